import { LatLng, projectToPixels } from '@lumo/map';
import LatLon from 'geodesy/latlon-ellipsoidal-vincenty.js';
import type { UnitSystem } from '../../../model/settings/settings_enums';

/** The lengths a scale bar may show, longest first, in metres or feet. */
export const scaleDistances: readonly number[] = [
  25000000, 15000000, 8000000, 4000000, 2000000, 1000000, 500000, 250000, 100000, 50000, 25000, 15000, 8000,
  4000, 2000, 1000, 500, 250, 100, 50, 25, 10, 5,
];

const metresPerFoot = 0.3048;
const metresPerMile = 1609.344;

export interface ScaleBarValue {
  readonly text: string;
  /** The length shown, in metres. */
  readonly metres: number;
  /** The bar's width in pixels, 0 when it can't be drawn. */
  readonly width: number;
}

/** The entry of the distance table for a camera: two levels past the zoom, more towards the poles. */
export function scaleIndex(zoom: number, latitude: number): number {
  const lat = Math.abs(latitude);
  const extra = lat > 80 ? 4 : lat > 60 ? 3 : 2;
  return Math.min(22, Math.max(0, Math.round(zoom) + extra));
}

/** The text and length of the bar in the unit system. */
export function scaleLength(index: number, unitSystem: UnitSystem): { text: string; metres: number } {
  if (unitSystem === 'imperial') {
    if (index > 14) {
      const feet = scaleDistances[index - 1];
      return { text: `${feet.toFixed(0)} ft`, metres: feet * metresPerFoot };
    }
    const miles = scaleDistances[index + 1] / 1000;
    return { text: `${miles.toFixed(0)} mi`, metres: miles * metresPerMile };
  }
  const metres = scaleDistances[index];
  return { text: metres >= 1000 ? `${(metres / 1000).toFixed(0)} km` : `${metres.toFixed(0)} m`, metres };
}

/**
 * The scale bar at a camera (its centre and the view's zoom of 256-pixel tiles): the length of the
 * table, measured east of the centre on the ellipsoid, as pixels on the map.
 */
export function scaleBarValue(center: LatLng, zoom: number, unitSystem: UnitSystem): ScaleBarValue {
  const { text, metres } = scaleLength(scaleIndex(zoom, center.latitude), unitSystem);
  let width = 0;
  try {
    const end = new LatLon(center.latitude, center.longitude).destinationPoint(metres, 90);
    width =
      projectToPixels(new LatLng(end.lat, end.lon), zoom).x -
      projectToPixels(new LatLng(center.latitude, center.longitude), zoom).x;
  } catch {
    // Vincenty may fail to converge near the poles: no bar then.
    width = 0;
  }
  if (!(width >= 0)) width = 0;
  return { text, metres, width };
}
