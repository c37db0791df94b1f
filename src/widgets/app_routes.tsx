import { CollectionPage } from './collection/collection_page';
import { registerRoutes } from './common/behaviour/routes/route_registry';
import { NavItemPage } from './navigation/nav_item_pages';
import { CollectionSearchPageRoute } from './search/collection_search_page_route';
import { SlideshowPage } from './viewer/slideshow_page';

/**
 * Registers the pages that others open by name into the route registry. The app's start-up runs it
 * before the first page shows, and so do the tests that open those pages; nothing else imports this
 * module, so that the pages it holds never import themselves back through it.
 */
export function registerAppRoutes(): void {
  registerRoutes({
    navItemPage: (item) => <NavItemPage item={item} />,
    collectionPage: (props) => <CollectionPage {...props} />,
    slideshowPage: (props) => <SlideshowPage {...props} />,
    collectionSearchRoute: (options) => new CollectionSearchPageRoute(options),
  });
}
