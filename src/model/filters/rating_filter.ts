/*
 * Selects items by star rating, either one exact value or a range on one side of a bound.
 * ratingTest picks the comparison once at construction, while the label and the range text branch
 * on the same operators, so a new operator has to be handled in each of them. The JSON map carries
 * the rating, the operator and the reversal.
 */
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  optionalString,
  readReversed,
  registerFilterKind,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

const star = '⭐';

/** The items of one rating (-1 rejected, 0 unrated, 1 to 5 stars), or of a range of stars. */
export class RatingFilter extends CollectionFilter {
  static readonly type = 'rating';

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly rating: number,
    readonly op: string = '=',
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest = ratingTest(rating, op);
  }

  static fromMap(map: FilterMap): RatingFilter {
    const rating = map.rating;
    // A missing or null rating is let through and becomes 0, the unrated value; 2.5 or "3" throws.
    if (
      rating !== undefined &&
      rating !== null &&
      !(typeof rating === 'number' && Number.isInteger(rating))
    ) {
      throw new TypeError(`"rating" must be an integer, got ${JSON.stringify(rating)}`);
    }
    return new RatingFilter(
      (rating as number | null | undefined) ?? 0,
      optionalString(map, 'op') ?? '=',
      readReversed(map),
    );
  }

  /** The rejected label for -1, the no-rating label for 0, else that many stars. */
  static formatRating(context: FilterContext, rating: number): string {
    if (rating === -1) return context.l10n.filterRatingRejectedLabel;
    if (rating === 0) return context.l10n.filterNoRatingLabel;
    // The clamp matters because repeat throws on a negative count, which a rating of -2 would
    // otherwise give.
    return star.repeat(Math.max(0, rating));
  }

  /** "1~" and the rating for "<=", the rating and "~5" for ">=", else the rating alone. */
  static formatRatingRange(rating: number, op: string): string {
    // The range starts at 1, not 0, because the "<=" test demands at least one star: a rating of 3
    // gives "1~3".
    if (op === '<=') return `1~${rating}`;
    if (op === '>=') return `${rating}~5`;
    return String(rating);
  }

  copyWith(op: string): RatingFilter {
    // Needs a new filter since the test is bound to its operator at construction; rating and
    // reversal carry over.
    return new RatingFilter(this.rating, op, this.reversed);
  }

  get props(): readonly unknown[] {
    return [this.rating, this.op, this.reversed];
  }

  get category(): string {
    return RatingFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    return `rating-${this.reversed}-${this.rating}-${this.op}`;
  }

  get universalLabel(): string {
    return `${this.op} ${this.rating}`;
  }

  override getLabel(context: FilterContext): string {
    if (this.op === '<=' || this.op === '>=') {
      return `${star} ${RatingFilter.formatRatingRange(this.rating, this.op)}`;
    }
    return RatingFilter.formatRating(context, this.rating);
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    if (this.rating === -1) return glyph(0xf1568, size, { font: 'mdi' });
    if (this.rating === 0) return glyph(0xf155b, size, { font: 'mdi' });
    return undefined;
  }

  toJsonMap(): FilterMap {
    return withReversed({ type: RatingFilter.type, rating: this.rating, op: this.op }, this.reversed);
  }
}

/** An operator other than "<=" and ">=" works as "=". Rejected and unrated items never pass "<=". */
function ratingTest(rating: number, op: string): EntryPredicate {
  switch (op) {
    case '>=':
      // Missing metadata counts as 0, so a bound of 0 keeps unrated items and drops those at -1.
      return (entry) => (entry.catalogMetadata?.rating ?? 0) >= rating;
    case '<=':
      return (entry) => {
        const metadata = entry.catalogMetadata;
        // With a bound of 3 this keeps 1, 2 and 3; an item without catalogue metadata fails.
        return metadata !== undefined && metadata.rating >= 1 && metadata.rating <= rating;
      };
    default:
      return (entry) => (entry.catalogMetadata?.rating ?? 0) === rating;
  }
}

registerFilterKind(RatingFilter.type, RatingFilter.fromMap);
