/*
 * Checks how a locale gets the texts of MUI's own components. The locale goes to the table lookup,
 * and the answer passes through the localization builder, which falls back to the app's close
 * label when the lookup finds nothing. The last test drives the delegate instead; its loaded table
 * is module state, so the order of calls matters there.
 */
import { arEG, arSA, deDE, enUS, kuLatn, nnNO, ptBR, ptPT, zhCN, zhHK, zhTW } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { muiTranslationOf } from './mui_locale_table';
import { muiLocalizationFor } from './mui_localization';
import { muiTranslationDelegate } from './mui_translation_scope';

const locale = (languageCode: string, scriptCode?: string, countryCode?: string) => ({
  languageCode,
  scriptCode,
  countryCode,
});

describe("MUI's texts of a locale", () => {
  it.each([
    ['en', locale('en'), enUS],
    ['de-AT', locale('de', undefined, 'AT'), deDE],
    ['ar', locale('ar'), arEG],
    ['ar-SA', locale('ar', undefined, 'SA'), arSA],
    ['pt', locale('pt'), ptBR],
    ['pt-PT', locale('pt', undefined, 'PT'), ptPT],
    ['zh', locale('zh'), zhCN],
    ['zh-Hans-CN', locale('zh', 'Hans', 'CN'), zhCN],
    ['zh-Hant', locale('zh', 'Hant'), zhTW],
    ['zh-Hant-HK', locale('zh', 'Hant', 'HK'), zhHK],
    ['kmr', locale('kmr'), kuLatn],
    ['nn', locale('nn'), nnNO],
  ])("takes MUI's own texts for %s", (_, given, expected) => {
    expect(muiTranslationOf(given)).toBe(expected);
    // No standard texts are given, so this passes only because a found translation is handed back
    // as it is, the very same object.
    expect(muiLocalizationFor(muiTranslationOf(given))).toBe(expected);
  });

  it('builds the close labels from the standard texts where MUI has no texts of the locale', () => {
    expect(muiTranslationOf(locale('en', 'Shaw'))).toBeUndefined();
    const shavian = muiLocalizationFor(undefined, { closeButtonTooltip: '𐑒𐑤𐑴𐑟' });
    expect(shavian?.components?.MuiAlert?.defaultProps.closeText).toBe('𐑒𐑤𐑴𐑟');
    expect(muiTranslationOf(locale('eu'))).toBeUndefined();
    expect(
      muiLocalizationFor(undefined, { closeButtonTooltip: 'Close' })?.components?.MuiAutocomplete,
    ).toEqual({
      defaultProps: { closeText: 'Close' },
    });
    expect(muiLocalizationFor(undefined)).toBeUndefined();
  });

  it('answers English at once, as MUI has it, and loads the translations for another language', async () => {
    expect(muiTranslationDelegate.load(locale('en', undefined, 'GB'))).toEqual(enUS);
    expect(muiTranslationDelegate.load(locale('en', 'Shaw'))).toBeNull();
    // The first language other than English starts the import, so the answer is a promise. After
    // the await the delegate holds the table, and Basque below is looked up there and gives null.
    // Another such language loaded earlier would break the promise check.
    const german = muiTranslationDelegate.load(locale('de'));
    expect(german).toBeInstanceOf(Promise);
    expect(await german).toBe(deDE);
    expect(await muiTranslationDelegate.load(locale('eu'))).toBeNull();
  });
});
