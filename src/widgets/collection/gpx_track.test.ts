/*
 * Checks the GPX export from items to text: which items become points, their order, the instant
 * each is timed at, and the exact XML written. Items are built with a location and a date from
 * either the catalogue or the file, turned into points, then into a document that is compared as a
 * string or parsed back. The second group tests the number, time and file name formats on their
 * own.
 */
import { XmlDocument } from '@lumo/toolkit/xml_document';
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../../model/testing/fake_services';
import { bestDateInstantMillis, decimalDegrees, gpxDocument, gpxFileStem, gpxPointsOf } from './gpx_track';

beforeEach(() => {
  installFakeServices();
});

/**
 * Counts on across tests without a reset, so each item gets its own id and content URI.
 */
let lastId = 0;

/**
 * A camera item at `name`, located when `at` is given, dated by its catalogue (a wall-clock time with
 * its zone offset) or by its file date (an instant), or undated.
 */
function located(
  name: string,
  at: [number, number] | null,
  date: { wall: string; offsetMinutes: number } | { fileInstant: string } | null,
  title?: string,
): LumoEntry {
  const id = ++lastId;
  const entry = entryOf({
    id,
    contentId: id,
    uri: `content://media/external/images/media/${id}`,
    path: `/storage/emulated/0/DCIM/Camera/${name}.jpg`,
    title: null,
    dateModifiedMillis: date && 'fileInstant' in date ? Date.parse(date.fileInstant) : null,
    sourceDateTakenMillis: null,
  });
  // The added "Z" stores the wall clock as if it were UTC, with the offset kept beside it. Parsing
  // the time without it would apply the zone of the machine running the test.
  const catalogDate =
    date && 'wall' in date
      ? { dateMillis: Date.parse(`${date.wall}Z`), timeZoneOffsetMinutes: date.offsetMinutes }
      : {};
  entry.catalogMetadata = new CatalogMetadata({
    id,
    ...catalogDate,
    ...(at ? { latitude: at[0], longitude: at[1] } : {}),
    ...(title ? { xmpTitle: title } : {}),
  });
  return entry;
}

const exportTime = Date.parse('2024-06-01T12:00:00Z');
const creator = 'lumo.test/1.0';
const link = 'https://example.org/lumo';

describe('the GPX track of a set of items', () => {
  it('lists the located items newest first as waypoints, route and track, byte for byte', () => {
    // Given out of date order on purpose. The item without a location is the newest, so its
    // absence from the output comes from the location filter and not from its date.
    const items = [
      located('harbour', [64.1466, -21.9426], { wall: '2024-05-01T10:15', offsetMinutes: 120 }),
      located('indoors', null, { fileInstant: '2024-05-04T08:00:00Z' }),
      located('beach', [43.2965, 5.3698], { wall: '2024-05-03T18:30', offsetMinutes: -240 }),
      located(
        'IMG_2',
        [-33.8688, 151.2093],
        { fileInstant: '2024-05-02T09:00:00Z' },
        `Tom & Jerry <at> "home"`,
      ),
    ];
    // The same three points are written under three element names. Harbour's 10:15 at +120 minutes
    // becomes 08:15Z, and beach's 18:30 at -240 becomes 22:30Z. Quotes stay as they are in element
    // text, while `&`, `<` and `>` are escaped.
    const points = (name: string) =>
      [
        `<${name} lat="43.2965" lon="5.3698"><time>2024-05-03T22:30:00.000Z</time><desc>beach</desc></${name}>`,
        `<${name} lat="-33.8688" lon="151.2093"><time>2024-05-02T09:00:00.000Z</time>` +
          `<desc>Tom &amp; Jerry &lt;at&gt; "home"</desc></${name}>`,
        `<${name} lat="64.1466" lon="-21.9426"><time>2024-05-01T08:15:00.000Z</time><desc>harbour</desc></${name}>`,
      ].join('');
    // Each bound is taken on its own, so a corner can mix items: the least latitude is from IMG_2
    // and the least longitude from harbour.
    const expected =
      '<?xml version="1.0" encoding="UTF-8"?>' +
      '<gpx version="1.1" creator="lumo.test/1.0">' +
      '<metadata><author><name>lumo.test/1.0</name><link href="https://example.org/lumo"/></author>' +
      '<time>2024-06-01T12:00:00.000Z</time>' +
      '<bounds minlat="-33.8688" minlon="-21.9426" maxlat="64.1466" maxlon="151.2093"/></metadata>' +
      points('wpt') +
      `<rte>${points('rtept')}</rte>` +
      `<trk><trkseg>${points('trkpt')}</trkseg></trk>` +
      '</gpx>';
    const text = gpxDocument({ points: gpxPointsOf(items), creator, link, timeMillis: exportTime });
    expect(text).toBe(expected);
    // What a reader gets back: the title as it was, no namespace on the root.
    const root = XmlDocument.parse(text).rootElement;
    expect(root.namespaceUri).toBeUndefined();
    expect(root.getElement('wpt')?.getElement('desc')?.textContent).toBe('beach');
    // Child 0 is the metadata and child 1 the first waypoint, so child 2 is IMG_2, second newest.
    expect(root.childElements[2].getElement('desc')?.textContent).toBe('Tom & Jerry <at> "home"');
  });

  it('gives a single point bounds that coincide, and writes no time for an undated item', () => {
    // The creator is written both as an attribute and as text, which escape differently: the quote
    // becomes `&quot;` only in the attribute. The time that remains in the metadata is the
    // export's, not the item's.
    const text = gpxDocument({
      points: gpxPointsOf([located('undated', [48.8584, 2.2945], null)]),
      creator: 'a&b/"1"',
      link,
      timeMillis: exportTime,
    });
    expect(text).toBe(
      '<?xml version="1.0" encoding="UTF-8"?>' +
        '<gpx version="1.1" creator="a&amp;b/&quot;1&quot;">' +
        '<metadata><author><name>a&amp;b/"1"</name><link href="https://example.org/lumo"/></author>' +
        '<time>2024-06-01T12:00:00.000Z</time>' +
        '<bounds minlat="48.8584" minlon="2.2945" maxlat="48.8584" maxlon="2.2945"/></metadata>' +
        '<wpt lat="48.8584" lon="2.2945"><desc>undated</desc></wpt>' +
        '<rte><rtept lat="48.8584" lon="2.2945"><desc>undated</desc></rtept></rte>' +
        '<trk><trkseg><trkpt lat="48.8584" lon="2.2945"><desc>undated</desc></trkpt></trkseg></trk>' +
        '</gpx>',
    );
  });

  it('leaves out of a title the characters that XML cannot hold, so that the file still reads', () => {
    // U+0007 and U+FFFF are dropped while the tab is kept. Parsing the result shows that the
    // document stays well formed.
    const text = gpxDocument({
      points: gpxPointsOf([located('x', [1, 2], null, 'bell\u0007 tab\t end\uFFFF')]),
      creator,
      link,
      timeMillis: exportTime,
    });
    expect(XmlDocument.parse(text).rootElement.getElement('wpt')?.getElement('desc')?.textContent).toBe(
      'bell tab\t end',
    );
  });

  // A single zero is a real coordinate. A plain truthiness test would lose quito by its latitude
  // and greenwich by its longitude; just the pair of zeros counts as no location.
  it('keeps an item on the equator or the prime meridian, and drops one at 0, 0', () => {
    const items = [
      located('null_island', [0, 0], { fileInstant: '2024-05-03T00:00:00Z' }),
      located('quito', [0, -78.4678], { fileInstant: '2024-05-02T00:00:00Z' }),
      located('greenwich', [51.4779, 0], { fileInstant: '2024-05-01T00:00:00Z' }),
    ];
    expect(gpxPointsOf(items).map((point) => point.description)).toEqual(['quito', 'greenwich']);
  });

  it('orders equal dates by name reversed and undated items last', () => {
    const same = { fileInstant: '2024-05-02T00:00:00Z' };
    const items = [
      located('a_first', [1, 1], same),
      located('never', [1, 1], null),
      located('b_second', [1, 1], same),
    ];
    // All three share one place and two share a date, yet none is merged: points are not
    // deduplicated.
    expect(gpxPointsOf(items).map((point) => point.description)).toEqual(['b_second', 'a_first', 'never']);
  });
});

