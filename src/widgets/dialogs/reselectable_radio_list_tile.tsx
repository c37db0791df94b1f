import { focusRingSx } from '@lumo/toolkit/react';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import Radio from '@mui/material/Radio';
import {
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';

/** The value of a group of radio rows, and what a tap on one of its rows reports. */
export interface RadioGroupValue<T> {
  readonly value: T;
  readonly onChanged: (value: T) => void;
}

interface RadioGroupState extends RadioGroupValue<unknown> {
  /** Whether one of the rows holds the group's value: it alone is then the group's stop of the Tab key. */
  readonly rowChecked: boolean;
}

// Typed loosely: a group of any value type serves rows of that type (the group's creator keeps them apart).
const RadioGroupContext = createContext<RadioGroupState | null>(null);

const arrowSteps: Readonly<Record<string, (index: number, count: number) => number>> = {
  ArrowDown: (index, count) => (index + 1) % count,
  ArrowUp: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_, count) => count - 1,
};

/**
 * Gives its rows their group value and the callback of their taps. By keyboard the group is one stop of
 * the Tab key, its checked row (every row when none is); the up and down arrows (round the ends), Home and
 * End move the focus along the rows without choosing, and Enter or Space chooses the focused row.
 */
export function RadioGroupScope<T>({
  value,
  onChanged,
  children,
}: RadioGroupValue<T> & { children?: ReactNode }) {
  const box = useRef<HTMLDivElement>(null);
  const [rowChecked, setRowChecked] = useState(false);
  useLayoutEffect(() => {
    setRowChecked(box.current?.querySelector('[role="radio"][aria-checked="true"]') != null);
  });
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = arrowSteps[event.key];
    if (!step || event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
    const rows = [
      ...event.currentTarget.querySelectorAll<HTMLElement>('[role="radio"]:not([aria-disabled="true"])'),
    ];
    const at = rows.findIndex((row) => row.contains(document.activeElement));
    if (at < 0) return;
    event.preventDefault();
    rows[step(at, rows.length)]?.focus();
  };
  return (
    <RadioGroupContext.Provider
      value={{ value, onChanged: onChanged as (value: unknown) => void, rowChecked }}
    >
      <div ref={box} role="radiogroup" onKeyDown={onKeyDown}>
        {children}
      </div>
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
      tabIndex={checked || !group?.rowChecked ? 0 : -1}
      disabled={group === null}
      onClick={() => group?.onChanged(value)}
      // The ring inside the row: the dialog's frame clips what lies outside it.
      sx={focusRingSx({ offset: -2 })}
      style={{ gap: 12, paddingInline: 16 }}
    >
      {start}
      <ListItemText primary={title} secondary={subtitle} style={{ margin: 0 }} />
      {end}
    </ListItemButton>
  );
}
