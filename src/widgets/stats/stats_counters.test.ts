/*
 * Checks the counting, the table rows and the location filter against small hand-made items. Most
 * counter tests build items with `item`, count them with `countStats` and compare the maps as
 * arrays of pairs, since `toEqual` on two maps ignores key order. One test sends the same items
 * through transferred columns in two runs and expects the result of the direct count. The table
 * tests need no items, only plain maps.
 */
import { describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { AddressDetails } from '../../model/metadata/address_details';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { setUpHistogram } from './histogram_data';
import {
  countStats,
  hasMoreRows,
  isLocated,
  locationKey,
  mimeTypesOf,
  showsRatings,
  statsColumnBuffers,
  statsColumnsOf,
  tableRows,
} from './stats_counters';
import { StatsCountsTally } from './stats_counting';

/**
 * Shared by all tests and never reset, so each item has its own id, URI and path; no expectation
 * may rely on a particular id.
 */
let nextId = 1;

interface Item {
  mime?: string;
  size?: number;
  duration?: number;
  dir?: string;
  /** No catalogue metadata when absent. */
  rating?: number;
  /**
   * Latitude first, then longitude.
   */
  latLng?: [number | undefined, number | undefined];
  tags?: string;
  address?: [code: string | undefined, country: string | undefined, admin?: string, locality?: string];
}

/**
 * Builds an entry from only the fields a test cares about. The directory is part of the path,
 * which is how `dir` ends up as an album key.
 */
function item({ mime = 'image/jpeg', size, duration, dir = '/pics', rating, latLng, tags, address }: Item) {
  const id = nextId++;
  const entry = new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: mime,
    origin: 0,
    width: 4,
    height: 3,
    path: `${dir}/${id}.jpg`,
    sizeBytes: size,
    durationMillis: duration,
  });
  // Rating is compared with undefined, not tested for truth, so `rating: 0` still creates
  // metadata. That keeps `item({})` and `item({ rating: 0 })` two different cases.
  if (rating !== undefined || latLng || tags) {
    entry.catalogMetadata = new CatalogMetadata({
      id,
      rating: rating ?? 0,
      latitude: latLng?.[0],
      longitude: latLng?.[1],
      xmpSubjects: tags,
    });
  }
  if (address) entry.addressDetails = new AddressDetails(id, ...address);
  return entry;
}

describe('the counters of the statistics page', () => {
  it('adds sizes and durations, absent ones as 0, and counts types, tags and albums in first-met order', () => {
    const counters = countStats([
      item({ size: 100, dir: '/b', tags: 'sea;sun' }),
      item({ mime: 'video/mp4', size: 50, duration: 2500, dir: '/a', tags: 'sun' }),
      item({ mime: 'application/pdf', dir: '/b' }),
    ]);
    // The PDF has neither size nor duration: 100 + 50 + 0 = 150 and 0 + 2500 + 0 = 2500.
    expect(counters).toMatchObject({ entryCount: 3, totalSizeBytes: 150, totalDurationMillis: 2500 });
    expect([...counters.tags]).toEqual([
      ['sea', 1],
      ['sun', 2],
    ]);
    // "/b" comes first because the first item is in it, not because of its higher count.
    expect([...counters.albums]).toEqual([
      ['/b', 2],
      ['/a', 1],
    ]);
    // A type that is neither image nor video counts in neither donut.
    expect([...mimeTypesOf(counters.mimeTypes, 'image')]).toEqual([['image/jpeg', 1]]);
    expect([...mimeTypesOf(counters.mimeTypes, 'video')]).toEqual([['video/mp4', 1]]);
  });

  it('counts items without catalogue metadata as rating 0, keeping the seven ratings in their order', () => {
    // One item without metadata and one with a stored rating of 0: both must land on key 0, giving
    // 2.
    const unrated = countStats([item({}), item({ rating: 0 })]);
    expect([...unrated.ratings]).toEqual([
      [5, 0],
      [4, 0],
      [3, 0],
      [2, 0],
      [1, 0],
      [0, 2],
      [-1, 0],
    ]);
    // The other six ratings are present with a count of 0, so the presence of a key must not be
    // enough to show the section.
    expect(showsRatings(unrated.ratings)).toBe(false);
    const rated = countStats([item({}), item({ rating: -1 })]);
    expect(showsRatings(rated.ratings)).toBe(true);
    expect(rated.ratings.get(-1)).toBe(1);
  });

  // One coordinate other than 0 is enough: (-33.9, 0) is located, while (0, 0) and metadata
  // without coordinates are not.
  it.each<[string, Item, boolean]>([
    ['no metadata', {}, false],
    ['latitude and longitude 0', { latLng: [0, 0] }, false],
    ['no coordinates in its metadata', { tags: 'x' }, false],
    ['a longitude of 0 and a latitude', { latLng: [-33.9, 0] }, true],
    ['both', { latLng: [52.5, 13.4] }, true],
  ])('an item with %s is located: %s', (_, given, located) => {
    const entry = item(given);
    expect(isLocated(entry)).toBe(located);
    expect(countStats([entry]).located).toBe(located ? 1 : 0);
  });

  it('keys countries and states by name and code, and places by name', () => {
    const counters = countStats([
      item({ address: ['DE', 'Germany', 'Berlin', 'Berlin'] }),
      item({ address: ['US', 'United States', 'California', 'Los Angeles'] }),
      // An administrative area outside the state table: a state without a code.
      item({ address: ['US', 'United States', 'Atlantis'] }),
    ]);
    // Both American items share one key although their states differ.
    expect([...counters.countries]).toEqual([
      ['Germany;DE', 1],
      ['United States;US', 2],
    ]);
    expect([...counters.states]).toEqual([
      ['Berlin;debe', 1],
      ['California;usca', 1],
      ['Atlantis', 1],
    ]);
    // The third address has no locality, so its place is the administrative area.
    expect([...counters.places]).toEqual([
      ['Berlin', 1],
      ['Los Angeles', 1],
      ['Atlantis', 1],
    ]);
  });

  it('selects the items of a code-less state by its name alone', () => {
    // Both items share a country, so only the state can tell them apart.
    const atlantis = item({ address: ['US', 'United States', 'Atlantis'] });
    const california = item({ address: ['US', 'United States', 'California'] });
    const filter = new LocationFilter('state', locationKey('Atlantis', undefined));
    expect(filter.test(atlantis)).toBe(true);
    expect(filter.test(california)).toBe(false);
    expect(filter.test(item({}))).toBe(false);
    expect(new LocationFilter('state', 'California;usca').test(california)).toBe(true);
  });
});

