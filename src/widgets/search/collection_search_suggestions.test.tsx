/*
 * Pushes the search route over a plain page and reads the suggestion rows back from the DOM by
 * their data attributes. Each test gets its own rig; a test stores settings before calling
 * `openSearch`, which renders the scope, opens the route and waits for the rows. From there `type`
 * narrows the rows and `tap` chooses a chip. The outcome is checked in the row labels, the route
 * names, the parent collection's filters and the stored history.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { FavouriteFilter, StoredAlbumFilter, TagFilter } from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { primaryRoot } from '../../model/source/testing/source_test_rig';
import { searchPage } from '../common/search/search_page_route';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope, testNavigatorKey } from '../navigation/testing/navigation_scope';
import { CollectionSearchPageRoute } from './collection_search_page_route';

useSettingsRig();

const l10n = new AppLocalizationsEn();
/**
 * Assigned in `beforeEach`, so the helpers below read it when called and cannot be used while the
 * suite is being declared.
 */
let nav: NavigationRig;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  nav.settings.accessibilityAnimations = 'disabled';
});

afterEach(async () => {
  // The tree is unmounted first, so that no mounted component is still listening to the source and
  // settings when the rig is disposed.
  cleanup();
  await nav.dispose();
});

/**
 * Throws unless exactly one search box is there, so reading it also asserts that the page is up.
 */
const field = () => screen.getByRole('searchbox') as HTMLInputElement;
/**
 * Looked up anew at each call, since rendering can replace the element; null while no such row
 * exists.
 */
const row = (key: string) => document.querySelector<HTMLElement>(`[data-search-row="${key}"]`);
/** The labels of the chips of a row, in order; none when the row shows nothing. */
const chipLabels = (key: string) =>
  [...(row(key)?.querySelectorAll('[data-chip-label]') ?? [])].map((label) => label.textContent);
const routeNames = () => testNavigatorKey.currentState?.routes.map((route) => route.settings.name);

/**
 * Sends pointer events only, with no click after them. Each has its own `act`, so that state set
 * by the press is rendered before the release arrives.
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

/** The search over a collection page of favourites, showing its suggestions. */
async function openSearch() {
  // Starts with one filter, so that a test can tell adding to the collection from replacing its
  // filters.
  const parent = new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] });
  render(
    <NavigationScope settings={nav.settings} source={nav.source}>
      <p>collection</p>
    </NavigationScope>,
  );
  act(() => {
    // The promise is dropped and the callback returns nothing, which keeps this `act` synchronous.
    void testNavigatorKey.currentState?.push(
      new CollectionSearchPageRoute({
        source: nav.source,
        settings: nav.settings,
        l10n,
        parentCollection: parent,
      }),
    );
  });
  act(() => field().focus());
  await waitFor(() => expect(row('types')).not.toBeNull());
  return parent;
}

/**
 * The wait only detects a change between blank and non-blank text: going from "tri" to "trips"
 * would satisfy it at once, before the rows follow.
 */
async function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  // The page takes the query once typing pauses.
  await waitFor(() =>
    expect(document.querySelector('[data-search-row="recent"]') === null).toBe(text.trim() !== ''),
  );
}

// The page's code is loaded ahead, as once a first search has been opened.
beforeAll(() => searchPage.preload());

describe('the collection search page', () => {
  it('offers the recent searches while the query is empty, and narrows every row to the query', async () => {
    // "sunset" is both in the history and hidden, so of the two recent searches only "Download"
    // may show.
    nav.settings.searchHistory = [new TagFilter('sunset'), new StoredAlbumFilter(`${primaryRoot}Download`)];
    nav.settings.hiddenFilters = [new TagFilter('sunset')];
    await openSearch();
    expect(chipLabels('recent')).toEqual(['Download']);
    expect(chipLabels('types')?.[0]).toBe('Favorite');
    expect(chipLabels('albums')).toEqual(['Camera', 'Download', 'Screenshots', 'Trips']);

    // The spaces check trimming: the query becomes "tri", which also matches "Trips" despite the
    // capital.
    await type('  tri ');
    expect(chipLabels('types')).toEqual(['tri']);
    expect(chipLabels('albums')).toEqual(['Trips']);
    // A row with nothing to show takes no place, title included.
    expect(row('tags')?.textContent).toBe('');
    expect(screen.queryByText(l10n.searchRatingSectionTitle)).toBeNull();
  });

  it('expands one row at a time, weekdays in the locale’s order', async () => {
    await openSearch();
    const toggle = (key: string) => row(key)?.querySelector('[data-row-toggle]') as HTMLElement;
    const form = (key: string) =>
      row(key)?.querySelector('[data-filter-row]')?.getAttribute('data-filter-row');
    expect([form('dates'), form('albums')]).toEqual(['collapsed', 'collapsed']);
    fireEvent.click(toggle('dates'));
    await waitFor(() => expect(form('dates')).toBe('expanded'));
    // English weeks start on Sunday.
    expect(chipLabels('dates').slice(-7)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
    // Only the albums toggle is clicked; the dates row has to collapse by itself.
    fireEvent.click(toggle('albums'));
    await waitFor(() => expect([form('dates'), form('albums')]).toEqual(['collapsed', 'expanded']));
    fireEvent.click(toggle('albums'));
    await waitFor(() => expect(form('albums')).toBe('collapsed'));
  });

  it('applies a tapped chip to the collection below and goes back to it', async () => {
    const parent = await openSearch();
    // Leaves "Trips" as the albums row's first chip, the one the selector below picks.
    await type('trips');
    const chip = row('albums')?.querySelector('[data-chip-label]') as HTMLElement;
    tap(chip);
    await waitFor(() => expect(routeNames()).toEqual(['/collection']));
    const album = new StoredAlbumFilter(`${primaryRoot}Pictures/Trips`);
    expect([...parent.filters].map((filter) => filter.key)).toEqual([
      FavouriteFilter.instance.key,
      album.key,
    ]);
    // Comparing the mapped list checks the length too: one entry, the album, and none for the
    // typed text.
    expect(nav.settings.searchHistory.map((filter) => album.equals(filter))).toEqual([true]);
  });
});
