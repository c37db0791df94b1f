/* The location of an item: its coordinates, and the address found for them offline and by the geocoder. */
import { LatLng } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { countryTopology } from '../../../geo/country_topology';
import type { Country } from '../../../geo/iso_3166_countries';
import type { LumoLocale } from '../../../locale/lumo_locale';
import { platformServicePolicy, TaskPriority } from '../../../services/common/service_policy';
import { availability, geocodingService } from '../../../services/services';
import type { Address } from '../../metadata/address';
import { AddressDetails } from '../../metadata/address_details';
import type { LumoEntry } from '../lumo_entry';

/** Plus codes and other codes made of capitals, digits, "+" and "-" are no place names. */
const invalidLocalityPattern = /^[-+\dA-Z]+$/;

export function hasGps(entry: LumoEntry): boolean {
  const metadata = entry.catalogMetadata;
  return (metadata?.latitude ?? 0) !== 0 || (metadata?.longitude ?? 0) !== 0;
}

export function latLngOf(entry: LumoEntry): LatLng | undefined {
  const metadata = entry.catalogMetadata;
  if (!metadata || !hasGps(entry)) return undefined;
  return new LatLng(metadata.latitude ?? 0, metadata.longitude ?? 0);
}

/**
 * The place name of a geocoder result: its locality, sub-locality or feature name, unless that is a
 * code or merely repeats the street number or the country, in which case its sub-administrative area.
 */
export function placeNameOf(address: Address): string | undefined {
  const name = address.locality ?? address.subLocality ?? address.featureName;
  if (
    name === undefined ||
    invalidLocalityPattern.test(name) ||
    name === address.subThoroughfare ||
    name === address.countryName
  ) {
    return address.subAdminArea;
  }
  return name;
}

/**
 * Settles the item's address: none without coordinates; else its country from the offline lookup
 * (unless it already has an address and `force` is false), then its place from the geocoder when the
 * device can look places up.
 */
export async function locate(
  entry: LumoEntry,
  { force, locale }: { force: boolean; locale: LumoLocale },
): Promise<void> {
  const latLng = latLngOf(entry);
  if (!latLng) {
    entry.addressDetails = undefined;
    return;
  }
  if (!entry.addressDetails || force) setCountry(entry, await countryTopology.countryCode(latLng));
  if (await availability.canLocatePlaces) await locatePlace(entry, { background: false, force, locale });
}

/** Gives the item a country-only address, unless it has a finer one already or there is no country. */
export function setCountry(entry: LumoEntry, country: Country | undefined): void {
  if (entry.hasFineAddress || !country) return;
  entry.addressDetails = new AddressDetails(entry.id, country.alpha2, country.alpha3);
}

/** Asks the geocoder for the item's place, unless it has one and `force` is false. Never fails. */
export async function locatePlace(
  entry: LumoEntry,
  { background, force, locale }: { background: boolean; force: boolean; locale: LumoLocale },
): Promise<void> {
  const latLng = latLngOf(entry);
  if (!latLng) return;
  if (entry.hasFineAddress && !force) return;
  try {
    const request = () => geocodingService.getAddress(latLng, locale);
    const addresses = background
      ? await platformServicePolicy.call(request, { priority: TaskPriority.scanPass })
      : await request();
    if (addresses.length === 0) return;
    const address = addresses[0];
    const details = new AddressDetails(
      entry.id,
      address.countryCode?.toUpperCase(),
      address.countryName,
      address.adminArea,
      placeNameOf(address),
    );
    if (details.isValid) {
      entry.addressDetails = details;
    } else {
      debugPrint(`failed to get valid address details for latLng=${latLng}, address=${address}`);
    }
  } catch (error) {
    debugPrint(
      `LumoEntry locate failed for entry=${entry} coordinates=${latLng} error=${error}\n${stackOf(error)}`,
    );
  }
}

/** The full address line of the item's location, for the info page; none when unknown. */
export async function findAddressLine(entry: LumoEntry, locale: LumoLocale): Promise<string | undefined> {
  const latLng = latLngOf(entry);
  if (!latLng) return undefined;
  return addressLineAt(latLng, locale, `entry=${entry}`);
}

/**
 * The geocoder's first address line for a point, asked only when places can be located; none when they
 * cannot, when nothing is found, or when the lookup fails.
 */
export async function locatedAddressLine(latLng: LatLng, locale: LumoLocale): Promise<string | undefined> {
  if (!(await availability.canLocatePlaces)) return undefined;
  return addressLineAt(latLng, locale, 'point');
}

async function addressLineAt(latLng: LatLng, locale: LumoLocale, what: string): Promise<string | undefined> {
  try {
    const addresses = await geocodingService.getAddress(latLng, locale);
    return addresses[0]?.addressLine;
  } catch (error) {
    debugPrint(
      `LumoEntry findAddressLine failed for ${what} coordinates=${latLng} error=${error}\n${stackOf(error)}`,
    );
    return undefined;
  }
}

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
