import type { AlbumType } from '../../../model/album_type';
import { CollectionFilter } from '../../../model/filters/collection_filter';
import { isAlbumBaseFilter } from '../../../model/filters/covered/covered_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { HomePageSetting } from '../../../model/settings/settings_enums';
import type { SettingsFilter } from '../../../model/settings/settings_environment';

/** The drawer's home link: a collection of the custom home filters, or the custom home folder. */
export type DrawerHomeLink =
  | { readonly kind: 'collection'; readonly filters: ReadonlySet<CollectionFilter> }
  | { readonly kind: 'explorer'; readonly path: string };

/** The settings the drawer's sections are made of. */
export interface DrawerSettings {
  readonly homePage: HomePageSetting;
  readonly homeCustomCollection: ReadonlySet<SettingsFilter>;
  readonly homeCustomExplorerPath: string | undefined;
  readonly drawerTypeBookmarks: readonly (SettingsFilter | undefined)[];
  readonly hiddenFilters: ReadonlySet<SettingsFilter>;
  readonly drawerPageBookmarks: readonly string[];
  readonly enableBin: boolean;
}

/** What the drawer lists below its header, in order; an empty list shows nothing (no divider). */
export interface DrawerSections {
  readonly home: DrawerHomeLink | undefined;
  /** Undefined stands for the whole collection. */
  readonly types: readonly (CollectionFilter | undefined)[];
  readonly albums: readonly CollectionFilter[];
  readonly pages: readonly string[];
  readonly bin: boolean;
}

const asCollectionFilters = (filters: Iterable<SettingsFilter>): CollectionFilter[] =>
  [...filters].filter((filter): filter is CollectionFilter => filter instanceof CollectionFilter);

function homeLink(settings: DrawerSettings): DrawerHomeLink | undefined {
  switch (settings.homePage) {
    case 'collection': {
      const filters = asCollectionFilters(settings.homeCustomCollection);
      return filters.length > 0 ? { kind: 'collection', filters: new Set(filters) } : undefined;
    }
    case 'explorer': {
      const path = settings.homeCustomExplorerPath;
      return path ? { kind: 'explorer', path } : undefined;
    }
    default:
      return undefined;
  }
}

/** The type bookmarks that are not hidden by the privacy settings; a hidden whole collection stays. */
export function visibleTypeBookmarks(
  bookmarks: readonly (SettingsFilter | undefined)[],
  hidden: ReadonlySet<SettingsFilter>,
): (CollectionFilter | undefined)[] {
  const hiddenList = [...hidden];
  return bookmarks
    .filter((filter) => filter === undefined || filter instanceof CollectionFilter)
    .filter((filter) => filter === undefined || !hiddenList.some((each) => each.equals(filter))) as (
    | CollectionFilter
    | undefined
  )[];
}

/** The drawer's sections for these settings and album links. */
export function drawerSections(
  settings: DrawerSettings,
  albums: readonly CollectionFilter[],
): DrawerSections {
  return {
    home: homeLink(settings),
    types: visibleTypeBookmarks(settings.drawerTypeBookmarks, settings.hiddenFilters),
    albums,
    pages: settings.drawerPageBookmarks,
    bin: settings.enableBin,
  };
}

/** What the default album links read of the catalogue. */
export interface AlbumBookmarkSource {
  readonly rawAlbums: ReadonlySet<string>;
  getAlbumType(dir: string): AlbumType;
  compareAlbumsByName(a: string | undefined, b: string | undefined): number;
  displayName(dir: string): string;
}

const defaultAlbumTypes: ReadonlySet<AlbumType> = new Set(['camera', 'download', 'screenshots']);

/**
 * The album links of the drawer and the rail: the person's own list when set (stored albums under their
 * current names), else the camera, download and screenshot albums by name.
 */
export function effectiveAlbumBookmarks(
  custom: readonly SettingsFilter[] | undefined,
  source: AlbumBookmarkSource,
): CollectionFilter[] {
  if (custom) {
    return asCollectionFilters(custom)
      .filter(isAlbumBaseFilter)
      .map((filter) =>
        filter instanceof StoredAlbumFilter
          ? new StoredAlbumFilter(filter.album, source.displayName(filter.album))
          : filter,
      );
  }
  return [...source.rawAlbums]
    .filter((dir) => defaultAlbumTypes.has(source.getAlbumType(dir)))
    .sort((a, b) => source.compareAlbumsByName(a, b))
    .map((dir) => new StoredAlbumFilter(dir, source.displayName(dir)));
}

/** Two filter sets holding equal filters. */
export const sameFilterSet = (a: ReadonlySet<CollectionFilter>, b: ReadonlySet<CollectionFilter>) =>
  a.size === b.size && [...a].every((filter) => [...b].some((other) => other.equals(filter)));

/** Whether a type link is the collection on screen: at most one filter, and it is the link's (none for all). */
export function isTypeLinkSelected(
  current: ReadonlySet<CollectionFilter> | undefined,
  filter: CollectionFilter | undefined,
): boolean {
  if (!current || current.size > 1) return false;
  const first = [...current][0];
  return first === undefined ? filter === undefined : filter !== undefined && first.equals(filter);
}

/** Whether an album link is the collection on screen: exactly that one filter. */
export function isAlbumLinkSelected(
  current: ReadonlySet<CollectionFilter> | undefined,
  album: CollectionFilter,
): boolean {
  return current?.size === 1 && [...current][0].equals(album);
}

/** Whether the home collection link is on screen: the same set of filters. */
export function isHomeCollectionSelected(
  current: ReadonlySet<CollectionFilter> | undefined,
  home: ReadonlySet<CollectionFilter>,
): boolean {
  return current !== undefined && sameFilterSet(current, home);
}
