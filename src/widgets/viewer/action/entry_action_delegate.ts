/*
 * Carries out the action a person picks for the item in the viewer. A run logs the action, settles
 * which item it works on, and then branches: metadata edits go to the info handler, video actions
 * leave as notifications, and the rest call services, dialogs or storage operations. Services and
 * dialogs are reached through one replaceable set of parts, while the page and the texts come from
 * the context passed with each call. A dismissed dialog ends its flow without a message.
 */
import { debugPrint } from '@lumo/toolkit';
import { scaledDuration } from '@lumo/toolkit/react';
import type { ShareAction } from '../../../model/actions/action_enums';
import { latLngOf } from '../../../model/entry/extensions/location';
import * as edition from '../../../model/entry/extensions/metadata_edition';
import { isMotionPhoto, isMultiPage, isStack } from '../../../model/entry/extensions/multipage';
import { mimeTypeAnySubtype } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { AppMode } from '../../app_mode';
import {
  CastNotification,
  EntryDeletedNotification,
  LockViewNotification,
  ShowInfoPageNotification,
  VideoActionNotification,
} from '../viewer_notifications';
import type { EntryActionContext } from './entry_action_context';
import { appEntryActionParts, type EntryActionParts } from './entry_action_parts';
import {
  canEntryActionApply,
  type EntryActionSituation,
  infoActions,
  isEntryActionVisible,
  pageActions,
} from './entry_action_rules';
import type { EntryInfoActionDelegate } from './entry_info_action_delegate';
import { storagePage } from './single_entry_editor_mixin';

/** The pause before renaming, so that the rename dialog has gone before the progress comes. */
export const renameDelayMs = 170;

/**
 * Video actions that need the player's controller. They are not done here but sent as a
 * VideoActionNotification, and they never reach the switch in handle, so one added here needs no
 * case there.
 */
const videoNotificationActions: ReadonlySet<EntryAction> = new Set<EntryAction>([
  'videoCaptureFrame',
  'videoSelectTracks',
  'videoSetSpeed',
  'videoABRepeat',
  'videoToggleMute',
  'videoSettings',
  'videoTogglePlay',
  'videoReplay10',
  'videoSkip10',
  'videoShowPreviousFrame',
  'videoShowNextFrame',
  'openVideoPlayer',
]);

/**
 * Turns the viewer's actions on one item into work: which are offered and can run now, and what each
 * does. One is built per build of the viewer's buttons (and for the delete key) with the item of the
 * current page, the page shown when that item has several, and the collection the viewer browses.
 * It owns the info page's handler, which does every metadata edit.
 */
export class EntryActionDelegate {
  readonly infoDelegate: EntryInfoActionDelegate;
  private readonly parts: EntryActionParts;

  constructor(
    readonly mainEntry: LumoEntry,
    readonly pageEntry: LumoEntry,
    readonly collection: CollectionLens | undefined,
    parts: Partial<EntryActionParts> = {},
  ) {
    // The given parts are spread last, so they win over the app's: passing only sleep replaces the
    // pause and keeps everything else. An override set explicitly to undefined would also win, so
    // leave out what should stay. The info handler is made after this merge, since makeInfo may
    // itself be an override.
    this.parts = { ...appEntryActionParts(), ...parts };
    this.infoDelegate = this.parts.makeInfo();
  }

  /**
   * Reads device and settings state anew on each call, so two checks made at different times can
   * differ. The collection is reduced to whether there is one.
   */
  private situation(appMode: AppMode): EntryActionSituation {
    const { parts } = this;
    return {
      mainEntry: this.mainEntry,
      pageEntry: this.pageEntry,
      hasCollection: this.collection !== undefined,
      appMode,
      tv: parts.tv(),
      canPinShortcut: parts.canPinShortcut(),
      isDeviceLocked: parts.isDeviceLocked(),
      isRotationLocked: parts.isRotationLocked(),
      info: this.infoDelegate,
    };
  }

  isVisible(action: EntryAction, appMode: AppMode): boolean {
    return isEntryActionVisible(action, this.situation(appMode));
  }

  /** The app mode does not change whether a shown action can run. */
  canApply(action: EntryAction): boolean {
    return canEntryActionApply(action, this.situation('main'));
  }

  /** Logs the action and starts it; the work goes on and reports through dialogs and messages. */
  onActionSelected(context: EntryActionContext, action: EntryAction): void {
    // Nothing awaits the run, so the catch is needed to keep a failure from becoming an unhandled
    // rejection; it ends as a debug line only.
    this.run(context, action).catch((error) =>
      debugPrint(`EntryActionDelegate: ${action} failed: ${String(error)}`),
    );
  }

