import { type NavigatorState, PageRoute, type Route } from '@lumo/toolkit/react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { CollectionSource } from '../../model/source/collection_source';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';

export const collectionRouteName = '/collection';

/** What choosing a filter on the statistics pages works with. */
export interface StatsFilterSelection {
  /** The page stack; nothing happens without one. */
  readonly navigator: NavigatorState | null;
  readonly source: CollectionSource;
  /** The collection page that opened the statistics, which a chosen filter narrows. */
  readonly parentCollection?: Pick<CollectionLens, 'addFilters'>;
  /** Unlocks a vault album's filter; false stops the choice. */
  unlock(filter: CollectionFilter): Promise<boolean>;
  /** The collection page of the source with the one filter; the registered collection page by default. */
  collectionRoute?(source: CollectionSource, filter: CollectionFilter): Route;
  /** Milliseconds before returning to the narrowed collection. */
  readonly returnDelay?: number;
}

function defaultCollectionRoute(source: CollectionSource, filter: CollectionFilter): Route {
  const { collectionPage } = registeredRoutes();
  return new PageRoute({
    settings: { name: collectionRouteName },
    builder: () => collectionPage({ source, filters: [filter] }),
  });
}

/**
 * The one reaction to a chosen filter on the statistics pages. Once unlocked: without a collection that
 * opened the statistics, the collection of that filter becomes the only page; with one, the filter
 * narrows it, and a moment later the stack goes back to it.
 */
export async function selectStatsFilter(
  selection: StatsFilterSelection,
  filter: CollectionFilter,
): Promise<void> {
  const { navigator, source, parentCollection, returnDelay = 100 } = selection;
  if (!navigator) return;
  if (!(await selection.unlock(filter))) return;
  if (!parentCollection) {
    const route = (selection.collectionRoute ?? defaultCollectionRoute)(source, filter);
    void navigator.pushAndRemoveUntil(route, () => false);
    return;
  }
  parentCollection.addFilters([filter]);
  await new Promise((resolve) => setTimeout(resolve, returnDelay));
  navigator.popUntil((route) => route.settings.name === collectionRouteName);
}
