/*
 * Gives items their addresses and answers questions about countries, states and places from them.
 * Addresses arrive from the database or from two passes, an offline country lookup followed by a
 * geocoder, which set them on the items and save them in batches. Sorted lists and per-location
 * summaries are derived from the items on demand and cached. Every change of addresses made here
 * ends in onAddressMetadataChanged, which drops those caches before it fires events, so a listener
 * that reads back gets fresh values.
 */
import type { LatLng } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { countryTopology } from '../../geo/country_topology';
import type { Country } from '../../geo/iso_3166_countries';
import { availability, localMediaDb } from '../../services/services';
import { hasGps, latLngOf, locatePlace, setCountry } from '../entry/extensions/location';
import type { LumoEntry } from '../entry/lumo_entry';
import { compareAsciiUpperCase } from '../entry/natural_order';
import type { LocationFilter } from '../filters/covered/location_filter';
import type { AddressDetails } from '../metadata/address_details';
import { AlbumMixin } from './album_mixin';
import type { AnalysisController } from './analysis_controller';
import { runScanPass } from './analysis_pass';
import { FilterSummary } from './filter_summary';
import {
  AddressMetadataChangedEvent,
  CountriesChangedEvent,
  CountrySummaryInvalidatedEvent,
  PlaceSummaryInvalidatedEvent,
  PlacesChangedEvent,
  StateSummaryInvalidatedEvent,
  StatesChangedEvent,
} from './source_events';

/** A coordinate to a hundredth of a degree, halves away from zero: 48.8566 gives 4886, -0.125 gives -13. */
export function hundredths(degrees: number): number {
  // Math.round alone takes halves upwards, so -12.5 would give -12. Rounding the absolute value
  // gives 13, and the sign makes it -13.
  const rounded = Math.sign(degrees) * Math.round(Math.abs(degrees) * 100);
  // A small negative such as -0.001 gives -1 times 0, which is -0; this turns it into plain 0.
  return rounded === 0 ? 0 : rounded;
}

/** The 0.01-degree cell of a point, as a key that is equal for every point of the cell. */
export function approximatePointKey(latLng: LatLng): string {
  // Cells are fixed by rounding, not by distance: latitudes 48.8549 and 48.8551 fall in cells 4885
  // and 4886 though they are close together.
  return `${hundredths(latLng.latitude)},${hundredths(latLng.longitude)}`;
}

export interface LocationLists {
  /** "name;code" per country; the name falls back to the code. */
  readonly countries: readonly string[];
  /** "name;code" per state. */
  readonly states: readonly string[];
  readonly places: readonly string[];
}

/** The countries, states and places of the addresses, each sorted in ASCII upper-case order. */
export function locationListsOf(addresses: Iterable<AddressDetails>): LocationLists {
  const countries = new Map<string, string | undefined>();
  const states = new Map<string, string | undefined>();
  const places = new Set<string>();
  for (const address of addresses) {
    const countryCode = address.countryCode;
    // A later address of the same code names the country.
    if (countryCode) countries.set(countryCode, address.countryName);
    const stateCode = address.stateCode;
    if (stateCode) states.set(stateCode, address.stateName);
    const place = address.place;
    if (place) places.add(place);
  }
  // The || also replaces an empty name, so code DE with name '' gives 'DE;DE'. The arrays are
  // frozen because the mixin caches them and hands the same ones to every caller.
  const texts = (byCode: Map<string, string | undefined>) =>
    Object.freeze([...byCode].map(([code, name]) => `${name || code};${code}`).sort(compareAsciiUpperCase));
  return {
    countries: texts(countries),
    states: texts(states),
    places: Object.freeze([...places].sort(compareAsciiUpperCase)),
  };
}

/**
 * The countries, states and places of the catalogue: the items' addresses (read from the database, or
 * found by the locating passes and written in batches), the sorted location lists of the visible items
 * and the per-location summaries, with the events that say when any of these changed.
 */
export abstract class LocationMixin extends AlbumMixin {
  /**
   * Undefined means stale: the next read of a sorted list rebuilds all three lists together.
   */
  private locationLists: LocationLists | undefined;
  /**
   * Keyed by country code, as the state map is by state code; the place map is keyed by place
   * name. An empty map also means that no summary is held, and then an invalidation fires no
   * event.
   */
  private readonly countrySummaries = new Map<string, FilterSummary>();
  private readonly stateSummaries = new Map<string, FilterSummary>();
  private readonly placeSummaries = new Map<string, FilterSummary>();

