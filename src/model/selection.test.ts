/*
 * Checks the multi-selection model: how a stack expands into its items, when selection mode starts
 * and ends, and how often listeners fire. The tests build the model through one helper, which
 * attaches a counting listener, so they can compare both the state and the number of events. The
 * counts are exact, so a notification added to the model or merged with another makes them fail.
 */
import { describe, expect, it } from 'vitest';
import { Selection } from './selection';

/** "stack" stands for a stack of three items, "empty" for a stack of none; other items for themselves. */
const stacks: Record<string, string[]> = { stack: ['a', 'b', 'c'], empty: [] };
/**
 * `??` replaces only a missing entry: 'x' gives ['x'], while 'empty' keeps its [].
 */
const toSelectableItems = (item: string) => stacks[item] ?? [item];

function selection() {
  const model = new Selection<string>({ toSelectableItems });
  // An object rather than a number, so that a test can reset the count that the listener goes on
  // incrementing.
  const fired = { count: 0 };
  model.addListener(() => fired.count++);
  return { model, fired };
}

describe('Selection', () => {
  it.each([
    { selected: [], expected: ['a', 'b', 'c'] },
    { selected: ['a', 'b', 'c'], expected: [] },
    { selected: ['b'], expected: ['b', 'a', 'c'] },
  ])('toggling a stack with $selected selected gives $expected', ({ selected, expected }) => {
    const { model } = selection();
    // An empty list returns early and leaves browse mode on, so in that row the toggle itself has
    // to start selecting.
    model.addToSelection(selected);
    model.toggleSelection('stack');
    // Compares order too: adding 'b' again does not move it in the Set, so 'a' and 'c' follow it.
    expect([...model.selectedItems]).toEqual(expected);
    expect(model.isSelecting).toBe(true);
  });

  it('enters selection mode on a toggle, notifying for the emptying and the mode', () => {
    const { model, fired } = selection();
    model.toggleSelection('x');
    expect(model.isSelecting).toBe(true);
    expect(model.selectedItemCount).toBe(1);
    // Two from `select()` and one from the toggle's own change.
    expect(fired.count).toBe(3);
  });

  it.each([
    {
      name: 'adding nothing',
      act: (m: Selection<string>) => m.addToSelection([]),
      fires: 0,
      selecting: false,
    },
    {
      name: 'removing nothing',
      act: (m: Selection<string>) => m.removeFromSelection([]),
      fires: 0,
      selecting: false,
    },
    {
      name: 'browsing in browse mode',
      act: (m: Selection<string>) => m.browse(),
      fires: 0,
      selecting: false,
    },
    {
      name: 'clearing in browse mode',
      act: (m: Selection<string>) => m.clearSelection(),
      fires: 1,
      selecting: false,
    },
    { name: 'selecting', act: (m: Selection<string>) => m.select(), fires: 2, selecting: true },
  ])('$name notifies $fires times', ({ act, fires, selecting }) => {
    const { model, fired } = selection();
    act(model);
    expect(fired.count).toBe(fires);
    expect(model.isSelecting).toBe(selecting);
  });

  it('browses once out of selection mode, forgetting the selection; removes outside selection mode', () => {
    const { model, fired } = selection();
    model.addToSelection(['x', 'stack']);
    const copy = model.selectedItems;
    // Drops the three notifications of the adding.
    fired.count = 0;
    model.browse();
    expect(fired.count).toBe(1);
    expect(model.selectedItemCount).toBe(0);
    expect([...copy]).toEqual(['x', 'a', 'b', 'c']);

    model.addToSelection(['stack']);
    model.browse();
    // Unlike adding, removing does not call `select()`, so the model stays in browse mode.
    model.removeFromSelection(['stack']);
    expect(model.isSelecting).toBe(false);
  });

  it('counts over the selectable items of the given ones', () => {
    const { model } = selection();
    model.addToSelection(['a', 'x']);
    // Needs 'a', 'b' and 'c', of which only 'a' is selected.
    expect(model.isSelected(['stack'])).toBe(false);
    expect(model.isSelected(['x', 'a'])).toBe(true);
    expect(model.isSelected(['empty'])).toBe(true);
    expect(model.countSelected(['stack', 'x'])).toBe(2);
    // 3 + 1 + 0, whether selected or not.
    expect(model.countSelectable(['stack', 'x', 'empty'])).toBe(4);
    // Without an expansion, an item stands for itself.
    const plain = new Selection<string>();
    plain.addToSelection(['stack']);
    expect([...plain.selectedItems]).toEqual(['stack']);
  });
});
