/*
 * Runs the host's file operations (move, copy, bin, vault, rename, convert, delete) on real
 * pictures and checks what they leave on disk and in the media index. A test makes a picture,
 * turns its path into an entry with the rig's `entryOf`, sends a request with `op`, then compares
 * the returned events with the files and the store. The general cases share one rig, so they stay
 * apart by using their own folder or file names. Two later suites build their own rigs, one with
 * the data folder inside the primary volume and one the other way round, and run the same table of
 * operations against both layouts.
 */
import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, stat, symlink, unlink, writeFile } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { hostErrorOf } from './channel_test_rig';
import { type FileEditRig, fileEditRig, makeJpeg } from './file_edit_test_rig';
import { databaseFileName } from './host_folders';
import { refusedPathCode } from './host_paths';
import { mediaEditChannelName } from './media_edit_channel';
import { mediaIndexFileName } from './media_index';
import { convertSize } from './media_op_channel';
import { metadataEditChannelName } from './metadata_edit_channel';

/**
 * Built once and shared by every case in the suite on real files, so files made by one test are
 * still there for the next. A new test needs a folder or file name no other test uses, or its
 * directory listings and numbered names will not match.
 */
let rig: FileEditRig;

beforeAll(async () => {
  // The echo goes off before the rig is built and comes back only after it is disposed. Hooks at
  // file level wrap those of the suites, so the two other rigs also start and stop with the echo
  // off.
  setDebugPrintEcho(false);
  rig = await fileEditRig();
});
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});
afterEach(() => {
  // Tests set these hooks and leave them set. Without this reset, the simulated full disk would
  // fail the writes of the next test, and the cancelling or file-writing hook would run in the
  // middle of another operation.
  rig.hooks.beforeReplace = undefined;
  rig.beforeItem.run = undefined;
});

/**
 * Any failure of `stat` counts as absent, not just a missing file. Links are followed, so a link
 * whose target is gone also gives false.
 */
const exists = (path: string) =>
  stat(path).then(
    () => true,
    () => false,
  );

/**
 * Looks at the given folder only, not below it, and rejects when the folder does not exist. An
 * empty result therefore also shows that the folder was made.
 */
async function leftovers(dir: string): Promise<string[]> {
  return (await readdir(dir)).filter((name) => name.startsWith('.lumo-'));
}

describe('convertSize', () => {
  // Percentages are taken of the matching side: 50 % of 64 × 48 is 32 × 24, and 25 % of the height
  // is 12. A side that was not asked for is left out even when the options carry a value for it,
  // as the height 99 in the second row.
  it.each([
    [
      { dimension: 'both', unit: 'percent', width: 50, height: 50 },
      { width: 32, height: 24 },
    ],
    [{ dimension: 'width', unit: 'px', width: 10, height: 99 }, { width: 10 }],
    [{ dimension: 'height', unit: 'percent', height: 25 }, { height: 12 }],
    [
      { dimension: 'both', unit: 'px' },
      { width: undefined, height: undefined },
    ],
  ])('%j of 64 × 48 is %j', (options, size) => {
    // `toEqual` treats a key holding undefined like a missing key, so the last row accepts either
    // form of "no size given".
    expect(convertSize({ width: 64, height: 48 }, options)).toEqual(size);
  });
});

