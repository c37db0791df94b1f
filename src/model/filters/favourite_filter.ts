/*
 * Selects favourite items by handing each entry to `isFavourite`. The constructor is private and
 * `fromMap` returns one of two shared instances, plain or reversed, so reading a stored filter
 * creates no new object.
 */
import type { Color } from '../../utils/color';
import { isFavourite } from '../entry/extensions/favourites';
import { type EntryPredicate, type FilterMap, readReversed, registerFilterKind } from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { type FilterKind, KindFilter } from './kind_filter';

/**
 * Without a `member` the JSON form holds no value, just the type and, when set, "reversed".
 */
const kind: FilterKind = { type: 'favourite', isExclusive: false };

/** The favourite items. */
export class FavouriteFilter extends KindFilter {
  static readonly type = kind.type;
  /**
   * Built while the class itself is being evaluated, so `kind` must be declared above it.
   */
  static readonly instance = new FavouriteFilter(false);
  static readonly instanceReversed = new FavouriteFilter(true);

  readonly positiveTest: EntryPredicate = isFavourite;

  private constructor(reversed: boolean) {
    // With no value, the key is "favourite-false" or "favourite-true", and the universal label is
    // the type.
    super(kind, undefined, reversed);
  }

  static fromMap(map: FilterMap): FavouriteFilter {
    return readReversed(map) ? FavouriteFilter.instanceReversed : FavouriteFilter.instance;
  }

  override getLabel(context: FilterContext): string {
    return context.l10n.filterFavouriteLabel;
  }

  override color(context: FilterContext): Promise<Color> {
    return Promise.resolve(context.colors.named('favourite'));
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe87e, size);
  }
}

registerFilterKind(FavouriteFilter.type, FavouriteFilter.fromMap);
