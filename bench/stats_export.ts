// `npm run bench -- stats_export`: the statistics export's CSV and JSON content of every field over
// 100,000 generated items (titled, dated with zones, sized, geotagged, tagged), against a plain writer and
// `JSON.stringify` over the same rows already made, with the heap growth of each; and the bulk rename
// preview's 10 names for 10,000 selected items after a pattern change. Measured in Node over the system's
// own item model, not in the page against a host.
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { NamingPattern } from '../src/model/naming_pattern';
import { initPlatformServices } from '../src/services/platform_services';
import {
  ExportableEntryField,
  exportedValue,
  exportToCsv,
  exportToJson,
} from '../src/widgets/dialogs/exportable_entry_fields';
import { printFigures, printTable } from './support/report';

const itemCount = 100_000;
const selectedCount = 10_000;
/**
 * Counts the timed rounds only; `measure` makes one more run before them, so each writer runs four
 * times.
 */
const rounds = 3;

setDebugPrintEcho(false);
initPlatformServices();

const start = Date.UTC(2015, 0, 1);
/**
 * Every value derives from the index, so each run gets the same items. The path holds a comma and
 * double quotes, which a CSV writer has to escape: item 3 is in `Album 3` and is named `IMG_3,
 * "copy".jpg`.
 */
const items = Array.from({ length: itemCount }, (_, i) => {
  const entry = new LumoEntry({
    id: i + 1,
    uri: `content://media/external/images/media/${i + 1}`,
    path: `/storage/emulated/0/Pictures/Album ${i % 500}/IMG_${i}, "copy".jpg`,
    contentId: i + 1,
    mimeType: 'image/jpeg',
    width: 4000,
    height: 3000,
    sizeBytes: 2_000_000 + i,
    rotationDegrees: i % 4 === 0 ? 90 : 0,
    durationMillis: i % 10 === 0 ? 12_000 : null,
    dateModifiedMillis: start + i * 60_000,
    origin: 0,
  });
  // Titles, subjects and coordinates are left undefined on part of the items, so the export meets
  // absent values too: item 3 has a title but no subjects or position, item 2 the reverse, item 6
  // all of them.
  entry.catalogMetadata = new CatalogMetadata({
    id: i + 1,
    dateMillis: start + i * 61_000,
    xmpTitle: i % 3 === 0 ? `Title ${i} ` : undefined,
    xmpSubjects: i % 2 === 0 ? 'sea;summer;family' : undefined,
    latitude: i % 2 === 0 ? 48.8566 + i / 1e6 : undefined,
    longitude: i % 2 === 0 ? 2.3522 : undefined,
  });
  // Repeats the `dateMillis` given above, so the two expressions have to change together. Even
  // items also get 120 as second argument, odd ones undefined.
  entry.setCatalogDate(start + i * 61_000, i % 2 === 0 ? 120 : undefined);
  return entry;
});
const fields = [...ExportableEntryField];
const label = (field: string) => field;

/**
 * The first run is a warm-up and is not counted. The result pairs the fastest time with the
 * largest heap growth, which may come from different rounds.
 */
function measure(run: () => unknown): { ms: number; heapMb: number } {
  run();
  let fastest = Number.POSITIVE_INFINITY;
  let heap = 0;
  for (let round = 0; round < rounds; round++) {
    // `gc` exists only when Node runs with `--expose-gc`; without it the growth also depends on
    // when the engine collects by itself.
    globalThis.gc?.();
    const before = process.memoryUsage().heapUsed;
    const started = performance.now();
    const kept = run();
    fastest = Math.min(fastest, performance.now() - started);
    heap = Math.max(heap, (process.memoryUsage().heapUsed - before) / 1e6);
    // Reading `kept` after the heap figure keeps the output referenced until then, so its memory
    // is counted.
    if (kept === undefined) throw new Error('nothing made');
  }
  return { ms: fastest, heapMb: heap };
}

/**
 * Made outside `measure`, so the plain baselines time only the joining and `JSON.stringify`, not
 * the reading of fields from the entries.
 */
const rows = items.map((entry) => fields.map((field) => exportedValue(entry, field)));
const objects = items.map((entry) =>
  Object.fromEntries(fields.map((field) => [field, exportedValue(entry, field)])),
);
const csv = measure(() => exportToCsv(items, fields, label));
const json = measure(() => exportToJson(items, fields));
const plainCsv = measure(() =>
  rows.map((row) => row.map((value) => (value === null ? '' : String(value))).join(',')).join('\r\n'),
);
const plainJson = measure(() => JSON.stringify(objects));

const selected = items.slice(0, selectedCount);
const previewRounds = 5;
let preview = Number.POSITIVE_INFINITY;
for (let round = 0; round < previewRounds; round++) {
  const started = performance.now();
  // The round number makes each pattern text different, and parsing it is part of the time. The
  // pattern is told of 10,000 items, though only ten names are made.
  const pattern = NamingPattern.from(
    `<date, yyyyMMdd-HHmmss> <name> <counter> ${round}`,
    selected.length,
    'en',
  );
  await Promise.all(selected.slice(0, 10).map((entry, index) => pattern.apply(entry, index)));
  preview = Math.min(preview, performance.now() - started);
}

printTable(`statistics export of every field over ${itemCount} items, best of ${rounds} rounds`, [
  ['CSV content', `${csv.ms.toFixed(0)} ms, heap +${csv.heapMb.toFixed(0)} MB`],
  ['JSON content', `${json.ms.toFixed(0)} ms, heap +${json.heapMb.toFixed(0)} MB`],
  ['plain CSV join of the same rows', `${plainCsv.ms.toFixed(0)} ms`],
  ['JSON.stringify of the same rows', `${plainJson.ms.toFixed(0)} ms`],
  [`rename preview, 10 of ${selectedCount} items`, `${preview.toFixed(2)} ms`],
]);
// The names spell out 100000 and 10000, so they need editing when `itemCount` or `selectedCount`
// changes.
printFigures('stats_export', [
  ['csv_100000', csv.ms.toFixed(0), 'ms'],
  ['json_100000', json.ms.toFixed(0), 'ms'],
  ['csv_heap_100000', csv.heapMb.toFixed(0), 'MB'],
  ['json_heap_100000', json.heapMb.toFixed(0), 'MB'],
  ['plain_csv_100000', plainCsv.ms.toFixed(0), 'ms'],
  ['json_stringify_100000', plainJson.ms.toFixed(0), 'ms'],
  ['rename_preview_10000', preview.toFixed(2), 'ms'],
]);
