import type { SlowMotionRange } from './slow_motion_range';

/** How far around each edge of the slowed range playback ramps from one speed to the other, in ms. */
const rampHalfWidthMillis = 300;

/**
 * The capture-time speed at a capture-time position of a video of `duration` ms: real time away from
 * the slowed range, 1 / `factor` well inside it, and steps of a tenth of the way across the 600 ms
 * around each edge. An edge at the very start or end of the video is moved outside it, so that the
 * first or the last frame is already fully slowed.
 */
export function getSlowMotionTargetSpeed(
  position: number,
  duration: number,
  range: SlowMotionRange,
  factor: number,
): number {
  if (duration === 0) return 1;
  let start = range.start * duration;
  let end = range.end * duration;
  if (start === 0) start = -rampHalfWidthMillis;
  if (end === duration) end = duration + rampHalfWidthMillis;
  const fromStart = position - start;
  const fromEnd = position - end;
  const x = Math.abs(fromEnd) > Math.abs(fromStart) ? fromStart : -fromEnd;
  const t = roundToTenth(Math.min(Math.max((x + rampHalfWidthMillis) / (2 * rampHalfWidthMillis), 0), 1));
  return 1 + (1 / factor - 1) * t;
}

/** One decimal, halves away from zero (the value here is never negative). */
function roundToTenth(value: number): number {
  // The tiny offset keeps a half that binary fractions store just below it, as 0.65, from rounding down.
  return Math.round(value * 10 + 1e-9) / 10;
}
