/*
 * Shows a column of labelled sample texts, one for each script, so that a test can look at how
 * every one is drawn. The texts come partly from the reference catalogue and partly from
 * localisation classes created on the spot, are paired with a script name in one list, and are
 * rendered in that order under the app's light theme.
 */
import { CssBaseline, Stack, ThemeProvider, Typography } from '@mui/material';
import { AppLocalizationsMl } from '../../src/l10ngen/app_localizations_ml';
import { AppLocalizationsOr } from '../../src/l10ngen/app_localizations_or';
import { AppLocalizationsSat } from '../../src/l10ngen/app_localizations_sat';
import reference from '../../src/l10ngen/testdata/catalogue_reference.json';
import { KnownLocale } from '../../src/locale/known_locale';
import { Themes } from '../../src/theme/themes';
import { mount } from './mount';

/**
 * One line of a catalogue's text per script that the app ships a font for, and one of English, in the
 * app's theme and so its font stack; each line names its script in `data-script`.
 */
const quoted = (cell: string) => /"([^"]+)"/.exec(cell)?.[1] ?? cell;
const { locales, firstHalf } = reference;
/**
 * Message cells go through `quoted`, which keeps the first text between double quotes: `a "b" c`
 * gives `b`, and a cell without quotes stays whole. The script names serve as React keys, so they
 * must differ.
 */
const lines: [string, string][] = [
  ['Latin', `${firstHalf.settingsDoubleBackExit.en} – 1,234 © “…”`],
  ['Arabic', quoted(locales.ur.forms.deleteEntriesConfirmationDialogMessage)],
  ['Devanagari', firstHalf.countryEmpty.hi ?? ''],
  ['Kannada', locales.kn.texts.albumEmpty],
  ['Malayalam', new AppLocalizationsMl().welcomeMessage],
  ['Oriya', new AppLocalizationsOr().vaultLockTypePassword],
  ['Tamil', locales.ta.texts.doubleBackExitMessage],
  ['Thai', locales.th.texts.doubleBackExitMessage],
  ['Lao', locales.lo.texts.doubleBackExitMessage],
  ['Myanmar', locales.my.texts.settingsDoubleBackExit],
  ['Ol Chiki', new AppLocalizationsSat().welcomeMessage],
  ['Shavian', firstHalf.settingsDoubleBackExit.en_Shaw ?? ''],
  ['SC', quoted(locales.zh.forms.deleteEntriesConfirmationDialogMessage)],
  ['TC', quoted(locales.zh_Hant.forms.deleteEntriesConfirmationDialogMessage)],
  ['JP', firstHalf.settingsDoubleBackExit.ja ?? ''],
  ['KR', quoted(locales.ko.forms.deleteEntriesConfirmationDialogMessage)],
];

// No locale is passed to the single lines; all of them share this one English theme.
mount(
  <ThemeProvider theme={Themes.lightTheme(0xff3f51b5, true, KnownLocale.en)}>
    <CssBaseline />
    <Stack spacing={1} sx={{ p: 2 }}>
      {lines.map(([script, text]) => (
        <Typography key={script} data-script={script}>
          {script}: {text}
        </Typography>
      ))}
    </Stack>
  </ThemeProvider>,
);
