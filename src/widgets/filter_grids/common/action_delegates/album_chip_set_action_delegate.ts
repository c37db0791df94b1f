/*
 * Runs the album pages' actions on the selected albums, dynamic albums, groups and vaults:
 * creating, deleting, grouping, renaming and configuring them. An action enters at
 * onActionSelected, which starts the handler chosen by runOwn and then calls the base class.
 * Handlers read the selection from the context, ask through the dialogs, act through the injected
 * parts and the catalogue, and stop early on a dismissed dialog or refused check. Permanent
 * deletion and album renaming share one scheme: pause the catalogue's monitoring, run the file
 * operation under a progress report, update the catalogue from the events received, then resume
 * exactly once.
 */
import type { BroadcastStream } from '@lumo/channels';
import type { SnackBarAction } from '@lumo/toolkit/react';
import type { ChipSetAction } from '../../../../model/actions/action_enums';
import type { VaultDetails } from '../../../../model/db/vault_details';
import { storageDirectory } from '../../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { AlbumGroupFilter } from '../../../../model/filters/container/album_group_filter';
import { DynamicAlbumFilter } from '../../../../model/filters/container/dynamic_album_filter';
import { StoredAlbumFilter } from '../../../../model/filters/covered/stored_album_filter';
import { FilterGrouping } from '../../../../model/grouping/filter_grouping';
import type { LumoUri } from '../../../../model/grouping/lumo_uri';
import type { ChipSectionFactor, SortFactor } from '../../../../model/settings/settings_enums';
import type { Settings } from '../../../../model/settings/settings_object';
import type { CollectionSource } from '../../../../model/source/collection_source';
import type { MoveType } from '../../../../model/source/source_events';
import type { Vaults } from '../../../../model/vaults/vaults';
import type { ImageOpEvent, MoveOpEvent } from '../../../../services/media/media_edit_service';
import { reportService } from '../../../../services/services';
import type { StorageActionPage } from '../../../common/action_mixins/entry_storage_mixin';
import type { FeedbackType } from '../../../common/action_mixins/feedback';
import type { EditedVault } from '../../../dialogs/filter_editors/edit_vault_dialog';
import type { FilterGridItem } from '../filter_grid_item';
import {
  type AlbumActionState,
  albumActionApplicable,
  albumActionVisible,
  deletionParts,
} from './album_chip_set_action_rules';
import { type ChipSetActionContext, ChipSetActionDelegate } from './chip_set_action_delegate';

/** What the album actions ask of the person: each answers none when dismissed. */
export interface AlbumActionDialogs {
  confirm(page: StorageActionPage, message: string, ok: string): Promise<boolean>;
  confirmVaultCreation(page: StorageActionPage): Promise<boolean>;
  createStoredAlbum(page: StorageActionPage, rawAlbums: ReadonlySet<string>): Promise<string | undefined>;
  /**
   * Called without `initial` when a vault is created and with the current details when one is
   * configured.
   */
  editVault(page: StorageActionPage, initial?: VaultDetails): Promise<EditedVault | undefined>;
  renameStoredAlbum(page: StorageActionPage, album: string): Promise<string | undefined>;
  renameDynamicAlbum(page: StorageActionPage, name: string): Promise<string | undefined>;
  renameGroup(page: StorageActionPage, uri: LumoUri): Promise<LumoUri | undefined>;
  createGroup(page: StorageActionPage, parent: LumoUri | undefined): Promise<LumoUri | undefined>;
  /** The destination group of grouped albums; the root group filter for the top level. */
  pickGroup(
    page: StorageActionPage,
    initialGroup: LumoUri | undefined,
    isValid: (candidate: LumoUri | undefined) => boolean,
  ): Promise<CollectionFilter | undefined>;
}

/** What the catalogue of the album actions is. */
export type AlbumActionSource = Pick<
  CollectionSource,
  | 'visibleEntries'
  | 'allEntries'
  | 'trashedEntries'
  | 'rawAlbums'
  | 'createStoredAlbum'
  | 'forgetNewAlbums'
  | 'cleanEmptyAlbums'
  | 'pauseMonitoring'
  | 'resumeMonitoring'
  | 'removeEntries'
  | 'renameStoredAlbum'
  | 'updateAfterMove'
  | 'invalidateAlbumGroupFilterSummary'
