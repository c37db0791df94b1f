// The media store through the whole channel stack: the system's own channel wrappers call a
// HostConnection that serves the store on a copy of the sample library.
import {
  copyFile,
  cp,
  mkdir,
  mkdtemp,
  readFile,
  realpath,
  rename,
  rm,
  stat,
  symlink,
  truncate,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import {
  type BinaryMessenger,
  InProcessMessenger,
  maxValuesPerMessage,
  PlatformException,
  setDefaultBinaryMessenger,
  setErrorHook,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { generateSampleLibrary, type SampleLibraryManifest } from '../../scripts/sample_library';
import { LumoMethodChannel } from '../../src/services/common/lumo_method_channel';
import { LumoStreamsChannel } from '../../src/services/common/lumo_streams_channel';
import { OptionalEventChannel } from '../../src/services/common/optional_event_channel';
import { PlatformMediaStoreService } from '../../src/services/media/media_store_service';
import { until, waitLimit } from '../../src/testing/settle';
import { HostChannels } from './host_channels';
import { HostConnection } from './host_connection';
import { HostServer } from './host_server';
import { standardHostChannels } from './main';
import type { MediaStore } from './media_store';
import {
  MediaStoreChannel,
  mediaStoreChangeChannelName,
  mediaStoreChannelName,
  mediaStoreStreamChannelName,
} from './media_store_channel';

/**
 * Two levels up from platform/host is the checkout's root, so the paths below don't depend on the
 * working directory.
 */
const repo = resolve(import.meta.dirname, '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

/**
 * Entries arrive as decoded maps with no checked shape, which is why the tests cast the fields
 * they read.
 */
type Entry = Record<string, unknown>;

/**
 * What a scan delivered up to its end. Errors are kept beside the entries because an error does
 * not end a scan.
 */
interface Scan {
  entries: Entry[];
  errors: PlatformException[];
}

/** The system's side of the store's channels, on a client messenger. */
function client(messenger: BinaryMessenger) {
  const methods = new LumoMethodChannel(mediaStoreChannelName, standardMethodCodec, messenger);
  const stream = new LumoStreamsChannel(mediaStoreStreamChannelName, standardMethodCodec, messenger);
  return {
    call: <T>(method: string, args?: unknown) => methods.invokeMethod<T>(method, args),
    /** One scan, listened to to its end; errors are collected and the scan goes on, as the catalogue does. */
    scan: (knownEntries: Map<number, number>, directory?: string): Promise<Scan> =>
      new Promise((done) => {
        // The promise settles only in onDone and has no reject path, so a scan that fails to end
        // shows up as a test timeout rather than as a failed expectation. A missing directory is
        // sent as null, which the host reads as the whole store.
        const scan: Scan = { entries: [], errors: [] };
        stream
          .receiveBroadcastStream({ knownEntries, directory: directory ?? null })
          .listen((value) => scan.entries.push(value as Entry), {
            onError: (error) => scan.errors.push(error as PlatformException),
            onDone: () => done(scan),
          });
      }),
    changes: () => new OptionalEventChannel(mediaStoreChangeChannelName, standardMethodCodec, messenger),
  };
}

async function hostError(call: Promise<unknown>): Promise<PlatformException> {
  // A call that unexpectedly succeeds becomes null here and then fails the instance check below,
  // so a missing refusal can't pass unnoticed.
  const error = await call.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(PlatformException);
  return error as PlatformException;
}

const byPath = (scan: Scan) => new Map(scan.entries.map((entry) => [entry.path as string, entry]));
/**
 * Builds what a catalogue would remember after a scan, content id to modification date in
 * milliseconds, in the form that a later scan takes as its known entries.
 */
const knownDates = (entries: Entry[]) =>
  new Map(entries.map((entry) => [entry.contentId as number, entry.dateModifiedMillis as number]));

/**
 * Set once in beforeAll and used by both suites. The second suite therefore sees the media folder
 * and the data folder as the first one left them.
 */
let root: string;
let media: string;
let dataDir: string;
let manifest: SampleLibraryManifest;

beforeAll(async () => {
  setDebugPrintEcho(false);
  // The page's wrappers report a failed "cancel" of a stream the host has ended; not a fault here.
  setErrorHook(() => {});
  manifest = await generateSampleLibrary(sampleLibrary);
  // The system's temporary folder can itself lie behind a symbolic link; resolving it first keeps
  // such links out of the paths that the tests build and compare.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-media-store-')));
  media = join(root, 'media');
  dataDir = join(root, 'data');
  // The tests change, move and delete files, so they work on a copy. The timestamps must survive
  // the copy, as the first test compares each modification date with the one in the manifest.
  await cp(sampleLibrary, media, { recursive: true, preserveTimestamps: true });
  // A sibling of the media folder under the same root: its file is the target for the refused
  // paths, and a new file can be staged here and then renamed into the volume.
  await mkdir(join(root, 'outside'));
  await writeFile(join(root, 'outside', 'secret.jpg'), 'not yours');
}, 120_000);

afterAll(async () => {
  setDebugPrintEcho(true);
  setErrorHook(null);
  await rm(root, { recursive: true, force: true });
});

// These tests run in order on one store and one folder, and each may rely on changes made by those
// before it; moving or skipping one can break the later ones.
describe('the media store channels', () => {
  let channels: HostChannels;
  let store: MediaStore;
  let connection: HostConnection;
  let system: ReturnType<typeof client>;
  // Stands for the catalogue's memory. Tests that change a date or add a file bring it up to date,
  // so that later scans given these dates send just what is new.
  let first: Scan;
  let page: BinaryMessenger;

  beforeAll(async () => {
    channels = new HostChannels();
    // Returns before the first index pass is done; no wait is needed here, because the scan below
    // waits for that pass.
    store = MediaStoreChannel.serve(channels, { mediaDirs: [media], dataDir });
    let host: BinaryMessenger;
    // Two joined ends in one process: the wrappers talk on the page end and the HostConnection
    // answers on the host end, with no socket between them.
    [page, host] = InProcessMessenger.pair();
    connection = new HostConnection(host, channels, { role: 'page' });
    system = client(page);
    first = await system.scan(new Map());
  }, 60_000);

  afterAll(async () => {
    // The connection goes first, so that no call can still come in when closing the channels also
    // closes the store.
    connection.close();
    await channels.close();
  });

  it('sends every image and video once, with its facts read from the file', async () => {
    // The manifest also lists files of other types; these must not turn up in the scan, which the
    // comparison of whole path lists below checks.
    const media_files = manifest.files.filter((file) => /^(image|video)\//.test(file.mimeType));
    expect(first.errors).toEqual([]);
    // Both sides are sorted because the order in which a scan sends its items is not part of what
    // is tested.
    expect(first.entries.map((entry) => entry.path).sort()).toEqual(
      media_files.map((file) => join(media, file.path)).sort(),
    );
    // A repeated content id would make the set smaller than the list.
    expect(new Set(first.entries.map((entry) => entry.contentId)).size).toBe(first.entries.length);
    const entries = byPath(first);
    for (const file of media_files) {
      const entry = entries.get(join(media, file.path)) as Entry;
      const info = await stat(join(media, file.path));
      // The two segments differ in number, "video" but "images", and the expected URI has to
      // follow that.
      const kind = file.mimeType.startsWith('video/') ? 'video' : 'images';
      expect(entry, file.path).toMatchObject({
        uri: `content://media/external/${kind}/media/${entry.contentId}`,
        mimeType: file.mimeType,
        sizeBytes: info.size,
        dateModifiedMillis: Date.parse(file.modified),
        origin: 0,
      });
      // Just the type is checked, as the manifest gives no expected value for this date.
      expect(typeof entry.dateAddedSecs, file.path).toBe('number');
      // Files whose size the manifest leaves out are passed over here; some of them may be checked
      // by name below.
      if (file.width) expect([entry.width, entry.height], file.path).toEqual([file.width, file.height]);
      // A date with an offset is that moment; one without is the local wall clock, as JavaScript reads it.
      expect(entry.sourceDateTakenMillis, file.path).toBe(file.dateTaken ? Date.parse(file.dateTaken) : null);
    }
    // Rotation, title and duration are not compared in the loop above, so a few chosen files are
    // checked against fixed values.
    const at = (path: string) => entries.get(join(media, path)) as Entry;
    expect(at('Pictures/Holidays/IMG_20150405_143000.jpg')).toMatchObject({
      rotationDegrees: 90,
      width: 800,
    });
    expect(at('DCIM/Camera/IMG_20160911_183245.jpg')).toMatchObject({ rotationDegrees: 270, height: 800 });
    expect(at('DCIM/Camera/IMG_20140322_101530.jpg')).toMatchObject({
      rotationDegrees: 0,
      title: 'IMG_20140322_101530',
      durationMillis: null,
    });
    expect(at('DCIM/Camera/VID_20230812_184500.mp4')).toMatchObject({
      durationMillis: 2500,
      rotationDegrees: 0,
    });
    expect(at('Download/compass_rose.svg')).toMatchObject({
      mimeType: 'image/svg+xml',
      width: 512,
      height: 512,
    });
  });

  it('sends nothing when every item is known with its date, and again what is known with 0', async () => {
    // An item is left out when its known date equals its current one; here that holds for all of
    // them.
    expect((await system.scan(knownDates(first.entries))).entries).toEqual([]);
    const known = knownDates(first.entries);
    const [again] = first.entries;
    // No file in the library is dated 0, so this one item counts as changed and comes again, equal
    // to the first time in all its fields.
    known.set(again.contentId as number, 0);
    const scan = await system.scan(known);
    expect(scan.entries).toEqual([again]);
  });

  it('sends only the items of a folder, not those of its subfolders', async () => {
    const movies = await system.scan(new Map(), join(media, 'Movies'));
    expect(movies.entries.map((entry) => entry.path)).toEqual([join(media, 'Movies', 'countdown.mp4')]);
    // The trailing slash is accepted, and the result is empty because the pictures under DCIM lie
    // deeper, in folders such as Camera. A folder that does not exist gives an empty scan too.
    expect((await system.scan(new Map(), `${join(media, 'DCIM')}/`)).entries).toEqual([]);
    expect((await system.scan(new Map(), join(media, 'Gone'))).entries).toEqual([]);
  });

  it('sends a touched file again, under its content id, with its new date', async () => {
    const path = join(media, 'Download', 'sticker_star.png');
    const before = byPath(first).get(path) as Entry;
    // A whole second, so that a file system with coarse timestamps still gives back exactly this
    // moment.
    const later = new Date('2025-01-02T03:04:05Z');
    await utimes(path, later, later);
    const scan = await system.scan(knownDates(first.entries));
    // Exactly one entry, the same as before but for its date: touching a file must not give it a
    // new identity.
    expect(scan.entries).toEqual([{ ...before, dateModifiedMillis: later.getTime() }]);
    // Without this, each later scan with the known dates would send the touched file again and
    // upset its expected list.
    first.entries = first.entries.map((entry) => (entry.path === path ? scan.entries[0] : entry));
  });

  it('names a deleted file obsolete, by content id and by path', async () => {
    const path = join(media, 'DCIM', 'Camera', 'IMG_20151021_072800_BURST003.jpg');
    const gone = byPath(first).get(path) as Entry;
    const kept = byPath(first).get(join(media, 'Movies', 'countdown.mp4')) as Entry;
    // One id that stays, one about to be deleted and one made up. Before the deletion, just the
    // made-up id is obsolete.
    const ids = [kept.contentId, gone.contentId, 987_654];
    expect(await system.call('checkObsoleteContentIds', { knownContentIds: ids })).toEqual([987_654]);
    await rm(path);
    // The deletion reaches the index a moment after rm returns. Until then the answer has one id,
    // 987654, so a length above 1 shows that it was seen.
    const obsolete = await vi.waitFor(async () => {
      const answer = await system.call<number[]>('checkObsoleteContentIds', { knownContentIds: ids });
      expect(answer?.length, 'the deletion to be seen').toBeGreaterThan(1);
      return answer;
    }, waitLimit);
    expect(obsolete).toEqual([gone.contentId, 987_654]);
    // Three cases in order: an item still at its path, a deleted one, and an existing item asked
    // for under a path where it does not lie. The last two are obsolete.
    const knownPathById = new Map([
      [kept.contentId, kept.path],
      [gone.contentId, gone.path],
      [
        (byPath(first).get(join(media, 'Download', 'spinner.gif')) as Entry).contentId,
        join(media, 'spinner.gif'),
      ],
    ]);
    // A Map keeps insertion order, so dropping the first key leaves the deleted and the misplaced
    // item, in the order in which the answer must name them.
    const movedAway = [...knownPathById.keys()].slice(1);
    expect(await system.call('checkObsoletePaths', { knownPathById })).toEqual(movedAway);
  });

  it('bumps the generation for an added file, reports its URI as changed and sends a change event', async () => {
    // The listener is set up before the file is added, as an event sent earlier would be missed.
    const events: unknown[] = [];
    const subscription = system
      .changes()
      .receiveBroadcastStream()
      .listen((uri) => events.push(uri));
    // Taken before the file appears; it serves as the starting mark both for the wait and for the
    // question of what changed since.
    const before = await system.call<Record<string, number>>('getGenerationByVolume');
    expect(Object.keys(before ?? {})).toEqual(['external_primary']);
    const added = join(media, 'DCIM', 'Camera', 'IMG_20991231_235959.jpg');
    // Written beside the volume and moved in, so that it appears whole, in one event.
    const staged = join(root, 'outside', 'staged.jpg');
    await copyFile(join(media, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg'), staged);
    await rename(staged, added);
    const after = await vi.waitFor(async () => {
      const generations = await system.call<Record<string, number>>('getGenerationByVolume');
      expect(generations?.external_primary, 'the generation to go up').toBeGreaterThan(
        before?.external_primary ?? 0,
      );
      return generations;
    }, waitLimit);
    // Asked from the old generation, the answer holds the one added file; asked from the new one,
    // it is empty. A change thus belongs to the generation it produced and is not reported twice.
    const changed = await system.call<string[]>('getChangedUris', { sinceGenerationByVolume: before });
    expect(changed).toHaveLength(1);
    const [uri] = changed ?? [];
    expect(uri).toMatch(/^content:\/\/media\/external\/images\/media\/\d+$/);
    expect(await system.call('getChangedUris', { sinceGenerationByVolume: after })).toEqual([]);
    // Events travel on their own channel, so the URI may arrive after the calls above have been
    // answered.
    await until(async () => events.includes(uri), 'the change event');
    subscription.cancel();
    const scan = await system.scan(knownDates(first.entries));
    expect(scan.entries.map((entry) => [entry.uri, entry.path])).toEqual([[uri, added]]);
    // Makes the added file known, so that later scans with these dates don't send it.
    first.entries.push(...scan.entries);
  });

  it('keeps the content id of a file renamed through the host or moved on disk', async () => {
    const entries = byPath(first);
    const old = join(media, 'Pictures', 'Holidays', 'IMG_20171228_091500.jpg');
    const renamed = join(media, 'Pictures', 'Holidays', 'Sydney.jpg');
    await rename(old, renamed);
    // The first file's move is told to the store, after the rename is done on disk. The second
    // file, below, is moved without a word, so the store has to recognise it by itself.
    await store.moved(old, renamed);
    const elsewhere = join(media, 'Download', 'aurora_tromso.webp');
    const moved = join(media, 'Pictures', 'aurora.webp');
    await rename(elsewhere, moved);
    // As the catalogue does: the items no longer at their known paths are asked for again.
    const ids = [old, elsewhere].map((path) => (entries.get(path) as Entry).contentId as number);
    const knownPathById = new Map(ids.map((id, i) => [id, [old, elsewhere][i]]));
    // The move on disk reaches the index through the watcher, a moment later.
    await until(
      async () => (await system.call<number[]>('checkObsoletePaths', { knownPathById }))?.length === 2,
      'the move to be seen',
    );
    expect(await system.call('checkObsoletePaths', { knownPathById })).toEqual(ids);
    // Renaming leaves the modification date as it was, so with the real dates neither item would
    // be sent. The 0 asks for both, and they must come back under their old ids with their new
    // paths.
    const known = knownDates(first.entries);
    for (const id of ids) known.set(id, 0);
    const scan = await system.scan(known);
    expect(new Map(scan.entries.map((entry) => [entry.contentId, entry.path]))).toEqual(
      new Map([
        [ids[0], renamed],
        [ids[1], moved],
      ]),
    );
  });

  it('sends what it can of broken files and skips what is no image, and the scan ends normally', async () => {
    const broken = join(media, 'Broken');
    await mkdir(broken);
    const jpeg = await readFile(join(media, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg'));
    // A third of the file still holds the header with the image size, so 900 by 600 is expected.
    // The first 200 bytes are enough to tell a JPEG but not its size, hence the nulls below.
    await writeFile(join(broken, 'cut.jpg'), jpeg.subarray(0, Math.floor(jpeg.length / 3)));
    await writeFile(join(broken, 'header_only.jpg'), jpeg.subarray(0, 200));
    await writeFile(join(broken, 'empty.jpg'), '');
    // The content decides the type, not the name: this file must be sent as image/png, while the
    // text and the empty file named .jpg are skipped.
    await copyFile(join(media, 'Download', 'sticker_star.png'), join(broken, 'really_a_png.jpg'));
    await writeFile(join(broken, 'notes.jpg'), 'just some text');
    const lines = captureDebugLines();
    const scan = await system.scan(new Map(), broken);
    // Capturing stops here; the collected lines stay readable for the checks at the end.
    lines.dispose();
    expect(scan.errors).toEqual([]);
    const sent = new Map(
      scan.entries.map((entry) => [(entry.path as string).slice(broken.length + 1), entry]),
    );
    expect([...sent.keys()].sort()).toEqual(['cut.jpg', 'header_only.jpg', 'really_a_png.jpg']);
    expect(sent.get('cut.jpg')).toMatchObject({ mimeType: 'image/jpeg', width: 900, height: 600 });
    expect(sent.get('header_only.jpg')).toMatchObject({ mimeType: 'image/jpeg', width: null, height: null });
    expect(sent.get('really_a_png.jpg')).toMatchObject({ mimeType: 'image/png', width: 256, height: 256 });
    // Skipped files raise no error on the stream, so the debug lines are the place where their
    // names can be found.
    for (const name of ['empty.jpg', 'notes.jpg']) {
      expect(
        lines.lines.some((line) => line.includes('skipped') && line.includes(name)),
        name,
      ).toBe(true);
    }
  });

  it('scans one file on request, and answers none where the store holds nothing', async () => {
    const copy = join(media, 'Download', 'copy.gif');
    await copyFile(join(media, 'Download', 'spinner.gif'), copy);
    const uri = await system.call<string>('scanFile', { mimeType: 'image/gif', path: copy });
    expect(uri).toMatch(/^content:\/\/media\/external\/images\/media\/\d+$/);
    // Asking again for a file already indexed gives the same URI and makes no second item.
    expect(await system.call('scanFile', { mimeType: 'image/gif', path: copy })).toBe(uri);
    await mkdir(join(media, '.lumo', 'bin'), { recursive: true });
    await copyFile(copy, join(media, '.lumo', 'bin', 'binned.gif'));
    // A missing file, a file under .lumo and a folder all lie inside the volume, so the answer is
    // null. A path outside it is an error instead, as the next test shows.
    for (const path of [
      join(media, 'nothing.jpg'),
      join(media, '.lumo', 'bin', 'binned.gif'),
      join(media, 'Download'),
    ]) {
      expect(await system.call('scanFile', { mimeType: 'image/jpeg', path }), path).toBeNull();
    }
    const scan = await system.scan(knownDates(first.entries));
    expect(scan.entries.some((entry) => (entry.path as string).includes('.lumo'))).toBe(false);
  });

  it('refuses paths outside the storage volumes', async () => {
    await symlink(join(root, 'outside'), join(media, 'link_out'));
    await symlink(join(root, 'outside', 'secret.jpg'), join(media, 'secret_link.jpg'));
    await symlink(join(root, 'outside', 'nowhere.jpg'), join(media, 'dangling.jpg'));
    // The paths with a parent segment are written out as text because join would resolve the ".."
    // before the host saw it. The sibling case, the media folder's name followed by 2, starts with
    // the same characters as the volume and would pass a plain prefix comparison.
    const refused: [string, unknown][] = [
      ['a parent segment', `${media}/DCIM/../../outside/secret.jpg`],
      ['a parent segment that stays inside', `${media}/DCIM/../Download/spinner.gif`],
      ['an absolute path outside', join(root, 'outside', 'secret.jpg')],
      ['a sibling sharing the prefix', `${media}2/x.jpg`],
      ['a link to a folder outside', join(media, 'link_out', 'secret.jpg')],
      ['a link to a file outside', join(media, 'secret_link.jpg')],
      ['a dangling link', join(media, 'dangling.jpg')],
      ['a relative path', 'DCIM/Camera/IMG_20140322_101530.jpg'],
      ['a NUL', `${media}/DCIM\0/x.jpg`],
      ['no text', 42],
    ];
    for (const [what, path] of refused) {
      expect((await hostError(system.call('scanFile', { mimeType: 'image/jpeg', path }))).code, what).toBe(
        'refused-path',
      );
    }
    // For a scan, the refusal arrives as an error on the stream, which still ends; for a single
    // call, it is the call that fails.
    const scan = await system.scan(new Map(), join(media, 'link_out'));
    expect(scan.entries).toEqual([]);
    expect(scan.errors.map((error) => error.code)).toEqual(['refused-path']);
    // The paths given as map values are checked as well, and one refused path fails the whole
    // call.
    const knownPathById = new Map([[1, join(root, 'outside', 'secret.jpg')]]);
    expect((await hostError(system.call('checkObsoletePaths', { knownPathById }))).code).toBe('refused-path');
    // Links in the volumes are no items of their own.
    expect(
      (await system.scan(knownDates(first.entries))).entries.map((entry) => entry.path),
    ).not.toContainEqual(expect.stringContaining('link'));
  });

  it('takes the known items and paths of a catalogue larger than one message holds as pairs', async () => {
    // A fresh scan, because the paths remembered from the start are out of date after the moves
    // above.
    const now = await system.scan(new Map());
    // Each known item as a pair would take two of the values one message may hold: more than it holds.
    const madeUp = Array.from({ length: maxValuesPerMessage / 2 + 1 }, (_, i) => 10_000_000 + i);
    const known = knownDates(now.entries);
    const paths = new Map(now.entries.map((entry) => [entry.contentId as number, entry.path as string]));
    // The made-up items join the real ones in both maps, after them, with ids counting up from
    // 10000000 and paths where no file exists.
    for (const id of madeUp) {
      known.set(id, 1);
      paths.set(id, `${media}/DCIM/gone/${id}.jpg`);
    }
    setDefaultBinaryMessenger(page);
    // The app's own service is used instead of the bare test client, which would send the map as
    // it is, one pair per item.
    const service = new PlatformMediaStoreService(page);
    const scan = await new Promise<{ items: number; errors: unknown[] }>((done) => {
      const seen = { items: 0, errors: [] as unknown[] };
      service.getEntries(known).listen(() => seen.items++, {
        onError: (error) => seen.errors.push(error),
        onDone: () => done(seen),
      });
    });
    // The real items are all known with their current dates and the made-up ones don't exist, so
    // nothing is sent, and the large request itself raises no error.
    expect(scan).toEqual({ items: 0, errors: [] });
    expect(await service.checkObsoletePaths(paths)).toEqual(madeUp);
  });

  it('refuses arguments of the wrong form', async () => {
    // In order: text inside a list of integers, a missing list, a list in place of a map, and text
    // in place of a map. Text ids are accepted as map keys, but not as list items.
    const cases: [string, unknown][] = [
      ['checkObsoleteContentIds', { knownContentIds: ['1'] }],
      ['checkObsoleteContentIds', {}],
      ['getChangedUris', { sinceGenerationByVolume: [1] }],
      ['checkObsoletePaths', { knownPathById: 'x' }],
    ];
    for (const [method, args] of cases) {
      expect((await hostError(system.call(method, args))).code, method).toBe('invalid-argument');
    }
  });
});

describe('the media store across a restart', () => {
  async function connect(server: HostServer) {
    const socket = new WebSocket(`ws://127.0.0.1:${server.port}/channels?token=${server.token}&role=cli`);
    const messenger = new WebSocketMessenger(socket);
    // Waits for the socket to open, so that the first call is not made on a connection still being
    // set up.
    await new Promise<void>((done) => messenger.onOpen(done));
    return { messenger, system: client(messenger) };
  }

  // One life of the host: start, a full scan over a real socket, stop. The answer maps path to
  // URI, and since the URI contains the content id, equal maps mean equal ids.
  async function run(): Promise<Map<string, unknown>> {
    const server = await HostServer.start({
      mediaDirs: [media],
      dataDir,
      appDir: root,
      channels: standardHostChannels({ mediaDirs: [media], dataDir }),
    });
    try {
      const { messenger, system } = await connect(server);
      const scan = await system.scan(new Map());
      messenger.close();
      return new Map(scan.entries.map((entry) => [entry.path as string, entry.uri]));
    } finally {
      // Runs even when the scan fails, so that the next start does not find the data folder still
      // in use by this server.
      await server.close();
    }
  }

  it('gives every file the same content id after the host starts again on the same data folder', async () => {
    const before = await run();
    // Changes a file's size and content while no host is running to notice. After the restart it
    // must still be listed, and under its old id.
    await truncate(join(media, 'Download', 'wallpaper_dunes.jpg'), 10);
    const after = await run();
    // Guards the comparison below, which two empty scans would also satisfy.
    expect(before.size).toBeGreaterThan(10);
    expect(after).toEqual(before);
  }, 60_000);
});
