/*
 * Runs the info page's actions on one item and tells which of them show and which apply. A
 * selected action is logged, announced by a start event, run through its chooser or confirmation,
 * and closed by an end event even when it fails. Changes to the item go through one shared edit
 * procedure, which receives the write as a function. What the delegate needs from the app is
 * gathered in a set of parts with defaults, so a caller can replace single ones. The event stream
 * is open until the delegate is disposed; a flow still running then continues without events.
 */
import { StreamController } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import type { NavigatorState } from '@lumo/toolkit/react';
import { MappedGeoTiff } from '../../../geo/mapped_geotiff';
import {
  type DirectoryPair,
  getMetadataDirectories,
} from '../../../model/entry/extensions/info/metadata_directories';
import { hasGps } from '../../../model/entry/extensions/location';
import * as edition from '../../../model/entry/extensions/metadata_edition';
import { isMotionPhoto } from '../../../model/entry/extensions/multipage';
import {
  canEdit,
  canEditDate,
  canEditLocation,
  canEditRating,
  canEditTags,
  canEditTitleDescription,
  canFlip,
  canRotate,
  isGeotiff,
  isMetadataRemovalSupported,
  isXmpEditionSupported,
} from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { GeoTiffInfo } from '../../../model/metadata/geotiff_info';
import type { EntryAction } from '../../../model/settings/settings_enums';
import {
  availability,
  metadataFetchService,
  reportService,
  settings,
  storageService,
} from '../../../services/services';
import type { StorageService } from '../../../services/storage/storage_service';
import { type AppMode, ExtraAppMode } from '../../app_mode';
import { ActionEndedEvent, type ActionEvent, ActionStartedEvent } from '../../common/action_events';
import { AppEntryEditor, type EntryEditorMixin } from '../../common/action_mixins/entry_editor_mixin';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import { type FeedbackType, showFeedback } from '../../common/action_mixins/feedback';
import { showConfirmationDialog } from '../../dialogs/confirmation_dialogs';
import { pushMapPage } from '../../map/map_page_route';
import { viewerDebugPageRoute } from '../debug/viewer_debug_page';
import type { EntryActionContext } from './entry_action_context';
import { metadataExportMimeType, metadataExportName, metadataExportText } from './metadata_export';
import { OpenEmbeddedDataNotification } from './open_embedded_data_notification';
import {
  appSingleEntryEditorParts,
  type SingleEntryEdit,
  SingleEntryEditorMixin,
  storagePage,
} from './single_entry_editor_mixin';

/** The choosers the info actions ask through (the collection lens is given where the chooser wants it). */
export type InfoEditor = Omit<
  EntryEditorMixin<StorageActionPage>,
  'selectDateModifier' | 'selectLocation'
> & {
  selectDateModifier(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    lens?: CollectionLens,
  ): ReturnType<EntryEditorMixin['selectDateModifier']>;
  /**
   * The result is looked up by item, and an item may be present with an undefined location, which
   * is not the same as being absent.
   */
  selectLocation(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    lens?: CollectionLens,
  ): ReturnType<EntryEditorMixin['selectLocation']>;
};

/** Everything the info actions call beyond their context; each has the app's own unless a test gives one. */
export interface EntryInfoActionParts {
  /** Whether the television layout is in use, read when asked. */
  readonly tv: () => boolean;
  /** Whether the device was locked at the last launch (metadata cannot be exported then). */
  readonly isDeviceLocked: () => boolean;
  /**
   * The default edit procedure is built on this same editor, so replacing it also changes the
   * choosers that procedure uses, unless `single` is replaced too.
   */
  readonly editor: InfoEditor;
  /** The single-item edit procedure. */
  readonly single: Pick<SingleEntryEditorMixin, 'edit'>;
  /**
   * Resolves to true only for a clear yes; false ends the flow without an edit.
   */
  confirm(context: EntryActionContext, message: string, ok: string): Promise<boolean>;
  feedback(context: EntryActionContext, type: FeedbackType, message: string): void;
  /**
   * May reject: the delegate then prints the line instead and the action goes on.
   */
  log(line: string): Promise<void>;
  metadataDirectories(entry: LumoEntry, context: EntryActionContext): Promise<DirectoryPair[]>;
  /**
   * The outcome of `createFile` has three meanings for the export: true is a success, false a
   * failure, and null or undefined ends it without a message.
   */
  readonly storage: Pick<StorageService, 'createFile'>;
  /**
   * Undefined ends the map action silently.
   */
  getGeoTiffInfo(entry: LumoEntry): Promise<GeoTiffInfo | undefined>;
  /** Whether the item's GeoTIFF can be laid over a map. */
  canOverlay(entry: LumoEntry, info: GeoTiffInfo, devicePixelRatio: number): boolean;
  /** Opens the map over the lens with the item laid over it; ends when the page is closed. */
  pushMap(
    navigator: NavigatorState,
    lens: CollectionLens,
    entry: LumoEntry,
    info: GeoTiffInfo,
    devicePixelRatio: number,
  ): Promise<void>;
  pushDebug(navigator: NavigatorState, entry: LumoEntry): void;
}

