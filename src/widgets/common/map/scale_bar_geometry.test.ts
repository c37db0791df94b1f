import { LatLng } from '@lumo/map';
import { describe, expect, it } from 'vitest';
import { scaleBarValue, scaleIndex } from './scale_bar_geometry';

describe('scale bar', () => {
  it.each([
    // zoom, latitude, units, index, text, metres
    [10, 45, 'metric', 12, '8 km', 8000],
    [14, 45, 'imperial', 16, '1000 ft', 304.8],
    [5, 45, 'imperial', 7, '100 mi', 160934.4],
    [15, 45, 'metric', 17, '250 m', 250],
    [22, 45, 'metric', 22, '5 m', 5],
    [22, 85, 'imperial', 22, '10 ft', 3.048],
  ] as const)(
    'zoom %d at %d° in %s units: index %d reads "%s" over %d m',
    (zoom, lat, units, index, text, metres) => {
      expect(scaleIndex(zoom, lat)).toBe(index);
      const value = scaleBarValue(new LatLng(lat, 7), zoom, units);
      expect(value.text).toBe(text);
      expect(value.metres).toBeCloseTo(metres, 6);
    },
  );

  it.each([
    [85, 14],
    [-70, 13],
    [45, 12],
    [60, 12],
  ])('adds more levels towards the poles: latitude %d gives index %d at zoom 10', (lat, index) => {
    expect(scaleIndex(10, lat)).toBe(index);
  });

  it('spans the pixels of the distance east of the centre at the zoom', () => {
    // 8 km along the 45th parallel: the parallel is 28,361 km round on the ellipsoid, and the world is
    // 256 · 2^10 pixels wide at zoom 10.
    const { width } = scaleBarValue(new LatLng(45, 7), 10, 'metric');
    expect(width).toBeCloseTo((8000 / 28_361_000) * 256 * 1024, 0);
    // Twice the zoom level, twice the pixels for the same table entry's neighbour: zoom 11 reads 4 km.
    const next = scaleBarValue(new LatLng(45, 7), 11, 'metric');
    expect(next.text).toBe('4 km');
    expect(next.width).toBeCloseTo(width, 0);
  });
});
