/*
 * Checks the location code at three levels: the rounding of coordinates to cells, the building of
 * sorted lists from addresses, and the summary events of a loaded source. The first two call pure
 * functions; the last needs a rig, made anew for each test.
 */
import { LatLng } from '@lumo/map';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { settle } from '../../testing/settle';
import { LocationFilter } from '../filters/covered/location_filter';
import { AddressDetails } from '../metadata/address_details';
import { approximatePointKey, hundredths, locationListsOf } from './location_mixin';
import { CountrySummaryInvalidatedEvent } from './source_events';
import { loadAll, type SourceRig, sourceRig } from './testing/source_test_rig';

describe('location cells', () => {
  // The halves 0.125 and -0.125 must round away from zero. toBe tells -0 from 0, so the -0.001 row
  // also checks that no negative zero comes out.
  it.each([
    [48.8566, 4886],
    [2.3522, 235],
    [0.125, 13],
    [-0.125, -13],
    [-0.001, 0],
    [0, 0],
  ])('%d° is %d hundredths', (degrees, expected) => {
    expect(hundredths(degrees)).toBe(expected);
  });

  // 48.8566 and 48.8571 both round to 4886, and 2.3522 and 2.3519 to 235, while 48.8666 rounds to
  // 4887.
  it('puts two points of Paris in one cell and a third one cell away apart', () => {
    const key = approximatePointKey(new LatLng(48.8566, 2.3522));
    expect(approximatePointKey(new LatLng(48.8571, 2.3519))).toBe(key);
    expect(approximatePointKey(new LatLng(48.8666, 2.3522))).not.toBe(key);
  });
});

describe('location lists', () => {
  it.each([
    ['a named country', [new AddressDetails(1, 'FR', 'France')], ['France;FR']],
    ['a country known only by code', [new AddressDetails(1, 'FR')], ['FR;FR']],
    [
      'a later name of the same code',
      [new AddressDetails(1, 'FR'), new AddressDetails(2, 'FR', 'France')],
      ['France;FR'],
    ],
    [
      'countries in ASCII upper-case order',
      [
        new AddressDetails(1, 'JP', 'japan'),
        new AddressDetails(2, 'FR', 'France'),
        new AddressDetails(3, 'DE', ''),
      ],
      ['DE;DE', 'France;FR', 'japan;JP'],
    ],
  ])('lists %s', (_, addresses, countries) => {
    expect(locationListsOf(addresses).countries).toEqual(countries);
  });

  // The French addresses have a state name but give no state entry. The second address stops at
  // its state, and 'California' still counts as a place.
  it('lists states of countries with a state table and every distinct place', () => {
    const lists = locationListsOf([
      new AddressDetails(1, 'US', 'United States', 'New York', 'New York'),
      new AddressDetails(2, 'US', 'United States', 'California'),
      new AddressDetails(3, 'FR', 'France', 'Île-de-France', 'Paris'),
      new AddressDetails(4, 'FR', 'France', 'Île-de-France', 'Paris'),
      new AddressDetails(5, 'FR', 'FRA'),
    ]);
    expect(lists.states).toEqual(['California;usca', 'New York;usny']);
    expect(lists.places).toEqual(['California', 'New York', 'Paris']);
  });
});

describe('location summaries', () => {
  let rig: SourceRig;
  beforeEach(async () => {
    rig = await sourceRig();
  });
  afterEach(() => rig.dispose());

  it('fires no event before a country summary was asked for, and counts nothing for a country without code', async () => {
    const source = rig.newSource();
    await loadAll(source);
    const fired: unknown[] = [];
    source.eventBus.on(CountrySummaryInvalidatedEvent, (event) => fired.push(event));
    // The summary cache is still empty, so this returns before firing.
    source.invalidateCountryFilterSummary();
    await settle();
    expect(fired).toEqual([]);
    // A filter text without ';FR' has no code: it gets the empty summary and leaves the cache
    // unfilled.
    expect(source.countryEntryCount(new LocationFilter('country', 'France'))).toBe(0);
    // Asking with a code fills the cache, which is what lets the next invalidation fire.
    source.countryEntryCount(new LocationFilter('country', 'France;FR'));
    source.invalidateCountryFilterSummary({ countryCodes: ['FR'] });
    await settle();
    expect(fired).toEqual([new CountrySummaryInvalidatedEvent(new Set(['FR']))]);
  });
});
