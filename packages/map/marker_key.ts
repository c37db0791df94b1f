/**
 * The identity of a marker: the item whose thumbnail it shows and, for a cluster, the number of items.
 * Items compare by identity. The engines keep marker views and bitmaps by `id`, its value as text.
 */
export class MarkerKey<T extends object> {
  private static ids = new WeakMap<object, number>();
  private static nextId = 1;

  constructor(
    readonly entry: T,
    readonly count?: number,
  ) {}

  equals(other: unknown): boolean {
    return other instanceof MarkerKey && other.entry === this.entry && other.count === this.count;
  }

  /** Equal keys have the same id; unequal keys never do. */
  get id(): string {
    let id = MarkerKey.ids.get(this.entry);
    if (id === undefined) {
      id = MarkerKey.nextId++;
      MarkerKey.ids.set(this.entry, id);
    }
    return `${id}:${this.count ?? ''}`;
  }
}
