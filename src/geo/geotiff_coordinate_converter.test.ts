/*
 * Checks the conversions between GeoTIFF pixels and geographic coordinates against proj4 used
 * directly. Most cases build tags with one tie point and a scale, make a converter from them, and
 * compare its answers with the same model point projected by the library. The inverse is checked
 * by sending a coordinate through Web Mercator back to its pixel. Debug lines are captured per
 * test, because unsupported systems and units are reported there while other unusable tags give no
 * message.
 */
import { epsgToProj4, LatLng } from '@lumo/map';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit';
import proj4 from 'proj4';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { GeoTiffInfo } from '../model/metadata/geotiff_info';
import { entryOf } from '../model/testing/fake_services';
import { GeoTiffCoordinateConverter } from './geotiff_coordinate_converter';

let capture: DebugLineCapture;
// Echoing is switched off for the whole file and restored at the end, while the capture is renewed
// for each test, so lines from one case cannot count in the next.
beforeAll(() => setDebugPrintEcho(false));
beforeEach(() => {
  capture = captureDebugLines();
});
afterEach(() => capture.dispose());
afterAll(() => setDebugPrintEcho(true));

/** A GeoTIFF of the top-left tie point form: the model point of pixel (0, 0) and the metres per pixel. */
function tiePointInfo(code: number, origin: [number, number], scale: number, units?: number): GeoTiffInfo {
  // The tie point lists pixel column, row and depth, then model x, y and z. The zeros matter: the
  // converter refuses a tie point with a non-zero value in any of those four places.
  return new GeoTiffInfo([scale, scale, 0], [0, 0, 0, origin[0], origin[1], 0], undefined, code, units);
}

/**
 * The size only affects `bottomRight` and `center`; the two conversions do not read it and accept
 * points outside the image.
 */
function converterOf(info: GeoTiffInfo, width = 2000, height = 1500): GeoTiffCoordinateConverter {
  return new GeoTiffCoordinateConverter(entryOf({ width, height }), info);
}

/**
 * `library` names the definition used as the reference. Where it is undefined the reference falls
 * back to the definition the converter itself uses, so that case checks the pixel arithmetic but
 * not the definition.
 */
const images = [
  { name: 'UTM 31N near Paris', code: 32631, origin: [440000, 5420000], scale: 10, library: 'EPSG:32631' },
  { name: 'UTM 35S near Pretoria', code: 32735, origin: [600000, 7160000], scale: 30, library: 'EPSG:32735' },
  // ETRS89 differs from WGS 84 by less than a millimetre of ellipsoid: the library's WGS 84 zone agrees.
  { name: 'ETRS89 UTM 33N', code: 3045, origin: [380000, 5820000], scale: 5, library: 'EPSG:32633' },
  { name: 'Georgia East state plane', code: 26966, origin: [250000, 400000], scale: 1, library: undefined },
] as const;

/**
 * Two opposite corners and the centre of the default 2000 × 1500 image, plus an uneven point that
 * would expose swapped axes.
 */
const points = [
  { x: 0, y: 0 },
  { x: 2000, y: 1500 },
  { x: 1000, y: 750 },
  { x: 17, y: 1333 },
];

