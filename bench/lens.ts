// `npm run bench -- lens`: a collection lens over 100,000 generated items: its first build (filter, sort
// by date, sections by month), a re-sort by name after a settings change, and the removal of one item;
// against sorting the same array directly by date and by name, measured in the same run.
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
import { EntryRemovedEvent } from '../src/model/source/source_events';
import { initPlatformServices } from '../src/services/platform_services';

const itemCount = 100_000;
const rounds = 5;

setDebugPrintEcho(false);
initPlatformServices();

function generate(): LumoEntry[] {
  const start = DateTime.local(2015, 1, 1).millisecondsSinceEpoch;
  return Array.from({ length: itemCount }, (_, i) => {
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
  readonly visibleEntries: ReadonlySet<LumoEntry>;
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
async function best(round: () => Promise<number> | number): Promise<number> {
  let fastest = Number.POSITIVE_INFINITY;
  for (let i = 0; i < rounds; i++) fastest = Math.min(fastest, await round());
  return fastest;
}

function timed(action: () => void): number {
  const started = performance.now();
  action();
  return performance.now() - started;
}

const entries = generate();
const source = new BenchSource(entries);
const favourites = new ChangeNotifier();
let sectionCount = 0;

// Warm the items' cached dates, names and directories, which every figure below reads.
[...entries].sort(LumoEntrySort.compareByDate);
[...entries].sort(LumoEntrySort.compareByName);
for (const entry of entries) void entry.directory;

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

const figures: [string, number, string][] = [
  ['sort_by_date_direct', sortByDate, 'ms'],
  ['sort_by_name_direct', sortByName, 'ms'],
  ['first_build', firstBuild, 'ms'],
  ['resort_by_name', resortByName, 'ms'],
  ['remove_one', removeOne, 'ms'],
  ['first_build_vs_sort_by_date', firstBuild / sortByDate, 'x'],
  ['resort_vs_sort_by_name', resortByName / sortByName, 'x'],
  ['remove_one_vs_sort_by_date', removeOne / sortByDate, 'x'],
];
console.log(`${itemCount} items (${sectionCount} month sections), best of ${rounds} rounds`);
console.log('figure                           value');
for (const [name, value, unit] of figures)
  console.log(`${name.padEnd(30)} ${value.toFixed(3).padStart(9)} ${unit}`);
for (const [name, value, unit] of figures) console.log(`bench lens ${name} ${value.toFixed(3)} ${unit}`);
