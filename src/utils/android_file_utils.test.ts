/*
 * Runs the storage layout against an in-memory host channel and fake album-type sources. Each test
 * gets a new instance; most then call `ready`, which serves the volumes and vault root and awaits
 * `init`, before they check paths, volumes, album types or recovery directories. Host calls and
 * failure reports are recorded along the way, so tests can also check how often the host was asked
 * and what was reported.
 */
import type { MethodCall } from '@lumo/channels';
import type { StorageVolume } from '@lumo/model';
import { ValueNotifier } from '@lumo/toolkit';
import { AChangeNotifier } from '@lumo/utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  hostError,
  storageChannel,
  storagePermissionChannel,
  useStorageHost,
} from '../services/storage/fake_storage_host';
import { type AlbumTypeSources, AndroidFileUtils, androidFileUtils } from './android_file_utils';

const host = useStorageHost();

/**
 * Both roots end with a separator, which the prefix match relies on: "/storage/emulated/01/Other"
 * must not match "/storage/emulated/0/".
 */
const primary = { isPrimary: true, isRemovable: false, path: '/storage/emulated/0/', state: 'mounted' };
const card = { isPrimary: false, isRemovable: true, path: '/storage/1234-5678/', state: 'mounted' };
const vaultRoot = '/storage/emulated/0/.lumo/vaults/';

/** The vaults and installed apps that the album types consult, in memory. */
class FakeSources implements AlbumTypeSources {
  readonly vaultDirs = new Set<string>();
  readonly appDirs = new Set<string>();
  /**
   * Logs each directory asked about, which shows whether a type was computed or came from the
   * cache.
   */
  readonly appDirQuestions: string[] = [];
  readonly vaults = {
    contentNotifier: new AChangeNotifier(),
    isVault: (dirPath: string) => this.vaultDirs.has(dirPath),
  };
  readonly apps = {
    appNamesReadyNotifier: new ValueNotifier(false),
    isPotentialAppDir: (dirPath: string) => {
      this.appDirQuestions.push(dirPath);
      return this.appDirs.has(dirPath);
    },
  };
}

let sources: FakeSources;
let utils: AndroidFileUtils;
let storageCalls: MethodCall[];

/** Serves the storage channel: the volume lists in turn (the last one again), and the vault root. */
function serveStorage(volumeLists: unknown[][], root: unknown = vaultRoot) {
  let next = 0;
  storageCalls = host.serve(storageChannel, (call) => {
    if (call.method === 'getVaultRoot') {
      // An error given as the root is thrown from the handler, so the same parameter serves the
      // failing case.
      if (root instanceof Error) throw root;
      return root;
    }
    // The index stops at the last list, so with a single list each request gets that same one.
    const list = volumeLists[Math.min(next, volumeLists.length - 1)];
    next += 1;
    return list;
  });
}

async function ready(volumes: unknown[] = [primary, card], root: unknown = vaultRoot): Promise<void> {
  // The handler must be in place first, because `init` asks for the volumes right away.
  serveStorage([volumes], root);
  await utils.init();
}

beforeEach(() => {
  sources = new FakeSources();
  // A new instance per test is needed because `init` runs once per object and its fields are set
  // once. The closure reads `sources` when called, so it sees the fake made just above.
  utils = new AndroidFileUtils(() => sources);
});

