// `npm run bench -- grid_layout`: the sectioned grid's geometry for 100,000 generated items in 120 month
// sections, tiles of 100 in a width of 1080: the time to lay out the grid, mosaic, list and calendar
// layouts against one pass that reads every item's aspect ratio, and the time of a lookup (the item at a
// point, a tile's rectangle, the rows to mount for a scroll offset) against the plain first-match scans
// the lookups answer like, all measured in the same run.
import { DateTime } from '@lumo/utils';
import type { SectionKey } from '../../src/model/lens/section_keys';
import type { TileLayout } from '../../src/model/settings/settings_enums';
import { buildSectionedListLayout } from '../../src/widgets/common/grid/build_sectioned_list_layout';
import type { SectionedListLayout } from '../../src/widgets/common/grid/sectioned_list_layout';
import { SectionedListRowLayout } from '../../src/widgets/common/grid/sectioned_list_row_layout';
import {
  calendarOptions,
  type GridItem,
  layoutOptions,
  sectionKeyOf,
  seededRandom,
} from '../../src/widgets/common/grid/testing/grid_fixtures';
import {
  linearItemAt,
  linearSectionAtOffset,
  linearTileRect,
} from '../../src/widgets/common/grid/testing/linear_layout_lookups';
import { TileExtentController } from '../../src/widgets/common/tile_extent_controller';
import { printFigures, printTable } from './report';

const itemCount = 100_000;
const sectionCount = 120;
const width = 1080;
const preferredExtent = 100;
const layoutRounds = 15;
const lookupCount = 100_000;
/** The first-match scan of a tile's rectangle looks through every list: far fewer of those. */
const linearTileRectCount = 300;

const random = seededRandom(34);

/** 120 months of about 833 items each, newest first, each dated on a day of its month, of mixed ratios. */
function generatedSections(): Map<SectionKey, GridItem[]> {
  const ratios = [4 / 3, 3 / 4, 16 / 9, 9 / 16, 1, 3 / 2, 2 / 3, 3.2, Number.NaN];
  const sections = new Map<SectionKey, GridItem[]>();
  let id = 0;
  for (let n = 0; n < sectionCount; n++) {
    const key = sectionKeyOf(n);
    const count = Math.floor(itemCount / sectionCount) + (n < itemCount % sectionCount ? 1 : 0);
    const year = 2000 + Math.floor(n / 12);
    const month = (n % 12) + 1;
    const items: GridItem[] = [];
    for (let i = 0; i < count; i++) {
      const day = 28 - Math.floor((i * 28) / count);
      items.push({
        id: ++id,
        ratio: ratios[Math.floor(random() * ratios.length)],
        date: DateTime.utc(year, month, day, 12),
      });
    }
    sections.set(key, items);
  }
  return sections;
}

const sections = generatedSections();

// The collection's tile extent controller sizes the tiles for the width, as the page would.
const controller = new TileExtentController({
  columnCountDefault: 4,
  extentMin: 46,
  extentMax: 300,
  spacing: 2,
});
controller.setViewportSize({ width, height: 1920 });
const extent = controller.setUserPreferredExtent(preferredExtent);
const columnCount = controller.columnCount;
controller.dispose();

