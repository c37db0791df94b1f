/*
 * Builds the list of playback choices, from auto play to hardware decoding. The first rows are
 * plain descriptions that settingListItems turns into items, with the background row added before
 * that conversion if offersBackgroundMode allows it. The hardware decoding row is appended
 * afterwards as a finished item, because it carries a help button beside its tile and so does not
 * fit the table of descriptions. The chosen values live in the settings object; the page keeps
 * none itself.
 */
import { focusRingSx, Icon } from '@lumo/toolkit/react';
import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { device } from '../../../model/device';
import {
  VideoAutoPlayMode,
  VideoBackgroundMode,
  VideoHardwareAcceleration,
  VideoLoopMode,
  VideoResumptionMode,
} from '../../../model/settings/settings_enums';
import {
  ExtraVideoAutoPlayModeView,
  ExtraVideoBackgroundModeView,
  ExtraVideoHardwareAccelerationView,
  ExtraVideoLoopModeView,
  ExtraVideoResumptionModeView,
} from '../../../view/setting_value_views';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useIsRtl } from '../../common/extensions/build_context';
import { useSettings } from '../../common/providers/root_values';
import { launchUrl } from '../../launch_url';
import { type SettingListRow, selectionView, settingListItems } from '../common/setting_tile_table';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';
import { useSettingsContext } from '../common/use_settings_context';

export const videoPlaybackRouteName = '/settings/video/playback';

const helpGlyph = 59645;

/** The page of ours that tells when to turn hardware decoding on, shipped with the app. */
export function hardwareAccelerationFaqUrl(base: string = document.baseURI): string {
  // Resolved against the document's base address, so the help page is found under whatever path
  // the app is served from: a base path of /app/ gives /app/help/video_hardware_acceleration.html.
  // A base of /app/index.html gives the same, since the part after the last slash is dropped.
  return new URL('help/video_hardware_acceleration.html', base).href;
}

/** The background mode is a choice only where a video can go on playing in a picture-in-picture window. */
export function offersBackgroundMode(tvLayout: boolean, supportPictureInPicture: boolean): boolean {
  // Both conditions must hold: a television layout gives false even where picture-in-picture is
  // supported.
  return !tvLayout && supportPictureInPicture;
}

/** How videos start, loop, resume, play in the background and are decoded; each choice stored at once. */
export function VideoPlaybackPage({
  supportPictureInPicture = device.supportPictureInPicture,
}: {
  /** For tests: the device's answer otherwise. */
  supportPictureInPicture?: boolean;
}) {
  const l10n = useL10n();
  const settings = useSettings();
  const context = useSettingsContext();
  const tv = useTvLayout();
  // Needed for the help glyph alone: in right-to-left layouts scaleX(-1) mirrors the span around
  // the icon, while the button itself, with its focus ring and margin, is not transformed.
  const rtl = useIsRtl();
  const rows: SettingListRow[] = [
    {
      key: 'auto-play',
      title: (c) => c.l10n.settingsVideoAutoPlay,
      view: selectionView<VideoAutoPlayMode>(
        'tile-video-auto-play',
        'videoAutoPlayMode',
        VideoAutoPlayMode,
        ExtraVideoAutoPlayModeView.getName,
      ),
    },
    {
      key: 'loop',
      title: (c) => c.l10n.settingsVideoLoopModeTile,
      view: selectionView<VideoLoopMode>(
        'tile-video-loop',
        'videoLoopMode',
        VideoLoopMode,
        ExtraVideoLoopModeView.getName,
        (c) => c.l10n.settingsVideoLoopModeDialogTitle,
      ),
    },
    {
      key: 'resumption',
      title: (c) => c.l10n.settingsVideoResumptionModeTile,
      view: selectionView<VideoResumptionMode>(
        'tile-video-resumption',
        'videoResumptionMode',
        VideoResumptionMode,
        ExtraVideoResumptionModeView.getName,
        (c) => c.l10n.settingsVideoResumptionModeDialogTitle,
      ),
    },
  ];
  // Has to come before settingListItems, so that the row is among those converted. It lands after
  // resumption and ahead of hardware acceleration, which is pushed last.
  if (offersBackgroundMode(tv, supportPictureInPicture)) {
    rows.push({
      key: 'background',
      title: (c) => c.l10n.settingsVideoBackgroundMode,
      view: selectionView<VideoBackgroundMode>(
        'tile-video-background',
        'videoBackgroundMode',
        VideoBackgroundMode,
        ExtraVideoBackgroundModeView.getName,
        (c) => c.l10n.settingsVideoBackgroundModeDialogTitle,
      ),
    });
  }
  const items = settingListItems(rows, context);
  // The selection tile is used directly here, so what the rows above leave to selectionView and a
  // property name is spelled out: a selector that reads the value and an onSelection that assigns
  // it. getName swaps its arguments, because the tile passes the context first while the view
  // class takes the value first.
  items.push({
    key: 'hardware-acceleration',
    view: (
      // The help button sits beside the row, not in it: a button inside a button reaches no one.
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <div style={{ flex: '1 1 0', minWidth: 0 }}>
          <SettingsSelectionListTile<VideoHardwareAcceleration>
            dataKey="tile-video-hardware-acceleration"
            values={VideoHardwareAcceleration}
            getName={(c, value) => ExtraVideoHardwareAccelerationView.getName(value, c)}
            selector={(s) => s.videoHardwareAcceleration}
            onSelection={(value) => {
              settings.videoHardwareAcceleration = value;
            }}
            tileTitle={(c) => c.l10n.settingsVideoEnableHardwareAcceleration}
          />
        </div>
        <Tooltip title="FAQ">
          <IconButton
            data-key="video-hardware-acceleration-faq"
            aria-label="FAQ"
            onClick={() => void launchUrl(hardwareAccelerationFaqUrl())}
            sx={focusRingSx()}
            style={{ marginInlineEnd: 8 }}
          >
            <span style={{ display: 'inline-flex', transform: rtl ? 'scaleX(-1)' : undefined }}>
              <Icon icon={helpGlyph} />
            </span>
          </IconButton>
        </Tooltip>
      </div>
    ),
  });
  return (
    <SettingsSubPage
      routeName={videoPlaybackRouteName}
      page="VideoPlaybackPage"
      title={l10n.settingsVideoPlaybackPageTitle}
      backButton
    >
      <SettingsListView items={items} label={l10n.settingsVideoPlaybackPageTitle} />
    </SettingsSubPage>
  );
}
