import type { Color } from '../../utils/color';
import { isFavourite } from '../entry/extensions/favourites';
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

/** The favourite items. */
export class FavouriteFilter extends CollectionFilter {
  static readonly type = 'favourite';
  static readonly instance = new FavouriteFilter(false);
  static readonly instanceReversed = new FavouriteFilter(true);

  readonly positiveTest: EntryPredicate = isFavourite;

  private constructor(reversed: boolean) {
    super(reversed);
  }

  static fromMap(map: FilterMap): FavouriteFilter {
    return readReversed(map) ? FavouriteFilter.instanceReversed : FavouriteFilter.instance;
  }

  get props(): readonly unknown[] {
    return [this.reversed];
  }

  get category(): string {
    return FavouriteFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `favourite-${this.reversed}`;
  }

  get universalLabel(): string {
    return 'favourite';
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

  toJsonMap(): FilterMap {
    return withReversed({ type: FavouriteFilter.type }, this.reversed);
  }
}

registerFilterKind(FavouriteFilter.type, FavouriteFilter.fromMap);