>;

/** Everything the album actions call beyond the page. */
export interface AlbumActionParts {
  readonly dialogs: AlbumActionDialogs;
  readonly vaults: Pick<
    Vaults,
    'isVault' | 'isLocked' | 'getVault' | 'create' | 'update' | 'rename' | 'remove' | 'pathOf' | 'setSecret'
  >;
  /**
   * Answers false when the vaults stay locked; deleting, renaming and configuring stop on it
   * before they change anything.
   */
  unlock(page: StorageActionPage, filters: Iterable<CollectionFilter>): Promise<boolean>;
  lock(filters: Iterable<CollectionFilter>): void;
  /** Copies a vault's details and secret to a second directory of the new name. */
  forkVault(oldDirectory: string, newDirectory: string): Promise<void>;
  readonly dynamicAlbums: {
    remove(albums: ReadonlySet<DynamicAlbumFilter>): Promise<void>;
    rename(album: DynamicAlbumFilter, name: string): Promise<void>;
  };
  readonly covers: { removeAll(filters: Iterable<CollectionFilter>): Promise<void> };
  readonly grouping: Pick<FilterGrouping, 'addToGroup' | 'getFilterParent' | 'rename' | 'uriToFilter'> & {
    filterToUri(filter: CollectionFilter): LumoUri;
  };
  /** Moves the items to the bin through the bin flow, with its own question; `onSuccess` once all moved. */
  moveToBin(page: StorageActionPage, items: ReadonlySet<LumoEntry>, onSuccess: () => void): Promise<boolean>;
  /**
   * Also called with an empty item set, when a rename needs access to the parent directory alone.
   */
  checkStoragePermissionForAlbums(
    page: StorageActionPage,
    directories: ReadonlySet<string>,
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean>;
  checkFreeSpaceForMove(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    destination: string,
    moveType: MoveType,
  ): Promise<boolean>;
  checkUndatedItems(page: StorageActionPage, items: ReadonlySet<LumoEntry>): Promise<boolean>;
  deleteItems(opId: string, items: ReadonlySet<LumoEntry>): BroadcastStream<ImageOpEvent>;
  moveItems(opId: string, destination: string, items: ReadonlySet<LumoEntry>): BroadcastStream<MoveOpEvent>;
  cancelFileOp(opId: string): Promise<void>;
  /**
   * One id is shared by the operation and its cancel callback, so cancelling reaches the operation
   * that is running.
   */
  newOpId(): string;
  /** Runs the progress over the stream; resolves once `onDone` ran with the events received. */
  opReport<T>(
    page: StorageActionPage,
    stream: BroadcastStream<T>,
    options: { itemCount: number; onCancel: () => void; onDone: (events: Set<T>) => Promise<void> },
  ): Promise<void>;
  deleteEmptyRegularDirectories(directories: Iterable<string>): Promise<number>;
  /**
   * An undefined answer is handled like false by the rename, which then goes on to check access to
   * the parent directory.
   */
  fileExists(path: string): Promise<boolean | undefined>;
  parentOf(directory: string): string;
  /** A directory on a known storage volume that is not the volume's root: one that may be renamed. */
  isBelowVolumeRoot(directory: string): boolean;
  join(directory: string, name: string): string;
  feedback(page: StorageActionPage, type: FeedbackType, message: string, action?: SnackBarAction): void;
  /** Brings the album into view: in place on the album page, else on a new album page. */
  showAlbum(context: ChipSetActionContext, filter: StoredAlbumFilter): Promise<void>;
  /** Shows a group in the page. */
  showGroup(context: ChipSetActionContext, group: LumoUri | undefined): void;
  afterDialog(): Promise<void>;
  /**
   * On a pick page: picks what a creation made, at once. A new group is picked only where the page's
   * check accepts the group being browsed as its parent.
   */
  readonly picking?: {
    pick(filter: CollectionFilter): void;
    isValidGroupPick?: (group: LumoUri | undefined) => boolean;
  };
  displayName(directory: string): string;
  log(line: string): void;
}

/**
 * Drops dynamic albums and groups from a mixed selection and keeps the order of the rest.
 */
const storedOf = (filters: Iterable<CollectionFilter>) =>
  [...filters].filter((filter): filter is StoredAlbumFilter => filter instanceof StoredAlbumFilter);

/** The actions of the album pages on their selected albums, dynamic albums, groups and vaults. */
export class AlbumChipSetActionDelegate extends ChipSetActionDelegate {
  readonly settingsRouteKey = '/albums';
  readonly sortFactors: readonly SortFactor[] = ['date', 'chipName', 'path', 'size', 'count'];
  override get sectionFactors(): readonly ChipSectionFactor[] {
    return ['none', 'importance', 'mimeType', 'volume'];
  }

