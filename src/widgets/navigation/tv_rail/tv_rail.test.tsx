/*
 * Mounts the television rail as the first page of a navigator and checks its rows, which one is
 * marked, which one has focus and where a click leads. Mark and focus are separate: the mark
 * follows the collection or route on screen, focus the home destination or the one chosen last. A
 * TvRailController carries the scroll offset and the choice from one mount to the next, which is
 * how the tests play a change of page.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FavouriteFilter } from '../../../model/filters/filters';
import { CollectionLens } from '../../../model/lens/collection_lens';
import { useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { CollectionSearchPageRoute } from '../../search/collection_search_page_route';
import { type NavigationRig, navigationRig } from '../testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../testing/navigation_scope';
import { TvRail } from './tv_rail';
import { TvRailController } from './tv_rail_controller';

useSettingsRig();

let nav: NavigationRig;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  // Each bookmark becomes a row at the top: undefined is the one for all items, keyed
  // 'tv-rail-null', and the favourites follow.
  nav.settings.drawerTypeBookmarks = [undefined, FavouriteFilter.instance];
});

afterEach(async () => {
  // Unmounting comes first so that no view is still using the source when the rig is disposed.
  cleanup();
  await nav.dispose();
});

const entries = () => [...document.querySelectorAll<HTMLElement>('[data-key="tv-rail"] [data-index]')];
const keys = () => entries().map((entry) => entry.dataset.key);

function mountRail(controller: TvRailController, lens?: CollectionLens, routeName = '/collection') {
  return render(
    <NavigationScope
      settings={nav.settings}
      source={nav.source}
      railController={controller}
      routeName={routeName}
    >
      <TvRail controller={controller} currentCollection={lens} />
    </NavigationScope>,
  );
}

describe('TvRail', () => {
  it('lists the destinations, marks the collection on screen and focuses the home one at first', async () => {
    const lens = new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] });
    mountRail(new TvRailController(), lens);
    // The two bookmarks come first, then the albums, then the pages. Album rows are matched by a
    // pattern, which leaves the order among the three open.
    expect(keys()).toEqual([
      'tv-rail-null',
      `tv-rail-${FavouriteFilter.instance.key}`,
      expect.stringMatching(/^tv-rail-album-/),
      expect.stringMatching(/^tv-rail-album-/),
      expect.stringMatching(/^tv-rail-album-/),
      'tv-rail-/albums',
      'tv-rail-/countries',
      'tv-rail-/tags',
      'tv-rail-/explorer',
      'tv-rail-/settings',
      'tv-rail-/about',
    ]);
    expect(
      entries()
        .filter((entry) => entry.hasAttribute('data-selected'))
        .map((entry) => entry.dataset.key),
    ).toEqual([`tv-rail-${FavouriteFilter.instance.key}`]);
    await waitFor(() => expect(document.activeElement?.getAttribute('data-key')).toBe('tv-rail-null'));
    lens.dispose();
  });

  it('focuses on the next page’s rail the destination chosen last, and opens at the same offset', async () => {
    const controller = new TvRailController();
    mountRail(controller);
    await waitFor(() => expect(document.activeElement?.getAttribute('data-key')).toBe('tv-rail-null'));
    const scroller = document.querySelector<HTMLElement>('[data-key="tv-rail-scroll"]') as HTMLElement;
    scroller.scrollTop = 120;
    // The event is sent by hand so that the rail's scroll handling runs at once, without relying
    // on the test's document to raise one.
    fireEvent.scroll(scroller);
    expect(controller.offset).toBe(120);
    // Row 6 is '/countries': two bookmarks, three albums and '/albums' take rows 0 to 5.
    fireEvent.click(entries()[6]);
    expect(testNavigatorKey.currentState?.routes.map((route) => route.settings.name)).toEqual(['/countries']);
    cleanup();
    await act(async () => {});
    mountRail(controller, undefined, '/countries');
    await waitFor(() => expect(document.activeElement?.getAttribute('data-key')).toBe('tv-rail-/countries'));
    expect(entries()[6].hasAttribute('data-selected')).toBe(true);
    // The remembered choice is used up once its row has focus.
    expect(controller.focusedIndex).toBeUndefined();
    expect(document.querySelector<HTMLElement>('[data-key="tv-rail-scroll"]')?.scrollTop).toBe(120);
  });

  it('replaces the stack by the search of a copy of the page’s collection', () => {
    nav.settings.drawerPageBookmarks = ['/search'];
    const lens = new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] });
    mountRail(new TvRailController(), lens);
    fireEvent.click(entries().find((entry) => entry.dataset.key === 'tv-rail-/search') as HTMLElement);
    const routes = testNavigatorKey.currentState?.routes ?? [];
    // navItemGoTo would push a search over the page; the rail replaces the stack instead, hence
    // the copy checked below.
    expect(routes.map((route) => route.settings.name)).toEqual(['/search']);
    const parent = (routes[0] as CollectionSearchPageRoute).searchDelegate.parentCollection;
    expect(parent).not.toBe(lens);
    expect([...(parent?.filters ?? [])]).toEqual([FavouriteFilter.instance]);
    lens.dispose();
  });

  it('selects the first destination when none is on screen, with the albums page as home', async () => {
    nav.settings.homePage = 'albums';
    mountRail(new TvRailController(), undefined, '/search');
    // No row stands for '/search' and there is no collection, so the mark falls to row 0, while
    // focus still goes to the home row, '/albums'.
    expect(entries()[0].hasAttribute('data-selected')).toBe(true);
    await waitFor(() => expect(document.activeElement?.getAttribute('data-key')).toBe('tv-rail-/albums'));
  });
});
