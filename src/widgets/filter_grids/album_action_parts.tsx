/*
 * Connects the album actions to the running app by gathering its dialogs, vaults, file operations,
 * groupings and messages into one object of plain functions. Most of them only forward to a
 * service, and those that open a dialog take the navigator and settings from the page they are
 * given. The helpers for vaults, permissions, free space and undated items are created once per
 * call and shared by the functions that need them. Bringing a new album into view has logic of its
 * own, which depends on the page the action came from.
 */
import { animationScale, type Route } from '@lumo/toolkit/react';
import { VaultDetails } from '../../model/db/vault_details';
import { catalog } from '../../model/entry/extensions/catalog';
import { editDate } from '../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { albumGrouping } from '../../model/grouping/filter_grouping';
import { GroupingConversion } from '../../model/grouping/grouping_conversion';
import type { LumoUri } from '../../model/grouping/lumo_uri';
import type { HighlightInfo } from '../../model/highlight';
import { DateModifier } from '../../model/metadata/date_modifier';
import type { CollectionSource } from '../../model/source/collection_source';
import type { AlbumNameContext } from '../../model/source/source_stores';
import { vaultPassKey } from '../../model/vaults/catalogue_vaults';
import { newOpId } from '../../services/media/media_edit_service';
import {
  covers,
  dynamicAlbums,
  localMediaDb,
  mediaEditService,
  pContext,
  reportService,
  securityService,
  storageFiles,
  storageService,
  vaults,
} from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { appEntryStorageMoves } from '../common/action_mixins/app_entry_storage';
import { appFreeSpaceCheck, appPermissionCheck } from '../common/action_mixins/app_storage_checks';
import { AppEntryEditor } from '../common/action_mixins/entry_editor_mixin';
import type { StorageActionPage } from '../common/action_mixins/entry_storage_mixin';
import { showFeedback } from '../common/action_mixins/feedback';
import { showOpReport } from '../common/action_mixins/show_op_report';
import { showConfirmationDialog, showSkippableConfirmationDialog } from '../dialogs/confirmation_dialogs';
import { CreateGroupDialog, createGroupDialogRouteName } from '../dialogs/filter_editors/create_group_dialog';
import {
  CreateStoredAlbumDialog,
  createStoredAlbumDialogRouteName,
} from '../dialogs/filter_editors/create_stored_album_dialog';
import {
  type EditedVault,
  EditVaultDialog,
  editVaultDialogRouteName,
} from '../dialogs/filter_editors/edit_vault_dialog';
import {
  RenameDynamicAlbumDialog,
  renameDynamicAlbumDialogRouteName,
} from '../dialogs/filter_editors/rename_dynamic_album_dialog';
import { RenameGroupDialog, renameGroupDialogRouteName } from '../dialogs/filter_editors/rename_group_dialog';
import {
  RenameStoredAlbumDialog,
  renameStoredAlbumDialogRouteName,
} from '../dialogs/filter_editors/rename_stored_album_dialog';
import { showLumoDialog } from '../dialogs/show_lumo_dialog';
import { appVaultAware } from '../navigation/drawer/unlock_album';
import type { AlbumPicker } from './album_pick';
import type {
  AlbumActionDialogs,
  AlbumActionParts,
} from './common/action_delegates/album_chip_set_action_delegate';
import type { ChipSetActionContext } from './common/action_delegates/chip_set_action_delegate';
import { FilterGridItem } from './common/filter_grid_item';

/** The wait after a dialog closed before the page below changes. */
const afterDialog = () => new Promise<void>((resolve) => setTimeout(resolve, 170 * animationScale.value));

/** Dates the undated items from their file date, as a move of them would otherwise lose their order. */
async function dateItems(_page: StorageActionPage, items: ReadonlySet<LumoEntry>): Promise<void> {
  // The same modifier serves every entry, as it names the field to copy from and holds no date
  // itself.
  const modifier = DateModifier.copyField('fileModifiedDate');
  for (const entry of items) {
    // Caught for each entry, so one file that cannot be edited is logged and the rest are still
    // dated. The caller therefore sees no failure.
    try {
      await editDate(entry, modifier);
    } catch (error) {
      reportService.log(`failed to date uri=${entry.uri}: ${error}`);
    }
  }
}

/**
 * The metadata is written under the entry's id only after catalog has finished, because the second
 * call reads entry.catalogMetadata at that moment. Swapping the two would store the old values.
 */
async function recatalog(entry: LumoEntry): Promise<void> {
  await catalog(entry, { background: false, force: true, persist: true });
  await localMediaDb.updateCatalogMetadata(entry.id, entry.catalogMetadata);
}

export interface AppAlbumActionPartsOptions {
  readonly source: CollectionSource;
  readonly names: AlbumNameContext;
  /**
   * Without it a new album is still brought up, but it is neither tracked nor highlighted.
   */
  readonly highlightInfo?: HighlightInfo;
  /** The pick page of a destination group; none where the page cannot open it. */
  readonly pickGroup?: AlbumActionDialogs['pickGroup'];
  /**
   * Passed to the storage moves only when it is present, so they never receive an explicit
   * undefined in its place.
   */
  readonly pickAlbum?: AlbumPicker;
  /** The album page opened at a group, in place of the whole stack, to show a new album. */
  readonly albumPageRoute?: (group: LumoUri | undefined) => Route;
}

