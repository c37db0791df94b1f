import type { EntrySectionFactor, SortFactor, TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';

/** The options of the layout bar's three selectors, in the order their choosers list them. */
export const layoutBarTileLayouts: readonly TileLayout[] = ['mosaic', 'grid', 'list', 'calendar'];
export const layoutBarSortFactors: readonly SortFactor[] = [
  'date',
  'albumItemName',
  'path',
  'size',
  'rating',
  'duration',
  'random',
];
export const layoutBarSectionFactors: readonly EntrySectionFactor[] = ['album', 'month', 'day', 'none'];

/** The code points (outlined symbols) of each option's icon. */
export const tileLayoutIcons: Readonly<Record<TileLayout, number>> = {
  mosaic: 58410,
  grid: 58411,
  list: 59631,
  calendar: 59701,
};
/** The sorts and sections the collection offers; the filter grids' others have no icon here. */
export const sortFactorIcons: Readonly<Partial<Record<SortFactor, number>>> = {
  date: 59701,
  albumItemName: 63216,
  path: 59770,
  size: 61426,
  rating: 61594,
  duration: 58402,
  random: 57381,
};
export const sectionFactorIcons: Readonly<Partial<Record<EntrySectionFactor, number>>> = {
  album: 58385,
  month: 60364,
  day: 59615,
  none: 58829,
};

type LayoutSettings = Pick<
  Settings,
  | 'getStoredCollectionTileLayout'
  | 'setStoredCollectionTileLayout'
  | 'getEffectiveCollectionSortFactor'
  | 'getEffectiveCollectionSectionFactor'
  | 'collectionSortFactor'
  | 'collectionSortReverse'
  | 'collectionSectionFactor'
  | 'changeRandomSortSeed'
>;

/** What the bar shows: each selector's value and whether it can be changed now. */
export function layoutBarState(settings: LayoutSettings) {
  const layout = settings.getStoredCollectionTileLayout();
  const sort = settings.getEffectiveCollectionSortFactor();
  return {
    layout,
    sort,
    section: settings.getEffectiveCollectionSectionFactor(),
    // The calendar lays days out by date: it fixes the sort, and its months are its sections.
    sortEnabled: layout !== 'calendar',
    sectionEnabled: layout !== 'calendar' && sort === 'date',
    shuffles: sort === 'random',
  };
}

/**
 * Stores a tile layout; when it forces another sort than the stored one (the calendar's date sort), that
 * sort starts in its default direction.
 */
export function chooseTileLayout(settings: LayoutSettings, layout: TileLayout): void {
  settings.setStoredCollectionTileLayout(layout);
  if (settings.getEffectiveCollectionSortFactor() !== settings.collectionSortFactor) {
    settings.collectionSortReverse = false;
  }
}

/** Stores a sort; any choice, the same one again included, starts it in its default direction. */
export function chooseSortFactor(settings: LayoutSettings, factor: SortFactor): void {
  settings.collectionSortFactor = factor;
  settings.collectionSortReverse = false;
}

export function chooseSectionFactor(settings: LayoutSettings, factor: EntrySectionFactor): void {
  settings.collectionSectionFactor = factor;
}

/** The direction button: a new shuffle under random sort, else the other direction. */
export function toggleSortDirection(settings: LayoutSettings): void {
  if (settings.getEffectiveCollectionSortFactor() === 'random') settings.changeRandomSortSeed();
  else settings.collectionSortReverse = !settings.collectionSortReverse;
}
