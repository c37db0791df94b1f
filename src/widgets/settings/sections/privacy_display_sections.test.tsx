/*
 * Checks the recycle bin, television interface and automatic export switches, and which tiles the
 * display, accessibility and privacy sections list. The switch tests run the real functions
 * against stub dialogs that log each request as text, then compare that log with what ended up
 * stored. The bin and television tests share one rig, because turning the television interface on
 * goes through the bin logic. The tile tests compare titles in order, so moving a tile fails them
 * just as removing one does.
 */
import type { NavigatorState } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../../l10ngen/app_localizations_en';
import type { Settings } from '../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import type { CollectionSource } from '../../../model/source/collection_source';
import { type BinUsageContext, type BinUsageViews, setBinUsage } from '../privacy/set_bin_usage';
import { accessibilityTiles } from './accessibility_section';
import { displayTiles } from './display_section';
import { changeForceTvLayout } from './force_tv_layout_tile';
import { changeAutoExport, privacyTiles } from './privacy_section';
import { offeredTimeouts } from './time_to_take_action_tile';

useSettingsRig();

const l10n = new AppLocalizationsEn();
/**
 * Only `l10n` is passed as the context, so a tile title that reads any other part of the context
 * breaks here.
 */
const titles = (tiles: { title(c: never): string | undefined }[]) =>
  tiles.map((tile) => tile.title({ l10n } as never));

/** A bin of `binned` items, the dialogs answered in turn, and a deletion that empties the bin or not. */
function binRig(
  settings: Settings,
  { binned = 0, vaultUsesBin = false, answers = [] as boolean[], deletionEmpties = true } = {},
) {
  // Shared by the three stubs, so the log keeps the order of the dialogs as well as their text.
  const asked: string[] = [];
  // Each item is a new object, so the set holds exactly `binned` entries: 2 gives two, the default
  // 0 gives an empty bin.
  let trashed = new Set(Array.from({ length: binned }, (_, i) => ({ id: i })));
  const context = {
    navigator: {} as NavigatorState,
    settings,
    l10n,
    appMode: 'main',
    source: {
      // A getter, because `deleteForever` replaces the set. A plain property would keep handing
      // out the first set, and a successful deletion would look like one that left items behind.
      get trashedEntries() {
        return trashed;
      },
    } as unknown as CollectionSource,
    vaults: { all: new Set([{ useBin: vaultUsesBin }]) },
  } as BinUsageContext;
  const views: BinUsageViews = {
    warn: async (_, message) => {
      asked.push(`warn ${message}`);
    },
    confirm: async (_, message) => {
      asked.push(`confirm ${message}`);
      // Each question uses up one answer. A question beyond the prepared answers counts as
      // declined, so an unexpected dialog cannot pass as agreement.
      return answers.shift() ?? false;
    },
    deleteForever: async () => {
      asked.push('delete forever');
      // With `deletionEmpties` false the request is still logged and nothing is thrown; the items
      // simply remain, which is how a cancelled or failed deletion appears to the code under test.
      if (deletionEmpties) trashed = new Set();
    },
  };
  return { context, views, asked };
}

async function withHistory() {
  const settings = await settingsOver();
  // One entry is enough to tell a cleared history (length 0) from an untouched one (length 1).
  settings.searchHistory = [{ toJsonString: () => '{"type":"tag","tag":"sea"}' } as never];
  return settings;
}

describe('turning the recycle bin off', () => {
  it.each([
    [
      'a vault uses the bin',
      { vaultUsesBin: true, binned: 2 },
      false,
      ['warn Some vaults are using the recycle bin.'],
    ],
    ['the bin is empty', {}, true, []],
    [
      'the bin holds items and the person agrees',
      { binned: 2, answers: [true] },
      true,
      ['confirm Items in the recycle bin will be deleted forever.', 'delete forever'],
    ],
    [
      'the person declines',
      { binned: 2, answers: [false] },
      false,
      ['confirm Items in the recycle bin will be deleted forever.'],
    ],
    [
      'the deletion leaves items (cancelled or failed)',
      { binned: 2, answers: [true], deletionEmpties: false },
      false,
      ['confirm Items in the recycle bin will be deleted forever.', 'delete forever'],
    ],
  ])('when %s', async (_, options, stored, asked) => {
    const settings = await withHistory();
    const rig = binRig(settings, options);
    // In the vault case the bin also holds two items, yet only the warning is logged, so the
    // refusal comes before any question about deletion.
    expect(await setBinUsage(rig.context, false, rig.views)).toBe(stored);
    expect(rig.asked).toEqual(asked);
    // The bin starts enabled, so a refused change must leave it true and a stored one must make it
    // false.
    expect(settings.enableBin).toBe(!stored);
    // Turning the bin off also empties the search history. The seeded entry must survive every
    // refusal, which shows that nothing is cleared before the outcome is known.
    expect(settings.searchHistory.length).toBe(stored ? 0 : 1);
  });

  it('turns it on at once', async () => {
    const settings = await settingsOver();
    settings.enableBin = false;
    // A vault that uses the bin blocks turning it off; here it must make no difference, since the
    // bin is being turned on.
    const rig = binRig(settings, { vaultUsesBin: true });
    expect(await setBinUsage(rig.context, true, rig.views)).toBe(true);
    expect([settings.enableBin, rig.asked]).toEqual([true, []]);
  });
});