export interface EntryInfoActionDelegateOptions extends Partial<EntryInfoActionParts> {
  /** The television layout, fixed for the delegate's life (the settings' when absent). */
  readonly tvLayout?: boolean;
}

/**
 * These share one visibility rule that depends on the app mode and layout, not on the item.
 * Whether the item's file supports the edit is answered by `canApply`.
 */
const editingActions: readonly EntryAction[] = [
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
];

/** The undated-items check's own date edit, on the items one after the other. */
async function dateItems(
  _page: StorageActionPage,
  items: ReadonlySet<LumoEntry>,
  modifier: Parameters<typeof edition.editDate>[1],
): Promise<void> {
  // Awaited inside the loop, so the next item's edit begins only after the previous one is done,
  // and a failure stops the remaining ones.
  for (const entry of items) await edition.editDate(entry, modifier);
}

/** The app's choosers, whose undated-items check dates the items one by one. */
export function appInfoEditor(): AppEntryEditor<StorageActionPage> {
  return new AppEntryEditor<StorageActionPage>(dateItems);
}

/**
 * Builds a complete set of defaults, looking at the options only for the editor and the layout.
 * The constructor then lays the given parts over it.
 */
function appParts(options: EntryInfoActionDelegateOptions): EntryInfoActionParts {
  const editor = options.editor ?? appInfoEditor();
  // A `tvLayout` of false counts as given, since it is compared with undefined, and then stays
  // fixed. Without it the setting is read at each question, so a change of the setting takes
  // effect on a living delegate.
  return {
    tv: options.tvLayout !== undefined ? () => options.tvLayout ?? false : () => settings.useTvLayout,
    // Wrapped in a function so that the lock state is read when asked, not when the delegate is
    // built.
    isDeviceLocked: () => availability.isLocked,
    editor,
    single: new SingleEntryEditorMixin(appSingleEntryEditorParts(editor)),
    // With no navigator there is nowhere to show the dialog, so the answer is no and the dangerous
    // edit does not run.
    confirm: async (context, message, ok) =>
      context.navigator
        ? showConfirmationDialog(context.navigator, context.settings, message, { ok })
        : false,
    feedback: (context, type, message) => showFeedback(context.navigator, type, message),
    log: (line) => reportService.log(line),
    // No directory gets a colour here, as the export only needs the text.
    metadataDirectories: (entry, context) =>
      getMetadataDirectories(entry, { colorOf: () => undefined, isMounted: context.isMounted }),
    storage: storageService,
    getGeoTiffInfo: (entry) => metadataFetchService.getGeoTiffInfo(entry),
    canOverlay: (entry, info, devicePixelRatio) =>
      // Placing the image needs only its corners' coordinates.
      new MappedGeoTiff(entry, info, devicePixelRatio, {
        // The object is built just to read `canOverlay` and then dropped, so both image functions
        // are stubs.
        loadRegionImage: () => Promise.reject(new Error('no region images here')),
        encodePng: async () => undefined,
      }).canOverlay,
    pushMap: async (navigator, lens, entry, info, devicePixelRatio) => {
      // The map draws no tiles of the image yet: it is placed by its corners, and its tiles stay empty.
      const overlayEntry = new MappedGeoTiff(entry, info, devicePixelRatio, {
        loadRegionImage: () => Promise.reject(new Error('no region images here')),
        encodePng: async () => undefined,
      });
      await pushMapPage(navigator, { collection: lens, overlayEntry });
    },
    // The push is not awaited, so the caller goes on while the debug page is open.
    pushDebug: (navigator, entry) => void navigator.push(viewerDebugPageRoute(entry)),
  };
}

