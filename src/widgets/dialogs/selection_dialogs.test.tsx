/*
 * Checks the chooser dialogs through the value their route answers: single choice, multiple choice
 * and reordering, then the helper that calls back after a chooser closes. Each test renders a
 * plain page, opens a dialog over its navigator, acts through roles and labels, and awaits the
 * pending result. They share one option map, whose insertion order is the order the dialogs are
 * expected to follow.
 */
import { setAnimationScale } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { LumoMultiSelectionDialog } from './lumo_multi_selection_dialog';
import { LumoReorderableListDialog } from './lumo_reorderable_list_dialog';
import { LumoSingleSelectionDialog } from './lumo_single_selection_dialog';
import { showLumoDialog } from './show_lumo_dialog';
import { showSelectionDialog } from './show_selection_dialog';

useSettingsRig();
// The animation scale is global and fake timers replace the real ones, so both are put back even
// when a test fails halfway; otherwise later tests would run with them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  setAnimationScale(1);
});

const options = new Map([
  ['day', 'Day'],
  ['month', 'Month'],
  ['year', 'Year'],
]);

/**
 * Animations are disabled before anything is rendered or opened, so that a dialog's presence can
 * be asserted right after its result settles, with no exit to wait for.
 */
async function page() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  return { settings, ...renderOnPage(settings, <p>page</p>) };
}

/**
 * The pending promise is returned inside an object on purpose: an async function that returned it
 * directly would make `await open()` wait for the dialog to close, before the test could tap
 * anything.
 */
async function open<T>(dialog: () => React.ReactNode) {
  const { navigator, settings } = await page();
  const result = run(() => showLumoDialog<T>(navigator, settings, dialog));
  return { navigator, settings, result };
}

const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * `queryByRole` gives null for a missing dialog, where `getByRole` would throw.
 */
const isOpen = () => screen.queryByRole('dialog') !== null;

