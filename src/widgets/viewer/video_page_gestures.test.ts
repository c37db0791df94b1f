/*
 * Covers the pure functions that decide what gestures do on a video page, with no rendering
 * involved. The tests follow the path of a gesture: item and settings become flags, flags with a
 * tap position and playback status become an action, and a vertical drag becomes a level between 0
 * and 1.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import type { PlaybackStatus } from '../../services/media/media_session_service';
import {
  noVideoGestures,
  swipeLevel,
  type VideoGestureFlags,
  videoDoubleTap,
  videoGestureFlags,
} from './video_page_gestures';

function item(mimeType: string, animated = false): LumoEntry {
  const entry = new LumoEntry({
    id: 1,
    uri: 'content://media/1',
    mimeType,
    origin: 0,
    width: 640,
    height: 360,
  });
  // The MIME type stays that of a video; the catalog metadata alone keeps such an item from
  // counting as a pure video.
  if (animated) entry.catalogMetadata = new CatalogMetadata({ id: 1, isAnimated: true });
  return entry;
}

/**
 * With every setting on, a false flag in the result can come just from the kind of item.
 */
const allOn = {
  videoGestureDoubleTapTogglePlay: true,
  videoGestureSideDoubleTapSeek: true,
  videoGestureVerticalDragBrightnessVolume: true,
};

describe('videoGestureFlags', () => {
  it.each([
    {
      name: 'a pure video',
      entry: item('video/mp4'),
      flags: { togglePlay: true, sideSkip: true, verticalDrag: true },
    },
    { name: 'an animated image played as a video', entry: item('video/mp4', true), flags: noVideoGestures },
    { name: 'a still image', entry: item('image/jpeg'), flags: noVideoGestures },
  ])('with every setting on, $name gets $flags', ({ entry, flags }) => {
    expect(videoGestureFlags(entry, allOn)).toEqual(flags);
  });

  // Side seek alone is on, so a sideSkip read from either of the other settings would come out
  // false.
  it('follows each setting on its own for a pure video', () => {
    expect(
      videoGestureFlags(item('video/mp4'), {
        videoGestureDoubleTapTogglePlay: false,
        videoGestureSideDoubleTapSeek: true,
        videoGestureVerticalDragBrightnessVolume: false,
      }),
    ).toEqual({ togglePlay: false, sideSkip: true, verticalDrag: false });
  });
});

describe('videoDoubleTap', () => {
  // With 1/6 the side zones are x below about 0.167 and above about 0.833; with 1/8 they are below
  // 0.125 and above 0.875. That is why 0.15 replays in one and not in the other.
  const portrait = 1 / 6;
  const landscape = 1 / 8;
  // Vertical drag stays off because a double tap does not depend on it.
  const flags = (togglePlay: boolean, sideSkip: boolean): VideoGestureFlags => ({
    togglePlay,
    sideSkip,
    verticalDrag: false,
  });
  // An undefined result means the tap is left to the magnifier's zoom. The sides are tested before
  // the toggle, so the toggle gets a side tap just when side skip is off or there is no side
  // ratio.
  it.each<{
    x: number;
    toggle: boolean;
    skip: boolean;
    ratio?: number;
    status?: PlaybackStatus;
    out?: string;
  }>([
    // Side skip on, portrait: the left side replays, the right side skips, the middle toggles or zooms.
    { x: 0.1, toggle: false, skip: true, ratio: portrait, out: 'videoReplay10' },
    { x: 0.95, toggle: false, skip: true, ratio: portrait, out: 'videoSkip10' },
    { x: 0.5, toggle: false, skip: true, ratio: portrait, out: undefined },
    { x: 0.5, toggle: true, skip: true, ratio: portrait, status: 'playing', out: 'videoTogglePlay e034' },
    { x: 0.5, toggle: true, skip: true, ratio: portrait, status: 'paused', out: 'videoTogglePlay e037' },
    // The side zone is narrower in landscape: 0.15 lies outside it.
    { x: 0.15, toggle: false, skip: true, ratio: portrait, out: 'videoReplay10' },
    { x: 0.15, toggle: false, skip: true, ratio: landscape, out: undefined },
    { x: 0.1, toggle: false, skip: true, ratio: landscape, out: 'videoReplay10' },
    // Side skip off: a side tap toggles (or zooms) like any other.
    { x: 0.1, toggle: true, skip: false, ratio: portrait, status: 'idle', out: 'videoTogglePlay e037' },
    { x: 0.1, toggle: false, skip: false, ratio: portrait, out: undefined },
    // A page without side zones has no side skips.
    { x: 0.05, toggle: false, skip: true, ratio: undefined, out: undefined },
  ])(
    'at x $x, toggle $toggle, skip $skip, side $ratio, $status: $out',
    ({ x, toggle, skip, ratio, status, out }) => {
      const tap = videoDoubleTap(x, {
        flags: flags(toggle, skip),
        sideRatio: ratio,
        status: status ?? 'paused',
      });
      // Joins the action and the glyph's hex code point, as in 'videoTogglePlay e034'. Side skips
      // carry no glyph, so the filter leaves the bare action name.
      const described = tap
        ? [tap.action, tap.glyph?.codePoint.toString(16)].filter(Boolean).join(' ')
        : undefined;
      expect(described).toBe(out);
    },
  );
});

// Dragging up is negative and raises the level, 160 pixels being the full range: 0.25 with -40
// gives 0.25 + 0.25 = 0.5. Results outside the range are clamped: 0.5 with 100 gives -0.125, held
// to 0, and 1 with -500 gives 4.125, held to 1.
describe('swipeLevel', () => {
  it.each([
    { start: 0.5, dy: -80, level: 1 },
    { start: 0.5, dy: 100, level: 0 },
    { start: 0, dy: -160, level: 1 },
    { start: 0.25, dy: -40, level: 0.5 },
    { start: 1, dy: -500, level: 1 },
    { start: 0.5, dy: 0, level: 0.5 },
  ])('from $start dragged by $dy reaches $level', ({ start, dy, level }) => {
    expect(swipeLevel(start, dy)).toBeCloseTo(level, 10);
  });
});
