import { debugPrint } from '@lumo/toolkit/debug_print';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Settings } from '../../../model/settings/settings_object';
import type { MoveType } from '../../../model/source/source_events';
import type { EntryConvertOptions } from '../../../services/media/media_edit_service';

/** What a storage operation reads of the page it was started from: where to ask, report and tell. */
export interface StorageActionPage {
  readonly navigator: NavigatorState;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
}

/**
 * The storage operations on items: each one runs its own checks (permissions, free space, name
 * conflicts), its progress report and its feedback, and answers whether an operation was run.
 */
export interface EntryStorageMixin {
  /**
   * Moves, copies or exports the items to an album the person picks, or moves them to the bin, or
   * restores them from it. True when an operation ran or nothing was left to do; false when the person or
   * a check stopped it. `onSuccess` runs once after an operation in which every item succeeded.
   */
  doMove(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    moveType: MoveType,
    onSuccess?: () => void,
  ): Promise<boolean>;
  /** The same with the destination albums already chosen: each album with the items to put there. */
  doQuickMove(
    page: StorageActionPage,
    itemsByAlbum: ReadonlyMap<string, ReadonlySet<LumoEntry>>,
    moveType: MoveType,
    onSuccess?: () => void,
  ): Promise<boolean>;
  /** Writes converted copies of the items into an album the person picks. */
  doExport(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    options: EntryConvertOptions,
  ): Promise<boolean>;
  /**
   * Gives each item its new file name; with `persist`, the new names and paths go to the catalogue.
   * `onSuccess` runs once when every item succeeded.
   */
  rename(
    page: StorageActionPage,
    newNames: ReadonlyMap<LumoEntry, string>,
    options: { persist: boolean; onSuccess?: () => void },
  ): Promise<boolean>;
}

/**
 * Declines every storage operation, as when the person backs out of its first question, so that nothing
 * changes on storage: for pages that carry no storage operations.
 */
export class DecliningEntryStorage implements EntryStorageMixin {
  async doMove(
    _page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    moveType: MoveType,
  ): Promise<boolean> {
    debugPrint(`EntryStorageMixin declines to move ${items.size} item(s) (${moveType})`);
    return false;
  }

  async doQuickMove(
    _page: StorageActionPage,
    itemsByAlbum: ReadonlyMap<string, ReadonlySet<LumoEntry>>,
    moveType: MoveType,
  ): Promise<boolean> {
    debugPrint(`EntryStorageMixin declines to move items to ${itemsByAlbum.size} album(s) (${moveType})`);
    return false;
  }

  async doExport(
    _page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    _options: EntryConvertOptions,
  ): Promise<boolean> {
    debugPrint(`EntryStorageMixin declines to export ${items.size} item(s)`);
    return false;
  }

  async rename(
    _page: StorageActionPage,
    newNames: ReadonlyMap<LumoEntry, string>,
    _options: { persist: boolean },
  ): Promise<boolean> {
    debugPrint(`EntryStorageMixin declines to rename ${newNames.size} item(s)`);
    return false;
  }
}
