/*
 * Exercises how an item gets its address, from the offline country lookup through to the geocoder,
 * along with the address and availability classes this relies on. The real geocoding service runs
 * against a fake host, which answers with whatever `results` holds and records each request in
 * `calls`. The setup before each test rebuilds both and switches the geocoder on through
 * `canLocate`. A test therefore sets these variables, runs a function on a fresh item, then checks
 * the address stored on it and how many requests reached the host.
 */
import type { MethodCall } from '@lumo/channels';
import { LatLng } from '@lumo/map';
import { beforeEach, describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import { LiveLumoAvailability } from '../../../services/device/lumo_availability';
import { geocodingService, ServiceKeys, serviceLocator } from '../../../services/services';
import { hostError, useFakeHost } from '../../../services/testing/fake_host';
import { Address } from '../../metadata/address';
import { AddressDetails } from '../../metadata/address_details';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../../testing/fake_services';
import { findAddressLine, locate, locatePlace, setCountry } from './location';

const channel = 'kestrov.quinlor/lumo/geocoding';
const host = useFakeHost();
const locale = new LumoLocale('fr-FR', 'gregorian', false);
/**
 * A function here stands for a host that fails: the handler calls it and its throw becomes the
 * host's error. A list is returned as it is.
 */
let results: Record<string, unknown>[] | (() => never);
let calls: MethodCall[];
let canLocate: boolean;

beforeEach(() => {
  installFakeServices();
  canLocate = true;
  // Connectivity is fixed to wifi, so in these tests only `canLocate` decides whether places can
  // be looked up. It is read through a closure, which lets a test flip it between two calls
  // without replacing the service.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.availability,
    () =>
      new LiveLumoAvailability({
        connectivity: { check: async () => ['wifi'], onChanged: () => () => {} },
        hasGeocoder: () => canLocate,
      }),
  );
  results = [];
  // The handler reads `results` when a request arrives, not when it is installed, so a test may
  // assign it after this setup has run.
  calls = host.serve(channel, () => (typeof results === 'function' ? results() : results));
});

/** An item taken at the point, or without coordinates. */
function itemAt(latitude?: number, longitude?: number) {
  const entry = entryOf();
  // Omitted coordinates stay undefined in the record, and `hasGps` counts undefined as 0, so
  // `itemAt()` has a record but no location.
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, latitude, longitude });
  return entry;
}

const paris = () => itemAt(48.85, 2.35);

describe('PlatformGeocodingService', () => {
  it('asks for two results at the point in the app language, and reads each map', async () => {
    results = [{ countryCode: 'FR' }, { locality: 'Paris', countryName: 'France' }];
    const addresses = await geocodingService.getAddress(new LatLng(48.85, 2), locale);
    expect(calls).toEqual([
      {
        method: 'getAddress',
        arguments: { latitude: 48.85, longitude: 2, localeLanguageTag: 'fr-FR', maxResults: 2 },
      },
    ]);
    expect(addresses).toEqual([
      new Address({ countryCode: 'FR' }),
      new Address({ locality: 'Paris', countryName: 'France' }),
    ]);
  });

  it('answers an empty list for no answer and for a host error, which is only logged', async () => {
    // The cast lets the host answer null, which the declared type of `results` excludes.
    results = null as unknown as [];
    expect(await geocodingService.getAddress(new LatLng(1, 2), locale)).toEqual([]);
    results = () => {
      throw hostError('getAddress-failure');
    };
    expect(await geocodingService.getAddress(new LatLng(1, 2), locale)).toEqual([]);
    // The failure must show up only as a debug line; nothing may reach the host's error reports.
    expect(host.reports).toEqual([]);
    expect(host.lines.at(-1)).toMatch(
      /^PlatformGeocodingService failed to get address for coordinates=LatLng\(1, 2\) with error=/,
    );
  });
});

