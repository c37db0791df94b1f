/*
 * Maps a lock type to its route and dialog, awaits the answer that the dialog pops, and reduces it
 * to a string or undefined. Dismissal and a failed confirmation both end as undefined, so a caller
 * cannot tell them apart.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import type { Settings } from '../../../model/settings/settings_object';
import type { EnteredLockType } from '../../common/action_mixins/vault_aware_mixin';
import { readL10n } from '../../common/app_localizations_scope';
import { showLumoDialog } from '../show_lumo_dialog';
import { showWarningDialog } from '../show_warning_dialog';
import type { LockDialogAnswer } from './lock_entry_flow';
import { PasswordDialog, passwordDialogRouteName } from './password_dialog';
import { PatternDialog, patternDialogRouteName } from './pattern_dialog';
import { PinDialog, pinDialogRouteName } from './pin_dialog';

/**
 * Opens the lock dialog of the type; the entered text, or none when dismissed. A confirmation that did
 * not match closes the dialog and then says "Failed".
 */
export async function showLockDialog(
  navigator: NavigatorState,
  settings: Settings,
  lockType: EnteredLockType,
  needConfirmation: boolean,
): Promise<string | undefined> {
  // Each build is a function, so only the chosen dialog's element is created.
  const dialogs = {
    pin: { routeName: pinDialogRouteName, build: () => <PinDialog needConfirmation={needConfirmation} /> },
    pattern: {
      routeName: patternDialogRouteName,
      build: () => <PatternDialog needConfirmation={needConfirmation} />,
    },
    password: {
      routeName: passwordDialogRouteName,
      build: () => <PasswordDialog needConfirmation={needConfirmation} />,
    },
  } as const;
  const { routeName, build } = dialogs[lockType];
  const answer = await showLumoDialog<LockDialogAnswer>(navigator, settings, build, { routeName });
  if (answer === undefined) return undefined;
  // The two answer shapes share no key, so the presence of this one tells them apart.
  if ('mismatch' in answer) {
    await showWarningDialog(navigator, settings, readL10n().genericFailureFeedback);
    return undefined;
  }
  // An empty password arrives here as an empty string, so callers must compare with undefined and
  // not test for truthiness.
  return answer.value;
}
