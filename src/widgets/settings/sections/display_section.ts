import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Display section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class DisplaySection extends SettingsSection {
  readonly key = 'display';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe518, color: colorToCss(context.colors.display) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsDisplaySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
