/*
 * Turns the events of touch pointers and trackpad pinches into start, update and end callbacks.
 * handleEvent records what the event says about its pointer, then refreshes the local origin, the
 * line between the first two pointers, the focal point and the spans. When the set of pointers
 * changed, reconfigure makes these current values the new baselines and ends a started gesture.
 * Unless that happened, advanceStateMachine compares current values with the baselines, claims the
 * gesture when they differ enough, and sends updates once it has started. The arena's consent
 * comes back through acceptGesture, which sends the first start.
 */
import type { DragStartBehavior } from './drag_gesture_recognizer';
import type { GesturePointerEvent, PointerDeviceKind } from './gesture_event';
import { GestureRecognizer, type GestureRecognizerOptions } from './gesture_recognizer';
import { computePanSlop, computeScaleSlop, maxFlingVelocity, minFlingVelocity } from './gesture_settings';
import { addOffsets, type Offset, offsetDistance, scaleOffset, subtractOffsets, zeroOffset } from './offset';
import { VelocityTracker } from './velocity_tracker';

export interface ScaleStartDetails {
  readonly focalPoint: Offset;
  readonly localFocalPoint: Offset;
  readonly pointerCount: number;
  readonly kind: PointerDeviceKind;
  /**
   * The latest pointer's arrival for a gesture that starts when the arena is won; for one that
   * restarts later, the time of the event that restarted it.
   */
  readonly timeStamp: number | undefined;
}

export interface ScaleUpdateDetails {
  /** Since the start (or since the pointers last changed): 1 is unchanged. */
  readonly scale: number;
  /**
   * Compares the pointers' spread along this axis alone. Fingers that began level with each other
   * have no vertical spread, so their part of `verticalScale` stays 1.
   */
  readonly horizontalScale: number;
  readonly verticalScale: number;
  readonly focalPoint: Offset;
  readonly localFocalPoint: Offset;
  /** Radians, clockwise on screen, of the line between the first two pointers. */
  readonly rotation: number;
  readonly pointerCount: number;
  /** How far the local focal point moved since the last update. */
  readonly focalPointDelta: Offset;
  readonly timeStamp: number;
}

export interface ScaleEndDetails {
  /** Pixels per second of the departing pointer: zero unless it flung, at most 8000. */
  readonly velocity: Offset;
  /** Change of the scale per second at the end; -1 when unknown. */
  readonly scaleVelocity: number;
  /**
   * Counted after the change that ended the gesture: 1 when one of two fingers lifts, 2 when a
   * second finger joins a one-finger pan.
   */
  readonly pointerCount: number;
}

export interface ScaleCallbacks {
  onStart?: (details: ScaleStartDetails) => void;
  onUpdate?: (details: ScaleUpdateDetails) => void;
  onEnd?: (details: ScaleEndDetails) => void;
}

export interface ScaleOptions extends GestureRecognizerOptions {
  /** `down` by default: the first update is measured from where the pointers went down. */
  dragStartBehavior?: DragStartBehavior;
  /**
   * Claims the gesture as soon as exactly two pointers are down, without waiting for any slop, so that
   * a pinch inside a scroll view starts before the view's drag can take the fingers.
   */
  eager?: boolean;
}

/**
 * `accepted` means the arena is won but no gesture is running: a started one falls back to it when
 * a pointer arrives or leaves, and the next suitable event takes it to `started` again. `ready`
 * returns only when the last pointer is gone.
 */
type ScaleState = 'ready' | 'possible' | 'accepted' | 'started';

/**
 * The pointer ids are kept with the positions so that updateLines can tell a moved pair from a
 * different pair.
 */
interface LineBetweenPointers {
  readonly startPointer: number;
  readonly start: Offset;
  readonly endPointer: number;
  readonly end: Offset;
}

/**
 * `start` stays where the pinch began; the other three are totals since then and are replaced, not
 * accumulated, by each update.
 */
interface PanZoomData {
  readonly start: Offset;
  readonly pan: Offset;
  readonly scale: number;
  readonly rotation: number;
}

