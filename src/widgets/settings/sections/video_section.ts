import { videoSymbolCodePoint } from '../../../model/filters/filter_icon';
import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';

/**
 * The Video section. Its tiles are not part of the app yet: with none, the page shows no card and no
 * rail destination for it.
 */
export class VideoSection extends SettingsSection {
  readonly key = 'video';

  /** On when the section is a page of its own rather than a card of the settings page. */
  constructor(readonly standalone = false) {
    super();
  }

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: videoSymbolCodePoint, color: colorToCss(context.colors.video) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsVideoSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}
