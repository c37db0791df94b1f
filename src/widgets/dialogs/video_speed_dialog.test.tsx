/*
 * Exercises the playback speed dialog from opening to its answer, along with the rounding it
 * applies to slider positions. The helper opens it for speeds from 0.25 to 4 and returns the
 * slider, a reader for the displayed speed and the pending result.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { showVideoSpeedDialog, snapSpeed, videoSpeedDialogRouteName } from './video_speed_dialog';

useSettingsRig();
afterEach(cleanup);

/**
 * The result travels inside an object so that awaiting this helper does not wait for the dialog to
 * close.
 */
async function open(current: number) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const result = run(() => showVideoSpeedDialog(navigator, settings, { current, min: 0.25, max: 4 }));
  expect(navigator.currentRoute?.settings.name).toBe(videoSpeedDialogRouteName);
  const slider = screen.getByRole('slider') as HTMLInputElement;
  const shown = () => document.querySelector('[data-speed-value]')?.textContent;
  return { result, slider, shown };
}

describe('snapSpeed', () => {
  // Speeds go to the nearest quarter: 1.13 / 0.25 is 4.52, rounded to 5 steps, or 1.25, while 1.1
  // is 4.4 steps and falls back to 1.
  it.each([
    [1.1, 1],
    [1.13, 1.25],
    [0.3, 0.25],
    [3.99, 4],
  ])('%s → %s', (value, snapped) => expect(snapSpeed(value)).toBe(snapped));
});

describe('VideoSpeedDialog', () => {
  it('opens at speed 1 on the 4th of 16 positions, and applies the far right as 4', async () => {
    const { result, slider, shown } = await open(1);
    expect(shown()).toBe('x1.0');
    // Slider attributes are strings, hence the conversion. A step of 0.25 gives (4 - 0.25) / 0.25
    // + 1 = 16 positions, and speed 1 is the fourth.
    const [min, max, step, value] = [slider.min, slider.max, slider.step, slider.value].map(Number);
    expect((max - min) / step + 1).toBe(16);
    expect((value - min) / step + 1).toBe(4);
    fireEvent.change(slider, { target: { value: '4' } });
    expect(shown()).toBe('x4.0');
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await expect(result).resolves.toBe(4);
  });

  // An unusual current speed must not be altered by merely opening the dialog. Once moved, 2.6 is
  // 10.4 steps and becomes 10, or 2.5.
  it('shows a speed between steps as it is until the slider moves, then a step', async () => {
    const { slider, shown } = await open(1.1);
    expect(shown()).toBe('x1.1');
    fireEvent.change(slider, { target: { value: '2.6' } });
    expect(shown()).toBe('x2.5');
  });

  // The slider is moved first, so a cancel has a changed speed to discard.
  it('gives nothing on cancel', async () => {
    const { result, slider } = await open(1.5);
    fireEvent.change(slider, { target: { value: '3' } });
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(await result).toBeFalsy();
  });
});