  /**
   * The parts arrive as a function that is called again for each action, so the delegate keeps no
   * copy of them between actions.
   */
  constructor(
    items: readonly FilterGridItem[],
    private readonly parts: () => AlbumActionParts,
  ) {
    super(items);
  }

  sortFactor = (settings: Settings) => settings.albumSortFactor;
  setSortFactor = (settings: Settings, factor: SortFactor) => {
    settings.albumSortFactor = factor;
  };
  sortReverse = (settings: Settings) => settings.albumSortReverse;
  setSortReverse = (settings: Settings, reverse: boolean) => {
    settings.albumSortReverse = reverse;
  };
  override sectionFactor(settings: Settings): ChipSectionFactor {
    return settings.albumSectionFactor;
  }
  override setSectionFactor(settings: Settings, factor: ChipSectionFactor): void {
    settings.albumSectionFactor = factor;
  }

  /**
   * Gathers what the visibility and applicability rules read. The vault and rename tests are
   * passed as functions, so they run only for the directories a rule asks about.
   */
  private state(context: ChipSetActionContext): AlbumActionState {
    const { vaults } = this.parts();
    return {
      appMode: context.appMode,
      selecting: context.selection?.isSelecting ?? false,
      tv: context.tv,
      selectedFilters: this.getSelectedFilters(context),
      isVault: (dir) => vaults.isVault(dir),
      isLocked: (dir) => vaults.isLocked(dir),
      // A vault may be renamed wherever it lies, a regular album only below its volume's root.
      // rename() repeats this test before it opens its dialog, so the two must change together.
      canRename: (filter) => vaults.isVault(filter.album) || this.parts().isBelowVolumeRoot(filter.album),
    };
  }

  /**
   * The album rules answer first, and the base decides only where they give undefined. A plain
   * false is final, because `??` does not fall through on it.
   */
  override isVisible(action: ChipSetAction, context: ChipSetActionContext): boolean {
    return albumActionVisible(action, this.state(context)) ?? super.isVisible(action, context);
  }

  /**
   * Creating a group depends on the group being browsed, not on the selection, so it is settled
   * before the rules are asked. With no check, the action applies; with one, an undefined group is
   * passed on for the check to judge.
   */
  override canApply(action: ChipSetAction, context: ChipSetActionContext): boolean {
    if (action === 'createGroup') {
      const check = this.parts().picking?.isValidGroupPick;
      return check ? check(context.groupNotifier?.value) : true;
    }
    return albumActionApplicable(action, this.state(context)) ?? super.canApply(action, context);
  }

  override unlock(
    context: Pick<ChipSetActionContext, 'navigator' | 'l10n'> &
      Partial<Pick<ChipSetActionContext, 'settings'>>,
    filters: Iterable<CollectionFilter>,
  ): Promise<boolean> {
    // The cast holds because page() reads just the navigator, settings and l10n. Without a
    // navigator no question can be shown, and the answer is false, which callers take as a
    // refusal.
    const page = this.page(context as ChipSetActionContext);
    if (!page) return Promise.resolve(false);
    return this.parts().unlock(page, filters);
  }

