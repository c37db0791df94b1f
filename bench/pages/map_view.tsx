// The map view over generated located items in Chromium (a quarter spread over the continents, the rest
// in ten dense cities), in three modes:
// - `?mode=clusters&items=N`: the clustering alone, in its worker: the index built once, then the markers
//   of 100 regions as the camera rests at them, with the page's long tasks meanwhile;
// - `?mode=map&items=N`: the whole map view on its MapLibre engine over the bench's offline tiles, with
//   probes for the first marker, the idle reports, the marker elements made and the page's long tasks;
// - `?mode=bare`: MapLibre alone on the same tiles, no markers.
import { EntryMapStyle, EntryMapStyles, LatLng, LumoMapController } from '@lumo/map';
import {
  EdgeInsets,
  Navigator,
  type NavigatorState,
  PageRoute,
  preloadIconFonts,
  StateKey,
} from '@lumo/toolkit/react';
import { Map as EngineMap } from 'maplibre-gl';
import { mount } from '../../e2e/pages/mount';
import { inPageSettings } from '../../e2e/pages/support/in_page_settings';
import { KitRoot } from '../../e2e/pages/support/kit_root';
import { KnownLocale } from '../../src/locale/known_locale';
import { initPlatformServices } from '../../src/services/platform_services';
import { Themes } from '../../src/theme/themes';
import { engineStyleOf } from '../../src/widgets/common/map/entry_map_libre_map';
import { GeoMap } from '../../src/widgets/common/map/geo_map';
import { MarkerClusters } from '../../src/widgets/common/map/marker_clusters';
import { createClusterSource } from '../../src/widgets/common/map/web_cluster_source';
import { MapTheme } from '../../src/widgets/common/providers/map_theme';
import { benchCities, geotaggedItems, screenRegion, seededRandom } from '../support/geotagged_items';

/**
 * Shared by all three modes and read from outside through `window`. A time of -1 means that its
 * event has not happened yet, so a reader can tell it from a fast result.
 */
const probe = {
  mountAt: 0,
  firstMarkerMs: -1,
  styleLoadedMs: -1,
  buildMs: 0,
  count: 0,
  idle: 0,
  idleMs: [] as number[],
  markers: [] as number[],
  /** The page's long tasks: start and duration, in ms. */
  longTasks: [] as [number, number][],
  elementsMade: 0,
  newKeys: 0,
  /** Frames of over 100 ms: start, duration, and their longest scripts ("name source ms"). */
  longFrames: [] as [number, number, string[]][],
};
(window as unknown as { benchProbe: typeof probe }).benchProbe = probe;
// `buffered` also delivers the tasks recorded before this observer existed, such as those of the
// page's own module loading.
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) probe.longTasks.push([entry.startTime, entry.duration]);
}).observe({ type: 'longtask', buffered: true });
/**
 * The part of a long animation frame's script entry that is read below; a missing optional field
 * becomes an empty string in the label.
 */
interface FrameScript {
  duration: number;
  invoker?: string;
  sourceFunctionName?: string;
  sourceURL?: string;
  sourceCharPosition?: number;
}
new PerformanceObserver((list) => {
  for (const entry of list.getEntries() as (PerformanceEntry & { scripts?: FrameScript[] })[]) {
    // The browser reports frames from 50 ms up; one of 80 ms is dropped here and one of exactly
    // 100 ms is kept.
    if (entry.duration < 100) continue;
    // Copied before sorting, because `sort` works in place and the list belongs to the browser's
    // entry.
    const scripts = [...(entry.scripts ?? [])]
      .sort((a, b) => b.duration - a.duration)
      .slice(0, 4)
      .map(
        (script) =>
          `${script.invoker ?? ''} ${script.sourceFunctionName ?? ''}@${script.sourceCharPosition ?? ''} ${script.duration.toFixed(0)}ms`,
      );
    probe.longFrames.push([entry.startTime, entry.duration, scripts]);
  }
}).observe({ type: 'long-animation-frame', buffered: true });

const query = new URLSearchParams(location.search);
const mode = query.get('mode') ?? 'clusters';
const count = Number(query.get('items') ?? 100000);
const style = EntryMapStyles.baseStyles[0];

async function clusterMode(): Promise<void> {
  const entries = geotaggedItems(count);
  const source = createClusterSource();
  // Started after the items are generated, so the build time covers only the constructor and the
  // wait for `ready`.
  const start = performance.now();
  probe.mountAt = start;
  const clusters = new MarkerClusters(entries, source);
  await clusters.ready;
  probe.buildMs = performance.now() - start;
  probe.count = clusters.pointCount;
  // The fixed seed gives each run the same 100 regions, so that runs can be compared.
  const next = seededRandom(11);
  for (let i = 0; i < 100; i++) {
    const [lat, lng] = benchCities[i % benchCities.length];
    // For a draw from 0 up to but not including 1 the zoom is 3 to 16: 0.5 gives 3 + 7 = 10. The
    // centre then lies within one degree of the city on each axis: a draw of 0.75 moves it by half
    // a degree.
    const zoom = 3 + Math.floor(next() * 14);
    const bounds = screenRegion(new LatLng(lat + (next() - 0.5) * 2, lng + (next() - 0.5) * 2), zoom);
    const t0 = performance.now();
    // Awaited one region at a time, so a sample never includes waiting behind another region of
    // this loop. An undefined answer is recorded as 0 markers.
    const markers = await clusters.markersFor(bounds);
    probe.idleMs.push(performance.now() - t0);
    probe.markers.push(markers?.size ?? 0);
  }
  // Here `ready` means that all the figures are in; in map mode it is set straight after mounting,
  // while the probe is still filling.
  source.dispose();
  document.body.dataset.ready = 'true';
}

