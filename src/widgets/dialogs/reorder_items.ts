/**
 * The working order of a reorderable list: the option values of `initialOrder`, each once, in that order,
 * then the options it lacks, in option order. Values that are no option are left out, so the list has
 * exactly one row per option and applying it never answers an unknown value.
 */
export function initialReorderItems<T>(initialOrder: readonly T[], options: ReadonlyMap<T, string>): T[] {
  const items: T[] = [];
  const seen = new Set<T>();
  for (const value of [...initialOrder, ...options.keys()]) {
    if (!options.has(value) || seen.has(value)) continue;
    seen.add(value);
    items.push(value);
  }
  return items;
}

/** `items` with the value at `from` taken out and put back at `to` (both indices of the result's rows). */
export function reorderedItems<T>(items: readonly T[], from: number, to: number): T[] {
  const next = [...items];
  if (from < 0 || from >= next.length) return next;
  const [moved] = next.splice(from, 1);
  next.splice(Math.max(0, Math.min(next.length, to)), 0, moved);
  return next;
}

/**
 * The row a dragged row lands on: the index among `rowCentres` (the centres of all rows, top first, the
 * dragged one included) whose place the dragged row's centre `y` has reached.
 */
export function dropIndex(rowCentres: readonly number[], from: number, y: number): number {
  let to = from;
  for (let i = from + 1; i < rowCentres.length && y > rowCentres[i]; i++) to = i;
  for (let i = from - 1; i >= 0 && y < rowCentres[i]; i--) to = i;
  return to;
}
