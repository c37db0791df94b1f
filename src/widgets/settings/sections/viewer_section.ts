import { settings, windowService } from '../../../services/services';
import { colorToCss } from '../../../theme/lumo_colors_data';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  type SettingsTile,
} from '../common/settings_definitions';
import {
  SettingsTileViewerGestureSideTapNext,
  SettingsTileViewerImageBackground,
  SettingsTileViewerMotionPhotoAutoPlay,
  SettingsTileViewerOverlay,
  SettingsTileViewerQuickActions,
  SettingsTileViewerSlideshow,
  SettingsTileViewerUseCutout,
} from '../viewer/viewer_tiles';

/** What the section asks of where it runs; the app's services by default. */
export interface ViewerSectionHost {
  useTvLayout(): boolean;
  isCutoutAware(): Promise<boolean>;
}

const appHost: ViewerSectionHost = {
  useTvLayout: () => settings.useTvLayout,
  isCutoutAware: () => windowService.isCutoutAware(),
};

/** The viewer: its quick actions, overlay, slideshow, gestures, cutout, motion photos and background. */
export class ViewerSection extends SettingsSection {
  readonly key = 'viewer';

  constructor(private readonly host: ViewerSectionHost = appHost) {
    super();
  }

  icon(context: SettingsContext): SettingsSectionIcon {
    return { icon: 0xe693, color: colorToCss(context.colors.image) };
  }

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerSectionTitle;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    // A failed answer reads as not cutout-aware: a switch that could change nothing is not offered.
    const cutoutAware = await this.host.isCutoutAware().catch(() => false);
    const tv = this.host.useTvLayout();
    return [
      ...(tv ? [] : [new SettingsTileViewerQuickActions()]),
      new SettingsTileViewerOverlay(),
      new SettingsTileViewerSlideshow(),
      ...(tv ? [] : [new SettingsTileViewerGestureSideTapNext()]),
      ...(!tv && cutoutAware ? [new SettingsTileViewerUseCutout()] : []),
      new SettingsTileViewerMotionPhotoAutoPlay(),
      new SettingsTileViewerImageBackground(),
    ];
  }
}
