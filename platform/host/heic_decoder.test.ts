/*
 * Checks the HEIC decoder's limits on pixels and time, and a full decode, using a still of the
 * generated sample library. Each test makes decoders with its own limits through a helper that
 * remembers them, so that all are closed at the end.
 */
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { HeicDecoder } from './heic_decoder';

const library = join(resolve(import.meta.dirname, '..', '..'), '.cache', 'fixtures', 'sample-library');
const photo = join(library, 'DCIM', 'Camera', 'IMG_0412.heic');

describe('HeicDecoder', () => {
  const decoders: HeicDecoder[] = [];
  const decoder = (maxPixels: number, timeoutMs = 30_000) => {
    const made = new HeicDecoder(maxPixels, timeoutMs);
    decoders.push(made);
    return made;
  };

  beforeAll(() => generateSampleLibrary(library), 120_000);
  afterAll(() => Promise.all(decoders.map((made) => made.close())));

  // The photo has 480 × 360 = 172800 pixels, so a limit one lower refuses it. A null page selects
  // the JPEG instead.
  it.each([
    ['an image over the pixel limit, by its declared size', 480 * 360 - 1, 0, 'over the limit'],
    ['a file that is no HEIC', 480 * 360, null, 'not a HEIC image'],
  ])('refuses %s', async (_what, maxPixels, page, message) => {
    const path = page === null ? join(library, 'Download', 'wallpaper_dunes.jpg') : photo;
    await expect(decoder(maxPixels).decodeFile(path, page)).rejects.toThrow(message);
  });

  it('ends a decode over the time limit, and decodes the whole image within it', async () => {
    const slow = decoder(480 * 360, 1);
    await expect(slow.decodeFile(photo, null)).rejects.toThrow('longer than 1 ms');
    // A fresh decoder with the default 30 seconds; the limit equals the photo's size exactly,
    // which is still allowed.
    const image = await decoder(480 * 360).decodeFile(photo, 0);
    expect([image.width, image.height, image.pixels.length, image.opaque]).toEqual([
      480,
      360,
      480 * 360 * 4,
      true,
    ]);
  });
});
