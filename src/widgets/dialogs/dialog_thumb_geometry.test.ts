import { describe, expect, it } from 'vitest';
import { dialogDragOffset, dialogThumbPlace } from './dialog_thumb_geometry';

describe('dialogThumbPlace', () => {
  it.each([
    // viewport, content, offset, margin → top, height (null: nothing to scroll)
    [200, 200, 0, 4, null],
    [200, 150, 0, 4, null],
    [200, 400, 0, 4, { top: 4, height: 96 }],
    [200, 400, 200, 4, { top: 100, height: 96 }],
    [200, 400, 100, 16, { top: 16 + 0.5 * (168 - 84), height: 84 }],
    [200, 100_000, 0, 4, { top: 4, height: 18 }],
    [200, 400, 999, 4, { top: 100, height: 96 }],
  ])('%s in %s at %s, margin %s → %o', (viewport, content, offset, margin, place) => {
    expect(dialogThumbPlace(viewport, content, offset, margin)).toEqual(place);
  });
});

describe('dialogDragOffset', () => {
  it.each([
    // a 400-pixel list in 200: the thumb travels 96 pixels for 200 of scroll
    [0, 48, 100],
    [0, 96, 200],
    [0, 500, 200],
    [100, -500, 0],
    [100, 0, 100],
  ])('from %s dragged %s → %s', (start, dy, offset) => {
    expect(dialogDragOffset(200, 400, start, dy, 4)).toBeCloseTo(offset);
  });
});
