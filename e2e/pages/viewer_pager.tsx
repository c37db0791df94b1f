// The viewer's pagers over a lens of the sample library on a real host: the vertical pager (leave page,
// image page, info stand-in) around the horizontal pager of the items, with a coloured page below that
// shows through as the backdrop fades; the root answers the pages' notifications as the stack would.
import { connectPage } from '@lumo/browser';
import { ScaleLevel } from '@lumo/magnifier';
import { setImageCodec, ValueNotifier } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/browser';
import { Curves, Localizations, MediaQuery, NotificationListener, PageController } from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { createTheme, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { isSvg } from '../../src/model/entry/extensions/props';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CollectionLens } from '../../src/model/lens/collection_lens';
import { MemoryLensSource } from '../../src/model/lens/testing/lens_test_rig';
import type { ViewerTransition } from '../../src/model/settings/settings_enums';
import { Settings } from '../../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { platformServicePolicy } from '../../src/services/common/service_policy';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaStoreService } from '../../src/services/services';
import type { AppMode } from '../../src/widgets/app_mode';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { AppModeProvided, SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { useViewStateConductor, ViewerConductors } from '../../src/widgets/viewer/conductor_providers';
import { ViewerController } from '../../src/widgets/viewer/viewer_controller';
import {
  PopVisualNotification,
  ShowEntryNotification,
  ShowInfoPageNotification,
  ShowNextEntryNotification,
  ShowPreviousEntryNotification,
  ToggleOverlayNotification,
} from '../../src/widgets/viewer/viewer_notifications';
import { ViewerVerticalPageView } from '../../src/widgets/viewer/viewer_vertical_page_view';
import { mount } from './mount';
import { PagerInfoPage } from './support/pager_info_page';

const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
/**
 * Any transition that the query names is passed on as it stands; `parallax` applies when it names
 * none.
 */
const transition = (query.get('transition') ?? 'parallax') as ViewerTransition;
const autopilot = query.get('autopilot') === '1';
const repeat = query.get('repeat') === '1';
/**
 * A mode given in the query wins over the one that autopilot implies: `?autopilot=1` alone gives
 * `slideshow`, while `?autopilot=1&mode=main` runs the autopilot in the main mode.
 */
const appMode = (query.get('mode') ?? (autopilot ? 'slideshow' : 'main')) as AppMode;
// Arabic runs right to left.
const languageCode = query.get('rtl') === '1' ? 'ar' : 'en';
const sideTaps = query.get('sideTaps') === '1';
const tv = query.get('tv') === '1';

/**
 * The remainder that is never negative for a positive `n`. JavaScript's `%` keeps the sign of `a`:
 * -1 % 5 is -1, and adding 5 before the second `%` gives 4. With `n` at 0 the result is NaN.
 */
const mod = (a: number, n: number) => ((a % n) + n) % n;

/**
 * What the test reads through `window.pagerProbe`. The functions give the present state of
 * controllers declared further down, so they may be called only once the module has loaded. The
 * lists and the count only grow, so a test compares them with what they held before its gesture.
 */
const probe = {
  ready: false,
  entries: [] as string[],
  overlayToggles: [] as (boolean | null)[],
  pops: 0,
  horizontal: () => horizontal.page,
  vertical: () => vertical.page,
  // The file name alone, `c.jpg` for `/a/b/c.jpg`, in the same form as the names in `entries`, so
  // the two can be compared. It is undefined while no item is current.
  current: () => viewer.entryNotifier.value?.path?.split('/').pop(),
  scale: undefined as (() => number | undefined) | undefined,
};
(window as unknown as { pagerProbe: typeof probe }).pagerProbe = probe;

const horizontal = new PageController();
/**
 * Page 1 is the image page, between the leave page at 0 and the info page at 2.
 */
const vertical = new PageController({ initialPage: 1 });
/**
 * The autopilot's interval, zoom and covering initial scale are given only with `?autopilot=1`;
 * otherwise the interval and scale are undefined and the zoom is off.
 */
const viewer = new ViewerController({
  transition,
  repeat,
  autopilot,
  autopilotInterval: autopilot ? 2500 : undefined,
  autopilotAnimatedZoom: autopilot,
  initialScale: autopilot ? new ScaleLevel('covered', 1.0) : undefined,
  // A constant in place of chance, so whatever the controller draws from it comes out the same in
  // each run.
  random: () => 0.1,
});
/**
 * Stays at 1 here, as nothing on this page writes to it.
 */
const overlayOpacity = new ValueNotifier(1);

/**
 * Resolves with the whole list once the stream ends, or rejects on its error, so callers never see
 * a partial list.
 */
function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

/**
 * Runs in a fixed order: the connection opens, then the services are set up, then the settings
 * store is read, and last the items are listed through the services.
 */
async function start(): Promise<{ lens: CollectionLens; settings: Settings }> {
  setImageCodec(new BrowserImageCodec());
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  // Goes on at once when the connection is already open, and otherwise waits for it. Until then
  // the page shows only its loading element.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  // As many requests at once as the app runs (the page does not ask the host for its device facts).
  platformServicePolicy.concurrentTaskMaxOverride = Math.max(navigator.hardwareConcurrency || 0, 4);
  initPlatformServices();
  const store = new SharedPrefSettingsStore();
  // The store has to finish loading before `Settings` is built on it and the values below are
  // assigned.
  await store.init();
  const settings = new Settings(store);
  settings.imageBackground = 'black';
  // This and the television layout are assigned whether or not the query asks for them, so a run
  // without the option sets false and does not depend on a value the store already held.
  settings.viewerGestureSideTapNext = sideTaps;
  settings.forceTvLayout = tv;
  // Still images only: video pages belong to the video layer, which this page leaves out.
  const stills = (await listEntries())
    .filter((entry) => entry.mimeType.startsWith('image/') && !isSvg(entry) && entry.width > 0)
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))
    .slice(0, 5);
  // The lens gets the same sorted stills as its source and as its fixed selection, so the two
  // cannot differ.
  const lens = new CollectionLens(new MemoryLensSource(stills), {
    settings,
    favourites: new AChangeNotifier(),
    fixedSelection: stills,
    fixedSort: true,
  });
  // Taken from the lens and not from `stills`, so the names follow the order in which the pager
  // shows the items. An item without a path is listed as an empty string to keep the positions
  // aligned.
  probe.entries = lens.sortedEntries.map((entry) => entry.path?.split('/').pop() ?? '');
  return { lens, settings };
}

