/*
 * Renders a sample of localized texts under the app's own localization delegates, after the icon
 * fonts have loaded. The locale is parsed from the query at module load and handed to the outer
 * scope; the theme wrapper sits inside that scope, and the sample texts inside both. Settings are
 * not involved, so only the fonts delay mounting.
 */
import { DateTime } from '@lumo/toolkit';
import { Alert, Button, CssBaseline, createTheme, Stack, Typography } from '@mui/material';
import { Icon } from '../../platform/toolkit/react/icons/icon';
import { symbol } from '../../platform/toolkit/react/icons/icon_glyph';
import { preloadIconFonts } from '../../platform/toolkit/react/icons/preload_icon_fonts';
import { Localizations } from '../../platform/toolkit/react/localization/localizations';
import { Locale } from '../../src/locale/locale';
import { LocalizedTheme } from '../../src/theme/localized_theme';
import { useL10n } from '../../src/widgets/common/app_localizations_scope';
import {
  lumoLocalizationsDelegates,
  lumoSupportedLocales,
} from '../../src/widgets/common/lumo_localizations';
import { useMaterialLocalizations } from '../../src/widgets/common/material_localizations_scope';
import { mount } from './mount';

/**
 * The application's localization scope in the locale of `?locale=` (language, then script or country):
 * the catalogue's app name, the standard texts and formats of the material components, a MUI alert with
 * its close button, and a mirrored icon.
 */
const [languageCode, second] = (new URLSearchParams(location.search).get('locale') ?? 'en').split('-');
/**
 * The length of the second part decides its meaning: "zh-Hant" has four letters and is passed as
 * the script, "pt-BR" has two and is passed as the country, and "en" alone has neither. A third
 * part is dropped by the destructuring above.
 */
const locale =
  second === undefined
    ? new Locale(languageCode)
    : second.length === 4
      ? new Locale(languageCode, undefined, second)
      : new Locale(languageCode, second);

const theme = createTheme({ palette: { mode: 'light' } });

/**
 * Must be rendered below the localization scope, because both hooks take their texts from it.
 */
function Texts() {
  const l10n = useL10n();
  const material = useMaterialLocalizations();
  // A fixed date keeps the output the same on each run. The time shown below, 21:05, tells 12-hour
  // from 24-hour formats and shows whether minutes are padded.
  const date = DateTime.local(2024, 3, 5);
  return (
    <Stack spacing={1.5} sx={{ p: 3 }} data-testid="texts">
      <Typography variant="h5" data-testid="app-name">
        {l10n.appName}
      </Typography>
      <Stack direction="row" spacing={1} sx={{ alignItems: 'center' }}>
        <Button variant="outlined" startIcon={<Icon icon={symbol(0xe5c4, { mirrored: true })} size={20} />}>
          <span data-testid="back">{material.backButtonTooltip}</span>
        </Button>
        <Button variant="contained">{material.okButtonLabel}</Button>
        <Button>{material.searchFieldLabel}</Button>
      </Stack>
      <Typography data-testid="date">{material.formatFullDate(date)}</Typography>
      <Typography data-testid="time">{material.formatTimeOfDay({ hour: 21, minute: 5 })}</Typography>
      <Typography data-testid="weekdays">{material.narrowWeekdays.join(' ')}</Typography>
      <Typography data-testid="help">{material.dateHelpText}</Typography>
      <Alert severity="info" onClose={() => {}}>
        {material.licensesPackageDetailText(3)}
      </Alert>
    </Stack>
  );
}

// The fonts come first so that the mirrored arrow does not render without its glyph.
void preloadIconFonts().then(() =>
  mount(
    <Localizations
      locale={locale}
      supportedLocales={lumoSupportedLocales}
      delegates={lumoLocalizationsDelegates}
    >
      <LocalizedTheme theme={theme}>
        <CssBaseline />
        <Texts />
      </LocalizedTheme>
    </Localizations>,
  ),
);
