/*
 * Exercises the media index against a real SQLite file in a temporary directory that is made anew
 * for each test. The setup opens the index and registers one volume, and the small helpers below
 * send batches of changes to that volume and look ids up by path. The tests follow content ids and
 * generations through adding, removing, moving and reopening, so the order of calls within a test
 * decides the numbers it expects.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MediaIndex, type NewFile } from './media_index';

/**
 * Size and time are the same for every file made here, so identity alone decides whether an added
 * file matches a removed one. A null type makes a file that is indexed but not counted as media;
 * null does not trigger the default.
 */
const file = (relPath: string, identity: string, mimeType: string | null = 'image/jpeg'): NewFile => ({
  relPath,
  identity,
  size: 100,
  mtimeMs: 1_700_000_000_000,
  mimeType,
});

describe('MediaIndex', () => {
  let dir: string;
  let index: MediaIndex;
  let volume: number;

  beforeEach(async () => {
    dir = await mkdtemp(join(tmpdir(), 'lumo-index-'));
    index = new MediaIndex(join(dir, 'index.db'));
    volume = index.volume('/media/one').id;
  });

  // The database is closed before its directory goes.
  afterEach(async () => {
    index.close();
    await rm(dir, { recursive: true, force: true });
  });

  // These helpers read `index` and `volume` when called, so they work only once the setup has run,
  // and they follow a reassigned `index`.
  const add = (...files: NewFile[]) => index.apply(volume, { added: files, changed: [], removed: [] }, 1);
  const remove = (...ids: number[]) => index.apply(volume, { added: [], changed: [], removed: ids }, 1);
  const idOf = (relPath: string) => index.fileAt(volume, relPath)?.contentId;

  it('never gives a content id twice, not even the last one after its file is gone', () => {
    add(file('a.jpg', '1:1'), file('b.jpg', '1:2'));
    const b = idOf('b.jpg') as number;
    remove(b);
    add(file('c.jpg', '1:3'));
    // Removing b deletes the row with the highest id. AUTOINCREMENT still remembers that id; a
    // plain integer key would hand it out again.
    expect(idOf('c.jpg')).toBeGreaterThan(b);
  });

  it('counts one generation per batch of changes, and reports removals since a generation', () => {
    expect(index.generation(volume)).toBe(0);
    add(file('a.jpg', '1:1'), file('notes.txt', '1:2', null));
    expect(index.generation(volume)).toBe(1);
    // An empty batch returns before the transaction, so the generation stays at 1.
    expect(index.apply(volume, { added: [], changed: [], removed: [] }, 1).generation).toBe(1);
    const a = idOf('a.jpg') as number;
    remove(a, idOf('notes.txt') as number);
    expect(index.generation(volume)).toBe(2);
    // Both files were removed in generation 2, but the one without a type is left out.
    expect(index.changedSince(volume, 0)).toEqual([{ contentId: a, mimeType: 'image/jpeg' }]);
    // The comparison is strict: a change stamped 2 is not after generation 2.
    expect(index.changedSince(volume, 2)).toEqual([]);
  });

  it('gives a file that comes back under a new name, with its inode, size and time, its content id back', () => {
    add(file('a.jpg', '1:1'));
    const a = idOf('a.jpg') as number;
    remove(a);
    add(file('renamed.jpg', '1:1'), file('other.jpg', '1:9'));
    expect(idOf('renamed.jpg')).toBe(a);
    expect(idOf('other.jpg')).not.toBe(a);
    // Adding, removing and adding again make generations 1, 2 and 3, so the returned row is
    // stamped 3.
    expect(index.changedSince(volume, 2).map((item) => item.contentId)).toContain(a);
  });

  it('keeps the content id and probed facts of a file moved through the host, replacing what was there', () => {
    add(file('a.jpg', '1:1'), file('b.jpg', '1:2'));
    const [a, b] = [idOf('a.jpg') as number, idOf('b.jpg') as number];
    index.setProbe(
      a,
      { size: 100, mtimeMs: 1_700_000_000_000 },
      { width: 4, height: 3, rotationDegrees: 90, isFlipped: false },
    );
    const other = index.volume('/media/two').id;
    index.move(a, other, 'album/b.jpg');
    // The destination is taken by a, whose row moves to "removed" before b gets the path;
    // otherwise the unique volume and path pair would refuse the update.
    index.move(b, other, 'album/b.jpg');
    expect(index.fileAt(other, 'album/b.jpg')?.contentId).toBe(b);
    expect(index.item(a)).toBeUndefined();
    index.move(b, volume, 'a.jpg');
    expect(index.item(b)).toMatchObject({ relPath: 'a.jpg', volumeId: volume });
    expect(index.missingMediaIds([a, b, 12345], [volume, other])).toEqual([a, 12345]);
  });

  it('answers small and whole-catalogue asks for missing and misplaced ids alike, in the order asked', () => {
    add(file('a.jpg', '1:1'), file('album/b.jpg', '1:2'), file('notes.txt', '1:3', null));
    const other = index.volume('/media/two').id;
    index.apply(other, { added: [file('c.jpg', '2:1')], changed: [], removed: [] }, 1);
    const [a, b, notes] = ['a.jpg', 'album/b.jpg', 'notes.txt'].map((path) => idOf(path) as number);
    const c = index.fileAt(other, 'c.jpg')?.contentId as number;
    // Past a few thousand ids the index reads every row once: padded with unknown ids, the same answers.
    const unknown = Array.from({ length: 6_000 }, (_, i) => 100_000 + i);
    for (const asked of [
      [a, b, notes, c, 99],
      [...unknown, a, b, notes, c, 99],
    ]) {
      // Only the first volume is asked about, so c counts as missing, as does the untyped file:
      // the short list gives notes, c, 99.
      expect(index.missingMediaIds(asked, [volume])).toEqual(asked.filter((id) => id !== a && id !== b));
      expect(index.missingMediaIds(asked, [])).toEqual(asked);
      // Every id is claimed to be at a.jpg, which is true of a alone.
      const places = asked.map((id) => [id, volume, 'a.jpg'] as const);
      expect(index.misplacedMediaIds(places)).toEqual(asked.filter((id) => id !== a));
    }
    // Right where it is, in another volume, under another name, not media, unknown.
    expect(
      index.misplacedMediaIds([
        [b, volume, 'album/b.jpg'],
        [c, volume, 'c.jpg'],
        [a, volume, 'A.jpg'],
        [notes, volume, 'notes.txt'],
        [99, volume, 'x.jpg'],
        [c, other, 'c.jpg'],
      ]),
    ).toEqual([c, a, notes, 99]);
  });

  it('keeps what it holds when it is opened again', () => {
    add(file('a.jpg', '1:1'));
    const a = idOf('a.jpg');
    index.close();
    // Assigned to the shared variable so that the teardown closes the reopened index.
    index = new MediaIndex(join(dir, 'index.db'));
    expect(index.volume('/media/one').id).toBe(volume);
    expect(index.fileAt(volume, 'a.jpg')?.contentId).toBe(a);
    expect(index.generation(volume)).toBe(1);
  });
});
