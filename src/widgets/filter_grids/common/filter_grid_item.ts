import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';

/**
 * One chip of a filter grid: its filter and the item that stands for it (the filter's most recent item,
 * for the date line, the scroll label and the cover when none is chosen). Equal by value over the filter
 * and the item's content URI; the pages' selections hold items in sets, so equal items are one object:
 * `FilterGridItem.of` answers the same object for equal values.
 */
export class FilterGridItem<T extends CollectionFilter = CollectionFilter> {
  private static readonly interned = new Map<string, FilterGridItem>();
  /**
   * The chip last answered for each filter object: the pages sort and section the same filters again on
   * every change, and building the key of 5,000 chips anew was most of a sort's time.
   */
  private static readonly lastOf = new WeakMap<CollectionFilter, FilterGridItem>();

  private constructor(
    readonly filter: T,
    private _entry: LumoEntry | undefined,
    readonly hashKey: string,
  ) {}

  get entry(): LumoEntry | undefined {
    return this._entry;
  }

  /** The chip of `filter` with `entry`; the same object for the same filter and item URI. */
  static of<T extends CollectionFilter>(filter: T, entry?: LumoEntry): FilterGridItem<T> {
    const last = FilterGridItem.lastOf.get(filter) as FilterGridItem<T> | undefined;
    if (last && last._entry?.uri === entry?.uri && FilterGridItem.interned.get(last.hashKey) === last) {
      last._entry = entry;
      return last;
    }
    // Also the tile's element key, found again with a CSS attribute selector: JSON keeps the three parts
    // apart without a NUL, which CSS.escape turns into U+FFFD, so that no selector would match it.
    const hashKey = JSON.stringify([filter.category, filter.toString(), entry?.uri ?? null]);
    const held = FilterGridItem.interned.get(hashKey) as FilterGridItem<T> | undefined;
    if (held) {
      // A newer object of the same item (refreshed from the catalogue) takes the older one's place.
      held._entry = entry;
      FilterGridItem.lastOf.set(filter, held);
      return held;
    }
    const item = new FilterGridItem(filter, entry, hashKey);
    FilterGridItem.interned.set(hashKey, item as unknown as FilterGridItem);
    FilterGridItem.lastOf.set(filter, item as unknown as FilterGridItem);
    return item;
  }

  equals(other: unknown): boolean {
    return other instanceof FilterGridItem && other.hashKey === this.hashKey;
  }

  toString(): string {
    return `FilterGridItem(${this.filter}, ${this.entry?.uri ?? 'none'})`;
  }
}
