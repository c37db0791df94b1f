import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { StandInArgument } from '../stand_in_page';
import type { HomeRoute } from './home_route';

const none = 'none';

function filtersText(filters: ReadonlySet<CollectionFilter>): string {
  return filters.size === 0 ? none : [...filters].map((filter) => filter.toJsonString()).join(', ');
}

/**
 * The arguments of a first route as its stand-in page shows them, in the order the page takes them.
 * `collectionSize` is the item count of the collection the page shows (none without one).
 */
export function homeRouteArguments(route: HomeRoute, collectionSize: number | undefined): StandInArgument[] {
  const size = {
    label: 'collection size',
    value: collectionSize === undefined ? none : String(collectionSize),
  };
  switch (route.page) {
    case 'WallpaperPage':
    case 'ImageEditorPage':
      return [{ label: 'item', value: route.entry.path ?? route.entry.uri }];
    case 'EntryViewerPage':
      return [size, { label: 'item', value: route.entry.path ?? route.entry.uri }];
    case 'ExplorerPage':
      return [{ label: 'path', value: route.path ?? none }];
    case 'HomeWidgetSettingsPage':
      return [{ label: 'widget id', value: String(route.widgetId) }];
    case 'CollectionPage':
      return [size, { label: 'filters', value: filtersText(route.filters) }];
    case 'ScreenSaverPage':
      return [size];
    default:
      return [];
  }
}
