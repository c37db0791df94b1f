/*
 * Tests what happens to filters chosen in a collection search: where they are applied, what the
 * history keeps and which pages stay on the stack. Each test gets a new navigation rig, and
 * openSearch puts a search route with its delegate on a navigator over that rig's source and
 * settings. The tests drive the delegate, then read the parent collection, the settings and the
 * route names. With a parent the filters are applied first and the return follows after a delay,
 * so tests of that return poll for the stack or run on fake timers.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { NavigatorState, PageRoute } from '@lumo/toolkit/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { materialTextsEn } from '../../locale/material_texts';
import {
  type CollectionFilter,
  DynamicAlbumFilter,
  FavouriteFilter,
  LocationFilter,
  QueryFilter,
  SetAndFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../model/filters/filters';
import { CollectionLens } from '../../model/lens/collection_lens';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { primaryRoot } from '../../model/source/testing/source_test_rig';
import { waitLimit } from '../../testing/settle';
import type { SearchContext } from '../common/search/lumo_search_delegate';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { applyToParentPopDelayMs, type CollectionSearchDelegate } from './collection_search_delegate';
import { CollectionSearchPageRoute } from './collection_search_page_route';

useSettingsRig();

const l10n = new AppLocalizationsEn();
const vault = `${primaryRoot}Vaults/secret`;
let nav: NavigationRig;
/** The album paths that the fake vault check was asked about, in order. */
let unlockAsked: string[];

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  unlockAsked = [];
});

afterEach(() => {
  // Restored here rather than in the test that fakes them, so that a failing test does not leak
  // fake timers into the next one.
  vi.useRealTimers();
  nav.dispose();
});

const keys = (filters: Iterable<CollectionFilter>) => [...filters].map((filter) => filter.key);
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
const historyKeys = () => keys(nav.settings.searchHistory as CollectionFilter[]);

interface SearchOnStack {
  navigator: NavigatorState;
  route: CollectionSearchPageRoute;
  delegate: CollectionSearchDelegate;
  context: SearchContext;
  parent: CollectionLens | undefined;
}

/**
 * A search pushed over a collection page (or, with `first`, the first page of the app), with a vault
 * check that refuses the one vault. The pages named in `below` lie under the collection page.
 */
function openSearch({ withParent = true, first = false, below = [] as string[] } = {}): SearchOnStack {
  // The parent starts with one filter, so a test can tell filters added to it from filters that
  // replaced its set.
  const parent = withParent
    ? new CollectionLens(nav.source, { filters: [FavouriteFilter.instance] })
    : undefined;
  const route = new CollectionSearchPageRoute({
    source: nav.source,
    settings: nav.settings,
    l10n,
    parentCollection: parent,
    canPop: !first,
    unlockAlbum: async (dirPath) => {
      // Recorded before answering, so a refused album shows up too. The delegate asks about each
      // stored album it reaches, vault or not.
      unlockAsked.push(dirPath);
      return dirPath !== vault;
    },
  });
  const pages = [...below, '/collection'].map(
    (name) => new PageRoute({ builder: () => null, settings: { name } }),
  );
  // With `first`, the search is the navigator's initial route and the pages built above stay
  // unused. Otherwise the lowest page is the initial route and the rest go on top, ending with the
  // search.
  const navigator = new NavigatorState({ initialRoute: first ? route : pages[0] });
  if (!first) for (const pushed of [...pages.slice(1), route]) void navigator.push(pushed);
  const context: SearchContext = {
    navigator,
    route,
    tvLayout: false,
    animate: false,
    l10n,
    materialTexts: materialTextsEn as unknown as SearchContext['materialTexts'],
    root: null,
    exitApp: () => {},
  };
  return { navigator, route, delegate: route.searchDelegate, context, parent };
}

