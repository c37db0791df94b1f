/*
 * The composition root of an engine's services: the one module that imports the concrete classes behind
 * the service keys (the database, the codecs, the platform services and the factories) and registers
 * them. Each engine's start-up runs it; everything else reads the services through `./services`.
 */
import { PlatformReportService } from '@lumo/report';
import {
  NativeAudioControllerFactory,
  NativeVideoControllerFactory,
  NativeVideoMetadataFetcher,
  NativeVideoThumbnailFetcher,
} from '@lumo/video_native';
import * as pathe from 'pathe';
import { SqliteLocalMediaDb } from '../model/db/sqlite_local_media_db';
import type { LumoEntry } from '../model/entry/lumo_entry';
import { collectionFilterCodec } from '../model/filters/collection_filter_codec';
import type { SettingsEnvironment } from '../model/settings/settings_environment';
import { Settings as SettingsObject } from '../model/settings/settings_object';
import { settingsStore } from '../model/settings/settings_store';
import { PlatformAppProfileService } from './app/app_profile_service';
import { PlatformAppService } from './app/app_service';
import { castServiceKey, PlatformCastService } from './cast/cast_service';
import { PlatformDeviceService } from './device/device_service';
import { type Connectivity, LiveLumoAvailability } from './device/lumo_availability';
import { PlatformMobileServices } from './device/mobile_services';
import { PlatformGeocodingService } from './geocoding/geocoding_service';
import { PlatformEmbeddedDataService } from './media/embedded_data_service';
import { audioControllerFactoryKey } from './media/lumo_audio_controller';
import { videoControllerFactoryKey } from './media/lumo_video_controller';
import { PlatformMediaEditService } from './media/media_edit_service';
import { PlatformMediaFetchService } from './media/media_fetch_service';
import { PlatformMediaSessionService } from './media/media_session_service';
import { PlatformMediaStoreService } from './media/media_store_service';
import { PlatformMetadataEditService } from './metadata/metadata_edit_service';
import { PlatformMetadataFetchService } from './metadata/metadata_fetch_service';
import { PlatformSecurityService } from './security/security_service';
import { ServiceKeys, serviceLocator, videoThumbnailFetcher } from './services';
import { PlatformStorageFiles } from './storage/platform_storage_files';
import { PlatformStoragePermissionService } from './storage/storage_permission_service';
import { PlatformStorageService } from './storage/storage_service';
import { PlatformWindowService } from './window/window_service';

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
  // The video back end: the players' factories, then the probes.
  serviceLocator.registerLazySingleton(audioControllerFactoryKey, () => new NativeAudioControllerFactory());
  serviceLocator.registerLazySingleton(
    videoControllerFactoryKey,
    () => new NativeVideoControllerFactory<LumoEntry>(),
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
    () =>
      new PlatformMediaFetchService({
        videoThumbnailFetcher: () => videoThumbnailFetcher,
        pageUrl: () => (globalThis as { location?: { href?: string } }).location?.href,
      }),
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
