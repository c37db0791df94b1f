import type { BroadcastStream } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { EntryDataType } from '../../model/entry/entry_data_type';
import { removeTrailerVideo } from '../../model/entry/extensions/metadata_edition';
import { isMotionPhoto } from '../../model/entry/extensions/multipage';
import { storageDirectory } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { NamingPattern } from '../../model/naming_pattern';
import type { ConfirmationDialog, EntrySetAction } from '../../model/settings/settings_enums';
import type { CollectionSource } from '../../model/source/collection_source';
import type { MoveType } from '../../model/source/source_events';
import type { Vaults } from '../../model/vaults/vaults';
import type { AppService } from '../../services/app/app_service';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import {
  type EntryConvertOptions,
  type ImageOpEvent,
  type MediaEditService,
  newOpId,
} from '../../services/media/media_edit_service';
import { appService, mediaEditService, storageService, vaults } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { appEntryStorageMoves } from '../common/action_mixins/app_entry_storage';
import { appPermissionCheck } from '../common/action_mixins/app_storage_checks';
import { AppEntryEditor } from '../common/action_mixins/entry_editor_mixin';
import { DecliningEntryStorage, type EntryStorageMixin } from '../common/action_mixins/entry_storage_mixin';
import { type FeedbackType, showFeedback } from '../common/action_mixins/feedback';
import type { PermissionAwareMixin } from '../common/action_mixins/permission_aware_mixin';
import { showOpReport } from '../common/action_mixins/show_op_report';
import { showSkippableConfirmationDialog } from '../dialogs/confirmation_dialogs';
import { convertEntryDialog } from '../dialogs/convert_entry_dialog';
import type { ConvertEntryDialog } from '../dialogs/entry_editors/convert_entry_dialog';
import {
  type RenameEntrySetPage,
  showRenameEntrySetPage,
} from '../dialogs/entry_editors/rename_entry_set_page';
import { showNoMatchingAppDialog, showWarningDialog } from '../dialogs/show_warning_dialog';
import { type UnlockSource, unlockAlbum } from '../navigation/drawer/unlock_album';
import type { EntrySetActionContext } from './entry_set_action_context';
import type { EntrySetActionDelegate } from './entry_set_action_delegate';
import { getTargetItems } from './entry_set_target_items';
import { openCollectionPage } from './open_collection_page';

/** The actions whose handlers hand the items to another app or change their files. */
export const entrySetFileActions = [
  'emptyBin',
  'delete',
  'share',
  'rename',
  'convert',
  'copyToClipboard',
  'restore',
  'copy',
  'move',
] as const satisfies readonly EntrySetAction[];
export type EntrySetFileAction = (typeof entrySetFileActions)[number];

/** What the file actions read of their page; the whole set action context gives it. */
export type FileActionPage = Pick<
  EntrySetActionContext,
  'lens' | 'selection' | 'settings' | 'navigator' | 'l10n' | 'isMounted'
> & {
  readonly source: Pick<CollectionSource, 'pauseMonitoring' | 'resumeMonitoring' | 'removeEntries'>;
};

/** One metadata edit of one item: the kinds of data it changed, none when it failed. */
export type EntryEdit = (entry: LumoEntry) => Promise<Set<EntryDataType>>;

/** The dialogs and messages the file actions show, one function each, so that tests can answer them. */
export interface FileActionViews {
  /** The standing question of that kind (skipped when the person turned it off); true to go on. */
  confirm(
    page: FileActionPage,
    kind: ConfirmationDialog,
    message: string,
    confirmLabel: string,
  ): Promise<boolean>;
  warn(page: FileActionPage, message: string): Promise<void>;
  noMatchingApp(page: FileActionPage): Promise<void>;
  feedback(page: FileActionPage, type: FeedbackType, message: string): void;
  /** Runs the progress report over the stream; answers the events once it has closed. */
  opReport(
    page: FileActionPage,
    stream: BroadcastStream<ImageOpEvent>,
    options: { itemCount: number; onCancel: () => void },
  ): Promise<Set<ImageOpEvent>>;
  renamePage: RenameEntrySetPage;
  convertDialog: ConvertEntryDialog;
}

