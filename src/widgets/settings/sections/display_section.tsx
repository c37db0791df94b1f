/*
 * Defines the Display section: its tile classes, the rule for which of them appear, and the
 * section that offers them. The classes come from one table, mostly with ready-made switch or
 * selection views and otherwise with components of their own. displayTiles decides from three
 * flags passed in, and the section fills those flags from the settings and device services each
 * time it is asked.
 */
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
import { selectionView, settingTileClasses, switchView } from '../common/setting_tile_table';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { ForceTvLayoutTile } from './force_tv_layout_tile';

/**
 * Puts a setting with text values behind a switch. Only 'polychrome' counts as on, so any other
 * value shows as off, and each change writes one of the two names.
 */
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

/**
 * The tiles' order on the page is not set by this table but by displayTiles, so a new entry shows
 * only once it is added there too.
 */
const {
  SettingsTileDisplayThemeBrightness,
  SettingsTileDisplayThemeColorMode,
  SettingsTileDisplayEnableDynamicColor,
  SettingsTileDisplayEnableBlurEffect,
  SettingsTileDisplayMaxBrightness,
  SettingsTileDisplayRefreshRateMode,
  SettingsTileDisplayForceTvLayout,
} = settingTileClasses({
  SettingsTileDisplayThemeBrightness: {
    keys: ['theme_brightness'],
    title: (c) => c.l10n.settingsThemeBrightnessTile,
    view: selectionView<LumoThemeBrightness>(
      'tile-theme-brightness',
      'themeBrightness',
      LumoThemeBrightness,
      ExtraLumoThemeBrightnessView.getName,
      (c) => c.l10n.settingsThemeBrightnessDialogTitle,
    ),
  },
  SettingsTileDisplayThemeColorMode: {
    keys: ['theme_color_mode'],
    // The component shows this same text through its own title. The search matches against this
    // one, so the two have to change together.
    title: (c) => c.l10n.settingsThemeColorHighlights,
    view: () => <ThemeColorModeTile />,
  },
  SettingsTileDisplayEnableDynamicColor: {
    keys: ['dynamic_color'],
    title: (c) => c.l10n.settingsThemeEnableDynamicColor,
    view: switchView('tile-dynamic-color', 'enableDynamicColor'),
  },
  SettingsTileDisplayEnableBlurEffect: {
    keys: ['enable_overlay_blur_effect'],
    title: (c) => c.l10n.settingsViewerEnableOverlayBlurEffect,
    view: switchView('tile-blur-effect', 'enableBlurEffect'),
  },
  SettingsTileDisplayMaxBrightness: {
    keys: ['max_brightness'],
    // No dialog title is passed for this selection, unlike for the theme brightness and the
    // refresh rate.
    title: (c) => c.l10n.settingsViewerMaximumBrightness,
    view: selectionView<MaxBrightness>(
      'tile-max-brightness',
      'maxBrightness',
      MaxBrightness,
      ExtraMaxBrightnessView.getName,
    ),
  },
  SettingsTileDisplayRefreshRateMode: {
    keys: ['display_refresh_rate_mode'],
    title: (c) => c.l10n.settingsDisplayRefreshRateModeTile,
    view: selectionView<DisplayRefreshRateMode>(
      'tile-refresh-rate-mode',
      'displayRefreshRateMode',
      DisplayRefreshRateMode,
      ExtraDisplayRefreshRateModeView.getName,
      (c) => c.l10n.settingsDisplayRefreshRateModeDialogTitle,
    ),
  },
  SettingsTileDisplayForceTvLayout: {
    keys: ['force_tv_layout'],
    title: (c) => c.l10n.settingsDisplayUseTvInterface,
    // A component of its own takes the place of switchView here, so the entry's key and title are
    // what the search knows about this tile.
    view: () => <ForceTvLayoutTile />,
  },
});

/** Which tiles the Display section shows, for a device and layout. */
export function displayTiles({
  useTvLayout,
  isTelevision,
  isDynamicColorAvailable,
}: {
  /**
   * The layout in use, which can be the television one on another kind of device. It removes the
   * theme brightness, maximum brightness and refresh rate tiles.
   */
  useTvLayout: boolean;
  /**
   * Describes the device, not the layout, and decides only about the tile that forces the
   * television layout.
   */
  isTelevision: boolean;
  /**
   * Decides only about the dynamic colour tile, whatever the layout.
   */
  isDynamicColorAvailable: boolean;
}): SettingsTile[] {
  // Each conditional spread adds its tiles or an empty array, which keeps the order fixed. A
  // television in its own layout without dynamic colour gets two tiles, colour mode and blur.
  // Another device with that layout forced gets those two and the force tile. With the usual
  // layout and dynamic colour available, all seven appear.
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
    // The colour comes from the context's palette and is converted to CSS text; the search header
    // uses it for both the icon and the title.
    return { icon: 0xe518, color: colorToCss(context.colors.display) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsDisplaySectionTitle;
  }

  /**
   * Nothing is awaited, but being async turns an error thrown while reading the services into a
   * rejected promise, which the settings search handles as a failed section.
   */
  async tiles(): Promise<readonly SettingsTile[]> {
    return displayTiles({
      useTvLayout: settings.useTvLayout,
      isTelevision: device.isTelevision,
      isDynamicColorAvailable: device.isDynamicColorAvailable,
    });
  }
}