  /** The same, answering once the action's flow has ended. */
  async run(context: EntryActionContext, action: EntryAction): Promise<void> {
    const line = `EntryActionDelegate handles EntryAction.${action}`;
    // Logging must not block the action: when the log call throws or rejects, the line goes to the
    // debug output and the action continues.
    try {
      await this.parts.log(line);
    } catch {
      debugPrint(line);
    }
    // The target is worked out after the log has been awaited, so it is the page shown at that
    // moment; it then stays the same through the dialogs of the flow.
    await this.handle(context, action, this.targetEntry(context, action));
  }

  /**
   * The item an action works on: the page shown of a stack for every action, of another multi-page item
   * (a motion photo) for the page actions only, else the main item.
   */
  targetEntry(context: EntryActionContext, action: EntryAction): LumoEntry {
    const main = this.mainEntry;
    if (!isMultiPage(main)) return main;
    // A stack passes this line with every action, whereas a motion photo passes only with a member
    // of pageActions; with another action it is handled as one whole item.
    if (!isStack(main) && !pageActions.has(action)) return main;
    // The page comes from its controller, not from pageEntry, which this class uses only for the
    // visibility and ability checks. Without a controller or its page information the main item is
    // used.
    const controller = context.multiPages?.getController(main);
    const info = controller?.info;
    if (!controller || !info) return main;
    return info.getPageEntryByIndex(controller.page) ?? main;
  }

  /**
   * Order matters: info actions are taken out first, then video ones, and the switch sees only
   * what is left. Cases that return a promise pass it on, so run ends when the flow ends; those
   * that only dispatch or push a page finish at once.
   */
  private async handle(context: EntryActionContext, action: EntryAction, target: LumoEntry): Promise<void> {
    const { parts } = this;
    const { l10n } = context;
    if (infoActions.has(action)) {
      return this.infoDelegate.onActionSelected(context, target, this.collection, action);
    }
    if (videoNotificationActions.has(action)) return this.videoNotification(context, action, target);
    switch (action) {
      case 'info':
        context.dispatch(new ShowInfoPageNotification());
        return;
      case 'addShortcut':
        return this.addShortcut(context, target);
      case 'copyToClipboard': {
        const copied = await parts.app.copyToClipboard({ label: target.bestTitle, uris: [target.uri] });
        parts.views.feedback(
          context,
          copied ? 'info' : 'warn',
          copied ? l10n.genericSuccessFeedback : l10n.genericFailureFeedback,
        );
        return;
      }
      case 'delete':
        return this.delete(context, target);
      case 'restore':
        await this.storageMove(context, target, 'fromBin');
        return;
      case 'convert':
        return this.convert(context, target);
      case 'print':
        return parts.print(context, target);
      case 'rename':
        return this.rename(context, target);
      case 'copy':
        await this.storageMove(context, target, 'copy');
        return;
      case 'move':
        await this.storageMove(context, target, 'move');
        return;
      case 'share':
        // A false answer from the app service is taken to mean that no installed app could handle
        // the request; open, openMap and setAs follow the same pattern.
        if (!(await parts.app.shareEntries([target]))) await parts.views.noMatchingApp(context);
        return;
      case 'toggleFavourite':
        return parts.toggleFavourite(target);
      case 'rotateCCW':
      case 'rotateCW':
        // Both directions share this line: rotateCW passes true, rotateCCW false. The edit is
        // handed over as a function, so it starts when the info handler calls it, not before.
        return this.infoDelegate.edit(context, target, () => edition.rotate(target, action === 'rotateCW'));
      case 'flip':
        return this.infoDelegate.edit(context, target, () => edition.flip(target));
      case 'viewSource':
        // The bytes are fetched when the loader is called. TextDecoder reads them as UTF-8 and by
        // default replaces invalid sequences instead of throwing, so a binary file still gives
        // text.
        parts.views.pushSourceViewer(context, async () =>
          new TextDecoder().decode(await parts.mediaFetch.getOriginalBytes(target)),
        );
        return;
      case 'lockViewer':
        context.dispatch(new LockViewNotification(true));
        return;
      case 'edit':
        return this.edit(context, target);
      case 'open':
        if (!(await parts.app.open(target.uri, mimeTypeAnySubtype(target), { forceChooser: true }))) {
          await parts.views.noMatchingApp(context);
        }
        return;
      case 'openMap': {
        const latLng = latLngOf(target);
        if (!latLng) return;
        if (!(await parts.app.openMap(latLng))) await parts.views.noMatchingApp(context);
        return;
      }
      case 'setAs':
        if (!(await parts.app.setAs(target.uri, target.mimeType))) await parts.views.noMatchingApp(context);
        return;
      case 'cast':
        context.dispatch(new CastNotification(true));
        return;
      case 'rotateScreen':
        await parts.window.requestOrientation(context.isPortrait ? 'landscape' : 'portrait');
        return;
      case 'settings':
        parts.views.pushSettings(context);
        return;
      case 'debug':
        return this.infoDelegate.onActionSelected(context, target, this.collection, 'debug');
      default:
        return;
    }
  }

