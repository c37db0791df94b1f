import { PageRoute } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { EntrySetActionContext } from './entry_set_action_context';

/**
 * Replaces the whole navigation stack with a collection page of the filters on the context's source,
 * highlighting the first item that passes the test. The page is loaded when first needed: the actions
 * that open it are themselves part of the collection page.
 */
export async function openCollectionPage(
  context: Pick<EntrySetActionContext, 'source' | 'navigator'>,
  filters: CollectionFilter[],
  highlightTest: (entry: LumoEntry) => boolean,
): Promise<void> {
  const { CollectionPage } = await import('./collection_page');
  const { source, navigator } = context;
  const route = new PageRoute({
    settings: { name: '/collection' },
    builder: () => <CollectionPage source={source} filters={filters} highlightTest={highlightTest} />,
  });
  await navigator.pushAndRemoveUntil(route, () => false);
}
