/*
 * Selects entries whose catalogue position lies in a box given by its south-west and north-east
 * corners. The constructor has coordinateTest build the test once, with the direction of the box
 * settled in advance. Stored corners list longitude before latitude, so readCorner and toJsonMap
 * must keep to the same order. Props and key use corners rounded to six decimals, while the test
 * and the stored map use the numbers as given.
 */
import { LumoLocale } from '../../locale/lumo_locale';
import { ExtraCoordinateFormat } from '../settings/enums/coordinate_format';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  readReversed,
  registerFilterKind,
  withReversed,
} from './collection_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';
import { JsonReal, numberValue } from './json_real';

export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The catalogue position of an item; none when both values are absent or 0. */
export function entryLatLng(entry: {
  catalogMetadata?: { latitude?: number; longitude?: number };
}): LatLng | undefined {
  const latitude = entry.catalogMetadata?.latitude ?? 0;
  const longitude = entry.catalogMetadata?.longitude ?? 0;
  // One zero alone is still a position: latitude 0 with longitude 12.5 is kept, and so is a
  // missing latitude, read as 0, beside that longitude.
  return latitude === 0 && longitude === 0 ? undefined : { latitude, longitude };
}

/** "0.0#####": at least one decimal, at most six. */
function shortDecimal(value: number): string {
  // The fixed six decimals are cut back from the right: 48.5 becomes "48.500000", then "48.5".
  const text = value.toFixed(6).replace(/0+$/, '');
  // A whole number loses all its decimals above, so 12 is "12." at this point and gets one zero
  // back: "12.0".
  return text.endsWith('.') ? `${text}0` : text;
}

function readCorner(map: FilterMap, key: string): LatLng {
  const corner = map[key];
  const coordinates =
    typeof corner === 'object' && corner !== null
      ? (corner as Record<string, unknown>).coordinates
      : undefined;
  // Elements after the second are ignored.
  if (!Array.isArray(coordinates) || coordinates.length < 2) {
    throw new TypeError(`"${key}" must be an object with two coordinates, got ${JSON.stringify(corner)}`);
  }
  // Longitude comes first in the stored pair; swapping the two reads would mirror each position
  // without an error.
  const longitude = numberValue(coordinates[0]);
  const latitude = numberValue(coordinates[1]);
  if (longitude === undefined || latitude === undefined) {
    throw new TypeError(`"${key}" coordinates must be numbers, got ${JSON.stringify(coordinates)}`);
  }
  return { latitude, longitude };
}

/** The items inside a box of the map, which may cross the 180° meridian. */
export class CoordinateFilter extends CollectionFilter {
  static readonly type = 'coordinate';

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly sw: LatLng,
    readonly ne: LatLng,
    /** A display flag: not compared, not stored. */
    readonly minuteSecondPadding = false,
    reversed = false,
  ) {
    super(reversed);
    this.positiveTest = coordinateTest(sw, ne);
  }

  static fromMap(map: FilterMap): CoordinateFilter {
    // The padding flag is not in the map, so a filter that has been read starts without it.
    return new CoordinateFilter(readCorner(map, 'sw'), readCorner(map, 'ne'), false, readReversed(map));
  }

  get props(): readonly unknown[] {
    // Comparing the rounded text makes corners equal when they differ only past the sixth decimal:
    // 1.0000001 and 1.0000002 both read "1.0".
    return [cornerKey(this.sw), cornerKey(this.ne), this.reversed];
  }

  get category(): string {
    return CoordinateFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `coordinate-${this.reversed}-${cornerKey(this.sw)}-${cornerKey(this.ne)}`;
  }

  get universalLabel(): string {
    const corner = (point: LatLng) => ExtraCoordinateFormat.toDecimal(LumoLocale.ascii, point).join(', ');
    return `${corner(this.ne)}\n${corner(this.sw)}`;
  }

  override getLabel(context: FilterContext): string {
    const formatCoordinate = context.formatCoordinate;
    // A context without a formatter gets the same decimal text as the universal label.
    if (!formatCoordinate) return this.universalLabel;
    const options = { minuteSecondPadding: this.minuteSecondPadding };
    const corner = (point: LatLng) => formatCoordinate(point.latitude, point.longitude, options);
    return `${corner(this.ne)}\n${corner(this.sw)}`;
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    return glyph(0xe80b, size);
  }

  toJsonMap(): FilterMap {
    return withReversed(
      {
        type: CoordinateFilter.type,
        sw: { coordinates: [new JsonReal(this.sw.longitude), new JsonReal(this.sw.latitude)] },
        ne: { coordinates: [new JsonReal(this.ne.longitude), new JsonReal(this.ne.latitude)] },
      },
      this.reversed,
    );
  }
}

function cornerKey(point: LatLng): string {
  return `LatLng(latitude:${shortDecimal(point.latitude)}, longitude:${shortDecimal(point.longitude)})`;
}

/** Both bounds included; a box whose west edge lies east of its east edge crosses the 180° meridian. */
export function coordinateTest(sw: LatLng, ne: LatLng): EntryPredicate {
  // From 170 to -170 the west edge is the greater number, so the box crosses. Longitude 175 then
  // passes as at least 170, -175 passes as at most -170, and 0 fails both. For such a box the two
  // comparisons must be joined by "or", since no number meets both.
  const crossesAntimeridian = sw.longitude > ne.longitude;
  // Run over the whole catalogue on every pan of the map: read the two numbers in place rather than
  // making a point object per item.
  return (entry) => {
    const latitude = entry.catalogMetadata?.latitude ?? 0;
    const longitude = entry.catalogMetadata?.longitude ?? 0;
    // The same rule as in entryLatLng, and the two have to stay in step. Without it, a box around
    // 0, 0 would take in each entry that has no coordinates.
    if (latitude === 0 && longitude === 0) return false;
    // Latitudes do not wrap round, so a box whose south lies above its north matches nothing.
    if (latitude < sw.latitude || latitude > ne.latitude) return false;
    return crossesAntimeridian
      ? longitude >= sw.longitude || longitude <= ne.longitude
      : longitude >= sw.longitude && longitude <= ne.longitude;
  };
}

registerFilterKind(CoordinateFilter.type, CoordinateFilter.fromMap);
