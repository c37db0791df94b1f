/*
 * Pins the viewer's vertical pager arithmetic with tables of inputs and expected results: what a
 * page position shows, where a horizontal step lands, what a key means on the image page and how
 * far a wheel event moves. The functions are pure, so each row stands alone and needs no pager or
 * DOM. Vertical positions run from 0, the page that leaves, through the image at 1 to the info
 * page at 2.
 */
import { describe, expect, it } from 'vitest';
import {
  backgroundOpacity,
  horizontalTarget,
  imagePageIntent,
  infoPageVisibility,
  verticalPagerSpring,
  viewerBrightness,
  wheelNotch,
} from './vertical_pager_math';

describe('vertical pager positions', () => {
  // Brightness reaches the system's 0.4 half a page from the image: at 1.25 the way there is 0.25
  // × 2 = 0.5, giving 1 - 0.6 × 0.5 = 0.7, and at 0 or 2 it is clamped to 1. The backdrop squares
  // the position below 1, so 0.5 gives 0.25.
  it.each([
    { p: 1.5, info: 0.5, background: 1, brightness: 0.4 },
    { p: 1.25, info: 0.25, background: 1, brightness: 0.7 },
    { p: 1, info: 0, background: 1, brightness: 1 },
    { p: 0.5, info: 0, background: 0.25, brightness: 0.4 },
    { p: 0, info: 0, background: 0, brightness: 0.4 },
    { p: 2, info: 1, background: 1, brightness: 0.4 },
  ])(
    'at $p: info $info, background $background, brightness $brightness',
    ({ p, info, background, brightness }) => {
      expect(infoPageVisibility(p)).toBeCloseTo(info, 10);
      expect(backgroundOpacity(p)).toBeCloseTo(background, 10);
      expect(viewerBrightness(p, 0.4)).toBeCloseTo(brightness, 10);
    },
  );

  it('uses a critically damped spring of mass 0.5 and stiffness 140', () => {
    expect(verticalPagerSpring.mass).toBe(0.5);
    expect(verticalPagerSpring.stiffness).toBe(140);
    // Critical damping is 2 × √(mass × stiffness), here 2 × √70.
    expect(verticalPagerSpring.damping).toBeCloseTo(16.73320053068151, 12);
  });

  // The sum is rounded before it is clamped: 2.4 + 1 = 3.4 becomes 3, and 5 is held at 4, the last
  // of five items. A repeating pager gets 5 or -1 as they are, outside the item range.
  it.each([
    { current: 2.4, delta: 1, count: 5, repeat: false, target: 3 },
    { current: 4, delta: 1, count: 5, repeat: false, target: 4 },
    { current: 0, delta: -1, count: 5, repeat: false, target: 0 },
    { current: 4, delta: 1, count: 5, repeat: true, target: 5 },
    { current: 0, delta: -1, count: 5, repeat: true, target: -1 },
  ])(
    'moves from $current by $delta to $target (repeat $repeat)',
    ({ current, delta, count, repeat, target }) => {
      expect(horizontalTarget(current, delta, count, repeat)).toBe(target);
    },
  );
});

describe('image page keys', () => {
  const plain = { tv: false, hasCollection: true };
  // Left and right need a collection to move in, whereas up and down change their meaning on a
  // television. The select keys yield an intent there even without a collection.
  it.each([
    { key: 'ArrowLeft', context: plain, intent: { kind: 'previous' } },
    { key: 'ArrowRight', context: plain, intent: { kind: 'next' } },
    { key: 'ArrowLeft', context: { tv: false, hasCollection: false }, intent: undefined },
    { key: 'ArrowRight', context: { tv: false, hasCollection: false }, intent: undefined },
    { key: 'ArrowUp', context: plain, intent: { kind: 'leave' } },
    { key: 'ArrowUp', context: { tv: true, hasCollection: true }, intent: { kind: 'tvLessInfo' } },
    { key: 'ArrowDown', context: plain, intent: { kind: 'info' } },
    { key: 'ArrowDown', context: { tv: true, hasCollection: true }, intent: { kind: 'tvMoreInfo' } },
    { key: 'Delete', context: plain, intent: { kind: 'delete' } },
    { key: 'MediaPlayPause', context: plain, intent: { kind: 'playPause', type: 'toggle' } },
    { key: 'MediaStop', context: plain, intent: { kind: 'playPause', type: 'pause' } },
    { key: 'MediaPlay', context: plain, intent: { kind: 'playPause', type: 'play' } },
    { key: 'MediaTrackNext', context: plain, intent: { kind: 'next' } },
    { key: 'MediaTrackPrevious', context: plain, intent: { kind: 'previous' } },
    { key: 'a', context: plain, intent: undefined },
    // The remote's select key, and Enter and Space with it, act only on a television.
    ...['Enter', ' ', 'Select'].flatMap((key) => [
      { key, context: plain, intent: undefined },
      { key, context: { tv: true, hasCollection: false }, intent: { kind: 'activate' } },
    ]),
  ])('$key → $intent', ({ key, context, intent }) => {
    expect(imagePageIntent({ key }, context)).toEqual(intent);
  });

  it('ignores keys with modifiers', () => {
    // Without the modifier both keys would give an intent in this context, so the undefined comes
    // from the modifier check.
    expect(imagePageIntent({ key: 'ArrowRight', shiftKey: true }, plain)).toBeUndefined();
    expect(imagePageIntent({ key: 'Delete', ctrlKey: true }, plain)).toBeUndefined();
  });
});

describe('wheelNotch', () => {
  // Three lines count despite being under 40, because that threshold applies to pixel deltas
  // alone. The diagonal scroll has 60 pixels down but fails on its sideways 12. Browsers report a
  // touchpad pinch as a wheel event with ctrlKey set, so that flag outranks an otherwise valid
  // notch.
  it.each([
    { name: 'a mouse notch down', event: { deltaX: 0, deltaY: 100, deltaMode: 0 }, pages: 1 },
    { name: 'a mouse notch up', event: { deltaX: 0, deltaY: -120, deltaMode: 0 }, pages: -1 },
    { name: 'a notch in lines', event: { deltaX: 0, deltaY: 3, deltaMode: 1 }, pages: 1 },
    { name: 'a touchpad step', event: { deltaX: 0, deltaY: 4.5, deltaMode: 0 }, pages: 0 },
    { name: 'a diagonal touchpad scroll', event: { deltaX: 12, deltaY: 60, deltaMode: 0 }, pages: 0 },
    { name: 'a pinch', event: { deltaX: 0, deltaY: 100, deltaMode: 0, ctrlKey: true }, pages: 0 },
  ])('$name moves $pages', ({ event, pages }) => {
    expect(wheelNotch(event)).toBe(pages);
  });
});
