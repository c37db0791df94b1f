import { LatLng } from '@lumo/map';
import { roundToPrecision } from '@lumo/utils';

/** A decimal number as a double is written: shortest form that reads back the same, ".0" for whole values. */
export function doubleText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

function parseDouble(text: string | null | undefined): number | undefined {
  if (text == null) return undefined;
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/** The geo URI of a point, its coordinates rounded to 6 decimals and repeated as the query. */
export function toGeoUri(latLng: LatLng, { zoom }: { zoom?: number } = {}): string {
  const latitude = doubleText(roundToPrecision(latLng.latitude, 6));
  const longitude = doubleText(roundToPrecision(latLng.longitude, 6));
  const coordinates = `${latitude},${longitude}`;
  const zoomQuery = zoom === undefined ? '' : `&z=${doubleText(zoom)}`;
  return `geo:${coordinates}?q=${coordinates}${zoomQuery}`;
}

export interface GeoUriLocation {
  readonly latLng: LatLng;
  readonly zoom: number | undefined;
}

/**
 * The point and zoom of a geo URI; none when it holds anything but exactly a latitude and a longitude
 * (an altitude is refused). The scheme is not checked and the "q" query is not read.
 */
export function parseGeoUri(text: string | null | undefined): GeoUriLocation | undefined {
  if (text == null) return undefined;
  let uri: URL;
  try {
    uri = new URL(text);
  } catch {
    return undefined;
  }
  let path: string;
  try {
    path = decodeURIComponent(uri.pathname);
  } catch {
    return undefined;
  }
  const parts = path.split(',');
  if (parts.length !== 2) return undefined;
  const latitude = parseDouble(parts[0]);
  const longitude = parseDouble(parts[1]);
  if (latitude === undefined || longitude === undefined) return undefined;
  return { latLng: new LatLng(latitude, longitude), zoom: parseDouble(uri.searchParams.get('z')) };
}
