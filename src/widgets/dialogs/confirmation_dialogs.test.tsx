/*
 * Opens both confirmation dialogs over a rendered page and checks the boolean their promises
 * settle to. Each request is started without awaiting it, the dialog, if one opens, is closed
 * through a button or the barrier, and then the answer is awaited. The skippable cases also read
 * the settings object, because that is where a choice not to be asked again is kept and where the
 * next request looks before opening anything.
 */
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { showConfirmationDialog, showSkippableConfirmationDialog } from './confirmation_dialogs';

useSettingsRig();
afterEach(cleanup);

async function page() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  return { settings, ...renderOnPage(settings, <p>page</p>) };
}

/**
 * The barrier is found by its attribute, the buttons by role and name; only 'confirm' uses the
 * label passed in.
 */
const close = (how: 'confirm' | 'cancel' | 'outside', confirmLabel: string) => {
  if (how === 'outside') fireEvent.click(document.querySelector('[data-barrier]') as HTMLElement);
  else fireEvent.click(screen.getByRole('button', { name: how === 'confirm' ? confirmLabel : 'CANCEL' }));
};

describe('showConfirmationDialog', () => {
  it.each([
    ['confirm', true],
    ['cancel', false],
    ['outside', false],
  ] as const)('%s answers %s', async (how, answer) => {
    const { navigator, settings } = await page();
    // Held, not awaited: the promise settles only when the dialog closes, so awaiting it here
    // would keep close from ever running.
    const result = run(() => showConfirmationDialog(navigator, settings, 'Go on?'));
    expect(navigator.currentRoute?.settings.name).toBe('/dialog/confirmation');
    close(how, 'OK');
    await expect(result).resolves.toBe(answer);
  });

  it('shows given labels unchanged', async () => {
    const { navigator, settings } = await page();
    run(() => showConfirmationDialog(navigator, settings, 'Go on?', { cancel: 'No way', ok: 'sure' }));
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['No way', 'sure']);
  });
});

describe('showSkippableConfirmationDialog', () => {
  // In the third row the switch is on but CANCEL is pressed: only the confirming button calls
  // skipConfirmation, so the kind is still asked afterwards.
  it.each([
    // asked before, switch, how it closes → dialog shown, answer, asked after
    [true, false, 'confirm', true, true, true],
    [true, true, 'confirm', true, true, false],
    [true, true, 'cancel', true, false, true],
    [true, true, 'outside', true, false, true],
    [true, false, 'cancel', true, false, true],
    [false, false, undefined, false, true, false],
  ] as const)(
    'asked %s, switch %s, %s → shown %s, answer %s, asked after %s',
    async (before, switched, how, shown, answer, after) => {
      const { navigator, settings } = await page();
      // Makes shouldConfirm false in advance, so the request answers true without opening a route.
      if (!before) settings.skipConfirmation('moveToBin');
      const result = run(() =>
        showSkippableConfirmationDialog(navigator, settings, 'moveToBin', 'Move 2 items?', 'DELETE'),
      );
      expect(screen.queryByRole('dialog') !== null).toBe(shown);
      if (shown) {
        expect(navigator.currentRoute?.settings.name).toBe('/dialog/skippable_confirmation');
        expect(screen.getByText('Move 2 items?')).toBeTruthy();
        // Changes only the dialog's own notifier; the settings stay as they are until DELETE is
        // pressed.
        if (switched) fireEvent.click(screen.getByRole('switch', { name: 'Do not ask again' }));
        if (how) close(how, 'DELETE');
      }
      await expect(result).resolves.toBe(answer);
      expect(settings.shouldConfirm('moveToBin')).toBe(after);
      // The other kinds are asked as before.
      expect(settings.shouldConfirm('deleteForever')).toBe(true);
      expect(settings.shouldConfirm('createVault')).toBe(true);
    },
  );

  it('writes the setting before the caller continues, so the next request goes without a dialog', async () => {
    const { navigator, settings } = await page();
    const first = run(() =>
      showSkippableConfirmationDialog(navigator, settings, 'deleteForever', 'Delete?', 'DELETE'),
    );
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(screen.getByRole('button', { name: 'DELETE' }));
    await expect(first).resolves.toBe(true);
    // DELETE wrote the choice to this same settings object before popping, so this request returns
    // early.
    const second = run(() =>
      showSkippableConfirmationDialog(navigator, settings, 'deleteForever', 'Delete?', 'DELETE'),
    );
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(second).resolves.toBe(true);
  });
});
