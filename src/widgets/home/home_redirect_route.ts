import type { ValueListenable } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { GeoUriLocation } from '../../geo/geo_uri';
import { toCollectionFilter } from '../../model/dynamic_albums';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import type { LumoNavItem } from '../../model/settings/lumo_nav_item';
import type { SettingsFilter } from '../../model/settings/settings_environment';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import type { SourceState } from '../../model/source/source_state';
import type { AlbumNameContext } from '../../model/source/source_stores';
import { AppMode } from '../app_mode';
import type { HomeRoute } from './home_route';

/** What the home page has settled from the launch request when it chooses the first route. */
export interface HomeLaunchValues {
  /** The item of the single-item modes; the home page falls back to `main` without one. */
  readonly viewerEntry?: LumoEntry;
  readonly widgetId?: number;
  readonly initialRouteName?: string;
  readonly initialSearchQuery?: string;
  readonly initialFilters?: ReadonlySet<CollectionFilter>;
  readonly initialExplorerPath?: string;
  readonly initialLocation?: GeoUriLocation;
}

/** The settings that the route choice reads. */
export interface RedirectSettings {
  readonly homeNavItem: LumoNavItem;
  readonly homeCustomCollection: ReadonlySet<SettingsFilter>;
  readonly homeCustomExplorerPath: string | undefined;
}

export interface RedirectContext {
  readonly source: MediaStoreSource;
  readonly settings: RedirectSettings;
  /** Names album types and volumes in the item's album name; plain names without it. */
  readonly albumNameContext?: AlbumNameContext;
}

/**
 * Settles at the first state of the source other than `loading`, at once when it is past it already. A
 * source that is never loaded starts `ready`, so it never holds anyone up.
 */
export function untilNotLoading(state: ValueListenable<SourceState>): Promise<void> {
  return new Promise((resolve) => {
    const listener = () => {
      if (state.value === 'loading') return;
      state.removeListener(listener);
      resolve();
    };
    state.addListener(listener);
    listener();
  });
}

function collectionFilters(filters: Iterable<SettingsFilter>): Set<CollectionFilter> {
  const converted = [...filters].map(toCollectionFilter);
  return new Set(converted.filter((filter): filter is CollectionFilter => filter !== undefined));
}

/** The viewer on the item, inside its album when the album holds it. */
async function viewerRoute(entry: LumoEntry, context: RedirectContext): Promise<HomeRoute> {
  const { source } = context;
  const directory = entry.directory;
  if (directory === undefined)
    return { page: 'EntryViewerPage', name: '/viewer', entry, collection: undefined };
  await untilNotLoading(source.stateNotifier);
  const album = new StoredAlbumFilter(
    directory,
    source.getStoredAlbumDisplayName(context.albumNameContext, directory),
  );
  const collection = new CollectionLens(source, {
    filters: [album],
    listenToSource: true,
    allowStacks: false,
  });
  await source.checkForChanges();
  const items = collection.sortedEntries;
  const found =
    items.find((item) => item.uri === entry.uri) ??
    (entry.path === undefined ? undefined : items.find((item) => item.path === entry.path));
  if (found) return { page: 'EntryViewerPage', name: '/viewer', entry: found, collection };
  debugPrint(`collection does not contain viewerEntry=${entry}`);
  collection.dispose();
  return { page: 'EntryViewerPage', name: '/viewer', entry, collection: undefined };
}

/** The page of a route name, for every mode but the single-item ones. */
function namedRoute(values: HomeLaunchValues, context: RedirectContext): HomeRoute {
  const { source, settings } = context;
  const home = settings.homeNavItem;
  const name = values.initialRouteName ?? home.route;
  const filters =
    values.initialFilters ??
    (home.route === '/collection' ? collectionFilters(settings.homeCustomCollection) : new Set());
  switch (name) {
    case '/albums':
      return { page: 'AlbumListPage', name };
    case '/tags':
      return { page: 'TagListPage', name };
    case '/map': {
      const collection = new CollectionLens(source, { filters: [LocationFilter.located, ...filters] });
      return { page: 'MapPage', name, collection, location: values.initialLocation };
    }
    case '/explorer':
      return {
        page: 'ExplorerPage',
        name,
        path: values.initialExplorerPath ?? settings.homeCustomExplorerPath,
      };
    case '/settings/home_widget':
      return { page: 'HomeWidgetSettingsPage', name, widgetId: values.widgetId ?? 0 };
    case '/screen_saver':
      return { page: 'ScreenSaverPage', name, source };
    case '/settings/screen_saver':
      return { page: 'ScreenSaverSettingsPage', name };
    case '/search':
      return { page: 'CollectionSearchPageRoute', name, canPop: false, query: values.initialSearchQuery };
    case '/settings':
      return { page: 'SettingsPage', name };
    default:
      return { page: 'CollectionPage', name, source, filters };
  }
}

/**
 * The first route of a launch in the settled mode, shown without transition: the wallpaper page, the
 * image editor or the viewer of the item for the single-item modes, else the page of the launch's route
 * name or of the home setting. Only the viewer waits: for the source to leave `loading` and for the
 * store's changes, so that the item is found in its album.
 */
export async function getRedirectRoute(
  mode: AppMode,
  values: HomeLaunchValues,
  context: RedirectContext,
): Promise<HomeRoute> {
  const entry = values.viewerEntry;
  const index = AppMode.indexOf(mode);
  const needsEntry = (): LumoEntry => {
    if (!entry) throw new Error(`No viewer item for mode=${mode}`);
    return entry;
  };
  if (index === AppMode.indexOf('setWallpaper')) {
    return { page: 'WallpaperPage', name: '/set_wallpaper', entry: needsEntry() };
  }
  if (index === AppMode.indexOf('edit'))
    return { page: 'ImageEditorPage', name: '/viewer', entry: needsEntry() };
  if (index === AppMode.indexOf('view')) return viewerRoute(needsEntry(), context);
  return namedRoute(values, context);
}
