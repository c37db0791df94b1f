import { createProvided, useProvided } from '@lumo/toolkit/react';

/**
 * What every page's television rail shares for the whole run: the destination chosen last (so that the
 * next page's rail focuses it) and the rail's scroll offset.
 */
export class TvRailController {
  /** The index of the destination chosen last; none at start, and again once a rail has focused it. */
  focusedIndex: number | undefined;
  offset = 0;
}

export const TvRailControllerProvided = createProvided<TvRailController>('TvRailController');

export function useTvRailController(): TvRailController {
  return useProvided(TvRailControllerProvided);
}
