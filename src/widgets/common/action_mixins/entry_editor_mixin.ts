import { catalog } from '../../../model/entry/extensions/catalog';
import { locate } from '../../../model/entry/extensions/location';
import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import { canEditDate, isDated } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { type CollectionFilter, PlaceholderFilter, TagFilter } from '../../../model/filters/filters';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { DateModifier } from '../../../model/metadata/date_modifier';
import type { DescriptionField, MetadataType } from '../../../model/metadata/metadata_type';
import { engineSettings } from '../../../services/engine_settings';
import { localMediaDb } from '../../../services/services';
import type { StorageActionPage } from './entry_storage_mixin';
import { showScreenNotAvailable } from './stand_in_feedback';

/** New locations by item: an item mapped to none loses its location. */
export type LocationChoice = Map<LumoEntry, EditedLocation | undefined>;

/** The choosers of metadata edits and the checks that go before them. Each chooser answers none when dismissed. */
export interface EntryEditorMixin<P extends StorageActionPage = StorageActionPage> {
  /** Catalogues uncatalogued items and dates the undated editable ones from their file date; true to go on. */
  checkUndatedItems(page: P, items: ReadonlySet<LumoEntry>): Promise<boolean>;
  selectDateModifier(
    page: P,
    items: ReadonlySet<LumoEntry>,
    lens: CollectionLens,
  ): Promise<DateModifier | undefined>;
  selectLocation(
    page: P,
    items: ReadonlySet<LumoEntry>,
    lens: CollectionLens,
  ): Promise<LocationChoice | undefined>;
  selectTitleDescriptionModifier(
    page: P,
    items: ReadonlySet<LumoEntry>,
  ): Promise<Map<DescriptionField, string | null> | undefined>;
  selectRating(page: P, items: ReadonlySet<LumoEntry>): Promise<number | undefined>;
  selectTags(page: P, items: ReadonlySet<LumoEntry>): Promise<Map<LumoEntry, Set<string>> | undefined>;
  selectMetadataToRemove(page: P, items: ReadonlySet<LumoEntry>): Promise<Set<MetadataType> | undefined>;
  /** The tags of the tag filters, then the placeholders resolved for the item, in the filters' order. */
  getTagsFromFilters(filters: Iterable<CollectionFilter>, entry: LumoEntry): Promise<Set<string>>;
}

/** Writes a date edit over the given items, with progress but no final message. */
export type UndatedItemsDater<P extends StorageActionPage> = (
  page: P,
  items: ReadonlySet<LumoEntry>,
  modifier: DateModifier,
) => Promise<void>;

/** Catalogues the item again from its file, writing the corrected fields, and stores its new record. */
async function recatalogAndStore(entry: LumoEntry): Promise<void> {
  await catalog(entry, { background: false, force: true, persist: true });
  await localMediaDb.updateCatalogMetadata(entry.id, entry.catalogMetadata);
}

/**
 * The editor as far as the app carries it today: the undated check and the tags from filters are real,
 * while the choosers, whose dialogs the app does not have yet, say so and answer none as a dismissed
 * dialog does, so that an edit which needs a value stops without writing anything.
 */
export class EntryEditorStandIn<P extends StorageActionPage> implements EntryEditorMixin<P> {
  /**
   * `dateItems` is the set action delegate's date edit, given so that the editor needs no delegate of its
   * own; `recatalog` reads a dated item's record again and stores it; `notAvailable` tells the person on
   * the page that a chooser is not there yet.
   */
  constructor(
    private readonly dateItems: UndatedItemsDater<P>,
    private readonly recatalog: (entry: LumoEntry) => Promise<void> = recatalogAndStore,
    private readonly notAvailable: (page: P) => void = (page) =>
      showScreenNotAvailable(page.navigator, page.l10n),
  ) {}

  /**
   * Undated means that the file's own metadata was read and holds no date: the date of the file itself,
   * which every item has, does not count, since the edit is what writes it into the metadata.
   */
  async checkUndatedItems(page: P, items: ReadonlySet<LumoEntry>): Promise<boolean> {
    for (const entry of items) {
      if (!entry.catalogMetadata) await catalog(entry, { background: false, force: false, persist: false });
    }
    const undated = new Set(
      [...items].filter(
        (entry) => entry.catalogMetadata !== undefined && !isDated(entry) && canEditDate(entry),
      ),
    );
    if (undated.size === 0) return true;
    await this.dateItems(page, undated, DateModifier.copyField('fileModifiedDate'));
    for (const entry of undated) await this.recatalog(entry);
    return true;
  }

  async selectDateModifier(page: P): Promise<DateModifier | undefined> {
    return this.unavailable(page);
  }

  async selectLocation(page: P): Promise<LocationChoice | undefined> {
    return this.unavailable(page);
  }

  async selectTitleDescriptionModifier(page: P): Promise<Map<DescriptionField, string | null> | undefined> {
    return this.unavailable(page);
  }

  async selectRating(page: P): Promise<number | undefined> {
    return this.unavailable(page);
  }

  async selectTags(page: P): Promise<Map<LumoEntry, Set<string>> | undefined> {
    return this.unavailable(page);
  }

  async selectMetadataToRemove(page: P): Promise<Set<MetadataType> | undefined> {
    return this.unavailable(page);
  }

  private unavailable(page: P): undefined {
    this.notAvailable(page);
    return undefined;
  }

  async getTagsFromFilters(filters: Iterable<CollectionFilter>, entry: LumoEntry): Promise<Set<string>> {
    const given = [...filters];
    const tags = new Set<string>();
    for (const filter of given) {
      if (filter instanceof TagFilter && filter.tag.length > 0) tags.add(filter.tag);
    }
    const locator = {
      catalog: (item: LumoEntry) => catalog(item, { background: false, force: false, persist: false }),
      locate: (item: LumoEntry) => locate(item, { force: false, locale: engineSettings().lumoLocale }),
    };
    for (const filter of given) {
      if (!(filter instanceof PlaceholderFilter)) continue;
      const tag = await filter.toTag(entry, locator);
      if (tag) tags.add(tag);
    }
    return tags;
  }
}
