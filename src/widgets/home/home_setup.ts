import { valueText } from '@lumo/channels';
import type { ValueNotifier } from '@lumo/toolkit';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import type { Settings } from '../../model/settings/settings_object';
import type { MediaStoreSource } from '../../model/source/media_store_source';
import { AnalysisService } from '../../services/analysis/analysis_service';
import { appInventory } from '../../services/app/app_inventory';
import { IntentService } from '../../services/app/intent_service';
import { GlobalSearch } from '../../services/global_search';
import { availability, reportService, ServiceKeys, serviceLocator } from '../../services/services';
import type { PlatformStorageFiles } from '../../services/storage/platform_storage_files';
import { androidFileUtils } from '../../utils/android_file_utils';
import { type AppMode, appModeText } from '../app_mode';

/** Launch data: texts to values, as the host hands them over. */
export type IntentData = Readonly<Record<string, unknown>>;

/** The first route of a launch, as the home page pushes it: its page's route name. */
export interface HomeRoute {
  readonly name: string;
}

export interface HomeSetupDeps {
  readonly source: MediaStoreSource;
  readonly appModeNotifier: ValueNotifier<AppMode>;
  readonly settings: Settings;
  /** The catalogue database is open: what waited for it may be written now. */
  readonly catalogueOpened: () => void;
  /** The launch data handed over by the root; the host is asked for it when absent. */
  readonly intentData?: IntentData;
}

/** A request that carries no value at all launches the app as a plain start. */
export function isEmptyRequest(data: IntentData): boolean {
  return Object.values(data).every((value) => value === null || value === undefined);
}

/** The modes that browse the whole catalogue, with global search and background analysis. */
const catalogueModes: ReadonlySet<AppMode> = new Set([
  'main',
  'pickCollectionFiltersExternal',
  'pickSingleMediaExternal',
  'pickMultipleMediaExternal',
]);

/** Launches that need neither the installed apps' names nor their icons. */
const actionsWithoutAppNames: ReadonlySet<string> = new Set(['edit', 'screen_saver', 'set_wallpaper']);

function scopeText(scope: ReadonlySet<CollectionFilter> | undefined): string {
  return scope ? `{${[...scope].map(String).join(', ')}}` : 'null';
}

/**
 * The home page's set-up for one launch request: the launch data, the storage layout and the files
 * snapshot, the app mode, the catalogue source as the mode needs it, then the first route. It runs once
 * per home page, however often the page is built; its failure is the caller's to show.
 */
export class HomeSetup {
  private running: Promise<HomeRoute> | undefined;
  private launched: Promise<void> | undefined;

  constructor(private readonly deps: HomeSetupDeps) {}

  /** The set-up, started by the first call. */
  run(): Promise<HomeRoute> {
    this.running ??= this.setup();
    return this.running;
  }

  /**
   * The set-up, then `open` with its first route: both once, whoever calls. A failure of either is
   * written once and rejects every caller.
   */
  launch(open: (route: HomeRoute) => void): Promise<void> {
    this.launched ??= this.run()
      .then(open)
      .catch((error: unknown) => {
        const stack = error instanceof Error ? (error.stack ?? '') : '';
        debugPrint(`failed to setup app with error=${error}\n${stack}`);
        throw error;
      });
    return this.launched;
  }

  private async setup(): Promise<HomeRoute> {
    const { source, appModeNotifier, settings } = this.deps;
    const start = performance.now();
    const intentData = this.deps.intentData ?? (await IntentService.getIntentData());
    const action = typeof intentData.action === 'string' ? intentData.action : undefined;

    await availability.onNewIntent();
    await androidFileUtils.init();
    // The item model asks about files synchronously: it answers from the snapshot that this loads.
    await (serviceLocator.get(ServiceKeys.storageFiles) as PlatformStorageFiles).init();
    if (
      !(action !== undefined && actionsWithoutAppNames.has(action)) &&
      settings.isInstalledAppAccessAllowed
    ) {
      void appInventory.initAppNames();
    }

    const mode: AppMode = 'main';
    if (!isEmptyRequest(intentData)) void reportService.log(`Intent data=${valueText(intentData)}`);
    appModeNotifier.value = mode;
    void reportService.setCustomKey('app_mode', appModeText(mode));

    if (catalogueModes.has(mode)) {
      void GlobalSearch.registerCallback();
      void AnalysisService.registerCallback();
      const loaded = source.loadedScope;
      if (loaded === undefined || loaded.size > 0) {
        void reportService.log(
          `Initialize source to start app with mode=${mode}, loaded scope=${scopeText(loaded)}`,
        );
        source.canLoadNewEntries = true;
        const home = settings.homeNavItem;
        await source.init({
          scope: new Set(),
          loadTopEntriesFirst: home.route === '/collection' && settings.homeCustomCollection.size === 0,
        });
      }
      this.deps.catalogueOpened();
    }

    debugPrint(`Home setup complete in ${Math.round(performance.now() - start)}ms`);
    return { name: settings.homeNavItem.route };
  }
}
