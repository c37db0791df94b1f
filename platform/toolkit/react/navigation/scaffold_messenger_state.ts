import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../change_notifier';

export interface SnackBarAction {
  readonly label: string;
  readonly onPressed: () => void;
}

/** A short message at the bottom of its page. */
export interface SnackBar {
  readonly content: ReactNode;
  /** Pressing it hides the snack bar, then runs the callback. */
  readonly action?: SnackBarAction;
  /** Milliseconds shown before it hides itself; 4000 when not given. */
  readonly duration?: number;
  /** Stays until hidden by code (or swiped away) instead of hiding after its duration. */
  readonly persist?: boolean;
  /** Whether a sideways swipe dismisses it; true when not given. */
  readonly dismissible?: boolean;
  /** The padding of the bar's content; the component library's when not given. */
  readonly padding?: SnackBarPadding;
}

/**
 * Pixels around a snack bar's content. `start` and `end` follow the text direction: the start is the
 * left in a left-to-right language and the right in Arabic. A side not given is 0.
 */
export interface SnackBarPadding {
  readonly start?: number;
  readonly top?: number;
  readonly end?: number;
  readonly bottom?: number;
}

export type SnackBarClosedReason = 'action' | 'dismiss' | 'swipe' | 'hide' | 'remove' | 'timeout';

/** `entering` and `exiting` last while the bar slides; only a `visible` bar counts down its duration. */
export type SnackBarPhase = 'entering' | 'visible' | 'exiting';

export const defaultSnackBarDuration = 4000;

let nextSnackBarId = 1;

/** The handle on one shown or waiting snack bar. */
export class SnackBarController {
  readonly id = nextSnackBarId++;
  readonly closed: Promise<SnackBarClosedReason>;
  private settle: (reason: SnackBarClosedReason) => void = () => {};
  private settled = false;

  constructor(
    readonly snackBar: SnackBar,
    private readonly messenger: ScaffoldMessengerState,
  ) {
    this.closed = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  get isClosed(): boolean {
    return this.settled;
  }

  /** Hides this snack bar with its exit, or drops it from the queue when it is still waiting. */
  close(reason: SnackBarClosedReason = 'hide'): void {
    this.messenger.close(this, reason);
  }

  /** @internal */
  finish(reason: SnackBarClosedReason): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(reason);
  }
}

export interface ShownSnackBar {
  readonly controller: SnackBarController;
  readonly phase: SnackBarPhase;
}

interface Shown extends ShownSnackBar {
  readonly reason: SnackBarClosedReason;
}

/**
 * The snack bars of one page. One is shown at a time; a new one waits until the shown one has gone, so
 * messages never stack on the screen. Hiding goes through the bar's exit; the view that draws the bar
 * reports the end of its entrance and exit with `didEnter` and `didExit`. Disposing (the page has gone)
 * closes everything at once with `remove`.
 */
export class ScaffoldMessengerState extends ChangeNotifier {
  private shown: Shown | null = null;
  private readonly queue: SnackBarController[] = [];
  private timer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;
  private readonly insets = new Map<object, number>();
  private inset = 0;

  /** The shown snack bar; a new object at each change, so views can compare it. */
  get current(): ShownSnackBar | null {
    return this.shown;
  }

  /** How many snack bars wait behind the shown one. */
  get waiting(): number {
    return this.queue.length;
  }

  /**
   * The room at the bottom of the page that its snack bars stand above: the tallest that a view of the
   * page keeps there (a scaffold's bottom bar and floating button), 0 when none does.
   */
  get bottomInset(): number {
    return this.inset;
  }

  /** Sets the room at the bottom that `owner` keeps, or, given null, drops it. */
  setBottomInset(owner: object, inset: number | null): void {
    if (inset === null) this.insets.delete(owner);
    else this.insets.set(owner, inset);
    const tallest = Math.max(0, ...this.insets.values());
    if (tallest === this.inset || this.disposed) return;
    this.inset = tallest;
    this.notifyListeners();
  }

  showSnackBar(snackBar: SnackBar): SnackBarController {
    const controller = new SnackBarController(snackBar, this);
    if (this.disposed) {
      controller.finish('remove');
      return controller;
    }
    this.queue.push(controller);
    if (!this.shown) {
      this.showNext();
      this.notifyListeners();
    }
    return controller;
  }

  /** Starts the exit of the shown snack bar; the next one follows when it has gone. */
  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const shown = this.shown;
    if (!shown || shown.phase === 'exiting') return;
    this.stopTimer();
    this.shown = { controller: shown.controller, phase: 'exiting', reason };
    this.notifyListeners();
  }

  /** Removes the shown snack bar at once, without its exit. */
  removeCurrentSnackBar(reason: SnackBarClosedReason = 'remove'): void {
    const shown = this.shown;
    if (!shown) return;
    this.stopTimer();
    this.shown = null;
    shown.controller.finish(reason);
    this.showNext();
    this.notifyListeners();
  }

  /** Drops every waiting snack bar and hides the shown one. */
  clearSnackBars(): void {
    for (const controller of this.queue.splice(0)) controller.finish('remove');
    this.hideCurrentSnackBar();
  }

  /** @internal See `SnackBarController.close`. */
  close(controller: SnackBarController, reason: SnackBarClosedReason): void {
    if (this.shown?.controller === controller) {
      this.hideCurrentSnackBar(reason);
      return;
    }
    const index = this.queue.indexOf(controller);
    if (index < 0) return;
    this.queue.splice(index, 1);
    controller.finish(reason);
  }

  /** The bar's entrance has ended: its duration starts now. */
  didEnter(controller: SnackBarController): void {
    const shown = this.shown;
    if (shown?.controller !== controller || shown.phase !== 'entering') return;
    this.shown = { ...shown, phase: 'visible' };
    const { persist, duration = defaultSnackBarDuration } = controller.snackBar;
    if (!persist) this.timer = setTimeout(() => this.hideCurrentSnackBar('timeout'), duration);
    this.notifyListeners();
  }

  /** The bar's exit has ended: it is closed and the next one is shown. */
  didExit(controller: SnackBarController): void {
    const shown = this.shown;
    if (shown?.controller !== controller || shown.phase !== 'exiting') return;
    this.shown = null;
    controller.finish(shown.reason);
    this.showNext();
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopTimer();
    this.shown?.controller.finish('remove');
    this.shown = null;
    for (const controller of this.queue.splice(0)) controller.finish('remove');
    super.dispose();
  }

  private showNext(): void {
    const next = this.queue.shift();
    if (!next) return;
    this.shown = { controller: next, phase: 'entering', reason: 'hide' };
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
