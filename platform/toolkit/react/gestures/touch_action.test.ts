/*
 * Runs touchActionFor over a table of gesture sets and compares the exact string, including the
 * order pan-x, pan-y, pinch-zoom.
 */
import { describe, expect, it } from 'vitest';
import { type TouchGestures, touchActionFor } from './touch_action';

const none: TouchGestures = { horizontal: false, vertical: false, pinch: false, doubleTap: false };

describe('touchActionFor', () => {
  it.each<[string, Partial<TouchGestures>, string | undefined]>([
    ['taps and long presses leave the element alone', {}, undefined],
    ['a double tap turns off only the double-tap zoom', { doubleTap: true }, 'manipulation'],
    ['a vertical drag leaves horizontal panning and zoom', { vertical: true }, 'pan-x pinch-zoom'],
    [
      'a horizontal drag leaves vertical panning and zoom',
      { horizontal: true, doubleTap: true },
      'pan-y pinch-zoom',
    ],
    ['both drags (or a pan) leave only zoom', { horizontal: true, vertical: true }, 'pinch-zoom'],
    ['a scale takes everything', { horizontal: true, vertical: true, pinch: true }, 'none'],
  ])('%s', (_name, gestures, expected) => {
    // The case's flags must be spread last to override the all-false base: vertical alone removes
    // pan-y and leaves 'pan-x pinch-zoom'.
    expect(touchActionFor({ ...none, ...gestures })).toBe(expected);
  });
});
