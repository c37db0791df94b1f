/*
 * Renders the whole drawer in a navigation scope over a test source and checks three things: which
 * links it lists, how it follows the settings, and where its links lead. Links are found by their
 * `data-key`, and navigation is read from the route names of the test navigator. Each test starts
 * on "/collection" with its own rig, so settings, vaults and routes can be changed freely.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  FavouriteFilter,
  RecentlyAddedFilter,
  StoredAlbumFilter,
  TrashFilter,
} from '../../../model/filters/filters';
import { CollectionLens } from '../../../model/lens/collection_lens';
import type { Settings } from '../../../model/settings/settings_object';
import { useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../../model/source/media_store_source';
import { primaryRoot, type SourceRig } from '../../../model/source/testing/source_test_rig';
import { CollectionLensProvided } from '../../common/providers/collection_lens_provided';
import { type NavigationRig, navigationRig } from '../testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../testing/navigation_scope';
import { AppDrawer } from './app_drawer';
import { drawerCloseDelay } from './drawer_header';

useSettingsRig();

let nav: NavigationRig;
let rig: SourceRig;
let settings: Settings;
let source: MediaStoreSource;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  ({ rig, settings, source } = nav);
});

afterEach(async () => {
  // The drawer is unmounted before the rig it listens to is disposed. Real timers come back in
  // between, since the test of the settings button leaves the fake ones on.
  cleanup();
  vi.useRealTimers();
  await nav.dispose();
});

/** The drawer on a page, inside the page's collection when it has one. */
function mount(lens?: CollectionLens) {
  const drawer = lens ? (
    <CollectionLensProvided.Provide value={lens}>
      <AppDrawer />
    </CollectionLensProvided.Provide>
  ) : (
    <AppDrawer />
  );
  // The start route is "/collection", so a stack that still reads `['/collection']` means that
  // nothing was opened.
  return render(
    <NavigationScope settings={settings} source={source} routeName="/collection">
      {drawer}
    </NavigationScope>,
  );
}

/**
 * The key is quoted in the selector because keys such as "drawer-page-/albums" contain a slash. An
 * absent link gives null, which the tests use to show that a link is not drawn.
 */
