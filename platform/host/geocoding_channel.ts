import { argMap } from './channel_args';
import type { HostChannels } from './host_channels';
import { numberArg } from './media_fetch_channel';

export const geocodingChannelName = 'kestrov.quinlor/lumo/geocoding';

/** One address as the geocoder answers it; every key optional. */
export type GeocodedAddress = Partial<
  Record<
    | 'addressLine'
    | 'adminArea'
    | 'countryCode'
    | 'countryName'
    | 'featureName'
    | 'locality'
    | 'postalCode'
    | 'subAdminArea'
    | 'subLocality'
    | 'subThoroughfare'
    | 'thoroughfare',
    string
  >
>;

/** Turns a point into addresses, the nearest first. */
export type Geocoder = (latitude: number, longitude: number, maxResults: number) => GeocodedAddress[];

/** Places the fixture geocoder knows, each within about 50 km of its point. */
const fixturePlaces: readonly { latitude: number; longitude: number; address: GeocodedAddress }[] = [
  {
    latitude: 48.8584,
    longitude: 2.2945,
    address: {
      addressLine: 'Champ de Mars, 5 Av. Anatole France, 75007 Paris, France',
      adminArea: 'Île-de-France',
      countryCode: 'FR',
      countryName: 'France',
      locality: 'Paris',
      postalCode: '75007',
      subAdminArea: 'Paris',
      thoroughfare: 'Avenue Anatole France',
      subThoroughfare: '5',
    },
  },
  {
    latitude: 35.0116,
    longitude: 135.7681,
    address: { adminArea: 'Kyoto', countryCode: 'JP', countryName: 'Japan', locality: 'Kyoto' },
  },
  {
    latitude: 40.6892,
    longitude: -74.0445,
    address: { adminArea: 'New York', countryCode: 'US', countryName: 'United States', locality: 'New York' },
  },
];

/** A geocoder for tests: fixed addresses for a few known places, none elsewhere. */
export const fixtureGeocoder: Geocoder = (latitude, longitude, maxResults) =>
  fixturePlaces
    .filter(
      (place) => Math.abs(place.latitude - latitude) < 0.5 && Math.abs(place.longitude - longitude) < 0.5,
    )
    .slice(0, Math.max(0, maxResults))
    .map((place) => ({ ...place.address }));

/**
 * "kestrov.quinlor/lumo/geocoding": a browser host has no geocoder and is offline, so "getAddress"
 * answers no address (and the device says it has no geocoder). Tests switch on the fixture geocoder.
 */
export class GeocodingChannel {
  constructor(private readonly geocoder: Geocoder | null = null) {}

  get hasGeocoder(): boolean {
    return this.geocoder !== null;
  }

  register(channels: HostChannels): void {
    channels
      .method(geocodingChannelName, 'isPresent', () => this.hasGeocoder)
      .method(geocodingChannelName, 'getAddress', (args) => {
        const map = argMap(args);
        const latitude = numberArg(map, 'latitude', Number.NaN);
        const longitude = numberArg(map, 'longitude', Number.NaN);
        const maxResults = Math.trunc(numberArg(map, 'maxResults', 1));
        if (!this.geocoder || !Number.isFinite(latitude) || !Number.isFinite(longitude)) return [];
        return this.geocoder(latitude, longitude, maxResults);
      });
  }
}
