// Local dates are read in a fixed zone, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// Must run while the module loads, not in a hook: the case tables below call `local` as the tests
// are collected, before `beforeAll` runs. The zone also has to lie ahead of UTC, because one case
// needs 1969-12-31T23:30:00Z to fall on 1 January 1970 local time, at 00:30.
process.env.TZ = 'Europe/Paris';

import { Float64 } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import {
  type VideoMetadata,
  type VideoMetadataEntry,
  type VideoMetadataFetcher,
  VideoMetadataFormatter,
} from './video_metadata_formatter';

/**
 * The defaults, not animated and multi-page, are the opposite of what the formatter sets for an
 * AVIF image with a duration, so a test can see whether that change was made.
 */
class FakeCatalogMetadata {
  constructor(
    readonly id: number,
    readonly dateMillis?: number,
    readonly timeZoneOffsetMinutes?: number,
    readonly isAnimated = false,
    readonly isMultiPage = true,
  ) {}

  /**
   * Returns a new record, so the one a test passed in stays as it was. An omitted field keeps its
   * current value, and `??` still lets an explicit `false` through, which `isMultiPage: false`
   * relies on. The zone offset can't be changed here, only carried over.
   */
  copyWith(changes: {
    dateMillis?: number;
    isAnimated?: boolean;
    isMultiPage?: boolean;
  }): FakeCatalogMetadata {
    return new FakeCatalogMetadata(
      this.id,
      changes.dateMillis ?? this.dateMillis,
      this.timeZoneOffsetMinutes,
      changes.isAnimated ?? this.isAnimated,
      changes.isMultiPage ?? this.isMultiPage,
    );
  }
}

interface FakeEntry extends VideoMetadataEntry<FakeCatalogMetadata> {
  catalogMetadata?: FakeCatalogMetadata;
}

/**
 * The fixed id 7 is what the tests expect in a record made through `newCatalogMetadata`.
 */
function entry(mimeType = 'video/mp4', catalogMetadata?: FakeCatalogMetadata): FakeEntry {
  return {
    id: 7,
    mimeType,
    uri: 'content://media/external/video/7',
    catalogMetadata,
    // The formatter puts the entry into its debug line through a template string, so this text is
    // part of the exact line expected below.
    toString: () => 'LumoEntry#00007{id=7}',
  };
}

/** Answers one metadata map, and remembers what it was asked. */
function fetcherOf(metadata: VideoMetadata): VideoMetadataFetcher & { requests: [string, string][] } {
  const requests: [string, string][] = [];
  return {
    requests,
    // The request is noted before the map is returned, so `requests` shows both the arguments and
    // the number of calls.
    getMetadata: async (mimeType, uri) => {
      requests.push([mimeType, uri]);
      return metadata;
    },
  };
}

/**
 * Months count from 1 here but from 0 in `Date.UTC`, so 1 May is `local(2021, 5, 1)` in one row
 * and `Date.UTC(2021, 4, 1)` in another.
 */
const local = (...fields: Parameters<typeof DateTime.local>) =>
  DateTime.local(...fields).millisecondsSinceEpoch;
const newCatalogMetadata = (id: number) => new FakeCatalogMetadata(id);

let capture: DebugLineCapture;
beforeAll(() => setDebugPrintEcho(false));
// A fresh capture for each test keeps lines printed by one test out of the next one's
// expectations.
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => {
  setDebugPrintEcho(true);
  process.env.TZ = previousZone;
});

