import type { Dependency } from '../../model/settings/dependencies';

function upperAscii(name: string): string {
  return name.replace(/[a-z]/g, (letter) => letter.toUpperCase());
}

/**
 * The order of a licences group: names compared as if their ASCII letters were upper case; two names that
 * differ only by case by their first differing code unit (upper case first); a prefix before the longer.
 */
export function compareDependencyNames(a: string, b: string): number {
  const x = upperAscii(a);
  const y = upperAscii(b);
  if (x !== y) return x < y ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

/** A sorted copy of a group's dependencies. */
export function sortedDependencies(dependencies: readonly Dependency[]): Dependency[] {
  return [...dependencies].sort((a, b) => compareDependencyNames(a.name, b.name));
}
