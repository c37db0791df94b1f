import { type GesturePointerEvent, type PointerDeviceKind, primaryButton } from './gesture_event';
import { GestureRecognizer, type GestureRecognizerOptions } from './gesture_recognizer';
import { computeHitSlop, computePanSlop, maxFlingVelocity, minFlingVelocity } from './gesture_settings';
import { addOffsets, type Offset, offsetDistance, subtractOffsets, zeroOffset } from './offset';
import { type VelocityEstimate, VelocityTracker } from './velocity_tracker';

/** `free` is a pan: the drag follows the pointer both ways. */
export type DragAxis = 'horizontal' | 'vertical' | 'free';

/**
 * `start`: the drag begins where it was recognised, so the slop it took to recognise is not reported;
 * `down`: it begins where the pointer went down, and the first update carries that slop.
 */
export type DragStartBehavior = 'start' | 'down';

export interface DragStartDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerDeviceKind;
  readonly timeStamp: number;
}

export interface DragUpdateDetails {
  /** Along the drag's axis only (the other component is 0). */
  readonly delta: Offset;
  /** The delta along the axis; absent for a free drag. */
  readonly primaryDelta: number | undefined;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly timeStamp: number;
}

export interface DragEndDetails {
  /** Pixels per second along the axis: zero unless the release was a fling, at most 8000. */
  readonly velocity: Offset;
  readonly primaryVelocity: number | undefined;
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
}

export interface DragCallbacks {
  onStart?: (details: DragStartDetails) => void;
  onUpdate?: (details: DragUpdateDetails) => void;
  onEnd?: (details: DragEndDetails) => void;
}

export interface DragOptions extends GestureRecognizerOptions {
  axis?: DragAxis;
  dragStartBehavior?: DragStartBehavior;
  /** The least travel over the velocity samples for a fling; the hit slop by default. */
  minFlingDistance?: number;
  minFlingVelocity?: number;
  maxFlingVelocity?: number;
  /**
   * How far the pointer moves along the axis before the drag starts, for every kind of pointer, and
   * also when the drag has the arena to itself (it would otherwise start at the down): less stays a
   * press of what the detector holds, such as a button. By default the device's hit slop (a pan's
   * slop) decides against other gestures, and a lone drag starts at once.
   */
  slop?: number;
}

type DragState = 'ready' | 'possible' | 'accepted';

/**
 * A drag with the primary button along one axis (or both, for a pan). It claims once the pointer has
 * moved past the slop along its axis (the hit slop, a pan's larger pan slop) and, alone in its arena,
 * at once. Further pointers join an accepted drag; the latest one down moves it. At release it reports
 * the velocity of a fling, from the last 100 ms of the pointer's samples.
 */
export class DragGestureRecognizer extends GestureRecognizer {
  callbacks: DragCallbacks;
  readonly axis: DragAxis;
  dragStartBehavior: DragStartBehavior;

  private readonly minFlingDistance: number | undefined;
  private readonly minFlingVelocity: number;
  private readonly maxFlingVelocity: number;
  private readonly slop: number | undefined;
  /** Won in the arena before the pointer moved past `slop`: the start waits for it. */
  private startHeld = false;
  private state: DragState = 'ready';
  private initialPosition: Offset = zeroOffset;
  private pendingDragOffset: Offset = zeroOffset;
  private globalDistanceMoved = 0;
  private initialButtons: number | undefined;
  private initialKind: PointerDeviceKind = 'unknown';
  private activePointer: number | undefined;
  private lastPosition: Offset = zeroOffset;
  private lastTimeStamp = 0;
  private endedByCancel = false;
  private readonly lastPositions = new Map<number, Offset>();
  private readonly velocityTrackers = new Map<number, VelocityTracker>();
  private readonly acceptedActivePointers = new Set<number>();
  private readonly claimedPointers = new Set<number>();

