import type { GestureArenaEntry } from './gesture_arena';
import { type GesturePointerEvent, primaryButton } from './gesture_event';
import { GestureRecognizer, type GestureRecognizerOptions } from './gesture_recognizer';
import { doubleTapSlop, doubleTapTimeout, touchSlop } from './gesture_settings';
import { offsetDistance, subtractOffsets } from './offset';
import type { TapDetails } from './tap_gesture_recognizer';

export interface DoubleTapCallbacks {
  /** The second press of a double tap went down. */
  onDoubleTapDown?: (details: TapDetails) => void;
  onDoubleTap?: () => void;
  /** The second press went down but will not finish a double tap. */
  onDoubleTapCancel?: () => void;
}

interface TapTracker {
  readonly pointer: number;
  readonly entry: GestureArenaEntry;
  readonly down: GesturePointerEvent;
}

/**
 * Two taps in a row, the second within 300 ms and 100 pixels of the first. After the first tap it
 * holds that pointer's arena, so that a competing tap waits to see whether a second tap follows; when
 * none does in time it lets go and the tap wins.
 */
export class DoubleTapGestureRecognizer extends GestureRecognizer {
  callbacks: DoubleTapCallbacks;
  private readonly trackers = new Map<number, TapTracker>();
  private firstTap: TapTracker | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly slop: number;

  constructor(callbacks: DoubleTapCallbacks = {}, options: GestureRecognizerOptions = {}) {
    super(options);
    this.callbacks = callbacks;
    this.slop = options.gestureSettings?.touchSlop ?? touchSlop;
  }

  override get followsPointer(): boolean {
    return false;
  }

  protected override isPointerAllowed(event: GesturePointerEvent): boolean {
    if (event.buttons !== primaryButton || !super.isPointerAllowed(event)) return false;
    // A second press too far from the first is not part of this double tap.
    if (
      this.firstTap &&
      offsetDistance(subtractOffsets(event.position, this.firstTap.down.position)) > doubleTapSlop
    ) {
      return false;
    }
    return true;
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    this.stopTimer();
    const tracker: TapTracker = {
      pointer: event.pointer,
      entry: this.dispatcher.arena.add(event.pointer, this),
      down: event,
    };
    this.trackers.set(event.pointer, tracker);
    this.dispatcher.router.addRoute(event.pointer, this.tapRoute);
    if (this.firstTap) {
      const details: TapDetails = {
        globalPosition: event.position,
        localPosition: this.toLocal(event.position),
        kind: event.kind,
      };
      this.invokeCallback('onDoubleTapDown', () => this.callbacks.onDoubleTapDown?.(details));
    }
  }

  private readonly tapRoute = (event: GesturePointerEvent) => this.handleEvent(event);

  override handleEvent(event: GesturePointerEvent): void {
    const tracker = this.trackers.get(event.pointer);
    if (!tracker) return;
    if (event.type === 'up') {
      if (this.firstTap) this.registerSecondTap(tracker);
      else this.registerFirstTap(tracker);
    } else if (event.type === 'move') {
      if (offsetDistance(subtractOffsets(event.position, tracker.down.position)) > this.slop) {
        this.rejectTracker(tracker);
      }
    } else if (event.type === 'cancel') {
      this.rejectTracker(tracker);
    }
  }

  override rejectGesture(pointer: number): void {
    let tracker = this.trackers.get(pointer);
    if (!tracker && this.firstTap?.pointer === pointer) tracker = this.firstTap;
    if (!tracker) return;
    this.rejectTracker(tracker);
  }

  override dispose(): void {
    this.reset();
    super.dispose();
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {}

  private registerFirstTap(tracker: TapTracker): void {
    this.timer = this.startTimer(doubleTapTimeout, () => {
      this.timer = undefined;
      this.reset();
    });
    this.dispatcher.arena.hold(tracker.pointer);
    this.freeze(tracker);
    this.clearTrackers();
    this.firstTap = tracker;
  }

  private registerSecondTap(tracker: TapTracker): void {
    const first = this.firstTap;
    this.firstTap = undefined;
    this.stopTimer();
    first?.entry.resolve('accepted');
    tracker.entry.resolve('accepted');
    this.freeze(tracker);
    if (first) this.dispatcher.arena.release(first.pointer);
    this.clearTrackers();
    this.invokeCallback('onDoubleTap', () => this.callbacks.onDoubleTap?.());
  }

  private rejectTracker(tracker: TapTracker): void {
    this.freeze(tracker);
    if (tracker === this.firstTap) {
      this.reset();
      return;
    }
    tracker.entry.resolve('rejected');
    if (this.firstTap) {
      // The second press failed: neither press makes a double tap.
      this.invokeCallback('onDoubleTapCancel', () => this.callbacks.onDoubleTapCancel?.());
      this.reset();
    }
  }

  /** Gives up the pending first tap (its arena is released for the others) and every press in progress. */
  private reset(): void {
    this.stopTimer();
    const first = this.firstTap;
    this.firstTap = undefined;
    if (first) {
      first.entry.resolve('rejected');
      this.dispatcher.arena.release(first.pointer);
    }
    this.clearTrackers();
  }

  private clearTrackers(): void {
    for (const tracker of [...this.trackers.values()]) {
      this.freeze(tracker);
      tracker.entry.resolve('rejected');
    }
  }

  /** Stops following the press but keeps its arena entry. */
  private freeze(tracker: TapTracker): void {
    this.trackers.delete(tracker.pointer);
    this.dispatcher.router.removeRoute(tracker.pointer, this.tapRoute);
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