describe('locate', () => {
  it.each([
    ['no record', () => entryOf()],
    ['coordinates 0, 0', () => itemAt(0, 0)],
  ])('clears the address of an item with %s', async (_case, make) => {
    const entry = make();
    // The item starts with an address, so the test proves that the old one is erased rather than
    // merely that none is added.
    entry.addressDetails = new AddressDetails(entry.id, 'FR', 'France');
    // Clearing does not need `force`: the missing coordinates are checked before anything looks at
    // the current address.
    await locate(entry, { force: false, locale });
    expect(entry.addressDetails).toBeUndefined();
    expect(calls).toEqual([]);
  });

  it('gives the country offline, then the place from the geocoder', async () => {
    canLocate = false;
    const entry = paris();
    await locate(entry, { force: false, locale });
    // The offline lookup gives only codes, so the three-letter one fills the country name until
    // the geocoder supplies a real one.
    expect(entry.addressDetails).toEqual(new AddressDetails(entry.id, 'FR', 'FRA'));
    // This is what lets the second `locate` below reach the geocoder without `force`: a
    // country-only address does not count as fine.
    expect(entry.hasFineAddress).toBe(false);
    expect(calls).toEqual([]);

    canLocate = true;
    // The lower-case code checks that it is stored in capitals, as FR.
    results = [{ countryCode: 'fr', countryName: 'France', adminArea: 'Île-de-France', locality: 'Paris' }];
    await locate(entry, { force: false, locale });
    expect(entry.addressDetails).toEqual(
      new AddressDetails(entry.id, 'FR', 'France', 'Île-de-France', 'Paris'),
    );
  });

  it('keeps a fine address when forced and the geocoder has nothing', async () => {
    const entry = paris();
    entry.addressDetails = new AddressDetails(entry.id, 'FR', 'France', undefined, 'Lyon');
    // Both steps leave Lyon alone: `setCountry` refuses to overwrite a fine address even when
    // forced, and `locatePlace` returns before storing anything when the list is empty. The single
    // call shows that the geocoder was really asked.
    await locate(entry, { force: true, locale });
    expect(entry.addressDetails?.locality).toBe('Lyon');
    expect(calls).toHaveLength(1);
  });
});

describe('locatePlace', () => {
  const options = { background: false, force: false, locale };

  // A rejected name falls back to the sub-administrative area alone, not to the next candidate.
  // Singapore equals its country name and has no such area, so its place is undefined, while
  // 4QRR+5X consists only of capitals, digits and a plus sign and gives way to Lyon.
  it.each([
    ['a plus code', { locality: '4QRR+5X', subAdminArea: 'Lyon' }, 'Lyon'],
    ['no locality nor sub-locality', { featureName: 'Mont Blanc' }, 'Mont Blanc'],
    ['the sub-locality', { subLocality: 'Montmartre', featureName: 'x' }, 'Montmartre'],
    ['the country name', { locality: 'Singapore', countryName: 'Singapore', countryCode: 'SG' }, undefined],
    ['the street number', { locality: '12', subThoroughfare: '12', subAdminArea: 'Rhône' }, 'Rhône'],
  ])('chooses the place of a result with %s', async (_case, result, place) => {
    // The spread comes last so that a row can override the country code, as the Singapore one does
    // with SG.
    results = [{ countryCode: 'FR', ...result }];
    const entry = paris();
    await locatePlace(entry, options);
    expect(entry.addressDetails?.locality).toBe(place);
  });

  it('asks again for an offline-only address, not for a fine one unless forced', async () => {
    results = [{ countryCode: 'FR', countryName: 'France', locality: 'Paris' }];
    const entry = paris();
    entry.addressDetails = new AddressDetails(entry.id, 'FR', 'FRA');
    await locatePlace(entry, options);
    expect(calls).toHaveLength(1);
    // The first answer stored Paris, which makes the address fine, so this call returns before
    // asking and the count stays at 1.
    await locatePlace(entry, options);
    expect(calls).toHaveLength(1);
    await locatePlace(entry, { ...options, force: true });
    expect(calls).toHaveLength(2);
  });

  it('stores nothing for a country named without its code', async () => {
    // Without a country code the built details are not valid, so they are logged instead of
    // stored, even though the locality is good.
    results = [{ countryName: 'France', locality: 'Paris' }];
    const entry = paris();
    await locatePlace(entry, options);
    expect(entry.addressDetails).toBeUndefined();
    expect(host.lines.at(-1)).toMatch(
      /^failed to get valid address details for latLng=LatLng\(48.85, 2.35\)/,
    );
  });

  it('logs a failure and keeps the address', async () => {
    // A number where a text is expected makes the processing of the answer throw. The error gets
    // past the geocoding service and is caught in `locatePlace`, as the logged prefix shows.
    results = [{ countryCode: 7 }];
    const entry = paris();
    await locatePlace(entry, options);
    expect(entry.addressDetails).toBeUndefined();
    expect(host.lines.at(-1)).toMatch(
      /^LumoEntry locate failed for entry=.* coordinates=LatLng\(48.85, 2.35\) error=/,
    );
  });
});

