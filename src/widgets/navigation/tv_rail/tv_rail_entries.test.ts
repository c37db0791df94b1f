/*
 * Checks which destinations the television rail lists and which of them is home, selected or
 * focused. Each case overrides fields of one default input, builds the entries with tvRailEntries,
 * then hands them to the index functions. Entries are compared through a short text, so a failed
 * check names the destination.
 */
import { describe, expect, it } from 'vitest';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import {
  AlbumGroupFilter,
  DynamicAlbumFilter,
  FavouriteFilter,
  StoredAlbumFilter,
  TagFilter,
} from '../../../model/filters/filters';
import { LumoUri } from '../../../model/grouping/lumo_uri';
import {
  type TvRailEntry,
  type TvRailInput,
  tvRailEntries,
  tvRailFocusIndex,
  tvRailSelectedIndex,
} from './tv_rail_entries';

const camera = new StoredAlbumFilter('/storage/emulated/0/DCIM/Camera', 'Camera');
/**
 * A later case matches this album by its name alone, with a different filter inside.
 */
const sea = new DynamicAlbumFilter('Sea', new TagFilter('sea'));
const input = (fields: Partial<TvRailInput> = {}): TvRailInput => ({
  typeBookmarks: [undefined, FavouriteFilter.instance],
  albums: [camera, sea],
  pageBookmarks: ['/albums', '/tags'],
  homeRoute: '/collection',
  currentFilters: undefined,
  currentRouteName: undefined,
  ...fields,
});
/**
 * The entry without a filter stands for all items and has no key, hence the text 'all'.
 */
const label = (entry: TvRailEntry) => (entry.kind === 'page' ? entry.route : (entry.filter?.key ?? 'all'));

describe('the television rail', () => {
  it('lists types, albums, page bookmarks, then settings and about', () => {
    expect(tvRailEntries(input()).map(label)).toEqual([
      'all',
      FavouriteFilter.instance.key,
      camera.key,
      sea.key,
      '/albums',
      '/tags',
      '/settings',
      '/about',
    ]);
    // Settings and about are appended after the bookmarks, so they remain when the bookmark list
    // is empty.
    expect(
      tvRailEntries(input({ pageBookmarks: [] }))
        .map(label)
        .slice(-2),
    ).toEqual(['/settings', '/about']);
  });

  it.each<[string, Partial<TvRailInput>, string | undefined]>([
    ['the whole collection with the plain collection as home', {}, 'all'],
    ['the albums page with the albums as home', { homeRoute: '/albums' }, '/albums'],
    ['nothing when the home page is not among the links', { homeRoute: '/explorer' }, undefined],
  ])('takes as home %s', (_, fields, home) => {
    const entries = tvRailEntries(input(fields));
    const homes = entries.filter((entry) => entry.isHome).map(label);
    // Comparing the whole list also proves that no second entry is home. With '/explorer' no route
    // matches, so the list is empty and the focus index is undefined rather than 0.
    expect(homes).toEqual(home ? [home] : []);
    const focus = tvRailFocusIndex(entries, undefined);
    expect(focus === undefined ? undefined : label(entries[focus])).toBe(home);
  });

  it.each<[string, Partial<TvRailInput>, string]>([
    ['an unfiltered collection', { currentFilters: new Set(), currentRouteName: '/collection' }, 'all'],
    ['the favourites', { currentFilters: new Set([FavouriteFilter.instance]) }, FavouriteFilter.instance.key],
    [
      'a stored album of the same folder, named otherwise',
      { currentFilters: new Set([new StoredAlbumFilter(camera.album)]) },
      camera.key,
    ],
    [
      'a dynamic album of the same name',
      { currentFilters: new Set([new DynamicAlbumFilter('Sea', FavouriteFilter.instance)]) },
      sea.key,
    ],
    ['a page by its route', { currentRouteName: '/tags' }, '/tags'],
    [
      'two filters: the first destination',
      { currentFilters: new Set<CollectionFilter>([camera, FavouriteFilter.instance]) },
      'all',
    ],
    [
      'an album group: never selected',
      { currentFilters: new Set([AlbumGroupFilter.empty(LumoUri.of('albums', '/group', 'group', 'Sea'))]) },
      'all',
    ],
  ])('selects on %s its destination', (_, fields, selected) => {
    const entries = tvRailEntries(input(fields));
    // When no entry is selected the index falls back to 0, which here is the entry labelled 'all'.
    // The album group ends there because sameAlbum matches only stored or dynamic albums, even
    // though the group is also named 'Sea'.
    expect(label(entries[tvRailSelectedIndex(entries)])).toBe(selected);
  });

  it('focuses the destination chosen last rather than the home one', () => {
    const entries = tvRailEntries(input());
    // Index 6 is '/settings' among the eight default entries. A chosen index is returned as it is,
    // before any search for the home entry.
    expect(tvRailFocusIndex(entries, 6)).toBe(6);
    expect(tvRailFocusIndex(entries, undefined)).toBe(0);
  });
});
