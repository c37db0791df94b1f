/*
 * Checks where the checkerboard starts for a given offset, and the CSS tile size and position that
 * follow from it.
 */
import { describe, expect, it } from 'vitest';
import { checkeredBackground, checkeredOrigin } from './checkered_painter';

describe('checkeredOrigin', () => {
  // The period is two squares: 35 modulo 16 is 3, and -0.5 modulo 8 is 7.5. For -16 the remainder
  // is a negative zero, which toEqual tells apart from 0.
  it.each([
    [8, { dx: 0, dy: 0 }, { dx: 0, dy: 0 }],
    // -3 modulo 16 is 13: the top row is dark from 0 to 5, light from 5 to 13, dark from 13 to 21.
    [8, { dx: -3, dy: 0 }, { dx: 13, dy: 0 }],
    [8, { dx: 8, dy: 16 }, { dx: 8, dy: 0 }],
    [8, { dx: 35, dy: -16 }, { dx: 3, dy: 0 }],
    [4, { dx: -0.5, dy: 7.5 }, { dx: 7.5, dy: 7.5 }],
  ])('square %d, offset %j', (size, offset, origin) => {
    expect(checkeredOrigin(size, offset)).toEqual(origin);
  });

  it('repeats a tile of two squares from there', () => {
    expect(checkeredBackground(8, { dx: -3, dy: 0 })).toMatchObject({
      backgroundSize: '16px 16px',
      backgroundPosition: '13px 0px',
    });
  });
});
