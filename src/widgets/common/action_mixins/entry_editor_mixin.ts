import { createElement } from 'react';
import { catalog } from '../../../model/entry/extensions/catalog';
import { locate } from '../../../model/entry/extensions/location';
import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import { isMotionPhoto } from '../../../model/entry/extensions/multipage';
import { canEditDate, isDated } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { type CollectionFilter, PlaceholderFilter, TagFilter } from '../../../model/filters/filters';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { DateModifier } from '../../../model/metadata/date_modifier';
import type { DescriptionField, MetadataType } from '../../../model/metadata/metadata_type';
import { MimeTypes } from '../../../ref/mime_types';
import { engineSettings } from '../../../services/engine_settings';
import { localMediaDb, metadataFetchService } from '../../../services/services';
import { showConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import {
  EditEntryDateDialog,
  editEntryDateDialogRouteName,
} from '../../dialogs/entry_editors/edit_entry_date_dialog';
import {
  EditEntryLocationDialog,
  editEntryLocationDialogRouteName,
} from '../../dialogs/entry_editors/edit_entry_location_dialog';
import {
  EditEntryRatingDialog,
  editEntryRatingDialogRouteName,
} from '../../dialogs/entry_editors/edit_entry_rating_dialog';
import {
  EditEntryTitleDescriptionDialog,
  editEntryTitleDescriptionDialogRouteName,
} from '../../dialogs/entry_editors/edit_entry_title_description_dialog';
import {
  RemoveEntryMetadataDialog,
  removeEntryMetadataDialogRouteName,
} from '../../dialogs/entry_editors/remove_entry_metadata_dialog';
import { pushTagEditor } from '../../dialogs/entry_editors/tag_editor_page';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import type { StorageActionPage } from './entry_storage_mixin';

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

function firstOf(items: ReadonlySet<LumoEntry>): LumoEntry | undefined {
  return items.values().next().value;
}

/** Catalogues the item again from its file, writing the corrected fields, and stores its new record. */
async function recatalogAndStore(entry: LumoEntry): Promise<void> {
  await catalog(entry, { background: false, force: true, persist: true });
  await localMediaDb.updateCatalogMetadata(entry.id, entry.catalogMetadata);
}

/**
 * The app's editor: each chooser opens its dialog or page over the page's navigator and answers what it
 * closes with, none when it is dismissed or when there are no items. Nothing is written here: the caller
 * applies the request.
 */
export class AppEntryEditor<P extends StorageActionPage> implements EntryEditorMixin<P> {
  /**
   * `dateItems` is the set action delegate's date edit, given so that the editor needs no delegate of its
   * own; `recatalog` reads a dated item's record again and stores it.
   */
  constructor(
    private readonly dateItems: UndatedItemsDater<P>,
    private readonly recatalog: (entry: LumoEntry) => Promise<void> = recatalogAndStore,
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

  async selectDateModifier(
    page: P,
    items: ReadonlySet<LumoEntry>,
    lens?: CollectionLens,
  ): Promise<DateModifier | undefined> {
    const first = firstOf(items);
    if (!first) return undefined;
    return showLumoDialog<DateModifier>(
      page.navigator,
      page.settings,
      () => createElement(EditEntryDateDialog, { entry: first, collection: lens }),
      { routeName: editEntryDateDialogRouteName },
    );
  }

  async selectLocation(
    page: P,
    items: ReadonlySet<LumoEntry>,
    lens?: CollectionLens,
  ): Promise<LocationChoice | undefined> {
    if (items.size === 0) return undefined;
    return showLumoDialog<LocationChoice>(
      page.navigator,
      page.settings,
      () => createElement(EditEntryLocationDialog, { entries: items, collection: lens }),
      { routeName: editEntryLocationDialogRouteName },
    );
  }

  async selectTitleDescriptionModifier(
    page: P,
    items: ReadonlySet<LumoEntry>,
  ): Promise<Map<DescriptionField, string | null> | undefined> {
    const first = firstOf(items);
    if (!first) return undefined;
    const title = first.catalogMetadata?.xmpTitle ?? '';
    let description = '';
    if (first.mimeType !== MimeTypes.svg) {
      const overlay = await metadataFetchService.getOverlayMetadata(first, new Set(['description']));
      description = overlay.description ?? '';
    }
    return showLumoDialog<Map<DescriptionField, string | null>>(
      page.navigator,
      page.settings,
      () =>
        createElement(EditEntryTitleDescriptionDialog, {
          initialTitle: title,
          initialDescription: description,
        }),
      { routeName: editEntryTitleDescriptionDialogRouteName },
    );
  }

  async selectRating(page: P, items: ReadonlySet<LumoEntry>): Promise<number | undefined> {
    const first = firstOf(items);
    if (!first) return undefined;
    return showLumoDialog<number>(
      page.navigator,
      page.settings,
      () => createElement(EditEntryRatingDialog, { entry: first }),
      { routeName: editEntryRatingDialogRouteName },
    );
  }

  async selectTags(page: P, items: ReadonlySet<LumoEntry>): Promise<Map<LumoEntry, Set<string>> | undefined> {
    if (items.size === 0) return undefined;
    const current = new Map<LumoEntry, Set<CollectionFilter>>(
      [...items].map((entry) => [entry, new Set([...entry.tags].map((tag) => new TagFilter(tag)))]),
    );
    const edited = (await pushTagEditor(page.navigator, current)) ?? current;
    const tags = new Map<LumoEntry, Set<string>>();
    for (const [entry, filters] of edited) tags.set(entry, await this.getTagsFromFilters(filters, entry));
    return tags;
  }

  async selectMetadataToRemove(
    page: P,
    items: ReadonlySet<LumoEntry>,
  ): Promise<Set<MetadataType> | undefined> {
    if (items.size === 0) return undefined;
    const showJpegTypes = [...items].some((entry) => entry.mimeType === 'image/jpeg');
    const types = await showLumoDialog<Set<MetadataType>>(
      page.navigator,
      page.settings,
      () => createElement(RemoveEntryMetadataDialog, { showJpegTypes }),
      { routeName: removeEntryMetadataDialogRouteName },
    );
    if (!types || types.size === 0) return undefined;
    if (types.has('xmp') && [...items].some(isMotionPhoto)) {
      const confirmed = await showConfirmationDialog(
        page.navigator,
        page.settings,
        page.l10n.removeEntryMetadataMotionPhotoXmpWarningDialogMessage,
        { ok: page.l10n.applyButtonLabel },
      );
      if (!confirmed) return undefined;
    }
    return types;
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
