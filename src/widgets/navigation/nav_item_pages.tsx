import { useMaybeProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { CollectionFilter } from '../../model/filters/collection_filter';
import type { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { AboutPage } from '../about/about_page';
import { CollectionPage } from '../collection/collection_page';
import { doubleBackPopHandler } from '../common/behaviour/pop/double_back_pop_handler';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { CollectionSourceProvided } from '../common/providers/root_values';
import { AppDebugPage } from '../debug/app_debug_page';
import { ExplorerPage } from '../explorer/explorer_page';
import { AlbumListPage } from '../filter_grids/album_list_page';
import { CountryListPage } from '../filter_grids/country_list_page';
import { PlaceListPage } from '../filter_grids/place_list_page';
import { TagListPage } from '../filter_grids/tag_list_page';
import { SettingsPage } from '../settings/settings_page';
import { StandInPage } from '../stand_in_page';
import { NavigationDisplay } from './nav_display';
import { useNavigationTexts } from './use_navigation_texts';

/*
 * The pages that destinations lead to, each in its navigation chrome: the chip list pages, the explorer,
 * and for the pages not yet part of the app the stand-in page, with what it was opened with.
 */

/** The page class of each destination route. */
export const navItemPageNames: Readonly<Record<string, string>> = {
  '/collection': 'CollectionPage',
  '/albums': 'AlbumListPage',
  '/countries': 'CountryListPage',
  '/places': 'PlaceListPage',
  '/tags': 'TagListPage',
  '/about': 'AboutPage',
  '/debug': 'AppDebugPage',
  '/explorer': 'ExplorerPage',
  '/settings': 'SettingsPage',
};

/** Pages opened over the current one: they have a back button, no drawer and no bar. */
const pushedRoutes: ReadonlySet<string> = new Set(['/about', '/debug', '/settings']);

/** The top pages' back handling: home first on a television, then a second press to leave. */
export function TopPageScope({ children }: { children: ReactNode }) {
  return <LumoPopScope handlers={[tvNavigationPopHandler, doubleBackPopHandler]}>{children}</LumoPopScope>;
}

function CollectionDestinationPage({ filters }: { filters: readonly CollectionFilter[] }) {
  const source = useMaybeProvided(CollectionSourceProvided);
  const texts = useNavigationTexts();
  if (!source) {
    const title = NavigationDisplay.getPageTitle(texts, '/collection');
    return <StandInPage title={title} route="/collection" page="CollectionPage" top />;
  }
  return <CollectionPage source={source} filters={filters} />;
}

/** The chip list pages that destinations lead to, as top pages. */
const listPages: Readonly<Record<string, () => ReactNode>> = {
  '/albums': () => <AlbumListPage />,
  '/countries': () => <CountryListPage />,
  '/places': () => <PlaceListPage />,
  '/tags': () => <TagListPage />,
};

/** The page of a destination of the app's page routes. */
export function NavItemPage({ item }: { item: LumoNavItem }) {
  const texts = useNavigationTexts();
  if (item.route === '/collection') {
    const filters = [...(item.filters ?? [])].filter((filter) => filter instanceof CollectionFilter);
    return <CollectionDestinationPage filters={filters} />;
  }
  if (item.route === '/explorer') return <ExplorerPage explorerPath={item.path} />;
  const listPage = listPages[item.route];
  if (listPage) return <TopPageScope>{listPage()}</TopPageScope>;
  if (item.route === '/about') return <AboutPage />;
  if (item.route === '/settings') return <SettingsPage />;
  if (item.route === '/debug') return <AppDebugPage />;
  const title = NavigationDisplay.getPageTitle(texts, item.route);
  const args = item.path !== undefined ? [{ label: 'path', value: item.path }] : [];
  const pushed = pushedRoutes.has(item.route);
  const page = (
    <StandInPage
      title={title}
      route={item.route}
      page={navItemPageNames[item.route] ?? item.route}
      args={args}
      top={!pushed}
      currentExplorerPath={item.path}
    />
  );
  return pushed ? page : <TopPageScope>{page}</TopPageScope>;
}
