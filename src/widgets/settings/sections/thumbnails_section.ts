import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Thumbnails section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class ThumbnailsSection extends SettingsSection {
  readonly key = 'thumbnails';

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xf3ea, color: colorToCss(context.colors.thumbnails) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