/** Headers of an injected height, as the page's measure would give them. */
const options = (tileLayout: TileLayout) =>
  layoutOptions(sections, {
    tileLayout,
    getHeaderExtent: () => 60,
    scrollableWidth: width,
    columnCount,
    tileWidth: extent,
    tileHeight: extent,
    calendar: calendarOptions(),
  });

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** The median of `layoutRounds` timed runs, after two untimed ones. */
function timeMs(run: () => unknown): number {
  run();
  run();
  const times: number[] = [];
  for (let round = 0; round < layoutRounds; round++) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

let sink = 0;

/** The baseline of a layout: one pass over every item reading its aspect ratio. */
function readRatios(): number {
  let sum = 0;
  for (const items of sections.values()) for (const item of items) sum += item.ratio || 0;
  sink += sum;
  return sum;
}

const layoutTimes = new Map<TileLayout, number>();
const layouts = new Map<TileLayout, SectionedListLayout<GridItem>>();
for (const tileLayout of ['grid', 'mosaic', 'list', 'calendar'] as const) {
  layoutTimes.set(
    tileLayout,
    timeMs(() => layouts.set(tileLayout, buildSectionedListLayout(options(tileLayout)))),
  );
}
const readMs = timeMs(readRatios);

/** Nanoseconds per call of `lookup` over prepared arguments: the best of three passes after a warm-up. */
function nsPerCall<A>(args: readonly A[], lookup: (arg: A) => unknown): number {
  for (let i = 0; i < Math.min(args.length, 2000); i++) lookup(args[i]);
  let best = Number.POSITIVE_INFINITY;
  for (let pass = 0; pass < 3; pass++) {
    const start = performance.now();
    for (const arg of args) if (lookup(arg) !== null) sink += 1;
    best = Math.min(best, ((performance.now() - start) * 1e6) / args.length);
  }
  return best;
}

const grid = layouts.get('grid') as SectionedListLayout<GridItem>;
const mosaic = layouts.get('mosaic') as SectionedListLayout<GridItem>;
const allItems = [...sections.values()].flat();
const points = Array.from({ length: lookupCount }, () => ({
  dx: random() * width,
  dy: random() * grid.scrollExtent,
}));
const mosaicPoints = points.map(({ dx }) => ({ dx, dy: random() * mosaic.scrollExtent }));
const items = Array.from({ length: lookupCount }, () => allItems[Math.floor(random() * allItems.length)]);
const offsets = points.map((point) => point.dy);
const rows = new SectionedListRowLayout(grid);

// The first tile rectangle builds the layout's item map, once per layout.
const mapStart = performance.now();
grid.getTileRect(allItems[0]);
const itemMapMs = performance.now() - mapStart;

const itemAtNs = nsPerCall(points, (point) => grid.getItemAt(point));
const mosaicItemAtNs = nsPerCall(mosaicPoints, (point) => mosaic.getItemAt(point));
const tileRectNs = nsPerCall(items, (item) => grid.getTileRect(item));
const rangeNs = nsPerCall(offsets, (offset) => rows.rowsBetween(Math.max(0, offset - 250), offset + 2170));
const linearItemAtNs = nsPerCall(points, (point) => linearItemAt(grid, point));
const linearMosaicItemAtNs = nsPerCall(mosaicPoints, (point) => linearItemAt(mosaic, point));
const linearTileRectNs = nsPerCall(items.slice(0, linearTileRectCount), (item) => linearTileRect(grid, item));
const linearRangeNs = nsPerCall(offsets, (offset) => {
  const start = Math.max(0, offset - 250);
  const end = offset + 2170;
  const first =
    linearSectionAtOffset(grid.sectionLayouts, start)?.getMinChildIndexForScrollOffset(start) ?? 0;
  const last = linearSectionAtOffset(grid.sectionLayouts, end)?.getMaxChildIndexForScrollOffset(end) ?? 0;
  return { start: first, end: Math.min(grid.childCount, last + 1) };
});
const lookupNs = (itemAtNs + mosaicItemAtNs + tileRectNs + rangeNs) / 4;
const linearLookupNs = (linearItemAtNs + linearMosaicItemAtNs + linearTileRectNs + linearRangeNs) / 4;

const ms = (value: number) => `${value.toFixed(2)} ms`;
const ns = (value: number) => `${value.toFixed(0)} ns`;
const times = (value: number) => `${value.toFixed(1)} x`;
const layoutMs = (tileLayout: TileLayout) => layoutTimes.get(tileLayout) ?? Number.NaN;

printTable(
  `Sectioned grid geometry: ${itemCount} items in ${sectionCount} sections, width ${width}, ${columnCount} columns of ${extent.toFixed(2)} (median of ${layoutRounds})`,
  [
    ['read every aspect ratio (baseline)', ms(readMs)],
    ['grid layout', `${ms(layoutMs('grid'))}  (${times(layoutMs('grid') / readMs)} the baseline)`],
    ['mosaic layout', `${ms(layoutMs('mosaic'))}  (${times(layoutMs('mosaic') / readMs)} the baseline)`],
    ['list layout', `${ms(layoutMs('list'))}  (${times(layoutMs('list') / readMs)} the baseline)`],
    [
      'calendar layout',
      `${ms(layoutMs('calendar'))}  (${times(layoutMs('calendar') / readMs)} the baseline)`,
    ],
    ['item map, built by the first tile rectangle', ms(itemMapMs)],
    ['item at a point, grid', `${ns(itemAtNs)}  (first-match scan ${ns(linearItemAtNs)})`],
    ['item at a point, mosaic', `${ns(mosaicItemAtNs)}  (first-match scan ${ns(linearMosaicItemAtNs)})`],
    ['tile rectangle', `${ns(tileRectNs)}  (first-match scan ${ns(linearTileRectNs)})`],
    ['rows to mount at an offset', `${ns(rangeNs)}  (first-match scan ${ns(linearRangeNs)})`],
    [
      'lookup, mean of the four',
      `${ns(lookupNs)}  (${times(linearLookupNs / lookupNs)} faster than the scans)`,
    ],
  ],
);
printFigures('grid_layout', [
  ['grid_layout_ms', layoutMs('grid').toFixed(2), 'ms'],
  ['mosaic_layout_ms', layoutMs('mosaic').toFixed(2), 'ms'],
  ['list_layout_ms', layoutMs('list').toFixed(2), 'ms'],
  ['calendar_layout_ms', layoutMs('calendar').toFixed(2), 'ms'],
  ['read_ratios_ms', readMs.toFixed(2), 'ms'],
  ['grid_ratio_vs_read', (layoutMs('grid') / readMs).toFixed(2), 'x'],
  ['mosaic_ratio_vs_read', (layoutMs('mosaic') / readMs).toFixed(2), 'x'],
  ['item_map_ms', itemMapMs.toFixed(2), 'ms'],
  ['lookup_ns', lookupNs.toFixed(0), 'ns'],
  ['item_at_ns', itemAtNs.toFixed(0), 'ns'],
  ['tile_rect_ns', tileRectNs.toFixed(0), 'ns'],
  ['row_range_ns', rangeNs.toFixed(0), 'ns'],
  ['linear_lookup_ns', linearLookupNs.toFixed(0), 'ns'],
  ['lookup_speedup_vs_linear', (linearLookupNs / lookupNs).toFixed(1), 'x'],
]);
if (sink === Number.MIN_VALUE) console.log(sink);
