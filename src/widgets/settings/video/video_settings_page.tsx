import { Fragment, useMemo } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { SettingsListView } from '../common/settings_list_view';
import { SettingsSubPage } from '../common/settings_sub_page';
import { usePendingTiles } from '../common/use_section_tiles';
import { useSettingsContext } from '../common/use_settings_context';
import { VideoSection } from '../sections/video_section';

export const videoSettingsRouteName = '/settings/video';

/** The video section as a page of its own, opened over a playing video; nothing shows until its tiles have come. */
export function VideoSettingsPage() {
  const l10n = useL10n();
  const context = useSettingsContext();
  const tv = useTvLayout();
  // Asked again when the layout changes, since the section leaves some tiles out on television.
  const pending = useMemo(() => new VideoSection(true, () => tv).tiles(), [tv]);
  const tiles = usePendingTiles(pending);
  return (
    <SettingsSubPage
      routeName={videoSettingsRouteName}
      page="VideoSettingsPage"
      title={l10n.settingsVideoPageTitle}
      backButton={!tv}
    >
      {tiles && (
        <SettingsListView
          label={l10n.settingsVideoPageTitle}
          items={tiles.map((tile, index) => ({
            key: String(index),
            view: <Fragment>{tile.build(context)}</Fragment>,
          }))}
        />
      )}
    </SettingsSubPage>
  );
}
