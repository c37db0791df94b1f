import { type IconGlyph, symbol } from '@lumo/toolkit/react';
import { isPureVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { EntryAction } from '../../model/settings/settings_enums';
import type { PlaybackStatus } from '../../services/media/media_session_service';

/** The video gestures a page takes. */
export interface VideoGestureFlags {
  readonly togglePlay: boolean;
  readonly sideSkip: boolean;
  readonly verticalDrag: boolean;
}

export const noVideoGestures: VideoGestureFlags = { togglePlay: false, sideSkip: false, verticalDrag: false };

/** The person's choices, for a pure video only: an animated image played as a video gets none. */
export function videoGestureFlags(
  entry: LumoEntry,
  settings: {
    readonly videoGestureDoubleTapTogglePlay: boolean;
    readonly videoGestureSideDoubleTapSeek: boolean;
    readonly videoGestureVerticalDragBrightnessVolume: boolean;
  },
): VideoGestureFlags {
  if (!isPureVideo(entry)) return noVideoGestures;
  return {
    togglePlay: settings.videoGestureDoubleTapTogglePlay,
    sideSkip: settings.videoGestureSideDoubleTapSeek,
    verticalDrag: settings.videoGestureVerticalDragBrightnessVolume,
  };
}

export const pauseGlyph = symbol(0xe034);
export const playGlyph = symbol(0xe037);

export interface VideoDoubleTap {
  readonly action: EntryAction;
  /** The feedback chosen at the tap, before the action runs; the action's own icon when absent. */
  readonly glyph?: IconGlyph;
}

/**
 * What a double tap at `x` (a fraction of the viewport's width, 0 at the left edge) does on a video; none
 * leaves it to the magnifier's zoom. The sides are never mirrored: the left one always goes back.
 */
export function videoDoubleTap(
  x: number,
  {
    flags,
    sideRatio,
    status,
  }: { flags: VideoGestureFlags; sideRatio: number | undefined; status: PlaybackStatus },
): VideoDoubleTap | undefined {
  if (flags.sideSkip && sideRatio !== undefined) {
    if (x < sideRatio) return { action: 'videoReplay10' };
    if (x > 1 - sideRatio) return { action: 'videoSkip10' };
  }
  if (flags.togglePlay) {
    return { action: 'videoTogglePlay', glyph: status === 'playing' ? pauseGlyph : playGlyph };
  }
  return undefined;
}

/** Logical pixels of drag that take a level from 0 to 1. */
export const swipeLevelRange = 160;

/** The level after a vertical drag of `dy` (down is positive) from `start`, held to [0, 1]. */
export function swipeLevel(start: number, dy: number): number {
  return Math.min(1, Math.max(0, start - dy / swipeLevelRange));
}
