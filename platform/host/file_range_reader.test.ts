/*
 * Checks how FileRangeReader.open fails: a missing file or a link gives undefined instead of an
 * exception, and the reason is logged once for that path. Log lines are captured while the same
 * path is opened twice and another once.
 */
import { mkdtemp, rm, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FileRangeReader } from './file_range_reader';

let root: string;

beforeAll(async () => {
  root = await mkdtemp(join(tmpdir(), 'lumo-range-reader-'));
  await writeFile(join(root, 'photo.jpg'), 'not much');
  for (const name of ['link-a.jpg', 'link-b.jpg']) await symlink(join(root, 'photo.jpg'), join(root, name));
});

afterAll(() => rm(root, { recursive: true, force: true }));

describe('FileRangeReader.open', () => {
  it.each([
    ['a missing file', ['gone-a.jpg', 'gone-b.jpg'], /ENOENT/],
    ['a link, which it never follows', ['link-a.jpg', 'link-b.jpg'], /ELOOP/],
  ])('answers none for %s, and logs why once per file', async (_, [a, b], why) => {
    setDebugPrintEcho(false);
    const capture = captureDebugLines();
    const opened = [];
    try {
      // The second open of the same path must stay silent, so three opens leave two lines. The
      // record of logged paths outlives a single call, which is why the two rows use different
      // names.
      for (const name of [a, a, b]) opened.push(await FileRangeReader.open(join(root, name)));
    } finally {
      capture.dispose();
      setDebugPrintEcho(true);
    }
    expect(opened).toEqual([undefined, undefined, undefined]);
    expect(capture.lines).toHaveLength(2);
    expect(capture.lines[0]).toContain(join(root, a));
    expect(capture.lines[1]).toContain(join(root, b));
    for (const line of capture.lines) expect(line).toMatch(why);
  });
});
