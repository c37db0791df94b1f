/*
 * Covers the path from a GPX file to item locations, then the typed coordinates. Bytes are read
 * into tracks, and dated items are matched to the timed points, with the shift and date range
 * texts checked beside them. Most mapping cases build their documents directly, so they don't
 * depend on the XML reader. Times are held in microseconds and counted from one shared start, and
 * the fake services are installed anew before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { item } from '../../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { installFakeServices } from '../../../model/testing/fake_services';
import { gpxDateRange, gpxShiftText, mapItemsToTrack, mercatorBetween } from './gpx_mapping';
import { type GpxDocument, gpxMaxBytes, parseGpxTime, readGpx } from './gpx_reader';
import { parseCoordinate, parseCustomLocation } from './location_edit_request';

beforeEach(() => {
  installFakeServices();
});

const utf8 = (text: string) => new TextEncoder().encode(text);
const gpx = (body: string) => utf8(`<?xml version="1.0"?><gpx version="1.1" creator="t">${body}</gpx>`);
const minute = 60 * 1_000_000;
/**
 * Date.UTC counts months from 0, so 4 is May: this is 2024-05-01T10:00:00Z, turned from
 * milliseconds into microseconds.
 */
const t0 = Date.UTC(2024, 4, 1, 10) * 1000;

/** An item taken at `offsetMinutes` after 10:00 UTC, its date held with a zone so that the instant is fixed. */
function takenAt(name: string, offsetMinutes: number): LumoEntry {
  const entry = item(`/storage/emulated/0/DCIM/${name}.jpg`);
  entry.catalogMetadata = new CatalogMetadata({
    id: entry.id,
    dateMillis: t0 / 1000 + offsetMinutes * 60_000,
    timeZoneOffsetMinutes: 0,
  });
  return entry;
}

/**
 * Without minutes the time key is left out, which makes the point untimed; minutes of 0 still give
 * it the time t0.
 */
const point = (latitude: number, minutes?: number) => ({
  latitude,
  longitude: 10,
  ...(minutes === undefined ? {} : { timeMicros: t0 + minutes * minute }),
});
const track = (...points: ReturnType<typeof point>[]): GpxDocument => ({ tracks: [[points]] });

describe('the GPX reader', () => {
  it('reads tracks, segments and points, leaving out bad points and unreadable times', () => {
    // Of the bad points, 91 is out of range, "NaN" is no decimal text, "1e999" has a valid form
    // but overflows to Infinity, and the last has no latitude. An unreadable time costs only the
    // time, so the point at 15, 2 stays. 12:00:00.5 at +02:00 is 10:00:00.5 UTC, hence the 500,000
    // microseconds.
    const document = readGpx(
      gpx(`<wpt lat="1" lon="1"/><rte><rtept lat="2" lon="2"/></rte>
        <trk><trkseg>
          <trkpt lat="45.5" lon="-73.25"><time>2024-05-01T10:00:00Z</time></trkpt>
          <trkpt lat="91" lon="0"/><trkpt lat="NaN" lon="0"/><trkpt lat="1e999" lon="0"/><trkpt lon="3"/>
          <trkpt lat="1.5e1" lon="+2"><time>yesterday</time></trkpt>
        </trkseg><trkseg><trkpt lat="-90" lon="180"><time>2024-05-01T12:00:00.5+02:00</time></trkpt></trkseg></trk>`),
    );
    expect(document.tracks).toEqual([
      [
        [
          { latitude: 45.5, longitude: -73.25, timeMicros: t0 },
          { latitude: 15, longitude: 2 },
        ],
        [{ latitude: -90, longitude: 180, timeMicros: t0 + 500_000 }],
      ],
    ]);
  });

  // 30 February rolls over to 1 March in Date, and the changed day gives it away. A space in place
  // of the "T" fails the pattern.
  it.each([
    ['2024-05-01T10:00:00Z', t0],
    ['2024-05-01T10:00:00', t0],
    ['2024-05-01T10:00:00.123456Z', t0 + 123_456],
    ['2024-05-01T11:30:00+01:30', t0],
    ['2024-02-30T10:00:00Z', undefined],
    ['2024-05-01 10:00:00Z', undefined],
    ['', undefined],
  ])('reads the time %j', (text, micros) => {
    expect(parseGpxTime(text)).toBe(micros);
  });

  it.each([
    [
      'an external entity',
      '<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY x SYSTEM "file:///etc/passwd">]><gpx><trk><trkseg><trkpt lat="1" lon="1"><name>&x;</name></trkpt></trkseg></trk></gpx>',
    ],
    [
      'nested entities',
      '<?xml version="1.0"?><!DOCTYPE gpx [<!ENTITY a "aaaa"><!ENTITY b "&a;&a;&a;&a;">]><gpx><trk><name>&b;</name></trk></gpx>',
    ],
    ['another root', '<kml><trk/></kml>'],
    ['a cut file', '<gpx><trk><trkseg><trkpt lat="1" lon="1">'],
  ])('refuses %s', (_, text) => {
    expect(() => readGpx(utf8(text))).toThrow();
  });

  it('refuses malformed UTF-8 and a file over the limit', () => {
    const bytes = gpx('<trk><name>caf\u00e9</name></trk>');
    const broken = bytes.slice();
    // 0xc3 is the first byte of "é" in UTF-8, and 0xff occurs nowhere in valid UTF-8, so the fatal
    // decoder must throw.
    broken[broken.indexOf(0xc3)] = 0xff;
    expect(() => readGpx(broken)).toThrow(TypeError);
    // The size is checked before decoding, so the zero bytes themselves don't matter.
    expect(() => readGpx(new Uint8Array(40 * 1024 * 1024))).toThrow(RangeError);
    expect(gpxMaxBytes).toBe(32 * 1024 * 1024);
  });
});

