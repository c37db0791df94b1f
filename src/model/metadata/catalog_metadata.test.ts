import { describe, expect, it } from 'vitest';
import {
  CatalogMetadata,
  isValidCoordinatePair,
  packCatalogFlags,
  unpackCatalogFlags,
} from './catalog_metadata';

describe('CatalogMetadata flags', () => {
  it.each([
    { flags: 0, validity: 'unknown', written: 0 },
    { flags: 256, validity: 'invalid', written: 256 },
    { flags: 768, validity: 'valid', written: 768 },
    { flags: 512, validity: 'valid', written: 768 },
    { flags: 1792, validity: 'trusted', written: 1792 },
    { flags: 1024, validity: 'trusted', written: 1792 },
    { flags: 2048 + 256, validity: 'invalid', written: 256 },
  ])(
    'reads the validity of flags $flags as $validity and writes it back as $written',
    ({ flags, validity, written }) => {
      const metadata = CatalogMetadata.fromMap({ id: 1, flags });
      expect(metadata.c2paValidity).toBe(validity);
      expect(metadata.toMap().flags).toBe(written);
    },
  );

  it('gives back the same flags for every combination of traits and a cumulative validity', () => {
    for (const validityBits of [0, 256, 768, 1792]) {
      for (let traits = 0; traits < 256; traits++) {
        const flags = validityBits | traits;
        expect(packCatalogFlags(unpackCatalogFlags(flags))).toBe(flags);
        expect(CatalogMetadata.fromMap({ id: 1, flags }).toMap().flags).toBe(flags);
      }
    }
  });

  it.each([
    [1, 'isAnimated'],
    [2, 'isFlipped'],
    [4, 'isGeotiff'],
    [8, 'is360'],
    [16, 'isMultiPage'],
    [32, 'isMotionPhoto'],
    [64, 'isHdr'],
    [128, 'isSlowMotion'],
  ] as const)('reads bit %i as %s alone', (bit, trait) => {
    const flags = unpackCatalogFlags(bit);
    const set = Object.entries(flags).filter(([, value]) => value === true);
    expect(set).toEqual([[trait, true]]);
  });
});

describe('CatalogMetadata map forms', () => {
  it('reads a map without optional keys as undated, without traits, rating or texts', () => {
    const metadata = CatalogMetadata.fromMap({ id: 7 });
    expect(metadata.toMap()).toEqual({
      id: 7,
      dateMillis: 0,
      timeZoneOffsetMinutes: null,
      flags: 0,
      latitude: null,
      longitude: null,
      rating: 0,
      xmpSubjects: '',
      xmpTitle: '',
    });
    expect(metadata.c2paValidity).toBe('unknown');
  });

  it('writes a full record in the order of the database row', () => {
    const row = {
      id: 3,
      dateMillis: 1_600_000_000_000,
      timeZoneOffsetMinutes: -300,
      flags: 1 | 32 | 768,
      latitude: 48.85,
      longitude: 2.35,
      rating: 5,
      xmpSubjects: 'a;b',
      xmpTitle: 'Paris',
    };
    expect(Object.entries(CatalogMetadata.fromMap(row).toMap())).toEqual(Object.entries(row));
  });

  it.each([
    { map: { flags: 1 }, why: 'no id' },
    { map: { id: '1' }, why: 'an id that is no integer' },
    { map: { id: 1, xmpTitle: 4 }, why: 'a title that is no text' },
    { map: { id: 1, latitude: '48' }, why: 'a latitude that is no number' },
  ])('fails for $why', ({ map }) => {
    expect(() => CatalogMetadata.fromMap(map)).toThrow(TypeError);
  });
});

describe('CatalogMetadata coordinates', () => {
  it.each([
    { latitude: 0, longitude: 0, kept: false },
    { latitude: 1e-10, longitude: -1e-10, kept: false },
    { latitude: 0, longitude: 12.5, kept: true },
    { latitude: 90, longitude: -180, kept: true },
    { latitude: 90.000001, longitude: 0, kept: false },
    { latitude: 10, longitude: 180.5, kept: false },
    { latitude: Number.NaN, longitude: 3, kept: false },
    { latitude: 45, longitude: undefined, kept: false },
  ])('($latitude, $longitude) is kept: $kept', ({ latitude, longitude, kept }) => {
    const metadata = new CatalogMetadata({ id: 1, latitude, longitude });
    expect([metadata.latitude, metadata.longitude]).toEqual(
      kept ? [latitude, longitude] : [undefined, undefined],
    );
    expect(isValidCoordinatePair(latitude, longitude)).toBe(kept);
  });

  it('adds coordinates through copyWith when they pass, and keeps every other value', () => {
    const metadata = new CatalogMetadata({
      id: 1,
      isFlipped: true,
      isSlowMotion: true,
      rating: 2,
      xmpTitle: 't',
    });
    const located = metadata.copyWith({ latitude: 10, longitude: 20 });
    expect([located.latitude, located.longitude]).toEqual([10, 20]);
    expect(metadata.copyWith({ latitude: 100, longitude: 20 }).latitude).toBeUndefined();
    const copy = located.copyWith({ isSlowMotion: false, id: 2 });
    expect(copy).not.toBe(located);
    expect(copy.toMap()).toEqual({
      ...located.toMap(),
      id: 2,
      flags: (located.toMap().flags as number) & ~128,
    });
    expect(located.copyWith({ latitude: null, longitude: null }).latitude).toBe(10);
  });

  it('names its fields in its debug text', () => {
    const text = String(new CatalogMetadata({ id: 4, rating: 1 }));
    expect(text).toMatch(
      /^CatalogMetadata#[0-9a-f]{5}\{id=4, dateMillis=null, timeZoneOffsetMinutes=null, isAnimated=false, /,
    );
    expect(text).toMatch(
      /c2paValidity=unknown, latitude=null, longitude=null, rating=1, xmpSubjects=null, xmpTitle=null\}$/,
    );
  });
});
