/*
 * Adds the stored look of the app to the access class it is handed. Each stored property goes
 * straight to its own key and gives a default while nothing is stored there. The one derived
 * answer is whether to use the television layout, which joins the kind of device with the stored
 * override, so a screen has to ask for that and not for the override alone.
 */
import type { AccessConstructor } from '../settings_access';
import {
  DisplayRefreshRateMode,
  LumoThemeBrightness,
  LumoThemeColorMode,
  MaxBrightness,
} from '../settings_enums';

/** Theme, colours, brightness, refresh rate and the television layout. */
export function DisplaySettings<TBase extends AccessConstructor>(Base: TBase) {
  return class DisplaySettings extends Base {
    get themeBrightness(): LumoThemeBrightness {
      return this.getEnumOrDefault('theme_brightness', 'system', LumoThemeBrightness);
    }

    set themeBrightness(value: LumoThemeBrightness) {
      this.setEnum('theme_brightness', value);
    }

    get themeColorMode(): LumoThemeColorMode {
      return this.getEnumOrDefault('theme_color_mode', 'polychrome', LumoThemeColorMode);
    }

    set themeColorMode(value: LumoThemeColorMode) {
      this.setEnum('theme_color_mode', value);
    }

    get enableDynamicColor(): boolean {
      return this.getBool('dynamic_color') ?? false;
    }

    set enableDynamicColor(value: boolean) {
      this.set('dynamic_color', value);
    }

    get enableBlurEffect(): boolean {
      return this.getBool('enable_overlay_blur_effect') ?? true;
    }

    set enableBlurEffect(value: boolean) {
      this.set('enable_overlay_blur_effect', value);
    }

    get maxBrightness(): MaxBrightness {
      return this.getEnumOrDefault('max_brightness', 'never', MaxBrightness);
    }

    set maxBrightness(value: MaxBrightness) {
      this.setEnum('max_brightness', value);
    }

    get displayRefreshRateMode(): DisplayRefreshRateMode {
      return this.getEnumOrDefault('display_refresh_rate_mode', 'auto', DisplayRefreshRateMode);
    }

    set displayRefreshRateMode(value: DisplayRefreshRateMode) {
      this.setEnum('display_refresh_rate_mode', value);
    }

    get forceTvLayout(): boolean {
      return this.getBool('force_tv_layout') ?? false;
    }

    set forceTvLayout(value: boolean) {
      this.set('force_tv_layout', value);
    }

    /** Every screen uses its television variant. */
    get useTvLayout(): boolean {
      // Either source is enough: a television uses the variant even while force_tv_layout is
      // false. An environment that does not report its kind counts as no television, which leaves
      // the override to decide.
      return (this.environment.isTelevision ?? false) || this.forceTvLayout;
    }
  };
}
