import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Navigation section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class NavigationSection extends SettingsSection {
  readonly key = 'navigation';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe9b2, color: colorToCss(context.colors.navigation) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsNavigationSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
