/*
 * Exercises the storage channel against real folders: volumes, the hidden folder with its bin and
 * vaults, path refusals, removal of empty folders, and data usage with the caches. Each test gets
 * its own rig, lays out files and links directly on disk, calls a method by name through the
 * channel, and then compares the answer or the error code. Where a call may create or delete
 * something, the disk is checked too, because a right answer does not prove that nothing else was
 * touched.
 */
import { existsSync } from 'node:fs';
import { mkdir, statfs, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig, hostErrorOf } from './channel_test_rig';
import { storageChannelName } from './storage_channel';

let rig: ChannelRig;
/**
 * A function and not a stored channel, because `rig` is replaced before each test and once in the
 * middle of one; a stored channel would belong to a rig already disposed of.
 */
const storage = () => rig.method(storageChannelName);

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(async () => {
  rig = await channelRig();
});
afterEach(() => rig.dispose());

async function files(entries: Record<string, string>): Promise<void> {
  for (const [path, content] of Object.entries(entries)) {
    // Joining with '..' gives the parent folder: `/p/full/a.jpg` becomes `/p/full`. With
    // `recursive`, missing ancestors are made and an existing folder is no error, so several files
    // can share one.
    await mkdir(join(path, '..'), { recursive: true });
    await writeFile(path, content);
  }
}

describe('storage volumes', () => {
  it('lists the media folders as mounted volumes, the primary first, each path ending with "/"', async () => {
    // The array comparison fixes the order as well as the fields. The secondary volume's name is
    // matched by its form only, while the primary has a fixed name.
    expect(await storage().invokeMethod('getStorageVolumes')).toEqual([
      {
        mediaStoreVolumeName: 'external_primary',
        description: 'primary',
        isPrimary: true,
        isRemovable: false,
        path: `${rig.primary}/`,
        state: 'mounted',
      },
      {
        mediaStoreVolumeName: expect.stringMatching(/^[0-9a-f]{4}-[0-9a-f]{4}$/),
        description: 'secondary',
        isPrimary: false,
        isRemovable: false,
        path: `${rig.secondary}/`,
        state: 'mounted',
      },
    ]);
  });

  it('answers the free space of the volume that holds a path', async () => {
    await mkdir(join(rig.secondary, 'album'));
    const info = await statfs(rig.secondary);
    // The last path does not exist. Space may be asked for a folder that is yet to be made, and
    // the answer comes from the volume that would hold it.
    for (const path of [
      `${rig.secondary}/`,
      join(rig.secondary, 'album'),
      join(rig.secondary, 'new', 'dir'),
    ]) {
      const free = await storage().invokeMethod<number>('getFreeSpace', { path });
      expect(Number.isInteger(free), path).toBe(true);
      expect(free).toBeGreaterThan(0);
      // Free space shifts while other programs write, so it is bounded instead of compared
      // exactly. The ceiling is the whole volume: 1000 blocks of 4096 bytes would allow at most
      // 4,096,000.
      expect(free).toBeLessThanOrEqual(info.blocks * info.bsize);
    }
  });

  it('keeps the vault root and the bin in the hidden folder of the primary volume', async () => {
    const root = await storage().invokeMethod<string>('getVaultRoot');
    expect(root).toBe(`${rig.primary}/.lumo/vaults/`);
    // Asking for the root is enough to make it, as no step of this test created the folder. The
    // same holds for the bin below, which the listing call creates.
    expect(existsSync(root as string)).toBe(true);
    expect(await storage().invokeMethod('getUntrackedTrashPaths', { knownPaths: [] })).toEqual([]);
    expect(existsSync(join(rig.primary, '.lumo', 'bin'))).toBe(true);
  });
});

describe('the hidden folder', () => {
  it('is refused, and nothing made, when it is a link out of the primary volume', async () => {
    // Set up before the first call, while the hidden folder does not exist yet. Folders made
    // beneath this link would land in the outside folder.
    await symlink(rig.outside, join(rig.primary, '.lumo'));
    for (const [method, args] of [
      ['getVaultRoot', undefined],
      ['getUntrackedTrashPaths', { knownPaths: [] }],
    ] as const) {
      expect((await hostErrorOf(storage().invokeMethod(method, args))).code, method).toBe('refused-path');
    }
    // The error code alone would not show whether a folder was made through the link before the
    // refusal, so the link's target is checked too.
    expect(existsSync(join(rig.outside, 'vaults'))).toBe(false);
    expect(existsSync(join(rig.outside, 'bin'))).toBe(false);
  });
});

