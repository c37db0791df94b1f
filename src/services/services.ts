/*
 * Gives modules a shared way to reach services without loading their implementations. Every key
 * pairs a registry name with an interface, and every exported value is a proxy that looks its key
 * up in the one registry whenever it is used. Importing a value is therefore harmless before
 * start-up, but touching a property of it throws until a factory is registered under that name.
 * The service imports are types only and vanish at run time; only the registry module is really
 * loaded, which keeps import cycles between services and their users out of this module.
 */
import type { ReportService } from '@lumo/report';
import type { LumoVideoMetadataFetcher, LumoVideoThumbnailFetcher } from '@lumo/video';
import type * as pathe from 'pathe';
import type { Covers } from '../model/covers';
import type { LocalMediaDb } from '../model/db/local_media_db';
import type { DynamicAlbums } from '../model/dynamic_albums';
import type { Favourites } from '../model/favourites';
import type { Settings } from '../model/settings/settings';
import type { StorageFiles } from '../model/storage/storage_files';
import type { Vaults } from '../model/vaults/vaults';
import type { AppProfileService } from './app/app_profile_service';
import type { AppService } from './app/app_service';
import type { DeviceService } from './device/device_service';
import type { LumoAvailability } from './device/lumo_availability';
import type { MobileServices } from './device/mobile_services';
import type { GeocodingService } from './geocoding/geocoding_service';
import type { EmbeddedDataService } from './media/embedded_data_service';
import type { MediaEditService } from './media/media_edit_service';
import type { MediaFetchService } from './media/media_fetch_service';
import type { MediaSessionService } from './media/media_session_service';
import type { MediaStoreService } from './media/media_store_service';
import type { MetadataEditService } from './metadata/metadata_edit_service';
import type { MetadataFetchService } from './metadata/metadata_fetch_service';
import type { SecurityService } from './security/security_service';
import { lazyService, ServiceRegistry, serviceKey } from './service_registry';
import type { StoragePermissionService } from './storage/storage_permission_service';
import type { StorageService } from './storage/storage_service';
import type { WindowService } from './window/window_service';

/*
 * The keys under which the services are registered and the values that stand for them. This module
 * knows the services by their interfaces alone, so any module can read a service without importing
 * the classes behind it; each engine's start-up registers those (`initPlatformServices`).
 */

/** Path manipulation in the platform's path style (POSIX: every storage path uses "/"). */
export type PathContext = typeof pathe;

/**
 * The proxies below keep this registry object, not the instances. After `reset` or
 * `replaceLazySingleton`, values imported long before resolve to the new registration at their
 * next use; a method taken off a proxy earlier stays bound to the old instance.
 */
export const serviceLocator = new ServiceRegistry();

/**
 * The string is the identity of a service, not the key object or the property name: two keys with
 * the same string would share one registration and one instance. The type argument exists only for
 * the compiler, and `get` casts to it unchecked, so it must match what the factory builds.
 * `initPlatformServices` does not register Settings, Favourites, Covers, Vaults and DynamicAlbums;
 * these need a registration of their own before they are read.
 */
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

/**
 * The service here is a module of functions. Reading one returns a newly bound function each time,
 * so `pContext.join === pContext.join` is false.
 */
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
/**
 * With a PlatformSecurityService registered, `securityService.readValue` arrives bound to the
 * instance, so `this.channel` still resolves when the method is handed on as a bare callback.
 */
export const securityService: SecurityService = lazyService(serviceLocator, ServiceKeys.securityService);
/**
 * `instanceof` works on these values because the prototype is asked of the instance, and asking
 * builds the service if it was not built yet.
 */
export const reportService: ReportService = lazyService(serviceLocator, ServiceKeys.reportService);
export const videoThumbnailFetcher: LumoVideoThumbnailFetcher = lazyService(
  serviceLocator,
  ServiceKeys.videoThumbnailFetcher,
);
/**
 * The proxy is a different object from the instance behind it, so comparing the two with === gives
 * false. Listing or spreading its keys sees the proxy's empty target and finds nothing.
 */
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
/**
 * Assignments pass through as well: setting a property here sets it on the registered instance,
 * running its setter if it has one.
 */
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
/**
 * An `in` test on this value also resolves the service, so even that needs the registration to be
 * in place.
 */
export const dynamicAlbums: DynamicAlbums = lazyService(serviceLocator, ServiceKeys.dynamicAlbums);
