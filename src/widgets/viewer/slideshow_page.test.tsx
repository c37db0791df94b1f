/*
 * Drives the slideshow page through a real navigator: it is pushed over a plain first page, paused
 * with the select key and steered by its overlay buttons. The page reports each controller and
 * collection it shows through onShown, and the tests read the latest report to follow order,
 * current item and autopilot. The cases cover opening, the empty state, the return from the
 * settings page, resuming, leaving for the collection page and the release of replaced
 * collections. Settings, source and navigation rig are made anew before each test.
 */
import { imageCache } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { PageRoute } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { HighlightInfo } from '../../model/highlight';
import type { Settings } from '../../model/settings/settings_object';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { primaryRoot } from '../../model/source/testing/source_test_rig';
import { entryOf } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../navigation/testing/navigation_scope';
import { SlideshowPage, slideshowSettingsRouteName } from './slideshow_page';
import type { SlideshowShown } from './slideshow_run';
import { countSubscriptions, quietStackProps } from './testing/stack_test_rig';
import { TileHost } from './testing/viewer_test_rig';

useSettingsRig();

let nav: NavigationRig;
let settings: Settings;
let source: MediaStoreSource;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  ({ settings, source } = nav);
  // The pages draw their items from a tile host that answers with stand-in images.
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaFetchService, () => new TileHost());
  imageCache.clear();
  // Pages settle at once, so the tests follow the moves without frames.
  settings.accessibilityAnimations = 'disabled';
  // The television's layout, where the select key shows the overlays that taps show on a phone.
  settings.forceTvLayout = true;
});

afterEach(async () => {
  // Unmounting comes first, since the mounted pages still use the settings and source of the rig
  // disposed last.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
  await nav.dispose();
});

/** The slideshow pushed over a collection page, as the set action opens it. */
function openSlideshow(entries: readonly LumoEntry[], random = () => 0) {
  // Grows by one whenever the page shows a new controller, so its length tells whether the return
  // from the settings has taken effect.
  const shown: SlideshowShown[] = [];
  const view = render(
    <NavigationScope settings={settings} source={source} routeName="/collection">
      <div data-first-page="" />
    </NavigationScope>,
  );
  const navigator = testNavigatorKey.currentState;
  if (!navigator) throw new Error('the navigator did not mount');
  const route = new PageRoute({
    settings: { name: '/collection/slideshow' },
    builder: () => (
      <SlideshowPage
        source={source}
        entries={entries}
        random={random}
        stackProps={quietStackProps}
        onShown={(each) => shown.push(each)}
      />
    ),
  });
  // The push settles only when the route is popped, so its promise is discarded rather than handed
  // to act, which would wait for it.
  act(() => void navigator.push(route));
  const names = () => navigator.routes.map((each) => each.settings.name);
  // Undefined until the first report. The helpers below throw until then, which a surrounding
  // waitFor treats as a failed try and repeats.
  const last = () => shown[shown.length - 1];
  const ids = () => last().collection.sortedEntries.map((entry) => entry.id);
  const current = () => last().controller.entryNotifier.value?.id;
  return { view, navigator, names, shown, last, ids, current };
}

/** Pauses the slideshow with the remote's select key, then presses one of its buttons. */
async function press(action: string) {
  const image = document.querySelector('[data-image-page]') as HTMLElement;
  act(() => void fireEvent.keyDown(image, { key: 'Enter' }));
  // The button exists only once the overlay is shown, so the expectation inside makes waitFor try
  // again until it is there.
  const button = await waitFor(() => {
    const found = document.querySelector(`[data-slideshow-action="${action}"] button`);
    expect(found).not.toBeNull();
    return found as HTMLElement;
  });
  act(() => void fireEvent.click(button));
}

/**
 * Sorted by id, so positions are predictable: index 2 is item 3 and index 3 is item 4.
 */
const sourceItems = () => [...source.visibleEntries].sort((a, b) => a.id - b.id);