const byKey = (key: string) => document.querySelector<HTMLElement>(`[data-key="${key}"]`);
/** The text of a tile or button without its icon's glyph (a private-use character). */
const text = (element: Element | null | undefined) =>
  element?.textContent?.replace(/[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/gu, '');
const routeNames = () => testNavigatorKey.currentState?.routes.map((route) => route.settings.name);

describe('AppDrawer', () => {
  it('lists the header, the type links, the special albums, the pages with their counts and the bin', () => {
    mount();
    expect(text(byKey('drawer-about-button'))).toBe('About');
    expect(text(byKey('drawer-settings-button'))).toBe('Settings');
    // No custom home is set, so there is no home link. The key "drawer-type-null" below belongs to
    // the undefined filter, which stands for the whole collection.
    expect(byKey('drawer-home')).toBeNull();
    expect(text(byKey('drawer-type-null'))).toBe('All collection');
    expect(byKey(`drawer-type-${RecentlyAddedFilter.instance.key}`)).not.toBeNull();
    const albums = [...document.querySelectorAll('[data-key^="drawer-album-"]')].map(text);
    expect(albums).toEqual(['Camera', 'Download', 'Screenshots']);
    expect(byKey('drawer-page-/albums')?.querySelector('[data-count]')?.textContent).toBe('4');
    expect(byKey('drawer-page-/tags')?.querySelector('[data-count]')?.textContent).toBe('0');
    expect(byKey('drawer-page-/explorer')?.querySelector('[data-trailing]')).toBeNull();
    // The size is wrapped in the Unicode isolate characters U+2068 and U+2069, which keep its
    // direction apart from the surrounding text; they are part of the expected string.
    expect(
      byKey(`drawer-type-${TrashFilter.instance.key}`)?.querySelector('[data-bin-size]')?.textContent,
    ).toBe('\u20680 B\u2069');
  });

  it('holds its links, dividers and spacing in list items only', () => {
    mount();
    const list = screen.getByRole('list');
    // A list item given another role (a separator) is no list item either.
    const others = [...list.children].filter((child) => child.tagName !== 'LI' || child.hasAttribute('role'));
    // Comparing the opening markup with an empty list, rather than a count with zero, makes a
    // failure show which children are wrong.
    expect(others.map((child) => child.outerHTML.slice(0, 60))).toEqual([]);
    // Also proves that the list is filled, as an empty one would pass the check above.
    expect(list.querySelectorAll('li [data-key="drawer-type-null"]')).toHaveLength(1);
  });

  it('follows the settings: a home collection link, no page links, no bin, a hidden type', async () => {
    mount();
    // The settings change after mounting, so this also covers the redraw. The favourites are both
    // bookmarked and hidden, and being hidden wins.
    await act(async () => {
      settings.homeCustomCollection = [FavouriteFilter.instance];
      settings.drawerTypeBookmarks = [undefined, FavouriteFilter.instance];
      settings.hiddenFilters = [FavouriteFilter.instance];
      settings.drawerPageBookmarks = [];
      settings.enableBin = false;
    });
    expect(text(byKey('drawer-home'))).toBe('Home');
    expect(byKey(`drawer-type-${FavouriteFilter.instance.key}`)).toBeNull();
    expect(document.querySelectorAll('[data-key^="drawer-page-"]')).toHaveLength(0);
    expect(byKey(`drawer-type-${TrashFilter.instance.key}`)).toBeNull();
    // One divider only: before the albums.
    expect(document.querySelectorAll('hr')).toHaveLength(1);
  });

  it('makes a top page the only page, and pushes the settings over the page once the drawer closed', async () => {
    mount();
    fireEvent.click(byKey('drawer-page-/albums') as HTMLElement);
    expect(routeNames()).toEqual(['/albums']);
    // Switched on before the click, so that the delayed opening is scheduled on the fake clock.
    // One millisecond short of `drawerCloseDelay` the stack is unchanged; the last one pushes
    // "/settings" over "/albums".
    vi.useFakeTimers();
    fireEvent.click(byKey('drawer-settings-button') as HTMLElement);
    await act(async () => vi.advanceTimersByTime(drawerCloseDelay - 1));
    expect(routeNames()).toEqual(['/albums']);
    await act(async () => vi.advanceTimersByTime(1));
    expect(routeNames()).toEqual(['/albums', '/settings']);
  });

  it('opens an album as the only page, but not an album of a locked vault', async () => {
    const vault = `${primaryRoot}Pictures/Trips`;
    // A vault must be both registered and locked before the drawer is used; the second bookmark is
    // an ordinary album that shows the same click does navigate.
    rig.vaults.vaultDirectories.add(vault);
    rig.vaults.setLocked(vault, true);
    settings.drawerAlbumBookmarks = [
      new StoredAlbumFilter(vault),
      new StoredAlbumFilter(`${primaryRoot}Download`),
    ];
    mount();
    fireEvent.click(byKey(`drawer-album-${new StoredAlbumFilter(vault).key}`) as HTMLElement);
    // An empty asynchronous `act` lets pending promises run, so that the unchanged stack is not
    // merely read too early.
    await act(async () => {});
    expect(routeNames()).toEqual(['/collection']);
    fireEvent.click(
      byKey(`drawer-album-${new StoredAlbumFilter(`${primaryRoot}Download`).key}`) as HTMLElement,
    );
    // The opened page has the same route name as the start page, so names could not tell them
    // apart. The page shown and the stack's length of one do.
    await waitFor(() => expect(screen.getByTestId('destination-page').dataset.page).toBe('CollectionPage'));
    expect(testNavigatorKey.currentState?.routes).toHaveLength(1);
  });

  it('opens the search of the page’s collection over the page, and what is chosen there narrows it', async () => {
    settings.accessibilityAnimations = 'disabled';
    settings.drawerPageBookmarks = ['/search'];
    // The lens begins with one filter, so the end of the test can tell adding a filter from
    // replacing the set. The test made the lens and therefore disposes it.
    const lens = new CollectionLens(source, { filters: [FavouriteFilter.instance] });
    mount(lens);
    fireEvent.click(byKey('drawer-page-/search') as HTMLElement);
    expect(routeNames()).toEqual(['/collection', '/search']);
    const field = await screen.findByRole('searchbox', { name: 'Search collection' });
    fireEvent.change(field, { target: { value: 'trips' } });
    const album = new StoredAlbumFilter(`${primaryRoot}Pictures/Trips`);
    // `waitFor` runs the callback again while the expectation throws, so the chip is only returned
    // once the results for "trips" are there.
    const chip = await waitFor(() => {
      const found = document.querySelector<HTMLElement>(`[data-search-row="albums"] [data-chip-label]`);
      expect(found?.textContent).toBe('Trips');
      return found as HTMLElement;
    });
    fireEvent.click(chip);
    await waitFor(() => expect(routeNames()).toEqual(['/collection']));
    // Choosing the chip closes the search and adds to the page's own lens: the favourites stay
    // first and the album follows.
    expect([...lens.filters].map((filter) => filter.key)).toEqual([FavouriteFilter.instance.key, album.key]);
    lens.dispose();
  });
});