describe('init', () => {
  it('derives the standard directories of the primary volume', async () => {
    // The card comes first, so the primary volume has to be found by its flag and not by its
    // position; the expected volume list keeps this order.
    await ready([card, primary]);
    expect({
      separator: utils.separator,
      vaultRoot: utils.vaultRoot,
      primaryStorage: utils.primaryStorage,
      dcimPath: utils.dcimPath,
      downloadPath: utils.downloadPath,
      moviesPath: utils.moviesPath,
      picturesPath: utils.picturesPath,
      lumoVideoCapturesPath: utils.lumoVideoCapturesPath,
      videoCapturesPaths: [...utils.videoCapturesPaths],
      storageVolumes: [...utils.storageVolumes].map((volume) => volume.path),
    }).toEqual({
      separator: '/',
      vaultRoot,
      primaryStorage: '/storage/emulated/0/',
      dcimPath: '/storage/emulated/0/DCIM',
      downloadPath: '/storage/emulated/0/download',
      moviesPath: '/storage/emulated/0/Movies',
      picturesPath: '/storage/emulated/0/Pictures',
      lumoVideoCapturesPath: '/storage/emulated/0/DCIM/Video Captures',
      videoCapturesPaths: [
        '/storage/emulated/0/DCIM/Videocaptures',
        '/storage/emulated/0/DCIM/Video Captures',
      ],
      storageVolumes: ['/storage/1234-5678/', '/storage/emulated/0/'],
    });
  });

  it('roots the standard directories at the separator when no volume is primary', async () => {
    // With no primary volume the root falls back to "/", and joining that with "DCIM" gives
    // "/DCIM".
    await ready([card]);
    expect([utils.primaryStorage, utils.dcimPath, utils.downloadPath]).toEqual(['/', '/DCIM', '/download']);
  });

  it('keeps an empty vault root when the host fails to give it, and reports the failure', async () => {
    // The failure does not make `init` reject: it still completes, with one report.
    await ready([primary], hostError('getVaultRoot-failure'));
    expect(utils.vaultRoot).toBe('');
    expect(host.reports).toHaveLength(1);
  });

  it('fails on a read of a field before init, naming the field', () => {
    expect(() => utils.dcimPath).toThrow("Field 'dcimPath' has not been initialized.");
    // No source claims the directory as a vault, so the computation goes on to the camera rule,
    // which reads `dcimPath` and throws. The volume set below starts as a plain empty set and can
    // be read at once.
    expect(() => utils.getAlbumType('/storage/emulated/0/DCIM/Camera')).toThrow(/has not been initialized/);
    expect(utils.storageVolumes.size).toBe(0);
  });

  it('runs once for every call, concurrent or later', async () => {
    serveStorage([[primary]]);
    const first = utils.init();
    // Called before the first has settled, so it has to share the pending promise; a second run
    // would show up as repeated channel calls.
    const second = utils.init();
    await Promise.all([first, second]);
    await utils.init();
    expect(storageCalls.map((call) => call.method)).toEqual(['getStorageVolumes', 'getVaultRoot']);
  });

  describe('while the host reports no volume', () => {
    beforeEach(() => {
      // Fake timers must be installed before `init` runs, or its retry delay would wait on the
      // real clock.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
    });

    it('asks again every second until it reports one, and only then completes', async () => {
      let failures = 1;
      let empties = 2;
      storageCalls = host.serve(storageChannel, (call) => {
        if (call.method === 'getVaultRoot') return vaultRoot;
        // The first request throws, the second and third return no volume, and the fourth returns
        // the primary one.
        if (failures-- > 0) throw hostError('getStorageVolumes-failure');
        return empties-- > 0 ? [] : [primary];
      });
      let done = false;
      void utils.init().then(() => {
        done = true;
      });

      // Requests go out at 0, 1000 and 2000 ms, so three have been made by 2500 ms and the next is
      // due at 3000.
      await vi.advanceTimersByTimeAsync(2500);
      expect(done).toBe(false);
      expect(utils.storageVolumes.size).toBe(0);
      expect(storageCalls.filter((call) => call.method === 'getStorageVolumes')).toHaveLength(3);

      // Moves the clock to 3500 ms, past the fourth request, which ends the loop.
      await vi.advanceTimersByTimeAsync(1000);
      expect(done).toBe(true);
      expect(utils.primaryStorage).toBe('/storage/emulated/0/');
      // Three lines for one failure and two empty answers: a failed request is retried just like
      // an empty list. Of the three, the failure alone is reported.
      expect(host.lines.filter((line) => line.startsWith('Storage volume list is empty'))).toEqual(
        Array(3).fill('Storage volume list is empty. Retrying in a second...'),
      );
      expect(host.reports).toHaveLength(1);
    });
  });
});

