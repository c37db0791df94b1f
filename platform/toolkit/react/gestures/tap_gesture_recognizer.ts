import type { GestureDisposition } from './gesture_arena';
import { type GesturePointerEvent, type PointerDeviceKind, primaryButton } from './gesture_event';
import type { GestureRecognizerOptions } from './gesture_recognizer';
import { pressTimeout, touchSlop } from './gesture_settings';
import type { Offset } from './offset';
import { PrimaryPointerGestureRecognizer } from './primary_pointer_gesture_recognizer';

export interface TapDetails {
  readonly globalPosition: Offset;
  readonly localPosition: Offset;
  readonly kind: PointerDeviceKind;
}

export interface TapCallbacks {
  /** The press may become a tap: after a short wait, or at once when the tap wins its arena. */
  onTapDown?: (details: TapDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  onTap?: () => void;
  /** A press that was reported down will not be a tap. */
  onTapCancel?: () => void;
}

/**
 * A tap with the primary button: down and up within the touch slop. It fires when it wins the pointer's
 * arena: at once when it is alone, at the up when the others gave up, and only after a double tap's
 * wait when a double-tap recogniser holds the arena.
 */
export class TapGestureRecognizer extends PrimaryPointerGestureRecognizer {
  callbacks: TapCallbacks;
  private down: GesturePointerEvent | undefined;
  private up: GesturePointerEvent | undefined;
  private sentTapDown = false;
  private wonArenaForPrimaryPointer = false;

  constructor(callbacks: TapCallbacks = {}, options: GestureRecognizerOptions = {}) {
    const slop = options.gestureSettings?.touchSlop ?? touchSlop;
    super({
      ...options,
      deadline: pressTimeout,
      preAcceptSlopTolerance: slop,
      postAcceptSlopTolerance: slop,
    });
    this.callbacks = callbacks;
  }

  override get followsPointer(): boolean {
    return false;
  }

  protected override isPointerAllowed(event: GesturePointerEvent): boolean {
    return event.buttons === primaryButton && super.isPointerAllowed(event);
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    if (this.state === 'ready') {
      if (this.down && this.up) this.reset();
      this.down = event;
    }
    super.addAllowedPointer(event);
  }

  protected override handlePrimaryPointer(event: GesturePointerEvent): void {
    if (event.type === 'up') {
      this.up = event;
      this.checkUp();
    } else if (event.type === 'cancel') {
      this.resolve('rejected');
      if (this.sentTapDown) this.checkCancel();
      this.reset();
    } else if (event.type === 'move' && event.buttons !== this.down?.buttons) {
      // Another button joined in: this is no longer a plain tap.
      this.resolve('rejected');
      this.stopTrackingPointer(event.pointer);
    }
  }

  protected override resolve(disposition: GestureDisposition): void {
    if (this.wonArenaForPrimaryPointer && disposition === 'rejected') {
      if (this.sentTapDown) this.checkCancel();
      this.reset();
    }
    super.resolve(disposition);
  }

  protected override didExceedDeadline(): void {
    this.checkDown();
  }

  override acceptGesture(pointer: number): void {
    super.acceptGesture(pointer);
    if (pointer !== this.primaryPointer || !this.down) return;
    this.checkDown();
    this.wonArenaForPrimaryPointer = true;
    this.checkUp();
  }

  override rejectGesture(pointer: number): void {
    super.rejectGesture(pointer);
    if (pointer !== this.primaryPointer) return;
    if (this.sentTapDown) this.checkCancel();
    this.reset();
  }

  private checkDown(): void {
    if (this.sentTapDown || !this.down) return;
    const down = this.down;
    this.sentTapDown = true;
    const details = this.detailsOf(down);
    this.invokeCallback('onTapDown', () => this.callbacks.onTapDown?.(details));
  }

  private checkUp(): void {
    if (!this.wonArenaForPrimaryPointer || !this.up) return;
    const details = this.detailsOf(this.up);
    this.reset();
    this.invokeCallback('onTapUp', () => this.callbacks.onTapUp?.(details));
    this.invokeCallback('onTap', () => this.callbacks.onTap?.());
  }

  private checkCancel(): void {
    this.invokeCallback('onTapCancel', () => this.callbacks.onTapCancel?.());
  }

  private reset(): void {
    this.sentTapDown = false;
    this.wonArenaForPrimaryPointer = false;
    this.up = undefined;
    this.down = undefined;
  }

  private detailsOf(event: GesturePointerEvent): TapDetails {
    return { globalPosition: event.position, localPosition: this.toLocal(event.position), kind: event.kind };
  }
}
