/*
 * Checks the inset arithmetic that keeps content clear of screen edges, on hand-built media query
 * data without rendering anything. It covers the bottom padding, the removal of cutout insets and
 * the television margins, comparing sides as plain arrays of numbers.
 */
import { EdgeInsets, MediaQueryData, Size } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { removeCutoutInsets, safeBottomPadding } from './common/extensions/extra_media_query_data';
import { tvMediaQueryModifier } from './tv_media_query';

/**
 * Order matters when reading the expectations: left, top, right, bottom.
 */
const sides = (insets: EdgeInsets) => [insets.left, insets.top, insets.right, insets.bottom];

describe('the media query of the app', () => {
  // After the name come the media query's fields, the corner radius and the expected padding. The
  // last two cases show that the larger value wins: 24 against a radius of 40 gives 40, 56 against
  // 40 gives 56.
  it.each<[string, Partial<ConstructorParameters<typeof MediaQueryData>[0]>, number, number]>([
    [
      'a gesture inset taking the whole side counts as none',
      { systemGestureInsets: EdgeInsets.only({ bottom: 200 }) },
      0,
      0,
    ],
    ['a gesture bar counts', { systemGestureInsets: EdgeInsets.only({ bottom: 48 }) }, 0, 48],
    ['rounded corners go beyond the padding', { padding: EdgeInsets.only({ bottom: 24 }) }, 40, 40],
    ['a padding beyond the corners counts', { padding: EdgeInsets.only({ bottom: 56 }) }, 40, 56],
  ])('keeps bottom content clear: %s', (_, fields, cornerRadius, padding) => {
    expect(safeBottomPadding(new MediaQueryData(fields), cornerRadius)).toBe(padding);
  });

  it('takes a cutout larger than the padding off to 0, never below', () => {
    const data = new MediaQueryData({
      padding: EdgeInsets.only({ left: 20 }),
      viewPadding: EdgeInsets.only({ left: 20 }),
    });
    // 20 less 30 would be -10; both paddings must stop at 0.
    const removed = removeCutoutInsets(data, EdgeInsets.only({ left: 30 }));
    expect(sides(removed.padding)).toEqual([0, 0, 0, 0]);
    expect(sides(removed.viewPadding)).toEqual([0, 0, 0, 0]);
  });

  it('gives a television page 5 % margins, larger text and directional focus', () => {
    const data = new MediaQueryData({
      size: new Size(1920, 1080),
      viewPadding: EdgeInsets.fromLTRB(0, 24, 120, 0),
      padding: EdgeInsets.fromLTRB(0, 24, 120, 0),
      viewInsets: EdgeInsets.only({ bottom: 30 }),
    });
    const tv = tvMediaQueryModifier(data);
    // 5 % of 1920 is 96 for left and right, 5 % of 1080 is 54 for top and bottom. The right keeps
    // its 120, which is already more than 96, while the top rises from 24 to 54.
    expect(sides(tv.viewPadding)).toEqual([96, 54, 120, 54]);
    // Only the bottom differs from the view padding: the view inset of 30 already covers part of
    // the 54, which leaves 24.
    expect(sides(tv.padding)).toEqual([96, 54, 120, 24]);
    expect(tv.textScaler.factor).toBeCloseTo(1.1);
    expect(tv.navigationMode).toBe('directional');
    // Portrait: the longest side is the height.
    const portrait = tvMediaQueryModifier(new MediaQueryData({ size: new Size(1080, 1920) }));
    // Left and right still get 96, 5 % of the height of 1920, although the width is only 1080.
    expect(sides(portrait.viewPadding)).toEqual([96, 54, 96, 54]);
  });
});