describe('volumes of paths', () => {
  beforeEach(() => ready());

  // "/storage/emulated/0" is one character shorter than its root; it is found on a second try with
  // a separator added, and its relative part is then empty. "/mnt/usb/" already ends with a
  // separator, so it gets no second try.
  it.each([
    { path: '/storage/emulated/0/DCIM/Camera', volume: '/storage/emulated/0/', relativeDir: 'DCIM/Camera' },
    { path: '/storage/emulated/0/', volume: '/storage/emulated/0/', relativeDir: '' },
    { path: '/storage/emulated/0', volume: '/storage/emulated/0/', relativeDir: '' },
    { path: '/storage/1234-5678/Trips', volume: '/storage/1234-5678/', relativeDir: 'Trips' },
    { path: '/storage/emulated/01/Other', volume: undefined, relativeDir: undefined },
    { path: '/mnt/usb/', volume: undefined, relativeDir: undefined },
  ])('$path lies on $volume, in $relativeDir', ({ path, volume, relativeDir }) => {
    expect(utils.getStorageVolume(path)?.path).toBe(volume);
    const relative = utils.relativeDirectoryFromPath(path);
    expect(relative && [relative.volumePath, relative.relativeDir, relative.dirPath]).toEqual(
      volume === undefined ? undefined : [volume, relativeDir, `${volume}${relativeDir}`],
    );
  });

  it('finds no volume for an absent path, and the volume object of the set otherwise', () => {
    // Taken off its object on purpose: it is an arrow function held in a field, so it keeps its
    // instance when handed around.
    const { getStorageVolume } = utils;
    expect(getStorageVolume(undefined)).toBeUndefined();
    // `toBe` compares identity, so the result has to be the set's own object, not an equal copy.
    expect(getStorageVolume('/storage/emulated/0/a.jpg')).toBe([...utils.storageVolumes][0]);
  });

  // A path on no known volume counts as not removable.
  it.each([
    ['/storage/1234-5678/DCIM/a.jpg', true],
    ['/storage/1234-5678', true],
    ['/storage/emulated/0/DCIM/a.jpg', false],
    ['/mnt/usb/a.jpg', false],
  ])('%s is on removable storage: %s', (path, removable) => {
    expect(utils.isOnRemovableStorage(path)).toBe(removable);
  });

  it.each([
    ['/a', '/a/', '/a'],
    ['/a/', '/a/', '/a'],
    ['/a//', '/a//', '/a/'],
    ['', '/', ''],
  ])('separators of %j: ensured %j, removed %j', (path, ensured, removed) => {
    expect([utils.ensureTrailingSeparator(path), utils.removeTrailingSeparator(path)]).toEqual([
      ensured,
      removed,
    ]);
  });
});

describe('album types', () => {
  beforeEach(() => ready());

  // "DCIM2/Camera" is a camera directory because the prefix test is plain text, whereas
  // "OldCamera" fails because the name must follow a separator. The card's "DCIM/Camera" is
  // regular, as the standard directories lie on the primary volume.
  it.each([
    ['/storage/emulated/0/DCIM/Camera', 'camera'],
    ['/storage/emulated/0/DCIM/100ANDRO', 'camera'],
    ['/storage/emulated/0/DCIM2/Camera', 'camera'],
    ['/storage/emulated/0/DCIM/Camera/Sub', 'regular'],
    ['/storage/emulated/0/DCIM/OldCamera', 'regular'],
    ['/storage/emulated/0/Pictures/Camera', 'regular'],
    ['/storage/emulated/0/download', 'download'],
    ['/storage/emulated/0/DOWNLOAD', 'download'],
    ['/storage/emulated/0/Download/Sub', 'regular'],
    ['/storage/emulated/0/Movies/Screen recordings', 'screenRecordings'],
    ['/storage/emulated/0/DCIM/ScreenRecords', 'screenRecordings'],
    ['/storage/emulated/0/Music/Screen recordings', 'regular'],
    ['/storage/emulated/0/Pictures/Screenshots', 'screenshots'],
    ['/storage/emulated/0/DCIM/Screenshots', 'screenshots'],
    ['/storage/emulated/0/Music/Screenshots', 'regular'],
    ['/storage/emulated/0/Pictures/screenshots', 'regular'],
    ['/storage/emulated/0/DCIM/Video Captures', 'videoCaptures'],
    ['/storage/emulated/0/DCIM/Videocaptures', 'videoCaptures'],
    ['/storage/emulated/0/DCIM/Videocaptures/Sub', 'regular'],
    ['/storage/1234-5678/DCIM/Camera', 'regular'],
    ['/storage/emulated/0/Pictures/Telegram', 'app'],
    ['/storage/emulated/0/Trips', 'regular'],
  ])('%s is %s', (dirPath, type) => {
    // The one known app directory; the other paths that match no rule fall through to "regular".
    sources.appDirs.add('/storage/emulated/0/Pictures/Telegram');
    expect(utils.getAlbumType(dirPath)).toBe(type);
  });

  it('tells a vault first, before any rule of place or name', () => {
    sources.vaultDirs.add('/storage/emulated/0/DCIM/Camera');
    sources.appDirs.add('/storage/emulated/0/DCIM/Camera');
    expect(utils.getAlbumType('/storage/emulated/0/DCIM/Camera')).toBe('vault');
  });

  it('computes a type once, and again after the app names are loaded or the vaults change', () => {
    let changes = 0;
    // Added after `init` has finished, so the notification that `init` itself sends is not
    // counted.
    utils.albumTypeChangeNotifier.addListener(() => {
      changes += 1;
    });
    const dir = '/storage/emulated/0/Pictures/Telegram';
    expect(utils.getAlbumType(dir)).toBe('regular');
    expect(utils.getAlbumType(dir)).toBe('regular');
    expect(sources.appDirQuestions).toEqual([dir]);

    sources.appDirs.add(dir);
    // This change drops the cached "regular"; adding to the set alone would leave it in place.
    sources.apps.appNamesReadyNotifier.value = true;
    expect(utils.getAlbumType(dir)).toBe('app');

    sources.vaultDirs.add(dir);
    sources.vaults.contentNotifier.notify();
    expect(utils.getAlbumType(dir)).toBe('vault');
    // Two questions, not three: the last computation stops at the vault check before it reaches
    // the apps. The two changes are one from each notifier.
    expect([sources.appDirQuestions.length, changes]).toEqual([2, 2]);
  });
});

