/*
 * Tests the trashed flag of an item, with one shared instance for each direction. The constructor
 * is private, so fromMap and other callers get one of these two and never a copy.
 */
import { type EntryPredicate, type FilterMap, readReversed, registerFilterKind } from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

const kind: FilterKind = { type: 'trash', isExclusive: false };

/** The items in the bin. */
export class TrashFilter extends KindFilter {
  static readonly type = kind.type;
  /**
   * These run the constructor while the class is being set up, so kind has to be initialised above
   * the class.
   */
  static readonly instance = new TrashFilter(false);
  static readonly instanceReversed = new TrashFilter(true);

  readonly positiveTest: EntryPredicate = (entry) => entry.trashed;

  private constructor(reversed: boolean) {
    super(kind, undefined, reversed);
  }

  static fromMap(map: FilterMap): TrashFilter {
    return readReversed(map) ? TrashFilter.instanceReversed : TrashFilter.instance;
  }

  override getLabel(context: FilterContext): string {
    return context.l10n.filterBinLabel;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe92e, size);
  }
}

registerFilterKind(TrashFilter.type, TrashFilter.fromMap);
