import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { FilterContext } from '../../../model/filters/filter_context';
import type { FilterGridItem } from './filter_grid_item';

const expressionQuery = /^\/(.*)\/$/s;

/**
 * The test of a title query: text between two slashes is a case-sensitive regular expression that may
 * match anywhere in the label (one that does not compile lets nothing through); any other text must be
 * contained in the label, letter case aside.
 */
export function filterQueryPredicate(
  text: string,
  context: FilterContext,
): (filter: CollectionFilter) => boolean {
  const expression = expressionQuery.exec(text);
  if (expression) {
    let compiled: RegExp;
    try {
      compiled = new RegExp(expression[1]);
    } catch {
      return () => false;
    }
    return (filter) => compiled.test(filter.getLabel(context));
  }
  const upper = text.toUpperCase();
  return (filter) => filter.matchLabel(context, upper);
}

/**
 * The sections as the title query leaves them: each keeps its passing chips in order and an emptied one
 * is dropped; unchanged while the query is off or empty.
 */
export function filterSectionsByQuery<K, T extends CollectionFilter>(
  sections: ReadonlyMap<K, readonly FilterGridItem<T>[]>,
  enabled: boolean,
  text: string,
  context: FilterContext,
): ReadonlyMap<K, readonly FilterGridItem<T>[]> {
  if (!enabled || text.length === 0) return sections;
  const passes = filterQueryPredicate(text, context);
  const filtered = new Map<K, readonly FilterGridItem<T>[]>();
  for (const [key, items] of sections) {
    const kept = items.filter((item) => passes(item.filter));
    if (kept.length > 0) filtered.set(key, kept);
  }
  return filtered;
}
