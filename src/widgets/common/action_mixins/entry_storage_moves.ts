import type { BroadcastStream } from '@lumo/channels';
import type { StorageVolume } from '@lumo/model';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { SnackBarAction } from '@lumo/toolkit/react';
import { storageDirectory } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { Favourites } from '../../../model/favourites';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TrashFilter } from '../../../model/filters/trash_filter';
import type { HighlightInfo } from '../../../model/highlight';
import type { MultiPageInfo } from '../../../model/multi_page_info';
import type { ConfirmationDialog } from '../../../model/settings/settings_enums';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { MoveType } from '../../../model/source/source_events';
import type { StorageFiles } from '../../../model/storage/storage_files';
import type {
  EntryConvertOptions,
  MediaEditService,
  MoveOpEvent,
  NameConflictStrategy,
} from '../../../services/media/media_edit_service';
import type { PathContext } from '../../../services/services';
import type { StoragePermissionService } from '../../../services/storage/storage_permission_service';
import type { StorageService } from '../../../services/storage/storage_service';
import type { AppMode } from '../../app_mode';
import type { AlbumPicker } from '../../filter_grids/album_pick';
import { EntryMovedNotification } from '../../viewer/viewer_notifications';
import type { EntryEditorMixin } from './entry_editor_mixin';
import type { EntryStorageMixin, StorageActionPage } from './entry_storage_mixin';
import type { FeedbackType } from './feedback';
import {
  binDestination,
  exportOutcome,
  hasNameConflict,
  type ItemsByDestination,
  moveOutcome,
  pendingItems,
  redirectRestricted,
  renameOutcome,
  restoreDestinations,
  withoutItemsInPlace,
} from './move_plan';
import type { PermissionAwareMixin } from './permission_aware_mixin';
import type { SizeAwareMixin } from './size_aware_mixin';

/** How many albums the recent destinations remember. */
export const recentDestinationAlbumsMax = 20;

/** The pause before a moved item is brought into view, so that the grid has taken in the move. */
export const showMovedItemsDelayMs = 800;

/** The dialogs, progress and messages of the operations, one function each, so that tests can answer them. */
export interface StorageMoveViews {
  /** The standing question of that kind (skipped when the person turned it off); true to go on. */
  confirm(
    page: StorageActionPage,
    kind: ConfirmationDialog,
    message: string,
    confirmLabel: string,
  ): Promise<boolean>;
  /** Asks what to do with names already taken; none when dismissed. */
  pickNameConflictStrategy(
    page: StorageActionPage,
    message: string,
  ): Promise<NameConflictStrategy | undefined>;
  /** Runs the modal progress over the stream; resolves once `onDone` has run with the events received. */
  opReport(
    page: StorageActionPage,
    stream: BroadcastStream<MoveOpEvent>,
    options: {
      itemCount: number;
      onCancel?: () => void;
      onDone: (events: Set<MoveOpEvent>) => Promise<void>;
    },
  ): Promise<void>;
  feedback(page: StorageActionPage, type: FeedbackType, message: string, action?: SnackBarAction): void;
}

/** What the operations change in the catalogue. */
export type MoveSource = Pick<
  CollectionSource,
  | 'allEntries'
  | 'pauseMonitoring'
  | 'resumeMonitoring'
  | 'updateAfterMove'
  | 'removeEntries'
  | 'getStoredAlbumDisplayName'
  | 'updateAfterRename'
> & {
  /** Loads the items at these URIs from the media store; a source without a store has none to load. */
  refreshUris?(uris: ReadonlySet<string>): Promise<unknown>;
};

/** The page the handler works for: its catalogue, the app's mode and where moved items are shown. */
export interface StorageMoveScope {
  readonly source: MoveSource;
  /** The app's mode when the operation starts; none when the page has none. */
  readonly appMode?: AppMode;
  /** The items and filters of the page, when it shows a collection. */
  readonly lens?: {
    readonly filters: ReadonlySet<CollectionFilter>;
    readonly sortedEntries: readonly LumoEntry[];
  };
  /** The shared highlight, when the page can reach it: moved items are then shown in place. */
  readonly highlightInfo?: Pick<HighlightInfo, 'trackItem'>;
  /** Tells the views above the page that items moved; none when no view listens. */
  readonly notify?: (notification: EntryMovedNotification) => void;
  /** Replaces the whole navigation stack with a collection page of these filters. */
  openCollection(
    filters: CollectionFilter[],
    highlightTest: (entry: LumoEntry) => boolean,
  ): Promise<void> | void;
}