describe('LumoSingleSelectionDialog', () => {
  // The second case matters because a native radio fires no change event when it is already
  // checked; tapping the current option must still answer.
  it.each([
    ['another option', 'Year', 'year'],
    ['the selected option', 'Month', 'month'],
  ])('without a confirmation label closes on the first tap, on %s', async (_, tapped, answer) => {
    const { result } = await open<string>(() => (
      <LumoSingleSelectionDialog initialValue="month" options={options} />
    ));
    expect(radio('Month').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(radio(tapped));
    await expect(result).resolves.toBe(answer);
    expect(isOpen()).toBe(false);
  });

  // Two taps show that neither closes the dialog and that the later one replaces the earlier: Day,
  // then Year, answers 'year'.
  it('with a confirmation label closes only on that button, with the last option tapped', async () => {
    const { result } = await open<string>(() => (
      <LumoSingleSelectionDialog
        initialValue="month"
        options={options}
        message="Which one?"
        confirmationButtonLabel="CONTINUE"
      />
    ));
    fireEvent.click(radio('Day'));
    fireEvent.click(radio('Year'));
    expect(isOpen()).toBe(true);
    expect(radio('Year').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'CONTINUE' }));
    await expect(result).resolves.toBe('year');
  });

  // The gaps appear when the options have neither a title nor a message next to them; either one
  // alone brings the count to 0.
  it.each([
    [{}, 2],
    [{ title: 'Pick' }, 0],
    [{ message: 'Which one?' }, 0],
  ])('with %o shows %s gaps of 12 around the options', async (props, gaps) => {
    await open(() => <LumoSingleSelectionDialog initialValue="day" options={options} {...props} />);
    const group = screen.getByRole('radiogroup');
    // Spacers are recognised by their inline height among the direct children of the group, so a
    // change of that markup or size must be matched here.
    const spacers = [...group.children].filter((child) => (child as HTMLElement).style.height === '12px');
    expect(spacers).toHaveLength(gaps);
  });

  it('closes with nothing on cancel', async () => {
    const { result } = await open<string>(() => (
      <LumoSingleSelectionDialog initialValue="day" options={options} />
    ));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('LumoMultiSelectionDialog', () => {
  // The set starts as year, week, day. Month is switched on and Day off, and 'week' is dropped as
  // it is no option, which leaves month and year. Insertion order would give year before month, so
  // the expected array also proves that the answer follows the option map.
  it("drops a chosen value that is no option, in option order, and leaves the caller's set alone", async () => {
    const initial = new Set(['year', 'week', 'day']);
    const { result } = await open<Set<string>>(() => (
      <LumoMultiSelectionDialog initialValues={initial} options={options} />
    ));
    fireEvent.click(screen.getByRole('switch', { name: 'Month' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Day' }));
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    expect([...((await result) ?? [])]).toEqual(['month', 'year']);
    // The dialog must edit a copy: the caller's set keeps its values and their order, 'week'
    // included.
    expect([...initial]).toEqual(['year', 'week', 'day']);
  });

  // Both an addition and a removal are made before the cancel, so either kind of edit leaking into
  // the caller's set would show.
  it("closes with nothing on cancel, the caller's set as it was", async () => {
    const initial = new Set(['day']);
    const { result } = await open<Set<string>>(() => (
      <LumoMultiSelectionDialog initialValues={initial} options={options} />
    ));
    fireEvent.click(screen.getByRole('switch', { name: 'Year' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Day' }));
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result).resolves.toBeUndefined();
    expect([...initial]).toEqual(['day']);
  });
});

describe('LumoReorderableListDialog', () => {
  // A function rather than a constant, so that the rows are read from the document anew after a
  // move.
  const rows = () =>
    [...document.querySelectorAll('[data-reorderable-list] li')].map(
      (row) => row.querySelector('.MuiListItemText-root')?.textContent,
    );

  // Worked through for the second case: 'year' is kept in front, then day and month follow as the
  // options not yet listed. In the last, the second 'month' is skipped and the missing 'year' is
  // appended.
  it.each([
    ['the options in the given order', ['year', 'day', 'month'], ['Year', 'Day', 'Month']],
    ['missing options at the end, in option order', ['year'], ['Year', 'Day', 'Month']],
    ['a value that is no option left out', ['week', 'month', 'day', 'year'], ['Month', 'Day', 'Year']],
    ['a repeated value once', ['month', 'month', 'day'], ['Month', 'Day', 'Year']],
  ])('shows %s, one row per option, and applies exactly them', async (_, initial, shown) => {
    const { result } = await open<string[]>(() => (
      <LumoReorderableListDialog initialOrder={initial} options={options} />
    ));
    expect(rows()).toEqual(shown);
    const values = [...document.querySelectorAll('[data-reorderable-list] li')].map((row) =>
      row.getAttribute('data-value'),
    );
    // As a set drops duplicates, equal sizes mean that every option has its own row value.
    expect(new Set(values).size).toBe(options.size);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    const applied = (await result) ?? [];
    // Both sides are sorted, so this compares membership alone; the order was checked on the rows
    // above.
    expect([...applied].sort()).toEqual([...options.keys()].sort());
  });

  // One press moves Day from the first place to the second, past Month, and the applied list must
  // match the rows shown.
  it('moves a row with the arrow keys on its handle', async () => {
    const { result } = await open<string[]>(() => (
      <LumoReorderableListDialog initialOrder={['day', 'month', 'year']} options={options} />
    ));
    fireEvent.keyDown(screen.getByRole('button', { name: 'Day' }), { key: 'ArrowDown' });
    expect(rows()).toEqual(['Month', 'Day', 'Year']);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await expect(result).resolves.toEqual(['month', 'day', 'year']);
  });

  // An empty initial order still lists the three options, hence three handles.
  it('draws its handles with the drag-handle symbol', async () => {
    await open(() => <LumoReorderableListDialog initialOrder={[]} options={options} />);
    const handles = document.querySelectorAll('[data-drag-handle] [data-icon]');
    expect([...handles].map((icon) => icon.getAttribute('data-icon'))).toEqual(['e25d', 'e25d', 'e25d']);
  });
});

describe('showSelectionDialog', () => {
  // The expected delay is the base pause of 170 ms times the dilation: 170 × 5 = 850.
  it.each([
    [1, 170],
    [5, 850],
  ])('at time dilation %s calls back %s ms after the chooser closed', async (dilation, delay) => {
    const { navigator, settings } = await page();
    const chosen: string[] = [];
    // Kept pending, not awaited: it settles after the callback, which needs the clock to be
    // advanced further down.
    const done = run(() =>
      showSelectionDialog<string>(
        navigator,
        settings,
        () => <LumoSingleSelectionDialog initialValue="day" options={options} />,
        (value) => chosen.push(value),
      ),
    );
    expect(navigator.currentRoute?.settings.name).toBe('/dialog/selection');
    // Set after the chooser has opened and before it closes, since the pause is scaled at the
    // moment the answer arrives.
    setAnimationScale(dilation);
    // Must come before the tap, because the pause's timer is created in response to it. Timer
    // functions not named here stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(radio('Year'));
    // Stopping 1 ms short and then adding that last one pins the delay exactly: at 169 ms nothing
    // is called, at 170 ms the value arrives. The async variant also lets the promises between the
    // tap and the timer run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(delay - 1);
    });
    expect(chosen).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    await done;
    expect(chosen).toEqual(['year']);
  });

  // Both ways out answer undefined, so the helper returns before its pause and `done` settles
  // without fake timers.
  it.each(['cancel', 'outside'])('calls nothing after a %s', async (how) => {
    const { navigator, settings } = await page();
    const chosen: string[] = [];
    const done = run(() =>
      showSelectionDialog<string>(
        navigator,
        settings,
        () => <LumoSingleSelectionDialog initialValue="day" options={options} />,
        (value) => chosen.push(value),
      ),
    );
    if (how === 'cancel') fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    else fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
    await done;
    expect(chosen).toEqual([]);
  });
});
