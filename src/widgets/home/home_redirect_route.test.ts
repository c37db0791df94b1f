/*
 * Checks which first route a launch's settled mode and values lead to, and when the viewer's route
 * is ready. Each test starts with a newly loaded source from its own rig. Routes are asked for
 * through `route`, which records them so that the lenses made for them are disposed before the
 * rig. The viewer tests drive the source's state by hand and watch its check for changes, since
 * order matters there. The other modes and route names run through one table, and the map has a
 * test of its own because its filters sit inside a lens.
 */
import { LatLng } from '@lumo/map';
import { ValueNotifier } from '@lumo/toolkit';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { AChangeNotifier } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Favourites } from '../../model/favourites';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { item } from '../../model/lens/testing/lens_test_rig';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import type { SourceState } from '../../model/source/source_state';
import { loadAll, type SourceRig, sourceRig } from '../../model/source/testing/source_test_rig';
import { entryOf } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { settle } from '../../testing/settle';
import { getRedirectRoute, type RedirectSettings, untilNotLoading } from './home_redirect_route';
import { type HomeRoute, homeRouteLens } from './home_route';

useSettingsRig();

/**
 * The folder of every item with a path in these tests, so the viewer looks in one and the same
 * album throughout.
 */
const camera = '/storage/emulated/0/DCIM/Camera';
let rig: SourceRig;
let source: MediaStoreSource;
/**
 * Filled by `route` and emptied after each test.
 */
const routes: HomeRoute[] = [];

beforeEach(async () => {
  rig = await sourceRig();
  const settings = await settingsOver();
  // Both services are in place before the source is made and loaded, so that code run by either
  // step finds them.
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
  // A bare notifier stands in for the favourites: it can be listened to, and the cast hides that
  // the rest of their members are missing.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.favourites,
    () => new AChangeNotifier() as unknown as Favourites,
  );
  source = rig.newSource();
  await loadAll(source);
});

afterEach(async () => {
  // `splice(0)` hands over the recorded routes and empties the array in one step, so the next test
  // does not dispose them again. Only viewer and map routes can have a lens; for the others
  // `homeRouteLens` gives undefined. The lenses go before the rig, whose source they were made on.
  for (const route of routes.splice(0)) homeRouteLens(route)?.dispose();
  await rig.dispose();
});

/**
 * By default home is the collection with nothing custom. That matters to the tests that give only
 * `homeCustomCollection`: it is read only when the home route is '/collection'.
 */
function settingsOf(changes: Partial<RedirectSettings> = {}): RedirectSettings {
  return {
    homeNavItem: new LumoNavItem('/collection'),
    homeCustomCollection: new Set(),
    homeCustomExplorerPath: undefined,
    ...changes,
  };
}

/**
 * Takes the arguments of `getRedirectRoute` as they are. A route is recorded once it has been
 * chosen, so a call still waiting has nothing here to dispose.
 */
async function route(...args: Parameters<typeof getRedirectRoute>): Promise<HomeRoute> {
  const chosen = await getRedirectRoute(...args);
  routes.push(chosen);
  return chosen;
}

describe('untilNotLoading', () => {
  // The second column says whether the promise settles before the state changes at all; only
  // `loading` makes it wait.
  it.each<[SourceState, boolean]>([
    ['ready', true],
    ['cataloguing', true],
    ['loading', false],
  ])('from %s: settled at once %s', async (state, atOnce) => {
    const notifier = new ValueNotifier<SourceState>(state);
    let settled = false;
    // Not awaited: in the `loading` row the promise cannot settle until the state is changed
    // further down, and the test would hang.
    void untilNotLoading(notifier).then(() => {
      settled = true;
    });
    // Even a promise that is already resolved runs its `then` later, so without this `settled`
    // would still be false in the `ready` row.
    await settle();
    expect(settled).toBe(atOnce);
    // Only the `loading` row needs this change. In the other two the promise has settled and its
    // listener is gone, and the checks below must hold all the same.
    notifier.value = 'cataloguing';
    await settle();
    expect(settled).toBe(true);
    // The listener has gone with the first state past loading.
    expect(notifier.hasListeners).toBe(false);
  });
});

