import { ChangeNotifier, ValueNotifier } from '../../change_notifier';
import type { NavigatorObserver } from './navigator_observer';
import type { Route } from './route';

/**
 * `entering` and `exiting` last while the route's layer plays its transition; the view reports their end
 * with `didFinishEnter` and `didFinishExit`.
 */
export type RouteStatus = 'entering' | 'idle' | 'exiting';

/** One layer as the navigator's view draws it. Inactive layers have left the stack but not yet the screen. */
export interface RouteLayerEntry {
  readonly route: Route;
  readonly status: RouteStatus;
  /** Whether the layer plays its transition (pushes and pops do; initial routes and replacements do not). */
  readonly animate: boolean;
  /** Whether the route is on the stack. */
  readonly active: boolean;
}

export type NavigationChangeKind = 'push' | 'pop' | 'replace' | 'remove';

export interface NavigationChange {
  readonly kind: NavigationChangeKind;
  readonly route: Route;
  /** The route below `route` after a push or replace, the new top after a pop. */
  readonly previousRoute: Route | null;
}

/**
 * Wraps the drawing of one change of the stack: it must call `commit` once, which puts the new layers on
 * the screen (a view transition calls it inside `document.startViewTransition`). The stack itself has
 * already changed when the hook runs.
 */
export type NavigationTransitionHook = (change: NavigationChange, commit: () => void) => void;

/** What a system back press did: popped a route, was refused by a pop scope, or has to leave the app. */
export type BackOutcome = 'popped' | 'refused' | 'exit';

export interface BackPress {
  /** False for a press that closes only what the app has open and never quits it (Escape). */
  readonly mayLeaveApp?: boolean;
}

interface Entry {
  readonly route: Route;
  status: RouteStatus;
  animate: boolean;
  active: boolean;
  /** A replaced route stays drawn under its replacement until that one has fully appeared. */
  retiredBy: Route | null;
}

export interface NavigatorStateOptions {
  readonly initialRoute: Route;
  readonly observers?: readonly NavigatorObserver[];
  /** The navigator this one is nested in. */
  readonly parent?: NavigatorState | null;
}

/**
 * A stack of routes. `push` answers a promise of the result that the route is popped with; every way a
 * route can leave settles that promise (with undefined when no result was given), so no caller hangs.
 * The stack changes synchronously; observers are told after each change; listeners (the browser history)
 * are notified of every change of the stack; `layers` is what the view draws, published through the
 * transition hook.
 */
export class NavigatorState extends ChangeNotifier {
  readonly parent: NavigatorState | null;
  readonly layers: ValueNotifier<readonly RouteLayerEntry[]>;
  observers: readonly NavigatorObserver[];
  transitionHook: NavigationTransitionHook | null = null;
  /** Leaves the app when back has nothing left to pop (the view sets it: the browser history's exit). */
  onExit: (() => void) | null = null;
  private entries: Entry[];
  private focusReturn: Element | null = null;
  private announced = false;
  private disposed = false;

  constructor({ initialRoute, observers = [], parent = null }: NavigatorStateOptions) {
    super();
    this.parent = parent;
    this.observers = observers;
    initialRoute.install(this, true);
    this.entries = [{ route: initialRoute, status: 'idle', animate: false, active: true, retiredBy: null }];
    this.layers = new ValueNotifier(this.snapshot());
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route[] {
    return this.entries.filter((entry) => entry.active).map((entry) => entry.route);
  }

  get currentRoute(): Route | null {
    return this.routes.at(-1) ?? null;
  }

  get root(): NavigatorState {
    return this.parent ? this.parent.root : this;
  }

  override get isDisposed(): boolean {
    return this.disposed;
  }

  /**
   * The browser history entries the stack stands for: one per route, and one per local history entry of
   * a route (an open drawer).
   */
  get historyDepth(): number {
    return this.routes.reduce((depth, route) => depth + 1 + route.localHistoryDepth, 0);
  }

  /** Whether a pop would do something: leave a route on the stack, or remove a local history entry. */
  canPop(): boolean {
    return this.routes.length > 1 || (this.currentRoute?.localHistoryDepth ?? 0) > 0;
  }

  /** A route of this navigator added or removed a local history entry: the history follows. */
  localHistoryChanged(route: Route): void {
    if (this.disposed || !route.isActive) return;
    this.notifyListeners();
  }

  /**
   * The view has mounted this navigator: it takes its first route for good and tells the observers about
   * it, once.
   */
  didMount(): void {
    if (this.announced || this.disposed) return;
    this.announced = true;
    const first = this.entries[0];
    if (!first?.active) return;
    first.route.install(this, true);
    this.notifyObservers((observer) => observer.didPush?.(first.route, null));
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.disposed) {
      route.complete(undefined);
      return route.popped;
    }
    const previous = this.currentRoute;
    this.add(route);
    this.notifyObservers((observer) => observer.didPush?.(route, previous));
    this.changed({ kind: 'push', route, previousRoute: previous });
    return route.popped;
  }