/** The storage layout the operations read: volumes, their recovery directories, paths. */
export interface MoveStorageLayout {
  getStorageVolume(path: string | null | undefined): StorageVolume | undefined;
  getBinRestoreRecoveryPathByVolume(): Promise<Map<StorageVolume, string>>;
  removeTrailingSeparator(path: string): string;
}

/** How an export finds the pages of an item. */
export interface ExportPages {
  isMultiPage(entry: LumoEntry): boolean;
  isMotionPhoto(entry: LumoEntry): boolean;
  /** The page list; none, or a failure, when it cannot be read. */
  getMultiPageInfo(
    entry: LumoEntry,
  ): Promise<
    Pick<MultiPageInfo, 'pageCount' | 'exportEntries' | 'extractMotionPhotoVideo' | 'dispose'> | undefined
  >;
}

/** Everything the operations call beyond the page. */
export interface StorageMoveParts {
  readonly views: StorageMoveViews;
  readonly scope: StorageMoveScope;
  readonly pickAlbum: AlbumPicker;
  readonly permissions: PermissionAwareMixin;
  readonly size: SizeAwareMixin;
  readonly editor: Pick<EntryEditorMixin, 'checkUndatedItems'>;
  readonly mediaEdit: Pick<MediaEditService, 'move' | 'rename' | 'export' | 'cancelFileOp'>;
  readonly pages: ExportPages;
  readonly favourites: Pick<Favourites, 'isFavourite' | 'add'>;
  /** The file name extension of a MIME type, with its dot. */
  extensionFor(mimeType: string): string | undefined;
  newOpId(): string;
  readonly editionApis: Pick<StoragePermissionService, 'getEditionApis'>;
  readonly storage: Pick<StorageService, 'deleteEmptyRegularDirectories'>;
  readonly files: Pick<StorageFiles, 'checkFileExists' | 'directoryExists' | 'listChildDirectories'>;
  readonly layout: MoveStorageLayout;
  readonly path: Pick<PathContext, 'join' | 'basename'>;
  /** Waits before showing moved items in place; a test may shorten it. */
  readonly sleep?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Moves, copies, bins and restores items. Each operation finds its destinations, runs its checks in a
 * fixed order (any of which may stop it after its own explanation), pauses the catalogue's monitoring,
 * runs one host operation under its progress overlay, applies the events to the catalogue, and reports
 * in one message. Renames and exports follow the same pattern.
 */
export class EntryStorageMoves implements EntryStorageMixin {
  constructor(private readonly parts: StorageMoveParts) {}

  async doMove(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    moveType: MoveType,
    onSuccess?: () => void,
  ): Promise<boolean> {
    const { l10n, settings } = page;
    let destinations: ItemsByDestination;
    let unplaced = 0;
    switch (moveType) {
      case 'toBin': {
        const confirmed = await this.parts.views.confirm(
          page,
          'moveToBin',
          l10n.binEntriesConfirmationDialogMessage(items.size),
          l10n.deleteButtonLabel,
        );
        if (!confirmed) return false;
        destinations = new Map([[binDestination, new Set(items)]]);
        break;
      }
      case 'fromBin':
        destinations = restoreDestinations(items);
        // An item that lost its former directory cannot go back: it stays in the bin, as a failure.
        unplaced = items.size - pendingItems(destinations).size;
        break;
      case 'copy':
      case 'move':
      case 'export': {
        const filter = await this.parts.pickAlbum(page.navigator, moveType);
        if (!(filter instanceof StoredAlbumFilter)) return false;
        const album = filter.album;
        settings.recentDestinationAlbums = [
          album,
          ...settings.recentDestinationAlbums.filter((path) => path !== album),
        ].slice(0, recentDestinationAlbumsMax);
        destinations = new Map([[album, new Set(items)]]);
        break;
      }
    }
    return this.run(page, destinations, moveType, onSuccess, unplaced);
  }

