import type { GeoUriLocation } from '../../geo/geo_uri';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { CollectionSource } from '../../model/source/collection_source';

/**
 * The first route of a launch as the home page chooses it: the route's name, the page it shows and
 * only the arguments that page is given. The page turns it into a route of the navigator; lenses made
 * for it belong to that route from then on.
 */
export type HomeRoute =
  | { readonly page: 'WallpaperPage'; readonly name: '/set_wallpaper'; readonly entry: LumoEntry }
  | { readonly page: 'ImageEditorPage'; readonly name: '/viewer'; readonly entry: LumoEntry }
  | {
      readonly page: 'EntryViewerPage';
      readonly name: '/viewer';
      readonly entry: LumoEntry;
      /** The item's album around it; none when the item is not found there. */
      readonly collection: CollectionLens | undefined;
    }
  | { readonly page: 'AlbumListPage'; readonly name: '/albums' }
  | { readonly page: 'TagListPage'; readonly name: '/tags' }
  | {
      readonly page: 'MapPage';
      readonly name: '/map';
      readonly collection: CollectionLens;
      readonly location: GeoUriLocation | undefined;
    }
  | { readonly page: 'ExplorerPage'; readonly name: '/explorer'; readonly path: string | undefined }
  | {
      readonly page: 'HomeWidgetSettingsPage';
      readonly name: '/settings/home_widget';
      readonly widgetId: number;
    }
  | { readonly page: 'ScreenSaverPage'; readonly name: '/screen_saver'; readonly source: CollectionSource }
  | { readonly page: 'ScreenSaverSettingsPage'; readonly name: '/settings/screen_saver' }
  | {
      readonly page: 'CollectionSearchPageRoute';
      readonly name: '/search';
      /** False: there is no page below to go back to. */
      readonly canPop: false;
      readonly query: string | undefined;
    }
  | { readonly page: 'SettingsPage'; readonly name: '/settings' }
  | {
      readonly page: 'CollectionPage';
      readonly name: string;
      readonly source: CollectionSource;
      readonly filters: ReadonlySet<CollectionFilter>;
    };

export type HomeRoutePage = HomeRoute['page'];

/** The lens that the route's page owns, if any: it goes when the route goes. */
export function homeRouteLens(route: HomeRoute): CollectionLens | undefined {
  return route.page === 'EntryViewerPage' || route.page === 'MapPage' ? route.collection : undefined;
}
