import { defaultTolerance, type Simulation, type Tolerance } from './spring_simulation';

/**
 * Motion slowed by a drag in proportion to its speed: every second the velocity is multiplied by `drag`
 * (between 0 and 1), so the motion eases out towards a final position without ever reversing.
 */
export class FrictionSimulation implements Simulation {
  private readonly dragLog: number;

  constructor(
    readonly drag: number,
    private readonly position: number,
    private readonly velocity: number,
    private readonly tolerance: Tolerance = defaultTolerance,
    /** Where the motion is taken to stand once at rest; where the drag would leave it when absent. */
    private readonly restPosition?: number,
  ) {
    if (!(drag > 0 && drag < 1)) throw new RangeError(`FrictionSimulation: drag ${drag} is not in (0, 1)`);
    this.dragLog = Math.log(drag);
  }

  /**
   * The friction that passes `start` at `startVelocity` and `end` at `endVelocity`: it moves towards
   * `end` and is slower there, in the same direction (or at rest). It counts as at rest once it has
   * slowed to `endVelocity`, and then stands exactly at `end`, so that a settling scroll lands on its
   * target.
   */
  static through(start: number, end: number, startVelocity: number, endVelocity: number): FrictionSimulation {
    const towards = Math.sign(end - start);
    if (towards === 0 || Math.sign(startVelocity) !== towards) {
      throw new RangeError(
        `FrictionSimulation: a velocity of ${startVelocity} does not lead from ${start} to ${end}`,
      );
    }
    if (endVelocity !== 0 && Math.sign(endVelocity) !== towards) {
      throw new RangeError(`FrictionSimulation: the end velocity ${endVelocity} runs against the motion`);
    }
    if (Math.abs(endVelocity) >= Math.abs(startVelocity)) {
      throw new RangeError(`FrictionSimulation: friction cannot speed ${startVelocity} up to ${endVelocity}`);
    }
    const drag = Math.exp((startVelocity - endVelocity) / (start - end));
    const tolerance = { distance: defaultTolerance.distance, velocity: Math.abs(endVelocity) };
    return new FrictionSimulation(drag, start, startVelocity, tolerance, end);
  }

  /** Where the drag alone would bring the motion to a stop. */
  get finalX(): number {
    return this.position - this.velocity / this.dragLog;
  }

  x(time: number): number {
    if (this.restPosition !== undefined && this.isDone(time)) return this.restPosition;
    return this.position + (this.velocity * (this.drag ** time - 1)) / this.dragLog;
  }

  dx(time: number): number {
    return this.velocity * this.drag ** time;
  }

  isDone(time: number): boolean {
    return Math.abs(this.dx(time)) < this.tolerance.velocity;
  }
}
