import type { BroadcastStream, StreamSubscription } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import {
  DirectionalFocus,
  EdgeInsets,
  fadeUpwardsTransition,
  type MediaQueryData,
  MediaQueryOverride,
  PageRoute,
  type PageTransition,
  PageTransitions,
  RootTextScale,
  useFuture,
} from '@lumo/toolkit/react';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import type { CollectionSource } from '../model/source/collection_source';
import { AccessibilityService } from '../services/accessibility/accessibility_service';
import { OptionalEventChannel } from '../services/common/optional_event_channel';
import {
  covers,
  dynamicAlbums,
  favourites,
  reportService,
  storageService,
  windowService,
} from '../services/services';
import { LumoColorsProvider } from '../theme/lumo_colors_provider';
import { checkExpiredTrash, checkSettingsExport } from './app_housekeeping';
import { appNavigatorKey } from './app_navigator';
import { showFeedback } from './common/action_mixins/feedback';
import { readL10n } from './common/app_localizations_scope';
import { MediaQueryDataProvider } from './common/providers/media_query_data_provider';
import { useAppModeNotifier, useSettings } from './common/providers/root_values';
import { useAnimate } from './common/providers/use_animate';
import { cutoutInsetsNotifier } from './cutout_insets_notifier';
import { getFirstPage } from './first_page';
import { launchUrl } from './launch_url';
import { tvPageTransition } from './navigation/tv_rail/tv_page_transitions';
import { TvRailController, TvRailControllerProvided } from './navigation/tv_rail/tv_rail_controller';
import { setSystemUIStyle, showSystemUI } from './system_ui';
import { tvMediaQueryModifier } from './tv_media_query';
import {
  canGestureToOtherAppsNotifier,
  isAndroidNavBarVisibleNotifier,
  isAndroidStatusBarVisibleNotifier,
  isInPictureInPictureModeNotifier,
} from './window_notifiers';

export const windowChangeChannelName = 'kestrov.quinlor/lumo/window_change';

/** How long the system bars take to settle once shown, before their style is applied. */
export const systemUiSettleDelay = 400;

/** The page that explains why an automatic export can fail, shipped with the app. */
export function autoExportFaqUrl(base: string = document.baseURI): string {
  return new URL('help/auto_export.html', base).href;
}

/** The page transition when animations are on, outside the television layout. */
const defaultPageTransition: PageTransition = fadeUpwardsTransition();

export interface LumoAppContentDecoratorProps {
  /** Whether the application set-up has completed. */
  readonly initialized: boolean;
  readonly source: CollectionSource;
  /** The host's window changes; the window channel's events by default. */
  readonly windowChanges?: BroadcastStream<unknown>;
  /** The root navigator with all its pages. */
  readonly children?: ReactNode;
}

/** The television layout as the decorator applies it: its page transition and media query. */
interface LayoutAdaptation {
  readonly tv: boolean;
}

/** Writes a failed window request to the log: the layout keeps what it had. */
function logFailure(what: string): (error: unknown) => void {
  return (error) => debugPrint(`LumoAppContentDecorator failed to ${what} error=${error}`);
}

async function updateCutoutInsets(): Promise<void> {
  const insets = await windowService.getCutoutInsets();
  cutoutInsetsNotifier.value = EdgeInsets.fromLTRB(insets.left, insets.top, insets.right, insets.bottom);
}

async function updateWindowMode(): Promise<void> {
  const inPip = await windowService.isInPictureInPictureMode();
  isInPictureInPictureModeNotifier.value = inPip;
  canGestureToOtherAppsNotifier.value = (await windowService.isInMultiWindowMode()) && !inPip;
}

/** Without animations no control shows an ink splash. */
const withoutRipples = (outer: Theme): Theme => ({
  ...outer,
  components: {
    ...outer.components,
    MuiButtonBase: {
      ...outer.components?.MuiButtonBase,
      defaultProps: { ...outer.components?.MuiButtonBase?.defaultProps, disableRipple: true },
    },
  },
});

/**
 * Between the application view and the root navigator, for the whole run: what every page sees (bold
 * text, the television adaptation of the media query and its directional focus, the page transitions,
 * ink splashes only with animations, the identity colours, the shared rail controller), the host's
 * window changes into the app-wide notifiers, the television layout again whenever "force_tv_layout"
 * changes (restarting at the first page), and, once per run when the catalogue is first ready in the
 * main mode, emptying the bin of expired items and the automatic settings export.
 */
