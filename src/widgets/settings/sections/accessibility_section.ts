import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Accessibility section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class AccessibilitySection extends SettingsSection {
  readonly key = 'accessibility';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe92c, color: colorToCss(context.colors.accessibility) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsAccessibilitySectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
