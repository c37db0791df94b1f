import type { Route } from '@lumo/toolkit/react';

/**
 * The type name of a route: the class's declared `typeName` when it has one (it survives minification),
 * else the class name.
 */
export function routeTypeName(route: Route): string {
  const type = route.constructor as { typeName?: unknown; name: string };
  return typeof type.typeName === 'string' ? type.typeName : type.name;
}

/** The name of a route in its settings; without one, "unnamed " and its type name. */
export function routeNameText(route: Route | null): string {
  if (route === null) return 'null';
  return route.settings.name ?? `unnamed ${routeTypeName(route)}`;
}
