import type { ChipSetAction } from '../../../model/actions/action_enums';

/** An entry of the app bar's overflow menu: an action, or a divider. */
export type MenuPlanEntry = ChipSetAction | 'divider';

/** The menu's first part, each entry only when visible. */
export const generalMenuActions: readonly ChipSetAction[] = [
  'changeLayout',
  'select',
  'selectAll',
  'selectNone',
];

/** The menu's second part while browsing. */
export const browsingMenuActions: readonly MenuPlanEntry[] = [
  'toggleTitleSearch',
  'divider',
  'map',
  'slideshow',
  'stats',
  'divider',
  'createAlbum',
  'createVault',
];

/** The menu's second part while selecting (the icon buttons' actions are not in it). */
export const selectingMenuActions: readonly MenuPlanEntry[] = [
  'delete',
  'remove',
  'rename',
  'showCountryStates',
  'hide',
  'group',
  'divider',
  'showCollection',
  'map',
  'slideshow',
  'stats',
  'divider',
  'configureVault',
  'lockVault',
];

/** The icon buttons of the top row, in order, each only when visible. */
export const iconButtonActions = (selecting: boolean): readonly ChipSetAction[] =>
  selecting ? ['setCover', 'pin', 'unpin'] : ['search'];

/** The television row: every action of the menu and the icons, without dividers. */
export const televisionActions = (selecting: boolean): readonly ChipSetAction[] =>
  [
    ...generalMenuActions,
    ...(selecting
      ? (['setCover', 'pin', 'unpin', ...selectingMenuActions] as const)
      : (['search', ...browsingMenuActions] as const)),
  ].filter((entry): entry is ChipSetAction => entry !== 'divider');

/** The contextual list with its hidden actions dropped: no divider first, last or twice in a row. */
export function contextualMenuEntries(
  selecting: boolean,
  visible: (action: ChipSetAction) => boolean,
): MenuPlanEntry[] {
  const entries: MenuPlanEntry[] = [];
  for (const entry of selecting ? selectingMenuActions : browsingMenuActions) {
    if (entry === 'divider') {
      if (entries.length > 0 && entries[entries.length - 1] !== 'divider') entries.push(entry);
    } else if (visible(entry)) {
      entries.push(entry);
    }
  }
  if (entries[entries.length - 1] === 'divider') entries.pop();
  return entries;
}

/**
 * The whole overflow menu: the visible general actions, then, when the contextual list is not empty, a
 * divider and that list (the divider stands even when no general action is visible).
 */
export function overflowMenuEntries(
  selecting: boolean,
  visible: (action: ChipSetAction) => boolean,
): MenuPlanEntry[] {
  const general = generalMenuActions.filter(visible);
  const contextual = contextualMenuEntries(selecting, visible);
  return contextual.length > 0 ? [...general, 'divider', ...contextual] : general;
}
