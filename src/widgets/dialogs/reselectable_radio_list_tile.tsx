import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import { createContext, type ReactNode, useContext } from 'react';

/** The value of a group of radio rows, and what a tap on one of its rows reports. */
export interface RadioGroupValue<T> {
  readonly value: T;
  readonly onChanged: (value: T) => void;
}

// Typed loosely: a group of any value type serves rows of that type (the group's creator keeps them apart).
const RadioGroupContext = createContext<RadioGroupValue<unknown> | null>(null);

/** Gives its rows their group value and the callback of their taps. */
export function RadioGroupScope<T>({
  value,
  onChanged,
  children,
}: RadioGroupValue<T> & { children?: ReactNode }) {
  return (
    <RadioGroupContext.Provider value={{ value, onChanged: onChanged as (value: unknown) => void }}>
      <div role="radiogroup">{children}</div>
    </RadioGroupContext.Provider>
  );
}

export type ControlAffinity = 'leading' | 'trailing' | 'platform';

export interface ReselectableRadioListTileProps<T> {
  value: T;
  title: ReactNode;
  subtitle?: ReactNode;
  secondary?: ReactNode;
  controlAffinity?: ControlAffinity;
}

/**
 * A row with a radio for its value in the nearest radio group. Unlike a plain radio row, a tap reports
 * the row's value every time, also when it is already the group's: a chooser closes on re-selection.
 * Outside a group it is disabled.
 */
export function ReselectableRadioListTile<T>({
  value,
  title,
  subtitle,
  secondary,
  controlAffinity = 'platform',
}: ReselectableRadioListTileProps<T>) {
  const group = useContext(RadioGroupContext);
  const checked = group !== null && Object.is(group.value, value);
  // Only the look of the radio: the row is the control, so the radio takes no focus and nothing reads it.
  const radio = (
    <span aria-hidden inert style={{ display: 'inline-flex' }}>
      <Radio checked={checked} size="small" disabled={group === null} tabIndex={-1} style={{ padding: 4 }} />
    </span>
  );
  const trailing = controlAffinity === 'trailing';
  const start = trailing ? secondary : radio;
  const end = trailing ? radio : secondary;
  return (
    <ListItemButton
      role="radio"
      aria-checked={checked}
      disabled={group === null}
      onClick={() => group?.onChanged(value)}
      style={{ gap: 12, paddingInline: 16 }}
    >
      {start}
      <ListItemText primary={title} secondary={subtitle} style={{ margin: 0 }} />
      {end}
    </ListItemButton>
  );
}
