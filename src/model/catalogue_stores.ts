/*
 * Tells the service locator how to build the four stores, each from one object of dependencies.
 * The factories only close over the imported services, so `localMediaDb`, `vaults` and the others
 * are read when a store is built, not at registration. The covers factory uses `vaults` and the
 * event bus of `dynamicAlbums`, which makes it depend on two of the other stores.
 */
import { appInventory } from '../services/app/app_inventory';
import { LumoScreenState } from '../services/device/lumo_screen_state';
import {
  dynamicAlbums,
  localMediaDb,
  reportService,
  ServiceKeys,
  securityService,
  serviceLocator,
  storageService,
  vaults,
  windowService,
} from '../services/services';
import { androidFileUtils } from '../utils/android_file_utils';
import { CatalogueCovers } from './catalogue_covers';
import { CatalogueFavourites } from './catalogue_favourites';
import { DynamicAlbums } from './dynamic_albums';
import { albumGrouping, FilterGrouping, tagGrouping } from './grouping/filter_grouping';
import { CatalogueVaults, HostVaultFiles } from './vaults/catalogue_vaults';

/**
 * Registers the catalogue's stores (vaults, covers, favourites, dynamic albums) as lazily built
 * singletons over the engine's database and host services. Each engine that loads the catalogue runs
 * it once, after `initPlatformServices`.
 */
export function registerCatalogueStores(): void {
  serviceLocator.registerLazySingleton(
    ServiceKeys.dynamicAlbums,
    () =>
      new DynamicAlbums({
        db: localMediaDb,
        groupUriChanges: albumGrouping.eventBus,
        groupingFor: FilterGrouping.forUri,
      }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () =>
      new CatalogueFavourites({
        db: localMediaDb,
        // The arrow function asks for the volume at each lookup, and keeps `androidFileUtils` as
        // the receiver of the method.
        volumeOf: (path) => androidFileUtils.getStorageVolume(path),
      }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.vaults,
    () =>
      new CatalogueVaults({
        db: localMediaDb,
        security: securityService,
        window: windowService,
        storage: storageService,
        report: reportService,
        files: new HostVaultFiles(),
        // Passed as a function so that the root is read when the store asks for it, not fixed when
        // the store is built.
        vaultRoot: () => androidFileUtils.vaultRoot,
        // Each call makes a new LumoScreenState and returns its stream.
        screenStateStream: () => new LumoScreenState().screenStateStream,
      }),
  );
  serviceLocator.registerLazySingleton(
    ServiceKeys.covers,
    () =>
      new CatalogueCovers({
        db: localMediaDb,
        albumTypes: androidFileUtils,
        apps: appInventory,
        vaults,
        groupUriChanges: [albumGrouping.eventBus, tagGrouping.eventBus],
        groupingFor: FilterGrouping.forUri,
        dynamicAlbumChanges: dynamicAlbums.eventBus,
        volumeOf: (path) => androidFileUtils.getStorageVolume(path),
      }),
  );
}
