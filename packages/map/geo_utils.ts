/*
 * Projection definitions of the coordinate systems that GeoTIFF images name by EPSG code, in the proj4
 * syntax, so that an image can be placed on the map without a projection database.
 */

/** The EPSG code that a GeoTIFF uses for "user-defined": no definition can be derived from it. */
const userDefined = 32767;

/** A run of Universal Transverse Mercator codes: the zone is the code minus `base`. */
interface UtmRange {
  readonly first: number;
  readonly last: number;
  readonly base: number;
  readonly suffix: string;
}

const wgs72North = ' +ellps=WGS72 +towgs84=0,0,4.5,0,0,0.554,0.2263 +units=m +no_defs';
const wgs72BeNorth = ' +ellps=WGS72 +towgs84=0,0,1.9,0,0,0.814,-0.38 +units=m +no_defs';

// The ranges stand as the codes were catalogued: 32400 to 32460 ends at 32460, and codes between
// the ranges (26700 to 26702, 32100 to 32199, ...) have no definition.
const utmRanges: readonly UtmRange[] = [
  { first: 3038, last: 3051, base: 3012, suffix: ' +ellps=GRS80 +towgs84=0,0,0,0,0,0,0 +units=m +no_defs' },
  { first: 26703, last: 26722, base: 26700, suffix: ' +datum=NAD27 +units=m +no_defs' },
  { first: 32200, last: 32299, base: 32200, suffix: wgs72North },
  { first: 32300, last: 32399, base: 32300, suffix: ` +south${wgs72North}` },
  { first: 32400, last: 32460, base: 32400, suffix: wgs72BeNorth },
  { first: 32500, last: 32599, base: 32500, suffix: ` +south${wgs72BeNorth}` },
  { first: 32600, last: 32699, base: 32600, suffix: ' +datum=WGS84 +units=m +no_defs' },
  { first: 32700, last: 32799, base: 32700, suffix: ' +south +datum=WGS84 +units=m +no_defs' },
];

/** State-plane systems with definitions of their own. */
const statePlanes: ReadonlyMap<number, string> = new Map([
  [
    26746,
    '+proj=lcc +lat_1=33.88333333333333 +lat_2=32.78333333333333 +lat_0=32.16666666666666 +lon_0=-116.25 ' +
      '+x_0=609601.2192024384 +y_0=0 +datum=NAD27 +units=us-ft +no_defs',
  ],
  [
    26771,
    '+proj=tmerc +lat_0=36.66666666666666 +lon_0=-88.33333333333333 +k=0.9999749999999999 ' +
      '+x_0=152400.3048006096 +y_0=0 +datum=NAD27 +units=us-ft +no_defs',
  ],
  [
    26966,
    '+proj=tmerc +lat_0=30 +lon_0=-82.16666666666667 +k=0.9999 +x_0=200000 +y_0=0 ' +
      '+ellps=GRS80 +towgs84=0,0,0,0,0,0,0 +units=m +no_defs',
  ],
]);

/**
 * The proj4 definition of the projected coordinate system of an EPSG code; undefined for none, for the
 * user-defined code 32767 and for every code not listed.
 */
export function epsgToProj4(code: number | null | undefined): string | undefined {
  if (code == null || code === userDefined) return undefined;
  const statePlane = statePlanes.get(code);
  if (statePlane !== undefined) return statePlane;
  const range = utmRanges.find(({ first, last }) => code >= first && code <= last);
  if (range === undefined) return undefined;
  return `+proj=utm +zone=${code - range.base}${range.suffix}`;
}

export const GeoUtils = { epsgToProj4 } as const;