  override onActionSelected(context: ChipSetActionContext, action: ChipSetAction): void {
    this.parts().log(`AlbumChipSetActionDelegate handles ChipSetAction.${action}`);
    // The handler is not awaited: its rejection goes to the report log, and the base's handling
    // below starts while this one may still be waiting on a dialog.
    void this.runOwn(context, action).catch((error: unknown) =>
      reportService.log(`AlbumChipSetActionDelegate failed: ${error}`),
    );
    super.onActionSelected(context, action);
  }

  /**
   * Narrows the context to what dialogs and feedback need. Undefined means there is no navigator,
   * and the handlers that need a page then return without acting.
   */
  private page(context: ChipSetActionContext): StorageActionPage | undefined {
    const { navigator, settings, l10n } = context;
    return navigator ? { navigator, settings, l10n } : undefined;
  }

  /** Runs the album page's own handler of the action; the shared ones are the base's. */
  runOwn(context: ChipSetActionContext, action: ChipSetAction): Promise<void> {
    switch (action) {
      case 'createAlbum':
        return this.createAlbum(context, false);
      case 'createVault':
        return this.createAlbum(context, true);
      case 'createGroup':
        return this.createGroup(context);
      case 'delete':
        return this.deleteAlbums(context);
      case 'remove':
        return this.removeDynamicAlbums(context);
      case 'group':
        return this.group(context);
      case 'lockVault':
        this.parts().lock(this.getSelectedFilters(context));
        this.browse(context);
        return Promise.resolve();
      case 'rename':
        return this.rename(context);
      case 'configureVault':
        return this.configureVault(context);
      // Actions without a handler here resolve at once and are left to the base call in
      // onActionSelected.
      default:
        return Promise.resolve();
    }
  }

  // Creating.

  async createAlbum(context: ChipSetActionContext, vault: boolean): Promise<void> {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    const { source, l10n } = context;
    let directory: string | undefined;
    if (vault) {
      // Vault creation asks twice, first for consent and then for the details; nothing is written
      // until both are answered.
      if (!(await parts.dialogs.confirmVaultCreation(page))) return;
      const edited = await parts.dialogs.editVault(page);
      if (!edited) return;
      await parts.vaults.create(edited.details);
      // The system lock takes no secret here. For the other lock types the vault must exist before
      // its secret is stored, so a missing or refused secret is undone by removing the vault just
      // created.
      if (edited.details.lockType !== 'system') {
        // A vault is never left without the secret the person chose for it.
        if (edited.secret === undefined || !(await parts.vaults.setSecret(edited.details, edited.secret))) {
          await parts.vaults.remove(new Set([parts.vaults.pathOf(edited.details)]));
          parts.feedback(page, 'warn', l10n.genericFailureFeedback);
          return;
        }
      }
      directory = parts.vaults.pathOf(edited.details);
    } else {
      directory = await parts.dialogs.createStoredAlbum(page, source.rawAlbums);
      if (directory === undefined) return;
      await parts.afterDialog();
    }
    // This branch comes before the check for an existing album, so choosing a known directory on a
    // pick page still picks it instead of opening it.
    if (parts.picking) {
      // A pick page picks the new album at once.
      source.createStoredAlbum(directory);
      parts.picking.pick(new StoredAlbumFilter(directory, parts.displayName(directory)));
      return;
    }
    const filter = new StoredAlbumFilter(directory, parts.displayName(directory));
    // A directory the catalogue already knows is shown rather than created again, and no success
    // message is given since nothing was made.
    if (source.rawAlbums.has(directory)) {
      await parts.showAlbum(context, filter);
      return;
    }
    source.createStoredAlbum(directory);
    parts.feedback(page, 'info', l10n.genericSuccessFeedback, {
      label: l10n.showButtonLabel,
      // Unlike the existing album above, a new one is brought into view only if the person presses
      // the button.
      onPressed: () => void parts.showAlbum(context, filter),
    });
  }