describe('the counting away from the page', () => {
  it('gives from runs of columns, handed over as a worker receives them, what the items count', () => {
    // Replaces whatever metadata `item` made, because a date is needed too; rating, tags and
    // coordinates are therefore passed again.
    const taken = (millis: number, extra: Item) => {
      const entry = item(extra);
      entry.catalogMetadata = new CatalogMetadata({
        id: entry.id,
        rating: extra.rating ?? 0,
        dateMillis: millis,
        xmpSubjects: extra.tags,
        latitude: extra.latLng?.[0],
        longitude: extra.latLng?.[1],
      });
      return entry;
    };
    // In "sea;;sun;sea" the empty tag is dropped and the repeated one counts once per item, hence
    // sea 1. Sun is met in three items.
    const entries = [
      taken(Date.UTC(2020, 0, 1), { tags: 'sea;;sun;sea', rating: 4, dir: '/b', size: 10 }),
      taken(Date.UTC(2022, 5, 1), { latLng: [48.8, 2.3], address: ['FR', 'France', 'Paris'] }),
      // Undated: counted, but not in the chart.
      item({ mime: 'video/mp4', duration: 1200, tags: 'sun' }),
      taken(Date.UTC(2024, 11, 31), { tags: 'sun', rating: -1, dir: '/a' }),
    ];
    // In two runs, each handed over as the worker receives it.
    const tally = new StatsCountsTally();
    // The end is exclusive: the first run holds item 0, the second items 1 to 3. Tags and ratings
    // must add up across both.
    for (const [start, end] of [
      [0, 1],
      [1, 4],
    ] as const) {
      const columns = statsColumnsOf(entries, start, end);
      // The transfer detaches the number arrays' buffers from `columns`, while the text columns
      // are strings and are copied.
      tally.add(structuredClone(columns, { transfer: statsColumnBuffers(columns) }));
      // Handed over: nothing of its numbers is left on the page's side.
      expect(columns.sizes.length).toBe(0);
    }
    const counts = tally.counts('gregorian');
    expect(counts.counters).toEqual(countStats(entries));
    expect([...counts.counters.tags]).toEqual([
      ['sea', 1],
      ['sun', 3],
    ]);
    expect(counts.histogram).toEqual(setUpHistogram(entries, 'gregorian'));
    // Three of the four items have a date, each in a different year, so they fill three separate
    // entries.
    expect(counts.histogram?.entryCountMap.size).toBe(3);
  });
});

describe('the rows of a table', () => {
  // Paris stands before Berlin with the same count, so a sort by count alone would leave them in
  // the wrong order.
  const places = new Map([
    ['Paris', 2],
    ['Rome', 1],
    ['Berlin', 2],
    ['Oslo', 5],
  ]);

  it('sorts by count, then by key, so that Berlin comes before Paris', () => {
    expect(tableRows(places, true)).toEqual([
      ['Oslo', 5],
      ['Berlin', 2],
      ['Paris', 2],
      ['Rome', 1],
    ]);
    // Character code order: upper case before lower case.
    expect(
      tableRows(
        new Map([
          ['berlin', 1],
          ['Zagreb', 1],
        ]),
        true,
      ).map(([key]) => key),
    ).toEqual(['Zagreb', 'berlin']);
  });

  it('keeps the map order when not sorting by count', () => {
    expect(tableRows(places, false).map(([key]) => key)).toEqual(['Paris', 'Rome', 'Berlin', 'Oslo']);
  });

  // A table exactly as long as its limit has no more rows, and without a limit there are never
  // more.
  it.each([
    [3, 3, false],
    [4, 3, true],
    [4, undefined, false],
    [0, 3, false],
  ])('a section of %s rows showing %s has more rows: %s', (size, max, more) => {
    // Counts fall with the index, so 4 rows hold 4, 3, 2, 1; a limit of 3 then leaves min(4, 3) =
    // 3 rows.
    const map = new Map(Array.from({ length: size }, (_, i) => [`k${i}`, size - i] as const));
    expect(tableRows(map, true, max)).toHaveLength(Math.min(size, max ?? size));
    expect(hasMoreRows(map, max)).toBe(more);
  });
});
