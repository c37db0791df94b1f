/*
 * Adapts a settings object to what the catalogue source expects of its settings. It keeps no state
 * of its own: each getter reads the settings at the time of the call and each setter writes
 * straight through, so both sides stay in step. Only the filter lists are converted, and only on
 * reading, by way of their JSON text.
 */
import type { BroadcastStream } from '@lumo/channels';
import type { LumoLocale } from '../../locale/lumo_locale';
import { CollectionFilter } from '../filters/collection_filter';
import type { SettingsChangedEvent } from '../settings/settings_changed_event';
import type { SettingsFilter } from '../settings/settings_environment';
import type { Settings } from '../settings/settings_object';
import type { SourceSettings } from './source_stores';

/** The settings keep filters as their JSON texts; the source works on collection filters. */
function toCollectionFilters(filters: Iterable<SettingsFilter>): CollectionFilter[] {
  const result: CollectionFilter[] = [];
  for (const filter of filters) {
    // A filter that is already a collection filter passes through as the same object; only other
    // forms pay for the parse.
    const parsed =
      filter instanceof CollectionFilter ? filter : CollectionFilter.fromJson(filter.toJsonString());
    // A text that yields no filter is left out, so the result can be shorter than the input: three
    // stored filters with one unreadable give two.
    if (parsed) result.push(parsed);
  }
  return result;
}

/** The source's view of an engine's settings object. */
export class SettingsSourceSettings implements SourceSettings {
  constructor(private readonly settings: Settings) {}

  get updateStream(): BroadcastStream<SettingsChangedEvent> {
    return this.settings.updateStream;
  }

  get hiddenFilters(): ReadonlySet<CollectionFilter> {
    // The set is built anew on each read and holds filters by object identity. A caller should
    // compare with equals or by key, as has() may miss an equal filter parsed on another read.
    return new Set(toCollectionFilters(this.settings.hiddenFilters));
  }

  get pinnedFilters(): ReadonlySet<CollectionFilter> {
    return new Set(toCollectionFilters(this.settings.pinnedFilters));
  }

  set pinnedFilters(filters: ReadonlySet<CollectionFilter>) {
    this.settings.pinnedFilters = filters;
  }

  get drawerAlbumBookmarks(): readonly CollectionFilter[] | undefined {
    const bookmarks = this.settings.drawerAlbumBookmarks;
    // Undefined means that no bookmarks were set and stays undefined, while an empty list is
    // truthy and comes back as an empty list.
    return bookmarks && toCollectionFilters(bookmarks);
  }

  set drawerAlbumBookmarks(filters: readonly CollectionFilter[] | undefined) {
    this.settings.drawerAlbumBookmarks = filters;
  }

  get catalogTimeZoneOffsetMillis(): number {
    return this.settings.catalogTimeZoneOffsetMillis;
  }

  set catalogTimeZoneOffsetMillis(value: number) {
    this.settings.catalogTimeZoneOffsetMillis = value;
  }

  get topEntryIds(): readonly number[] | undefined {
    return this.settings.topEntryIds;
  }

  get isErrorReportingAllowed(): boolean {
    return this.settings.isErrorReportingAllowed;
  }

  set isErrorReportingAllowed(value: boolean) {
    this.settings.isErrorReportingAllowed = value;
  }

  get albumGroups(): ReadonlyMap<string, ReadonlySet<string>> {
    return this.settings.albumGroups;
  }

  get tagGroups(): ReadonlyMap<string, ReadonlySet<string>> {
    return this.settings.tagGroups;
  }

  get lumoLocale(): LumoLocale {
    return this.settings.lumoLocale;
  }

  get canUseAnalysisService(): boolean {
    return this.settings.canUseAnalysisService;
  }
}
