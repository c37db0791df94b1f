/*
 * Checks the arithmetic behind drag selection without a grid: which index ranges change as the
 * finger moves, how fast an edge scrolls, and how long that scroll takes. The drag cases replay
 * finger positions over a set of indexes, carrying the last position forward as the drag class
 * does. The other cases compare single results with worked numbers.
 */
import { describe, expect, it } from 'vitest';
import { autoScrollMillis, scrollSpeedFactor, selectionRangeChanges } from './grid_selection_rules';

/** Replays a drag over 30 items: the selected indexes after each step. */
function replay(start: number, steps: readonly number[], selecting = true, initially: Iterable<number> = []) {
  const selected = new Set(initially);
  if (selecting) selected.add(start);
  else selected.delete(start);
  let last = start;
  const seen: number[][] = [];
  for (const to of steps) {
    const { add, remove } = selectionRangeChanges(start, last, to, selecting, 30);
    // Ranges are half-open: [0, 3] touches 0, 1 and 2.
    for (const [a, b] of add) for (let i = a; i < b; i++) selected.add(i);
    for (const [a, b] of remove) for (let i = a; i < b; i++) selected.delete(i);
    // Only a selecting drag moves `last`, which is how it knows what to give back when the finger
    // returns. A deselecting one keeps it at the start.
    if (selecting) last = to;
    seen.push([...selected].sort((a, b) => a - b));
  }
  return seen;
}

const span = (a: number, b: number) => Array.from({ length: b - a + 1 }, (_, i) => a + i);

describe('drag ranges', () => {
  it('keep exactly the items between the start and the finger, 10 → 15 → 12 → 8 → 20', () => {
    // From 8 to 20 the finger crosses the start, so 8 and 9 drop out as 11 to 20 come in.
    expect(replay(10, [15, 12, 8, 20])).toEqual([span(10, 15), span(10, 12), span(8, 10), span(10, 20)]);
  });

  it('leave items selected before the drag alone, away from the finger', () => {
    expect(replay(10, [13, 11], true, [2, 25])).toEqual([
      [2, ...span(10, 13), 25],
      [2, 10, 11, 25],
    ]);
  });

  it('deselect everything passed, and it stays deselected, in a deselecting drag', () => {
    const all = span(0, 29);
    expect(replay(10, [14, 12, 7], false, all)).toEqual([
      all.filter((i) => i < 10 || i > 14),
      all.filter((i) => i < 10 || i > 14),
      all.filter((i) => i < 7 || i > 14),
    ]);
  });

  it.each([
    // from, last, to → changes
    [5, 5, 5, { add: [], remove: [] }],
    [28, 28, 40, { add: [], remove: [] }],
    [3, 3, 0, { add: [[0, 3]], remove: [] }],
  ])('from %d (last %d) to %d changes %j', (from, last, to, changes) => {
    // A `to` of 40 lies beyond the 30 items and changes nothing, rather than being cut to 29. From
    // 3 to 0 the range ends before 3, which the press itself has selected.
    expect(selectionRangeChanges(from, last, to, true, 30)).toEqual(changes);
  });
});

describe('auto-scroll speed', () => {
  it.each([
    // finger y in an 800 viewport, top inset, bottom inset → factor
    [800 - 60, 0, 0, 0.5],
    [800, 0, 0, 1],
    [800 - 110, 0, 0, 0.1],
    [800 - 119, 0, 0, 0],
    [800 - 120, 0, 0, 0],
    [400, 0, 0, 0],
    [790, 0, 34, 1],
    [60, 0, 0, -0.5],
    // Over the app bar counts as at the edge.
    [30, 80, 0, -1],
    [80 + 60, 80, 0, -0.5],
  ])('a finger at %d (insets %d, %d) scrolls at factor %d', (y, top, bottom, factor) => {
    // `toBe` tells 0 from -0, so a resting factor has to be plain 0. At 110 from the edge, 10 /
    // 120 is about 0.08 and 0.1 is expected; at 119 it comes to 0.
    expect(scrollSpeedFactor(y, 800, top, bottom)).toBe(factor);
  });

  it.each([
    // target, offset, factor → milliseconds (600 px/s × |factor|)
    [5000, 2000, 0.5, 10000],
    [0, 600, -1, 1000],
    [1000, 940, 0.1, 1000],
  ])('to %d from %d at %d takes %d ms', (target, offset, factor, millis) => {
    // The distance counts without its sign: from 600 up to 0 at full speed is 600 / 600, one
    // second.
    expect(autoScrollMillis(target, offset, factor)).toBe(millis);
  });
});
