import type { NavigatorState, Route } from '@lumo/toolkit/react';
import type { LumoNavItem } from '../../../../model/settings/lumo_nav_item';

/**
 * What pop handlers read of the page they guard, gathered by the pop scope from the view tree. The scope
 * watches each value, so a change builds it again and the blocking handler is chosen anew.
 */
export interface PopContext {
  /** The nearest navigator; none outside every navigator. */
  readonly navigator: NavigatorState | null;
  /** The name of the enclosing route. */
  readonly currentRouteName: string | undefined;
  /** "must_back_twice_to_exit". */
  readonly mustBackTwiceToExit: boolean;
  /** A television, or "force_tv_layout". */
  readonly useTvLayout: boolean;
  readonly homeNavItem: LumoNavItem;
  /** The number of filters of the page's collection lens; none when the page shows no collection. */
  readonly lensFilterCount: number | undefined;
  /** The route of the home destination, for a whole new stack. */
  homeRoute(): Promise<Route>;
  showToast(message: string): void;
  /** The message of the double-back toast, in the page's language. */
  readonly doubleBackExitMessage: string;
  /** Tells the root component that back quits the app. */
  notifyPopExit(): void;
  /** Asks the system to close the app. */
  exitApp(): void;
  /** Writes a line to the report service's log. */
  log(message: string): void;
}

/** One rule of a page's back handling: `canPop` false blocks the pop, and that handler is told of it. */
export interface PopHandler {
  canPop(context: PopContext): boolean;
  onPopBlocked(context: PopContext): void;
  /** Whether its refusal only keeps the app from being left: Escape, which never leaves it, passes. */
  readonly guardsExit?: boolean;
}
