/*
 * Checks the closed-form spring against a numerical integration of the same equation, then drives
 * a simulation frame by frame on a manual clock. The integrator shares no code with the solver, so
 * an error in one branch of the solver shows up as a difference in position or velocity.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import { ManualFrameClock } from '../animation/manual_frame_clock';
import { runSimulation } from './simulation_runner';
import { type SpringDescription, SpringSimulation, springWithDampingRatio } from './spring_simulation';

/** The same spring integrated numerically (fourth-order Runge–Kutta), to check the closed forms against. */
function integrate(spring: SpringDescription, start: number, end: number, velocity: number, time: number) {
  const { mass, stiffness, damping } = spring;
  const acceleration = (x: number, v: number) => (-stiffness * (x - end) - damping * v) / mass;
  let x = start;
  let v = velocity;
  // Rounding to whole steps and then deriving `dt` from them makes the last step end on `time`:
  // 0.05 s takes 500 steps.
  const steps = Math.round(time / 1e-4);
  const dt = time / steps;
  for (let i = 0; i < steps; i += 1) {
    const k1x = v;
    const k1v = acceleration(x, v);
    const k2x = v + (dt / 2) * k1v;
    const k2v = acceleration(x + (dt / 2) * k1x, v + (dt / 2) * k1v);
    const k3x = v + (dt / 2) * k2v;
    const k3v = acceleration(x + (dt / 2) * k2x, v + (dt / 2) * k2v);
    const k4x = v + dt * k3v;
    const k4v = acceleration(x + dt * k3x, v + dt * k3v);
    // All slopes are taken before either value changes, so updating `x` ahead of `v` does not
    // disturb the step.
    x += (dt / 6) * (k1x + 2 * k2x + 2 * k3x + k4x);
    v += (dt / 6) * (k1v + 2 * k2v + 2 * k3v + k4v);
  }
  return { x, v };
}

describe('SpringSimulation', () => {
  // The first three cases reach the three branches of the solver, with discriminants c² − 4mk of
  // −384, 0 and 1200.
  it.each([
    ['under-damped', { mass: 1, stiffness: 100, damping: 4 }, 0, 100, 0],
    ['critically damped', springWithDampingRatio(1, 100), 160, 150, -300],
    ['over-damped', { mass: 1, stiffness: 100, damping: 40 }, 0, 100, 500],
    // The viewer's vertical pager: 2·√(0.5·140) written out, which lands a rounding error off critical.
    [
      'the pager spring, critical within rounding',
      { mass: 0.5, stiffness: 140, damping: 16.73320053068151 },
      0,
      800,
      0,
    ],
  ] as const)(
    'follows the %s spring equation from its start and velocity',
    (_, spring, start, end, velocity) => {
      const simulation = new SpringSimulation(spring, start, end, velocity);
      // Holds only because every case starts farther from its end than the tolerance; a spring at
      // rest would answer `end`.
      expect(simulation.x(0)).toBeCloseTo(start, 9);
      expect(simulation.dx(0)).toBeCloseTo(velocity, 9);
      for (const time of [0.05, 0.2, 0.5]) {
        const reference = integrate(spring, start, end, velocity, time);
        expect(simulation.x(time)).toBeCloseTo(reference.x, 4);
        expect(simulation.dx(time)).toBeCloseTo(reference.v, 3);
      }
      expect(simulation.isDone(0.05)).toBe(false);
      expect(simulation.isDone(10)).toBe(true);
      expect(simulation.x(10)).toBeCloseTo(end, 3);
    },
  );

  it('overshoots only when under-damped', () => {
    const peak = (spring: SpringDescription) => {
      const simulation = new SpringSimulation(spring, 0, 100, 0);
      return Math.max(...Array.from({ length: 200 }, (_, i) => simulation.x(i * 0.01)));
    };
    // Released from rest, this spring first peaks near 0.32 s at about 153, well inside the 2 s
    // sampled.
    expect(peak({ mass: 1, stiffness: 100, damping: 4 })).toBeGreaterThan(100);
    // Equality is allowed because `x` returns exactly 100 once the spring is at rest.
    expect(peak(springWithDampingRatio(1, 100))).toBeLessThanOrEqual(100);
  });
});

describe('runSimulation', () => {
  it('samples one point a frame on the scaled clock, and lands at rest on the next frame at scale 0', () => {
    const clock = new ManualFrameClock();
    const scale = new ValueNotifier(2);
    const simulation = new SpringSimulation(springWithDampingRatio(1, 100), 0, 100, 0, {
      distance: 0.01,
      velocity: 0.01,
    });
    const values: number[] = [];
    let done = false;
    runSimulation(
      simulation,
      clock,
      scale,
      (value) => values.push(value),
      () => (done = true),
    );
    // The first frame has no predecessor to measure from, so it samples time 0 whatever its
    // timestamp.
    clock.frame(1_000);
    clock.frame(1_200); // 200 ms of frames at scale 2: 0.1 s of simulation
    expect(values).toEqual([simulation.x(0), simulation.x(0.1)]);
    // The running simulation picks this up at its next frame: the resting time doubles from 1 s,
    // where about 0.05 px is still left, to 2 s, which is within the tolerance.
    scale.value = 0;
    clock.frame(1_216);
    expect(done).toBe(true);
    expect(values.at(-1)).toBeCloseTo(100, 1);
    // The frame that finds the simulation done returns before requesting another.
    expect(clock.pendingCount).toBe(0);
  });
});
