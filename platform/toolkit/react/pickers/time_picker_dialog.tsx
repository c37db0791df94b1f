/*
 * Lets a user set a time of day on a round dial, the hour first and then the minute. Pointer and
 * key input both end in one `time` state, from which the header, the hand and the numbers are
 * drawn. Two pure functions do the geometry in opposite directions: one turns a point into a
 * value, the other turns a value into an offset from the centre. The time leaves the dialog
 * through the confirm button, which pops the route with it.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import { type KeyboardEvent, type PointerEvent, useId, useRef, useState } from 'react';
import { DialogRoute } from '../navigation/dialog_route';
import { useDialogTitleId } from '../navigation/dialog_title';
import { useNavigator } from '../navigation/navigation_context';
import type { NavigatorState } from '../navigation/navigator_state';
import { inkOn } from './picker_calendar';

/**
 * The hour counts from 0 to 23 even when the dial shows 12 hours: 3 in the afternoon is hour 15.
 * Nothing here checks the range of a time passed in as `initial`.
 */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

export interface TimePickerOptions {
  readonly initial: TimeOfDay;
  readonly use24Hour: boolean;
  readonly cancelText: string;
  readonly confirmText: string;
  /**
   * Names both the header button and, while hours are picked, the dial itself for assistive
   * technology.
   */
  readonly hourLabel: string;
  readonly minuteLabel: string;
  /** The names of the two halves of the day in a 12-hour dial. */
  readonly amText: string;
  readonly pmText: string;
  /** The numbers as the locale writes them. */
  readonly numberText?: (value: number) => string;
  readonly routeName?: string;
}

type DialMode = 'hour' | 'minute';

/**
 * In pixels. With the centre at 128, a knob of radius 18 on the outer ring reaches 104 + 18 = 122,
 * so it stays inside the circle.
 */
const size = 256;
const outer = 104;
const inner = 68;

/**
 * The value of a point of the dial, (x, y) from its centre with y down: hours on 12 positions (on a
 * 24-hour dial, 1 to 12 outside and 13 to 0 inside), minutes on 60.
 */
export function dialValueAt(mode: DialMode, x: number, y: number, use24Hour: boolean, pm: boolean): number {
  // The swapped arguments make the angle start at the top and grow clockwise. `atan2` gives half a
  // turn either way, so adding 1 and taking the remainder brings it into 0 up to 1. The point
  // (-104, 0) gives -0.25, then 0.75: hour position 9, or minute 45.
  const turn = (Math.atan2(x, -y) / (2 * Math.PI) + 1) % 1;
  // Just before the top the rounding reaches 60 (0.995 of a turn is 59.7), which the remainder
  // brings back to 0.
  if (mode === 'minute') return Math.round(turn * 60) % 60;
  const position = Math.round(turn * 12) % 12;
  if (use24Hour) {
    // The rings part halfway, at a distance of 86; exactly 86 counts as outside. Elsewhere only
    // the angle matters, so a point beyond the dial still has a value.
    const innerRing = Math.hypot(x, y) < (outer + inner) / 2;
    // Straight up is 0 inside and 12 outside; a quarter turn is 15 inside and 3 outside.
    return innerRing ? (position === 0 ? 0 : position + 12) : position === 0 ? 12 : position;
  }
  // The top position gives 0 in the morning and 12 in the afternoon, so a pick keeps the half of
  // the day.
  return position + (pm ? 12 : 0);
}

/** Where a value sits on the dial, and on which ring. */
export function dialPosition(mode: DialMode, value: number, use24Hour: boolean): { x: number; y: number } {
  const steps = mode === 'minute' ? 60 : 12;
  const radius = mode === 'hour' && use24Hour && (value === 0 || value > 12) ? inner : outer;
  // The remainder folds both halves of the day onto the same 12 positions: hour 15 becomes 3 / 12,
  // a quarter turn, and so sits straight to the right.
  const angle = ((value % steps) / steps) * 2 * Math.PI;
  return { x: Math.sin(angle) * radius, y: -Math.cos(angle) * radius };
}

/**
 * A dial to pick the hour, then the minute: a tap or drag on the dial, or the arrow keys on it (Page Up
 * and Page Down by five minutes); Enter on the hours goes on to the minutes. Closes with the time, or none.
 */