describe('items placed on a track', () => {
  const between = track(point(0, 0), point(60, 120));
  // The one-hour window excludes its own bound: 59 minutes is placed, 60 is not. It applies only
  // outside the track, so points 48 hours apart still interpolate. Halfway from latitude 0 to 60
  // is 35.2644 rather than 30, because Mercator stretches distances towards the poles.
  it.each([
    ['59 min after the last point', track(point(10, 0)), 59, { latitude: 10, longitude: 10 }],
    ['60 min after the last point', track(point(10, 0)), 60, undefined],
    ['59 min before the first point', track(point(10, 59)), 0, { latitude: 10, longitude: 10 }],
    ['60 min before the first point', track(point(10, 60)), 0, undefined],
    ['at a point', track(point(10, 0), point(20, 30), point(30, 60)), 30, { latitude: 20, longitude: 10 }],
    ['halfway, in Mercator', between, 60, { latitude: 35.2644, longitude: 10 }],
    [
      'between points hours apart',
      track(point(0, 0), point(60, 60 * 48)),
      60 * 24,
      { latitude: 35.2644, longitude: 10 },
    ],
    ['with no times', track(point(10), point(20)), 0, undefined],
  ])('%s', (_, document, minutes, expected) => {
    const entry = takenAt('one', minutes);
    const placed = mapItemsToTrack([entry], document, 0).get(entry);
    if (!expected) expect(placed).toBeUndefined();
    else {
      expect(placed?.latitude).toBeCloseTo(expected.latitude, 4);
      expect(placed?.longitude).toBeCloseTo(expected.longitude, 9);
    }
  });

  it('moves every point by the shift', () => {
    const entry = takenAt('one', 90);
    const document = track(point(10, 0), point(20, 30));
    // The last point is at minute 30, exactly 60 minutes before the item, so it is just out of the
    // window. Shifted by an hour it falls on minute 90 and matches exactly.
    expect(mapItemsToTrack([entry], document, 0).get(entry)).toBeUndefined();
    expect(mapItemsToTrack([entry], document, 60 * minute).get(entry)).toEqual({
      latitude: 20,
      longitude: 10,
    });
  });

  it('places items of one date alike, undated ones nowhere, and points by time whatever their order', () => {
    // The items are passed as b, a and the points as minute 30, then 0. Equal dates are ordered by
    // name, so the keys come out as a, b, and sorting the points puts minute 15 between them.
    const [b, a] = [takenAt('b', 15), takenAt('a', 15)];
    const undated = item('/storage/emulated/0/DCIM/none.jpg', null);
    const document: GpxDocument = { tracks: [[[point(20, 30)], [point(10, 0)]]] };
    const mapping = mapItemsToTrack([b, undated, a], document, 0);
    expect([...mapping.keys()]).toEqual([a, b]);
    expect(mapping.get(a)).toEqual(mapping.get(b));
  });

  it('gives an item under a second from both points the nearer one', () => {
    // Gaps of 0.7 s and 0.2 s both truncate to 0 whole seconds, so the share would be 0 / 0. The
    // microseconds decide instead, and the second point wins.
    const entry = takenAt('one', 0);
    const near: GpxDocument = {
      tracks: [
        [
          [
            { ...point(10), timeMicros: t0 - 700_000 },
            { ...point(20), timeMicros: t0 + 200_000 },
          ],
        ],
      ],
    };
    expect(mapItemsToTrack([entry], near, 0).get(entry)).toEqual({ latitude: 20, longitude: 10 });
  });

  it('interpolates in Mercator and keeps to the world', () => {
    expect(
      mercatorBetween({ latitude: 0, longitude: 0 }, { latitude: 60, longitude: 0 }, 0.5).latitude,
    ).toBeCloseTo(35.2644, 4);
    // Mercator has no finite y at the pole, so the latitude is clamped to 85.0511287798 before
    // projecting.
    const pole = mercatorBetween({ latitude: 90, longitude: 180 }, { latitude: 90, longitude: 180 }, 0);
    expect(pole.latitude).toBeCloseTo(85.0511287798, 6);
    expect(pole.longitude).toBeCloseTo(180, 9);
  });
});

