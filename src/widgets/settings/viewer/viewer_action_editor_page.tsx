/*
 * Sets up the shared quick action editor for the viewer's row of buttons. The controller reads and
 * writes viewerQuickActions through its load and save functions, while the editor page receives
 * the pages of available actions and the functions that give an action its icon, text and key.
 * This component supplies the wiring and the texts; the editing itself is left to the controller
 * and the shared page.
 */
import { useOwned } from '@lumo/toolkit/react';
import { useCallback } from 'react';
import type { EntryAction } from '../../../model/settings/settings_enums';
import { ExtraEntryActionView } from '../../../view/entry_action_view';
import { useLabelContext } from '../../../view/label_context';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { QuickActionEditorController } from '../quick_actions/quick_action_editor_controller';
import { QuickActionEditorPage } from '../quick_actions/quick_action_editor_page';

export const viewerActionEditorRouteName = '/settings/viewer/actions';

/** The pages of actions the viewer's row may show; the video settings action is left out. */
export const viewerAvailableActions: readonly (readonly EntryAction[])[] = [
  [
    'share',
    'edit',
    'rename',
    'delete',
    'copy',
    'move',
    'toggleFavourite',
    'rotateScreen',
    'viewSource',
    'rotateCCW',
    'rotateCW',
    'flip',
  ],
  ['convert', 'addShortcut', 'copyToClipboard', 'print', 'open', 'openMap', 'setAs', 'cast'],
  [
    'videoCaptureFrame',
    'videoToggleMute',
    'videoSetSpeed',
    'videoABRepeat',
    'videoSelectTracks',
    'lockViewer',
  ],
  [
    'editDate',
    'editLocation',
    'editTitleDescription',
    'editRating',
    'editTags',
    'removeMetadata',
    'exportMetadata',
    'settings',
  ],
];

/**
 * An action is a plain string and serves as its own key, which works because no action is listed
 * twice in viewerAvailableActions. Being defined outside the component, the function stays the
 * same between renders.
 */
const actionKey = (action: EntryAction) => action;

/** The viewer's quick actions; its row reads left to right whatever the language. */
export function ViewerActionEditorPage() {
  const l10n = useL10n();
  const settings = useSettings();
  const labels = useLabelContext();
  // The second function disposes of the controller, so it must not be shared with or kept by
  // anything that outlives this page.
  const controller = useOwned(
    () =>
      new QuickActionEditorController<EntryAction>({
        load: () => settings.viewerQuickActions,
        save: (actions) => {
          settings.viewerQuickActions = actions;
        },
      }),
    (owned) => owned.dispose(),
  );
  // Stays the same function between renders until the labels change, and then a new one lets the
  // editor pick up the new texts.
  const actionText = useCallback(
    (action: EntryAction) => ExtraEntryActionView.getText(action, labels),
    [labels],
  );
  return (
    <QuickActionEditorPage<EntryAction>
      page="ViewerActionEditorPage"
      routeName={viewerActionEditorRouteName}
      title={l10n.settingsViewerQuickActionEditorPageTitle}
      bannerText={l10n.settingsViewerQuickActionEditorBanner}
      displayedButtonsDirection="ltr"
      allAvailableActions={viewerAvailableActions}
      actionIcon={ExtraEntryActionView.getIcon}
      actionText={actionText}
      actionKey={actionKey}
      controller={controller}
    />
  );
}
