import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

/** The items in the bin. */
export class TrashFilter extends CollectionFilter {
  static readonly type = 'trash';
  static readonly instance = new TrashFilter(false);
  static readonly instanceReversed = new TrashFilter(true);

  readonly positiveTest: EntryPredicate = (entry) => entry.trashed;

  private constructor(reversed: boolean) {
    super(reversed);
  }

  static fromMap(map: FilterMap): TrashFilter {
    return readReversed(map) ? TrashFilter.instanceReversed : TrashFilter.instance;
  }

  get props(): readonly unknown[] {
    return [this.reversed];
  }

  get category(): string {
    return TrashFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `trash-${this.reversed}`;
  }

  get universalLabel(): string {
    return 'trash';
  }

  override getLabel(context: FilterContext): string {
    return context.l10n.filterBinLabel;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe92e, size);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: TrashFilter.type }, this.reversed);
  }
}

registerFilterKind(TrashFilter.type, TrashFilter.fromMap);
