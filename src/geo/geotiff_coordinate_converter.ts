import { epsgToProj4, LatLng, type Point } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit';
import { roundHalfAwayFromZero } from '@lumo/utils';
import proj4 from 'proj4';
import type { LumoEntry } from '../model/entry/lumo_entry';
import type { GeoTiffInfo } from '../model/metadata/geotiff_info';

/** The EPSG code of the metre, the only linear unit placed. */
const metre = 9001;

type PointToLatLng = (point: Point) => LatLng | undefined;
type Epsg3857ToPoint = (point: Point) => Point | undefined;

const nowhere = () => undefined;

/**
 * Converts between the pixels of a GeoTIFF image and geographic coordinates. Only one georeferencing
 * form is placed: a single tie point at the image's top-left corner with a pixel scale, in a projected
 * system with a known definition and metre units. For any other image both conversions give none.
 */
export class GeoTiffCoordinateConverter {
  /** The geographic coordinate of an image point (x right, y down, in pixels), or none. */
  readonly pointToLatLng: PointToLatLng;
  /** The image point (whole pixels) of a Web Mercator point (EPSG:3857 metres, x east, y north), or none. */
  readonly epsg3857ToPoint: Epsg3857ToPoint;

  constructor(
    /** The item; its `width` and `height` are the image's size in pixels. */
    readonly entry: LumoEntry,
    info: GeoTiffInfo,
  ) {
    const conversions = geoTiffConversions(info);
    this.pointToLatLng = conversions?.pointToLatLng ?? nowhere;
    this.epsg3857ToPoint = conversions?.epsg3857ToPoint ?? nowhere;
  }

  get topLeft(): LatLng | undefined {
    return this.pointToLatLng({ x: 0, y: 0 });
  }

  get bottomRight(): LatLng | undefined {
    return this.pointToLatLng({ x: this.entry.width, y: this.entry.height });
  }

  get center(): LatLng | undefined {
    return this.pointToLatLng({
      x: roundHalfAwayFromZero(this.entry.width / 2),
      y: roundHalfAwayFromZero(this.entry.height / 2),
    });
  }
}

/**
 * The two conversions of an image's tags, or none when the tags do not place it (an unsupported system
 * or unit is logged; another tie point form or a missing scale is not).
 */
function geoTiffConversions(
  info: GeoTiffInfo,
): { pointToLatLng: PointToLatLng; epsg3857ToPoint: Epsg3857ToPoint } | undefined {
  const definition = epsgToProj4(info.projCSType);
  if (definition === undefined) {
    debugPrint(`unsupported projCSType=${info.projCSType ?? null}`);
    return undefined;
  }
  const linearUnits = info.projLinearUnits ?? metre;
  if (linearUnits !== metre) {
    debugPrint(`unsupported projLinearUnits=${linearUnits}`);
    return undefined;
  }
  const tiePoints = info.modelTiePoints;
  if (tiePoints === undefined || tiePoints.length < 6) return undefined;
  const [rasterI, rasterJ, rasterK, originX, originY, modelZ] = tiePoints as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  if (rasterI !== 0 || rasterJ !== 0 || rasterK !== 0 || modelZ !== 0) return undefined;
  const scale = info.modelPixelScale;
  if (scale === undefined || scale.length < 2) return undefined;
  const [scaleX, scaleY] = scale as [number, number];

  const toWgs84 = proj4(definition, 'EPSG:4326');
  const fromWebMercator = proj4('EPSG:3857', definition);

  return {
    pointToLatLng: ({ x, y }) => {
      const lngLat = project(toWgs84, originX + x * scaleX, originY - y * scaleY);
      if (lngLat === undefined) return undefined;
      const [longitude, latitude] = lngLat;
      if (latitude < -90 || latitude > 90 || longitude < -180 || longitude > 180) return undefined;
      return new LatLng(latitude, longitude);
    },
    epsg3857ToPoint: ({ x, y }) => {
      const model = project(fromWebMercator, x, y);
      if (model === undefined) return undefined;
      const [modelX, modelY] = model;
      const pointX = roundHalfAwayFromZero((modelX - originX) / scaleX);
      // Subtracting from 0 keeps a row 0 a plain 0 rather than -0.
      const pointY = 0 - roundHalfAwayFromZero((modelY - originY) / scaleY);
      if (!Number.isFinite(pointX) || !Number.isFinite(pointY)) return undefined;
      return { x: pointX, y: pointY };
    },
  };
}

/**
 * The projection of (`x`, `y`), or none where it has no finite answer: the library refuses non-finite
 * input and far outside a projection's domain may answer infinities.
 */
function project(converter: proj4.Converter, x: number, y: number): [number, number] | undefined {
  if (!Number.isFinite(x) || !Number.isFinite(y)) return undefined;
  let result: number[];
  try {
    result = converter.forward([x, y]);
  } catch {
    return undefined;
  }
  const [resultX, resultY] = result as [number, number];
  return Number.isFinite(resultX) && Number.isFinite(resultY) ? [resultX, resultY] : undefined;
}
