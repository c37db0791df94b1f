/*
 * Tests the bulk rename page: the preview of new names, when the pattern is stored, and the menu
 * that inserts fields. Before each test a new `settings` object is registered with the service
 * locator next to fake storage and favourites, so what the page stores can be read back from it.
 * `open` can seed the stored pattern, then shows the page and returns the pending answer, the
 * pattern field, the entries and a reader for the previewed names.
 */
import { imageCache } from '@lumo/toolkit';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../../image_providers/fake_media_byte_host';
import type { Favourites } from '../../../model/favourites';
import type { NamingPattern } from '../../../model/naming_pattern';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { entryOf, FakeFavourites, FakeStorageFiles } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { renderOnPage, run } from '../../common/testing/page_test_scope';
import { showRenameEntrySetPage } from './rename_entry_set_page';

const rig = useProviderRig();
useSettingsRig();
let settings: Settings;
beforeEach(async () => {
  // The cache outlives a test while `items` hands out the same ids and paths each time, so images
  // kept from an earlier test are dropped.
  imageCache.clear();
  settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => new FakeFavourites() as unknown as Favourites,
  );
  // Byte requests are answered with a 48 by 48 PNG, so thumbnails need no real files.
  rig.host.answerBytes = () => [pngAnswer(48, 48)];
});
afterEach(cleanup);

/**
 * Ids and file names run one ahead of the index: index 0 is id 1 and 'IMG_1.jpg'.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, index) =>
    entryOf({ id: index + 1, contentId: index + 1, path: `/storage/emulated/0/DCIM/IMG_${index + 1}.jpg` }),
  );

async function open(count: number, stored?: string) {
  // Must come before the page is shown, because the field takes its first text from this setting.
  if (stored !== undefined) settings.entryRenamingPattern = stored;
  const { navigator } = renderOnPage(settings, <p>page</p>);
  const entries = items(count);
  const answer = run(() => showRenameEntrySetPage(navigator, entries));
  const field = document.querySelector('[data-pattern-field]') as HTMLInputElement;
  // Queries the rows anew on each call, so it can be polled while the preview catches up with the
  // field.
  const newNames = () =>
    [...document.querySelectorAll('[data-preview-new]')].map((row) => row.textContent ?? '');
  return { settings, answer, field, newNames, entries };
}

/** An entry's text without its icon, which the icon font draws from a private-use character. */
const label = (item: Element) => item.textContent?.replace(/[\uE000-\uF8FF]/gu, '');

describe('the bulk rename page', () => {
  it('previews the first 10 of 25 items; the counter alone is padded to 2 digits', async () => {
    const { field, newNames } = await open(25, '<counter>');
    expect(field.value).toBe('<counter>');
    await waitFor(() =>
      expect(newNames()).toEqual(['01', '02', '03', '04', '05', '06', '07', '08', '09', '10']),
    );
    fireEvent.change(field, { target: { value: 'x-<name>' } });
    // The first row turns from '01' into 'x-IMG_1': `<name>` gives the file name without its
    // extension.
    await waitFor(() => expect(newNames()[0]).toBe('x-IMG_1'));
  });

  it('stores the pattern only on Rename, and answers the pattern of the field', async () => {
    const first = await open(3);
    expect(first.field.value).toBe('<date, yyyyMMdd-HHmmss> <name>');
    fireEvent.change(first.field, { target: { value: 'gone <name>' } });
    fireEvent.click(screen.getByRole('button', { name: /back/i }));
    // Leaving by the back button answers undefined, and the edited pattern is dropped with the
    // page.
    await expect(first.answer).resolves.toBeUndefined();
    expect(first.settings.entryRenamingPattern).toBe('<date, yyyyMMdd-HHmmss> <name>');
    // Unmounts the first page, so that the lookups through `document` and `screen` below find the
    // second one alone.
    cleanup();

    // Both pages share one `settings` object, since it is made once per test; what the first page
    // left behind is what the second starts from.
    const second = await open(3);
    fireEvent.change(second.field, { target: { value: 'kept <counter>' } });
    fireEvent.click(screen.getByRole('button', { name: 'Rename' }));
    const pattern = (await second.answer) as NamingPattern;
    // The index passed is zero-based while the counter starts at 1, so index 2 gives 3.
    await expect(pattern.apply(second.entries[2], 2)).resolves.toBe('kept 3');
    expect(second.settings.entryRenamingPattern).toBe('kept <counter>');
  });

  it('inserts a chosen field after the token that holds the caret, from the menu and its group', async () => {
    const { field } = await open(2, '<name>');
    field.focus();
    // Offset 3 lies inside '<name>', where a token must not be split, so the insertion moves on to
    // offset 6, just after it.
    field.setSelectionRange(3, 3);
    fireEvent.click(screen.getByRole('button', { name: 'Insert field' }));
    const menu = screen.getByRole('menu');
    const first = ['Name', 'Counter', 'Date', 'Tags', 'Width', 'Height'];
    // The folding group's header is an item of the menu too, its entries hidden while folded.
    expect(within(menu).getAllByRole('menuitem').map(label)).toEqual([...first, 'More']);
    // Selects by attribute and not by role, so the folded entries are found too, while the 'More'
    // header, which inserts nothing, is left out.
    expect([...menu.querySelectorAll('[data-insert]')].map(label)).toEqual([
      ...first,
      'Exif make',
      'Exif model',
      'Hash',
    ]);
    expect(within(menu).getByRole('menuitem', { name: 'More' }).getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(within(menu).getByText('Counter'));
    await waitFor(() => expect(field.value).toBe('<name><counter>'));
    // The token went in at 6 and '<counter>' is 9 characters long, so the caret stands at 15.
    expect(field.selectionStart).toBe(15);
    fireEvent.click(screen.getByRole('button', { name: 'Insert field' }));
    fireEvent.click(screen.getByRole('menuitem', { name: 'More' }));
    expect(screen.getByRole('menuitem', { name: 'More' }).getAttribute('aria-expanded')).toBe('true');
    // The selection is not set again before this second insertion: the new token follows
    // '<counter>' because the caret was left there by the first one.
    fireEvent.click(screen.getByText('Exif model'));
    await waitFor(() => expect(field.value).toBe('<name><counter><field, exifModel>'));
  });
});
