// The home page's set-up on a real host serving a copy of the sample library with a locked vault.
import { readdir, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { captureDebugLines } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { FavouriteFilter } from '../../model/filters/favourite_filter';
import { PathFilter } from '../../model/filters/path_filter';
import { TrashFilter } from '../../model/filters/trash_filter';
import { CollectionLens } from '../../model/lens/collection_lens';
import { AppSourceStores } from '../../model/source/app_source_stores';
import { MediaStoreSource } from '../../model/source/media_store_source';
import { WidgetService } from '../../services/app/widget_service';
import { localMediaDb } from '../../services/services';
import { PlatformStorageFiles } from '../../services/storage/platform_storage_files';
import { until } from '../../testing/settle';
import type { AppMode } from '../app_mode';
import type { HomeRoute, HomeRoutePage } from './home_route';
import { debugLogFileName } from './home_setup';
import { fileUriOf } from './launch_paths';
import type { IntentData } from './launch_request';
import { type LaunchHostRig, type LaunchOutcome, launchHostRig } from './testing/launch_host_rig';

/**
 * One host, with its settings and logs, serves the whole file. A test that changes what later
 * launches read has to put it back, and one that checks the logs empties them first.
 */
let rig: LaunchHostRig;
const cameraJpeg = 'DCIM/Camera/IMG_20190714_153012.jpg';

beforeAll(async () => {
  rig = await launchHostRig();
}, 180_000);

afterAll(async () => {
  // The rig stays undefined when its start fails; the optional call keeps the teardown from adding
  // an error of its own to that one.
  await rig?.dispose();
});

/** The items that the first page shows: its own collection, or the source's with its filters. */
async function shownPaths(outcome: LaunchOutcome): Promise<string[]> {
  // Reading the lens before the items are loaded could give a short or empty list, and a check
  // that some path is absent would then pass for the wrong reason.
  await outcome.source.whenItemsLoaded();
  const { route } = outcome;
  const lens =
    route.page === 'CollectionPage'
      ? new CollectionLens(outcome.source, { filters: [...route.filters] })
      : route.page === 'MapPage' || route.page === 'EntryViewerPage'
        ? route.collection
        : undefined;
  // Pages without a collection give an empty list, and entries without a path are left out.
  const paths = (lens?.sortedEntries ?? []).flatMap((entry) => (entry.path ? [entry.path] : []));
  // Only the lens made above is disposed here. A collection that came with the route still belongs
  // to the route, and the caller may go on using it.
  if (route.page === 'CollectionPage') lens?.dispose();
  return paths;
}

/** A path in the volume by its path in the sample library. */
function relative(path: string | undefined): string | undefined {
  // Cuts the volume's path and the slash after it, so "<media>/DCIM/Camera" becomes "DCIM/Camera".
  // A path outside the volume comes back whole, and so cannot be mistaken for one inside it.
  return path?.startsWith(`${rig.media}/`) ? path.slice(rig.media.length + 1) : path;
}

/** The route's arguments in plain values: paths in the volume by their path in the sample library. */
function argsOf(route: HomeRoute): Record<string, unknown> {
  const { page, name, ...rest } = route as HomeRoute & Record<string, unknown>;
  const args: Record<string, unknown> = {};
  // Live objects are reduced to values that a table row can spell out: an entry to its path,
  // filters to their JSON texts, a lens to the word "lens". A key without a case of its own, such
  // as query or widgetId, passes through as it is.
  for (const [key, value] of Object.entries(rest)) {
    // The source is the same shared object whatever the launch asked for, so it says nothing about
    // the arguments.
    if (key === 'source') continue;
    if (key === 'entry') args.entry = relative((value as { path?: string }).path);
    else if (key === 'path') args.path = relative(value as string | undefined);
    else if (key === 'filters')
      args.filters = [...(value as Set<{ toJsonString(): string }>)].map((f) => f.toJsonString());
    else if (key === 'collection') args.collection = value === undefined ? undefined : 'lens';
    else if (key === 'location') {
      const location = value as
        | { latLng: { latitude: number; longitude: number }; zoom?: number }
        | undefined;
      // A missing location stays undefined instead of becoming a list of blanks. For
      // "geo:48.85,2.35?z=11" the list is [48.85, 2.35, 11], latitude first.
      args.location = location && [location.latLng.latitude, location.latLng.longitude, location.zoom];
    } else args[key] = value;
  }
  return { page, name, ...args };
}

describe('HomeSetup: launch data to mode and first route', () => {
  const favourite = FavouriteFilter.instance.toJsonString();
  // Each row holds a title, the launch data, then the expected mode, page and arguments. The data
  // is made by a function because the table is built while the tests are collected, before
  // beforeAll has set the rig that the paths come from.
  const cases: [string, () => IntentData, AppMode, HomeRoutePage, Record<string, unknown>][] = [
    ['an empty request', () => ({}), 'main', 'CollectionPage', { name: '/collection', filters: [] }],
    [
      'a request of nulls only',
      () => ({ action: null, uri: null }),
      'main',
      'CollectionPage',
      { filters: [] },
    ],
    ['"app_settings"', () => ({ action: 'app_settings' }), 'main', 'SettingsPage', { name: '/settings' }],
    [
      '"view" of a file path',
      () => ({ action: 'view', uri: rig.sample(cameraJpeg), mimeType: 'image/jpeg' }),
      'view',
      'EntryViewerPage',
      { name: '/viewer', entry: cameraJpeg, collection: 'lens' },
    ],
    [
      '"view" with secure URIs, alone',
      () => ({ action: 'view', uri: fileUriOf(rig.sample(cameraJpeg)), secureUris: ['x'] }),
      'view',
      'EntryViewerPage',
      { entry: cameraJpeg, collection: undefined },
    ],
    [
      '"view_geo"',
      () => ({ action: 'view_geo', uri: 'geo:48.85,2.35?z=11' }),
      'main',
      'MapPage',
      { name: '/map', location: [48.85, 2.35, 11], collection: 'lens' },
    ],
    [
      '"edit"',
      () => ({ action: 'edit', uri: rig.sample(cameraJpeg) }),
      'edit',
      'ImageEditorPage',
      { name: '/viewer', entry: cameraJpeg },
    ],
    [
      '"set_wallpaper"',
      () => ({ action: 'set_wallpaper', uri: rig.sample(cameraJpeg) }),
      'setWallpaper',
      'WallpaperPage',
      { name: '/set_wallpaper', entry: cameraJpeg },
    ],
    ['"pick_items"', () => ({ action: 'pick_items' }), 'pickSingleMediaExternal', 'CollectionPage', {}],
    [
      '"pick_items" of several',
      () => ({ action: 'pick_items', allowMultiple: true, mimeType: 'image/*' }),
      'pickMultipleMediaExternal',
      'CollectionPage',
      {},
    ],
    [
      '"pick_collection_filters"',
      () => ({ action: 'pick_collection_filters' }),
      'pickCollectionFiltersExternal',
      'CollectionPage',
      {},
    ],
    [
      '"screen_saver"',
      () => ({ action: 'screen_saver' }),
      'screenSaver',
      'ScreenSaverPage',
      { name: '/screen_saver' },
    ],
    [
      '"screen_saver_settings"',
      () => ({ action: 'screen_saver_settings' }),
      'main',
      'ScreenSaverSettingsPage',
      { name: '/settings/screen_saver' },
    ],
    [
      '"search"',
      () => ({ action: 'search', query: 'Paris' }),
      'main',
      'CollectionSearchPageRoute',
      { name: '/search', query: 'Paris', canPop: false },
    ],
    [
      '"widget_settings"',
      () => ({ action: 'widget_settings', widgetId: 4 }),
      'main',
      'HomeWidgetSettingsPage',
      { widgetId: 4 },
    ],
    [
      '"widget_settings" without a widget',
      () => ({ action: 'widget_settings' }),
      'main',
      'HomeWidgetSettingsPage',
      { widgetId: 0 },
    ],
    [
      'an other action with a page',
      () => ({ action: 'other', page: '/albums' }),
      'main',
      'AlbumListPage',
      {},
    ],
    ['an unknown page', () => ({ page: '/tags' }), 'main', 'CollectionPage', { name: '/collection' }],
    [
      'the explorer at a folder',
      () => ({ page: '/explorer', explorerPath: `${rig.media}/DCIM/Camera/` }),
      'main',
      'ExplorerPage',
      { path: 'DCIM/Camera' },
    ],
    [
      'filters, one unreadable',
      () => ({ filters: [favourite, '{"type":"nonsense"}', 'not json'] }),
      'main',
      'CollectionPage',
      { filters: [favourite] },
    ],
    // The three fallbacks to the main mode.
    [
      '"view" of an item the host does not have',
      () => ({ action: 'view', uri: rig.sample('DCIM/Camera/missing.jpg') }),
      'main',
      'CollectionPage',
      { name: '/collection' },
    ],
    ['"view_geo" without a URI', () => ({ action: 'view_geo' }), 'main', 'MapPage', { location: undefined }],
    ['"widget_open" without a widget', () => ({ action: 'widget_open' }), 'main', 'CollectionPage', {}],
  ];

  it.each(cases)('%s', async (_, data, mode, page, args) => {
    const outcome = await rig.launch(data());
    expect(outcome.mode).toBe(mode);
    // The arguments are matched as a subset: a row with {} checks mode and page alone, and keys
    // that a row leaves out may hold anything. Lists are compared whole, so filters: [] demands
    // that there are no filters. The "view_geo" row without a URI still expects the map, because
    // the set-up names that page before it finds the location missing.
    expect(argsOf(outcome.route)).toMatchObject({ page, ...args });
  });

  it('says what it was asked, falls back in a line of its own, and logs nothing for a request of nulls', async () => {
    // Emptied in place, since the rig goes on adding to this same array. What earlier launches
    // logged would otherwise satisfy the checks below.
    rig.report.logs.length = 0;
    const fallback = await rig.launch({ action: 'view', uri: 'javascript:alert(1)' });
    expect(rig.report.logs).toContain('Intent data={action: view, uri: javascript:alert(1)}');
    // The two texts go different ways: the intent data to the report service, the fallback to the
    // debug lines of this launch. The message names AppMode.view because it is written before the
    // mode is set back to main.
    expect(fallback.lines).toContainEqual(
      'Failed to init app mode=AppMode.view for intent data={action: view, uri: javascript:alert(1)}. Fallback to main mode.',
    );
    rig.report.logs.length = 0;
    await rig.launch({ action: null });
    // A request whose values are all null counts as empty, so the set-up skips the block that logs
    // the intent data. The mode is reported all the same, as the next check shows.
    expect(rig.report.logs.filter((line) => line.startsWith('Intent data='))).toEqual([]);
    expect(rig.report.keys.get('app_mode')).toBe('AppMode.main');
  });

  it("opens the viewer inside the item's album, found there by its path, and loads only that album", async () => {
    const outcome = await rig.launch({ action: 'view', uri: rig.sample(cameraJpeg) });
    const route = outcome.route;
    // Throwing narrows the union to the viewer's route, which gives the lines below typed access
    // to its collection and entry; an expect would not narrow it.
    if (route.page !== 'EntryViewerPage') throw new Error(`not the viewer: ${route.page}`);
    // The comparison is by identity: the route must carry the album's own entry object, not an
    // equal one fetched for the launch. The viewer could not find a separate copy among its
    // neighbours.
    expect(route.collection?.sortedEntries).toContain(route.entry);
    expect(route.entry.uri).toMatch(/^content:\/\/media\//);
    const paths = await shownPaths(outcome);
    // The check that follows is true of an empty list, so the list must first be shown to hold
    // items.
    expect(paths.length).toBeGreaterThan(3);
    expect(paths.every((path) => path.startsWith(rig.sample('DCIM/Camera/')))).toBe(true);
    // The set-up builds its own filter object for the album, so the scopes are compared by their
    // text. An undefined scope turns into an empty list and fails.
    expect([...(outcome.source.loadedScope ?? [])].map(String)).toEqual([
      String(new StoredAlbumFilter(rig.sample('DCIM/Camera'))),
    ]);
    // The route is not turned into a page here, so no page takes over the lens and the test has to
    // dispose it.
    route.collection?.dispose();
  });

  it('opens the viewer on an item of a hidden album alone, without loading the album', async () => {
    const album = new StoredAlbumFilter(rig.sample('DCIM/Camera'));
    // The set-up tests the item against the hidden filters before it loads the album around it.
    // With this one hidden it leaves the source alone, which is why the loaded scope stays
    // undefined further down.
    rig.settings.changeFilterVisibility([album], false);
    try {
      const outcome = await rig.launch({ action: 'view', uri: rig.sample(cameraJpeg) });
      // The mode stays "view": the fallback to the main mode depends on whether the item was
      // found, not on whether its album may be shown.
      expect(outcome.mode).toBe('view');
      expect(argsOf(outcome.route)).toMatchObject({
        page: 'EntryViewerPage',
        entry: cameraJpeg,
        collection: undefined,
      });
      expect(outcome.source.loadedScope).toBeUndefined();
      expect(outcome.lines).toContainEqual(
        expect.stringMatching(/^collection does not contain viewerEntry=/),
      );
    } finally {
      // The settings outlive this test. Left hidden, the album would change what later launches in
      // this file show.
      rig.settings.changeFilterVisibility([album], true);
    }
  });

  it('loads the whole catalogue once: a later launch in the main mode keeps what is loaded', async () => {
    // Both launches get this one source, so the second meets the scope that the first one loaded.
    const source = new MediaStoreSource(new AppSourceStores(() => 'resumed'));
    // A spy without an implementation still calls the real method, so the source loads as usual
    // while the calls are counted.
    const init = vi.spyOn(source, 'init');
    try {
      rig.report.logs.length = 0;
      await rig.launch({}, { source });
      // The count taken next must be final; items still arriving would make it differ from the one
      // after the second launch.
      await source.whenItemsLoaded();
      const loaded = source.allEntries.size;
      const again = await rig.launch({ action: 'search', query: 'Paris' }, { source });
      expect(again.route).toMatchObject({ page: 'CollectionSearchPageRoute', query: 'Paris' });
      // An undefined scope means that nothing is loaded, an empty one that the whole catalogue is.
      // The first launch finds undefined and calls init with an empty set; the second finds a
      // scope of size 0 and skips it. The "null" in the log line below is how the undefined scope
      // is written.
      expect(init).toHaveBeenCalledTimes(1);
      expect(rig.report.logs.filter((line) => line.startsWith('Initialize source'))).toEqual([
        'Initialize source to start app with mode=main, loaded scope=null',
      ]);
      expect(source.allEntries.size).toBe(loaded);
    } finally {
      await source.whenItemsLoaded();
      source.dispose();
    }
  });

  it("reads the catalogue's essentials of a plain launch while the files' snapshot is taken", async () => {
    // Starts as a function that does nothing, so that the finally block can call it at any time.
    // The promise below runs its callback at once and puts the real one in its place.
    let release = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Taken before the spy replaces the method. Looked up on the prototype afterwards, it would be
    // the mock, which would then call itself.
    const snapshot = PlatformStorageFiles.prototype.init;
    // A plain function rather than an arrow, as the real init has to run on the instance that the
    // set-up called it on.
    const init = vi.spyOn(PlatformStorageFiles.prototype, 'init').mockImplementation(async function (
      this: PlatformStorageFiles,
    ) {
      await held;
      return snapshot.call(this);
    });
    const lines = captureDebugLines();
    try {
      // Not awaited yet: the set-up waits for the files' snapshot, which is held until release, so
      // awaiting here would never end.
      const launched = rig.launch({});
      // With the snapshot held, this line can appear only if the essentials are read without
      // waiting for it. Were they read after it, the wait would fail.
      await until(
        () => lines.lines.some((line) => line.includes('load essentials complete')),
        'the essentials are read',
      );
      // Shows that the snapshot had been asked for and was being held, not that the set-up had yet
      // to reach it.
      expect(init).toHaveBeenCalled();
      release();
      const outcome = await launched;
      expect(outcome.mode).toBe('main');
      await outcome.source.whenItemsLoaded();
    } finally {
      // Does nothing when the promise is already settled. When a check above has failed, it lets
      // the launch go on instead of leaving it stuck behind the held snapshot.
      release();
      lines.dispose();
      init.mockRestore();
    }
  });

  describe('"widget_open", by the page the widget opens', () => {
    // Set while the tests are collected, so it is in place during the earlier launches too. The
    // row above that opens a widget without an id does not reach the redraw, so no call is left
    // over from it.
    const redraws = vi.spyOn(WidgetService, 'update');
    it.each([
      ['collection', 'main', 'CollectionPage', { filters: [FavouriteFilter.instance.toJsonString()] }],
      ['viewer', 'view', 'EntryViewerPage', { entry: cameraJpeg }],
      ['home', 'main', 'CollectionPage', { filters: [] }],
      ['updateWidget', 'main', 'CollectionPage', { filters: [] }],
    ] as const)('%s', async (openPage, mode, page, args) => {
      const id = 11;
      // The page, filters and URI are stored for every row, so that the page alone decides. In the
      // "home" row the stored favourite filter must not come through, hence its empty list; in the
      // "viewer" row the item comes from the stored URI, as the launch data has none.
      rig.settings.setWidgetOpenPage(id, openPage);
      rig.settings.setWidgetCollectionFilters(id, [FavouriteFilter.instance]);
      rig.settings.setWidgetUri(id, fileUriOf(rig.sample(cameraJpeg)));
      const outcome = await rig.launch({ action: 'widget_open', widgetId: id });
      expect(outcome.mode).toBe(mode);
      expect(argsOf(outcome.route)).toMatchObject({ page, ...args });
      // Whatever it opens, the widget is asked to redraw.
      expect(redraws.mock.calls).toEqual([[id]]);
      // The calls are compared as a whole list, so those of one row must not be carried into the
      // next.
      redraws.mockClear();
    });
  });

  describe('a debug request', () => {
    // The middle value is the answer queued for the file request, with undefined for the rig's
    // usual one. The last is the outcome for the person: a cancelled export has none, which keeps
    // it apart from a failed one.
    it.each([
      ['saved', undefined, 'success'],
      ['failed', { dir: '/' }, 'failure'],
      ['cancelled', 'cancel', undefined],
    ] as const)('exports the debug log (%s), then goes on as a plain launch', async (_, answer, feedback) => {
      await localMediaDb.addDebugLog('2026-06-01T10:00:00.000 first row');
      await localMediaDb.addDebugLog('2026-06-01T10:00:01.000 second row');
      if (answer !== undefined) rig.answers.push('createFile', answer);
      // The exports folder may not exist before a first export, and counts as empty then. The
      // names taken here let the check below pick out the file that this launch wrote.
      const before = new Set(await readdir(join(rig.dataDir, 'exports')).catch(() => []));
      // The view is there to be ignored: after the export the set-up replaces the request with an
      // empty one, whatever else came with it.
      const outcome = await rig.launch({ debug: true, action: 'view', uri: rig.sample(cameraJpeg) });
      expect(outcome.exportOutcome).toBe(feedback);
      // The main mode over the whole catalogue, not the view that came with it.
      expect(outcome.mode).toBe('main');
      expect(outcome.route).toMatchObject({ page: 'CollectionPage', name: '/collection' });
      await outcome.source.whenItemsLoaded();
      // Size 0 is the scope of the whole catalogue. If nothing had been loaded, the scope and its
      // size would be undefined and the check would fail.
      expect(outcome.source.loadedScope?.size).toBe(0);
      expect(outcome.source.allEntries.size).toBeGreaterThan(20);
      const written = (await readdir(join(rig.dataDir, 'exports')).catch(() => [])).filter(
        (name) => !before.has(name),
      );
      if (feedback === 'success') {
        // The name is asked for without an extension, and the stored file has ".txt". The digits
        // are matched by their number, as the time is that of the launch.
        expect(written).toEqual([expect.stringMatching(/^lumo_debug_logs-\d{8}_\d{6}\.txt$/)]);
        const text = await readFile(join(rig.dataDir, 'exports', written[0]), 'utf8');
        // Looks for the two rows one after the other, a line each. Equality would be too strict,
        // since the log may hold other rows as well.
        expect(text).toContain('2026-06-01T10:00:00.000 first row\n2026-06-01T10:00:01.000 second row');
      } else {
        expect(written).toEqual([]);
      }
    });

    it('names the file by the local time', () => {
      // Months count from 0 in a Date, so 0 is written as "01", and single digits are padded:
      // 3:04:05 gives "030405". The date is built and read in local time, which makes the result
      // the same in any time zone.
      expect(debugLogFileName(new Date(2026, 0, 2, 3, 4, 5))).toBe('lumo_debug_logs-20260102_030405');
      // The other end of the ranges: month 11 is written as "12", and the last second of the year
      // stays in its own day and year.
      expect(debugLogFileName(new Date(2025, 11, 31, 23, 59, 59))).toBe('lumo_debug_logs-20251231_235959');
    });
  });
});

describe('HomeSetup with launch data from outside', () => {
  // A function for the same reason as the rows' data: the rig has no folder to name while the
  // table is built.
  const vaultName = () => rig.vaultDir;
  // The last value overrides the expected collection page, so {} stands for a plain fallback. The
  // explorer row keeps its page and loses just the path. The two "geo" rows keep the map without a
  // location: NaN is no number, and a latitude of 100 lies beyond 90.
  const cases: [string, () => IntentData, Record<string, unknown>][] = [
    ['a ".." segment', () => ({ action: 'view', uri: `${rig.media}/DCIM/../../outside/elsewhere.jpg` }), {}],
    ['a path outside the volumes', () => ({ action: 'view', uri: join(rig.outside, 'elsewhere.jpg') }), {}],
    ["the data folder's database", () => ({ action: 'view', uri: join(rig.dataDir, 'metadata.db') }), {}],
    ['a link out of the volume', () => ({ action: 'edit', uri: fileUriOf(rig.linkOut) }), {}],
    ["a link in the volume to the vault's file", () => ({ action: 'view', uri: rig.linkToVault }), {}],
    ['a script URI', () => ({ action: 'set_wallpaper', uri: 'javascript:alert(1)' }), {}],
    ["the vault's file", () => ({ action: 'view', uri: rig.vaultFile }), {}],
    ["the vault's file by its URI", () => ({ action: 'view', uri: fileUriOf(rig.vaultFile) }), {}],
    [
      "the vault's folder as the explorer path",
      () => ({ page: '/explorer', explorerPath: vaultName() }),
      { page: 'ExplorerPage', path: undefined },
    ],
    [
      "the vault's album filter",
      () => ({ filters: [new StoredAlbumFilter(vaultName()).toJsonString()] }),
      { page: 'CollectionPage' },
    ],
    [
      'a path filter of the vault root',
      () => ({ filters: [new PathFilter(join(rig.media, '.lumo', 'vaults')).toJsonString()] }),
      { page: 'CollectionPage' },
    ],
    [
      'the bin filter',
      () => ({ filters: [TrashFilter.instance.toJsonString()] }),
      { page: 'CollectionPage' },
    ],
    ['a widget id as text', () => ({ action: 'widget_open', widgetId: '3' }), { page: 'CollectionPage' }],
    ['geo:NaN,0', () => ({ action: 'view_geo', uri: 'geo:NaN,0' }), { page: 'MapPage', location: undefined }],
    ['geo:100,0', () => ({ action: 'view_geo', uri: 'geo:100,0' }), { page: 'MapPage', location: undefined }],
  ];

  it.each(cases)('%s: the main mode, showing nothing of the vault', async (_, data, args) => {
    const outcome = await rig.launch(data());
    expect(outcome.mode).toBe('main');
    expect(argsOf(outcome.route)).toMatchObject({ page: 'CollectionPage', ...args });
    // The explorer's route has no collection, so its list is empty; for that row the undefined
    // path in the arguments is what shows that the folder was dropped.
    const shown = await shownPaths(outcome);
    // Without this the check above could pass merely because the source had not found the vault's
    // item.
    expect(shown.filter((path) => path.startsWith(rig.vaultDir))).toEqual([]);
    // The vault's item is in the catalogue all the same, kept out of sight while the vault is locked.
    expect([...outcome.source.allEntries].some((entry) => entry.path === rig.vaultFile)).toBe(true);
  });
});
