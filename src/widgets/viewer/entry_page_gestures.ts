import { type FlingDirection, ScaleLevel } from '@lumo/magnifier';
import type { ViewNotification } from '@lumo/toolkit/react';
import { isDecodingSupported, isSvg, isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { AppMode } from '../app_mode';
import {
  PopVisualNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
} from './viewer_notifications';

/*
 * What a viewer page makes of the person's gestures, and how it sets up its magnifier: taps are measured
 * as fractions of the viewport's width, 0 at the left edge.
 */

/** The outer share of the width that a side tap uses: 1/6 in portrait, 1/8 in landscape. */
export function sideRatio(portrait: boolean): number {
  return portrait ? 1 / 6 : 1 / 8;
}

export interface SideTapContext {
  /** "viewer_gesture_side_tap_next". */
  readonly sideTapNext: boolean;
  readonly portrait: boolean;
  readonly rtl: boolean;
}

/** The neighbour a side tap moves to, without animation; none outside the side zones or with them off. */
export function sideTapNotification(
  x: number | undefined,
  { sideTapNext, portrait, rtl }: SideTapContext,
): ViewNotification | undefined {
  if (!sideTapNext || x === undefined) return undefined;
  const ratio = sideRatio(portrait);
  if (x < ratio) return rtl ? new ShowNextEntryNotification(false) : new ShowPreviousEntryNotification(false);
  if (x > 1 - ratio)
    return rtl ? new ShowPreviousEntryNotification(false) : new ShowNextEntryNotification(false);
  return undefined;
}

/**
 * Whether a double tap may start there: on a video that skips on side double taps, anywhere; else only
 * where a single tap would not move to a neighbour (a side tap never waits for a second tap).
 */
export function allowDoubleTap(
  x: number,
  context: SideTapContext & { readonly video: boolean; readonly sideDoubleTapSeek: boolean },
): boolean {
  if (context.video && context.sideDoubleTapSeek) return true;
  return sideTapNotification(x, context) === undefined;
}

/** Up leaves, down opens the info page, sideways moves with animation (mirrored right to left). */
export function flingNotification(direction: FlingDirection, rtl: boolean): ViewNotification {
  switch (direction) {
    case 'up':
      return new PopVisualNotification();
    case 'down':
      return new ShowInfoPageNotification();
    case 'right':
      return rtl ? new ShowPreviousEntryNotification(true) : new ShowNextEntryNotification(true);
    case 'left':
      return rtl ? new ShowNextEntryNotification(true) : new ShowPreviousEntryNotification(true);
  }
}

export type PageContentKind = 'svg' | 'error' | 'video' | 'raster';

/** The view a page shows for its item, in this order of precedence. */
export function pageContentKind(entry: LumoEntry): PageContentKind {
  if (isSvg(entry)) return 'svg';
  const { width, height } = entry.displaySize;
  if (!(width > 0) || !(height > 0)) return 'error';
  if (isVideo(entry)) return 'video';
  if (isDecodingSupported(entry)) return 'raster';
  return 'error';
}

/** A changed item (another page, a new modification) gets a fresh magnifier. */
export function magnifierKey(entry: LumoEntry): string {
  return `${entry.uri}_${entry.pageId ?? null}_${entry.dateModifiedMillis ?? null}`;
}

/** The lower limit: a wallpaper always covers the screen, and the original size cannot widen its range. */
export function magnifierLimits(appMode: AppMode): {
  minScale: ScaleLevel;
  allowOriginalScaleBeyondRange: boolean;
} {
  const wallpaper = appMode === 'setWallpaper';
  return {
    minScale: wallpaper ? new ScaleLevel('covered', 1.0) : new ScaleLevel('contained', 1.0),
    allowOriginalScaleBeyondRange: !wallpaper,
  };
}
