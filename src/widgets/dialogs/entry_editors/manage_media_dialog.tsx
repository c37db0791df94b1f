/*
 * Shows one switch that mirrors whether the system has granted media management, and an APPLY
 * button that works only once it has. An effect asks the device on mount and again when the
 * lifecycle turns to 'resumed'; the answer lands in `granted`, from which both controls are drawn.
 * The switch never sets that state itself: it sends the request, and a new value appears when a
 * later question is answered.
 */
import { useMaybeNavigator } from '@lumo/toolkit/react';
import List from '@mui/material/List';
import { useEffect, useState } from 'react';
import type { DeviceService } from '../../../services/device/device_service';
import { deviceService } from '../../../services/services';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { useL10n } from '../../common/app_localizations_scope';
import { SwitchListTile } from '../../common/basic/value_tiles/switch_list_tile';
import { CancelButton, DialogTextButton } from '../dialog_buttons';
import { LumoDialog } from '../lumo_dialog';

export const manageMediaDialogRouteName = '/dialog/manage_media';

export type MediaManagementDevice = Pick<
  DeviceService,
  'isMediaManagementGranted' | 'requestMediaManagementPermission'
>;

/**
 * Leads the person to the system's media management permission: the switch asks the system, and the
 * answer is read again each time the app comes back to the foreground. Closes with true once granted.
 */
export function ManageMediaDialog({ device = deviceService }: { device?: MediaManagementDevice }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  // None while the host has not answered yet.
  const [granted, setGranted] = useState<boolean | undefined>(undefined);

  useEffect(() => {
    let live = true;
    // Numbers the questions so that only the latest may set the state: if question 1 answers after
    // question 2 was sent, `question` is 1 while `asked` is 2, and the answer is dropped.
    let asked = 0;
    const ask = () => {
      const question = ++asked;
      device.isMediaManagementGranted().then(
        (answer) => {
          if (live && question === asked) setGranted(answer);
        },
        () => {
          if (live && question === asked) setGranted(false);
        },
      );
    };
    ask();
    const onLifecycle = () => {
      if (lifecycleStateNotifier.value === 'resumed') ask();
    };
    lifecycleStateNotifier.addListener(onLifecycle);
    return () => {
      // Answers still on their way after an unmount or a change of `device` are ignored from here
      // on.
      live = false;
      lifecycleStateNotifier.removeListener(onLifecycle);
    };
  }, [device]);

  return (
    <LumoDialog
      scrollableContent={[
        <List key="switch" disablePadding>
          <SwitchListTile
            title={l10n.settingsAllowMediaManagement}
            value={granted === true}
            onChanged={
              granted === undefined
                ? undefined
                : () => {
                    // The outcome of the request is not used, and a rejection is swallowed so that
                    // it does not surface as an unhandled one.
                    void device.requestMediaManagementPermission().catch(() => {});
                  }
            }
          />
        </List>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={granted === true ? () => navigator?.pop(true) : undefined}
          />
        </>
      }
    />
  );
}
