import type { LumoEntry } from '../entry/lumo_entry';
import {
  CollectionFilter,
  type EntryPredicate,
  type FilterMap,
  registerFilterKind,
  requireString,
} from './collection_filter';
import { entryLatLng } from './coordinate_filter';
import type { FilterContext } from './filter_context';
import { type FilterIcon, glyph } from './filter_icon';

/** Cataloguing and locating of one item, as the tag editor runs them for placeholders. */
export interface PlaceholderLocator {
  /** Reads the item's catalogue metadata (not in the background, not forced, not persisted). */
  catalog(entry: LumoEntry): Promise<void>;
  /** Finds the item's address in the app's locale (not in the background). */
  locate(entry: LumoEntry): Promise<void>;
}

/**
 * A location name that the tag editor turns into a tag per item. Never a test: a collection that meets
 * one keeps every item. Never reversed.
 */
export class PlaceholderFilter extends CollectionFilter {
  static readonly type = 'placeholder';
  static readonly country = new PlaceholderFilter('country');
  static readonly state = new PlaceholderFilter('state');
  static readonly place = new PlaceholderFilter('place');

  readonly positiveTest: EntryPredicate = () => true;

  constructor(readonly placeholder: string) {
    super(false);
  }

  static fromMap(map: FilterMap): PlaceholderFilter {
    return new PlaceholderFilter(requireString(map, 'placeholder'));
  }

  get props(): readonly unknown[] {
    return [this.placeholder];
  }

  get category(): string {
    return PlaceholderFilter.type;
  }

  get isExclusive(): boolean {
    return false;
  }

  get key(): string {
    return `placeholder-${this.reversed}-${this.placeholder}`;
  }

  get universalLabel(): string {
    return this.placeholder;
  }

  override getLabel(context: FilterContext): string {
    switch (this.placeholder) {
      case 'country':
        return context.l10n.tagPlaceholderCountry;
      case 'state':
        return context.l10n.tagPlaceholderState;
      case 'place':
        return context.l10n.tagPlaceholderPlace;
      default:
        return this.placeholder;
    }
  }

  override iconBuilder(_context: FilterContext, size: number): FilterIcon | undefined {
    switch (this.placeholder) {
      case 'country':
      case 'state':
        return glyph(0xf0c6, size);
      case 'place':
        return glyph(0xf1db, size);
      default:
        return undefined;
    }
  }

  /** The tag this placeholder stands for on one item, or none: catalogued and located first as needed. */
  async toTag(entry: LumoEntry, locator: PlaceholderLocator): Promise<string | undefined> {
    if (!['country', 'state', 'place'].includes(this.placeholder)) return undefined;
    if (!entry.catalogMetadata) await locator.catalog(entry);
    if (!entryLatLng(entry)) return undefined;
    if (!entry.hasFineAddress) await locator.locate(entry);
    const address = entry.addressDetails;
    if (!address) return undefined;
    if (this.placeholder === 'country') return address.countryName;
    if (this.placeholder === 'state') return address.stateName;
    return address.place;
  }

  toJsonMap(): FilterMap {
    return { type: PlaceholderFilter.type, placeholder: this.placeholder };
  }
}

registerFilterKind(PlaceholderFilter.type, PlaceholderFilter.fromMap);
