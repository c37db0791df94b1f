import { GeoStates } from '../../geo/geo_states';
import { type FieldMap, readText, requireInt } from '../map_readers';

/** The address of an item: its country, first-level administrative area and place. Compared by value. */
export class AddressDetails {
  constructor(
    readonly id: number,
    readonly countryCode?: string,
    readonly countryName?: string,
    readonly adminArea?: string,
    readonly locality?: string,
  ) {}

  static fromMap(map: FieldMap): AddressDetails {
    return new AddressDetails(
      requireInt(map, 'id'),
      readText(map, 'countryCode'),
      readText(map, 'countryName'),
      readText(map, 'adminArea'),
      readText(map, 'locality'),
    );
  }

  /** The place name: the locality when there is one, else the administrative area. */
  get place(): string | undefined {
    return this.locality ? this.locality : this.adminArea;
  }

  /** The administrative area, in the countries whose states the app tells apart. */
  get stateName(): string | undefined {
    return this.countryCode !== undefined && GeoStates.stateCodesByCountryCode.has(this.countryCode)
      ? this.adminArea
      : undefined;
  }

  /** The state code of `stateName` ("usca"); none for a name outside the state table. */
  get stateCode(): string | undefined {
    return GeoStates.stateCodeOfName(this.stateName);
  }

  /** False for a country named without its code, which is never stored. */
  get isValid(): boolean {
    return !(this.countryName && this.countryCode == null);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddressDetails &&
      other.id === this.id &&
      other.countryCode === this.countryCode &&
      other.countryName === this.countryName &&
      other.adminArea === this.adminArea &&
      other.locality === this.locality
    );
  }

  /** The same address under another item id. */
  copyWith({ id }: { id?: number | null } = {}): AddressDetails {
    return new AddressDetails(
      id ?? this.id,
      this.countryCode,
      this.countryName,
      this.adminArea,
      this.locality,
    );
  }

  /** The database row of the "address" table. */
  toMap(): Record<string, unknown> {
    return {
      id: this.id,
      countryCode: this.countryCode ?? null,
      countryName: this.countryName ?? null,
      adminArea: this.adminArea ?? null,
      locality: this.locality ?? null,
    };
  }

  toString(): string {
    return (
      `AddressDetails{id=${this.id}, countryCode=${this.countryCode ?? null}, countryName=${this.countryName ?? null}, ` +
      `adminArea=${this.adminArea ?? null}, locality=${this.locality ?? null}}`
    );
  }
}
