/*
 * Lists kept in the order of a comparator that orders every pair of distinct members (no two compare
 * equal): a few items are placed into one by binary search, more by one merge, instead of sorting it all
 * again.
 */

type Comparator<T> = (a: T, b: T) => number;

/** Up to this many items, each is spliced in where a binary search puts it; above, the two lists merge. */
const spliceLimit = 16;

/** The first index of `list`, from `from` on, whose member comes after `item`. */
function upperBound<T>(list: readonly T[], item: T, compare: Comparator<T>, from: number): number {
  let low = from;
  let high = list.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (compare(list[middle], item) <= 0) low = middle + 1;
    else high = middle;
  }
  return low;
}

/**
 * Puts `items`, themselves in order, into the ordered `list`, in place; an item already in the list (the
 * same object) is not put in twice.
 */
export function insertSorted<T>(list: T[], items: readonly T[], compare: Comparator<T>): void {
  if (items.length === 0) return;
  if (items.length <= spliceLimit) {
    let from = 0;
    for (const item of items) {
      const at = upperBound(list, item, compare, from);
      if (at > 0 && list[at - 1] === item) {
        from = at;
        continue;
      }
      list.splice(at, 0, item);
      from = at + 1;
    }
    return;
  }
  const merged: T[] = [];
  let i = 0;
  let j = 0;
  while (i < list.length && j < items.length) {
    const order = compare(items[j], list[i]);
    if (order < 0) merged.push(items[j++]);
    else {
      if (order === 0 && items[j] === list[i]) j++;
      merged.push(list[i++]);
    }
  }
  while (i < list.length) merged.push(list[i++]);
  while (j < items.length) merged.push(items[j++]);
  for (let k = 0; k < merged.length; k++) list[k] = merged[k];
}
