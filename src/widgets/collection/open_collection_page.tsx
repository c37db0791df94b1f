import { PageRoute } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import type { EntrySetActionContext } from './entry_set_action_context';

/**
 * Replaces the whole navigation stack with a collection page of the filters on the context's source,
 * highlighting the first item that passes the test. The page comes from the route registry: the actions
 * that open it are themselves part of the collection page.
 */
export async function openCollectionPage(
  context: Pick<EntrySetActionContext, 'source' | 'navigator'>,
  filters: CollectionFilter[],
  highlightTest: (entry: LumoEntry) => boolean,
): Promise<void> {
  const { collectionPage } = registeredRoutes();
  const { source, navigator } = context;
  const route = new PageRoute({
    settings: { name: '/collection' },
    builder: () => collectionPage({ source, filters, highlightTest }),
  });
  await navigator.pushAndRemoveUntil(route, () => false);
}
