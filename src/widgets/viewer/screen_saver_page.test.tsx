/*
 * Mounts the screen saver page on a navigation rig that is rebuilt for each test, and checks which
 * items it runs, when it starts and what it leaves behind. Tests write the settings and the
 * catalogue state first and mount afterwards, because the page picks its items once, when the
 * catalogue is first ready. They then watch the rendered markup and the controller and collection
 * that the page reports through `onShown`. The lifecycle notifier is shared by the whole module,
 * so it is set around every test.
 */
import { imageCache } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { primaryRoot } from '../../model/source/testing/source_test_rig';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { lifecycleStateNotifier } from '../app_lifecycle';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope } from '../navigation/testing/navigation_scope';
import { ScreenSaverPage } from './screen_saver_page';
import { countSubscriptions, quietStackProps } from './testing/stack_test_rig';
import { TileHost } from './testing/viewer_test_rig';
import type { ViewerController } from './viewer_controller';

useSettingsRig();

let nav: NavigationRig;
let settings: Settings;
let source: MediaStoreSource;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  ({ settings, source } = nav);
  settings.accessibilityAnimations = 'disabled';
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaFetchService, () => new TileHost());
  imageCache.clear();
  lifecycleStateNotifier.value = 'resumed';
});

afterEach(async () => {
  // Unmounting comes first: it removes the page's lifecycle listener, so the change to 'detached'
  // below does not reach it, and the page is gone before the rig it uses is disposed.
  cleanup();
  vi.restoreAllMocks();
  lifecycleStateNotifier.value = 'detached';
  await nav.dispose();
});

/** The screen saver as the first page of the app in its mode; draws of 0 rotate the first item to the end. */
function openScreenSaver() {
  // The page reports from an effect keyed on controller and collection, so plain re-renders add
  // nothing here. The list is empty until a collection exists, so `last()` and `ids()` are usable
  // only after that.
  const shown: { controller: ViewerController; collection: CollectionLens }[] = [];
  const view = render(
    <NavigationScope settings={settings} source={source} mode="screenSaver" routeName="/screen_saver">
      <ScreenSaverPage
        source={source}
        random={() => 0}
        stackProps={quietStackProps}
        onShown={(each) => shown.push(each)}
      />
    </NavigationScope>,
  );
  const stack = () => view.container.querySelector('[data-entry-viewer-stack]');
  const empty = () => view.container.querySelector('[data-screen-saver-empty]');
  const last = () => shown[shown.length - 1];
  const ids = () => last().collection.sortedEntries.map((entry) => entry.id);
  return { view, shown, stack, empty, last, ids };
}

describe('ScreenSaverPage', () => {
  it('stays empty while the catalogue loads, then runs the shuffled items on repeat', async () => {
    source.stateNotifier.value = 'loading';
    const { stack, empty, shown, last, ids } = openScreenSaver();
    // Lets effects and queued microtasks run, so the null checks below describe a settled page
    // rather than one that has not started yet.
    await act(async () => {});
    expect(stack()).toBeNull();
    expect(empty()).toBeNull();
    expect(shown).toEqual([]);
    act(() => {
      source.stateNotifier.value = 'ready';
    });
    await waitFor(() => expect(stack()).not.toBeNull());
    // The catalogue's order (newest first: 5 to 1) with the draws' rotation.
    expect(ids()).toEqual([4, 3, 2, 1, 5]);
    await waitFor(() => expect(last().controller.entryNotifier.value?.id).toBe(4));
    expect(last().controller.repeat).toBe(true);
    expect(last().controller.autopilot).toBe(true);
  });

  // Two ways to an empty collection: the first filter matches no item, while the second admits
  // videos that the skip setting then drops. Either way the collection exists but has no first
  // entry, which shows the empty content; while loading there is no collection and neither element
  // appears.
  it.each([
    {
      name: 'filters that match nothing',
      filters: [new StoredAlbumFilter(`${primaryRoot}Nowhere`)],
      skip: false,
    },
    { name: 'only videos while videos are skipped', filters: [MimeFilter.video], skip: true },
  ])('shows the empty content with $name', async ({ filters, skip }) => {
    settings.screenSaverCollectionFilters = filters;
    if (skip) settings.screenSaverVideoPlayback = 'skip';
    const { stack, empty } = openScreenSaver();
    await waitFor(() => expect(empty()).not.toBeNull());
    expect(empty()?.textContent).toContain('No images');
    expect(stack()).toBeNull();
  });

  it('keeps to the items of its filters', async () => {
    settings.screenSaverCollectionFilters = [new StoredAlbumFilter(`${primaryRoot}Pictures/Trips`)];
    const { stack, ids } = openScreenSaver();
    await waitFor(() => expect(stack()).not.toBeNull());
    // Sorted because only membership matters here, not the shuffled order; `ids()` returns a new
    // array, so the collection keeps its own order.
    expect(ids().sort()).toEqual([4, 5]);
  });

  it('runs again when the app comes back to the foreground, even after a pause', async () => {
    const { stack, last } = openScreenSaver();
    await waitFor(() => expect(stack()).not.toBeNull());
    // The page's own listener acts only on 'resumed', so the stop checked next does not come from
    // it.
    act(() => {
      lifecycleStateNotifier.value = 'paused';
    });
    expect(last().controller.autopilot).toBe(false);
    // An intermediate state on the way back: autopilot must stay off until 'resumed'.
    act(() => {
      lifecycleStateNotifier.value = 'inactive';
    });
    expect(last().controller.autopilot).toBe(false);
    act(() => {
      lifecycleStateNotifier.value = 'resumed';
    });
    expect(last().controller.autopilot).toBe(true);
  });

  it('keeps its collection through a reload of the catalogue', async () => {
    const { stack, last, shown } = openScreenSaver();
    await waitFor(() => expect(stack()).not.toBeNull());
    const first = last().collection;
    // Leaving and re-entering 'ready' runs the page's picking effect again, which must find the
    // collection already made and keep it.
    act(() => {
      source.stateNotifier.value = 'loading';
    });
    act(() => {
      source.stateNotifier.value = 'ready';
    });
    await act(async () => {});
    // A second collection reported at any time would make this set larger than one.
    expect(new Set(shown.map((each) => each.collection))).toEqual(new Set([first]));
    expect(first.isDisposed).toBe(false);
    expect(stack()).not.toBeNull();
  });

  it('leaves no lens listening to the catalogue: the picking one at once, its collection with the page', async () => {
    // Counting starts before the page mounts, so a subscription left by the picking lens would
    // raise the count above one.
    const live = countSubscriptions(source.eventBus);
    const { view, stack, last } = openScreenSaver();
    await waitFor(() => expect(stack()).not.toBeNull());
    // The running collection hears of disposed items only; the lens that picked the items has gone.
    expect(live()).toBe(1);
    const { collection } = last();
    view.unmount();
    // The page queues the disposal as a microtask so that the stack releases first, hence the wait
    // before the count is checked to fall from 1 to 0.
    await waitFor(() => expect(collection.isDisposed).toBe(true));
    expect(live()).toBe(0);
  });
});
