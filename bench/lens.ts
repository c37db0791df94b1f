// `npm run bench -- lens`: a collection lens over 100,000 generated items: its first build (filter, sort
// by date, sections by month), a re-sort by name after a settings change, the removal of one item, and
// 2,000 new items added one event each, every one taken in before the next (as a scan adds them across
// frames) and all in one go (as in one frame); against sorting the same array directly by date and by
// name, measured in the same run.
import { StreamController } from '@lumo/channels';
import { ChangeNotifier } from '@lumo/toolkit';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { DateTime } from '@lumo/utils';
import type { CalendarKind } from '../src/locale/calendar/calendar_kind';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { compareAsciiUpperCase, compareNatural } from '../src/model/entry/natural_order';
import { LumoEntrySort } from '../src/model/entry/sort';
import { MimeFilter } from '../src/model/filters/filters';
import { CollectionLens } from '../src/model/lens/collection_lens';
import type { LensSettings } from '../src/model/lens/lens_layout';
import type { LensSource } from '../src/model/lens/lens_source';
import { SettingsChangedEvent } from '../src/model/settings/settings_changed_event';
import type { EntrySectionFactor, SortFactor, TileLayout } from '../src/model/settings/settings_enums';
import { SourceEventBus } from '../src/model/source/source_event_bus';
import { EntryAddedEvent, EntryRemovedEvent } from '../src/model/source/source_events';
import { initPlatformServices } from '../src/services/platform_services';

const itemCount = 100_000;
const rounds = 5;
const addedCount = 2_000;
/** The additions rebuilt the whole lens on every event before: one round of them is long enough. */
const addRounds = 1;

setDebugPrintEcho(false);
initPlatformServices();

function generate(count: number, firstId = 0): LumoEntry[] {
  const start = DateTime.local(2015, 1, 1).millisecondsSinceEpoch;
  return Array.from({ length: count }, (_, index) => {
    const i = firstId + index;
    const video = i % 10 === 0;
    return new LumoEntry({
      id: i + 1,
      uri: `content://media/external/images/media/${i + 1}`,
      path: `/storage/emulated/0/DCIM/Album${i % 50}/IMG_${(i * 7919) % itemCount}.${video ? 'mp4' : 'jpg'}`,
      contentId: i + 1,
      mimeType: video ? 'video/mp4' : 'image/jpeg',
      width: 4000,
      height: 3000,
      sizeBytes: 1_000_000 + (i % 5_000_000),
      dateModifiedMillis: start + ((i * 7_919_333_117) % (10 * 365 * 86_400_000)),
      origin: 0,
    });
  });
}

/** The collection settings in memory; `change` publishes a change of one key, as the store does. */
class BenchSettings implements LensSettings {
  private readonly updates = new StreamController<SettingsChangedEvent>();
  readonly updateStream = this.updates.stream;
  readonly collectionBurstPatterns: ReadonlySet<string> = new Set();
  readonly collectionSortReverse = false;
  readonly collectionSortRandomSeed = 0;
  readonly calendar: CalendarKind = 'gregorian';
  sortFactor: SortFactor = 'date';

  getStoredCollectionTileLayout(): TileLayout {
    return 'grid';
  }

  getEffectiveCollectionSortFactor(): SortFactor {
    return this.sortFactor;
  }

  getEffectiveCollectionSectionFactor(): EntrySectionFactor {
    return this.sortFactor === 'date' ? 'month' : 'name';
  }

  change(key: string): void {
    this.updates.add(new SettingsChangedEvent(key, undefined));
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
    return compareNatural(
      this.getStoredAlbumDisplayName(undefined, a ?? ''),
      this.getStoredAlbumDisplayName(undefined, b ?? ''),
    );
  }
}

/** The best of the rounds, in milliseconds. */
async function best(round: () => Promise<number> | number, count = rounds): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < count; i++) fastest = Math.min(fastest, await round());
  return fastest;
}

