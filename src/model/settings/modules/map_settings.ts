/*
 * Stores which map style is chosen, the user's custom styles, the default centre and the track
 * switch. A style is stored by key alone, so reading it means searching the styles that the
 * environment offers and then the decoded custom ones. Styles and centre are kept as text, and
 * text that cannot be used reads as missing, so callers have to cope with undefined or a shorter
 * list.
 */
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { AccessConstructor } from '../settings_access';
import type { SettingsMapStyle } from '../settings_environment';

/**
 * A stored style key may start with this; reading cuts it off, so 'EntryMapStyle.x' is looked up
 * as 'x'.
 */
const legacyStylePrefix = 'EntryMapStyle.';

/** The stored custom styles are a set: by the styles' own equality where they have one. */
function sameStyle(a: SettingsMapStyle, b: SettingsMapStyle): boolean {
  return a.equals ? a.equals(b) : a.key === b.key;
}

/** A point of the map, in degrees. */
export interface LatLng {
  readonly latitude: number;
  readonly longitude: number;
}

/** The map's style, custom styles, default centre and item tracks. */
export function MapSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class MapSettings extends Base {
    /** The stored style among the available and custom ones, else the first of them; none when unset. */
    get mapStyle(): SettingsMapStyle | undefined {
      let key = this.getString('info_map_style');
      if (key?.startsWith(legacyStylePrefix)) key = key.slice(legacyStylePrefix.length);
      if (!key) return undefined;
      const offered = [
        ...(this.environment.mobileServicesMapStyles ?? []),
        ...(this.environment.baseMapStyles ?? []),
      ];
      // Offered styles come first, so on equal keys they win over custom ones. An unknown key
      // falls back to the first offered style, which is undefined when the environment offers
      // none.
      return [...offered, ...this.customMapStyles].find((style) => style.key === key) ?? offered[0];
    }

    set mapStyle(style: SettingsMapStyle | undefined) {
      this.set('info_map_style', style?.key);
    }

    get customMapStyles(): SettingsMapStyle[] {
      const decode = this.environment.mapStyleFromJson;
      if (!decode) return [];
      const styles: SettingsMapStyle[] = [];
      for (const text of this.getStringList('custom_map_styles') ?? []) {
        const style = decode(text);
        // Texts that decode to nothing are dropped, and of equal styles the first one stays.
        if (style && !styles.some((other) => sameStyle(other, style))) styles.push(style);
      }
      return styles;
    }

    set customMapStyles(styles: Iterable<SettingsMapStyle>) {
      this.set(
        'custom_map_styles',
        [...styles].map((style) => style.toJson()),
      );
    }

    /** Stored as {"coordinates": [longitude, latitude]}; another form reads as none. */
    get mapDefaultCenter(): LatLng | undefined {
      const text = this.getString('map_default_center');
      if (text === undefined) return undefined;
      let decoded: unknown;
      try {
        decoded = JSON.parse(text);
      } catch (error) {
        debugPrint(`MapSettings failed to parse map_default_center=${text} error=${error}`);
        return undefined;
      }
      // Valid JSON may still be null or hold no array, hence the optional access here and the
      // array check before destructuring.
      const coordinates: unknown = (decoded as { coordinates?: unknown } | null)?.coordinates;
      const [longitude, latitude] = Array.isArray(coordinates) ? coordinates : [];
      if (typeof longitude !== 'number' || typeof latitude !== 'number') {
        debugPrint(`MapSettings found no coordinates in map_default_center=${text}`);
        return undefined;
      }
      return { latitude, longitude };
    }

    set mapDefaultCenter(point: LatLng | undefined) {
      // Longitude goes first: latitude 48.5 and longitude 2.25 are stored as [2.25, 48.5]. The
      // getter relies on this order, so both must change together.
      this.set(
        'map_default_center',
        point === undefined ? undefined : JSON.stringify({ coordinates: [point.longitude, point.latitude] }),
      );
    }

    get mapShowItemTracks(): boolean {
      return this.getBool('map_show_item_tracks') ?? false;
    }

    set mapShowItemTracks(value: boolean) {
      this.set('map_show_item_tracks', value);
    }
  };
}