describe('setCountry and findAddressLine', () => {
  it('never replaces a fine address by a country', () => {
    const entry = paris();
    entry.addressDetails = new AddressDetails(entry.id, 'FR', 'France', undefined, 'Lyon');
    setCountry(entry, { numeric: 276, alpha2: 'DE', alpha3: 'DEU' });
    expect(entry.addressDetails.countryCode).toBe('FR');
  });

  it('answers the first address line, or none', async () => {
    results = [{ addressLine: '1 rue de Rivoli, Paris' }, { addressLine: 'other' }];
    expect(await findAddressLine(paris(), locale)).toBe('1 rue de Rivoli, Paris');
    // Without coordinates the lookup ends before the geocoder is asked, so the results set above
    // do not matter.
    expect(await findAddressLine(itemAt(), locale)).toBeUndefined();
    results = [];
    expect(await findAddressLine(paris(), locale)).toBeUndefined();
  });
});

describe('AddressDetails states', () => {
  // The state name and its code are separate answers: Bavaria is accepted as a German state name
  // but has no code, whereas Bayern gives deby. A French admin area yields neither.
  it.each([
    ['DE', 'Bayern', 'Bayern', 'deby'],
    ['US', 'Texas', 'Texas', 'ustx'],
    ['DE', 'Bavaria', 'Bavaria', undefined],
    ['FR', 'Bretagne', undefined, undefined],
  ])(
    'in %s, the admin area %s is the state %s with the code %s',
    (country, adminArea, stateName, stateCode) => {
      const address = new AddressDetails(1, country, undefined, adminArea);
      expect([address.stateName, address.stateCode]).toEqual([stateName, stateCode]);
    },
  );

  it('takes the admin area as the place of an empty locality', () => {
    expect(new AddressDetails(1, 'DE', undefined, 'Bavaria', '').place).toBe('Bavaria');
  });
});

describe('availability', () => {
  it('is connected only with a kind that is not none, and checks again after a resume', async () => {
    let kinds = ['none'];
    let checks = 0;
    const availability = new LiveLumoAvailability({
      connectivity: {
        check: async () => {
          checks += 1;
          return kinds;
        },
        onChanged: () => () => {},
      },
      hasGeocoder: () => false,
    });
    expect(availability.isLocked).toBe(false);
    expect(await availability.isConnected).toBe(false);
    kinds = ['wifi'];
    // The kinds have changed but the first answer is remembered, so this still says false until
    // `onResume` forces a new check.
    expect(await availability.isConnected).toBe(false);
    availability.onResume();
    expect(await availability.isConnected).toBe(true);
    // Three reads of `isConnected` so far cost two checks: the second read reused the first
    // result.
    expect(checks).toBe(2);
    expect(await availability.canLocatePlaces).toBe(false);
    // An empty list of kinds counts as offline, just like none.
    kinds = [];
    availability.onResume();
    expect(await availability.isConnected).toBe(false);
  });
});