  doQuickMove(
    page: StorageActionPage,
    itemsByAlbum: ReadonlyMap<string, ReadonlySet<LumoEntry>>,
    moveType: MoveType,
    onSuccess?: () => void,
  ): Promise<boolean> {
    return this.run(page, itemsByAlbum, moveType, onSuccess, 0);
  }

  private async run(
    page: StorageActionPage,
    itemsByAlbum: ReadonlyMap<string, ReadonlySet<LumoEntry>>,
    moveType: MoveType,
    onSuccess: (() => void) | undefined,
    unplaced: number,
  ): Promise<boolean> {
    const { parts } = this;
    if (moveType === 'export') {
      // An export writes converted copies (`doExport`); sent as a move it would take the originals away.
      debugPrint(`EntryStorageMoves declines to export through a move (${itemsByAlbum.size} album(s))`);
      return false;
    }
    let destinations: ItemsByDestination =
      moveType === 'move'
        ? withoutItemsInPlace(itemsByAlbum)
        : new Map([...itemsByAlbum].map(([destination, items]) => [destination, new Set(items)]));
    if (moveType === 'fromBin') destinations = await this.awayFromRestricted(destinations);

    const pending = pendingItems(destinations);
    if (pending.size === 0) {
      if (unplaced > 0) parts.views.feedback(page, 'warn', page.l10n.collectionMoveFailureFeedback(unplaced));
      return true;
    }
    const destinationPaths = new Set(destinations.keys());
    const sourceDirectories = new Set<string>();
    for (const item of pending) {
      const directory = storageDirectory(item);
      if (directory !== undefined) sourceDirectories.add(directory);
    }

    const onDisk = new Set([...destinationPaths].filter((path) => path !== binDestination));
    if (!(await parts.permissions.checkStoragePermissionForAlbums(page, onDisk, new Set()))) return false;
    if (moveType === 'move' || moveType === 'toBin') {
      if (!(await parts.permissions.checkStoragePermissionForAlbums(page, sourceDirectories, pending)))
        return false;
    }
    if (moveType !== 'toBin') {
      const checks = [...destinationPaths].map((path) =>
        parts.size.checkFreeSpaceForMove(page, pending, path, moveType),
      );
      if ((await Promise.all(checks)).includes(false)) return false;
    }

    let strategy: NameConflictStrategy = 'rename';
    if (moveType !== 'toBin' && destinationPaths.size === 1) {
      const [destination] = destinationPaths;
      const names = [...pending].map(
        (item) => `${item.fileNameWithoutExtension ?? ''}${item.extension ?? ''}`,
      );
      if (hasNameConflict(await this.namesAt(destination, names))) {
        const message =
          sourceDirectories.size === 1
            ? page.l10n.nameConflictDialogSingleSourceMessage
            : page.l10n.nameConflictDialogMultipleSourceMessage;
        const chosen = await parts.views.pickNameConflictStrategy(page, message);
        if (chosen === undefined) return false;
        strategy = chosen;
      }
    }

    if (moveType !== 'fromBin' && !(await parts.editor.checkUndatedItems(page, pending))) return false;

    const { scope } = parts;
    const appMode = scope.appMode;
    scope.source.pauseMonitoring();
    let resumed = false;
    const resume = () => {
      if (resumed) return;
      resumed = true;
      scope.source.resumeMonitoring();
    };
    try {
      const opId = parts.newOpId();
      const stream = parts.mediaEdit.move({
        opId,
        copy: moveType === 'copy',
        entriesByDestination: destinations,
        nameConflictStrategy: strategy,
      });
      await parts.views.opReport(page, stream, {
        itemCount: pending.size,
        onCancel: () => {
          parts.mediaEdit
            .cancelFileOp(opId)
            .catch((error) => debugPrint(`EntryStorageMoves could not cancel ${opId}: ${String(error)}`));
        },
        onDone: (events) =>
          this.complete(page, {
            events,
            pending,
            moveType,
            appMode,
            destinationPaths,
            sourceDirectories,
            onSuccess,
            resume,
            unplaced,
          }),
      });
    } finally {
      resume();
    }
    return true;
  }

