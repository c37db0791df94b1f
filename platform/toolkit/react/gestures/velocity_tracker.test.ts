/*
 * Checks the velocity tracker against motions whose speed can be worked out by hand, then the
 * polynomial fit it rests on. `samples` turns a formula for position over time into timed points,
 * which are fed to a fresh tracker oldest first before it is asked for a result. Positions are per
 * millisecond while results are per second, so x = t means 1000.
 */
import { describe, expect, it } from 'vitest';
import { fitPolynomial } from './polynomial_fit';
import { VelocityTracker } from './velocity_tracker';

type Sample = readonly [time: number, x: number, y: number];

/** Samples every `step` ms from `from` to `to` (inclusive) of a motion x(t), y(t). */
function samples(from: number, to: number, step: number, at: (t: number) => [number, number]): Sample[] {
  const list: Sample[] = [];
  // The small tolerance keeps the last sample when repeated addition of a fractional step lands
  // just above `to`.
  for (let t = from; t <= to + 1e-9; t += step) list.push([t, ...at(t)]);
  return list;
}

describe('VelocityTracker', () => {
  // Each row holds the samples, the release time and the expected velocity. In the slowing row x =
  // 2t - 0.01t², whose slope at t = 90 is 2 - 1.8 = 0.2 per ms, hence 200; the average would be
  // 1100.
  it.each<[string, Sample[], number | undefined, [number, number]]>([
    ['steady motion gives its speed', samples(0, 80, 8, (t) => [t, -2 * t]), 80, [1000, -2000]],
    [
      'only the last 100 ms count: a slow start does not drag a fast finish down',
      [...samples(0, 200, 10, (t) => [0.1 * t, 0]), ...samples(210, 400, 10, (t) => [20 + 3 * (t - 200), 0])],
      400,
      [3000, 0],
    ],
    [
      'a pause of more than 40 ms between samples cuts off what came before',
      [...samples(0, 50, 10, (t) => [-5 * t, 0]), ...samples(100, 130, 10, (t) => [t, 0])],
      130,
      [1000, 0],
    ],
    [
      'slowing down reports the speed at the end, not the average',
      samples(0, 90, 10, (t) => [2 * t - 0.01 * t * t, 0]),
      90,
      [200, 0],
    ],
    [
      'released 50 ms after the last move: the pointer had stopped',
      samples(0, 80, 8, (t) => [t, 0]),
      130,
      [0, 0],
    ],
    [
      'fewer than three samples say nothing',
      [
        [0, 0, 0],
        [10, 10, 0],
      ],
      10,
      [0, 0],
    ],
    [
      'no release time given: the samples alone decide',
      samples(0, 80, 8, (t) => [0, 0.5 * t]),
      undefined,
      [0, 500],
    ],
  ])('%s', (_name, list, releasedAt, [vx, vy]) => {
    const tracker = new VelocityTracker();
    for (const [time, x, y] of list) tracker.addPosition(time, { dx: x, dy: y });
    const velocity = tracker.getVelocity(releasedAt);
    expect(velocity.dx).toBeCloseTo(vx, 6);
    expect(velocity.dy).toBeCloseTo(vy, 6);
  });

  it('reports the travel and duration of the samples it used, for fling tests', () => {
    const tracker = new VelocityTracker();
    for (const [time, x, y] of samples(0, 300, 10, (t) => [t, 0]))
      tracker.addPosition(time, { dx: x, dy: y });
    // Of the 31 samples the tracker keeps 20, and those from 200 to 300 ms are used, since a
    // sample exactly 100 ms old still counts.
    const estimate = tracker.getVelocityEstimate(300);
    expect(estimate).toMatchObject({ duration: 100, offset: { dx: 100, dy: 0 } });
    // The confidence is the product of both axes' fits, so the motionless y axis must count as a
    // perfect fit too.
    expect(estimate?.confidence).toBeCloseTo(1, 9);
  });

  it('has no estimate before the first sample', () => {
    expect(new VelocityTracker().getVelocityEstimate()).toBeNull();
  });
});

describe('fitPolynomial', () => {
  // Coefficients run from the constant term upwards: [4, 1, 2] is 4 + x + 2x², which gives 19 at x
  // = -3.
  it.each<[string, number[], number[], number, number[] | null]>([
    ['recovers a parabola exactly', [-3, -2, -1, 0, 1], [19, 10, 5, 4, 7], 2, [4, 1, 2]],
    ['a line through noisy points: the least-squares line', [0, 1, 2, 3], [0, 2, 2, 4], 1, [0.2, 1.2]],
    ['too few points for the degree', [0, 1], [1, 2], 2, null],
    ['all points at one x cannot fix a slope', [5, 5, 5], [1, 2, 3], 1, null],
  ])('%s', (_name, x, y, degree, expected) => {
    const fit = fitPolynomial(x, y, degree);
    if (expected === null) {
      expect(fit).toBeNull();
      return;
    }
    // The loop below visits only the expected coefficients, so this length check is what catches
    // surplus ones.
    expect(fit?.coefficients.length).toBe(expected.length);
    expected.forEach((value, index) => {
      expect(fit?.coefficients[index]).toBeCloseTo(value, 9);
    });
  });
});
