import { describe, expect, it } from 'vitest';
import { MetadataField, toPlatform } from './metadata_field';
import { exifGpsFields, fieldType } from './metadata_field_type';

describe('MetadataField', () => {
  // The kinds are told by position in the list: a field out of its block would change kind.
  it('keeps every field in the block of its kind, and the GPS fields together', () => {
    const kindOfName = (field: string) =>
      field.startsWith('hash') ? 'file' : (/^(exif|mp4|xmp)/.exec(field)?.[1] ?? 'none');
    expect(MetadataField.filter((field) => fieldType(field) !== kindOfName(field))).toEqual([]);
    expect(exifGpsFields).toEqual(MetadataField.filter((field) => field.startsWith('exifGps')));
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
    expect(gps.filter((name) => !name?.startsWith('GPS'))).toEqual([]);
  });
});