  /**
   * Writes converted copies of the items into an album the person picks, each page of a multi-page item
   * as a file of its own. A multi-page item whose pages cannot be read is one failure; one with a single
   * page is exported as the item it is.
   */
  async doExport(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    options: EntryConvertOptions,
  ): Promise<boolean> {
    const { parts } = this;
    const filter = await parts.pickAlbum(page.navigator, 'export');
    if (!(filter instanceof StoredAlbumFilter)) return false;
    const destination = filter.album;
    if (!(await parts.permissions.checkStoragePermissionForAlbums(page, new Set([destination]), new Set())))
      return false;
    if (!(await parts.size.checkFreeSpaceForMove(page, items, destination, 'export'))) return false;

    const pageLists: { dispose(): void }[] = [];
    try {
      const exportItems: LumoEntry[] = [];
      let unreadable = 0;
      for (const item of items) {
        if (!parts.pages.isMultiPage(item)) {
          exportItems.push(item);
          continue;
        }
        const info = await parts.pages.getMultiPageInfo(item).catch((error) => {
          debugPrint(`EntryStorageMoves could not read the pages of ${item.uri}: ${String(error)}`);
          return undefined;
        });
        if (!info) {
          unreadable++;
          continue;
        }
        pageLists.push(info);
        if (parts.pages.isMotionPhoto(item)) await info.extractMotionPhotoVideo();
        if (info.pageCount > 1) exportItems.push(...info.exportEntries);
        else exportItems.push(item);
      }
      if (exportItems.length === 0) {
        if (unreadable > 0)
          parts.views.feedback(page, 'warn', page.l10n.collectionExportFailureFeedback(unreadable));
        return true;
      }

      const extension = parts.extensionFor(options.mimeType) ?? '';
      const names = exportItems.map((item) => `${item.fileNameWithoutExtension ?? ''}${extension}`);
      let strategy: NameConflictStrategy = 'rename';
      if (hasNameConflict(await this.namesAt(destination, names))) {
        const chosen = await parts.views.pickNameConflictStrategy(
          page,
          page.l10n.nameConflictDialogSingleSourceMessage,
        );
        if (chosen === undefined) return false;
        strategy = chosen;
      }

      const { scope } = parts;
      const source = scope.source;
      source.pauseMonitoring();
      let resumed = false;
      const resume = () => {
        if (resumed) return;
        resumed = true;
        source.resumeMonitoring();
      };
      try {
        const stream = parts.mediaEdit.export({
          entries: exportItems,
          options,
          destinationAlbum: destination,
          nameConflictStrategy: strategy,
        });
        // Every export event is a move event with its page: the report and the outcome only read.
        await parts.views.opReport(page, stream as unknown as BroadcastStream<MoveOpEvent>, {
          itemCount: exportItems.length,
          onDone: async (events) => {
            const outcome = exportOutcome({
              exportItems,
              events,
              unreadable,
              isFavourite: (entry) => parts.favourites.isFavourite(entry),
              appMode: scope.appMode,
              l10n: page.l10n,
            });
            resume();
            try {
              await source.refreshUris?.(outcome.newUris);
              if (outcome.newFavouriteUris.size > 0) {
                const made = [...source.allEntries].filter((entry) =>
                  outcome.newFavouriteUris.has(entry.uri),
                );
                if (made.length > 0) await parts.favourites.add(new Set(made));
              }
            } catch (error) {
              debugPrint(`EntryStorageMoves could not load the exported files: ${String(error)}`);
            }
            const action: SnackBarAction | undefined = outcome.showAction
              ? {
                  label: page.l10n.showButtonLabel,
                  onPressed: () =>
                    void Promise.resolve(
                      scope.openCollection(
                        [
                          new StoredAlbumFilter(
                            destination,
                            source.getStoredAlbumDisplayName(undefined, destination),
                          ),
                        ],
                        (entry) => outcome.newUris.has(entry.uri),
                      ),
                    ).catch((error) =>
                      debugPrint(`EntryStorageMoves could not show the exported files: ${String(error)}`),
                    ),
                }
              : undefined;
            parts.views.feedback(page, outcome.feedback.type, outcome.feedback.message, action);
          },
        });
      } finally {
        resume();
      }
      return true;
    } finally {
      for (const info of pageLists) info.dispose();
    }
  }