/** The toolkit's fling test for a scale's end: speed alone decides. */
const flingSpeed = minFlingVelocity;

/**
 * Pinches: the focal point, the scale of the span between the pointers and the rotation of the line
 * between the first two, from touch pointers and from trackpad pinches (pan-zoom events). It claims
 * once the span or the focal point moved past its slop (so one pointer alone is a pan) or, when eager,
 * as soon as two pointers are down. A pointer that arrives or leaves ends the current gesture; the
 * next movement starts a new one measured afresh.
 */
export class ScaleGestureRecognizer extends GestureRecognizer {
  callbacks: ScaleCallbacks;
  dragStartBehavior: DragStartBehavior;
  readonly eager: boolean;

  private state: ScaleState = 'ready';
  /**
   * The origin read at the latest event other than a pinch's end; localFocalPoint is the focal
   * point less this.
   */
  private lastOrigin: Offset = zeroOffset;
  private initialFocalPoint: Offset = zeroOffset;
  private currentFocalPoint: Offset | undefined;
  private localFocalPoint: Offset = zeroOffset;
  private delta: Offset = zeroOffset;
  /**
   * Each `initial` value is a baseline and its `current` partner the latest measurement. A span is
   * the mean distance of the touch pointers from their centre, so two fingers 100 apart have a
   * span of 50.
   */
  private initialSpan = 0;
  private currentSpan = 0;
  private initialHorizontalSpan = 0;
  private currentHorizontalSpan = 0;
  private initialVerticalSpan = 0;
  private currentVerticalSpan = 0;
  private initialLine: LineBetweenPointers | undefined;
  private currentLine: LineBetweenPointers | undefined;
  private pointerLocations = new Map<number, Offset>();
  /**
   * Touch pointers in the order they went down. The first two define the rotation line, and the
   * first one gives the start its device kind.
   */
  private pointerQueue: number[] = [];
  /**
   * Trackers outlive the pointer's removal from the queue, because reconfigure still needs the
   * departing pointer's velocity.
   */
  private readonly velocityTrackers = new Map<number, VelocityTracker>();
  private scaleVelocityTracker: VelocityTracker | undefined;
  private readonly panZooms = new Map<number, PanZoomData>();
  private initialPanZoomScaleFactor = 1;
  private initialPanZoomRotationFactor = 0;
  private initialEventTimestamp: number | undefined;
  /**
   * Pointers already claimed since the recogniser was last `ready`, so that a restart does not
   * claim them again.
   */
  private readonly claimedPointers = new Set<number>();

  constructor(callbacks: ScaleCallbacks = {}, options: ScaleOptions = {}) {
    super(options);
    this.callbacks = callbacks;
    this.dragStartBehavior = options.dragStartBehavior ?? 'down';
    this.eager = options.eager ?? false;
  }

  get pointerCount(): number {
    return this.pointerQueue.length + this.panZooms.size;
  }

  protected override isPointerPanZoomAllowed(event: GesturePointerEvent): boolean {
    // A trackpad pinch has to pass the same test as an ordinary pointer.
    return super.isPointerAllowed(event);
  }