  /** Pushes `route` in place of the current one, which is popped with `result`. */
  pushReplacement<T>(route: Route<T>, result?: unknown): Promise<T | undefined> {
    const old = this.currentRoute;
    if (this.disposed || !old) return this.push(route);
    this.add(route);
    route.opener = old.opener;
    this.retire(old, route, result);
    this.notifyObservers((observer) => observer.didReplace?.(route, old));
    this.changed({ kind: 'replace', route, previousRoute: this.below(route) });
    return route.popped;
  }

  /** Pushes `route`, then removes the routes below it until `predicate` holds for one. */
  pushAndRemoveUntil<T>(route: Route<T>, predicate: (route: Route) => boolean): Promise<T | undefined> {
    if (this.disposed) return this.push(route);
    const previous = this.currentRoute;
    const removed: Route[] = [];
    for (const candidate of [...this.routes].reverse()) {
      if (predicate(candidate)) break;
      removed.push(candidate);
    }
    this.add(route);
    for (const old of removed) this.retire(old, route, undefined);
    this.notifyObservers((observer) => observer.didPush?.(route, previous));
    for (const old of removed) {
      const below = this.routeBelowRetired(old);
      this.notifyObservers((observer) => observer.didRemove?.(old, below));
    }
    this.changed({ kind: 'push', route, previousRoute: previous });
    return route.popped;
  }

  /**
   * Pops the current route with `result`, whatever its pop scopes say (they are told `didPop`). The last
   * route is never popped: answers false then. A route with a local history entry loses that instead,
   * and stays.
   */
  pop(result?: unknown): boolean {
    if (this.currentRoute?.popLocalHistory()) return true;
    return this.popTop(result, true);
  }

  /** Pops routes until `predicate` holds for the current one; only the first of them plays its exit. */
  popUntil(predicate: (route: Route) => boolean): void {
    let animate = true;
    while (this.currentRoute && !predicate(this.currentRoute) && this.popTop(undefined, animate)) {
      animate = false;
    }
  }

  /** Removes `route` from the stack at once, without its exit; it settles with undefined. */
  removeRoute(route: Route): void {
    const entry = this.entries.find((candidate) => candidate.route === route && candidate.active);
    if (!entry || this.routes.length <= 1) return;
    const wasCurrent = this.currentRoute === route;
    const below = this.below(route);
    this.entries = this.entries.filter((candidate) => candidate !== entry);
    entry.active = false;
    if (wasCurrent) this.focusReturn = route.opener;
    route.dispose();
    this.notifyObservers((observer) => observer.didRemove?.(route, below));
    this.changed({ kind: 'remove', route, previousRoute: below });
  }

  /**
   * Takes `route`, and only it, off the stack: popped with its exit when it is the top (a local history
   * entry does not keep it), else removed at once from under the routes above it. Nothing when it has
   * already left or is the last route, so a route that asks late to go never takes another one along.
   */
  popRoute(route: Route): void {
    if (this.currentRoute === route) this.popTop(undefined, true);
    else this.removeRoute(route);
  }

  /**
   * Pops the current route if its pop scopes allow it. Scopes are asked innermost first; the first that
   * refuses is told `onPopInvoked(false, result)` and nothing pops. Answers false when there is nothing to
   * pop and no scope refused (the back press goes further up: to the enclosing navigator or the system).
   */
  maybePop(result?: unknown): boolean {
    return this.popForBack(result, true);
  }

  /** `maybePop`; a press that may not leave the app passes the scopes that only guard the way out. */
  private popForBack(result: unknown, mayLeaveApp: boolean): boolean {
    const route = this.currentRoute;
    if (!route) return false;
    // A local state (an open drawer) is undone first, whatever the page's pop scopes would say.
    if (route.popLocalHistory()) return true;
    const blocking = route.popScopes.find(
      (scope) => !scope.canPop() && (mayLeaveApp || scope.guardsExit?.() !== true),
    );
    if (blocking) {
      blocking.onPopInvoked(false, result);
      return true;
    }
    if (this.routes.length <= 1) return false;
    return this.popTop(result, true);
  }

