/*
 * Stores how the grids of filters are ordered and grouped, and keeps the pinned filters in step
 * when groups or dynamic albums change. Sorting goes through accessors that take the grid and
 * build the key from its name, with named properties on top of them. Groups are held as text that
 * the environment's grouping objects read and write. Updates of pinned filters read the whole set,
 * change a copy and write it back, and so run under a lock.
 */
import { SettingKeys } from '../setting_keys';
import type { AccessConstructor } from '../settings_access';
import { ChipSectionFactor, SortFactor } from '../settings_enums';
import type { DynamicAlbumChanges, SettingsFilter } from '../settings_environment';

/** The grids of albums, countries, states, places and tags. */
export type FilterGrid = 'album' | 'country' | 'state' | 'place' | 'tag';

/** Sorting, sections, pinned filters, groups and title queries of the filter grids. */
export function FilterGridsSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class FilterGridsSettings extends Base {
    /**
     * The grid's name is part of the key: 'album' reads album_sort_factor. Renaming a FilterGrid
     * member would therefore lose the sort stored for it.
     */
    getGridSortFactor(grid: FilterGrid): SortFactor {
      return this.getEnumOrDefault(`${grid}_sort_factor`, 'chipName', SortFactor);
    }

    setGridSortFactor(grid: FilterGrid, value: SortFactor): void {
      this.setEnum(`${grid}_sort_factor`, value);
    }

    getGridSortReverse(grid: FilterGrid): boolean {
      return this.getBool(`${grid}_sort_reverse`) ?? false;
    }

    setGridSortReverse(grid: FilterGrid, value: boolean): void {
      this.set(`${grid}_sort_reverse`, value);
    }

    /**
     * The named properties reach the same keys as the per-grid methods, so a value set through one
     * is read by the other.
     */
    get albumSortFactor(): SortFactor {
      return this.getGridSortFactor('album');
    }

    set albumSortFactor(value: SortFactor) {
      this.setGridSortFactor('album', value);
    }

    get countrySortFactor(): SortFactor {
      return this.getGridSortFactor('country');
    }

    set countrySortFactor(value: SortFactor) {
      this.setGridSortFactor('country', value);
    }

    get stateSortFactor(): SortFactor {
      return this.getGridSortFactor('state');
    }

    set stateSortFactor(value: SortFactor) {
      this.setGridSortFactor('state', value);
    }

    get placeSortFactor(): SortFactor {
      return this.getGridSortFactor('place');
    }

    set placeSortFactor(value: SortFactor) {
      this.setGridSortFactor('place', value);
    }

    get tagSortFactor(): SortFactor {
      return this.getGridSortFactor('tag');
    }

    set tagSortFactor(value: SortFactor) {
      this.setGridSortFactor('tag', value);
    }

    get albumSortReverse(): boolean {
      return this.getGridSortReverse('album');
    }

    set albumSortReverse(value: boolean) {
      this.setGridSortReverse('album', value);
    }

    get countrySortReverse(): boolean {
      return this.getGridSortReverse('country');
    }

    set countrySortReverse(value: boolean) {
      this.setGridSortReverse('country', value);
    }

    get stateSortReverse(): boolean {
      return this.getGridSortReverse('state');
    }

    set stateSortReverse(value: boolean) {
      this.setGridSortReverse('state', value);
    }

    get placeSortReverse(): boolean {
      return this.getGridSortReverse('place');
    }

    set placeSortReverse(value: boolean) {
      this.setGridSortReverse('place', value);
    }

    get tagSortReverse(): boolean {
      return this.getGridSortReverse('tag');
    }

    set tagSortReverse(value: boolean) {
      this.setGridSortReverse('tag', value);
    }

    /**
     * Sections are stored for albums and tags only; the other three grids have no such property
     * here.
     */
    get albumSectionFactor(): ChipSectionFactor {
      return this.getEnumOrDefault('album_section_factor', 'importance', ChipSectionFactor);
    }

    set albumSectionFactor(value: ChipSectionFactor) {
      this.setEnum('album_section_factor', value);
    }

    get tagSectionFactor(): ChipSectionFactor {
      return this.getEnumOrDefault('tag_section_factor', 'importance', ChipSectionFactor);
    }

    set tagSectionFactor(value: ChipSectionFactor) {
      this.setEnum('tag_section_factor', value);
    }

    get pinnedFilters(): Set<SettingsFilter> {
      return this.readFilterSet('pinned_filters');
    }

    set pinnedFilters(filters: Iterable<SettingsFilter>) {
      this.writeFilters('pinned_filters', filters);
    }

    /** Group URI to the URIs of its children; empty for absent or unreadable text. */
    get albumGroups(): ReadonlyMap<string, ReadonlySet<string>> {
      // The grouping object does the parsing, so without one in the environment the map is empty
      // even when text is stored.
      return this.environment.albumGrouping?.fromJsonText(this.getString('album_groups')) ?? new Map();
    }

    get tagGroups(): ReadonlyMap<string, ReadonlySet<string>> {
      return this.environment.tagGrouping?.fromJsonText(this.getString('tag_groups')) ?? new Map();
    }

    /**
     * The text comes from the live grouping object, so change that first and then call this.
     * Without a grouping object the stored text is left as it is.
     */
    saveAlbumGroups(): void {
      const grouping = this.environment.albumGrouping;
      if (grouping) this.set('album_groups', grouping.toJsonText());
    }

    saveTagGroups(): void {
      const grouping = this.environment.tagGrouping;
      if (grouping) this.set('tag_groups', grouping.toJsonText());
    }

    getShowTitleQuery(route: string): boolean {
      return this.getBool(SettingKeys.showTitleQueryPrefix + route) ?? false;
    }

    setShowTitleQuery(route: string, value: boolean): void {
      this.set(SettingKeys.showTitleQueryPrefix + route, value);
    }

    /** Every stored title query key to false; absent keys stay absent. */
    resetShowTitleQuery(): void {
      for (const key of this.store.getKeys()) {
        // The prefix test is what keeps the other settings in the store from being overwritten
        // with false.
        if (key.startsWith(SettingKeys.showTitleQueryPrefix)) this.set(key, false);
      }
    }

    /** A group moved or was renamed: a pinned filter of it moves to the end of the set. */
    updatePinnedGroup(oldUri: string, newUri: string): Promise<void> {
      // The set is read inside the lock as well as written there, so an update that waited for its
      // turn starts from the latest pinned filters.
      return this.pinnedFiltersLock.synchronized(() => {
        const pinned = [...this.pinnedFilters];
        const grouping = this.groupingForUri(oldUri);
        if (!grouping) return;
        // Both URIs are resolved by the grouping of the old one; if either gives no filter, the
        // pinned set stays untouched.
        const [oldFilter, newFilter] = [grouping.uriToFilter(oldUri), grouping.uriToFilter(newUri)];
        if (!oldFilter || !newFilter) return;
        if (!this.containsFilter(pinned, oldFilter)) return;
        // For example, pinned A, B, C with A renamed to D is written as B, C, D.
        this.pinnedFilters = [...this.withoutFilters(pinned, [oldFilter]), newFilter];
      });
    }

    /**
     * A pair with a new filter replaces the old one at the end of the list, and a pair without one
     * unpins it. Pinned A, B with A to C and B to nothing ends as C.
     */
    updatePinnedDynamicAlbums(changes: DynamicAlbumChanges): Promise<void> {
      return this.pinnedFiltersLock.synchronized(() => {
        let pinned = [...this.pinnedFilters];
        let touched = false;
        for (const [oldFilter, newFilter] of changes) {
          // Tested against the running list, so the pairs A to B and then B to C turn a pinned A
          // into C.
          if (!this.containsFilter(pinned, oldFilter)) continue;
          touched = true;
          pinned = this.withoutFilters(pinned, [oldFilter]);
          if (newFilter) pinned.push(newFilter);
        }
        // A new filter may have been pinned already, so the list goes through filterSet before it
        // is written. Without a match nothing is written.
        if (touched) this.pinnedFilters = this.filterSet(pinned);
      });
    }
  };
}
