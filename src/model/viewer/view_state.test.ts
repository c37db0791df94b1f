/*
 * Checks that a view state's matrix takes content points to the right viewport points, and that
 * copies and comparisons go by field values.
 */
import { transformOffset } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { ViewState } from './view_state';

describe('ViewState', () => {
  // The second case gives x = 30 + 500 + 0.25 × (2000 − 2000) = 530; the third gives x = 500 +
  // 0.25 × (0 − 2000) = 0 and y = 500 + 0.25 × (0 − 1000) = 250.
  it.each<[string, ViewState, [number, number], [number, number]]>([
    [
      'without scale or sizes it only translates',
      new ViewState({ position: { dx: 5, dy: -7 } }),
      [10, 20],
      [15, 13],
    ],
    [
      'the content centre lands at the viewport centre plus the position',
      new ViewState({
        position: { dx: 30, dy: 0 },
        scale: 0.25,
        viewportSize: { width: 1000, height: 1000 },
        contentSize: { width: 4000, height: 2000 },
      }),
      [2000, 1000],
      [530, 500],
    ],
    [
      'a corner lands a scaled half size away',
      new ViewState({
        position: { dx: 0, dy: 0 },
        scale: 0.25,
        viewportSize: { width: 1000, height: 1000 },
        contentSize: { width: 4000, height: 2000 },
      }),
      [0, 0],
      [0, 250],
    ],
  ])('maps content to viewport: %s', (_name, state, [x, y], [ex, ey]) => {
    // Without sizes the centres count as 0 and without a scale the factor is 1, which leaves the
    // plain translation of the first case.
    const point = transformOffset(state.matrix, { dx: x, dy: y });
    expect(point.dx).toBeCloseTo(ex, 9);
    expect(point.dy).toBeCloseTo(ey, 9);
  });

  it('copies with what is given and compares by value', () => {
    const state = new ViewState({ position: { dx: 1, dy: 2 }, scale: 0.5 });
    const copy = state.copyWith({ viewportSize: { width: 10, height: 20 } });
    expect(copy.scale).toBe(0.5);
    expect(copy.position).toEqual({ dx: 1, dy: 2 });
    // The added viewport size is enough to make the two differ.
    expect(copy.equals(state)).toBe(false);
    expect(
      copy.equals(
        new ViewState({ position: { dx: 1, dy: 2 }, scale: 0.5, viewportSize: { width: 10, height: 20 } }),
      ),
    ).toBe(true);
  });
});
