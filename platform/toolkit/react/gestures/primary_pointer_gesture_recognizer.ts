import type { GestureDisposition } from './gesture_arena';
import type { GesturePointerEvent } from './gesture_event';
import { GestureRecognizer, type GestureRecognizerOptions } from './gesture_recognizer';
import { type Offset, offsetDistance, subtractOffsets } from './offset';

export type PrimaryPointerState = 'ready' | 'possible' | 'defunct';

export interface PrimaryPointerOptions extends GestureRecognizerOptions {
  /** Milliseconds after the down at which `didExceedDeadline` runs; none when absent. */
  deadline?: number;
  /** How far the pointer may move before the gesture is won; further is a rejection. None: no limit. */
  preAcceptSlopTolerance?: number;
  /** How far it may move after the gesture is won; none: no limit. */
  postAcceptSlopTolerance?: number;
}

/**
 * The base of presses (taps, long presses): one pointer, the first one down, which must stay within a
 * slop of where it went down, with an optional deadline after the down. Further pointers are ignored.
 */
export abstract class PrimaryPointerGestureRecognizer extends GestureRecognizer {
  protected state: PrimaryPointerState = 'ready';
  protected primaryPointer: number | undefined;
  protected initialPosition: Offset | undefined;
  protected gestureAccepted = false;

  private readonly deadline: number | undefined;
  private readonly preAcceptSlopTolerance: number | undefined;
  private readonly postAcceptSlopTolerance: number | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(options: PrimaryPointerOptions = {}) {
    super(options);
    this.deadline = options.deadline;
    this.preAcceptSlopTolerance = options.preAcceptSlopTolerance;
    this.postAcceptSlopTolerance = options.postAcceptSlopTolerance;
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    if (this.state !== 'ready') return;
    this.startTrackingPointer(event.pointer);
    this.state = 'possible';
    this.primaryPointer = event.pointer;
    this.initialPosition = event.position;
    this.gestureAccepted = false;
    if (this.deadline !== undefined) {
      this.timer = this.startTimer(this.deadline, () => {
        this.timer = undefined;
        this.didExceedDeadline();
      });
    }
  }

  override handleEvent(event: GesturePointerEvent): void {
    if (this.state === 'possible' && event.pointer === this.primaryPointer) {
      const moved = this.initialPosition
        ? offsetDistance(subtractOffsets(event.position, this.initialPosition))
        : 0;
      const pastPreAccept =
        !this.gestureAccepted &&
        this.preAcceptSlopTolerance !== undefined &&
        moved > this.preAcceptSlopTolerance;
      const pastPostAccept =
        this.gestureAccepted &&
        this.postAcceptSlopTolerance !== undefined &&
        moved > this.postAcceptSlopTolerance;
      if (event.type === 'move' && (pastPreAccept || pastPostAccept)) {
        this.resolve('rejected');
        this.stopTrackingPointer(event.pointer);
      } else {
        this.handlePrimaryPointer(event);
      }
    }
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  protected abstract handlePrimaryPointer(event: GesturePointerEvent): void;

  /** The deadline passed with the pointer still down and the gesture still possible. */
  protected didExceedDeadline(): void {}

  override acceptGesture(pointer: number): void {
    if (pointer !== this.primaryPointer) return;
    this.stopTimer();
    this.gestureAccepted = true;
  }

  override rejectGesture(pointer: number): void {
    if (pointer === this.primaryPointer && this.state === 'possible') {
      this.stopTimer();
      this.state = 'defunct';
    }
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {
    this.stopTimer();
    this.state = 'ready';
  }

  protected override resolve(disposition: GestureDisposition): void {
    if (disposition === 'rejected' && this.state === 'possible') {
      this.stopTimer();
      this.state = 'defunct';
    }
    super.resolve(disposition);
  }

  override dispose(): void {
    this.stopTimer();
    super.dispose();
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
