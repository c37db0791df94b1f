import type { StreamSubscription } from '@lumo/channels';
import type { Offset } from '@lumo/utils';
import { zeroPosition } from './geometry';
import type { LumoMagnifierController } from './lumo_magnifier_controller';
import type {
  ChangeSource,
  MagnifierState,
  ScaleState,
  ScaleStateChange,
  ScaleStateCycle,
} from './magnifier_state';
import type { ScaleBoundaries } from './scale_boundaries';

/** Animates the scale from `previousScale` to `nextScale` and the position from where it is to `nextPosition`. */
export type ScaleStateAnimation = (previousScale: number, nextScale: number, nextPosition: Offset) => void;

/** What the delegate needs of the component it works for. */
export interface MagnifierDelegateHost {
  readonly controller: LumoMagnifierController;
  readonly scaleStateCycle: ScaleStateCycle;
}

/**
 * The component-side logic of a magnifier: keeps every published position inside the edges, turns
 * zoom-state changes into animations, walks the double-tap cycle and derives the zoom state of a gesture.
 */
export class MagnifierControllerDelegate {
  /** Bound by the component once it can animate; cleared when it unregisters. */
  animateOnScaleStateUpdate: ScaleStateAnimation | undefined;
  private subscriptions: StreamSubscription[] = [];
  private registered: LumoMagnifierController | undefined;

  constructor(private readonly host: MagnifierDelegateHost) {}

  private get controller(): LumoMagnifierController {
    return this.registered ?? this.host.controller;
  }

  /** Follows the controller's states and zoom states; the component binds its animation afterwards. */
  registerDelegate(controller: LumoMagnifierController = this.host.controller): void {
    this.registered = controller;
    this.subscriptions.push(
      controller.stateStream.listen((state) => this.onMagnifierStateChanged(state)),
      controller.scaleStateChangeStream.listen((change) => this.onScaleStateChanged(change)),
    );
  }

  unregisterDelegate(): void {
    this.animateOnScaleStateUpdate = undefined;
    for (const subscription of this.subscriptions) subscription.cancel();
    this.subscriptions = [];
    this.registered = undefined;
  }

  get position(): Offset {
    return this.controller.position;
  }

  get scaleBoundaries(): ScaleBoundaries | undefined {
    return this.controller.scaleBoundaries;
  }

  /** The scale of the current zoom state; none while the controller has no boundaries. */
  initScale(): void {
    const scale = this.controller.getScaleForScaleState(this.controller.scaleState.state);
    if (scale !== undefined) this.setScale(scale, 'internal');
  }

  setScale(scale: number, source: ChangeSource): void {
    this.controller.update(source, { scale });
  }

  /** The double tap: to the next state of the cycle whose scale differs from the present one. */
  nextScaleState(childTapPosition: Offset): void {
    const controller = this.controller;
    const cycle = this.host.scaleStateCycle;
    const current = controller.scaleState.state;
    if (current === 'zoomedIn' || current === 'zoomedOut') {
      controller.setScaleState(cycle(current), 'gesture', childTapPosition);
      return;
    }
    const present = controller.getScaleForScaleState(current);
    let candidate = cycle(current);
    while (controller.getScaleForScaleState(candidate) === present && candidate !== current) {
      candidate = cycle(candidate);
    }
    if (controller.getScaleForScaleState(candidate) !== present) {
      controller.setScaleState(candidate, 'gesture', childTapPosition);
    }
  }

  /** The zoom state of a scale a gesture is about to publish. */
  updateScaleStateFromNewScale(newScale: number): void {
    const boundaries = this.controller.scaleBoundaries;
    if (!boundaries) return;
    const initial = boundaries.initialScaleValue;
    let state: ScaleState;
    if (this.controller.scale === initial) state = 'initial';
    else state = newScale > initial ? 'zoomedIn' : 'zoomedOut';
    this.controller.setScaleState(state, 'gesture');
  }

  /** A scale animation that ends at the initial scale ends a gesture's zoom state too. */
  onScaleAnimationCompleted(): void {
    const controller = this.controller;
    const boundaries = controller.scaleBoundaries;
    if (!boundaries || controller.scaleState.state === 'initial') return;
    if (controller.scale === boundaries.initialScaleValue) controller.setScaleState('initial', 'animation');
  }

  /** Every position is pulled back inside the edges one event later, under the same source. */
  private onMagnifierStateChanged(state: MagnifierState): void {
    const controller = this.controller;
    const boundaries = controller.scaleBoundaries;
    const scale = controller.scale;
    if (!boundaries || scale === undefined) return;
    controller.update(state.source, { position: boundaries.clampPosition(controller.position, scale) });
  }

  private onScaleStateChanged(change: ScaleStateChange): void {
    const controller = this.controller;
    if (change.source === 'internal' || !controller.hasScaleStateChanged) return;
    const animate = this.animateOnScaleStateUpdate;
    if (animate && !controller.isZooming) {
      const nextScale = controller.getScaleForScaleState(change.state);
      const boundaries = controller.scaleBoundaries;
      if (nextScale === undefined || !boundaries) return;
      const aimed =
        (change.state === 'covering' || change.state === 'originalSize') &&
        change.childFocalPoint !== undefined;
      const nextPosition =
        aimed && change.childFocalPoint
          ? boundaries.contentToStatePosition(change.childFocalPoint, nextScale)
          : zeroPosition;
      const previousScale =
        controller.scale ??
        controller.getScaleForScaleState(controller.previousScaleState.state) ??
        nextScale;
      animate(previousScale, nextScale, nextPosition);
      return;
    }
    const scale = controller.scale;
    if (scale !== undefined) controller.update(change.source, { scale });
  }
}
