/*
 * Checks the pure functions behind the drawer: which sections the settings produce, which album
 * links are listed, and which link counts as the collection on screen. The section cases start
 * from one set of default settings and override single fields. The album cases use a small fake
 * catalogue built from a list of paths, so no real source is needed. The selection cases compare
 * separately built but equal filters, because links must match by equality and not by identity.
 */
import { describe, expect, it } from 'vitest';
import type { AlbumType } from '../../../model/album_type';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import {
  DynamicAlbumFilter,
  FavouriteFilter,
  MimeFilter,
  RecentlyAddedFilter,
  StoredAlbumFilter,
  TagFilter,
  TrashFilter,
} from '../../../model/filters/filters';
import {
  type AlbumBookmarkSource,
  type DrawerSettings,
  drawerSections,
  effectiveAlbumBookmarks,
  isAlbumLinkSelected,
  isHomeCollectionSelected,
  isTypeLinkSelected,
} from './drawer_sections';

const root = '/storage/emulated/0/';
const defaults: DrawerSettings = {
  homePage: 'collection',
  homeCustomCollection: new Set(),
  homeCustomExplorerPath: undefined,
  drawerTypeBookmarks: [undefined, RecentlyAddedFilter.instance],
  hiddenFilters: new Set(),
  drawerPageBookmarks: ['/albums', '/countries', '/tags', '/explorer'],
  enableBin: true,
};
/**
 * Reduces filters to their keys for readable comparisons; undefined, the whole collection, becomes
 * "all".
 */
const keys = (filters: readonly (CollectionFilter | undefined)[]) =>
  filters.map((filter) => filter?.key ?? 'all');

