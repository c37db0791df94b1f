import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { TimeShiftController } from './time_shift_controller';
import { TimeShiftSelector } from './time_shift_selector';

/** The route name of the time shift dialog. */
export const timeShiftDialogRouteName = '/dialog/time_shift';

/** Picks a signed time shift (in microseconds) and closes with it, even when it was not changed. */
export function TimeShiftDialog({ initialValue }: { initialValue: number }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [controller] = useState(() => new TimeShiftController(initialValue));
  return (
    <LumoDialog
      horizontalContentPadding={24}
      scrollableContent={[
        <div key="selector" style={{ paddingBlock: 16 }}>
          <TimeShiftSelector controller={controller} />
        </div>,
      ]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={() => navigator?.pop(controller.value)}
          />
        </>
      }
    />
  );
}