describe('getRedirectRoute, the viewer', () => {
  it('waits for the album to leave loading (cataloguing is enough), checks the store, then finds the item', async () => {
    const viewed = item(`${camera}/IMG_2.jpg`);
    const other = item(`${camera}/IMG_1.jpg`);
    // Only `other` is in the source to begin with. A search made before the store is checked would
    // miss the viewed item and open it alone.
    source.addEntries(new Set([other]));
    source.stateNotifier.value = 'loading';
    // The store's changes bring the viewed item in: it is looked for only after they are applied.
    const checked = vi.spyOn(source, 'checkForChanges').mockImplementation(async () => {
      source.addEntries(new Set([viewed]));
    });
    let chosen: HomeRoute | undefined;
    // Not awaited, since the route cannot be chosen while the source is loading; `chosen` shows
    // how far the call has come.
    void route(
      'view',
      { viewerEntry: entryOf({ uri: viewed.uri, path: viewed.path }) },
      {
        source,
        settings: settingsOf(),
      },
    ).then((value) => {
      chosen = value;
    });
    await settle();
    expect(chosen).toBeUndefined();
    // The order counts as well as the result: the store is not checked until the source has left
    // `loading`.
    expect(checked).not.toHaveBeenCalled();
    source.stateNotifier.value = 'cataloguing';
    await settle();
    expect(checked).toHaveBeenCalledOnce();
    expect(chosen).toMatchObject({ page: 'EntryViewerPage', name: '/viewer', entry: viewed });
    // Narrows the union, as only some kinds of route have a `collection`.
    const collection = chosen?.page === 'EntryViewerPage' ? chosen.collection : undefined;
    expect(collection?.filters).toEqual(new Set([expect.objectContaining({ album: camera })]));
    expect([collection?.listenToSource, collection?.allowStacks]).toEqual([true, false]);
    // The lens was made while the source held only `other`, so finding both in it shows that it
    // took in the later addition. Sets are compared because the sort order is not the point here.
    expect(new Set(collection?.sortedEntries)).toEqual(new Set([other, viewed]));
  });

  it('matches by URI before path', async () => {
    const samePath = item(`${camera}/IMG_3.jpg`);
    const sameUri = item(`${camera}/IMG_4.jpg`);
    source.addEntries(new Set([samePath, sameUri]));
    // The two keys point to different items: the URI to IMG_4, the path to IMG_3. A search that
    // tried the path first would open IMG_3.
    const viewed = entryOf({ uri: sameUri.uri, path: samePath.path });
    const chosen = await route('view', { viewerEntry: viewed }, { source, settings: settingsOf() });
    expect(chosen).toMatchObject({ page: 'EntryViewerPage', entry: sameUri });
    const byPath = entryOf({ uri: 'file:///storage/emulated/0/DCIM/Camera/IMG_3.jpg', path: samePath.path });
    expect(await route('view', { viewerEntry: byPath }, { source, settings: settingsOf() })).toMatchObject({
      entry: samePath,
    });
  });

  it('opens the item alone when its album does not hold it, and without waiting when it has no folder', async () => {
    const capture = captureDebugLines();
    const stray = entryOf({ uri: 'content://media/external/images/media/77', path: `${camera}/stray.jpg` });
    const alone = await route('view', { viewerEntry: stray }, { source, settings: settingsOf() });
    // The entry handed in is used as it is, and there is no collection: the lens made for the
    // search is disposed when it finds nothing.
    expect(alone).toEqual({ page: 'EntryViewerPage', name: '/viewer', entry: stray, collection: undefined });
    expect(capture.lines).toContainEqual(`collection does not contain viewerEntry=${stray}`);
    capture.dispose();

    // Left at `loading` on purpose: if an item without a folder waited for the source, the awaited
    // call below would never return.
    source.stateNotifier.value = 'loading';
    const noFolder = entryOf({ uri: 'content://media/external/images/media/78', path: null });
    const checked = vi.spyOn(source, 'checkForChanges');
    expect(await route('view', { viewerEntry: noFolder }, { source, settings: settingsOf() })).toEqual({
      page: 'EntryViewerPage',
      name: '/viewer',
      entry: noFolder,
      collection: undefined,
    });
    // Without a folder there is no album to search, so the route is returned before the store is
    // asked for changes.
    expect(checked).not.toHaveBeenCalled();
  });
});

