import type { Route } from '@lumo/toolkit/react';
import { lazyPage, useListenable } from '@lumo/toolkit/react';
import { useEffect, useState } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import type { CollectionSource } from '../../model/source/collection_source';
import { useL10n } from '../common/app_localizations_scope';
import { DirectMaterialPageRoute } from '../common/behaviour/routes/direct_material_page_route';
import { navItemRoute } from '../common/behaviour/routes/nav_item_route';
import { registeredRoutes } from '../common/behaviour/routes/route_registry';
import type { SearchRouteContext } from '../navigation/nav_item_routes';
import { CollectionSearchPageRoute } from '../search/collection_search_page_route';
import { StandInPage } from '../stand_in_page';
import { type HomeRoute, homeRouteLens } from './home_route';
import { homeRouteArguments } from './home_route_arguments';

// The pages of these launches are loaded when a launch asks for them, not with every first screen.
const wallpaperPage = lazyPage(() =>
  import('../wallpaper_page/wallpaper_page').then((module) => module.WallpaperPage),
);
const imageEditorPage = lazyPage(() =>
  import('../editor/image_editor_page').then((module) => module.ImageEditorPage),
);
const homeWidgetSettingsPage = lazyPage(() =>
  import('../settings/home_widget/home_widget_settings_page').then((module) => module.HomeWidgetSettingsPage),
);
const screenSaverSettingsPage = lazyPage(() =>
  import('../settings/screen_saver/screen_saver_settings_page').then(
    (module) => module.ScreenSaverSettingsPage,
  ),
);
const screenSaverPage = lazyPage(() =>
  import('../viewer/screen_saver_page').then((module) => module.ScreenSaverPage),
);

/** A lens over the source with the filters, made when the view mounts and disposed when it goes. */
function useOwnLens(
  source: CollectionSource | undefined,
  filters: ReadonlySet<CollectionFilter> | undefined,
): CollectionLens | undefined {
  const [lens, setLens] = useState<CollectionLens>();
  useEffect(() => {
    if (!source) return;
    const made = new CollectionLens(source, { filters: filters ? [...filters] : [] });
    setLens(made);
    return () => {
      setLens(undefined);
      made.dispose();
    };
  }, [source, filters]);
  return lens;
}

/** The stand-in of a first route's page, with the size of the collection it shows kept current. */
function HomeRouteStandIn({ route }: { route: HomeRoute }) {
  const own = useOwnLens(
    route.page === 'CollectionPage' ? route.source : undefined,
    route.page === 'CollectionPage' ? route.filters : undefined,
  );
  const lens = own ?? homeRouteLens(route);
  useListenable(lens);
  return (
    <StandInPage
      title={homeRouteTitle(route, useL10n())}
      route={route.name}
      page={route.page}
      args={homeRouteArguments(route, lens?.entryCount)}
    />
  );
}

/** The title of the screen that a first route stands for. */
function homeRouteTitle(route: HomeRoute, l10n: AppLocalizations): string {
  switch (route.page) {
    case 'EntryViewerPage':
      return route.entry.bestTitle ?? '';
    case 'ImageEditorPage':
      return l10n.entryActionEdit;
    case 'HomeWidgetSettingsPage':
      return l10n.settingsWidgetPageTitle;
    case 'ScreenSaverSettingsPage':
      return l10n.settingsScreenSaverPageTitle;
    case 'SettingsPage':
      return l10n.settingsPageTitle;
    case 'CollectionPage':
      return l10n.collectionPageTitle;
    default:
      return '';
  }
}

/** The navigation destination that a first route opens, for the pages that navigation leads to. */
function navItemOfHomeRoute(route: HomeRoute): LumoNavItem | undefined {
  switch (route.page) {
    case 'CollectionPage':
      // A home setting of another destination that shows a collection keeps its own route name.
      return route.name === '/collection' ? new LumoNavItem('/collection', route.filters) : undefined;
    case 'AlbumListPage':
      return new LumoNavItem('/albums');
    case 'TagListPage':
      return new LumoNavItem('/tags');
    case 'ExplorerPage':
      return new LumoNavItem('/explorer', undefined, route.path);
    case 'SettingsPage':
      return new LumoNavItem('/settings');
    default:
      return undefined;
  }
}

/**
 * The navigator's route of a first route: shown at once, without transition, under the route's name;
 * the lens made for it is disposed with it. The search is the exception: it fades in as every search
 * does, over the whole collection, with the launch's query and no page to go back to.
 */
export function homeRoutePage(route: HomeRoute, search: SearchRouteContext): Route {
  if (route.page === 'CollectionSearchPageRoute') {
    return new CollectionSearchPageRoute({ ...search, canPop: route.canPop, initialQuery: route.query });
  }
  // The top pages of the main mode are the navigation's own destinations, with their drawer, bar or rail.
  const destination = navItemOfHomeRoute(route);
  if (destination) return navItemRoute(destination, { direct: true });
  if (route.page === 'WallpaperPage') {
    return new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () => <wallpaperPage.Page entry={route.entry} />,
    });
  }
  if (route.page === 'ImageEditorPage') {
    return new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () => <imageEditorPage.Page entry={route.entry} />,
    });
  }
  if (route.page === 'HomeWidgetSettingsPage') {
    return new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () => <homeWidgetSettingsPage.Page widgetId={route.widgetId} />,
    });
  }
  if (route.page === 'ScreenSaverSettingsPage') {
    return new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () => <screenSaverSettingsPage.Page />,
    });
  }
  if (route.page === 'MapPage') {
    const { collection, location } = route;
    const { mapPage } = registeredRoutes();
    const page = new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () =>
        mapPage?.({ collection, initialCenter: location?.latLng, initialZoom: location?.zoom }) ?? null,
    });
    // The page owns the lens; should it never have shown, the lens goes with the route.
    page.onDispose(() => {
      if (!collection.isDisposed) collection.dispose();
    });
    return page;
  }
  if (route.page === 'ScreenSaverPage') {
    return new DirectMaterialPageRoute({
      settings: { name: route.name },
      builder: () => <screenSaverPage.Page source={route.source} />,
    });
  }
  const page = new DirectMaterialPageRoute({
    settings: { name: route.name },
    builder: () => <HomeRouteStandIn route={route} />,
  });
  const lens = homeRouteLens(route);
  if (lens) page.onDispose(() => lens.dispose());
  return page;
}
