/*
 * Tests the home page's error view and its helpers: the cards, the report text, the name of the
 * database copy and the feedback after copying. Each test gets a new navigation rig and a mock in
 * place of the storage copy, so no file is written.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LocalMediaDb } from '../../model/db/local_media_db';
import { useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { ServiceKeys, serviceLocator } from '../../services/services';
import type { StorageService } from '../../services/storage/storage_service';
import { type NavigationRig, navigationRig } from '../navigation/testing/navigation_rig';
import { NavigationScope } from '../navigation/testing/navigation_scope';
import { databaseCopyName, errorReportText, HomeError } from './home_error';

useSettingsRig();

let nav: NavigationRig;
let copyFile: ReturnType<typeof vi.fn>;

beforeEach(async () => {
  setDebugPrintEcho(false);
  nav = await navigationRig();
  copyFile = vi.fn();
  // Holds only a path, the one member copyDatabase reads, as a promise because it is awaited
  // there.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.localMediaDb,
    () => ({ path: Promise.resolve('/data/lumo/metadata.db') }) as unknown as LocalMediaDb,
  );
  serviceLocator.replaceLazySingleton(
    ServiceKeys.storageService,
    () => ({ copyFile }) as unknown as StorageService,
  );
});

afterEach(async () => {
  // Unmounts the views before the rig they use is disposed.
  cleanup();
  await nav.dispose();
});

function mount(stack = 'at setup (home_setup.ts:1:1)') {
  return render(
    <NavigationScope settings={nav.settings} source={nav.source} routeName="/">
      <HomeError error={new Error('No storage volume')} stack={stack} />
    </NavigationScope>,
  );
}

const card = (value: string) => document.querySelector(`[data-tile="${value}"]`) as HTMLElement;
const isOpen = (value: string) => card(value).classList.contains('Mui-expanded');
const openCard = (value: string) =>
  fireEvent.click(card(value).querySelector('.MuiAccordionSummary-root') as HTMLElement);

describe('HomeError', () => {
  it('opens one card at a time: the bug report closes the error', () => {
    mount();
    openCard('error');
    expect(isOpen('error')).toBe(true);
    openCard('bug');
    expect([isOpen('error'), isOpen('bug'), isOpen('database')]).toEqual([false, true, false]);
    // The error card is closed by now, yet its text is still in the document.
    expect(screen.getByTestId('home-error-text').textContent).toBe(
      'Error: No storage volume:\nat setup (home_setup.ts:1:1)',
    );
  });

  it('shows the error text, ":" and an empty line for an empty stack', () => {
    // String() puts "Error: " before an Error's message but leaves a plain string as it is; a
    // missing stack counts as empty.
    expect(errorReportText(new Error('gone'), '')).toBe('Error: gone:\n');
    expect(errorReportText('text', undefined)).toBe('text:\n');
  });

  it('names the copy after the local time', () => {
    // Months count from 0 in Date, so 0 becomes "01".
    expect(databaseCopyName(new Date(2024, 0, 2, 3, 4, 5))).toBe('lumo-database-20240102_030405');
  });

  // The answers stand for success, failure and a cancelled choice, which shows no message.
  it.each([
    [true, 'info', 'Done!'],
    [false, 'warn', 'Failed'],
    [undefined, undefined, undefined],
  ])('copies the database (answer %s) and says so: %s', async (answer, type, text) => {
    copyFile.mockResolvedValue(answer);
    mount();
    openCard('database');
    // The button does not return the copy's promise, so the async act lets the pending steps run
    // before the checks.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Export' })));
    // The name uses the current time, so only its shape is checked.
    expect(copyFile).toHaveBeenCalledWith(
      expect.stringMatching(/^lumo-database-\d{8}_\d{6}$/),
      'file:///data/lumo/metadata.db',
    );
    if (type === undefined) {
      // Gives a late message another chance to appear before its absence is checked.
      await act(async () => {});
      expect(document.querySelector('[data-feedback]')).toBeNull();
    } else {
      const message = await screen.findByText(text as string);
      expect(message.closest('[data-feedback]')?.getAttribute('data-feedback')).toBe(type);
    }
  });
});
