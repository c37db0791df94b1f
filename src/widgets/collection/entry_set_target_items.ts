import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntrySetActionContext } from './entry_set_action_context';

/**
 * The items a set action works on: the selected items in selection order while the page is selecting,
 * else the lens's items in display order. A stack (a burst, a raw and developed pair) stands for its
 * stacked items, in their order, since the action is meant for each file it groups. The set drops
 * duplicates, keeping the first place of each item.
 */
export function getTargetItems(context: Pick<EntrySetActionContext, 'lens' | 'selection'>): Set<LumoEntry> {
  const selection = context.selection;
  const shown: Iterable<LumoEntry> = selection?.isSelecting
    ? selection.selectedItems
    : context.lens.sortedEntries;
  const items = new Set<LumoEntry>();
  for (const entry of shown) {
    const stacked = entry.stackedEntries;
    if (stacked && stacked.length > 0) {
      for (const each of stacked) items.add(each);
    } else {
      items.add(entry);
    }
  }
  return items;
}
