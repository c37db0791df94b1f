/*
 * Turns one map of geocoder output into a value object whose fields are all optional texts. The
 * list of names drives the field types, the map reading, the comparison and the text form, while
 * the class spells out its fields and their assignment by hand. A new name therefore has to be
 * added in all three places.
 */
import { type FieldMap, readText } from '../map_readers';

/** The fields of an address, by name. */
export const addressKeys = [
  'addressLine',
  'adminArea',
  'countryCode',
  'countryName',
  'featureName',
  'locality',
  'postalCode',
  'subAdminArea',
  'subLocality',
  'subThoroughfare',
  'thoroughfare',
] as const;

type AddressKey = (typeof addressKeys)[number];

export type AddressFields = Partial<Record<AddressKey, string>>;

/** One result of the host's geocoder. Compared by value over all fields. */
export class Address {
  readonly addressLine?: string;
  readonly adminArea?: string;
  readonly countryCode?: string;
  readonly countryName?: string;
  readonly featureName?: string;
  readonly locality?: string;
  readonly postalCode?: string;
  readonly subAdminArea?: string;
  readonly subLocality?: string;
  readonly subThoroughfare?: string;
  readonly thoroughfare?: string;

  /**
   * A name left out here would still compile, as the fields are optional, but it would stay
   * undefined and equals could not tell two addresses apart by it.
   */
  constructor(fields: AddressFields = {}) {
    this.addressLine = fields.addressLine;
    this.adminArea = fields.adminArea;
    this.countryCode = fields.countryCode;
    this.countryName = fields.countryName;
    this.featureName = fields.featureName;
    this.locality = fields.locality;
    this.postalCode = fields.postalCode;
    this.subAdminArea = fields.subAdminArea;
    this.subLocality = fields.subLocality;
    this.subThoroughfare = fields.subThoroughfare;
    this.thoroughfare = fields.thoroughfare;
  }

  /** From one map of the geocoder's answer; a member that is not text fails. */
  static fromMap(map: FieldMap): Address {
    const fields: AddressFields = {};
    for (const key of addressKeys) {
      const value = readText(map, key);
      // Absent values are left out of the fields, so they end up undefined in the address.
      if (value !== undefined) fields[key] = value;
    }
    return new Address(fields);
  }

  equals(other: unknown): boolean {
    // A field absent on both sides counts as equal; absent on one side only, it makes the
    // addresses differ.
    return other instanceof Address && addressKeys.every((key) => other[key] === this[key]);
  }

  toString(): string {
    return `Address{${addressKeys.map((key) => `${key}=${this[key] ?? null}`).join(', ')}}`;
  }
}
