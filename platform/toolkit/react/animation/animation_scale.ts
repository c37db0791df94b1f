import { type ValueListenable, ValueNotifier } from '../../change_notifier';

const scale = new ValueNotifier(1);

/**
 * The one factor by which every duration and delay of the page's animations is multiplied. The app sets
 * it from its settings: 0 when animations are off (the "accessibility_animations" setting, whose system
 * choice follows the browser's `prefers-reduced-motion` through the accessibility answer), otherwise the
 * debugging slow-down (1 in normal use). At 0 every animation shows its end on its next frame.
 */
export const animationScale: ValueListenable<number> = scale;

/** Sets the global animation scale; anything but a positive finite number counts as 0 (no animation). */
export function setAnimationScale(value: number): void {
  scale.value = Number.isFinite(value) && value > 0 ? value : 0;
}

/** A duration or delay in milliseconds as it runs under the scale (the global one unless given). */
export function scaledDuration(ms: number, by: ValueListenable<number> = animationScale): number {
  return ms * by.value;
}

const dilation = new ValueNotifier(1);

/**
 * The debugging slow-down of every animation (1 at normal speed): the app multiplies its animation scale
 * by it while it animates.
 */
export const timeDilation: ValueListenable<number> = dilation;

/** Sets the slow-down; anything but a finite number of at least 1 counts as 1. */
export function setTimeDilation(value: number): void {
  dilation.value = Number.isFinite(value) && value >= 1 ? value : 1;
}