  abstract invalidateEntries(): void;

  /**
   * Attaches the stored addresses to their items: of the given ids only, or of every item; `read` is
   * their read when it was asked for already.
   */
  async loadAddresses(ids?: ReadonlySet<number>, read?: Promise<ReadonlySet<AddressDetails>>): Promise<void> {
    // A read that is passed in takes precedence over the ids, and no second query is made.
    const addresses = await (read ??
      (ids ? localMediaDb.loadAddressesById(ids) : localMediaDb.loadAddresses()));
    for (const address of addresses) {
      // Stored addresses can belong to ids that the catalogue does not hold; those are skipped.
      const entry = this.getEntryById(address.id);
      if (entry) entry.addressDetails = address;
    }
    this.invalidateEntries();
    this.onAddressMetadataChanged();
  }

  /**
   * An item with any address is left out, even one without a country; only a forced run takes it
   * again.
   */
  locateCountriesTest(entry: LumoEntry): boolean {
    return hasGps(entry) && entry.addressDetails === undefined;
  }

  /**
   * Asks for more than the country test: an item that already has an address still qualifies while
   * that address is not fine.
   */
  locatePlacesTest(entry: LumoEntry): boolean {
    return hasGps(entry) && !entry.hasFineAddress;
  }

  /**
   * Gives the candidates their country offline, then their place from the geocoder, and drops the stored
   * addresses of the candidates without coordinates. True when either step located anything.
   */
  async locateEntries(controller: AnalysisController, candidates: Iterable<LumoEntry>): Promise<boolean> {
    // Copied once because the candidates are walked several times below, and a one-shot iterable
    // would be empty after the first walk.
    const entries = [...candidates];
    // Both steps are awaited before their results are combined; writing them as one || expression
    // would skip the places whenever a country step ran.
    const countries = await this.locateCountries(controller, entries);
    const places = await this.locatePlaces(controller, entries);
    const unlocatedIds = new Set(entries.filter((entry) => !hasGps(entry)).map((entry) => entry.id));
    if (unlocatedIds.size > 0) {
      await localMediaDb.removeIds(unlocatedIds, new Set(['address']));
      this.onAddressMetadataChanged();
    }
    return countries || places;
  }

  private async locateCountries(
    controller: AnalysisController,
    candidates: readonly LumoEntry[],
  ): Promise<boolean> {
    if (controller.isStopping) return false;
    const force = controller.force;
    const entries = candidates.filter((entry) => (force ? hasGps(entry) : this.locateCountriesTest(entry)));
    if (entries.length === 0) return false;
    this.state = 'locatingCountries';
    this.setProgress(0, entries.length);
    // Keeps the very LatLng object of each item. Maps compare objects by identity, so the country
    // found for a point can be looked up only with the object that was handed to the topology.
    const points = new Map<LumoEntry, LatLng>();
    for (const entry of entries) {
      const latLng = latLngOf(entry);
      if (latLng) points.set(entry, latLng);
    }
    // One offline lookup for every point of the step; the first country that holds a point wins.
    const countryOfPoint = new Map<LatLng, Country>();
    for (const [country, inside] of await countryTopology.countryCodeMap(points.values())) {
      for (const point of inside) if (!countryOfPoint.has(point)) countryOfPoint.set(point, country);
    }
    await runScanPass<AddressDetails>({
      controller,
      entries,
      step: async (entry) => {
        const point = points.get(entry);
        // Undefined when the item has no point or no country holds it; setCountry is called in
        // that case too.
        setCountry(entry, point && countryOfPoint.get(point));
        return entry.addressDetails;
      },
      commit: (batch) => this.commitAddresses(batch),
      progress: (done, total) => this.setProgress(done, total),
    });
    // True says that there were items to process, not that a country was found for them.
    return true;
  }

