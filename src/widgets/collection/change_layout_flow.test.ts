import { beforeEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { englishLabels } from '../../view/testing/label_contexts';
import type { ChangeLayoutDialogRequest, ChangeLayoutValues } from '../dialogs/change_layout_dialog';
import { afterDialogDelayMs, canChooseSection, runChangeLayoutFlow } from './change_layout_flow';

useSettingsRig();

let settings: Settings;
// Each starting value differs from the one the storing test chooses (mosaic to list, size to date,
// day to month, false to true), so every one of its assertions depends on a real write.
beforeEach(async () => {
  settings = await settingsOver();
  settings.setStoredCollectionTileLayout('mosaic');
  settings.collectionSortFactor = 'size';
  settings.collectionSectionFactor = 'day';
  settings.collectionSortReverse = false;
});

/** Runs the flow with a dialog that answers `answer` (computed from what it was shown). */
async function run(answer: (request: ChangeLayoutDialogRequest) => ChangeLayoutValues | null) {
  let shown: ChangeLayoutDialogRequest | undefined;
  const waits: number[] = [];
  await runChangeLayoutFlow({
    settings,
    labels: englishLabels,
    showDialog: async (request) => {
      shown = request;
      return answer(request);
    },
    // A factor other than 1 makes the multiplication visible: the recorded wait must be 170 * 2 =
    // 340.
    timeDilation: () => 2,
    // `push` returns the new length; `void` drops it so that the promise resolves to nothing, as
    // the option's type asks.
    wait: async (ms) => void waits.push(ms),
  });
  // Besides failing clearly, the throw narrows `shown` from possibly undefined to a request for
  // the return below.
  if (!shown) throw new Error('the dialog was not shown');
  return { shown, waits };
}

describe('changing the layout', () => {
  it('shows the stored values and the options in order, then waits after the dialog', async () => {
    // A cancel is enough here, since the flow waits before it looks at the answer.
    const { shown, waits } = await run(() => null);
    expect(shown.initial).toEqual({ layout: 'mosaic', sort: 'size', section: 'day', reverse: false });
    expect(shown.layoutOptions.map((option) => [option.value, option.icon])).toEqual([
      ['mosaic', 0xe42a],
      ['grid', 0xe42b],
      ['list', 0xe8ef],
      ['calendar', 0xe935],
    ]);
    expect(shown.layoutOptions.find((option) => option.value === 'list')?.mirrored).toBe(true);
    expect(shown.sortOptions.map((option) => [option.value, option.icon])).toEqual([
      ['date', 0xe935],
      ['albumItemName', 0xf6f0],
      ['path', 0xe97a],
      ['size', 0xeff2],
      ['rating', 0xf09a],
      ['duration', 0xe422],
      ['random', 0xe025],
    ]);
    expect(shown.sectionOptions.map((option) => [option.value, option.title, option.icon])).toEqual([
      ['album', 'By album', 0xe411],
      ['month', 'By month', 0xebcc],
      ['day', 'By day', 0xe8df],
      ['none', 'No sections', 0xe5cd],
    ]);
    expect(shown.sortOrder('date', true)).toBe(englishLabels.l10n.sortOrderOldestFirst);
    expect(waits).toEqual([afterDialogDelayMs * 2]);
  });

  it.each<[string, (initial: ChangeLayoutValues) => ChangeLayoutValues | null, string[]]>([
    ['a cancel writes nothing', () => null, []],
    ['an unchanged answer writes nothing', (initial) => ({ ...initial }), []],
    [
      'changing only the direction writes all four',
      (initial) => ({ ...initial, reverse: true }),
      ['layout', 'sort', 'section', 'reverse'],
    ],
  ])('%s', async (_, answer, expected) => {
    // Records every write, even one of the value already stored, which the store would not announce.
    const writes: string[] = [];
    // The getters read through to the real settings, so the dialog still starts from mosaic, size,
    // day and false. The setters only log their name and store nothing; the log also fixes the
    // order of the writes.
    const recording = {
      getStoredCollectionTileLayout: () => settings.getStoredCollectionTileLayout(),
      setStoredCollectionTileLayout: () => void writes.push('layout'),
      get collectionSortFactor() {
        return settings.collectionSortFactor;
      },
      set collectionSortFactor(_: Settings['collectionSortFactor']) {
        writes.push('sort');
      },
      get collectionSectionFactor() {
        return settings.collectionSectionFactor;
      },
      set collectionSectionFactor(_: Settings['collectionSectionFactor']) {
        writes.push('section');
      },
      get collectionSortReverse() {
        return settings.collectionSortReverse;
      },
      set collectionSortReverse(_: boolean) {
        writes.push('reverse');
      },
    };
    await runChangeLayoutFlow({
      settings: recording,
      labels: englishLabels,
      // The spread in the unchanged case yields a new object with equal fields, so that case
      // passes only if the answer is compared by value and not by identity.
      showDialog: async (request) => answer(request.initial),
      timeDilation: () => 1,
      wait: async () => {},
    });
    expect(writes).toEqual(expected);
  });

  it('stores the chosen values', async () => {
    await run(() => ({ layout: 'list', sort: 'date', section: 'month', reverse: true }));
    expect([
      settings.getStoredCollectionTileLayout(),
      settings.collectionSortFactor,
      settings.collectionSectionFactor,
      settings.collectionSortReverse,
    ]).toEqual(['list', 'date', 'month', true]);
  });

  // The first row meets both conditions, and each of the others breaks exactly one: the calendar
  // layout, then a sort other than by date.
  it.each<[Parameters<typeof canChooseSection>[0], Parameters<typeof canChooseSection>[1], boolean]>([
    ['grid', 'date', true],
    ['calendar', 'date', false],
    ['grid', 'size', false],
  ])('lets a section be chosen with %s sorted by %s: %s', (layout, sort, expected) => {
    expect(canChooseSection(layout, sort)).toBe(expected);
  });
});
