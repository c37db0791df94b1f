import type { Point } from './point';

/** The Earth's equatorial circumference in Web Mercator metres: 2 × π × 6378137. */
const equatorLength = 40075016.68557849;

/**
 * Web Mercator (EPSG:3857) tile arithmetic for one tile size: where a tile of the map's tile grid lies,
 * in metres, at a zoom level.
 */
export class MapServiceHelper {
  /** Metres per pixel at zoom 0. */
  readonly initialResolution: number;
  /** Half the equator, in metres: the distance from the map's centre to its edges (π × 6378137). */
  readonly originShift = 20037508.342789244;

  constructor(
    /** The side of a tile, in pixels. */
    readonly tileSize: number,
  ) {
    this.initialResolution = equatorLength / tileSize;
  }

  /** Metres per pixel at `zoom` (an integer level). */
  resolution(zoom: number): number {
    return this.initialResolution / 2 ** zoom;
  }

  /** The metres of a pixel position at `zoom`; pixel rows count downwards from the north edge. */
  pixelsToMeters(zoom: number, px: number, py: number): Point {
    const resolution = this.resolution(zoom);
    return { x: px * resolution - this.originShift, y: -py * resolution + this.originShift };
  }

  /** The metres of the top-left corner of tile (`x`, `y`) at `zoom`. */
  tileTopLeft(x: number, y: number, zoom: number): Point {
    return this.pixelsToMeters(zoom, x * this.tileSize, y * this.tileSize);
  }
}
