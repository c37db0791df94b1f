/*
 * Shows the stored order of thumbnail methods as one settings row and opens a dialog to rearrange
 * them. A tap hands the current order to the dialog, waits for its answer and then for a short
 * delay, and only after that stores the new order. The row reads the list through a selector, so
 * the stored change is what renews its subtitle.
 */
import { scaledDuration, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import { VideoThumbnailMethod } from '../../../model/settings/settings_enums';
import { ExtraVideoThumbnailMethodView } from '../../../view/setting_value_views';
import { useSettings } from '../../common/providers/root_values';
import { LumoReorderableListDialog } from '../../dialogs/lumo_reorderable_list_dialog';
import { showLumoDialog } from '../../dialogs/show_lumo_dialog';
import { SettingsListRow } from '../common/settings_list_row';
import { useSettingsContext } from '../common/use_settings_context';

export const reorderableListDialogRouteName = '/dialog/reorderable_list';

/** The dialog has gone before the tile's subtitle changes under it. */
const storeDelayMs = 170;

/**
 * Order counts: the same methods in another order are another preference and must not compare as
 * equal.
 */
const sameList = (a: readonly VideoThumbnailMethod[], b: readonly VideoThumbnailMethod[]) =>
  a.length === b.length && a.every((method, i) => method === b[i]);

/** Where a video's thumbnail comes from, in order of preference: the row names them, a tap reorders them. */
export function VideoThumbnailMethodsTile() {
  const context = useSettingsContext();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const methods = useSelector(settings, (s) => s.videoThumbnailMethods, sameList);
  const name = (method: VideoThumbnailMethod) => ExtraVideoThumbnailMethodView.getName(method, context);
  const open = async () => {
    if (!navigator) return;
    // Pairs each method of the enumeration with its name, not just those now stored, so the dialog
    // also has names for methods outside the current order.
    const options = new Map(VideoThumbnailMethod.map((method) => [method, name(method)] as const));
    const chosen = await showLumoDialog<VideoThumbnailMethod[]>(
      navigator,
      settings,
      () => <LumoReorderableListDialog<VideoThumbnailMethod> initialOrder={methods} options={options} />,
      { routeName: reorderableListDialogRouteName },
    );
    await new Promise((resolve) => setTimeout(resolve, scaledDuration(storeDelayMs)));
    // Without a returned list the saved order stays as it was; the delay runs either way.
    if (chosen) settings.videoThumbnailMethods = chosen;
  };
  return (
    <SettingsListRow
      dataKey="tile-video-thumbnail-methods"
      title={context.l10n.settingsVideoThumbnailMethods}
      subtitle={methods.map(name).join(' • ')}
      onTap={() => void open()}
      hasPopup="dialog"
    />
  );
}
