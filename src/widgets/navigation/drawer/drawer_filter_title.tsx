/*
 * Resolves a filter's title through the shared navigation display and renders it as bare text,
 * passing a missing filter on as undefined.
 */
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { useFilterContext } from '../../common/extensions/use_filter_context';
import { NavigationDisplay } from '../nav_display';

/** A collection's title in the drawer. */
export function DrawerFilterTitle({ filter }: { filter?: CollectionFilter }) {
  return <>{NavigationDisplay.getFilterTitle(useFilterContext(), filter)}</>;
}
