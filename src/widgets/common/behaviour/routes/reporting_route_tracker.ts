import type { NavigatorObserver, Route } from '@lumo/toolkit/react';
import { routeNameText } from './route_type_name';

/** Where the tracker writes: the report service's log. */
export type RouteLog = (message: string) => void;

/** Logs page changes of the navigator it observes: pushes and pops, nothing else. */
export class ReportingRouteTracker implements NavigatorObserver {
  constructor(private readonly log: RouteLog) {}

  didPush(route: Route): void {
    this.log(`Nav push to ${routeNameText(route)}`);
  }

  didPop(_route: Route, previousRoute: Route | null): void {
    this.log(`Nav pop to ${routeNameText(previousRoute)}`);
  }
}
