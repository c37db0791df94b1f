import { LatLng } from './lat_lng';

/** The side of the world in pixels at a zoom: 256 pixels at zoom 0, doubling with each level. */
const worldSize = (zoom: number) => 256 * 2 ** zoom;

/** Spherical Web Mercator (EPSG:3857) pixel coordinates of a point at a zoom, y growing southwards. */
export function projectToPixels(point: LatLng, zoom: number): { x: number; y: number } {
  const size = worldSize(zoom);
  const sin = Math.sin((point.latitude * Math.PI) / 180);
  const x = ((point.longitude + 180) / 360) * size;
  const y = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size;
  return { x, y };
}

/** The point at Web Mercator pixel coordinates at a zoom. */
export function unprojectPixels(x: number, y: number, zoom: number): LatLng {
  const size = worldSize(zoom);
  const longitude = (x / size) * 360 - 180;
  const n = Math.PI - (2 * Math.PI * y) / size;
  const latitude = (180 / Math.PI) * Math.atan(Math.sinh(n));
  return new LatLng(latitude, longitude);
}

/** Below this span in degrees, points count as one place and take the collocation zoom. */
const collocationSpan = 360 / 2 ** 20;

/** The visible region of a map: its corners, its zoom and its rotation in degrees (0 when north is up). */
export class ZoomedBounds {
  constructor(
    readonly sw: LatLng,
    readonly ne: LatLng,
    readonly zoom: number,
    readonly rotation: number,
  ) {}

  /** The bounds of a set of points, zoomed so that the larger span fills the world's width. */
  static fromPoints(points: Iterable<LatLng>, { collocationZoom = 20 } = {}): ZoomedBounds {
    // One pass, no spread into Math.min: a spread of a few hundred thousand points overflows the stack.
    let south = Number.POSITIVE_INFINITY;
    let north = Number.NEGATIVE_INFINITY;
    let west = Number.POSITIVE_INFINITY;
    let east = Number.NEGATIVE_INFINITY;
    let count = 0;
    for (const { latitude, longitude } of points) {
      count++;
      if (latitude < south) south = latitude;
      if (latitude > north) north = latitude;
      if (longitude < west) west = longitude;
      if (longitude > east) east = longitude;
    }
    if (count === 0) return new ZoomedBounds(new LatLng(0, 0), new LatLng(0, 0), collocationZoom, 0);
    const span = Math.max(north - south, east - west);
    const zoom =
      span > collocationSpan
        ? Math.max(1, Math.log(360) / Math.LN2 - Math.log(span) / Math.LN2)
        : collocationZoom;
    return new ZoomedBounds(new LatLng(south, west), new LatLng(north, east), zoom, 0);
  }

  /** The centre as the map draws it: the midpoint of the projected corners, not the mean of the latitudes. */
  get projectedCenter(): LatLng {
    const sw = projectToPixels(this.sw, this.zoom);
    const ne = projectToPixels(this.ne, this.zoom);
    return unprojectPixels((sw.x + ne.x) / 2, (sw.y + ne.y) / 2, this.zoom);
  }

  /** [west, south, east, north]. */
  get boundingBox(): [number, number, number, number] {
    return [this.sw.longitude, this.sw.latitude, this.ne.longitude, this.ne.latitude];
  }

  /** The pixel offset of a point from the top-left corner at the bounds' zoom. */
  offset(point: LatLng): { x: number; y: number } {
    const projected = projectToPixels(point, this.zoom);
    return {
      x: projected.x - projectToPixels(this.sw, this.zoom).x,
      y: projected.y - projectToPixels(this.ne, this.zoom).y,
    };
  }

  /** The size in pixels that the bounds take at their zoom. */
  toDisplaySize(): { width: number; height: number } {
    const sw = projectToPixels(this.sw, this.zoom);
    const ne = projectToPixels(this.ne, this.zoom);
    return { width: Math.abs(ne.x - sw.x), height: Math.abs(ne.y - sw.y) };
  }

  copyWith(zoom: number): ZoomedBounds {
    return new ZoomedBounds(this.sw, this.ne, zoom, this.rotation);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ZoomedBounds &&
      other.sw.equals(this.sw) &&
      other.ne.equals(this.ne) &&
      other.zoom === this.zoom &&
      other.rotation === this.rotation
    );
  }
}