  /**
   * Gives each item its new name in place. The host renames within the item's directory and never over a
   * name already taken, so nothing is lost: such an item fails alone and is counted.
   */
  async rename(
    page: StorageActionPage,
    newNames: ReadonlyMap<LumoEntry, string>,
    options: { persist: boolean; onSuccess?: () => void },
  ): Promise<boolean> {
    const { parts } = this;
    const pending = new Set(newNames.keys());
    if (!(await parts.permissions.checkStoragePermission(page, pending))) return false;
    if (!(await parts.editor.checkUndatedItems(page, pending))) return false;
    const { source } = parts.scope;
    source.pauseMonitoring();
    let resumed = false;
    const resume = () => {
      if (resumed) return;
      resumed = true;
      source.resumeMonitoring();
    };
    try {
      const opId = parts.newOpId();
      const stream = parts.mediaEdit.rename({ opId, entriesToNewName: newNames });
      await parts.views.opReport(page, stream, {
        itemCount: pending.size,
        onCancel: () => {
          parts.mediaEdit
            .cancelFileOp(opId)
            .catch((error) => debugPrint(`EntryStorageMoves could not cancel ${opId}: ${String(error)}`));
        },
        onDone: async (events) => {
          const outcome = renameOutcome(pending, events, page.l10n);
          try {
            await source.updateAfterRename(pending, new Set(outcome.renamed), options.persist);
          } finally {
            resume();
          }
          parts.views.feedback(page, outcome.feedback.type, outcome.feedback.message);
          if (outcome.complete) options.onSuccess?.();
        },
      });
    } finally {
      resume();
    }
    return true;
  }

  /**
   * Restored items whose former directory can no longer be written go to the recovery directory of its
   * volume instead, with the items already bound there.
   */
  private async awayFromRestricted(destinations: ItemsByDestination): Promise<ItemsByDestination> {
    const { editionApis, layout } = this.parts;
    const apisByDir = await editionApis.getEditionApis(destinations.keys(), true);
    const restricted: string[] = [];
    for (const [dir, apis] of apisByDir) {
      if (apis.length === 0)
        restricted.push(layout.removeTrailingSeparator(`${dir.volumePath}${dir.relativeDir}`));
    }
    if (restricted.length === 0) return destinations;
    const recoveryByVolume = await layout.getBinRestoreRecoveryPathByVolume();
    const recoveryOf = (directory: string) => {
      const volume = layout.getStorageVolume(directory);
      if (!volume) return undefined;
      for (const [candidate, path] of recoveryByVolume) if (candidate.path === volume.path) return path;
      return undefined;
    };
    return redirectRestricted(destinations, restricted, recoveryOf, debugPrint);
  }

  /**
   * The names the items will take, then the names already taken in the destination directory: its folders,
   * the files of its catalogued items, and any other file that bears one of those names exactly. The
   * last are asked of the host itself: the known listings may still show a file that just moved away, as
   * an item's own file does right after it went to the bin.
   */
  private async namesAt(destination: string, names: readonly string[]): Promise<string[]> {
    const { files, path, scope } = this.parts;
    const present: string[] = [];
    if (files.directoryExists(destination)) {
      try {
        for (const child of files.listChildDirectories(destination)) present.push(path.basename(child));
      } catch (error) {
        debugPrint(`EntryStorageMoves could not list ${destination}: ${String(error)}`);
      }
    }
    for (const entry of scope.source.allEntries) {
      if (!entry.trashed && entry.directory === destination && entry.path)
        present.push(path.basename(entry.path));
    }
    const known = new Set(present);
    const unknown = [...new Set(names)].filter((name) => !known.has(name));
    const taken = await Promise.all(
      unknown.map((name) => files.checkFileExists(path.join(destination, name))),
    );
    unknown.forEach((name, index) => {
      if (taken[index] === true) present.push(name);
    });
    return [...names, ...present];
  }

