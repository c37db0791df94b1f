import {
  createProvided,
  type ScrollController,
  useMaybeProvided,
  useScrollController,
} from '@lumo/toolkit/react';

/**
 * The page's primary scroll controller: the grid scrolls with it, the bottom bar follows it. A grid shown
 * without a page (a test of the grid alone) has one of its own.
 */
export const CollectionScrollControllerProvided = createProvided<ScrollController>(
  'CollectionScrollController',
);

export function useCollectionScrollController(): ScrollController {
  const own = useScrollController();
  return useMaybeProvided(CollectionScrollControllerProvided) ?? own;
}
