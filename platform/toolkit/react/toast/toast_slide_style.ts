import type { CSSProperties } from 'react';
import { toastSlideDuration } from './toast_controller';

/** Where a toast is on its way: just mounted below the edge, arrived, or going out. */
export type ToastSlidePhase = 'arriving' | 'shown' | 'leaving';

/** Material's curves for what enters the screen (decelerating) and what leaves it (accelerating). */
const enterCurve = 'cubic-bezier(0, 0, 0.2, 1)';
const exitCurve = 'cubic-bezier(0.4, 0, 1, 1)';
const below = 'translateY(100%)';

/**
 * The style of a toast's box in each phase: it slides up from below the bottom edge and back down, by
 * its own height, over `toastSlideDuration`. With reduced motion it does not move: it is in place from
 * the start and gone as soon as it leaves, so it is visible for as long, and gone as early, as a
 * toast that slides.
 */
export function toastSlideStyle(phase: ToastSlidePhase, reduceMotion: boolean): CSSProperties {
  if (reduceMotion) return phase === 'leaving' ? { visibility: 'hidden' } : {};
  switch (phase) {
    case 'arriving':
      return { transform: below };
    case 'shown':
      return { transform: 'translateY(0)', transition: `transform ${toastSlideDuration}ms ${enterCurve}` };
    case 'leaving':
      return { transform: below, transition: `transform ${toastSlideDuration}ms ${exitCurve}` };
  }
}