  private videoNotification(context: EntryActionContext, action: EntryAction, target: LumoEntry): void {
    const controller = context.videos?.getController(target);
    if (!controller) return;
    context.dispatch(new VideoActionNotification(controller, target, action));
  }

  /**
   * Common path of bin, restore, copy and move. It answers false without touching storage when the
   * context gives no page, otherwise it passes on what doMove answers.
   */
  private storageMove(
    context: EntryActionContext,
    target: LumoEntry,
    moveType: 'fromBin' | 'copy' | 'move' | 'toBin',
  ): Promise<boolean> {
    const page = storagePage(context);
    if (!page) return Promise.resolve(false);
    return this.parts.storage(context, this.collection).doMove(page, new Set([target]), moveType);
  }

  private async addShortcut(context: EntryActionContext, target: LumoEntry): Promise<void> {
    const { parts } = this;
    const name = await parts.views.addShortcut(context, target.bestTitle ?? '');
    if (!name) return;
    await parts.app.pinToHomeScreen({
      label: name,
      coverEntry: target,
      route: '/viewer',
      viewUri: target.uri,
    });
    // With showPinShortcutFeedback true, no success message is shown from here.
    if (!parts.showPinShortcutFeedback()) {
      parts.views.feedback(context, 'info', context.l10n.genericSuccessFeedback);
    }
  }

  /**
   * To the bin when the bin is used for the item (its vault's choice, else the setting) and it is not in
   * it already; else for good, after the delete-forever question and the storage access check.
   */
  private async delete(context: EntryActionContext, target: LumoEntry): Promise<void> {
    const { parts } = this;
    const { l10n } = context;
    const directory = target.directory;
    const vault = directory === undefined ? undefined : parts.vaults.getVault(directory);
    // A vault's own choice outranks the setting: useBin false in the vault with enableBin true
    // means deletion for good. An item without a directory has no vault, so the setting decides.
    const useBin = vault ? vault.useBin : context.settings.enableBin;
    // An item already in the bin skips this branch whatever the setting, which is how deleting it
    // again removes it for good.
    if (useBin && !target.trashed) {
      await this.storageMove(context, target, 'toBin');
      return;
    }
    const confirmed = await parts.views.confirm(
      context,
      'deleteForever',
      l10n.deleteEntriesConfirmationDialogMessage(1),
      l10n.deleteButtonLabel,
    );
    if (!confirmed) return;
    const page = storagePage(context);
    // Access is checked only after the person has agreed; having no page or being refused ends the
    // flow with the item untouched.
    if (!page || !(await parts.permissions.checkStoragePermission(page, new Set([target])))) return;
    // The item itself is deleted first. Only when that succeeds is it taken out of the source, by
    // uri, and the viewer told, so a failed deletion leaves the collection as it was.
    if (await target.delete()) {
      await context.source?.removeEntries(new Set([target.uri]), true);
      context.dispatch(new EntryDeletedNotification(new Set([target])));
    } else {
      parts.views.feedback(context, 'warn', l10n.genericFailureFeedback);
    }
  }

  private async convert(context: EntryActionContext, target: LumoEntry): Promise<void> {
    const options = await this.parts.views.convert(context, target);
    if (!options) return;
    // This one choice goes to the info handler; every other one is an export through the storage
    // operations, with the chosen options.
    if (options.action === 'convertMotionPhotoToStillImage') {
      await this.infoDelegate.onActionSelected(
        context,
        target,
        this.collection,
        'convertMotionPhotoToStillImage',
      );
      return;
    }
    const page = storagePage(context);
    if (page) await this.parts.storage(context, this.collection).doExport(page, new Set([target]), options);
  }