describe('GeoTiffCoordinateConverter', () => {
  it('places the pixel on the central meridian and the equator of a UTM zone', () => {
    // Pixel (1, 1) lies at easting 499990 + 10 = 500000 and northing 10 - 10 = 0. Easting 500000
    // is the central meridian of a UTM zone, which is 3° east for zone 31.
    const converter = converterOf(tiePointInfo(32631, [499990, 10], 10));
    const point = converter.pointToLatLng({ x: 1, y: 1 });
    expect(point?.latitude).toBeCloseTo(0, 9);
    expect(point?.longitude).toBeCloseTo(3, 9);
    expect(capture.lines).toEqual([]);
  });

  describe.each(images)('for an image in $name', ({ code, origin, scale, library }) => {
    // Built while the tests are being collected, before the hooks run, and shared by the cases
    // below. That works because the converter keeps no state that a conversion changes.
    const converter = converterOf(tiePointInfo(code, [origin[0], origin[1]], scale));
    const reference = proj4(library ?? (epsgToProj4(code) as string), 'EPSG:4326');

    it.each(points)('converts pixel ($x, $y) as the projection library does', (point) => {
      // Rows count downwards while northings grow upwards, so y is subtracted.
      const [lng, lat] = reference.forward([origin[0] + point.x * scale, origin[1] - point.y * scale]);
      const latLng = converter.pointToLatLng(point) as LatLng;
      // Seven decimals allow a difference of 0.00000005 degrees, about 6 mm on the ground.
      expect(latLng.latitude).toBeCloseTo(lat, 7);
      expect(latLng.longitude).toBeCloseTo(lng, 7);
    });

    it.each(points)('finds pixel ($x, $y) again from its Web Mercator point', (point) => {
      const latLng = converter.pointToLatLng(point) as LatLng;
      const [x, y] = proj4('EPSG:4326', 'EPSG:3857').forward([latLng.longitude, latLng.latitude]);
      // The detour leaves small floating-point errors, which rounding to whole pixels removes, so
      // exact equality holds.
      expect(converter.epsg3857ToPoint({ x, y })).toEqual(point);
    });
  });

  it('names the corners and the centre pixel, rounding half pixels away from zero', () => {
    // The odd size puts the centre at (50.5, 25.5), which rounds to (51, 26). The bottom right is
    // (101, 51), the outer edge of the image and not its last pixel.
    const converter = converterOf(tiePointInfo(32631, [440000, 5420000], 10), 101, 51);
    expect(converter.topLeft?.equals(converter.pointToLatLng({ x: 0, y: 0 }))).toBe(true);
    expect(converter.bottomRight?.equals(converter.pointToLatLng({ x: 101, y: 51 }))).toBe(true);
    expect(converter.center?.equals(converter.pointToLatLng({ x: 51, y: 26 }))).toBe(true);
  });

  // At 10 m per pixel, 126 m east is 12.6 pixels and rounds to 13; 34 m south is -3.4, rounds to
  // -3 and becomes row 3 once the sign is turned. The second case mirrors this and shows that
  // points outside the image are not clamped.
  it.each([
    { offset: [126, -34], point: { x: 13, y: 3 } },
    { offset: [-126, 34], point: { x: -13, y: -3 } },
    { offset: [4, -6], point: { x: 0, y: 1 } },
    { offset: [-4, 4], point: { x: 0, y: 0 } },
  ])('rounds the model offset $offset to the nearest pixel $point', ({ offset, point }) => {
    const converter = converterOf(tiePointInfo(32631, [440000, 5420000], 10));
    const [lng, lat] = proj4('EPSG:32631', 'EPSG:4326').forward([440000 + offset[0], 5420000 + offset[1]]);
    const [x, y] = proj4('EPSG:4326', 'EPSG:3857').forward([lng, lat]);
    // `toEqual` tells -0 from 0, so the last case also requires a plain zero for both coordinates.
    expect(converter.epsg3857ToPoint({ x, y })).toEqual(point);
  });

  it('gives none for a point that projects to no valid coordinate', () => {
    // The tags are valid here, so the converter does place images; it is the projection of an
    // easting of 50,000 km that has no usable answer.
    const converter = converterOf(tiePointInfo(32631, [5e7, 2e6], 10));
    expect(converter.pointToLatLng({ x: 0, y: 0 })).toBeUndefined();
    expect(converter.center).toBeUndefined();
  });

  // The checks run in order: system, unit, tie point, scale. The first failure ends them, so at
  // most one line is logged, and a missing code is printed as null.
  it.each([
    {
      why: 'feet',
      info: tiePointInfo(32631, [440000, 5420000], 10, 9002),
      lines: ['unsupported projLinearUnits=9002'],
    },
    {
      why: 'a geographic system',
      info: tiePointInfo(4326, [2, 48], 0.001),
      lines: ['unsupported projCSType=4326'],
    },
    {
      why: 'a user-defined system',
      info: tiePointInfo(32767, [0, 0], 1),
      lines: ['unsupported projCSType=32767'],
    },
    {
      why: 'no system',
      info: new GeoTiffInfo([1, 1], [0, 0, 0, 0, 0, 0]),
      lines: ['unsupported projCSType=null'],
    },
    {
      why: 'a tie point off the corner',
      info: new GeoTiffInfo([10, 10], [1, 0, 0, 4e5, 5e6, 0], undefined, 32631),
      lines: [],
    },
    {
      why: 'a tie point off the image plane',
      info: new GeoTiffInfo([10, 10], [0, 0, 1, 4e5, 5e6, 0], undefined, 32631),
      lines: [],
    },
    {
      why: 'a model point above the ground',
      info: new GeoTiffInfo([10, 10], [0, 0, 0, 4e5, 5e6, 8], undefined, 32631),
      lines: [],
    },
    {
      why: 'a short tie point',
      info: new GeoTiffInfo([10, 10], [0, 0, 0, 4e5, 5e6], undefined, 32631),
      lines: [],
    },
    {
      why: 'no pixel scale',
      info: new GeoTiffInfo(undefined, [0, 0, 0, 4e5, 5e6, 0], undefined, 32631),
      lines: [],
    },
    {
      why: 'a pixel scale of one value',
      info: new GeoTiffInfo([10], [0, 0, 0, 4e5, 5e6, 0], undefined, 32631),
      lines: [],
    },
  ])('places nothing for $why', ({ info, lines }) => {
    const converter = converterOf(info);
    expect([converter.topLeft, converter.center, converter.bottomRight]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(converter.epsg3857ToPoint({ x: 0, y: 0 })).toBeUndefined();
    // The tags are examined once, in the constructor, so the four conversions above add no further
    // lines.
    expect(capture.lines).toEqual(lines);
  });

  it('takes metres when the unit is not given', () => {
    const converter = converterOf(tiePointInfo(32631, [440000, 5420000], 10, undefined));
    expect(converter.center).toBeInstanceOf(LatLng);
  });
});
