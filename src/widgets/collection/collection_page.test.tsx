/*
 * Runs the collection page inside a test navigator, over a real source and settings, and follows
 * what a finger does to it: tile taps in the different app modes, removal of a filter chip, and
 * changes of the source's state. A rig built before each test supplies the source and settings,
 * and a stub stands in for the viewer page so that its arguments can be read from data attributes.
 * The window size has to be faked before a page mounts, and each test waits for the expected tiles
 * before it touches one.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { PageRoute } from '@lumo/toolkit/react';
import { act, cleanup, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { StoredAlbumFilter } from '../../model/filters/filters';
import type { Settings } from '../../model/settings/settings_object';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { primaryRoot } from '../../model/source/testing/source_test_rig';
import { IntentService } from '../../services/app/intent_service';
import type { AppMode } from '../app_mode';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../navigation/testing/navigation_scope';
import { CollectionPage } from './collection_page';
import { tileTapAction } from './collection_tile_tap';
import { CollectionViewerPageProvided } from './collection_viewer_page';

useSettingsRig();

let nav: NavigationRig;
let settings: Settings;
let source: MediaStoreSource;

beforeEach(async () => {
  setDebugPrintEcho(false);
  // A phone's window, which happy-dom does not lay out: the grid sizes its tiles and rows from it.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
  // Taken before the spy replaces it: the mock falls back to this for other elements, and looking
  // the method up at call time would find the mock itself and recurse.
  const measure = HTMLElement.prototype.getBoundingClientRect;
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    return this.hasAttribute('data-tile-extent-box') ? new DOMRect(0, 0, 400, 800) : measure.call(this);
  });
  nav = await navigationRig();
  // The parentheses are required, since a statement that starts with a brace would be parsed as a
  // block.
  ({ settings, source } = nav);
});

afterEach(async () => {
  // Unmounting comes first, so that the page disposes its lens and cancels its subscriptions while
  // the rig's source and settings are still alive.
  cleanup();
  vi.restoreAllMocks();
  await nav.dispose();
});

/** A viewer page that tells what it was opened with. */
const stubViewer = (lens: { id: number; listenToSource: boolean; entryCount: number }, entry: LumoEntry) => (
  <div
    data-stub-viewer={entry.id}
    data-lens={lens.id}
    data-listens={String(lens.listenToSource)}
    data-count={lens.entryCount}
  />
);

/**
 * Without filters the page shows the whole catalogue, which is why most tests wait for
 * shownCount() tiles.
 */
function mount(mode: AppMode = 'main', filters?: StoredAlbumFilter[]) {
  return render(
    <NavigationScope settings={settings} source={source} mode={mode} routeName="/collection">
      <CollectionViewerPageProvided.Provide value={stubViewer}>
        <CollectionPage source={source} filters={filters} />
      </CollectionViewerPageProvided.Provide>
    </NavigationScope>,
  );
}

/** The items of the whole catalogue that a page without filters shows. */
const shownCount = () => source.visibleEntries.size;
const tiles = () => [...document.querySelectorAll<HTMLElement>('[data-item]')];
/**
 * Route names from the bottom of the stack to the top; undefined while no navigator is mounted.
 */
const routeNames = () => testNavigatorKey.currentState?.routes.map((route) => route.settings.name);
const title = () => document.querySelector('[data-collection-title]')?.textContent ?? '';

/**
 * Sends press and release at the same point with the same pointer id. Each has its own act, so
 * state set by the press is rendered before the release arrives; buttons is 1 while the finger is
 * down and 0 once it lifts.
 */
function tap(target: Element) {
  for (const type of ['pointerdown', 'pointerup']) {
    act(() => {
      target.dispatchEvent(
        new PointerEvent(type, {
          bubbles: true,
          cancelable: true,
          pointerId: 1,
          pointerType: 'touch',
          clientX: 10,
          clientY: 10,
          buttons: type === 'pointerup' ? 0 : 1,
        }),
      );
    });
  }
}

/** The ink well of the tile of an item: what a finger lands on. */
const inkOf = (tile: HTMLElement) => tile.firstElementChild as HTMLElement;

