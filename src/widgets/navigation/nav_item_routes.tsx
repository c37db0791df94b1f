import {
  type NavigatorState,
  PageRoute,
  type Route,
  useMaybeNavigator,
  useMaybeProvided,
} from '@lumo/toolkit/react';
import { type ReactNode, useCallback, useMemo } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import type { Settings } from '../../model/settings/settings_object';
import { useL10n } from '../common/app_localizations_scope';
import { DirectMaterialPageRoute } from '../common/behaviour/routes/direct_material_page_route';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import { CollectionLensProvided } from '../common/providers/collection_lens_provided';
import { useCollectionSource, useSettings } from '../common/providers/root_values';
import type { CollectionSearchPageRouteOptions } from '../search/collection_search_page_route';

/** Destinations opened over the current page, so that back returns to it; the others replace the stack. */
const pushedRoutes: ReadonlySet<string> = new Set(['/about', '/debug', '/search', '/settings']);

/** Whether going to the item replaces the whole page stack. */
export function isTopLevel(item: LumoNavItem): boolean {
  return !pushedRoutes.has(item.route);
}

/** Page routes that the item pages know; any other route cannot be built. */
const pageRoutes: ReadonlySet<string> = new Set([
  '/collection',
  '/albums',
  '/countries',
  '/places',
  '/tags',
  '/about',
  '/debug',
  '/explorer',
  '/settings',
]);

/** What a search destination is built with: the catalogue it searches, the settings it records in, its texts. */
export type SearchRouteContext = Pick<CollectionSearchPageRouteOptions, 'source' | 'settings' | 'l10n'>;

/** The search's surroundings as the view that navigates has them. */
export function useSearchRouteContext(): SearchRouteContext {
  const source = useCollectionSource();
  const settings = useSettings();
  const l10n = useL10n();
  return useMemo(() => ({ source, settings, l10n }), [source, settings, l10n]);
}

export interface NavItemRouteOptions {
  /** The route will replace the whole stack. */
  readonly topLevel: boolean;
  /** For the home item ("/"). */
  readonly settings: Pick<Settings, 'homeNavItem'>;
  /** The collection of the page that navigates, the parent of a search. */
  readonly lens?: CollectionLens;
  /** Without a transition: the first page of a launch. */
  readonly direct?: boolean;
  /** Needed by the search destination ("/search") alone. */
  readonly search?: SearchRouteContext;
}

/** A page route of that name, with the surroundings' page transition or none. */
function pageRoute(name: string, builder: () => ReactNode, direct: boolean): Route {
  const settings = { name };
  return direct ? new DirectMaterialPageRoute({ builder, settings }) : new PageRoute({ builder, settings });
}

/**
 * The collection search over the current collection. When the stack is replaced the page that owns that
 * collection is about to go, so the search gets a copy of its own, disposed with the search's route; the
 * search is then the only page, and what it applies opens a new collection page.
 */
function searchRoute({ topLevel, lens, search }: NavItemRouteOptions): Route {
  if (!search) throw new Error('route=/search needs the catalogue, the settings and the texts');
  const parent = topLevel ? lens?.copyWith() : lens;
  const route = registeredRoutes().collectionSearchRoute({ ...search, parentCollection: parent });
  if (topLevel && parent) route.onDispose(() => parent.dispose());
  return route;
}

/**
 * The page route of a destination, named by its route: "/" is the home destination of the settings, a
 * search gets the current collection as its parent (a copy when the stack is replaced), and an unknown
 * route fails at once.
 */
export function navItemRouteBuilder(item: LumoNavItem, options: NavItemRouteOptions): Route {
  const { settings, direct = false } = options;
  if (item.route === '/') return navItemRouteBuilder(settings.homeNavItem, options);
  if (item.route === '/search') return searchRoute(options);
  if (!pageRoutes.has(item.route)) throw new Error(`unknown route=${item.route}`);
  const { navItemPage } = registeredRoutes();
  return pageRoute(item.route, () => navItemPage(item), direct);
}

export interface NavItemGoToOptions {
  readonly settings: Pick<Settings, 'homeNavItem'>;
  readonly lens?: CollectionLens;
  readonly search?: SearchRouteContext;
}

/**
 * Goes to the destination: the only page for a top-level one, over the current page otherwise. Answers
 * when the pushed route is popped; nothing happens without a navigator.
 */
export function navItemGoTo(
  item: LumoNavItem,
  navigator: NavigatorState | null,
  options: NavItemGoToOptions,
): Promise<unknown> {
  if (!navigator) return Promise.resolve(undefined);
  const topLevel = isTopLevel(item);
  const route = navItemRouteBuilder(item, { ...options, topLevel });
  return topLevel ? navigator.pushAndRemoveUntil(route, () => false) : navigator.push(route);
}

/**
 * `navItemGoTo` from where the view is: its navigator, the settings, the page's collection, and the
 * catalogue and texts for a search.
 */
export function useNavItemGoTo(): (item: LumoNavItem) => Promise<unknown> {
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const lens = useMaybeProvided(CollectionLensProvided);
  const search = useSearchRouteContext();
  return useCallback(
    (item: LumoNavItem) => navItemGoTo(item, navigator, { settings, lens, search }),
    [navigator, settings, lens, search],
  );
}

/** The route of a collection of these filters, replacing the stack (the drawer's and the rail's links). */
export function collectionRoute(
  filters: Iterable<CollectionFilter>,
  settings: Pick<Settings, 'homeNavItem'>,
): Route {
  return navItemRouteBuilder(new LumoNavItem('/collection', new Set(filters)), { topLevel: true, settings });
}
