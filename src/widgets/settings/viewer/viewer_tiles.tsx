/*
 * Declares the viewer section's settings tiles as one table, from which settingTileClasses makes
 * the exported tiles. Each entry pairs the storage keys it covers with a title and a view. Three
 * views open a sub-page, three are plain switches, and the image background has a component of its
 * own because its value is picked with a selector. The titles are functions of the context, so
 * they are looked up when asked for and not when the module loads.
 */
import { useSelector } from '@lumo/toolkit/react';
import { useId } from 'react';
import { useSettings } from '../../common/providers/root_values';
import { settingTileClasses, subPageView, switchView } from '../common/setting_tile_table';
import { useSettingsContext } from '../common/use_settings_context';
import { EntryBackgroundSelector } from './entry_background_selector';
import { ViewerActionEditorPage, viewerActionEditorRouteName } from './viewer_action_editor_page';
import { ViewerOverlayPage, viewerOverlayRouteName } from './viewer_overlay_page';
import { ViewerSlideshowPage, viewerSlideshowRouteName } from './viewer_slideshow_page';

function ImageBackgroundTile() {
  const context = useSettingsContext();
  // The settings object is read and written through its properties, which by itself does not
  // render the tile again; the subscription below does that.
  const settings = useSettings();
  const id = useId();
  // Rebuilt when the stored background changes, from here or from an import.
  useSelector(settings, (s) => s.imageBackground);
  // Used twice: as the visible text and as the selector's label.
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
          // The write changes the value that useSelector watches, so the tile renders again and
          // the getter returns the new background.
          settings.imageBackground = value;
        }}
      />
    </div>
  );
}

/**
 * The names taken out here must match the keys of the table below, so a new tile needs both.
 */
export const {
  SettingsTileViewerQuickActions,
  SettingsTileViewerOverlay,
  SettingsTileViewerSlideshow,
  SettingsTileViewerGestureSideTapNext,
  SettingsTileViewerUseCutout,
  SettingsTileViewerMotionPhotoAutoPlay,
  SettingsTileViewerImageBackground,
} = settingTileClasses({
  SettingsTileViewerQuickActions: {
    keys: ['viewer_quick_actions'],
    title: (c) => c.l10n.settingsViewerQuickActionsTile,
    view: subPageView('tile-viewer-quick-actions', viewerActionEditorRouteName, () => (
      <ViewerActionEditorPage />
    )),
  },
  SettingsTileViewerOverlay: {
    keys: [
      'show_overlay_on_opening',
      'show_overlay_info',
      'show_overlay_shooting_details',
      'show_overlay_rating_tags',
      'show_overlay_description',
      'show_overlay_zoom_level',
      'show_overlay_minimap',
      'show_overlay_histogram',
      'show_overlay_thumbnail_preview',
    ],
    // One tile stands for nine keys, as many as the rows the overlay page shows off television; on
    // television it shows four.
    title: (c) => c.l10n.settingsViewerOverlayTile,
    view: subPageView('tile-viewer-overlay', viewerOverlayRouteName, () => <ViewerOverlayPage />),
  },
  SettingsTileViewerSlideshow: {
    keys: [
      'slideshow_loop',
      'slideshow_shuffle',
      'slideshow_fill_screen',
      'slideshow_animated_zoom_effect',
      'slideshow_transition',
      'slideshow_interval',
      'slideshow_video_playback',
    ],
    title: (c) => c.l10n.settingsViewerSlideshowTile,
    view: subPageView('tile-viewer-slideshow', viewerSlideshowRouteName, () => <ViewerSlideshowPage />),
  },
  SettingsTileViewerGestureSideTapNext: {
    keys: ['viewer_gesture_side_tap_next'],
    title: (c) => c.l10n.settingsViewerGestureSideTapNext,
    view: switchView('tile-viewer-side-tap', 'viewerGestureSideTapNext'),
  },
  SettingsTileViewerUseCutout: {
    keys: ['viewer_use_cutout'],
    title: (c) => c.l10n.settingsViewerUseCutout,
    view: switchView('tile-viewer-cutout', 'viewerUseCutout'),
  },
  SettingsTileViewerMotionPhotoAutoPlay: {
    keys: ['motion_photo_auto_play'],
    title: (c) => c.l10n.settingsMotionPhotoAutoPlay,
    view: switchView('tile-viewer-motion-photo', 'enableMotionPhotoAutoPlay'),
  },
  SettingsTileViewerImageBackground: {
    keys: ['image_background'],
    title: (c) => c.l10n.settingsImageBackground,
    // Returned as an element, not called as a function, so that its hooks belong to a component of
    // their own.
    view: () => <ImageBackgroundTile />,
  },
});
