/*
 * Checks the definitions built for EPSG codes both as text and by use. Exact strings pin the zone
 * arithmetic and the edges of the code ranges, while the later cases hand the definitions to proj4
 * and compare the resulting coordinates with known points or with the library's own systems. A
 * wrong parameter that looks plausible as text can thus still show up as a misplaced point.
 */
import proj4 from 'proj4';
import { describe, expect, it } from 'vitest';
import { epsgToProj4 } from './geo_utils';

/**
 * The leading space lets the suffix follow either the zone number or `+south` directly.
 */
const wgs72 = ' +ellps=WGS72 +towgs84=0,0,4.5,0,0,0.554,0.2263 +units=m +no_defs';
const wgs72Be = ' +ellps=WGS72 +towgs84=0,0,1.9,0,0,0.814,-0.38 +units=m +no_defs';

describe('epsgToProj4', () => {
  // The zone is the code minus the base of its range, for example 3038 - 3012 = 26 and 32560 -
  // 32500 = 60. Zones 0, 66 and 99 are kept as computed, without a limit at 60.
  it.each([
    [3038, '+proj=utm +zone=26 +ellps=GRS80 +towgs84=0,0,0,0,0,0,0 +units=m +no_defs'],
    [3051, '+proj=utm +zone=39 +ellps=GRS80 +towgs84=0,0,0,0,0,0,0 +units=m +no_defs'],
    [26703, '+proj=utm +zone=3 +datum=NAD27 +units=m +no_defs'],
    [26722, '+proj=utm +zone=22 +datum=NAD27 +units=m +no_defs'],
    [32200, `+proj=utm +zone=0${wgs72}`],
    [32299, `+proj=utm +zone=99${wgs72}`],
    [32301, `+proj=utm +zone=1 +south${wgs72}`],
    [32460, `+proj=utm +zone=60${wgs72Be}`],
    [32560, `+proj=utm +zone=60 +south${wgs72Be}`],
    [32631, '+proj=utm +zone=31 +datum=WGS84 +units=m +no_defs'],
    [32633, '+proj=utm +zone=33 +datum=WGS84 +units=m +no_defs'],
    [32766, '+proj=utm +zone=66 +south +datum=WGS84 +units=m +no_defs'],
    [32799, '+proj=utm +zone=99 +south +datum=WGS84 +units=m +no_defs'],
  ])('defines EPSG:%i as a UTM zone', (code, definition) => {
    expect(epsgToProj4(code)).toBe(definition);
  });

  // Many of these sit just outside a range, such as 3037 and 3052 around 3038 to 3051, so a bound
  // shifted by one fails here.
  it.each([
    [undefined],
    [null],
    [32767],
    [4326],
    [3857],
    [3037],
    [3052],
    [26700],
    [26702],
    [26723],
    [26799],
    [26910],
    [32100],
    [32199],
    [32461],
    [32499],
    [32800],
  ])('has no definition for %s', (code) => {
    expect(epsgToProj4(code)).toBeUndefined();
  });

  // The false origin of each state plane falls on the natural origin of its projection, which checks
  // the parameters and the unit together (2000000 and 500000 US feet are the false eastings).
  it.each([
    { code: 26746, falseOrigin: [2000000, 0], lngLat: [-116.25, 32.16666666666666] },
    { code: 26771, falseOrigin: [500000, 0], lngLat: [-88.33333333333333, 36.66666666666666] },
    { code: 26966, falseOrigin: [200000, 0], lngLat: [-82.16666666666667, 30] },
  ])('places the false origin of EPSG:$code at its natural origin', ({ code, falseOrigin, lngLat }) => {
    // The input is in the system's own unit, US feet for the first two codes and metres for the
    // third; the output is longitude, then latitude, in degrees.
    const [lng, lat] = proj4(epsgToProj4(code) as string, 'EPSG:4326').forward(falseOrigin);
    expect(lng).toBeCloseTo(lngLat[0] as number, 6);
    expect(lat).toBeCloseTo(lngLat[1] as number, 6);
  });

  // 32200 to 32460 is one run here because three ranges adjoin; 32461 to 32499 is a gap, and 32767
  // has no definition though it lies inside the last range.
  const utmCodes = [
    ...range(3038, 3051),
    ...range(26703, 26722),
    ...range(32200, 32460),
    ...range(32500, 32799).filter((code) => code !== 32767),
  ];

  it('gives every UTM code a definition that the projection library reads, with its zone and hemisphere', () => {
    const misplaced = utmCodes.filter((code) => {
      const definition = epsgToProj4(code) as string;
      const zone = Number(/\+zone=(\d+)/.exec(definition)?.[1]);
      const south = definition.includes('+south');
      // The zone's central meridian on the equator: 500 km east, and 10000 km north in the south.
      const [lng, lat] = proj4(definition, 'EPSG:4326').forward([500000, south ? 10000000 : 0]);
      // Zone 31 gives 3 and zone 60 gives 177, but zone 99 gives 411, beyond a full turn.
      const meridian = zone * 6 - 183;
      // Folds the difference into half a turn either way, so equal meridians written differently
      // agree: for 51 against 411, 51 - 411 + 540 = 180, and 180 - 180 = 0.
      const offMeridian = Math.abs(((lng - meridian + 540) % 360) - 180);
      // The datum shifts of the older ellipsoids move the point by a few metres only.
      return offMeridian > 1e-3 || Math.abs(lat) > 1e-3;
    });
    // Comparing a list of failures names every misplaced code at once.
    expect(misplaced).toEqual([]);
  });

  it.each([32601, 32631, 32660, 32701, 32733])('matches the library own EPSG:%i', (code) => {
    const ours = proj4(epsgToProj4(code) as string, 'EPSG:4326');
    const library = proj4(`EPSG:${code}`, 'EPSG:4326');
    for (const point of [
      [500000, 5000000],
      [320000, 1234567],
      [700000, 9000000],
    ]) {
      // Compared without tolerance: both definitions must lead the library through the same
      // arithmetic.
      expect(ours.forward(point)).toEqual(library.forward(point));
    }
  });
});

/**
 * Both ends are included, so 3038 to 3051 gives 14 codes.
 */
function range(first: number, last: number): number[] {
  return Array.from({ length: last - first + 1 }, (_, i) => first + i);
}
