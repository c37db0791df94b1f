import { useNavigator } from '@lumo/toolkit/react';
import { Box } from '@mui/material';
import { useEffect, useState } from 'react';
import { LumoNavItem } from '../../model/settings/lumo_nav_item';
import { AppSetupError } from '../app_setup_error';
import { navItemRoute } from '../common/behaviour/routes/nav_item_route';
import { useSettings } from '../common/providers/root_values';
import { useLumoAppState } from '../lumo_app_state_provided';
import { HomeSetup, type IntentData } from './home_setup';

interface SetupFailure {
  readonly error: unknown;
}

/**
 * The first page once the terms are accepted: it turns the launch request into an app mode and a first
 * route, then replaces the whole stack with that route, without transition. It shows nothing of its own
 * while it works, and the error when its set-up fails.
 */
export function HomePage({ intentData }: { intentData?: IntentData }) {
  const state = useLumoAppState();
  const settings = useSettings();
  const navigator = useNavigator({ root: true });
  const [setup] = useState(
    () =>
      new HomeSetup({
        source: state.source,
        appModeNotifier: state.appModeNotifier,
        settings,
        catalogueOpened: () => state.debugLog.open(),
        intentData,
      }),
  );
  const [failure, setFailure] = useState<SetupFailure>();

  useEffect(() => {
    setup
      .launch((route) => {
        navigator.pushAndRemoveUntil(
          navItemRoute(new LumoNavItem(route.name), { direct: true }),
          () => false,
        );
      })
      .catch((error: unknown) => setFailure({ error }));
  }, [setup, navigator]);

  return (
    <Box data-testid="home-page" sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }}>
      {failure && <AppSetupError error={failure.error} />}
    </Box>
  );
}