/**
 * The actions of the info page on its item (also run for the viewer's own menu): which show and which
 * apply, and each one's flow between a start and an end event on a broadcast stream of its own, so that
 * the page can mark the running one. Every flow ends, a dismissed dialog included, and the end event
 * always follows.
 */
export class EntryInfoActionDelegate {
  private readonly events = new StreamController<ActionEvent<EntryAction>>();
  /**
   * Must stay below `events`: field initialisers run in order, and this one reads the controller.
   * Only the stream is public, so outsiders can listen but not add events.
   */
  readonly eventStream = this.events.stream;
  private readonly parts: EntryInfoActionParts;

  constructor(options: EntryInfoActionDelegateOptions = {}) {
    // The order of the spreads matters: the later one wins, so given parts replace the defaults.
    // Undefined options are removed first, because a key holding undefined would otherwise
    // overwrite a working default.
    this.parts = { ...appParts(options), ...withoutUndefined(options) };
  }

  /**
   * Both conditions are asked afresh on each call, so the answer follows the current app mode and,
   * unless it was fixed, the layout setting.
   */
  private editingAllowed(appMode: AppMode): boolean {
    return ExtraAppMode.canEditEntry(appMode) && !this.parts.tv();
  }

  /**
   * Does not look at whether the item is in the bin; `isEntryActionVisible` settles that before it
   * asks here. Rotations and flip get false, since their visibility is decided there too, although
   * `canApply` does answer for them.
   */
  isVisible(action: EntryAction, appMode: AppMode, entry: LumoEntry): boolean {
    if (editingActions.includes(action)) return this.editingAllowed(appMode);
    switch (action) {
      case 'exportMetadata':
        // Shown even on a locked device or a television; the lock only makes `canApply` refuse it.
        return true;
      case 'showGeoTiffOnMap':
        return ExtraAppMode.canNavigate(appMode) && isGeotiff(entry);
      case 'convertMotionPhotoToStillImage':
        return this.editingAllowed(appMode) && isMotionPhoto(entry);
      case 'viewMotionPhotoVideo':
        return ExtraAppMode.canNavigate(appMode) && isMotionPhoto(entry);
      default:
        return false;
    }
  }

  /**
   * Looks at the item and the device, not at the app mode, so a true answer does not mean that the
   * action is shown. For rotations and flip the caller passes the current page, for the info
   * actions the main item.
   */
  canApply(entry: LumoEntry, action: EntryAction): boolean {
    switch (action) {
      case 'editDate':
        return canEditDate(entry);
      case 'editLocation':
        return canEditLocation(entry);
      case 'editTitleDescription':
        return canEditTitleDescription(entry);
      case 'editRating':
        return canEditRating(entry);
      case 'editTags':
        return canEditTags(entry);
      case 'removeMetadata':
        return isMetadataRemovalSupported(entry);
      case 'exportMetadata':
        return !this.parts.isDeviceLocked();
      case 'showGeoTiffOnMap':
      // Nothing further to check: the kind of item was already tested in `isVisible`.
      case 'viewMotionPhotoVideo':
        return true;
      case 'convertMotionPhotoToStillImage':
        // Both are needed: the file must be editable at all, and its XMP must be editable as well.
        return canEdit(entry) && isXmpEditionSupported(entry);
      case 'rotateCCW':
      case 'rotateCW':
        return canRotate(entry);
      case 'flip':
        return canFlip(entry);
      default:
        return false;
    }
  }

  /**
   * Asks neither `isVisible` nor `canApply`, so a caller has to do that first. The promise settles
   * when the flow is over, and an error from the flow is passed on after the end event.
   */
  async onActionSelected(
    context: EntryActionContext,
    entry: LumoEntry,
    collection: CollectionLens | undefined,
    action: EntryAction,
  ): Promise<void> {
    const line = `EntryInfoActionDelegate handles EntryAction.${action}`;
    try {
      // Awaited before the start event, so a log line precedes the events of its action. A failing
      // log service must not keep the action from running, hence the catch around this call alone.
      await this.parts.log(line);
    } catch {
      debugPrint(line);
    }
    this.emit(new ActionStartedEvent(action));
    try {
      // The await is needed: returning the promise bare would run the finally block at once and
      // send the end event while the dialog is still open.
      await this.run(context, entry, collection, action);
    } finally {
      this.emit(new ActionEndedEvent(action));
    }
  }

