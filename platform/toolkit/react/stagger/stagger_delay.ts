/**
 * How long the item at `position` waits before its entrance, at `delay` milliseconds per step. In a list
 * each position is one step; in a grid of `columnCount` columns each row and each column is one step, so
 * that a grid fills in diagonally from its top-left corner.
 */
export function staggerDelay(position: number, delay: number, columnCount = 1): number {
  if (columnCount < 2) return delay * position;
  return delay * (Math.floor(position / columnCount) + (position % columnCount));
}