/** Everything the file actions call beyond their page. */
export interface FileActionParts {
  readonly views: FileActionViews;
  readonly storage: EntryStorageMixin;
  readonly permissions: Pick<PermissionAwareMixin, 'checkStoragePermissionForAlbums'>;
  readonly appService: Pick<AppService, 'shareEntries' | 'copyEntriesToClipboard'>;
  readonly mediaEditService: Pick<MediaEditService, 'delete' | 'cancelFileOp'>;
  readonly storageService: Pick<StorageService, 'deleteEmptyRegularDirectories'>;
  readonly vaults: Pick<Vaults, 'getVault' | 'isVault' | 'isLocked'>;
  /** A vault album opens only once unlocked; true at once for any other album. */
  unlockAlbum(page: FileActionPage, albumPath: string): Promise<boolean>;
  /** The batch runner of metadata edits: progress, cancellation, catalogue refresh and one message. */
  runEdit(page: FileActionPage, items: ReadonlySet<LumoEntry>, edit: EntryEdit): Promise<void>;
  newOpId(): string;
}

const pageViews: FileActionViews = {
  confirm: (page, kind, message, confirmLabel) =>
    showSkippableConfirmationDialog(page.navigator, page.settings, kind, message, confirmLabel),
  warn: (page, message) => showWarningDialog(page.navigator, page.settings, message),
  noMatchingApp: (page) => showNoMatchingAppDialog(page.navigator, page.settings),
  feedback: (page, type, message) => showFeedback(page.navigator, type, message),
  opReport: async (page, stream, { itemCount, onCancel }) => {
    let received = new Set<ImageOpEvent>();
    await showOpReport(page.navigator, page.settings, stream, {
      itemCount,
      onCancel,
      onDone: (events) => {
        received = events;
      },
    });
    return received;
  },
  renamePage: showRenameEntrySetPage,
  convertDialog: convertEntryDialog,
};

/** The parts of the running app: its services, dialogs and storage operations. */
export function appFileActionParts(
  runEdit: FileActionParts['runEdit'],
  storage: EntryStorageMixin = new DecliningEntryStorage(),
): FileActionParts {
  return {
    views: pageViews,
    storage,
    permissions: appPermissionCheck(),
    appService,
    mediaEditService,
    storageService,
    vaults,
    unlockAlbum: (page, albumPath) =>
      unlockAlbum(albumPath, {
        vaults,
        navigator: page.navigator,
        l10n: page.l10n,
        settings: page.settings,
        // The pages pass their whole catalogue, into which an unlocked vault's files are recovered.
        source: page.source as unknown as UnlockSource,
      }),
    runEdit,
    newOpId,
  };
}

/**
 * The handlers of the set actions that hand the target items to another app or change their files:
 * share, delete and empty the bin, move, copy and restore (and the quick move of the album chooser),
 * rename with a pattern, convert, and copy to the clipboard. The storage operations themselves run their
 * own checks and feedback; these handlers pick the items, ask what must be asked and call them in order.
 * They never change the selection: items that leave the collection drop out of it by themselves.
 */
export class EntrySetFileActions {
  constructor(private readonly parts: FileActionParts) {}

  async run(page: FileActionPage, action: EntrySetFileAction): Promise<void> {
    switch (action) {
      case 'emptyBin':
      case 'delete':
        return this.delete(page);
      case 'share':
        return this.share(page);
      case 'rename':
        return this.rename(page);
      case 'convert':
        return this.convert(page);
      case 'copyToClipboard':
        return this.copyToClipboard(page);
      case 'restore':
        await this.move(page, 'fromBin');
        return;
      case 'copy':
        await this.move(page, 'copy');
        return;
      case 'move':
        await this.move(page, 'move');
        return;
    }
  }

  async share(page: FileActionPage): Promise<void> {
    try {
      if (!(await this.parts.appService.shareEntries(getTargetItems(page)))) {
        await this.parts.views.noMatchingApp(page);
      }
    } catch (error) {
      if (!(error instanceof TooManyItemsException)) throw error;
      await this.parts.views.warn(page, page.l10n.tooManyItemsErrorDialogMessage);
    }
  }

