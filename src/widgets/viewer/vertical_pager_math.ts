import { activationKeys, springWithDampingRatio } from '@lumo/toolkit/react';
import type { TvPlayPauseType } from '../../services/media/lumo_video_controller';

/*
 * The vertical pager's arithmetic: page 0 is the empty page that leaves, 1 the image, 2 the info page.
 */

/** Mass 0.5, stiffness 140, critically damped: the vertical pager settles and is moved with it. */
export const verticalPagerSpring = springWithDampingRatio(0.5, 140, 1);

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/** How much of the info page is in view at vertical page position `p`. */
export function infoPageVisibility(p: number): number {
  return clamp(p - 1, 0, 1);
}

/** The backdrop: full from the image page on, fading quadratically toward the leave page. */
export function backgroundOpacity(p: number): number {
  return Math.min(1, p) ** 2;
}

/** The application brightness between full (image page) and the system's (half a page away). */
export function viewerBrightness(p: number, systemBrightness: number): number {
  const t = clamp(Math.abs(1 - p) * 2, 0, 1);
  return 1 + (systemBrightness - 1) * t;
}

/** The horizontal page `delta` pages from `current`, kept to the items unless the pager repeats. */
export function horizontalTarget(current: number, delta: number, itemCount: number, repeat: boolean): number {
  const target = Math.round(current + delta);
  return repeat ? target : clamp(target, 0, Math.max(0, itemCount - 1));
}

export type ImagePageIntent =
  | { readonly kind: 'delete' }
  | { readonly kind: 'playPause'; readonly type: TvPlayPauseType }
  | { readonly kind: 'next' }
  | { readonly kind: 'previous' }
  | { readonly kind: 'leave' }
  | { readonly kind: 'info' }
  | { readonly kind: 'tvLessInfo' }
  | { readonly kind: 'tvMoreInfo' }
  /** The remote's select key (or Enter, Space) on a television. */
  | { readonly kind: 'activate' };

export interface KeyContext {
  readonly tv: boolean;
  readonly hasCollection: boolean;
}

/** What a key pressed on the image page means; only single keys without modifiers count. */
export function imagePageIntent(
  key: { key: string; altKey?: boolean; ctrlKey?: boolean; metaKey?: boolean; shiftKey?: boolean },
  { tv, hasCollection }: KeyContext,
): ImagePageIntent | undefined {
  if (key.altKey || key.ctrlKey || key.metaKey || key.shiftKey) return undefined;
  if (activationKeys.has(key.key)) return tv ? { kind: 'activate' } : undefined;
  switch (key.key) {
    case 'Delete':
      return { kind: 'delete' };
    case 'MediaPlayPause':
      return { kind: 'playPause', type: 'toggle' };
    case 'MediaStop':
    case 'MediaPause':
      return { kind: 'playPause', type: 'pause' };
    case 'MediaPlay':
      return { kind: 'playPause', type: 'play' };
    case 'MediaTrackNext':
      return { kind: 'next' };
    case 'MediaTrackPrevious':
      return { kind: 'previous' };
    case 'ArrowUp':
      return tv ? { kind: 'tvLessInfo' } : { kind: 'leave' };
    case 'ArrowDown':
      return tv ? { kind: 'tvMoreInfo' } : { kind: 'info' };
    case 'ArrowLeft':
      return hasCollection ? { kind: 'previous' } : undefined;
    case 'ArrowRight':
      return hasCollection ? { kind: 'next' } : undefined;
    default:
      return undefined;
  }
}

/** On a television the pages shrink while the remote's focus is elsewhere (on the overlay's buttons). */
export function tvContentScale(imagePageHasFocus: boolean): number {
  return imagePageHasFocus ? 1.0 : 0.6;
}

/**
 * The pages a mouse wheel notch moves: the sign of its vertical delta. Touchpads scroll in small, often
 * fractional steps with a sideways part, and move nothing; a notch comes in lines or pages, or as one
 * whole step of tens of pixels straight down or up.
 */
export function wheelNotch(event: {
  deltaX: number;
  deltaY: number;
  deltaMode: number;
  ctrlKey?: boolean;
}): number {
  if (event.ctrlKey) return 0;
  const mouse =
    event.deltaMode !== 0 ||
    (event.deltaX === 0 && Number.isInteger(event.deltaY) && Math.abs(event.deltaY) >= 40);
  return mouse ? Math.sign(event.deltaY) : 0;
}