  /**
   * On a pick page, a new group inside the one browsed, picked at once: it comes into being when the
   * caller moves albums into it. It is picked only where the check accepts the group browsed, so that a
   * moved group never lands inside itself.
   */
  async createGroup(context: ChipSetActionContext): Promise<void> {
    const page = this.page(context);
    const parts = this.parts();
    if (!page || !parts.picking) return;
    const parent = context.groupNotifier?.value;
    const check = parts.picking.isValidGroupPick;
    // The check runs before the dialog, so nobody names a group that could not be picked. An
    // undefined parent stands for the top level.
    if (check && !check(parent)) return;
    const uri = await parts.dialogs.createGroup(page, parent);
    if (!uri) return;
    await parts.afterDialog();
    // Only a filter for the new uri is handed over; the grouping itself is not touched here.
    parts.picking.pick(AlbumGroupFilter.empty(uri));
  }

  // Deleting.

  async deleteAlbums(context: ChipSetActionContext): Promise<void> {
    // Dynamic albums and groups in the selection are left out, as they have no directory to
    // delete.
    const albums = storedOf(this.getSelectedFilters(context));
    const { vaults } = this.parts();
    // A vault's own bin choice wins over the general setting: with enableBin true and a vault
    // whose useBin is false, its items are deleted for good. A vault without details, and a
    // regular album, follow enableBin.
    const usesBin = (album: StoredAlbumFilter) =>
      vaults.isVault(album.album)
        ? (vaults.getVault(album.album)?.useBin ?? context.settings.enableBin)
        : context.settings.enableBin;
    // Parts run one after another so that their questions never overlap. Refusing one part does
    // not stop the next, since deletePart simply returns.
    for (const part of deletionParts(albums, usesBin))
      await this.deletePart(context, part.useBin, part.albums);
    this.browse(context);
  }

  private async deletePart(context: ChipSetActionContext, useBin: boolean, albums: StoredAlbumFilter[]) {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    const { source, settings, l10n } = context;
    if (!(await this.unlock(context, albums))) return;
    // Collected after the unlock and from the visible entries. An item matching several selected
    // albums is still held once.
    const items = new Set(
      [...source.visibleEntries].filter((entry) => albums.some((album) => album.test(entry))),
    );
    const directories = albums.map((album) => album.album);
    // Directories that really hold items. An empty set means there are no files to touch, which
    // skips both the bin flow and the storage check below.
    const filled = new Set<string>();
    for (const item of items) {
      const dir = storageDirectory(item);
      if (dir !== undefined) filled.add(dir);
    }
    // Selected albums with no item directly in them. With /a and /b selected and items only in /a,
    // this is ['/b'].
    const emptyAlbums = directories.filter((dir) => ![...items].some((item) => item.directory === dir));
    // Kept as a function because the two routes need it at different moments: the bin route once
    // every item has moved, the permanent route after the confirmation and storage check.
    const forgetAlbums = () => {
      source.forgetNewAlbums(directories);
      source.cleanEmptyAlbums(emptyAlbums);
    };

    // The bin flow asks its own question, so this route returns before the confirmation below.
    // Albums without items take the permanent route even when the bin is on.
    if (useBin && filled.size > 0) {
      await parts.moveToBin(page, items, () => {
        forgetAlbums();
        this.browse(context);
      });
      return;
    }
    const message =
      albums.length === 1
        ? l10n.deleteSingleAlbumConfirmationDialogMessage(items.size)
        : l10n.deleteMultiAlbumConfirmationDialogMessage(items.size);
    if (!(await parts.dialogs.confirm(page, message, l10n.deleteButtonLabel))) return;
    // The storage check comes before anything changes, so that a refused deletion keeps pins and marks.
    if (filled.size > 0 && !(await parts.checkStoragePermissionForAlbums(page, filled, items))) return;
    // A new list is assigned instead of editing the old one in place; pins that equal none of the
    // deleted albums stay in their order.
    settings.pinnedFilters = [...settings.pinnedFilters].filter(
      (pinned) => !albums.some((album) => album.equals(pinned)),
    );
    forgetAlbums();
    await this.deleteForGood(context, items);
    // Read after the deletion and from all entries, not just the visible ones. If one of a vault's
    // three items fails to delete and stays in the catalogue, the vault is kept, so the item does
    // not lose its protection.
    const remaining = [...source.allEntries];
    const emptiedVaults = directories.filter(
      (dir) => parts.vaults.isVault(dir) && !remaining.some((entry) => entry.directory === dir),
    );
    if (emptiedVaults.length > 0) await parts.vaults.remove(new Set(emptiedVaults));
  }