  constructor(callbacks: DragCallbacks = {}, options: DragOptions = {}) {
    super(options);
    this.callbacks = callbacks;
    this.axis = options.axis ?? 'free';
    this.dragStartBehavior = options.dragStartBehavior ?? 'start';
    this.minFlingDistance = options.minFlingDistance;
    this.minFlingVelocity = options.minFlingVelocity ?? minFlingVelocity;
    this.maxFlingVelocity = options.maxFlingVelocity ?? maxFlingVelocity;
    this.slop = options.slop;
  }

  protected override isPointerAllowed(event: GesturePointerEvent): boolean {
    const buttons = this.initialButtons ?? primaryButton;
    return event.buttons === buttons && super.isPointerAllowed(event);
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    this.startTrackingPointer(event.pointer);
    this.velocityTrackers.set(event.pointer, new VelocityTracker(event.kind));
    this.lastPositions.set(event.pointer, event.position);
    this.activePointer = event.pointer;
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialPosition = event.position;
      this.pendingDragOffset = zeroOffset;
      this.globalDistanceMoved = 0;
      this.initialButtons = event.buttons;
      this.initialKind = event.kind;
      this.lastPosition = event.position;
      this.lastTimeStamp = event.timeStamp;
      this.endedByCancel = false;
    } else if (this.state === 'accepted') {
      this.resolve('accepted');
    }
  }

  override handleEvent(event: GesturePointerEvent): void {
    const pointer = event.pointer;
    if (event.type === 'down' || event.type === 'move') {
      this.velocityTrackers.get(pointer)?.addPosition(event.timeStamp, event.position);
    }
    if (event.type === 'move') {
      if (event.buttons !== this.initialButtons) {
        this.giveUpPointer(pointer);
        return;
      }
      const previous = this.lastPositions.get(pointer) ?? event.position;
      this.lastPositions.set(pointer, event.position);
      if (pointer !== this.activePointer) return;
      const delta = subtractOffsets(event.position, previous);
      this.lastPosition = event.position;
      this.lastTimeStamp = event.timeStamp;
      if (this.state === 'accepted' && !this.startHeld) {
        this.update(delta, event.position, event.timeStamp, pointer);
      } else {
        this.pendingDragOffset = addOffsets(this.pendingDragOffset, delta);
        this.globalDistanceMoved += this.axis === 'free' ? offsetDistance(delta) : this.primaryValue(delta);
        if (Math.abs(this.globalDistanceMoved) <= this.acceptSlop(event.kind)) return;
        if (this.startHeld) {
          this.startHeld = false;
          this.start(pointer);
        } else {
          this.resolve('accepted', this.movedAcross() ? 'provisional' : 'recognised');
        }
      }
    } else if (event.type === 'up' || event.type === 'cancel') {
      this.lastTimeStamp = event.timeStamp;
      if (event.type === 'cancel') this.endedByCancel = true;
      this.giveUpPointer(pointer);
    }
  }

  override acceptGesture(pointer: number): void {
    this.acceptedActivePointers.add(pointer);
    if (this.state === 'accepted') return;
    this.state = 'accepted';
    if (this.slop !== undefined && Math.abs(this.globalDistanceMoved) <= this.slop) {
      this.startHeld = true;
      return;
    }
    this.start(pointer);
  }

  private start(pointer: number): void {
    const pending = this.pendingDragOffset;
    this.pendingDragOffset = zeroOffset;
    let updateDelta = zeroOffset;
    if (this.dragStartBehavior === 'start') this.initialPosition = addOffsets(this.initialPosition, pending);
    else updateDelta = this.alongAxis(pending);
    const start: DragStartDetails = {
      globalPosition: this.initialPosition,
      localPosition: this.toLocal(this.initialPosition),
      kind: this.initialKind,
      timeStamp: this.lastTimeStamp,
    };
    this.invokeCallback('onStart', () => this.callbacks.onStart?.(start));
    if (updateDelta.dx !== 0 || updateDelta.dy !== 0) {
      this.update(pending, addOffsets(this.initialPosition, updateDelta), this.lastTimeStamp, pointer);
    }
  }

  override rejectGesture(pointer: number): void {
    this.giveUpPointer(pointer);
  }

  protected override didStopTrackingLastPointer(pointer: number): void {
    if (this.state === 'possible') this.resolve('rejected');
    else if (this.state === 'accepted' && !this.startHeld) this.end(pointer);
    this.state = 'ready';
    this.startHeld = false;
    this.initialButtons = undefined;
    this.activePointer = undefined;
    this.velocityTrackers.clear();
    this.lastPositions.clear();
    this.acceptedActivePointers.clear();
    this.claimedPointers.clear();
  }

  private giveUpPointer(pointer: number): void {
    this.stopTrackingPointer(pointer);
    this.lastPositions.delete(pointer);
    if (this.activePointer === pointer) this.activePointer = [...this.lastPositions.keys()].at(-1);
    if (!this.acceptedActivePointers.delete(pointer)) this.resolvePointer(pointer, 'rejected');
  }

  private update(delta: Offset, position: Offset, timeStamp: number, pointer: number): void {
    const along = this.alongAxis(delta);
    if (along.dx === 0 && along.dy === 0) return;
    if (!this.claimedPointers.has(pointer)) {
      this.claimedPointers.add(pointer);
      this.claimPointer(pointer);
    }
    const details: DragUpdateDetails = {
      delta: along,
      primaryDelta: this.axis === 'free' ? undefined : this.primaryValue(along),
      globalPosition: position,
      localPosition: this.toLocal(position),
      timeStamp,
    };
    this.invokeCallback('onUpdate', () => this.callbacks.onUpdate?.(details));
  }

  private end(pointer: number): void {
    const kind = this.getKindForPointer(pointer);
    const estimate = this.endedByCancel
      ? null
      : (this.velocityTrackers.get(pointer)?.getVelocityEstimate(this.lastTimeStamp) ?? null);
    const velocity = estimate && this.isFling(estimate, kind) ? this.flingVelocity(estimate) : zeroOffset;
    const details: DragEndDetails = {
      velocity,
      primaryVelocity: this.axis === 'free' ? undefined : this.primaryValue(velocity),
      globalPosition: this.lastPosition,
      localPosition: this.toLocal(this.lastPosition),
    };
    this.invokeCallback('onEnd', () => this.callbacks.onEnd?.(details));
  }

  private acceptSlop(kind: PointerDeviceKind): number {
    if (this.slop !== undefined) return this.slop;
    return this.axis === 'free'
      ? computePanSlop(kind, this.gestureSettings)
      : computeHitSlop(kind, this.gestureSettings);
  }

  private isFling(estimate: VelocityEstimate, kind: PointerDeviceKind): boolean {
    const minDistance = this.minFlingDistance ?? computeHitSlop(kind, this.gestureSettings);
    if (this.axis === 'free') {
      return (
        offsetDistance(estimate.pixelsPerSecond) > this.minFlingVelocity &&
        offsetDistance(estimate.offset) > minDistance
      );
    }
    return (
      Math.abs(this.primaryValue(estimate.pixelsPerSecond)) > this.minFlingVelocity &&
      Math.abs(this.primaryValue(estimate.offset)) > minDistance
    );
  }

  private flingVelocity(estimate: VelocityEstimate): Offset {
    const along = this.alongAxis(estimate.pixelsPerSecond);
    const speed = offsetDistance(along);
    if (speed <= this.maxFlingVelocity) return along;
    const factor = this.maxFlingVelocity / speed;
    return { dx: along.dx * factor, dy: along.dy * factor };
  }

  /** Whether the pointer has so far moved more across the drag's axis than along it. */
  private movedAcross(): boolean {
    if (this.axis === 'free') return false;
    const moved = this.pendingDragOffset;
    const across = this.axis === 'vertical' ? moved.dx : moved.dy;
    return Math.abs(across) > Math.abs(this.primaryValue(moved));
  }

  private alongAxis(offset: Offset): Offset {
    if (this.axis === 'horizontal') return { dx: offset.dx, dy: 0 };
    if (this.axis === 'vertical') return { dx: 0, dy: offset.dy };
    return offset;
  }

  private primaryValue(offset: Offset): number {
    return this.axis === 'vertical' ? offset.dy : offset.dx;
  }
}
