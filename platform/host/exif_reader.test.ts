/*
 * Checks the date, orientation, TIFF and JPEG functions of the Exif reader. The date and
 * orientation groups feed tables of literal values to synchronous functions and need no image. The
 * last group encodes two small images with sharp before its tests run, and these share the
 * resulting buffers, so a test that damages bytes works on a copy.
 */
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  bytesReader,
  exifCatalogDate,
  exifDateMillis,
  exifDateTaken,
  exifTiffBytes,
  orientationTransform,
  readJpegHeader,
  readTiffTags,
} from './exif_reader';

describe('exifDateMillis', () => {
  // Rows without an offset build their expectation with the local `Date` constructor, so they hold
  // in whatever zone the tests run. Sub-seconds are a decimal fraction, not a count of
  // milliseconds: '25' is 0.25 s, hence .250. February 30 passes the range checks, but `Date.UTC`
  // rolls it over to March 2, and the changed day gives it away.
  it.each([
    ['with an offset', '2019:07:14 15:30:12', undefined, '+02:00', Date.parse('2019-07-14T13:30:12Z')],
    [
      'with a negative offset',
      '2020:02:15 16:45:00',
      undefined,
      '-03:00',
      Date.parse('2020-02-15T19:45:00Z'),
    ],
    ['with sub-seconds', '2019:07:14 15:30:12', '25', '+00:00', Date.parse('2019-07-14T15:30:12.250Z')],
    [
      'without an offset, as local time',
      '2016:09:11 18:32:45',
      undefined,
      undefined,
      new Date(2016, 8, 11, 18, 32, 45).getTime(),
    ],
    ['with dashes', '2016-09-11 18:32:45', undefined, undefined, new Date(2016, 8, 11, 18, 32, 45).getTime()],
    ['zeroed', '0000:00:00 00:00:00', undefined, undefined, undefined],
    ['blank', '    :  :     :  :  ', undefined, undefined, undefined],
    ['an impossible day', '2021:02:30 10:00:00', undefined, undefined, undefined],
    ['an impossible month', '2021:13:01 10:00:00', undefined, undefined, undefined],
    ['an impossible day with an offset', '2021:02:30 10:00:00', undefined, '+02:00', undefined],
    ['none', undefined, undefined, undefined, undefined],
  ])('%s', (_what, date, subSec, offset, millis) => {
    expect(exifDateMillis(date, subSec, offset)).toBe(millis);
  });
});

describe('exifCatalogDate', () => {
  // A zoned date is kept as its wall clock in UTC fields, so that it shows at the hour and on the day
  // where it was taken; a date without a zone is the moment, which the system reads in its own zone.
  it.each([
    ['14:00 at +02:00', '2020:06:01 14:00:00', undefined, '+02:00', '2020-06-01T14:00:00Z', 120],
    ['half past midnight at +09:00', '2020:06:01 00:30:00', undefined, '+09:00', '2020-06-01T00:30:00Z', 540],
    ['half past eleven at -05:00', '2020:06:01 23:30:00', undefined, '-05:00', '2020-06-01T23:30:00Z', -300],
    [
      'a half-hour zone without a colon',
      '2020:06:01 09:15:00',
      '5',
      '+0530',
      '2020-06-01T09:15:00.500Z',
      330,
    ],
    ['UTC itself', '2020:06:01 14:00:00', undefined, '+00:00', '2020-06-01T14:00:00Z', 0],
  ])('%s', (_what, date, subSec, offset, wallClock, minutes) => {
    // The offset must leave `dateMillis` alone: 14:00 at +02:00 stays 14:00 UTC with 120 beside
    // it, while `exifDateMillis` subtracts the 120 minutes and gives 12:00 UTC.
    expect(exifCatalogDate(date, subSec, offset)).toEqual({
      dateMillis: Date.parse(wallClock),
      timeZoneOffsetMinutes: minutes,
    });
    // The same tags still name the moment where a moment is meant.
    expect(exifDateMillis(date, subSec, offset)).toBe(Date.parse(wallClock) - minutes * 60_000);
  });

  // An unusable offset costs the date its zone but does not discard the date. +23:00 is 1380
  // minutes, above the limit of 1080; +01:75 totals only 135, but its minutes part exceeds 59.
  it.each([
    ['no offset', undefined],
    ['a blank offset', '   :  '],
    ['an offset beyond any zone', '+23:00'],
    ['an offset of 75 minutes past the hour', '+01:75'],
  ])('reads a date with %s as the moment in the local zone', (_what, offset) => {
    // `toEqual` ignores keys that are undefined, so this rules out a numeric offset, not the
    // presence of the key.
    expect(exifCatalogDate('2016:09:11 18:32:45', undefined, offset)).toEqual({
      dateMillis: new Date(2016, 8, 11, 18, 32, 45).getTime(),
    });
  });

  it('has no date for a zeroed or impossible one, with or without a zone', () => {
    expect(exifCatalogDate('0000:00:00 00:00:00', undefined, '+02:00')).toBeUndefined();
    // 2021 is no leap year, so the day rolls over to March 1. The wall clock is checked before the
    // offset is looked at, so a valid zone cannot rescue the date.
    expect(exifCatalogDate('2021:02:29 10:00:00', undefined, '+02:00')).toBeUndefined();
    expect(exifCatalogDate(undefined, undefined, '+02:00')).toBeUndefined();
  });

  it('takes the original date first, then the digitised one', () => {
    const original = { dateTimeOriginal: '2001:01:01 00:00:00', offsetTimeOriginal: '+00:00' };
    const digitized = { dateTimeDigitized: '2002:02:02 00:00:00', offsetTimeDigitized: '+00:00' };
    expect(exifDateTaken({ ...original, ...digitized })).toBe(Date.parse('2001-01-01T00:00:00Z'));
    expect(exifDateTaken(digitized)).toBe(Date.parse('2002-02-02T00:00:00Z'));
    expect(exifDateTaken({})).toBeUndefined();
  });
});

