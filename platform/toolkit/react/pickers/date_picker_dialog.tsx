/*
 * Shows either a month grid or a list of years in a dialog and hands the picked date back through
 * the navigator. Three pieces of state are kept apart: the selected date is what confirming
 * returns, the focused date is the one day the Tab key reaches, and the shown month decides which
 * grid is laid out. Walking by keys or by month moves the last two and leaves the selection alone;
 * clicking a day or choosing a year changes it. Dates stay in the calendar's own numbers, and
 * moves pass through `clampDate`, which keeps them between `first` and `last`.
 */
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import { getContrastRatio, useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useId, useRef, useState } from 'react';
import { DialogRoute } from '../navigation/dialog_route';
import { useDialogTitleId } from '../navigation/dialog_title';
import { useNavigator } from '../navigation/navigation_context';
import type { NavigatorState } from '../navigation/navigator_state';
import {
  addDays,
  addMonths,
  type CalendarDate,
  clampDate,
  compareDates,
  inkOn,
  monthGrid,
  type PickerCalendar,
} from './picker_calendar';

/**
 * Dates are in the numbers of `calendar`, not Gregorian ones unless that is the calendar. `first`
 * and `last` can both be picked, and `first` must not come after `last`. `initial` may lie outside
 * them: the picker then starts on the nearer end.
 */
export interface DatePickerOptions {
  readonly calendar: PickerCalendar;
  readonly first: CalendarDate;
  readonly initial: CalendarDate;
  readonly last: CalendarDate;
  readonly cancelText: string;
  readonly confirmText: string;
  /** Sunday 0 to Saturday 6. */
  readonly firstDayOfWeek?: number;
  /** The names of the controls that show no text. */
  readonly previousMonthLabel: string;
  readonly nextMonthLabel: string;
  /**
   * Read out together with the month shown, as in "label: May 2024", because an `aria-label`
   * replaces the button's visible text.
   */
  readonly chooseYearLabel: string;
  readonly routeName?: string;
}

/**
 * Side of a day's square in pixels. Seven columns and 16 pixels of padding on each side make the
 * dialog 312 wide. The grid's minimum height of seven cells fits the weekday row and six weeks, so
 * the dialog does not jump between months of four, five or six rows.
 */
const cell = 40;

/**
 * A month of days to pick one from, in any calendar: the arrow keys walk the days (across months), Page
 * Up and Page Down the months, and the header's button opens the list of years. Closes with the chosen
 * date, or none.
 */
