/*
 * Drives a rendered navigator through its state object, as app code does, and checks what reaches
 * the DOM: layers, focusable state, dialogs, exit animations and nested navigators. Tests mount it
 * with a state key, take the navigator from that key, change the stack inside act, then read
 * layers by the route name on their elements. The promise of a push stays open until its route
 * leaves, so tests keep it aside and await it after the pop.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { DialogRoute } from './dialog_route';
import { useDialogTitleId } from './dialog_title';
import { useNavigator, useRoute } from './navigation_context';
import { Navigator } from './navigator';
import type { NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import { PopScope } from './pop_scope';
import { RouteObserver } from './route_observer';
import { StateKey } from './state_key';
import { useRouteAware } from './use_route_aware';

afterEach(cleanup);

function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {label} {count}
    </button>
  );
}

/**
 * The content element is made once per route, so a count kept by its button shows whether the page
 * stayed mounted.
 */
const page = (name: string, content = <Counter label={name} />) =>
  new PageRoute({ builder: () => content, settings: { name } });

function mountNavigator(initial = page('/')) {
  const key = new StateKey<NavigatorState>('test');
  const view = render(<Navigator navigatorKey={key} initialRoute={initial} />);
  // The key is filled in a layout effect, so it can be read as soon as `render` returns.
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator did not mount');
  return { navigator, view, key };
}

/** Runs `change` inside act and answers what it answered (a pushed route's promise, not awaited by act). */
function run<T>(change: () => T): T {
  // Wrapping the promise in this variable keeps act synchronous: if the callback returned it, act
  // would wait for a route that nothing has popped yet.
  let answer: T | undefined;
  act(() => {
    answer = change();
  });
  return answer as T;
}

const layerOf = (name: string) => {
  const layer = document.querySelector(`[data-route-name="${name}"]`);
  // Throwing names the missing route, where a null layer would fail later with a less telling
  // error.
  if (!(layer instanceof HTMLElement)) throw new Error(`no layer for ${name}`);
  return layer;
};

