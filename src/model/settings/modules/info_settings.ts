/*
 * Adds stored choices for how the info page writes positions and measures and how far its map is
 * zoomed, each with a default until one is set.
 */
import type { AccessConstructor } from '../settings_access';
import { CoordinateFormat, UnitSystem } from '../settings_enums';

/** The info page: coordinate format, units and the zoom of its map. */
export function InfoSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class InfoSettings extends Base {
    get coordinateFormat(): CoordinateFormat {
      // The key has the plural 'coordinates', unlike the property; both accessors must keep the
      // same spelling to share a value.
      return this.getEnumOrDefault('coordinates_format', 'dms', CoordinateFormat);
    }

    set coordinateFormat(value: CoordinateFormat) {
      this.setEnum('coordinates_format', value);
    }

    get unitSystem(): UnitSystem {
      return this.getEnumOrDefault('unit_system', 'metric', UnitSystem);
    }

    set unitSystem(value: UnitSystem) {
      this.setEnum('unit_system', value);
    }

    get infoMapZoom(): number {
      return this.getDouble('info_map_zoom') ?? 12;
    }

    set infoMapZoom(value: number) {
      this.setDoubleValue('info_map_zoom', value);
    }
  };
}
