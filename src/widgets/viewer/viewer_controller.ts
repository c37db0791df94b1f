import { ScaleLevel } from '@lumo/magnifier';
import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { AnimationController, CurvedAnimation, Curves, type FrameClock, Tween } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { ViewerTransition } from '../../model/settings/settings_enums';
import { type CastMixin, NoCasting } from './cast_mixin';
import {
  type ViewerCommands,
  ViewerEventStream,
  ViewerOverlayToggleEvent,
  ViewerShowNextEvent,
} from './viewer_events';

/** Applies a scale of the autopilot's slow zoom to a page's magnifier. */
export type AutopilotZoomUpdate = (update: { scaleLevel: ScaleLevel }) => void;

export interface ViewerControllerOptions {
  initialScale?: ScaleLevel;
  transition?: ViewerTransition;
  repeat?: boolean;
  autopilot?: boolean;
  /** Milliseconds between two items under autopilot; also the length of one slow zoom. */
  autopilotInterval?: number;
  autopilotAnimatedZoom?: boolean;
  /** 0 to 1, exclusive of 1; picks the zoom direction of each page. `Math.random` when absent. */
  random?: () => number;
  /** The frames of the zoom animations; the display's when absent. */
  clock?: FrameClock;
  /** The factor on the zoom's duration; the global animation scale when absent. */
  animationScale?: ValueListenable<number>;
  /** The screen's casting; none can start when absent. */
  cast?: CastMixin;
}

/** How long a page is shown still before its slow zoom starts. */
export const autopilotZoomDelayMs = 1000;

const hideOverlays = new ViewerOverlayToggleEvent(false);

// Shared by every controller: zoom in, zoom out.
const zoomTweens = [new Tween(1.0, 1.2), new Tween(1.2, 1.0)] as const;

interface Animator {
  readonly controller: AnimationController;
  readonly curved: CurvedAnimation;
}

/**
 * The state that the stack, the pagers and the page views of one full-screen viewer screen share: the
 * current item, the scale at which pages open, how the pager turns, and the autopilot (a timer to the next
 * item and a slow zoom of the page shown).
 */
export class ViewerController {
  readonly entryNotifier = new ValueNotifier<LumoEntry | null>(null);
  readonly transition: ViewerTransition;
  readonly repeat: boolean;
  readonly autopilotInterval: number | undefined;
  readonly autopilotAnimatedZoom: boolean;
  private readonly baseInitialScale: ScaleLevel;
  private readonly autopilotNotifier: ValueNotifier<boolean>;
  private readonly events = new ViewerEventStream();
  private readonly animators = new Map<object, Animator>();
  private readonly random: () => number;
  private readonly clock: FrameClock | undefined;
  private readonly animationScale: ValueListenable<number> | undefined;
  private playTimer: ReturnType<typeof setInterval> | undefined;
  private autopilotStartScale: ScaleLevel | undefined;
  private readonly zoomDelays = new Set<ReturnType<typeof setTimeout>>();
  readonly overlayCommands: ViewerCommands<ViewerOverlayToggleEvent>;
  readonly showNextCommands: ViewerCommands<ViewerShowNextEvent>;
  /** The casting state of the screen: the chosen renderer and the host's cast server. */
  readonly cast: CastMixin;

  constructor({
    initialScale = new ScaleLevel('contained', 1.0),
    transition = 'parallax',
    repeat = false,
    autopilot = false,
    autopilotInterval,
    autopilotAnimatedZoom = false,
    random = Math.random,
    clock,
    animationScale,
    cast = new NoCasting(),
  }: ViewerControllerOptions = {}) {
    this.cast = cast;
    this.baseInitialScale = initialScale;
    this.transition = transition;
    this.repeat = repeat;
    this.autopilotInterval = autopilotInterval;
    this.autopilotAnimatedZoom = autopilotAnimatedZoom;
    this.random = random;
    this.clock = clock;
    this.animationScale = animationScale;
    this.overlayCommands = this.events.where(ViewerOverlayToggleEvent);
    this.showNextCommands = this.events.where(ViewerShowNextEvent);
    this.autopilotNotifier = new ValueNotifier(autopilot);
    this.autopilotNotifier.addListener(this.onAutopilotChanged);
    this.onAutopilotChanged();
  }

  get autopilot(): boolean {
    return this.autopilotNotifier.value;
  }

  set autopilot(value: boolean) {
    this.autopilotNotifier.value = value;
  }

  /** Listened to by the views that follow the autopilot (the slideshow's overlay). */
  get autopilotListenable(): ValueListenable<boolean> {
    return this.autopilotNotifier;
  }

  /** Where a page opens: at the start of its slow zoom under autopilot, else the screen's own scale. */
  get initialScale(): ScaleLevel {
    return this.autopilotStartScale ?? this.baseInitialScale;
  }

  /**
   * Starts the slow zoom of the page `owner` shows, one second from now, when the autopilot zooms. The
   * page calls it when it registers and `stopAutopilotAnimation` when it goes.
   */
  startAutopilotAnimation(owner: object, update: AutopilotZoomUpdate): void {
    this.stopAutopilotAnimation(owner);
    if (!this.autopilot || !this.autopilotAnimatedZoom) return;
    const ref = this.baseInitialScale.ref;
    const tween = zoomTweens[this.random() < 0.5 ? 0 : 1];
    this.autopilotStartScale = new ScaleLevel(ref, tween.begin);
    const controller = new AnimationController({
      duration: this.autopilotInterval,
      clock: this.clock,
      scale: this.animationScale,
    });
    const curved = new CurvedAnimation(controller, Curves.linear);
    controller.addListener(() => update({ scaleLevel: new ScaleLevel(ref, tween.transform(curved.value)) }));
    const animator = { controller, curved };
    this.animators.set(owner, animator);
    const delay = setTimeout(() => {
      this.zoomDelays.delete(delay);
      if (this.animators.get(owner) === animator) void animator.controller.forward(0);
    }, autopilotZoomDelayMs);
    this.zoomDelays.add(delay);
  }

  stopAutopilotAnimation(owner: object): void {
    const animator = this.animators.get(owner);
    if (!animator) return;
    this.animators.delete(owner);
    animator.curved.dispose();
    animator.controller.dispose();
  }

  dispose(): void {
    this.autopilotNotifier.removeListener(this.onAutopilotChanged);
    this.entryNotifier.dispose();
    this.autopilotNotifier.dispose();
    this.stopAllAnimations();
    for (const delay of this.zoomDelays) clearTimeout(delay);
    this.zoomDelays.clear();
    this.cancelPlayTimer();
    this.events.close();
    // A screen that goes while casting leaves no server running and no renderer playing.
    void this.cast.stopCast();
  }

  private readonly onAutopilotChanged = (): void => {
    this.stopAllAnimations();
    this.cancelPlayTimer();
    if (!this.autopilot) return;
    if (this.autopilotInterval !== undefined) {
      this.playTimer = setInterval(() => this.events.add(new ViewerShowNextEvent()), this.autopilotInterval);
      this.events.add(hideOverlays);
    }
  };

  private stopAllAnimations(): void {
    for (const owner of [...this.animators.keys()]) this.stopAutopilotAnimation(owner);
  }

  private cancelPlayTimer(): void {
    if (this.playTimer !== undefined) clearInterval(this.playTimer);
    this.playTimer = undefined;
  }
}
