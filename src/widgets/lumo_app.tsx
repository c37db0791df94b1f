import type { ConnectionState } from '@lumo/browser';
import type { ValueListenable } from '@lumo/toolkit';
import {
  ActivationKeys,
  heroTransitionHook,
  Localizations,
  MediaQuery,
  MediaQueryOverride,
  Navigator,
  Overlay,
  PageRoute,
  type Route,
  ToastHost,
  useFuture,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { Box, Typography } from '@mui/material';
import {
  type ReactNode,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { Locale } from '../locale/locale';
import type { AppFlavor } from '../model/settings/settings_enums';
import type { CollectionSource } from '../model/source/collection_source';
import { EntryAddedEvent, EntryRemovedEvent } from '../model/source/source_events';
import { engineSettings } from '../services/engine_settings';
import { appNavigatorKey } from './app_navigator';
import { appNavigatorObservers, startAppSetup } from './app_setup';
import { AppSetupError } from './app_setup_error';
import { LumoAppTheme } from './app_theme';
import { collectionFilterPicker } from './collection_filter_picker';
import { useAppLocalizations } from './common/app_localizations_scope';
import { PopExitNotificationListener } from './common/behaviour/pop/pop_exit_notification';
import { lumoLocalizationsDelegates, lumoSupportedLocales } from './common/lumo_localizations';
import { DurationsProvider } from './common/providers/durations_provider';
import { HighlightInfoProvider } from './common/providers/highlight_info_provider';
import { LumoScrollBehavior } from './common/providers/lumo_scroll_behavior';
import {
  AppModeProvided,
  CollectionSourceProvided,
  FlavorProvided,
  SettingsProvided,
} from './common/providers/root_values';
import { ViewerEntryProvider } from './common/providers/viewer_entry_provider';
import { ChipActionDelegateProvider } from './filter_grids/common/action_delegates/chip_action_delegate_provider';
import { getFirstPage } from './first_page';
import { takeInitialRouteName } from './initial_route_name';
import { LumoAppContentDecorator } from './lumo_app_content_decorator';
import { LumoAppState, type LumoAppStateOptions } from './lumo_app_state';
import { LumoAppStateProvided } from './lumo_app_state_provided';
import { unknownRoute } from './unknown_route';
import { UnknownRouteLauncher } from './unknown_route_launcher';

// Heroes fly between the pages of the root navigator (the grid's tiles and the viewer, chips, bars).
const heroTransition = heroTransitionHook();

const lostConnectionText: Partial<Record<ConnectionState, string>> = {
  closed: 'The connection to Lumo was lost. Reload the page to reconnect.',
  takenOver: 'Lumo was opened in another tab.',
};

export interface LumoAppProps {
  readonly flavor: AppFlavor;
  readonly connection: ValueListenable<ConnectionState>;
  /** The application set-up; the page's own, started once per page, by default. */
  readonly setup?: () => Promise<void>;
  /** What the state reads the host's events and the lifecycle from (the page's own by default). */
  readonly stateOptions?: LumoAppStateOptions;
  /**
   * For test pages: the app in the catalogue of this locale whatever the settings say, also in one that
   * the app hides from its locale choice.
   */
  readonly catalogueLocale?: Locale;
}

/**
 * The state of one mount of the root: made at the first render, started once mounted, and disposed once
 * the root has left the tree. Development's double mount comes back before the disposal runs (the views
 * below subscribe again first), so the state stays live; a root mounted anew makes a state of its own.
 */
function useLumoAppStateOwner(options: LumoAppStateOptions | undefined): LumoAppState {
  const [state] = useState(
    () =>
      new LumoAppState({
        firstPage: (intentData) => getFirstPage(engineSettings(), intentData),
        ...options,
      }),
  );
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    state.start();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  return state;
}

const sameLocale = (a: Locale | undefined, b: Locale | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.equals(b));

/**
 * The root view: the run's state, its providers, the localisation scope, the theme, the toast host (inside
 * both, so that toasts take the app's language, direction and theme) and the root navigator, whose first
 * page waits for the application set-up (empty while it runs, the error if it failed, else the first page).
 * The root element carries the connection's state and the catalogue's state and item count, for tests.
 */
export function LumoApp({
  flavor,
  connection,
  setup = startAppSetup,
  stateOptions,
  catalogueLocale,
}: LumoAppProps) {
  const state = useLumoAppStateOwner(stateOptions);
  const [appSetup] = useState(setup);
  const setupState = useFuture(appSetup);
  const setupDone = setupState.status === 'done';
  const settings = engineSettings();
  const connectionState = useValueListenable(connection);
  const basicLocale = useSelector(settings, (s) => (s.initialized ? s.basicLocale : undefined), sameLocale);
  const observers = useValueListenable(appNavigatorObservers);
  const [launcher] = useState(() => new UnknownRouteLauncher(takeInitialRouteName(), unknownRoute));
  const navigatorObservers = useMemo(() => [...observers, launcher], [observers, launcher]);
  const [homeRoute] = useState<Route>(
    () => new PageRoute({ settings: { name: '/' }, builder: () => <FirstPage appSetup={appSetup} /> }),
  );
  const notice = lostConnectionText[connectionState];
  const locales = useMemo(
    () => (catalogueLocale ? [catalogueLocale] : lumoSupportedLocales),
    [catalogueLocale],
  );

  return (
    <LumoAppStateProvided.Provide value={state}>
      <FlavorProvided.Provide value={flavor}>
        <SettingsProvided.Provide value={settings}>
          <AppModeProvided.Provide value={state.appModeNotifier}>
            <CollectionSourceProvided.Provide value={state.source}>
              <DurationsProvider>
                <HighlightInfoProvider>
                  <ChipActionDelegateProvider>
                    <ViewerEntryProvider>
                      <PopExitNotificationListener
                        onNotification={() => {
                          if (state.appModeNotifier.value === 'main') state.backExit = true;
                          return true;
                        }}
                      >
                        <MediaQuery>
                          <MediaQueryOverride
                            changes={{ accessibleNavigation: false, disableAnimations: false }}
                          >
                            <Localizations
                              locale={catalogueLocale ?? basicLocale}
                              supportedLocales={locales}
                              delegates={lumoLocalizationsDelegates}
                            >
                              <LumoAppTheme setupDone={setupDone}>
                                <ToastHost>
                                  <ActivationKeys>
                                    <AppTitle />
                                    <LumoScrollBehavior>
                                      <AppRoot source={state.source} connectionState={connectionState}>
                                        <LumoAppContentDecorator
                                          initialized={setupDone}
                                          source={state.source}
                                        >
                                          <Overlay>
                                            <Navigator
                                              initialRoute={homeRoute}
                                              navigatorKey={appNavigatorKey}
                                              observers={navigatorObservers}
                                              transitionHook={heroTransition}
                                              browserHistory
                                            />
                                          </Overlay>
                                        </LumoAppContentDecorator>
                                        {notice && (
                                          <Typography
                                            role="status"
                                            sx={{
                                              position: 'absolute',
                                              inset: '0 0 auto 0',
                                              p: 3,
                                              bgcolor: 'background.default',
                                            }}
                                          >
                                            {notice}
                                          </Typography>
                                        )}
                                      </AppRoot>
                                    </LumoScrollBehavior>
                                  </ActivationKeys>
                                </ToastHost>
                              </LumoAppTheme>
                            </Localizations>
                          </MediaQueryOverride>
                        </MediaQuery>
                      </PopExitNotificationListener>
                    </ViewerEntryProvider>
                  </ChipActionDelegateProvider>
                </HighlightInfoProvider>
              </DurationsProvider>
            </CollectionSourceProvided.Provide>
          </AppModeProvided.Provide>
        </SettingsProvided.Provide>
      </FlavorProvided.Provide>
    </LumoAppStateProvided.Provide>
  );
}

/** The window's title: the app's name in the reader's language. */
function AppTitle() {
  const appName = useAppLocalizations()?.appName;
  useEffect(() => {
    if (appName) document.title = appName;
  }, [appName]);
  return null;
}

/** The catalogue's item count, read again when items come or go and when its state changes. */
function useItemCount(source: CollectionSource): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscriptions = [
        source.eventBus.on(EntryAddedEvent, onChange),
        source.eventBus.on(EntryRemovedEvent, onChange),
      ];
      source.stateNotifier.addListener(onChange);
      return () => {
        for (const subscription of subscriptions) subscription.cancel();
        source.stateNotifier.removeListener(onChange);
      };
    },
    [source],
  );
  // Every item, hidden ones too: reading what is visible would read the settings before they are loaded.
  const read = () => source.allEntries.size;
  return useSyncExternalStore(subscribe, read, read);
}

