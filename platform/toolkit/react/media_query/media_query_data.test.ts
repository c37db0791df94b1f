/*
 * Checks the value rules of `EdgeInsets` and `MediaQueryData` without rendering anything. Two
 * kinds of comparison matter: `equals` asks for the same numbers, while `toBe` asks for the same
 * object, which views depend on to skip a render. Most of the data cases start from one phone with
 * its keyboard open and derive copies from it.
 */
import { describe, expect, it } from 'vitest';
import { EdgeInsets } from './edge_insets';
import { MediaQueryData } from './media_query_data';
import { Size } from './size';
import { TextScaler } from './text_scaler';

const insets = (left: number, top: number, right: number, bottom: number) =>
  EdgeInsets.fromLTRB(left, top, right, bottom);

describe('EdgeInsets', () => {
  // In the second row left is 20 less 30 and top 0 less 10, both held at 0, while bottom keeps its
  // 24.
  it.each([
    ['side by side', insets(10, 20, 30, 40), insets(1, 2, 3, 4), insets(9, 18, 27, 36)],
    ['never below 0', insets(20, 0, 5, 24), insets(30, 10, 5, 0), insets(0, 0, 0, 24)],
  ])('deflates %s', (_, from, by, expected) => {
    expect(from.deflate(by).equals(expected)).toBe(true);
  });

  it('is value-equal and shares one zero', () => {
    expect(insets(1, 2, 3, 4).equals(insets(1, 2, 3, 4))).toBe(true);
    expect(insets(1, 2, 3, 4).equals(insets(1, 2, 3, 5))).toBe(false);
    expect(insets(0, 0, 0, 0)).toBe(EdgeInsets.zero);
  });
});

describe('MediaQueryData', () => {
  // The keyboard's 300 covers the 48 of the bottom bar, so the bottom padding is 0, as 48 less 300
  // cannot go below it.
  const phone = new MediaQueryData({
    size: new Size(400, 800),
    viewPadding: insets(0, 24, 0, 48),
    viewInsets: insets(0, 0, 0, 300),
    padding: insets(0, 24, 0, 0),
  });

  // The square case fixes the tie: landscape needs a width strictly greater than the height.
  it.each([
    [new Size(400, 800), 'portrait'],
    [new Size(800, 400), 'landscape'],
    [new Size(500, 500), 'portrait'],
  ] as const)('is %s → %s', (size, orientation) => {
    expect(new MediaQueryData({ size }).orientation).toBe(orientation);
  });

  it('copies itself when a change changes nothing, and keeps the objects of unchanged fields', () => {
    // The `Size` is a new object with equal numbers, so this shows that the comparison is by value
    // and the original comes back.
    expect(phone.copyWith({ size: new Size(400, 800) })).toBe(phone);
    const scaled = phone.copyWith({ textScaler: TextScaler.linear(1.1) });
    expect(scaled).not.toBe(phone);
    expect(scaled.size).toBe(phone.size);
    expect(scaled.viewPadding).toBe(phone.viewPadding);
  });

  it('removes padding for content that is already padded, taking it out of the view padding too', () => {
    // The top padding of 24 is taken from both: the view padding goes from 24 to 0 at the top and
    // keeps its 48 at the bottom.
    const removed = phone.removePadding({ top: true });
    expect(removed.padding.equals(insets(0, 0, 0, 0))).toBe(true);
    expect(removed.viewPadding.equals(insets(0, 0, 0, 48))).toBe(true);
  });

  it('removes the keyboard for a bar that stays put: the inset goes and the bar pads for the system bar', () => {
    const removed = phone.removeViewInsets({ bottom: true });
    expect(removed.viewInsets.equals(EdgeInsets.zero)).toBe(true);
    // The bottom padding rises from 0 to the view padding's 48, while the top, not asked for,
    // stays 24.
    expect(removed.padding.equals(insets(0, 24, 0, 48))).toBe(true);
    // The top inset is already 0 and the top padding already equals the view padding's 24, so
    // nothing changes and the same object returns.
    expect(phone.removeViewInsets({ top: true })).toBe(phone);
  });

  it('reuses the objects of equal fields from earlier data', () => {
    const later = new MediaQueryData({
      size: new Size(400, 800),
      viewPadding: insets(0, 24, 0, 48),
      viewInsets: EdgeInsets.zero,
      padding: insets(0, 24, 0, 48),
    }).reusing(phone);
    expect(later.size).toBe(phone.size);
    expect(later.viewPadding).toBe(phone.viewPadding);
    // Bottom padding is 48 here against the phone's 0, so this field keeps its own new object.
    expect(later.padding).not.toBe(phone.padding);
    expect(new MediaQueryData({ ...fieldsOf(phone) }).reusing(phone)).toBe(phone);
  });
});

/**
 * Builds a new `Size` on purpose, so that equal data does not share every object; the fields left
 * out have their defaults in `phone` too.
 */
function fieldsOf(data: MediaQueryData) {
  const { size, viewPadding, viewInsets, padding } = data;
  return { size: new Size(size.width, size.height), viewPadding, viewInsets, padding };
}