describe('untracked bin and vault files', () => {
  it('lists the files and folders of the bin that no known path names', async () => {
    const bin = join(rig.primary, '.lumo', 'bin');
    await files({
      [join(bin, 'a.jpg')]: 'a',
      [join(bin, 'b.jpg')]: 'b',
      [join(bin, 'folder', 'c.jpg')]: 'c',
    });
    // A link is no bin item: following it could lead anywhere.
    await symlink(join(rig.outside), join(bin, 'link'));
    // `folder` appears once and its c.jpg does not: only the top level of the bin is listed.
    expect(
      await storage().invokeMethod('getUntrackedTrashPaths', { knownPaths: [join(bin, 'a.jpg')] }),
    ).toEqual([join(bin, 'b.jpg'), join(bin, 'folder')]);
    // Naming a folder as known covers what it holds. A known path whose file is gone, gone.jpg, is
    // accepted and changes nothing.
    expect(
      await storage().invokeMethod('getUntrackedTrashPaths', {
        knownPaths: [join(bin, 'a.jpg'), join(bin, 'b.jpg'), join(bin, 'folder'), join(bin, 'gone.jpg')],
      }),
    ).toEqual([]);
  });

  it('lists the files of one vault that no known path names, and none for a vault without a folder', async () => {
    const vault = join(rig.primary, '.lumo', 'vaults', 'Secret');
    await files({ [join(vault, 'x.jpg')]: 'x', [join(vault, 'y.mp4')]: 'y' });
    // A file in a second vault, which must stay out of the answer for the first.
    await files({ [join(rig.primary, '.lumo', 'vaults', 'Other', 'z.jpg')]: 'z' });
    expect(
      await storage().invokeMethod('getUntrackedVaultPaths', {
        vault: 'Secret',
        knownPaths: [join(vault, 'x.jpg')],
      }),
    ).toEqual([join(vault, 'y.mp4')]);
    expect(
      await storage().invokeMethod('getUntrackedVaultPaths', { vault: 'Missing', knownPaths: [] }),
    ).toEqual([]);
  });

  // A vault name has to be exactly one folder name below the vault root. Joined to the root, `..`
  // would give the hidden folder and `.` the root with all vaults in it.
  it.each([
    ['..', 'a vault name that climbs'],
    ['.', 'the vault root itself'],
    ['a/b', 'a name with a separator'],
    ['a\0b', 'a name with NUL'],
    ['', 'an empty name'],
  ])('refuses the vault name %j (%s)', async (vault) => {
    const error = await hostErrorOf(
      storage().invokeMethod('getUntrackedVaultPaths', { vault, knownPaths: [] }),
    );
    expect(error.code).toBe('refused-path');
  });

  it('refuses a vault folder that is a link out of the vault root', async () => {
    await mkdir(join(rig.primary, '.lumo', 'vaults'), { recursive: true });
    // The name is a plain segment and passes any check of its text; only following the link shows
    // that the folder lies elsewhere.
    await symlink(rig.outside, join(rig.primary, '.lumo', 'vaults', 'Escape'));
    const error = await hostErrorOf(
      storage().invokeMethod('getUntrackedVaultPaths', { vault: 'Escape', knownPaths: [] }),
    );
    expect(error.code).toBe('refused-path');
  });
});

