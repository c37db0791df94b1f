/*
 * For tests only: items made from a path and a day, and a catalogue held in memory with a real event
 * bus, for the collection lens.
 */
import type { LumoEntry } from '../../entry/lumo_entry';
import { compareAsciiUpperCase, compareNatural } from '../../entry/natural_order';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import { SourceEventBus } from '../../source/source_event_bus';
import { entryOf } from '../../testing/fake_services';
import type { LensSource } from '../lens_source';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  heic: 'image/heic',
  png: 'image/png',
  dng: 'image/x-adobe-dng',
  svg: 'image/svg+xml',
  mp4: 'video/mp4',
};

let lastId = 0;

/**
 * An item at `path`, dated `date` ("2024-05-01T10:00") read as wall-clock time, or undated for
 * `null`; `rating` gives it a catalogue record.
 */
export function item(
  path: string,
  date: string | null = '2024-05-01T10:00',
  extra: { rating?: number; size?: number; trashed?: boolean } = {},
): LumoEntry {
  const id = ++lastId;
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  const entry = entryOf({
    id,
    contentId: id,
    uri: `content://media/external/images/media/${id}`,
    path,
    title: null,
    mimeType: mimeTypes[extension] ?? 'image/jpeg',
    dateModifiedMillis: date === null ? null : Date.parse(`${date}Z`),
    sourceDateTakenMillis: null,
    sizeBytes: extra.size ?? 1000,
    trashed: extra.trashed ? 1 : 0,
  });
  if (extra.rating !== undefined) entry.catalogMetadata = new CatalogMetadata({ id, rating: extra.rating });
  return entry;
}

/** The base names of items, stacks shown as their stacked items in brackets. */
export function names(entries: Iterable<LumoEntry>): string[] {
  return [...entries].map((entry) =>
    entry.stackedEntries
      ? `[${entry.stackedEntries.map((each) => each.fileNameWithoutExtension).join(' ')}]`
      : `${entry.fileNameWithoutExtension}${entry.extension}`,
  );
}

/** A catalogue in memory: its items, the bin among them, and the source's event bus. */
export class MemoryLensSource implements LensSource {
  readonly eventBus = new SourceEventBus();
  entries: LumoEntry[];
  /** Display frames, when a test gives some. */
  stores: { requestFrame?: (callback: () => void) => void } | undefined;

  constructor(entries: LumoEntry[] = []) {
    this.entries = entries;
  }

  get visibleEntries(): ReadonlySet<LumoEntry> {
    return new Set(this.entries.filter((entry) => !entry.trashed));
  }

  get trashedEntries(): ReadonlySet<LumoEntry> {
    return new Set(this.entries.filter((entry) => entry.trashed));
  }

  getEntryById(id: number): LumoEntry | undefined {
    return this.entries.find((entry) => entry.id === id);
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

  toString(): string {
    return 'MemoryLensSource';
  }
}
