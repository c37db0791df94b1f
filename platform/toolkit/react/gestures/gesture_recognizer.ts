import { debugPrint } from '../../debug_print';
import type {
  GestureArenaEntry,
  GestureArenaMember,
  GestureClaim,
  GestureDisposition,
} from './gesture_arena';
import { type GestureDispatcher, gestureDispatcher, type PointerTarget } from './gesture_dispatcher';
import type { GesturePointerEvent, PointerDeviceKind } from './gesture_event';
import type { DeviceGestureSettings } from './gesture_settings';
import { type Offset, subtractOffsets, zeroOffset } from './offset';

export interface GestureRecognizerOptions {
  /** The arenas and routes to take part in; the page's shared dispatcher by default. */
  dispatcher?: GestureDispatcher;
  /** The device kinds this recogniser listens to; all when absent. */
  supportedDevices?: ReadonlySet<PointerDeviceKind>;
  gestureSettings?: DeviceGestureSettings;
}

/**
 * A recogniser follows the pointers it is given through their events and decides, through each
 * pointer's arena, whether the gesture is its own. It sees no DOM: its detector tells it where its
 * element lies (for local positions) and lets it claim a pointer (pointer capture, no browser panning)
 * once the gesture it recognised follows that pointer.
 */
export abstract class GestureRecognizer implements GestureArenaMember, PointerTarget {
  readonly dispatcher: GestureDispatcher;
  gestureSettings: DeviceGestureSettings | undefined;
  /** The viewport position of the detector's top-left corner; local positions are measured from it. */
  localOrigin: () => Offset = () => zeroOffset;
  /** Set by the detector: called when a recognised gesture starts to follow the pointer. */
  onClaimPointer: ((pointer: number) => void) | undefined;

  private readonly supportedDevices: ReadonlySet<PointerDeviceKind> | undefined;
  private readonly entries = new Map<number, GestureArenaEntry>();
  private readonly trackedPointers = new Set<number>();
  private readonly kinds = new Map<number, PointerDeviceKind>();
  private readonly route = (event: GesturePointerEvent) => this.handleEvent(event);

  constructor(options: GestureRecognizerOptions = {}) {
    this.dispatcher = options.dispatcher ?? gestureDispatcher;
    this.supportedDevices = options.supportedDevices;
    this.gestureSettings = options.gestureSettings;
  }

  /** True for recognisers whose gestures follow a moving pointer (drags, long presses, scales). */
  get followsPointer(): boolean {
    return true;
  }

  /** Offered every pointer that goes down on the detector. */
  addPointer(event: GesturePointerEvent): void {
    this.kinds.set(event.pointer, event.kind);
    if (this.isPointerAllowed(event)) this.addAllowedPointer(event);
  }

  /** Offered every trackpad pinch that starts on the detector. */
  addPointerPanZoom(event: GesturePointerEvent): void {
    this.kinds.set(event.pointer, event.kind);
    if (this.isPointerPanZoomAllowed(event)) this.addAllowedPointerPanZoom(event);
  }

  abstract handleEvent(event: GesturePointerEvent): void;

  acceptGesture(_pointer: number): void {}

  rejectGesture(_pointer: number): void {}

  /** Gives up every pointer and stops following them. */
  dispose(): void {
    this.resolve('rejected');
    for (const pointer of this.trackedPointers) this.dispatcher.router.removeRoute(pointer, this.route);
    this.trackedPointers.clear();
  }

  protected isPointerAllowed(event: GesturePointerEvent): boolean {
    return !this.supportedDevices || this.supportedDevices.has(event.kind);
  }

  protected isPointerPanZoomAllowed(_event: GesturePointerEvent): boolean {
    return false;
  }

  protected addAllowedPointer(_event: GesturePointerEvent): void {}

  protected addAllowedPointerPanZoom(_event: GesturePointerEvent): void {}

  /** Called once the last pointer this recogniser followed is gone. */
  protected abstract didStopTrackingLastPointer(pointer: number): void;

  protected getKindForPointer(pointer: number): PointerDeviceKind {
    return this.kinds.get(pointer) ?? 'unknown';
  }

  /**
   * Claims (or gives up) every pointer this recogniser is in an arena for; a claim is `provisional` while
   * what the pointers did is not yet this recogniser's own gesture (see `GestureClaim`).
   */
  protected resolve(disposition: GestureDisposition, claim: GestureClaim = 'recognised'): void {
    const entries = [...this.entries.values()];
    this.entries.clear();
    for (const entry of entries) entry.resolve(disposition, claim);
  }

  protected resolvePointer(
    pointer: number,
    disposition: GestureDisposition,
    claim: GestureClaim = 'recognised',
  ): void {
    const entry = this.entries.get(pointer);
    if (!entry) return;
    this.entries.delete(pointer);
    entry.resolve(disposition, claim);
  }

  /** Follows the pointer's events and joins its arena. */
  protected startTrackingPointer(pointer: number): void {
    this.dispatcher.router.addRoute(pointer, this.route);
    this.trackedPointers.add(pointer);
    if (!this.entries.has(pointer)) this.entries.set(pointer, this.dispatcher.arena.add(pointer, this));
  }

  protected stopTrackingPointer(pointer: number): void {
    if (!this.trackedPointers.delete(pointer)) return;
    this.dispatcher.router.removeRoute(pointer, this.route);
    if (this.trackedPointers.size === 0) this.didStopTrackingLastPointer(pointer);
  }

  protected stopTrackingIfPointerNoLongerDown(event: GesturePointerEvent): void {
    if (event.type === 'up' || event.type === 'cancel' || event.type === 'panZoomEnd') {
      this.stopTrackingPointer(event.pointer);
    }
  }

  protected isTracking(pointer: number): boolean {
    return this.trackedPointers.has(pointer);
  }

  protected toLocal(position: Offset): Offset {
    return subtractOffsets(position, this.localOrigin());
  }

  /** A timer of the recogniser's own; the arenas it leaves with one member are settled after it ran. */
  protected startTimer(ms: number, callback: () => void): ReturnType<typeof setTimeout> {
    return setTimeout(() => {
      callback();
      this.dispatcher.arena.flush();
    }, ms);
  }

  protected claimPointer(pointer: number): void {
    this.onClaimPointer?.(pointer);
  }

  /**
   * Runs a callback of the recogniser's user. One that throws is logged and does not break the arena
   * or the other recognisers.
   */
  protected invokeCallback<T>(name: string, callback: () => T): T | undefined {
    try {
      return callback();
    } catch (error) {
      debugPrint(
        `${this.constructor.name}: ${name} threw ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
      );
      return undefined;
    }
  }
}
