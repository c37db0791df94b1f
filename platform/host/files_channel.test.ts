/*
 * Exercises the files channel on real temporary folders: its snapshot of the volumes, its checks
 * of single paths and its deletion in the bin and the vaults. Most calls travel through the rig's
 * method channel, while two tests build a FilesChannel directly to choose how the volume and the
 * data folder nest. Links are planted in the folders to show where the channel follows them and
 * where it refuses. A fresh rig before each test keeps the files of one from showing up in the
 * next.
 */
import { mkdir, readdir, rm, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig, hostErrorOf } from './channel_test_rig';
import { FilesChannel, type FilesSnapshot, filesChannelName, notADirectoryCode } from './files_channel';
import { HostFolders } from './host_folders';
import { refusedPathCode } from './host_paths';

let rig: ChannelRig;
/**
 * A function, not a constant, because the rig is replaced before each test and once more inside
 * one of them.
 */
const files = () => rig.method(filesChannelName);

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(async () => {
  rig = await channelRig();
});
afterEach(() => rig.dispose());

/** Makes each file (with its folders) under `root`; a name ending with "/" is an empty folder. */
async function tree(root: string, paths: readonly string[]): Promise<void> {
  // Parents are made recursively, so the paths may come in any order and may share folders.
  for (const path of paths) {
    const full = join(root, path);
    if (path.endsWith('/')) {
      await mkdir(full, { recursive: true });
    } else {
      await mkdir(join(full, '..'), { recursive: true });
      await writeFile(full, 'x');
    }
  }
}

/**
 * Brings both lists into a fixed order, so the comparisons do not depend on the order in which
 * folders are read. It sorts copies and leaves the snapshot as it was.
 */
function sorted(snapshot: FilesSnapshot): FilesSnapshot {
  return { directories: [...snapshot.directories].sort(), files: [...snapshot.files].sort() };
}

describe('snapshot', () => {
  it('holds what the media index shows, and the bin and the vaults of the primary volume', async () => {
    await tree(rig.primary, [
      'DCIM/Camera/a.jpg',
      'DCIM/.thumbnails/t.jpg',
      'DCIM/.hidden.jpg',
      'Empty/',
      '.lumo/bin/1.jpg',
      '.lumo/bin/folder/2.jpg',
      '.lumo/vaults/secret/3.jpg',
      '.lumo/other/4.jpg',
    ]);
    await tree(rig.secondary, ['Pictures/b.png']);
    await tree(rig.outside, ['far/away.jpg']);
    // One link to a folder off the volumes and one to a photo that is listed anyway: neither may
    // appear, wherever it leads.
    await symlink(join(rig.outside, 'far'), join(rig.primary, 'DCIM', 'linked'));
    await symlink(join(rig.primary, 'DCIM', 'Camera', 'a.jpg'), join(rig.primary, 'DCIM', 'link.jpg'));

    const snapshot = await files().invokeMethod<FilesSnapshot>('snapshot');

    const p = (path: string) => join(rig.primary, path);
    // The hidden thumbnails folder, the hidden photo and ".lumo/other" are missing. So is ".lumo"
    // itself, although its bin and vaults are listed, while a folder without files is still a
    // directory of the snapshot.
    expect(sorted(snapshot as FilesSnapshot)).toEqual({
      directories: [
        rig.primary,
        p('.lumo/bin'),
        p('.lumo/bin/folder'),
        p('.lumo/vaults'),
        p('.lumo/vaults/secret'),
        p('DCIM'),
        p('DCIM/Camera'),
        p('Empty'),
        rig.secondary,
        join(rig.secondary, 'Pictures'),
      ].sort(),
      files: [
        p('.lumo/bin/1.jpg'),
        p('.lumo/bin/folder/2.jpg'),
        p('.lumo/vaults/secret/3.jpg'),
        p('DCIM/Camera/a.jpg'),
        join(rig.secondary, 'Pictures/b.png'),
      ].sort(),
    });
  });

  it('makes no bin and follows no link put where the bin would be', async () => {
    await tree(rig.outside, ['bin/x.jpg']);
    // The hidden folder is a real one here, so the link at its "bin" is the sole reason for
    // leaving the bin out.
    await mkdir(join(rig.primary, '.lumo'));
    await symlink(join(rig.outside, 'bin'), join(rig.primary, '.lumo', 'bin'));
    const snapshot = await files().invokeMethod<FilesSnapshot>('snapshot');
    // Had the link been followed, "x.jpg" would be among the files; had a bin been made, it would
    // be among the directories.
    expect(snapshot).toEqual({ directories: [rig.primary, rig.secondary], files: [] });
  });

  it("leaves out the host's data folder when it lies in a volume", async () => {
    const dataDir = join(rig.primary, 'lumo-data');
    await tree(rig.primary, ['lumo-data/media-index.db', 'keep.jpg']);
    const channel = new FilesChannel(new HostFolders({ mediaDirs: [rig.primary], dataDir }));
    // The data folder is left out along with its file, while the photo right beside it stays.
    expect(await channel.snapshot()).toEqual({
      directories: [rig.primary],
      files: [join(rig.primary, 'keep.jpg')],
    });
  });
});