/** The album actions of the running app: its dialogs, vaults, host operations and messages. */
export function appAlbumActionParts({
  source,
  names,
  highlightInfo,
  pickGroup,
  pickAlbum,
  albumPageRoute,
}: AppAlbumActionPartsOptions): AlbumActionParts {
  // One instance serves unlock, lock and the vault dialog alike.
  const vaultAware = appVaultAware(source);
  const permissions = appPermissionCheck();
  const size = appFreeSpaceCheck();
  // Shared by the storage moves and by checkUndatedItems below, so both date and recatalogue
  // entries in the same way, through the two functions above.
  const editor = new AppEntryEditor<StorageActionPage>(dateItems, recatalog);
  const dialogs: AlbumActionDialogs = {
    confirm: (page, message, ok) => showConfirmationDialog(page.navigator, page.settings, message, { ok }),
    confirmVaultCreation: (page) =>
      showSkippableConfirmationDialog(
        page.navigator,
        page.settings,
        'createVault',
        page.l10n.newVaultWarningDialogMessage,
        page.l10n.continueButtonLabel,
      ),
    createStoredAlbum: (page, rawAlbums) =>
      showLumoDialog<string>(
        page.navigator,
        page.settings,
        () => <CreateStoredAlbumDialog rawAlbums={rawAlbums} />,
        {
          routeName: createStoredAlbumDialogRouteName,
        },
      ),
    // Without an initial vault the dialog creates one, and hasBinnedItems is false with no search.
    // For an existing vault the trashed entries are searched for one whose directory is exactly
    // the vault's path; an entry in a directory further down does not count.
    editVault: (page, initial) =>
      showLumoDialog<EditedVault>(
        page.navigator,
        page.settings,
        () => (
          <EditVaultDialog
            initial={initial}
            vaults={vaults.all}
            canAuthenticateUser={false}
            vaultAware={vaultAware}
            hasBinnedItems={
              initial !== undefined &&
              [...source.trashedEntries].some((entry) => entry.directory === vaults.pathOf(initial))
            }
          />
        ),
        // A new vault's dialog is opened under the album creation's name.
        { routeName: initial ? editVaultDialogRouteName : createStoredAlbumDialogRouteName },
      ),
    renameStoredAlbum: (page, album) =>
      showLumoDialog<string>(page.navigator, page.settings, () => <RenameStoredAlbumDialog album={album} />, {
        routeName: renameStoredAlbumDialogRouteName,
      }),
    // The name check asks the dynamic albums each time it is called, so it sees albums added while
    // the dialog is open.
    renameDynamicAlbum: (page, name) =>
      showLumoDialog<string>(
        page.navigator,
        page.settings,
        () => <RenameDynamicAlbumDialog name={name} exists={(each) => dynamicAlbums.contains(each)} />,
        { routeName: renameDynamicAlbumDialogRouteName },
      ),
    renameGroup: (page, uri) =>
      showLumoDialog(
        page.navigator,
        page.settings,
        () => <RenameGroupDialog grouping={albumGrouping} initialGroupUri={uri} />,
        { routeName: renameGroupDialogRouteName },
      ),
    pickGroup: pickGroup ?? (async () => undefined),
    createGroup: (page, parent) =>
      showLumoDialog<LumoUri>(
        page.navigator,
        page.settings,
        () => <CreateGroupDialog grouping={albumGrouping} parentGroupUri={parent} />,
        { routeName: createGroupDialogRouteName },
      ),
  };
  const storage = appEntryStorageMoves(
    {
      source,
      // Does nothing, so a request from the storage moves to open a collection has no effect here.
      openCollection: () => {},
    },
    { checkUndatedItems: (page, items) => editor.checkUndatedItems(page, items) },
    pickAlbum ? { pickAlbum } : {},
  );
  return {
    dialogs,
    vaults,
    unlock: (page, filters) => vaultAware.unlockFilters(page, filters),
    lock: (filters) => vaultAware.lockFilters(filters),
    // Gives a directory split off from a vault a vault of its own, with the same auto lock, bin
    // and lock type settings. The new vault is named after the last path segment, so a directory
    // ending in "/Trips" becomes the vault "Trips".
    forkVault: async (oldDirectory, newDirectory) => {
      const old = vaults.getVault(oldDirectory);
      const name = pContext.basename(newDirectory);
      // Stops when the old directory is no vault, as there is nothing to copy, and when the new
      // one already is, so that its settings and secret are not overwritten.
      if (!old || vaults.isVault(newDirectory)) return;
      const details = new VaultDetails(name, old.autoLock, old.useBin, old.lockType);
      await vaults.create(details);
      // The secret is stored under the vault's name, so the new vault needs its own copy to open
      // with the same one. The old entry stays in place. A vault without a stored secret gets
      // none.
      const secret = await securityService.readValue<unknown>(vaultPassKey(old.name));
      if (secret != null) await securityService.writeValue(vaultPassKey(name), secret);
    },
    dynamicAlbums,
    covers,
    grouping: {
      // Wrapped in functions and not passed as bare methods, which would lose albumGrouping as
      // their receiver. The same applies to the other wrappers here.
      addToGroup: (uris, destination) => albumGrouping.addToGroup(uris, destination),
      getFilterParent: (filter) => albumGrouping.getFilterParent(filter),
      rename: (oldUri, newUri) => albumGrouping.rename(oldUri, newUri),
      uriToFilter: (uri) => albumGrouping.uriToFilter(uri),
      filterToUri: (filter) => GroupingConversion.filterToUri(filter),
    },
    // Goes through the storage moves and not straight to the edit service as deleteItems and
    // moveItems do; onSuccess is handed on to them.
    moveToBin: (page, items, onSuccess) => storage.doMove(page, items, 'toBin', onSuccess),
    checkStoragePermissionForAlbums: (page, directories, items) =>
      permissions.checkStoragePermissionForAlbums(page, directories, items),
    checkFreeSpaceForMove: (page, items, destination, moveType) =>
      size.checkFreeSpaceForMove(page, items, destination, moveType),
    checkUndatedItems: (page, items) => editor.checkUndatedItems(page, items),
    // The caller supplies opId and has to keep it, since cancelFileOp takes the same id to stop
    // the operation.
    deleteItems: (opId, entries) => mediaEditService.delete({ opId, entries }),
    // All entries go to one destination, hence the map with a single key. Name conflicts are
    // settled by the "rename" strategy, with no question to the user at this point.
    moveItems: (opId, destination, entries) =>
      mediaEditService.move({
        opId,
        copy: false,
        entriesByDestination: new Map([[destination, entries]]),
        nameConflictStrategy: 'rename',
      }),
    cancelFileOp: (opId) => mediaEditService.cancelFileOp(opId),
    newOpId,
    opReport: (page, stream, options) => showOpReport(page.navigator, page.settings, stream, options),
    deleteEmptyRegularDirectories: (directories) => storageService.deleteEmptyRegularDirectories(directories),
    fileExists: (path) => storageFiles.checkFileExists(path),
    parentOf: (directory) => pContext.dirname(directory),
    // False for a path on no known volume and for a volume root, whose relative directory is
    // empty. "/storage/emulated/0/DCIM" has the relative directory "DCIM" and gives true.
    isBelowVolumeRoot: (directory) => {
      const relative = androidFileUtils.relativeDirectoryFromPath(directory);
      return relative !== undefined && relative.relativeDir.length > 0;
    },
    join: (directory, name) => pContext.join(directory, name),
    feedback: (page, type, message, action) => showFeedback(page.navigator, type, message, action),
    // The call inside reaches the function of the same name at the end of the module, not this
    // property, and adds the two options that the caller does not know about.
    showAlbum: async (context, filter) => showAlbum(context, filter, highlightInfo, albumPageRoute),
    showGroup: (context, group) => {
      // A page without a group notifier has no group to switch, so the call does nothing there.
      if (context.groupNotifier) context.groupNotifier.value = group;
    },
    afterDialog,
    displayName: (directory) => source.getStoredAlbumDisplayName(names, directory),
    log: (line) => reportService.log(line),
  };
}

