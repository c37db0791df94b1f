/*
 * Checks how the host's data usage answer is split between the two donuts, and how category keys
 * turn into English labels.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn } from '../../l10ngen/app_localizations_en';
import { dataUsageCategories, dataUsageLabel } from './data_usage_categories';

describe('the data usage donuts', () => {
  it('take the host members they show, an absent one as 0, and no category of toolkit files', () => {
    // `vaults` is left out to get a 0, and `flutter` is extra: categories come from the fixed
    // tables, so an unlisted member is dropped.
    const { data, cache } = dataUsageCategories(
      new Map([
        ['trash', 10],
        ['database', 20],
        ['miscData', 5],
        ['internalCache', 7],
        ['externalCache', 9],
        ['flutter', 99],
      ]),
    );
    // Pairs in an array make the order count too.
    expect([...data]).toEqual([
      ['bin', 10],
      ['database', 20],
      ['vaults', 0],
      ['misc', 5],
    ]);
    expect([...cache]).toEqual([
      ['internal', 7],
      ['external', 9],
    ]);
  });

  it.each([
    ['bin', 'Recycle bin'],
    ['vaults', 'Vaults'],
    ['external', 'External'],
    ['other', 'other'],
  ])('label %s as %s', (key, label) => {
    // Capitals are ignored, and `other` falls through to its own key.
    expect(dataUsageLabel(key, new AppLocalizationsEn()).toLowerCase()).toBe(label.toLowerCase());
  });
});