export function TimePickerDialog(options: TimePickerOptions) {
  const { use24Hour, numberText = String } = options;
  const theme = useTheme();
  const navigator = useNavigator();
  const ownId = useId();
  const titleId = useDialogTitleId() ?? ownId;
  const [time, setTime] = useState(options.initial);
  const [mode, setMode] = useState<DialMode>('hour');
  const dial = useRef<HTMLDivElement>(null);
  // A ref, since a change of it alone needs no render.
  const dragging = useRef(false);
  // Derived from the hour, so the half of the day cannot disagree with the time.
  const pm = time.hour >= 12;
  // Pads with the locale's own zero, so 5 becomes 05 in the digits that `numberText` writes.
  const two = (value: number) => numberText(value).padStart(2, numberText(0));
  const hourShown = use24Hour ? time.hour : time.hour % 12 === 0 ? 12 : time.hour % 12;

  const setValue = (value: number) =>
    setTime((current) => (mode === 'hour' ? { ...current, hour: value } : { ...current, minute: value }));
  const pick = (event: PointerEvent) => {
    const box = dial.current?.getBoundingClientRect();
    if (!box) return;
    // Moves the origin from the window's corner to the dial's centre: with the box at left 100 and
    // 256 wide, a pointer at 332 gives 104. The box is read on each event, so scrolling does not
    // leave it stale.
    const x = event.clientX - box.left - box.width / 2;
    const y = event.clientY - box.top - box.height / 2;
    setValue(dialValueAt(mode, x, y, use24Hour, pm));
  };
  const onKey = (event: KeyboardEvent) => {
    // Hours run through all 24 on a 12-hour dial too, so stepping up from 11 crosses into the
    // afternoon.
    const range = mode === 'hour' ? 24 : 60;
    const value = mode === 'hour' ? time.hour : time.minute;
    const steps: Record<string, number> = {
      ArrowUp: 1,
      ArrowRight: 1,
      ArrowDown: -1,
      ArrowLeft: -1,
      PageUp: 5,
      PageDown: -5,
    };
    if (event.key === 'Enter' && mode === 'hour') {
      event.preventDefault();
      setMode('minute');
      return;
    }
    const step = steps[event.key];
    // Other keys, such as Tab, keep their default action; so does Enter once the minutes are
    // shown.
    if (step === undefined) return;
    event.preventDefault();
    // Adding the range first keeps the remainder from going negative: hour 0 down one is 23, and
    // minute 2 down five is 57.
    setValue((value + step + range) % range);
  };

  // These are values of the time, not labels: a 12-hour dial holds 0 to 11 or 12 to 23, and
  // `label` turns them into 12, 1 and so on.
  const values =
    mode === 'minute'
      ? Array.from({ length: 12 }, (_, i) => i * 5)
      : use24Hour
        ? [
            12,
            ...Array.from({ length: 11 }, (_, i) => i + 1),
            0,
            ...Array.from({ length: 11 }, (_, i) => i + 13),
          ]
        : Array.from({ length: 12 }, (_, i) => ((i === 0 ? 12 : i) % 12) + (pm ? 12 : 0));
  const current = mode === 'hour' ? time.hour : time.minute;
  // Uses the same function as the numbers, so the knob lands centred on the chosen one.
  const hand = dialPosition(mode, current, use24Hour);
  const primary = theme.palette.primary;
  const onPrimary = inkOn(primary.main, getContrastRatio);
  const label = (value: number) => {
    if (mode === 'minute') return two(value);
    if (use24Hour) return value === 0 ? two(0) : numberText(value);
    return numberText(value % 12 === 0 ? 12 : value % 12);
  };
  // The accessible name repeats the shown text because `aria-label` replaces a button's content
  // for assistive technology.
  const headerButton = (which: DialMode, text: string, name: string) => (
    <Button
      aria-label={`${name} ${text}`}
      aria-pressed={mode === which}
      variant={mode === which ? 'contained' : 'text'}
      color={mode === which ? 'primary' : 'inherit'}
      onClick={() => setMode(which)}
      style={{ fontSize: 44, minWidth: 88, lineHeight: 1.2, ...(mode === which ? { color: onPrimary } : {}) }}
    >
      {text}
    </Button>
  );

  return (
    <Paper
      data-time-picker=""
      elevation={24}
      style={{ width: size + 48, borderRadius: 28, padding: 24, boxSizing: 'border-box' }}
    >
      <div
        id={titleId}
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 4, direction: 'ltr' }}
      >
        {headerButton('hour', use24Hour ? two(hourShown) : numberText(hourShown), options.hourLabel)}
        <span aria-hidden style={{ fontSize: 44 }}>
          :
        </span>
        {headerButton('minute', two(time.minute), options.minuteLabel)}
        {!use24Hour && (
          <div style={{ display: 'flex', flexDirection: 'column', marginInlineStart: 8 }}>
            {[false, true].map((half) => (
              <Button
                key={String(half)}
                size="small"
                aria-pressed={pm === half}
                variant={pm === half ? 'contained' : 'outlined'}
                color={pm === half ? 'primary' : 'inherit'}
                style={pm === half ? { color: onPrimary } : undefined}
                onClick={() => setTime((t) => ({ ...t, hour: (t.hour % 12) + (half ? 12 : 0) }))}
              >
                {half ? options.pmText : options.amText}
              </Button>
            ))}
          </div>
        )}
      </div>
      <div
        ref={dial}
        role="slider"
        tabIndex={0}
        data-time-dial={mode}
        aria-label={mode === 'hour' ? options.hourLabel : options.minuteLabel}
        aria-valuemin={0}
        aria-valuemax={mode === 'hour' ? 23 : 59}
        aria-valuenow={current}
        aria-valuetext={label(current)}
        onKeyDown={onKey}
        onPointerDown={(event) => {
          dragging.current = true;
          // Capture keeps the moves coming to the dial when the pointer leaves it. The optional
          // call passes over environments that lack the method.
          event.currentTarget.setPointerCapture?.(event.pointerId);
          pick(event);
        }}
        onPointerMove={(event) => {
          // Without this check, merely hovering would change the time.
          if (dragging.current) pick(event);
        }}
        onPointerUp={() => {
          dragging.current = false;
          // Switching waits for the release, so a drag can still settle on another hour.
          if (mode === 'hour') setMode('minute');
        }}
        style={{
          position: 'relative',
          width: size,
          height: size,
          margin: '24px auto 8px',
          borderRadius: '50%',
          background: theme.palette.action.hover,
          touchAction: 'none',
          direction: 'ltr',
          outlineOffset: 4,
        }}
      >
        <svg width={size} height={size} aria-hidden style={{ position: 'absolute', inset: 0 }}>
          <line
            x1={size / 2}
            y1={size / 2}
            x2={size / 2 + hand.x}
            y2={size / 2 + hand.y}
            stroke={primary.main}
            strokeWidth={2}
          />
          <circle cx={size / 2} cy={size / 2} r={4} fill={primary.main} />
          <circle cx={size / 2 + hand.x} cy={size / 2 + hand.y} r={18} fill={primary.main} />
        </svg>
        {values.map((value) => {
          const at = dialPosition(mode, value, use24Hour);
          // Minute 7 matches none of the numbers, so the hand then points between 5 and 10 with
          // nothing highlighted.
          const on = value === current;
          return (
            <span
              key={value}
              aria-hidden
              style={{
                position: 'absolute',
                left: size / 2 + at.x - 16,
                top: size / 2 + at.y - 16,
                width: 32,
                height: 32,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                pointerEvents: 'none',
                color: on ? onPrimary : 'inherit',
                fontSize: mode === 'hour' && use24Hour && (value === 0 || value > 12) ? 13 : 16,
              }}
            >
              {label(value)}
            </span>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8 }}>
        <Button onClick={() => navigator.pop()}>{options.cancelText}</Button>
        <Button onClick={() => navigator.pop(time)}>{options.confirmText}</Button>
      </div>
    </Paper>
  );
}

/** Opens the time picker over the current page; answers the chosen time, or none when dismissed. */
export function showTimePicker(
  navigator: NavigatorState,
  options: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  // Confirm pops the route with the time, while cancel pops it with no value.
  return navigator.push(
    new DialogRoute<TimeOfDay>({
      builder: () => <TimePickerDialog {...options} />,
      settings: { name: options.routeName ?? '/dialog/time_picker' },
    }),
  );
}
