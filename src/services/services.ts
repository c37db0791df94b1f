import { PlatformReportService, type ReportService } from '@lumo/report';
import { type LumoVideoThumbnailFetcher, NativeVideoThumbnailFetcher } from '@lumo/video_native';
import * as pathe from 'pathe';
import type { Covers } from '../model/covers';
import type { LocalMediaDb } from '../model/db/local_media_db';
import type { Favourites } from '../model/favourites';
import type { Settings } from '../model/settings/settings';
import type { StorageFiles } from '../model/storage/storage_files';
import type { Vaults } from '../model/vaults/vaults';
import { type AppProfileService, PlatformAppProfileService } from './app/app_profile_service';
import type { AppService } from './app/app_service';
import { type DeviceService, PlatformDeviceService } from './device/device_service';
import type { EmbeddedDataService } from './media/embedded_data_service';
import type { MediaEditService } from './media/media_edit_service';
import { type MediaFetchService, PlatformMediaFetchService } from './media/media_fetch_service';
import { type MediaStoreService, PlatformMediaStoreService } from './media/media_store_service';
import type { MetadataFetchService } from './metadata/metadata_fetch_service';
import { lazyService, ServiceRegistry, serviceKey } from './service_registry';
import {
  PlatformStoragePermissionService,
  type StoragePermissionService,
} from './storage/storage_permission_service';
import { PlatformStorageService, type StorageService } from './storage/storage_service';

/** Path manipulation in the platform's path style (POSIX: every storage path uses "/"). */
export type PathContext = typeof pathe;

export const serviceLocator = new ServiceRegistry();

export const ServiceKeys = {
  pathContext: serviceKey<PathContext>('PathContext'),
  videoThumbnailFetcher: serviceKey<LumoVideoThumbnailFetcher>('LumoVideoThumbnailFetcher'),
  reportService: serviceKey<ReportService>('ReportService'),
  storageService: serviceKey<StorageService>('StorageService'),
  storagePermissionService: serviceKey<StoragePermissionService>('StoragePermissionService'),
  // Read by the item model; their implementations are registered by the work that builds them.
  localMediaDb: serviceKey<LocalMediaDb>('LocalMediaDb'),
  appService: serviceKey<AppService>('AppService'),
  appProfileService: serviceKey<AppProfileService>('AppProfileService'),
  deviceService: serviceKey<DeviceService>('DeviceService'),
  embeddedDataService: serviceKey<EmbeddedDataService>('EmbeddedDataService'),
  mediaEditService: serviceKey<MediaEditService>('MediaEditService'),
  mediaFetchService: serviceKey<MediaFetchService>('MediaFetchService'),
  mediaStoreService: serviceKey<MediaStoreService>('MediaStoreService'),
  metadataFetchService: serviceKey<MetadataFetchService>('MetadataFetchService'),
  settings: serviceKey<Settings>('Settings'),
  favourites: serviceKey<Favourites>('Favourites'),
  covers: serviceKey<Covers>('Covers'),
  vaults: serviceKey<Vaults>('Vaults'),
  storageFiles: serviceKey<StorageFiles>('StorageFiles'),
} as const;

/**
 * Registers every service as a lazily built singleton, in a fixed order, building none of them. Runs
 * once at the start of each engine; each engine has its own registry and instances.
 */
export function initPlatformServices(): void {
  serviceLocator.registerLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  serviceLocator.registerLazySingleton(
    ServiceKeys.videoThumbnailFetcher,
    () => new NativeVideoThumbnailFetcher(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.appProfileService, () => new PlatformAppProfileService());
  serviceLocator.registerLazySingleton(ServiceKeys.deviceService, () => new PlatformDeviceService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.mediaFetchService,
    () => new PlatformMediaFetchService({ videoThumbnailFetcher: () => videoThumbnailFetcher }),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.mediaStoreService, () => new PlatformMediaStoreService());
  serviceLocator.registerLazySingleton(ServiceKeys.reportService, () => new PlatformReportService());
  serviceLocator.registerLazySingleton(ServiceKeys.storageService, () => new PlatformStorageService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.storagePermissionService,
    () => new PlatformStoragePermissionService(),
  );
}

export const pContext: PathContext = lazyService(serviceLocator, ServiceKeys.pathContext);
export const reportService: ReportService = lazyService(serviceLocator, ServiceKeys.reportService);
export const videoThumbnailFetcher: LumoVideoThumbnailFetcher = lazyService(
  serviceLocator,
  ServiceKeys.videoThumbnailFetcher,
);
export const localMediaDb: LocalMediaDb = lazyService(serviceLocator, ServiceKeys.localMediaDb);
export const appService: AppService = lazyService(serviceLocator, ServiceKeys.appService);
export const appProfileService: AppProfileService = lazyService(
  serviceLocator,
  ServiceKeys.appProfileService,
);
export const deviceService: DeviceService = lazyService(serviceLocator, ServiceKeys.deviceService);
export const embeddedDataService: EmbeddedDataService = lazyService(
  serviceLocator,
  ServiceKeys.embeddedDataService,
);
export const mediaEditService: MediaEditService = lazyService(serviceLocator, ServiceKeys.mediaEditService);
export const mediaFetchService: MediaFetchService = lazyService(
  serviceLocator,
  ServiceKeys.mediaFetchService,
);
export const mediaStoreService: MediaStoreService = lazyService(
  serviceLocator,
  ServiceKeys.mediaStoreService,
);
export const metadataFetchService: MetadataFetchService = lazyService(
  serviceLocator,
  ServiceKeys.metadataFetchService,
);
export const settings: Settings = lazyService(serviceLocator, ServiceKeys.settings);
export const favourites: Favourites = lazyService(serviceLocator, ServiceKeys.favourites);
export const storageService: StorageService = lazyService(serviceLocator, ServiceKeys.storageService);
export const storagePermissionService: StoragePermissionService = lazyService(
  serviceLocator,
  ServiceKeys.storagePermissionService,
);
export const covers: Covers = lazyService(serviceLocator, ServiceKeys.covers);
export const vaults: Vaults = lazyService(serviceLocator, ServiceKeys.vaults);
export const storageFiles: StorageFiles = lazyService(serviceLocator, ServiceKeys.storageFiles);
