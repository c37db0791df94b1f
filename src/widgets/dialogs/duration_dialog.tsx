/*
 * Splits the initial seconds into two notifiers, one per wheel, and listens to both so that each
 * turn of a wheel renders the dialog again with a new total. The wheels write to the notifiers,
 * and the total is computed from them rather than stored. Applying closes the dialog with that
 * total, while cancelling closes it with nothing.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { useMaybeNavigator, useSelector, useValueListenable } from '@lumo/toolkit/react';
import { useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { MediaQueryDataProvider } from '../common/providers/media_query_data_provider';
import { useSettings } from '../common/providers/root_values';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { durationParts } from './duration_parts';
import { LumoDialog } from './lumo_dialog';
import { WheelSelector } from './wheel_selector';

/** 0 to 59: the minutes and the seconds of a duration dialog. */
export const sixtyValues: readonly number[] = Array.from({ length: 60 }, (_, i) => i);

/** The colon between two wheels, level with their values. */
export function WheelSeparator() {
  return <span style={{ fontSize: 34, paddingBottom: 2, display: 'inline-block' }}>:</span>;
}

/**
 * Picks a duration of minutes and seconds on two wheels (at most 59:59) and closes with it in whole
 * seconds; apply is offered only for a duration above zero.
 */
export function DurationDialog({ initialSeconds }: { initialSeconds: number }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const format = useSelector(useSettings(), (settings) => settings.lumoLocale).decimalNumberFormat.format;
  // The initialiser runs on the first render only, so the wheels keep the same notifiers and what
  // was picked survives later renders. A later change of `initialSeconds` has no effect on an open
  // dialog.
  const [notifiers] = useState(() => {
    // For example, 754 seconds start the wheels at 12 and 34.
    const parts = durationParts(initialSeconds);
    return { minutes: new ValueNotifier(parts.minutes), seconds: new ValueNotifier(parts.seconds) };
  });
  // Subscribing here, and not only inside the wheels, is what keeps the total and the apply button
  // up to date.
  const minutes = useValueListenable(notifiers.minutes);
  const seconds = useValueListenable(notifiers.seconds);
  // The const assertion keeps the literal type "center", which the style property requires; a
  // plain string would not type-check.
  const label = { textAlign: 'center' } as const;
  // The table is fixed to left-to-right so that minutes stay left of seconds, as in 12:34, in
  // right-to-left languages too.
  const table = (
    <MediaQueryDataProvider key="wheels">
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 16 }}>
        <table dir="ltr" style={{ borderCollapse: 'collapse' }}>
          <tbody>
            <tr>
              <td style={label}>{l10n.durationDialogMinutes}</td>
              <td style={{ width: 16 }} />
              <td style={label}>{l10n.durationDialogSeconds}</td>
            </tr>
            <tr>
              <td style={{ textAlign: 'right' }}>
                <div style={{ display: 'inline-block' }}>
                  <WheelSelector
                    valueNotifier={notifiers.minutes}
                    values={sixtyValues}
                    textAlign="right"
                    format={format}
                  />
                </div>
              </td>
              <td style={{ textAlign: 'center' }}>
                <WheelSeparator />
              </td>
              <td style={{ textAlign: 'left' }}>
                <div style={{ display: 'inline-block' }}>
                  <WheelSelector
                    valueNotifier={notifiers.seconds}
                    values={sixtyValues}
                    textAlign="right"
                    format={format}
                  />
                </div>
              </td>
            </tr>
          </tbody>
        </table>
      </div>
    </MediaQueryDataProvider>
  );
  // The inverse of the split above: 12 and 34 give 12 * 60 + 34 = 754. The largest total is 59 *
  // 60 + 59 = 3599.
  const total = minutes * 60 + seconds;
  // At 0:00 the handler is undefined, which disables the apply button, so zero is never returned
  // as a duration.
  return (
    <LumoDialog
      horizontalContentPadding={24}
      scrollableContent={[table]}
      actions={
        <>
          <CancelButton />
          <DialogTextButton
            label={l10n.applyButtonLabel}
            onPressed={total > 0 ? () => navigator?.pop(total) : undefined}
          />
        </>
      }
    />
  );
}
