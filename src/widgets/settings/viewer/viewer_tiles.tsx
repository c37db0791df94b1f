import { useSelector } from '@lumo/toolkit/react';
import { useId } from 'react';
import { useSettings } from '../../common/providers/root_values';
import { SettingPropertySwitch } from '../common/setting_property_tiles';
import { type SettingsContext, SettingsTile } from '../common/settings_definitions';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import { useSettingsContext } from '../common/use_settings_context';
import { EntryBackgroundSelector } from './entry_background_selector';
import { ViewerActionEditorPage, viewerActionEditorRouteName } from './viewer_action_editor_page';
import { ViewerOverlayPage, viewerOverlayRouteName } from './viewer_overlay_page';
import { ViewerSlideshowPage, viewerSlideshowRouteName } from './viewer_slideshow_page';

export class SettingsTileViewerQuickActions extends SettingsTile {
  readonly settingKeys = ['viewer_quick_actions'];

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerQuickActionsTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-viewer-quick-actions"
        title={(c) => this.title(c)}
        routeName={viewerActionEditorRouteName}
        builder={() => <ViewerActionEditorPage />}
      />
    );
  }
}

export class SettingsTileViewerOverlay extends SettingsTile {
  readonly settingKeys = [
    'show_overlay_on_opening',
    'show_overlay_info',
    'show_overlay_shooting_details',
    'show_overlay_rating_tags',
    'show_overlay_description',
    'show_overlay_zoom_level',
    'show_overlay_minimap',
    'show_overlay_histogram',
    'show_overlay_thumbnail_preview',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerOverlayTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-viewer-overlay"
        title={(c) => this.title(c)}
        routeName={viewerOverlayRouteName}
        builder={() => <ViewerOverlayPage />}
      />
    );
  }
}

export class SettingsTileViewerSlideshow extends SettingsTile {
  readonly settingKeys = [
    'slideshow_loop',
    'slideshow_shuffle',
    'slideshow_fill_screen',
    'slideshow_animated_zoom_effect',
    'slideshow_transition',
    'slideshow_interval',
    'slideshow_video_playback',
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerSlideshowTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-viewer-slideshow"
        title={(c) => this.title(c)}
        routeName={viewerSlideshowRouteName}
        builder={() => <ViewerSlideshowPage />}
      />
    );
  }
}

export class SettingsTileViewerGestureSideTapNext extends SettingsTile {
  readonly settingKeys = ['viewer_gesture_side_tap_next'];

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerGestureSideTapNext;
  }

  build() {
    return (
      <SettingPropertySwitch
        dataKey="tile-viewer-side-tap"
        property="viewerGestureSideTapNext"
        title={(c) => this.title(c)}
      />
    );
  }
}

export class SettingsTileViewerUseCutout extends SettingsTile {
  readonly settingKeys = ['viewer_use_cutout'];

  title(context: SettingsContext): string {
    return context.l10n.settingsViewerUseCutout;
  }

  build() {
    return (
      <SettingPropertySwitch
        dataKey="tile-viewer-cutout"
        property="viewerUseCutout"
        title={(c) => this.title(c)}
      />
    );
  }
}

export class SettingsTileViewerMotionPhotoAutoPlay extends SettingsTile {
  readonly settingKeys = ['motion_photo_auto_play'];

  title(context: SettingsContext): string {
    return context.l10n.settingsMotionPhotoAutoPlay;
  }

  build() {
    return (
      <SettingPropertySwitch
        dataKey="tile-viewer-motion-photo"
        property="enableMotionPhotoAutoPlay"
        title={(c) => this.title(c)}
      />
    );
  }
}

function ImageBackgroundTile() {
  const context = useSettingsContext();
  const settings = useSettings();
  const id = useId();
  // Rebuilt when the stored background changes, from here or from an import.
  useSelector(settings, (s) => s.imageBackground);
  const title = context.l10n.settingsImageBackground;
  return (
    <div
      data-key="tile-viewer-image-background"
      data-settings-tile=""
      style={{ display: 'flex', alignItems: 'center', minHeight: 56, paddingInline: 16, gap: 16 }}
    >
      <span id={id} style={{ flex: '1 1 0', minWidth: 0, fontSize: 16, lineHeight: '24px' }}>
        {title}
      </span>
      <EntryBackgroundSelector
        label={title}
        getter={() => settings.imageBackground}
        setter={(value) => {
          settings.imageBackground = value;
        }}
      />
    </div>
  );
}

export class SettingsTileViewerImageBackground extends SettingsTile {
  readonly settingKeys = ['image_background'];

  title(context: SettingsContext): string {
    return context.l10n.settingsImageBackground;
  }

  build() {
    return <ImageBackgroundTile />;
  }
}
