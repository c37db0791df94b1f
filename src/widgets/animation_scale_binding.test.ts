/*
 * Checks that the toolkit's global animation scale follows the settings and the time dilation
 * while bound, and keeps its last value once the binding is stopped. Setting changes are awaited
 * with `settle()` before the scale is read, whereas a dilation change is expected to show at once.
 */
import { animationScale, setAnimationScale, setTimeDilation } from '@lumo/toolkit/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../model/settings/testing/settings_test_rig';
import { settle } from '../testing/settle';
import { bindAnimationScale } from './animation_scale_binding';

useSettingsRig();

describe('bindAnimationScale', () => {
  // Both values are global to the toolkit, and the second test ends with a scale of 10, so they
  // are reset for the next test.
  afterEach(() => {
    setTimeDilation(1);
    setAnimationScale(1);
  });

  it('follows the animation setting and the host removal that its system value defers to', async () => {
    const settings = await settingsOver();
    const stop = bindAnimationScale(settings);
    const scaleAfter = async (change: () => void) => {
      change();
      await settle();
      return animationScale.value;
    };
    expect(animationScale.value).toBe(1);
    expect(await scaleAfter(() => settings.set('transition_animation_scale', true))).toBe(0);
    // An explicit `enabled` outranks the host's removal, which is still set; going back to
    // `system` below brings the 0 back.
    expect(await scaleAfter(() => (settings.accessibilityAnimations = 'enabled'))).toBe(1);
    expect(await scaleAfter(() => (settings.accessibilityAnimations = 'disabled'))).toBe(0);
    expect(await scaleAfter(() => (settings.accessibilityAnimations = 'system'))).toBe(0);
    expect(await scaleAfter(() => settings.set('transition_animation_scale', false))).toBe(1);
    stop();
    expect(await scaleAfter(() => (settings.accessibilityAnimations = 'disabled'))).toBe(1);
  });

  it('slows animations by the time dilation while they run, and not while they are off', async () => {
    const settings = await settingsOver();
    const stop = bindAnimationScale(settings);
    settings.accessibilityAnimations = 'enabled';
    await settle();
    setTimeDilation(10);
    expect(animationScale.value).toBe(10);
    settings.accessibilityAnimations = 'disabled';
    await settle();
    expect(animationScale.value).toBe(0);
    settings.accessibilityAnimations = 'enabled';
    await settle();
    expect(animationScale.value).toBe(10);
    stop();
    // The dilation returns to 1 after the stop, yet the scale stays at 10 because the listener is
    // gone.
    setTimeDilation(1);
    expect(animationScale.value).toBe(10);
  });
});
