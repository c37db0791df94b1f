import { debugPrint } from '@lumo/toolkit/debug_print';
import { localMediaDb } from '../../services/services';
import { catalog } from '../entry/extensions/catalog';
import type { LumoEntry } from '../entry/lumo_entry';
import { compareNatural } from '../entry/natural_order';
import type { CollectionFilter } from '../filters/collection_filter';
import { TagFilter } from '../filters/covered/tag_filter';
import type { CatalogMetadata } from '../metadata/catalog_metadata';
import type { AnalysisController } from './analysis_controller';
import { runScanPass } from './analysis_pass';
import { type FilterSummary, summariesByKey } from './filter_summary';
import { LocationMixin } from './location_mixin';
import {
  CatalogMetadataChangedEvent,
  TagGroupSummaryInvalidatedEvent,
  TagSummaryInvalidatedEvent,
  TagsChangedEvent,
} from './source_events';

const tagGroupKeyPrefix = 'tag_group-';

function tagKey(tag: string): string {
  return new TagFilter(tag).key;
}

/** The distinct tags of the items, in natural order ignoring ASCII case. */
export function sortedTagsOf(entries: Iterable<LumoEntry>): readonly string[] {
  const tags = new Set<string>();
  for (const entry of entries) for (const tag of entry.tags) tags.add(tag);
  return Object.freeze([...tags].sort(compareNatural));
}

/**
 * The tags of the catalogue: the catalogue records of the items (read from the database, or made by the
 * cataloguing pass and written in batches), the sorted list of the visible items' tags and the per-tag
 * summaries, with the events that say when any of these changed.
 */
export abstract class TagMixin extends LocationMixin {
  private sortedTagsCache: readonly string[] | undefined;
  private readonly tagSummaries = new Map<string, FilterSummary>();

  /**
   * Attaches the stored catalogue records to their items: of the given ids only, or of every item; `read`
   * is their read when it was asked for already.
   */
  async loadCatalogMetadata(
    ids?: ReadonlySet<number>,
    read?: Promise<ReadonlySet<CatalogMetadata>>,
  ): Promise<void> {
    const records = await (read ??
      (ids ? localMediaDb.loadCatalogMetadataById(ids) : localMediaDb.loadCatalogMetadata()));
    for (const record of records) {
      const entry = this.getEntryById(record.id);
      if (entry) entry.catalogMetadata = record;
    }
    this.invalidateEntries();
    this.onCatalogMetadataChanged();
  }

  catalogEntriesTest(entry: LumoEntry): boolean {
    return entry.catalogMetadata === undefined;
  }

  /** Catalogues the candidates that need it (all of them with `force`); true when it catalogued any. */
  async catalogEntries(controller: AnalysisController, candidates: Iterable<LumoEntry>): Promise<boolean> {
    if (controller.isStopping) return false;
    const force = controller.force;
    const entries = [...candidates].filter((entry) => force || this.catalogEntriesTest(entry));
    if (entries.length === 0) return false;
    this.state = 'cataloguing';
    await runScanPass<CatalogMetadata>({
      controller,
      entries,
      step: async (entry) => {
        await catalog(entry, { background: true, force, persist: true });
        return entry.catalogMetadata;
      },
      commit: (batch) => this.commitCatalogMetadata(batch),
      progress: (done, total) => this.setProgress(done, total),
    });
    return true;
  }

  private async commitCatalogMetadata(batch: ReadonlySet<CatalogMetadata>): Promise<void> {
    try {
      await localMediaDb.saveCatalogMetadata(batch);
    } catch (error) {
      // The records stay on their items; the next load catalogues those items again.
      debugPrint(`failed to save catalog metadata of ${batch.size} entries with error=${error}`);
    }
    const entries = new Set<LumoEntry>();
    for (const record of batch) {
      const entry = this.getEntryById(record.id);
      if (entry) entries.add(entry);
    }
    this.onCatalogMetadataChanged(entries);
  }

  /** `entries`: the items whose records changed, when known. */
  onCatalogMetadataChanged(entries?: ReadonlySet<LumoEntry>): void {
    this.invalidateTags();
    this.eventBus.fire(new CatalogMetadataChangedEvent(entries));
  }

  invalidateTags(): void {
    this.sortedTagsCache = undefined;
    this.invalidateTagFilterSummary();
    this.eventBus.fire(new TagsChangedEvent());
  }

  get sortedTags(): readonly string[] {
    this.sortedTagsCache ??= sortedTagsOf(this.visibleEntries);
    return this.sortedTagsCache;
  }

  // Summaries.

  tagEntryCount(filter: CollectionFilter): number {
    return this.tagSummary(filter).count;
  }

  tagSize(filter: CollectionFilter): number {
    return this.tagSummary(filter).size;
  }

  tagRecentEntry(filter: CollectionFilter): LumoEntry | undefined {
    return this.tagSummary(filter).recentEntry;
  }

  invalidateTagFilterSummary({
    entries,
    tags,
    notify = true,
  }: {
    entries?: Iterable<LumoEntry>;
    tags?: Iterable<string>;
    notify?: boolean;
  } = {}): void {
    if (this.tagSummaries.size === 0) return;
    let affected: Set<string> | undefined;
    if (entries !== undefined || tags !== undefined) {
      affected = new Set(tags ?? []);
      for (const entry of entries ?? []) {
        if (entry.catalogMetadata) for (const tag of entry.tags) affected.add(tag);
      }
      for (const tag of affected) this.tagSummaries.delete(tagKey(tag));
      this.dropTagGroupSummaries();
    } else {
      this.tagSummaries.clear();
    }
    if (notify) {
      this.eventBus.fire(new TagSummaryInvalidatedEvent(affected));
      this.eventBus.fire(TagGroupSummaryInvalidatedEvent.instance);
    }
  }

  invalidateTagGroupFilterSummary(notify: boolean): void {
    this.dropTagGroupSummaries();
    if (notify) this.eventBus.fire(TagGroupSummaryInvalidatedEvent.instance);
  }

  private dropTagGroupSummaries(): void {
    for (const key of [...this.tagSummaries.keys()]) {
      if (key.startsWith(tagGroupKeyPrefix)) this.tagSummaries.delete(key);
    }
  }

  private tagSummary(filter: CollectionFilter): FilterSummary {
    if (this.tagSummaries.size === 0) this.fillTagSummaries();
    return this.cachedSummary(this.tagSummaries, filter.key, filter);
  }

  /** Every tag's summary in one pass over the items, newest first. */
  private fillTagSummaries(): void {
    for (const [tag, summary] of summariesByKey(this.sortedEntriesByDate, (entry) => entry.tags)) {
      const key = tagKey(tag);
      if (!this.tagSummaries.has(key)) this.tagSummaries.set(key, summary);
    }
  }
}
