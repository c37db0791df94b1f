import { PlatformReportService, type ReportService } from '@lumo/report';
import {
  type LumoVideoMetadataFetcher,
  type LumoVideoThumbnailFetcher,
  NativeVideoMetadataFetcher,
  NativeVideoThumbnailFetcher,
} from '@lumo/video_native';
import * as pathe from 'pathe';
import type { Covers } from '../model/covers';
import type { LocalMediaDb } from '../model/db/local_media_db';
import { SqliteLocalMediaDb } from '../model/db/sqlite_local_media_db';
import type { DynamicAlbums } from '../model/dynamic_albums';
import type { Favourites } from '../model/favourites';
import { collectionFilterCodec } from '../model/filters/collection_filter_codec';
import type { Settings } from '../model/settings/settings';
import type { SettingsEnvironment } from '../model/settings/settings_environment';
import { Settings as SettingsObject } from '../model/settings/settings_object';
import { settingsStore } from '../model/settings/settings_store';
import type { StorageFiles } from '../model/storage/storage_files';
import type { Vaults } from '../model/vaults/vaults';
import { type AppProfileService, PlatformAppProfileService } from './app/app_profile_service';
import { type AppService, PlatformAppService } from './app/app_service';
import { castServiceKey, PlatformCastService } from './cast/cast_service';
import { type DeviceService, PlatformDeviceService } from './device/device_service';
import { type Connectivity, LiveLumoAvailability, type LumoAvailability } from './device/lumo_availability';
import { type MobileServices, PlatformMobileServices } from './device/mobile_services';
import { type GeocodingService, PlatformGeocodingService } from './geocoding/geocoding_service';
import { type EmbeddedDataService, PlatformEmbeddedDataService } from './media/embedded_data_service';
import { IdleVideoControllerFactory } from './media/idle_video_controller';
import { videoControllerFactoryKey } from './media/lumo_video_controller';
import { type MediaEditService, PlatformMediaEditService } from './media/media_edit_service';
import { type MediaFetchService, PlatformMediaFetchService } from './media/media_fetch_service';
import { type MediaSessionService, PlatformMediaSessionService } from './media/media_session_service';
import { type MediaStoreService, PlatformMediaStoreService } from './media/media_store_service';
import { type MetadataEditService, PlatformMetadataEditService } from './metadata/metadata_edit_service';
import { type MetadataFetchService, PlatformMetadataFetchService } from './metadata/metadata_fetch_service';
import { PlatformSecurityService, type SecurityService } from './security/security_service';
import { lazyService, ServiceRegistry, serviceKey } from './service_registry';
import { PlatformStorageFiles } from './storage/platform_storage_files';
import {
  PlatformStoragePermissionService,
  type StoragePermissionService,
} from './storage/storage_permission_service';
import { PlatformStorageService, type StorageService } from './storage/storage_service';
import { PlatformWindowService, type WindowService } from './window/window_service';

/** Path manipulation in the platform's path style (POSIX: every storage path uses "/"). */
export type PathContext = typeof pathe;

export const serviceLocator = new ServiceRegistry();

export const ServiceKeys = {
  availability: serviceKey<LumoAvailability>('LumoAvailability'),
  videoMetadataFetcher: serviceKey<LumoVideoMetadataFetcher>('LumoVideoMetadataFetcher'),
  geocodingService: serviceKey<GeocodingService>('GeocodingService'),
  mediaSessionService: serviceKey<MediaSessionService>('MediaSessionService'),
  mobileServices: serviceKey<MobileServices>('MobileServices'),
  securityService: serviceKey<SecurityService>('SecurityService'),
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
  metadataEditService: serviceKey<MetadataEditService>('MetadataEditService'),
  metadataFetchService: serviceKey<MetadataFetchService>('MetadataFetchService'),
  windowService: serviceKey<WindowService>('WindowService'),
  settings: serviceKey<Settings>('Settings'),
  favourites: serviceKey<Favourites>('Favourites'),
  covers: serviceKey<Covers>('Covers'),
  vaults: serviceKey<Vaults>('Vaults'),
  storageFiles: serviceKey<StorageFiles>('StorageFiles'),
  dynamicAlbums: serviceKey<DynamicAlbums>('DynamicAlbums'),
} as const;

/** What an engine's start-up hands to its services from its own surroundings. */
export interface PlatformServicesOptions {
  /** The page's view of the network; the engines have none and count as connected. */
  readonly connectivity?: Connectivity;
}

