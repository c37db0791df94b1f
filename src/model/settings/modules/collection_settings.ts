/*
 * Gives the settings object typed properties for how the collection is sorted, sectioned and
 * decorated, by adding accessors to whatever access class it is handed. Each property reads its
 * own key through the inherited typed getters and falls back to a default, and this layer keeps no
 * copy of a value. Beside the stored choices stand two derived answers, the effective sort and the
 * effective sections, which also weigh the stored tile layout. Code that needs the order in force
 * has to ask for those, since the plain sort property ignores the calendar layout.
 */
import { SettingKeys } from '../setting_keys';
import type { AccessConstructor } from '../settings_access';
import {
  C2paValidity,
  EntrySectionFactor,
  EntrySetAction,
  SortFactor,
  ThumbnailOverlayLocationIcon,
  ThumbnailOverlayTagIcon,
  TileLayout,
} from '../settings_enums';

/**
 * Joined to the tile layout prefix, this gives the same key that getTileLayout('/collection')
 * builds in CommonLayoutSettings, so both read and write one stored layout.
 */
const collectionRoute = '/collection';

/** The section factor that goes with a sort of the collection (date sorts use the stored one). */
export function sectionFactorForSort(sort: SortFactor, dateSections: EntrySectionFactor): EntrySectionFactor {
  // dateSections matters for 'date' alone: with 'month' passed in, 'date' returns 'month' while
  // 'rating' returns 'rating'.
  switch (sort) {
    case 'date':
      return dateSections;
    case 'path':
    case 'albumItemName':
      return 'name';
    case 'rating':
      return 'rating';
    // Grid sorts (only an import can store them for the collection) and the others have no sections.
    default:
      return 'none';
  }
}

