/*
 * Remembers what the user chose lately, as lists under their own keys. Recent tags depend on the
 * vault state as well: their getter and setter switch between the store and a field in memory, so
 * code that changes them has to go through the property, as the cleanup of obsolete tags does.
 */
import { SettingsDefaults } from '../defaults';
import type { AccessConstructor } from '../settings_access';
import type { SettingsFilter } from '../settings_environment';

/** Search history, recent destinations and recent tags. */
export function HistorySettings<TBase extends AccessConstructor>(Base: TBase) {
  return class HistorySettings extends Base {
    /** Kept in memory instead of stored while a vault is unlocked; dropped at each lock change. */
    recentTagsInMemory: SettingsFilter[] | undefined;

    get searchHistory(): SettingsFilter[] {
      return this.readFilterList('search_history') ?? [];
    }

    set searchHistory(filters: readonly SettingsFilter[]) {
      this.writeFilters('search_history', filters);
    }

    get saveSearchHistory(): boolean {
      return this.getBool('save_search_history') ?? true;
    }

    set saveSearchHistory(value: boolean) {
      this.set('save_search_history', value);
    }

    get recentDestinationAlbums(): readonly string[] {
      return this.getStringList('recent_destination_albums') ?? [];
    }

    set recentDestinationAlbums(paths: readonly string[]) {
      // Only the front of the list is kept, so a new path has to be placed first to survive when
      // the list is full.
      this.set('recent_destination_albums', paths.slice(0, SettingsDefaults.recentListMax));
    }

    get recentTags(): SettingsFilter[] {
      if (this.environment.isAnyVaultUnlocked?.()) {
        // Until the first write in this state the stored list still serves. The copy keeps callers
        // from changing the field by way of the result.
        return [...(this.recentTagsInMemory ?? this.readFilterList('recent_tags') ?? [])];
      }
      return this.readFilterList('recent_tags') ?? [];
    }

    set recentTags(filters: readonly SettingsFilter[]) {
      if (this.environment.isAnyVaultUnlocked?.()) {
        this.recentTagsInMemory = [...filters];
        return;
      }
      this.writeFilters('recent_tags', filters.slice(0, SettingsDefaults.recentListMax));
    }

    /** Drops the tag filters of tags that the catalogue no longer has. */
    removeObsoleteRecentTags(source?: { readonly sortedTags: readonly string[] }): void {
      if (!source) return;
      const tags = new Set(source.sortedTags);
      this.recentTags = this.recentTags.filter((filter) => {
        const tag = this.environment.filters.tagOf(filter);
        // A filter without a tag is kept. With 'a' and 'c' in the source, filters for 'a' and 'b'
        // are cut down to the one for 'a'.
        return tag === undefined || tags.has(tag);
      });
    }
  };
}
