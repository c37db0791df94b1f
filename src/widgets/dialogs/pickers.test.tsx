/*
 * Drives the duration and time shift dialogs and the wheel they are built from as a person would,
 * by keys, clicks and the mouse wheel. A dialog is opened on a rendered page, its wheels are read
 * through their accessible text, and the promise of its result is checked after a button closes
 * it. Animations are off unless a test asks for them, so a key press changes a wheel's value at
 * once. Tests that need a clock install fake timers after their settings have loaded, and the
 * clean-up after each test restores the real ones.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { DurationDialog } from './duration_dialog';
import { showLumoDialog } from './show_lumo_dialog';
import { TimeShiftDialog } from './time_shift_dialog';
import { WheelSelector } from './wheel_selector';

useSettingsRig();
afterEach(() => {
  // Unmounts first, while any fake timers are still in place, so that what a component cancels on
  // unmount goes to the clock it was scheduled on.
  cleanup();
  vi.useRealTimers();
});

async function settingsWith(animate = false): Promise<Settings> {
  const settings = await settingsOver();
  settings.accessibilityAnimations = animate ? 'enabled' : 'disabled';
  return settings;
}

/** Opens a dialog on a fresh page and answers its pending result. */
async function open<T>(dialog: ReactNode, settings?: Settings) {
  const current = settings ?? (await settingsWith());
  const { navigator } = renderOnPage(current, <p>page</p>);
  const result = run(() => showLumoDialog<T>(navigator, current, () => dialog));
  // Wrapped in an object because an async function flattens a returned promise: returned bare,
  // awaiting open would wait for the dialog to close.
  return { result };
}

const wheels = () => screen.getAllByRole('spinbutton');
const shown = () => wheels().map((wheel) => wheel.getAttribute('aria-valuetext'));
const key = (element: Element, name: string) => fireEvent.keyDown(element, { key: name });
const button = (name: string) => screen.getByRole('button', { name }) as HTMLButtonElement;

