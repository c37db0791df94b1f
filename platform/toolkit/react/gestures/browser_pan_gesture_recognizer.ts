import type { GesturePointerEvent } from './gesture_event';
import { GestureRecognizer, type GestureRecognizerOptions } from './gesture_recognizer';
import { touchSlop } from './gesture_settings';
import { type Offset, subtractOffsets } from './offset';

/** The directions in which the browser may pan under an element, from its `touch-action`. */
export interface BrowserPanAxes {
  readonly horizontal: boolean;
  readonly vertical: boolean;
}

/** Reads a CSS `touch-action` value; an empty one is the initial `auto`. */
export function browserPanAxesOf(touchAction: string): BrowserPanAxes {
  const tokens = touchAction.trim().split(/\s+/).filter(Boolean);
  if (tokens.length === 0 || tokens.includes('auto') || tokens.includes('manipulation')) {
    return { horizontal: true, vertical: true };
  }
  return {
    horizontal: tokens.some((token) => token === 'pan-x' || token === 'pan-left' || token === 'pan-right'),
    vertical: tokens.some((token) => token === 'pan-y' || token === 'pan-up' || token === 'pan-down'),
  };
}

/**
 * Stands for the browser's own scrolling of one scroll view in a pointer's arena, at the scroll view's
 * depth (see `GestureBinding.addDownTarget`): a finger that moves past the touch slop in a direction the
 * view scrolls is the browser's, and the detectors' gestures (a pinch's one-finger pan, a long press)
 * give way as they would to a scroll view's drag. Winning does nothing here: the browser scrolls, and
 * cancels the pointer when it does.
 */
export class BrowserPanGestureRecognizer extends GestureRecognizer {
  private readonly origins = new Map<number, Offset>();

  constructor(
    readonly axes: BrowserPanAxes,
    options: GestureRecognizerOptions = {},
  ) {
    super({ ...options, supportedDevices: options.supportedDevices ?? new Set(['touch', 'pen']) });
  }

  override get followsPointer(): boolean {
    return false;
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    this.origins.set(event.pointer, event.position);
    this.startTrackingPointer(event.pointer);
  }

  override handleEvent(event: GesturePointerEvent): void {
    const origin = this.origins.get(event.pointer);
    if (event.type === 'move' && origin) {
      const moved = subtractOffsets(event.position, origin);
      const slop = this.gestureSettings?.touchSlop ?? touchSlop;
      if (
        (this.axes.horizontal && Math.abs(moved.dx) > slop) ||
        (this.axes.vertical && Math.abs(moved.dy) > slop)
      ) {
        this.origins.delete(event.pointer);
        this.resolvePointer(event.pointer, 'accepted');
      }
    } else if (event.type === 'up' || event.type === 'cancel') {
      this.origins.delete(event.pointer);
      this.resolvePointer(event.pointer, 'rejected');
    }
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  override rejectGesture(pointer: number): void {
    this.origins.delete(pointer);
    this.stopTrackingPointer(pointer);
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {}
}
