import { describe, expect, it } from 'vitest';
import { FrictionSimulation } from './friction_simulation';

/** The first time, in steps of 1 ms, at which the simulation says it is done. */
function restTime(simulation: FrictionSimulation): number {
  let time = 0;
  while (!simulation.isDone(time) && time < 60) time += 0.001;
  return time;
}

describe('FrictionSimulation', () => {
  it.each([
    // start, end, start velocity, end velocity
    [1000, 1250, 1500, 2],
    [1250, 1000, -1500, -2],
    [0, 50, 400, 0.5],
  ])('from %s to %s at %s px/s passes the end at %s px/s and rests there', (start, end, v0, v1) => {
    const simulation = FrictionSimulation.through(start, end, v0, v1);
    expect(simulation.x(0)).toBe(start);
    expect(simulation.dx(0)).toBeCloseTo(v0, 9);
    const rest = restTime(simulation);
    // Just before it rests it is within a millisecond's travel of the end, still moving towards it.
    const before = rest - 0.001;
    expect(Math.abs(simulation.x(before) - end)).toBeLessThan(Math.abs(v1) * 0.002 + 1e-9);
    expect(Math.sign(simulation.dx(before))).toBe(Math.sign(v0));
    expect(simulation.x(rest)).toBe(end);
    expect(simulation.x(rest + 10)).toBe(end);
  });

  it('slows down steadily without a rest position, towards its final position', () => {
    const simulation = new FrictionSimulation(0.135, 100, 800);
    const samples = [0, 0.25, 0.5, 1, 2].map((t) => simulation.x(t));
    for (let i = 1; i < samples.length; i++) expect(samples[i]).toBeGreaterThan(samples[i - 1]);
    expect(simulation.x(30)).toBeCloseTo(simulation.finalX, 6);
    expect(simulation.finalX).toBeCloseTo(100 + 800 / -Math.log(0.135), 9);
  });

  it.each([
    ['a velocity away from the end', 0, 100, -50, 0],
    ['no motion at all', 0, 100, 0, 0],
    ['no distance', 100, 100, 50, 1],
    ['an end velocity against the motion', 0, 100, 50, -1],
    ['an end faster than the start', 0, 100, 50, 60],
  ])('refuses %s', (_, start, end, v0, v1) => {
    expect(() => FrictionSimulation.through(start, end, v0, v1)).toThrow(RangeError);
  });
});
