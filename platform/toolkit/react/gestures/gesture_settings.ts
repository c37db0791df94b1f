import type { PointerDeviceKind } from './gesture_event';

/** What the device says about gestures; the page's media query data may carry a touch slop of its own. */
export interface DeviceGestureSettings {
  /** How far a finger may wander before a press counts as a move, in CSS pixels. */
  readonly touchSlop?: number;
}

/** The toolkit's standard distances (CSS pixels) and times (milliseconds). */
export const touchSlop = 18;
export const scaleSlop = 18;
/** A mouse is precise: one pixel of motion is a move. */
export const precisePointerSlop = 1;
/** How long a press waits before it shows as pressed, so that a scroll's touch does not flash a tile. */
export const pressTimeout = 100;
export const defaultLongPressDelay = 500;
/** The longest pause between the two taps of a double tap. */
export const doubleTapTimeout = 300;
/** How far the second tap of a double tap may land from the first. */
export const doubleTapSlop = 100;
export const minFlingVelocity = 50;
export const maxFlingVelocity = 8000;

/** How far a pointer moves before it counts as moving: 1 for a mouse, the device's touch slop otherwise. */
export function computeHitSlop(kind: PointerDeviceKind, settings?: DeviceGestureSettings): number {
  return kind === 'mouse' ? precisePointerSlop : (settings?.touchSlop ?? touchSlop);
}

/** How far a free pan (or a one-pointer scale) moves before it claims: twice the hit slop on touch. */
export function computePanSlop(kind: PointerDeviceKind, settings?: DeviceGestureSettings): number {
  return kind === 'mouse' ? precisePointerSlop : 2 * (settings?.touchSlop ?? touchSlop);
}

/** How much the span between pointers changes before a scale claims. */
export function computeScaleSlop(kind: PointerDeviceKind): number {
  return kind === 'mouse' ? precisePointerSlop : scaleSlop;
}
