/*
 * Renders a settings page where each switch puts one button into the video overlay's row or takes
 * it out, with a live preview of that row above the switches. A flip reads the stored list, runs
 * it through toggledVideoControlActions and assigns the result to the settings; the selector on
 * the same list then feeds the preview. The page holds no copy of its own, so the settings object
 * is the one source for both the switches and the picture.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { useSettings } from '../../common/providers/root_values';
import { VideoControlRow } from '../../viewer/overlay/video_control_overlay';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { SettingsSwitchListTile } from '../common/tiles/settings_switch_list_tile';
import { ActionPanel } from '../quick_actions/action_panel';
import { toggledVideoControlActions, videoControlCandidates } from './video_control_actions';

export const videoControlButtonsRouteName = '/settings/video/control_buttons';

/** The preview's buttons are shown whole, as when the overlay has come in. */
const fullyShown = new ValueNotifier(1);
const panelHeight = 96;
/**
 * Compares length first and then position by position, so two separate arrays with the same
 * actions count as equal, while a changed order does not. toggledVideoControlActions returns a
 * fresh array on each call, so a comparison by reference would see a change even where nothing
 * differs.
 */
const sameList = (a: readonly EntryAction[], b: readonly EntryAction[]) =>
  a.length === b.length && a.every((action, i) => action === b[i]);

/** The buttons of the video overlay: a preview of the row over one switch per button that it may hold. */
export function VideoControlButtonsPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const settings = useSettings();
  const tv = useTvLayout();
  const actions = useSelector(settings, (s) => s.videoControlActions, sameList);
  const items = videoControlCandidates.map((action) => ({
    key: action,
    view: (
      <SettingsSwitchListTile
        dataKey={`tile-video-button-${action}`}
        selector={(s) => s.videoControlActions.includes(action)}
        onChanged={(on) => {
          // Reads the list at the moment of the flip instead of the actions captured at render, so
          // quick flips build on each other: from videoTogglePlay alone, switching on videoSkip10
          // and then videoReplay10 stores replay, play, skip.
          settings.videoControlActions = toggledVideoControlActions(settings.videoControlActions, action, on);
        }}
        title={(c) => ExtraEntryActionView.getText(action, c)}
      />
    ),
  }));
  return (
    <SettingsSubPage
      routeName={videoControlButtonsRouteName}
      page="VideoControlButtonsPage"
      title={l10n.settingsVideoButtonsTile}
      backButton={!tv}
    >
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <ActionPanel style={{ flexShrink: 0 }}>
          <div
            data-video-buttons-preview=""
            style={{ height: panelHeight, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            {actions.length > 0 ? (
              // A picture of the overlay's row: its buttons take neither taps nor the focus.
              <div inert>
                <VideoControlRow
                  controller={undefined}
                  scale={fullyShown}
                  actions={actions}
                  canOpenElsewhere
                  onActionSelected={() => {}}
                />
              </div>
            ) : (
              <span style={{ ...theme.typography.bodySmall }}>{l10n.settingsViewerQuickActionEmpty}</span>
            )}
          </div>
        </ActionPanel>
        <div style={{ flex: '1 1 0', minHeight: 0 }}>
          <SettingsListView items={items} label={l10n.settingsVideoButtonsTile} />
        </div>
      </div>
    </SettingsSubPage>
  );
}
