import { device } from '../../../model/device';
import {
  DisplayRefreshRateMode,
  LumoThemeBrightness,
  MaxBrightness,
} from '../../../model/settings/settings_enums';
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  ExtraDisplayRefreshRateModeView,
  ExtraLumoThemeBrightnessView,
  ExtraMaxBrightnessView,
} from '../../../view/setting_value_views';
import { useSettings } from '../../common/providers/root_values';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { ForceTvLayoutTile } from './force_tv_layout_tile';

function ThemeBrightnessTile({ context }: { context: SettingsContext }) {
  const store = useSettings();
  return (
    <SettingsSelectionListTile<LumoThemeBrightness>
      dataKey="tile-theme-brightness"
      values={LumoThemeBrightness}
      getName={(c, value) => ExtraLumoThemeBrightnessView.getName(value, c)}
      selector={(s) => s.themeBrightness}
      onSelection={(value) => store.set('theme_brightness', value)}
      tileTitle={(c) => c.l10n.settingsThemeBrightnessTile}
      dialogTitle={context.l10n.settingsThemeBrightnessDialogTitle}
    />
  );
}

class SettingsTileDisplayThemeBrightness extends SettingsTile {
  readonly settingKeys = ['theme_brightness'];
  title(context: SettingsContext) {
    return context.l10n.settingsThemeBrightnessTile;
  }
  build(context: SettingsContext) {
    return <ThemeBrightnessTile context={context} />;
  }
}

function ThemeColorModeTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-theme-color-mode"
      selector={(s) => s.themeColorMode === 'polychrome'}
      onChanged={(on) => {
        store.themeColorMode = on ? 'polychrome' : 'monochrome';
      }}
      title={(c) => c.l10n.settingsThemeColorHighlights}
    />
  );
}

class SettingsTileDisplayThemeColorMode extends SettingsTile {
  readonly settingKeys = ['theme_color_mode'];
  title(context: SettingsContext) {
    return context.l10n.settingsThemeColorHighlights;
  }
  build() {
    return <ThemeColorModeTile />;
  }
}

function DynamicColorTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-dynamic-color"
      selector={(s) => s.enableDynamicColor}
      onChanged={(on) => {
        store.enableDynamicColor = on;
      }}
      title={(c) => c.l10n.settingsThemeEnableDynamicColor}
    />
  );
}

class SettingsTileDisplayEnableDynamicColor extends SettingsTile {
  readonly settingKeys = ['dynamic_color'];
  title(context: SettingsContext) {
    return context.l10n.settingsThemeEnableDynamicColor;
  }
  build() {
    return <DynamicColorTile />;
  }
}

function BlurEffectTile() {
  const store = useSettings();
  return (
    <SettingsSwitchListTile
      dataKey="tile-blur-effect"
      selector={(s) => s.enableBlurEffect}
      onChanged={(on) => store.set('enable_overlay_blur_effect', on)}
      title={(c) => c.l10n.settingsViewerEnableOverlayBlurEffect}
    />
  );
}

class SettingsTileDisplayEnableBlurEffect extends SettingsTile {
  readonly settingKeys = ['enable_overlay_blur_effect'];
  title(context: SettingsContext) {
    return context.l10n.settingsViewerEnableOverlayBlurEffect;
  }
  build() {
    return <BlurEffectTile />;
  }
}

function MaxBrightnessTile() {
  const store = useSettings();
  return (
    <SettingsSelectionListTile<MaxBrightness>
      dataKey="tile-max-brightness"
      values={MaxBrightness}
      getName={(c, value) => ExtraMaxBrightnessView.getName(value, c)}
      selector={(s) => s.maxBrightness}
      onSelection={(value) => store.set('max_brightness', value)}
      tileTitle={(c) => c.l10n.settingsViewerMaximumBrightness}
    />
  );
}

class SettingsTileDisplayMaxBrightness extends SettingsTile {
  readonly settingKeys = ['max_brightness'];
  title(context: SettingsContext) {
    return context.l10n.settingsViewerMaximumBrightness;
  }
  build() {
    return <MaxBrightnessTile />;
  }
}

function RefreshRateModeTile({ context }: { context: SettingsContext }) {
  const store = useSettings();
  return (
    <SettingsSelectionListTile<DisplayRefreshRateMode>
      dataKey="tile-refresh-rate-mode"
      values={DisplayRefreshRateMode}
      getName={(c, value) => ExtraDisplayRefreshRateModeView.getName(value, c)}
      selector={(s) => s.displayRefreshRateMode}
      onSelection={(value) => {
        store.displayRefreshRateMode = value;
      }}
      tileTitle={(c) => c.l10n.settingsDisplayRefreshRateModeTile}
      dialogTitle={context.l10n.settingsDisplayRefreshRateModeDialogTitle}
    />
  );
}

class SettingsTileDisplayRefreshRateMode extends SettingsTile {
  readonly settingKeys = ['display_refresh_rate_mode'];
  title(context: SettingsContext) {
    return context.l10n.settingsDisplayRefreshRateModeTile;
  }
  build(context: SettingsContext) {
    return <RefreshRateModeTile context={context} />;
  }
}

class SettingsTileDisplayForceTvLayout extends SettingsTile {
  readonly settingKeys = ['force_tv_layout'];
  title(context: SettingsContext) {
    return context.l10n.settingsDisplayUseTvInterface;
  }
  build() {
    return <ForceTvLayoutTile />;
  }
}

/** Which tiles the Display section shows, for a device and layout. */
export function displayTiles({
  useTvLayout,
  isTelevision,
  isDynamicColorAvailable,
}: {
  useTvLayout: boolean;
  isTelevision: boolean;
  isDynamicColorAvailable: boolean;
}): SettingsTile[] {
  return [
    ...(useTvLayout ? [] : [new SettingsTileDisplayThemeBrightness()]),
    new SettingsTileDisplayThemeColorMode(),
    ...(isDynamicColorAvailable ? [new SettingsTileDisplayEnableDynamicColor()] : []),
    new SettingsTileDisplayEnableBlurEffect(),
    ...(useTvLayout
      ? []
      : [new SettingsTileDisplayMaxBrightness(), new SettingsTileDisplayRefreshRateMode()]),
    // Also while the television layout is forced, so that it can be turned off again.
    ...(isTelevision ? [] : [new SettingsTileDisplayForceTvLayout()]),
  ];
}

/** The theme, colour, brightness, refresh rate and the choice of the television interface. */
export class DisplaySection extends SettingsSection {
  readonly key = 'display';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe518, color: colorToCss(context.colors.display) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsDisplaySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return displayTiles({
      useTvLayout: settings.useTvLayout,
      isTelevision: device.isTelevision,
      isDynamicColorAvailable: device.isDynamicColorAvailable,
    });
  }
}
