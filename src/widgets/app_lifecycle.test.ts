/*
 * Checks how page events become lifecycle states, what the source does in those states, and how
 * many tiles the first screen holds. A `FakePage` takes the window's place: its methods change a
 * flag and fire the matching event, and the lifecycle under test reads the flags back. The middle
 * suite passes such a page to a whole `LumoAppState` and watches the result through
 * `lifecycleStateNotifier`, the analysis channel, the report logs and the stored top entry ids.
 * There the messenger is installed before the state starts, and the state is disposed before the
 * connection closes.
 */
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostChannels } from '../../platform/host/host_channels';
import { HostConnection } from '../../platform/host/host_connection';
import { CollectionLens } from '../model/lens/collection_lens';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { AnalysisController } from '../model/source/analysis_controller';
import type { AppLifecycleState } from '../model/source/source_stores';
import { loadAll, type SourceRig, sourceRig } from '../model/source/testing/source_test_rig';
import { entryOf } from '../model/testing/fake_services';
import { analysisChannelName } from '../services/analysis/analysis_service';
import {
  BrowserLifecycle,
  type LifecycleWindow,
  lifecycleStateNotifier,
  lifecycleSteps,
} from './app_lifecycle';
import { LumoAppState } from './lumo_app_state';
import { type TopEntrySettings, topEntryGrid } from './top_entries';

/** A page whose visibility and focus the test sets, firing the events a browser fires. */
class FakePage extends EventTarget implements LifecycleWindow {
  visible = true;
  focused = true;
  readonly document: LifecycleWindow['document'];

  constructor() {
    super();
    // Both members are arrow functions over the page's own fields, so each read gives the flags as
    // they are at that moment; plain copied values would freeze the page in its first state.
    const document = Object.defineProperties(new EventTarget(), {
      visibilityState: { get: () => (this.visible ? 'visible' : 'hidden') },
      hasFocus: { value: () => this.focused },
    });
    this.document = document as LifecycleWindow['document'];
  }

  blur() {
    this.focused = false;
    this.dispatchEvent(new Event('blur'));
  }

  focus() {
    this.focused = true;
    this.dispatchEvent(new Event('focus'));
  }

