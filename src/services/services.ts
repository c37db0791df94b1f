import { PlatformReportService, type ReportService } from '@lumo/report';
import * as pathe from 'pathe';
import type { LocalMediaDb } from '../model/db/local_media_db';
import type { Favourites } from '../model/favourites';
import type { Settings } from '../model/settings/settings';
import type { AndroidFileUtils } from '../model/storage/android_file_utils';
import type { StorageFiles } from '../model/storage/storage_files';
import type { EmbeddedDataService } from './media/embedded_data_service';
import type { MediaEditService } from './media/media_edit_service';
import type { MediaFetchService } from './media/media_fetch_service';
import type { MetadataFetchService } from './metadata/metadata_fetch_service';
import { lazyService, ServiceRegistry, serviceKey } from './service_registry';

/** Path manipulation in the platform's path style (POSIX: every storage path uses "/"). */
export type PathContext = typeof pathe;

export const serviceLocator = new ServiceRegistry();

export const ServiceKeys = {
  pathContext: serviceKey<PathContext>('PathContext'),
  reportService: serviceKey<ReportService>('ReportService'),
  // Read by the item model; their implementations are registered by the work that builds them.
  localMediaDb: serviceKey<LocalMediaDb>('LocalMediaDb'),
  embeddedDataService: serviceKey<EmbeddedDataService>('EmbeddedDataService'),
  mediaEditService: serviceKey<MediaEditService>('MediaEditService'),
  mediaFetchService: serviceKey<MediaFetchService>('MediaFetchService'),
  metadataFetchService: serviceKey<MetadataFetchService>('MetadataFetchService'),
  settings: serviceKey<Settings>('Settings'),
  favourites: serviceKey<Favourites>('Favourites'),
  androidFileUtils: serviceKey<AndroidFileUtils>('AndroidFileUtils'),
  storageFiles: serviceKey<StorageFiles>('StorageFiles'),
} as const;

/**
 * Registers every service as a lazily built singleton, in a fixed order, building none of them. Runs
 * once at the start of each engine; each engine has its own registry and instances.
 */
export function initPlatformServices(): void {
  serviceLocator.registerLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  serviceLocator.registerLazySingleton(ServiceKeys.reportService, () => new PlatformReportService());
}

export const pContext: PathContext = lazyService(serviceLocator, ServiceKeys.pathContext);
export const reportService: ReportService = lazyService(serviceLocator, ServiceKeys.reportService);
export const localMediaDb: LocalMediaDb = lazyService(serviceLocator, ServiceKeys.localMediaDb);
export const embeddedDataService: EmbeddedDataService = lazyService(
  serviceLocator,
  ServiceKeys.embeddedDataService,
);
export const mediaEditService: MediaEditService = lazyService(serviceLocator, ServiceKeys.mediaEditService);
export const mediaFetchService: MediaFetchService = lazyService(
  serviceLocator,
  ServiceKeys.mediaFetchService,
);
export const metadataFetchService: MetadataFetchService = lazyService(
  serviceLocator,
  ServiceKeys.metadataFetchService,
);
export const settings: Settings = lazyService(serviceLocator, ServiceKeys.settings);
export const favourites: Favourites = lazyService(serviceLocator, ServiceKeys.favourites);
export const androidFileUtils: AndroidFileUtils = lazyService(serviceLocator, ServiceKeys.androidFileUtils);
export const storageFiles: StorageFiles = lazyService(serviceLocator, ServiceKeys.storageFiles);
