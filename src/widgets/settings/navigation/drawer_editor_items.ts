import { CollectionFilter } from '../../../model/filters/collection_filter';
import { TrashFilter } from '../../../model/filters/trash_filter';
import { collectionFilterOptions } from './collection_filter_options';

/** The pages the drawer can link to, in the order they are offered after the bookmarked ones. */
export const drawerPageOptions: readonly string[] = [
  '/albums',
  '/countries',
  '/places',
  '/tags',
  '/explorer',
  '/search',
];

/** A type destination's key: its filter's, or "" for the whole collection. */
export const typeKey = (filter: CollectionFilter | undefined): string => filter?.key ?? '';

/**
 * The rows of the types tab: the bookmarked ones (shown), then the other destinations (hidden), leaving
 * out the bin unless it is bookmarked.
 */
export function drawerTypeItems(bookmarks: readonly unknown[]): {
  items: (CollectionFilter | undefined)[];
  visible: Set<string>;
} {
  const items = bookmarks.filter(
    (filter): filter is CollectionFilter | undefined =>
      filter === undefined || filter instanceof CollectionFilter,
  );
  const visible = new Set(items.map(typeKey));
  for (const option of collectionFilterOptions) {
    if (visible.has(typeKey(option)) || option instanceof TrashFilter) continue;
    items.push(option);
  }
  return { items, visible };
}

/** The rows of the pages tab: the bookmarked ones (shown), then the other pages (hidden). */
export function drawerPageItems(bookmarks: readonly string[]): { items: string[]; visible: Set<string> } {
  const items = [...new Set(bookmarks)];
  const visible = new Set(items);
  for (const route of drawerPageOptions) if (!visible.has(route)) items.push(route);
  return { items, visible };
}

/** What leaving the editor stores of a tab: its shown rows in their order. */
export const shownInOrder = <T>(
  items: readonly T[],
  visible: ReadonlySet<string>,
  keyOf: (item: T) => string,
): T[] => items.filter((item) => visible.has(keyOf(item)));

/** The album list with `picked` added at its end, or the same list when the album is already in it. */
export function withAlbum(
  albums: readonly CollectionFilter[],
  picked: CollectionFilter,
): readonly CollectionFilter[] {
  return albums.some((filter) => filter.equals(picked)) ? albums : [...albums, picked];
}
