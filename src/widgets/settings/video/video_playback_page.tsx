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
import { SettingsListView, type SettingsListViewItem } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSelectionListTile } from '../common/tiles/settings_selection_list_tile';

export const videoPlaybackRouteName = '/settings/video/playback';

const helpGlyph = 59645;

/** The page of ours that tells when to turn hardware decoding on, shipped with the app. */
export function hardwareAccelerationFaqUrl(base: string = document.baseURI): string {
  return new URL('help/video_hardware_acceleration.html', base).href;
}

/** The background mode is a choice only where a video can go on playing in a picture-in-picture window. */
export function offersBackgroundMode(tvLayout: boolean, supportPictureInPicture: boolean): boolean {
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
  const tv = useTvLayout();
  const rtl = useIsRtl();
  const items: SettingsListViewItem[] = [
    {
      key: 'auto-play',
      view: (
        <SettingsSelectionListTile<VideoAutoPlayMode>
          dataKey="tile-video-auto-play"
          values={VideoAutoPlayMode}
          getName={(c, value) => ExtraVideoAutoPlayModeView.getName(value, c)}
          selector={(s) => s.videoAutoPlayMode}
          onSelection={(value) => {
            settings.videoAutoPlayMode = value;
          }}
          tileTitle={(c) => c.l10n.settingsVideoAutoPlay}
        />
      ),
    },
    {
      key: 'loop',
      view: (
        <SettingsSelectionListTile<VideoLoopMode>
          dataKey="tile-video-loop"
          values={VideoLoopMode}
          getName={(c, value) => ExtraVideoLoopModeView.getName(value, c)}
          selector={(s) => s.videoLoopMode}
          onSelection={(value) => {
            settings.videoLoopMode = value;
          }}
          tileTitle={(c) => c.l10n.settingsVideoLoopModeTile}
          dialogTitle={l10n.settingsVideoLoopModeDialogTitle}
        />
      ),
    },
    {
      key: 'resumption',
      view: (
        <SettingsSelectionListTile<VideoResumptionMode>
          dataKey="tile-video-resumption"
          values={VideoResumptionMode}
          getName={(c, value) => ExtraVideoResumptionModeView.getName(value, c)}
          selector={(s) => s.videoResumptionMode}
          onSelection={(value) => {
            settings.videoResumptionMode = value;
          }}
          tileTitle={(c) => c.l10n.settingsVideoResumptionModeTile}
          dialogTitle={l10n.settingsVideoResumptionModeDialogTitle}
        />
      ),
    },
  ];
  if (offersBackgroundMode(tv, supportPictureInPicture)) {
    items.push({
      key: 'background',
      view: (
        <SettingsSelectionListTile<VideoBackgroundMode>
          dataKey="tile-video-background"
          values={VideoBackgroundMode}
          getName={(c, value) => ExtraVideoBackgroundModeView.getName(value, c)}
          selector={(s) => s.videoBackgroundMode}
          onSelection={(value) => {
            settings.videoBackgroundMode = value;
          }}
          tileTitle={(c) => c.l10n.settingsVideoBackgroundMode}
          dialogTitle={l10n.settingsVideoBackgroundModeDialogTitle}
        />
      ),
    });
  }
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