/**
 * Registers every service as a lazily built singleton, in a fixed order, building none of them. Runs
 * once at the start of each engine; each engine has its own registry and instances.
 */
export function initPlatformServices({ connectivity }: PlatformServicesOptions = {}): void {
  serviceLocator.registerLazySingleton(ServiceKeys.pathContext, () => ({ ...pathe }));
  serviceLocator.registerLazySingleton(
    ServiceKeys.availability,
    () => new LiveLumoAvailability({ connectivity }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.localMediaDb,
    () => new SqliteLocalMediaDb({ filterDecoder: collectionFilterCodec }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.videoMetadataFetcher,
    () => new NativeVideoMetadataFetcher(),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.videoThumbnailFetcher,
    () => new NativeVideoThumbnailFetcher(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.appService, () => new PlatformAppService());
  serviceLocator.registerLazySingleton(ServiceKeys.appProfileService, () => new PlatformAppProfileService());
  serviceLocator.registerLazySingleton(ServiceKeys.deviceService, () => new PlatformDeviceService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.embeddedDataService,
    () => new PlatformEmbeddedDataService(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.geocodingService, () => new PlatformGeocodingService());
  serviceLocator.registerLazySingleton(ServiceKeys.mediaEditService, () => new PlatformMediaEditService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.mediaFetchService,
    () => new PlatformMediaFetchService({ videoThumbnailFetcher: () => videoThumbnailFetcher }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.mediaSessionService,
    () => new PlatformMediaSessionService(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.mediaStoreService, () => new PlatformMediaStoreService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.metadataEditService,
    () => new PlatformMetadataEditService(),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.metadataFetchService,
    () => new PlatformMetadataFetchService(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.mobileServices, () => new PlatformMobileServices());
  serviceLocator.registerLazySingleton(ServiceKeys.reportService, () => new PlatformReportService());
  serviceLocator.registerLazySingleton(ServiceKeys.securityService, () => new PlatformSecurityService());
  serviceLocator.registerLazySingleton(ServiceKeys.storageFiles, () => new PlatformStorageFiles());
  serviceLocator.registerLazySingleton(ServiceKeys.storageService, () => new PlatformStorageService());
  serviceLocator.registerLazySingleton(
    ServiceKeys.storagePermissionService,
    () => new PlatformStoragePermissionService(),
  );
  serviceLocator.registerLazySingleton(ServiceKeys.windowService, () => new PlatformWindowService());
  serviceLocator.registerLazySingleton(castServiceKey, () => new PlatformCastService());
  // Players that stay idle, so a video page shows its cover, until a video engine registers its own.
  serviceLocator.registerLazySingleton(videoControllerFactoryKey, () => new IdleVideoControllerFactory());
}

/**
 * Registers the engine's settings object over the host preference store, with what the engine gives
 * it of its surroundings (the filters alone by default). Apart from the platform services: each engine
 * sets it up itself (`init`) before anything reads a setting.
 */
export function registerSettings(
  environment: SettingsEnvironment = { filters: collectionFilterCodec },
): void {
  serviceLocator.registerLazySingleton(
    ServiceKeys.settings,
    () => new SettingsObject(settingsStore, environment),
  );
}

export const pContext: PathContext = lazyService(serviceLocator, ServiceKeys.pathContext);
export const availability: LumoAvailability = lazyService(serviceLocator, ServiceKeys.availability);
export const videoMetadataFetcher: LumoVideoMetadataFetcher = lazyService(
  serviceLocator,
  ServiceKeys.videoMetadataFetcher,
);
export const geocodingService: GeocodingService = lazyService(serviceLocator, ServiceKeys.geocodingService);
export const mediaSessionService: MediaSessionService = lazyService(
  serviceLocator,
  ServiceKeys.mediaSessionService,
);
export const mobileServices: MobileServices = lazyService(serviceLocator, ServiceKeys.mobileServices);
export const securityService: SecurityService = lazyService(serviceLocator, ServiceKeys.securityService);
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
export const metadataEditService: MetadataEditService = lazyService(
  serviceLocator,
  ServiceKeys.metadataEditService,
);
export const windowService: WindowService = lazyService(serviceLocator, ServiceKeys.windowService);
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
export const dynamicAlbums: DynamicAlbums = lazyService(serviceLocator, ServiceKeys.dynamicAlbums);
