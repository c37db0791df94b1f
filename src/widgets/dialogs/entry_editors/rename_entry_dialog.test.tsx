/*
 * Tests the rename dialog from the typed text to the name it closes with. `open` shows it for an
 * entry called 'holiday.jpg', with a fixed set of taken paths in place of the storage, and returns
 * the pending result along with the field and helpers to type and to read APPLY. Nothing is
 * renamed: the tests look at the button's state and the answer.
 */
import { act, cleanup, fireEvent, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../model/testing/fake_services';
import { renderOnPage, run } from '../../common/testing/page_test_scope';
import { showLumoDialog } from '../show_lumo_dialog';
import { RenameEntryDialog } from './rename_entry_dialog';

useSettingsRig();
beforeEach(() => {
  installFakeServices();
});
afterEach(cleanup);

const entry = () =>
  new LumoEntry({
    id: 3,
    uri: 'content://media/3',
    mimeType: 'image/jpeg',
    origin: 0,
    width: 4,
    height: 3,
    path: '/storage/emulated/0/Pictures/holiday.jpg',
  });

/**
 * The entry's own path is among them, so the unchanged name counts as taken and cannot be applied.
 */
const taken = new Set(['/storage/emulated/0/Pictures/holiday.jpg', '/storage/emulated/0/Pictures/other.jpg']);
const files = { checkPathExists: async (path: string) => taken.has(path) };

async function open() {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const answer = run(() =>
    showLumoDialog<string>(navigator, settings, () => <RenameEntryDialog entry={entry()} files={files} />),
  );
  const field = document.querySelector('[data-rename-field]') as HTMLTextAreaElement;
  const apply = () => document.querySelector('[data-key="button-apply"] button') as HTMLButtonElement;
  const type = async (text: string, enabled: boolean) => {
    fireEvent.change(field, { target: { value: text } });
    // The path check is asynchronous, so the button is polled until it reaches the expected state.
    await waitFor(() => expect(apply().disabled).toBe(!enabled));
  };
  return { answer, field, apply, type };
}

describe('the rename dialog', () => {
  it('shows the name without its extension, which follows isolated; the current name is taken', async () => {
    const { field, apply } = await open();
    expect(field.value).toBe('holiday');
    expect(document.activeElement).toBe(field);
    // The two invisible characters around '.jpg' open and close a direction isolate; they are part
    // of the text compared.
    expect(document.querySelector('[data-rename-extension]')?.textContent).toBe('\u2068.jpg\u2069');
    // Lets the check started on mount settle. Without it APPLY would be read while the check is
    // pending, when it is off for any name.
    await act(async () => {});
    expect(apply().disabled).toBe(true);
  });

  it('keeps APPLY off for blanks, taken names and other folders; answers the cleaned free name', async () => {
    const { answer, field, type } = await open();
    await type('   ', false);
    await type('other', false);
    await type('../escape', false);
    // Leading blanks and the line break go while trailing blanks stay, which gives 'seaside  ',
    // and nothing is at its path.
    await type('  sea\nside  ', true);
    fireEvent.keyDown(field, { key: 'Enter' });
    await expect(answer).resolves.toBe('seaside  ');
  });

  it('Enter does nothing while the name is not valid', async () => {
    const { answer, field, type } = await open();
    await type('other', false);
    // Had this Enter closed the dialog, the answer would be 'other' and not the 'fresh' applied
    // below.
    fireEvent.keyDown(field, { key: 'Enter' });
    await type('fresh', true);
    fireEvent.click(document.querySelector('[data-key="button-apply"] button') as HTMLElement);
    await expect(answer).resolves.toBe('fresh');
  });
});
