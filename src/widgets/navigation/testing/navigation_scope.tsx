/* For tests only: what the root gives the navigation views, around a navigator of their pages. */
import { ValueNotifier } from '@lumo/toolkit';
import {
  Localizations,
  MediaQuery,
  MediaQueryData,
  Navigator,
  type NavigatorState,
  PageRoute,
  Size,
  StateKey,
} from '@lumo/toolkit/react';
import { ThemeProvider } from '@mui/material/styles';
import { type ReactNode, useState } from 'react';
import type { AppFlavor } from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import { LumoColorsProvider } from '../../../theme/lumo_colors_provider';
import type { AppMode } from '../../app_mode';
import { darkTheme, lightTheme } from '../../common/identity/testing/kit_scope';
import { lumoLocalizationsDelegates } from '../../common/lumo_localizations';
import { DurationsProvider } from '../../common/providers/durations_provider';
import { HighlightInfoProvider } from '../../common/providers/highlight_info_provider';
import {
  AppModeProvided,
  CollectionSourceProvided,
  FlavorProvided,
  SettingsProvided,
} from '../../common/providers/root_values';
import { ViewerEntryProvider } from '../../common/providers/viewer_entry_provider';
import { TvRailController, TvRailControllerProvided } from '../tv_rail/tv_rail_controller';

/**
 * The settings, source, mode, flavor, dark, navigatorKey and decorate are passed on anew at each
 * render. The size, the rail controller, the route name and the children count only on the first
 * one, so a rerender with other children leaves the first page as it was; a test that needs them
 * changed mounts a new scope.
 */
export interface NavigationScopeProps {
  readonly settings: Settings;
  readonly source: CollectionSource;
  readonly mode?: AppMode;
  readonly flavor?: AppFlavor;
  readonly dark?: boolean;
  /** The window's size; a phone held upright by default. */
  readonly size?: Size;
  readonly navigatorKey?: StateKey<NavigatorState>;
  readonly railController?: TvRailController;
  /** The first page, under the route name given. */
  readonly routeName?: string;
  /** What stands between the providers and the navigator (the page decorator). */
  readonly decorate?: (navigator: ReactNode) => ReactNode;
  readonly children?: ReactNode;
}

/**
 * One object shared by the tests: its currentState is the navigator of the scope mounted with it,
 * which lets a test read the stack from outside. Two scopes on screen together need a key each.
 */
export const testNavigatorKey = new StateKey<NavigatorState>('test-navigator');

/** The root's providers, the English catalogue, a theme and a navigator whose first page is `children`. */
export function NavigationScope({
  settings,
  source,
  mode = 'main',
  flavor = 'zelm',
  dark = false,
  size = new Size(400, 800),
  navigatorKey = testNavigatorKey,
  railController,
  routeName = '/collection',
  decorate = (navigator) => navigator,
  children,
}: NavigationScopeProps) {
  const [modeNotifier] = useState(() => new ValueNotifier<AppMode>(mode));
  // The providers get the same notifier for the scope's whole life, so a changed mode reaches its
  // readers through this assignment; on the first render it sets the value already held.
  modeNotifier.value = mode;
  // A controller from the test can outlive the scope: handed to a second mount, it brings the
  // scroll offset and the chosen destination with it.
  const [controller] = useState(() => railController ?? new TvRailController());
  const [data] = useState(() => new MediaQueryData({ size }));
  // Held in state so that rerenders give the navigator one and the same first route, not a new one
  // each time.
  const [first] = useState(() => new PageRoute({ settings: { name: routeName }, builder: () => children }));
  // The navigator stands inside all the providers, so pages pushed later read the same values as
  // the first; decorate wraps it at the innermost place and can use them too.
  return (
    <FlavorProvided.Provide value={flavor}>
      <SettingsProvided.Provide value={settings}>
        <AppModeProvided.Provide value={modeNotifier}>
          <CollectionSourceProvided.Provide value={source}>
            <MediaQuery data={data}>
              <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
                <ThemeProvider theme={dark ? darkTheme : lightTheme}>
                  <DurationsProvider>
                    <LumoColorsProvider allowMonochrome>
                      <TvRailControllerProvided.Provide value={controller}>
                        <HighlightInfoProvider>
                          <ViewerEntryProvider>
                            {decorate(<Navigator initialRoute={first} navigatorKey={navigatorKey} />)}
                          </ViewerEntryProvider>
                        </HighlightInfoProvider>
                      </TvRailControllerProvided.Provide>
                    </LumoColorsProvider>
                  </DurationsProvider>
                </ThemeProvider>
              </Localizations>
            </MediaQuery>
          </CollectionSourceProvided.Provide>
        </AppModeProvided.Provide>
      </SettingsProvided.Provide>
    </FlavorProvided.Provide>
  );
}