describe('path refusals', () => {
  // Each case names a path that must not reach the file system, whichever method it is given to.
  const cases: [string, (rig: ChannelRig) => Promise<string>][] = [
    ['a relative path', async () => 'primary/album'],
    ['a ".." segment', async (r) => `${r.primary}/../outside`],
    ['a "." segment', async (r) => `${r.primary}/./album`],
    ['an absolute path outside the volumes', async (r) => r.outside],
    ['a sibling that shares the prefix', async (r) => `${r.primary}-evil`],
    ['the data folder', async (r) => r.dataDir],
    ['a NUL character', async (r) => `${r.primary}/al\0bum`],
    [
      'a link that points out',
      async (r) => {
        await symlink(r.outside, join(r.primary, 'out'));
        return join(r.primary, 'out');
      },
    ],
    [
      'a link that points nowhere',
      async (r) => {
        // The link's target is missing, so the path cannot be resolved to its end. It must be
        // refused, and not be taken for a folder yet to be made, as `new/dir` is in the free space
        // test.
        await symlink(join(r.outside, 'missing'), join(r.primary, 'dangling'));
        return join(r.primary, 'dangling', 'new');
      },
    ],
  ];

  it.each(cases)('refuses %s in every path argument', async (_name, makePath) => {
    // The table is built when the file loads, before any rig exists, so each case is a function
    // that makes its path, and its link if it needs one, only here.
    const path = await makePath(rig);
    // Known paths are checked like the others, although they only name what to leave out of the
    // answer. The vault `v` has no folder, so the refusal has to win over the empty list that a
    // missing vault gives.
    const calls: [string, Record<string, unknown>][] = [
      ['getFreeSpace', { path }],
      ['deleteEmptyDirectories', { dirPaths: [path] }],
      ['getUntrackedTrashPaths', { knownPaths: [path] }],
      ['getUntrackedVaultPaths', { vault: 'v', knownPaths: [path] }],
    ];
    for (const [method, args] of calls) {
      const error = await hostErrorOf(storage().invokeMethod(method, args));
      expect(error.code, method).toBe('refused-path');
    }
  });

  it('answers arguments of the wrong type with an error, not a crash', async () => {
    // A plain string where a list of paths is expected.
    const error = await hostErrorOf(storage().invokeMethod('deleteEmptyDirectories', { dirPaths: 'a' }));
    expect(error.code).toBe('invalid-argument');
  });
});

describe('deleteEmptyDirectories', () => {
  it('deletes the empty folders among those given, on every volume, and counts them', async () => {
    const empty = [
      join(rig.primary, 'empty'),
      join(rig.primary, 'nested', 'empty'),
      join(rig.secondary, 'e2'),
    ];
    for (const dir of empty) await mkdir(dir, { recursive: true });
    await files({ [join(rig.primary, 'full', 'a.jpg')]: 'a' });
    await mkdir(join(rig.primary, 'parent', 'child'), { recursive: true });
    await mkdir(join(rig.primary, 'linked'));
    // Leads to an empty folder, which must stay even though the link is among the paths given
    // below.
    await symlink(join(rig.primary, 'linked'), join(rig.primary, 'link'));
    // This call and the next are made for their side effect: they create the vault root and the
    // bin, both empty, which the deletion must then leave in place.
    await storage().invokeMethod('getVaultRoot');
    await storage().invokeMethod('getUntrackedTrashPaths', { knownPaths: [] });
    // The first path carries a trailing slash and still counts. Behind the empty folders come
    // paths that are passed over without an error: folders with content, a missing path, a file, a
    // link, both volume roots and the hidden folders.
    const count = await storage().invokeMethod('deleteEmptyDirectories', {
      dirPaths: [
        ...empty.map((dir, i) => (i === 0 ? `${dir}/` : dir)),
        join(rig.primary, 'full'),
        join(rig.primary, 'parent'),
        join(rig.primary, 'missing'),
        join(rig.primary, 'full', 'a.jpg'),
        join(rig.primary, 'link'),
        rig.primary,
        `${rig.secondary}/`,
        join(rig.primary, '.lumo'),
        join(rig.primary, '.lumo', 'bin'),
        join(rig.primary, '.lumo', 'vaults'),
      ],
    });
    expect(count).toBe(3);
    for (const dir of empty) expect(existsSync(dir), dir).toBe(false);
    // `nested` is empty once its child is gone but was not in the list, so deletion does not climb
    // to parents. The secondary root was in the list, and it stays although the only folder this
    // test made in it has been deleted.
    for (const kept of [
      join(rig.primary, 'full', 'a.jpg'),
      join(rig.primary, 'parent', 'child'),
      join(rig.primary, 'linked'),
      join(rig.primary, 'nested'),
      join(rig.primary, '.lumo', 'bin'),
      join(rig.primary, '.lumo', 'vaults'),
      rig.secondary,
    ]) {
      expect(existsSync(kept), kept).toBe(true);
    }
  });

  it('deletes nothing when any path lies outside the volumes', async () => {
    await mkdir(join(rig.primary, 'empty'));
    await mkdir(join(rig.outside, 'empty'));
    const error = await hostErrorOf(
      storage().invokeMethod('deleteEmptyDirectories', {
        dirPaths: [join(rig.primary, 'empty'), join(rig.outside, 'empty')],
      }),
    );
    expect(error.code).toBe('refused-path');
    // The valid folder comes first in the list, so checking and deleting path by path would have
    // removed it before the outside one was met. All paths have to be checked before the first
    // deletion.
    expect(existsSync(join(rig.primary, 'empty'))).toBe(true);
    expect(existsSync(join(rig.outside, 'empty'))).toBe(true);
  });

  it("keeps the empty folders of the host's data folder inside a volume", async () => {
    // The first rig has its data folder outside the volumes and cannot show this case. It is
    // disposed of here because afterEach only reaches the rig that the variable holds at the end.
    await rig.dispose();
    rig = await channelRig({ dataInPrimary: true });
    const own = [join(rig.dataDir, 'cache', 'tmp'), join(rig.dataDir, 'exports')];
    for (const dir of [...own, join(rig.primary, 'empty')]) await mkdir(dir, { recursive: true });
    // Gives a second way to the data folder, through a link in the volume. A comparison of path
    // texts alone would not recognise `shortcut/exports` as the folder `exports` in it.
    await symlink(rig.dataDir, join(rig.primary, 'shortcut'));
    const count = await storage().invokeMethod('deleteEmptyDirectories', {
      dirPaths: [...own, join(rig.primary, 'shortcut', 'exports'), join(rig.primary, 'empty')],
    });
    // Only `empty` is counted; the other three paths lead into the data folder.
    expect(count).toBe(1);
    for (const dir of own) expect(existsSync(dir), dir).toBe(true);
    expect(existsSync(join(rig.primary, 'empty'))).toBe(false);
  });
});

