/*
 * Checks small pure helpers behind several choosers: the rating under a pointer, the width of a
 * chip, and the share options for a set of items. None of them needs a rendered component.
 */
import { describe, expect, it } from 'vitest';
import { item } from '../../../../model/lens/testing/lens_test_rig';
import { chipWidth } from './filter_quick_chooser';
import { ratingAt } from './rate_quick_chooser';
import { shareOptions } from './share_button';

describe('the rate chooser', () => {
  // A box 232 wide: the stars span from 16 to 216, a fifth is 40.
  it.each<[string, number, boolean, number]>([
    ['before the start', 10, false, 0],
    ['at the start', 16, false, 0],
    ['within the first fifth', 30, false, 1],
    ['at the end of the first fifth', 56, false, 1],
    ['just past it', 57, false, 2],
    ['in the middle', 116, false, 3],
    ['past the end', 300, false, 5],
    ['right to left, near the right edge', 210, true, 1],
    ['right to left, near the left edge', 20, true, 5],
    ['right to left, past the right edge', 230, true, 0],
  ])('%s gives %i', (_, x, rtl, rating) => {
    // A started fifth counts in full: 57 is 41 past the start, so it gives 2, while 56 still gives
    // 1. Right to left, the distance runs from 216, so 210 gives 1.
    expect(ratingAt(x, 232, rtl)).toBe(rating);
  });
});

describe('the chips and rows of the choosers', () => {
  it.each<[string, number, boolean, number, number]>([
    ['a label with an icon', 40, true, 1, 40 + 24 + 18 + 6],
    ['a label without an icon', 40, false, 1, 64],
    ['a short label, at least 48', 10, false, 1, 48],
    ['an icon at twice the text size', 40, true, 2, 40 + 24 + 36 + 6],
  ])('%s', (_, labelWidth, hasIcon, textScale, width) => {
    // Only the icon's 18 grows with the text scale; the label width is used as given.
    expect(chipWidth({ labelWidth, hasIcon, textScale })).toBe(width);
  });

  it('a share chooser only for items among which is a motion photo', () => {
    const still = item('/storage/emulated/0/DCIM/a.jpg');
    const motion = item('/storage/emulated/0/DCIM/b.jpg');
    // Spreading keeps whatever metadata the item already has and changes just the motion flag.
    motion.catalogMetadata = {
      ...(motion.catalogMetadata ?? {}),
      isMotionPhoto: true,
    } as typeof motion.catalogMetadata;
    expect([shareOptions([still]), shareOptions([still, motion]), shareOptions([])]).toEqual([
      [],
      ['imageOnly', 'videoOnly'],
      [],
    ]);
  });
});
