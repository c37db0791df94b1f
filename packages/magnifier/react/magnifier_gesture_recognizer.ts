import type { ValueListenable } from '@lumo/toolkit';
import {
  computeHitSlop,
  computeScaleSlop,
  type GestureClaim,
  type GestureDisposition,
  type GesturePointerEvent,
  type GestureRecognizerOptions,
  type PointerDeviceKind,
  type ScaleCallbacks,
  ScaleGestureRecognizer,
  type TapDetails,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { type EdgeHitDetector, isXPan, isYPan } from '../edge_hit';
import { distanceOf, minus, times, zeroPosition } from '../geometry';
import type { MagnifierGestureScope } from './magnifier_gesture_detector_scope';

/**
 * The toolkit's scale recogniser with the rules that let a magnifier inside a pager pan its content
 * while there is content to pan that way, and give the pointer to the pager otherwise: it claims at
 * once for two fingers (or a trackpad pinch), for a priority gesture past the slop (a quick scale, or a
 * move the scope's predicate accepts), and for a pan along one of the scope's axes that the content can
 * follow; an acceptance of the scale recogniser's own stands only under the same conditions.
 */
export class MagnifierGestureRecognizer extends ScaleGestureRecognizer {
  hitDetector: EdgeHitDetector | undefined;
  /** Whether a double tap was pending when the last event arrived: a scale that starts then is a quick scale. */
  doubleTapPendingAtEvent = false;

  private readonly trackedPositions = new Map<number, Offset>();
  private readonly trackedPanZooms = new Set<number>();
  private startFocal: Offset = zeroPosition;
  private focal: Offset = zeroPosition;
  private startSpan = 0;
  private span = 0;
  private sequenceEnded = true;

  constructor(
    callbacks: ScaleCallbacks,
    readonly scope: MagnifierGestureScope,
    private readonly doubleTapDetails: ValueListenable<TapDetails | undefined>,
    options: GestureRecognizerOptions = {},
  ) {
    super(callbacks, { ...options, dragStartBehavior: 'start' });
  }

  /** The move since the last change of pointers: initial focal point − current focal point. */
  get move(): Offset {
    return minus(this.startFocal, this.focal);
  }

  protected override addAllowedPointer(event: GesturePointerEvent): void {
    this.startNewSequenceIfDue();
    super.addAllowedPointer(event);
  }

  protected override addAllowedPointerPanZoom(event: GesturePointerEvent): void {
    this.startNewSequenceIfDue();
    super.addAllowedPointerPanZoom(event);
  }

  override handleEvent(event: GesturePointerEvent): void {
    this.doubleTapPendingAtEvent = this.doubleTapDetails.value !== undefined;
    if (this.scope.axes.length > 0) {
      this.track(event);
      if (event.type === 'move') this.claimIfDue(event.kind);
    }
    super.handleEvent(event);
  }

  protected override resolve(disposition: GestureDisposition, claim?: GestureClaim): void {
    if (
      disposition === 'accepted' &&
      !(this.isPinch || this.isPriorityGesture || this.canPanX || this.canPanY)
    ) {
      super.resolve('rejected');
      return;
    }
    super.resolve(disposition, claim);
  }

  protected override didStopTrackingLastPointer(pointer: number): void {
    this.sequenceEnded = true;
    super.didStopTrackingLastPointer(pointer);
  }

  private startNewSequenceIfDue(): void {
    if (!this.sequenceEnded) return;
    this.sequenceEnded = false;
    this.startSpan = 0;
    this.span = 0;
    this.trackedPositions.clear();
    this.trackedPanZooms.clear();
  }

  private track(event: GesturePointerEvent): void {
    switch (event.type) {
      case 'down':
      case 'move':
        this.trackedPositions.set(event.pointer, event.position);
        break;
      case 'up':
      case 'cancel':
        this.trackedPositions.delete(event.pointer);
        break;
      case 'panZoomStart':
        this.trackedPanZooms.add(event.pointer);
        break;
      case 'panZoomEnd':
        this.trackedPanZooms.delete(event.pointer);
        break;
    }
    const points = [...this.trackedPositions.values()];
    let sum = zeroPosition;
    for (const point of points) sum = { dx: sum.dx + point.dx, dy: sum.dy + point.dy };
    this.focal = points.length > 0 ? times(sum, 1 / points.length) : zeroPosition;
    this.span =
      points.length > 0
        ? points.reduce((total, point) => total + distanceOf(minus(point, this.focal)), 0) / points.length
        : 0;
    if (event.type !== 'move' && event.type !== 'panZoomUpdate') {
      this.startFocal = this.focal;
      this.startSpan = this.span;
    }
  }

  private claimIfDue(kind: PointerDeviceKind): void {
    const overSlop = this.isOverSlop(kind);
    const axes = this.scope.axes;
    if (
      this.isPinch ||
      (this.isPriorityGesture && overSlop) ||
      (((axes.includes('horizontal') && this.canPanX) || (axes.includes('vertical') && this.canPanY)) &&
        overSlop)
    ) {
      this.resolve('accepted');
    }
  }

  private isOverSlop(kind: PointerDeviceKind): boolean {
    if (Math.abs(this.span - this.startSpan) > computeScaleSlop(kind)) return true;
    return distanceOf(this.move) > this.scope.touchSlopFactor * computeHitSlop(kind, this.gestureSettings);
  }

  /** Two fingers, or a trackpad pinch: a pinch is always the magnifier's. */
  private get isPinch(): boolean {
    return this.trackedPositions.size >= 2 || this.trackedPanZooms.size > 0;
  }

  private get isPriorityGesture(): boolean {
    const accepts = this.scope.acceptPointerEvent;
    return accepts?.(this.move) === true || this.doubleTapPendingAtEvent;
  }

  private get canPanX(): boolean {
    const move = this.move;
    return this.hitDetector?.shouldMoveX(move) === true && isXPan(move);
  }

  private get canPanY(): boolean {
    const move = this.move;
    return this.hitDetector?.shouldMoveY(move) === true && isYPan(move);
  }
}
