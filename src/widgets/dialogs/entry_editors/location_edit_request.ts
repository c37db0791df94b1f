import type { EditedLocation } from '../../../model/entry/extensions/metadata_edition';
import type { LumoEntry } from '../../../model/entry/lumo_entry';

/** The ways to give items a location, in the order of the dialog's drop-down. */
export const LocationEditAction = ['chooseOnMap', 'copyItem', 'setCustom', 'importGpx', 'remove'] as const;
export type LocationEditAction = (typeof LocationEditAction)[number];

const plainDecimal = /^[-+]?(\d+\.?\d*|\.\d+)([eE][-+]?\d+)?$/;

/**
 * A coordinate typed by the person: a plain decimal number first (sign, digits, a fraction after ".", an
 * exponent), then a number in the locale's own form; none for anything else or a value that is no finite
 * number.
 */
export function parseCoordinate(text: string, localeParse: (text: string) => number): number | undefined {
  const trimmed = text.trim();
  if (trimmed.length === 0) return undefined;
  let value: number;
  if (plainDecimal.test(trimmed)) {
    value = Number(trimmed);
  } else {
    try {
      value = localeParse(trimmed);
    } catch {
      return undefined;
    }
  }
  return Number.isFinite(value) ? value : undefined;
}

/** Both texts as a point in range (bounds included), or none. */
export function parseCustomLocation(
  latitudeText: string,
  longitudeText: string,
  localeParse: (text: string) => number,
): EditedLocation | undefined {
  const latitude = parseCoordinate(latitudeText, localeParse);
  const longitude = parseCoordinate(longitudeText, localeParse);
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  return { latitude, longitude };
}

export interface LocationEditState {
  readonly action: LocationEditAction;
  readonly mapPoint?: EditedLocation;
  /** The copy source's location, none when it has none. */
  readonly copySourcePoint?: EditedLocation;
  readonly customPoint?: EditedLocation;
  readonly gpxMapping: ReadonlyMap<LumoEntry, EditedLocation>;
}

export function isLocationEditValid(state: LocationEditState): boolean {
  switch (state.action) {
    case 'chooseOnMap':
      return state.mapPoint !== undefined;
    case 'copyItem':
      return state.copySourcePoint !== undefined;
    case 'setCustom':
      return state.customPoint !== undefined;
    case 'importGpx':
      return state.gpxMapping.size > 0;
    case 'remove':
      return true;
  }
}

/** The point 0, 0, which removes an item's location. */
export const noLocation: EditedLocation = { latitude: 0, longitude: 0 };

/** The new location of each item; only asked for a valid state. */
export function locationEditRequest(
  state: LocationEditState,
  entries: Iterable<LumoEntry>,
): Map<LumoEntry, EditedLocation> {
  const every = (point: EditedLocation | undefined) => {
    if (!point) throw new Error(`no point to give the items for action=${state.action}`);
    return new Map([...entries].map((entry) => [entry, point]));
  };
  switch (state.action) {
    case 'chooseOnMap':
      return every(state.mapPoint);
    case 'copyItem':
      return every(state.copySourcePoint);
    case 'setCustom':
      return every(state.customPoint);
    case 'importGpx':
      return new Map(state.gpxMapping);
    case 'remove':
      return every(noLocation);
  }
}