/** What the stack does with the pages' requests, in the small. */
function Stack({ lens }: { lens: CollectionLens }) {
  const entries = lens.sortedEntries;
  const viewStates = useViewStateConductor();
  // Assigned during the render because the conductor can be had only from a hook. Before that
  // `probe.scale` itself is undefined; afterwards it returns undefined when no item is current or
  // the item has no view state controller.
  probe.scale = () => {
    const entry = viewer.entryNotifier.value;
    return entry ? viewStates.getController(entry)?.viewState.scale : undefined;
  };
  useEffect(() => {
    viewer.entryNotifier.value = entries[0] ?? null;
  }, [entries]);
  const onHorizontalPageChanged = (page: number) => {
    // A page number outside the list is wrapped round: with five items, page 5 is item 0 and page
    // -1 is item 4. With an empty list `mod` gives NaN, the lookup finds nothing and the current
    // item becomes null.
    viewer.entryNotifier.value = entries[mod(page, entries.length)] ?? null;
  };
  const move = (delta: number, animate: boolean) => {
    // Counts from the nearest whole page, as the position can lie between two during a swipe: from
    // 2.4 a step forward goes to 3, from 2.6 to 4. The target is neither wrapped nor limited here.
    const target = Math.round(horizontal.position) + delta;
    // The animation is not awaited: the handler returns while the pages are still moving. The
    // current item changes through `onHorizontalPageChanged`, not here.
    if (animate) void horizontal.animateToPage(target, { duration: 300, curve: Curves.easeInOut });
    else horizontal.jumpToPage(target);
    return true;
  };
  const showInfo = () => {
    void vertical.animateToPage(2, { duration: 300 });
    return true;
  };
  return (
    <NotificationListener of={ShowNextEntryNotification} onNotification={(n) => move(1, n.animate)}>
      <NotificationListener of={ShowPreviousEntryNotification} onNotification={(n) => move(-1, n.animate)}>
        <NotificationListener
          of={ShowEntryNotification}
          onNotification={(n) => {
            // The item's index is used directly as the page number.
            horizontal.jumpToPage(n.index);
            return true;
          }}
        >
          <NotificationListener of={ShowInfoPageNotification} onNotification={showInfo}>
            <NotificationListener
              of={ToggleOverlayNotification}
              onNotification={(n) => {
                // Kept exactly as sent, null included, so a test can tell a request without a
                // stated visibility from one to show or hide. No overlay is toggled here.
                probe.overlayToggles.push(n.visible);
                return true;
              }}
            >
              <NotificationListener
                of={PopVisualNotification}
                onNotification={() => {
                  // Only counted: the viewer stays open, so a test can go on after a request to
                  // leave. Reaching the leave page, vertical page 0, adds to the same count below.
                  probe.pops += 1;
                  return true;
                }}
              >
                <ViewerVerticalPageView
                  collection={lens}
                  entryNotifier={viewer.entryNotifier}
                  viewerController={viewer}
                  overlayOpacity={overlayOpacity}
                  verticalPager={vertical}
                  horizontalPager={horizontal}
                  onHorizontalPageChanged={onHorizontalPageChanged}
                  onVerticalPageChanged={(page) => {
                    if (page === 0) probe.pops += 1;
                  }}
                  onImagePageRequested={() => void vertical.animateToPage(1, { duration: 300 })}
                  prepareEntry={async () => {}}
                  infoPage={PagerInfoPage}
                />
              </NotificationListener>
            </NotificationListener>
          </NotificationListener>
        </NotificationListener>
      </NotificationListener>
    </NotificationListener>
  );
}

