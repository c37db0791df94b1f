/*
 * Checks the order in which directories are shown and which of several overlapping loads may write
 * to the notifier. A hand-answered fetch records each request, so a test can settle loads in the
 * reverse of their starting order. Each directory carries one marker tag, which tells apart
 * answers filed under the same key.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import type { DirectoryPair } from '../../../../model/entry/extensions/info/metadata_directories';
import { MetadataDirectory } from '../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { entryOf, installFakeServices } from '../../../../model/testing/fake_services';
import { type DirectoryMap, directoryMapOf, MetadataLoader } from './metadata_loader';

const pair = (key: string, value = key): DirectoryPair => [
  key,
  new MetadataDirectory(key, new Map([['k', value]])),
];

/** A fetch whose answers the test gives in any order. */
function deferredFetch() {
  // The promise executor runs at once, so a request is listed as soon as fetch is called, and its
  // index is its starting order.
  const pending: { entry: LumoEntry; answer: (pairs: DirectoryPair[]) => void }[] = [];
  const fetch = (entry: LumoEntry) =>
    new Promise<DirectoryPair[]>((resolve) => pending.push({ entry, answer: resolve }));
  return { fetch, pending };
}

/**
 * A zero timer fires after the queued promise callbacks, so by then the loader has handled the
 * answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const shown = (map: DirectoryMap) => [...map].map(([key, dir]) => `${key}=${dir.tags.get('k')}`);

beforeEach(() => installFakeServices());

describe('directory map', () => {
  it('keeps the later of equal keys and orders keys naturally', () => {
    // Natural order puts 2 before 10, where plain text order would reverse them.
    const map = directoryMapOf([
      pair('MPF Image #10'),
      pair('X', 'first'),
      pair('MPF Image #2'),
      pair('X', 'later'),
    ]);
    expect(shown(map)).toEqual(['MPF Image #2=MPF Image #2', 'MPF Image #10=MPF Image #10', 'X=later']);
  });
});

describe('MetadataLoader', () => {
  it('applies only the latest load: an edit’s reload answering first is not undone by the earlier load', async () => {
    const { fetch, pending } = deferredFetch();
    const loader = new MetadataLoader(new ValueNotifier<DirectoryMap>(new Map()), fetch);
    const entry = entryOf();
    loader.setEntry(entry);
    // Starts a second load while the first is still waiting: load reaches fetch before its first
    // await, so both requests are already listed.
    entry.metadataChangeNotifier.notifyListeners();
    expect(pending).toHaveLength(2);
    // Set so that the null expected below can only come from the applied load.
    loader.expanded.value = 'EXIF';
    pending[1]?.answer([pair('EXIF', 'after edit')]);
    await settle();
    expect(shown(loader.notifier.value)).toEqual(['EXIF=after edit']);
    expect(loader.expanded.value).toBeNull();
    // This load holds generation 1 while the loader is at 2, so its answer is dropped.
    pending[0]?.answer([pair('EXIF', 'before edit')]);
    await settle();
    expect(shown(loader.notifier.value)).toEqual(['EXIF=after edit']);
  });

  it('clears for a new item and never shows the previous item’s answer under it', async () => {
    const { fetch, pending } = deferredFetch();
    const loader = new MetadataLoader(new ValueNotifier<DirectoryMap>(new Map()), fetch);
    loader.setEntry(entryOf({ id: 1 }));
    pending[0]?.answer([pair('A')]);
    await settle();
    // Another object with the same id: the loader compares entries by identity, so this clears and
    // loads like any new item.
    loader.setEntry(entryOf({ id: 1 }));
    // The old item's edit no longer reloads anything.
    const second = pending.length;
    expect(loader.notifier.value.size).toBe(0);
    const old = entryOf({ id: 3 });
    loader.setEntry(old);
    loader.setEntry(entryOf({ id: 2 }));
    old.metadataChangeNotifier.notifyListeners();
    // Two requests were added, one for each setEntry; the old item's notification added none.
    // Index `second` is therefore the old item's and `second + 1` the current one's.
    expect(pending).toHaveLength(second + 2);
    pending[second + 1]?.answer([pair('B')]);
    pending[second]?.answer([pair('OLD')]);
    await settle();
    expect(shown(loader.notifier.value)).toEqual(['B=B']);
  });

  it('shows a failed read as no directory, and drops an answer after disposal', async () => {
    const loader = new MetadataLoader(
      new ValueNotifier<DirectoryMap>(new Map([['x', pair('x')[1]]])),
      async () => {
        throw new Error('host');
      },
    );
    loader.setEntry(entryOf());
    await settle();
    expect(loader.notifier.value.size).toBe(0);
    const { fetch, pending } = deferredFetch();
    const late = new MetadataLoader(new ValueNotifier<DirectoryMap>(new Map()), fetch);
    late.setEntry(entryOf());
    // Disposed while the request is waiting, so the answer below arrives at a loader that must not
    // write it.
    late.dispose();
    pending[0]?.answer([pair('A')]);
    await settle();
    expect(late.notifier.value.size).toBe(0);
  });
});
