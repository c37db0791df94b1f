// `npm run bench -- map`: the map page's own work over 100,000 generated located items (a quarter spread
// over the continents, the rest in ten dense cities), in Node: each idle region of the camera builds the
// region's collection (a copy of the page's lens with the region's filter), selects by the remembered
// item and moves the dot; the strip's information row follows after its 150 ms debounce. Against one
// bare filter pass of the same items by the same box, in the same run. The page's painting, the engines'
// first markers and the frames while panning are not measured here (see the closing note).

import { StreamController } from '@lumo/channels';
import { LatLng, LumoMapController } from '@lumo/map';
import { ChangeNotifier } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import type { CalendarKind } from '../src/locale/calendar/calendar_kind';
import type { LumoEntry } from '../src/model/entry/lumo_entry';
import { compareAsciiUpperCase, compareNatural } from '../src/model/entry/natural_order';
import { coordinateTest } from '../src/model/filters/coordinate_filter';
import { LocationFilter } from '../src/model/filters/covered/location_filter';
import { HighlightInfo } from '../src/model/highlight';
import { CollectionLens } from '../src/model/lens/collection_lens';
import type { LensSettings } from '../src/model/lens/lens_layout';
import type { LensSource } from '../src/model/lens/lens_source';
import type { SettingsChangedEvent } from '../src/model/settings/settings_changed_event';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../src/model/settings/settings_enums';
import { SourceEventBus } from '../src/model/source/source_event_bus';
import { initPlatformServices } from '../src/services/platform_services';
import { MapInfoItem, mapInfoDebounceMs } from '../src/widgets/map/map_info_item';
import { MapPageModel } from '../src/widgets/map/map_page_model';
import { benchCities, geotaggedItems, screenRegion, seededRandom } from './support/geotagged_items';
import { printFigures, printTable } from './support/report';

setDebugPrintEcho(false);
initPlatformServices();

const itemCount = 100_000;

class BenchSettings implements LensSettings {
  readonly updateStream = new StreamController<SettingsChangedEvent>().stream;
  readonly collectionBurstPatterns: ReadonlySet<string> = new Set();
  readonly collectionSortReverse = false;
  readonly collectionSortRandomSeed = 0;
  readonly calendar: CalendarKind = 'gregorian';
  getStoredCollectionTileLayout(): TileLayout {
    return 'grid';
  }
  getEffectiveCollectionSortFactor(): SortFactor {
    return 'date';
  }
  getEffectiveCollectionSectionFactor(): EntrySectionFactor {
    return 'month';
  }
}

class BenchSource implements LensSource {
  readonly eventBus = new SourceEventBus();
  readonly visibleEntries: Set<LumoEntry>;
  readonly trashedEntries: ReadonlySet<LumoEntry> = new Set();
  constructor(entries: readonly LumoEntry[]) {
    this.visibleEntries = new Set(entries);
  }
  getEntryById(): LumoEntry | undefined {
    return undefined;
  }
  getStoredAlbumDisplayName(_context: unknown, directory: string): string {
    return directory.slice(directory.lastIndexOf('/') + 1);
  }
  compareAlbumsByPath(a: string | undefined, b: string | undefined): number {
    return compareAsciiUpperCase(a ?? '', b ?? '');
  }
  compareAlbumsByName(a: string | undefined, b: string | undefined): number {
    return compareNatural(a ?? '', b ?? '');
  }
}

const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
};
const heapMb = () => {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed / 2 ** 20;
};

const entries = geotaggedItems(itemCount);
const source = new BenchSource(entries);
const settings = new BenchSettings();
const regions = Array.from({ length: 50 }, (_, i) => {
  const next = seededRandom(100 + i);
  const [lat, lng] = benchCities[i % benchCities.length];
  return screenRegion(new LatLng(lat + (next() - 0.5) * 0.3, lng + (next() - 0.5) * 0.3), 9 + (i % 5));
});

// Baseline: one bare pass of the items through the region's box.
const bare: number[] = [];
for (const bounds of regions) {
  const test = coordinateTest(bounds.sw, bounds.ne);
  const started = performance.now();
  let inside = 0;
  for (const entry of entries) if (test(entry)) inside++;
  bare.push(performance.now() - started);
  if (inside < 0) throw new Error('unreachable');
}

const controller = new LumoMapController();
const model = new MapPageModel({
  collection: new CollectionLens(source, {
    filters: [LocationFilter.located],
    settings,
    favourites: new ChangeNotifier(),
  }),
  controller,
  highlightInfo: new HighlightInfo(),
  isHeavy: false,
  timeDilation: () => 0,
});
model.start();
const info = new MapInfoItem();
info.follow(model.selectedEntry);

const regionMs: number[] = [];
const sizes: number[] = [];
let heapAfter10 = 0;
for (const [index, bounds] of regions.entries()) {
  const started = performance.now();
  model.onIdle(bounds);
  regionMs.push(performance.now() - started);
  sizes.push(model.regionCollection.value?.entryCount ?? 0);
  model.selectedIndex.value = Math.min(3, Math.max(0, sizes.at(-1) ?? 0) - 1);
  await new Promise((resolve) => setTimeout(resolve, 0));
  if (index === 9) heapAfter10 = heapMb();
}
const heapAfter50 = heapMb();
// The strip follows an idle region after the region's build and the information row's debounce.
const stripFollow = percentile(regionMs, 95) + mapInfoDebounceMs;
info.dispose();
model.dispose();
controller.dispose();

const ms = (value: number) => value.toFixed(1);
printTable('Map page state over 100,000 located items (50 idle regions, Node; shared machine)', [
  ['region items (median)', String(percentile(sizes, 50))],
  ['region build, median', `${ms(percentile(regionMs, 50))} ms`],
  ['region build, p95', `${ms(percentile(regionMs, 95))} ms`],
  ['bare box pass, median', `${ms(percentile(bare, 50))} ms`],
  ['strip follows idle region (p95 + 150 ms debounce)', `${ms(stripFollow)} ms`],
  ['heap after 10 / 50 regions', `${heapAfter10.toFixed(1)} / ${heapAfter50.toFixed(1)} MB`],
]);
printFigures('map', [
  ['region_build_p95_ms', ms(percentile(regionMs, 95)), 'ms'],
  ['region_vs_bare_pass', (percentile(regionMs, 50) / Math.max(0.001, percentile(bare, 50))).toFixed(2), 'x'],
  ['strip_follow_ms', ms(stripFollow), 'ms'],
  ['heap_growth_mb', (heapAfter50 - heapAfter10).toFixed(1), 'MB'],
]);
