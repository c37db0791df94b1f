import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { MimeFilter } from '../../../model/filters/mime_filter';
import { RecentlyAddedFilter } from '../../../model/filters/recently_added_filter';
import { TrashFilter } from '../../../model/filters/trash_filter';
import { LumoNavItem } from '../../../model/settings/lumo_nav_item';
import { collectionSearchTypeFilters } from '../../search/collection_search_filters';

/**
 * The drawer's collection destinations, in order: the whole collection (none), recently added, the bin,
 * the type filters of the collection search, then SVG images.
 */
export const collectionFilterOptions: readonly (CollectionFilter | undefined)[] = [
  undefined,
  RecentlyAddedFilter.instance,
  TrashFilter.instance,
  ...collectionSearchTypeFilters,
  new MimeFilter('image/svg+xml'),
];

/** Two destinations are the same when they store the same. */
export const sameNavItem = (a: LumoNavItem, b: LumoNavItem): boolean => a.toJson() === b.toJson();

export const navItemKey = (item: LumoNavItem): string => item.toJson();

/** A collection destination of one filter, or of all items. */
export const collectionNavItem = (filter: CollectionFilter | undefined): LumoNavItem =>
  new LumoNavItem('/collection', filter ? new Set([filter]) : undefined);

/** The bottom bar's available destinations: the collection's, then the app's pages. */
export const bottomNavigationAvailableActions: readonly (readonly LumoNavItem[])[] = [
  collectionFilterOptions.map(collectionNavItem),
  ['/', '/settings', '/albums', '/countries', '/places', '/tags', '/explorer', '/search'].map(
    (route) => new LumoNavItem(route),
  ),
];
