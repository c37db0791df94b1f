// The files snapshot against a real host on a temporary folder: the host's files channel and its media
// store (whose change events bring a new snapshot), reached over an in-process messenger.
import { mkdir, mkdtemp, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BinaryMessenger, InProcessMessenger } from '@lumo/channels';
import { captureDebugLines, type DebugLineCapture, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { changesMessage } from '../../../platform/host/files_channel';
import { HostConnection } from '../../../platform/host/host_connection';
import { standardHostChannels } from '../../../platform/host/main';
import { until } from '../../testing/settle';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { hostError, useFakeHost } from '../testing/fake_host';
import { applyFilesDelta, FilePaths, PlatformStorageFiles, snapshotSets } from './platform_storage_files';

/**
 * The folder, host and messenger are built once and shared by the tests on the real host; `lines`
 * and `files` are renewed for each test.
 */
let root: string;
let media: string;
let channels: ReturnType<typeof standardHostChannels>;
let connection: HostConnection;
let messenger: BinaryMessenger;
let lines: DebugLineCapture;
let files: PlatformStorageFiles;

const jpeg = () =>
  sharp({ create: { width: 8, height: 8, channels: 3, background: '#36c' } })
    .jpeg()
    .toBuffer();

/** The host's answers: a listing of the volumes, or the paths its watches reported taken in. */
const snapshotsTaken = () => lines.lines.filter((line) => /^FilesChannel (listed|took in)/.test(line)).length;

beforeAll(async () => {
  setDebugPrintEcho(false);
  // The temporary folder can itself be a symbolic link; resolving it first makes the expected
  // paths start from the real location, as paths are compared as plain strings.
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-files-')));
  media = join(root, 'media');
  await mkdir(join(media, 'DCIM', 'Camera'), { recursive: true });
  await mkdir(join(media, 'DCIM', 'Screenshots'));
  // Two dot folders with different fates: the snapshot must leave out ".hidden" but include
  // ".lumo/bin" and its file.
  await mkdir(join(media, '.hidden'));
  await mkdir(join(media, '.lumo', 'bin'), { recursive: true });
  await writeFile(join(media, 'DCIM', 'Camera', 'a.jpg'), await jpeg());
  await writeFile(join(media, '.lumo', 'bin', '1.jpg'), await jpeg());
  // The data folder lies beside the media folder, not inside it, so what the host writes there is
  // not part of the media tree.
  channels = standardHostChannels({ mediaDirs: [media], dataDir: join(root, 'data') });
  // One end of the pair serves the host, the other is what the services under test send to.
  const [client, host] = InProcessMessenger.pair();
  connection = new HostConnection(host, channels, { role: 'page' });
  messenger = client;
  // The store watches the folder once its first pass is done; changes after that reach the system.
  await new LumoMethodChannel('kestrov.quinlor/lumo/media_store', undefined, messenger).invokeMethod(
    'getGenerationByVolume',
  );
}, 60_000);

// The host is shut down, and its closing awaited, before the folder it watches is removed.
afterAll(async () => {
  connection.close();
  await channels.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

// Capture starts before the object is built, so its first line is caught too, and `snapshotsTaken`
// counts only lines since this point. The short delay keeps the change-driven refresh quick.
beforeEach(() => {
  lines = captureDebugLines();
  files = new PlatformStorageFiles({ messenger, refreshDelayMs: 50 });
});

afterEach(() => {
  files.close();
  lines.dispose();
});

describe('PlatformStorageFiles', () => {
  // `init` is deliberately not called. All three lookups run without a snapshot, yet only one line
  // is logged.
  it('answers "missing" before its snapshot is loaded, saying so once', () => {
    expect(files.fileExists(join(media, 'DCIM', 'Camera', 'a.jpg'))).toBe(false);
    expect(files.directoryExists(media)).toBe(false);
    expect(() => files.listChildDirectories(media)).toThrow(/no such directory/);
    expect(lines.lines.filter((line) => line.includes('before its snapshot is loaded'))).toHaveLength(1);
  });

  it('answers from the host snapshot once loaded', async () => {
    await files.init();
    const dcim = join(media, 'DCIM');
    // Each row holds a path, whether it is a known file, and whether it is a known directory. A
    // trailing slash on a directory must make no difference.
    const cases: [string, boolean, boolean][] = [
      [join(dcim, 'Camera', 'a.jpg'), true, false],
      [`${dcim}/`, false, true],
      [media, false, true],
      [`${media}/`, false, true],
      [join(media, '.hidden'), false, false],
      [join(media, '.lumo', 'bin'), false, true],
      [join(media, '.lumo', 'bin', '1.jpg'), true, false],
      [join(dcim, 'missing.jpg'), false, false],
    ];
    for (const [path, file, directory] of cases) {
      // The path is passed as the message, so a failure names the row it came from.
      expect([files.fileExists(path), files.directoryExists(path)], path).toEqual([file, directory]);
    }
    // The directory is asked for with a trailing slash but its children come back without one;
    // sorting keeps the check independent of listing order.
    expect([...files.listChildDirectories(`${dcim}/`)].sort()).toEqual([
      join(dcim, 'Camera'),
      join(dcim, 'Screenshots'),
    ]);
    expect(files.listChildDirectories(join(dcim, 'Camera'))).toEqual([]);
    // A known directory without subdirectories gives an empty list, whereas a file path is no
    // directory at all and throws.
    expect(() => files.listChildDirectories(join(dcim, 'Camera', 'a.jpg'))).toThrow(/no such directory/);
    expect(lines.lines.some((line) => line.includes('before its snapshot is loaded'))).toBe(false);
  });

  it('takes a new snapshot shortly after the media store changes', async () => {
    await files.init();
    const added = join(media, 'DCIM', 'Screenshots', 'new.jpg');
    expect(files.fileExists(added)).toBe(false);
    await writeFile(added, await jpeg());
    // Nothing here calls `refresh`; the file can only become known through the store's change
    // event, which arrives at its own time, hence the polling.
    await until(() => files.fileExists(added), 'the new file is known');
  });

  it('runs one further snapshot for any number of refreshes asked while one is under way', async () => {
    await files.init();
    const before = snapshotsTaken();
    // The first call starts a snapshot and the other three, asked while it runs, share a single
    // follow-up: four requests, two snapshots. The follow-up is needed because the running one may
    // have read a folder before it changed.
    await Promise.all([files.refresh(), files.refresh(), files.refresh(), files.refresh()]);
    expect(snapshotsTaken() - before).toBe(2);
  });

  it('lists a folder made meanwhile once the next snapshot is in, under a new token', async () => {
    await files.init();
    const token = files.snapshotToken;
    const made = join(media, 'DCIM', 'Made');
    await mkdir(made);
    // The media folder is shared with the other tests, so the new directory is removed even when
    // an expectation fails.
    try {
      await files.refresh();
      expect(files.listChildDirectories(join(media, 'DCIM'))).toContain(made);
      expect(files.snapshotToken).not.toBe(token);
    } finally {
      await rm(made, { recursive: true, force: true });
    }
  });
});

describe('PlatformStorageFiles when the host fails', () => {
  const host = useFakeHost();

  it('reports the failure and keeps the snapshot it had', async () => {
    let fail = false;
    host.serve('kestrov.quinlor/lumo/files', () => {
      if (fail) throw hostError('broken', 'cannot list');
      // The two file lists run in parallel: the name at index 0 belongs to the folder at index 0,
      // giving "/v/a/x.jpg".
      return { directories: ['/v', '/v/a'], fileDirectories: ['/v/a'], fileNames: ['x.jpg'] };
    });
    // Built inside the test and without a messenger, so it takes the default one, which is the
    // fake host's by then.
    const failing = new PlatformStorageFiles();
    await failing.init();
    const token = failing.snapshotToken;
    fail = true;
    // The failed refresh resolves instead of rejecting; otherwise this await would end the test.
    await failing.refresh();
    failing.close();
    // Lookups go on answering from the last good snapshot, even after `close`. The unchanged token
    // tells callers that what they derived from it still holds.
    expect([failing.fileExists('/v/a/x.jpg'), failing.listChildDirectories('/v')]).toEqual([true, ['/v/a']]);
    expect(failing.snapshotToken).toBe(token);
    expect(host.reports).toHaveLength(1);
  });
});

describe('PlatformStorageFiles reading a whole listing by folder', () => {
  const host = useFakeHost();

  it('takes every file of every folder as the host listed it, in any script and at the root', async () => {
    // Awkward names for a format that joins and splits strings: a line break, an emoji that takes
    // two UTF-16 units, right-to-left script, and a file directly under the root.
    const odd = [
      '/v/a/line\nbreak.jpg',
      '/v/a/caf\u00e9 \u{1F600}.jpg',
      '/v/b/\u0645\u0631\u062d\u0628\u0627.png',
      '/top.jpg',
    ];
    // Odd numbers go to folder a and even ones to folder b, 500 each.
    const listed = [
      ...Array.from({ length: 1000 }, (_, i) => `/v/${i % 2 ? 'a' : 'b'}/IMG_${i}.jpg`),
      ...odd,
    ];
    const directories = ['/', '/v', '/v/a', '/v/b'];
    const answer = changesMessage({ log: 'l', generation: 1, directories, files: listed });
    // Only folders that directly hold a file appear, so "/v" is missing although it is a listed
    // directory.
    expect([...(answer.fileDirectories as string[])].sort()).toEqual(['/', '/v/a', '/v/b']);
    host.serve('kestrov.quinlor/lumo/files', () => answer);
    const read = new PlatformStorageFiles();
    await read.init();
    read.close();
    expect(listed.every((path) => read.fileExists(path))).toBe(true);
    // Near misses: IMG_0 is even and lives in b, "/v/a" is a directory, "/v/c" was never listed,
    // IMG_1 is not at the root, and a folder with a trailing slash is no file.
    const absent = ['/v/a/IMG_0.jpg', '/v/a', '/v/c/IMG_1.jpg', '/IMG_1.jpg', '/v/a/'];
    expect(absent.filter((path) => read.fileExists(path))).toEqual([]);
    expect(read.listChildDirectories('/v')).toEqual(['/v/a', '/v/b']);
  });
});

describe('snapshotSets', () => {
  it('keys paths without a trailing separator and finds each directory under its parent', () => {
    // "/v/a/" loses its slash while "/" keeps its only character. The root comes last, yet "/v" is
    // still found under it, so parents need not precede children; the root is not listed as its
    // own child.
    const sets = snapshotSets(['/v', '/v/a/', '/v/a/b', '/v/c', '/'], FilePaths.ofPaths(['/v/a/x.jpg']));
    expect([...sets.directories]).toEqual(['/v', '/v/a', '/v/a/b', '/v/c', '/']);
    expect(Object.fromEntries(sets.childrenByParent)).toEqual({
      '/': ['/v'],
      '/v': ['/v/a', '/v/c'],
      '/v/a': ['/v/a/b'],
    });
    expect([...sets.files]).toEqual(['/v/a/x.jpg']);
  });
});

describe('FilePaths', () => {
  it('changes folders whose names were never split as those already asked about', () => {
    // Names of one folder are joined with "/", which cannot occur inside a POSIX file name.
    const joined = new Map([
      ['/v/a', 'x.jpg/y.jpg'],
      ['/v/b', 'z.jpg'],
      ['/', 'top.jpg'],
    ]);
    const sets = snapshotSets(['/', '/v', '/v/a', '/v/b'], FilePaths.ofJoinedNames(joined));
    // This lookup touches "/v/b" only, so the change below meets one folder already asked about
    // and others still in joined form.
    expect(sets.files.has('/v/b/z.jpg')).toBe(true);
    // Folder a goes from x, y to w, y; b loses z and ends up empty; the root loses its only file;
    // c is new. Removing "gone.jpg", which was never there, has no effect.
    const changed = applyFilesDelta(sets, {
      addedDirectories: ['/v/c'],
      addedFiles: ['/v/a/w.jpg', '/v/c/n.jpg'],
      removedDirectories: [],
      removedFiles: ['/v/a/x.jpg', '/v/b/z.jpg', '/v/b/gone.jpg', '/top.jpg'],
    });
    expect(changed).toBe(true);
    // The sets are changed in place, so the same object is read again here, first by iterating and
    // then by lookup; both must agree.
    expect([...sets.files].sort()).toEqual(['/v/a/w.jpg', '/v/a/y.jpg', '/v/c/n.jpg']);
    expect(
      ['/v/a/x.jpg', '/v/a/y.jpg', '/v/c/n.jpg', '/top.jpg'].map((path) => sets.files.has(path)),
    ).toEqual([false, true, true, false]);
  });
});