describe('Navigator', () => {
  it('keeps the pages below mounted with their state, hidden and inert under an opaque page', async () => {
    const { navigator } = mountNavigator();
    // Two clicks bring the counter from 0 to 2; the "/ 2" found after the pop proves that the page
    // was hidden rather than unmounted and built anew.
    fireEvent.click(screen.getByText('/ 0'));
    fireEvent.click(screen.getByText('/ 1'));
    const answer = run(() => navigator.push(page('/details')));
    expect(layerOf('/').inert).toBe(true);
    expect(layerOf('/').style.visibility).toBe('hidden');
    expect(layerOf('/details').inert).toBe(false);
    act(() => {
      navigator.pop('done');
    });
    await expect(answer).resolves.toBe('done');
    expect(document.querySelector('[data-route-name="/details"]')).toBeNull();
    expect(layerOf('/').inert).toBe(false);
    expect(layerOf('/').style.visibility).toBe('');
    expect(screen.getByText('/ 2')).toBeTruthy();
  });

  it('shows a dialog over the page it opened on and answers the value it closes with', async () => {
    const { navigator } = mountNavigator();
    function Choice() {
      // Inside the dialog the nearest navigator is the one that opened it, so this pop closes the
      // dialog and carries "yes" to the pusher.
      const dialogNavigator = useNavigator();
      return (
        <button type="button" onClick={() => dialogNavigator.pop('yes')}>
          Yes
        </button>
      );
    }
    const answer = run(() =>
      navigator.push(
        new DialogRoute({
          builder: () => <Choice />,
          settings: { name: '/dialog/choice' },
          transition: null,
        }),
      ),
    );
    // A dialog is not opaque, so the page below stays visible, yet it is inert like a page under
    // an opaque one.
    expect(layerOf('/').style.visibility).toBe('');
    expect(layerOf('/').inert).toBe(true);
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByText('Yes'));
    await expect(answer).resolves.toBe('yes');
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('dismisses a dialog by its barrier or Escape, with no result, unless it is not dismissible', async () => {
    const { navigator } = mountNavigator();
    const open = (barrierDismissible: boolean) =>
      run(() =>
        navigator.push(
          new DialogRoute({ builder: () => <p>Progress</p>, barrierDismissible, transition: null }),
        ),
      );
    // Looked up afresh at each use, since every dialog opened brings its own barrier.
    const barrier = () => {
      const element = document.querySelector('[data-barrier]');
      if (!element) throw new Error('no barrier');
      return element;
    };

    const tapped = open(true);
    fireEvent.click(barrier());
    await expect(tapped).resolves.toBeUndefined();

    const escaped = open(true);
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    await expect(escaped).resolves.toBeUndefined();

    // The promise is not kept: this dialog stays open to the end, so awaiting its answer would
    // never finish.
    open(false);
    fireEvent.click(barrier());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByRole('dialog')).toBeTruthy();
    // The page and the refused dialog: neither the tap nor Escape took a route off the stack.
    expect(navigator.routes.length).toBe(2);
  });

  it.each([
    ['the title its content marks', undefined, 'Rename'],
    ['its route’s label over any title', 'Progress', 'Progress'],
  ])('names a dialog by %s', (_, label, name) => {
    const { navigator } = mountNavigator();
    function Titled() {
      // The heading takes the id by which the dialog is labelled; without it the first case would
      // find no accessible name.
      return (
        <>
          <h2 id={useDialogTitleId()}>Rename</h2>
          <p>New name</p>
        </>
      );
    }
    run(() => navigator.push(new DialogRoute({ builder: () => <Titled />, label, transition: null })));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it('keeps a leaving layer until its exit has played', async () => {
    const { navigator } = mountNavigator();
    act(() => {
      navigator.push(
        new DialogRoute({
          // Long enough that the layer is still there right after the pop, short enough for
          // `waitFor` to see it go.
          builder: () => <p>Fading</p>,
          transition: { keyframes: [{ opacity: 0 }, { opacity: 1 }], duration: 30 },
        }),
      );
    });
    act(() => {
      navigator.pop();
    });
    expect(screen.getByText('Fading')).toBeTruthy();
    expect(document.querySelector('[data-route-state="exiting"]')).toBeTruthy();
    // The page takes input again as soon as the pop is drawn, without waiting for the fading layer
    // above it.
    expect(layerOf('/').inert).toBe(false);
    await waitFor(() => expect(screen.queryByText('Fading')).toBeNull());
  });

  it('runs the pop scopes of the current route, innermost first, as their canPop says', () => {
    const log: string[] = [];
    function Guarded() {
      // Starts as false, so the inner scope refuses until the button is clicked and the view has
      // rendered again.
      const [inner, setInner] = useState(false);
      return (
        <PopScope canPop onPopInvoked={(didPop) => log.push(`outer ${didPop}`)}>
          <PopScope
            canPop={inner}
            onPopInvoked={(didPop, result) => log.push(`inner ${didPop} ${String(result)}`)}
          >
            <button type="button" onClick={() => setInner(true)}>
              Allow
            </button>
          </PopScope>
        </PopScope>
      );
    }
    const { navigator } = mountNavigator();
    act(() => {
      navigator.push(page('/guarded', <Guarded />));
    });
    act(() => {
      // True means that the back was handled, not that the route left: the inner scope refused it,
      // and the route is still current below.
      expect(navigator.maybePop('first')).toBe(true);
    });
    expect(navigator.currentRoute?.settings.name).toBe('/guarded');
    fireEvent.click(screen.getByText('Allow'));
    act(() => {
      expect(navigator.maybePop('second')).toBe(true);
    });
    expect(navigator.currentRoute?.settings.name).toBe('/');
    // The refusal with "first" never reaches the outer scope. Once the inner one allows the pop,
    // both are told, the inner before the outer.
    expect(log).toEqual(['inner false first', 'inner true second', 'outer true']);
  });

  it('survives the doubled effects of strict mode: the first route is told once, the stack stays alive', async () => {
    const log: string[] = [];
    const key = new StateKey<NavigatorState>();
    render(
      <StrictMode>
        <Navigator
          navigatorKey={key}
          observers={[{ didPush: (route) => log.push(`push ${route.settings.name}`) }]}
          initialRoute={page('/')}
        />
      </StrictMode>,
    );
    // Strict mode runs the effect cleanup and then mounts again. The cleanup queues a microtask
    // that disposes the navigator unless it is mounted by then; this gives that microtask time to
    // run before the check.
    await act(async () => {});
    const navigator = key.currentState as NavigatorState;
    expect(navigator.isDisposed).toBe(false);
    const answer = run(() => navigator.push(page('/details')));
    expect(screen.getByText('/details 0')).toBeTruthy();
    run(() => navigator.pop('back'));
    await expect(answer).resolves.toBe('back');
    expect(log).toEqual(['push /', 'push /details']);
  });

  it('settles every route when it unmounts, and clears its key', async () => {
    const { navigator, view, key } = mountNavigator();
    const pushed = run(() => navigator.push(page('/details')));
    // Unmounting clears the key at once but disposes the navigator in a microtask, so the check of
    // `isDisposed` comes after the awaited promise.
    view.unmount();
    await expect(pushed).resolves.toBeUndefined();
    expect(key.currentState).toBeNull();
    expect(navigator.isDisposed).toBe(true);
  });

  it('nests a dialog’s own navigator: the root is reachable from inside and back reaches the inner one first', () => {
    let inner: NavigatorState | null = null;
    let root: NavigatorState | null = null;
    function Steps() {
      // Assigned on each render of a step, so the test can reach the navigators that the view
      // itself sees.
      inner = useNavigator();
      root = useNavigator({ root: true });
      return <p>{useRoute()?.settings.name}</p>;
    }
    const { navigator } = mountNavigator();
    act(() => {
      navigator.push(
        new DialogRoute({
          transition: null,
          builder: () => <Navigator initialRoute={page('step 1', <Steps />)} />,
        }),
      );
    });
    // The step sits in the dialog's own navigator, so the plain lookup gives that one and the root
    // lookup goes past it.
    expect(root).toBe(navigator);
    expect(inner).not.toBe(navigator);
    act(() => {
      inner?.push(page('step 2', <Steps />));
    });
    expect(screen.getByText('step 2')).toBeTruthy();
    act(() => {
      // The press goes to the root but pops "step 2" in the nested navigator; the root still holds
      // its page and the dialog, hence 2 routes.
      expect(navigator.handleBack()).toBe('popped');
    });
    expect(navigator.routes.length).toBe(2);
    act(() => {
      // The nested navigator is down to its first step and cannot pop, so the root pops the dialog
      // itself.
      expect(navigator.handleBack()).toBe('popped');
    });
    expect(navigator.routes.length).toBe(1);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('tells a route-aware view of its page when another page covers and uncovers it', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    function Aware() {
      useRouteAware(observer, {
        didPush: () => log.push('pushed'),
        didPushNext: () => log.push('covered'),
        didPopNext: () => log.push('uncovered'),
      });
      return null;
    }
    const key = new StateKey<NavigatorState>();
    render(<Navigator navigatorKey={key} observers={[observer]} initialRoute={page('/', <Aware />)} />);
    act(() => {
      key.currentState?.push(page('/details'));
    });
    act(() => {
      key.currentState?.pop();
    });
    // The view hears "pushed" for its own page, although that page was the initial route and no
    // caller pushed it.
    expect(log).toEqual(['pushed', 'covered', 'uncovered']);
  });
});