export function DatePickerDialog(options: DatePickerOptions) {
  const { calendar, first, last, cancelText, confirmText, firstDayOfWeek = 0 } = options;
  const theme = useTheme();
  const navigator = useNavigator();
  const ownId = useId();
  // The surrounding dialog's title id is preferred, so that the header carrying it can name the
  // dialog; the own id keeps the table labelled where there is none.
  const titleId = useDialogTitleId() ?? ownId;
  const [selected, setSelected] = useState(() => clampDate(options.initial, first, last));
  const [focused, setFocused] = useState(selected);
  const [shown, setShown] = useState({ year: selected.year, month: selected.month });
  const [years, setYears] = useState(false);
  const grid = useRef<HTMLDivElement>(null);
  const yearList = useRef<HTMLDivElement>(null);
  // Asks the next effect to move DOM focus. It is a ref because setting it must not render by
  // itself, and it starts false so that opening the dialog takes no focus here.
  const moved = useRef(false);

  // Runs after every render, as the button to focus gets `tabIndex` 0 only once the new date is
  // rendered, perhaps in another month's grid. Clearing the flag first keeps later renders, such
  // as one from a month arrow, from pulling focus into the grid.
  useEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    grid.current?.querySelector<HTMLElement>('[tabindex="0"]')?.focus();
  });
  // On opening the list, brings the shown year into view and focuses it, since a range of many
  // years may start far above it.
  useEffect(() => {
    if (!years) return;
    const current = yearList.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    current?.scrollIntoView({ block: 'center' });
    current?.focus();
  }, [years]);

  // Moves focus and the shown month together, so the focused day is always in the grid. With
  // `last` on June 15, Page Down from May 20 lands on June 15. `setShown` gets a new object each
  // time, so a render follows and uses up `moved` even when the date stays the same at an end.
  const moveTo = (date: CalendarDate) => {
    const next = clampDate(date, first, last);
    setFocused(next);
    setShown({ year: next.year, month: next.month });
    moved.current = true;
  };
  const onGridKey = (event: KeyboardEvent) => {
    // The days run right to left in such a theme, so the left arrow then adds a day: `-rtl` is 1.
    const rtl = theme.direction === 'rtl' ? -1 : 1;
    // Functions rather than dates, so only the pressed key's date is worked out.
    const steps: Record<string, () => CalendarDate> = {
      ArrowLeft: () => addDays(calendar, focused, -rtl),
      ArrowRight: () => addDays(calendar, focused, rtl),
      ArrowUp: () => addDays(calendar, focused, -7),
      ArrowDown: () => addDays(calendar, focused, 7),
      PageUp: () => addMonths(calendar, focused, -1),
      PageDown: () => addMonths(calendar, focused, 1),
    };
    // Other keys leave before `preventDefault`, so Tab still moves on and Enter and Space still
    // press the focused day.
    const step = steps[event.key];
    if (!step) return;
    event.preventDefault();
    moveTo(step());
  };
  // Steps from day 1, which every month has, then carries over the focused day as far as the month
  // allows: from January 31, 2024 one month on gives February 29. `moved` stays unset, so DOM
  // focus remains on the arrow button and it can be pressed again.
  const showMonth = (months: number) => {
    const next = addMonths(calendar, { ...shown, day: 1 }, months);
    setShown({ year: next.year, month: next.month });
    setFocused(
      clampDate(
        { ...next, day: Math.min(focused.day, calendar.monthLength(next.year, next.month)) },
        first,
        last,
      ),
    );
  };
  const inRange = (date: CalendarDate) => compareDates(date, first) >= 0 && compareDates(date, last) <= 0;
  // With both days set to 1 only the months are compared. If `first` is May 10, the grid of May
  // already disables the way back, though it holds days before the 10th; those are disabled one by
  // one.
  const canPrevious = compareDates({ ...shown, day: 1 }, { ...first, day: 1 }) > 0;
  const canNext = compareDates({ ...shown, day: 1 }, { ...last, day: 1 }) < 0;
  // Starting from Saturday (6) this gives 6, 0, 1, 2, 3, 4, 5, the same column order as
  // `monthGrid`.
  const weekdays = Array.from({ length: 7 }, (_, i) => (firstDayOfWeek + i) % 7);
  const primary = theme.palette.primary;
  // Picked by contrast with the theme's primary colour, for the text of the selected day and the
  // shown year.
  const onPrimary = inkOn(primary.main, getContrastRatio);

  return (
    <Paper
      data-date-picker=""
      elevation={24}
      style={{ width: cell * 7 + 32, maxWidth: 'calc(100vw - 32px)', borderRadius: 28, overflow: 'hidden' }}
    >
      <div style={{ padding: '16px 24px 12px', borderBottom: `1px solid ${theme.palette.divider}` }}>
        <div id={titleId} data-date-picker-header="" style={{ ...theme.typography.h5 }}>
          {calendar.headerText(selected)}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 12px 0 16px' }}>
        <Button
          color="inherit"
          aria-label={`${options.chooseYearLabel}: ${calendar.monthYearText(shown.year, shown.month)}`}
          aria-expanded={years}
          onClick={() => setYears(!years)}
          style={{ textTransform: 'none', flex: 1, justifyContent: 'flex-start' }}
        >
          <span data-date-picker-month="">{calendar.monthYearText(shown.year, shown.month)}</span>
          <span aria-hidden style={{ marginInlineStart: 4 }}>
            {years ? '▴' : '▾'}
          </span>
        </Button>
        {!years && (
          <>
            <IconButton
              aria-label={options.previousMonthLabel}
              disabled={!canPrevious}
              onClick={() => showMonth(-1)}
            >
              <span
                aria-hidden
                style={{
                  display: 'inline-block',
                  transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
                }}
              >
                ‹
              </span>
            </IconButton>
            <IconButton aria-label={options.nextMonthLabel} disabled={!canNext} onClick={() => showMonth(1)}>
              <span
                aria-hidden
                style={{
                  display: 'inline-block',
                  transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
                }}
              >
                ›
              </span>
            </IconButton>
          </>
        )}
      </div>
      {years ? (
        <div
          ref={yearList}
          data-date-picker-years=""
          style={{
            height: cell * 7,
            overflowY: 'auto',
            display: 'grid',
            gridTemplateColumns: 'repeat(3, 1fr)',
            gap: 8,
            padding: '8px 16px',
          }}
        >
          {Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i).map((year) => (
            <Button
              key={year}
              aria-pressed={year === shown.year}
              variant={year === shown.year ? 'contained' : 'text'}
              color={year === shown.year ? 'primary' : 'inherit'}
              style={{ borderRadius: 18, ...(year === shown.year ? { color: onPrimary } : {}) }}
              onClick={() => {
                // Month and day are fitted to the new year before the range is applied: from
                // February 29, 2024 the year 2023 gives February 28.
                const month = Math.min(shown.month, calendar.monthsInYear);
                const day = Math.min(focused.day, calendar.monthLength(year, month));
                const next = clampDate({ year, month, day }, first, last);
                // Choosing a year also selects, so confirming right away returns a date in that
                // year.
                setSelected(next);
                setYears(false);
                // These updates are batched, so the grid is mounted again by the time the focus
                // effect looks for its day.
                moveTo(next);
              }}
            >
              {calendar.yearText(year)}
            </Button>
          ))}
        </div>
      ) : (
        // The keys of the days' buttons bubble here: one place walks the month.
        // biome-ignore lint/a11y/noStaticElementInteractions: the buttons inside take the keys.
        <div ref={grid} onKeyDown={onGridKey} style={{ padding: '0 16px', minHeight: cell * 7 }}>
          <table aria-labelledby={titleId} style={{ borderCollapse: 'collapse' }}>
            <thead>
              <tr>
                {weekdays.map((weekday) => (
                  <th
                    key={weekday}
                    scope="col"
                    style={{
                      width: cell,
                      height: cell,
                      padding: 0,
                      fontWeight: 'normal',
                      ...theme.typography.caption,
                    }}
                  >
                    {calendar.weekdayText(weekday)}
                  </th>
                ))}
              </tr>
            </thead>
            <tbody>
              {monthGrid(calendar, shown.year, shown.month, firstDayOfWeek).map((week) => (
                <tr key={week.find((day) => day !== null)}>
                  {week.map((day, column) => {
                    // The column keeps the keys of blank cells apart from one another, and the
                    // prefix from the day numbers.
                    if (day === null) return <td key={`empty-${column}`} style={{ padding: 0 }} />;
                    const date = { ...shown, day };
                    const isSelected = compareDates(date, selected) === 0;
                    // Just one day is in the Tab order, and the arrow keys reach the rest. The
                    // focused date is clamped, so that button is never a disabled one.
                    const isFocused = compareDates(date, focused) === 0;
                    return (
                      <td key={day} style={{ padding: 0 }}>
                        <button
                          type="button"
                          data-day={day}
                          tabIndex={isFocused ? 0 : -1}
                          disabled={!inRange(date)}
                          aria-label={calendar.fullText(date)}
                          aria-pressed={isSelected}
                          onClick={() => {
                            // Focus follows the click, so the arrow keys go on from the clicked
                            // day.
                            setSelected(date);
                            setFocused(date);
                          }}
                          style={{
                            width: cell,
                            height: cell,
                            borderRadius: cell / 2,
                            border: 'none',
                            font: 'inherit',
                            cursor: 'pointer',
                            background: isSelected ? primary.main : 'transparent',
                            color: isSelected ? onPrimary : 'inherit',
                          }}
                        >
                          {calendar.dayText(day)}
                        </button>
                      </td>
                    );
                  })}
                </tr>
              ))}
            </tbody>
          </table>
        </div>
      )}
      <div style={{ display: 'flex', justifyContent: 'flex-end', gap: 8, padding: '8px 12px 12px' }}>
        <Button onClick={() => navigator.pop()}>{cancelText}</Button>
        <Button onClick={() => navigator.pop(selected)}>{confirmText}</Button>
      </div>
    </Paper>
  );
}

/** Opens the date picker over the current page; answers the chosen date, or none when dismissed. */
export function showDatePicker(
  navigator: NavigatorState,
  options: DatePickerOptions,
): Promise<CalendarDate | undefined> {
  // Resolves with what the dialog's buttons pass to `pop`: the selected date on confirming,
  // nothing on cancelling.
  return navigator.push(
    new DialogRoute<CalendarDate>({
      builder: () => <DatePickerDialog {...options} />,
      settings: { name: options.routeName ?? '/dialog/date_picker' },
    }),
  );
}
