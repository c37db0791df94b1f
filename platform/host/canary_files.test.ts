/*
 * Checks both sides of the canaries: that they are real files their readers open, and that
 * expectUntouched rejects after each kind of change. Each test plants them in "outside" under a
 * fresh temporary root, which leaves the root free for files made elsewhere, such as the hard
 * link. The table pairs a name with one change to the folder, and one shared test body plants,
 * changes and expects the rejection.
 */
import {
  chmod,
  link,
  mkdtemp,
  open,
  readFile,
  realpath,
  rm,
  stat,
  utimes,
  writeFile,
} from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { plantCanaries } from './canary_files';

let root: string;

beforeEach(async () => {
  root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-canaries-')));
});

afterEach(async () => {
  await rm(root, { recursive: true, force: true });
});

describe('plantCanaries', () => {
  it('plants a photo and a database that their readers open', async () => {
    const canaries = await plantCanaries(join(root, 'outside'));
    const jpeg = await readFile(join(canaries.dir, 'secret.jpg'));
    expect([...jpeg.subarray(0, 3)]).toEqual([0xff, 0xd8, 0xff]);
    const db = new Database(join(canaries.dir, 'secret.db'), { readonly: true });
    expect(db.prepare('SELECT value FROM secret').all()).toEqual([{ value: 'canary' }]);
    db.close();
    // The reads above may move only the access time, which the snapshot does not hold, so reading
    // alone must pass.
    await canaries.expectUntouched();
  });

  // Each a way a host could reach a file and leave its size, or its bytes, or its times as they were.
  const touches: [string, (dir: string) => Promise<unknown>][] = [
    [
      'one byte overwritten in place, its modification time set back',
      async (dir) => {
        const path = join(dir, 'secret.jpg');
        const { atime, mtime } = await stat(path);
        // XOR with 0xff flips all eight bits, so the new byte differs whatever was there, while
        // the file keeps its size.
        const flipped = (await readFile(path))[10] ^ 0xff;
        const file = await open(path, 'r+');
        await file.write(Buffer.from([flipped]), 0, 1, 10);
        await file.close();
        await utimes(path, atime, mtime);
      },
    ],
    ['its times set alone', (dir) => utimes(join(dir, 'secret.db'), new Date(), new Date(0))],
    ['its mode changed', (dir) => chmod(join(dir, 'secret.db'), 0o666)],
    ['a hard link to it made elsewhere', (dir) => link(join(dir, 'secret.jpg'), join(root, 'linked.jpg'))],
    ['a file made beside them', (dir) => writeFile(join(dir, 'secret.db-journal'), '')],
    ['one of them removed', (dir) => rm(join(dir, 'secret.jpg'))],
  ];

  it.each(touches)('tells of %s', async (_name, touch) => {
    const canaries = await plantCanaries(join(root, 'outside'));
    await touch(canaries.dir);
    // The message must name the folder: the listing check and the checks of bytes, mode and times
    // all put its path in theirs.
    await expect(canaries.expectUntouched()).rejects.toThrow(canaries.dir);
  });
});
