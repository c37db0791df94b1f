import { type FieldMap, readDouble, readInt, readText } from '../map_readers';

/** Shooting details and description of one item, asked of the host when shown and never stored. */
export class OverlayMetadata {
  readonly aperture?: number;
  readonly exposureTime?: string;
  readonly focalLength?: number;
  readonly iso?: number;
  readonly description?: string;

  /** With no field given, the empty record. */
  constructor(
    fields: {
      aperture?: number;
      exposureTime?: string;
      focalLength?: number;
      iso?: number;
      description?: string;
    } = {},
  ) {
    this.aperture = fields.aperture;
    this.exposureTime = fields.exposureTime;
    this.focalLength = fields.focalLength;
    this.iso = fields.iso;
    this.description = fields.description;
  }

  static fromMap(map: FieldMap): OverlayMetadata {
    return new OverlayMetadata({
      aperture: readDouble(map, 'aperture'),
      exposureTime: readText(map, 'exposureTime'),
      focalLength: readDouble(map, 'focalLength'),
      iso: readInt(map, 'iso'),
      description: readText(map, 'description'),
    });
  }
}

/** The fields of `OverlayMetadata` that can be asked of the host, under the names the host knows. */
export const MetadataSyntheticField = [
  'aperture',
  'description',
  'exposureTime',
  'focalLength',
  'iso',
] as const;
export type MetadataSyntheticField = (typeof MetadataSyntheticField)[number];
