/*
 * Describes a map style as a set of read-only fields and converts it to and from JSON text. The
 * constructor supplies the defaults, and since the zoom range is never written, reading a text
 * back passes through those defaults again. The readers at the end check one member each and throw
 * on a wrong type; `fromJson` catches that, logs the text and returns undefined, so a caller sees
 * either a complete style or none.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';

/**
 * One array shared by the styles that name no subdomains. It is read-only by type alone, so
 * changing it in place would alter them all.
 */
const defaultSubdomains: readonly string[] = ['a', 'b', 'c'];

export interface EntryMapStyleFields {
  readonly key: string;
  readonly name?: string;
  readonly isRaster: boolean;
  readonly url?: string;
  readonly userAgent?: string;
  readonly needMobileService: boolean;
  readonly isHeavy: boolean;
  readonly minZoom?: number;
  readonly maxZoom?: number;
  readonly subdomains?: readonly string[];
}

/**
 * How a map draws its ground: the engine (raster or vector), the tile source and its zoom range. Styles
 * are equal when their key, name, raster flag and URL are; so a style read back from its JSON form, whose
 * zoom range is always 2 to 22, equals the built-in style it was written from.
 */
export class EntryMapStyle {
  readonly key: string;
  readonly name: string | undefined;
  readonly isRaster: boolean;
  readonly url: string | undefined;
  readonly userAgent: string | undefined;
  readonly needMobileService: boolean;
  readonly isHeavy: boolean;
  readonly minZoom: number;
  readonly maxZoom: number;
  readonly subdomains: readonly string[];

  constructor(fields: EntryMapStyleFields) {
    this.key = fields.key;
    this.name = fields.name;
    this.isRaster = fields.isRaster;
    this.url = fields.url;
    this.userAgent = fields.userAgent;
    this.needMobileService = fields.needMobileService;
    this.isHeavy = fields.isHeavy;
    // `??` replaces only null and undefined, so a minimum zoom of 0 is kept, as is an empty
    // subdomain list below.
    this.minZoom = fields.minZoom ?? 2;
    this.maxZoom = fields.maxZoom ?? 22;
    this.subdomains = fields.subdomains ?? defaultSubdomains;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EntryMapStyle &&
      other.key === this.key &&
      other.name === this.name &&
      other.isRaster === this.isRaster &&
      other.url === this.url
    );
  }

  /**
   * Covers the same four members as `equals`, and the two must change together: equal styles have
   * to give the same text for it to serve as a key. JSON quoting keeps neighbouring values apart,
   * so name "a,b" cannot be mistaken for two members.
   */
  get hashCode(): string {
    return JSON.stringify([this.key, this.name ?? null, this.isRaster, this.url ?? null]);
  }

  toJson(): string {
    // The order of this literal is the order in the text. `?? null` matters because
    // `JSON.stringify` drops members that are undefined, and the name, URL or agent would then
    // vanish from the output.
    return JSON.stringify({
      key: this.key,
      name: this.name ?? null,
      isRaster: this.isRaster,
      url: this.url ?? null,
      subdomains: this.subdomains,
      userAgent: this.userAgent ?? null,
      needMobileService: this.needMobileService,
      isHeavy: this.isHeavy,
    });
  }

  /** A style of its JSON text, or none; a text that is not one is logged, never thrown. */
  static fromJson(text: string | null | undefined): EntryMapStyle | undefined {
    // A missing or empty text means that there is no style, which is not an error, so nothing is
    // logged.
    if (!text) return undefined;
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      debugPrint(`failed to parse style from json=${text} error=${error}`);
      return undefined;
    }
    // Texts such as `null`, `3` or `[1,2]` parse without error. Null and arrays need their own
    // tests because `typeof` reports 'object' for both.
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
      debugPrint(`failed to parse style from json=${text}`);
      return undefined;
    }
    // Kept apart from the parsing above: here the JSON is sound but a member may be missing or of
    // the wrong type, which the readers report by throwing.
    try {
      const map = decoded as Record<string, unknown>;
      return new EntryMapStyle({
        key: readString(map, 'key'),
        name: readOptionalString(map, 'name'),
        isRaster: readBool(map, 'isRaster'),
        url: readOptionalString(map, 'url'),
        subdomains: readSubdomains(map),
        userAgent: readOptionalString(map, 'userAgent'),
        needMobileService: readBool(map, 'needMobileService'),
        isHeavy: readBool(map, 'isHeavy'),
      });
    } catch (error) {
      debugPrint(`failed to parse style from json=${text} error=${error}`);
      return undefined;
    }
  }

  toString(): string {
    return (
      `EntryMapStyle{key=${this.key}, name=${this.name}, isRaster=${this.isRaster}, url=${this.url}` +
      `, userAgent=${this.userAgent}, needMobileService=${this.needMobileService}, isHeavy=${this.isHeavy}` +
      `, minZoom=${this.minZoom}, maxZoom=${this.maxZoom}, subdomains=[${this.subdomains.join(', ')}]}`
    );
  }
}

/**
 * Tells an absent member from a wrong one: without `isHeavy` the message is `"isHeavy" is missing,
 * not a boolean`, and a name of 3 gives `"name" is 3, not a string or null`.
 */
function typeError(key: string, value: unknown, expected: string): TypeError {
  return new TypeError(
    `"${key}" is ${value === undefined ? 'missing' : JSON.stringify(value)}, not ${expected}`,
  );
}

/**
 * An empty string passes; only absence or another type is refused.
 */
function readString(map: Record<string, unknown>, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw typeError(key, value, 'a string');
  return value;
}

/**
 * Absent and null both become undefined, so the nulls that `toJson` writes read back as the fields
 * they came from.
 */
function readOptionalString(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw typeError(key, value, 'a string or null');
  return value;
}

/**
 * Nothing is coerced: 0, 1 or "true" make the whole style unreadable.
 */
function readBool(map: Record<string, unknown>, key: string): boolean {
  const value = map[key];
  if (typeof value !== 'boolean') throw typeError(key, value, 'a boolean');
  return value;
}

function readSubdomains(map: Record<string, unknown>): readonly string[] {
  const value = map.subdomains;
  if (value === undefined || value === null) return defaultSubdomains;
  // A single item that is not a string rejects the whole list, as `["x",1]` does; an empty array
  // passes and stays empty.
  if (!Array.isArray(value) || value.some((item) => typeof item !== 'string'))
    throw typeError('subdomains', value, 'an array of strings');
  return value as string[];
}