  /**
   * Deletes the target items, through the bin where the bin is used for them: a vault's own choice for
   * its items, the app's setting for the others. Each of the two groups runs in turn, in the order of
   * its first item, the second only after the first one's operation is over.
   */
  async delete(page: FileActionPage): Promise<void> {
    for (const [useBin, items] of this.groupByBinUse(page, getTargetItems(page))) {
      await this.doDelete(page, useBin, items);
    }
  }

  /** The items split by whether deleting them goes through the bin, each group in first-item order. */
  groupByBinUse(page: FileActionPage, items: Iterable<LumoEntry>): Map<boolean, Set<LumoEntry>> {
    const groups = new Map<boolean, Set<LumoEntry>>();
    for (const item of items) {
      const directory = item.directory;
      const vault = directory === undefined ? undefined : this.parts.vaults.getVault(directory);
      const useBin = vault ? vault.useBin : page.settings.enableBin;
      let group = groups.get(useBin);
      if (!group) {
        group = new Set();
        groups.set(useBin, group);
      }
      group.add(item);
    }
    return groups;
  }

  /**
   * Moves the items to the bin (with `enableBin`, when one of them is not there yet), or deletes them for
   * good after the delete-forever question. True when an operation was run.
   */
  async doDelete(page: FileActionPage, enableBin: boolean, items: ReadonlySet<LumoEntry>): Promise<boolean> {
    if (enableBin && [...items].some((item) => !item.trashed)) {
      return this.parts.storage.doMove(page, items, 'toBin');
    }
    const { l10n } = page;
    const count = items.size;
    const directories = new Set<string>();
    for (const item of items) {
      const directory = storageDirectory(item);
      if (directory !== undefined) directories.add(directory);
    }
    const confirmed = await this.parts.views.confirm(
      page,
      'deleteForever',
      l10n.deleteEntriesConfirmationDialogMessage(count),
      l10n.deleteButtonLabel,
    );
    if (!confirmed) return false;
    if (!(await this.parts.permissions.checkStoragePermissionForAlbums(page, directories, items)))
      return false;

    const { source } = page;
    source.pauseMonitoring();
    let successes = 0;
    try {
      const opId = this.parts.newOpId();
      const events = await this.parts.views.opReport(
        page,
        this.parts.mediaEditService.delete({ entries: items, opId }),
        {
          itemCount: count,
          onCancel: () => {
            this.parts.mediaEditService
              .cancelFileOp(opId)
              .catch((error) => debugPrint(`EntrySetFileActions could not cancel ${opId}: ${String(error)}`));
          },
        },
      );
      const deletedUris = new Set<string>();
      for (const event of events) {
        if (!event.success) continue;
        successes++;
        if (!event.skipped) deletedUris.add(event.uri);
      }
      // Bin items included: deleting from the bin view removes them for good.
      await source.removeEntries(deletedUris, true);
    } finally {
      source.resumeMonitoring();
    }
    if (successes < count && page.isMounted()) {
      this.parts.views.feedback(page, 'warn', l10n.collectionDeleteFailureFeedback(count - successes));
    }
    // Only now that the source no longer holds the deleted items may their directories go.
    await this.parts.storageService.deleteEmptyRegularDirectories(directories);
    return true;
  }

  move(page: FileActionPage, moveType: MoveType): Promise<boolean> {
    return this.parts.storage.doMove(page, getTargetItems(page), moveType);
  }

  /** Copies or moves the target items to an album chosen in the quick chooser, without the album picker. */
  async quickMove(page: FileActionPage, albumPath: string, copy: boolean): Promise<boolean> {
    if (!(await this.parts.unlockAlbum(page, albumPath))) return false;
    const itemsByAlbum = new Map([[albumPath, getTargetItems(page)]]);
    return this.parts.storage.doQuickMove(page, itemsByAlbum, copy ? 'copy' : 'move');
  }

  async rename(page: FileActionPage): Promise<void> {
    const items = [...getTargetItems(page)];
    if (!page.isMounted()) return;
    const pattern = await this.parts.views.renamePage(page.navigator, items);
    if (!pattern) return;
    const newNames = await renamedItems(pattern, items);
    await this.parts.storage.rename(page, newNames, { persist: true });
  }

