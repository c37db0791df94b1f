import { describe, expect, it } from 'vitest';
import { staggerDelay } from './stagger_delay';

describe('staggerDelay', () => {
  it.each([
    // position, delay, columns, wait
    [0, 62.5, 1, 0],
    [3, 62.5, 1, 187.5],
    [3, 62.5, 0, 187.5],
    // A grid of 3: row + column, so the second row starts one step after the first.
    [0, 10, 3, 0],
    [2, 10, 3, 20],
    [3, 10, 3, 10],
    [5, 10, 3, 30],
    [7, 10, 3, 30],
    [0, 0, 4, 0],
  ])('item %s at %s ms a step in %s columns waits %s ms', (position, delay, columns, wait) => {
    expect(staggerDelay(position, delay, columns)).toBe(wait);
  });
});
