import type { CollectionFilter } from '../collection_filter';

/** A filter made of inner filters, which can be looked into and rebuilt with changed members. */
export interface ContainerFilter {
  readonly innerFilters: ReadonlySet<CollectionFilter>;
  /** A copy whose inner filters are transformed; members transformed to nothing are dropped. */
  replaceFilters(
    transform: (filter: CollectionFilter) => CollectionFilter | undefined,
  ): CollectionFilter | undefined;
}

export function isContainerFilter(filter: CollectionFilter): filter is CollectionFilter & ContainerFilter {
  return 'innerFilters' in filter && 'replaceFilters' in filter;
}

/** Whether an inner filter, at any depth, satisfies the predicate. */
export function containsFilter(
  container: ContainerFilter,
  predicate: (filter: CollectionFilter) => boolean,
): boolean {
  for (const inner of container.innerFilters) {
    if (predicate(inner)) return true;
    if (isContainerFilter(inner) && containsFilter(inner, predicate)) return true;
  }
  return false;
}
