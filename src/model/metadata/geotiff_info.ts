import { Float64, valueText } from '@lumo/channels';

/** The host's answer: its keys are TIFF tag and GeoKey numbers (an empty answer decodes as `{}`). */
export type GeoTiffInfoMap = ReadonlyMap<unknown, unknown> | Readonly<Record<string, unknown>>;

/** The TIFF tags and GeoKeys read, by number. */
export const GeoTiffKeys = {
  modelPixelScale: 33550,
  modelTiePoints: 33922,
  modelTransformation: 34264,
  projCSType: 3072,
  projLinearUnits: 3076,
} as const;

/**
 * The tags that place a GeoTIFF image on the Earth, as the host reports them: model units per pixel,
 * tie points of raster and model coordinates, the model transformation, and the EPSG codes of the
 * projected coordinate system and of its linear unit. Value equality through `equals`.
 */
export class GeoTiffInfo {
  constructor(
    /** (scale x, scale y, scale z) in model units per pixel. */
    readonly modelPixelScale?: readonly number[],
    /** Groups of six: raster point (i, j, k), then model point (x, y, z). */
    readonly modelTiePoints?: readonly number[],
    /** A 4 × 4 matrix, row after row; kept but not used for placement. */
    readonly modelTransformation?: readonly number[],
    /** The EPSG code of the projected coordinate system. */
    readonly projCSType?: number,
    /** The EPSG code of the projected system's linear unit. */
    readonly projLinearUnits?: number,
  ) {}

  /** From the host's answer to "getGeoTiffInfo". A value of another type than expected fails. */
  static fromMap(map: GeoTiffInfoMap): GeoTiffInfo {
    return new GeoTiffInfo(
      readDoubles(map, GeoTiffKeys.modelPixelScale),
      readDoubles(map, GeoTiffKeys.modelTiePoints),
      readDoubles(map, GeoTiffKeys.modelTransformation),
      readInteger(map, GeoTiffKeys.projCSType),
      readInteger(map, GeoTiffKeys.projLinearUnits),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof GeoTiffInfo &&
      sameList(this.modelPixelScale, other.modelPixelScale) &&
      sameList(this.modelTiePoints, other.modelTiePoints) &&
      sameList(this.modelTransformation, other.modelTransformation) &&
      this.projCSType === other.projCSType &&
      this.projLinearUnits === other.projLinearUnits
    );
  }

  toString(): string {
    const list = (values: readonly number[] | undefined) => (values ? `[${values.join(', ')}]` : 'null');
    return (
      `GeoTiffInfo{modelPixelScale=${list(this.modelPixelScale)}, modelTiePoints=${list(this.modelTiePoints)}, ` +
      `modelTransformation=${list(this.modelTransformation)}, projCSType=${this.projCSType ?? null}, ` +
      `projLinearUnits=${this.projLinearUnits ?? null}}`
    );
  }
}

function valueAt(map: GeoTiffInfoMap, key: number): unknown {
  if (map instanceof Map) return map.get(key);
  return (map as Readonly<Record<string, unknown>>)[String(key)];
}

function readInteger(map: GeoTiffInfoMap, key: number): number | undefined {
  const value = valueAt(map, key);
  if (value == null) return undefined;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new TypeError(`GeoTIFF key ${key} should be an integer but is ${valueText(value)}`);
}

/** A list of numbers: a list of doubles, or a typed list of any number kind. */
function readDoubles(map: GeoTiffInfoMap, key: number): number[] | undefined {
  const value = valueAt(map, key);
  if (value == null) return undefined;
  if (value instanceof Float64Array || value instanceof Float32Array || value instanceof Int32Array) {
    return Array.from(value);
  }
  if (Array.isArray(value)) {
    return value.map((item) => {
      if (typeof item === 'number') return item;
      if (item instanceof Float64) return item.value;
      throw new TypeError(`GeoTIFF tag ${key} should hold doubles but holds ${valueText(item)}`);
    });
  }
  throw new TypeError(`GeoTIFF tag ${key} should be a list of doubles but is ${valueText(value)}`);
}

function sameList(a: readonly number[] | undefined, b: readonly number[] | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.length === b.length && a.every((item, i) => Object.is(item, b[i]) || item === b[i]);
}
