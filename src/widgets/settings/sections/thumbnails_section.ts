/*
 * Supplies the settings page with the group for the collection grid: a key, a coloured icon, a
 * localised title and its tiles. The layout is asked through a function on each request for tiles,
 * by default from the live settings, so the list follows later changes.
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
  SettingsTileBurstPatterns,
  SettingsTileCollectionQuickActions,
  SettingsTileThumbnailOverlay,
} from '../thumbnails/thumbnails_tiles';

/** The collection grid: its quick actions, the badges over thumbnails, and how bursts are stacked. */
export class ThumbnailsSection extends SettingsSection {
  readonly key = 'thumbnails';

  constructor(private readonly useTvLayout: () => boolean = () => settings.useTvLayout) {
    super();
  }

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xf3ea, color: colorToCss(context.colors.thumbnails) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    // The quick actions tile comes first or not at all; the overlay and burst tiles stay in both
    // layouts, giving three tiles or two.
    return [
      ...(this.useTvLayout() ? [] : [new SettingsTileCollectionQuickActions()]),
      new SettingsTileThumbnailOverlay(),
      new SettingsTileBurstPatterns(),
    ];
  }
}
