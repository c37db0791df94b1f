import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Privacy section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class PrivacySection extends SettingsSection {
  readonly key = 'privacy';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xf650, color: colorToCss(context.colors.privacy) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsPrivacySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
