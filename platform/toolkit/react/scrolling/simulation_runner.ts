import type { ValueListenable } from '../../change_notifier';
import type { FrameClock } from '../animation/frame_clock';
import type { Simulation } from './spring_simulation';

/** A running simulation; `stop` ends it where it stands, without calling its completion. */
export interface SimulationRun {
  stop(): void;
}

/** Where a simulation comes to rest: the first doubling of time at which it reports done, within an hour. */
export function restingTime(simulation: Simulation): number {
  let time = 1;
  while (!simulation.isDone(time) && time < 3600) time *= 2;
  return time;
}

/**
 * Moves a value along `simulation`, one sample a display frame, its clock slowed or sped by the
 * animation scale (read at every frame); at scale 0 the next frame shows where the simulation comes to
 * rest. The first frame samples time 0.
 */
export function runSimulation(
  simulation: Simulation,
  clock: FrameClock,
  scale: ValueListenable<number>,
  apply: (value: number) => void,
  done: () => void,
): SimulationRun {
  let handle = 0;
  let stopped = false;
  let elapsedMs = 0;
  let lastFrame: number | null = null;
  const frame = (timeMs: number) => {
    if (stopped) return;
    const factor = scale.value;
    let time: number;
    if (factor > 0) {
      if (lastFrame !== null) elapsedMs += Math.max(0, timeMs - lastFrame) / factor;
      time = elapsedMs / 1000;
    } else {
      time = restingTime(simulation);
    }
    lastFrame = timeMs;
    apply(simulation.x(time));
    if (simulation.isDone(time)) {
      stopped = true;
      done();
      return;
    }
    handle = clock.requestFrame(frame);
  };
  handle = clock.requestFrame(frame);
  return {
    stop() {
      if (stopped) return;
      stopped = true;
      clock.cancelFrame(handle);
    },
  };
}
