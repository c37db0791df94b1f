import { NotificationListener } from '@lumo/toolkit/react';
import { type ReactNode, useCallback } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { DynamicAlbumFilter } from '../../model/filters/container/dynamic_album_filter';
import { SetAndFilter } from '../../model/filters/container/set_and_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { DecomposeFilterNotification, SelectFilterNotification } from '../search/filter_notifications';

/**
 * What a dynamic album stands for, as filters that the lens applies together: the members of an "and"
 * set, else its one inner filter. An album shown reversed ("not in it") stands for its inner filter
 * reversed, kept whole, since the members of a negated "and" applied one by one would narrow the
 * collection to the very items it leaves out.
 */
export function decomposedFilters(album: DynamicAlbumFilter): CollectionFilter[] {
  const inner = album.reversed ? album.filter.reverse() : album.filter;
  return inner instanceof SetAndFilter && !inner.reversed ? [...inner.innerFilters] : [inner];
}

/**
 * Handles the filter notifications that rise from the collection's filter bar: a chip's filter to apply
 * is added to the lens; a dynamic album's chip asking to be decomposed is replaced by the filters it
 * stands for. Both stop there; a decomposition asked of any other filter, and any other notification,
 * go on up. Gives the wrapper to put around the bar.
 */
export function useFilterBarNotifications(collection: CollectionLens): (bar: ReactNode) => ReactNode {
  return useCallback(
    (bar: ReactNode) => (
      <NotificationListener
        of={SelectFilterNotification}
        onNotification={({ filter }) => {
          collection.addFilters([filter]);
          return true;
        }}
      >
        <NotificationListener
          of={DecomposeFilterNotification}
          onNotification={({ filter }) => {
            if (!(filter instanceof DynamicAlbumFilter)) return false;
            collection.addFilters(decomposedFilters(filter));
            collection.removeFilter(filter);
            return true;
          }}
        >
          {bar}
        </NotificationListener>
      </NotificationListener>
    ),
    [collection],
  );
}