  /**
   * A system back press (the browser's back, Alt+Left, a remote's back key): offered first to a
   * navigator nested in the current route, then to this one's pop scopes; with nothing to pop, the
   * enclosing navigator's turn, and at the root the app is left. A press that may not leave the app
   * (Escape) passes the scopes that only guard the way out and is refused where the app would be left.
   */
  handleBack({ mayLeaveApp = true }: BackPress = {}): BackOutcome {
    if (this.disposed) return 'refused';
    const nested = this.currentRoute?.nestedNavigator;
    if (nested && !nested.disposed) {
      const depth = nested.historyDepth;
      if (nested.popForBack(undefined, mayLeaveApp)) {
        return nested.historyDepth < depth ? 'popped' : 'refused';
      }
    }
    const depth = this.historyDepth;
    if (this.popForBack(undefined, mayLeaveApp)) return this.historyDepth < depth ? 'popped' : 'refused';
    if (!mayLeaveApp) return 'refused';
    if (this.parent) return 'exit';
    this.exitApp();
    return 'exit';
  }

  /** Leaves the app: goes back past every history entry of the root navigator. */
  exitApp(): void {
    const root = this.root;
    root.onExit?.();
  }

  /** The view: the layer of `route` has finished its entrance. */
  didFinishEnter(route: Route): void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (entry?.status !== 'entering') return;
    entry.status = 'idle';
    for (const retired of this.entries.filter((candidate) => candidate.retiredBy === route)) {
      this.discard(retired);
    }
    this.publish();
  }

  /** The view: the layer of `route` has finished its exit. */
  didFinishExit(route: Route): void {
    const entry = this.entries.find((candidate) => candidate.route === route);
    if (entry?.status !== 'exiting') return;
    this.discard(entry);
    this.publish();
  }

  /** The element to give focus back to after the last change, once; the view calls it after drawing. */
  takeFocusReturn(): Element | null {
    const element = this.focusReturn;
    this.focusReturn = null;
    return element;
  }

  /** Every route leaves: each settles with undefined. */
  override dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    const entries = this.entries;
    this.entries = [];
    for (const entry of entries) {
      entry.active = false;
      entry.route.dispose();
    }
    this.layers.value = [];
    super.dispose();
  }

  private add(route: Route): void {
    route.install(this);
    route.opener = activeElement();
    this.entries.push({ route, status: 'entering', animate: true, active: true, retiredBy: null });
  }

  private retire(route: Route, by: Route, result: unknown): void {
    const entry = this.entries.find((candidate) => candidate.route === route && candidate.active);
    if (!entry) return;
    entry.active = false;
    entry.retiredBy = by;
    // A page it replaced that is still drawn under it (its own entrance had not ended) now waits for `by`:
    // otherwise nothing would ever discard it once `route` went.
    for (const waiting of this.entries) if (waiting.retiredBy === route) waiting.retiredBy = by;
    route.complete(result);
  }

  private popTop(result: unknown, animate: boolean): boolean {
    if (this.disposed || this.routes.length <= 1) return false;
    const entry = this.entries.findLast((candidate) => candidate.active);
    if (!entry) return false;
    const route = entry.route;
    entry.active = false;
    entry.status = 'exiting';
    entry.animate = animate;
    const previous = this.currentRoute;
    this.focusReturn = route.opener;
    route.complete(result);
    for (const scope of route.popScopes) scope.onPopInvoked(true, result);
    if (!animate) this.discard(entry);
    this.notifyObservers((observer) => observer.didPop?.(route, previous));
    this.changed({ kind: 'pop', route, previousRoute: previous });
    return true;
  }

  /** Drops `entry`'s layer, and those of the routes it replaced that were still waiting for its entrance. */
  private discard(entry: Entry): void {
    const gone = this.entries.filter(
      (candidate) => candidate === entry || candidate.retiredBy === entry.route,
    );
    this.entries = this.entries.filter((candidate) => !gone.includes(candidate));
    for (const old of gone) old.route.dispose();
  }

  private below(route: Route): Route | null {
    const routes = this.routes;
    const index = routes.indexOf(route);
    return index > 0 ? routes[index - 1] : null;
  }

  private routeBelowRetired(route: Route): Route | null {
    const index = this.entries.findIndex((entry) => entry.route === route);
    for (let i = index - 1; i >= 0; i--) if (this.entries[i].active) return this.entries[i].route;
    return null;
  }

  private notifyObservers(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }

  private changed(change: NavigationChange): void {
    this.notifyListeners();
    const hook = this.transitionHook;
    if (hook) hook(change, () => this.publish());
    else this.publish();
  }

  private publish(): void {
    if (!this.disposed) this.layers.value = this.snapshot();
  }

  private snapshot(): readonly RouteLayerEntry[] {
    return this.entries.map(({ route, status, animate, active }) => ({ route, status, animate, active }));
  }
}

function activeElement(): Element | null {
  return typeof document === 'undefined' ? null : document.activeElement;
}
