import { backKeyOf } from './back_key';
import type { NavigatorState } from './navigator_state';

const markKey = 'lumoNavigation';

interface EntryMark {
  readonly session: string;
  readonly index: number;
  /** Entries of earlier loads of the app below this load's first entry (left there by reloads). */
  readonly below: number;
}

let active: BrowserHistory | null = null;

/**
 * Asks the system to close the app, as a back press on the first page does: goes back past every
 * history entry of the root navigator. Nothing happens while no navigator is bound to the history.
 */
export function systemNavigatorPop(): void {
  active?.navigator.exitApp();
}

/**
 * Keeps the browser's session history in step with the root navigator: one entry below the first page
 * (so that back on the first page reaches the app instead of leaving it), then one entry per route.
 * Every push adds an entry and every pop goes back one. The browser's back (its button, the mouse's back
 * button) arrives as a `popstate`; it runs the navigator's back handling, and a refused back pushes the
 * entry again, so the history still matches the stack. Alt+Left, the remote's back key and Escape are
 * taken here directly, once every control below has had the key (a dialog, a menu or a field that uses
 * Escape claims it); Escape goes back through the same pop scopes but never leaves the app. The URL is never changed (it keeps its query, the token) and nothing is read from it:
 * a reload starts at the first page again, and leaving the app also goes back past the entries that the
 * loads before the reload left.
 */
export class BrowserHistory {
  private readonly session = Math.random().toString(36).slice(2);
  /** Our index of the browser's current entry: 0 below the first page, n with n routes on the stack. */
  private index = 0;
  /** Entries of earlier loads below ours: leaving the app goes back past them too. */
  private below = 0;
  /** The index a traversal of ours is heading to, until its `popstate` arrives. */
  private awaiting: number | null = null;
  private exitAfterTraversal = false;
  private leaving = false;
  private handlingBack = false;
  private initialized = false;
  private attached = false;
  /** The pointers pressed now: while one is, a drag may be under way and keys do not take the page away. */
  private readonly pressed = new Set<number>();

  constructor(
    readonly navigator: NavigatorState,
    private readonly target: Window = window,
  ) {}

  /** Binds the history; a binding detached and attached again (a remount) keeps its entries. */
  attach(): void {
    if (this.attached) return;
    this.attached = true;
    const win = this.target;
    if (!this.initialized) {
      this.initialized = true;
      // After a reload the entry still carries the last load's mark; its entries stay below ours.
      const earlier = markOf(win.history.state);
      this.below = earlier ? earlier.below + earlier.index : 0;
      win.history.replaceState(this.stateWith(0), '');
      this.index = 0;
    }
    win.addEventListener('popstate', this.onPopState);
    win.addEventListener('keydown', this.onKeyDown);
    win.addEventListener('pointerdown', this.onInteraction, true);
    win.addEventListener('pointerdown', this.onPointerDown, true);
    win.addEventListener('pointermove', this.onPointerMove, true);
    win.addEventListener('pointerup', this.onPointerEnd, true);
    win.addEventListener('pointercancel', this.onPointerEnd, true);
    win.addEventListener('blur', this.onBlur);
    win.addEventListener('pageshow', this.onPageShow);
    this.navigator.addListener(this.reconcile);
    active = this;
    this.reconcile();
  }

  detach(): void {
    if (!this.attached) return;
    this.attached = false;
    const win = this.target;
    win.removeEventListener('popstate', this.onPopState);
    win.removeEventListener('keydown', this.onKeyDown);
    win.removeEventListener('pointerdown', this.onInteraction, true);
    win.removeEventListener('pointerdown', this.onPointerDown, true);
    win.removeEventListener('pointermove', this.onPointerMove, true);
    win.removeEventListener('pointerup', this.onPointerEnd, true);
    win.removeEventListener('pointercancel', this.onPointerEnd, true);
    win.removeEventListener('blur', this.onBlur);
    win.removeEventListener('pageshow', this.onPageShow);
    this.pressed.clear();
    if (!this.navigator.isDisposed) this.navigator.removeListener(this.reconcile);
    if (active === this) active = null;
  }

