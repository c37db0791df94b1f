/*
 * Checks the resize planning with tables of sizes worked out by hand. Rows for covering and
 * fitting inside run through one shared test body that picks the function by name; the scaling
 * they both end in is tested on its own, and so is the refusal of impossible sizes.
 */
import { describe, expect, it } from 'vitest';
import { boundedSize, coverSize, insideSize, type PixelSize, type ScaleBox } from './output_size';

describe('the sizes the host resizes to', () => {
  const fits = { cover: coverSize, inside: insideSize };
  // A row reads: fit, image, box, cap, expected size. For 1920 × 1080 covering 512 × 512 the
  // scales are 0.267 and 0.474; the larger gives 910 × 512. For 16384 × 2 the cap wins with 0.25,
  // and the height of 0.5 rounds to 1.
  const cases: [keyof typeof fits, PixelSize, ScaleBox, number, PixelSize][] = [
    // A square to cover: the shorter side meets it, the longer follows, up to the cap.
    ['cover', { width: 1920, height: 1080 }, { width: 512, height: 512 }, 4096, { width: 910, height: 512 }],
    ['cover', { width: 64, height: 36 }, { width: 512, height: 512 }, 4096, { width: 910, height: 512 }],
    ['cover', { width: 16_384, height: 2 }, { width: 512, height: 512 }, 4096, { width: 4096, height: 1 }],
    ['cover', { width: 2, height: 16_384 }, { width: 128, height: 128 }, 4096, { width: 1, height: 4096 }],
    [
      'cover',
      { width: 8000, height: 4000 },
      { width: 4096, height: 4096 },
      4096,
      { width: 4096, height: 2048 },
    ],
    // One side asked: the other is derived, and bounded with it.
    ['cover', { width: 2, height: 16_384 }, { width: 4096 }, 16_384, { width: 2, height: 16_384 }],
    ['cover', { width: 64, height: 48 }, { height: 12 }, 16_384, { width: 16, height: 12 }],
    ['cover', { width: 6000, height: 4000 }, {}, 4096, { width: 4096, height: 2731 }],
    // Inside a box: no side passes it, nor the cap, however large the box.
    ['inside', { width: 64, height: 48 }, { width: 32, height: 32 }, 4096, { width: 32, height: 24 }],
    [
      'inside',
      { width: 64, height: 48 },
      { width: 100_000, height: 100_000 },
      4096,
      { width: 4096, height: 3072 },
    ],
    ['inside', { width: 16_384, height: 2 }, { width: 100, height: 100 }, 4096, { width: 100, height: 1 }],
  ];

  it.each(cases)('%s: %j, box %j, sides up to %i: %j', (fit, image, box, maxSide, expected) => {
    expect(fits[fit](image, box, maxSide)).toEqual(expected);
  });

  // The cap only ever lowers the scale: 300 × 900 by 2 stays under 10,000, while 900 × 300 by 1
  // drops to 600 / 900.
  it.each([
    [{ width: 900, height: 300 }, 1, 600, { width: 600, height: 200 }],
    [{ width: 300, height: 900 }, 2, 10_000, { width: 600, height: 1800 }],
    [{ width: 5000, height: 1 }, 1, 4096, { width: 4096, height: 1 }],
  ])('scales %j by %d with sides up to %i to %j', (size, scale, maxSide, expected) => {
    expect(boundedSize(size, scale, maxSide)).toEqual(expected);
  });

  // The size is checked before any division by its sides, so zero or NaN cannot reach a scale.
  it.each([
    { width: 0, height: 10 },
    { width: 10, height: Number.NaN },
    { width: -4, height: 3 },
  ])('refuses %j, which is no image size', (size) => {
    expect(() => coverSize(size, { width: 10, height: 10 }, 4096)).toThrow(/no image size/);
  });
});