  /** Deletes the items for good under the progress report; the ones that failed are counted in a warning. */
  async deleteForGood(context: ChipSetActionContext, items: ReadonlySet<LumoEntry>): Promise<void> {
    const page = this.page(context);
    // An empty set starts no operation, so callers may pass whatever they found, such as a vault's
    // empty bin.
    if (!page || items.size === 0) return;
    const parts = this.parts();
    const { source, l10n } = context;
    // Gathered before the deletion, for the removal of emptied directories at the end.
    const directories = new Set<string>();
    for (const item of items) {
      const dir = storageDirectory(item);
      if (dir !== undefined) directories.add(dir);
    }
    source.pauseMonitoring();
    let resumed = false;
    // May be called twice, from onDone and from the outer finally, yet resumes once. The outer
    // call covers an operation that fails before onDone runs; without it monitoring would stay
    // paused.
    const resume = () => {
      if (!resumed) source.resumeMonitoring();
      resumed = true;
    };
    try {
      const opId = parts.newOpId();
      await parts.opReport(page, parts.deleteItems(opId, items), {
        itemCount: items.size,
        // A failed cancel is ignored; the operation then runs on and its events are still handled
        // in onDone.
        onCancel: () => void parts.cancelFileOp(opId).catch(() => {}),
        onDone: async (events) => {
          // Skipped items count as succeeded but are not removed from the catalogue. Of 10 items
          // with 7 deleted, 1 skipped and 2 failed, 7 uris are removed and the warning says 10 - 8
          // = 2. Items left without an event, as after a cancel, count as failed too.
          const succeeded = [...events].filter((event) => event.success);
          const deleted = new Set(succeeded.filter((event) => !event.skipped).map((event) => event.uri));
          try {
            // Monitoring stays paused until the catalogue has dropped the entries, and resumes
            // even if that step throws.
            await source.removeEntries(deleted, true);
          } finally {
            resume();
          }
          this.browse(context);
          const failed = items.size - succeeded.length;
          if (failed > 0) parts.feedback(page, 'warn', l10n.collectionDeleteFailureFeedback(failed));
        },
      });
    } finally {
      resume();
    }
    await parts.deleteEmptyRegularDirectories(directories);
  }

  // Dynamic albums and groups.

  async removeDynamicAlbums(context: ChipSetActionContext): Promise<void> {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    const { settings, l10n } = context;
    if (!(await parts.dialogs.confirm(page, l10n.genericDangerWarningDialogMessage, l10n.applyButtonLabel)))
      return;
    const albums = new Set(
      [...this.getSelectedFilters(context)].filter(
        (filter): filter is DynamicAlbumFilter => filter instanceof DynamicAlbumFilter,
      ),
    );
    // Names are taken so that bookmarks and pins can be matched by name, which also catches filter
    // objects other than the selected ones.
    const names = new Set([...albums].map((album) => album.name));
    await parts.dynamicAlbums.remove(albums);
    await parts.covers.removeAll(albums);
    const removed = (filter: unknown) => filter instanceof DynamicAlbumFilter && names.has(filter.name);
    // Bookmarks that were never set stay unset rather than becoming an empty list.
    const bookmarks = settings.drawerAlbumBookmarks;
    if (bookmarks) settings.drawerAlbumBookmarks = bookmarks.filter((filter) => !removed(filter));
    settings.pinnedFilters = [...settings.pinnedFilters].filter((filter) => !removed(filter));
    this.browse(context);
  }

