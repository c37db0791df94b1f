import { ValueNotifier } from '@lumo/toolkit';
import { type NavigatorState, PageRoute, useOwned } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { AppMode } from '../../app_mode';
import { registeredRoutes } from '../../common/behaviour/routes/route_registry';
import { AppModeProvided } from '../../common/providers/root_values';

export const itemPickRouteName = '/item_pick';

export interface ItemPickPageProps {
  /** The catalogue the collection is of. */
  source: CollectionSource;
  /** The items to pick from; the page owns it from now on and disposes it when it closes. */
  collection: CollectionLens;
  /** Whether the person may remove the collection's filters. */
  canRemoveFilters: boolean;
}

/**
 * The collection page in a picking mode: a tap on a thumbnail closes the page with that item; back
 * closes it with none. The collection's filters can be removed only when the caller allows it.
 */
export function ItemPickPage({ source, collection, canRemoveFilters }: ItemPickPageProps) {
  const mode: AppMode = canRemoveFilters ? 'pickUnfilteredMediaInternal' : 'pickFilteredMediaInternal';
  const notifier = useOwned(
    () => new ValueNotifier<AppMode>(mode),
    (owned) => owned.dispose(),
  );
  notifier.value = mode;
  const { collectionPage } = registeredRoutes();
  return (
    <AppModeProvided.Provide value={notifier}>
      {collectionPage({ source, lens: collection })}
    </AppModeProvided.Provide>
  );
}

/** Opens the item pick page over the collection, which it then owns; the picked item, or none on back. */
export function pickItem(
  navigator: NavigatorState,
  source: CollectionSource,
  collection: CollectionLens,
  canRemoveFilters: boolean,
): Promise<LumoEntry | undefined> {
  return navigator.push(
    new PageRoute<LumoEntry>({
      settings: { name: itemPickRouteName },
      builder: () => (
        <ItemPickPage source={source} collection={collection} canRemoveFilters={canRemoveFilters} />
      ),
    }),
  );
}