describe('a volume inside the data folder', () => {
  // The reverse nesting: leaving out the data folder by its path prefix alone would hide the whole
  // volume, since the volume's path starts with it.
  it('is shown whole by the snapshot and the single checks, the host files beside it not at all', async () => {
    const dataDir = join(rig.root, 'data');
    const volume = join(dataDir, 'sample-library');
    await tree(dataDir, [
      'secure_store.json',
      'cache/tiles/',
      'sample-library/DCIM/a.jpg',
      'sample-library/.lumo/bin/b.jpg',
    ]);
    const channel = new FilesChannel(new HostFolders({ mediaDirs: [volume], dataDir }));
    expect(sorted(await channel.snapshot())).toEqual({
      directories: [volume, join(volume, '.lumo/bin'), join(volume, 'DCIM')].sort(),
      files: [join(volume, '.lumo/bin/b.jpg'), join(volume, 'DCIM/a.jpg')].sort(),
    });
    expect(await channel.exists(join(volume, 'DCIM/a.jpg'))).toEqual({ file: true, directory: false });
    // Unlike the snapshot, this listing does not mention the hidden folder that holds the bin.
    expect(await channel.listChildDirectories(volume)).toEqual([join(volume, 'DCIM')]);
  });
});

describe('single checks', () => {
  it('tells files from directories, through links that stay on the volumes', async () => {
    await tree(rig.primary, ['DCIM/a.jpg', '.lumo/bin/']);
    // The link leads from one volume into the other, so the path "inner/a.jpg" still ends on a
    // volume and is answered like a plain one.
    await symlink(join(rig.primary, 'DCIM'), join(rig.secondary, 'inner'));
    const cases: [string, { file: boolean; directory: boolean }][] = [
      [join(rig.primary, 'DCIM/a.jpg'), { file: true, directory: false }],
      [join(rig.primary, 'DCIM/'), { file: false, directory: true }],
      [join(rig.primary, '.lumo/bin'), { file: false, directory: true }],
      [join(rig.secondary, 'inner/a.jpg'), { file: true, directory: false }],
      [join(rig.primary, 'missing/b.jpg'), { file: false, directory: false }],
    ];
    for (const [path, expected] of cases) {
      expect(await files().invokeMethod('exists', { path }), path).toEqual(expected);
    }
  });

  it('lists the child directories under the path as given, without hidden ones or links', async () => {
    await tree(rig.primary, ['DCIM/Camera/a.jpg', 'DCIM/Screenshots/', 'DCIM/.trash/', 'DCIM/b.jpg']);
    await symlink(rig.outside, join(rig.primary, 'DCIM', 'linked'));
    // The path is given with a slash at its end, and the answers must still come out as plain
    // joined paths without a doubled one.
    const children = await files().invokeMethod<string[]>('listChildDirectories', {
      path: `${rig.primary}/DCIM/`,
    });
    expect(children?.sort()).toEqual([
      join(rig.primary, 'DCIM/Camera'),
      join(rig.primary, 'DCIM/Screenshots'),
    ]);
    // A file is not treated as an empty folder: it gets an error with a code of its own.
    const error = await hostErrorOf(
      files().invokeMethod('listChildDirectories', { path: join(rig.primary, 'DCIM/b.jpg') }),
    );
    expect(error.code).toBe(notADirectoryCode);
  });

  it("shows nothing of the host's data folder inside a volume, by its path or through a link", async () => {
    // The rig from beforeEach is let go first, because afterEach disposes only the one that the
    // variable holds by then.
    await rig.dispose();
    rig = await channelRig({ dataInPrimary: true });
    await tree(rig.primary, ['lumo-data/secure_store.json', 'lumo-data/cache/tiles/', 'keep.jpg']);
    await symlink(rig.dataDir, join(rig.primary, 'shortcut'));
    // The data folder gets the answer of a path that does not exist, not a refusal, so the reply
    // does not reveal that something is there.
    const nothing = { file: false, directory: false };
    const cases: [string, { file: boolean; directory: boolean }][] = [
      [rig.dataDir, nothing],
      [join(rig.dataDir, 'secure_store.json'), nothing],
      [join(rig.primary, 'shortcut', 'secure_store.json'), nothing],
      [join(rig.primary, 'keep.jpg'), { file: true, directory: false }],
    ];
    for (const [path, expected] of cases) {
      expect(await files().invokeMethod('exists', { path }), path).toEqual(expected);
    }
    // The volume's own list is empty too: its two entries besides the photo are the data folder
    // and a link to it.
    for (const path of [rig.primary, rig.dataDir, join(rig.primary, 'shortcut')]) {
      expect(await files().invokeMethod('listChildDirectories', { path }), path).toEqual([]);
    }
  });

  it('refuses paths off the storage volumes', async () => {
    await tree(rig.outside, ['x.jpg']);
    await symlink(rig.outside, join(rig.primary, 'out'));
    // Four ways off the volumes: a plain outside path, one through a link, one that climbs with
    // ".." and a relative one. The third is a template string because join would resolve the ".."
    // before the channel saw it.
    const paths = [
      join(rig.outside, 'x.jpg'),
      join(rig.primary, 'out', 'x.jpg'),
      `${rig.primary}/../outside/x.jpg`,
      'relative/x.jpg',
    ];
    for (const method of ['exists', 'listChildDirectories']) {
      // The link itself is added as a fifth path, since it too leads outside.
      for (const path of [...paths, join(rig.primary, 'out')]) {
        const error = await hostErrorOf(files().invokeMethod(method, { path }));
        expect(error.code, `${method} ${path}`).toBe(refusedPathCode);
      }
    }
  });
});

