/*
 * Builds media query data with only the fields a case needs and checks three readings of it: the
 * gesture insets with oversized sides dropped, the clearance at the bottom, and the paddings left
 * after a cutout. The bottom clearance uses the sanitised gesture insets, so the limit of 160
 * shows up in both tables.
 */
import { EdgeInsets, MediaQueryData } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import {
  removeCutoutInsets,
  safeBottomPadding,
  sanitizedSystemGestureInsets,
} from './extra_media_query_data';

describe('the media query as the app reads it', () => {
  // The limit itself is already too large: 159.9 is kept, while 160 and 200 become 0. Each side is
  // judged alone.
  it.each([
    [EdgeInsets.fromLTRB(20, 0, 20, 48), EdgeInsets.fromLTRB(20, 0, 20, 48)],
    [EdgeInsets.fromLTRB(159.9, 160, 200, 0), EdgeInsets.fromLTRB(159.9, 0, 0, 0)],
  ])('sanitises the gesture insets %s to %s: a side of 160 or more is none', (insets, sanitised) => {
    expect(sanitizedSystemGestureInsets(new MediaQueryData({ systemGestureInsets: insets }))).toEqual(
      sanitised,
    );
  });

  // The largest candidate wins. The keyboard's 300 stands although it exceeds 160, because the
  // limit applies to gesture insets only; a gesture inset of 200 or 400 counts as 0.
  it.each([
    ['the bottom padding', { padding: EdgeInsets.only({ bottom: 24 }) }, 24],
    [
      'a keyboard',
      { padding: EdgeInsets.only({ bottom: 24 }), viewInsets: EdgeInsets.only({ bottom: 300 }) },
      300,
    ],
    ['the gesture inset', { systemGestureInsets: EdgeInsets.only({ bottom: 32 }) }, 32],
    ['a whole side of gestures', { systemGestureInsets: EdgeInsets.only({ bottom: 400 }) }, 0],
    ['a gesture inset of 200', { systemGestureInsets: EdgeInsets.only({ bottom: 200 }) }, 0],
    ['a gesture inset of 48', { systemGestureInsets: EdgeInsets.only({ bottom: 48 }) }, 48],
  ])('keeps the bottom clear of %s', (_, fields, padding) => {
    expect(safeBottomPadding(new MediaQueryData(fields))).toBe(padding);
  });

  // The radius and the padding are not added up: 16 over 24 gives 24, not 40.
  it.each([
    [40, 24, 40],
    [16, 24, 24],
    [0, 0, 0],
  ])(
    'keeps the bottom clear of display corners of radius %d over a padding of %d: %d',
    (radius, bottom, padding) => {
      const data = new MediaQueryData({ padding: EdgeInsets.only({ bottom }) });
      expect(safeBottomPadding(data, radius)).toBe(padding);
    },
  );

  it('takes a cutout larger than the padding down to none, never below', () => {
    // 20 - 30 would be -10, which is raised to 0.
    const data = new MediaQueryData({ padding: EdgeInsets.only({ top: 20 }) });
    expect(removeCutoutInsets(data, EdgeInsets.only({ top: 30 })).padding).toEqual(EdgeInsets.zero);
  });

  it('removes the cutout from the padding and the view padding, never below 0', () => {
    const data = new MediaQueryData({
      padding: EdgeInsets.fromLTRB(0, 40, 0, 20),
      viewPadding: EdgeInsets.fromLTRB(0, 40, 0, 20),
    });
    // Top: 40 - 32 = 8. Left: 0 - 30 stays at 0. The bottom keeps its 20, as the cutout has none
    // there.
    const removed = removeCutoutInsets(data, EdgeInsets.fromLTRB(30, 32, 0, 0));
    expect(removed.padding).toEqual(EdgeInsets.fromLTRB(0, 8, 0, 20));
    expect(removed.viewPadding).toEqual(EdgeInsets.fromLTRB(0, 8, 0, 20));
  });
});