/** The page the viewer was opened over: it shows through as the viewer's backdrop fades. */
function PageBelow() {
  // Sixteen cells in four columns make four rows. The hue grows by 22 degrees a cell, from 0 to
  // 330, so it stays below 360 and no two cells share a colour.
  return (
    <div
      data-page-below=""
      style={{
        position: 'absolute',
        inset: 0,
        display: 'grid',
        gridTemplateColumns: 'repeat(4, 1fr)',
        gap: 4,
        padding: 4,
        background: dark ? '#202124' : '#f1f3f4',
      }}
    >
      {Array.from({ length: 16 }, (_, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed decoration
        <div key={i} style={{ background: `hsl(${i * 22}, 55%, ${dark ? 35 : 70}%)`, borderRadius: 4 }} />
      ))}
    </div>
  );
}

/** On a television, a button of the overlay where the remote's focus can go. */
function TvOverlayButton() {
  return (
    <button
      type="button"
      data-tv-overlay-button=""
      style={{ position: 'absolute', top: 16, left: 16, padding: '8px 16px', fontSize: 16 }}
    >
      Info
    </button>
  );
}

function ViewerPagerPage() {
  const [started, setStarted] = useState<{ lens: CollectionLens; settings: Settings }>();
  useEffect(() => {
    // `ready` means that the lens and settings exist. The pagers appear with the render that
    // follows, so a test should still wait for their elements.
    start().then((value) => {
      setStarted(value);
      probe.ready = true;
    });
  }, []);
  const theme = useMemo(() => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }), []);
  const mode = useMemo(() => new ValueNotifier<AppMode>(appMode), []);
  // Placed after the hooks, which React needs to run in the same order on each render, loading or
  // not.
  if (!started) return <div data-viewer-loading="" style={{ position: 'fixed', inset: 0 }} />;
  return (
    <MediaQuery>
      <ThemeProvider theme={theme}>
        <Localizations locale={{ languageCode }} delegates={lumoLocalizationsDelegates}>
          <SettingsProvided.Provide value={started.settings}>
            <AppModeProvided.Provide value={mode}>
              <DurationsProvider>
                <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }} data-viewer="">
                  <PageBelow />
                  <ViewerConductors collection={started.lens}>
                    <Stack lens={started.lens} />
                  </ViewerConductors>
                  {tv && <TvOverlayButton />}
                </div>
              </DurationsProvider>
            </AppModeProvided.Provide>
          </SettingsProvided.Provide>
        </Localizations>
      </ThemeProvider>
    </MediaQuery>
  );
}

document.body.style.margin = '0';
// The last statement, because rendering uses the controllers and the probe set up above.
mount(<ViewerPagerPage />);