describe('the television interface switch', () => {
  // The two localised messages are joined by a blank line, as `changeForceTvLayout` builds them,
  // behind the prefix that the `confirm` stub adds.
  const question = 'confirm Other settings will be modified.\n\nAre you sure?';
  it.each([
    ['cancelled', { answers: [false] }, false, [question]],
    [
      'refused by the bin',
      { answers: [true], vaultUsesBin: true },
      false,
      [question, 'warn Some vaults are using the recycle bin.'],
    ],
    ['confirmed', { answers: [true] }, true, [question]],
  ])('turned on and %s', async (_, options, on, asked) => {
    const settings = await settingsOver();
    const rig = binRig(settings, options);
    // The rig's bin is empty in all three cases, so once the first question is confirmed the bin
    // step asks nothing more. That is why the confirmed case logs a single question.
    expect(await changeForceTvLayout(rig.context, true, rig.views)).toBe(on);
    expect(rig.asked).toEqual(asked);
    // One flag checks both settings, because they move together: confirmed gives `[true, false]`,
    // while a cancelled or refused change gives `[false, true]`.
    expect([settings.forceTvLayout, settings.enableBin]).toEqual([on, !on]);
  });

  it('turns off without a dialog and leaves the bin as it is', async () => {
    const settings = await settingsOver();
    settings.forceTvLayout = true;
    // The bin starts off so that the test would notice if leaving the television interface
    // switched it back on.
    settings.enableBin = false;
    const rig = binRig(settings);
    expect(await changeForceTvLayout(rig.context, false, rig.views)).toBe(true);
    expect([settings.forceTvLayout, settings.enableBin, rig.asked]).toEqual([false, false, []]);
  });
});

describe('the automatic export switch', () => {
  it.each([
    ['no file picker', false, '/media/Backups', undefined, ['warn missing']],
    ['a folder picked', true, '/media/Backups', '/media/Backups', []],
    ['nothing picked', true, undefined, undefined, []],
  ])('on with %s', async (_, picker, picked, stored, asked) => {
    // The store starts without a folder, so a path found at the end can only have come from
    // `requestDirectory`. In the case without a picker that stub would still return one, and the
    // undefined result shows that it was not used.
    const store = { autoExportPath: undefined as string | undefined };
    const told: string[] = [];
    await changeAutoExport(store, true, 'missing', {
      isSystemFilePickerEnabled: async () => picker,
      requestDirectory: async () => picked,
      warn: async (message) => {
        told.push(`warn ${message}`);
      },
    });
    expect([store.autoExportPath, told]).toEqual([stored, asked]);
  });
});

describe('which tiles the sections show', () => {
  it.each([
    [
      'a phone',
      { useTvLayout: false, isTelevision: false, isDynamicColorAvailable: false },
      [
        'Theme',
        'Color highlights',
        'Blur effect',
        'Maximum brightness',
        'Display refresh rate',
        'Android TV interface',
      ],
    ],
    [
      'a phone with the television interface forced',
      { useTvLayout: true, isTelevision: false, isDynamicColorAvailable: true },
      ['Color highlights', 'Dynamic color', 'Blur effect', 'Android TV interface'],
    ],
    [
      'a television',
      { useTvLayout: true, isTelevision: true, isDynamicColorAvailable: false },
      ['Color highlights', 'Blur effect'],
    ],
  ])('Display on %s', (_, device, expected) => {
    // The last display tile depends on `isTelevision` and not on the layout: a phone with the
    // layout forced keeps the switch that lets it go back, while a real television has none.
    expect(titles(displayTiles(device))).toEqual(expected);
  });

  it.each([
    [false, ['Show multi-touch gesture alternatives', 'Remove animations', 'Time to take action']],
    [true, ['Remove animations', 'Time to take action']],
  ])('Accessibility with the television layout %s', (useTvLayout, expected) => {
    expect(titles(accessibilityTiles({ useTvLayout }))).toEqual(expected);
  });

  it.each([
    [
      false,
      [
        'Permissions',
        'Hidden items',
        'Storage access',
        'Use recycle bin',
        'Save search history',
        'Auto settings export',
      ],
    ],
    [true, ['Permissions', 'Hidden items', 'Save search history']],
  ])('Privacy with the television layout %s', (useTvLayout, expected) => {
    expect(titles(privacyTiles({ useTvLayout }))).toEqual(expected);
  });

  it.each([
    [true, ['system', 's1', 's3', 's5', 's10', 's30']],
    [false, ['s1', 's3', 's5', 's10', 's30']],
  ])('time to take action with recommended timeouts %s', (recommended, expected) => {
    // `system` comes first when it is offered; the fixed durations and their order are the same in
    // both cases.
    expect(offeredTimeouts(recommended)).toEqual(expected);
  });
});