describe('DurationDialog', () => {
  it('opens 90 seconds at 1 minute and 30 seconds, and applies what the wheels show', async () => {
    const { result } = await open<number>(<DurationDialog initialSeconds={90} />);
    expect(shown()).toEqual(['1', '30']);
    // ArrowDown moves to the next value and ArrowUp to the previous one: 1 minute becomes 2, 30
    // seconds become 29, and 2 * 60 + 29 = 149.
    key(wheels()[0], 'ArrowDown');
    key(wheels()[1], 'ArrowUp');
    expect(shown()).toEqual(['2', '29']);
    fireEvent.click(button('APPLY'));
    await expect(result).resolves.toBe(149);
  });

  it('offers no apply for 0:00 until a wheel moves', async () => {
    await open<number>(<DurationDialog initialSeconds={0} />);
    expect(button('APPLY').disabled).toBe(true);
    // One second is enough to enable the button, and going back to 0:00 disables it again.
    key(wheels()[1], 'ArrowDown');
    expect(button('APPLY').disabled).toBe(false);
    key(wheels()[1], 'ArrowUp');
    expect(button('APPLY').disabled).toBe(true);
  });

  it('closes with nothing on cancel', async () => {
    const { result } = await open<number>(<DurationDialog initialSeconds={90} />);
    fireEvent.click(button('CANCEL'));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('TimeShiftDialog', () => {
  // In microseconds: 1 h 2 min 3.5 s is 3723.5 s, so the value is -3,723,500,000.
  const shift = -((1 * 60 + 2) * 60 + 3.5) * 1e6;

  it('opens minus 1 h 2 min 3.5 s as "-", 1, 2, 3 and applies it exactly when untouched', async () => {
    const { result } = await open<number>(<TimeShiftDialog initialValue={shift} />);
    expect(shown()).toEqual(['-', '1', '2', '3']);
    fireEvent.click(button('APPLY'));
    // The wheels show whole seconds only, so the half second survives because an untouched dialog
    // answers its initial value, not the wheels' sum.
    await expect(result).resolves.toBe(shift);
  });

  it('drops the half second once a wheel has turned', async () => {
    const { result } = await open<number>(<TimeShiftDialog initialValue={shift} />);
    // Down and up again leave the wheels looking the same, but the result now comes from them:
    // 3600 + 120 + 3 = 3723 seconds.
    key(wheels()[3], 'ArrowDown');
    key(wheels()[3], 'ArrowUp');
    expect(shown()).toEqual(['-', '1', '2', '3']);
    fireEvent.click(button('APPLY'));
    await expect(result).resolves.toBe(-3723 * 1e6);
  });

  it('turned to "-" with every number at 0 is no shift', async () => {
    const { result } = await open<number>(<TimeShiftDialog initialValue={0} />);
    key(wheels()[0], 'ArrowDown');
    expect(shown()[0]).toBe('-');
    fireEvent.click(button('APPLY'));
    // toBe compares with Object.is, so a negative zero from the "-" sign would fail here.
    await expect(result).resolves.toBe(0);
  });

  it('lays its wheels out left to right in a right-to-left locale', async () => {
    const settings = await settingsWith();
    const { navigator } = renderOnPage(settings, <p>page</p>, { languageCode: 'ar' });
    run(() => showLumoDialog(navigator, settings, () => <TimeShiftDialog initialValue={0} />));
    expect(document.querySelector('table')?.getAttribute('dir')).toBe('ltr');
  });
});

describe('WheelSelector', () => {
  const values = [0, 1, 2, 3];

  it.each([
    [0, 'ArrowUp', 0],
    [3, 'ArrowDown', 3],
    [1, 'ArrowUp', 0],
  ])('from %s the %s key stops at the ends (%s)', async (start, name, end) => {
    const value = new ValueNotifier(start);
    renderOnPage(
      await settingsWith(),
      <WheelSelector valueNotifier={value} values={values} textAlign="right" format={String} />,
    );
    // Pressed twice so that the start at 1 also meets the end: 1 goes to 0 and then stays there.
    key(wheels()[0], name);
    key(wheels()[0], name);
    expect(value.value).toBe(end);
  });

  it('with animations off moves at once; with them on, over the form transition', async () => {
    const off = new ValueNotifier(0);
    const view = renderOnPage(
      await settingsWith(false),
      <WheelSelector valueNotifier={off} values={values} textAlign="right" format={String} />,
    );
    key(wheels()[0], 'ArrowDown');
    expect(off.value).toBe(1);
    // Removes the first wheel, so that wheels()[0] below finds the animated one.
    view.unmount();

    const settings = await settingsWith(true);
    // Installed after the settings are awaited. The performance clock is faked along with the
    // frames, so the animation's elapsed time advances with them.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const on = new ValueNotifier(0);
    renderOnPage(
      settings,
      <WheelSelector valueNotifier={on} values={values} textAlign="right" format={String} />,
    );
    key(wheels()[0], 'ArrowDown');
    // The second press comes before any frame has run, while the value is still 0; the wheel ends
    // at 1, not 2.
    key(wheels()[0], 'ArrowDown');
    expect(on.value).toBe(0);
    for (let i = 0; i < 30; i++) act(() => vi.advanceTimersToNextFrame());
    expect(on.value).toBe(1);
  });

  it('turns by the mouse wheel, a notch an item, and keeps its wheel events from the page', async () => {
    const value = new ValueNotifier(1);
    const settings = await settingsWith();
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
    });
    renderOnPage(
      settings,
      <WheelSelector valueNotifier={value} values={values} textAlign="right" format={String} />,
    );
    // Built by hand so that its defaultPrevented can be read afterwards; without cancelable,
    // preventDefault would have no effect.
    const event = new WheelEvent('wheel', { deltaY: 100, bubbles: true, cancelable: true });
    act(() => {
      wheels()[0].dispatchEvent(event);
    });
    expect(event.defaultPrevented).toBe(true);
    // Lets the faked timeouts and frames run, after which one notch of 100 has moved the value
    // from 1 to 2.
    act(() => vi.advanceTimersByTime(300));
    expect(value.value).toBe(2);
  });

  // 24 is not among the values 0 to 3: mounting must not overwrite it, and the first ArrowDown
  // lands on 0.
  it('keeps a value it does not hold until the wheel is turned', async () => {
    const value = new ValueNotifier(24);
    renderOnPage(
      await settingsWith(),
      <WheelSelector valueNotifier={value} values={values} textAlign="right" format={String} />,
    );
    expect(value.value).toBe(24);
    key(wheels()[0], 'ArrowDown');
    expect(value.value).toBe(0);
  });
});
