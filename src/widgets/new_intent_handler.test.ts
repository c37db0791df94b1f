/*
 * Checks what onNewIntent does with a launch request that comes while the app runs: keep the
 * pages, feed the open location editor, or open a new first page. A recording target stands in for
 * the root, so each case can check the returned outcome together with the logs, replaced routes
 * and fired locations.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../testing/settle';
import type { AppMode } from './app_mode';
import type { IntentData } from './home/launch_request';
import { IntentEventBus, type LocationReceivedEvent } from './intent_event_bus';
import { locationEditorRouteName, type NewIntentOutcome, onNewIntent } from './new_intent_handler';

beforeEach(() => setDebugPrintEcho(false));

function target(appMode: AppMode, { backExit = false, top = '/collection' } = {}) {
  const state = {
    backExit,
    logs: [] as string[],
    replacedWith: [] as (IntentData | undefined)[],
    locations: [] as LocationReceivedEvent[],
  };
  const bus = new IntentEventBus();
  bus.stream.listen((event) => state.locations.push(event));
  return {
    state,
    appMode,
    // Reading clears the flag, as the target's contract asks, so the state afterwards tells
    // whether onNewIntent took it.
    takeBackExit: () => {
      const value = state.backExit;
      state.backExit = false;
      return value;
    },
    currentRouteName: () => top,
    replaceTopRoute: (data: IntentData | undefined) => void state.replacedWith.push(data),
    intentEventBus: bus,
    log: (message: string) => void state.logs.push(message),
  };
}

describe('onNewIntent', () => {
  // The location event carries only the coordinates, 48.85 and 2.35; the z part is not passed on.
  const geo = { action: 'view_geo', uri: 'geo:48.85,2.35?z=11' };
  it.each<[string, AppMode, boolean, unknown, NewIntentOutcome]>([
    ['no data in main', 'main', false, null, 'relaunch'],
    ['a default request in main', 'main', false, { action: null, page: null }, 'relaunch'],
    ['only "debug" in main', 'main', false, { debug: true }, 'relaunch'],
    ['a default request after back quit the app', 'main', true, {}, 'firstPage'],
    ['a default request in another mode', 'view', false, {}, 'firstPage'],
    ['a page in main', 'main', false, { page: '/albums' }, 'firstPage'],
    ['a request after back quit the app', 'main', true, { page: '/albums' }, 'firstPage'],
  ])('%s: %s', (_, mode, backExit, data, outcome) => {
    const relaunch = target(mode, { backExit });
    expect(onNewIntent(data, relaunch)).toBe(outcome);
    // Only a relaunch logs a second line. With the back flag set, an empty request skips that
    // branch and replaces the top route after one line.
    expect(relaunch.state.logs).toEqual(
      outcome === 'relaunch'
        ? [expect.stringMatching(/^New intent data=/), 'Relaunch']
        : [expect.any(String)],
    );
    expect(relaunch.state.replacedWith).toEqual(outcome === 'firstPage' ? [data ?? undefined] : []);
    // Read and cleared in the main mode, whatever came of it; left alone in others.
    expect(relaunch.state.backExit).toBe(mode === 'main' ? false : backExit);
  });

  it('logs the request as it came', () => {
    const relaunch = target('main');
    onNewIntent({ action: 'search', query: 'Paris' }, relaunch);
    // The request is logged before any decision is taken, and the exact list shows that no
    // 'Relaunch' follows.
    expect(relaunch.state.logs).toEqual(['New intent data={action: search, query: Paris}']);
  });

  it('hands a location to the open location editor only, and a new first page otherwise', async () => {
    const editing = target('main', { top: locationEditorRouteName });
    expect(onNewIntent(geo, editing)).toBe('location');
    expect(editing.state.replacedWith).toEqual([]);
    // Not during the call that fires it.
    expect(editing.state.locations).toEqual([]);
    // Events reach the listener after the firing call has returned, so the test waits before it
    // reads them.
    await settle();
    expect(editing.state.locations.map((event) => event.latLng.toString())).toEqual(['LatLng(48.85, 2.35)']);

    // The top route is '/collection' here, so the same request skips the editor branch and its
    // whole data goes to the new first page.
    const browsing = target('main');
    expect(onNewIntent(geo, browsing)).toBe('firstPage');
    expect(browsing.state.replacedWith).toEqual([geo]);
  });

  // A latitude of 100 is beyond 90, NaN is no number and 'nowhere' is no geo address. Each gives
  // no location, so the request falls through to a new first page even with the editor open.
  it.each(['geo:100,0', 'geo:NaN,0', 'nowhere'])('gives the location editor nothing of %s', async (uri) => {
    const editing = target('main', { top: locationEditorRouteName });
    expect(onNewIntent({ action: 'view_geo', uri }, editing)).toBe('firstPage');
    await settle();
    expect(editing.state.locations).toEqual([]);
  });
});
