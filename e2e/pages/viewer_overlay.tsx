// The viewer's overlay layer over its pagers, on a lens of the sample library's still images on a real
// host, in the app's own theme: the root answers the overlay and lock notifications as the stack does.
// The viewer benchmark drives it too: `limit` items, and a probe of frames, item changes and caches.
import { connectPage } from '@lumo/browser';
import { imageCache, setImageCodec, ValueNotifier } from '@lumo/toolkit';
import { BrowserImageCodec } from '@lumo/toolkit/browser';
import {
  DirectionalFocus,
  Localizations,
  MediaQuery,
  NotificationListener,
  PageController,
} from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { ThemeProvider } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { getFullImage } from '../../src/model/entry/extensions/images';
import { isSvg } from '../../src/model/entry/extensions/props';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CollectionLens } from '../../src/model/lens/collection_lens';
import { MemoryLensSource } from '../../src/model/lens/testing/lens_test_rig';
import type { Settings } from '../../src/model/settings/settings_object';
import { platformServicePolicy } from '../../src/services/common/service_policy';
import { ImageRequest } from '../../src/services/media/image_request';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaFetchService, mediaStoreService } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import type { AppMode } from '../../src/widgets/app_mode';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { AppModeProvided, SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { ViewerConductors } from '../../src/widgets/viewer/conductor_providers';
import { useViewerOverlay } from '../../src/widgets/viewer/use_viewer_overlay';
import { ViewerController } from '../../src/widgets/viewer/viewer_controller';
import {
  CastNotification,
  LockViewNotification,
  ShowInfoPageNotification,
  SlideshowActionNotification,
  ToggleOverlayNotification,
} from '../../src/widgets/viewer/viewer_notifications';
import { ViewerOverlayLayer } from '../../src/widgets/viewer/viewer_overlay_layer';
import { ViewerVerticalPageView } from '../../src/widgets/viewer/viewer_vertical_page_view';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';

/**
 * The options are read once, when the module loads, so they hold for the whole life of the page
 * and a change needs a reload.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const appMode = (query.get('mode') ?? 'main') as AppMode;
const timeToTakeAction = query.get('timeToTakeAction') ?? 's3';
/**
 * Without `?limit=` four items are kept, and `?limit=12` keeps up to twelve. A value that is no
 * number becomes NaN, which `slice` in `start` takes as 0, leaving no items.
 */
const limit = Number(query.get('limit') ?? '4');
const television = query.get('tv') === '1';

/**
 * The controllers live outside the components so that the probe reads the very objects that the
 * pagers use, and a render never makes new ones. The vertical pager opens on page 1, the image
 * page, with the info page at 2.
 */
const horizontal = new PageController();
const vertical = new PageController({ initialPage: 1 });
const viewer = new ViewerController({ autopilot: appMode === 'slideshow', autopilotInterval: 60_000 });

/**
 * What the test reads through `window.overlayProbe`. Its members are mostly functions, so each
 * call gives the present state. They refer to `overlayState` and `benchEntries`, declared further
 * down, which works because none of them is called while the module is still loading.
 */
const probe = {
  ready: false,
  initialized: false,
  visible: () => overlayState?.overlayVisible.value,
  locked: () => overlayState?.viewLocked.value,
  /** Locks the view, as a video's lock entry does (a still image offers none). */
  lock: () => {
    // Writes the same notifier that the lock notification writes in `Stack`, so both ways lock
    // alike. Before the first render of `Stack` there is no overlay state and the call does
    // nothing.
    if (overlayState) overlayState.viewLocked.value = true;
  },
  value: () => overlayState?.animationController.value,
  vertical: () => vertical.page,
  /** What the slideshow's buttons said, in order. */
  slideshowSent: [] as string[],
  bench: {
    count: 0,
    current: 0,
    /** Each change of the current item: when, whether its page drew a picture on the next frame, and
     * how long until its full image (or its tiles) had loaded. */
    changes: [] as { index: number; thumbnailAtOnce?: boolean; loadedMs?: number }[],
    frameMs: [] as number[],
    sampling: false,
    imageCacheBytes: () => imageCache.currentSizeBytes,
    // Records the gaps between animation frames until `stopFrames`. The first callback has no
    // predecessor and only sets `last`, so callbacks at 100, 116 and 133 ms give [16, 17].
    startFrames() {
      // A new array, not a cleared one: the array that an earlier `stopFrames` returned stays as
      // it was.
      probe.bench.frameMs = [];
      probe.bench.sampling = true;
      let last: number | undefined;
      const frame = (now: number) => {
        if (!probe.bench.sampling) return;
        if (last !== undefined) probe.bench.frameMs.push(now - last);
        last = now;
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    stopFrames() {
      // The callback still pending finds the flag down and returns without asking for another
      // frame, which ends the loop and adds no further gap.
      probe.bench.sampling = false;
      return probe.bench.frameMs;
    },
    /** The same full images through the media fetch service alone, one after another, in ms each. */
    async baseline(indices: number[]): Promise<number[]> {
      const times: number[] = [];
      // Each request is awaited before the next one starts, so no time includes waiting behind
      // another image of the list.
      for (const index of indices) {
        const entry = benchEntries[index];
        // An index without an item is skipped, so the result can be shorter than `indices`: with
        // four items, [0, 9, 1] gives two times, for items 0 and 1.
        if (!entry) continue;
        const start = performance.now();
        const key = getFullImage(entry);
        const image = await mediaFetchService.getFullImage(
          new ImageRequest({
            uri: key.uri,
            mimeType: key.mimeType,
            rotationDegrees: key.rotationDegrees,
            isFlipped: key.isFlipped,
            isAnimated: key.isAnimated,
            pageId: key.pageId,
            sizeBytes: key.sizeBytes,
          }),
        );
        // The clock is read before the image is closed, so that releasing it does not count as
        // load time.
        times.push(performance.now() - start);
        image.close();
      }
      return times;
    },
  },
};
/**
 * Set by `Stack` on each render. Until then it is empty and `baseline` returns no times.
 */
let benchEntries: readonly LumoEntry[] = [];

/** Follows the page of a new current item until its full image has loaded, or another item is current. */
function watchChange(index: number): void {
  // The record joins the list at once and is filled in later through this same object. One without
  // `loadedMs` is therefore either still loading or was left for another item before its image had
  // loaded.
  const change: (typeof probe.bench.changes)[number] = { index };
  probe.bench.changes.push(change);
  // Marks the watchers of other indices as out of date: after a change from item 2 to item 3, the
  // next check for 2 sees 3 here and stops.
  probe.bench.current = index;
  const start = performance.now();
  // Looked up again on each frame, because the page may not be in the document yet when the change
  // is reported.
  const pageOf = () =>
    document.querySelector(`[data-testid="horizontal-pageview"] > [data-page-index="${index}"]`);
  const check = () => {
    if (probe.bench.current !== index) return;
    const page = pageOf();
    // Only the first check decides this, so a picture that appears later does not turn false into
    // true. A missing page or image counts as false. `complete` alone would not do, since it also
    // holds for an image that failed to load; such an image has a natural width of 0.
    if (change.thumbnailAtOnce === undefined) {
      const img = page?.querySelector('img');
      change.thumbnailAtOnce = img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0;
    }
    // The load is noticed by polling once per frame, so `loadedMs` can be late by up to about one
    // frame, some 17 ms at 60 Hz. While the mark is missing and the item stays current, the
    // polling goes on.
    if (page?.querySelector('[data-raster-image-view][data-loaded="true"]')) {
      change.loadedMs = performance.now() - start;
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}
// Published while the module loads, before anything is mounted, so the test can find the probe
// early and wait for `ready` and then `initialized`.
(window as unknown as { overlayProbe: typeof probe }).overlayProbe = probe;
/**
 * The hook's result exists only inside `Stack`, which stores it here on each render for the
 * probe's functions. They give undefined until then.
 */
let overlayState: ReturnType<typeof useViewerOverlay> | undefined;

/**
 * Gathers the stream of items into one array, handed over only when the stream is done. On an
 * error the promise rejects and the items gathered so far are dropped.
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
 * The order matters: the connection is open before the services are set up, and the services are
 * set up before the items are listed through them.
 */
async function start(): Promise<{ lens: CollectionLens; settings: Settings }> {
  setImageCodec(new BrowserImageCodec());
  // Replaces the path with `/` and keeps the query, without loading anything: `/some/page?limit=4`
  // becomes `/?limit=4`.
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  // An open connection needs no wait; otherwise the promise resolves on opening. If it never
  // opens, `start` never ends and the page stays on its loading element.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  // At least four tasks at once: 2 cores give 4, and 12 give 12. The `|| 0` covers a browser that
  // reports no count, where `Math.max` would otherwise return NaN.
  platformServicePolicy.concurrentTaskMaxOverride = Math.max(navigator.hardwareConcurrency || 0, 4);
  initPlatformServices();
  // Settings of the page's own: other pages on the shared host (a television's among them) change its
  // preferences, and what the overlays do on opening depends on them.
  const settings = inPageSettings(new Map());
  // The values below are assigned after this has finished, so they have the last word over what it
  // sets up.
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  settings.imageBackground = 'black';
  settings.timeToTakeAction = timeToTakeAction as Settings['timeToTakeAction'];
  if (television) settings.forceTvLayout = true;
  // The sort by path comes before the cut, so the same library and limit give the same items in
  // each run. An item without a path sorts as an empty string, ahead of the others.
  const stills = (await listEntries())
    .filter((entry) => entry.mimeType.startsWith('image/') && !isSvg(entry) && entry.width > 0)
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))
    .slice(0, limit);
  const lens = new CollectionLens(new MemoryLensSource(stills), {
    settings,
    favourites: new AChangeNotifier(),
    fixedSelection: stills,
    fixedSort: true,
  });
  return { lens, settings };
}

/** The stack's part in the small: the current item, and the notifications the overlays answer to. */
function Stack({ lens }: { lens: CollectionLens }) {
  // The effect below depends on this array's identity. A different array would put the viewer back
  // on the first item and initialise the overlay again.
  const entries = lens.sortedEntries;
  // Starts at 1 to agree with the vertical pager's initial page. As a notifier, it can change
  // without rendering `Stack` again.
  const page = useMemo(() => new ValueNotifier(1), []);
  const overlay = useViewerOverlay({ viewerController: viewer, verticalPager: vertical });
  overlayState = overlay;
  benchEntries = entries;
  probe.bench.count = entries.length;
  // The current item is set first, and the overlay is initialised one frame later. `initialized`
  // turns true only when that has finished, so it comes after `ready`. The cleanup cancels a frame
  // that has not run yet.
  useEffect(() => {
    viewer.entryNotifier.value = entries[0] ?? null;
    const frame = requestAnimationFrame(() => {
      void overlay.initOverlay({ transitionMs: 0 }).then(() => {
        probe.initialized = true;
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [entries, overlay]);
  return (
    <NotificationListener
      of={ToggleOverlayNotification}
      onNotification={(n) => {
        overlay.toggle(n.visible);
        return true;
      }}
    >
      <NotificationListener
        of={LockViewNotification}
        onNotification={(n) => {
          overlay.viewLocked.value = n.locked;
          return true;
        }}
      >
        <NotificationListener
          of={SlideshowActionNotification}
          onNotification={(n) => {
            probe.slideshowSent.push(n.action);
            return true;
          }}
        >
          <NotificationListener
            of={CastNotification}
            onNotification={(n) => {
              // Cast requests share the list with the slideshow's actions, which keeps their
              // common order. The prefix tells them apart: an enabled cast is recorded as
              // `cast:true`.
              probe.slideshowSent.push(`cast:${n.enabled}`);
              return true;
            }}
          >
            <NotificationListener
              of={ShowInfoPageNotification}
              onNotification={() => {
                void vertical.animateToPage(2, { duration: 300 });
                return true;
              }}
            >
              <ViewerOverlayLayer
                overlay={overlay}
                collection={lens}
                entries={entries}
                entryNotifier={viewer.entryNotifier}
                currentVerticalPage={page}
                verticalPager={vertical}
              >
                <ViewerVerticalPageView
                  collection={lens}
                  entryNotifier={viewer.entryNotifier}
                  viewerController={viewer}
                  overlayOpacity={overlay.pagerOpacity}
                  verticalPager={vertical}
                  horizontalPager={horizontal}
                  onHorizontalPageChanged={(index) => {
                    // The page number is the item's index here, with no wrapping round. An index
                    // past the end gives null, meaning no current item.
                    viewer.entryNotifier.value = entries[index] ?? null;
                    watchChange(index);
                  }}
                  onVerticalPageChanged={(index) => {
                    // This is how the overlay layer learns which vertical page is current: the
                    // pager reports it here, and the layer receives the notifier.
                    page.value = index;
                  }}
                  onImagePageRequested={() => void vertical.animateToPage(1, { duration: 300 })}
                  prepareEntry={async () => {}}
                />
              </ViewerOverlayLayer>
            </NotificationListener>
          </NotificationListener>
        </NotificationListener>
      </NotificationListener>
    </NotificationListener>
  );
}

function ViewerOverlayPage() {
  const [started, setStarted] = useState<{ lens: CollectionLens; settings: Settings }>();
  useEffect(() => {
    // React only queues the state change, so `ready` can be true a moment before `Stack` has
    // rendered. A test that needs the overlay itself should wait for `initialized`.
    start().then((value) => {
      setStarted(value);
      probe.ready = true;
    });
  }, []);
  const theme = useMemo(
    () =>
      dark
        ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
        : Themes.lightTheme(0xff536dfe, true, KnownLocale.en),
    [],
  );
  const mode = useMemo(() => new ValueNotifier<AppMode>(appMode), []);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!started) return <div data-viewer-loading="" style={{ position: 'fixed', inset: 0 }} />;
  return (
    <MediaQuery>
      <ThemeProvider theme={theme}>
        <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
          <SettingsProvided.Provide value={started.settings}>
            <AppModeProvided.Provide value={mode}>
              <DurationsProvider>
                <div
                  style={{
                    position: 'fixed',
                    inset: 0,
                    overflow: 'hidden',
                    background: dark ? '#202124' : '#f1f3f4',
                  }}
                >
                  {/* The arrow keys move the focus on a television, as the app's root makes them. */}
                  <DirectionalFocus enabled={television}>
                    <ViewerConductors collection={started.lens}>
                      <Stack lens={started.lens} />
                    </ViewerConductors>
                  </DirectionalFocus>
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
// Mounting comes last, when the module's variables that the components use have their values.
mount(<ViewerOverlayPage />);
