/*
 * Edits a signed shift of time on a row of wheels and writes the result into the controller it was
 * given. The starting shift is split once into sign, hours, minutes and seconds, each held by a
 * notifier that its wheel turns. A listener on all four joins them again into microseconds, so the
 * owner of the controller can read the current value at any moment, without a render.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { useSelector } from '@lumo/toolkit/react';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import { sixtyValues, WheelSeparator } from './duration_dialog';
import { type TimeShiftController, timeShiftOfParts, timeShiftParts } from './time_shift_controller';
import { WheelSelector } from './wheel_selector';

const signs: readonly ('+' | '-')[] = ['+', '-'];
/**
 * Hours 0 to 23, so the wheels offer shifts of up to 23:59:59 either way.
 */
const hourValues: readonly number[] = Array.from({ length: 24 }, (_, i) => i);
const asIs = (sign: string) => sign;

/**
 * A signed time shift on four wheels, sign, hours, minutes and seconds, always left to right. The
 * controller's current value follows every turn; until one, it keeps its initial value exactly.
 */
export function TimeShiftSelector({ controller }: { controller: TimeShiftController }) {
  const l10n = useL10n();
  // Selecting just the locale from the settings ties the digits on the number wheels to it.
  const format = useSelector(useSettings(), (settings) => settings.lumoLocale).decimalNumberFormat.format;
  // The initialiser runs once, so the notifiers keep their identity across renders and the wheels
  // their position. A start of -5,430,000,000 µs gives '-', 1, 30 and 30. A different controller
  // passed later does not reset them.
  const [parts] = useState(() => {
    const start = timeShiftParts(controller.initialValue);
    return {
      sign: new ValueNotifier<'+' | '-'>(start.sign),
      hours: new ValueNotifier(start.hours),
      minutes: new ValueNotifier(start.minutes),
      seconds: new ValueNotifier(start.seconds),
    };
  });
  // `update` is not called on mount, which is what keeps an untouched value exact. A start of
  // 1,500,000 µs stays as it is until a wheel turns; setting the minutes to 2 then gives
  // 121,000,000, the half second being dropped.
  useEffect(() => {
    const update = () => {
      // Every part is read again, whichever wheel moved. With the other three at zero, a '-' sign
      // still gives 0.
      controller.value = timeShiftOfParts({
        sign: parts.sign.value,
        hours: parts.hours.value,
        minutes: parts.minutes.value,
        seconds: parts.seconds.value,
      });
    };
    const all = [parts.sign, parts.hours, parts.minutes, parts.seconds];
    for (const notifier of all) notifier.addListener(update);
    // The same function must be removed that was added, or a former controller would go on being
    // written to.
    return () => {
      for (const notifier of all) notifier.removeListener(update);
    };
  }, [controller, parts]);
  const label: CSSProperties = { textAlign: 'center' };
  // The unit names in a smaller size, so that the wheels fit a dialog on a narrow screen.
  const unit: CSSProperties = { textAlign: 'center', fontSize: 12, whiteSpace: 'nowrap', paddingInline: 2 };
  // The inline block shrinks to its wheel, so the cell's text alignment can place it: hours sit
  // against the separator on their right, minutes and seconds against the one on their left.
  const wheel = (align: 'left' | 'right' | 'center', view: ReactNode) => (
    <td style={{ textAlign: align }}>
      <div style={{ display: 'inline-block' }}>{view}</div>
    </td>
  );
  // Both table rows share their columns, which keeps each unit name over its wheel. The empty cell
  // stands above the sign, and the 8-pixel ones above the separators.
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <table dir="ltr" style={{ borderCollapse: 'collapse' }}>
        <tbody>
          <tr>
            <td />
            <td style={unit}>{l10n.durationDialogHours}</td>
            <td style={{ width: 8 }} />
            <td style={unit}>{l10n.durationDialogMinutes}</td>
            <td style={{ width: 8 }} />
            <td style={unit}>{l10n.durationDialogSeconds}</td>
          </tr>
          <tr>
            {wheel(
              'center',
              <WheelSelector
                valueNotifier={parts.sign}
                values={signs}
                textAlign="center"
                format={asIs}
                label={l10n.editEntryLocationDialogTimeShift}
              />,
            )}
            {wheel(
              'right',
              <WheelSelector
                valueNotifier={parts.hours}
                label={l10n.durationDialogHours}
                values={hourValues}
                textAlign="right"
                format={format}
              />,
            )}
            <td style={label}>
              <WheelSeparator />
            </td>
            {wheel(
              'left',
              <WheelSelector
                valueNotifier={parts.minutes}
                label={l10n.durationDialogMinutes}
                values={sixtyValues}
                textAlign="right"
                format={format}
              />,
            )}
            <td style={label}>
              <WheelSeparator />
            </td>
            {wheel(
              'left',
              <WheelSelector
                valueNotifier={parts.seconds}
                label={l10n.durationDialogSeconds}
                values={sixtyValues}
                textAlign="right"
                format={format}
              />,
            )}
          </tr>
        </tbody>
      </table>
    </div>
  );
}
