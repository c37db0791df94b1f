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
    const bounds = new ZoomedBounds(new LatLng(sw[0], sw[1]), new LatLng(ne[0], ne[1]), 20, 0);
    const centre = bounds.projectedCenter;
    expect(centre.latitude).toBeCloseTo(lat, 1);
    expect(centre.longitude).toBeCloseTo(lng, 6);
    if (lat !== 0) expect(centre.latitude).not.toBeCloseTo(((sw[0] as number) + (ne[0] as number)) / 2, 0);
  });

  it('projects and unprojects back to the same point', () => {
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
    const bounds = ZoomedBounds.fromPoints(
      points.map(([lat, lng]) => new LatLng(lat as number, lng as number)),
    );
    expect(bounds.boundingBox).toEqual(box);
    expect(bounds.zoom).toBeCloseTo(zoom as number, 9);
    expect(bounds.rotation).toBe(0);
  });
});
