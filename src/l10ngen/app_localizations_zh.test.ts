/*
 * Checks three things about the Chinese catalogues: which form a count takes, which catalogue a
 * locale is given, and that certain pairs of messages read the same. The first and last groups
 * fetch a catalogue by name through catalogueFor, while the middle one goes through
 * lookupAppLocalizations with a Locale built from its subtags.
 */
import { describe, expect, it } from 'vitest';
import { Locale } from '../locale/locale';
import type { AppLocalizations } from './app_localizations';
import { lookupAppLocalizations } from './app_localizations_lookup';
import { catalogueFor } from './catalogue_check';

/*
 * The two Chinese catalogues: under the rule of "zh" every count is other, so a one form is reached
 * by the exact count 1 alone and 0 shows the count like any other; the traditional catalogue serves
 * every locale with the script Hant, and only those.
 */

type Call = (catalogue: AppLocalizations) => string;

describe('Chinese messages with a one form', () => {
  // Simplified rows cover the deletion questions and traditional rows the location count, where
  // the one form reads like the other form filled with 1.
  it.each<[string, string, Call, string]>([
    ['zh', 'deletion, 1', (l) => l.deleteEntriesConfirmationDialogMessage(1), '删除此项？'],
    ['zh', 'deletion, 0', (l) => l.deleteEntriesConfirmationDialogMessage(0), '删除这 0 项？'],
    ['zh', 'deletion, 2', (l) => l.deleteEntriesConfirmationDialogMessage(2), '删除这 2 项？'],
    ['zh', 'deletion, 21', (l) => l.deleteEntriesConfirmationDialogMessage(21), '删除这 21 项？'],
    [
      'zh',
      'albums deletion, 0',
      (l) => l.deleteMultiAlbumConfirmationDialogMessage(0),
      '删除这些相册及其中的 0 个项目？',
    ],
    ['zh_Hant', 'with location, 1', (l) => l.statsWithGps(1), '1條座標資訊'],
    ['zh_Hant', 'with location, 0', (l) => l.statsWithGps(0), '0條座標資訊'],
    ['zh_Hant', 'with location, 2', (l) => l.statsWithGps(2), '2條座標資訊'],
    ['zh_Hant', 'with location, 21', (l) => l.statsWithGps(21), '21條座標資訊'],
  ])('%s %s', (localeName, _case, call, text) => {
    expect(call(catalogueFor(localeName))).toBe(text);
  });
});

describe('Chinese catalogue lookup', () => {
  // The rows vary script and country separately: TW without a script still gives zh, and CN with
  // Hant gives zh_Hant, so the country has no say.
  it.each([
    ['zh', undefined, 'TW', 'zh', '设置'],
    ['zh', undefined, undefined, 'zh', '设置'],
    ['zh', 'Hant', undefined, 'zh_Hant', '設定'],
    ['zh', 'Hant', 'TW', 'zh_Hant', '設定'],
    ['zh', 'Hant', 'HK', 'zh_Hant', '設定'],
    ['zh', 'Hant', 'CN', 'zh_Hant', '設定'],
  ])('%s script %s country %s gives %s', (languageCode, scriptCode, countryCode, localeName, settings) => {
    const catalogue = lookupAppLocalizations(Locale.fromSubtags({ languageCode, scriptCode, countryCode }));
    expect(catalogue.localeName).toBe(localeName);
    // The settings title is written differently in the two catalogues, so it proves that the texts
    // match the name and not just that the name is right.
    expect(catalogue.settingsPageTitle).toBe(settings);
  });
});

describe('Chinese project-only messages', () => {
  // Both catalogues run the same check, because the traditional one overrides these messages and
  // their twins with its own words.
  it.each(['zh', 'zh_Hant'])('%s gives them the text of their twins', (localeName) => {
    const l = catalogueFor(localeName);
    expect([
      l.searchAlbumsSectionTitle,
      l.searchCountriesSectionTitle,
      l.settingsPermissionsPageTitle,
    ]).toEqual([l.albumPageTitle, l.countryPageTitle, l.settingsPermissionsTile]);
  });
});
