import { hasGps } from '../../../model/entry/extensions/location';
import { canEdit, canFlip, canRotate, isPureVideo, isSvg } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { type AppMode, ExtraAppMode } from '../../app_mode';

/** The actions that concern the current page of a multi-page item. */
export const pageActions: ReadonlySet<EntryAction> = new Set<EntryAction>([
  'videoCaptureFrame',
  'videoToggleMute',
  'videoSetSpeed',
  'videoABRepeat',
  'videoSelectTracks',
  'videoSettings',
  'videoReplay10',
  'videoShowPreviousFrame',
  'videoTogglePlay',
  'videoShowNextFrame',
  'videoSkip10',
  'rotateCCW',
  'rotateCW',
  'flip',
]);

/** The actions of the info page, run by its handler. */
export const infoActions: ReadonlySet<EntryAction> = new Set<EntryAction>([
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
  'exportMetadata',
  'showGeoTiffOnMap',
  'convertMotionPhotoToStillImage',
  'viewMotionPhotoVideo',
]);

/** The video actions besides capture and mute, shown for any pure video. */
const videoActions: ReadonlySet<EntryAction> = new Set<EntryAction>([
  'videoSelectTracks',
  'videoSetSpeed',
  'videoABRepeat',
  'videoSettings',
  'videoTogglePlay',
  'videoReplay10',
  'videoSkip10',
  'videoShowPreviousFrame',
  'videoShowNextFrame',
]);

/** What the rules read of the viewer and the device when asked. */
export interface EntryActionSituation {
  readonly mainEntry: LumoEntry;
  readonly pageEntry: LumoEntry;
  readonly hasCollection: boolean;
  readonly appMode: AppMode;
  readonly tv: boolean;
  readonly canPinShortcut: boolean;
  readonly isDeviceLocked: boolean;
  readonly isRotationLocked: boolean;
  /** The info handler's own answers, for the info actions and the rotations. */
  readonly info: {
    isVisible(action: EntryAction, appMode: AppMode, entry: LumoEntry): boolean;
    canApply(entry: LumoEntry, action: EntryAction): boolean;
  };
}

/** The item an action is offered for: the page shown for the page actions, else the main item. */
export function capabilityEntry(situation: EntryActionSituation, action: EntryAction): LumoEntry {
  return pageActions.has(action) ? situation.pageEntry : situation.mainEntry;
}

export function isEntryActionVisible(action: EntryAction, situation: EntryActionSituation): boolean {
  const { mainEntry, appMode, tv } = situation;
  // A binned item can only leave the bin, one way or the other.
  if (mainEntry.trashed) return action === 'delete' || action === 'restore';
  const entry = capabilityEntry(situation, action);
  const editing = ExtraAppMode.canEditEntry(appMode) && !tv;
  if (infoActions.has(action)) return situation.info.isVisible(action, appMode, mainEntry);
  if (videoActions.has(action)) return isPureVideo(entry);
  switch (action) {
    case 'info':
    case 'share':
    case 'settings':
      return true;
    case 'addShortcut':
      return situation.canPinShortcut;
    case 'copyToClipboard':
    case 'open':
    case 'setAs':
    case 'cast':
      return !tv;
    case 'delete':
    case 'rename':
    case 'move':
      return editing && canEdit(entry);
    case 'restore':
      return false;
    case 'convert':
      return editing && !isPureVideo(entry);
    case 'print':
      return !isPureVideo(entry);
    case 'copy':
    case 'edit':
      return editing;
    case 'toggleFavourite':
      return situation.hasCollection;
    case 'rotateCCW':
    case 'rotateCW':
      return editing && canRotate(entry);
    case 'flip':
      return editing && canFlip(entry);
    case 'viewSource':
      return isSvg(entry);
    case 'lockViewer':
    case 'videoToggleMute':
      return !tv && isPureVideo(entry);
    case 'videoCaptureFrame':
      return editing && isPureVideo(entry);
    case 'openVideoPlayer':
      return isPureVideo(mainEntry);
    case 'openMap':
      return !tv && hasGps(entry);
    case 'rotateScreen':
      return !tv && situation.isRotationLocked;
    default:
      // `debug`: never offered.
      return false;
  }
}

export function canEntryActionApply(action: EntryAction, situation: EntryActionSituation): boolean {
  switch (action) {
    case 'convert':
    case 'rename':
    case 'copy':
    case 'move':
      return !situation.isDeviceLocked;
    case 'rotateCCW':
    case 'rotateCW':
    case 'flip':
      return situation.info.canApply(situation.pageEntry, action);
    default:
      if (infoActions.has(action)) return situation.info.canApply(situation.mainEntry, action);
      return true;
  }
}
