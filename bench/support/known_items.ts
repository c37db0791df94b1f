// The known catalogue of the catalogue benchmark: generated items that a database holds, and a media
// store that holds every one of them, so that a load streams nothing new. Imported by the benchmark in
// Node and by its page in Chromium alike, so it reaches no Node module.
import { StreamController } from '@lumo/channels';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { AddressDetails } from '../../src/model/metadata/address_details';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import type { MediaStoreService } from '../../src/services/media/media_store_service';
import { ServiceKeys, serviceLocator } from '../../src/services/services';

export const knownCount = 100_000;

/** Items of 100 per album, as a camera's folders hold them. */
export function generatedEntries(count = knownCount): LumoEntry[] {
  return Array.from(
    { length: count },
    (_, i) =>
      new LumoEntry({
        id: i + 1,
        contentId: i + 1,
        uri: `content://media/external/images/media/${i + 1}`,
        path: `/storage/emulated/0/DCIM/album_${Math.floor(i / 100)}/IMG_${i}.jpg`,
        mimeType: 'image/jpeg',
        width: 4000,
        height: 3000,
        sizeBytes: 3_000_000 + i,
        sourceTitle: `IMG_${i}`,
        dateModifiedMillis: 1_600_000_000_000 + i,
        origin: 0,
      }),
  );
}

/**
 * What cataloguing found in those items, as a catalogued library holds it: a date taken (with its zone)
 * for every item, coordinates and a country for every other one, tags on every tenth.
 */
export function generatedCatalogue(count = knownCount): {
  metadata: CatalogMetadata[];
  addresses: AddressDetails[];
} {
  const metadata: CatalogMetadata[] = [];
  const addresses: AddressDetails[] = [];
  for (let i = 0; i < count; i++) {
    const id = i + 1;
    const located = i % 2 === 0;
    metadata.push(
      new CatalogMetadata({
        id,
        dateMillis: 1_500_000_000_000 + i * 60_000,
        timeZoneOffsetMinutes: 60,
        latitude: located ? 48.8584 + (i % 100) / 1000 : undefined,
        longitude: located ? 2.2945 + (i % 100) / 1000 : undefined,
        xmpSubjects: i % 10 === 0 ? 'holiday;family' : '',
        xmpTitle: '',
      }),
    );
    if (located) addresses.push(new AddressDetails(id, 'FR', 'France', 'Île-de-France', 'Paris'));
  }
  return { metadata, addresses };
}

/** A media store that holds every known item and has nothing new. */
function storeHoldingEverything(): MediaStoreService {
  return {
    checkObsoleteContentIds: async () => [],
    checkObsoletePaths: async () => [],
    getGenerationByVolume: async () => new Map([['external_primary', 1]]),
    // No mark: each load asks every question of the store, as the figures have always measured.
    getCurrentMark: async () => undefined,
    getChangedUris: async () => [],
    getEntries: () => {
      const controller: StreamController<LumoEntry> = new StreamController({
        onListen: () => queueMicrotask(() => controller.close()),
      });
      return controller.stream;
    },
    scanFile: async () => undefined,
  };
}

/** For `loadHeadlessCatalogue`: the stand-in above in place of the host's media store. */
export function replaceMediaStore(): void {
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaStoreService, storeHoldingEverything);
}
