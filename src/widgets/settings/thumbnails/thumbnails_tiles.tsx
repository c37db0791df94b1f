import { BurstPatterns } from '../../../model/entry/burst_patterns';
import { useSettings } from '../../common/providers/root_values';
import { type SettingsContext, SettingsTile } from '../common/settings_definitions';
import { SettingsMultiSelectionListTile } from '../common/tiles/settings_multi_selection_list_tile';
import { SettingsSubPageTile } from '../common/tiles/settings_sub_page_tile';
import { burstPatternName, burstPatternSample } from './burst_pattern_names';
import { CollectionActionEditorPage, collectionActionEditorRouteName } from './collection_action_editor_page';
import { ThumbnailOverlayPage, thumbnailOverlayRouteName } from './thumbnail_overlay_page';

export class SettingsTileCollectionQuickActions extends SettingsTile {
  readonly settingKeys = ['collection_browsing_quick_actions', 'collection_selection_quick_actions'];

  title(context: SettingsContext): string {
    return context.l10n.settingsCollectionQuickActionsTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-collection-quick-actions"
        title={(c) => this.title(c)}
        routeName={collectionActionEditorRouteName}
        builder={() => <CollectionActionEditorPage />}
      />
    );
  }
}

export class SettingsTileThumbnailOverlay extends SettingsTile {
  readonly settingKeys = [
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
  ];

  title(context: SettingsContext): string {
    return context.l10n.settingsThumbnailOverlayTile;
  }

  build() {
    return (
      <SettingsSubPageTile
        dataKey="tile-thumbnail-overlay"
        title={(c) => this.title(c)}
        routeName={thumbnailOverlayRouteName}
        builder={() => <ThumbnailOverlayPage />}
      />
    );
  }
}

function BurstPatternsTile({ title, none }: { title: (context: SettingsContext) => string; none: string }) {
  const settings = useSettings();
  return (
    <SettingsMultiSelectionListTile<string>
      dataKey="tile-burst-patterns"
      values={BurstPatterns.options}
      getName={(_, pattern) => burstPatternName(pattern)}
      selector={(s) => s.collectionBurstPatterns}
      onSelection={(patterns) => {
        settings.collectionBurstPatterns = patterns;
      }}
      tileTitle={title}
      noneSubtitle={none}
      optionSubtitleBuilder={burstPatternSample}
    />
  );
}

export class SettingsTileBurstPatterns extends SettingsTile {
  readonly settingKeys = ['collection_burst_patterns'];

  title(context: SettingsContext): string {
    return context.l10n.settingsCollectionBurstPatternsTile;
  }

  build(context: SettingsContext) {
    return (
      <BurstPatternsTile
        title={(c) => this.title(c)}
        none={context.l10n.settingsCollectionBurstPatternsNone}
      />
    );
  }
}
