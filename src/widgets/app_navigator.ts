import { type NavigatorState, StateKey } from '@lumo/toolkit/react';

/** The root navigator, for code outside the view tree (launch requests, host events). */
export const appNavigatorKey = new StateKey<NavigatorState>('app-navigator');

/** The name of the root navigator's top route; none before the navigator exists. */
export function getCurrentRouteName(): string | undefined {
  return appNavigatorKey.currentState?.currentRoute?.settings.name;
}
