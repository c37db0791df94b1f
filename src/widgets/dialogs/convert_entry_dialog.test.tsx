/*
 * Runs the convert dialog from its stored defaults to the options it answers with, over entries
 * built in memory and fake services. The first test follows a changed size, format and switch
 * through APPLY into both the answer and the settings. The second shows that a motion photo brings
 * an action that needs no size, and that cancelling leaves the stored format alone.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../model/testing/fake_services';
import type { EntryConvertOptions } from '../../services/media/media_edit_service';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { showConvertEntryDialog } from './convert_entry_dialog';

useSettingsRig();
beforeEach(() => {
  installFakeServices();
});
afterEach(cleanup);

function photo(id: number, motion = false): LumoEntry {
  const entry = new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    width: 4000,
    height: 3000,
    path: `/storage/emulated/0/DCIM/IMG_${id}.jpg`,
  });
  if (motion) entry.catalogMetadata = new CatalogMetadata({ id, isMotionPhoto: true });
  return entry;
}

async function open(entries: LumoEntry[]) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  // Set before rendering, because the form copies the stored choices once, when the dialog first
  // builds it.
  settings.convertMimeType = 'image/webp';
  settings.convertQuality = 60;
  settings.convertWriteMetadata = false;
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const answer = run(() => showConvertEntryDialog(navigator, settings, entries));
  // The promise travels inside an object: returned bare from an async function, it would be
  // awaited along with open, which could then not finish until the dialog closed.
  return { settings, answer };
}

const apply = () => document.querySelector('[data-key="button-apply"] button') as HTMLButtonElement;
const shown = (selector: string) => document.querySelector(selector) !== null;

function choose(label: string, option: string) {
  // The select opens on mouse down, not on click; searching within the listbox keeps the option
  // apart from the same text on the closed control.
  fireEvent.mouseDown(screen.getByRole('combobox', { name: label }));
  fireEvent.click(within(screen.getByRole('listbox')).getByText(option));
}

describe('the convert dialog', () => {
  it('starts from the stored choices; PNG hides the quality but keeps the metadata switch; APPLY stores', async () => {
    const { settings, answer } = await open([photo(1)]);
    expect(shown('[data-convert-quality]')).toBe(true);
    expect(screen.getByRole('combobox', { name: 'Format:' }).textContent).toBe('WEBP');
    fireEvent.change(document.querySelector('[data-convert-width]') as HTMLElement, {
      target: { value: '2000' },
    });
    // The photo is 4000 × 3000, so 2000 / (4000 / 3000) gives 1500.
    expect((document.querySelector('[data-convert-height]') as HTMLInputElement).value).toBe('1500');
    choose('Format:', 'PNG');
    expect(shown('[data-convert-quality]')).toBe(false);
    expect(shown('[data-key="convert-write-metadata"]')).toBe(true);
    fireEvent.click(screen.getByRole('switch'));
    fireEvent.click(apply());
    const options = (await answer) as EntryConvertOptions;
    expect([
      options.mimeType,
      options.lengthUnit,
      options.width,
      options.height,
      options.writeMetadata,
    ]).toEqual(['image/png', 'px', 2000, 1500, true]);
    // Quality is still 60: PNG hides the slider, but the form keeps the value and APPLY writes it
    // back.
    expect([settings.convertMimeType, settings.convertQuality, settings.convertWriteMetadata]).toEqual([
      'image/png',
      60,
      true,
    ]);
  });

  it('a motion photo adds the still-image action, which needs no valid size; cancel stores nothing', async () => {
    const first = await open([photo(1), photo(2, true)]);
    fireEvent.change(document.querySelector('[data-convert-width]') as HTMLElement, {
      target: { value: '' },
    });
    // Empty text parses to no number, which counts as 0 and fails the minimum of 1.
    expect(apply().disabled).toBe(true);
    choose('Convert', 'Convert to still image');
    expect(shown('[data-convert-size]')).toBe(false);
    expect(apply().disabled).toBe(false);
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(first.answer).resolves.toBeUndefined();
    await act(async () => {});
    expect(first.settings.convertMimeType).toBe('image/webp');
  });
});