function timed(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

const entries = generate(itemCount);
const added = generate(addedCount, itemCount);
const source = new BenchSource(entries);
const favourites = new ChangeNotifier();
let sectionCount = 0;

// Warm the items' cached dates, names and directories, which every figure below reads.
[...entries].sort(LumoEntrySort.compareByDate);
[...entries].sort(LumoEntrySort.compareByName);
for (const entry of [...entries, ...added]) void entry.directory;
[...added].sort(LumoEntrySort.compareByDate);

const sortByDate = await best(() => timed(() => [...entries].sort(LumoEntrySort.compareByDate)));
const sortByName = await best(() => timed(() => [...entries].sort(LumoEntrySort.compareByName)));

const firstBuild = await best(() => {
  const settings = new BenchSettings();
  let lens: CollectionLens | undefined;
  const ms = timed(() => {
    lens = new CollectionLens(source, { filters: [MimeFilter.image], settings, favourites });
  });
  sectionCount = lens?.sections.size ?? 0;
  lens?.dispose();
  return ms;
});

const resortByName = await best(() => {
  const settings = new BenchSettings();
  const lens = new CollectionLens(source, { filters: [MimeFilter.image], settings, favourites });
  settings.sortFactor = 'albumItemName';
  const ms = timed(() => settings.change('collection_sort_factor'));
  lens.dispose();
  return ms;
});

const removeOne = await best(async () => {
  const settings = new BenchSettings();
  const lens = new CollectionLens(source, { filters: [MimeFilter.image], settings, favourites });
  void lens.sortedEntries;
  const removed = lens.sortedEntries[Math.floor(lens.entryCount / 2)];
  let ended = 0;
  lens.addListener(() => {
    ended = performance.now();
  });
  const started = performance.now();
  source.eventBus.fire(new EntryRemovedEvent(new Set([removed])));
  await new Promise((resolve) => setTimeout(resolve, 0));
  lens.dispose();
  return ended - started;
});

/** The lens's next change, as its listeners hear it; they read its items then, as the grid does. */
function changed(lens: CollectionLens): Promise<void> {
  return new Promise((resolve) => {
    const onChange = () => {
      lens.removeListener(onChange);
      void lens.sortedEntries;
      resolve();
    };
    lens.addListener(onChange);
  });
}

/** The new items added one event each, to a lens built before them; the source is as it was after. */
async function addEach(inOneGo: boolean): Promise<number> {
  const settings = new BenchSettings();
  const lens = new CollectionLens(source, { filters: [MimeFilter.image], settings, favourites });
  void lens.sortedEntries;
  const started = performance.now();
  for (const entry of added) {
    const heard = inOneGo ? undefined : changed(lens);
    source.visibleEntries.add(entry);
    source.eventBus.fire(new EntryAddedEvent(new Set([entry])));
    if (heard) await heard;
  }
  if (inOneGo) await changed(lens);
  const ms = performance.now() - started;
  if (lens.entryCount !== Math.round((itemCount + addedCount) * 0.9)) throw new Error('items missing');
  lens.dispose();
  for (const entry of added) source.visibleEntries.delete(entry);
  return ms;
}

const addOneByOne = await best(() => addEach(false), addRounds);
const addInOneGo = await best(() => addEach(true), addRounds);

const figures: [string, number, string][] = [
  ['sort_by_date_direct', sortByDate, 'ms'],
  ['sort_by_name_direct', sortByName, 'ms'],
  ['first_build', firstBuild, 'ms'],
  ['resort_by_name', resortByName, 'ms'],
  ['remove_one', removeOne, 'ms'],
  ['add_2000_one_by_one', addOneByOne, 'ms'],
  ['add_2000_in_one_go', addInOneGo, 'ms'],
  ['first_build_vs_sort_by_date', firstBuild / sortByDate, 'x'],
  ['resort_vs_sort_by_name', resortByName / sortByName, 'x'],
  ['remove_one_vs_sort_by_date', removeOne / sortByDate, 'x'],
  ['add_2000_one_by_one_vs_sort_by_date', addOneByOne / sortByDate, 'x'],
];
console.log(
  `${itemCount} items (${sectionCount} month sections), best of ${rounds} rounds (${addRounds} for the additions)`,
);
console.log('figure                                 value');
for (const [name, value, unit] of figures)
  console.log(`${name.padEnd(36)} ${value.toFixed(3).padStart(9)} ${unit}`);
for (const [name, value, unit] of figures) console.log(`bench lens ${name} ${value.toFixed(3)} ${unit}`);