describe('recovery directories of restored items', () => {
  const primaryCandidate = '/storage/emulated/0/Pictures/Lost & Found';
  const cardCandidate = '/storage/1234-5678/Pictures/Lost & Found';

  function servePermissions(answers: Record<string, () => unknown>): MethodCall[] {
    return host.serve(storagePermissionChannel, (call) => {
      // Each request carries a single directory, which selects its answer.
      const [dirPath] = (call.arguments as { dirPaths: string[] }).dirPaths;
      return answers[dirPath]();
    });
  }

  // Returns a function, so that an answer is produced on request and can equally be one that
  // throws. One listed API is enough, as the code tests only that the list is not empty.
  const writable = (volumePath: string, relativeDir: string) => () => [
    { dir: { volumePath, relativeDir }, apis: ['file'] },
  ];

  it.each<{ why: string; cardAnswer: () => unknown; cardPath: string; reports: number }>([
    {
      why: 'keeps its own directory when the host allows adding files there',
      cardAnswer: writable('/storage/1234-5678/', 'Pictures/Lost & Found'),
      cardPath: cardCandidate,
      reports: 0,
    },
    {
      why: 'takes the primary volume’s directory when its own cannot be written',
      // An empty API list marks the directory as not writable, so the primary volume's directory
      // takes its place.
      cardAnswer: () => [
        { dir: { volumePath: '/storage/1234-5678/', relativeDir: 'Pictures/Lost & Found' }, apis: [] },
      ],
      cardPath: primaryCandidate,
      reports: 0,
    },
    {
      why: 'keeps its own directory when the host fails',
      // The volume keeps its directory unless an answer lists it without APIs; `every` is also
      // true when there are no entries at all.
      cardAnswer: () => {
        throw hostError('getEditionApis-failure');
      },
      cardPath: cardCandidate,
      reports: 1,
    },
  ])('a volume $why', async ({ cardAnswer, cardPath, reports }) => {
    await ready([card, primary]);
    const calls = servePermissions({
      [primaryCandidate]: writable('/storage/emulated/0/', 'Pictures/Lost & Found'),
      [cardCandidate]: cardAnswer,
    });
    const paths = await utils.getBinRestoreRecoveryPathByVolume();
    // Spreading the map also checks its order, which follows the volumes, card first.
    expect([...paths].map(([volume, path]) => [volume.path, path])).toEqual([
      ['/storage/1234-5678/', cardPath],
      ['/storage/emulated/0/', primaryCandidate],
    ]);
    // The primary volume's directory is asked about too, although it is also the fallback.
    expect(calls.map((call) => call.arguments)).toEqual([
      { dirPaths: [cardCandidate], insertion: true },
      { dirPaths: [primaryCandidate], insertion: true },
    ]);
    expect(host.reports).toHaveLength(reports);
  });
});

describe('the process-wide instance', () => {
  it('is empty until its init has run', () => {
    // The tests above work on their own instances; running `init` on this shared one in this
    // module would break the checks below.
    expect(androidFileUtils).toBeInstanceOf(AndroidFileUtils);
    expect(androidFileUtils.storageVolumes).toEqual(new Set<StorageVolume>());
    expect(() => androidFileUtils.vaultRoot).toThrow("Field 'vaultRoot' has not been initialized.");
  });
});
