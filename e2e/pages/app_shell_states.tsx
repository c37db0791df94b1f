import type { ConnectionState } from '@lumo/browser';
import { InProcessMessenger, setDefaultBinaryMessenger } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { Localizations } from '@lumo/toolkit/react';
import { CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import { registerCatalogueStores } from '../../src/model/catalogue_stores';
import { initPlatformServices, registerSettings } from '../../src/services/platform_services';
import { AppSetupError } from '../../src/widgets/app_setup_error';
import {
  lumoLocalizationsDelegates,
  lumoSupportedLocales,
} from '../../src/widgets/common/lumo_localizations';
import { LumoApp } from '../../src/widgets/lumo_app';
import { pageSettingsEnvironment } from '../../src/widgets/page_settings_environment';
import { unknownRoute } from '../../src/widgets/unknown_route';
import { mount } from './mount';

/**
 * The application shell's states that the real app passes too quickly to look at: `?view=pending` the
 * root while its set-up runs (it never ends here, with no host behind the page); `?view=error` and `?view=unknown` the set-up error and
 * the unknown-route page alone, in the theme of `?mode=` (light or dark).
 */
const params = new URLSearchParams(location.search);
const view = params.get('view') ?? 'pending';
const theme = createTheme({ palette: { mode: params.get('mode') === 'light' ? 'light' : 'dark' } });

function Alone({ children }: { children: React.ReactNode }) {
  return (
    <Localizations supportedLocales={lumoSupportedLocales} delegates={lumoLocalizationsDelegates}>
      <ThemeProvider theme={theme}>
        <CssBaseline />
        <div style={{ height: '100vh' }}>{children}</div>
      </ThemeProvider>
    </Localizations>
  );
}

if (view === 'pending') {
  // No host behind the channels: the set-up never ends, and the host's events never come.
  setDefaultBinaryMessenger(InProcessMessenger.pair()[0]);
  const connection = new ValueNotifier<ConnectionState>('open');
  initPlatformServices();
  registerSettings(pageSettingsEnvironment());
  registerCatalogueStores();
  mount(<LumoApp flavor="zelm" connection={connection} setup={() => new Promise(() => {})} />);
} else if (view === 'error') {
  const error = new Error('No implementation found for method getAvailableProcessors');
  mount(
    <Alone>
      <AppSetupError error={error} />
    </Alone>,
  );
} else {
  mount(<Alone>{unknownRoute('/no-such-route').build()}</Alone>);
}
