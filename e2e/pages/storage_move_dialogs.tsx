/*
 * Mounts a one-route navigator whose home view opens a name conflict question and shows what came
 * back. A single settings object, held in the page, is shared by the service locator, the React
 * provider and the question's own context. The question is asked from a plain function rather than
 * through a hook, so it reaches the navigator by a module-level key and takes its texts from a
 * separately looked-up localization. Mounting waits for the icon fonts and the settings to be
 * ready.
 */
import {
  Localizations,
  MediaQuery,
  Navigator,
  type NavigatorState,
  PageRoute,
  preloadIconFonts,
  StateKey,
  ToastHost,
} from '@lumo/toolkit/react';
import { Button, CssBaseline, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { lookupAppLocalizations } from '../../src/l10ngen/app_localizations_lookup';
import { KnownLocale } from '../../src/locale/known_locale';
import { Locale } from '../../src/locale/locale';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { LumoColorsProvider } from '../../src/theme/lumo_colors_provider';
import { Themes } from '../../src/theme/themes';
import { pageStorageMoveViews } from '../../src/widgets/common/action_mixins/app_entry_storage';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';

/*
 * The questions of the storage operations that no sample library reaches on its own, each opened by a
 * button; `?theme=dark` changes the look. What a question answered is written to `output`.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const settings = inPageSettings(new Map<string, unknown>([['accessibility_animations', 'enabled']]));
// Registers the same instance that `Page` provides, so code that asks the locator and code that
// reads the provider see the same values.
serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
/**
 * Shared by `Page`, which attaches it to the navigator, and `Home`, which reads the navigator's
 * state through it.
 */
const navigatorKey = new StateKey<NavigatorState>('storage move dialogs');
const l10n = lookupAppLocalizations(new Locale('en'));

function Home() {
  const [answer, setAnswer] = useState('');
  // Read at the time of the click, not during render: the cast hides that the key has no state
  // until the navigator is mounted.
  const navigator = () => navigatorKey.currentState as NavigatorState;
  // A nullish answer is written as "none", which keeps a question closed without a choice apart
  // from the empty output shown before anything was asked.
  const ask = (message: string) =>
    void pageStorageMoveViews
      .pickNameConflictStrategy({ navigator: navigator(), settings, l10n }, message)
      .then((value) => setAnswer(value ?? 'none'));
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start' }}>
      <Button variant="outlined" onClick={() => ask(l10n.nameConflictDialogSingleSourceMessage)}>
        conflict
      </Button>
      <output style={{ width: '100%' }}>{answer}</output>
    </div>
  );
}

/**
 * The toast host and the providers stand above the navigator, so the routes it builds, dialogs
 * included, are rendered beneath them.
 */
function Page() {
  return (
    <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
      <SettingsProvided.Provide value={settings}>
        <DurationsProvider>
          <ToastHost>
            <MediaQuery>
              <ThemeProvider theme={theme}>
                <CssBaseline />
                <LumoColorsProvider allowMonochrome>
                  <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
                    <Navigator
                      navigatorKey={navigatorKey}
                      initialRoute={new PageRoute({ builder: () => <Home />, settings: { name: '/moves' } })}
                    />
                  </div>
                </LumoColorsProvider>
              </ThemeProvider>
            </MediaQuery>
          </ToastHost>
        </DurationsProvider>
      </SettingsProvided.Provide>
    </Localizations>
  );
}

// Both must finish before the mount, so the first render already has its glyphs and the
// initialised settings.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
