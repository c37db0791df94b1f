/*
 * Filters items by comparing their displayed aspect ratio with a threshold, using an operator
 * given as text. The constructor turns the operator into a predicate once, and the label, icon and
 * key are derived from the same threshold and operator. `toJsonMap` writes the members that
 * `fromMap` reads back, so the two must change together. Loading the module registers `fromMap`
 * under the filter's type.
 */
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  requireNumber,
  requireString,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { JsonReal } from './json_real';

/** The items whose displayed aspect ratio is equal to, below or above a threshold. */
export class AspectRatioFilter extends CollectionFilter {
  static readonly type = 'aspect_ratio';
  /**
   * Both comparisons are strict, so a square item, with a ratio of exactly 1, matches neither this
   * filter nor `portrait`.
   */
  static readonly landscape = new AspectRatioFilter(1.0, '>');
  static readonly portrait = new AspectRatioFilter(1.0, '<');

  /**
   * Does not take `reversed` into account; that flag goes to the base class.
   */
  readonly positiveTest: EntryPredicate;

  constructor(
    readonly threshold: number,
    readonly op: string,
    reversed = false,
  ) {
    super(reversed);
    switch (op) {
      case '=':
        this.positiveTest = (entry) => entry.displayAspectRatio === threshold;
        break;
      case '<':
        this.positiveTest = (entry) => entry.displayAspectRatio < threshold;
        break;
      case '>':
        this.positiveTest = (entry) => entry.displayAspectRatio > threshold;
        break;
      default:
        // An unknown operator does not throw: the filter is still built, and its positive test
        // matches no item.
        this.positiveTest = () => false;
    }
  }

  static fromMap(map: FilterMap): AspectRatioFilter {
    return new AspectRatioFilter(
      requireNumber(map, 'threshold'),
      requireString(map, 'op'),
      readReversed(map),
    );
  }

  get props(): readonly unknown[] {
    return [this.threshold, this.op, this.reversed];
  }

  get category(): string {
    return AspectRatioFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  /**
   * Whole thresholds keep one decimal, so 1 gives "1.0" and 1.5 gives "1.5". The key contains this
   * text, so changing the format changes the key.
   */
  private get thresholdText(): string {
    return Number.isInteger(this.threshold) ? this.threshold.toFixed(1) : String(this.threshold);
  }

  get key(): string {
    return `aspect_ratio-${this.reversed}-${this.thresholdText}-${this.op}`;
  }

  get universalLabel(): string {
    return `${this.op} ${this.thresholdText}`;
  }

  override getLabel(context: FilterContext): string {
    // With "=" a threshold of 1 has no name of its own and gets the label "= 1.0".
    if (this.threshold === 1) {
      if (this.op === '>') return context.l10n.filterAspectRatioLandscapeLabel;
      if (this.op === '<') return context.l10n.filterAspectRatioPortraitLabel;
    }
    return this.universalLabel;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe85b, size, this.op === '<' ? { quarterTurns: 1 } : {});
  }

  toJsonMap(): FilterMap {
    return withReversed(
      { type: AspectRatioFilter.type, threshold: new JsonReal(this.threshold), op: this.op },
      this.reversed,
    );
  }
}

// `fromMap` is handed over as a bare function, which works because it names the class instead of
// using `this`.
registerFilterKind(AspectRatioFilter.type, AspectRatioFilter.fromMap);
