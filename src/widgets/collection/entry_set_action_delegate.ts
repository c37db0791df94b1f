/*
 * Takes an action chosen for a set of collection items and carries it out, either by handing it to
 * the navigation, file or GPX helpers or by editing the items' metadata here. The metadata edits
 * follow one path: the target items are narrowed by an editability test, the new value is asked
 * for where one is needed, and `edit` runs the batch. An undefined or empty answer along the way
 * ends the action before anything is written. `edit` checks permission, pauses the source, works
 * through the items while the report listens, then refreshes the source and shows the outcome.
 * Dialogs, messages and logging go through the collaborators, so they can be replaced one by one.
 */
import { StreamController } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { scaledDuration } from '@lumo/toolkit/react';
import { device } from '../../model/device';
import type { EntryDataType } from '../../model/entry/entry_data_type';
import type { EditedLocation } from '../../model/entry/extensions/metadata_edition';
import * as edition from '../../model/entry/extensions/metadata_edition';
import {
  canEditDate,
  canEditLocation,
  canEditRating,
  canEditTags,
  canEditTitleDescription,
  canFlip,
  canRotate,
  isMetadataRemovalSupported,
} from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { DateModifier } from '../../model/metadata/date_modifier';
import type { EntrySetAction } from '../../model/settings/settings_enums';
import { MimeUtils } from '../../ref/mime_types';
import { ImageOpEvent } from '../../services/media/media_edit_service';
import { reportService } from '../../services/services';
import { appPermissionCheck } from '../common/action_mixins/app_storage_checks';
import { AppEntryEditor, type EntryEditorMixin } from '../common/action_mixins/entry_editor_mixin';
import { showFeedback } from '../common/action_mixins/feedback';
import type { PermissionAwareMixin } from '../common/action_mixins/permission_aware_mixin';
import { showOpReport } from '../common/action_mixins/show_op_report';
import { showConfirmationDialog } from '../dialogs/confirmation_dialogs';
import { editorPickPages } from '../dialogs/entry_editors/editor_pick_pages';
import { selectionApplyDelay } from '../dialogs/show_selection_dialog';
import { showWarningDialog } from '../dialogs/show_warning_dialog';
import { openCollectionSearch } from '../search/collection_search_page_route';
import type { EntrySetActionContext } from './entry_set_action_context';
import {
  canApply,
  isVisible,
  readSetActionSituation,
  type SetActionSituation,
} from './entry_set_action_rules';
import { doDelete, runEntrySetFileAction } from './entry_set_file_actions';
import { exportGpx } from './entry_set_gpx_export';
import { EntrySetNavigationActions } from './entry_set_navigation_actions';
import { getTargetItems } from './entry_set_target_items';

/** The edit of one item: the kinds of stored data it changed, none when it failed or changed nothing. */
export type ItemEdit = (entry: LumoEntry) => Promise<Set<EntryDataType>>;

/**
 * Answers at once, from what the item already holds. `getEditableItems` may run it twice on the
 * same item, first to find those that pass and then those that fail, so it has to give the same
 * answer both times.
 */
export type EditabilityTest = (entry: LumoEntry) => boolean;

/**
 * `edit` fills in both flags by destructuring, so an omitted field and an explicit `undefined` act
 * alike; only `false` turns one off.
 */
export interface EditOptions {
  /** Date undated items first (the date edit itself does not). True when absent. */
  readonly shouldCheckUndatedItems?: boolean;
  /** End with one message on how the batch went. True when absent. */
  readonly showResult?: boolean;
}