  private async locatePlaces(
    controller: AnalysisController,
    candidates: readonly LumoEntry[],
  ): Promise<boolean> {
    if (controller.isStopping) return false;
    // Checked before the state changes, so a device that cannot locate places now shows no
    // locating step.
    if (!(await availability.canLocatePlaces)) return false;
    const force = controller.force;
    const entries = candidates.filter((entry) => (force ? hasGps(entry) : this.locatePlacesTest(entry)));
    if (entries.length === 0) return false;

    // The cells whose address is known already; items of a known cell need no geocoder call.
    const toLocate = new Set(entries);
    const known = new Map<string, AddressDetails | undefined>();
    for (const entry of this.visibleEntries) {
      const latLng = latLngOf(entry);
      const address = entry.addressDetails;
      // Items about to be located do not seed the known cells. Otherwise a forced run would copy
      // the old addresses it is meant to replace.
      if (!latLng || toLocate.has(entry) || !address?.isValid) continue;
      const key = approximatePointKey(latLng);
      if (!known.has(key)) known.set(key, address);
    }

    this.state = 'locatingPlaces';
    const locale = this.stores.settings.lumoLocale;
    await runScanPass<AddressDetails>({
      controller,
      entries,
      step: async (entry) => {
        const latLng = latLngOf(entry);
        if (!latLng) return undefined;
        const key = approximatePointKey(latLng);
        // Tests for the key, not the value: a cell whose lookup left no address is stored as
        // undefined and is not asked for again. Photos at 48.8566,2.3522 and 48.8571,2.3519 share
        // the key '4886,235', so once the first is located the second takes a copy.
        if (known.has(key)) {
          // The copy carries this item's own id, since loadAddresses matches stored addresses to
          // items by id.
          entry.addressDetails = known.get(key)?.copyWith({ id: entry.id });
        } else {
          await locatePlace(entry, { background: true, force, locale });
          known.set(key, entry.addressDetails);
        }
        // Only a fine address is handed on to be saved by this pass.
        return entry.hasFineAddress ? entry.addressDetails : undefined;
      },
      commit: (batch) => this.commitAddresses(batch),
      progress: (done, total) => this.setProgress(done, total),
    });
    return true;
  }

  private async commitAddresses(batch: ReadonlySet<AddressDetails>): Promise<void> {
    try {
      await localMediaDb.saveAddresses(batch);
    } catch (error) {
      // The addresses stay on their items; the next load locates those items again.
      debugPrint(`failed to save addresses of ${batch.size} entries with error=${error}`);
    }
    // Runs after a failed save as well, because the items in memory already carry the new
    // addresses.
    this.onAddressMetadataChanged();
  }

  onAddressMetadataChanged(): void {
    this.invalidateLocations();
    this.eventBus.fire(new AddressMetadataChangedEvent());
  }

  /**
   * The list events fire every time, while the summary events fire only where summaries were
   * cached.
   */
  invalidateLocations(): void {
    this.locationLists = undefined;
    this.invalidateCountryFilterSummary();
    this.invalidateStateFilterSummary();
    this.invalidatePlaceFilterSummary();
    this.eventBus.fire(new CountriesChangedEvent());
    this.eventBus.fire(new StatesChangedEvent());
    this.eventBus.fire(new PlacesChangedEvent());
  }

  // Lists.

  get sortedCountries(): readonly string[] {
    return this.lists().countries;
  }

  get sortedStates(): readonly string[] {
    return this.lists().states;
  }

  get sortedPlaces(): readonly string[] {
    return this.lists().places;
  }

  private lists(): LocationLists {
    if (this.locationLists === undefined) {
      const addresses = new Set<AddressDetails>();
      // The set drops repeated address objects, not equal ones; locationListsOf merges those by
      // code or name.
      for (const entry of this.visibleEntries) if (entry.addressDetails) addresses.add(entry.addressDetails);
      this.locationLists = locationListsOf(addresses);
    }
    return this.locationLists;
  }

  // Summaries.

  locationEntryCount(filter: LocationFilter): number {
    return this.locationSummary(filter).count;
  }

  locationSize(filter: LocationFilter): number {
    return this.locationSummary(filter).size;
  }

  locationRecentEntry(filter: LocationFilter): LumoEntry | undefined {
    return this.locationSummary(filter).recentEntry;
  }

  countryEntryCount(filter: LocationFilter): number {
    // Goes straight to the country cache whatever the level of the filter, unlike
    // locationEntryCount, which picks the cache by level.
    return this.codedSummary(filter, this.countrySummaries).count;
  }

  countrySize(filter: LocationFilter): number {
    return this.codedSummary(filter, this.countrySummaries).size;
  }

  countryRecentEntry(filter: LocationFilter): LumoEntry | undefined {
    return this.codedSummary(filter, this.countrySummaries).recentEntry;
  }

