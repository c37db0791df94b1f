import type { EntryAction } from '../../../model/settings/settings_enums';
import type { AppMode } from '../../app_mode';

/** What the row asks of the viewer's action handler to choose its buttons. */
export interface ViewerActionAvailability {
  isVisible(action: EntryAction, appMode: AppMode): boolean;
  canApply(action: EntryAction): boolean;
}

/** The quick actions of an item in the bin, whatever the user chose. */
export const binQuickActions: readonly EntryAction[] = ['delete', 'restore', 'debug'];

export const topLevelMenuCandidates: readonly EntryAction[] = [
  'info',
  'share',
  'edit',
  'rename',
  'delete',
  'copy',
  'move',
  'toggleFavourite',
  'rotateScreen',
  'viewSource',
];

export const exportMenuCandidates: readonly EntryAction[] = [
  'convert',
  'addShortcut',
  'copyToClipboard',
  'print',
  'open',
  'openMap',
  'setAs',
  'cast',
];

/** The export section's second group, after a divider: what hands the item to other apps and screens. */
export const exportSecondGroup: readonly EntryAction[] = ['open', 'openMap', 'setAs', 'cast'];

export const videoMenuCandidates: readonly EntryAction[] = [
  'videoCaptureFrame',
  'videoToggleMute',
  'videoSetSpeed',
  'videoABRepeat',
  'videoSelectTracks',
  'videoSettings',
  'lockViewer',
];

export const rotateFlipActions: readonly EntryAction[] = ['rotateCCW', 'rotateCW', 'flip'];

export const televisionPlaybackCandidates: readonly EntryAction[] = [
  'videoReplay10',
  'videoShowPreviousFrame',
  'videoTogglePlay',
  'videoShowNextFrame',
  'videoSkip10',
];

/** A button slot: the 48 of a button and 4 on each side. */
const slotWidth = 56;

/** How many buttons fit a row of this width, 8 kept free at each end. */
export function buttonSlotCount(width: number): number {
  return Math.max(0, Math.floor((width - 16) / slotWidth));
}

export interface ViewerButtonPlan {
  readonly quick: readonly EntryAction[];
  readonly topLevel: readonly EntryAction[];
  readonly exportSection: readonly EntryAction[];
  readonly videoSection: readonly EntryAction[];
  readonly rotateFlipStrip: boolean;
  readonly debug: boolean;
  readonly menu: boolean;
}

/**
 * The row for a width: the quick buttons that fit with one slot kept for the menu (visible, then
 * applicable ones only), and the menu's lists in their own order without the quick and invisible ones.
 * An inapplicable menu entry stays, shown disabled.
 */
export function planViewerButtons(args: {
  width: number;
  trashed: boolean;
  /** The user's choice of quick actions. */
  quickActions: readonly EntryAction[];
  appMode: AppMode;
  handler: ViewerActionAvailability;
}): ViewerButtonPlan {
  const { handler, appMode } = args;
  const visible = (action: EntryAction) => handler.isVisible(action, appMode);
  const slots = buttonSlotCount(args.width);
  const quick = (args.trashed ? binQuickActions : args.quickActions)
    .filter(visible)
    .filter((action) => handler.canApply(action))
    .slice(0, Math.max(slots - 1, 0));
  const menuList = (candidates: readonly EntryAction[]) =>
    candidates.filter((action) => !quick.includes(action) && visible(action));
  const topLevel = menuList(topLevelMenuCandidates);
  const exportSection = menuList(exportMenuCandidates);
  const videoSection = menuList(videoMenuCandidates);
  const rotateFlipStrip = rotateFlipActions.some(visible);
  const debug = visible('debug');
  const menu =
    rotateFlipStrip || debug || topLevel.length > 0 || exportSection.length > 0 || videoSection.length > 0;
  return { quick, topLevel, exportSection, videoSection, rotateFlipStrip, debug, menu };
}

/** The television row: every visible action of the menus and the playback list, no menu. */
export function planTelevisionButtons(handler: ViewerActionAvailability, appMode: AppMode): EntryAction[] {
  return [
    ...topLevelMenuCandidates,
    ...exportMenuCandidates,
    ...televisionPlaybackCandidates,
    ...videoMenuCandidates,
  ].filter((action) => handler.isVisible(action, appMode));
}