describe('a tile tap', () => {
  // Checks the decision alone, without mounting a page. In main mode the selecting flag changes
  // the outcome, from opening the viewer to toggling, while picking several items toggles with the
  // flag either way.
  it.each<[AppMode, boolean, ReturnType<typeof tileTapAction>]>([
    ['main', false, 'openViewer'],
    ['main', true, 'toggleSelection'],
    ['pickSingleMediaExternal', false, 'submitPicked'],
    ['pickMultipleMediaExternal', false, 'toggleSelection'],
    ['pickMultipleMediaExternal', true, 'toggleSelection'],
    ['pickFilteredMediaInternal', false, 'popWithEntry'],
    ['pickUnfilteredMediaInternal', true, 'popWithEntry'],
    ['slideshow', false, 'none'],
    ['view', false, 'none'],
  ])('in %s (selecting: %s) does %s', (mode, selecting, action) => {
    expect(tileTapAction(mode, selecting)).toBe(action);
  });

  it('in main mode opens the viewer once on a copy of the lens that no longer follows the catalogue', async () => {
    mount('main');
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    expect(title()).toContain('Collection');
    const [first] = tiles();
    tap(inkOf(first));
    await waitFor(() => expect(routeNames()).toEqual(['/collection', '/viewer']));
    const viewer = document.querySelector<HTMLElement>('[data-stub-viewer]');
    expect(viewer?.dataset).toMatchObject({
      stubViewer: first.dataset.item,
      listens: 'false',
      count: String(shownCount()),
    });
    // From the next frame the tile leaves its picture to the viewer, and a second tap opens nothing more.
    await waitFor(() => expect(first.querySelector('[data-viewer-hidden]')).not.toBeNull());
    tap(inkOf(first));
    // A route that must not appear cannot be awaited with waitFor, which would pass at once; real
    // time is given for a second viewer to show up before the stack is checked.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(routeNames()).toEqual(['/collection', '/viewer']);
    // Closed, the tile draws its picture as the viewer goes (the flight back lands on a picture of it),
    // and lets go of the item once the flight back is over.
    act(() => void testNavigatorKey.currentState?.pop());
    expect(first.querySelector('[data-viewer-hidden]')).toBeNull();
    await waitFor(() => expect(first.querySelector('[data-viewer-hidden]')).toBeNull());
    expect(routeNames()).toEqual(['/collection']);
  });

  it('hands the one item back to the app that asked for it', async () => {
    // Replaced with a resolved promise, so the pick ends here and only its arguments are recorded.
    const submitted = vi.spyOn(IntentService, 'submitPickedItems').mockResolvedValue();
    mount('pickSingleMediaExternal');
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    expect(title()).toContain('Pick');
    const [, second] = tiles();
    tap(inkOf(second));
    const uri = source.getEntryById(Number(second.dataset.item))?.uri;
    // The nesting reads from the outside in: the list of calls, the arguments of the one call, and
    // the array of URIs passed as its first argument. There is no wait, so the submission has to
    // happen within the tap itself.
    expect(submitted.mock.calls).toEqual([[[uri]]]);
    expect(routeNames()).toEqual(['/collection']);
  });

  it('toggles items when several are picked, and the title counts them', async () => {
    mount('pickMultipleMediaExternal');
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    const [first, second] = tiles();
    tap(inkOf(first));
    tap(inkOf(second));
    // Two tapped items give a count of 2; tapping the first again takes it out and leaves 1. The
    // title is awaited because it may be redrawn after the tap returns.
    await waitFor(() => expect(title()).toContain('2'));
    tap(inkOf(first));
    await waitFor(() => expect(title()).toContain('1'));
    expect(routeNames()).toEqual(['/collection']);
  });

  it('closes an internal pick with the item as its result', async () => {
    const picked: unknown[] = [];
    // Starts on an empty route, so the collection page can be pushed above it and has somewhere to
    // return to when it pops.
    render(
      <NavigationScope
        settings={settings}
        source={source}
        mode="pickFilteredMediaInternal"
        routeName="/start"
      >
        <div />
      </NavigationScope>,
    );
    act(() => {
      // The promise from push resolves with the value the route is popped with, so picked stays
      // empty until the page closes.
      void testNavigatorKey.currentState
        ?.push(
          new PageRoute({
            settings: { name: '/collection' },
            builder: () => <CollectionPage source={source} />,
          }),
        )
        .then((result) => picked.push(result));
    });
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    const [first] = tiles();
    tap(inkOf(first));
    await waitFor(() => expect(picked).toHaveLength(1));
    expect((picked[0] as LumoEntry).id).toBe(Number(first.dataset.item));
    expect(routeNames()).toEqual(['/start']);
  });
});

describe('the page', () => {
  it('shows the items of its filters; removing the chip widens it to the whole catalogue', async () => {
    mount('main', [new StoredAlbumFilter(`${primaryRoot}Pictures/Trips`)]);
    await waitFor(() => expect(tiles().length).toBe(2));
    // A chip on its way out can remain in the DOM while it leaves, so those marked data-leaving
    // are not counted.
    const chips = () => document.querySelectorAll('[data-filter-bar-item]:not([data-leaving])');
    expect(chips()).toHaveLength(1);
    const remove = document.querySelector('[data-filter-bar] [data-chip-remove]');
    tap(remove as Element);
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    // The bar goes with the last filter.
    await waitFor(() => expect(document.querySelector('[data-filter-bar]')).toBeNull());
  });
});

describe('the grid', () => {
  it.each([
    ['from locating countries to ready', 'locatingCountries', 'ready'],
    ['from ready to loading again', 'ready', 'loading'],
  ] as const)('keeps its tiles, and the focus on one, as the source goes %s', async (_, from, to) => {
    // Set before mounting, so the page is first built in the starting state and the later change
    // is the only transition it sees.
    act(() => {
      source.stateNotifier.value = from;
    });
    mount();
    await waitFor(() => expect(tiles().length).toBe(shownCount()));
    const first = tiles()[0];
    const stop = first.firstElementChild as HTMLElement;
    act(() => stop.focus());
    act(() => {
      source.stateNotifier.value = to;
    });
    await waitFor(() => expect(document.querySelector('[data-collection-grid]')).not.toBeNull());
    // Compares node identity, not content: a grid that was torn down and rebuilt would show equal
    // tiles in new elements, and the focus would be lost with the old ones.
    expect(tiles()[0]).toBe(first);
    expect(document.activeElement).toBe(stop);
  });
});
