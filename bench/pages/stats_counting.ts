import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { AddressDetails } from '../../src/model/metadata/address_details';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { setUpHistogram } from '../../src/widgets/stats/histogram_data';
import { computeInterpolatedData } from '../../src/widgets/stats/histogram_interpolation';
import { countStats, statsColumnsOf, tableRows } from '../../src/widgets/stats/stats_counters';

// The page of `npm run bench -- stats`: 100,000 generated items (dates over 15 years, 3,000 tags, 500
// albums, 120 countries) and the statistics page's own work on them in Chromium's main thread: the
// counters' pass (and its share on the page's thread: the items read into columns for the worker), the
// chart's counting, the sorting of a 3,000-row table, and the smoothing that the page runs in a worker;
// against one bare pass over the same items. Each figure is the best of a few rounds.

const itemCount = 100_000;
const start = Date.UTC(2010, 0, 1);
const span = 15 * 365.25 * 86_400_000;

const items: LumoEntry[] = [];
for (let i = 0; i < itemCount; i++) {
  const id = i + 1;
  const entry = new LumoEntry({
    id,
    uri: `content://media/external/images/media/${id}`,
    path: `/storage/emulated/0/Pictures/Album ${i % 500}/IMG_${i}.jpg`,
    mimeType: i % 10 === 0 ? 'video/mp4' : 'image/jpeg',
    origin: 0,
    width: 4000,
    height: 3000,
    sizeBytes: 2_000_000 + i,
    durationMillis: i % 10 === 0 ? 12_000 : null,
    sourceDateTakenMillis: start + Math.floor(((i * 7919) % itemCount) * (span / itemCount)),
  });
  entry.catalogMetadata = new CatalogMetadata({
    id,
    rating: i % 7 === 0 ? 5 : 0,
    xmpSubjects: `tag ${i % 3000};tag ${(i * 13) % 3000}`,
    latitude: 10 + (i % 60),
    longitude: 5 + (i % 100),
  });
  const country = i % 120;
  entry.addressDetails = new AddressDetails(
    id,
    `C${country}`,
    `Country ${country}`,
    `Area ${i % 400}`,
    `Town ${i % 2000}`,
  );
  items.push(entry);
}
// Warm the items' lazy fields (tags, dates, directories) as a catalogue's loading would have.
for (const entry of items) void [entry.tags, entry.bestDate, entry.directory];

function best(round: () => void, rounds = 5): number {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) {
    const t0 = performance.now();
    round();
    fastest = Math.min(fastest, performance.now() - t0);
  }
  return fastest;
}

let sink = 0;
const bare = best(() => {
  let total = 0;
  for (const entry of items) total += (entry.sizeBytes ?? 0) + entry.tags.size + (entry.bestDate ? 1 : 0);
  sink += total;
});
let counters = countStats(items);
const counting = best(() => {
  counters = countStats(items);
});
// The page's thread's share of the count: the items read into columns, in the page's runs of 20,000;
// the worker counts the columns.
const columns = best(() => {
  for (let start = 0; start < items.length; start += 20_000)
    sink += statsColumnsOf(items, start, Math.min(items.length, start + 20_000)).count;
});
let setup = setUpHistogram(items, 'gregorian');
const histogram = best(() => {
  setup = setUpHistogram(items, 'gregorian');
});
const topTable = best(() => {
  sink += tableRows(counters.tags, true).length;
});
const smoothing = best(() => {
  if (!setup) return;
  sink +=
    computeInterpolatedData({
      calendar: 'gregorian',
      level: setup.level,
      firstDate: setup.firstDate,
      lastDate: setup.lastDate,
      entryCountMap: [...setup.entryCountMap],
    })?.length ?? 0;
});

(window as unknown as { benchResult: unknown }).benchResult = {
  bare,
  counting,
  columns,
  histogram,
  topTable,
  smoothing,
  tags: counters.tags.size,
  albums: counters.albums.size,
  countries: counters.countries.size,
  level: setup?.level,
  sink,
};