/** The filters of the collection page on top, as its route was built. */
function topPageFilters(navigator: NavigatorState): string[] {
  // Building the route gives a React element whose props can be read without rendering the page.
  const page = navigator.currentRoute?.build() as ReactElement<{ filters: CollectionFilter[] }>;
  return keys(page.props.filters);
}

describe('choosing filters', () => {
  it('records each choice at the front of the history, once, while the history is kept', async () => {
    const { delegate, context } = openSearch();
    const [a, b] = [new TagFilter('a'), new TagFilter('b')];
    await delegate.select(context, [a]);
    await delegate.select(context, [b]);
    // The history is [b, a] by now; choosing a again takes it out of second place and puts it in
    // front, giving [a, b].
    await delegate.select(context, [a]);
    expect(historyKeys()).toEqual(keys([a, b]));

    nav.settings.saveSearchHistory = false;
    await delegate.select(context, [new TagFilter('c')]);
    expect(historyKeys()).toEqual(keys([a, b]));
  });

  it('drops stored entries that are no filters from the history it writes back', async () => {
    const kept = new TagFilter('kept');
    // Cut-off JSON, a real filter, and well-formed JSON of an unknown kind: only the middle one
    // survives readSearchHistory, and the next choice writes the shortened list back to the
    // settings.
    nav.settings.set('search_history', ['{"type":', kept.toJsonString(), '{"type":"no such kind"}']);
    const { delegate, context } = openSearch();
    const chosen = new TagFilter('chosen');
    await delegate.select(context, [chosen]);
    expect(nav.settings.getStringList('search_history')).toEqual([
      chosen.toJsonString(),
      kept.toJsonString(),
    ]);
  });

  it('keeps the ten newest of eleven distinct choices', async () => {
    const { delegate, context } = openSearch();
    const tags = Array.from({ length: 11 }, (_, i) => new TagFilter(`tag ${i}`));
    for (const tag of tags) await delegate.select(context, [tag]);
    // Tag 0 is the oldest and falls out, leaving tag 10 down to tag 1.
    expect(historyKeys()).toEqual(keys(tags.slice(1).reverse()));
  });

  it('applies nothing past a vault that stays locked, and records nothing after it', async () => {
    const { navigator, delegate, context, parent } = openSearch();
    const tag = new TagFilter('before');
    // Filters are handled in order: the first is recorded, the vault's refusal ends the method
    // before that album is recorded, and the last is never reached. The parent is changed only
    // after the whole loop, so even the first filter does not get to it.
    await delegate.select(context, [tag, new StoredAlbumFilter(vault), new TagFilter('after')]);
    expect(unlockAsked).toEqual([vault]);
    expect(historyKeys()).toEqual(keys([tag]));
    expect(keys(parent?.filters ?? [])).toEqual(keys([FavouriteFilter.instance]));
    expect(names(navigator)).toEqual(['/collection', '/search']);
  });

  it('adds the filters to the collection below, then goes back to it', async () => {
    const { navigator, delegate, context, parent } = openSearch();
    const album = new StoredAlbumFilter(`${primaryRoot}Pictures/Trips`);
    await delegate.select(context, [album]);
    expect(unlockAsked).toEqual([album.album]);
    expect(keys(parent?.filters ?? [])).toEqual(keys([FavouriteFilter.instance, album]));
    // The filters reach the parent before select resolves, but the search leaves only after
    // applyToParentPopDelayMs, so the stack has to be polled.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/collection']), waitLimit);
  });

  it('on a search that is the first page, gives the new only page the parent’s whole filter set', async () => {
    const { navigator, delegate, context } = openSearch({ first: true });
    const tag = new TagFilter('beach');
    await delegate.select(context, [tag]);
    expect(names(navigator)).toEqual(['/collection']);
    // With nothing below to go back to, the parent's set, already holding the tag, goes into a new
    // page; passing just the chosen tag would lose the favourite filter.
    expect(topPageFilters(navigator)).toEqual(keys([FavouriteFilter.instance, tag]));
  });

  it('without a parent, replaces the stack by a collection page of the filters', async () => {
    const { navigator, delegate, context } = openSearch({ withParent: false });
    const country = new LocationFilter('country', 'France;FR');
    await delegate.select(context, [country]);
    expect(names(navigator)).toEqual(['/collection']);
    expect(topPageFilters(navigator)).toEqual(keys([country]));
  });

  it('applies the inner filters of a dynamic album taken apart, and nothing for other filters', async () => {
    const { delegate, context, parent } = openSearch();
    const inner = [new TagFilter('sea'), new LocationFilter('country', 'Japan;JP')];
    expect(delegate.decompose(context, new TagFilter('sea'))).toBe(false);
    expect(delegate.decompose(context, new DynamicAlbumFilter('trip', new SetAndFilter(inner)))).toBe(true);
    // decompose answers at once and leaves its select running, so the result is polled for.
    // Sorting the keys keeps the check independent of their order.
    await vi.waitFor(
      () =>
        expect(keys(parent?.filters ?? []).sort()).toEqual(keys([FavouriteFilter.instance, ...inner]).sort()),
      waitLimit,
    );
  });
});