  private async run(
    context: EntryActionContext,
    entry: LumoEntry,
    collection: CollectionLens | undefined,
    action: EntryAction,
  ): Promise<void> {
    const { editor } = this.parts;
    // The choosers need this page, so each flow that asks through one returns early without it.
    // The remaining actions do not use it.
    const page = storagePage(context);
    // The choosers work on sets of items, so the single item is wrapped in a set of one.
    const items = new Set([entry]);
    switch (action) {
      case 'editDate': {
        if (!page) return;
        const modifier = await editor.selectDateModifier(page, items, collection);
        // The final false switches off the undated-items check, which the other edits here leave
        // on.
        if (modifier) await this.edit(context, entry, () => edition.editDate(entry, modifier), false);
        return;
      }
      case 'editLocation': {
        if (!page) return;
        const locations = await editor.selectLocation(page, items, collection);
        // Tests for the key rather than the value: an item mapped to undefined is a choice made
        // and is passed to the edit as such, while a missing map or key means that nothing is
        // edited.
        if (locations?.has(entry)) {
          const location = locations.get(entry);
          await this.edit(context, entry, () => edition.editLocation(entry, location));
        }
        return;
      }
      case 'editTitleDescription': {
        if (!page) return;
        const fields = await editor.selectTitleDescriptionModifier(page, items);
        if (fields) await this.edit(context, entry, () => edition.editTitleDescription(entry, fields));
        return;
      }
      case 'editRating': {
        if (!page) return;
        const rating = await editor.selectRating(page, items);
        // Compared with undefined because 0 is a valid choice. Going from 3 to 0 must reach
        // `quickRate`, and a plain truth test would take it for a dismissed dialog.
        if (rating !== undefined) await this.quickRate(context, entry, rating);
        return;
      }
      case 'editTags': {
        if (!page) return;
        const tags = await editor.selectTags(page, items);
        // If the answer lacks this item, a copy of its own tags is used instead; `applyTags` then
        // finds no difference and writes nothing.
        if (tags) await this.applyTags(context, entry, tags.get(entry) ?? new Set(entry.tags));
        return;
      }
      case 'removeMetadata': {
        if (!page) return;
        const types = await editor.selectMetadataToRemove(page, items);
        if (types) await this.edit(context, entry, () => edition.removeMetadata(entry, types));
        return;
      }
      case 'exportMetadata':
        return this.exportMetadata(context, entry);
      case 'showGeoTiffOnMap':
        return this.showGeoTiffOnMap(context, entry, collection);
      case 'convertMotionPhotoToStillImage': {
        const { l10n } = context;
        const confirmed = await this.parts.confirm(
          context,
          l10n.genericDangerWarningDialogMessage,
          l10n.applyButtonLabel,
        );
        if (confirmed) await this.edit(context, entry, () => edition.removeTrailerVideo(entry));
        return;
      }
      case 'viewMotionPhotoVideo':
        // Only asks for the video to be opened; nothing is awaited, so the end event does not wait
        // for the video.
        context.dispatch(new OpenEmbeddedDataNotification('motionPhotoVideo'));
        return;
      case 'debug':
        // Without a navigator the action does nothing. The push is not awaited, so the end event
        // comes while the page is still open.
        if (context.navigator) this.parts.pushDebug(context.navigator, entry);
        return;
      default:
        return;
    }
  }

  /** The single-item edit procedure (the viewer's rotations and flip go through it too). */
  edit(
    context: EntryActionContext,
    entry: LumoEntry,
    operation: SingleEntryEdit,
    shouldCheckUndatedItems = true,
  ): Promise<void> {
    // The operation is handed over uncalled, so the procedure decides when the write happens, or
    // whether it does.
    return this.parts.single.edit(context, entry, operation, shouldCheckUndatedItems);
  }

