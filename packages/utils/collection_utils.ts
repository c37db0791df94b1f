/*
 * Map, set, list and sum helpers. Absent means null or undefined alike, since values reach these
 * functions from both JSON (null) and optional fields (undefined). The map functions build new maps in
 * the source's insertion order and never change the source.
 */

/**
 * A new map without the entries whose value is absent. Keys are left alone, so this also serves maps
 * whose keys may be absent: an entry with an absent key and a present value is kept.
 */
export function whereNotNullValue<K, V>(map: ReadonlyMap<K, V | null | undefined>): Map<K, V> {
  const result = new Map<K, V>();
  for (const [key, value] of map) {
    if (value != null) result.set(key, value);
  }
  return result;
}

/** A new map without the entry whose key is absent (a map keeps null and undefined as two keys). */
export function whereNotNullKey<K, V>(map: ReadonlyMap<K | null | undefined, V>): Map<K, V> {
  const result = new Map<K, V>();
  for (const [key, value] of map) {
    if (key != null) result.set(key, value);
  }
  return result;
}

/**
 * Replaces `value` by `replacement` when the collection holds it, and says whether it did.
 * In a set, the value is removed and the replacement added (so it comes last in iteration order).
 * In a list, only the first occurrence is overwritten, in place.
 */
export function replace<T>(set: Set<T>, value: T, replacement: T): boolean;
export function replace<T>(list: T[], value: T, replacement: T): boolean;
export function replace<T>(collection: Set<T> | T[], value: T, replacement: T): boolean {
  if (collection instanceof Set) {
    if (!collection.delete(value)) return false;
    collection.add(replacement);
    return true;
  }
  const index = collection.indexOf(value);
  if (index < 0) return false;
  collection[index] = replacement;
  return true;
}

/** The sum of the values, an absent one counting 0; 0 for none. */
export function sum(values: Iterable<number | null | undefined>): number {
  let total = 0;
  for (const value of values) total += value ?? 0;
  return total;
}
