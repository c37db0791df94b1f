/*
 * Exercises `MapPageModel` over an in-memory source and a real map controller, without rendering
 * the page. The selection tests build a model with `start`, play the part of a settling map by
 * sending bounds through `idle`, and read the model's notifiers. The clock is fake, so the delays
 * can be checked to the millisecond on either side. A second group runs `mapCollectionFilters`
 * over a table of cases and needs no model.
 */
import { LatLng, LumoMapController, ZoomedBounds } from '@lumo/map';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { CoordinateFilter } from '../../model/filters/coordinate_filter';
import { LocationFilter } from '../../model/filters/covered/location_filter';
import { MimeFilter } from '../../model/filters/mime_filter';
import { HighlightInfo } from '../../model/highlight';
import { CollectionLens } from '../../model/lens/collection_lens';
import { item, MemoryLensSource } from '../../model/lens/testing/lens_test_rig';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { CatalogMetadataChangedEvent } from '../../model/source/source_events';
import { installFakeServices } from '../../model/testing/fake_services';
import { MapPageModel, mapCollectionFilters } from './map_page_model';

/** An item at a place, dated by its day so that the lens sorts newest first. */
function placed(name: string, day: number, latitude: number, longitude: number): LumoEntry {
  const entry = item(`/p/${name}.jpg`, `2024-05-${String(day).padStart(2, '0')}T10:00`);
  // Tests move an item later in the same way, by assigning another metadata object.
  entry.catalogMetadata = new CatalogMetadata({ id: entry.id, latitude, longitude });
  return entry;
}

/**
 * Takes south, west, north, east, so the first corner is the south-west one and the second the
 * north-east one. The model builds its filter from these two corners alone.
 */
const region = (south: number, west: number, north: number, east: number) =>
  new ZoomedBounds(new LatLng(south, west), new LatLng(north, east), 10, 0);
// Around Paris, around Rome, and over the sea.
const parisRegion = region(48, 2, 49, 3);
const romeRegion = region(41, 12, 42, 13);
/**
 * Holds none of the three items, which makes it the empty region of the tests.
 */
const seaRegion = region(-10, -30, -9, -29);

useSettingsRig();

let settings: Settings;
let source: MemoryLensSource;
let controller: LumoMapController;
let highlight: HighlightInfo;
/**
 * Undefined between tests, and again once a test has closed the model itself.
 */
let model: MapPageModel | undefined;
let paris1: LumoEntry;
let paris2: LumoEntry;
let rome: LumoEntry;

beforeEach(async () => {
  installFakeServices();
  settings = await settingsOver();
  // Switched on after the settings are awaited, since a timer awaited under the fake clock would
  // not fire by itself, and before any model sets its delays.
  vi.useFakeTimers();
  // Days 3, 2 and 1 give the order paris1, paris2, rome, on which the expected positions rely.
  paris1 = placed('paris1', 3, 48.5, 2.5);
  paris2 = placed('paris2', 2, 48.6, 2.6);
  rome = placed('rome', 1, 41.9, 12.5);
  source = new MemoryLensSource([paris1, paris2, rome]);
  controller = new LumoMapController();
  highlight = new HighlightInfo();
});

afterEach(() => {
  // The model goes first, as it still has a subscription to the controller to cancel.
  model?.dispose();
  model = undefined;
  controller.dispose();
  vi.useRealTimers();
});

function start(options: { initialEntry?: LumoEntry; isHeavy?: boolean } = {}) {
  // The model disposes this lens with itself, so the tests need no clean-up for it.
  const collection = new CollectionLens(source, { filters: [LocationFilter.located], settings });
  model = new MapPageModel({
    collection,
    controller,
    highlightInfo: highlight,
    initialEntry: options.initialEntry,
    isHeavy: options.isHeavy ?? false,
    // A dilation of 1 leaves the delays at their plain values: the first selection comes at 320 +
    // 1000 = 1320 ms.
    timeDilation: () => 1,
  });
  model.start();
  return model;
}

async function idle(bounds: ZoomedBounds) {
  controller.notifyIdle(bounds);
  // Advancing by 0 ms lets pending callbacks run without moving the clock, so the waits in the
  // tests still count from `start`.
  await vi.advanceTimersByTimeAsync(0);
}

