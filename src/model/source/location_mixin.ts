import { localMediaDb } from '../../services/services';
import type { LumoEntry } from '../entry/lumo_entry';
import type { LocationFilter } from '../filters/covered/location_filter';
import { AlbumMixin } from './album_mixin';

/**
 * The countries, states and places of the catalogue. This holds what loading needs: the addresses read
 * from the database and the hooks the core calls; the derived location lists and their summary caches
 * are filled by the locating passes.
 */
export abstract class LocationMixin extends AlbumMixin {
  /** Attaches the stored addresses to their items: of the given ids only, or of every item. */
  async loadAddresses(ids?: ReadonlySet<number>): Promise<void> {
    const addresses = ids ? await localMediaDb.loadAddressesById(ids) : await localMediaDb.loadAddresses();
    for (const address of addresses) {
      const entry = this.getEntryById(address.id);
      if (entry) entry.addressDetails = address;
    }
  }

  invalidateCountryFilterSummary(_options: { entries?: Iterable<LumoEntry>; notify?: boolean } = {}): void {}
  invalidatePlaceFilterSummary(_options: { entries?: Iterable<LumoEntry>; notify?: boolean } = {}): void {}
  invalidateStateFilterSummary(_options: { entries?: Iterable<LumoEntry>; notify?: boolean } = {}): void {}
  invalidateLocations(): void {}
  onAddressMetadataChanged(): void {}

  locationEntryCount(filter: LocationFilter): number {
    return this.computeFilterSummary(filter).count;
  }

  locationSize(filter: LocationFilter): number {
    return this.computeFilterSummary(filter).size;
  }

  locationRecentEntry(filter: LocationFilter): LumoEntry | undefined {
    return this.computeFilterSummary(filter).recentEntry;
  }
}
