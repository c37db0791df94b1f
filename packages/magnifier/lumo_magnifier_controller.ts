import type { BroadcastStream } from '@lumo/channels';
import type { Offset } from '@lumo/utils';
import { AsyncBroadcast } from './async_broadcast';
import { sameOffset } from './geometry';
import {
  type ChangeSource,
  initialMagnifierState,
  initialScaleStateChange,
  MagnifierState,
  type ScaleState,
  ScaleStateChange,
} from './magnifier_state';
import type { ScaleBoundaries } from './scale_boundaries';
import { ScaleLevel } from './scale_level';

export interface MagnifierUpdate {
  /** The current position when absent. */
  readonly position?: Offset;
  /** The current scale when absent. */
  readonly scale?: number;
}

/**
 * The model of one zoom and pan component: its position and scale, its zoom state and its limits, each
 * change announced on a stream. Streams deliver after the code that made the change has finished, so a
 * listener reads the controller's current values, which may be newer than the event it was given.
 * After `dispose` every setter does nothing.
 */
export class LumoMagnifierController {
  private readonly states = new AsyncBroadcast<MagnifierState>();
  private readonly boundaries = new AsyncBroadcast<ScaleBoundaries>();
  private readonly scaleStates = new AsyncBroadcast<ScaleStateChange>();
  private disposed = false;
  private currentState: MagnifierState = initialMagnifierState;
  private currentBoundaries: ScaleBoundaries | undefined;
  private currentScaleState: ScaleStateChange = initialScaleStateChange;
  readonly initial: MagnifierState = initialMagnifierState;
  previousState: MagnifierState = initialMagnifierState;
  previousScaleState: ScaleStateChange = initialScaleStateChange;

  constructor() {
    this.reset();
  }

  get stateStream(): BroadcastStream<MagnifierState> {
    return this.states.stream;
  }

  get scaleBoundariesStream(): BroadcastStream<ScaleBoundaries> {
    return this.boundaries.stream;
  }

  get scaleStateChangeStream(): BroadcastStream<ScaleStateChange> {
    return this.scaleStates.stream;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  get state(): MagnifierState {
    return this.currentState;
  }

  get position(): Offset {
    return this.currentState.position;
  }

  get scale(): number | undefined {
    return this.currentState.scale;
  }

  get scaleBoundaries(): ScaleBoundaries | undefined {
    return this.currentBoundaries;
  }

  get scaleState(): ScaleStateChange {
    return this.currentScaleState;
  }

  /** A zoom chosen by a gesture, which a new layout keeps. */
  get isZooming(): boolean {
    const state = this.currentScaleState.state;
    return state === 'zoomedIn' || state === 'zoomedOut';
  }

  get hasScaleStateChanged(): boolean {
    return !this.previousScaleState.equals(this.currentScaleState);
  }

  /** Moves and scales; nothing when both are as they are. */
  update(source: ChangeSource, { position, scale }: MagnifierUpdate = {}): void {
    const nextPosition = position ?? this.position;
    const nextScale = scale ?? this.scale;
    if (sameOffset(nextPosition, this.position) && nextScale === this.scale) return;
    this.previousState = this.currentState;
    this.setState(new MagnifierState(nextPosition, nextScale, source));
  }

  /** Back to the centre without a scale; the zoom state stays. */
  reset(): void {
    this.setState(initialMagnifierState);
  }

  setScaleState(state: ScaleState, source: ChangeSource, childFocalPoint?: Offset): void {
    if (this.disposed || state === this.currentScaleState.state) return;
    this.previousScaleState = this.currentScaleState;
    this.currentScaleState = new ScaleStateChange(state, source, childFocalPoint);
    this.scaleStates.add(this.currentScaleState);
  }

  /**
   * New limits; unless the user zoomed by gesture, the scale follows what the zoom state asks in the new
   * viewport, so a fitted item stays fitted when the viewport or the content changes.
   */
  setScaleBoundaries(boundaries: ScaleBoundaries): void {
    if (this.disposed || boundaries.equals(this.currentBoundaries)) return;
    this.currentBoundaries = boundaries;
    this.boundaries.add(boundaries);
    if (!this.isZooming) {
      this.update('internal', { scale: this.getScaleForScaleState(this.currentScaleState.state) });
    }
  }

  /** The scale a zoom state stands for, within the limits; none without boundaries. */
  getScaleForScaleState(state: ScaleState): number | undefined {
    const boundaries = this.currentBoundaries;
    if (!boundaries) return undefined;
    let scale: number;
    if (state === 'covering') {
      scale = ScaleLevel.scaleForCovering(boundaries.viewportSize, boundaries.contentSize);
    } else if (state === 'originalSize') {
      scale = boundaries.originalScale;
    } else {
      scale = boundaries.initialScaleValue;
    }
    return boundaries.clampScale(scale);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.states.close();
    this.boundaries.close();
    this.scaleStates.close();
  }

  private setState(state: MagnifierState): void {
    if (this.disposed || state.equals(this.currentState)) return;
    this.currentState = state;
    this.states.add(state);
  }
}
