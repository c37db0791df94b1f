import { type BinaryMessenger, StreamController, setDefaultBinaryMessenger } from '@lumo/channels';
import { mediaStoreChangeEvents } from '../../services/media/media_store_service';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator, storageService } from '../../services/services';
import { device } from '../device';
import type { SettingsChangedEvent } from '../settings/settings_changed_event';
import { AnalysisController } from './analysis_controller';
import { HostBinFiles } from './bin_files';
import { MediaStoreSource } from './media_store_source';
import {
  emptyCovers,
  emptyDynamicAlbums,
  emptyFavourites,
  emptyVaults,
  memorySourceSettings,
  type SourceGrouping,
  type SourceStores,
} from './source_stores';
import { rawTimeZoneOffsetMillis } from './time_zone_offset';

/** A grouping with no groups: a headless load shows no album or tag groups. */
function noGrouping(): SourceGrouping {
  return {
    setGroups: () => {},
    registerSource: () => {},
    unregisterSource: () => {},
    getFilterParent: () => undefined,
    addToGroup: () => {},
    filterToUri: () => {
      throw new Error('a headless catalogue has no groups');
    },
  };
}

/**
 * The stores of a catalogue loaded outside the app: the host's storage volumes and bin, settings held
 * in memory (the zone taken as unchanged), and empty vaults, favourites, covers, dynamic albums and
 * groupings.
 */
export async function headlessSourceStores(overrides: Partial<SourceStores> = {}): Promise<SourceStores> {
  const volumes = await storageService.getStorageVolumes();
  const primary = [...volumes].find((volume) => volume.isPrimary)?.path ?? '/';
  const settings = memorySourceSettings(new StreamController<SettingsChangedEvent>().stream);
  // Settings held here start from nothing; taking the zone as unchanged keeps a headless run from
  // clearing the dates that the app's catalogue keeps.
  settings.catalogTimeZoneOffsetMillis = rawTimeZoneOffsetMillis();
  return {
    settings,
    vaults: emptyVaults(),
    favourites: emptyFavourites(),
    covers: emptyCovers(),
    dynamicAlbums: emptyDynamicAlbums(),
    albumGrouping: noGrouping(),
    tagGrouping: noGrouping(),
    fileLayout: {
      storageVolumes: volumes,
      picturesPath: `${primary}Pictures`,
      getAlbumType: () => 'regular',
    },
    binFiles: new HostBinFiles(),
    now: () => Date.now(),
    timeZoneOffsetMillis: () => rawTimeZoneOffsetMillis(),
    ...overrides,
  };
}

/** The device facts are read once per process: the analysis passes size their queues by them. */
let deviceFacts: Promise<void> | undefined;

export interface HeadlessCatalogue {
  source: MediaStoreSource;
  /** Milliseconds from the start to the end of the essentials, and to `ready`. */
  essentialsMillis: number;
  readyMillis: number;
  /** Stops following the host's store changes and disposes the source. */
  close(): void;
}

/**
 * Loads a whole catalogue against the host behind `messenger`, as the app's engine does, and follows
 * the host's store changes afterwards. Resolves once the source is `ready`.
 *
 * A headless load has no app shell, so it has no foreground in which the app would hand a large
 * analysis to the host's background engine: it catalogues and locates every item in this process, as
 * that engine does with its own catalogue, and `ready` means catalogued. Stores that give an app state
 * (`appLifecycleState`) load as the app in that state does instead.
 */
export async function loadHeadlessCatalogue(
  messenger: BinaryMessenger,
  {
    stores = {},
    replaceServices,
  }: {
    stores?: Partial<SourceStores>;
    /** Runs once the platform services are registered, to put others in place of some. */
    replaceServices?: () => void;
  } = {},
): Promise<HeadlessCatalogue> {
  setDefaultBinaryMessenger(messenger);
  serviceLocator.reset();
  initPlatformServices();
  replaceServices?.();
  deviceFacts ??= device.init();
  await deviceFacts;
  const start = performance.now();
  const source = new MediaStoreSource(await headlessSourceStores(stores));
  const analysisController =
    stores.appLifecycleState === undefined ? new AnalysisController({ canStartService: false }) : undefined;
  await source.init({ scope: new Set(), analysisController });
  const essentialsMillis = performance.now() - start;
  await source.itemLoad;
  const readyMillis = performance.now() - start;
  const changes = mediaStoreChangeEvents(messenger).listen((uri) => source.onStoreChanged(uri), {
    onError: () => {},
  });
  return {
    source,
    essentialsMillis,
    readyMillis,
    close: () => {
      changes.cancel();
      analysisController?.dispose();
      source.dispose();
    },
  };
}
