/*
 * Checks the shortcut dialog in two parts: the plain functions that choose a cover and freeze a
 * live search, then the rendered dialog driven through its field and keys. The entries and filters
 * below are shared by the cases and compared by identity, so a result must be the very object
 * passed in, not an equal copy. Services and the image cache are set afresh before each test,
 * because the dialog draws a real thumbnail when it has a cover.
 */
import { imageCache } from '@lumo/toolkit';
import { cleanup, fireEvent } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../image_providers/fake_media_byte_host';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { Favourites } from '../../model/favourites';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { QueryFilter } from '../../model/filters/query_filter';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { FakeFavourites, FakeStorageFiles } from '../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../services/services';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { frozenQueryFilters, initialShortcutCover, showAddShortcutDialog } from './add_shortcut_dialog';

const rig = useProviderRig();
useSettingsRig();
beforeEach(() => {
  imageCache.clear();
  serviceLocator.replaceLazySingleton(ServiceKeys.storageFiles, () => new FakeStorageFiles());
  serviceLocator.registerLazySingleton(
    ServiceKeys.favourites,
    () => new FakeFavourites() as unknown as Favourites,
  );
  rig.host.answerBytes = () => [pngAnswer(48, 48)];
});
afterEach(cleanup);

const entry = (id: number) =>
  new LumoEntry({ id, uri: `content://media/${id}`, mimeType: 'image/jpeg', origin: 0, width: 4, height: 3 });
const [one, two, three] = [entry(1), entry(2), entry(3)];
const album = new StoredAlbumFilter('/storage/emulated/0/Pictures', 'Pictures');
const query = new QueryFilter('sea', 'gregorian', true, true);

describe('the initial cover of a shortcut', () => {
  // In the second row the album's cover has id 9, which none of the entries 1, 2 and 3 has, so the
  // choice falls back to the first item. The third row lists three before one to show that the
  // collection's order decides, not the lowest id.
  it.each<[string, LumoEntry[], Record<string, number>, LumoEntry | undefined]>([
    ['the custom cover of a filter when in the collection', [one, two, three], { album: 2 }, two],
    ['else the first item', [one, two, three], { album: 9 }, one],
    ['the first item without custom covers', [three, one], {}, three],
    ['none for an empty collection', [], { album: 2 }, undefined],
  ])('%s', (_, sortedEntries, ids, expected) => {
    // Only the album ever has a cover here. The query comes first in the set and gives none, so
    // the search must go on past a filter without a cover.
    const coverOf = (filter: CollectionFilter) =>
      filter === album && ids.album !== undefined ? { entryId: ids.album } : undefined;
    expect(initialShortcutCover({ filters: new Set([query, album]), sortedEntries }, coverOf)).toBe(expected);
  });

  it('freezes a live query for the cover pick and keeps the other filters', () => {
    // A set keeps insertion order, so the two results can be taken by position: the query first,
    // then the album.
    const [frozen, kept] = [...frozenQueryFilters(new Set([query, album]))];
    expect(frozen).toBeInstanceOf(QueryFilter);
    expect([(frozen as QueryFilter).query, (frozen as QueryFilter).live]).toEqual(['sea', false]);
    // A filter that is not a live query is passed through as the same instance.
    expect(kept).toBe(album);
  });
});

describe('the shortcut dialog', () => {
  it('takes at most 25 characters, refuses an empty label, accepts spaces and answers the cover', async () => {
    const settings = await settingsOver();
    settings.accessibilityAnimations = 'disabled';
    const { navigator } = renderOnPage(settings, <p>page</p>);
    const answer = run(() =>
      showAddShortcutDialog(navigator, settings, {
        defaultName: 'Pictures',
        collection: { filters: new Set([album]), sortedEntries: [one, two] },
        // The cover is the second entry, so the answer at the end can tell a custom cover from the
        // fallback to the first item.
        coverOf: () => ({ entryId: 2 }),
      }),
    );
    const field = document.querySelector('[data-shortcut-label]') as HTMLInputElement;
    const add = () => document.querySelector('[data-key="button-add"] button') as HTMLButtonElement;
    const counter = () => document.querySelector('[data-shortcut-counter]')?.textContent;
    // "Pictures" has 8 characters, hence "8/25", and the field holds the focus from the start.
    expect([field.value, counter(), document.activeElement === field]).toEqual(['Pictures', '8/25', true]);
    expect(document.querySelector('[data-item-picker]')).not.toBeNull();
    fireEvent.change(field, { target: { value: '' } });
    expect(add().disabled).toBe(true);
    // Enter goes through the same validity check as the button. If it closed the dialog here, the
    // answer would settle with an empty label and the last expectation would fail.
    fireEvent.keyDown(field, { key: 'Enter' });
    // A value set by script is not held back by the input's maximum length, so this exercises the
    // cut in the change handler: 26 characters become 25.
    fireEvent.change(field, { target: { value: 'x'.repeat(26) } });
    expect([field.value.length, counter()]).toEqual([25, '25/25']);
    // Labels are not trimmed: three spaces have a length above zero, so they are valid and come
    // back unchanged.
    fireEvent.change(field, { target: { value: '   ' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    await expect(answer).resolves.toEqual({ coverEntry: two, label: '   ' });
  });

  it('without a collection shows no cover', async () => {
    const settings = await settingsOver();
    const { navigator } = renderOnPage(settings, <p>page</p>);
    // With no collection there is no first item to fall back to, so the cover stays undefined and
    // its row is left out, while the label field is still drawn.
    run(() => showAddShortcutDialog(navigator, settings, { defaultName: '' }));
    expect(document.querySelector('[data-shortcut-label]')).not.toBeNull();
    expect(document.querySelector('[data-item-picker]')).toBeNull();
  });
});
