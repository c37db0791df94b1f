import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Viewer section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class ViewerSection extends SettingsSection {
  readonly key = 'viewer';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe693, color: colorToCss(context.colors.image) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
