import { localMediaDb } from '../../services/services';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import { LocationMixin } from './location_mixin';

/**
 * The tags of the catalogue. This holds what loading needs: the catalogue records read from the
 * database and the hooks the core calls; the tag list and its summary cache are filled by the tag pass.
 */
export abstract class TagMixin extends LocationMixin {
  /** Attaches the stored catalogue records to their items: of the given ids only, or of every item. */
  async loadCatalogMetadata(ids?: ReadonlySet<number>): Promise<void> {
    const records = ids
      ? await localMediaDb.loadCatalogMetadataById(ids)
      : await localMediaDb.loadCatalogMetadata();
    for (const record of records) {
      const entry = this.getEntryById(record.id);
      if (entry) entry.catalogMetadata = record;
    }
  }

  get sortedTags(): readonly string[] {
    return [];
  }

  invalidateTagFilterSummary(_options: { entries?: Iterable<LumoEntry>; notify?: boolean } = {}): void {}
  invalidateTags(): void {}
  onCatalogMetadataChanged(): void {}

  tagEntryCount(filter: CollectionFilter): number {
    return this.computeFilterSummary(filter).count;
  }

  tagSize(filter: CollectionFilter): number {
    return this.computeFilterSummary(filter).size;
  }

  tagRecentEntry(filter: CollectionFilter): LumoEntry | undefined {
    return this.computeFilterSummary(filter).recentEntry;
  }
}