  stateEntryCount(filter: LocationFilter): number {
    return this.codedSummary(filter, this.stateSummaries).count;
  }

  stateSize(filter: LocationFilter): number {
    return this.codedSummary(filter, this.stateSummaries).size;
  }

  stateRecentEntry(filter: LocationFilter): LumoEntry | undefined {
    return this.codedSummary(filter, this.stateSummaries).recentEntry;
  }

  placeEntryCount(filter: LocationFilter): number {
    return this.placeSummary(filter).count;
  }

  placeSize(filter: LocationFilter): number {
    return this.placeSummary(filter).size;
  }

  placeRecentEntry(filter: LocationFilter): LumoEntry | undefined {
    return this.placeSummary(filter).recentEntry;
  }

  /**
   * Without entries or codes every country summary goes; with either, just those concerned.
   * Passing notify as false drops them silently, for a caller that announces the change itself.
   */
  invalidateCountryFilterSummary({
    entries,
    countryCodes,
    notify = true,
  }: {
    entries?: Iterable<LumoEntry>;
    countryCodes?: Iterable<string>;
    notify?: boolean;
  } = {}): void {
    if (this.countrySummaries.size === 0) return;
    const affected = this.dropCoded(
      this.countrySummaries,
      entries,
      countryCodes,
      (address) => address.countryCode,
    );
    // An undefined set tells listeners that all countries are affected, a given set names the
    // codes.
    if (notify) this.eventBus.fire(new CountrySummaryInvalidatedEvent(affected));
  }

  invalidateStateFilterSummary({
    entries,
    stateCodes,
    notify = true,
  }: {
    entries?: Iterable<LumoEntry>;
    stateCodes?: Iterable<string>;
    notify?: boolean;
  } = {}): void {
    if (this.stateSummaries.size === 0) return;
    this.dropCoded(this.stateSummaries, entries, stateCodes, (address) => address.stateCode);
    if (notify) this.eventBus.fire(new StateSummaryInvalidatedEvent());
  }

  invalidatePlaceFilterSummary({
    entries,
    notify = true,
  }: {
    entries?: Iterable<LumoEntry>;
    notify?: boolean;
  } = {}): void {
    if (this.placeSummaries.size === 0) return;
    // An empty iterable is not the same as none: it drops no summary, while undefined clears them
    // all.
    if (entries !== undefined) {
      for (const entry of entries) {
        const place = entry.addressDetails?.place;
        if (place !== undefined) this.placeSummaries.delete(place);
      }
    } else {
      this.placeSummaries.clear();
    }
    if (notify) this.eventBus.fire(new PlaceSummaryInvalidatedEvent());
  }

  /** Drops the summaries of the codes and of the items' codes; all of them when neither is given. */
  private dropCoded(
    cache: Map<string, FilterSummary>,
    entries: Iterable<LumoEntry> | undefined,
    codes: Iterable<string> | undefined,
    codeOf: (address: AddressDetails) => string | undefined,
  ): ReadonlySet<string> | undefined {
    if (entries === undefined && codes === undefined) {
      cache.clear();
      return undefined;
    }
    const affected = new Set(codes ?? []);
    for (const entry of entries ?? []) {
      // Reads the code from the item's present address. A code that the item held before has to be
      // passed in codes, or its summary stays cached.
      const code = entry.addressDetails && codeOf(entry.addressDetails);
      if (code !== undefined) affected.add(code);
    }
    for (const code of affected) cache.delete(code);
    return affected;
  }

  private locationSummary(filter: LocationFilter): FilterSummary {
    switch (filter.level) {
      case 'country':
        return this.codedSummary(filter, this.countrySummaries);
      case 'state':
        return this.codedSummary(filter, this.stateSummaries);
      case 'place':
        return this.placeSummary(filter);
    }
  }

  private codedSummary(filter: LocationFilter, cache: Map<string, FilterSummary>): FilterSummary {
    const code = filter.code;
    // Returning early keeps the cache free of an entry without a code, which no invalidation by
    // code could drop.
    if (code === undefined) return FilterSummary.empty;
    return this.cachedSummary(cache, code, filter);
  }

  private placeSummary(filter: LocationFilter): FilterSummary {
    // The name has to equal the place of an address for an invalidation by items to find this
    // entry. Places of the same name share one summary, as there is no code to tell them apart.
    return this.cachedSummary(this.placeSummaries, filter.locationName, filter);
  }
}
