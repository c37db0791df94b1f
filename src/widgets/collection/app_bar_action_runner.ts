import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Selection } from '../../model/selection';
import type { EntrySetAction } from '../../model/settings/settings_enums';

/** What running an action chosen in the app bar reaches. */
export interface AppBarActionTargets {
  readonly selection: Selection<LumoEntry>;
  /** The lens's items in display order. */
  readonly sortedEntries: () => readonly LumoEntry[];
  readonly changeLayout: () => Promise<void> | void;
  /** Every action the bar does not run itself. */
  readonly delegate: (action: EntrySetAction) => void;
}

/**
 * Runs an action chosen in the bar: the layout and the three selection actions here, every other one
 * through the set action delegate.
 */
export function runAppBarAction(action: EntrySetAction, targets: AppBarActionTargets): void {
  switch (action) {
    case 'changeLayout':
      void targets.changeLayout();
      return;
    case 'select':
      targets.selection.select();
      return;
    case 'selectAll':
      // Enters selection mode with the items; on an empty collection it does nothing.
      targets.selection.addToSelection(targets.sortedEntries());
      return;
    case 'selectNone':
      targets.selection.clearSelection();
      return;
    default:
      targets.delegate(action);
  }
}
