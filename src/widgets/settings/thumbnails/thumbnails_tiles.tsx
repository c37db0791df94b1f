/*
 * Defines the settings tiles for the collection's quick actions, the thumbnail overlay and the
 * burst patterns. A shared factory turns a table of keys, title and view into one class per entry.
 * Two of the entries open a sub page under its route name, while the burst pattern entry edits its
 * setting in place through a multiple selection.
 */
import { BurstPatterns } from '../../../model/entry/burst_patterns';
import { useSettings } from '../../common/providers/root_values';
import { settingTileClasses, subPageView } from '../common/setting_tile_table';
import type { TileTitle } from '../common/tile_title';
import { SettingsMultiSelectionListTile } from '../common/tiles/settings_multi_selection_list_tile';
import { useSettingsContext } from '../common/use_settings_context';
import { burstPatternName, burstPatternSample } from './burst_pattern_names';
import { CollectionActionEditorPage, collectionActionEditorRouteName } from './collection_action_editor_page';
import { ThumbnailOverlayPage, thumbnailOverlayRouteName } from './thumbnail_overlay_page';

/**
 * A component, so that it can call hooks, which the view function in the table below should not do
 * itself. The stored values are the patterns themselves; the maker names and the sample file names
 * are looked up for display only.
 */
function BurstPatternsTile({ title }: { title: TileTitle }) {
  const settings = useSettings();
  const context = useSettingsContext();
  return (
    <SettingsMultiSelectionListTile<string>
      dataKey="tile-burst-patterns"
      values={BurstPatterns.options}
      getName={(_, pattern) => burstPatternName(pattern)}
      selector={(s) => s.collectionBurstPatterns}
      onSelection={(patterns) => {
        // Stores the complete new selection. When it is empty, the tile has its own subtitle text
        // for no patterns.
        settings.collectionBurstPatterns = patterns;
      }}
      tileTitle={title}
      noneSubtitle={context.l10n.settingsCollectionBurstPatternsNone}
      optionSubtitleBuilder={burstPatternSample}
    />
  );
}

/**
 * The classes are taken out of the result by name, so each name here must match a key of the table
 * below.
 */
export const { SettingsTileCollectionQuickActions, SettingsTileThumbnailOverlay, SettingsTileBurstPatterns } =
  settingTileClasses({
    SettingsTileCollectionQuickActions: {
      keys: ['collection_browsing_quick_actions', 'collection_selection_quick_actions'],
      // A title is a function of the context, not a fixed text, so it is resolved in the language
      // in use when it is asked for.
      title: (c) => c.l10n.settingsCollectionQuickActionsTile,
      view: subPageView('tile-collection-quick-actions', collectionActionEditorRouteName, () => (
        <CollectionActionEditorPage />
      )),
    },
    SettingsTileThumbnailOverlay: {
      keys: [
        'show_thumbnail_hdr',
        'show_thumbnail_raw',
        'show_thumbnail_format',
        'show_thumbnail_motion_photo',
        'show_thumbnail_video_duration',
        'show_thumbnail_favourite',
        'show_thumbnail_rating',
        'thumbnail_credential_validity',
        'thumbnail_location_icon',
        'thumbnail_tag_icon',
      ],
      // The ten keys above match the ten setting rows of the overlay page: seven switches and
      // three choice tiles. A setting added to that page needs its key added here as well.
      title: (c) => c.l10n.settingsThumbnailOverlayTile,
      view: subPageView('tile-thumbnail-overlay', thumbnailOverlayRouteName, () => <ThumbnailOverlayPage />),
    },
    SettingsTileBurstPatterns: {
      keys: ['collection_burst_patterns'],
      title: (c) => c.l10n.settingsCollectionBurstPatternsTile,
      view: (title) => <BurstPatternsTile title={title} />,
    },
  });