  async group(context: ChipSetActionContext): Promise<void> {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    const selected = [...this.getSelectedFilters(context)];
    if (selected.length === 0) return;
    // Albums and groups alike are turned into uris before the dialog opens, because the validity
    // check must compare each candidate with everything being moved.
    const moved = selected.map((filter) => parts.grouping.filterToUri(filter));
    // The dialog opens at the parent of the first selected item, even if the others lie in
    // different groups.
    const picked = await parts.dialogs.pickGroup(
      page,
      parts.grouping.getFilterParent(selected[0]),
      (candidate) => FilterGrouping.isValidParent(candidate, moved),
    );
    // Dismissal ends here, so the undefined destination on the next line can only come from a pick
    // that is not an AlbumGroupFilter.
    if (!picked) return;
    const destination = picked instanceof AlbumGroupFilter ? picked.uri : undefined;
    parts.grouping.addToGroup(moved, destination);
    parts.showGroup(context, destination);
    context.source.invalidateAlbumGroupFilterSummary(true);
    this.browse(context);
  }

  // Renaming.

  async rename(context: ChipSetActionContext): Promise<void> {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    // Only the first selected filter is renamed. With an empty selection it is undefined, matches
    // no branch below, and nothing happens.
    const [filter] = [...this.getSelectedFilters(context)];
    if (filter instanceof StoredAlbumFilter) {
      // A locked vault must be opened before its name is asked for; refusing leaves it unchanged.
      if (!(await this.unlock(context, [filter]))) return;
      if (!parts.vaults.isVault(filter.album) && !parts.isBelowVolumeRoot(filter.album)) return;
      const name = await parts.dialogs.renameStoredAlbum(page, filter.album);
      if (!name) return;
      await this.renameAlbum(context, filter, name);
    } else if (filter instanceof DynamicAlbumFilter) {
      const name = await parts.dialogs.renameDynamicAlbum(page, filter.name);
      if (!name) return;
      await parts.dynamicAlbums.rename(filter, name);
      this.browse(context);
    } else if (filter instanceof AlbumGroupFilter) {
      const uri = await parts.dialogs.renameGroup(page, filter.uri);
      if (!uri) return;
      parts.grouping.rename(filter.uri, uri);
      // No result of the rename is read, so success is judged by looking up the new uri: if it
      // leads to no filter, the person gets a warning.
      if (parts.grouping.uriToFilter(uri) === undefined) {
        parts.feedback(page, 'warn', context.l10n.genericFailureFeedback);
      } else {
        this.browse(context);
      }
    }
  }

  /**
   * Moves the album's items to the sibling directory of the new name. Only when every item moved does the
   * album itself (pin, group, bookmark, cover, vault) follow; otherwise the moves stand as plain moves and
   * the album stays where it was, and a vault's new directory becomes a vault of the same lock, so that no
   * item of a vault is ever outside one. Whether every item moved.
   */
  async renameAlbum(context: ChipSetActionContext, album: StoredAlbumFilter, name: string): Promise<boolean> {
    const page = this.page(context);
    if (!page) return false;
    const parts = this.parts();
    const { source, l10n } = context;
    const items = new Set([...source.visibleEntries].filter((entry) => album.test(entry)));
    // For an album at /pics/trip and the name sea, the destination is /pics/sea.
    const destination = parts.join(parts.parentOf(album.album), name);
    // Space, access and undated items are all checked before the first file moves, so a refusal
    // returns false with the album untouched.
    if (!(await parts.checkFreeSpaceForMove(page, items, destination, 'move'))) return false;
    if (!(await parts.checkStoragePermissionForAlbums(page, new Set([album.album]), items))) return false;
    // Where the destination is not known to exist, access to its parent is needed as well; no
    // items are passed because none lie there yet.
    if ((await parts.fileExists(destination)) !== true) {
      const parent = parts.parentOf(album.album);
      if (!(await parts.checkStoragePermissionForAlbums(page, new Set([parent]), new Set()))) return false;
    }
    if (!(await parts.checkUndatedItems(page, items))) return false;
    if (items.size === 0) {
      // An album made empty in this run is known to the catalogue alone: nothing to move.
      await source.renameStoredAlbum(album.album, destination, items, new Set());
      this.browse(context);
      parts.feedback(page, 'info', l10n.genericSuccessFeedback);
      return true;
    }
    // Stays false unless onDone finds every item succeeded, so an operation that ends without it
    // is never taken for a finished rename.
    let complete = false;
    source.pauseMonitoring();
    let resumed = false;
    const resume = () => {
      if (!resumed) source.resumeMonitoring();
      resumed = true;
    };
    try {
      const opId = parts.newOpId();
      await parts.opReport(page, parts.moveItems(opId, destination, items), {
        itemCount: items.size,
        onCancel: () => void parts.cancelFileOp(opId).catch(() => {}),
        onDone: async (events) => {
          const succeeded = [...events].filter((event) => event.success);
          // Skipped items count towards completeness but not as moved. With 5 items, 4 moved and 1
          // skipped give a complete rename with 4 moves; 4 successes and 1 failure give a partial
          // one and a warning of 1.
          const moved = new Set(succeeded.filter((event) => !event.skipped));
          complete = succeeded.length === items.size;
          try {
            if (complete) {
              await source.renameStoredAlbum(album.album, destination, items, moved);
            } else {
              // The second vault is made only if at least one item really arrived, and before the
              // catalogue learns of the new places.
              if (parts.vaults.isVault(album.album) && moved.size > 0) {
                await parts.forkVault(album.album, destination);
              }
              await source.updateAfterMove(items, 'move', new Set([destination]), moved);
            }
          } finally {
            resume();
          }
          this.browse(context);
          const failed = items.size - succeeded.length;
          if (failed > 0) parts.feedback(page, 'warn', l10n.collectionMoveFailureFeedback(failed));
          else parts.feedback(page, 'info', l10n.genericSuccessFeedback);
        },
      });
    } finally {
      resume();
    }
    // Tried after a partial move as well; as the name says, only a directory left empty is
    // concerned.
    await parts.deleteEmptyRegularDirectories([album.album]);
    return complete;
  }

