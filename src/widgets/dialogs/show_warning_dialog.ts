import type { NavigatorState } from '@lumo/toolkit/react';
import type { Settings } from '../../model/settings/settings_object';
import { readL10n } from '../common/app_localizations_scope';
import { LumoMessageDialog } from './lumo_message_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const warningDialogRouteName = '/dialog/warning';

/** Tells `message` in a dialog with one OK button; resolves when it closes. */
export async function showWarningDialog(
  navigator: NavigatorState,
  settings: Settings,
  message: string,
): Promise<void> {
  await showLumoDialog<void>(navigator, settings, () => LumoMessageDialog.info(message), {
    routeName: warningDialogRouteName,
  });
}

/** Says that no other app can take the request (share, edit, open with, open a map). */
export function showNoMatchingAppDialog(navigator: NavigatorState, settings: Settings): Promise<void> {
  return showWarningDialog(navigator, settings, readL10n().noMatchingAppDialogMessage);
}
