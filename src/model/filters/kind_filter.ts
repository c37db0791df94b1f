import { CollectionFilter, type FilterMap, withReversed } from './collection_filter';

/** What a kind of filter states once; its category, key, props and JSON form follow from it. */
export interface FilterKind {
  /** The JSON "type", which is also the category and the start of the key. */
  readonly type: string;
  readonly isExclusive: boolean;
  /**
   * The JSON member of the one value that tells the filters of the kind apart; none for a kind with a
   * single filter (and its reverse).
   */
  readonly member?: string;
}

/**
 * A filter of a kind with at most one value: its props are the value then `reversed`, its key
 * "type-reversed-value", its universal label the value (the type when it has none) and its JSON form
 * the type, the value under its member, then "reversed" when set.
 */
export abstract class KindFilter extends CollectionFilter {
  protected constructor(
    private readonly kind: FilterKind,
    private readonly kindValue: string | number | undefined,
    reversed: boolean,
  ) {
    super(reversed);
  }

  get props(): readonly unknown[] {
    return this.kindValue === undefined ? [this.reversed] : [this.kindValue, this.reversed];
  }

  get category(): string {
    return this.kind.type;
  }

  get isExclusive(): boolean {
    return this.kind.isExclusive;
  }

  get key(): string {
    const head = `${this.kind.type}-${this.reversed}`;
    return this.kindValue === undefined ? head : `${head}-${this.kindValue}`;
  }

  get universalLabel(): string {
    return this.kindValue === undefined ? this.kind.type : String(this.kindValue);
  }

  toJsonMap(): FilterMap {
    const map: FilterMap = { type: this.kind.type };
    if (this.kind.member !== undefined) map[this.kind.member] = this.kindValue;
    return withReversed(map, this.reversed);
  }
}