  /**
   * Prepares tracking only; the pointer joins the queue and the locations when its down event
   * reaches handleEvent. Measurements are cleared just for the first pointer, since a later one
   * joins those already being measured.
   */
  protected override addAllowedPointer(event: GesturePointerEvent): void {
    this.startTrackingPointer(event.pointer);
    this.velocityTrackers.set(event.pointer, new VelocityTracker(event.kind));
    this.initialEventTimestamp = event.timeStamp;
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialSpan = 0;
      this.currentSpan = 0;
      this.initialHorizontalSpan = 0;
      this.currentHorizontalSpan = 0;
      this.initialVerticalSpan = 0;
      this.currentVerticalSpan = 0;
      this.pointerLocations = new Map();
      this.pointerQueue = [];
    }
  }

  protected override addAllowedPointerPanZoom(event: GesturePointerEvent): void {
    this.startTrackingPointer(event.pointer);
    this.velocityTrackers.set(event.pointer, new VelocityTracker('trackpad'));
    this.initialEventTimestamp = event.timeStamp;
    if (this.state === 'ready') {
      this.state = 'possible';
      this.initialPanZoomScaleFactor = 1;
      this.initialPanZoomRotationFactor = 0;
    }
  }

  /**
   * The order matters: update needs the fresh origin for the local focal point, and reconfigure
   * needs the fresh line, focal point and spans to use as baselines.
   */
  override handleEvent(event: GesturePointerEvent): void {
    let didChangeConfiguration = false;
    let shouldStartIfAccepted = false;
    const pointer = event.pointer;
    switch (event.type) {
      case 'move':
        this.velocityTrackers.get(pointer)?.addPosition(event.timeStamp, event.position);
        this.pointerLocations.set(pointer, event.position);
        shouldStartIfAccepted = true;
        break;
      case 'down':
        this.pointerLocations.set(pointer, event.position);
        this.pointerQueue.push(pointer);
        didChangeConfiguration = true;
        shouldStartIfAccepted = true;
        break;
      case 'up':
      case 'cancel':
        this.pointerLocations.delete(pointer);
        this.pointerQueue = this.pointerQueue.filter((queued) => queued !== pointer);
        // shouldStartIfAccepted stays false here, so lifting a finger cannot itself begin a
        // gesture with the fingers that remain.
        didChangeConfiguration = true;
        break;
      case 'panZoomStart':
        this.panZooms.set(pointer, { start: event.position, pan: zeroOffset, scale: 1, rotation: 0 });
        didChangeConfiguration = true;
        shouldStartIfAccepted = true;
        break;
      case 'panZoomUpdate': {
        const change = event.panZoom ?? { pan: zeroOffset, scale: 1, rotation: 0 };
        const start = this.panZooms.get(pointer)?.start ?? event.position;
        // The tracker gets the pan, not the position, so the velocity is that of the two-finger
        // movement on the trackpad.
        this.velocityTrackers.get(pointer)?.addPosition(event.timeStamp, change.pan);
        this.panZooms.set(pointer, {
          start,
          pan: change.pan,
          scale: change.scale,
          rotation: change.rotation,
        });
        shouldStartIfAccepted = true;
        break;
      }
      case 'panZoomEnd':
        this.panZooms.delete(pointer);
        didChangeConfiguration = true;
        break;
    }
    if (event.type !== 'panZoomEnd') this.lastOrigin = this.localOrigin();
    this.updateLines();
    this.update();
    // When reconfigure has just ended a gesture, this event goes no further. A pointer arriving
    // while the state is `accepted` does go on, and so starts the next gesture at its down.
    if (!didChangeConfiguration || this.reconfigure(pointer, event.timeStamp)) {
      this.advanceStateMachine(shouldStartIfAccepted, event);
    }
    this.stopTrackingIfPointerNoLongerDown(event);
  }

  override acceptGesture(_pointer: number): void {
    // Consent may come for several pointers; the first starts the gesture and later ones must not
    // send a second start.
    if (this.state !== 'possible') return;
    this.state = 'started';
    this.dispatchOnStart();
    // With `start`, the movement that won the arena is dropped from the measurements: a span that
    // grew from 50 to 80 now counts as scale 1. With `down` the old baselines stay and the first
    // update reports 1.6.
    if (this.dragStartBehavior === 'start') {
      this.initialFocalPoint = this.currentFocalPoint ?? zeroOffset;
      this.initialSpan = this.currentSpan;
      this.initialLine = this.currentLine;
      this.initialHorizontalSpan = this.currentHorizontalSpan;
      this.initialVerticalSpan = this.currentVerticalSpan;
      this.resetPanZoomFactors();
    }
  }

  override rejectGesture(pointer: number): void {
    // Only the lost pointer is forgotten; the others remain in the measurements.
    this.panZooms.delete(pointer);
    this.pointerLocations.delete(pointer);
    this.pointerQueue = this.pointerQueue.filter((queued) => queued !== pointer);
    this.stopTrackingPointer(pointer);
  }

  protected override didStopTrackingLastPointer(_pointer: number): void {
    // A gesture that was never won gives up its claim before the state is cleared for the next
    // first pointer.
    if (this.state === 'possible') this.resolve('rejected');
    this.state = 'ready';
    this.claimedPointers.clear();
  }

  private get pointerScaleFactor(): number {
    // A single finger has a span of zero, so the guard gives 1 instead of dividing by zero.
    return this.initialSpan > 0 ? this.currentSpan / this.initialSpan : 1;
  }

  private get pointerHorizontalScaleFactor(): number {
    return this.initialHorizontalSpan > 0 ? this.currentHorizontalSpan / this.initialHorizontalSpan : 1;
  }

  private get pointerVerticalScaleFactor(): number {
    return this.initialVerticalSpan > 0 ? this.currentVerticalSpan / this.initialVerticalSpan : 1;
  }

  private withPanZoomScale(factor: number): number {
    let scale = factor;
    // Touch and trackpad scales multiply: fingers at 2 and a pinch at 1.5 with a base of 1 give 3.
    for (const panZoom of this.panZooms.values()) scale *= panZoom.scale / this.initialPanZoomScaleFactor;
    return scale;
  }

  private get scaleFactor(): number {
    return this.withPanZoomScale(this.pointerScaleFactor);
  }

  private computeRotationFactor(): number {
    let factor = 0;
    if (this.initialLine && this.currentLine) {
      // The direction from the second pointer to the first. Screen y grows downwards, which makes
      // a growing angle clockwise.
      const angleOf = (line: LineBetweenPointers) =>
        Math.atan2(line.start.dy - line.end.dy, line.start.dx - line.end.dx);
      // Wrapped into (-π, π], so that a line turning past the horizontal does not jump by a full turn.
      const turn = angleOf(this.currentLine) - angleOf(this.initialLine);
      // A line going from 170° to -170° differs by -340°. The ceiling gives -1, so a full turn is
      // added and the result is 20°.
      factor = turn - 2 * Math.PI * Math.ceil((turn - Math.PI) / (2 * Math.PI));
    }
    for (const panZoom of this.panZooms.values()) factor += panZoom.rotation;
    return factor - this.initialPanZoomRotationFactor;
  }

  /**
   * Only the first two queued pointers count; a third finger affects the scale and focal point but
   * not the rotation.
   */
  private updateLines(): void {
    const [first, second] = this.pointerQueue;
    const firstLocation = first === undefined ? undefined : this.pointerLocations.get(first);
    const secondLocation = second === undefined ? undefined : this.pointerLocations.get(second);
    if (this.pointerLocations.size < 2 || !firstLocation || !secondLocation) {
      // With no pair to measure, both lines are made the same, so the pointers' rotation reads 0.
      this.initialLine = this.currentLine;
      return;
    }
    const line = { startPointer: first, start: firstLocation, endPointer: second, end: secondLocation };
    if (
      this.initialLine &&
      this.initialLine.startPointer === first &&
      this.initialLine.endPointer === second
    ) {
      this.currentLine = line;
    } else {
      // A new pair of pointers: a new rotation starts.
      this.initialLine = line;
      this.currentLine = line;
    }
  }

  private update(): void {
    const previousFocalPoint = this.currentFocalPoint;
    let focalSum = zeroOffset;
    // The focal point is the mean over touch positions and pinch positions alike, a pinch standing
    // at its start plus its pan.
    for (const location of this.pointerLocations.values()) focalSum = addOffsets(focalSum, location);
    for (const panZoom of this.panZooms.values())
      focalSum = addOffsets(focalSum, addOffsets(panZoom.start, panZoom.pan));
    const count = this.pointerLocations.size + this.panZooms.size;
    this.currentFocalPoint = count > 0 ? scaleOffset(focalSum, 1 / count) : zeroOffset;
    const previousLocal = this.localFocalPoint;
    this.localFocalPoint = subtractOffsets(this.currentFocalPoint, this.lastOrigin);
    // Taken between local points, so a shift of the origin counts too. The very first measurement
    // has nothing to compare with and gives zero.
    this.delta =
      previousFocalPoint === undefined ? zeroOffset : subtractOffsets(this.localFocalPoint, previousLocal);

    const locations = [...this.pointerLocations.values()];
    // Trackpad pinches have no span; their scale enters through withPanZoomScale.
    if (locations.length === 0) {
      this.currentSpan = 0;
      this.currentHorizontalSpan = 0;
      this.currentVerticalSpan = 0;
      return;
    }
    let centre = zeroOffset;
    for (const location of locations) centre = addOffsets(centre, location);
    centre = scaleOffset(centre, 1 / locations.length);
    let span = 0;
    let horizontal = 0;
    let vertical = 0;
    for (const location of locations) {
      span += offsetDistance(subtractOffsets(centre, location));
      horizontal += Math.abs(centre.dx - location.dx);
      vertical += Math.abs(centre.dy - location.dy);
    }
    this.currentSpan = span / locations.length;
    this.currentHorizontalSpan = horizontal / locations.length;
    this.currentVerticalSpan = vertical / locations.length;
  }

  /** After a pointer arrived or left: the gesture is measured afresh. False when that ended it. */
  private reconfigure(pointer: number, timeStamp: number): boolean {
    // The baselines move even before the gesture is won, so the slops count from the latest
    // arrival or departure, and the jump of the focal point when a finger joins is not taken for
    // movement.
    this.initialFocalPoint = this.currentFocalPoint ?? zeroOffset;
    this.initialSpan = this.currentSpan;
    this.initialLine = this.currentLine;
    this.initialHorizontalSpan = this.currentHorizontalSpan;
    this.initialVerticalSpan = this.currentVerticalSpan;
    this.resetPanZoomFactors();
    if (this.state === 'started') {
      if (this.callbacks.onEnd) {
        // The speed decides what is reported: at or below the fling threshold it is zero, and
        // above the maximum the vector is shortened without changing its direction.
        let velocity = this.velocityTrackers.get(pointer)?.getVelocity(timeStamp) ?? zeroOffset;
        const speed = offsetDistance(velocity);
        if (speed <= flingSpeed) velocity = zeroOffset;
        else if (speed > maxFlingVelocity) velocity = scaleOffset(velocity, maxFlingVelocity / speed);
        const details: ScaleEndDetails = {
          velocity,
          scaleVelocity: this.scaleVelocityTracker?.getVelocity(timeStamp).dx ?? -1,
          pointerCount: this.pointerCount,
        };
        this.invokeCallback('onEnd', () => this.callbacks.onEnd?.(details));
      }
      this.state = 'accepted';
      // A fresh tracker keeps the ended gesture's scales out of the next one's velocity. The
      // replacement must come after the end details have read the old tracker.
      this.scaleVelocityTracker = new VelocityTracker('touch');
      return false;
    }
    this.scaleVelocityTracker = new VelocityTracker('touch');
    return true;
  }

  private resetPanZoomFactors(): void {
    if (this.panZooms.size === 0) {
      this.initialPanZoomScaleFactor = 1;
      this.initialPanZoomRotationFactor = 0;
      return;
    }
    // Dividing out the pointers' share leaves that of the pinches. From a base of 1, a single
    // pinch at 1.25 makes the base 1.25, and its scale reads 1 again.
    this.initialPanZoomScaleFactor = this.scaleFactor / this.pointerScaleFactor;
    let rotation = 0;
    for (const panZoom of this.panZooms.values()) rotation += panZoom.rotation;
    // The sum of the pinches' turns becomes the zero point that computeRotationFactor subtracts.
    this.initialPanZoomRotationFactor = rotation;
  }

  /** Whether this event alone should claim the gesture, before any slop; the eager claim. */
  protected claimsAtOnce(): boolean {
    // Exactly two touch pointers: a third finger does not trigger it, and trackpad pinches are not
    // counted.
    return this.eager && this.pointerQueue.length === 2;
  }

  private advanceStateMachine(shouldStartIfAccepted: boolean, event: GesturePointerEvent): void {
    if (this.state === 'ready') this.state = 'possible';
    // Winning may call acceptGesture before resolve returns, so the state is read again below
    // rather than remembered.
    if (this.claimsAtOnce()) this.resolve('accepted');
    if (this.state === 'possible') {
      const spanDelta = Math.abs(this.currentSpan - this.initialSpan);
      const focalPointDelta = offsetDistance(
        subtractOffsets(this.currentFocalPoint ?? zeroOffset, this.initialFocalPoint),
      );
      const pointerScale = this.pointerScaleFactor;
      const scale = this.scaleFactor;
      // The last test looks at the trackpad's share alone, in either direction: a factor of 1.06
      // passes 1.05, and so does 0.95, whose inverse is about 1.053, while 1.02 does not.
      if (
        spanDelta > computeScaleSlop(event.kind) ||
        focalPointDelta > computePanSlop(event.kind, this.gestureSettings) ||
        Math.max(scale / pointerScale, pointerScale / scale) > 1.05
      ) {
        // One finger only pans: no pinch yet, and a scroll view under it may take the same move.
        const onePointer = this.pointerQueue.length < 2 && this.panZooms.size === 0;
        this.resolve('accepted', onePointer ? 'provisional' : 'recognised');
      }
    } else if (this.state === 'accepted' || this.state === 'started') {
      // The claim is repeated on later events, so it also follows the arrival of pointers that
      // joined after the first win.
      this.resolve('accepted');
    }
    // Restarts after reconfigure ended the previous gesture. The update below then follows in the
    // same event, so the movement that restarted it is reported.
    if (this.state === 'accepted' && shouldStartIfAccepted) {
      this.initialEventTimestamp = event.timeStamp;
      this.state = 'started';
      this.dispatchOnStart();
    }
    if (this.state === 'started') {
      const scale = this.scaleFactor;
      // VelocityTracker works on offsets, so the scale travels as dx, and reconfigure reads dx
      // back as the change of scale per second.
      this.scaleVelocityTracker?.addPosition(event.timeStamp, { dx: scale, dy: 0 });
      const details: ScaleUpdateDetails = {
        scale,
        horizontalScale: this.withPanZoomScale(this.pointerHorizontalScaleFactor),
        verticalScale: this.withPanZoomScale(this.pointerVerticalScaleFactor),
        focalPoint: this.currentFocalPoint ?? zeroOffset,
        localFocalPoint: this.localFocalPoint,
        rotation: this.computeRotationFactor(),
        pointerCount: this.pointerCount,
        focalPointDelta: this.delta,
        timeStamp: event.timeStamp,
      };
      this.invokeCallback('onUpdate', () => this.callbacks.onUpdate?.(details));
    }
  }

  private dispatchOnStart(): void {
    // A pointer that joined since the last start is claimed here, at the next one.
    for (const pointer of this.pointerQueue) {
      if (!this.claimedPointers.has(pointer)) {
        this.claimedPointers.add(pointer);
        this.claimPointer(pointer);
      }
    }
    // Touch pointers come first; the first pinch decides the kind only when no finger is down.
    const first = this.pointerQueue[0] ?? [...this.panZooms.keys()][0];
    const details: ScaleStartDetails = {
      focalPoint: this.currentFocalPoint ?? zeroOffset,
      localFocalPoint: this.localFocalPoint,
      pointerCount: this.pointerCount,
      kind: first === undefined ? 'unknown' : this.getKindForPointer(first),
      timeStamp: this.initialEventTimestamp,
    };
    // Used once: a later start needs a new time, set by an arriving pointer or by the restarting
    // event.
    this.initialEventTimestamp = undefined;
    this.invokeCallback('onStart', () => this.callbacks.onStart?.(details));
  }
}
