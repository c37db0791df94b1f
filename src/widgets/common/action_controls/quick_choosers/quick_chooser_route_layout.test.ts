/*
 * Checks the pure geometry of the chooser panel: its corner, its largest size and the side of the
 * button it opens on. All placement cases share one 800 by 600 overlay and one 200 by 100 panel,
 * so only the button, side, padding and hinge vary.
 */
import { describe, expect, it } from 'vitest';
import {
  chooserPositionFor,
  type LayoutInsets,
  type LayoutRect,
  placeQuickChooser,
  quickChooserMaxSize,
} from './quick_chooser_route_layout';

const none: LayoutInsets = { left: 0, top: 0, right: 0, bottom: 0 };
const overlay = { width: 800, height: 600 };
const panel = { width: 200, height: 100 };
/**
 * A button 40 square, so the centred panel starts at left − 80: 300 for a button at 380.
 */
const buttonAt = (left: number, top: number): LayoutRect => ({
  left,
  top,
  right: left + 40,
  bottom: top + 40,
});

describe('the placement of a quick chooser', () => {
  it.each<[string, LayoutRect, 'over' | 'under', LayoutInsets, LayoutRect[], { x: number; y: number }]>([
    ['centred under a button in the middle', buttonAt(380, 100), 'under', none, [], { x: 300, y: 140 }],
    ['centred over a button in the middle', buttonAt(380, 400), 'over', none, [], { x: 300, y: 300 }],
    ['kept 8 from the left edge', buttonAt(0, 100), 'under', none, [], { x: 8, y: 140 }],
    ['kept 8 from the right edge', buttonAt(760, 100), 'under', none, [], { x: 592, y: 140 }],
    ['kept 8 from the top', buttonAt(380, 20), 'over', none, [], { x: 300, y: 8 }],
    ['kept 8 from the bottom', buttonAt(380, 540), 'under', none, [], { x: 300, y: 492 }],
    [
      'kept from the edges with the system padding too',
      buttonAt(760, 540),
      'under',
      { left: 0, top: 24, right: 16, bottom: 48 },
      [],
      { x: 576, y: 444 },
    ],
    // A hinge down the middle from 395 to 405: the panel stays on the button's side.
    [
      'on the left of a hinge',
      buttonAt(350, 100),
      'under',
      none,
      [{ left: 395, top: 0, right: 405, bottom: 600 }],
      { x: 187, y: 140 },
    ],
    [
      'on the right of a hinge',
      buttonAt(410, 100),
      'under',
      none,
      [{ left: 395, top: 0, right: 405, bottom: 600 }],
      { x: 413, y: 140 },
    ],
    // Equally near both halves: the first, the left one.
    [
      'on a tie, the first sub-screen',
      buttonAt(380, 100),
      'under',
      none,
      [{ left: 395, top: 0, right: 405, bottom: 600 }],
      { x: 187, y: 140 },
    ],
  ])('%s', (_, button, chooserPosition, padding, avoidBounds, at) => {
    // With a hinge, the left part ends at 395, so the panel's right edge may reach 387 and x
    // becomes 187; the right part starts at 405, giving 413. In the tie, the button's centre at
    // 400 is 202.5 from both parts' centres, and only a strictly smaller distance replaces the
    // first.
    expect(placeQuickChooser({ overlay, button, chooserPosition, padding, avoidBounds, panel })).toEqual(at);
  });

  it('may take the overlay less 8 and the padding on every side', () => {
    // Width is 800 − 16 − 10 = 774 and height 600 − 16 − 20 − 30 = 534.
    expect(quickChooserMaxSize(overlay, { left: 10, top: 20, right: 0, bottom: 30 })).toEqual({
      width: 774,
      height: 534,
    });
  });

  it.each<[number, 'over' | 'under']>([
    [100, 'under'],
    [300, 'under'],
    [301, 'over'],
  ])('a press at y %i of 600 opens the panel %s the button', (y, position) => {
    // Exactly half the height still counts as under; the comparison is strict.
    expect(chooserPositionFor(y, 600)).toBe(position);
  });
});
