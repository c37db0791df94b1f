import type { LatLng } from './lat_lng';

const startColor = 0xff216dff;
const endColor = 0xff856dcc;

/** Component by component (alpha, red, green, blue) from `a` to `b` at `t`, as 32-bit ARGB. */
export function lerpArgb(a: number, b: number, t: number): number {
  let result = 0;
  for (const shift of [24, 16, 8, 0]) {
    const from = (a >>> shift) & 0xff;
    const to = (b >>> shift) & 0xff;
    const value = Math.max(0, Math.min(255, Math.round(from + (to - from) * t)));
    result += value * 2 ** shift;
  }
  return result;
}

/** A polyline in drawing order and its colour (32-bit ARGB). */
export class GeoTrack {
  constructor(
    readonly points: readonly LatLng[],
    readonly color: number,
  ) {}

  /** One track per list, coloured from blue to violet by its place among the lists. */
  static buildTracks(lists: readonly (readonly LatLng[])[]): GeoTrack[] {
    return lists.map(
      (points, index) => new GeoTrack(points, lerpArgb(startColor, endColor, index / lists.length)),
    );
  }
}