  private async complete(
    page: StorageActionPage,
    run: {
      events: Set<MoveOpEvent>;
      pending: Set<LumoEntry>;
      moveType: MoveType;
      appMode: AppMode | undefined;
      destinationPaths: Set<string>;
      sourceDirectories: Set<string>;
      onSuccess?: () => void;
      resume: () => void;
      unplaced: number;
    },
  ): Promise<void> {
    const { scope, storage, views } = this.parts;
    const { pending, moveType, destinationPaths } = run;
    const outcome = moveOutcome({
      pending,
      events: run.events,
      moveType,
      appMode: run.appMode,
      confirmAfterMoveToBin: page.settings.confirmAfterMoveToBin,
      l10n: page.l10n,
      unplaced: run.unplaced,
    });
    // The files have moved by now whatever the catalogue makes of it: a catalogue step that fails is
    // logged, the person is told what happened on disk, and the next walk of the folders mends the index.
    let indexed = true;
    try {
      await scope.source.updateAfterMove(pending, moveType, destinationPaths, new Set(outcome.moved));
      await scope.source.removeEntries(outcome.deletedUris, true);
    } catch (error) {
      indexed = false;
      debugPrint(`EntryStorageMoves could not update the catalogue after a ${moveType}: ${String(error)}`);
    } finally {
      run.resume();
    }
    if (moveType === 'move' || moveType === 'toBin') {
      await storage.deleteEmptyRegularDirectories(run.sourceDirectories);
    }
    let action: SnackBarAction | undefined;
    // Showing or restoring the moved items needs the catalogue to know where they are.
    if (indexed && outcome.action === 'show') {
      action = {
        label: page.l10n.showButtonLabel,
        onPressed: () =>
          void this.showMovedItems(destinationPaths, outcome.moved).catch((error) =>
            debugPrint(`EntryStorageMoves could not show the moved items: ${String(error)}`),
          ),
      };
    } else if (indexed && outcome.action === 'restore') {
      const items = new Set(outcome.movedItems);
      action = {
        label: page.l10n.entryActionRestore.toLocaleUpperCase(),
        onPressed: () =>
          void this.doMove(page, items, 'fromBin').catch((error) =>
            debugPrint(`EntryStorageMoves could not restore: ${String(error)}`),
          ),
      };
    }
    if (outcome.feedback) views.feedback(page, outcome.feedback.type, outcome.feedback.message, action);
    if (!outcome.complete) return;
    scope.notify?.(new EntryMovedNotification(moveType, outcome.movedItems));
    run.onSuccess?.();
  }

  /** Brings the moved items into view: in the page itself when it shows them, else on a new collection page. */
  private async showMovedItems(
    destinationPaths: ReadonlySet<string>,
    moved: readonly MoveOpEvent[],
  ): Promise<void> {
    const { scope } = this.parts;
    const newUris = new Set<string>();
    for (const event of moved) {
      const uri = event.newFields.uri;
      if (typeof uri === 'string') newUris.add(uri);
    }
    const highlightTest = (entry: LumoEntry) => newUris.has(entry.uri);
    const lens = scope.lens;
    const filters = lens ? [...lens.filters] : [];
    const narrowed = filters.some(
      (filter) => filter instanceof StoredAlbumFilter || filter instanceof TrashFilter,
    );
    if (lens && !narrowed && scope.highlightInfo) {
      await (this.parts.sleep ?? wait)(showMovedItemsDelayMs);
      const first = lens.sortedEntries.find(highlightTest);
      if (first) scope.highlightInfo.trackItem(first, { highlightItem: first });
      return;
    }
    let next = filters.filter((filter) => !(filter instanceof TrashFilter));
    if (destinationPaths.size === 1) {
      const [album] = destinationPaths;
      next = next.filter((filter) => !(filter instanceof StoredAlbumFilter));
      next.push(new StoredAlbumFilter(album, scope.source.getStoredAlbumDisplayName(undefined, album)));
    }
    await scope.openCollection(next, highlightTest);
  }
}