/** The capabilities the delegate works through; each has the app's own unless a caller (a test) gives one. */
export interface EntrySetActionCollaborators {
  /**
   * Asks the person for the new values. An undefined answer ends the action with no item touched,
   * and a false answer from `checkUndatedItems` stops the batch before it starts.
   */
  readonly editor: EntryEditorMixin<EntrySetActionContext>;
  /**
   * Narrowed to the one method `edit` calls, so a replacement need not supply the rest of the
   * mixin.
   */
  readonly permissions: Pick<PermissionAwareMixin, 'checkStoragePermissionForAlbums'>;
  readonly showWarningDialog: (context: EntrySetActionContext, message: string) => Promise<void>;
  /**
   * Resolves to false when the person declines, which ends the action with nothing edited.
   */
  readonly showConfirmationDialog: (
    context: EntrySetActionContext,
    message: string,
    confirmLabel: string,
  ) => Promise<boolean>;
  readonly showFeedback: (context: EntrySetActionContext, type: 'info' | 'warn', message: string) => void;
  /**
   * Has to listen to the stream, because listening is what starts the batch, and has to call
   * `onDone` with the events it gathered, because the refresh and the closing message happen
   * there.
   */
  readonly showOpReport: (
    context: EntrySetActionContext,
    stream: StreamController<ImageOpEvent>['stream'],
    options: {
      /**
       * Equals the number of events the batch sends, since failed and skipped items send one each
       * as well.
       */
      itemCount: number;
      onCancel: () => void;
      onDone: (events: Set<ImageOpEvent>) => Promise<void>;
    },
  ) => Promise<void>;
  /**
   * May throw or reject: `onActionSelected` handles both and falls back to the debug output.
   */
  readonly log: (line: string) => Promise<void>;
  readonly navigation: EntrySetNavigationActions;
  /** The location pick page ("/location_pick") over `collection` from `initial`: a point, or none. */
  readonly pickLocation: (
    context: EntrySetActionContext,
    collection: CollectionLens | undefined,
    initial: EditedLocation | undefined,
  ) => Promise<EditedLocation | undefined>;
}

