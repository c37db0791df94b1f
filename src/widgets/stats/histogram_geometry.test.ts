/*
 * Pins the pure functions that place the chart's ticks, points and paths, with plain numbers and
 * no rendering.
 */
import { describe, expect, it } from 'vitest';
import { countTicks, linearScale, nearestIndex, pathOf } from './histogram_geometry';

describe('the chart geometry', () => {
  it.each([
    [1, [0, 1]],
    [3, [0, 1, 2, 3]],
    [7, [0, 2, 4, 6, 8]],
    [40, [0, 10, 20, 30, 40]],
    [41, [0, 20, 40, 60]],
    [1234, [0, 500, 1000, 1500]],
  ])('ticks counts up to %s at %s', (maximum, ticks) => {
    // For 41 the rough step 10.25 is 1.025 times 10, which rounds up to 2 times 10, so ticks run
    // by 20 to 60. For 1 the step of 0.5 is raised to 1.
    expect(countTicks(maximum)).toEqual(ticks);
  });

  it('selects the nearest point, the earlier one on a tie, none without points', () => {
    expect(nearestIndex([10, 20, 40], 29)).toBe(1);
    expect(nearestIndex([10, 20, 40], 31)).toBe(2);
    // Both points are 5 away; only a strictly smaller distance replaces the first.
    expect(nearestIndex([10, 20], 15)).toBe(0);
    expect(nearestIndex([], 15)).toBe(-1);
  });

  it('scales linearly, reversed for a right-to-left axis, and draws closed areas', () => {
    expect(linearScale(0, 10, 100, 200)(2.5)).toBe(125);
    expect(linearScale(0, 10, 200, 100)(2.5)).toBe(175);
    expect(linearScale(5, 5, 0, 100)(5)).toBe(50);
    expect(
      pathOf(
        [
          { x: 0, y: 5 },
          { x: 10, y: 0 },
        ],
        20,
      ),
    ).toBe('M0.00,5.00L10.00,0.00L10.00,20.00L0.00,20.00Z');
  });
});
