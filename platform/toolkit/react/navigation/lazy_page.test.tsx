/*
 * Checks that a page loaded on demand suspends its own route alone, draws at once when its code
 * was loaded ahead, and loads again after a failure. A load function settled by hand stands in for
 * the dynamic import, so a test can look at the screen between the push and the arrival of the
 * code. The first two tests push the page on a real navigator and read its layers from the DOM;
 * the last drives `preload` without rendering.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { useValueListenable } from '../use_listenable';
import { lazyPage } from './lazy_page';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { StateKey } from './state_key';

afterEach(cleanup);

function Details({ label }: { label: string }) {
  return <p>{label}</p>;
}

/** A module load that the test settles. */
function deferredLoad() {
  // These stay no-ops until `load` runs. Every call of `load` points them at its own promise, so
  // after a retry they settle the newer load.
  let resolve: () => void = () => {};
  let reject: (error: Error) => void = () => {};
  let calls = 0;
  const load = () => {
    calls++;
    return new Promise<typeof Details>((done, fail) => {
      resolve = () => done(Details);
      reject = fail;
    });
  };
  // The wrappers look the variables up when called; returning `resolve` itself would hand out the
  // initial no-op.
  return { load, resolve: () => resolve(), reject: (error: Error) => reject(error), calls: () => calls };
}

function Home({ visits }: { visits: ValueNotifier<number> }) {
  return <p>home {useValueListenable(visits)}</p>;
}

function mountNavigator(visits = new ValueNotifier(0)): NavigatorState {
  const key = new StateKey<NavigatorState>('test');
  render(
    <Navigator
      navigatorKey={key}
      initialRoute={new PageRoute({ builder: () => <Home visits={visits} />, settings: { name: '/' } })}
    />,
  );
  if (!key.currentState) throw new Error('the navigator did not mount');
  return key.currentState;
}

const layerOf = (name: string) => document.querySelector(`[data-route-name="${name}"]`) as HTMLElement;

describe('lazyPage', () => {
  it('holds a pushed page’s entrance while its code loads, the page below still drawn and updated', async () => {
    const { load, resolve } = deferredLoad();
    const { Page } = lazyPage(load);
    const visits = new ValueNotifier(0);
    const navigator = mountNavigator(visits);
    await act(async () => {
      // The promise of a push settles when the route leaves, so awaiting it here would hang the
      // test.
      void navigator.push(
        new PageRoute({ builder: () => <Page label="details" />, settings: { name: '/d' } }),
      );
    });
    expect(screen.queryByText('details')).toBeNull();
    expect(layerOf('/').style.visibility).toBe('');
    // The rest of the app is not held with it.
    act(() => {
      visits.value = 1;
    });
    expect(screen.getByText('home 1')).toBeTruthy();
    await act(async () => resolve());
    expect(screen.getByText('details')).toBeTruthy();
    // Entered: the opaque page now covers the one below.
    await waitFor(() => expect(layerOf('/').style.visibility).toBe('hidden'));
  });

  it('draws a page loaded ahead in the commit of its push, and loads its code once', async () => {
    const { load, resolve, calls } = deferredLoad();
    const lazy = lazyPage(load);
    const first = lazy.preload();
    const second = lazy.preload();
    // Both preloads wait on one pending load, so a single resolve settles the two.
    resolve();
    await Promise.all([first, second]);
    expect(lazy.isLoaded).toBe(true);
    const navigator = mountNavigator();
    // A synchronous act gives a suspended page no time to recover: the text below appears because
    // `use` reads the settled promise without waiting.
    act(() => {
      void navigator.push(
        new PageRoute({ builder: () => <lazy.Page label="loaded" />, settings: { name: '/d' } }),
      );
    });
    expect(screen.getByText('loaded')).toBeTruthy();
    expect(calls()).toBe(1);
  });

  it('tries a failed load again on the next call', async () => {
    const { load, resolve, reject, calls } = deferredLoad();
    const lazy = lazyPage(load);
    const failed = lazy.preload();
    reject(new Error('offline'));
    await expect(failed).rejects.toThrow('offline');
    expect(lazy.isLoaded).toBe(false);
    // The rejection cleared the pending promise, so this call runs `load` again and the count
    // reaches 2.
    const retried = lazy.preload();
    resolve();
    await retried;
    expect(calls()).toBe(2);
    expect(lazy.isLoaded).toBe(true);
  });
});