describe('getRedirectRoute, by mode and route name', () => {
  // Serves as both setting and expected result. The route gets a new set built from the setting,
  // so the two are compared by content.
  const favourites = new Set([FavouriteFilter.instance]);
  const images = MimeFilter.image;

  // Each row gives a title, the mode, the launch values, the changes to the default settings and
  // the part of the route to check. Launch values win over settings: '/explorer' opens the camera
  // folder when the launch names it, though the home path is Download, and takes Download only
  // when the launch names none.
  it.each([
    ['an image to edit', 'edit', {}, {}, { page: 'ImageEditorPage', name: '/viewer' }],
    ['a wallpaper', 'setWallpaper', {}, {}, { page: 'WallpaperPage', name: '/set_wallpaper' }],
    [
      'no page, the home albums',
      'pickSingleMediaExternal',
      {},
      { homeNavItem: new LumoNavItem('/albums') },
      { page: 'AlbumListPage' },
    ],
    ['"/tags"', 'main', { initialRouteName: '/tags' }, {}, { page: 'TagListPage', name: '/tags' }],
    [
      'no page, the home collection',
      'main',
      {},
      { homeCustomCollection: favourites },
      { page: 'CollectionPage', name: '/collection', filters: favourites },
    ],
    [
      'the launch filters over the custom collection',
      'main',
      { initialRouteName: '/collection', initialFilters: new Set([images]) },
      { homeCustomCollection: favourites },
      { page: 'CollectionPage', filters: new Set([images]) },
    ],
    [
      'no custom collection unless home is the collection',
      'main',
      { initialRouteName: '/collection' },
      { homeNavItem: new LumoNavItem('/tags'), homeCustomCollection: favourites },
      { page: 'CollectionPage', filters: new Set() },
    ],
    [
      'a name outside the table',
      'main',
      { initialRouteName: '/nowhere' },
      {},
      { page: 'CollectionPage', name: '/nowhere' },
    ],
    [
      '"/explorer" at the launch path',
      'main',
      { initialRouteName: '/explorer', initialExplorerPath: camera },
      { homeCustomExplorerPath: '/storage/emulated/0/Download' },
      { page: 'ExplorerPage', path: camera },
    ],
    [
      '"/explorer" at the home path',
      'main',
      { initialRouteName: '/explorer' },
      { homeCustomExplorerPath: '/storage/emulated/0/Download' },
      { page: 'ExplorerPage', path: '/storage/emulated/0/Download' },
    ],
    [
      '"/explorer" with no path at all',
      'main',
      { initialRouteName: '/explorer' },
      {},
      { page: 'ExplorerPage', path: undefined },
    ],
    [
      'the widget settings of a widget',
      'main',
      { initialRouteName: '/settings/home_widget', widgetId: 3 },
      {},
      { page: 'HomeWidgetSettingsPage', widgetId: 3 },
    ],
    [
      'the widget settings of no widget',
      'main',
      { initialRouteName: '/settings/home_widget' },
      {},
      { page: 'HomeWidgetSettingsPage', widgetId: 0 },
    ],
    [
      'the screen saver',
      'screenSaver',
      { initialRouteName: '/screen_saver' },
      {},
      { page: 'ScreenSaverPage' },
    ],
    [
      'its settings',
      'main',
      { initialRouteName: '/settings/screen_saver' },
      {},
      { page: 'ScreenSaverSettingsPage' },
    ],
    [
      'the search, with no way back',
      'main',
      { initialRouteName: '/search', initialSearchQuery: 'Paris' },
      {},
      { page: 'CollectionSearchPageRoute', name: '/search', query: 'Paris', canPop: false },
    ],
    ['the settings', 'main', { initialRouteName: '/settings' }, {}, { page: 'SettingsPage' }],
  ] as const)('%s', async (_, mode, values, settings, expected) => {
    // Given in every row. The editor and the wallpaper page need it, as those modes throw without
    // an item; in the other rows it shows that a leftover item does not change the page.
    const entry = item(`${camera}/IMG_9.jpg`);
    const chosen = await route(
      mode,
      { viewerEntry: entry, ...values },
      { source, settings: settingsOf(settings) },
    );
    // Compares only the fields that a row names, so the source in a collection route, for example,
    // need not be listed.
    expect(chosen).toMatchObject(expected);
  });

  it('puts the map over the located items, the filters and the launch location', async () => {
    const location = { latLng: new LatLng(48.85, 2.35), zoom: 11 };
    const withFilters = await route(
      'main',
      { initialRouteName: '/map', initialFilters: new Set([MimeFilter.image]), initialLocation: location },
      { source, settings: settingsOf() },
    );
    expect(withFilters).toMatchObject({ page: 'MapPage', name: '/map', location });
    // The located filter is added to the launch's own, not replaced by them: one launch filter
    // makes two in the lens.
    expect(homeRouteLens(withFilters)?.filters).toEqual(new Set([LocationFilter.located, MimeFilter.image]));
    // No launch filters this time, and home is '/collection' by default, so the custom collection
    // supplies them: located plus favourites. The launch has no location either, and no default
    // takes its place.
    const home = await route(
      'main',
      { initialRouteName: '/map' },
      { source, settings: settingsOf({ homeCustomCollection: new Set([FavouriteFilter.instance]) }) },
    );
    expect(home).toMatchObject({ location: undefined });
    expect(homeRouteLens(home)?.filters).toEqual(new Set([LocationFilter.located, FavouriteFilter.instance]));
  });
});