describe('the drawer sections', () => {
  it('by default: the whole collection and the recently added items, the four pages and the bin, no home', () => {
    const sections = drawerSections(defaults, []);
    expect(sections.home).toBeUndefined();
    expect(keys(sections.types)).toEqual(['all', RecentlyAddedFilter.instance.key]);
    expect(sections.pages).toEqual(['/albums', '/countries', '/tags', '/explorer']);
    expect(sections.bin).toBe(true);
  });

  // Each row gives a title, the settings to override, the part of the result to pick and its
  // expected value. In the hidden bookmark row, the video filter in the hidden set is a new
  // instance, so it removes the bookmark only through equals, leaving "all" and the favourites.
  it.each<
    [string, Partial<DrawerSettings>, (sections: ReturnType<typeof drawerSections>) => unknown, unknown]
  >([
    ['no page link for empty page bookmarks', { drawerPageBookmarks: [] }, (s) => s.pages, []],
    [
      'a hidden type bookmark left out, an equal copy hidden too',
      {
        drawerTypeBookmarks: [undefined, FavouriteFilter.instance, MimeFilter.video],
        hiddenFilters: new Set([new MimeFilter('video/*')]),
      },
      (s) => keys(s.types),
      ['all', FavouriteFilter.instance.key],
    ],
    ['no bin', { enableBin: false }, (s) => s.bin, false],
    [
      'a home link for a custom home collection',
      { homeCustomCollection: new Set([FavouriteFilter.instance]) },
      (s) => s.home?.kind === 'collection' && keys([...s.home.filters]),
      [FavouriteFilter.instance.key],
    ],
    [
      'a home link for a custom explorer folder',
      { homePage: 'explorer', homeCustomExplorerPath: `${root}Movies` },
      (s) => s.home,
      { kind: 'explorer', path: `${root}Movies` },
    ],
    ['no home link for an explorer home without folder', { homePage: 'explorer' }, (s) => s.home, undefined],
    [
      'no home link for the albums, even with a custom collection kept',
      { homePage: 'albums', homeCustomCollection: new Set([FavouriteFilter.instance]) },
      (s) => s.home,
      undefined,
    ],
  ])('%s', (_, settings, pick, expected) => {
    // The spread replaces whole fields: an overriding bookmark list takes the place of the default
    // one and is not merged with it.
    expect(pick(drawerSections({ ...defaults, ...settings }, []))).toEqual(expected);
  });

  // Includes a regular album and a screen recordings album, neither of which is a default link, so
  // the default list has something to leave out.
  const types: Record<string, AlbumType> = {
    [`${root}DCIM/Camera`]: 'camera',
    [`${root}Download`]: 'download',
    [`${root}Pictures/Screenshots`]: 'screenshots',
    [`${root}Pictures/Trips`]: 'regular',
    [`${root}Movies/Screen recordings`]: 'screenRecordings',
  };
  const lastSegment = (dir: string | undefined) => (dir ?? '').split('/').at(-1) ?? '';
  const source = (albums: string[]): AlbumBookmarkSource => ({
    rawAlbums: new Set(albums),
    getAlbumType: (dir) => types[dir] ?? 'regular',
    compareAlbumsByName: (a, b) => lastSegment(a).localeCompare(lastSegment(b)),
    displayName: (dir) => `name of ${dir.split('/').at(-1)}`,
  });

  // All five paths go in and three come out. The names are checked apart from the paths because
  // they come from the source's displayName.
  it('links by default the camera, download and screenshot albums, by name, under their display names', () => {
    const albums = effectiveAlbumBookmarks(undefined, source(Object.keys(types)));
    expect(albums.map((album) => (album as StoredAlbumFilter).album)).toEqual([
      `${root}DCIM/Camera`,
      `${root}Download`,
      `${root}Pictures/Screenshots`,
    ]);
    expect(albums.map((album) => (album as StoredAlbumFilter).uniqueName)).toEqual([
      'name of Camera',
      'name of Download',
      'name of Screenshots',
    ]);
  });

  it('has no album section without a special album, and an empty custom list stays empty', () => {
    expect(effectiveAlbumBookmarks(undefined, source([`${root}Pictures/Trips`]))).toEqual([]);
    // An empty list is still a custom list: the function tests for undefined, not for length, so
    // removing every album link does not bring the defaults back.
    expect(effectiveAlbumBookmarks([], source(Object.keys(types)))).toEqual([]);
  });

  it('keeps the custom albums in their order, renaming stored ones and leaving out other kinds', () => {
    const dynamic = new DynamicAlbumFilter('Sea', new TagFilter('sea'));
    // The source has no albums at all, which shows that a custom list is not checked against the
    // catalogue. The bare tag filter is dropped, while the dynamic album wrapping an equal tag
    // stays, since the filter's own kind decides.
    const albums = effectiveAlbumBookmarks(
      [new StoredAlbumFilter(`${root}Pictures/Trips`, 'old name'), new TagFilter('sea'), dynamic],
      source([]),
    );
    expect(albums.map((album) => album.key)).toEqual([
      new StoredAlbumFilter(`${root}Pictures/Trips`).key,
      dynamic.key,
    ]);
    // The stored "old name" gives way to the name the source reports for that path.
    expect((albums[0] as StoredAlbumFilter).uniqueName).toBe('name of Trips');
  });

  const camera = new StoredAlbumFilter(`${root}DCIM/Camera`);
  // A type link allows at most one filter on screen, an album link exactly one.
  it.each<
    [string, ReadonlySet<CollectionFilter> | undefined, CollectionFilter | undefined, boolean, boolean]
  >([
    ['no collection on screen', undefined, undefined, false, false],
    ['an unfiltered collection selects the whole collection link', new Set(), undefined, true, false],
    ['the favourites only', new Set([FavouriteFilter.instance]), FavouriteFilter.instance, true, true],
    [
      'an album only, by an equal filter',
      new Set([new StoredAlbumFilter(camera.album, 'Camera')]),
      camera,
      true,
      true,
    ],
    ['two filters: none', new Set([camera, FavouriteFilter.instance]), camera, false, false],
    ['another filter', new Set([MimeFilter.image]), FavouriteFilter.instance, false, false],
  ])(
    'on %s, the link is selected as a type %s and as an album %s',
    (_, current, filter, typeSelected, albumSelected) => {
      expect(isTypeLinkSelected(current, filter)).toBe(typeSelected);
      // An album link always has a filter, so rows without one check the type link alone. With two
      // filters on screen both answers are false, even though the link's own filter is among them.
      if (filter) expect(isAlbumLinkSelected(current, filter)).toBe(albumSelected);
    },
  );

  it('selects the home collection by an equal set of filters, and the bin among other filters', () => {
    const home = new Set<CollectionFilter>([FavouriteFilter.instance, MimeFilter.image]);
    // The same filters in the opposite order still match. Below, one filter against two fails on
    // size, and no collection on screen never matches.
    expect(isHomeCollectionSelected(new Set([MimeFilter.image, FavouriteFilter.instance]), home)).toBe(true);
    expect(isHomeCollectionSelected(new Set([MimeFilter.image]), home)).toBe(false);
    expect(isHomeCollectionSelected(undefined, home)).toBe(false);
    // A bin filter read back from its map form must equal the shared instance.
    expect(TrashFilter.instance.equals(TrashFilter.fromMap({ type: 'trash' }))).toBe(true);
  });
});
