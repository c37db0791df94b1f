/* When the info page builds each of its sections, and when a pull at its top goes back to the item. */

export interface RevealFlags {
  readonly basicAndLocation: boolean;
  readonly credentials: boolean;
  readonly metadata: boolean;
  readonly colors: boolean;
}

export const hiddenSections: RevealFlags = {
  basicAndLocation: false,
  credentials: false,
  metadata: false,
  colors: false,
};

/** The share of the page in view past which each section is built. */
export const revealThresholds: Readonly<Record<keyof RevealFlags, number>> = {
  basicAndLocation: 0.2,
  credentials: 0.5,
  metadata: 0.5,
  colors: 0.8,
};

/** Each flag rises once `visible` passes its threshold and never falls while the item stays. */
export function revealed(flags: RevealFlags, visible: number): RevealFlags {
  const next = {
    basicAndLocation: flags.basicAndLocation || visible > revealThresholds.basicAndLocation,
    credentials: flags.credentials || visible > revealThresholds.credentials,
    metadata: flags.metadata || visible > revealThresholds.metadata,
    colors: flags.colors || visible > revealThresholds.colors,
  };
  const same = (Object.keys(next) as (keyof RevealFlags)[]).every((key) => next[key] === flags[key]);
  return same ? flags : next;
}

/** What the page's scrolling tells the pull-back logic. */
export type TopScrollEvent =
  | { readonly kind: 'start'; readonly offset: number; readonly minExtent: number }
  | { readonly kind: 'update'; readonly delta: number }
  | { readonly kind: 'end' }
  | { readonly kind: 'overscroll'; readonly amount: number }
  | { readonly kind: 'other' };

/**
 * The start-at-top flag after an event, and whether the page goes back to the item: only a scroll that
 * started at the very top and kept pulling towards it, then pulled past it.
 */
export function topScroll(atTop: boolean, event: TopScrollEvent): { atTop: boolean; goToViewer: boolean } {
  if (event.kind === 'start') return { atTop: event.offset === event.minExtent, goToViewer: false };
  if (!atTop) return { atTop, goToViewer: false };
  switch (event.kind) {
    case 'update':
      return { atTop: event.delta < 0, goToViewer: false };
    case 'end':
      return { atTop: false, goToViewer: false };
    case 'overscroll':
      return event.amount < 0 ? { atTop: false, goToViewer: true } : { atTop, goToViewer: false };
    default:
      return { atTop, goToViewer: false };
  }
}
