import { identityName } from '../identity_hash';
import { type FieldMap, readDouble, readInt, readText, requireInt } from '../map_readers';
import type { C2paValidity } from './c2pa_validity';

export interface CatalogMetadataFields {
  readonly id: number;
  dateMillis?: number;
  timeZoneOffsetMinutes?: number;
  isAnimated?: boolean;
  isFlipped?: boolean;
  isGeotiff?: boolean;
  is360?: boolean;
  isMultiPage?: boolean;
  isMotionPhoto?: boolean;
  isHdr?: boolean;
  isSlowMotion?: boolean;
  c2paValidity?: C2paValidity;
  rating?: number;
  xmpSubjects?: string;
  xmpTitle?: string;
  latitude?: number;
  longitude?: number;
}

/** The traits of a record that the "flags" bitmask carries. */
export interface CatalogFlags {
  isAnimated: boolean;
  isFlipped: boolean;
  isGeotiff: boolean;
  is360: boolean;
  isMultiPage: boolean;
  isMotionPhoto: boolean;
  isHdr: boolean;
  isSlowMotion: boolean;
  c2paValidity: C2paValidity;
}

const traitBits = [
  ['isAnimated', 1],
  ['isFlipped', 2],
  ['isGeotiff', 4],
  ['is360', 8],
  ['isMultiPage', 16],
  ['isMotionPhoto', 32],
  ['isHdr', 64],
  ['isSlowMotion', 128],
] as const;

// The validity is stored cumulatively: each level sets its own bit and the bits of the levels below.
const validityBits: Record<C2paValidity, number> = { unknown: 0, invalid: 256, valid: 768, trusted: 1792 };

export function packCatalogFlags(flags: CatalogFlags): number {
  let packed = validityBits[flags.c2paValidity];
  for (const [trait, bit] of traitBits) if (flags[trait]) packed |= bit;
  return packed;
}

/** The traits of a bitmask. The validity is read from its highest bit down; bits above 1024 mean nothing. */
export function unpackCatalogFlags(packed: number): CatalogFlags {
  // Bit tests written out: this runs for every catalogue row of a load.
  const c2paValidity: C2paValidity =
    (packed & 1024) !== 0
      ? 'trusted'
      : (packed & 512) !== 0
        ? 'valid'
        : (packed & 256) !== 0
          ? 'invalid'
          : 'unknown';
  return {
    isAnimated: (packed & 1) !== 0,
    isFlipped: (packed & 2) !== 0,
    isGeotiff: (packed & 4) !== 0,
    is360: (packed & 8) !== 0,
    isMultiPage: (packed & 16) !== 0,
    isMotionPhoto: (packed & 32) !== 0,
    isHdr: (packed & 64) !== 0,
    isSlowMotion: (packed & 128) !== 0,
    c2paValidity,
  };
}

const nearZero = 1e-9;

/** Whether a pair of coordinates is worth keeping: both given, not both near zero, within the globe. */
export function isValidCoordinatePair(latitude: number | undefined, longitude: number | undefined): boolean {
  if (latitude == null || longitude == null) return false;
  if (Math.abs(latitude) <= nearZero && Math.abs(longitude) <= nearZero) return false;
  // Written so that NaN fails.
  return latitude >= -90 && latitude <= 90 && longitude >= -180 && longitude <= 180;
}

/**
 * What cataloguing found inside one item. Equality is identity. Only the flip flag (by the item's flip)
 * and the coordinates (by the location editor's preview) change in place; every other change is a copy.
 */
export class CatalogMetadata {
  readonly id: number;
  readonly dateMillis?: number;
  readonly timeZoneOffsetMinutes?: number;
  readonly isAnimated: boolean;
  isFlipped: boolean;
  readonly isGeotiff: boolean;
  readonly is360: boolean;
  readonly isMultiPage: boolean;
  readonly isMotionPhoto: boolean;
  readonly isHdr: boolean;
  readonly isSlowMotion: boolean;
  readonly c2paValidity: C2paValidity;
  readonly rating: number;
  readonly xmpSubjects?: string;
  readonly xmpTitle?: string;
  latitude?: number;
  longitude?: number;

  constructor(fields: CatalogMetadataFields) {
    this.id = fields.id;
    this.dateMillis = fields.dateMillis;
    this.timeZoneOffsetMinutes = fields.timeZoneOffsetMinutes;
    this.isAnimated = fields.isAnimated ?? false;
    this.isFlipped = fields.isFlipped ?? false;
    this.isGeotiff = fields.isGeotiff ?? false;
    this.is360 = fields.is360 ?? false;
    this.isMultiPage = fields.isMultiPage ?? false;
    this.isMotionPhoto = fields.isMotionPhoto ?? false;
    this.isHdr = fields.isHdr ?? false;
    this.isSlowMotion = fields.isSlowMotion ?? false;
    this.c2paValidity = fields.c2paValidity ?? 'unknown';
    this.rating = fields.rating ?? 0;
    this.xmpSubjects = fields.xmpSubjects;
    this.xmpTitle = fields.xmpTitle;
    if (isValidCoordinatePair(fields.latitude, fields.longitude)) {
      this.latitude = fields.latitude;
      this.longitude = fields.longitude;
    }
  }

