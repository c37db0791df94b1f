/*
 * For tests only: settings, a catalogue source of a few items, the services the navigation views read,
 * and the app's pages that the views open by name.
 */
import { StreamController } from '@lumo/channels';
import type { AlbumType } from '../../../model/album_type';
import type { Covers } from '../../../model/covers';
import type { Favourites } from '../../../model/favourites';
import { collectionFilterCodec } from '../../../model/filters/collection_filter_codec';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver } from '../../../model/settings/testing/settings_test_rig';
import type { MediaStoreSource } from '../../../model/source/media_store_source';
import { primaryRoot, type SourceRig, sourceRig } from '../../../model/source/testing/source_test_rig';
import { entryOf } from '../../../model/testing/fake_services';
import type { AppProfileService } from '../../../services/app/app_profile_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { registerAppRoutes } from '../../app_routes';

export interface NavigationRig {
  readonly rig: SourceRig;
  readonly settings: Settings;
  readonly source: MediaStoreSource;
  dispose(): Promise<void>;
}

/** The special albums of the rig's items. */
export const rigAlbumTypes: Readonly<Record<string, AlbumType>> = {
  [`${primaryRoot}DCIM/Camera`]: 'camera',
  [`${primaryRoot}Download`]: 'download',
  [`${primaryRoot}Pictures/Screenshots`]: 'screenshots',
};

/** One item in each folder given, relative to the primary volume. */
export const rigItemFolders = [
  'DCIM/Camera',
  'Download',
  'Pictures/Screenshots',
  'Pictures/Trips',
  'Pictures/Trips',
];

/**
 * Real settings (of the collection filters) and a source over the rig's stores holding one item per
 * folder of `rigItemFolders`, added in memory: the database stays closed. The host's profile answers are
 * all negative, covers give no album kinds and the favourites are empty.
 */
export async function navigationRig(folders: readonly string[] = rigItemFolders): Promise<NavigationRig> {
  registerAppRoutes();
  const rig = await sourceRig();
  const settings = await settingsOver({ filters: collectionFilterCodec });
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
  // The collection page's filter chips follow cover changes; none come here.
  const noCoverChanges = new StreamController<never>().stream;
  serviceLocator.replaceLazySingleton(
    ServiceKeys.covers,
    () =>
      ({
        effectiveAlbumType: () => 'regular',
        effectiveAlbumPackage: () => undefined,
        of: () => undefined,
        packageChangeStream: noCoverChanges,
        colorChangeStream: noCoverChanges,
        // The destination pages' chips (albums, places, tags) follow cover changes too.
        entryChangeStream: noCoverChanges,
      }) as unknown as Covers,
  );
  serviceLocator.replaceLazySingleton(
    ServiceKeys.appProfileService,
    () =>
      ({
        canRequestInteractAcrossProfiles: async () => false,
        canInteractAcrossProfiles: async () => false,
        getProfileSwitchingLabel: async () => '',
      }) as unknown as AppProfileService,
  );
  // The collection pages' lenses follow the favourites.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.favourites,
    () =>
      ({
        addListener() {},
        removeListener() {},
        isFavourite: () => false,
        export: () => undefined,
      }) as unknown as Favourites,
  );
  // The collection page's tiles ask for thumbnails; the rig's items have none to give.
  Object.assign(rig.fakes.mediaFetch, {
    getThumbnail: () => Promise.reject(new Error('no thumbnails in the navigation rig')),
    cancelThumbnail: () => {},
    resumeLoading: () => undefined,
  });
  Object.assign(rig.stores.fileLayout, { getAlbumType: (dir: string) => rigAlbumTypes[dir] ?? 'regular' });
  const source = rig.newSource();
  source.addEntries(
    new Set(
      folders.map((dir, index) => {
        const id = index + 1;
        const entry = entryOf({
          id,
          contentId: id,
          uri: `content://media/external/images/media/${id}`,
          path: `${primaryRoot}${dir}/IMG_${id}.jpg`,
        });
        // Dated already: the source reads no saved dates from the closed database.
        entry.setCatalogDate(1_600_000_000_000 + id, 0);
        return entry;
      }),
    ),
  );
  return { rig, settings, source, dispose: () => rig.dispose() };
}
