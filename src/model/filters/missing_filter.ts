import { isDated } from '../entry/extensions/props';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import type { FilterTexts } from './filter_texts';

interface MetadataType {
  readonly test: EntryPredicate;
  readonly label: keyof FilterTexts;
  readonly codePoint: number;
}

const metadataTypes: Record<string, MetadataType> = {
  date: { test: (entry) => !isDated(entry), label: 'filterNoDateLabel', codePoint: 0xe615 },
  // Items without coordinates belong to the unlocated filter, not here.
  fine_address: {
    test: (entry) => {
      const metadata = entry.catalogMetadata;
      const located = (metadata?.latitude ?? 0) !== 0 || (metadata?.longitude ?? 0) !== 0;
      return located && !entry.hasFineAddress;
    },
    label: 'filterNoAddressLabel',
    codePoint: 0xe0c7,
  },
  title: {
    test: (entry) => !entry.catalogMetadata?.xmpTitle,
    label: 'filterNoTitleLabel',
    codePoint: 0xe7a2,
  },
};

/** The items that lack a date, a fine address or a title. */
export class MissingFilter extends CollectionFilter {
  static readonly type = 'missing';
  static readonly date = new MissingFilter('date');
  static readonly fineAddress = new MissingFilter('fine_address');
  static readonly title = new MissingFilter('title');

  private readonly info: MetadataType;

  /** Fails for a type outside the three. */
  private constructor(
    readonly metadataType: string,
    reversed = false,
  ) {
    super(reversed);
    const info = Object.hasOwn(metadataTypes, metadataType) ? metadataTypes[metadataType] : undefined;
    if (!info) throw new RangeError(`unknown metadata type=${metadataType}`);
    this.info = info;
  }

  static fromMap(map: FilterMap): MissingFilter {
    return new MissingFilter(requireString(map, 'metadataType'), readReversed(map));
  }

  get positiveTest(): EntryPredicate {
    return this.info.test;
  }

  get props(): readonly unknown[] {
    return [this.metadataType, this.reversed];
  }

  get category(): string {
    return MissingFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `missing-${this.reversed}-${this.metadataType}`;
  }

  get universalLabel(): string {
    return this.metadataType;
  }

  override getLabel(context: FilterContext): string {
    return context.l10n[this.info.label];
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(this.info.codePoint, size);
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: MissingFilter.type, metadataType: this.metadataType }, this.reversed);
  }
}

registerFilterKind(MissingFilter.type, MissingFilter.fromMap);