describe('texts of the import', () => {
  // The sign comes from the raw value and the digits from its absolute value. Hours run past 24
  // without becoming days, and the 999,999 microseconds are dropped, not rounded up.
  it.each([
    [-(3600 + 5 * 60 + 9) * 1_000_000, '-1:05:09'],
    [0, '+0:00:00'],
    [(26 * 3600 + 59) * 1_000_000 + 999_999, '+26:00:59'],
  ])('the shift %i reads %s', (micros, text) => {
    expect(gpxShiftText(micros)).toBe(text);
  });

  it('the date range runs from the first point of the file to its last, if both have times', () => {
    // Only the outer points count: minute 0 of the first track and minute 9 of the last. An
    // untimed last point gives no range, even when an earlier one has a time.
    const two: GpxDocument = { tracks: [[[point(1, 0)]], [[point(2, 5), point(3, 9)]]] };
    expect(gpxDateRange(two)).toEqual([t0, t0 + 9 * minute]);
    expect(gpxDateRange({ tracks: [[[point(1, 0), point(2)]]] })).toBeUndefined();
    expect(gpxDateRange({ tracks: [] })).toBeUndefined();
    expect(gpxDateRange(undefined)).toBeUndefined();
  });
});

describe('typed coordinates', () => {
  // A locale form where "." groups digits and "," marks the fraction. It would read "12.5" as 125,
  // so the first case below also proves that the plain decimal form is tried first.
  const comma = (text: string) => {
    const value = Number(text.replace(/\./g, '').replace(',', '.'));
    if (Number.isNaN(value)) throw new FormatError();
    return value;
  };
  class FormatError extends Error {}
  // "Infinity" gets through the locale parser and "1e999" through the plain form; both are stopped
  // by the finite check. Blank texts must be caught before parsing, since Number("") is 0.
  it.each([
    ['12.5', 12.5],
    [' -12.5 ', -12.5],
    ['12,5', 12.5],
    ['1.25e1', 12.5],
    ['NaN', undefined],
    ['Infinity', undefined],
    ['1e999', undefined],
    ['', undefined],
    ['   ', undefined],
    ['12.5°', undefined],
  ])('%j reads as %s', (text, value) => {
    expect(parseCoordinate(text, comma)).toBe(value);
  });

  // The bounds themselves are valid, and one unreadable text is enough to give no point.
  it.each([
    ['90', '-180', { latitude: 90, longitude: -180 }],
    ['91', '0', undefined],
    ['0', '180.0001', undefined],
    ['12,5', '', undefined],
  ])('%s, %s', (latitude, longitude, expected) => {
    expect(parseCustomLocation(latitude, longitude, comma)).toEqual(expected);
  });
});