describe('SlideshowPage', () => {
  it('runs in the slideshow mode over a fixed copy of the items, opened on the first', async () => {
    const { last, ids, current } = openSlideshow(sourceItems());
    await waitFor(() => expect(last()).toBeDefined());
    expect(document.querySelector('[data-entry-viewer-stack]')).not.toBeNull();
    expect(ids()).toEqual([1, 2, 3, 4, 5]);
    expect(last().controller.autopilot).toBe(true);
    // The interval setting is multiplied by 1000 for the controller, so 5000 here comes from a
    // setting of 5.
    expect(last().controller.autopilotInterval).toBe(5000);
    expect(last().collection.listenToSource).toBe(false);
    await waitFor(() => expect(current()).toBe(1));
  });

  it('shows the empty content when videos are skipped and only videos were chosen', async () => {
    // Must be set before opening, because the run reads the setting while it builds its
    // collection. Both videos are then filtered out, there is no first item, and the page draws
    // the empty content in place of the stack.
    settings.slideshowVideoPlayback = 'skip';
    const videos = [6, 7].map((id) =>
      entryOf({ id, contentId: id, mimeType: 'video/mp4', path: `${primaryRoot}Movies/VID_${id}.mp4` }),
    );
    const { view } = openSlideshow(videos);
    await waitFor(() => expect(view.container.querySelector('[data-slideshow-empty]')).not.toBeNull());
    expect(view.container.querySelector('[data-slideshow-empty]')?.textContent).toContain('No images');
    expect(view.container.querySelector('[data-entry-viewer-stack]')).toBeNull();
  });

  it.each([
    { change: 'nothing', shuffle: false, order: [1, 2, 3, 4, 5], newCollection: false },
    // Draws of 0 rotate the first item to the end.
    { change: 'shuffle on', shuffle: true, order: [2, 3, 4, 5, 1], newCollection: true },
  ])(
    'back from the settings with $change: paused on the same item, order $order',
    async ({ shuffle, order, newCollection }) => {
      const { names, last, ids, current, shown } = openSlideshow(sourceItems());
      await waitFor(() => expect(current()).toBe(1));
      // The person goes on to the third item, then opens the settings.
      act(() => {
        // Stands in for a swipe. The page reads this value just before it pushes the settings and
        // later looks for the same item in the reopened collection.
        last().controller.entryNotifier.value = sourceItems()[2];
      });
      await press('settings');
      await waitFor(() =>
        expect(names()).toEqual(['/collection', '/collection/slideshow', slideshowSettingsRouteName]),
      );
      // Kept before the pop, after which last() answers with the replacement.
      const first = last();
      // Changed while the settings page is open: the page noted the old values before the push, so
      // the comparison on return sees the difference.
      settings.slideshowShuffle = shuffle;
      // Only the interval functions are faked; timeouts stay real. This precedes the pop, which
      // makes the new controller, so an interval started from then on falls under the clock
      // advanced below.
      vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
      act(() => void testNavigatorKey.currentState?.pop());
      await waitFor(() => expect(shown.length).toBe(2));
      expect(names()).toEqual(['/collection', '/collection/slideshow']);
      expect(last().controller).not.toBe(first.controller);
      // The controller is replaced on every return, the collection only when the shuffle or
      // skip-videos setting differs.
      expect(last().collection !== first.collection).toBe(newCollection);
      expect(ids()).toEqual(order);
      // The item is found again by id, not by position: in the shuffled order 2, 3, 4, 5, 1 it
      // sits second, yet the slideshow still opens on it and not on item 2.
      await waitFor(() => expect(current()).toBe(3));
      // Paused: intervals pass and the slideshow stays on the item until the person resumes it.
      act(() => void vi.advanceTimersByTime(60_000));
      // The minute advanced above spans twelve intervals of 5000 ms.
      expect(last().controller.autopilot).toBe(false);
      expect(current()).toBe(3);
      // The replaced controller, and the replaced collection, are released.
      await waitFor(() => expect(first.collection.isDisposed).toBe(newCollection));
    },
  );

  it('resume restarts the autopilot', async () => {
    const { last } = openSlideshow(sourceItems());
    await waitFor(() => expect(last()).toBeDefined());
    // Switched off by hand first, so that the true expected at the end can only come from the
    // resume button.
    act(() => {
      last().controller.autopilot = false;
    });
    await press('resume');
    expect(last().controller.autopilot).toBe(true);
  });

  it.each([
    { item: 'in an album', path: `${primaryRoot}Pictures/Trips/IMG_4.jpg`, chip: 'Trips' },
    { item: 'without a directory', path: undefined, chip: undefined },
  ])('show in collection of an item $item: the collection page is the only page', async ({ path, chip }) => {
    // The path only picks the case: with one, the source's fourth item is used; without one, an
    // entry with no path and so no directory, which gives the collection page no album filter.
    const item = path
      ? sourceItems()[3]
      : entryOf({ id: 9, contentId: 9, uri: 'content://media/external/images/media/9', path: null });
    // Spied on the prototype, because the instance is created by the collection page that opens
    // later. The real method still runs.
    const tracked = vi.spyOn(HighlightInfo.prototype, 'trackItem');
    const { names, last } = openSlideshow([item]);
    await waitFor(() => expect(last().controller.entryNotifier.value).toBe(item));
    await press('showInCollection');
    await waitFor(() => expect(names()).toEqual(['/collection']));
    // Both the first page and the opened one are named "/collection", so the names alone can't
    // show that the first page was replaced.
    expect(document.querySelector('[data-first-page]')).toBeNull();
    const chips = () =>
      [...document.querySelectorAll('[data-filter-bar-item]')].map((each) => each.textContent);
    if (chip) {
      await waitFor(() => expect(chips()).toEqual([expect.stringContaining(chip)]));
      // The item shown last is brought into view and highlighted there.
      await waitFor(() =>
        expect(tracked).toHaveBeenCalledWith(item, expect.objectContaining({ highlightItem: item })),
      );
    } else expect(chips()).toEqual([]);
  });

  it('leaves no collection listening to the catalogue once it is gone, replaced ones included', async () => {
    // Counting starts before the slideshow opens, so the subscriptions it makes are included.
    const live = countSubscriptions(source.eventBus);
    const { names, last, shown } = openSlideshow(sourceItems());
    await waitFor(() => expect(last()).toBeDefined());
    await press('settings');
    await waitFor(() => expect(names()).toContain(slideshowSettingsRouteName));
    // A changed shuffle setting makes the return build a second collection and retire the first,
    // so two have to be released.
    settings.slideshowShuffle = true;
    act(() => void testNavigatorKey.currentState?.pop());
    // The second pop must wait for the replacement: had the slideshow gone first, the page would
    // find its run disposed and never reopen.
    await waitFor(() => expect(shown.length).toBe(2));
    act(() => void testNavigatorKey.currentState?.pop());
    await waitFor(() => expect(names()).toEqual(['/collection']));
    // The page disposes its run in a microtask after unmounting, hence the wait. The list holds
    // the replaced collection as well as the last one.
    await waitFor(() => expect(shown.every((each) => each.collection.isDisposed)).toBe(true));
    expect(live()).toBe(0);
  });
});
