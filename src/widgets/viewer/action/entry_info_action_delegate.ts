import { StreamController } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import * as edition from '../../../model/entry/extensions/metadata_edition';
import { isMotionPhoto } from '../../../model/entry/extensions/multipage';
import {
  canEditDate,
  canEditLocation,
  canEditRating,
  canEditTags,
  canEditTitleDescription,
  isGeotiff,
  isMetadataRemovalSupported,
} from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { type AppMode, ExtraAppMode } from '../../app_mode';
import { ActionEndedEvent, type ActionEvent, ActionStartedEvent } from '../../common/action_events';

/** What the info page's actions run with: the page they run from. */
export interface EntryInfoActionContext {
  readonly collection?: CollectionLens;
}

/** One action's run on an item, given by whoever provides the editors. */
export type EntryInfoActionHandler = (
  context: EntryInfoActionContext,
  entry: LumoEntry,
  collection: CollectionLens | undefined,
) => Promise<void>;

export interface EntryInfoActionDelegateOptions {
  readonly tv?: boolean;
  /** Whether the device is locked (metadata cannot be exported then). */
  readonly isDeviceLocked?: () => boolean;
  /** The runs of the actions; an action without one ends at once. */
  readonly handlers?: Partial<Record<EntryAction, EntryInfoActionHandler>>;
  /** The tags the chosen filters stand for on an item (the quick tag chooser's). */
  readonly tagsFromFilters?: (
    filters: ReadonlySet<CollectionFilter>,
    entry: LumoEntry,
  ) => Promise<Set<string>>;
}

const editingActions: readonly EntryAction[] = [
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
];

/**
 * The actions of the info page on its item: which show and which apply, and their runs between a start
 * and an end event on its own broadcast stream, so that the page can mark the running one.
 */
export class EntryInfoActionDelegate {
  private readonly events = new StreamController<ActionEvent<EntryAction>>();
  readonly eventStream = this.events.stream;

  constructor(private readonly options: EntryInfoActionDelegateOptions = {}) {}

  isVisible(action: EntryAction, appMode: AppMode, entry: LumoEntry): boolean {
    const tv = this.options.tv ?? false;
    if (editingActions.includes(action)) return ExtraAppMode.canEditEntry(appMode) && !tv;
    switch (action) {
      case 'exportMetadata':
        return true;
      case 'showGeoTiffOnMap':
        return ExtraAppMode.canNavigate(appMode) && isGeotiff(entry);
      case 'convertMotionPhotoToStillImage':
        return ExtraAppMode.canEditEntry(appMode) && !tv && isMotionPhoto(entry);
      case 'viewMotionPhotoVideo':
        return ExtraAppMode.canNavigate(appMode) && isMotionPhoto(entry);
      default:
        return false;
    }
  }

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
        return !(this.options.isDeviceLocked?.() ?? false);
      default:
        return true;
    }
  }

  async onActionSelected(
    context: EntryInfoActionContext,
    entry: LumoEntry,
    collection: CollectionLens | undefined,
    action: EntryAction,
  ): Promise<void> {
    debugPrint(`EntryInfoActionDelegate handles ${action}`);
    this.emit(new ActionStartedEvent(action));
    try {
      await this.options.handlers?.[action]?.(context, entry, collection);
    } finally {
      this.emit(new ActionEndedEvent(action));
    }
  }

  /** Sets the rating through the single-item editor when it changes it (0 without catalogue). */
  async quickRate(entry: LumoEntry, rating: number): Promise<void> {
    if ((entry.catalogMetadata?.rating ?? 0) === rating) return;
    await edition.editRating(entry, rating);
  }

  /** Adds the tags the filters stand for to the item's own. */
  async quickTag(entry: LumoEntry, filters: ReadonlySet<CollectionFilter>): Promise<void> {
    const added = (await this.options.tagsFromFilters?.(filters, entry)) ?? new Set<string>();
    const tags = new Set([...entry.tags, ...added]);
    if (tags.size === entry.tags.size) return;
    await edition.editTags(entry, tags);
  }

  /** Ends the stream; a run still going then ends without telling anyone. */
  dispose(): void {
    this.events.close();
  }

  private emit(event: ActionEvent<EntryAction>): void {
    if (!this.events.isClosed) this.events.add(event);
  }
}
