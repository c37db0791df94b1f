/*
 * Picks out items whose metadata has a gap, through a table of three rows keyed by the names read
 * from JSON. The constructor hands the table and a row name to TableFilter, which finds the row
 * and serves its test, label and icon. Three shared instances cover the plain direction; fromMap
 * builds a new filter, reversed or not.
 */
import { isDated } from '../entry/extensions/props';
import { type FilterMap, readReversed, registerFilterKind, requireString } from './collection_filter';
import { type FilterTable, TableFilter } from './table_filter';

const metadataTypes: FilterTable = {
  type: 'missing',
  isExclusive: false,
  member: 'metadataType',
  rowName: 'metadata type',
  rows: {
    date: { test: (entry) => !isDated(entry), label: 'filterNoDateLabel', codePoint: 0xe615 },
    // Items without coordinates belong to the unlocated filter, not here.
    fine_address: {
      test: (entry) => {
        const metadata = entry.catalogMetadata;
        // Only 0,0 or missing coordinates count as unlocated: latitude 0 with longitude 10 is
        // still located, so that item passes when it has no fine address.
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
  },
};

/** The items that lack a date, a fine address or a title. */
export class MissingFilter extends TableFilter {
  static readonly type = metadataTypes.type;
  static readonly date = new MissingFilter('date');
  static readonly fineAddress = new MissingFilter('fine_address');
  static readonly title = new MissingFilter('title');

  /** Fails for a type outside the three. */
  private constructor(
    readonly metadataType: string,
    reversed = false,
  ) {
    super(metadataTypes, metadataType, reversed);
  }

  static fromMap(map: FilterMap): MissingFilter {
    return new MissingFilter(requireString(map, metadataTypes.member), readReversed(map));
  }
}

registerFilterKind(MissingFilter.type, MissingFilter.fromMap);
