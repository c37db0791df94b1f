/*
 * Checks the map region and the Web Mercator projection under it. Points go through
 * projectToPixels to pixels, where midpoints, offsets and sizes are taken, and unprojectPixels
 * leads back to degrees. The zoom from fromPoints is compared with the base-2 logarithm of 360
 * over the larger span, with its floor of 1 and its fallback for points that lie together. Each
 * case builds its own bounds.
 */
import { describe, expect, it } from 'vitest';
import { LatLng } from './lat_lng';
import { projectToPixels, unprojectPixels, ZoomedBounds } from './zoomed_bounds';

describe('ZoomedBounds', () => {
  it.each([
    // At low latitudes the Mercator mean is near the plain mean; towards the poles it moves north.
    ['around the equator', [-10, -20], [10, 20], 0, 0],
    ['from the tropics to the arctic', [0, 0], [70, 10], 44.44, 5],
    ['high latitudes', [60, -30], [80, 30], 72.59, 0],
  ])('centres %s on the projected midpoint', (_, sw, ne, lat, lng) => {
    // The zoom of 20 has no bearing on the centre beyond rounding: it scales the pixels on the way
    // in and is divided out on the way back.
    const bounds = new ZoomedBounds(new LatLng(sw[0], sw[1]), new LatLng(ne[0], ne[1]), 20, 0);
    const centre = bounds.projectedCenter;
    expect(centre.latitude).toBeCloseTo(lat, 1);
    expect(centre.longitude).toBeCloseTo(lng, 6);
    // The plain mean of 0 and 70 is 35, far from 44.44. The equator row is left out because both
    // of its means are 0.
    if (lat !== 0) expect(centre.latitude).not.toBeCloseTo(((sw[0] as number) + (ne[0] as number)) / 2, 0);
  });

  it('projects and unprojects back to the same point', () => {
    // Latitude 84 is near the edge of the square Mercator world, at about 85.05 degrees, and
    // longitude -179.9 is near its western side.
    for (const [lat, lng] of [
      [0, 0],
      [48.8566, 2.3522],
      [-33.87, 151.21],
      [84, -179.9],
    ] as const) {
      const { x, y } = projectToPixels(new LatLng(lat, lng), 20);
      const back = unprojectPixels(x, y, 20);
      expect(back.latitude).toBeCloseTo(lat, 9);
      expect(back.longitude).toBeCloseTo(lng, 9);
    }
  });

  it.each([
    ['no points', [], [0, 0, 0, 0], 20],
    ['one point', [[10, 20]], [20, 10, 20, 10], 20],
    [
      'a span of 90 degrees',
      [
        [0, 0],
        [45, 90],
      ],
      [0, 0, 90, 45],
      2,
    ],
    [
      'the whole world',
      [
        [-90, -180],
        [90, 180],
      ],
      [-180, -90, 180, 90],
      1,
    ],
  ])('bounds of %s', (_, points, box, zoom) => {
    // Points are given as latitude, longitude, but the box starts with the west, so [10, 20]
    // becomes [20, 10, 20, 10]. A span of 90 gives log2(360 / 90) = 2; the whole world gives
    // log2(360 / 360) = 0, which is raised to 1.
    const bounds = ZoomedBounds.fromPoints(
      points.map(([lat, lng]) => new LatLng(lat as number, lng as number)),
    );
    expect(bounds.boundingBox).toEqual(box);
    expect(bounds.zoom).toBeCloseTo(zoom as number, 9);
    expect(bounds.rotation).toBe(0);
  });

  it.each([
    [
      '0.0003 degrees apart',
      [
        [10, 20],
        [10, 20.0003],
      ],
      20,
    ],
    [
      '0.0004 degrees apart',
      [
        [10, 20],
        [10.0004, 20],
      ],
      Math.log2(360 / 0.0004),
    ],
    [
      '180 degrees apart',
      [
        [0, -90],
        [0, 90],
      ],
      1,
    ],
    [
      'more than 180 degrees apart',
      [
        [0, -170],
        [0, 170],
      ],
      1,
    ],
  ])('zoom of points %s', (_, points, zoom) => {
    // The limit between the first two rows is 360 / 2^20, about 0.000343 degrees: 0.0003 falls
    // below it and takes the collocation zoom, while 0.0004 gets a computed one. For 340 degrees
    // log2(360 / 340) is about 0.08, so the floor of 1 applies.
    const bounds = ZoomedBounds.fromPoints(points.map(([lat, lng]) => new LatLng(lat, lng)));
    expect(bounds.zoom).toBeCloseTo(zoom, 6);
    // The option replaces 20 only where the points count as one place; computed zooms ignore it.
    expect(
      ZoomedBounds.fromPoints(
        points.map(([lat, lng]) => new LatLng(lat, lng)),
        { collocationZoom: 12 },
      ).zoom,
    ).toBeCloseTo(zoom === 20 ? 12 : zoom, 6);
  });

  it('takes the extremes of 300,000 distinct points, repeated ones changing nothing', () => {
    // Latitudes run from -60 to 59.9 and start over every 1200 points, while longitudes climb by
    // 0.001 to 129.999, so no two points are equal. An array this long would overflow the stack if
    // spread into Math.min.
    const points = Array.from(
      { length: 300_000 },
      (_, i) => new LatLng(-60 + (i % 1200) / 10, -170 + i / 1000),
    );
    const bounds = ZoomedBounds.fromPoints(points);
    expect([bounds.sw.latitude, bounds.sw.longitude]).toEqual([-60, -170]);
    expect(bounds.ne.latitude).toBeCloseTo(59.9, 9);
    expect(bounds.ne.longitude).toBeCloseTo(129.999, 9);
    expect(ZoomedBounds.fromPoints([...points, ...points.slice(0, 1000)])).toEqual(bounds);
  });

  it('about 19.78 for 0.0004 degrees', () => {
    // 360 / 0.0004 is 900,000, whose base-2 logarithm is about 19.78.
    expect(ZoomedBounds.fromPoints([new LatLng(0, 0), new LatLng(0, 0.0004)]).zoom).toBeCloseTo(19.78, 2);
  });

  it('centres latitudes 0 to 60 north of 30', () => {
    const bounds = new ZoomedBounds(new LatLng(0, 0), new LatLng(60, 10), 4, 0);
    // The projected midpoint lies at about 35.3 degrees.
    expect(bounds.projectedCenter.latitude).toBeGreaterThan(30);
  });

  it.each([
    // At zoom 0 the world is 256 pixels wide: a quarter turn of longitude is 64 pixels.
    ['the top-left corner', [0, -90], 0, [0, 0]],
    [
      'the south-west corner',
      [-45, -90],
      0,
      [0, (Math.log(Math.tan((3 * Math.PI) / 8)) / (2 * Math.PI)) * 256],
    ],
    ['a quarter turn east', [0, 0], 0, [64, 0]],
    ['the same at zoom 2', [0, 0], 2, [256, 0]],
  ])('offset of %s', (_, [lat, lng], zoom, [x, y]) => {
    const bounds = new ZoomedBounds(new LatLng(-45, -90), new LatLng(0, 90), zoom, 0);
    // The origin joins the west of one corner with the north of the other: longitude -90 from sw
    // and latitude 0 from ne. Offsets double with each level, so 64 pixels at zoom 0 are 256 at
    // zoom 2.
    const offset = bounds.offset(new LatLng(lat, lng));
    expect(offset.x).toBeCloseTo(x, 6);
    expect(offset.y).toBeCloseTo(y, 6);
  });

  it.each([
    ['half the world at zoom 0', [-45, -90], [0, 90], 0, 128],
    ['half the world at zoom 3', [-45, -90], [0, 90], 3, 1024],
    ['corners given the wrong way round', [0, 90], [-45, -90], 0, 128],
  ])('display size of %s', (_, sw, ne, zoom, width) => {
    const bounds = new ZoomedBounds(new LatLng(sw[0], sw[1]), new LatLng(ne[0], ne[1]), zoom, 0);
    // Swapped corners give negative differences, which toDisplaySize turns positive. Half a turn
    // of longitude at zoom 3 is 0.5 × 256 × 8 = 1024 pixels.
    const size = bounds.toDisplaySize();
    expect(size.width).toBeCloseTo(width, 6);
    // 0 to 45 south in Web Mercator: ln(tan(pi/4 + pi/8)) / (2 pi) of the world's side.
    expect(size.height).toBeCloseTo(
      (Math.log(Math.tan(Math.PI / 4 + Math.PI / 8)) / (2 * Math.PI)) * 256 * 2 ** zoom,
      6,
    );
  });

  it('compares by corners, zoom and rotation; copyWith changes the zoom alone', () => {
    const bounds = new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 4), 5, 10);
    // The corners are separate LatLng objects here, so equality has to go by their values.
    expect(bounds.equals(new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 4), 5, 10))).toBe(true);
    expect(bounds.equals(new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 4), 5, 0))).toBe(false);
    expect(bounds.equals(new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 5), 5, 10))).toBe(false);
    const copy = bounds.copyWith(7);
    expect(copy.equals(new ZoomedBounds(new LatLng(1, 2), new LatLng(3, 4), 7, 10))).toBe(true);
  });
});
