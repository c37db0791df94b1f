import { arEG, arSA, deDE, enUS, kuLatn, nnNO, ptBR, ptPT, zhCN, zhHK, zhTW } from '@mui/material/locale';
import { describe, expect, it } from 'vitest';
import { muiLocalizationFor } from './mui_localization';

const locale = (languageCode: string, scriptCode?: string, countryCode?: string) => ({
  languageCode,
  scriptCode,
  countryCode,
});

describe('muiLocalizationFor', () => {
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
    expect(muiLocalizationFor(given)).toBe(expected);
  });

  it('builds the close labels from the standard texts where MUI has no texts of the locale', () => {
    const shavian = muiLocalizationFor(locale('en', 'Shaw'), { closeButtonTooltip: '𐑒𐑤𐑴𐑟' });
    expect(shavian?.components?.MuiAlert?.defaultProps.closeText).toBe('𐑒𐑤𐑴𐑟');
    expect(
      muiLocalizationFor(locale('eu'), { closeButtonTooltip: 'Close' })?.components?.MuiAutocomplete,
    ).toEqual({
      defaultProps: { closeText: 'Close' },
    });
    expect(muiLocalizationFor(locale('eu'))).toBeUndefined();
  });
});
