/*
 * Runs the recursive listing over real folders and symbolic links on disk, mostly through the
 * files channel and once by direct call. Every test works in the rig made just before it, whose
 * `primary` and `secondary` folders are volumes while `outside` is not. A test builds its tree
 * first, then compares the whole result or the error code.
 */
import { mkdir, symlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { type ChannelRig, channelRig, hostErrorOf } from './channel_test_rig';
import { filesChannelName, notADirectoryCode } from './files_channel';
import { refusedPathCode } from './host_paths';
import { listFilesRecursively, type RecursiveListing } from './recursive_listing';

let rig: ChannelRig;
const list = (path: string) =>
  rig.method(filesChannelName).invokeMethod<RecursiveListing>('listFilesRecursively', { path });

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));
beforeEach(async () => {
  rig = await channelRig();
});
afterEach(() => rig.dispose());

/**
 * The `..` in the join cancels the file name, so `one/two/c.svg` makes `one/two` first. The
 * recursive mkdir also accepts folders that an earlier path made.
 */
async function files(root: string, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    await mkdir(join(root, path, '..'), { recursive: true });
    await writeFile(join(root, path), 'x');
  }
}

describe('the recursive listing', () => {
  it('ends on link loops, stays in the volumes and gives each real file once', async () => {
    const scan = join(rig.primary, 'Scan');
    await files(scan, ['a.jpg', 'one/b.jpg', 'one/two/c.svg', 'one/two/three/d.txt']);
    await files(rig.outside, ['far/away.jpg']);
    await files(rig.secondary, ['Other/e.jpg']);
    // Back up to an ancestor, out of the volumes, to the whole disk, to a file and a folder seen already,
    // and over to the other volume: only the last adds anything.
    await symlink(scan, join(scan, 'one', 'two', 'loop'));
    await symlink(rig.primary, join(scan, 'one', 'up'));
    await symlink(join(rig.outside, 'far'), join(scan, 'out'));
    await symlink('/', join(scan, 'root'));
    await symlink(join(rig.outside, 'far', 'away.jpg'), join(scan, 'outfile.jpg'));
    await symlink(join(scan, 'a.jpg'), join(scan, 'one', 'again.jpg'));
    await symlink(join(rig.secondary, 'Other'), join(scan, 'one', 'other'));
    await symlink(join(scan, 'missing'), join(scan, 'dangling'));

    const listing = await list(scan);

    // Order follows the names met on the way, not the real paths: inside `one`, the link `other`
    // sorts before `two`, so `e.jpg` of the other volume precedes `c.svg`. `again.jpg` sorts
    // before `b.jpg` but leads to `a.jpg`, which is already given.
    expect(listing).toEqual({
      files: [
        join(scan, 'a.jpg'),
        join(scan, 'one/b.jpg'),
        join(rig.secondary, 'Other/e.jpg'),
        join(scan, 'one/two/c.svg'),
        join(scan, 'one/two/three/d.txt'),
      ],
      truncated: false,
    });
  });

  it('stops at its limit and says so', async () => {
    await files(rig.primary, ['A/1.jpg', 'A/2.jpg', 'A/B/3.jpg']);
    // The direct call allows a limit of 2. `truncated` is set only on meeting one more file, here
    // `A/B/3.jpg`; a tree of exactly two files would come back as complete.
    const listing = await listFilesRecursively(join(rig.primary, 'A'), [rig.primary], [], 2);
    expect(listing).toEqual({
      files: [join(rig.primary, 'A/1.jpg'), join(rig.primary, 'A/2.jpg')],
      truncated: true,
      message: 'Stopped after 2 files',
    });
  });

  it('refuses what is not a directory of the volumes', async () => {
    await files(rig.primary, ['f.jpg']);
    await files(rig.outside, ['x/y.jpg']);
    await symlink(join(rig.outside, 'x'), join(rig.primary, 'away'));
    // `away` lies in a volume by name but is judged by its target, so it gets the same code as the
    // outside folder itself.
    const cases: [string, string][] = [
      [join(rig.primary, 'missing'), notADirectoryCode],
      [join(rig.primary, 'f.jpg'), notADirectoryCode],
      [join(rig.outside, 'x'), refusedPathCode],
      [join(rig.primary, 'away'), refusedPathCode],
      ['relative/path', refusedPathCode],
    ];
    for (const [path, code] of cases) expect((await hostErrorOf(list(path))).code, path).toBe(code);
  });
});
