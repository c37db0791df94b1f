import { type BinaryMessenger, Float64, PlatformException } from '@lumo/channels';
import type { LatLng } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit';
import type { LumoLocale } from '../../locale/lumo_locale';
import { Address } from '../../model/metadata/address';
import { answerListOf, answerTextKeyedMap } from '../common/host_answers';
import { LumoMethodChannel } from '../common/lumo_method_channel';

/** Addresses of coordinates, from the device's own geocoder. */
export interface GeocodingService {
  /** The geocoder's addresses of the point, in its order; empty when it has none or fails. */
  getAddress(latLng: LatLng, locale: LumoLocale): Promise<Address[]>;
}

/** However many results a caller uses, the first two are all that is ever asked for. */
const maxResults = 2;

export interface PlatformGeocodingServiceOptions {
  messenger?: BinaryMessenger;
}

export class PlatformGeocodingService implements GeocodingService {
  private readonly channel: LumoMethodChannel;

  constructor({ messenger }: PlatformGeocodingServiceOptions = {}) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/geocoding', undefined, messenger);
  }

  async getAddress(latLng: LatLng, locale: LumoLocale): Promise<Address[]> {
    let answer: unknown;
    try {
      answer = await this.channel.invokeMethod('getAddress', {
        latitude: new Float64(latLng.latitude),
        longitude: new Float64(latLng.longitude),
        localeLanguageTag: locale.languageBcp47,
        maxResults,
      });
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      debugPrint(
        `PlatformGeocodingService failed to get address for coordinates=${latLng} with error=${error}`,
      );
      return [];
    }
    const maps = answerListOf('getAddress', answer, answerTextKeyedMap) ?? [];
    return maps.map((map) => Address.fromMap(map));
  }
}
