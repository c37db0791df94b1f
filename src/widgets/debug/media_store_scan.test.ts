/*
 * Pins how files are chosen by extension and how a directory scan runs, against hosts written
 * inline as object literals, so no real storage is touched. The scan cases compare the full
 * outcome object, so a listing error or an early stop must reach the caller unchanged. Debug line
 * echo is switched off for the whole file and back on afterwards.
 */
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { scanDirectory, scanMimeType } from './media_store_scan';

beforeAll(() => setDebugPrintEcho(false));
afterAll(() => setDebugPrintEcho(true));

describe('the media store scan', () => {
  // The extension is matched as written, so "C.JPG" gets no type, and only the last one counts, as
  // in "e.jpg.txt". The final row has its dot in a folder name: the name is cut after the last
  // slash first, leaving "noext", which has none.
  it.each<[string, string | undefined]>([
    ['/v/a.jpg', 'image/jpeg'],
    ['/v/b.svg', 'image/svg+xml'],
    ['/v/C.JPG', undefined],
    ['/v/d.jpeg', undefined],
    ['/v/e.jpg.txt', undefined],
    ['/v.jpg/noext', undefined],
  ])('registers %s as %s', (path, type) => expect(scanMimeType(path)).toBe(type));

  it('registers the images one after the other in listing order, counting what it skips', async () => {
    const calls: string[] = [];
    const progress: string[] = [];
    const outcome = await scanDirectory(
      '/v',
      {
        list: async () => ({
          files: ['/v/a.jpg', '/v/x/notes.txt', '/v/x/y/b.svg'],
          truncatedMessage: 'Stopped after 3 files',
        }),
        scanFile: async (path, type) => {
          calls.push(`${path} ${type}`);
        },
      },
      ({ done, total }) => progress.push(`${done}/${total}`),
    );
    expect(calls).toEqual(['/v/a.jpg image/jpeg', '/v/x/y/b.svg image/svg+xml']);
    // The first report comes before any file is taken, and the skipped notes.txt still moves the
    // count from 1/3 to 2/3, so progress reaches the total whatever the mix.
    expect(progress).toEqual(['0/3', '1/3', '2/3', '3/3']);
    expect(outcome).toEqual({ scanned: 2, skipped: 1, truncatedMessage: 'Stopped after 3 files' });
  });

  it('ends with the reason when the directory cannot be listed, scanning nothing', async () => {
    const outcome = await scanDirectory('/etc', {
      list: async () => ({ error: 'The path /etc is not on a storage volume' }),
      // The scan does not catch what this throws, so a single call would reject the awaited
      // promise and fail the test.
      scanFile: async () => {
        throw new Error('no file should be scanned');
      },
    });
    expect(outcome).toEqual({ scanned: 0, skipped: 0, error: 'The path /etc is not on a storage volume' });
  });
});
