/*
 * Opens the folder chooser on the app's own navigator and answers the path it closes with. It
 * takes the navigator, settings and texts from app-wide accessors instead of hooks, so it can be
 * called from outside a component.
 */
import { engineSettings } from '../../services/engine_settings';
import { storageFiles } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';
import { appNavigatorKey } from '../app_navigator';
import { readL10n } from '../common/app_localizations_scope';
import { DirectoryChooserDialog, directoryChooserRouteName } from './directory_chooser_dialog';
import { showLumoDialog } from './show_lumo_dialog';

/** The app's answer to the system's folder picker: our chooser over the host's folder listings. */
export async function chooseDirectory(): Promise<string | undefined> {
  const navigator = appNavigatorKey.currentState;
  // Without a mounted navigator there is nowhere to show the dialog, so the answer is undefined.
  if (!navigator) return undefined;
  return showLumoDialog<string>(
    navigator,
    engineSettings(),
    () => (
      <DirectoryChooserDialog
        title={readL10n().settingsAutoExportSettings}
        volumes={androidFileUtils.storageVolumes}
        listDirectories={(path) => storageFiles.readChildDirectories(path)}
      />
    ),
    { routeName: directoryChooserRouteName },
  );
}
