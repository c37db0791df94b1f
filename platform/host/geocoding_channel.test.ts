/*
 * Calls the geocoding channel the way the page does, over an in-process messenger pair, so
 * arguments and answers pass through a real host connection. Each test serves its own channel,
 * once without a geocoder and once with the fixture one.
 */
import { InProcessMessenger } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { fixtureGeocoder, GeocodingChannel, geocodingChannelName } from './geocoding_channel';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';

/** The geocoding channel of a host, as the page calls it. */
function serve(geocoding = new GeocodingChannel()) {
  const channels = new HostChannels();
  geocoding.register(channels);
  const [page, host] = InProcessMessenger.pair();
  // Constructing the connection is what attaches the channels to the host end, so the object
  // itself isn't kept.
  new HostConnection(host, channels, { role: 'page' });
  return { geocoding: new LumoMethodChannel(geocodingChannelName, undefined, page) };
}

describe('the geocoder', () => {
  // These are the exact coordinates of the fixture's Paris entry. Two results are allowed, yet one
  // comes back, as the other places lie more than 0.5 degrees away.
  const point = { latitude: 48.8584, longitude: 2.2945, localeLanguageTag: 'en', maxResults: 2 };

  it('is absent on a host, and answers no address', async () => {
    const { geocoding } = serve();
    expect(await geocoding.invokeMethod('isPresent')).toBe(false);
    expect(await geocoding.invokeMethod('getAddress', point)).toEqual([]);
  });

  it('answers fixed addresses near known places when the fixture is on', async () => {
    const { geocoding } = serve(new GeocodingChannel(fixtureGeocoder));
    expect(await geocoding.invokeMethod('isPresent')).toBe(true);
    expect(await geocoding.invokeMethod('getAddress', point)).toEqual([
      expect.objectContaining({ countryCode: 'FR', locality: 'Paris' }),
    ]);
    expect(await geocoding.invokeMethod('getAddress', { ...point, latitude: 0, longitude: 0 })).toEqual([]);
  });
});
