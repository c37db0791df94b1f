import { lazyPage } from '@lumo/toolkit/react';
import { CollectionPage } from './collection/collection_page';
import { entryViewerPage } from './collection/collection_viewer_page';
import { registerRoutes } from './common/behaviour/routes/route_registry';
import { appAlbumPicker } from './filter_grids/album_pick_page';
import { NavItemPage } from './navigation/nav_item_pages';
import { CollectionSearchPageRoute } from './search/collection_search_page_route';

// Loaded when first opened, not with the first screen.
const mapPage = lazyPage(() => import('./map/map_page').then((module) => module.MapPage));
const locationPickPage = lazyPage(() =>
  import('./dialogs/pick_dialogs/location_pick_page').then((module) => module.LocationPickPage),
);
const slideshowPage = lazyPage(() =>
  import('./viewer/slideshow_page').then((module) => module.SlideshowPage),
);

/**
 * Registers the pages that others open by name into the route registry. The app's start-up runs it
 * before the first page shows, and so do the tests that open those pages; nothing else imports this
 * module, so that the pages it holds never import themselves back through it.
 */
export function registerAppRoutes(): void {
  registerRoutes({
    navItemPage: (item) => <NavItemPage item={item} />,
    collectionPage: (props) => <CollectionPage {...props} />,
    slideshowPage: (props) => <slideshowPage.Page {...props} />,
    collectionSearchRoute: (options) => new CollectionSearchPageRoute(options),
    albumPicker: appAlbumPicker,
    // The viewer's code stays out of the first screen's: it loads when an embedded file first opens in it.
    viewerPage: (entry) => <entryViewerPage.Page initialEntry={entry} />,
    mapPage: (args) => <mapPage.Page {...args} />,
    locationPickPage: (props) => <locationPickPage.Page {...props} />,
  });
}
