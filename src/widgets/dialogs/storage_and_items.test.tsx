/*
 * Covers the storage volume chooser and the thumbnail picker. The volume tests first check
 * ordering and preselection as pure functions, then run the dialog from opening to its answer,
 * using three shared volumes. The picker tests check its geometry for two sizes, then one rendered
 * instance with its badge, thumbnail builder and tap.
 */
import { StorageVolume } from '@lumo/model';
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { ItemPicker, itemPickerGeometry } from './item_picker';
import { orderedVolumes, primaryVolumeOf, SelectStorageDialog } from './select_storage_dialog';
import { showLumoDialog } from './show_lumo_dialog';

useSettingsRig();
afterEach(cleanup);

/**
 * Removable is derived as the opposite of primary, so each sample is either internal storage or a
 * card.
 */
const volume = (path: string, isPrimary = false) =>
  new StorageVolume({ path, isPrimary, isRemovable: !isPrimary, state: 'mounted' });
const internal = volume('/storage/emulated/0/', true);
const sd1 = volume('/storage/1A2B-3C4D/');
const sd2 = volume('/storage/0F11-2222/');

describe('SelectStorageDialog', () => {
  it('lists the primary volume first, then the others in natural order of path', () => {
    // The input puts a card first, so the primary volume has to be moved up, and the two cards
    // have to swap: 0F11 comes before 1A2B.
    expect(orderedVolumes(new Set([sd1, internal, sd2])).map((v) => v.path)).toEqual([
      '/storage/emulated/0/',
      '/storage/0F11-2222/',
      '/storage/1A2B-3C4D/',
    ]);
    // Digits compare as numbers, 9 before 10; a character-by-character comparison that ignored
    // case would put a10 first.
    expect(orderedVolumes([volume('/storage/a10/'), volume('/storage/A9/')]).map((v) => v.path)).toEqual([
      '/storage/A9/',
      '/storage/a10/',
    ]);
  });

  it.each([
    ['the primary one', [sd1, internal], internal],
    ['the first one without a primary volume', [sd2, sd1], sd2],
    ['none without volumes', [], undefined],
  ])('preselects %s', (_, volumes, primary) => {
    // `toBe` asks for the very same object, not an equal copy.
    expect(primaryVolumeOf(volumes)).toBe(primary);
  });

  it('closes with the chosen volume on apply, and with nothing on cancel', async () => {
    const settings = await settingsOver();
    const { navigator } = renderOnPage(settings, <p>page</p>);
    const volumes = new Set([sd1, internal, sd2]);
    const open = () =>
      run(() =>
        showLumoDialog<StorageVolume>(navigator, settings, () => <SelectStorageDialog volumes={volumes} />, {
          routeName: '/dialog/select_storage',
        }),
      );
    let result = open();
    expect(screen.getByText('Select Storage')).toBeTruthy();
    const radios = screen.getAllByRole('radio') as HTMLInputElement[];
    // No initial volume is passed, so the primary one is checked, and it is also the first row.
    expect(radios.map((radio) => radio.checked)).toEqual([true, false, false]);
    // Both cards carry the same description, so the tap below goes by path, the text that tells
    // them apart.
    expect(screen.getAllByText('SD card')).toHaveLength(2);
    fireEvent.click(screen.getByText('/storage/1A2B-3C4D/'));
    // The rows run internal, 0F11, 1A2B, which makes the tapped card the third radio.
    expect((screen.getAllByRole('radio') as HTMLInputElement[]).map((radio) => radio.checked)).toEqual([
      false,
      false,
      true,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'APPLY' }));
    await expect(result).resolves.toBe(sd1);
    // The dialog leaves the page once its exit has played.
    await waitFor(() => expect(screen.queryByText('Select Storage')).toBeNull());

    // A second opening, from the same page, covers the other way out; the wait above keeps the
    // first dialog's buttons from being matched by mistake.
    result = open();
    fireEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    await expect(result).resolves.toBeUndefined();
  });
});

describe('ItemPicker', () => {
  // At 120 the radius is a quarter, the badge a third and the icon a fifth of the extent. At 50
  // the radius is still a quarter, but the badge is 20 rather than about 16.7 and the icon 12
  // rather than 10, so those two do not shrink in proportion.
  it.each([
    [120, 30, 40, 24],
    [50, 12.5, 20, 12],
  ])('of extent %s is rounded by %s with a badge of %s and an icon of %s', (extent, radius, badge, icon) => {
    expect(itemPickerGeometry(extent)).toEqual({ radius, badge, icon });
  });

  it('draws the thumbnail at its extent under a "Change" badge, and calls back on a tap', async () => {
    const settings = await settingsOver();
    const entry = new LumoEntry({
      id: 1,
      uri: 'content://media/1',
      path: '/storage/emulated/0/a.jpg',
      mimeType: 'image/jpeg',
      origin: 0,
    });
    let taps = 0;
    // Records the extent of each builder call; a render may repeat, so the check below asks for a
    // matching entry and not for an exact list.
    const drawn: number[] = [];
    const { container } = renderOnPage(
      settings,
      <ItemPicker
        extent={120}
        entry={entry}
        onTap={() => taps++}
        thumbnailBuilder={(_, extent) => {
          drawn.push(extent);
          return <span data-thumbnail="" />;
        }}
      />,
    );
    const badge = container.querySelector<HTMLElement>('[data-item-picker-badge]');
    expect([badge?.style.width, badge?.style.borderStartStartRadius]).toEqual(['40px', '24px']);
    expect(badge?.textContent).toBe('\u{f097}');
    expect(drawn).toContain(120);
    fireEvent.click(container.querySelector('[data-item-picker]') as HTMLElement);
    expect(taps).toBe(1);
  });
});