  /** Goes back past the first entry of the app: the browser shows whatever came before it. */
  readonly exit = (): void => {
    if (!this.attached) return;
    if (this.awaiting !== null) {
      this.exitAfterTraversal = true;
      return;
    }
    this.leaving = true;
    this.target.history.go(-(this.index + 1 + this.below));
  };

  /** Brings the browser's entries to one per route: pushes the missing ones or goes back over extra ones. */
  private readonly reconcile = (): void => {
    if (!this.attached || this.leaving || this.handlingBack || this.awaiting !== null) return;
    if (this.navigator.isDisposed) return;
    const history = this.target.history;
    const depth = this.navigator.historyDepth;
    while (this.index < depth) {
      this.index += 1;
      history.pushState(this.stateWith(this.index), '');
    }
    if (this.index > depth) {
      this.awaiting = depth;
      history.go(depth - this.index);
    }
  };

  private readonly onPopState = (event: PopStateEvent): void => {
    const landed = this.indexOf(event.state);
    if (this.awaiting !== null && landed === this.awaiting) {
      this.index = landed;
      this.awaiting = null;
      if (this.exitAfterTraversal) {
        this.exitAfterTraversal = false;
        this.exit();
      } else {
        this.reconcile();
      }
      return;
    }
    this.awaiting = null;
    if (this.leaving) return;
    if (landed === null) this.target.history.replaceState(this.stateWith(0), '');
    const to = landed ?? 0;
    const steps = this.index - to;
    this.index = to;
    // Each entry gone back over is one back press; the first that does not pop ends them.
    this.handlingBack = true;
    try {
      for (let i = 0; i < steps; i++) {
        if (this.navigator.handleBack() !== 'popped') break;
      }
    } finally {
      this.handlingBack = false;
    }
    this.reconcile();
  };

  private readonly onKeyDown = (event: KeyboardEvent): void => {
    const target = event.target;
    const back = backKeyOf(event, {
      editable: isEditable(target),
      clearsOnEscape: target instanceof HTMLInputElement && target.type === 'search' && target.value !== '',
      pointerDown: this.pressed.size > 0,
    });
    if (back === null) return;
    event.preventDefault();
    this.navigator.handleBack({ mayLeaveApp: back !== 'escape' });
  };

  private readonly onPointerDown = (event: PointerEvent): void => {
    this.pressed.add(event.pointerId);
  };

  private readonly onPointerEnd = (event: PointerEvent): void => {
    this.pressed.delete(event.pointerId);
  };

  /** A mouse that moves with no button down was let go where no release came (over a context menu). */
  private readonly onPointerMove = (event: PointerEvent): void => {
    if (event.buttons === 0) this.pressed.delete(event.pointerId);
  };

  /** A release outside the window may never arrive. */
  private readonly onBlur = (): void => {
    this.pressed.clear();
  };

  /** A person still using the page after an exit request: there was nothing to go back to. */
  private readonly onInteraction = (): void => {
    if (!this.leaving) return;
    this.leaving = false;
    this.reconcile();
  };

  private readonly onPageShow = (event: PageTransitionEvent): void => {
    if (event.persisted) this.onInteraction();
  };

  private stateWith(index: number): Record<string, unknown> {
    const current: unknown = this.target.history.state;
    const base = current !== null && typeof current === 'object' ? (current as Record<string, unknown>) : {};
    const mark: EntryMark = { session: this.session, index, below: this.below };
    return { ...base, [markKey]: mark };
  }

  /** Our index of an entry's state, or null for an entry that is not one of this binding's. */
  private indexOf(state: unknown): number | null {
    const mark = markOf(state);
    return mark?.session === this.session ? mark.index : null;
  }
}

function markOf(state: unknown): EntryMark | null {
  if (state === null || typeof state !== 'object') return null;
  const mark = (state as Record<string, unknown>)[markKey] as Partial<EntryMark> | undefined;
  if (typeof mark?.session !== 'string' || typeof mark.index !== 'number') return null;
  return { session: mark.session, index: mark.index, below: typeof mark.below === 'number' ? mark.below : 0 };
}

function isEditable(target: EventTarget | null): boolean {
  if (!(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}
