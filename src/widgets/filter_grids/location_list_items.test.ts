/*
 * Runs location chips through two steps: locationGridItems picks and sorts the chips of one level,
 * then locationSections moves the pinned ones to the front of a single untitled section. A small
 * fixed source takes the place of the catalogue, and results are compared by name or code.
 */
import { describe, expect, it } from 'vitest';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { ChipSectionKey } from './common/chip_section_keys';
import { type LocationListSource, locationGridItems, locationSections } from './location_list_items';

/**
 * Countries and states are written as name, semicolon, code. A state's code starts with its
 * country's two letters, so 'California;usca' belongs to US.
 */
const source: LocationListSource = {
  sortedCountries: ['Canada;CA', 'France;FR', 'Japan;JP', 'United States;US'],
  sortedStates: ['California;usca', 'Ontario;caon', 'Quebec;caqc', 'Texas;ustx', 'Tokyo;jp13'],
  sortedPlaces: ['Lyon', 'Paris', 'Tokyo'],
  // Constant answers are enough, since the tests sort by name and so never depend on counts or
  // sizes.
  count: () => 0,
  size: () => 0,
  recentEntry: () => undefined,
};

const names = (items: { filter: LocationFilter }[]) => items.map((item) => item.filter.locationName);

describe('location chips', () => {
  it.each([
    ['countries by name', 'country', false, [], undefined, ['Canada', 'France', 'Japan', 'United States']],
    [
      'pinned first',
      'country',
      false,
      ['Japan;JP'],
      undefined,
      ['Japan', 'Canada', 'France', 'United States'],
    ],
    [
      'pinned first also when reversed',
      'country',
      true,
      ['France;FR'],
      undefined,
      ['France', 'United States', 'Japan', 'Canada'],
    ],
    ['the states of the page countries only', 'state', false, [], ['US'], ['California', 'Texas']],
    [
      'the states of two countries',
      'state',
      false,
      [],
      ['CA', 'US'],
      ['California', 'Ontario', 'Quebec', 'Texas'],
    ],
    ['no states for a country without them', 'state', false, [], ['FR', 'JP'], []],
    ['places', 'place', true, [], undefined, ['Tokyo', 'Paris', 'Lyon']],
  ] as const)('%s', (_, level, reverse, pinned, countries, expected) => {
    // Reversing applies to the sorted names before pinning: with France pinned, the rest runs
    // United States, Japan, Canada and France still leads.
    const items = locationGridItems(level, source, {
      sortFactor: 'chipName',
      reverse,
      countryCodes: countries && new Set(countries),
    });
    // These are new filter objects, so pinned rows come first only if pins are matched by value,
    // not by identity.
    const pinnedFilters = pinned.map((text) => new LocationFilter(level, text));
    const sections = locationSections(items, pinnedFilters);
    // One untitled section at most: the location pages never show headers.
    expect([...sections.keys()]).toEqual(expected.length > 0 ? [ChipSectionKey.plain] : []);
    expect(
      names((sections.get(ChipSectionKey.plain) ?? []) as unknown as { filter: LocationFilter }[]),
    ).toEqual(expected);
  });

  it('keeps the states with a code of the page countries whatever the text before it', () => {
    // 'usca;xx1' has a matching prefix in its name but the code xx1, and 'no code' has no code, so
    // only caon, under CA, remains.
    const tricky: LocationListSource = { ...source, sortedStates: ['usca;xx1', 'Ontario;caon', 'no code'] };
    const items = locationGridItems('state', tricky, {
      sortFactor: 'chipName',
      reverse: false,
      countryCodes: new Set(['CA', 'US']),
    });
    expect(items.map((item) => item.filter.code)).toEqual(['caon']);
  });
});
