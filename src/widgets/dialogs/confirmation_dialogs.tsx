import { ValueNotifier } from '@lumo/toolkit';
import { type NavigatorState, useMaybeNavigator, useValueListenable } from '@lumo/toolkit/react';
import FormControlLabel from '@mui/material/FormControlLabel';
import Switch from '@mui/material/Switch';
import { type ReactNode, useState } from 'react';
import type { ConfirmationDialog } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { useL10n } from '../common/app_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import { CancelButton, DialogTextButton, OkButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { LumoMessageDialog } from './lumo_message_dialog';
import { showLumoDialog } from './show_lumo_dialog';

export const confirmationDialogRouteName = '/dialog/confirmation';
export const skippableConfirmationDialogRouteName = '/dialog/skippable_confirmation';

/** Builds the body of a skippable question, shown above its "do not ask again" switch. */
export interface ConfirmationDialogDelegate {
  build(): ReactNode[];
}

/** A skippable question that is one message, in the direction of its first letter (as a message dialog's). */
export class MessageConfirmationDialogDelegate implements ConfirmationDialogDelegate {
  constructor(readonly message: string) {}

  build(): ReactNode[] {
    return [
      <div key="message" style={{ padding: '24px 16px 16px' }}>
        <bdi data-dialog-message="">{this.message}</bdi>
      </div>,
    ];
  }
}

export interface ConfirmationLabels {
  /** Shown as given; "CANCEL" when absent. */
  cancel?: string;
  /** Shown as given; "OK" when absent. */
  ok?: string;
}

/** Asks a yes-or-no question; true only when the person confirms. */
export async function showConfirmationDialog(
  navigator: NavigatorState,
  settings: Settings,
  message: string,
  { cancel, ok }: ConfirmationLabels = {},
): Promise<boolean> {
  const answer = await showLumoDialog<boolean>(
    navigator,
    settings,
    () => (
      <LumoMessageDialog
        message={message}
        actions={
          <>
            <CancelButton label={cancel} value={false} />
            <OkButton label={ok} value={true} />
          </>
        }
      />
    ),
    { routeName: confirmationDialogRouteName },
  );
  return answer ?? false;
}

/**
 * Asks one of the standing questions unless the person chose not to be asked again, in which case the
 * answer is yes at once. The dialog's switch takes effect only through the confirming button.
 */
export async function showSkippableConfirmationDialog(
  navigator: NavigatorState,
  settings: Settings,
  kind: ConfirmationDialog,
  message: string,
  confirmationButtonLabel: string,
): Promise<boolean> {
  if (!settings.shouldConfirm(kind)) return true;
  const delegate = new MessageConfirmationDialogDelegate(message);
  const answer = await showLumoDialog<boolean>(
    navigator,
    settings,
    () => (
      <SkippableConfirmationDialog
        kind={kind}
        delegate={delegate}
        confirmationButtonLabel={confirmationButtonLabel}
      />
    ),
    { routeName: skippableConfirmationDialogRouteName },
  );
  return answer ?? false;
}

function SkippableConfirmationDialog({
  kind,
  delegate,
  confirmationButtonLabel,
}: {
  kind: ConfirmationDialog;
  delegate: ConfirmationDialogDelegate;
  confirmationButtonLabel: string;
}) {
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const [skip] = useState(() => new ValueNotifier(false));
  const skipping = useValueListenable(skip);
  return (
    <LumoDialog
      horizontalContentPadding={24}
      scrollableContent={[
        ...delegate.build(),
        <FormControlLabel
          key="skip"
          labelPlacement="start"
          style={{ display: 'flex', justifyContent: 'space-between', margin: 0, padding: '0 16px' }}
          control={
            <Switch
              checked={skipping}
              onChange={(event) => {
                skip.value = event.target.checked;
              }}
            />
          }
          label={l10n.doNotAskAgain}
        />,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={confirmationButtonLabel}
            onPressed={() => {
              // Written before the dialog closes, so that the operation that follows sees it.
              if (skip.value) settings.skipConfirmation(kind);
              navigator?.pop(true);
            }}
          />
        </>
      }
    />
  );
}
