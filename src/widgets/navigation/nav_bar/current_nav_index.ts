import type { StoredFilter } from '../../../model/db/stored_filter';
import type { LumoNavItem } from '../../../model/settings/lumo_nav_item';

const sameFilters = (a: ReadonlySet<StoredFilter> | undefined, b: ReadonlySet<StoredFilter> | undefined) => {
  const left = [...(a ?? [])];
  const right = [...(b ?? [])];
  return left.length === right.length && left.every((filter) => right.some((other) => other.equals(filter)));
};

/**
 * The destination of the page on screen: the first whose route is the page's and, for a collection,
 * whose filters are the collection's (none on either side counting as none); the first destination
 * when none is.
 */
export function currentNavIndex(
  items: readonly LumoNavItem[],
  routeName: string | undefined,
  currentFilters: ReadonlySet<StoredFilter> | undefined,
): number {
  const index = items.findIndex(
    (item) =>
      item.route === routeName && (item.route !== '/collection' || sameFilters(item.filters, currentFilters)),
  );
  return Math.max(0, index);
}