/** Counts marker elements as they are made and, per idle, the keys that were not shown before it. */
function watchMarkers(): void {
  // When the last idle report came, until new markers answer it; a later report overwrites the
  // time, so only the newest one is measured.
  let pendingIdle: number | undefined;
  let shownKeys = new Set<string>();
  new MutationObserver((records) => {
    let made = 0;
    for (const record of records)
      for (const node of record.addedNodes)
        if (node instanceof HTMLElement && node.classList.contains('lumo-map-marker')) made++;
    // Batches with removals alone still go on, since `shownKeys` must forget the markers that
    // left: a key that comes back later then counts as new.
    if (made === 0 && !records.some((record) => record.removedNodes.length > 0)) return;
    if (probe.firstMarkerMs < 0 && made > 0) probe.firstMarkerMs = performance.now() - probe.mountAt;
    // Read from the whole document, not from the records, so the set holds what is shown after the
    // batch, whatever order the changes came in.
    const keys = new Set(
      [...document.querySelectorAll<HTMLElement>('.lumo-map-marker')].map((e) => e.dataset.markerKey ?? ''),
    );
    // With a and b shown before and b and c now, one key is fresh. If b's element was also remade,
    // `made` is 2, so the gap between the two totals shows elements rebuilt for keys already on
    // screen.
    let fresh = 0;
    for (const key of keys) if (!shownKeys.has(key)) fresh++;
    shownKeys = keys;
    probe.elementsMade += made;
    probe.newKeys += fresh;
    // The first batch with new markers closes the measurement; later batches for the same idle
    // report add to the counts but give no second time.
    if (pendingIdle !== undefined && (made > 0 || fresh > 0)) {
      probe.idleMs.push(performance.now() - pendingIdle);
      pendingIdle = undefined;
    }
  }).observe(document.body, { childList: true, subtree: true });
  (window as unknown as { benchIdle: () => void }).benchIdle = () => {
    pendingIdle = performance.now();
  };
}

async function mapMode(): Promise<void> {
  // No host: the markers' thumbnails are asked for and never come, so each marker shows its frame.
  initPlatformServices();
  const settings = inPageSettings(
    new Map<string, unknown>([
      ['info_map_style', style.key],
      ['unit_system', 'metric'],
    ]),
  );
  // Replaced before `init` is called, so that `init` already runs with these map styles and with a
  // random source that gives the same draw each time.
  settings.environment = {
    ...settings.environment,
    baseMapStyles: EntryMapStyles.baseStyles,
    mapStyleFromJson: (text) => EntryMapStyle.fromJson(text),
    random: () => 0,
  };
  // Fonts and settings are awaited before the clock starts, which keeps their loading out of the
  // first marker's time.
  await Promise.all([
    preloadIconFonts(),
    settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
  ]);
  const entries = geotaggedItems(count);
  const controller = new LumoMapController();
  // Must come before the listener below, which calls the `benchIdle` that this puts on `window`.
  watchMarkers();
  controller.idleUpdates.listen(() => {
    probe.idle++;
    (window as unknown as { benchIdle: () => void }).benchIdle();
  });
  const theme = Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
  // An animation that has already ended: its value stays 1 and its status never changes, so the
  // listener methods have nothing to do.
  const complete = {
    value: 1,
    status: 'completed' as const,
    addListener: () => {},
    removeListener: () => {},
    addStatusListener: () => {},
    removeStatusListener: () => {},
  };
  probe.mountAt = performance.now();
  const home = () => (
    <MapTheme
      interactive
      showCoordinateFilter={false}
      navigationButton="back"
      scale={complete}
      visualDensity={{ horizontal: 0, vertical: 0 }}
      attributionPadding={EdgeInsets.fromLTRB(8, 0, 8, 0)}
    >
      <div style={{ position: 'fixed', inset: 0 }}>
        <GeoMap
          controller={controller}
          entries={entries}
          availableSize={{ width: 1280, height: 800 }}
          label="Map"
          initialCenter={new LatLng(48.8566, 2.3522)}
          initialZoom={5}
        />
      </div>
    </MapTheme>
  );
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <Navigator
        navigatorKey={new StateKey<NavigatorState>('map bench')}
        initialRoute={new PageRoute({ settings: { name: '/' }, builder: home })}
      />
    </KitRoot>,
  );
  document.body.dataset.ready = 'true';
}

function bareMode(): void {
  const element = document.createElement('div');
  element.style.cssText = 'position:fixed;inset:0';
  document.body.append(element);
  probe.mountAt = performance.now();
  // The same centre as in map mode, but MapLibre takes longitude first. The zooms are one lower
  // than the map view's numbers: 4 for its 5, and a style maximum of 19 would become 18.
  const map = new EngineMap({
    container: element,
    style: engineStyleOf(style, window.devicePixelRatio || 1),
    center: [2.3522, 48.8566],
    zoom: 4,
    minZoom: 1,
    maxZoom: style.maxZoom - 1,
    attributionControl: false,
    pitchWithRotate: false,
    maxPitch: 0,
  });
  // MapLibre fires `load` after its first complete rendering, so this time includes the first
  // tiles as well as the style.
  map.on('load', () => {
    probe.styleLoadedMs = performance.now() - probe.mountAt;
  });
  // Counts an idle once the camera has been still for 100 ms, as each move restarts the timer:
  // moves at 0, 50 and 90 ms give one idle at about 190 ms.
  let timer: ReturnType<typeof setTimeout> | undefined;
  map.on('move', () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => probe.idle++, 100);
  });
  document.body.dataset.ready = 'true';
}

// Any mode other than the two named runs the bare map; a missing one was already set to `clusters`
// above.
if (mode === 'clusters') void clusterMode();
else if (mode === 'map') void mapMode();
else bareMode();
