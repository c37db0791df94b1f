/*
 * Compares the debug text of radii, insets and other values with the exact strings expected, one
 * table row per shape of input.
 */
import { describe, expect, it } from 'vitest';
import { BorderRadius, EdgeInsets, Radius, toStringDebug } from './debug_text';

describe('toStringDebug', () => {
  // Four equal corners shorten to one, and a single differing corner spells out all four. A radius
  // with equal axes prints as one number. Rounding to one decimal turns 2.25 into 2.3 and 0.04
  // into 0.0.
  it.each([
    { value: null, text: 'null' },
    { value: undefined, text: 'null' },
    { value: BorderRadius.circular(8), text: 'BorderRadius(8.0)' },
    { value: BorderRadius.all(Radius.elliptical(8, 4)), text: 'BorderRadius(Radius(8.0, 4.0))' },
    {
      value: BorderRadius.only({ topLeft: Radius.elliptical(8, 4) }),
      text: 'BorderRadius(topLeft=Radius(8.0, 4.0), topRight=0.0, bottomLeft=0.0, bottomRight=0.0)',
    },
    {
      value: BorderRadius.only({ bottomRight: Radius.circular(2.25) }),
      text: 'BorderRadius(topLeft=0.0, topRight=0.0, bottomLeft=0.0, bottomRight=2.3)',
    },
    { value: EdgeInsets.fromLTRB(1, 2, 3, 4), text: 'EdgeInsets(1.0, 2.0, 3.0, 4.0)' },
    { value: EdgeInsets.fromLTRB(0, 24.5, 0, 0.04), text: 'EdgeInsets(0.0, 24.5, 0.0, 0.0)' },
    { value: 8, text: '8' },
    { value: 'text', text: 'text' },
    { value: { toString: () => 'Size(1.0, 2.0)' }, text: 'Size(1.0, 2.0)' },
  ])('of $text', ({ value, text }) => {
    expect(toStringDebug(value)).toBe(text);
  });

  it('treats look-alike objects as anything else', () => {
    // The same four fields without the class fail the instanceof check, so the object gets its
    // ordinary text.
    expect(toStringDebug({ left: 1, top: 2, right: 3, bottom: 4 })).toBe('[object Object]');
  });
});
