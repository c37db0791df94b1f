/*
 * The arithmetic of a pager: pages are whole multiples of the viewport's extent along its axis, a drag
 * moves the position by pixels, and a release settles on a whole page.
 */

/** A fling at least this fast (pixels per second) moves to the next page in its direction. */
export const pageFlingVelocity = 365;

/** The pages a pager may rest on; both ends infinite for an endless pager. */
export interface PageBounds {
  readonly min: number;
  readonly max: number;
}

export function pageBounds(itemCount: number | undefined): PageBounds {
  if (itemCount === undefined) return { min: Number.NEGATIVE_INFINITY, max: Number.POSITIVE_INFINITY };
  return { min: 0, max: Math.max(0, itemCount - 1) };
}

export function clampPage(page: number, bounds: PageBounds): number {
  return Math.min(bounds.max, Math.max(bounds.min, page));
}

/**
 * The page a release settles on. `velocity` is in pixels per second along the axis, positive toward
 * higher pages. A fast release moves on to the next whole page its way, a slow one to the nearest.
 */
export function settlePage(page: number, velocity: number, bounds: PageBounds): number {
  let target: number;
  if (velocity >= pageFlingVelocity) target = Math.floor(page + 1e-9) + 1;
  else if (velocity <= -pageFlingVelocity) target = Math.ceil(page - 1e-9) - 1;
  else target = Math.round(page);
  // A fling from within a page never skips past its neighbour.
  target = Math.min(Math.ceil(page) + 1, Math.max(Math.floor(page) - 1, target));
  return clampPage(target, bounds);
}

/**
 * How far a drag moves the position: in full inside the bounds; past an end, a bouncing pager follows at
 * a resistance that grows with the overscroll, a springy one not at all.
 */
export function dragDelta(
  page: number,
  deltaPages: number,
  bounds: PageBounds,
  overscroll: 'bounce' | 'clamp',
): number {
  const next = page + deltaPages;
  if (next >= bounds.min && next <= bounds.max) return deltaPages;
  if (overscroll === 'clamp') return clampPage(next, bounds) - page;
  const beyond = next < bounds.min ? bounds.min - page : page - bounds.max;
  // Half as far at the edge, less and less the further out.
  const resistance = 0.5 / (1 + Math.max(0, beyond) * 4);
  const inside = next < bounds.min ? Math.min(0, bounds.min - page) : Math.max(0, bounds.max - page);
  const outside = deltaPages - inside;
  return inside + outside * resistance;
}

/** The indexes to build around a fractional page: those in view and one neighbour on each side. */
export function pagesAround(page: number, bounds: PageBounds): number[] {
  const first = Math.max(bounds.min, Math.floor(page) - 1);
  const last = Math.min(bounds.max, Math.ceil(page) + 1);
  const pages: number[] = [];
  for (let i = first; i <= last; i++) pages.push(i);
  return pages;
}
