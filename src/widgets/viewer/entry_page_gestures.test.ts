/*
 * Checks the pure decisions behind a viewer page: which notification a side tap or fling yields,
 * whether a double tap may start, which kind of content is shown, and how the magnifier is keyed
 * and limited. The functions take plain values, so no page is rendered. Tap positions are
 * fractions of the viewport's width, and expected notifications are compared with their own
 * equals.
 */
import { ScaleLevel } from '@lumo/magnifier';
import { describe, expect, it } from 'vitest';
import { LumoEntry, type LumoEntryFields } from '../../model/entry/lumo_entry';
import {
  allowDoubleTap,
  flingNotification,
  magnifierKey,
  magnifierLimits,
  pageContentKind,
  sideTapNotification,
} from './entry_page_gestures';
import {
  PopVisualNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
} from './viewer_notifications';

/**
 * Side taps move without animation, hence false; the flings below expect true.
 */
const next = new ShowNextEntryNotification(false);
const previous = new ShowPreviousEntryNotification(false);

function entry(fields: Partial<LumoEntryFields>): LumoEntry {
  // The overrides are spread last, so a case names only what differs from a decodable 800 × 600
  // JPEG.
  return new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    mimeType: 'image/jpeg',
    origin: 0,
    width: 800,
    height: 600,
    ...fields,
  });
}

describe('side taps', () => {
  // The cases straddle the zone edges. In portrait the zone is 1/6, about 0.167, so 0.16 moves and
  // 0.17 does not. In landscape it is 1/8, so 0.12 moves and 0.14 does not, and on the far side
  // the edge is 0.875, between 0.86 and 0.88. Right to left swaps the neighbours but leaves the
  // zones where they are.
  it.each([
    { x: 0.1, portrait: true, rtl: false, result: previous },
    { x: 0.1, portrait: true, rtl: true, result: next },
    { x: 0.5, portrait: true, rtl: false, result: undefined },
    { x: 0.9, portrait: true, rtl: false, result: next },
    { x: 0.9, portrait: true, rtl: true, result: previous },
    { x: 0.16, portrait: true, rtl: false, result: previous },
    { x: 0.17, portrait: true, rtl: false, result: undefined },
    { x: 0.14, portrait: false, rtl: false, result: undefined },
    { x: 0.12, portrait: false, rtl: false, result: previous },
    { x: 0.88, portrait: false, rtl: false, result: next },
    { x: 0.86, portrait: false, rtl: false, result: undefined },
  ])('at x = $x (portrait $portrait, right to left $rtl)', ({ x, portrait, rtl, result }) => {
    const found = sideTapNotification(x, { sideTapNext: true, portrait, rtl });
    // No move is plain undefined, which has no equals to call, so it is checked apart.
    if (result === undefined) expect(found).toBeUndefined();
    else expect(result.equals(found)).toBe(true);
  });

  it('never moves with side taps off, so the tap toggles the overlay and double taps are allowed', () => {
    for (const x of [0, 0.1, 0.5, 0.9, 1]) {
      expect(sideTapNotification(x, { sideTapNext: false, portrait: true, rtl: false })).toBeUndefined();
      expect(
        allowDoubleTap(x, {
          sideTapNext: false,
          portrait: true,
          rtl: false,
          video: false,
          sideDoubleTapSeek: true,
        }),
      ).toBe(true);
    }
  });

  // With side taps on, 0.05 lies inside the left zone, where a single tap already moves away. Only
  // a video with side seeking on lifts that ban; a video alone, or the setting on a still image,
  // does not.
  it.each([
    { x: 0.05, video: false, seek: true, allowed: false },
    { x: 0.5, video: false, seek: true, allowed: true },
    { x: 0.05, video: true, seek: true, allowed: true },
    { x: 0.05, video: true, seek: false, allowed: false },
  ])(
    'allows a double tap at $x on a video $video with side seeking $seek: $allowed',
    ({ x, video, seek, allowed }) => {
      expect(
        allowDoubleTap(x, { sideTapNext: true, portrait: true, rtl: false, video, sideDoubleTapSeek: seek }),
      ).toBe(allowed);
    },
  );
});

describe('flings', () => {
  // Only the sideways flings depend on the reading direction. The literal types kept by "as const"
  // let the table's directions pass as FlingDirection.
  it.each([
    { direction: 'up', rtl: false, result: new PopVisualNotification() },
    { direction: 'down', rtl: false, result: new ShowInfoPageNotification() },
    { direction: 'right', rtl: false, result: new ShowNextEntryNotification(true) },
    { direction: 'right', rtl: true, result: new ShowPreviousEntryNotification(true) },
    { direction: 'left', rtl: false, result: new ShowPreviousEntryNotification(true) },
    { direction: 'left', rtl: true, result: new ShowNextEntryNotification(true) },
  ] as const)('$direction (right to left $rtl)', ({ direction, rtl, result }) => {
    expect(result.equals(flingNotification(direction, rtl))).toBe(true);
  });
});

describe('page content', () => {
  // The rows pin the order of the checks. SVG is tested before size, so it survives 0 × 0; size is
  // tested before video, so a video without dimensions is an error. One zero side is enough, as
  // width 0 with height 600 shows.
  it.each([
    { name: 'a still image', fields: {}, kind: 'raster' },
    { name: 'a video', fields: { mimeType: 'video/mp4' }, kind: 'video' },
    { name: 'a 0 × 0 video', fields: { mimeType: 'video/mp4', width: 0, height: 0 }, kind: 'error' },
    { name: 'a 0 × 0 still image', fields: { width: 0, height: 600 }, kind: 'error' },
    {
      name: 'an SVG, even of no size',
      fields: { mimeType: 'image/svg+xml', width: 0, height: 0 },
      kind: 'svg',
    },
    { name: 'an undecodable file', fields: { mimeType: 'image/x-coreldraw' }, kind: 'error' },
  ])('shows $kind for $name', ({ fields, kind }) => {
    expect(pageContentKind(entry(fields))).toBe(kind);
  });

  it('keys the magnifier by uri, page and modification', () => {
    expect(magnifierKey(entry({ pageId: 3, dateModifiedMillis: 1700 }))).toBe('content://media/1_3_1700');
    // Absent parts are written as "null", so the key keeps its three parts.
    expect(magnifierKey(entry({}))).toBe('content://media/1_null_null');
  });

  // Only the wallpaper mode covers the screen and bars the original size from widening the range;
  // the other modes tested share the contained limit.
  it.each([
    { mode: 'setWallpaper', min: new ScaleLevel('covered', 1), original: false },
    { mode: 'main', min: new ScaleLevel('contained', 1), original: true },
    { mode: 'slideshow', min: new ScaleLevel('contained', 1), original: true },
  ] as const)('limits the scale in mode $mode', ({ mode, min, original }) => {
    expect(magnifierLimits(mode)).toEqual({ minScale: min, allowOriginalScaleBeyondRange: original });
  });
});
