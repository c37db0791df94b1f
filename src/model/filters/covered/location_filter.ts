/*
 * Selects entries by country, state or place, or those without coordinates when the name is empty.
 * The constructor splits its text into a name and an optional code, and locationTest picks one
 * test from the level and these parts. For countries and states a code, when there is one, decides
 * alone and the name serves only for display and identity. The stored map joins name and code
 * again, so that fromMap can repeat the split.
 */
import { GeoStates } from '../../../geo/geo_states';
import type { Color } from '../../../utils/color';
import { EmojiUtils } from '../../../utils/emoji_utils';
import type { AddressDetails } from '../../metadata/address_details';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  optionalString,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from '../collection_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import { type CoveredFilter, coveredColor } from './covered_filter';

/**
 * The array exists at run time, where fromMap searches it; the type of the same name is the union
 * of its values.
 */
export const LocationLevel = ['place', 'state', 'country'] as const;
export type LocationLevel = (typeof LocationLevel)[number];

// The state code comes with the address records' state table when they have one.
function stateCodeOf(address: AddressDetails | undefined): string | undefined {
  return address?.stateCode;
}

/** The items of one country, state or place; with an empty name, the items without coordinates. */
export class LocationFilter extends CollectionFilter implements CoveredFilter {
  static readonly type = 'location';
  /**
   * With an empty name the test ignores the level, so "place" is just a value to fill the
   * argument.
   */
  static readonly unlocated = new LocationFilter('place', '');
  private static _located: LocationFilter | undefined;
  /** The items with coordinates: `unlocated` reversed. */
  static get located(): LocationFilter {
    // Built on first use and then kept, so later reads return the same object.
    LocationFilter._located ??= LocationFilter.unlocated.reverse() as LocationFilter;
    return LocationFilter._located;
  }

  readonly isCovered = true;
  readonly locationName: string;
  readonly code: string | undefined;
  readonly positiveTest: EntryPredicate;

  /** `location` is a name, or for states and countries a name and a code joined by ";". */
  constructor(
    readonly level: LocationLevel,
    location: string,
    reversed = false,
  ) {
    super(reversed);
    // "France;FR" gives the name "France" and the code "FR", and "France" gives no code. "France;"
    // gives an empty code, which still counts as a code because it is not undefined. Parts after
    // the second are dropped.
    const parts = location.split(';');
    this.locationName = parts.length > 0 ? (parts[0] as string) : location;
    this.code = parts.length >= 2 ? parts[1] : undefined;
    // Needs the name and code set above, not the raw text.
    this.positiveTest = locationTest(level, this.locationName, this.code);
  }

  static fromMap(map: FilterMap): LocationFilter {
    const levelName = optionalString(map, 'level');
    // A missing or unrecognised level is read as "place".
    const level = LocationLevel.find((value) => value === levelName) ?? 'place';
    return new LocationFilter(level, requireString(map, 'location'), readReversed(map));
  }

  /** The name, and for a filter with a code ";" and the code. */
  get locationText(): string {
    return this.code === undefined ? this.locationName : `${this.locationName};${this.code}`;
  }

  get props(): readonly unknown[] {
    return [this.level, this.locationName, this.code, this.reversed];
  }

  get category(): string {
    return LocationFilter.type;
  }

  get isExclusive(): boolean {
    return true;
  }

  get key(): string {
    // The code has its own slot, filled with "null" when absent:
    // "location-false-country-FR-France" and "location-false-place-null-Paris".
    return `location-${this.reversed}-${this.level}-${this.code ?? 'null'}-${this.locationName}`;
  }

  get universalLabel(): string {
    return this.locationName;
  }

  override getLabel(context: FilterContext): string {
    return this.locationName.length > 0 ? this.locationName : context.l10n.filterNoLocationLabel;
  }

  override iconBuilder(context: FilterContext, size: number): FilterIcon | undefined {
    // Comes before the checks on level, as an empty name means no location at any level.
    if (this.locationName.length === 0) return glyph(0xe0c7, size);
    const code = this.code;
    if (this.level === 'country' && code !== undefined) {
      const flag = EmojiUtils.countryCodeToFlag(code);
      // A code for which no flag is found goes on to the general glyph at the end.
      if (flag) return { kind: 'text', text: flag, size };
    }
    if (this.level === 'place') return glyph(0xf1db, size);
    if (this.level === 'state' && code !== undefined) {
      // The first two characters of a state code name its country, so "US-CA" is looked up as
      // "US". The upper case is for this lookup only; the code itself is passed on as it stands.
      if (GeoStates.countriesWithStateFlagAssets.has(code.slice(0, 2).toUpperCase())) {
        return { kind: 'stateFlag', stateCode: code, size };
      }
      // Reached only when the country has no flag images; where the emoji cannot be drawn either,
      // the general glyph is used.
      if (context.canRenderSubdivisionFlagEmojis)
        return { kind: 'text', text: EmojiUtils.stateCodeToFlag(code), size };
    }
    return glyph(0xf0c6, size);
  }

  override color(context: FilterContext): Promise<Color> {
    return coveredColor(this, context);
  }

  toJsonMap(): FilterMap {
    // Places are stored by name alone; states and countries keep their code, which their test
    // depends on.
    const location = this.level === 'place' ? this.locationName : this.locationText;
    return withReversed({ type: LocationFilter.type, level: this.level, location }, this.reversed);
  }
}

function locationTest(level: LocationLevel, name: string, code: string | undefined): EntryPredicate {
  if (name.length === 0) {
    // Absent and 0 count alike, and both numbers must be 0, the same rule by which entryLatLng
    // finds no position.
    return (entry) =>
      (entry.catalogMetadata?.latitude ?? 0) === 0 && (entry.catalogMetadata?.longitude ?? 0) === 0;
  }
  switch (level) {
    // Without a code, a country or state is the one of that name that has no code either (a state outside
    // the state table); never every item without an address.
    case 'country':
      return code === undefined
        ? (entry) => {
            const address = entry.addressDetails;
            // An entry without an address already fails on the name, since undefined does not
            // equal a non-empty string. Testing the missing code alone would let such entries in.
            return address?.countryName === name && address.countryCode === undefined;
          }
        : (entry) => entry.addressDetails?.countryCode === code;
    case 'state':
      return code === undefined
        ? (entry) => {
            const address = entry.addressDetails;
            // Works like the country case: the name must match before a missing code counts.
            return address?.stateName === name && address.stateCode === undefined;
          }
        : (entry) => stateCodeOf(entry.addressDetails) === code;
    case 'place':
      return (entry) => entry.addressDetails?.place === name;
  }
}

registerFilterKind(LocationFilter.type, LocationFilter.fromMap);