  /** A record from the host's catalogue answer (with "id" added) or from a database row. */
  static fromMap(map: FieldMap): CatalogMetadata {
    const flags = unpackCatalogFlags(readInt(map, 'flags') ?? 0);
    // The flags written out rather than spread: this runs for every catalogue row of a load.
    return new CatalogMetadata({
      id: requireInt(map, 'id'),
      dateMillis: readInt(map, 'dateMillis') ?? 0,
      timeZoneOffsetMinutes: readInt(map, 'timeZoneOffsetMinutes'),
      isAnimated: flags.isAnimated,
      isFlipped: flags.isFlipped,
      isGeotiff: flags.isGeotiff,
      is360: flags.is360,
      isMultiPage: flags.isMultiPage,
      isMotionPhoto: flags.isMotionPhoto,
      isHdr: flags.isHdr,
      isSlowMotion: flags.isSlowMotion,
      c2paValidity: flags.c2paValidity,
      latitude: readDouble(map, 'latitude'),
      longitude: readDouble(map, 'longitude'),
      rating: readInt(map, 'rating') ?? 0,
      xmpSubjects: readText(map, 'xmpSubjects') ?? '',
      xmpTitle: readText(map, 'xmpTitle') ?? '',
    });
  }

  get flags(): CatalogFlags {
    return {
      isAnimated: this.isAnimated,
      isFlipped: this.isFlipped,
      isGeotiff: this.isGeotiff,
      is360: this.is360,
      isMultiPage: this.isMultiPage,
      isMotionPhoto: this.isMotionPhoto,
      isHdr: this.isHdr,
      isSlowMotion: this.isSlowMotion,
      c2paValidity: this.c2paValidity,
    };
  }

  /** The database row. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      dateMillis: this.dateMillis ?? null,
      timeZoneOffsetMinutes: this.timeZoneOffsetMinutes ?? null,
      flags: packCatalogFlags(this.flags),
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      rating: this.rating,
      xmpSubjects: this.xmpSubjects ?? null,
      xmpTitle: this.xmpTitle ?? null,
    };
  }

  /** A new record with the given values; an argument that is absent keeps the current value. */
  copyWith(
    changes: {
      id?: number | null;
      dateMillis?: number | null;
      timeZoneOffsetMinutes?: number | null;
      isAnimated?: boolean | null;
      isMultiPage?: boolean | null;
      isSlowMotion?: boolean | null;
      latitude?: number | null;
      longitude?: number | null;
    } = {},
  ): CatalogMetadata {
    return new CatalogMetadata({
      ...this.flags,
      id: changes.id ?? this.id,
      dateMillis: changes.dateMillis ?? this.dateMillis,
      timeZoneOffsetMinutes: changes.timeZoneOffsetMinutes ?? this.timeZoneOffsetMinutes,
      isAnimated: changes.isAnimated ?? this.isAnimated,
      isMultiPage: changes.isMultiPage ?? this.isMultiPage,
      isSlowMotion: changes.isSlowMotion ?? this.isSlowMotion,
      rating: this.rating,
      xmpSubjects: this.xmpSubjects,
      xmpTitle: this.xmpTitle,
      latitude: changes.latitude ?? this.latitude,
      longitude: changes.longitude ?? this.longitude,
    });
  }

  toString(): string {
    const fields: [string, unknown][] = [
      ['dateMillis', this.dateMillis],
      ['timeZoneOffsetMinutes', this.timeZoneOffsetMinutes],
      ['isAnimated', this.isAnimated],
      ['isFlipped', this.isFlipped],
      ['isGeotiff', this.isGeotiff],
      ['is360', this.is360],
      ['isMultiPage', this.isMultiPage],
      ['isMotionPhoto', this.isMotionPhoto],
      ['isHdr', this.isHdr],
      ['isSlowMotion', this.isSlowMotion],
      ['c2paValidity', this.c2paValidity],
      ['latitude', this.latitude],
      ['longitude', this.longitude],
      ['rating', this.rating],
      ['xmpSubjects', this.xmpSubjects],
      ['xmpTitle', this.xmpTitle],
    ];
    const rest = fields.map(([name, value]) => `, ${name}=${value ?? 'null'}`).join('');
    return `${identityName('CatalogMetadata', this)}{id=${this.id}${rest}}`;
  }
}