  private async rename(context: EntryActionContext, target: LumoEntry): Promise<void> {
    const { parts } = this;
    const name = await parts.views.rename(context, target);
    // An unchanged name stops here, so confirming the dialog without typing costs neither the
    // pause nor a storage call.
    if (!name || name === target.fileNameWithoutExtension) return;
    await parts.sleep(scaledDuration(renameDelayMs));
    const page = storagePage(context);
    if (!page) return;
    // The dialog gives the name without its extension, so it is put back here: beach with .jpg
    // becomes beach.jpg. No dot is added, so the extension must carry its own. The persist flag is
    // set only in the main app mode.
    await parts
      .storage(context, this.collection)
      .rename(page, new Map([[target, `${name}${target.extension ?? ''}`]]), {
        persist: context.appMode === 'main',
        onSuccess: () => target.metadataChangeNotifier.notify(),
      });
  }

  /**
   * Opens the item in another app's editor; what it saves is looked up and offered in the collection
   * (with the collection's filters when the new item passes them).
   */
  private async edit(context: EntryActionContext, target: LumoEntry): Promise<void> {
    const { parts } = this;
    const result = await parts.app.edit(target.uri, target.mimeType);
    const error = result.error;
    // Failures can arrive in the result, not only as exceptions. Only edit-resolve brings the
    // dialog about no matching app; any other error ends the flow silently.
    if (error !== undefined && error !== null) {
      if (error === 'edit-resolve') await parts.views.noMatchingApp(context);
      return;
    }
    const uri = typeof result.uri === 'string' ? result.uri : undefined;
    const mimeType = typeof result.mimeType === 'string' ? result.mimeType : undefined;
    const collection = this.collection;
    if (!collection || !uri) return;
    const edited = await parts.mediaFetch.getEntry(uri, mimeType);
    if (!edited) {
      debugPrint(`failed to find edited entry with mimeType=${mimeType} uri=${uri}`);
      return;
    }
    // With no filters, every gives true. With two filters of which the item fails one, matches is
    // false and the collection opens unfiltered, since the item would otherwise not be in it.
    const matches = [...collection.filters].every((filter) => filter.test(edited));
    parts.views.feedback(context, 'info', context.l10n.genericSuccessFeedback, {
      label: context.l10n.showButtonLabel,
      onPressed: () =>
        parts.views.openCollection(
          context,
          matches ? collection.filters : new Set(),
          (entry) => entry.uri === edited.uri,
        ),
    });
  }

  /** Copies or moves the target into the album of the quick chooser; a move where it already is does nothing. */
  async quickMove(context: EntryActionContext, albumPath: string, copy: boolean): Promise<void> {
    const { parts } = this;
    // Unlocking comes first, so a refused unlock ends the flow before any file is touched.
    if (!(await parts.unlockAlbum(context, albumPath))) return;
    const target = this.targetEntry(context, copy ? 'copy' : 'move');
    if (!copy && target.directory === albumPath) return;
    const page = storagePage(context);
    if (!page) return;
    await parts
      .storage(context, this.collection)
      .doQuickMove(page, new Map([[albumPath, new Set([target])]]), copy ? 'copy' : 'move');
  }

  /**
   * Uses the target of the editRating action, so both ways of rating change the same item.
   * quickTag does likewise with editTags.
   */
  quickRate(context: EntryActionContext, rating: number): Promise<void> {
    return this.infoDelegate.quickRate(context, this.targetEntry(context, 'editRating'), rating);
  }

  quickTag(context: EntryActionContext, filters: ReadonlySet<CollectionFilter>): Promise<void> {
    return this.infoDelegate.quickTag(context, this.targetEntry(context, 'editTags'), filters);
  }

  /** Shares the still image or the video of a motion photo; nothing for any other item. */
  async quickShare(context: EntryActionContext, share: ShareAction): Promise<void> {
    const { parts } = this;
    const main = this.mainEntry;
    if (!isMotionPhoto(main)) return;
    // Extraction works on the main item, whatever page is shown, because that is the file holding
    // both parts. Any choice other than imageOnly takes the video.
    const fields =
      share === 'imageOnly'
        ? await parts.embeddedData.extractMotionPhotoImage(main)
        : await parts.embeddedData.extractMotionPhotoVideo(main);
    const { uri, mimeType } = fields;
    if (typeof uri !== 'string' || typeof mimeType !== 'string') return;
    if (!(await parts.app.shareSingle(uri, mimeType))) await parts.views.noMatchingApp(context);
  }
}