describe('VideoMetadataFormatter.parseVideoDate', () => {
  // Text that does not read as ISO 8601 falls back to a pattern that is not anchored and does not
  // check ranges. That is why a date is found inside "on 2021/13/1 at noon", and why month 13
  // rolls over to January 2022. The pattern needs the four-digit year first, so "05/06/2021" gives
  // undefined.
  it.each<[string, number | undefined]>([
    ['2021-05-01T10:20:30.000000Z', Date.UTC(2021, 4, 1, 10, 20, 30)],
    ['2021-05-01T10:20:30+02:00', Date.UTC(2021, 4, 1, 8, 20, 30)],
    ['2021-05-01T10:20:30', local(2021, 5, 1, 10, 20, 30)],
    ['20210501', local(2021, 5, 1)],
    ['2021:05:01 10:20:30', local(2021, 5, 1, 10, 20, 30)],
    ['2021/5/1 3:04:05', local(2021, 5, 1, 3, 4, 5)],
    ['2021.05.01', local(2021, 5, 1)],
    ['on 2021/13/1 at noon', local(2022, 1, 1)],
    ['2021-05-01T10:20', local(2021, 5, 1, 10, 20)],
    ['2021-05-01 1:2:3', local(2021, 5, 1, 1, 2, 3)],
    ['05/06/2021', undefined],
    ['not a date', undefined],
    ['', undefined],
  ])('reads %j as %s', (text, millis) => {
    expect(VideoMetadataFormatter.parseVideoDate(text)).toBe(millis);
  });

  // Every form of "pm" adds twelve hours before noon; every form of "am" makes 12 o'clock midnight.
  it.each<[string, [number, number, number]]>([
    ['2021/5/1 3:04:05 pm', [15, 4, 5]],
    ['2021/5/1 3:04:05 p. m.', [15, 4, 5]],
    ['2021/5/1 3:04:05 p.m.', [15, 4, 5]],
    ['2021/5/1 3:04:05 p.m', [15, 4, 5]],
    ['2021/5/1 3:04:05 p m', [15, 4, 5]],
    ['2021/5/1 3:04:05 pm.', [15, 4, 5]],
    ['2021-05-01 12:30:00 pm', [12, 30, 0]],
    ['2021-05-01 12:30:00 p.m.', [12, 30, 0]],
    ['2021-05-01 13:30:00 pm', [13, 30, 0]],
    ['2021-05-01 12:30:00 am', [0, 30, 0]],
    ['2021-05-01 12:30:00 a.m.', [0, 30, 0]],
    ['2021-05-01 12:30:00 a. m.', [0, 30, 0]],
    ['2021-05-01 11:30:00 am', [11, 30, 0]],
    ['2021-05-01 00:30:00 am', [0, 30, 0]],
    ['2021-05-01 13:30:00 am', [13, 30, 0]],
    ['2021/5/1 3:04:05 PM', [3, 4, 5]],
    ['2021/5/1 3:04:05', [3, 4, 5]],
  ])('reads the time of %j as %j', (text, [hour, minute, second]) => {
    // The rows share one date, so only the time differs. The suffix is matched in lower case only
    // and is optional in the pattern: "3:04:05 PM" still matches, but without its suffix, and
    // stays at 3. Hours are shifted only where that makes sense: 13 with "pm" is not below 12 and
    // 13 with "am" is not 12, so both remain 13.
    expect(VideoMetadataFormatter.parseVideoDate(text)).toBe(local(2021, 5, 1, hour, minute, second));
  });
});

describe('VideoMetadataFormatter.isAmbiguousDate', () => {
  // The pattern covers the whole text, so a trailing time makes it fail, as do one-digit fields
  // and dots. Its two separators are matched independently, which is why the mixed "05/06-2021"
  // counts.
  it.each([
    ['05/06/2021', true],
    ['05-06-2021', true],
    ['05/06-2021', true],
    ['5/6/2021', false],
    ['2021/05/06', false],
    ['05/06/2021 10:00', false],
    ['05.06.2021', false],
  ])('%j: %s', (text, ambiguous) => {
    expect(VideoMetadataFormatter.isAmbiguousDate(text)).toBe(ambiguous);
  });
});

describe('VideoMetadataFormatter.parseDuration', () => {
  // In "1:02:03.0004567" the fraction is under a millisecond and adds nothing: 3600 + 120 + 3 =
  // 3723 seconds. Text without a fraction, such as "62", does not read, and the number 62.5 is
  // refused because only text is parsed.
  it.each<[unknown, number | undefined]>([
    ['00:01:02.345', 62_345_000],
    ['62.5', 62_500_000],
    ['1:02:03.0004567', 3_723_000_000],
    ['62', undefined],
    [62.5, undefined],
    [null, undefined],
  ])('%j gives %s microseconds', (text, micros) => {
    expect(VideoMetadataFormatter.parseDuration(text)).toBe(micros);
  });
});

