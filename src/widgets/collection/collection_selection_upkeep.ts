import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { Selection } from '../../model/selection';

/** What selecting an item of a grid selects: a stack's items, or the item itself. */
export function toSelectableItems(entry: LumoEntry): Iterable<LumoEntry> {
  return entry.toSelectableItems();
}

/**
 * Drops from the selection the items that the lens no longer shows, and ends selection mode when that left
 * nothing selected. A selection that was empty already (selection mode just entered, or everything
 * deselected) stays on through the lens's changes, as the catalogue's loading makes them by the dozen.
 * The selection holds a stack's items, never the stack, so the lens's items are compared with each stack
 * expanded: a refresh that rebuilds the stacks keeps their selected members.
 */
export function keepSelectionWithinLens(
  selection: Selection<LumoEntry>,
  sortedEntries: readonly LumoEntry[],
): void {
  if (!selection.isSelecting) return;
  const shown = new Set<LumoEntry>();
  for (const entry of sortedEntries) for (const each of toSelectableItems(entry)) shown.add(each);
  const vanished = [...selection.selectedItems].filter((entry) => !shown.has(entry));
  if (vanished.length === 0) return;
  selection.removeFromSelection(vanished);
  if (selection.selectedItemCount === 0) selection.browse();
}

/**
 * Drops from the selection the items that fail one of the lens's filters (all of them, the live query and
 * the bin included). Selection mode itself stays: an emptied selection is the lens upkeep's to end.
 */
export function pruneSelectionToFilters(
  selection: Selection<LumoEntry>,
  filters: ReadonlySet<CollectionFilter>,
): void {
  if (filters.size === 0 || !selection.isSelecting) return;
  const tests = [...filters].map((filter) => filter.test);
  const failing = [...selection.selectedItems].filter((entry) => tests.some((test) => !test(entry)));
  if (failing.length > 0) selection.removeFromSelection(failing);
}
