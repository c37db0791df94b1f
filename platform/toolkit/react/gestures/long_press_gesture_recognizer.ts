import type { GestureDisposition } from './gesture_arena';
import { type GesturePointerEvent, primaryButton } from './gesture_event';
import type { GestureRecognizerOptions } from './gesture_recognizer';
import { defaultLongPressDelay, touchSlop } from './gesture_settings';
import { type Offset, subtractOffsets } from './offset';
import { PrimaryPointerGestureRecognizer } from './primary_pointer_gesture_recognizer';
import { VelocityTracker } from './velocity_tracker';

export interface LongPressStartDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
}

export interface LongPressMoveUpdateDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  /** From where the long press was recognised. */
  readonly offsetFromOrigin: Offset;
  readonly localOffsetFromOrigin: Offset;
}

export interface LongPressEndDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  /** Pixels per second at release. */
  readonly velocity: Offset;
}

export interface LongPressCallbacks {
  onLongPressStart?: (details: LongPressStartDetails) => void;
  onLongPress?: () => void;
  onLongPressMoveUpdate?: (details: LongPressMoveUpdateDetails) => void;
  onLongPressEnd?: (details: LongPressEndDetails) => void;
  onLongPressUp?: () => void;
  /**
   * The press will not end as a long press: released before the delay, moved past the slop, lost to
   * another gesture, or cancelled by the browser (then also after the long press started).
   */
  onLongPressCancel?: () => void;
}

export interface LongPressOptions extends GestureRecognizerOptions {
  /** Milliseconds the pointer must stay down; the device's delay comes from the settings. */
  delay?: number;
}

/** A primary-button press held still (within the touch slop) for the given delay; it may then move. */
export class LongPressGestureRecognizer extends PrimaryPointerGestureRecognizer {
  callbacks: LongPressCallbacks;
  private longPressAccepted = false;
  private origin: { global: Offset; local: Offset } | undefined;
  private velocityTracker: VelocityTracker | undefined;

  constructor(callbacks: LongPressCallbacks = {}, options: LongPressOptions = {}) {
    super({
      ...options,
      deadline: options.delay ?? defaultLongPressDelay,
      preAcceptSlopTolerance: options.gestureSettings?.touchSlop ?? touchSlop,
    });
    this.callbacks = callbacks;
  }

  protected override isPointerAllowed(event: GesturePointerEvent): boolean {
    return event.buttons === primaryButton && super.isPointerAllowed(event);
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    const wasReady = this.state === 'ready';
    super.addAllowedPointer(event);
    if (!wasReady) return;
    this.longPressAccepted = false;
    this.origin = { global: event.position, local: this.toLocal(event.position) };
    this.velocityTracker = new VelocityTracker(event.kind);
    this.velocityTracker.addPosition(event.timeStamp, event.position);
  }

  protected override didExceedDeadline(): void {
    if (this.state !== 'possible' || this.primaryPointer === undefined) return;
    const pointer = this.primaryPointer;
    this.resolve('accepted');
    // The arena may have given the pointer to someone else meanwhile.
    if (this.state !== 'possible') return;
    this.longPressAccepted = true;
    super.acceptGesture(pointer);
    this.claimPointer(pointer);
    const origin = this.origin ?? {
      global: this.initialPosition ?? { dx: 0, dy: 0 },
      local: { dx: 0, dy: 0 },
    };
    const details: LongPressStartDetails = { globalPosition: origin.global, localPosition: origin.local };
    this.invokeCallback('onLongPressStart', () => this.callbacks.onLongPressStart?.(details));
    this.invokeCallback('onLongPress', () => this.callbacks.onLongPress?.());
  }

  protected override handlePrimaryPointer(event: GesturePointerEvent): void {
    if (event.type === 'move') this.velocityTracker?.addPosition(event.timeStamp, event.position);
    if (event.type === 'up') {
      if (this.longPressAccepted) this.checkLongPressEnd(event);
      else this.resolve('rejected');
      this.longPressAccepted = false;
    } else if (event.type === 'cancel') {
      const accepted = this.longPressAccepted;
      this.longPressAccepted = false;
      if (accepted) this.checkLongPressCancel();
      else this.resolve('rejected');
    } else if (event.type === 'move' && this.longPressAccepted && this.origin) {
      const local = this.toLocal(event.position);
      const details: LongPressMoveUpdateDetails = {
        globalPosition: event.position,
        localPosition: local,
        offsetFromOrigin: subtractOffsets(event.position, this.origin.global),
        localOffsetFromOrigin: subtractOffsets(local, this.origin.local),
      };
      this.invokeCallback('onLongPressMoveUpdate', () => this.callbacks.onLongPressMoveUpdate?.(details));
    }
  }

  /** Winning the arena early (alone in it) changes nothing: the press still has to last the delay. */
  override acceptGesture(_pointer: number): void {}

  /** A press given up before it became a long press (early release, slop, browser cancel). */
  protected override resolve(disposition: GestureDisposition): void {
    const cancels = disposition === 'rejected' && this.state === 'possible' && !this.longPressAccepted;
    super.resolve(disposition);
    if (cancels) this.checkLongPressCancel();
  }

  /** The arena gave the pointer to another gesture. */
  override rejectGesture(pointer: number): void {
    const cancels = pointer === this.primaryPointer && this.state === 'possible' && !this.longPressAccepted;
    super.rejectGesture(pointer);
    if (cancels) this.checkLongPressCancel();
  }

  private checkLongPressEnd(event: GesturePointerEvent): void {
    const velocity = this.velocityTracker?.getVelocity(event.timeStamp) ?? { dx: 0, dy: 0 };
    const details: LongPressEndDetails = {
      globalPosition: event.position,
      localPosition: this.toLocal(event.position),
      velocity,
    };
    this.velocityTracker = undefined;
    this.invokeCallback('onLongPressEnd', () => this.callbacks.onLongPressEnd?.(details));
    this.invokeCallback('onLongPressUp', () => this.callbacks.onLongPressUp?.());
  }

  private checkLongPressCancel(): void {
    this.invokeCallback('onLongPressCancel', () => this.callbacks.onLongPressCancel?.());
  }
}
