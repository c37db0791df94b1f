import type { ValueListenable } from '@lumo/toolkit';
import {
  AnimationController,
  type AnimationStatus,
  CurvedAnimation,
  Curves,
  type DeviceGestureSettings,
  type FrameClock,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
  touchSlop,
  VelocityTracker,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { type EdgeHit, type EdgeHitDetector, edgeHitOf, shouldMoveAlong } from '../edge_hit';
import { type EdgeInsets, type Size, sameOffset, sameSize, times, zeroInsets } from '../geometry';
import type { LumoMagnifierController } from '../lumo_magnifier_controller';
import { MagnifierControllerDelegate } from '../magnifier_controller_delegate';
import {
  allMayFling,
  edgeFlingDirection,
  type FlingDirection,
  focalScalePosition,
  inertiaDurationMs,
  type MayFling,
  type QuickScaleProgress,
  quickScaleStep,
  updateMayFling,
} from '../magnifier_gesture_math';
import { defaultScaleStateCycle, type MagnifierState, type ScaleStateCycle } from '../magnifier_state';
import { invertMatrix, transformPoint } from '../matrix4';
import { ScaleBoundaries } from '../scale_boundaries';
import { ScaleLevel } from '../scale_level';

/** What the owner of a zoom and pan component configures. */
export interface LumoMagnifierOptions {
  readonly controller: LumoMagnifierController;
  /** A side of 0 or less stands for the viewport's size. */
  readonly contentSize?: Size;
  /** Gestures are received over the whole area; the viewport is the area inside this padding. */
  readonly viewportPadding?: EdgeInsets;
  readonly allowOriginalScaleBeyondRange?: boolean;
  readonly minScale?: ScaleLevel;
  readonly maxScale?: ScaleLevel;
  readonly initialScale?: ScaleLevel;
  /** Whether a gesture may take the scale outside the allowed range (it springs back on release). */
  readonly allowGestureScaleBeyondRange?: boolean;
  /** Whether a double tap may start at a tap alignment (fractions of the viewport, 0 to 1). */
  readonly doubleTapPermission?: (alignment: Offset) => boolean;
  readonly scaleStateCycle?: ScaleStateCycle;
  /** False for a child that draws itself at the scale (the component then only translates it). */
  readonly applyScale?: boolean;
  /** Seconds of pan inertia. */
  readonly panInertia?: number;
  readonly onScaleStart?: (
    details: ScaleStartDetails,
    doubleTap: boolean,
    boundaries: ScaleBoundaries,
  ) => void;
  /** Answers true to take the rest of the gesture away from the component. */
  readonly onScaleUpdate?: (details: ScaleUpdateDetails) => boolean;
  readonly onScaleEnd?: (details: ScaleEndDetails) => void;
  readonly onFling?: (direction: FlingDirection) => void;
  readonly onTap?: (state: MagnifierState, alignment: Offset, contentPoint: Offset) => void;
  readonly onLongPress?: () => void;
  /** Answers true when it handled the double tap. */
  readonly onDoubleTap?: (alignment: Offset) => boolean;
}

export interface LumoMagnifierCoreEnvironment {
  readonly clock?: FrameClock;
  readonly animationScale?: ValueListenable<number>;
  /** Milliseconds. */
  readonly now?: () => number;
  readonly gestureSettings?: DeviceGestureSettings;
}

const defaultMinScale = new ScaleLevel('absolute', 0);
const defaultMaxScale = new ScaleLevel('absolute', Number.POSITIVE_INFINITY);
const defaultInitialScale = new ScaleLevel('contained', 1);
/** The spring's start velocity of scale-state and clamp-back animations, in units of the run per second. */
const springVelocity = 0.4;
/** A pan released this soon after a gesture that changed the scale gets no inertia. */
const inertiaQuietMs = 100;

/**
 * The state of one zoom and pan component, without the page: its layout, its gestures and its
 * animations, all through its controller. The component feeds it the viewport's size and the gesture
 * detector's callbacks (positions in viewport coordinates), and draws what the controller publishes.
 * It follows the controller from `attach` on, until `detach` or `dispose`.
 */
export class LumoMagnifierCore implements EdgeHitDetector {
  options: LumoMagnifierOptions;
  readonly delegate: MagnifierControllerDelegate;
  private readonly scaleAnimation: AnimationController;
  private readonly positionAnimation: AnimationController;
  private readonly panningCurve: CurvedAnimation;
  private scaleTween = { from: 0, to: 0 };
  private positionTween = { from: { dx: 0, dy: 0 } as Offset, to: { dx: 0, dy: 0 } as Offset };
  private positionOnPanningCurve = false;
  private readonly now: () => number;
  private readonly gestureSettings: DeviceGestureSettings | undefined;
  private registeredController: LumoMagnifierController | undefined;
  private attached = false;

  // One gesture's state.
  private startScale: number | undefined;
  private startFocalPoint: Offset = { dx: 0, dy: 0 };
  private lastFocalPoint: Offset = { dx: 0, dy: 0 };
  private doubleTap = false;
  private dropped = false;
  private quickScale: QuickScaleProgress = { lastDistance: undefined, lastY: 0, moved: false };
  private lastScaleChangeTime: number;
  private gestureStartTime = 0;
  private velocityTracker = new VelocityTracker('touch');
  private mayFling: MayFling = { left: false, up: false, right: false, down: false };

  constructor(options: LumoMagnifierOptions, environment: LumoMagnifierCoreEnvironment = {}) {
    this.options = options;
    this.now = environment.now ?? (() => performance.now());
    this.gestureSettings = environment.gestureSettings;
    this.lastScaleChangeTime = this.now();
    const animation = { clock: environment.clock, scale: environment.animationScale };
    this.scaleAnimation = new AnimationController(animation);
    this.positionAnimation = new AnimationController(animation);
    this.panningCurve = new CurvedAnimation(this.positionAnimation, Curves.easeOutCubic);
    this.scaleAnimation.addListener(this.handleScaleAnimation);
    this.scaleAnimation.addStatusListener(this.handleScaleAnimationStatus);
    this.positionAnimation.addListener(this.handlePositionAnimate);
    this.delegate = new MagnifierControllerDelegate({
      controller: options.controller,
      scaleStateCycle: options.scaleStateCycle ?? defaultScaleStateCycle,
    });
  }

  get controller(): LumoMagnifierController {
    return this.options.controller;
  }

  get scaleStateCycle(): ScaleStateCycle {
    return this.options.scaleStateCycle ?? defaultScaleStateCycle;
  }

  get applyScale(): boolean {
    return this.options.applyScale ?? true;
  }

  /** New options: a new controller is followed from now on; new limits are set on it. */
  update(next: LumoMagnifierOptions): void {
    const previous = this.options;
    this.options = next;
    if (next.controller !== previous.controller && this.registeredController !== undefined) {
      this.delegate.unregisterDelegate();
      this.register(next.controller);
    }
    const same =
      (next.allowOriginalScaleBeyondRange ?? true) === (previous.allowOriginalScaleBeyondRange ?? true) &&
      (next.minScale ?? defaultMinScale).equals(previous.minScale ?? defaultMinScale) &&
      (next.maxScale ?? defaultMaxScale).equals(previous.maxScale ?? defaultMaxScale) &&
      (next.initialScale ?? defaultInitialScale).equals(previous.initialScale ?? defaultInitialScale) &&
      sameSize(next.contentSize, previous.contentSize);
    if (same) return;
    const current = next.controller.scaleBoundaries ?? ScaleBoundaries.defaults;
    const content = next.contentSize;
    next.controller.setScaleBoundaries(
      current.copyWith({
        allowOriginalScaleBeyondRange: next.allowOriginalScaleBeyondRange ?? true,
        minScale: next.minScale ?? defaultMinScale,
        maxScale: next.maxScale ?? defaultMaxScale,
        initialScale: next.initialScale ?? defaultInitialScale,
        ...(content && content.width > 0 && content.height > 0 ? { contentSize: content } : {}),
      }),
    );
  }

  /** The layout step: the viewport's size gives the boundaries, published when they changed. */
  layout(viewportSize: Size): void {
    const given = this.options.contentSize;
    const contentSize = given && given.width > 0 && given.height > 0 ? given : viewportSize;
    const base = this.controller.scaleBoundaries ?? ScaleBoundaries.defaults;
    this.controller.setScaleBoundaries(
      base.copyWith({
        allowOriginalScaleBeyondRange: this.options.allowOriginalScaleBeyondRange ?? true,
        minScale: this.options.minScale ?? defaultMinScale,
        maxScale: this.options.maxScale ?? defaultMaxScale,
        initialScale: this.options.initialScale ?? defaultInitialScale,
        viewportSize,
        contentSize,
      }),
    );
  }

  get viewportPadding(): EdgeInsets {
    return this.options.viewportPadding ?? zeroInsets;
  }

  /** Stops following the controller (the component left the page); `attach` follows it again. */
  detach(): void {
    this.delegate.unregisterDelegate();
    this.registeredController = undefined;
    this.scaleAnimation.stop();
    this.positionAnimation.stop();
  }

  /** Follows the controller: called once the component is on the page, and again after `detach`. */
  attach(): void {
    if (this.registeredController === this.controller) return;
    const first = !this.attached;
    this.attached = true;
    this.delegate.unregisterDelegate();
    this.register(this.controller);
    if (first) this.delegate.initScale();
  }

  dispose(): void {
    this.delegate.unregisterDelegate();
    this.registeredController = undefined;
    this.scaleAnimation.dispose();
    this.panningCurve.dispose();
    this.positionAnimation.dispose();
  }

  // Edge hits.

  getXEdgeHit(): EdgeHit {
    return edgeHitOf(this.controller, 'x');
  }

  getYEdgeHit(): EdgeHit {
    return edgeHitOf(this.controller, 'y');
  }

  shouldMoveX(move: Offset): boolean {
    return shouldMoveAlong(this.getXEdgeHit(), move.dx);
  }

  shouldMoveY(move: Offset): boolean {
    return shouldMoveAlong(this.getYEdgeHit(), move.dy);
  }

  // Gestures; positions are in the viewport's coordinates.

  onScaleStart(details: ScaleStartDetails, localFocalPoint: Offset, doubleTap: boolean): void {
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries) return;
    this.options.onScaleStart?.(details, doubleTap, boundaries);
    this.gestureStartTime = this.now();
    this.velocityTracker = new VelocityTracker(details.kind);
    this.mayFling = allMayFling;
    this.updateMayFling();
    this.startScale = this.controller.scale;
    this.startFocalPoint = localFocalPoint;
    this.lastFocalPoint = localFocalPoint;
    this.dropped = false;
    this.doubleTap = doubleTap;
    this.quickScale = { lastDistance: undefined, lastY: localFocalPoint.dy, moved: false };
    this.scaleAnimation.stop();
    this.positionAnimation.stop();
  }

  onScaleUpdate(details: ScaleUpdateDetails, localFocalPoint: Offset): void {
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries) return;
    // The owner hears every update, also after it took the gesture (a video's level drag goes on).
    if (this.options.onScaleUpdate?.(details) === true) this.dropped = true;
    if (this.dropped) return;
    this.velocityTracker.addPosition(this.now() - this.gestureStartTime, details.focalPoint);
    this.updateMayFling();
    const scale = this.controller.scale ?? boundaries.initialScaleValue;
    let newScale: number;
    if (this.doubleTap) {
      const step = quickScaleStep(this.quickScale, this.startFocalPoint.dy, localFocalPoint.dy);
      this.quickScale = step.progress;
      newScale = scale * step.factor;
    } else {
      newScale = (this.startScale ?? scale) * details.scale;
    }
    if (!(this.options.allowGestureScaleBeyondRange ?? true)) newScale = boundaries.clampScale(newScale);
    newScale = Math.max(0, newScale);
    const focal = this.doubleTap ? this.startFocalPoint : localFocalPoint;
    const position = focalScalePosition(
      boundaries,
      { position: this.controller.position, scale },
      newScale,
      focal,
      this.lastFocalPoint,
    );
    this.delegate.updateScaleStateFromNewScale(newScale);
    this.controller.update('gesture', { position, scale: newScale });
    this.lastFocalPoint = focal;
  }

  onScaleEnd(details: ScaleEndDetails): void {
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries) return;
    this.options.onScaleEnd?.(details);
    this.updateMayFling();
    const onFling = this.options.onFling;
    const estimate = this.velocityTracker.getVelocityEstimate();
    if (estimate && onFling) {
      const slop = this.gestureSettings?.touchSlop ?? touchSlop;
      const direction = edgeFlingDirection(this.mayFling, estimate.pixelsPerSecond, estimate.offset, slop);
      if (direction) onFling(direction);
    }
    const scale = this.controller.scale;
    if (scale === undefined) return;
    const position = this.controller.position;
    const clamped = boundaries.clampScale(scale);
    if (clamped !== scale) {
      this.animateScale(scale, clamped);
      this.animatePosition(position, boundaries.clampPosition(times(position, clamped / scale), clamped));
      return;
    }
    if (scale === this.startScale && this.now() - this.lastScaleChangeTime > inertiaQuietMs) {
      let velocity = details.velocity;
      if (velocity.dx !== 0 || velocity.dy !== 0) {
        const transform = boundaries.externalTransform;
        const inverse = transform ? invertMatrix(transform) : null;
        if (inverse) {
          // A direction, not a point: the transform's translation does not apply.
          const origin = transformPoint(inverse, { dx: 0, dy: 0 });
          const moved = transformPoint(inverse, velocity);
          velocity = { dx: moved.dx - origin.dx, dy: moved.dy - origin.dy };
        }
        const inertia = this.options.panInertia ?? 0.2;
        const target = boundaries.clampPosition(
          { dx: position.dx + velocity.dx * inertia, dy: position.dy + velocity.dy * inertia },
          scale,
        );
        if (!sameOffset(target, position)) {
          const distance = Math.hypot(target.dx - position.dx, target.dy - position.dy);
          const duration = inertiaDurationMs(distance, Math.hypot(velocity.dx, velocity.dy));
          this.positionTween = { from: position, to: target };
          this.positionOnPanningCurve = true;
          this.positionAnimation.value = 0;
          this.positionAnimation.animateTo(1, { duration });
        }
      }
    }
    if (scale !== this.startScale) this.lastScaleChangeTime = this.now();
  }

  /** A double tap at a viewport point: the owner's, or the next state of the cycle aimed at that point. */
  onDoubleTap(localPosition: Offset): void {
    const alignment = this.alignmentOf(localPosition);
    const handler = this.options.onDoubleTap;
    if (handler && alignment && handler(alignment)) return;
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries || this.controller.scale === undefined) return;
    this.delegate.nextScaleState(boundaries.viewportToContentPosition(this.controller, localPosition));
  }

  onTapUp(localPosition: Offset): void {
    const onTap = this.options.onTap;
    const boundaries = this.controller.scaleBoundaries;
    const alignment = this.alignmentOf(localPosition);
    if (!onTap || !boundaries || !alignment || this.controller.scale === undefined) return;
    onTap(
      this.controller.state,
      alignment,
      boundaries.viewportToContentPosition(this.controller, localPosition),
    );
  }

  /** Whether a double tap may start at a viewport point. */
  allowsDoubleTapAt(localPosition: Offset): boolean {
    const permission = this.options.doubleTapPermission;
    const alignment = this.alignmentOf(localPosition);
    return !permission || !alignment || permission(alignment);
  }

  /** A viewport point as fractions of the viewport, once there are boundaries. */
  alignmentOf(localPosition: Offset): Offset | undefined {
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries) return undefined;
    const { width, height } = boundaries.viewportSize;
    return { dx: localPosition.dx / width, dy: localPosition.dy / height };
  }

  // Animations.

  animateScale(from: number, to: number): void {
    this.scaleTween = { from, to };
    this.scaleAnimation.value = 0;
    void this.scaleAnimation.fling({ velocity: springVelocity });
  }

  animatePosition(from: Offset, to: Offset): void {
    this.positionTween = { from, to };
    this.positionOnPanningCurve = false;
    this.positionAnimation.value = 0;
    void this.positionAnimation.fling({ velocity: springVelocity });
  }

  private register(controller: LumoMagnifierController): void {
    this.registeredController = controller;
    this.delegate.registerDelegate(controller);
    this.delegate.animateOnScaleStateUpdate = (previousScale, nextScale, nextPosition) => {
      this.animateScale(previousScale, nextScale);
      this.animatePosition(this.controller.position, nextPosition);
    };
  }

  private updateMayFling(): void {
    this.mayFling = updateMayFling(this.mayFling, this.getXEdgeHit(), this.getYEdgeHit());
  }

  private readonly handleScaleAnimation = (): void => {
    const { from, to } = this.scaleTween;
    const t = this.scaleAnimation.value;
    this.delegate.setScale(from + (to - from) * t, 'animation');
  };

  private readonly handleScaleAnimationStatus = (status: AnimationStatus): void => {
    if (status === 'completed' && this.registeredController === this.controller) {
      this.delegate.onScaleAnimationCompleted();
    }
  };

  private readonly handlePositionAnimate = (): void => {
    const { from, to } = this.positionTween;
    const t = this.positionOnPanningCurve ? this.panningCurve.value : this.positionAnimation.value;
    this.controller.update('animation', {
      position: { dx: from.dx + (to.dx - from.dx) * t, dy: from.dy + (to.dy - from.dy) * t },
    });
  };
}
