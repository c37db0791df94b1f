import type { EntrySetAction } from '../../model/settings/settings_enums';
import { isVisible, type SetActionSituation } from './entry_set_action_rules';

/** An entry of the overflow menu's main part: an action, or a divider between groups. */
export type MenuEntry = EntrySetAction | 'divider';

export const headActions: readonly EntrySetAction[] = ['changeLayout', 'select', 'selectAll', 'selectNone'];

export const browsingEntries: readonly MenuEntry[] = [
  'searchCollection',
  'toggleLayoutBar',
  'toggleTitleSearch',
  'addDynamicAlbum',
  'addShortcut',
  'setHome',
  'divider',
  'map',
  'slideshow',
  'stats',
  'divider',
  'rescan',
  'emptyBin',
];

export const selectionEntries: readonly MenuEntry[] = [
  'share',
  'delete',
  'restore',
  'copy',
  'move',
  'rename',
  'toggleFavourite',
  'divider',
  'map',
  'slideshow',
  'stats',
  'divider',
  'rescan',
];

export const exportPanelActions: readonly EntrySetAction[] = ['convert', 'copyToClipboard', 'exportGpx'];

/** The edit panel's first line, always shown in the panel, whatever the quick buttons hold. */
export const rotateFlipRow: readonly EntrySetAction[] = ['rotateCCW', 'rotateCW', 'flip'];

export const editPanelActions: readonly EntrySetAction[] = [
  'editDate',
  'editLocation',
  'editTitleDescription',
  'editRating',
  'editTags',
  'removeMetadata',
];

export const televisionPickCandidates: readonly EntrySetAction[] = [
  'pickCollectionFilters',
  'pickMultipleMedia',
];

/** The fixed quick buttons of the bin view in selection mode. */
const binSelectionQuickActions: readonly EntrySetAction[] = ['delete', 'restore'];

/** The width of a quick button: a 24-pixel icon, text-scaled, with 8 pixels on each side. */
export function quickButtonWidth(scale: (length: number) => number): number {
  return 16 + scale(24);
}

/** How many quick buttons fit in the width left for actions, one slot staying free for the menu button. */
export function quickActionCount(availableWidth: number, buttonWidth: number): number {
  return Math.max(Math.floor(availableWidth / buttonWidth) - 1, 0);
}

/** The configured quick actions for the page's mode; the bin's pair replaces the setting there. */
export function configuredQuickActions(
  situation: SetActionSituation,
  settings: {
    readonly collectionBrowsingQuickActions: readonly EntrySetAction[];
    readonly collectionSelectionQuickActions: readonly EntrySetAction[];
  },
): readonly EntrySetAction[] {
  if (!situation.isSelecting) return settings.collectionBrowsingQuickActions;
  return situation.isBin ? binSelectionQuickActions : settings.collectionSelectionQuickActions;
}

/**
 * Keeps a divider only after an entry that is not one, and never at the end, so that no divider leads,
 * trails or doubles whatever was left out.
 */
export function collapseDividers(entries: readonly MenuEntry[]): MenuEntry[] {
  const kept: MenuEntry[] = [];
  for (const entry of entries) {
    if (entry === 'divider' && (kept.length === 0 || kept[kept.length - 1] === 'divider')) continue;
    kept.push(entry);
  }
  if (kept[kept.length - 1] === 'divider') kept.pop();
  return kept;
}

export interface AppBarActionPlan {
  /** The quick buttons, in configured order: the visible ones among those that fit. */
  readonly quick: readonly EntrySetAction[];
  /** The overflow menu's head items. */
  readonly head: readonly EntrySetAction[];
  /** The menu's main entries, dividers collapsed. */
  readonly main: readonly MenuEntry[];
  /** The export panel's actions, or null when the menu has no export panel. */
  readonly exportPanel: readonly EntrySetAction[] | null;
  /** The edit panel's actions after the rotate and flip row, or null when the menu has no edit panel. */
  readonly editPanel: readonly EntrySetAction[] | null;
  /** Both panels open only with at least one item selected. */
  readonly panelsEnabled: boolean;
}

/** What the bar shows for the width it has: its quick buttons, and the overflow menu's content. */
export function planAppBarActions(
  situation: SetActionSituation,
  configured: readonly EntrySetAction[],
  quickCount: number,
): AppBarActionPlan {
  const visible = (action: EntrySetAction) => isVisible(action, situation);
  const fitting = new Set(configured.slice(0, quickCount));
  const inMenu = (action: EntrySetAction) => visible(action) && !fitting.has(action);
  const main = collapseDividers(
    (situation.isSelecting ? selectionEntries : browsingEntries).filter(
      (entry) => entry === 'divider' || inMenu(entry),
    ),
  );
  const withPanels =
    situation.isSelecting && situation.appMode === 'main' && !situation.useTvLayout && !situation.isBin;
  const exportPanel = withPanels ? exportPanelActions.filter(inMenu) : [];
  return {
    quick: [...fitting].filter(visible),
    head: headActions.filter(inMenu),
    main,
    exportPanel: exportPanel.length > 0 ? exportPanel : null,
    editPanel: withPanels ? editPanelActions.filter(inMenu) : null,
    panelsEnabled: situation.selectedItemCount > 0,
  };
}

export interface TelevisionRowPlan {
  /** The pick action leading the row, followed by a divider; null when none is offered. */
  readonly pick: EntrySetAction | null;
  readonly actions: readonly EntrySetAction[];
}

/** The television row: the offered pick action first, then every offered head and list action. */
export function planTelevisionRow(situation: SetActionSituation): TelevisionRowPlan {
  const visible = (action: EntrySetAction) => isVisible(action, situation);
  const list = situation.isSelecting ? selectionEntries : browsingEntries;
  const actions = [...headActions, ...list].filter(
    (entry): entry is EntrySetAction => entry !== 'divider' && visible(entry),
  );
  return { pick: televisionPickCandidates.find(visible) ?? null, actions };
}
