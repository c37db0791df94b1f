import type { ReactNode } from 'react';
import type { NavigatorState } from './navigator_state';
import type { PageTransition } from './page_transition';

/** What a route is known by: its name ("/collection", "/dialog/warning") and plain arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

/**
 * A state of a route that back undoes before the route itself is popped (an open drawer): it has a
 * history entry of its own, and removing it (by back, by `pop`, or by its owner) runs `onRemove`.
 */
export interface LocalHistoryEntry {
  readonly onRemove?: () => void;
}

/** One pop scope of a route, as `PopScope` registers it; `depth` counts the scopes around it. */
export interface PopScopeEntry {
  readonly depth: number;
  canPop(): boolean;
  onPopInvoked(didPop: boolean, result: unknown): void;
  /** Whether a refusal now only keeps the app from being left (a second press asked for first). */
  guardsExit?(): boolean;
}

/**
 * One entry of a navigator's stack. Its `popped` promise settles once, with the result given to the pop
 * that removed it, or with undefined when it leaves any other way (removed, replaced without a result,
 * its navigator gone): whoever awaits a route is never left hanging.
 */
let nextRouteId = 1;

export abstract class Route<T = unknown> {
  /** Unique for the run: the key of the route's layer. */
  readonly id = nextRouteId++;
  readonly settings: RouteSettings;
  readonly popped: Promise<T | undefined>;
  // Typed loosely so that a route of any result type counts as a `Route` (the type is the popper's to keep).
  private settle: (value: unknown) => void = () => {};
  private settled = false;
  private owner: NavigatorState | null = null;
  private readonly scopes: PopScopeEntry[] = [];
  private readonly nestedNavigators: NavigatorState[] = [];
  private readonly disposers: (() => void)[] = [];
  private readonly localEntries: LocalHistoryEntry[] = [];
  /** The element that had focus when the route was pushed; it gets focus back when the route leaves. */
  opener: Element | null = null;

  constructor(settings: RouteSettings = {}) {
    this.settings = settings;
    this.popped = new Promise<T | undefined>((resolve) => {
      this.settle = resolve as (value: unknown) => void;
    });
  }

  /** Whether the route hides what lies below it once it has fully appeared. */
  abstract get opaque(): boolean;

  /** The route's transition: undefined takes the page transition of the navigator's surroundings. */
  abstract get transition(): PageTransition | null | undefined;

  /** The route's content; built once per route, so the views below keep their state. */
  abstract build(): ReactNode;

  get navigator(): NavigatorState | null {
    return this.owner;
  }

  /** Whether the route is on its navigator's stack (not yet popped or removed). */
  get isActive(): boolean {
    return this.owner?.routes.includes(this) ?? false;
  }

  /** Whether the route is the top of its navigator's stack. */
  get isCurrent(): boolean {
    return this.owner !== null && this.owner.currentRoute === this;
  }

  get isFirst(): boolean {
    return this.owner !== null && this.owner.routes[0] === this;
  }

  /** Registers a pop scope; answers its removal. */
  addPopScope(entry: PopScopeEntry): () => void {
    this.scopes.push(entry);
    return () => {
      const index = this.scopes.indexOf(entry);
      if (index >= 0) this.scopes.splice(index, 1);
    };
  }

  /** The route's pop scopes, innermost first (the deepest nesting, then the latest registered). */
  get popScopes(): readonly PopScopeEntry[] {
    return this.scopes
      .map((entry, order) => ({ entry, order }))
      .sort((a, b) => b.entry.depth - a.entry.depth || b.order - a.order)
      .map(({ entry }) => entry);
  }

  /** Registers a navigator that lives inside this route (a dialog's own); back is offered to it first. */
  addNestedNavigator(navigator: NavigatorState): () => void {
    this.nestedNavigators.push(navigator);
    return () => {
      const index = this.nestedNavigators.indexOf(navigator);
      if (index >= 0) this.nestedNavigators.splice(index, 1);
    };
  }

  get nestedNavigator(): NavigatorState | null {
    return this.nestedNavigators.at(-1) ?? null;
  }

  /** Adds a state that back removes first; the browser gets a history entry for it. */
  addLocalHistoryEntry(entry: LocalHistoryEntry): void {
    if (this.localEntries.includes(entry)) return;
    this.localEntries.push(entry);
    this.owner?.localHistoryChanged(this);
  }

  /** Removes the entry (its owner closed it) and tells it; nothing when it is already gone. */
  removeLocalHistoryEntry(entry: LocalHistoryEntry): void {
    const index = this.localEntries.indexOf(entry);
    if (index < 0) return;
    this.localEntries.splice(index, 1);
    entry.onRemove?.();
    this.owner?.localHistoryChanged(this);
  }

  /** The route's states that back removes before popping it. */
  get localHistoryDepth(): number {
    return this.localEntries.length;
  }

  /** Removes the latest local entry, as a pop of the route does while it has one; answers whether it did. */
  popLocalHistory(): boolean {
    const entry = this.localEntries.at(-1);
    if (!entry) return false;
    this.removeLocalHistoryEntry(entry);
    return true;
  }

  /** Runs `disposer` when the route is discarded (after its exit). */
  onDispose(disposer: () => void): void {
    this.disposers.push(disposer);
  }

  /**
   * Called by the navigator that takes the route; a route lives on one navigator, once. A first route is
   * only adopted: a navigator made and dropped again (a doubled render in development) gives it up to
   * the one that mounts.
   */
  install(navigator: NavigatorState, first = false): void {
    if (this.settled || (this.owner && !first)) throw new Error(`${this.describe()} was already pushed`);
    this.owner = navigator;
  }

  /** Settles `popped` (the result is the popper's to match the route's type); later calls do nothing. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  /** Discards the route once it has left the screen; settles `popped` if nothing did. */
  dispose(): void {
    this.complete(undefined);
    // The states go with the route, untold: whatever owned them has left with its page.
    this.localEntries.length = 0;
    for (const disposer of this.disposers.splice(0)) disposer();
  }

  /** The route's name, or "unnamed " and its class for a route without one. */
  describe(): string {
    return this.settings.name ?? `unnamed ${this.constructor.name}`;
  }
}
