import { AChangeNotifier } from '@lumo/utils';

export interface SelectionOptions<T> {
  /**
   * The items that selecting one item actually selects; a collection passes one that turns a stack into
   * its stacked items (`entry.toSelectableItems()`). The item itself when not given.
   */
  toSelectableItems?: (item: T) => Iterable<T>;
}

/**
 * The multi-selection of a page: whether the page is selecting, and which items are selected, in the
 * order they were selected. Every change notifies.
 */
export class Selection<T> extends AChangeNotifier {
  private selecting = false;
  private readonly selected = new Set<T>();
  private readonly toSelectable: ((item: T) => Iterable<T>) | undefined;

  constructor(options: SelectionOptions<T> = {}) {
    super();
    this.toSelectable = options.toSelectableItems;
  }

  get isSelecting(): boolean {
    return this.selecting;
  }

  /** A copy: later changes of the selection do not show in it. */
  get selectedItems(): ReadonlySet<T> {
    return new Set(this.selected);
  }

  get selectedItemCount(): number {
    return this.selected.size;
  }

  /** Enters selection mode with nothing selected. */
  select(): void {
    if (this.selecting) return;
    this.clearSelection();
    this.selecting = true;
    this.notify();
  }

  /** Leaves selection mode and forgets the selection. */
  browse(): void {
    if (!this.selecting) return;
    this.selecting = false;
    this.selected.clear();
    this.notify();
  }

  clearSelection(): void {
    this.selected.clear();
    this.notify();
  }

  /** Deselects the item's selectable items when all are selected, else selects them all. */
  toggleSelection(item: T): void {
    if (!this.selecting) this.select();
    const expanded = this.expand([item]);
    if (expanded.every((each) => this.selected.has(each))) {
      for (const each of expanded) this.selected.delete(each);
    } else {
      for (const each of expanded) this.selected.add(each);
    }
    this.notify();
  }

  addToSelection(items: Iterable<T>): void {
    const given = [...items];
    if (given.length === 0) return;
    this.select();
    for (const each of this.expand(given)) this.selected.add(each);
    this.notify();
  }

  /** Also outside selection mode. */
  removeFromSelection(items: Iterable<T>): void {
    const given = [...items];
    if (given.length === 0) return;
    for (const each of this.expand(given)) this.selected.delete(each);
    this.notify();
  }

  /** Whether every selectable item of the items is selected (true when they have none). */
  isSelected(items: Iterable<T>): boolean {
    return this.expand(items).every((each) => this.selected.has(each));
  }

  countSelected(items: Iterable<T>): number {
    return this.expand(items).filter((each) => this.selected.has(each)).length;
  }

  countSelectable(items: Iterable<T>): number {
    return this.expand(items).length;
  }

  private expand(items: Iterable<T>): T[] {
    const toSelectable = this.toSelectable;
    if (!toSelectable) return [...items];
    const expanded: T[] = [];
    for (const item of items) for (const each of toSelectable(item)) expanded.push(each);
    return expanded;
  }
}
