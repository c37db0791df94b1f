import { valueText } from '@lumo/channels';
import type { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { toCollectionFilter } from '../../model/dynamic_albums';
import { catalog } from '../../model/entry/extensions/catalog';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import type { SettingsFilter } from '../../model/settings/settings_environment';
import type { Settings } from '../../model/settings/settings_object';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import type { AlbumNameContext } from '../../model/source/source_stores';
import { AnalysisService } from '../../services/analysis/analysis_service';
import { appInventory } from '../../services/app/app_inventory';
import { IntentService } from '../../services/app/intent_service';
import { WidgetService } from '../../services/app/widget_service';
import { RuntimePermission, runtimePermissions } from '../../services/device/runtime_permissions';
import { GlobalSearch } from '../../services/global_search';
import {
  availability,
  localMediaDb,
  mediaFetchService,
  reportService,
  ServiceKeys,
  serviceLocator,
  storageService,
  windowService,
} from '../../services/services';
import { PlatformStorageFiles } from '../../services/storage/platform_storage_files';
import { androidFileUtils } from '../../utils/android_file_utils';
import { type AppMode, appModeText } from '../app_mode';
import { getRedirectRoute, type HomeLaunchValues } from './home_redirect_route';
import type { HomeRoute } from './home_route';
import { isInVolumes, launchExplorerPath, launchItemUri } from './launch_paths';
import { type IntentData, LaunchRequest, parseLaunchGeoUri } from './launch_request';

export type { IntentData } from './launch_request';

/** How the export of the debug log went, for the person: saved, or failed. */
export type ExportOutcome = 'success' | 'failure';

export interface HomeSetupDeps {
  readonly source: MediaStoreSource;
  readonly appModeNotifier: ValueNotifier<AppMode>;
  readonly settings: Settings;
  /** The catalogue database is open: what waited for it is written now; settles once it is. */
  readonly catalogueOpened: () => void | Promise<void>;
  /** The launch data handed over by the root; the host is asked for it when absent. */
  readonly intentData?: IntentData;
  /** Names album types and volumes in the viewer's album name. */
  readonly albumNameContext?: AlbumNameContext;
  readonly now?: () => Date;
}

/** The mode and first route of one launch. */
export interface HomeLaunch {
  readonly mode: AppMode;
  readonly route: HomeRoute;
  /** How the export of a debug request went, for the person; none when they cancelled it, or for other requests. */
  readonly exportOutcome?: ExportOutcome;
}

/** The modes that browse the whole catalogue, with global search and background analysis. */
const catalogueModes: ReadonlySet<AppMode> = new Set([
  'main',
  'pickCollectionFiltersExternal',
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
]);

const singleItemModes: ReadonlySet<AppMode> = new Set(['view', 'edit', 'setWallpaper']);

/** Launches that need neither the installed apps' names nor their icons. */
const actionsWithoutAppNames: ReadonlySet<string> = new Set(['edit', 'screen_saver', 'set_wallpaper']);

/** The first page and mode of the actions that open one page in the main mode. */
const pageActions: Readonly<Record<string, string>> = {
  app_settings: '/settings',
  screen_saver_settings: '/settings/screen_saver',
};

function scopeText(scope: ReadonlySet<CollectionFilter> | undefined): string {
  return scope ? `{${[...scope].map(String).join(', ')}}` : 'null';
}

function collectionFilters(filters: Iterable<SettingsFilter>): Set<CollectionFilter> {
  const converted = [...filters].map(toCollectionFilter);
  return new Set(converted.filter((filter): filter is CollectionFilter => filter !== undefined));
}

/** The filters of a launch's JSON texts, those that do not read as a filter left out. */
export function launchFilters(texts: readonly string[]): Set<CollectionFilter> {
  const filters = texts.map((text) => CollectionFilter.fromJson(text));
  return new Set(filters.filter((filter): filter is CollectionFilter => filter !== undefined));
}

/** The name of the debug log's file: "lumo_debug_logs-" and the local time as "yyyyMMdd_HHmmss". */
export function debugLogFileName(date: Date): string {
  const pad = (value: number) => String(value).padStart(2, '0');
  const day = `${String(date.getFullYear()).padStart(4, '0')}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
  const time = `${pad(date.getHours())}${pad(date.getMinutes())}${pad(date.getSeconds())}`;
  return `lumo_debug_logs-${day}_${time}`;
}

function volumePaths(): string[] {
  return [...androidFileUtils.storageVolumes].map((volume) => volume.path);
}

/** Launch values as the set-up fills them in. */
type Values = { -readonly [K in keyof HomeLaunchValues]: HomeLaunchValues[K] };

/**
 * The home page's set-up for one launch request: the permissions, the launch data, the storage layout
 * and the files snapshot, the app mode with what it needs (one item, or the catalogue source as far as
 * the mode reads it), then the first route. A request that cannot be honoured falls back to the main
 * mode. It runs once per home page, however often the page is built; its failure is the caller's to show.
 */
export class HomeSetup {
  private running: Promise<HomeLaunch> | undefined;
  private launched: Promise<void> | undefined;

  constructor(private readonly deps: HomeSetupDeps) {}

  /** The set-up, started by the first call. */
  run(): Promise<HomeLaunch> {
    this.running ??= this.setup();
    return this.running;
  }

  /**
   * The set-up, then `open` with its first route: both once, whoever calls. A failure of either is
   * written once and rejects every caller.
   */
  launch(open: (launch: HomeLaunch) => void): Promise<void> {
    this.launched ??= this.run()
      .then(open)
      .catch((error: unknown) => {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        debugPrint(`failed to setup app with error=${error}\n${stack}`);
        throw error;
      });
    return this.launched;
  }

  private async setup(): Promise<HomeLaunch> {
    const { appModeNotifier, settings } = this.deps;
    const start = performance.now();
    if (await windowService.isActivity()) await runtimePermissions.request(RuntimePermission);
    const data = this.deps.intentData ?? (await IntentService.getIntentData());
    let request = new LaunchRequest(data);
    let exportOutcome: ExportOutcome | undefined;
    if (request.debug) {
      exportOutcome = await this.exportDebugLog();
      // Then as a plain launch: the main mode over the whole catalogue.
      request = new LaunchRequest({});
    }

    await availability.onNewIntent();
    await androidFileUtils.init();
    // A plain launch opens the catalogue: its essentials are read from the database while the files'
    // snapshot is taken, rather than after it.
    if (request.isEmpty) this.deps.source.prepare();
    // The item model asks about files synchronously: it answers from the snapshot that this loads.
    const files = serviceLocator.get(ServiceKeys.storageFiles);
    if (files instanceof PlatformStorageFiles) await files.init();
    const { action } = request;
    if (
      !(action !== undefined && actionsWithoutAppNames.has(action)) &&
      settings.isInstalledAppAccessAllowed
    ) {
      void appInventory.initAppNames();
    }

    let mode: AppMode = 'main';
    const values: Values = {};
    let secureUris: readonly string[] | undefined;
    let failed = false;
    if (!request.isEmpty) {
      void reportService.log(`Intent data=${valueText(data)}`);
      const chosen = await this.chooseByAction(request, values);
      mode = chosen.mode;
      secureUris = chosen.secureUris;
      failed = chosen.failed;
      if (values.initialFilters === undefined && request.filters !== undefined) {
        values.initialFilters = launchFilters(request.filters);
      }
      if (request.explorerPath !== undefined) {
        values.initialExplorerPath = launchExplorerPath(request.explorerPath, volumePaths(), (path) =>
          files.directoryExists(path),
        );
        if (values.initialExplorerPath === undefined) {
          debugPrint(`HomePage drops the explorerPath=${request.explorerPath}: not a folder of the volumes`);
        }
      }
      if (!failed && singleItemModes.has(mode)) {
        await this.initViewerEssentials();
        if (chosen.uri !== undefined)
          values.viewerEntry = await this.initViewerEntry(request.mimeType, chosen.uri);
        failed = values.viewerEntry === undefined;
      }
    }
    if (failed) {
      debugPrint(
        `Failed to init app mode=${appModeText(mode)} for intent data=${valueText(data)}. Fallback to main mode.`,
      );
      mode = 'main';
    }

    appModeNotifier.value = mode;
    void reportService.setCustomKey('app_mode', appModeText(mode));
    await this.setupSource(mode, values.viewerEntry, secureUris);
    debugPrint(`Home setup complete in ${Math.round(performance.now() - start)}ms`);
    const route = await getRedirectRoute(mode, values, {
      source: this.deps.source,
      settings,
      albumNameContext: this.deps.albumNameContext,
    });
    return { mode, route, exportOutcome };
  }

  /** The mode and launch values of the request's action; `failed` when the mode cannot be honoured. */
  private async chooseByAction(
    request: LaunchRequest,
    values: Values,
  ): Promise<{ mode: AppMode; uri: string | undefined; secureUris?: readonly string[]; failed: boolean }> {
    const uri = request.uri;
    const main = (page?: string) => {
      if (page !== undefined) values.initialRouteName = page;
      return { mode: 'main' as const, uri, failed: false };
    };
    switch (request.action) {
      case 'app_settings':
      case 'screen_saver_settings':
        return main(pageActions[request.action]);
      case 'view':
        return { mode: 'view', uri, secureUris: request.secureUris, failed: false };
      case 'view_geo': {
        values.initialRouteName = '/map';
        values.initialLocation = parseLaunchGeoUri(uri);
        return { mode: 'main', uri, failed: values.initialLocation === undefined };
      }
      case 'edit':
        return { mode: 'edit', uri, failed: false };
      case 'set_wallpaper':
        return { mode: 'setWallpaper', uri, failed: false };
      case 'pick_items':
        debugPrint(`pick mimeType=${request.mimeType} multiple=${request.allowMultiple}`);
        return {
          mode: request.allowMultiple ? 'pickMultipleMediaExternal' : 'pickSingleMediaExternal',
          uri,
          failed: false,
        };
      case 'pick_collection_filters':
        return { mode: 'pickCollectionFiltersExternal', uri, failed: false };
      case 'screen_saver':
        values.initialRouteName = '/screen_saver';
        return { mode: 'screenSaver', uri, failed: false };
      case 'search':
        values.initialRouteName = '/search';
        values.initialSearchQuery = request.query;
        return { mode: 'main', uri, failed: false };
      case 'widget_settings':
        values.initialRouteName = '/settings/home_widget';
        values.widgetId = request.widgetId ?? 0;
        return { mode: 'main', uri, failed: false };
      case 'widget_open':
        return this.chooseByWidget(request, values);
      default:
        return main(request.page);
    }
  }

  /** A tap on a home-screen widget: the page that the widget opens, and a redraw of the widget. */
  private async chooseByWidget(
    request: LaunchRequest,
    values: Values,
  ): Promise<{ mode: AppMode; uri: string | undefined; failed: boolean }> {
    const { settings } = this.deps;
    const widgetId = request.widgetId;
    if (widgetId === undefined) return { mode: 'main', uri: request.uri, failed: true };
    // The widget's engine may have written its settings since they were read.
    await settings.reload();
    let result: { mode: AppMode; uri: string | undefined; failed: boolean };
    switch (settings.getWidgetOpenPage(widgetId)) {
      case 'collection':
        values.initialFilters = collectionFilters(settings.getWidgetCollectionFilters(widgetId));
        result = { mode: 'main', uri: request.uri, failed: false };
        break;
      case 'viewer':
        result = { mode: 'view', uri: settings.getWidgetUri(widgetId), failed: false };
        break;
      default:
        result = { mode: 'main', uri: request.uri, failed: false };
    }
    void WidgetService.update(widgetId).catch((error: unknown) =>
      debugPrint(`failed to ask for a redraw of widgetId=${widgetId} error=${error}`),
    );
    return result;
  }

  /** The catalogue database, for the single-item modes that load no source. */
  private async initViewerEssentials(): Promise<void> {
    await localMediaDb.init();
    await this.deps.catalogueOpened();
  }

  /**
   * The item of a launch's URI, catalogued in memory; none when the URI may not be fetched (see
   * `launchItemUri`), the host has no such item, or the item it answers lies where a launch may not lead.
   */
  private async initViewerEntry(mimeType: string | undefined, uri: string): Promise<LumoEntry | undefined> {
    const target = launchItemUri(uri, volumePaths());
    if (target === undefined) {
      debugPrint(`HomePage refuses to fetch uri=${uri}: not an item of the storage volumes`);
      return undefined;
    }
    const entry = await mediaFetchService.getEntry(target.uri, mimeType);
    if (entry === undefined) return undefined;
    if (entry.path !== undefined && !isInVolumes(entry.path, volumePaths())) {
      debugPrint(`HomePage refuses the item of uri=${uri}: it lies at ${entry.path}`);
      return undefined;
    }
    await catalog(entry, { background: false, force: false, persist: false });
    return entry;
  }

  /** Whether the viewer may load the item's album around it: it has one, and no hidden filter takes it. */
  private isViewerSourceable(entry: LumoEntry | undefined): entry is LumoEntry {
    if (entry?.directory === undefined) return false;
    return ![...collectionFilters(this.deps.settings.hiddenFilters)].some((filter) => filter.test(entry));
  }

  /** Loads the shared source as far as the mode reads it. */
  private async setupSource(
    mode: AppMode,
    viewerEntry: LumoEntry | undefined,
    secureUris: readonly string[] | undefined,
  ): Promise<void> {
    const { source, settings } = this.deps;
    if (catalogueModes.has(mode)) {
      void GlobalSearch.registerCallback();
      void AnalysisService.registerCallback();
      const loaded = source.loadedScope;
      if (loaded === undefined || loaded.size > 0) {
        void reportService.log(
          `Initialize source to start app with mode=${mode}, loaded scope=${scopeText(loaded)}`,
        );
        source.canLoadNewEntries = true;
        await source.init({
          scope: new Set(),
          loadTopEntriesFirst:
            settings.homeNavItem.route === '/collection' && settings.homeCustomCollection.size === 0,
        });
      }
      void this.deps.catalogueOpened();
    } else if (mode === 'screenSaver') {
      void reportService.log('Initialize source to start screen saver');
      source.canLoadNewEntries = false;
      await source.init({ scope: collectionFilters(settings.screenSaverCollectionFilters) });
      void this.deps.catalogueOpened();
    } else if (mode === 'view' && this.isViewerSourceable(viewerEntry) && secureUris === undefined) {
      const directory = viewerEntry.directory as string;
      void AnalysisService.registerCallback();
      void reportService.log(`Initialize source to view item in directory ${directory}`);
      source.canLoadNewEntries = true;
      await source.init({ scope: new Set([new StoredAlbumFilter(directory)]) });
    }
  }

  private async exportDebugLog(): Promise<ExportOutcome | undefined> {
    await localMediaDb.init();
    await this.deps.catalogueOpened();
    const rows = await localMediaDb.loadAllDebugLog();
    const name = debugLogFileName(this.deps.now?.() ?? new Date());
    const saved = await storageService.createFile(
      name,
      new TextEncoder().encode(rows.join('\n')),
      'text/plain',
    );
    if (saved === undefined) return undefined;
    return saved ? 'success' : 'failure';
  }
}
