/*
 * Supplies the settings page with the navigation group: a key, an icon coloured from the context,
 * a localised title and the tiles to show. The tiles depend on one question, whether the
 * television layout is in use, which is asked through an injected function each time the list is
 * requested. By default that function reads the live settings, so a layout change shows at the
 * next request, and a caller can pass its own answer instead.
 */
import { settings } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';
import {
  SettingsTileNavigationBottomActions,
  SettingsTileNavigationConfirmationDialog,
  SettingsTileNavigationDoubleBackExit,
  SettingsTileNavigationDrawer,
  SettingsTileNavigationHomePage,
  SettingsTileNavigationKeepScreenOn,
} from '../navigation/navigation_tiles';

/** How the person moves through the app: the home page, the screen, back, the drawer, the bar, confirmations. */
export class NavigationSection extends SettingsSection {
  readonly key = 'navigation';

  constructor(private readonly useTvLayout: () => boolean = () => settings.useTvLayout) {
    super();
  }

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe9b2, color: colorToCss(context.colors.navigation) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsNavigationSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    // Both lists keep the home page tile ahead of the drawer tile.
    if (this.useTvLayout()) return [new SettingsTileNavigationHomePage(), new SettingsTileNavigationDrawer()];
    return [
      new SettingsTileNavigationHomePage(),
      new SettingsTileNavigationKeepScreenOn(),
      new SettingsTileNavigationDoubleBackExit(),
      new SettingsTileNavigationDrawer(),
      new SettingsTileNavigationBottomActions(),
      new SettingsTileNavigationConfirmationDialog(),
    ];
  }
}
