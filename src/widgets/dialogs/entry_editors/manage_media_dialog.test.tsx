/*
 * Tests the media management dialog against a hand-made device, so that the test decides when each
 * grant question is answered. `open` shows the dialog over a page and hands back its pending
 * result, the switch and a way to look up APPLY. The lifecycle notifier is module state shared
 * with the dialog: setting it mimics leaving the app and coming back, which is what makes the
 * dialog ask again.
 */
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../model/testing/fake_services';
import { lifecycleStateNotifier } from '../../app_lifecycle';
import { renderOnPage, run } from '../../common/testing/page_test_scope';
import { showLumoDialog } from '../show_lumo_dialog';
import { ManageMediaDialog, type MediaManagementDevice } from './manage_media_dialog';

useSettingsRig();
// The notifier outlives a test, so its value is put back once the dialog is unmounted.
afterEach(() => {
  cleanup();
  lifecycleStateNotifier.value = 'detached';
});

/** A device whose answers come when the test says, and whose requests are counted. */
function fakeDevice() {
  const answers: ((granted: boolean) => void)[] = [];
  const device = {
    requests: 0,
    // Each call parks its resolver in `answers`: index 0 is the question asked on mount, index 1
    // the one asked after the return to the foreground.
    isMediaManagementGranted: () => new Promise<boolean>((resolve) => answers.push(resolve)),
    requestMediaManagementPermission: async () => {
      device.requests++;
    },
  };
  return { device: device as MediaManagementDevice & { requests: number }, answers };
}

async function open(device: MediaManagementDevice) {
  installFakeServices();
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const answer = run(() =>
    showLumoDialog<boolean>(navigator, settings, () => <ManageMediaDialog device={device} />),
  );
  const toggle = await waitFor(() => screen.getByRole('switch', { name: 'Allow media management' }));
  return {
    answer,
    toggle: toggle as HTMLInputElement,
    apply: () => screen.getByRole('button', { name: 'APPLY' }),
  };
}

describe('the media management dialog', () => {
  it('waits for the answer, asks the system on a toggle, and reads the answer again back in the foreground', async () => {
    const { device, answers } = fakeDevice();
    lifecycleStateNotifier.value = 'resumed';
    const { answer, toggle, apply } = await open(device);
    // With no answer yet the switch is disabled as well as off, so "unknown" can be told from "not
    // granted".
    expect([toggle.disabled, toggle.checked, apply().hasAttribute('disabled')]).toEqual([true, false, true]);
    run(() => answers[0](false));
    await waitFor(() => expect(toggle.disabled).toBe(false));
    run(() => fireEvent.click(toggle));
    expect(device.requests).toBe(1);
    // The dialog changes nothing itself.
    expect(toggle.checked).toBe(false);
    // Going through 'paused' makes 'resumed' a real change of value. The dialog asks on 'resumed'
    // alone, so the two steps add one question and `answers` grows from 1 to 2.
    run(() => {
      lifecycleStateNotifier.value = 'paused';
    });
    run(() => {
      lifecycleStateNotifier.value = 'resumed';
    });
    expect(answers).toHaveLength(2);
    run(() => answers[1](true));
    await waitFor(() => expect(toggle.checked).toBe(true));
    expect(apply().hasAttribute('disabled')).toBe(false);
    run(() => fireEvent.click(apply()));
    await expect(answer).resolves.toBe(true);
  });

  // The rejection must still enable the switch, or the person could never send the request from
  // here.
  it('reads a failed question as not granted', async () => {
    const device: MediaManagementDevice = {
      isMediaManagementGranted: () => Promise.reject(new Error('host gone')),
      requestMediaManagementPermission: async () => {},
    };
    const { toggle, apply } = await open(device);
    await waitFor(() => expect(toggle.disabled).toBe(false));
    expect([toggle.checked, apply().hasAttribute('disabled')]).toEqual([false, true]);
  });
});