describe('VideoMetadataFormatter.getLoadingMetadata', () => {
  // A stream is picked by having both keys, whatever their values; the values are checked
  // afterwards. A width of "1920" as text therefore loses the size but keeps that stream's
  // rotation. The two duration sources round differently: 1,234,500 microseconds is 1234.5 ms and
  // becomes 1235, while "00:00:01.2345" is cut to 1234.
  it.each<[string, VideoMetadata, object]>([
    ['nothing from an empty map', {}, {}],
    [
      'the first stream with both a width and a height',
      {
        streams: [
          { type: 'audio', width: 10 },
          'not a map',
          { type: 'video', width: 1920, height: 1080, rotate: 90 },
          { type: 'video', width: 640, height: 480, rotate: 180 },
        ],
      },
      { width: 1920, height: 1080, rotationDegrees: 90 },
    ],
    [
      'streams given as maps',
      {
        streams: [
          new Map<string, unknown>([
            ['width', 4],
            ['height', 3],
          ]),
        ],
      },
      { width: 4, height: 3 },
    ],
    [
      'the rotation without a size that is not integer',
      { streams: [{ width: '1920', height: 1080, rotate: 270 }] },
      { rotationDegrees: 270 },
    ],
    [
      'no size from a double width',
      { streams: [{ width: new Float64(1920), height: 1080, rotate: '90' }] },
      {},
    ],
    ['nothing from streams that are not a list', { streams: { width: 1, height: 1 } }, {}],
    ['a rounded duration_us, halves away from zero', { duration_us: 1_234_500 }, { durationMillis: 1235 }],
    ['a duration_us of any number kind', { duration_us: new Float64(2_000_400) }, { durationMillis: 2000 }],
    ['duration_us before duration', { duration_us: 1000, duration: '00:00:05.000' }, { durationMillis: 1 }],
    ['whole milliseconds of duration', { duration: '00:00:01.2345' }, { durationMillis: 1234 }],
    [
      'duration when duration_us is not a number',
      { duration_us: '1000', duration: '62.5' },
      { durationMillis: 62_500 },
    ],
    ['no zero duration', { duration: '00:00:00.000' }, {}],
    ['no duration that does not read', { duration: '62' }, {}],
  ])('gives %s', async (_, metadata, fields) => {
    const fetcher = fetcherOf(metadata);
    expect(await VideoMetadataFormatter.getLoadingMetadata(entry(), fetcher)).toEqual(fields);
    // Comparing the whole list also proves that the metadata was fetched exactly once.
    expect(fetcher.requests).toEqual([['video/mp4', 'content://media/external/video/7']]);
  });
});