describe('MediaOpChannel on real files', () => {
  it('moves an item to the bin and back with the same bytes', async () => {
    // The folder named `bin` here is an ordinary one in the volume. The real bin lies under
    // `.lumo/bin`, which the check on `trashPath` below relies on.
    const path = join(rig.primary, 'bin', 'keep.jpg');
    await makeJpeg(path);
    const bytes = await readFile(path);
    const entry = await rig.entryOf(path);
    const toBin = await rig.op({
      op: 'move',
      id: '1',
      entriesByDestination: { '#trash': [entry] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(toBin.values).toHaveLength(1);
    const [binned] = toBin.values;
    const newFields = binned.newFields as Record<string, unknown>;
    expect(binned).toMatchObject({ uri: entry.uri, success: true });
    expect(newFields).toMatchObject({ trashed: true, contentId: null });
    const trashPath = newFields.trashPath as string;
    expect(trashPath.startsWith(join(rig.primary, '.lumo', 'bin'))).toBe(true);
    expect(await exists(path)).toBe(false);
    // The id is the last segment of the entry's uri. The store returns those ids it no longer
    // holds, so one result means that binning the item also dropped its row.
    expect(await rig.store.obsoleteContentIds([Number(String(entry.uri).split('/').pop())])).toHaveLength(1);

    // Restoring is another move, out of the bin. The entry keeps its old path but takes the uri
    // and `trashPath` from the first event, because the old uri names an id that the store has
    // just dropped.
    const restored = await rig.op({
      op: 'move',
      id: '2',
      entriesByDestination: {
        [join(rig.primary, 'bin')]: [{ ...entry, uri: newFields.uri, trashed: true, trashPath }],
      },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(restored.values[0]).toMatchObject({ success: true, newFields: { path, trashed: false } });
    expect(await readFile(path)).toEqual(bytes);
    expect(await exists(trashPath)).toBe(false);
  });

  it('moves an item into a vault, where the media store holds nothing', async () => {
    const path = join(rig.primary, 'secret', 'hide.jpg');
    await makeJpeg(path);
    const entry = await rig.entryOf(path);
    const vault = join(rig.primary, '.lumo', 'vaults', 'mine');
    const { values } = await rig.op({
      op: 'move',
      id: 'vault',
      entriesByDestination: { [vault]: [entry] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    // The catalogue learns that the item is a vault's now, and a media store item again once moved out.
    expect(values[0].newFields).toMatchObject({ path: join(vault, 'hide.jpg'), contentId: null, origin: 3 });
    const uri = String((values[0].newFields as Record<string, unknown>).uri);
    // With no row in the media store there is no id to build a content uri from, so the item is
    // addressed by its file.
    expect(uri).toMatch(/^file:\/\//);
    expect(await rig.store.obsoleteContentIds([Number(String(entry.uri).split('/').pop())])).toHaveLength(1);
    // The way back must start from what the first event reported: the file uri, the path in the
    // vault and no content id. The other fields of the entry are carried over as they were.
    const back = await rig.op({
      op: 'move',
      id: 'vault-out',
      entriesByDestination: {
        [join(rig.primary, 'secret')]: [{ ...entry, uri, path: join(vault, 'hide.jpg'), contentId: null }],
      },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(back.values[0]).toMatchObject({ success: true, newFields: { path, origin: 0 } });
  });

  it.each([
    ['rename', 'clash (1).jpg', false],
    ['replace', 'clash.jpg', false],
    ['skip', null, true],
  ])('moves into a taken name with %s', async (strategy, name, skipped) => {
    const dir = join(rig.primary, `clash-${strategy}`);
    const source = join(rig.primary, `from-${strategy}`, 'clash.jpg');
    // The two pictures differ in size, 10 × 10 and 20 × 20, so their bytes differ too. Comparing
    // bytes later then tells which of them ended up under the name.
    await makeJpeg(join(dir, 'clash.jpg'), 10, 10);
    await makeJpeg(source, 20, 20);
    const sourceBytes = await readFile(source);
    const { values } = await rig.op({
      op: 'move',
      id: `clash-${strategy}`,
      entriesByDestination: { [dir]: [await rig.entryOf(source)] },
      copy: false,
      nameConflictStrategy: strategy,
    });
    // A skipped item still counts as a success. The `skipped` flag is what tells it from an item
    // that was moved.
    expect(values[0]).toMatchObject({ success: true, ...(skipped ? { skipped: true } : {}) });
    if (name === null) {
      expect(await exists(source)).toBe(true);
      expect(await readdir(dir)).toEqual(['clash.jpg']);
    } else {
      expect((values[0].newFields as Record<string, unknown>).path).toBe(join(dir, name));
      expect(await readFile(join(dir, name))).toEqual(sourceBytes);
      expect(await exists(source)).toBe(false);
    }
  });

  it.each([
    ['copy to another volume', true, 'secondary'],
    ['move within the volume', false, 'primary'],
  ] as const)(
    '%s into a taken name: numbered names in order, the file there kept',
    async (_what, copy, volume) => {
      const dir = join(rig[volume], 'taken-numbered', `${copy}`);
      await makeJpeg(join(dir, 'same.jpg'), 10, 10);
      // With `same.jpg` and `same (2).jpg` taken, three sources of the same name must get (1), (3)
      // and (4): the gap is filled first, the taken 2 is passed over, and each item sees the names
      // given to those before it.
      await makeJpeg(join(dir, 'same (2).jpg'), 11, 11);
      const there = await readFile(join(dir, 'same.jpg'));
      const entries = [];
      for (const folder of ['a', 'b', 'c']) {
        const source = join(rig.primary, 'taken-from', `${copy}`, folder, 'same.jpg');
        await makeJpeg(source, 20, 20);
        entries.push(await rig.entryOf(source));
      }
      const { values } = await rig.op({
        op: 'move',
        id: `taken-numbered-${copy}`,
        entriesByDestination: { [dir]: entries },
        copy,
        nameConflictStrategy: 'rename',
      });
      expect(values.map((value) => (value.newFields as Record<string, unknown>).path)).toEqual(
        ['same (1).jpg', 'same (3).jpg', 'same (4).jpg'].map((name) => join(dir, name)),
      );
      expect(await readFile(join(dir, 'same.jpg'))).toEqual(there);
      // Files whose names start with `.lumo-` would be working files of an unfinished write, so
      // none may stay beside the results.
      expect(await leftovers(dir)).toEqual([]);
    },
  );

  it('moves and copies across volumes, and the moved item keeps its id', async () => {
    const source = join(rig.primary, 'across', 'far.jpg');
    await makeJpeg(source);
    const bytes = await readFile(source);
    const entry = await rig.entryOf(source);
    // The copy has to come first, since the move takes the source away. Both start from the same
    // entry: the copy must get a uri of its own, while the moved item keeps the uri it had, even
    // on another volume.
    const copied = await rig.op({
      op: 'move',
      id: 'copy',
      entriesByDestination: { [join(rig.secondary, 'copies')]: [entry] },
      copy: true,
      nameConflictStrategy: 'rename',
    });
    const copyFields = copied.values[0].newFields as Record<string, unknown>;
    expect(copyFields.uri).not.toBe(entry.uri);
    expect(await exists(source)).toBe(true);
    const moved = await rig.op({
      op: 'move',
      id: 'move',
      entriesByDestination: { [join(rig.secondary, 'moved')]: [entry] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(moved.values[0].newFields).toMatchObject({
      uri: entry.uri,
      path: join(rig.secondary, 'moved', 'far.jpg'),
    });
    expect(await readFile(join(rig.secondary, 'moved', 'far.jpg'))).toEqual(bytes);
    expect(await exists(source)).toBe(false);
  });

  it.each([
    ['as the index has read it', false, { width: 64, height: 48, rotationDegrees: 90 }],
    ['changed since the index read it', true, { width: 40, height: 30, rotationDegrees: 0 }],
  ])('gives a copy of a file %s the facts of the copied bytes', async (_, rewrite, facts) => {
    // Each row has its own source name, since both copies go into the same `facts` folder. The
    // first picture is stored as 64 × 48 with a quarter turn, so its width and height stay
    // unswapped and the turn appears only as `rotationDegrees` 90.
    const source = join(rig.primary, 'facts', rewrite ? 'changed.jpg' : 'same.jpg');
    await makeJpeg(source, 64, 48, 6);
    // The entry is read before the rewrite, so in the second row both it and the index describe a
    // 64 × 48 picture while the file is already 40 × 30. Facts copied from either would be wrong
    // for the new file.
    const entry = await rig.entryOf(source);
    // Behind the store's back: the index still holds the first picture's facts.
    if (rewrite) await makeJpeg(source, 40, 30);
    const { values } = await rig.op({
      op: 'move',
      id: `facts-${rewrite}`,
      entriesByDestination: { [join(rig.secondary, 'facts')]: [entry] },
      copy: true,
      nameConflictStrategy: 'rename',
    });
    const fields = values[0].newFields as Record<string, unknown>;
    expect(fields).toMatchObject({ ...facts, sizeBytes: (await stat(source)).size });
    // The facts are checked twice, in the event and in the index row under the id the event gives,
    // so the two cannot drift apart unnoticed. The row's size is compared with the copy itself
    // rather than with the source.
    const indexed = await rig.store.probedItem(fields.contentId as number);
    expect(indexed).toMatchObject({ ...facts, size: (await stat(fields.path as string)).size });
  });

  it('moves an item from the second volume to the bin with the same bytes', async () => {
    const source = join(rig.secondary, 'x', 'far.jpg');
    await makeJpeg(source);
    const bytes = await readFile(source);
    const entry = await rig.entryOf(source);
    const binned = await rig.op({
      op: 'move',
      id: 'far-bin',
      entriesByDestination: { '#trash': [entry] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(binned.error).toBeUndefined();
    expect(binned.values[0]).toMatchObject({ success: true, newFields: { trashed: true } });
    const trashPath = (binned.values[0].newFields as Record<string, unknown>).trashPath as string;
    // The item came from the second volume, yet its bin is the one of the primary volume. Binning
    // here is thus a move across volumes, which is why the bytes are compared as well.
    expect(trashPath.startsWith(join(rig.primary, '.lumo', 'bin'))).toBe(true);
    expect(await readFile(trashPath)).toEqual(bytes);
    expect(await exists(source)).toBe(false);
  });

  it.each([
    ['copy to another volume', true, 'secondary'],
    ['move to another volume', false, 'secondary'],
    ['move within the volume', false, 'primary'],
  ] as const)(
    '%s: one event per item in their order, a missing source failing alone',
    async (_what, copy, volume) => {
      const from = join(rig.primary, 'ordered', `${copy}-${volume}`);
      const to = join(rig[volume], 'ordered-to', `${copy}-${volume}`);
      const entries = [];
      for (let i = 0; i < 12; i++) {
        // Widths run from 8 to 19, one per picture. An event that carried the fields of a
        // neighbouring item would show a width that does not fit its path.
        await makeJpeg(join(from, `${i}.jpg`), 8 + i, 8);
        entries.push(await rig.entryOf(join(from, `${i}.jpg`)));
      }
      // Gone after the item was listed: that item fails, the others go on.
      for (const i of [3, 8, 11]) await unlink(join(from, `${i}.jpg`));
      const { values } = await rig.op({
        op: 'move',
        id: `ordered-${copy}-${volume}`,
        entriesByDestination: { [to]: entries },
        copy,
        nameConflictStrategy: 'rename',
      });
      // Events must follow the order of the request, failed items included. A caller can then
      // match them by position: positions 3, 8 and 11 hold failures and the nine others successes.
      // The last item is among the missing ones, so a failure at the very end is covered too.
      expect(values.map((value) => value.uri)).toEqual(entries.map((entry) => entry.uri));
      expect(values.map((value) => value.success)).toEqual(entries.map((_, i) => ![3, 8, 11].includes(i)));
      const fields = values
        .filter((value) => value.success)
        .map((value) => value.newFields as Record<string, unknown>);
      const kept = [0, 1, 2, 4, 5, 6, 7, 9, 10];
      expect(fields.map((field) => [field.path, field.width])).toEqual(
        kept.map((i) => [join(to, `${i}.jpg`), 8 + i]),
      );
      // Each written item is in the index under the id its event gives.
      const ids = fields.map((field) => Number(field.contentId));
      // A missing or null content id becomes NaN or 0 and fails here, before the store is asked
      // about ids that mean nothing.
      expect(ids.every((id) => id > 0)).toBe(true);
      expect(await rig.store.obsoleteContentIds(ids)).toEqual([]);
      // Both lists are sorted as text because a directory listing has no promised order. Text
      // order puts `10.jpg` before `2.jpg`, which does no harm as long as both sides are sorted
      // the same way.
      expect((await readdir(to)).sort()).toEqual(kept.map((i) => `${i}.jpg`).sort());
    },
  );

  it('keeps the source when the copy to another volume fails', async () => {
    const source = join(rig.primary, 'full', 'stay.jpg');
    await makeJpeg(source);
    const bytes = await readFile(source);
    // Fails the write to the other volume with the error code of a full disk. A move across
    // volumes may remove its source only once the copy is complete, so the source must come
    // through this untouched.
    rig.hooks.beforeReplace = async () => {
      throw Object.assign(new Error('simulated full disk'), { code: 'ENOSPC' });
    };
    const target = join(rig.secondary, 'full');
    const { values } = await rig.op({
      op: 'move',
      id: 'full',
      entriesByDestination: { [target]: [await rig.entryOf(source)] },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(values[0]).toMatchObject({ success: false });
    expect(await readFile(source)).toEqual(bytes);
    // The listing includes hidden names, so an empty one rules out both a partial `stay.jpg` and a
    // working file. The folder itself may remain, as `readdir` would reject without it.
    expect(await readdir(target)).toEqual([]);
  });

  it('renames items, keeping their ids, and refuses names that are no file names', async () => {
    const dir = join(rig.primary, 'names');
    const good = join(dir, 'good.jpg');
    await makeJpeg(good);
    const bad = await Promise.all(
      ['a.jpg', 'b.jpg', 'c.jpg', 'd.jpg'].map(async (name) => {
        await makeJpeg(join(dir, name));
        return rig.entryOf(join(dir, name));
      }),
    );
    const entry = await rig.entryOf(good);
    // The map is keyed by the entry objects, and its insertion order is the order of the events.
    // The one good name comes last, which shows that four refusals in a row do not stop the
    // operation.
    const newNames = new Map<Record<string, unknown>, string>([
      [bad[0], '../escape.jpg'],
      [bad[1], '..'],
      [bad[2], 'nul\0.jpg'],
      [bad[3], '.'],
      [entry, 'better.jpg'],
    ]);
    const { values } = await rig.op({ op: 'rename', id: 'names', entriesToNewName: newNames });
    expect(values.map((value) => value.success)).toEqual([false, false, false, false, true]);
    expect(values[4].newFields).toMatchObject({
      uri: entry.uri,
      path: join(dir, 'better.jpg'),
      title: 'better',
    });
    expect((await readdir(dir)).sort()).toEqual(['a.jpg', 'b.jpg', 'better.jpg', 'c.jpg', 'd.jpg']);
    // From the folder `names`, `../escape.jpg` would lead to this place in the volume's root. The
    // listing above could not show a file that landed there.
    expect(await exists(join(rig.primary, 'escape.jpg'))).toBe(false);
  });

  it('fails a rename whose name another file took after the names were checked, replacing nothing', async () => {
    const dir = join(rig.primary, 'taken');
    const [first, second] = await Promise.all(
      ['first.jpg', 'second.jpg'].map(async (name) => {
        await makeJpeg(join(dir, name));
        return rig.entryOf(join(dir, name));
      }),
    );
    const newcomer = Buffer.from('not ours');
    // Free when previewed and checked; taken by another program while the first item is renamed.
    rig.beforeItem.run = async (index) => {
      // Index 1 is the second item, so the hook runs after the first rename is done and just
      // before the second. The name was free when the request was made, and only a check at the
      // moment of renaming can notice the new file.
      if (index === 1) await writeFile(join(dir, 'two.jpg'), newcomer);
    };
    const { values } = await rig.op({
      op: 'rename',
      id: 'taken',
      entriesToNewName: new Map([
        [first, 'one.jpg'],
        [second, 'two.jpg'],
      ]),
    });
    expect(values.map((value) => value.success)).toEqual([true, false]);
    expect((await readdir(dir)).sort()).toEqual(['one.jpg', 'second.jpg', 'two.jpg']);
    expect(await readFile(join(dir, 'two.jpg'))).toEqual(newcomer);
  });

  it('refuses destinations outside the volumes for that item alone', async () => {
    const source = join(rig.primary, 'outside', 'x.jpg');
    await makeJpeg(source);
    const { values } = await rig.op({
      op: 'move',
      id: 'outside',
      entriesByDestination: { '/tmp': [await rig.entryOf(source)], [`${rig.primary}/../x`]: [] },
      copy: true,
      nameConflictStrategy: 'rename',
    });
    // Exactly one event comes back. The second destination climbs out of the volume but holds no
    // items, so it adds no event and does not fail the request.
    expect(values).toEqual([{ uri: expect.any(String), success: false }]);
  });

  it('converts to WebP at half the displayed size', async () => {
    const turned = join(rig.primary, 'convert', 'turned.jpg');
    await makeJpeg(turned, 64, 48, 6);
    const out = join(rig.primary, 'exports');
    const { values } = await rig.op({
      op: 'convert',
      entries: [await rig.entryOf(turned)],
      exportMimeType: 'image/webp',
      targetDimension: 'both',
      lengthUnit: 'percent',
      width: 50,
      height: 50,
      quality: 80,
      writeMetadata: false,
      destinationPath: out,
      nameConflictStrategy: 'rename',
    });
    const fields = values[0].newFields as Record<string, unknown>;
    expect(fields).toMatchObject({ path: join(out, 'turned.webp'), mimeType: 'image/webp' });
    const metadata = await sharp(join(out, 'turned.webp')).metadata();
    // The picture is stored as 64 × 48 but shown turned, as 48 × 64. Half of the displayed size is
    // 24 × 32; halving the stored size would give 32 × 24.
    expect([metadata.format, metadata.width, metadata.height]).toEqual(['webp', 24, 32]);
    expect(await leftovers(out)).toEqual([]);
  });

  // In the first row, width 2 to 4096 is a factor of 2048, which would stretch the height of
  // 16,384 to 33,554,432. In the second, 400 % would make the width 65,536. Both come out at their
  // own size. The last row stays small, so it scales freely: 64 to 640 is ten times, and 2 becomes
  // 20.
  it.each([
    // One side asked: the other, derived, would be 33 million pixels long.
    ['tall.png', [2, 16_384], { targetDimension: 'width', lengthUnit: 'px', width: 4096 }, [2, 16_384]],
    ['wide.png', [16_384, 2], { targetDimension: 'height', lengthUnit: 'percent', height: 400 }, [16_384, 2]],
    ['small.png', [64, 2], { targetDimension: 'width', lengthUnit: 'px', width: 640 }, [640, 20]],
  ] as const)(
    'converts the sliver %s of %j asked %j to %j, its longest side bounded',
    async (name, [width, height], asked, expected) => {
      const sliver = join(rig.primary, 'slivers', name);
      await mkdir(dirname(sliver), { recursive: true });
      await sharp({ create: { width, height, channels: 3, background: '#2080c0' } })
        .png()
        .toFile(sliver);
      const out = join(rig.primary, 'sliver-exports');
      const { values } = await rig.op({
        op: 'convert',
        entries: [await rig.entryOf(sliver)],
        exportMimeType: 'image/png',
        ...asked,
        quality: 80,
        writeMetadata: false,
        destinationPath: out,
        nameConflictStrategy: 'rename',
      });
      expect(values[0]).toMatchObject({ success: true });
      const metadata = await sharp(join(out, name)).metadata();
      expect([metadata.width, metadata.height]).toEqual(expected);
    },
  );

  it('stops a move of 20 items between two items when cancelled, with the finished ones reported', async () => {
    const from = join(rig.primary, 'many');
    const to = join(rig.primary, 'many-moved');
    const entries = [];
    for (let i = 0; i < 20; i++) {
      await makeJpeg(join(from, `${i}.jpg`), 8, 8);
      entries.push(await rig.entryOf(join(from, `${i}.jpg`)));
    }
    rig.beforeItem.run = async (index) => {
      // The cancel names the same id as the running operation and is awaited before item 7 starts.
      // Items 0 to 6 are done by then, so 7 events come back, 7 files have moved and 13 remain.
      // Items never reached get no event at all.
      if (index === 7) await rig.method(mediaEditChannelName).invokeMethod('cancelFileOp', { opId: 'many' });
    };
    const { values } = await rig.op({
      op: 'move',
      id: 'many',
      entriesByDestination: { [to]: entries },
      copy: false,
      nameConflictStrategy: 'rename',
    });
    expect(values).toHaveLength(7);
    expect(values.every((value) => value.success)).toBe(true);
    expect((await readdir(to)).length).toBe(7);
    expect((await readdir(from)).length).toBe(13);
  });

  // The second column is how many index updates in a row fail. One failure is made good by a
  // second try; two use up both tries, and the log must then show exactly two lines, so there is
  // no third.
  it.each([
    ['fails once', 1, true],
    ['keeps failing', 2, false],
  ])('tells the index of a deleted item even when updating it %s', async (_what, failures, forgotten) => {
    const path = join(rig.primary, 'delete', `index-${failures}.jpg`);
    await makeJpeg(path);
    const entry = await rig.entryOf(path);
    const contentId = Number(String(entry.uri).split('/').pop());
    // A stand-in for an index that cannot be written for a moment (a busy disk), for the next calls only.
    const scanFile = rig.store.scanFile;
    // Counts down the calls that still have to fail. Once it reaches 0, calls go through to the
    // real method, which is called with the store as `this` because it was taken off the object.
    let left = failures;
    rig.store.scanFile = (file) => {
      if (left-- > 0) return Promise.reject(new Error('EIO: i/o error, stand-in'));
      return scanFile.call(rig.store, file);
    };
    const log = captureDebugLines();
    try {
      const { values } = await rig.op({ op: 'delete', id: null, entries: [entry] });
      // The file is gone either way: the operation did what was asked.
      expect(values).toEqual([{ uri: entry.uri, success: true }]);
    } finally {
      log.dispose();
      // Restored in `finally`, since the store belongs to the shared rig: a failed expectation
      // would otherwise leave the replaced method in place for the tests that follow.
      rig.store.scanFile = scanFile;
    }
    expect(await exists(path)).toBe(false);
    const tries = log.lines.filter((line) => line.includes(`could not update the index for ${path}`));
    expect(tries).toHaveLength(failures);
    expect(tries[0]).toContain('EIO');
    // Retried, the index no longer lists the file; a failure that stays is left to the watcher.
    if (forgotten) expect(await rig.store.obsoleteContentIds([contentId])).toEqual([contentId]);
  });

  it('deletes items', async () => {
    const path = join(rig.primary, 'delete', 'gone.jpg');
    await makeJpeg(path);
    const entry = await rig.entryOf(path);
    // The second entry is the same file under another uri. The first one has already deleted it,
    // so the repeat fails alone and its event carries the uri it was asked with.
    const { values } = await rig.op({ op: 'delete', id: null, entries: [entry, { ...entry, uri: 'again' }] });
    expect(values).toEqual([
      { uri: entry.uri, success: true },
      { uri: 'again', success: false },
    ]);
    expect(await exists(path)).toBe(false);
  });
});

/** Each file operation, as the system asks it, on the given items and into the given folder. */
const fileOps: [string, (entries: unknown[], dir: string) => Record<string, unknown>][] = [
  ['delete', (entries: unknown[]) => ({ op: 'delete', entries })],
  [
    'move to the bin',
    (entries: unknown[]) => ({ op: 'move', entriesByDestination: { '#trash': entries }, copy: false }),
  ],
  ['move', (entries: unknown[], dir: string) => ({ op: 'move', entriesByDestination: { [dir]: entries } })],
  [
    'copy',
    (entries: unknown[], dir: string) => ({
      op: 'move',
      entriesByDestination: { [dir]: entries },
      copy: true,
    }),
  ],
  [
    'rename',
    (entries: unknown[]) => ({
      op: 'rename',
      entriesToNewName: new Map(entries.map((entry, i) => [entry, `renamed-${i}.jpg`])),
    }),
  ],
  [
    'convert',
    (entries: unknown[], dir: string) => ({
      op: 'convert',
      entries,
      exportMimeType: 'image/png',
      destinationPath: dir,
    }),
  ],
];

describe('the data folder inside a volume', () => {
  let inner: FileEditRig;
  /** The host's own files, by their place in the data folder. */
  const hostFiles = [
    mediaIndexFileName,
    databaseFileName,
    'preferences.json',
    'secure_store.json',
    'cache/tiles/tile.jpg',
  ];
  /** What the data folder holds before the operations. */
  let dataBefore: Map<string, string>;
  // A real PNG of 8 × 8 pixels, so that a refused capture is refused for its destination and not
  // for unreadable bytes.
  const frame = () =>
    sharp({ create: { width: 8, height: 8, channels: 3, background: { r: 9, g: 9, b: 9 } } })
      .png()
      .toBuffer();

  /**
   * Every file and folder of the data folder by its place, with a digest of each file's bytes; the live
   * index's journal files change as the store writes, so they are named only.
   */
  async function dataFiles(): Promise<Map<string, string>> {
    const found = new Map<string, string>();
    for (const entry of await readdir(inner.dataDir, { recursive: true, withFileTypes: true })) {
      const path = join(entry.parentPath, entry.name);
      const name = relative(inner.dataDir, path);
      // True for folders and links as well as for the index's journal files. All of these are
      // compared by name only, so a new folder in the data folder still shows up as a difference.
      const journal = !entry.isFile() || name.startsWith(`${mediaIndexFileName}-`);
      found.set(
        name,
        journal
          ? ''
          : createHash('sha256')
              .update(await readFile(path))
              .digest('hex'),
      );
    }
    return found;
  }

  /** The host's files as items, by their own paths and, for one, through a link in the volume. */
  async function hostEntries(): Promise<Record<string, unknown>[]> {
    // Six items in all: the five host files by their own paths, and `secure_store.json` a second
    // time through the link. The second path does not mention the data folder, so a check on the
    // text of the path alone would let it pass.
    const paths = [
      ...hostFiles.map((name) => join(inner.dataDir, name)),
      join(inner.primary, 'shortcut', 'secure_store.json'),
    ];
    return Promise.all(paths.map((path) => inner.entryOf(path)));
  }

  beforeAll(async () => {
    inner = await fileEditRig({ dataInPrimary: true });
    // The store opens the live index in the data folder.
    await inner.store.start();
    // A real database with one row, closed before the snapshot is taken so that nothing writes to
    // it afterwards.
    const db = new Database(join(inner.dataDir, databaseFileName));
    db.exec(
      "CREATE TABLE entry(id INTEGER PRIMARY KEY, path TEXT); INSERT INTO entry(path) VALUES ('a.jpg')",
    );
    db.close();
    await writeFile(
      join(inner.dataDir, 'preferences.json'),
      '{"theme_brightness":{"t":"string","v":"dark"}}',
    );
    await writeFile(join(inner.dataDir, 'secure_store.json'), '{"vault.pin":"c2FsdA:aGFzaA"}', {
      mode: 0o600,
    });
    // A real picture, so that a convert or an edit would succeed if it were let through.
    await makeJpeg(join(inner.dataDir, 'cache', 'tiles', 'tile.jpg'));
    await symlink(inner.dataDir, join(inner.primary, 'shortcut'));
    // Taken last, after the index is open and all host files are written, because every later
    // comparison is against this state. A file added to the data folder after this point would
    // fail each test of the suite.
    dataBefore = await dataFiles();
    // Makes sure the snapshot really contains the host's files. Without them the comparison after
    // each test could pass while proving nothing.
    expect([...dataBefore.keys()]).toEqual(expect.arrayContaining(hostFiles));
  });
  afterAll(() => inner.dispose());
  afterEach(async () => {
    // Whatever a case tried, the data folder holds the same files with the same bytes, and nothing new.
    expect(await dataFiles()).toEqual(dataBefore);
  });

  it.each(fileOps)(
    'refuses to %s a host file, and still does it to a picture beside the data folder',
    async (op, args) => {
      const id = op.replaceAll(' ', '-');
      const picture = join(inner.primary, `beside-${id}.jpg`);
      await makeJpeg(picture);
      const hosts = await hostEntries();
      // The picture that may be touched comes after the six refused items, so its success also
      // shows that the refusals do not end the operation.
      const entries = [...hosts, await inner.entryOf(picture)];
      const log = captureDebugLines();
      let outcome: Awaited<ReturnType<FileEditRig['op']>>;
      try {
        outcome = await inner.op({
          id,
          nameConflictStrategy: 'rename',
          ...args(entries, join(inner.primary, id)),
        });
      } finally {
        log.dispose();
      }
      expect(outcome.error).toBeUndefined();
      expect(outcome.values.map((value) => value.success)).toEqual([...hosts.map(() => false), true]);
      // Each one was refused for where it lies, not for what it holds.
      expect(log.lines.filter((line) => line.includes("is in the host's data folder"))).toHaveLength(
        hosts.length,
      );
      // The last event is the picture's own. A move to the bin reports the new place as
      // `trashPath` and the other operations as `path`, so the check below tries them in that
      // order.
      const made = outcome.values.at(-1)?.newFields as Record<string, string> | undefined;
      // Copy and convert leave the source where it was; delete, rename and both kinds of move take
      // it away from its old path.
      expect(await exists(picture)).toBe(op === 'copy' || op === 'convert');
      if (op !== 'delete') expect(await exists(made?.trashPath ?? made?.path ?? '')).toBe(true);
    },
  );

  it('refuses a metadata edit of a host file, and still edits a picture beside the data folder', async () => {
    const rotate = (entry: Record<string, unknown>) =>
      inner.method(metadataEditChannelName).invokeMethod('rotate', { entry, clockwise: true });
    // A metadata edit rejects its call with an error code, unlike the file operations, which
    // report a refused item as an event with `success` false.
    for (const entry of await hostEntries()) {
      expect((await hostErrorOf(rotate(entry))).code, String(entry.path)).toBe(refusedPathCode);
    }
    const picture = join(inner.primary, 'beside-edit.jpg');
    await makeJpeg(picture);
    expect(await rotate(await inner.entryOf(picture))).toMatchObject({ rotationDegrees: 90 });
  });

  it.each([
    ['move', { op: 'move', copy: false }],
    ['copy', { op: 'move', copy: true }],
    ['convert', { op: 'convert', exportMimeType: 'image/png' }],
    ['captureFrame', null],
  ])('puts nothing into the data folder by %s', async (what, request) => {
    // Four ways into the data folder: its root, a folder that exists in it, a path through the
    // link in the volume, and a folder that does not exist yet. For the last one, the comparison
    // after the test also shows that the folder was not created on the way to the refusal.
    const destinations = [
      inner.dataDir,
      join(inner.dataDir, 'cache', 'tiles'),
      join(inner.primary, 'shortcut', 'cache'),
      join(inner.dataDir, 'new-folder'),
    ];
    const picture = join(inner.primary, `into-${what}.jpg`);
    await makeJpeg(picture);
    const entry = await inner.entryOf(picture);
    for (const destination of destinations) {
      if (request === null) {
        const capture = inner.method(mediaEditChannelName).invokeMethod('captureFrame', {
          desiredName: 'frame',
          bytes: new Uint8Array(await frame()),
          destinationPath: destination,
        });
        expect((await hostErrorOf(capture)).code, destination).toBe(refusedPathCode);
        continue;
      }
      // With `replace`, a taken name cannot be the reason for a failure. Convert takes its items
      // and destination as separate fields, while move and copy take a map from destination to
      // items.
      const { values } = await inner.op({
        ...request,
        id: what,
        nameConflictStrategy: 'replace',
        ...(request.op === 'convert'
          ? { entries: [entry], destinationPath: destination }
          : { entriesByDestination: { [destination]: [entry] } }),
      });
      expect(values, destination).toEqual([{ uri: entry.uri, success: false }]);
    }
    // The same picture is tried with all four destinations, so a refused move must leave it in
    // place each time.
    expect(await exists(picture)).toBe(true);
  });
});

describe('a volume inside the data folder', () => {
  // How `npm start` serves its sample library: the volume's items are items, the host's files beside
  // the volume stay out of reach.
  let nested: FileEditRig;
  // A function rather than a constant, because `nested` is only assigned in `beforeAll`, after the
  // body of this suite has run.
  const storeFile = () => join(nested.dataDir, 'secure_store.json');

  beforeAll(async () => {
    nested = await fileEditRig({ primaryInData: true });
    await writeFile(storeFile(), '{"vault.pin":"c2FsdA:aGFzaA"}', { mode: 0o600 });
    // The link lies in the volume and has a picture's name, but leads to a host file outside the
    // volume.
    await symlink(storeFile(), join(nested.primary, 'store-link.jpg'));
  });
  afterAll(() => nested.dispose());
  afterEach(async () => {
    expect(await readFile(storeFile(), 'utf8')).toBe('{"vault.pin":"c2FsdA:aGFzaA"}');
  });

  it.each(fileOps)('can %s its items', async (op, args) => {
    const id = op.replaceAll(' ', '-');
    const picture = join(nested.primary, 'DCIM', `item-${id}.jpg`);
    await makeJpeg(picture);
    const entry = await nested.entryOf(picture);
    // Indexed, not left out as the host's data.
    expect(String(entry.uri)).toMatch(/^content:/);
    const { values } = await nested.op({
      id,
      nameConflictStrategy: 'rename',
      ...args([entry], join(nested.primary, id)),
    });
    expect(values).toEqual([expect.objectContaining({ uri: entry.uri, success: true })]);
    const made = values[0].newFields as Record<string, string> | undefined;
    // The operations have to work in full here although every path in this volume also lies below
    // the data folder. Refusing whatever is under that folder would fail each row.
    expect(await exists(picture)).toBe(op === 'copy' || op === 'convert');
    if (op !== 'delete') expect(await exists(made?.trashPath ?? made?.path ?? '')).toBe(true);
    // Rename and plain move keep the item's id, so the reported content id equals the last segment
    // of the old uri. The other operations are left out: copy and convert make a new file, and the
    // bin reports no content id.
    if (op === 'rename' || op === 'move')
      expect(made?.contentId).toBe(Number(String(entry.uri).split('/').pop()));
  });

  it('edits the metadata of its items, and not the host file that a link in it leads to', async () => {
    const rotate = (entry: Record<string, unknown>) =>
      nested.method(metadataEditChannelName).invokeMethod('rotate', { entry, clockwise: true });
    const picture = join(nested.primary, 'DCIM', 'edit.jpg');
    await makeJpeg(picture);
    expect(await rotate(await nested.entryOf(picture))).toMatchObject({ rotationDegrees: 90 });
    // Everything but the path is taken from a picture that was just edited with success. The
    // refusal can therefore come only from where the path leads once the link is followed.
    const link = { ...(await nested.entryOf(picture)), path: join(nested.primary, 'store-link.jpg') };
    expect((await hostErrorOf(rotate(link))).code).toBe(refusedPathCode);
  });
});
