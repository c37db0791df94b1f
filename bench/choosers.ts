// `npm run bench -- choosers`: the quick album chooser's options over 10,000 albums, each with its newest
// item (the recent destinations first, then the 20 albums with the newest items), against a plain sort
// of the same paths, measured in the same run. The figures drawn in the page (a long press to the
// painted panel, frame times while the list scrolls by itself) are not measured here.
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import type { CollectionFilter } from '../src/model/filters/collection_filter';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { initPlatformServices } from '../src/services/platform_services';
import {
  albumQuickOptions,
  type QuickOptionSource,
} from '../src/widgets/common/action_controls/quick_choosers/quick_chooser_options';
import { printFigures, printTable } from './support/report';

const albumCount = 10_000;
const rounds = 20;

setDebugPrintEcho(false);
initPlatformServices();

const paths = Array.from(
  { length: albumCount },
  (_, i) => `/storage/emulated/0/Pictures/Album ${(i * 7919) % albumCount}`,
);
const newest = new Map<string, LumoEntry>();
const start = Date.UTC(2015, 0, 1);
for (const [i, path] of paths.entries()) {
  const dateMillis = start + ((i * 7_919_333_117) % (10 * 365 * 86_400_000));
  const entry = new LumoEntry({
    id: i + 1,
    uri: `content://media/external/images/media/${i + 1}`,
    path: `${path}/IMG_${i}.jpg`,
    contentId: i + 1,
    mimeType: 'image/jpeg',
    dateModifiedMillis: dateMillis,
    origin: 0,
  });
  entry.catalogMetadata = new CatalogMetadata({ id: i + 1, dateMillis });
  newest.set(path, entry);
}
const source: QuickOptionSource = {
  rawAlbums: new Set(paths),
  sortedTags: [],
  recentEntry: (filter: CollectionFilter) => newest.get((filter as unknown as { album: string }).album),
};
const recent = paths.slice(0, 5);

function best(run: () => unknown): number {
  run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

const options = best(() => albumQuickOptions(source, recent));
const plainSort = best(() => [...paths].sort());
printTable(`quick album options over ${albumCount} albums, best of ${rounds} rounds`, [
  ['album options', `${options.toFixed(2)} ms`],
  ['plain sort of the paths', `${plainSort.toFixed(2)} ms`],
  ['ratio', `${(options / plainSort).toFixed(2)} x`],
]);
printFigures('choosers', [
  ['album_options_10000', options.toFixed(2), 'ms'],
  ['plain_sort_10000', plainSort.toFixed(2), 'ms'],
  ['ratio_vs_sort', (options / plainSort).toFixed(2), 'x'],
]);