  /**
   * Leaves `focused` as it was, so a later `show()` leads to `resumed` or `inactive` depending on
   * the last focus or blur.
   */
  hide() {
    this.visible = false;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  show() {
    this.visible = true;
    this.document.dispatchEvent(new Event('visibilitychange'));
  }

  fire(type: 'pagehide' | 'pageshow') {
    this.dispatchEvent(new Event(type));
  }
}

describe('the browser lifecycle', () => {
  // Each row is the state left, the target and the steps told. The state left is not among the
  // steps: `hidden` to `detached` first finishes the way to `paused`, then adds `detached`.
  it.each([
    ['resumed', 'paused', ['inactive', 'hidden', 'paused']],
    ['paused', 'resumed', ['hidden', 'inactive', 'resumed']],
    ['inactive', 'resumed', ['resumed']],
    ['hidden', 'hidden', []],
    ['paused', 'detached', ['detached']],
    ['resumed', 'detached', ['inactive', 'hidden', 'paused', 'detached']],
    ['hidden', 'detached', ['paused', 'detached']],
    ['detached', 'inactive', ['inactive']],
  ] as const)('goes from %s to %s through %j', (from, to, steps) => {
    expect(lifecycleSteps(from, to)).toEqual(steps);
  });

  it('follows focus, visibility and unloading, each state told in order', () => {
    const page = new FakePage();
    // Has to come before the constructor, which reads the page once. That first state can be read
    // from `current` but is not told to the callback, so the list below begins with `resumed`.
    page.focused = false;
    const states: AppLifecycleState[] = [];
    const lifecycle = new BrowserLifecycle(page, (state) => states.push(state));
    expect(lifecycle.current).toBe('inactive');
    lifecycle.start();
    page.focus();
    page.blur();
    page.hide();
    page.show();
    page.focus();
    page.hide();
    page.fire('pagehide');
    // Set directly instead of through `show()`, so that no `visibilitychange` fires and `pageshow`
    // alone brings the page back. Focus was never lost since the last `focus()`, hence the single
    // step from `detached` to `resumed`.
    page.visible = true;
    page.fire('pageshow');
    lifecycle.stop();
    // Would add `inactive` to the list if `stop()` had left the listener in place.
    page.blur();
    expect(states).toEqual([
      'resumed',
      'inactive',
      'hidden',
      'paused',
      'hidden',
      'inactive',
      'resumed',
      'inactive',
      'hidden',
      'paused',
      'detached',
      'resumed',
    ]);
  });
});

describe('the source under the app lifecycle', () => {
  let rig: SourceRig;
  let connection: HostConnection;
  let starts: unknown[];
  let state: LumoAppState;
  let page: FakePage;
  let topSettings: TopEntrySettings;
  useSettingsRig();

  beforeEach(async () => {
    setDebugPrintEcho(false);
    rig = await sourceRig();
    starts = [];
    const channels = new HostChannels();
    channels.method(analysisChannelName, 'startAnalysis', (args) => {
      starts.push(args);
      return null;
    });
    // The app talks through the `system` end, and the connection answers from the `host` end with
    // the channels registered above.
    const [system, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    setDefaultBinaryMessenger(system);
    // As the app's stores do: the source asks the app's lifecycle.
    rig.stores.appLifecycleState = () => lifecycleStateNotifier.value;
    page = new FakePage();
    // Kept in a variable because the tests read `topEntryIds` from the very object that the state
    // writes to.
    topSettings = await settingsOver();
    state = new LumoAppState({
      lifecycleWindow: page,
      messenger: system,
      stores: rig.stores,
      screenSize: () => ({ width: 400, height: 810 }),
      topEntrySettings: topSettings,
    });
    state.start();
  });

  afterEach(async () => {
    state.dispose();
    connection.close();
    setDefaultBinaryMessenger(null);
    await rig.dispose();
    setDebugPrintEcho(true);
  });

  // Entries numbered from 1, with ids, URIs and paths that all differ, so none can be taken for
  // another.
  const items = (count: number) =>
    new Set(
      Array.from({ length: count }, (_, i) =>
        entryOf({
          id: i + 1,
          contentId: i + 1,
          uri: `content://media/external/images/media/${i + 1}`,
          path: `/storage/emulated/0/DCIM/Camera/IMG_${i + 1}.jpg`,
        }),
      ),
    );

  it.each([
    [
      'resumed: a visible page focused again starts the engine',
      (p: FakePage) => {
        p.blur();
        p.focus();
      },
      'resumed',
      1,
    ],
    ['hidden on its way to paused: the engine waits', (p: FakePage) => p.hide(), 'paused', 0],
  ] as const)('%s for 501 items', async (_, change, expected, engineStarts) => {
    // Comes before loading and analysing, since the source asks for the lifecycle state when it
    // decides whether to start the engine.
    change(page);
    expect(lifecycleStateNotifier.value).toBe(expected);
    const source = state.source;
    await loadAll(source);
    source.addEntries(items(501));
    const controller = new AnalysisController();
    await source.analyze(controller);
    controller.dispose();
    expect(starts).toHaveLength(engineStarts);
    if (engineStarts === 0) {
      expect(rig.report.logs).toContain(
        'analysis service not started because app is in state=AppLifecycleState.paused',
      );
    }
    expect(rig.report.logs).toContain(`Lifecycle ${expected}`);
  });

  it('stores the ids of the first screen when the main mode becomes inactive, and no other mode', async () => {
    const source = state.source;
    await loadAll(source);
    source.addEntries(items(60));
    state.appModeNotifier.value = 'view';
    page.blur();
    expect(topSettings.topEntryIds).toBeUndefined();
    // The page has to return to `resumed` before the second blur: a blur while already `inactive`
    // yields no steps, so nothing would be stored in the main mode either.
    page.focus();
    state.appModeNotifier.value = 'main';
    page.blur();
    // 400 / 4 columns: tiles of 100, 9 rows of 4 on a screen of 810.
    const lens = new CollectionLens(source, { listenToSource: false, settings: topSettings });
    // 9 rows of 4 make 36 of the 60 items. The lens is built over the same settings, so its order
    // is the one the stored ids must follow.
    expect(topSettings.topEntryIds).toEqual(lens.sortedEntries.slice(0, 36).map((entry) => entry.id));
    lens.dispose();
  });

  it('checks the store for changes when it comes back', async () => {
    const source = state.source;
    await loadAll(source);
    // The spy is set after loading, so that only calls caused by the page events count. Going
    // inactive must not check; coming back checks exactly once.
    const checks = vi.spyOn(source, 'checkForChanges');
    page.blur();
    expect(checks).not.toHaveBeenCalled();
    page.focus();
    expect(checks).toHaveBeenCalledTimes(1);
  });
});

describe('the first screen of the collection', () => {
  // The last row differs from the first only in its stored extent: 120 instead of 0 gives 7 rows
  // instead of 9, while the columns stay at 4.
  it.each([
    [{ width: 400, height: 810 }, 0, false, { rows: 9, columns: 4 }],
    [{ width: 810, height: 400 }, 0, false, { rows: 4, columns: 9 }],
    [{ width: 1920, height: 1080 }, 0, true, { rows: 6, columns: 11 }],
    [{ width: 400, height: 810 }, 120, false, { rows: 7, columns: 4 }],
  ] as const)('of %j at a stored extent of %d (television %s) is %j', (screen, extent, tv, grid) => {
    expect(topEntryGrid(screen, extent, tv)).toEqual(grid);
  });
});