  /** Sets the rating when it changes it (the current one is 0 without a catalogue record). */
  async quickRate(context: EntryActionContext, entry: LumoEntry, rating: number): Promise<void> {
    // A missing record or rating counts as 0, so choosing 0 there returns without touching the
    // file. With a current rating of 3, choosing 3 returns too and 5 goes on to the edit.
    if ((entry.catalogMetadata?.rating ?? 0) === rating) return;
    await this.edit(context, entry, () => edition.editRating(entry, rating));
  }

  /** Adds the tags the filters stand for on the item to its own. */
  async quickTag(
    context: EntryActionContext,
    entry: LumoEntry,
    filters: ReadonlySet<CollectionFilter>,
  ): Promise<void> {
    const added = await this.parts.editor.getTagsFromFilters(filters, entry);
    // A union, so existing tags are kept and duplicates fall away. For an item tagged boat and
    // sea, adding sea gives the same two tags and `applyTags` writes nothing.
    await this.applyTags(context, entry, new Set([...entry.tags, ...added]));
  }

  /** Writes the new tag set unless it holds exactly the current tags, in whatever order. */
  private async applyTags(
    context: EntryActionContext,
    entry: LumoEntry,
    tags: ReadonlySet<string>,
  ): Promise<void> {
    const current = entry.tags;
    // Both tests are needed. Against boat and sea, the set boat passes the membership test but
    // differs in size, while boat and harbour has the right size but fails on harbour; each leads
    // to a write. With equal sizes and every new tag already present, the two sets must be the
    // same.
    if (tags.size === current.size && [...tags].every((tag) => current.has(tag))) return;
    await this.edit(context, entry, () => edition.editTags(entry, tags));
  }

  /**
   * Reads the directories first, turns them into text and only then asks for the file, so a failed
   * read leaves no file behind.
   */
  private async exportMetadata(context: EntryActionContext, entry: LumoEntry): Promise<void> {
    const directories = await this.parts.metadataDirectories(entry, context);
    const bytes = new TextEncoder().encode(metadataExportText(directories));
    const saved = await this.parts.storage.createFile(
      metadataExportName(entry),
      bytes,
      metadataExportMimeType,
    );
    // Must come before the truth test below, which would report a missing result as a failure.
    if (saved === undefined || saved === null) return;
    const { l10n } = context;
    if (saved) this.parts.feedback(context, 'info', l10n.genericSuccessFeedback);
    else this.parts.feedback(context, 'warn', l10n.genericFailureFeedback);
  }

  private async showGeoTiffOnMap(
    context: EntryActionContext,
    entry: LumoEntry,
    collection: CollectionLens | undefined,
  ): Promise<void> {
    // The conditions are checked one after the other, and each that fails ends the action without
    // a message: no GeoTIFF information, an image that cannot be laid over a map, no collection,
    // no navigator.
    const info = await this.parts.getGeoTiffInfo(entry);
    if (!info) return;
    if (!this.parts.canOverlay(entry, info, context.devicePixelRatio) || !collection) return;
    const { navigator } = context;
    if (!navigator) return;
    // The item is left out because it is laid over the map as an image, and items without
    // coordinates have no place on it.
    const located = collection.sortedEntries.filter((each) => each !== entry && hasGps(each));
    // The map gets a copied lens with the located items as its selection, so the collection passed
    // in is not itself given that selection. The list may be empty, and the map opens all the
    // same.
    const lens = collection.copyWith({ listenToSource: true, fixedSelection: located });
    // Awaited, so the action's end event comes only once the map page is closed.
    await this.parts.pushMap(navigator, lens, entry, info, context.devicePixelRatio);
  }

  /** Ends the stream; a run still going then ends without telling anyone. */
  dispose(): void {
    // Closing does not cancel a running flow: its edit or export still goes on to its end.
    this.events.close();
  }

  private emit(event: ActionEvent<EntryAction>): void {
    // Flows can outlast `dispose`, and their end event would then be added to a closed controller;
    // it is dropped instead.
    if (!this.events.isClosed) this.events.add(event);
  }
}

/**
 * Removes only undefined: false, 0 and null are kept. It builds a new object and leaves the given
 * options unchanged.
 */
function withoutUndefined<T extends object>(options: T): Partial<T> {
  return Object.fromEntries(Object.entries(options).filter(([, value]) => value !== undefined)) as Partial<T>;
}