describe('data usage and caches', () => {
  it('measures the bin, the database, the vaults, the caches and the other data', async () => {
    const data = rig.dataDir;
    // Each file has its own size, so a wrong total points to the file that was missed or counted
    // twice. The database is 100 + 20 = 120 with its -wal file, and the internal cache 30 + 5 = 35
    // with its temporary folder. The 11 bytes of the index fall under miscData.
    await files({
      [join(data, 'metadata.db')]: 'd'.repeat(100),
      [join(data, 'metadata.db-wal')]: 'w'.repeat(20),
      [join(data, 'index', 'content.json')]: 'i'.repeat(11),
      [join(data, 'cache', 'thumb')]: 'c'.repeat(30),
      [join(data, 'cache', 'tmp', 'part')]: 't'.repeat(5),
      [join(data, 'external_cache', 'tile')]: 'e'.repeat(7),
      [join(rig.primary, '.lumo', 'bin', 'a.jpg')]: 'b'.repeat(13),
      [join(rig.primary, '.lumo', 'vaults', 'V', 'x.jpg')]: 'v'.repeat(17),
    });
    expect(await storage().invokeMethod('getDataUsage')).toEqual({
      trash: 13,
      database: 120,
      vaults: 17,
      miscData: 11,
      internalCache: 35,
      externalCache: 7,
    });
  });

  it('names the cache folders and empties the external cache and the temporary folder', async () => {
    const external = await storage().invokeMethod<string>('getCacheDirectory', { external: true });
    expect(external).toBe(join(rig.dataDir, 'external_cache'));
    await files({
      [join(external as string, 'tile')]: 'e',
      [join(rig.dataDir, 'cache', 'thumb')]: 'c',
      [join(rig.dataDir, 'cache', 'tmp', 'part')]: 't',
    });
    expect(await storage().invokeMethod('deleteExternalCache')).toBe(true);
    expect(await storage().invokeMethod('deleteTempDirectory')).toBe(true);
    expect(existsSync(join(external as string, 'tile'))).toBe(false);
    // The temporary folder goes as a whole, while the thumbnail beside it in the cache folder
    // stays.
    expect(existsSync(join(rig.dataDir, 'cache', 'tmp'))).toBe(false);
    expect(existsSync(join(rig.dataDir, 'cache', 'thumb'))).toBe(true);
    // Emptied folders come back when they are asked for again.
    expect(
      existsSync((await storage().invokeMethod<string>('getCacheDirectory', { external: true })) as string),
    ).toBe(true);
  });
});