describe('delete', () => {
  it('deletes files and folders inside the bin and the vaults, links as links, and nothing else', async () => {
    await tree(rig.primary, [
      '.lumo/bin/1.jpg',
      '.lumo/bin/folder/2.jpg',
      '.lumo/vaults/secret/3.jpg',
      'DCIM/Camera/a.jpg',
    ]);
    await tree(rig.outside, ['kept.jpg']);
    await symlink(rig.outside, join(rig.primary, '.lumo/bin/out'));
    const p = (path: string) => join(rig.primary, path);
    const remove = (path: string) => files().invokeMethod<boolean>('delete', { path });

    expect(await remove(p('.lumo/bin/1.jpg'))).toBe(true);
    expect(await remove(p('.lumo/bin/folder'))).toBe(true);
    expect(await remove(p('.lumo/vaults/secret/3.jpg'))).toBe(true);
    // Removing the link must leave its target alone; the listing of the outside folder below
    // confirms it.
    expect(await remove(p('.lumo/bin/out'))).toBe(true);
    // A missing file right inside the bin is no error; the answer false says that nothing was
    // deleted.
    expect(await remove(p('.lumo/bin/gone.jpg'))).toBe(false);
    // With the bin and the vaults emptied, the photo outside them is the one file left.
    const left = await files().invokeMethod<FilesSnapshot>('snapshot');
    expect((left as FilesSnapshot).files).toEqual([p('DCIM/Camera/a.jpg')]);
    expect(await readdir(rig.outside)).toEqual(['kept.jpg']);

    await tree(rig.primary, ['.lumo/bin/again.jpg']);
    await symlink(p('.lumo/bin'), p('DCIM/bin-link'));
    // The bin and vaults folders themselves are refused, as only what lies inside them may go. The
    // link "out" was deleted above, so the path through it has no parent folder left and is
    // refused instead of answered with false.
    for (const path of [
      p('.lumo/bin'),
      p('.lumo/vaults'),
      p('DCIM/Camera/a.jpg'),
      p('.lumo/bin/out/kept.jpg'),
      `${p('.lumo/bin')}/../../DCIM/Camera/a.jpg`,
      join(rig.outside, 'kept.jpg'),
    ]) {
      const error = await hostErrorOf(remove(path));
      expect(error.code, path).toBe(refusedPathCode);
    }
    // The path is judged by where its folder really lies: it is written under DCIM, but the link
    // leads into the bin, so the deletion is allowed.
    expect(await remove(p('DCIM/bin-link/again.jpg'))).toBe(true);
  });

  it('takes no root that is a link, so nothing outside the volumes is deleted', async () => {
    const p = (path: string) => join(rig.primary, path);
    const remove = (path: string) => files().invokeMethod<boolean>('delete', { path });
    // The bin itself a link, then the hidden folder a link holding a plain bin.
    await tree(rig.outside, ['bin/far.jpg', 'lumo/bin/far.jpg', 'lumo/vaults/v/far.jpg']);
    await mkdir(p('.lumo'));
    await symlink(join(rig.outside, 'bin'), p('.lumo/bin'));
    expect((await hostErrorOf(remove(p('.lumo/bin/far.jpg')))).code).toBe(refusedPathCode);
    expect(await readdir(join(rig.outside, 'bin'))).toEqual(['far.jpg']);

    // Removes the hidden folder with the link in it; a recursive rm deletes the link and does not
    // descend into its target.
    await rm(p('.lumo'), { recursive: true });
    // Now the bin at the end of the path is a real folder and the link sits one level higher, so a
    // check of the bin alone would let these paths through.
    await symlink(join(rig.outside, 'lumo'), p('.lumo'));
    for (const path of [p('.lumo/bin/far.jpg'), p('.lumo/vaults/v/far.jpg')]) {
      expect((await hostErrorOf(remove(path))).code, path).toBe(refusedPathCode);
    }
    expect(await readdir(join(rig.outside, 'lumo/bin'))).toEqual(['far.jpg']);
    expect(await readdir(join(rig.outside, 'lumo/vaults/v'))).toEqual(['far.jpg']);
  });
});