/** The page as the offering rules read it, now. */
function situationOf(context: EntrySetActionContext): SetActionSituation {
  // Without a selection the page reads as not selecting, with zero items, so the rules still get
  // definite values. The situation is built anew for each question because selection, mode and
  // settings can change between two calls.
  return readSetActionSituation({
    lens: context.lens,
    isSelecting: context.selection?.isSelecting ?? false,
    selectedItemCount: context.selection?.selectedItemCount ?? 0,
    appMode: context.appMode,
    settings: context.settings,
    canPinShortcut: device.canPinShortcut,
  });
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Runs the actions on a set of items of a collection page. It keeps no state: every call reads the page
 * from the context it is given, so the app bar keeps one per page and others make one for a single call.
 */
export class EntrySetActionDelegate {
  private readonly collaborators: EntrySetActionCollaborators;

  /**
   * The defaults that show something take the navigator and settings from the context of each
   * call, not from construction, which is what lets one delegate serve different pages.
   */
  constructor(collaborators: Partial<EntrySetActionCollaborators> = {}) {
    // The default editor gets a way back into `editDate`, to date the undated items it is asked to
    // check. That call brings its own entries and modifier, so it asks for nothing, and it hides
    // its result so that the surrounding batch has the last word. The arrow reads `this` only when
    // called, after the constructor has finished.
    this.collaborators = {
      editor:
        collaborators.editor ??
        new AppEntryEditor<EntrySetActionContext>((context, entries, modifier) =>
          this.editDate(context, { entries, modifier, showResult: false }),
        ),
      permissions: collaborators.permissions ?? appPermissionCheck(),
      showWarningDialog:
        collaborators.showWarningDialog ??
        ((context, message) => showWarningDialog(context.navigator, context.settings, message)),
      showConfirmationDialog:
        collaborators.showConfirmationDialog ??
        ((context, message, ok) =>
          showConfirmationDialog(context.navigator, context.settings, message, { ok })),
      showFeedback:
        collaborators.showFeedback ??
        ((context, type, message) => showFeedback(context.navigator, type, message)),
      showOpReport:
        collaborators.showOpReport ??
        ((context, stream, options) => showOpReport(context.navigator, context.settings, stream, options)),
      log: collaborators.log ?? ((line) => reportService.log(line)),
      navigation: collaborators.navigation ?? new EntrySetNavigationActions(),
      pickLocation:
        collaborators.pickLocation ??
        ((context, collection, initial) =>
          editorPickPages().pickLocation(context.navigator, collection, initial)),
    };
  }

  /**
   * The answer holds for the moment of the call, so a caller has to ask again once the selection
   * or settings change.
   */
  isVisible(context: EntrySetActionContext, action: EntrySetAction): boolean {
    return isVisible(action, situationOf(context));
  }

  /**
   * Nothing asks this again when the action runs: `onActionSelected` starts whatever it is given,
   * so the caller has to hold back an action that is refused here.
   */
  canApply(context: EntrySetActionContext, action: EntrySetAction): boolean {
    return canApply(action, situationOf(context));
  }

  /** Logs the action and starts its handler, which runs on without being awaited. */
  onActionSelected(context: EntrySetActionContext, action: EntrySetAction): void {
    const line = `EntrySetActionDelegate handles EntrySetAction.${action}`;
    // A report that cannot be written never keeps the action from running.
    try {
      // The `.catch` covers a log that rejects later and the `try` one that throws at once.
      // Neither can stand in for the other, as the promise is not awaited.
      this.collaborators.log(line).catch(() => debugPrint(line));
    } catch {
      debugPrint(line);
    }
    // Nobody awaits the handler, so this is the last place where its failure can be caught;
    // without it the rejection would go unhandled. The switch returns or awaits the promises of
    // the handlers so that their failures arrive here too.
    this.handle(context, action).catch((error) =>
      debugPrint(`EntrySetActionDelegate: ${action} failed: ${String(error)}`),
    );
  }

  private async handle(context: EntrySetActionContext, action: EntrySetAction): Promise<void> {
    const navigation = this.collaborators.navigation;
    // There is no default branch: a value without a case would resolve without doing anything, so
    // a new action needs its own case.
    switch (action) {
      // The app bar runs these itself.
      case 'changeLayout':
      case 'select':
      case 'selectAll':
      case 'selectNone':
        return;
      case 'searchCollection':
        await openCollectionSearch(context);
        return;
      case 'toggleLayoutBar':
        return navigation.toggleLayoutBar(context);
      case 'toggleTitleSearch':
        return navigation.toggleTitleSearch(context);
      case 'addDynamicAlbum':
        return navigation.addDynamicAlbum(context);
      case 'addShortcut':
        return navigation.addShortcut(context);
      case 'setHome':
        return navigation.setHome(context);
      case 'map':
        return navigation.goToMap(context);
      case 'slideshow':
        return navigation.goToSlideshow(context);
      case 'stats':
        return navigation.goToStats(context);
      case 'rescan':
        return navigation.rescan(context);
      case 'toggleFavourite':
        return navigation.toggleFavourite(context);
      case 'pickCollectionFilters':
        return navigation.pickCollectionFilters(context);
      case 'pickMultipleMedia':
        return navigation.pickMultipleMedia(context);
      case 'emptyBin':
      case 'delete':
      case 'share':
      case 'rename':
      case 'convert':
      case 'copyToClipboard':
      case 'restore':
      case 'copy':
      case 'move':
        return runEntrySetFileAction(context, action, this);
      case 'exportGpx':
        return exportGpx(context);
      case 'rotateCCW':
        return this.rotate(context, false);
      case 'rotateCW':
        return this.rotate(context, true);
      case 'flip':
        return this.flip(context);
      case 'editDate':
        // Called with the context alone, this uses the page's target items and asks for the
        // modifier. The same method takes both ready-made when the editor's callback uses it, and
        // `editRating` likewise accepts a rating given in advance.
        return this.editDate(context);
      case 'editLocation':
        return this.editLocation(context);
      case 'editTitleDescription':
        return this.editTitleDescription(context);
      case 'editRating':
        return this.editRating(context);
      case 'editTags':
        return this.editTags(context);
      case 'removeMetadata':
        return this.removeMetadata(context);
    }
  }

  /** Deletes the items, to the bin or for good, as the file actions do (the bin setting uses it). */
  doDelete(
    context: EntrySetActionContext,
    enableBin: boolean,
    items: ReadonlySet<LumoEntry>,
  ): Promise<boolean> {
    return doDelete(context, enableBin, items, this);
  }

  /**
   * The items that pass `test`. When some do not, the person is told which formats cannot be edited: with
   * nothing left a warning and none; else asked whether to go on with the others (none when not).
   */
  async getEditableItems(
    context: EntrySetActionContext,
    items: ReadonlySet<LumoEntry>,
    test: EditabilityTest,
  ): Promise<Set<LumoEntry> | undefined> {
    const passing = [...items].filter((entry) => test(entry));
    // An empty set also leaves here, as 0 of 0 items pass, and comes back empty with no dialog
    // shown. Callers therefore have to test for size 0 as well as for undefined.
    if (passing.length === items.size) return new Set(items);
    // Being a set of MIME types, it has one entry per failing type however many items share it.
    // With 5 items of which 3 pass and 2 have the same failing type, the message gets a count of 1
    // and one name, and the question is whether to go on with the 3.
    const failingTypes = new Set([...items].filter((entry) => !test(entry)).map((entry) => entry.mimeType));
    const names = [...failingTypes].map((type) => MimeUtils.displayType(type)).sort();
    const message = context.l10n.unsupportedTypeDialogMessage(names.length, names.join(', '));
    if (passing.length === 0) {
      await this.collaborators.showWarningDialog(context, message);
      return undefined;
    }
    const confirmed = await this.collaborators.showConfirmationDialog(
      context,
      message,
      context.l10n.continueButtonLabel,
    );
    if (!confirmed) return undefined;
    // Lets the dialog go before whatever comes next opens.
    await sleep(scaledDuration(selectionApplyDelay));
    return new Set(passing);
  }

  getEditableTargetItems(
    context: EntrySetActionContext,
    test: EditabilityTest,
  ): Promise<Set<LumoEntry> | undefined> {
    // Which items are edited is settled before the first dialog opens, since the passing ones are
    // copied out without awaiting. A selection that changes while a dialog is up does not alter
    // the batch.
    return this.getEditableItems(context, getTargetItems(context), test);
  }

  /**
   * Applies `edit` to the items one after the other under the progress report. The source stops
   * following file changes meanwhile, so the host's notices of the edited files start no refresh of
   * their own; after the report, only the edited items are refreshed, for what their edits changed.
   */
  async edit(
    context: EntrySetActionContext,
    items: ReadonlySet<LumoEntry>,
    edit: ItemEdit,
    { shouldCheckUndatedItems = true, showResult = true }: EditOptions = {},
  ): Promise<void> {
    const source = context.source;
    // Distinct directories, so several items of one album ask about it once. An item without a
    // directory adds nothing here but still reaches the permission check through `items`.
    const directories = new Set<string>();
    for (const entry of items) if (entry.directory !== undefined) directories.add(entry.directory);
    const count = items.size;
    // Both checks come before the pause and the report, so a refusal leaves nothing to undo.
    // Permission is asked first because the undated check may itself write dates.
    if (!(await this.collaborators.permissions.checkStoragePermissionForAlbums(context, directories, items)))
      return;
    if (shouldCheckUndatedItems && !(await this.collaborators.editor.checkUndatedItems(context, items)))
      return;

    // Gathered before the batch runs, because an edit can replace these values on the item. If a
    // tag a gives way to b, the summary for a is outdated, yet the item no longer leads to it.
    // Items that later fail or are skipped are included, so a summary may be invalidated without a
    // change behind it.
    const countryCodes = new Set<string>();
    const stateCodes = new Set<string>();
    const tags = new Set<string>();
    for (const entry of items) {
      const address = entry.addressDetails;
      // The truth test leaves out an empty code as well as an absent one.
      if (address?.countryCode) countryCodes.add(address.countryCode);
      const stateCode = address?.stateCode;
      if (stateCode) stateCodes.add(stateCode);
      for (const tag of entry.tags) tags.add(tag);
    }

    // Shared by the report's cancel callback and the loop, which looks at it before each item. An
    // item already being edited when the cancel arrives is still finished.
    let cancelled = false;
    const changedTypes = new Set<EntryDataType>();
    // Uses `events` ahead of its declaration, which works because `run` is only called from
    // `onListen`, once the controller exists. Calling it any earlier would throw.
    const run = async () => {
      for (const entry of items) {
        if (cancelled) {
          // Marked both successful and skipped: the item still counts towards the total the report
          // expects, but is neither reported as a failure nor refreshed.
          events.add(new ImageOpEvent(true, true, entry.uri));
          continue;
        }
        let changed: Set<EntryDataType>;
        try {
          changed = await edit(entry);
        } catch (error) {
          // One item that cannot be edited fails alone; the batch goes on.
          debugPrint(`EntrySetActionDelegate: failed to edit ${entry.toString()}: ${String(error)}`);
          changed = new Set();
        }
        // The types are pooled over the batch. If one item changed type x and another type y, both
        // are refreshed for x and y.
        for (const type of changed) changedTypes.add(type);
        // Success means that something changed, so an edit that returns an empty set counts as
        // failed, just like one that threw.
        events.add(new ImageOpEvent(changed.size > 0, false, entry.uri));
      }
      // Reached after failures and a cancel too, as errors are caught per item and a cancel does
      // not leave the loop. Without the close, a listener could not tell that the batch is over.
      events.close();
    };
    // The work starts with the listener, so no item is edited until the report has taken the
    // stream.
    const events = new StreamController<ImageOpEvent>({ onListen: () => void run() });

    source.pauseMonitoring();
    // Keeps one pause matched by one resume, although both `onDone` and the `finally` below ask
    // for it.
    let resumed = false;
    const resume = () => {
      if (resumed) return;
      resumed = true;
      source.resumeMonitoring();
    };
    try {
      await this.collaborators.showOpReport(context, events.stream, {
        itemCount: count,
        onCancel: () => {
          cancelled = true;
        },
        onDone: async (done) => {
          // Skipped items are among the successes but not among the edited URIs. Take 5 items,
          // cancelled after the second: if the first changed and the second failed, there are 4
          // successes and 1 edited URI, and the warning speaks of 5 - 4 = 1 failure. Had both
          // changed, there would be 5 successes, and the info message would give 2.
          const successes = [...done].filter((event) => event.success);
          const editedUris = new Set(successes.filter((event) => !event.skipped).map((event) => event.uri));
          // By now the edits are over, so the pause ends here and does not stretch over the
          // awaited refresh.
          resume();
          const edited = new Set([...items].filter((entry) => editedUris.has(entry.uri)));
          // Awaited before the summaries are invalidated, so that a summary computed again
          // afterwards starts from refreshed items.
          await source.refreshEntries(edited, changedTypes);
          if (countryCodes.size > 0) source.invalidateCountryFilterSummary({ countryCodes });
          if (stateCodes.size > 0) source.invalidateStateFilterSummary({ stateCodes });
          if (tags.size > 0) source.invalidateTagFilterSummary({ tags });
          // The page may have gone during the batch or the refresh. The source has been brought up
          // to date regardless; only the message depends on the page.
          if (!showResult || !context.isMounted()) return;
          const l10n = context.l10n;
          if (successes.length < count) {
            this.collaborators.showFeedback(
              context,
              'warn',
              l10n.collectionEditFailureFeedback(count - successes.length),
            );
          } else {
            this.collaborators.showFeedback(
              context,
              'info',
              l10n.collectionEditSuccessFeedback(editedUris.size),
            );
          }
        },
      });
    } finally {
      // Covers a report that throws or ends without calling `onDone`, after which the source would
      // otherwise stay paused. When `onDone` has already resumed, this does nothing.
      resume();
    }
  }

  /**
   * The path of the edits that need no value from the person, such as rotating: once the items are
   * known, the batch starts directly.
   */
  private async editTargets(
    context: EntrySetActionContext,
    test: EditabilityTest,
    edit: ItemEdit,
    options?: EditOptions,
  ): Promise<void> {
    const items = await this.getEditableTargetItems(context, test);
    if (!items || items.size === 0) return;
    await this.edit(context, items, edit, options);
  }

  private rotate(context: EntrySetActionContext, clockwise: boolean): Promise<void> {
    return this.editTargets(context, canRotate, (entry) => edition.rotate(entry, clockwise));
  }

  private flip(context: EntrySetActionContext): Promise<void> {
    return this.editTargets(context, canFlip, (entry) => edition.flip(entry));
  }

  /**
   * Given `entries`, edits them as they are (no target items, no editability filter); given `modifier`,
   * asks for nothing.
   */
  async editDate(
    context: EntrySetActionContext,
    {
      entries,
      modifier,
      showResult = true,
    }: { entries?: ReadonlySet<LumoEntry>; modifier?: DateModifier; showResult?: boolean } = {},
  ): Promise<void> {
    // Because of `??`, an empty set passed as `entries` is not replaced by the target items; it
    // ends the action on the next line.
    const items = entries ?? (await this.getEditableTargetItems(context, canEditDate));
    if (!items || items.size === 0) return;
    const chosen =
      modifier ?? (await this.collaborators.editor.selectDateModifier(context, items, context.lens));
    if (!chosen) return;
    // The undated check stays off because it can lead back to this method through the callback
    // given to the editor. With it on, dating the undated items would start the same check again.
    await this.edit(context, items, (entry) => edition.editDate(entry, chosen), {
      shouldCheckUndatedItems: false,
      showResult,
    });
  }

  private async editLocation(context: EntrySetActionContext): Promise<void> {
    const items = await this.getEditableTargetItems(context, canEditLocation);
    if (!items || items.size === 0) return;
    const locations = await this.collaborators.editor.selectLocation(context, items, context.lens);
    if (!locations || locations.size === 0) return;
    // The answer may cover only some of the items, each with its own location. Those without a key
    // in the map are left out of the batch, so they are neither rewritten nor counted in the
    // result.
    const located = new Set([...items].filter((entry) => locations.has(entry)));
    await this.edit(context, located, (entry) => edition.editLocation(entry, locations.get(entry)));
  }

  /** The map's marker menu: after a confirmation, the editable items lose their location. */
  async removeLocation(context: EntrySetActionContext, items: ReadonlySet<LumoEntry>): Promise<void> {
    const confirmed = await this.collaborators.showConfirmationDialog(
      context,
      context.l10n.genericDangerWarningDialogMessage,
      context.l10n.applyButtonLabel,
    );
    if (!confirmed) return;
    // Comes after the general warning, so declining that one ends the action before any question
    // about unsupported formats appears.
    const editable = await this.getEditableItems(context, items, canEditLocation);
    if (!editable || editable.size === 0) return;
    // The removal goes through the ordinary location edit with the point 0, 0, so that pair must
    // keep standing for no location there.
    await this.edit(context, editable, (entry) => edition.editLocation(entry, { latitude: 0, longitude: 0 }));
  }

  /** The map's marker menu: the editable items take the point picked on the map, which is answered. */
  async editLocationByMap(
    context: EntrySetActionContext,
    items: ReadonlySet<LumoEntry>,
    location: EditedLocation | undefined,
    collection: CollectionLens | undefined,
  ): Promise<EditedLocation | undefined> {
    // Runs before the pick page opens, so nobody is sent to choose a point that no item could
    // take.
    const editable = await this.getEditableItems(context, items, canEditLocation);
    if (!editable || editable.size === 0) return undefined;
    const chosen = await this.collaborators.pickLocation(context, collection, location);
    if (!chosen) return undefined;
    await this.edit(context, editable, (entry) => edition.editLocation(entry, chosen));
    return chosen;
  }

  private async editTitleDescription(context: EntrySetActionContext): Promise<void> {
    const items = await this.getEditableTargetItems(context, canEditTitleDescription);
    if (!items || items.size === 0) return;
    const fields = await this.collaborators.editor.selectTitleDescriptionModifier(context, items);
    if (!fields) return;
    // The fields are chosen once and applied alike to each item of the batch.
    await this.edit(context, items, (entry) => edition.editTitleDescription(entry, fields));
  }

  /** Given `rating` (the rating quick chooser), asks for nothing. */
  async editRating(context: EntrySetActionContext, rating?: number): Promise<void> {
    const items = await this.getEditableTargetItems(context, canEditRating);
    if (!items || items.size === 0) return;
    const chosen = rating ?? (await this.collaborators.editor.selectRating(context, items));
    // Compared with `undefined` rather than tested for truth, so a rating of 0 is still written.
    // The `??` above lets a given 0 through for the same reason.
    if (chosen === undefined) return;
    await this.edit(context, items, (entry) => edition.editRating(entry, chosen));
  }

  private async editTags(context: EntrySetActionContext): Promise<void> {
    const items = await this.getEditableTargetItems(context, canEditTags);
    if (!items || items.size === 0) return;
    const newTags = await this.collaborators.editor.selectTags(context, items);
    if (!newTags) return;
    // Goes through `doEditTags` rather than `edit`, so items left as they were in the editor are
    // not rewritten.
    await this.doEditTags(context, newTags);
  }

  private async removeMetadata(context: EntrySetActionContext): Promise<void> {
    const items = await this.getEditableTargetItems(context, isMetadataRemovalSupported);
    if (!items || items.size === 0) return;
    const types = await this.collaborators.editor.selectMetadataToRemove(context, items);
    // An empty choice ends here, before a permission question or a report could appear for
    // nothing.
    if (!types || types.size === 0) return;
    await this.edit(context, items, (entry) => edition.removeMetadata(entry, types));
  }

  /** Adds the tags of the chosen filters (placeholders resolved per item) to each editable target item. */
  async quickTag(context: EntrySetActionContext, filters: ReadonlySet<CollectionFilter>): Promise<void> {
    const items = await this.getEditableTargetItems(context, canEditTags);
    if (!items || items.size === 0) return;
    const newTags = new Map<LumoEntry, Set<string>>();
    for (const entry of items) {
      const added = await this.collaborators.editor.getTagsFromFilters(filters, entry);
      // Starts from the item's current tags, so quick tagging only adds. An item tagged a and b
      // that is given b ends up with the same two tags, and `doEditTags` then leaves it out.
      newTags.set(entry, new Set([...entry.tags, ...added]));
    }
    await this.doEditTags(context, newTags);
  }

  /** Writes each item's new tags, leaving out the items whose tags would not change; nothing when none would. */
  async doEditTags(
    context: EntrySetActionContext,
    newTagsByEntry: ReadonlyMap<LumoEntry, ReadonlySet<string>>,
  ): Promise<void> {
    const changed = new Map<LumoEntry, ReadonlySet<string>>();
    for (const [entry, tags] of newTagsByEntry) {
      const current = entry.tags;
      // With equal sizes, finding each new tag among the current ones proves the sets equal,
      // whatever their order. The size test is needed: going from a, b to a alone passes the
      // second test, yet b has to be removed.
      const same = tags.size === current.size && [...tags].every((tag) => current.has(tag));
      if (!same) changed.set(entry, tags);
    }
    if (changed.size === 0) return;
    // The batch is made of the keys of `changed`, so the lookup finds a set for each item and the
    // empty fallback is not reached. An empty set found in the map is a real value: it clears the
    // item's tags.
    await this.edit(context, new Set(changed.keys()), (entry) =>
      edition.editTags(entry, changed.get(entry) ?? new Set()),
    );
  }

  /** Takes the tags off every given item, rewriting those that carry none of them too. */
  async removeTags(
    context: EntrySetActionContext,
    entries: ReadonlySet<LumoEntry>,
    tags: ReadonlySet<string>,
  ): Promise<void> {
    // The entries are taken as given, with no editability test or dialog, so the caller has to
    // choose them. The remaining tags are worked out when each item's turn comes, from the tags it
    // has at that moment.
    await this.edit(context, entries, (entry) =>
      edition.editTags(entry, new Set([...entry.tags].filter((tag) => !tags.has(tag)))),
    );
  }
}
