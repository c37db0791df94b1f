/*
 * Exercises the existence test and the size count of the host's file helpers on real temporary
 * folders, so that the error codes come from the file system itself. The statOrMissing cases share
 * one folder of prepared entries and only read it; the diskUsage test builds and removes its own
 * tree.
 */
import { mkdir, mkdtemp, realpath, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { diskUsage, statOrMissing } from './host_files';

describe('statOrMissing', () => {
  let root: string;

  beforeAll(async () => {
    root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-files-')));
    await writeFile(join(root, 'a.jpg'), 'x');
    // The target is never made: stat follows the link and fails with ENOENT, while lstat finds the
    // link itself.
    await symlink(join(root, 'nowhere.jpg'), join(root, 'dangling.jpg'));
    // Failures that a run as root can make for real: a link that leads to itself, a name too long.
    await symlink('loop.jpg', join(root, 'loop.jpg'));
  });

  afterAll(() => rm(root, { recursive: true, force: true }));

  it.each([
    ['a file', 'a.jpg', {}, 'file'],
    ['nothing', 'missing.jpg', {}, null],
    ['a path through a file', 'a.jpg/b.jpg', {}, null],
    ['a link to nothing, followed', 'dangling.jpg', {}, null],
    ['a link to nothing, itself', 'dangling.jpg', { noFollow: true }, 'link'],
  ])('answers %s', async (_what, name, options, kind) => {
    const info = await statOrMissing(join(root, name), options);
    expect(info === null ? null : info.isFile() ? 'file' : info.isSymbolicLink() ? 'link' : 'other').toBe(
      kind,
    );
  });

  // Each path is a function because the table is built while tests are collected, before beforeAll
  // has set root.
  it.each([
    ['a link that leads to itself', () => join(root, 'loop.jpg'), 'ELOOP'],
    ['a name too long', () => join(root, 'x'.repeat(300)), 'ENAMETOOLONG'],
  ])('throws for %s: it says nothing of whether a file is there', async (_what, path, code) => {
    await expect(statOrMissing(path())).rejects.toMatchObject({ code });
  });
});

describe('diskUsage', () => {
  it('sums the files of a deep tree of many folders, links not followed, a missing path as 0', async () => {
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-usage-')));
    try {
      let expected = 0;
      for (let a = 0; a < 5; a++) {
        for (let b = 0; b < 7; b++) {
          const dir = join(root, `a${a}`, `b${b}`);
          await mkdir(dir, { recursive: true });
          for (let c = 0; c < 11; c++) {
            // The size follows from the position: a4/b6/10.bin holds 4 * 100 + 6 * 10 + 10 = 470
            // bytes. The 385 files add up to 90,475, and their 35 folders outnumber the 16 workers
            // that diskUsage runs at once.
            await writeFile(join(dir, `${c}.bin`), Buffer.alloc(a * 100 + b * 10 + c));
            expected += a * 100 + b * 10 + c;
          }
        }
      }
      await mkdir(join(root, 'empty'));
      // Followed, this link would count the 33,495 bytes under a4 a second time.
      await symlink(join(root, 'a4'), join(root, 'link'));
      expect(await diskUsage(root)).toBe(expected);
      expect(await diskUsage(join(root, 'a0', 'b0', '3.bin'))).toBe(3);
      expect(await diskUsage(join(root, 'empty'))).toBe(0);
      expect(await diskUsage(join(root, 'missing'))).toBe(0);
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
