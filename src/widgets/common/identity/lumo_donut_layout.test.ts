/*
 * Covers the donut's pure helpers without rendering: the order of the data, the side and direction
 * for a width, and the arcs as fractions of a turn.
 */
import { describe, expect, it } from 'vitest';
import { donutArcs, donutLayout, LumoDonutDatum, sortDonutData } from './lumo_donut_layout';

describe('sortDonutData', () => {
  // Builds the map in the order the keys are written, which matters for ties: the sort is stable,
  // so "A" and "a" with equal counts keep that order.
  const keys = (counts: Record<string, number>, label = (key: string) => key) =>
    sortDonutData(new Map(Object.entries(counts)), (datum) => label(datum.key)).map((datum) => datum.key);

  it.each([
    [{ a: 2, B: 2, c: 5 }, ['c', 'a', 'B']],
    [{ b: 1, A: 1, a: 1 }, ['A', 'a', 'b']],
    [{ x: 3, y: 7, z: 5 }, ['y', 'z', 'x']],
    [{}, []],
  ])('orders %o largest first, equal counts by label without case', (counts, expected) => {
    expect(keys(counts)).toEqual(expected);
  });

  // Sorting by key would start with "four". The folded labels compare as ALPHA, ZEBRA, ZETA,
  // éCLAIR.
  it('compares the labels, not the keys, and folds only ASCII letters', () => {
    const labels: Record<string, string> = { one: 'zeta', two: 'Alpha', three: 'éclair', four: 'Zebra' };
    // "É" stays as it is and sorts after every ASCII letter.
    expect(keys({ one: 1, two: 1, three: 1, four: 1 }, (key) => labels[key] ?? key)).toEqual([
      'two',
      'four',
      'one',
      'three',
    ]);
  });

  it('makes value-equal data', () => {
    expect(new LumoDonutDatum('a', 2).equals(new LumoDonutDatum('a', 2))).toBe(true);
    expect(new LumoDonutDatum('a', 2).equals(new LumoDonutDatum('a', 3))).toBe(false);
  });
});

describe('donutLayout', () => {
  // Both limits are strict: 248 is exactly 2 × 124 and stays a column, 496 is exactly 4 × 124 and
  // stays at two columns.
  it.each([
    // width, text scale, side, direction
    [240, 1, 240, 'column'],
    [248, 1, 248, 'column'],
    [300, 1, 150, 'row'],
    [496, 1, 248, 'row'],
    [600, 1, 150, 'row'],
    [100, 1, 124, 'column'],
    [300, 1.5, 300, 'column'],
    [600, 2, 300, 'row'],
  ] as const)('at width %d and text scale %d gives side %d in a %s', (width, scale, side, direction) => {
    expect(donutLayout(width, scale)).toEqual({ side, direction });
  });
});

describe('donutArcs', () => {
  it('follow each other from the top, each as long as its share', () => {
    // The counts add up to 10. The comparison is exact, which works because 0.5 + 0.3 gives 0.8 in
    // floating point.
    const data = [new LumoDonutDatum('c', 5), new LumoDonutDatum('a', 3), new LumoDonutDatum('b', 2)];
    expect(donutArcs(data)).toEqual([
      { start: 0, sweep: 0.5 },
      { start: 0.5, sweep: 0.3 },
      { start: 0.8, sweep: 0.2 },
    ]);
  });

  // Without the guard for a zero total, the sweep would be 0 / 0, which is NaN.
  it('are empty when nothing is counted', () => {
    expect(donutArcs([new LumoDonutDatum('a', 0)])).toEqual([{ start: 0, sweep: 0 }]);
  });
});
