import type { Route } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { LumoNavItem } from '../../../../model/settings/lumo_nav_item';
import type { CollectionSource } from '../../../../model/source/collection_source';
import type { CollectionPageProps } from '../../../collection/collection_page';
import type { LocationPickPageProps } from '../../../dialogs/pick_dialogs/location_pick_page';
import type { AlbumPicker } from '../../../filter_grids/album_pick';
import type { MapPageArgs } from '../../../map/map_page_route';
import type { CollectionSearchPageRouteOptions } from '../../../search/collection_search_page_route';
import type { SlideshowPageProps } from '../../../viewer/slideshow_page';

/**
 * The pages that other pages open without importing them. A page's module holds what the page shows,
 * which reaches the pages that open it (the collection page holds the drawer, whose links open the
 * collection page): the route tables and actions ask this registry for a page instead, and the app's
 * routes index (`registerAppRoutes`) registers the real ones at start-up.
 */
export interface RegisteredRoutes {
  /** The page of a navigation destination other than the search, in its navigation chrome. */
  readonly navItemPage: (item: LumoNavItem) => ReactNode;
  readonly collectionPage: (props: CollectionPageProps) => ReactNode;
  readonly slideshowPage: (props: SlideshowPageProps) => ReactNode;
  /** The route of a search over the catalogue, which owns its delegate. */
  readonly collectionSearchRoute: (options: CollectionSearchPageRouteOptions) => Route;
  /** The album pick page over the catalogue, for the destinations of copies, moves and exports. */
  readonly albumPicker?: (source: CollectionSource) => AlbumPicker;
  /** The viewer page of one item outside any collection (an embedded file the host extracted). */
  readonly viewerPage?: (entry: LumoEntry) => ReactNode;
  /** The full-screen map of a lens, which the page owns. */
  readonly mapPage?: (args: MapPageArgs) => ReactNode;
  /** The full-screen map on which a point is chosen; the route that holds it owns the lens. */
  readonly locationPickPage?: (props: LocationPickPageProps) => ReactNode;
}

let registered: RegisteredRoutes | undefined;

/** Puts the pages in place; a later registration replaces the earlier one. */
export function registerRoutes(routes: RegisteredRoutes): void {
  registered = routes;
}

/** The registered pages; fails at once when the start-up has registered none. */
export function registeredRoutes(): RegisteredRoutes {
  if (!registered) throw new Error('No page is registered: registerAppRoutes has not run');
  return registered;
}
