import { SettingKeys } from '../setting_keys';
import type { AccessConstructor } from '../settings_access';
import { TileLayout } from '../settings_enums';

/** Per-route tile extents and layouts; the key is the prefix followed by the route unchanged. */
export function CommonLayoutSettings<TBase extends AccessConstructor>(Base: TBase) {
  return class CommonLayoutSettings extends Base {
    /** 0 when none was chosen. */
    getTileExtent(route: string): number {
      return this.getDouble(SettingKeys.tileExtentPrefix + route) ?? 0;
    }

    setTileExtent(route: string, extent: number): void {
      this.setDoubleValue(SettingKeys.tileExtentPrefix + route, extent);
    }

    getTileLayout(route: string): TileLayout {
      return this.getEnumOrDefault(SettingKeys.tileLayoutPrefix + route, 'grid', TileLayout);
    }

    setTileLayout(route: string, layout: TileLayout): void {
      this.setEnum(SettingKeys.tileLayoutPrefix + route, layout);
    }
  };
}
