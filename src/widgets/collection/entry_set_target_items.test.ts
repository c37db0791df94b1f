/*
 * Checks which files a set action would work on, using a lens over four in-memory photos in which
 * two burst shots form one stack. The tests cover a page that is not selecting, one that is
 * selecting with items chosen, and one that is selecting with nothing chosen. Each test builds its
 * own lens on settings made afresh beforehand, compares file names in the order the set yields
 * them, and disposes the lens last.
 */
import { AChangeNotifier } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { BurstPatterns } from '../../model/entry/burst_patterns';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource, names } from '../../model/lens/testing/lens_test_rig';
import { Selection } from '../../model/selection';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../model/testing/fake_services';
import { getTargetItems } from './entry_set_target_items';

useSettingsRig();

const camera = '/storage/emulated/0/DCIM/Camera';
let settings: Settings;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  // Set before any lens is built, since the expected stack depends on names such as
  // `20240501_101010_1` and `20240501_101010_2` being matched as one burst.
  settings.collectionBurstPatterns = BurstPatterns.options;
  settings.collectionSectionFactor = 'none';
});

/** A lens, newest first, showing a burst of two shots as one stack between two single items. */
function burstLens() {
  const source = new MemoryLensSource([
    item(`${camera}/before.jpg`, '2024-05-01T09:00'),
    item(`${camera}/20240501_101010_1.jpg`, '2024-05-01T10:10'),
    item(`${camera}/20240501_101010_2.jpg`, '2024-05-01T10:11'),
    item(`${camera}/after.jpg`, '2024-05-01T18:00'),
  ]);
  const lens = new CollectionLens(source, { settings, favourites: new AChangeNotifier() });
  // Searches the source rather than the lens's sorted entries, where the two shots are hidden
  // inside their stack.
  const byName = (name: string) => source.entries.find((entry) => entry.fileNameWithoutExtension === name);
  // The cast hides a failed lookup, so a name passed here must be one of the four above, without
  // its extension.
  return { lens, byName: (name: string) => byName(name) as LumoEntry };
}

describe('the items a set action works on', () => {
  it('outside selection mode are the lens items in display order, a stack replaced by its items', () => {
    const { lens } = burstLens();
    expect(names(lens.sortedEntries)).toEqual([
      'after.jpg',
      '[20240501_101010_1 20240501_101010_2]',
      'before.jpg',
    ]);
    // A null selection and one that was never started both fail the `isSelecting` test, so both
    // take the lens's order, and three shown entries become four items.
    for (const selection of [null, new Selection<LumoEntry>()]) {
      expect(names(getTargetItems({ lens, selection }))).toEqual([
        'after.jpg',
        '20240501_101010_1.jpg',
        '20240501_101010_2.jpg',
        'before.jpg',
      ]);
    }
    lens.dispose();
  });

  it('in selection mode are the selected items in selection order, without duplicates, stacks expanded', () => {
    const { lens, byName } = burstLens();
    const stack = lens.sortedEntries[1];
    // A selection without the collection's expansion may hold the stack itself next to one of its shots.
    const selection = new Selection<LumoEntry>();
    // The stack comes last and expands to shots 1 and 2. Shot 2 is already in the set and keeps
    // its second place, so only shot 1 is appended.
    selection.addToSelection([byName('before'), byName('20240501_101010_2'), stack]);
    expect(names(getTargetItems({ lens, selection }))).toEqual([
      'before.jpg',
      '20240501_101010_2.jpg',
      '20240501_101010_1.jpg',
    ]);
    lens.dispose();
  });

  it('in selection mode with nothing selected are none, not the whole collection', () => {
    const { lens } = burstLens();
    const selection = new Selection<LumoEntry>();
    // Turns selecting on without adding an item. The mode decides the source, not the number of
    // selected items; falling back to the lens here would run the action on all four files.
    selection.select();
    expect(getTargetItems({ lens, selection }).size).toBe(0);
    lens.dispose();
  });
});
