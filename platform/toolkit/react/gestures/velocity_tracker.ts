import type { PointerDeviceKind } from './gesture_event';
import { type Offset, subtractOffsets, zeroOffset } from './offset';
import { fitPolynomial } from './polynomial_fit';

/** How fast a pointer moved over its recent samples. */
export interface VelocityEstimate {
  /** Pixels per second. */
  readonly pixelsPerSecond: Offset;
  /** How well the samples fit the estimate, from 0 to 1. */
  readonly confidence: number;
  /** Milliseconds between the oldest and the newest sample used. */
  readonly duration: number;
  /** How far the pointer travelled over those samples. */
  readonly offset: Offset;
}

interface Sample {
  readonly time: number;
  readonly position: Offset;
}

/** Samples older than this (ms, before the newest) say nothing about the speed at release. */
const horizon = 100;
/** A gap this long (ms) between samples, or before release, means the pointer had stopped. */
const assumeStopped = 40;
const historySize = 20;
const minSampleCount = 3;

const stillEstimate = (duration: number, offset: Offset): VelocityEstimate => ({
  pixelsPerSecond: zeroOffset,
  confidence: 1,
  duration,
  offset,
});

/**
 * The speed of a pointer from its last samples: a least-squares quadratic over the samples of the last
 * 100 ms (cut at any pause of 40 ms), differentiated at the newest sample. Asked with the time of the
 * release, it answers zero when the pointer had been still for 40 ms before it.
 */
export class VelocityTracker {
  private readonly samples: Sample[] = [];

  constructor(readonly kind: PointerDeviceKind = 'touch') {}

  addPosition(time: number, position: Offset): void {
    this.samples.push({ time, position });
    if (this.samples.length > historySize) this.samples.shift();
  }

  /** Null before any sample. `now`, when given, is the time of the release. */
  getVelocityEstimate(now?: number): VelocityEstimate | null {
    const newest = this.samples.at(-1);
    if (!newest) return null;
    if (now !== undefined && now - newest.time > assumeStopped) return stillEstimate(0, zeroOffset);
    const times: number[] = [];
    const xs: number[] = [];
    const ys: number[] = [];
    let oldest = newest;
    let previous = newest;
    for (let index = this.samples.length - 1; index >= 0; index--) {
      const sample = this.samples[index];
      if (newest.time - sample.time > horizon || previous.time - sample.time > assumeStopped) break;
      oldest = sample;
      previous = sample;
      times.push(sample.time - newest.time);
      xs.push(sample.position.dx);
      ys.push(sample.position.dy);
    }
    const duration = newest.time - oldest.time;
    const offset = subtractOffsets(newest.position, oldest.position);
    if (times.length < minSampleCount) return stillEstimate(duration, offset);
    const xFit = fitPolynomial(times, xs, 2);
    const yFit = fitPolynomial(times, ys, 2);
    if (!xFit || !yFit) return stillEstimate(duration, offset);
    // Times are in ms relative to the newest sample, so the linear term is the speed there, per ms.
    return {
      pixelsPerSecond: { dx: xFit.coefficients[1] * 1000, dy: yFit.coefficients[1] * 1000 },
      confidence: xFit.confidence * yFit.confidence,
      duration,
      offset,
    };
  }

  /** Pixels per second; zero when there is no estimate. */
  getVelocity(now?: number): Offset {
    return this.getVelocityEstimate(now)?.pixelsPerSecond ?? zeroOffset;
  }
}