describe('the values written in a track', () => {
  // Text without an exponent is returned before zeros are trimmed, or -180 would end as -18. For
  // 1e-7, twelve decimals give 0.000000100000, trimmed to 0.0000001. The last row shows the limit:
  // digits past the twelfth decimal are lost.
  it.each([
    [48.8584, '48.8584'],
    [-180, '-180'],
    [1e-7, '0.0000001'],
    [-2.5e-9, '-0.0000000025'],
    [1.23456789e-10, '0.000000000123'],
  ])('writes %s degrees as %s', (value, text) => {
    expect(decimalDegrees(value)).toBe(text);
  });

  // An offset of 330 minutes is five and a half hours, so 18:30 on the wall clock is 13:00 UTC.
  // The file date has no offset to take back.
  it.each([
    [
      'a catalogue date with its zone, taken back by the offset',
      { wall: '2024-05-03T18:30', offsetMinutes: 330 },
      '2024-05-03T13:00:00.000Z',
    ],
    ['a catalogue date in UTC', { wall: '2024-05-03T18:30', offsetMinutes: 0 }, '2024-05-03T18:30:00.000Z'],
    [
      'a file date, as the instant it is',
      { fileInstant: '2024-05-02T09:00:00Z' },
      '2024-05-02T09:00:00.000Z',
    ],
    ['no date', null, undefined],
  ] as const)('times %s', (_case, date, iso) => {
    const millis = bestDateInstantMillis(located('x', [1, 1], date));
    // An undated item has to be caught first, because `toISOString` throws on an invalid date.
    expect(millis === undefined ? undefined : new Date(millis).toISOString()).toBe(iso);
  });

  // The dates are built from local parts and read back as local parts, so the names hold in any
  // time zone. Months count from 0, hence 0 gives 01 and 11 gives 12, and the year 987 is padded
  // to four digits.
  it.each([
    [new Date(2024, 0, 5, 7, 8, 9), 'lumo-gpx-20240105_070809'],
    [new Date(2024, 11, 31, 23, 59, 59), 'lumo-gpx-20241231_235959'],
    [new Date(987, 5, 1, 0, 0, 0), 'lumo-gpx-09870601_000000'],
  ])('names a file saved at %s %s', (date, stem) => {
    expect(gpxFileStem(date)).toBe(stem);
  });
});