describe('going back to the collection after a choice', () => {
  it.each([
    {
      meanwhile: 'nothing happened',
      act: () => {},
      stack: ['/albums', '/collection'],
    },
    {
      meanwhile: 'the person went back',
      // The search is already gone when the delay ends; a plain pop at that point would take the
      // collection page as well.
      act: ({ navigator }: SearchOnStack) => navigator.pop(),
      stack: ['/albums', '/collection'],
    },
    {
      meanwhile: 'a page was opened over the search',
      // The search is no longer on top, so the return has to take it from between two pages and
      // leave `/over` in place.
      act: ({ navigator }: SearchOnStack) =>
        void navigator.push(new PageRoute({ builder: () => null, settings: { name: '/over' } })),
      stack: ['/albums', '/collection', '/over'],
    },
    {
      meanwhile: 'the search was removed and discarded',
      act: ({ navigator, route }: SearchOnStack) => {
        navigator.removeRoute(route);
        // Its pending return went with it.
        expect(vi.getTimerCount()).toBe(0);
      },
      stack: ['/albums', '/collection'],
    },
  ])('takes only the search off the stack when $meanwhile', async ({ act, stack }) => {
    // Faked before the choice is made, so that the delegate's timer lands on the fake clock.
    // Promises stay real, so awaiting select still works.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const search = openSearch({ below: ['/albums'] });
    await search.delegate.select(search.context, [new TagFilter('sea')]);
    expect(names(search.navigator)).toEqual(['/albums', '/collection', '/search']);
    act(search);
    vi.advanceTimersByTime(applyToParentPopDelayMs);
    expect(names(search.navigator)).toEqual(stack);
  });
});

describe('submitting the query', () => {
  it.each([
    ['an empty query goes back and applies nothing', '  ', []],
    ['a query applies its filter, in colour', ' paris ', ['paris']],
  ])('%s', async (_, query, applied) => {
    const { navigator, delegate, context, parent } = openSearch();
    delegate.query = query;
    delegate.buildResults(context);
    // A second submit of the same search does nothing more.
    delegate.buildResults(context);
    // The select waits for an animation frame, and with a query the return waits for the timer as
    // well.
    await vi.waitFor(() => expect(names(navigator)).toEqual(['/collection']), waitLimit);
    const added = [...(parent?.filters ?? [])].filter((filter) => filter instanceof QueryFilter);
    expect(added.map((filter) => [filter.query, filter.colorful])).toEqual(
      applied.map((text) => [text, true]),
    );
    // Blank input trims to nothing and goes back before anything is recorded, so the history stays
    // empty; the other query is recorded in its trimmed form.
    expect(historyKeys()).toEqual(keys(added));
  });
});