const titles = (m: MapPageModel) =>
  m.regionCollection.value?.sortedEntries.map((e) => e.fileNameWithoutExtension);

describe('the map page selection', () => {
  it('selects an initial item outside the first region, with its dot, while the index stays on the region', async () => {
    const m = start({ initialEntry: rome });
    await idle(parisRegion);
    expect(m.selectedIndex.value).toBe(0);
    expect(m.selectedEntry.value).toBe(paris1);
    // Rome is not among the region's items, so its position is not found and the index stays at 0,
    // while the item and its dot are set directly.
    await vi.advanceTimersByTimeAsync(1320);
    expect(m.selectedEntry.value).toBe(rome);
    expect(m.dotLocation.value).toEqual(new LatLng(41.9, 12.5));
    expect(m.selectedIndex.value).toBe(0);
    // A later region update selects by the index again.
    await idle(parisRegion);
    // The model remembers the item at the selected index, not the selected item. Index 0 is
    // paris1, so the selection of rome is lost.
    expect(m.selectedEntry.value).toBe(paris1);
  });

  it('selects the first item of the first region when no initial item is given, only after the entrance', async () => {
    const m = start();
    await idle(romeRegion);
    // The idle update has already selected rome through index 0. Clearing it shows that the later
    // selection is made by the timer.
    m.selectedEntry.value = undefined;
    await vi.advanceTimersByTimeAsync(1319);
    expect([m.selectedEntry.value, m.firstSelectionMade.value]).toEqual([undefined, false]);
    await vi.advanceTimersByTimeAsync(1);
    expect([m.selectedEntry.value, m.firstSelectionMade.value]).toEqual([rome, true]);
  });

  it('keeps the selected item across regions that hold it, and takes the first of a region after an empty one', async () => {
    const m = start();
    await idle(parisRegion);
    m.selectedIndex.value = 1;
    expect(m.selectedEntry.value).toBe(paris2);
    // The west edge of 2.55 leaves out paris1 at 2.5 and keeps paris2 at 2.6, so the remembered
    // item moves from position 1 to 0.
    await idle(region(48, 2.55, 49, 3));
    expect(m.regionCollection.value?.sortedEntries).toEqual([paris2]);
    expect(m.selectedIndex.value).toBe(0);
    expect(m.selectedEntry.value).toBe(paris2);
    await idle(seaRegion);
    expect(m.selectedIndex.value).toBeUndefined();
    expect(m.selectedEntry.value).toBeUndefined();
    expect(m.dotLocation.value).toBeUndefined();
    // The empty region left no index, hence no item to remember, and the selection starts again at
    // position 0 instead of returning to paris2.
    await idle(parisRegion);
    expect(m.selectedIndex.value).toBe(0);
    expect(m.selectedEntry.value).toBe(paris1);
    expect(m.dotLocation.value).toEqual(new LatLng(48.5, 2.5));
  });

  it('selects the first region item when a metadata change takes the selected one out, and moves the dot with it', async () => {
    const m = start();
    await idle(parisRegion);
    m.selectedIndex.value = 1;
    // The item moves within the region first: the dot follows its metadata.
    paris2.catalogMetadata = new CatalogMetadata({ id: paris2.id, latitude: 48.7, longitude: 2.7 });
    expect(m.dotLocation.value).toEqual(new LatLng(48.7, 2.7));
    paris2.catalogMetadata = new CatalogMetadata({ id: paris2.id, latitude: 41.8, longitude: 12.4 });
    // This event rebuilds the region. Paris2 was remembered at position 1 but now lies near Rome,
    // so it is not found and position 0 is taken.
    source.eventBus.fire(new CatalogMetadataChangedEvent(new Set([paris2])));
    await vi.advanceTimersByTimeAsync(0);
    expect(m.regionCollection.value?.sortedEntries).toEqual([paris1]);
    expect(m.selectedEntry.value).toBe(paris1);
  });

  it('clears the selection for a marker outside the region, and highlights the tapped item after 500 ms', async () => {
    const m = start();
    await idle(parisRegion);
    m.onMarkerTap(paris2);
    expect(m.selectedIndex.value).toBe(1);
    await vi.advanceTimersByTimeAsync(499);
    expect(highlight.item).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(highlight.item).toBe(paris2);
    // A tapped item outside the region gives the index -1, where an empty region gives undefined.
    // Both lead to no selected item and no dot.
    m.onMarkerTap(rome);
    expect(m.selectedIndex.value).toBe(-1);
    expect(m.selectedEntry.value).toBeUndefined();
    expect(m.dotLocation.value).toBeUndefined();
  });

  it('holds a heavy map back for 320 ms, and does nothing delayed once closed', async () => {
    const m = start({ isHeavy: true, initialEntry: rome });
    expect(m.isAnimating.value).toBe(true);
    await vi.advanceTimersByTimeAsync(319);
    expect(m.isAnimating.value).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(m.isAnimating.value).toBe(false);
    // Leaves two delays pending at the close: this highlight, due in 500 ms, and the first
    // selection. The 2000 ms below would pass both.
    m.onMarkerTap(paris1);
    const collection = m.collection;
    m.dispose();
    model = undefined;
    expect(collection.isDisposed).toBe(true);
    await vi.advanceTimersByTimeAsync(2000);
    expect(highlight.item).toBeUndefined();
  });

  it('disposes the region collection it replaces', async () => {
    const m = start();
    await idle(parisRegion);
    // Held before the next update, after which the notifier has only the new lens.
    const first = m.regionCollection.value;
    await idle(romeRegion);
    expect(first?.isDisposed).toBe(true);
    expect(titles(m)).toEqual(['rome']);
  });

  it('leads a chosen chip to the collection page in the main mode only, and not once closed', () => {
    const m = start();
    const chosen = new CoordinateFilter(new LatLng(48, 2), new LatLng(49, 3));
    // The lens's own located filter is missing from the result because the chosen region takes its
    // place.
    expect(m.collectionFiltersFor(chosen, 'main')?.map(String)).toEqual([String(chosen)]);
    for (const mode of ['pickSingleMediaExternal', 'pickFilterInternal', 'previewMap', 'view'] as const) {
      expect(m.collectionFiltersFor(chosen, mode)).toBeUndefined();
    }
    m.dispose();
    model = undefined;
    expect(m.collectionFiltersFor(chosen, 'main')).toBeUndefined();
  });

  it('opens the map app at the selected item, else at the centre of the last idle region', async () => {
    const m = start();
    expect(m.mapAppLocation()).toBeUndefined();
    await idle(seaRegion);
    // The latitude lies midway between -10 and -9. Two digits are enough, as a centre taken in the
    // map's projection need not be the exact mean.
    expect(m.mapAppLocation()?.latitude).toBeCloseTo(-9.5, 2);
    await idle(romeRegion);
    // The Rome region selects its only item, whose place then wins over the centre of the region.
    expect(m.mapAppLocation()).toEqual(new LatLng(41.9, 12.5));
  });
});

describe('the filters of the region collection page', () => {
  const box = new CoordinateFilter(new LatLng(1, 1), new LatLng(2, 2));
  const other = new CoordinateFilter(new LatLng(5, 5), new LatLng(6, 6));
  const video = new MimeFilter('video/*');
  // Each row holds a title, the map's filters, the chosen filter and the expected result. The
  // order counts: kept filters come first and the chosen one last.
  const cases: [string, CollectionFilter[], CollectionFilter, CollectionFilter[]][] = [
    ['a region replaces the located filter', [LocationFilter.located, video], box, [video, box]],
    ['a region replaces another region', [other, video], box, [video, box]],
    [
      'another filter keeps them',
      [LocationFilter.located, other],
      video,
      [LocationFilter.located, other, video],
    ],
    ['the same filter is not added twice', [video], video, [video]],
  ];
  it.each(cases)('%s', (_, filters, chosen, expected) => {
    const result = mapCollectionFilters(filters, chosen);
    expect(result.map(String)).toEqual(expected.map(String));
    // Checked for every row: the count is 1 where a region is involved and 0 in the row with the
    // video filter alone.
    expect(result.filter((filter) => filter instanceof CoordinateFilter).length).toBeLessThanOrEqual(1);
  });
});