  async convert(page: FileActionPage): Promise<void> {
    const items = getTargetItems(page);
    const options: EntryConvertOptions | undefined = await this.parts.views.convertDialog(
      page.navigator,
      items,
      page.settings,
    );
    if (!options) return;
    switch (options.action) {
      case 'convertMotionPhotoToStillImage': {
        const motionPhotos = new Set([...items].filter(isMotionPhoto));
        // Nothing to strip: no progress for no items.
        if (motionPhotos.size > 0) await this.parts.runEdit(page, motionPhotos, removeTrailerVideo);
        return;
      }
      case 'convert':
        await this.parts.storage.doExport(page, items, options);
        return;
    }
  }

  async copyToClipboard(page: FileActionPage): Promise<void> {
    const items = getTargetItems(page);
    const { l10n } = page;
    const { views } = this.parts;
    if (items.size > 0) {
      try {
        if (await this.parts.appService.copyEntriesToClipboard(items)) {
          views.feedback(page, 'info', l10n.genericSuccessFeedback);
          return;
        }
      } catch (error) {
        if (!(error instanceof TooManyItemsException)) throw error;
        await views.warn(page, l10n.tooManyItemsErrorDialogMessage);
        return;
      }
    }
    views.feedback(page, 'warn', l10n.genericFailureFeedback);
  }
}

/**
 * The new file name of each item: the pattern's output for the item and its index in the list (from 0),
 * followed by the item's own extension with its dot; an item without an extension gets the output alone.
 * The names are computed together, since each may need to read the item's metadata.
 */
export async function renamedItems(
  pattern: Pick<NamingPattern, 'apply'>,
  items: readonly LumoEntry[],
): Promise<Map<LumoEntry, string>> {
  const names = await Promise.all(
    items.map(async (item, index) => `${await pattern.apply(item, index)}${item.extension ?? ''}`),
  );
  return new Map(items.map((item, index) => [item, names[index]]));
}

/** The runner of edits that the file actions go through: the page's set action delegate. */
export type FileActionEdits = Pick<EntrySetActionDelegate, 'edit' | 'editDate'>;

/** The file actions of the running app on the page of `context`; its edits go through `edits`. */
function appFileActions(context: EntrySetActionContext, edits: FileActionEdits): EntrySetFileActions {
  const editor = new AppEntryEditor<EntrySetActionContext>((_page, entries, modifier) =>
    edits.editDate(context, { entries, modifier, showResult: false }),
  );
  const storage = appEntryStorageMoves(
    {
      source: context.source,
      appMode: context.appMode,
      lens: context.lens,
      openCollection: (filters, highlightTest) => openCollectionPage(context, filters, highlightTest),
    },
    { checkUndatedItems: (_page, items) => editor.checkUndatedItems(context, items) },
  );
  return new EntrySetFileActions(
    appFileActionParts((_page, items, edit) => edits.edit(context, items, edit), storage),
  );
}

/** Runs the handler of a file or sharing action on the target items of the page. */
export function runEntrySetFileAction(
  context: EntrySetActionContext,
  action: EntrySetFileAction,
  edits: FileActionEdits,
): Promise<void> {
  return appFileActions(context, edits).run(context, action);
}

/**
 * Deletes the items, to the bin when `enableBin` holds and one of them is not in it yet, else for good
 * after the delete-forever question; true when an operation was run. The bin setting calls it too.
 */
export function doDelete(
  context: EntrySetActionContext,
  enableBin: boolean,
  items: ReadonlySet<LumoEntry>,
  edits: FileActionEdits,
): Promise<boolean> {
  return appFileActions(context, edits).doDelete(context, enableBin, items);
}

/** Copies or moves the target items to an album of the quick chooser. */
export function quickMove(
  context: EntrySetActionContext,
  albumPath: string,
  copy: boolean,
  edits: FileActionEdits,
): Promise<boolean> {
  return appFileActions(context, edits).quickMove(context, albumPath, copy);
}
