// `npm run bench -- filters`: how many items per millisecond the collection filters test, over 100,000
// generated items, for a title query, a month, a tag and an "and" of the three, and for today's day of
// every year, whose test reads the clock per item; against a plain loop that reads one item field,
// measured in the same run.
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { DateTime } from '@lumo/utils';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import {
  type CollectionFilter,
  DateFilter,
  QueryFilter,
  SetAndFilter,
  TagFilter,
} from '../src/model/filters/filters';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { initPlatformServices } from '../src/services/platform_services';

const itemCount = 100_000;
const rounds = 5;
const tags = ['sea', 'sun', 'family', 'work', 'trip', 'cat', 'food', 'night'];

setDebugPrintEcho(false);
initPlatformServices();

function generate(): LumoEntry[] {
  const start = DateTime.local(2015, 1, 1).millisecondsSinceEpoch;
  return Array.from({ length: itemCount }, (_, i) => {
    const dateMillis = start + ((i * 7_919_333_117) % (10 * 365 * 86_400_000));
    const entry = new LumoEntry({
      id: i + 1,
      uri: `content://media/external/images/media/${i + 1}`,
      path: `/storage/emulated/0/DCIM/Camera/IMG_${i}.jpg`,
      contentId: i + 1,
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      sizeBytes: 1_000_000 + (i % 5_000_000),
      dateModifiedMillis: dateMillis,
      origin: 0,
    });
    entry.catalogMetadata = new CatalogMetadata({
      id: i + 1,
      dateMillis,
      xmpSubjects: `${tags[i % tags.length]};${tags[(i * 3 + 1) % tags.length]}`,
    });
    return entry;
  });
}

/** The best of the rounds, in items per millisecond; warms the test (and the items' caches) first. */
function measure(
  entries: readonly LumoEntry[],
  test: (entry: LumoEntry) => boolean,
): { rate: number; kept: number } {
  let kept = 0;
  for (const entry of entries) if (test(entry)) kept++;
  let best = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    let count = 0;
    for (const entry of entries) if (test(entry)) count++;
    best = Math.min(best, performance.now() - started);
    kept = count;
  }
  return { rate: entries.length / best, kept };
}

const entries = generate();
const query = new QueryFilter('img_1');
const month = new DateFilter('gregorian', 'ym', DateTime.local(2019, 6, 1));
const tag = new TagFilter('sea');
const figures: [string, CollectionFilter | undefined][] = [
  ['baseline_field_read', undefined],
  ['query', query],
  ['date', month],
  ['on_this_day', DateFilter.onThisDay],
  ['tag', tag],
  ['and_of_three', new SetAndFilter([query, month, tag])],
];

const results = figures.map(([name, filter]) => {
  const test = filter ? filter.test : (entry: LumoEntry) => entry.sizeBytes !== 7;
  return { name, ...measure(entries, test) };
});
const baseline = results[0]?.rate ?? 1;
console.log(`${itemCount} items, best of ${rounds} rounds`);
console.log('figure                  items/ms     kept   vs baseline');
for (const { name, rate, kept } of results) {
  console.log(
    `${name.padEnd(22)} ${rate.toFixed(0).padStart(9)} ${String(kept).padStart(8)}   ${(rate / baseline).toFixed(3)} x`,
  );
}
for (const { name, rate } of results) console.log(`bench filters ${name} ${rate.toFixed(1)} items/ms`);
