/*
 * Sends requests through a channel rig and checks both what comes back, as the list of values and
 * the error, and what is left on disk. The queue in `rig.answers` stands for the person: a test
 * fills it first, a request takes the oldest answer for its op, and an empty queue gives the
 * default behaviour. The rig is shared through one variable and replaced before each test, and
 * some tests dispose of it and set up another. Whatever rig the variable holds at the end of a
 * test is the one disposed of.
 */
import { mkdir, readdir, readFile, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { newFileName, openFileChunkSize } from './activity_channel';
import { type ChannelRig, channelRig } from './channel_test_rig';

let rig: ChannelRig;
const bytes = (text: string) => new TextEncoder().encode(text);
/**
 * Computed at each call, because `rig` is unset while the module loads and some tests replace it.
 */
const exports = () => join(rig.dataDir, 'exports');

// Each save calls `debugPrint`, so the echo is off while these tests run and on again afterwards.
beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(async () => {
  rig = await channelRig();
});
afterEach(() => rig.dispose());

/**
 * `extra` is spread last, so it can add a "dirPath" or replace a default. The JSON type makes
 * `newFileName` add ".json", so "stats" is saved as "stats.json".
 */
function createFile(name: string, content: string, extra: Record<string, unknown> = {}) {
  return rig.request({
    op: 'createFile',
    name,
    mimeType: 'application/json',
    bytes: bytes(content),
    ...extra,
  });
}

// The comparison ignores case, but the extension comes from the type's table: "notes.TXT" loses
// its last four characters and gets ".txt". A name that is nothing but the extension is kept
// whole, as cutting ".txt" from ".txt" would leave an empty stem.
describe('newFileName', () => {
  it.each([
    ['lumo-settings-20240102_030405', 'application/json', 'lumo-settings-20240102_030405', '.json'],
    ['lumo-gpx-1', 'application/gpx+xml', 'lumo-gpx-1', '.gpx'],
    ['lumo-database-1.db', 'application/vnd.sqlite3', 'lumo-database-1', '.db'],
    ['notes.TXT', 'text/plain', 'notes', '.txt'],
    ['.txt', 'text/plain', '.txt', '.txt'],
    ['data', 'application/octet-stream', 'data', ''],
    ['data', undefined, 'data', ''],
  ])('%s of %s is %s with %s', (name, mimeType, stem, extension) => {
    expect(newFileName(name, mimeType)).toEqual({ stem, extension });
  });
});

describe('createFile', () => {
  it('saves into the export folder when no folder is chosen, numbering a taken name', async () => {
    expect(await createFile('lumo-settings', '{"a":1}')).toEqual({ values: [true] });
    expect(await createFile('lumo-settings', '{"a":2}')).toEqual({ values: [true] });
    // A space sorts before a dot, so the numbered name comes first.
    expect((await readdir(exports())).sort()).toEqual(['lumo-settings (1).json', 'lumo-settings.json']);
    expect(await readFile(join(exports(), 'lumo-settings.json'), 'utf8')).toBe('{"a":1}');
    expect(await readFile(join(exports(), 'lumo-settings (1).json'), 'utf8')).toBe('{"a":2}');
  });

  it('saves into the folder that the queued answer names, and answers no value for a cancel', async () => {
    const chosen = join(rig.secondary, 'Documents');
    await mkdir(chosen);
    // Both answers go into one queue, so the first request gets the folder and the second the
    // cancel.
    rig.answers.push('createFile', { dir: chosen }, 'cancel');
    expect(await createFile('stats', 'a,b')).toEqual({ values: [true] });
    // A cancelled save answers one null value, which differs from a refusal or an access request
    // without an answer: those send no value at all.
    expect(await createFile('cancelled', 'x')).toEqual({ values: [null] });
    expect(await readdir(chosen)).toEqual(['stats.json']);
    // A missing export folder counts as an empty one here.
    expect(await readdir(exports()).catch(() => [])).toEqual([]);
  });

  it('writes into "dirPath" without asking', async () => {
    // This cancel shows whether the request asks: if it did, the answer would be null and the
    // queue would be empty. With "dirPath" the queue is never read, so one answer is still pending
    // at the end.
    rig.answers.push('createFile', 'cancel');
    expect(await createFile('lumo-settings-auto', '{}', { dirPath: rig.primary })).toEqual({
      values: [true],
    });
    expect(await readdir(rig.primary)).toEqual(['lumo-settings-auto.json']);
    expect(rig.answers.pending('createFile')).toBe(1);
  });

  it('saves into the folder of --export', async () => {
    // `afterEach` disposes only of the rig that the variable holds then, so the one from
    // `beforeEach` has to go before it is replaced. The base rig lends its root to the new export
    // folder and is disposed of here in the `finally`.
    await rig.dispose();
    const base = await channelRig();
    rig = await channelRig({ exportDir: join(base.root, 'chosen-exports') });
    try {
      expect(await createFile('a', '1')).toEqual({ values: [true] });
      expect(await readdir(join(base.root, 'chosen-exports'))).toEqual(['a.json']);
    } finally {
      await base.dispose();
    }
  });

  // Each request is wrapped in a function because the table is built before any rig exists.
  it.each([
    ['a name with a separator', () => createFile('a/b', 'x')],
    ['a name that climbs', () => createFile('..', 'x')],
    ['a name with NUL', () => createFile('a\0b', 'x')],
    ['a "dirPath" outside the volumes', () => createFile('a', 'x', { dirPath: rig.outside })],
    ['a "dirPath" in the data folder', () => createFile('a', 'x', { dirPath: rig.dataDir })],
    [
      'a chosen folder that climbs out',
      () => {
        // Written as a template because `join` would resolve the ".." and hand over the plain
        // outside path, and the climb would go untested.
        rig.answers.push('createFile', { dir: `${rig.primary}/../outside` });
        return createFile('a', 'x');
      },
    ],
  ])('refuses %s and writes nothing', async (_name, request) => {
    const outcome = await request();
    expect(outcome.values).toEqual([]);
    expect(outcome.error?.code).toBe('refused-path');
    // The names filtered out are the rig's own folders, so anything that remains is a file the
    // refused request wrote.
    for (const dir of [rig.outside, rig.primary, rig.root]) {
      expect(
        (await readdir(dir)).filter((name) => !['primary', 'secondary', 'data', 'outside'].includes(name)),
      ).toEqual([]);
    }
  });
});

describe('createFile with the data folder inside a volume', () => {
  // Runs after the outer `beforeEach`, whose rig is disposed of first. With the data folder inside
  // a volume, the volume check alone would accept its paths, so the refusals below depend on
  // `refuseDataFolder`.
  beforeEach(async () => {
    await rig.dispose();
    rig = await channelRig({ dataInPrimary: true });
  });

  it('saves into the export folder of the data folder, and into nothing else of it', async () => {
    // The folder has to exist: a missing one is refused with the same code, which would hide
    // whether the data folder rule works.
    await mkdir(join(rig.dataDir, 'cache'), { recursive: true });
    for (const dirPath of [rig.dataDir, join(rig.dataDir, 'cache')]) {
      expect((await createFile('a', 'x', { dirPath })).error?.code, dirPath).toBe('refused-path');
    }
    rig.answers.push('createFile', { dir: join(rig.dataDir, 'cache') });
    expect((await createFile('a', 'x')).error?.code).toBe('refused-path');
    expect(await createFile('settings', '{}')).toEqual({ values: [true] });
    expect(await readdir(exports())).toEqual(['settings.json']);
    expect((await readdir(rig.dataDir, { recursive: true })).sort()).toEqual([
      'cache',
      'exports',
      'exports/settings.json',
    ]);
  });
});

describe('openFile', () => {
  it('sends the newest file of the import folder in chunks, and nothing when the folder is empty', async () => {
    expect(await rig.request({ op: 'openFile', mimeType: null })).toEqual({ values: [] });
    const imports = join(rig.dataDir, 'imports');
    // Two full chunks and 10 bytes, 524170 in all. The pattern repeats every 251 bytes, which does
    // not divide the chunk size: the second chunk starts at byte value 36, not 0, so swapped or
    // repeated chunks would change the content.
    const large = new Uint8Array(openFileChunkSize * 2 + 10).map((_, i) => i % 251);
    await writeFile(join(imports, 'old.json'), '{}');
    // `utimes` takes seconds, so this file dates from 1970 and is older than the track even if
    // both were written within the same clock tick.
    await utimes(join(imports, 'old.json'), 1000, 1000);
    await writeFile(join(imports, 'track.gpx'), large);
    // Written last, so it would be the newest if names starting with a dot were not skipped.
    await writeFile(join(imports, '.hidden'), 'not this');
    const { values, error } = await rig.request({ op: 'openFile', mimeType: null });
    expect(error).toBeUndefined();
    // Only the upper bound of a chunk is fixed, since a read stream may deliver shorter ones; the
    // exact number is therefore not checked.
    expect(values.length).toBeGreaterThan(1);
    for (const chunk of values) expect((chunk as Uint8Array).length).toBeLessThanOrEqual(openFileChunkSize);
    expect(Buffer.concat(values as Uint8Array[]).equals(Buffer.from(large))).toBe(true);
  });

  it('opens the queued file, ends at once for a cancel, and refuses a file outside', async () => {
    await writeFile(join(rig.primary, 'import.json'), '{"b":2}');
    await writeFile(join(rig.outside, 'secret.txt'), 'secret');
    rig.answers.push('openFile', { file: join(rig.primary, 'import.json') }, 'cancel', {
      file: join(rig.outside, 'secret.txt'),
    });
    expect(await rig.request({ op: 'openFile', mimeType: null })).toEqual({ values: [bytes('{"b":2}')] });
    expect(await rig.request({ op: 'openFile', mimeType: null })).toEqual({ values: [] });
    // The path is checked before the file is read, so the error arrives without any chunk before
    // it.
    const refused = await rig.request({ op: 'openFile', mimeType: null });
    expect(refused.values).toEqual([]);
    expect(refused.error?.code).toBe('refused-path');
  });
});

describe('copyFile', () => {
  it('saves a copy of the live database holding the rows still in its write-ahead log', async () => {
    await mkdir(rig.dataDir, { recursive: true });
    // Place and name both matter: the copy goes through SQLite only for a file directly in the
    // data folder whose name is in `systemDatabaseNames`.
    const path = join(rig.dataDir, 'metadata.db');
    // The app's connection: in WAL mode, never checkpointing by itself, open while the copy is made.
    const live = new Database(path);
    live.pragma('journal_mode = WAL');
    live.pragma('wal_autocheckpoint = 0');
    live.exec('CREATE TABLE entry (id INTEGER PRIMARY KEY, title TEXT)');
    const insert = live.prepare('INSERT INTO entry (title) VALUES (?)');
    // Each run commits on its own, so these are 200 separate commits in the log.
    for (let i = 0; i < 200; i++) insert.run(`item ${i}`);
    // Closing the last connection to a database in WAL mode moves the log into the main file, so
    // this one stays open until the checks are done.
    try {
      const request = {
        op: 'copyFile',
        name: 'lumo-database-20240102_030405.db',
        mimeType: 'application/vnd.sqlite3',
        sourceUri: pathToFileURL(path).href,
      };
      expect(await rig.request(request)).toEqual({ values: [true] });
      const copy = new Database(join(exports(), 'lumo-database-20240102_030405.db'), { readonly: true });
      try {
        expect(copy.prepare('SELECT count(*) AS n FROM entry').get()).toEqual({ n: 200 });
      } finally {
        copy.close();
      }
      rig.answers.push('copyFile', 'cancel');
      expect(await rig.request(request)).toEqual({ values: [null] });
      // One name proves two things: the cancelled request made no numbered second copy, and the
      // first left no temporary file beside its result.
      expect(await readdir(exports())).toEqual(['lumo-database-20240102_030405.db']);
    } finally {
      live.close();
    }
  });

  it.each([
    ['a file outside', (r: ChannelRig) => pathToFileURL(join(r.outside, 'x.db')).href],
    ['a URI that is no file URI', () => 'content://media/external/file/1'],
    ['a file URI with an encoded separator', (r: ChannelRig) => `file://${r.dataDir}/..%2F..%2Fetc`],
    ["the host's media index", (r: ChannelRig) => pathToFileURL(join(r.dataDir, 'media-index.db')).href],
    ['the secure store', (r: ChannelRig) => pathToFileURL(join(r.dataDir, 'secure_store.json')).href],
    [
      'a database name in a folder of the data folder',
      (r: ChannelRig) => pathToFileURL(join(r.dataDir, 'cache', 'metadata.db')).href,
    ],
  ])('refuses to copy %s', async (_name, uri) => {
    // Every file named by a case exists, because a missing file is refused with the same code and
    // would make the case pass for the wrong reason.
    await writeFile(join(rig.outside, 'x.db'), 'x');
    await mkdir(join(rig.dataDir, 'cache'), { recursive: true });
    for (const name of ['media-index.db', 'secure_store.json', join('cache', 'metadata.db')]) {
      await writeFile(join(rig.dataDir, name), 'host file');
    }
    const outcome = await rig.request({
      op: 'copyFile',
      name: 'x.db',
      mimeType: 'application/vnd.sqlite3',
      sourceUri: uri(rig),
    });
    expect(outcome.error?.code).toBe('refused-path');
  });
});

describe('access requests', () => {
  it.each([
    ['requestSafMediaDirectoryAccess', (r: ChannelRig) => ({ path: join(r.primary, 'DCIM') }), true],
    [
      'requestMediaStoreWriteAccess',
      (r: ChannelRig) => ({
        uris: ['content://media/external/images/media/1'],
        mimeTypes: ['image/jpeg'],
        paths: [join(r.primary, 'a.jpg')],
      }),
      false,
    ],
    ['requestSafAnyDirectoryAccess', () => ({}), undefined],
  ] as const)(
    '%s answers the queued choice and ends without an answer otherwise',
    async (op, args, granted) => {
      // Only the directory request has `granted` undefined: its answer is an object, and the value
      // sent is the folder's path. `??` lets a granted value of false through, which must be sent
      // like true.
      const answer = granted ?? { dir: rig.secondary };
      rig.answers.push(op, answer as never, 'cancel');
      const expected = granted ?? rig.secondary;
      expect(await rig.request({ op, ...args(rig) })).toEqual({ values: [expected] });
      // This request takes the cancel and the next finds the queue empty; both end without a
      // value.
      expect(await rig.request({ op, ...args(rig) })).toEqual({ values: [] });
      expect(await rig.request({ op, ...args(rig) })).toEqual({ values: [] });
    },
  );

  it.each([
    ['requestSafMediaDirectoryAccess', (r: ChannelRig) => ({ path: r.outside }), 'refused-path'],
    [
      'requestMediaStoreWriteAccess',
      (r: ChannelRig) => ({
        uris: ['content://1'],
        mimeTypes: ['image/jpeg'],
        paths: [join(r.outside, 'a.jpg')],
      }),
      'refused-path',
    ],
    [
      'requestMediaStoreWriteAccess',
      (r: ChannelRig) => ({
        uris: ['content://1', 'content://2'],
        mimeTypes: ['image/jpeg'],
        paths: [join(r.primary, 'a.jpg')],
      }),
      'invalid-argument',
    ],
  ])('%s refuses a bad request without taking its answer', async (op, args, code) => {
    // The arguments are checked before an answer is taken, so a bad request must leave this one
    // for the next. The cast only satisfies the types; the queue is chosen by the real `op`.
    rig.answers.push(op as 'requestSafMediaDirectoryAccess', true);
    const outcome = await rig.request({ op, ...args(rig) });
    expect(outcome.error?.code).toBe(code);
    expect(rig.answers.pending(op as 'requestSafMediaDirectoryAccess')).toBe(1);
  });

  it('refuses a picked directory outside the volumes and the export folder', async () => {
    // Here the answer itself is at fault, so it is taken first and then refused by `saveFolder`.
    rig.answers.push('requestSafAnyDirectoryAccess', { dir: rig.outside });
    expect((await rig.request({ op: 'requestSafAnyDirectoryAccess' })).error?.code).toBe('refused-path');
  });
});