describe('orientationTransform', () => {
  // Values outside 1 to 8, and a missing one, must give the same result as 1: no turn and no
  // mirror.
  it.each([
    [1, 0, false],
    [2, 0, true],
    [3, 180, false],
    [4, 180, true],
    [5, 90, true],
    [6, 90, false],
    [7, 270, true],
    [8, 270, false],
    [0, 0, false],
    [9, 0, false],
    [undefined, 0, false],
  ])('orientation %s turns %i degrees, mirrored: %s', (orientation, rotationDegrees, isFlipped) => {
    expect(orientationTransform(orientation)).toEqual({ rotationDegrees, isFlipped });
  });
});

describe('reading TIFF tags and JPEG headers', () => {
  let jpeg: Buffer;
  let tiff: Buffer;

  beforeAll(async () => {
    // A function rather than one shared pipeline, so that each output format starts from its own
    // sharp instance.
    const image = () => sharp({ create: { width: 64, height: 48, channels: 3, background: 'teal' } });
    // `IFD2` is sharp's name for the Exif directory. The dates have to go there because
    // `readTiffTags` takes them only from the directory that the Exif pointer leads to.
    const exif = {
      IFD0: { Make: 'Lumo' },
      IFD2: {
        DateTimeOriginal: '2019:07:14 15:30:12',
        OffsetTimeOriginal: '+02:00',
        SubSecTimeOriginal: '25',
      },
    };
    jpeg = await image().jpeg().withExif(exif).withMetadata({ orientation: 6 }).toBuffer();
    tiff = await image().tiff().withMetadata({ orientation: 8 }).toBuffer();
  });

  it('reads the orientation, make and dates of an Exif block', async () => {
    const { exif } = await sharp(jpeg).metadata();
    const tags = await readTiffTags(bytesReader(exifTiffBytes(exif as Buffer)));
    expect(tags).toMatchObject({
      make: 'Lumo',
      orientation: 6,
      dateTimeOriginal: '2019:07:14 15:30:12',
      offsetTimeOriginal: '+02:00',
      subSecTimeOriginal: '25',
    });
    // 15:30:12 and 0.25 s at +02:00 is 13:30:12.250 UTC.
    expect(exifDateTaken(tags ?? {})).toBe(Date.parse('2019-07-14T13:30:12.250Z'));
  });

  it('reads the size and orientation of a TIFF file', async () => {
    expect(await readTiffTags(bytesReader(tiff))).toMatchObject({ width: 64, height: 48, orientation: 8 });
  });

  it('reads the frame size and Exif block of a JPEG, and what there is of one cut short', async () => {
    const whole = readJpegHeader(jpeg);
    expect([whole.width, whole.height]).toEqual([64, 48]);
    expect((await readTiffTags(bytesReader(whole.exif as Uint8Array)))?.orientation).toBe(6);
    // Cut inside the Exif block: no size, and of the block what lies before the cut.
    const cut = readJpegHeader(jpeg.subarray(0, 60));
    expect(cut.width).toBeUndefined();
    // The orientation survives because its value fits inside its 12-byte entry. "Lumo" with its
    // NUL takes 5 bytes, more than the 4 an entry can hold, so it is stored elsewhere, and a text
    // beyond the cut reads as empty and is dropped.
    expect(await readTiffTags(bytesReader(cut.exif ?? new Uint8Array()))).toEqual({ orientation: 6 });
    expect(readJpegHeader(new Uint8Array([0x89, 0x50]))).toEqual({});
  });

  // Each damage leaves the 8-byte header valid, so the reader gets as far as the first directory
  // and finds no entries there. A count of 65535 exceeds the limit of 1024, and an offset of
  // 0x7fffffff yields no bytes for the count.
  it.each([
    ['cut after the header', (bytes: Buffer) => bytes.subarray(0, 10)],
    [
      'with an entry count beyond any file',
      (bytes: Buffer) => withUint16(bytes, bytes.readUInt32LE(4), 0xffff),
    ],
    ['with the first directory past the end', (bytes: Buffer) => withUint32(bytes, 4, 0x7fffffff)],
  ])('reads no tags from a TIFF %s, without failing', async (_what, damage) => {
    const tags = await readTiffTags(bytesReader(damage(Buffer.from(tiff))));
    expect(tags?.width).toBeUndefined();
  });
});

/**
 * Both helpers write little-endian, so they hit the intended value only while sharp's TIFF starts
 * with "II". They return a changed copy and leave their argument as it was.
 */
function withUint16(bytes: Buffer, at: number, value: number): Buffer {
  const copy = Buffer.from(bytes);
  copy.writeUInt16LE(value, at);
  return copy;
}

function withUint32(bytes: Buffer, at: number, value: number): Buffer {
  const copy = Buffer.from(bytes);
  copy.writeUInt32LE(value, at);
  return copy;
}
