import type { Color } from '../../utils/color';
import type { EntryPredicate } from './collection_filter';
import type { FilterColorName, FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import type { FilterTexts } from './filter_texts';
import { type FilterKind, KindFilter } from './kind_filter';

/** One filter of a table: the test of an item and how the filter shows. */
export interface FilterRow {
  readonly test: EntryPredicate;
  /** The message of the label, or a text that reads the same in every language. */
  readonly label: keyof FilterTexts | { readonly text: string };
  readonly codePoint: number;
  /** The colour of the filter; none for the colour derived from its label. */
  readonly color?: FilterColorName;
  readonly mirrorInRtl?: boolean;
}

/** A kind whose filters are the rows of a fixed table, each named by its key in the JSON member. */
export interface FilterTable extends FilterKind {
  readonly member: string;
  /** What a row's name names, for the error of a name outside the table ("item type"). */
  readonly rowName: string;
  readonly rows: Readonly<Record<string, FilterRow>>;
}

/** A filter that is one row of its kind's table. */
export abstract class TableFilter extends KindFilter {
  private readonly row: FilterRow;

  /** Fails for a name outside the table. */
  protected constructor(table: FilterTable, name: string, reversed: boolean) {
    super(table, name, reversed);
    const row = Object.hasOwn(table.rows, name) ? table.rows[name] : undefined;
    if (!row) throw new RangeError(`unknown ${table.rowName}=${name}`);
    this.row = row;
  }

  get positiveTest(): EntryPredicate {
    return this.row.test;
  }

  override getLabel(context: FilterContext): string {
    const label = this.row.label;
    return typeof label === 'string' ? context.l10n[label] : label.text;
  }

  override color(context: FilterContext): Promise<Color> {
    const color = this.row.color;
    return color ? Promise.resolve(context.colors.named(color)) : super.color(context);
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    const { codePoint, mirrorInRtl } = this.row;
    return glyph(codePoint, size, mirrorInRtl ? { mirrorInRtl } : {});
  }
}