/**
 * Brings a new album into view: tracked in place on the album page, else a new album page at the album's
 * group in place of the whole stack, which scrolls to it and highlights it.
 */
async function showAlbum(
  context: ChipSetActionContext,
  filter: StoredAlbumFilter,
  highlightInfo: HighlightInfo | undefined,
  albumPageRoute: ((group: LumoUri | undefined) => Route) | undefined,
): Promise<void> {
  const { navigator } = context;
  if (!navigator) return;
  // Undefined when the album has no parent group; both branches below pass it on as it is.
  const group = albumGrouping.getFilterParent(filter);
  if (context.routeName === '/albums') {
    // Groups are compared by their text, since two URI objects for the same group need not be the
    // same object. Two undefined groups also count as equal, so the page is not set to the group
    // it already shows.
    if (context.groupNotifier && context.groupNotifier.value?.text !== group?.text) {
      context.groupNotifier.value = group;
    }
    // Comes after the group change, because the album's item is found only in the group it belongs
    // to.
    highlightInfo?.trackItem(FilterGridItem.of(filter), { highlightItem: filter });
    return;
  }
  // Checked before the highlight is set, so that no highlight is left waiting for a page that will
  // not open.
  if (!albumPageRoute) return;
  // Set before the push, so the new page finds the highlight as it opens. The predicate answers
  // false for every route, so none of the old stack is kept.
  highlightInfo?.set(filter);
  await navigator.pushAndRemoveUntil(albumPageRoute(group), () => false);
}
