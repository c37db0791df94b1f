import { ChangeNotifier, type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import {
  type Animation,
  AnimationController,
  type AnimationStatus,
  CurvedAnimation,
  Curves,
  type EdgeInsets,
  type FrameClock,
  type PageController,
} from '@lumo/toolkit/react';
import type { AppMode } from '../app_mode';

/** The insets the overlays keep while they hide, so that they do not jump as the system bars go. */
export interface FrozenViewInsets {
  readonly viewInsets: EdgeInsets;
  readonly viewPadding: EdgeInsets;
}

/** What the overlay layer asks of the screen around it. */
export interface ViewerOverlayEnvironment {
  /** The app mode the screen was opened in, read when the overlays start. */
  readonly appMode: () => AppMode;
  /** Shows or hides the system bars (nothing to do in a browser tab). */
  readonly showSystemUI: (visible: boolean) => Promise<void>;
  /** Milliseconds a person is given to act: how long the unlock button stays on a locked view. */
  readonly timeToTakeAction: () => Promise<number>;
  /** The current view insets and padding of the screen, frozen when the overlays hide. */
  readonly viewInsets: () => FrozenViewInsets;
  /** Pauses a running slideshow: showing the overlays stops the autopilot. */
  readonly stopAutopilot: () => void;
  /** Milliseconds times the animation time dilation (the global animation scale). */
  readonly dilate: (ms: number) => number;
  /** Waits this many milliseconds; a timer by default. */
  readonly wait?: (ms: number) => Promise<void>;
}

export interface ViewerOverlayControllerOptions {
  readonly environment: ViewerOverlayEnvironment;
  /** "show_overlay_on_opening". */
  readonly showOverlayOnOpening: boolean;
  /** Whether the screen opens on a running slideshow: its overlays start hidden. */
  readonly autopilot: boolean;
  /** Milliseconds of the show and hide animation: 200 with animations, 0 without. */
  readonly duration: number;
  /** The vertical pager of the stack: leave page 0, image page 1, info page 2. */
  readonly verticalPager: PageController;
  /**
   * Runs once the person drags the image page toward the leave page, so that the grid brings the item
   * into view before the flight back. The stack's own tracking; it says whether it has already run.
   */
  readonly entryTracking?: { readonly isTracked: () => boolean; readonly track: () => void };
  readonly clock?: FrameClock;
  readonly scale?: ValueListenable<number>;
}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The viewer's overlay state: whether the overlays are shown, whether the view is locked, the 200 ms
 * animation that brings them in and out and the four curves over it, the insets frozen while they hide,
 * and the timer that hides the unlock button of a locked view.
 *
 * The stack creates it at start-up (`useViewerOverlay`), calls `initOverlay` after its first frame, and
 * answers the viewer's notifications by writing `overlayVisible` (toggle, menu opened, television keys)
 * and `viewLocked` (lock and unlock). `ViewerOverlayLayer` draws what it says.
 */
export class ViewerOverlayController {
  /** True at creation, then set once from the settings and the autopilot. */
  readonly overlayVisible = new ValueNotifier(true);
  readonly viewLocked = new ValueNotifier(false);
  /** Shared by the top overlay's expandable detail rows across items. */
  readonly overlayExpanded = new ValueNotifier(false);
  /** Notified on every change of the vertical pager: the bottom overlay follows the image page. */
  readonly verticalScrollNotifier = new ChangeNotifier();
  /** 0 hidden, 1 shown. */
  readonly animationController: AnimationController;
  readonly buttonScale: CurvedAnimation;
  readonly videoControlScale: CurvedAnimation;
  readonly opacity: CurvedAnimation;
  /** 0 → the top overlay one of its own heights above the screen, 1 → in place. */
  readonly topOffset: CurvedAnimation;

  private readonly frozen = new ValueNotifier<FrozenViewInsets | null>(null);
  private readonly pagerOpacityNotifier: SwitchedAnimation;
  private readonly environment: ViewerOverlayEnvironment;
  private readonly verticalPager: PageController;
  private readonly entryTracking: ViewerOverlayControllerOptions['entryTracking'];
  private initialized = false;
  private hidingTimer: ReturnType<typeof setTimeout> | undefined;
  private disposed = false;

  constructor(options: ViewerOverlayControllerOptions) {
    this.environment = options.environment;
    this.verticalPager = options.verticalPager;
    this.entryTracking = options.entryTracking;
    this.animationController = new AnimationController({
      duration: options.duration,
      clock: options.clock,
      scale: options.scale,
    });
    const controller = this.animationController;
    this.buttonScale = new CurvedAnimation(controller, Curves.easeOutBack);
    this.videoControlScale = new CurvedAnimation(controller, Curves.easeOutQuad);
    this.opacity = new CurvedAnimation(controller, Curves.easeOutQuad);
    this.topOffset = new CurvedAnimation(controller, Curves.easeOutQuad);
    this.pagerOpacityNotifier = new SwitchedAnimation(options.showOverlayOnOpening ? 1 : 0);
    this.overlayVisible.value = options.showOverlayOnOpening && !options.autopilot;
    this.overlayVisible.addListener(this.onOverlayVisibleListener);
    this.viewLocked.addListener(this.onViewLockedListener);
    this.verticalPager.addListener(this.verticalPageControllerChanged);
  }

  get isOverlayInitialized(): boolean {
    return this.initialized;
  }

  /** The view insets and padding to lay the overlays out with while they hide; none otherwise. */
  get frozenViewInsets(): ValueListenable<FrozenViewInsets | null> {
    return this.frozen;
  }

  /**
   * The overlays' opacity as the vertical pager's backdrop sees it: until `initOverlay` ends, a constant
   * (1 when the settings show the overlays on opening, else 0); then `opacity`.
   */
  get pagerOpacity(): Animation<number> {
    return this.pagerOpacityNotifier;
  }

  /**
   * Shows or hides the overlays once the route has come in: at once and for good in the screen saver,
   * else after the route's transition (times the time dilation) with the animation.
   */
  async initOverlay({ transitionMs }: { transitionMs: number }): Promise<void> {
    if (this.disposed) return;
    if (this.environment.appMode() === 'screenSaver') {
      this.setVisible(false, false);
      await this.onOverlayVisibleChanged(false);
    } else {
      await (this.environment.wait ?? delay)(this.environment.dilate(transitionMs));
      await this.onOverlayVisibleChanged(true);
    }
    if (this.disposed) return;
    this.initialized = true;
    this.pagerOpacityNotifier.follow(this.opacity);
  }

  /** Shows the overlays (true), hides them (false) or toggles them (null or absent). */
  toggle(visible: boolean | null = null): void {
    this.overlayVisible.value = visible ?? !this.overlayVisible.value;
  }

  /** Brings the overlays in or out as `overlayVisible` says; nothing once disposed. */
  async onOverlayVisibleChanged(animate = true): Promise<void> {
    if (this.disposed) return;
    const controller = this.animationController;
    if (this.overlayVisible.value) {
      if (this.viewLocked.value) void this.startOverlayHidingTimer();
      else await this.environment.showSystemUI(true);
      if (this.disposed) return;
      if (animate) await controller.forward();
      else controller.value = 1;
      if (this.disposed) return;
      this.environment.stopAutopilot();
    } else {
      this.frozen.value = this.environment.viewInsets();
      await this.environment.showSystemUI(false);
      if (this.disposed) return;
      if (animate) await controller.reverse();
      else controller.reset();
      if (this.disposed) return;
      this.frozen.value = null;
    }
  }

  /** Hides the overlays after the time to take action; a new start replaces the running timer. */
  async startOverlayHidingTimer(): Promise<void> {
    this.stopOverlayHidingTimer();
    const duration = await this.environment.timeToTakeAction();
    if (this.disposed) return;
    this.stopOverlayHidingTimer();
    this.hidingTimer = setTimeout(() => {
      this.hidingTimer = undefined;
      this.overlayVisible.value = false;
    }, duration);
  }

  stopOverlayHidingTimer(): void {
    if (this.hidingTimer !== undefined) clearTimeout(this.hidingTimer);
    this.hidingTimer = undefined;
  }

  get isHidingTimerRunning(): boolean {
    return this.hidingTimer !== undefined;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopOverlayHidingTimer();
    this.verticalPager.removeListener(this.verticalPageControllerChanged);
    this.overlayVisible.removeListener(this.onOverlayVisibleListener);
    this.viewLocked.removeListener(this.onViewLockedListener);
    this.pagerOpacityNotifier.dispose();
    this.buttonScale.dispose();
    this.videoControlScale.dispose();
    this.opacity.dispose();
    this.topOffset.dispose();
    this.animationController.dispose();
    this.overlayVisible.dispose();
    this.viewLocked.dispose();
    this.overlayExpanded.dispose();
    this.frozen.dispose();
    this.verticalScrollNotifier.dispose();
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private setVisible(visible: boolean, notify: boolean): void {
    if (notify) {
      this.overlayVisible.value = visible;
      return;
    }
    this.overlayVisible.removeListener(this.onOverlayVisibleListener);
    this.overlayVisible.value = visible;
    this.overlayVisible.addListener(this.onOverlayVisibleListener);
  }

  private readonly onOverlayVisibleListener = (): void => {
    void this.onOverlayVisibleChanged(true);
  };

  private readonly onViewLockedListener = (): void => {
    void this.onViewLockedChanged();
  };

  private async onViewLockedChanged(): Promise<void> {
    if (this.viewLocked.value) {
      await this.environment.showSystemUI(false);
      if (this.disposed) return;
      await this.startOverlayHidingTimer();
    } else {
      await this.environment.showSystemUI(true);
      if (this.disposed) return;
      this.stopOverlayHidingTimer();
      this.overlayVisible.value = true;
    }
  }

  /**
   * Each change of the vertical pager: while the person drags toward the leave page, the grid is told
   * which item to bring into view; then the bottom overlay follows.
   */
  readonly verticalPageControllerChanged = (): void => {
    const tracking = this.entryTracking;
    const pager = this.verticalPager;
    const page = pager.hasClients ? pager.page : undefined;
    if (tracking && !tracking.isTracked() && page !== undefined && Math.trunc(page) === 0 && page < 1) {
      tracking.track();
    }
    this.verticalScrollNotifier.notifyListeners();
  };
}

/** A constant value that turns into another animation once told to follow it. */
class SwitchedAnimation extends ChangeNotifier implements Animation<number> {
  private source: Animation<number> | null = null;

  constructor(private readonly constant: number) {
    super();
  }

  get value(): number {
    return this.source ? this.source.value : this.constant;
  }

  get status(): AnimationStatus {
    if (this.source) return this.source.status;
    return this.constant === 1 ? 'completed' : 'dismissed';
  }

  follow(source: Animation<number>): void {
    this.source?.removeListener(this.relay);
    this.source = source;
    source.addListener(this.relay);
    this.notifyListeners();
  }

  addStatusListener(): void {}

  removeStatusListener(): void {}

  override dispose(): void {
    this.source?.removeListener(this.relay);
    this.source = null;
    super.dispose();
  }

  private readonly relay = (): void => this.notifyListeners();
}