describe('VideoMetadataFormatter.completeCatalogMetadata', () => {
  const complete = (item: FakeEntry, metadata: VideoMetadata) =>
    VideoMetadataFormatter.completeCatalogMetadata(item, {
      fetcher: fetcherOf(metadata),
      newCatalogMetadata,
    });

  it('starts from a new record with the item id when the item has none', async () => {
    const record = await complete(entry(), { creation_time: '2021-05-01T10:20:30.000000Z' });
    expect(record).toEqual(new FakeCatalogMetadata(7, Date.UTC(2021, 4, 1, 10, 20, 30)));
  });

  // `toBe` checks identity: with no date to set, the very same record comes back, not an equal
  // copy.
  it('returns the item record unchanged without a date', async () => {
    const existing = new FakeCatalogMetadata(7, 5, 120);
    expect(await complete(entry('video/mp4', existing), {})).toBe(existing);
  });

  it('sets the date and keeps the zone offset', async () => {
    const record = await complete(entry('video/mp4', new FakeCatalogMetadata(7, 5, 120)), {
      date: '2021:05:01 10:20:30',
    });
    expect(record).toEqual(new FakeCatalogMetadata(7, local(2021, 5, 1, 10, 20, 30), 120));
  });

  // The item starts with a date of 5, so an expected 5 means that the old date was left alone.
  // Text under 8 characters is passed over, which lets `creation_time` step in for "2021". Once
  // `date` is long enough it is the one used, even if it then fails to read.
  it.each<[string, VideoMetadata, number | undefined]>([
    [
      'date before creation_time',
      { date: '2021.05.01', creation_time: '2020-01-01T00:00:00Z' },
      local(2021, 5, 1),
    ],
    [
      'creation_time for a date of 4 characters',
      { date: '2021', creation_time: '2020-01-01T00:00:00Z' },
      Date.UTC(2020, 0, 1),
    ],
    [
      'creation_time for a date that is not text',
      { date: 20210501, creation_time: '2020-01-01T00:00:00Z' },
      Date.UTC(2020, 0, 1),
    ],
    ['no creation_time shorter than 8 characters', { creation_time: '2020' }, 5],
    ['no creation_time that is not text', { creation_time: 1_600_000_000_000 }, 5],
    ['no local date on the first day of 1970', { date: '1970-01-01' }, 5],
    ['no UTC date that falls on the first local day of 1970', { date: '1969-12-31T23:30:00Z' }, 5],
    ['a date on the second day of 1970', { date: '1970-01-02' }, local(1970, 1, 2)],
    ['no date that does not read', { date: 'not a date at all' }, 5],
    ['no ambiguous date', { date: '05/06/2021' }, 5],
  ])('reads %s', async (_, metadata, dateMillis) => {
    const record = await complete(entry('video/mp4', new FakeCatalogMetadata(7, 5)), metadata);
    expect(record?.dateMillis).toBe(dateMillis);
  });

  // Both calls share one capture, so the empty list is checked between them; the final comparison
  // then shows that only the second call printed.
  it('reports a date that does not read, but not an ambiguous one', async () => {
    await complete(entry(), { date: '05/06/2021' });
    expect(capture.lines).toEqual([]);
    await complete(entry('video/x-matroska'), { date: 'not a date at all' });
    expect(capture.lines).toEqual([
      'getCatalogMetadata failed to parse date=not a date at all for mimeType=video/x-matroska entry=LumoEntry#00007{id=7}',
    ]);
  });

  // Zero and undefined durations take the same early return, which comes before the date is read.
  // The valid date in the first two rows therefore changes nothing, and the result is undefined
  // rather than the existing record.
  it.each<[string, VideoMetadata]>([
    ['a zero duration', { duration: '00:00:00.000', date: '2021.05.01' }],
    ['no duration', { date: '2021.05.01' }],
    ['a duration that does not read', { duration: '1' }],
  ])('gives nothing for an AVIF image with %s', async (_, metadata) => {
    const existing = new FakeCatalogMetadata(7, 5);
    expect(await complete(entry('image/avif', existing), metadata)).toBeUndefined();
  });

  // The flags and the date are set by two successive copies, so this also checks that the second
  // keeps the flags of the first and that the offset of 60 survives both.
  it('marks an AVIF image with a duration as animated and not multi-page', async () => {
    const record = await complete(entry('image/avif', new FakeCatalogMetadata(7, 5, 60)), {
      duration: '00:00:01.000',
      date: '2021.05.01',
    });
    expect(record).toEqual(new FakeCatalogMetadata(7, local(2021, 5, 1), 60, true, false));
  });

  // The duration is looked at only for `image/avif`, so here it has no effect and the new record
  // keeps its defaults.
  it('leaves other items animated and multi-page as they were', async () => {
    const record = await complete(entry('video/mp4'), { duration: '00:00:01.000' });
    expect(record).toEqual(new FakeCatalogMetadata(7, undefined, undefined, false, true));
  });
});

describe('VideoMetadataFormatter.formatInfo', () => {
  it('labels the metadata of a file', () => {
    // Passing a lookup keeps the expected name independent of the built-in language table.
    const endonymOf = (code: string) => (code === 'eng' ? 'English' : undefined);
    // Spreading the map into pairs compares the order of the entries too, which a lookup by label
    // would not.
    expect([
      ...VideoMetadataFormatter.formatInfo({ duration: '00:01:02.345', language: 'eng' }, endonymOf),
    ]).toEqual([
      ['Duration', '00:01:02.345'],
      ['Language', 'English'],
    ]);
    // `slice(1)` drops the full match and leaves the two groups, the base key and the language
    // code.
    expect(VideoMetadataFormatter.keyWithLanguagePattern.exec('title-eng')?.slice(1)).toEqual([
      'title',
      'eng',
    ]);
  });
});
