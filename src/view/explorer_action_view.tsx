/*
 * Selects the looks of the explorer's actions entirely from `SharedActionLooks`, so their labels
 * and icons are changed there, and `actionView` makes the table readable by action.
 */
import type { ExplorerAction } from '../model/actions/action_enums';
import { actionView, type LabelledActionLook } from './action_view';
import { SharedActionLooks as shared } from './shared_action_looks';

const looks: Readonly<Record<ExplorerAction, LabelledActionLook>> = {
  addShortcut: shared.addShortcut,
  setHome: shared.setHome,
  hide: shared.hide,
  stats: shared.stats,
};

/** Labels and icons of the storage explorer's actions. */
export const ExtraExplorerActionView = actionView(looks);
