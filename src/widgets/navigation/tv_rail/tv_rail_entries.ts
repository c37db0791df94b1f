import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { DynamicAlbumFilter } from '../../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { isTypeLinkSelected } from '../drawer/drawer_sections';

/** One destination of the rail: a collection of one filter (none for all items), or a page. */
export type TvRailEntry =
  | {
      readonly kind: 'collection';
      readonly filter: CollectionFilter | undefined;
      readonly isHome: boolean;
      readonly isSelected: boolean;
    }
  | { readonly kind: 'page'; readonly route: string; readonly isHome: boolean; readonly isSelected: boolean };

export interface TvRailInput {
  /** The type bookmarks left once the hidden filters are out. */
  readonly typeBookmarks: readonly (CollectionFilter | undefined)[];
  readonly albums: readonly CollectionFilter[];
  readonly pageBookmarks: readonly string[];
  /** The route of the home destination. */
  readonly homeRoute: string;
  /** The filters of the collection on screen; none off a collection page. */
  readonly currentFilters: ReadonlySet<CollectionFilter> | undefined;
  readonly currentRouteName: string | undefined;
}

/** The same album: stored albums of one directory, or dynamic albums of one name (groups never are). */
function sameAlbum(a: CollectionFilter | undefined, b: CollectionFilter): boolean {
  if (a instanceof StoredAlbumFilter && b instanceof StoredAlbumFilter) return a.album === b.album;
  if (a instanceof DynamicAlbumFilter && b instanceof DynamicAlbumFilter) return a.name === b.name;
  return false;
}

/** The rail's destinations in order: type links, album links, page links, then settings and about. */
export function tvRailEntries(input: TvRailInput): TvRailEntry[] {
  const { currentFilters, currentRouteName, homeRoute } = input;
  const single = currentFilters && currentFilters.size <= 1 ? [...currentFilters][0] : undefined;
  const page = (route: string): TvRailEntry => ({
    kind: 'page',
    route,
    isHome: homeRoute !== '/collection' && homeRoute === route,
    isSelected: currentRouteName === route,
  });
  return [
    ...input.typeBookmarks.map(
      (filter): TvRailEntry => ({
        kind: 'collection',
        filter,
        isHome: homeRoute === '/collection' && filter === undefined,
        isSelected: isTypeLinkSelected(currentFilters, filter),
      }),
    ),
    ...input.albums.map(
      (album): TvRailEntry => ({
        kind: 'collection',
        filter: album,
        isHome: false,
        isSelected: currentFilters !== undefined && currentFilters.size <= 1 && sameAlbum(single, album),
      }),
    ),
    ...[...input.pageBookmarks, '/settings', '/about'].map(page),
  ];
}

/** The destination the rail shows selected: the first selected one, else the first. */
export function tvRailSelectedIndex(entries: readonly TvRailEntry[]): number {
  return Math.max(
    0,
    entries.findIndex((entry) => entry.isSelected),
  );
}

/** The destination to focus when a rail appears: the one chosen last, else the first home one. */
export function tvRailFocusIndex(
  entries: readonly TvRailEntry[],
  chosen: number | undefined,
): number | undefined {
  if (chosen !== undefined) return chosen;
  const home = entries.findIndex((entry) => entry.isHome);
  return home < 0 ? undefined : home;
}