export function LumoAppContentDecorator({
  initialized,
  source,
  windowChanges,
  children,
}: LumoAppContentDecoratorProps) {
  const settings = useSettings();
  const appModeNotifier = useAppModeNotifier();
  const theme = useTheme();
  const animate = useAnimate();
  // Text stays regular when the question fails (a host error is already reported by the service).
  const [boldFont] = useState(() =>
    AccessibilityService.shouldUseBoldFont().catch((error: unknown) => {
      logFailure('ask for bold text')(error);
      return false;
    }),
  );
  const bold = useFuture(boldFont);
  const [layout, setLayout] = useState<LayoutAdaptation>({ tv: false });
  const [railController] = useState(() => new TvRailController());
  const latestTheme = useRef(theme);
  latestTheme.current = theme;

  /** Applies the television layout, or takes it off, as the device and "force_tv_layout" say. */
  const onTvLayoutChanged = useRef(async () => {
    if (!settings.useTvLayout) {
      setLayout({ tv: false });
      await windowService.requestOrientation(undefined).catch(logFailure('release the orientation'));
      return;
    }
    settings.applyTvSettings();
    setLayout({ tv: true });
    if (settings.forceTvLayout) {
      await windowService.requestOrientation('landscape').catch(logFailure('ask for landscape'));
    }
  }).current;

  // Settings and window subscriptions, for the whole run.
  useEffect(() => {
    const subscriptions = new Set<StreamSubscription>();
    subscriptions.add(
      settings.updateStream.listen((event) => {
        if (event.key !== 'force_tv_layout') return;
        void onTvLayoutChanged().then(() => {
          const navigator = appNavigatorKey.currentState;
          const route = new PageRoute({ settings: { name: '/' }, builder: () => getFirstPage(settings) });
          navigator?.pushAndRemoveUntil(route, () => false);
        });
      }),
    );
    subscriptions.add(
      (windowChanges ?? new OptionalEventChannel(windowChangeChannelName).receiveBroadcastStream()).listen(
        (event) =>
          void onWindowChange(event, () => setSystemUIStyle(latestTheme.current)).catch(
            logFailure('follow a window change'),
          ),
        { onError: (error: unknown) => debugPrint(`LumoAppContentDecorator window_change error=${error}`) },
      ),
    );
    void updateCutoutInsets().catch(logFailure('read the cutout'));
    void updateWindowMode().catch(logFailure('read the window mode'));
    return () => {
      for (const subscription of subscriptions) subscription.cancel();
      subscriptions.clear();
    };
  }, [settings, onTvLayoutChanged, windowChanges]);

  // Once the catalogue is first ready in the main mode: the two housekeeping tasks, once per run.
  const housekept = useRef(false);
  useEffect(() => {
    const onSourceStateChanged = () => {
      if (housekept.current) return;
      if (appModeNotifier.value !== 'main' || source.stateNotifier.value !== 'ready') return;
      housekept.current = true;
      source.stateNotifier.removeListener(onSourceStateChanged);
      void checkExpiredTrash(source);
      void checkSettingsExport({
        settings,
        stores: { covers, dynamicAlbums, favourites, settings, source },
        storage: storageService,
        report: reportService,
        l10n: readL10n,
        warn: (message, action) => showFeedback(appNavigatorKey.currentState, 'warn', message, action),
        openFaq: () => void launchUrl(autoExportFaqUrl()),
      }).catch(logFailure('export the settings'));
    };
    source.stateNotifier.addListener(onSourceStateChanged);
    return () => source.stateNotifier.removeListener(onSourceStateChanged);
  }, [source, settings, appModeNotifier]);

  // The end of the set-up, once: the system bars, then, after a frame, the television layout.
  const setUp = useRef(false);
  // The bars' style is set after a delay, which the page may not outlive.
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!initialized || setUp.current) return;
    const frame = requestAnimationFrame(() => {
      setUp.current = true;
      void showSystemUI(true)
        .then(() => new Promise((resolve) => setTimeout(resolve, systemUiSettleDelay)))
        .then(() => {
          if (mounted.current) setSystemUIStyle(latestTheme.current);
        });
      void onTvLayoutChanged();
    });
    return () => cancelAnimationFrame(frame);
  }, [initialized, onTvLayoutChanged]);

  const boldText = bold.status === 'done' && bold.value === true;
  const transition = animate ? (layout.tv ? tvPageTransition : defaultPageTransition) : null;
  const modify = (data: MediaQueryData) => {
    const withBold = data.copyWith({ boldText });
    return layout.tv ? tvMediaQueryModifier(withBold) : withBold;
  };
  const content = (
    <PageTransitions transition={transition}>
      <MediaQueryDataProvider>
        <DirectionalFocus enabled={layout.tv}>
          <TvRailControllerProvided.Provide value={railController}>
            {children}
          </TvRailControllerProvided.Provide>
        </DirectionalFocus>
      </MediaQueryDataProvider>
    </PageTransitions>
  );
  return (
    <MediaQueryOverride modify={modify}>
      {/* The television's larger text, for text sized from the root font as for text sized in pixels. */}
      <RootTextScale />
      <LumoColorsProvider allowMonochrome>
        {animate ? content : <ThemeProvider theme={withoutRipples}>{content}</ThemeProvider>}
      </LumoColorsProvider>
    </MediaQueryOverride>
  );
}

/** One event of the host's window channel: a map with its "code", and what goes with it. */
export async function onWindowChange(event: unknown, restyle: () => void): Promise<void> {
  if (typeof event !== 'object' || event === null) return;
  const map = event as Record<string, unknown>;
  switch (map.code) {
    case 'cutout_insets':
      await updateCutoutInsets();
      return;
    case 'window_mode':
      await updateWindowMode();
      return;
    case 'system_bar_visibility': {
      const statusBar = map.status_bar === true;
      const navBar = map.nav_bar === true;
      if (statusBar && navBar) restyle();
      isAndroidStatusBarVisibleNotifier.value = statusBar;
      isAndroidNavBarVisibleNotifier.value = navBar;
      return;
    }
    default:
      return;
  }
}