/** The root element, marked with the connection's state and the catalogue's state and item count. */
function AppRoot({
  source,
  connectionState,
  children,
}: {
  source: CollectionSource;
  connectionState: ConnectionState;
  children?: ReactNode;
}) {
  const sourceState = useValueListenable(source.stateNotifier);
  const itemCount = useItemCount(source);
  // Filter picks asked by the app's own pages open over the root navigator, on this catalogue.
  useEffect(
    () =>
      collectionFilterPicker.attach({
        navigator: () => appNavigatorKey.currentState,
        source: () => source,
      }),
    [source],
  );
  return (
    <Box
      data-testid="lumo-app"
      data-connection={connectionState}
      data-source-state={sourceState}
      data-item-count={itemCount}
      sx={{ position: 'relative', height: '100vh', overflow: 'hidden' }}
    >
      {children}
    </Box>
  );
}

/** The first route's page: empty while the set-up runs, its error if it failed, else the first page. */
function FirstPage({ appSetup }: { appSetup: Promise<void> }) {
  const setupState = useFuture(appSetup);
  const settings = engineSettings();
  if (setupState.status === 'failed') return <AppSetupError error={setupState.error} />;
  if (setupState.status === 'pending') {
    return (
      <Box
        data-testid="setup-pending"
        sx={{ width: '100%', height: '100%', bgcolor: 'background.default' }}
      />
    );
  }
  return <>{getFirstPage(settings)}</>;
}
