import { describe, expect, it } from 'vitest';
import { MetadataField, toPlatform } from './metadata_field';

describe('MetadataField', () => {
  it('lists the Exif, MP4, XMP and file fields in order', () => {
    expect(MetadataField).toHaveLength(46);
    expect([MetadataField.indexOf('exifUserComment'), MetadataField.indexOf('mp4Xmp')]).toEqual([38, 41]);
    expect(MetadataField.slice(42)).toEqual(['xmpXmpCreateDate', 'hashMd5', 'hashSha1', 'hashSha256']);
  });

  it.each([
    ['exifDate', 'DateTime'],
    ['exifGpsDatestamp', 'GPSDateStamp'],
    ['exifGpsTimestamp', 'GPSTimeStamp'],
    ['exifGpsVersionId', 'GPSVersionID'],
    ['exifGpsDOP', 'GPSDOP'],
    ['exifMake', 'Make'],
    ['mp4GpsCoordinates', 'gpsCoordinates'],
    ['mp4Xmp', 'xmp'],
    ['xmpXmpCreateDate', null],
    ['hashSha256', 'hashSha256'],
  ] as const)('%s is known to the host as %s', (field, name) => {
    expect(toPlatform(field)).toBe(name);
  });

  it('gives every other field a host name of its own', () => {
    const names = MetadataField.filter((field) => field !== 'xmpXmpCreateDate').map(toPlatform);
    expect(names.every((name) => typeof name === 'string' && name.length > 0)).toBe(true);
    expect(new Set(names).size).toBe(names.length);
    // The Exif GPS fields keep their tag names' prefix.
    const gps = MetadataField.filter((field) => field.startsWith('exifGps')).map(toPlatform);
    expect([gps.length, gps.every((name) => name?.startsWith('GPS'))]).toEqual([32, true]);
  });
});