/** Sort, sections, bursts, quick actions and thumbnail badges of the collection. */
export function CollectionSettings<TBase extends AccessConstructor>(Base: TBase) {
  // Helpers such as getBool and setEnum come from Base, so this mixin can be stacked with others
  // over one access class.
  return class CollectionSettings extends Base {
    get collectionSortFactor(): SortFactor {
      return this.getEnumOrDefault('collection_sort_factor', 'date', SortFactor);
    }

    set collectionSortFactor(value: SortFactor) {
      this.setEnum('collection_sort_factor', value);
    }

    get collectionSectionFactor(): EntrySectionFactor {
      // The key says group, not section; renaming it would leave choices already stored under it
      // unread.
      return this.getEnumOrDefault('collection_group_factor', 'month', EntrySectionFactor);
    }

    set collectionSectionFactor(value: EntrySectionFactor) {
      this.setEnum('collection_group_factor', value);
    }

    get collectionSortReverse(): boolean {
      return this.getBool('collection_sort_reverse') ?? false;
    }

    set collectionSortReverse(value: boolean) {
      this.set('collection_sort_reverse', value);
    }

    get collectionSortRandomSeed(): number {
      return this.getInt('collection_sort_random_seed') ?? 0;
    }

    set collectionSortRandomSeed(value: number) {
      // The key is read back as an integer, so fractions are cut toward zero: 7.9 is stored as 7.
      this.set('collection_sort_random_seed', Math.trunc(value));
    }

    get collectionBurstPatterns(): Set<string> {
      // Each read builds a new Set, so adding to it changes nothing in the settings until the set
      // is assigned back.
      return new Set(this.getStringList('collection_burst_patterns') ?? []);
    }

    set collectionBurstPatterns(patterns: Iterable<string>) {
      this.set('collection_burst_patterns', [...patterns]);
    }

    get collectionBrowsingQuickActions(): EntrySetAction[] {
      return this.getEnumListOrDefault(
        'collection_browsing_quick_actions',
        ['searchCollection'],
        EntrySetAction,
      );
    }

    set collectionBrowsingQuickActions(actions: readonly EntrySetAction[]) {
      this.setEnumList('collection_browsing_quick_actions', actions);
    }

    get collectionSelectionQuickActions(): EntrySetAction[] {
      return this.getEnumListOrDefault(
        'collection_selection_quick_actions',
        ['share', 'delete'],
        EntrySetAction,
      );
    }

    set collectionSelectionQuickActions(actions: readonly EntrySetAction[]) {
      this.setEnumList('collection_selection_quick_actions', actions);
    }

    get showCollectionLayoutBar(): boolean {
      return this.getBool('show_collection_layout_bar') ?? false;
    }

    set showCollectionLayoutBar(value: boolean) {
      this.set('show_collection_layout_bar', value);
    }

    get showThumbnailFavourite(): boolean {
      // The ?? operator replaces only a missing value, so a stored false stays false; with || this
      // badge could not be switched off.
      return this.getBool('show_thumbnail_favourite') ?? true;
    }

    set showThumbnailFavourite(value: boolean) {
      this.set('show_thumbnail_favourite', value);
    }

    get showThumbnailFormat(): boolean {
      return this.getBool('show_thumbnail_format') ?? false;
    }

    set showThumbnailFormat(value: boolean) {
      this.set('show_thumbnail_format', value);
    }

    get showThumbnailHdr(): boolean {
      return this.getBool('show_thumbnail_hdr') ?? true;
    }

    set showThumbnailHdr(value: boolean) {
      this.set('show_thumbnail_hdr', value);
    }

    get showThumbnailMotionPhoto(): boolean {
      return this.getBool('show_thumbnail_motion_photo') ?? true;
    }

    set showThumbnailMotionPhoto(value: boolean) {
      this.set('show_thumbnail_motion_photo', value);
    }

    get showThumbnailRating(): boolean {
      return this.getBool('show_thumbnail_rating') ?? true;
    }

    set showThumbnailRating(value: boolean) {
      this.set('show_thumbnail_rating', value);
    }

    get showThumbnailRaw(): boolean {
      return this.getBool('show_thumbnail_raw') ?? true;
    }

    set showThumbnailRaw(value: boolean) {
      this.set('show_thumbnail_raw', value);
    }

    get showThumbnailVideoDuration(): boolean {
      return this.getBool('show_thumbnail_video_duration') ?? true;
    }

    set showThumbnailVideoDuration(value: boolean) {
      this.set('show_thumbnail_video_duration', value);
    }

    get thumbnailLocationIcon(): ThumbnailOverlayLocationIcon {
      return this.getEnumOrDefault('thumbnail_location_icon', 'none', ThumbnailOverlayLocationIcon);
    }

    set thumbnailLocationIcon(value: ThumbnailOverlayLocationIcon) {
      this.setEnum('thumbnail_location_icon', value);
    }

    get thumbnailTagIcon(): ThumbnailOverlayTagIcon {
      return this.getEnumOrDefault('thumbnail_tag_icon', 'none', ThumbnailOverlayTagIcon);
    }

    set thumbnailTagIcon(value: ThumbnailOverlayTagIcon) {
      this.setEnum('thumbnail_tag_icon', value);
    }

    get thumbnailCredentialValidity(): Set<C2paValidity> {
      return new Set(this.getEnumListOrDefault('thumbnail_credential_validity', [], C2paValidity));
    }

    set thumbnailCredentialValidity(values: Iterable<C2paValidity>) {
      this.setEnumList('thumbnail_credential_validity', values);
    }

    getStoredCollectionTileLayout(): TileLayout {
      // The default 'grid' matches that of the per-route getter, so the two agree when nothing is
      // stored.
      return this.getEnumOrDefault(SettingKeys.tileLayoutPrefix + collectionRoute, 'grid', TileLayout);
    }

    setStoredCollectionTileLayout(layout: TileLayout): void {
      this.setEnum(SettingKeys.tileLayoutPrefix + collectionRoute, layout);
    }

    /** The calendar layout always sorts by date. */
    getEffectiveCollectionSortFactor(): SortFactor {
      // With 'calendar' stored and a sort of 'rating', this returns 'date'; the 'rating' choice
      // stays stored and applies again once the layout changes.
      return this.getStoredCollectionTileLayout() === 'calendar' ? 'date' : this.collectionSortFactor;
    }

    getEffectiveCollectionSectionFactor(): EntrySectionFactor {
      // Calendar sections are months whatever the stored date sections say. Without this early
      // return the effective sort 'date' would bring in collectionSectionFactor instead.
      if (this.getStoredCollectionTileLayout() === 'calendar') return 'month';
      // For example, layout 'grid' with sort 'path' gives 'name'.
      return sectionFactorForSort(this.getEffectiveCollectionSortFactor(), this.collectionSectionFactor);
    }
  };
}
