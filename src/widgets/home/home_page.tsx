import { type NavigatorState, useNavigator, useRoute } from '@lumo/toolkit/react';
import { useEffect, useRef, useState } from 'react';
import { showFeedback } from '../common/action_mixins/feedback';
import { readL10n, useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useSettings } from '../common/providers/root_values';
import { useLumoAppState } from '../lumo_app_state_provided';
import type { SearchRouteContext } from '../navigation/nav_item_routes';
import { HomeError } from './home_error';
import { homeRoutePage } from './home_route_page';
import { type ExportOutcome, HomeSetup, type IntentData } from './home_setup';

interface SetupFailure {
  readonly error: unknown;
  readonly stack: string | undefined;
}

/** How the export of the debug log went, told on the first page (the home page goes at once). */
function showExportFeedback(navigator: NavigatorState, outcome: ExportOutcome): void {
  const l10n = readL10n();
  if (outcome === 'success') showFeedback(navigator, 'info', l10n.genericSuccessFeedback);
  else showFeedback(navigator, 'warn', l10n.genericFailureFeedback);
}

/**
 * The first page once the terms are accepted: it turns the launch request into an app mode and a first
 * route, then replaces the whole stack with that route, without transition. It shows nothing of its own
 * while it works, and the error when its set-up fails. The set-up runs once per page: a page built again
 * (a resize, a new locale) while it runs does not launch again.
 */
export function HomePage({ intentData }: { intentData?: IntentData }) {
  const state = useLumoAppState();
  const settings = useSettings();
  const navigator = useNavigator({ root: true });
  const ownRoute = useRoute();
  const l10n = useL10n();
  const searchContext: SearchRouteContext = { source: state.source, settings, l10n };
  // Read when the launch settles: the texts of the locale by then, not of the first build.
  const search = useRef(searchContext);
  search.current = searchContext;
  const [setup] = useState(
    () =>
      new HomeSetup({
        source: state.source,
        appModeNotifier: state.appModeNotifier,
        settings,
        catalogueOpened: () => {
          state.debugLog.open();
          return state.debugLog.written;
        },
        intentData,
      }),
  );
  const [failure, setFailure] = useState<SetupFailure>();

  useEffect(() => {
    setup
      .launch(({ route, exportOutcome }) => {
        // A newer launch request has put its own home page in this one's place: it opens the pages.
        if (ownRoute && !ownRoute.isActive) return;
        navigator.pushAndRemoveUntil(homeRoutePage(route, search.current), () => false);
        if (exportOutcome) showExportFeedback(navigator, exportOutcome);
      })
      .catch((error: unknown) =>
        setFailure({ error, stack: error instanceof Error ? error.stack : undefined }),
      );
  }, [setup, navigator, ownRoute]);

  return (
    <div data-testid="home-page" style={{ width: '100%', height: '100%' }}>
      <LumoScaffold body={failure && <HomeError error={failure.error} stack={failure.stack} />} />
    </div>
  );
}