  // Vaults.

  async configureVault(context: ChipSetActionContext): Promise<void> {
    const page = this.page(context);
    if (!page) return;
    const parts = this.parts();
    const [filter] = [...this.getSelectedFilters(context)];
    if (!(filter instanceof StoredAlbumFilter)) return;
    if (!(await this.unlock(context, [filter]))) return;
    // Serves both as the dialog's starting values and as the basis for telling what changed; a
    // directory without vault details ends the action.
    const current = parts.vaults.getVault(filter.album);
    if (!current) return;
    const edited = await parts.dialogs.editVault(page, current);
    if (!edited || sameDetails(edited.details, current)) return;
    const details = edited.details;
    // Turning the vault's bin off deletes its binned items for good first, while the filter still
    // matches them under the old directory. Other changes leave the bin alone.
    if (current.useBin && !details.useBin) {
      const binned = new Set([...context.source.trashedEntries].filter((entry) => filter.test(entry)));
      await this.deleteForGood(context, binned);
    }
    // With the name unchanged no files move, so details and secret can be stored directly.
    if (details.name === current.name) {
      await parts.vaults.update(details);
      await this.storeSecret(page, details, edited.secret);
      this.browse(context);
      return;
    }
    // The directory is renamed first: only a vault that has its new name takes the new details and
    // secret, so that a refused or failed rename leaves it as it was, still unlockable.
    const renamed = await this.renameAlbum(context, filter, details.name);
    if (!renamed) return;
    await parts.vaults.update(details);
    await this.storeSecret(page, details, edited.secret);
  }

  /**
   * An undefined secret means none was entered, and no call is made. If storing fails, only a
   * warning follows and the vault stays, unlike in createAlbum, where the new vault is removed.
   */
  private async storeSecret(page: StorageActionPage, details: VaultDetails, secret: string | undefined) {
    if (details.lockType === 'system' || secret === undefined) return;
    const parts = this.parts();
    if (!(await parts.vaults.setSecret(details, secret)))
      parts.feedback(page, 'warn', page.l10n.genericFailureFeedback);
  }
}

/**
 * Compares the four fields whose change makes configureVault act; a new VaultDetails field that
 * can be edited must be added here, or changing it alone would be ignored.
 */
const sameDetails = (a: VaultDetails, b: VaultDetails) =>
  a.name === b.name && a.autoLock === b.autoLock && a.useBin === b.useBin && a.lockType === b.lockType;
