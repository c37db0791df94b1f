import { NavigatorState, PageRoute } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import type { CollectionSource } from '../../model/source/collection_source';
import { type StatsFilterSelection, selectStatsFilter } from './stats_filter_selection';

const page = (name: string) => new PageRoute({ settings: { name }, builder: () => null });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * An empty object is enough, because the replaced collection route ignores its source.
 */
const source = {} as CollectionSource;

/** A stack as the statistics of a collection page leave it: the page, over it the statistics and a top table. */
function stack(...routes: string[]) {
  // The first name becomes the initial route and the others are pushed over it, so the arguments
  // read from the bottom of the stack to its top.
  const [first, ...rest] = routes;
  const navigator = new NavigatorState({ initialRoute: page(first as string) });
  for (const name of rest) void navigator.push(page(name));
  return navigator;
}

/**
 * The extras are spread last and so override the defaults: an unlock that succeeds, a delay of 1
 * ms in place of 100, and a route builder that records each filter it is asked for in `opened`.
 */
function selection(navigator: NavigatorState | null, extra: Partial<StatsFilterSelection> = {}) {
  const opened: CollectionFilter[] = [];
  const parts: StatsFilterSelection = {
    navigator,
    source,
    unlock: async () => true,
    collectionRoute: (_, filter) => {
      opened.push(filter);
      return page('/collection');
    },
    returnDelay: 1,
    ...extra,
  };
  return { parts, opened };
}

describe('choosing a filter on the statistics pages', () => {
  // No page of the old stack may stay: all three routes go, and the new one is left alone.
  it('without a parent collection, makes the collection of that one filter the only page', async () => {
    const navigator = stack('/explorer', '/collection/stats', '/collection/stats/top');
    const { parts, opened } = selection(navigator);
    await selectStatsFilter(parts, new TagFilter('beach'));
    expect(opened.map((filter) => filter.key)).toEqual([new TagFilter('beach').key]);
    expect(names(navigator)).toEqual(['/collection']);
  });

  it('with a parent collection, narrows it and pops back to it', async () => {
    // The return pops the top table, then the statistics, and stops at the first route named
    // "/collection", leaving the albums page below it untouched.
    const navigator = stack('/albums', '/collection', '/collection/stats', '/collection/stats/top');
    const added: CollectionFilter[][] = [];
    const { parts, opened } = selection(navigator, {
      parentCollection: { addFilters: (filters) => added.push([...filters]) },
    });
    await selectStatsFilter(parts, new TagFilter('beach'));
    expect(added.map((filters) => filters.map((filter) => filter.key))).toEqual([
      [new TagFilter('beach').key],
    ]);
    // An empty list shows that the existing collection was reused and no second one was built.
    expect(opened).toEqual([]);
    expect(names(navigator)).toEqual(['/albums', '/collection']);
  });

  it('does nothing for a vault album that stays locked, nor without a page stack', async () => {
    const navigator = stack('/collection', '/collection/stats');
    const locked = selection(navigator, { unlock: async () => false });
    await selectStatsFilter(locked.parts, new StoredAlbumFilter('/vault/secret'));
    expect(locked.opened).toEqual([]);
    expect(names(navigator)).toEqual(['/collection', '/collection/stats']);

    // The missing stack has to be noticed before the unlocking, or the user would be asked to
    // unlock an album for a choice that leads nowhere.
    let asked = false;
    const none = selection(null, {
      unlock: async () => {
        asked = true;
        return true;
      },
    });
    await selectStatsFilter(none.parts, new TagFilter('beach'));
    expect(asked).toBe(false);
    expect(none.opened).toEqual([]);
  });
});
