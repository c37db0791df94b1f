/*
 * Checks how `renderFullImage` picks an output format and how `alphaIsOpaque` reads interleaved
 * pixels. Small pictures are written to a temporary directory before the tests, rendered from
 * there with a quarter turn, and removed afterwards. Each rendered result is decoded again, so
 * format, alpha, size and mean colour are judged from the encoded bytes. The `alphaIsOpaque` cases
 * need no files and pass byte arrays directly.
 */
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { alphaIsOpaque, renderFullImage } from './image_bytes';

let dir: string;

const red = { r: 200, g: 30, b: 30, alpha: 1 };
const green = { r: 30, g: 180, b: 40, alpha: 1 };
/** What the grey pictures are drawn in: their red value as every channel. */
const grey = { r: 200, g: 200, b: 200, alpha: 1 };

/** A picture of one colour with alpha, one pixel of it optionally see-through. */
async function withAlpha(colour: typeof red, clearPixel: boolean, channels: 2 | 4 = 4): Promise<Buffer> {
  // The sides differ so that a quarter turn shows in the size: 40 x 30 becomes 30 x 40.
  const [width, height] = [40, 30];
  const data = Buffer.alloc(width * height * channels, 255);
  const values = channels === 2 ? [colour.r] : [colour.r, colour.g, colour.b];
  // Writes the colour bytes only; the alpha byte of each pixel keeps the 255 it was allocated
  // with.
  for (let at = 0; at < data.length; at += channels) data.set(values, at);
  // The last byte is the alpha of the bottom right pixel, so a scan has to reach the very end to
  // find it.
  if (clearPixel) data[data.length - 1] = 0;
  return sharp(data, { raw: { width, height, channels } }).png().toBuffer();
}

beforeAll(async () => {
  dir = await mkdtemp(join(tmpdir(), 'lumo-image-bytes-'));
  // Page 0 is red and opaque in both files; only the green page 1 can get the clear pixel, so
  // alpha must be judged per page.
  const pages = (clear: boolean) => Promise.all([withAlpha(red, false), withAlpha(green, clear)]);
  await sharp(await pages(false), { join: { animated: true } })
    .tiff({ compression: 'lzw' })
    .toFile(join(dir, 'opaque_alpha.tif'));
  await sharp(await pages(true), { join: { animated: true } })
    .tiff({ compression: 'lzw' })
    .toFile(join(dir, 'clear_pixel.tif'));
  await sharp(await withAlpha(red, false, 2))
    .tiff()
    .toFile(join(dir, 'grey_alpha.tif'));
  await sharp({ create: { width: 40, height: 30, channels: 3, background: red } })
    .tiff()
    .toFile(join(dir, 'no_alpha.tif'));
  await sharp(await withAlpha(red, false)).toFile(join(dir, 'opaque.png'));
});

afterAll(async () => {
  await rm(dir, { recursive: true, force: true });
});

describe('the whole image of a page', () => {
  it.each([
    ['a TIFF page whose alpha is opaque everywhere', 'opaque_alpha.tif', 1, 'jpeg', false, green],
    ['a TIFF page with one see-through pixel', 'clear_pixel.tif', 1, 'png', true, green],
    ['the opaque page of that TIFF', 'clear_pixel.tif', 0, 'jpeg', false, red],
    ['a grey TIFF with opaque alpha', 'grey_alpha.tif', 0, 'jpeg', false, grey],
    ['a TIFF without alpha', 'no_alpha.tif', 0, 'jpeg', false, red],
    ['a PNG, lossless as it came, turned', 'opaque.png', undefined, 'png', true, red],
  ])('sends %s as %s', async (_, name, page, format, alpha, wanted) => {
    const mimeType = name.endsWith('.png') ? 'image/png' : 'image/tiff';
    // The turn by 90 matters for the PNG row: upright and without a page, `renderFullImage` would
    // return null for it.
    const bytes = await renderFullImage({ input: join(dir, name), mimeType, page }, 90, false);
    expect(bytes).not.toBeNull();
    const metadata = await sharp(bytes as Buffer).metadata();
    expect([metadata.format, metadata.hasAlpha]).toEqual([format, alpha]);
    // Turned as asked, and the asked page's pixels.
    expect([metadata.width, metadata.height]).toEqual([30, 40]);
    const { channels } = await sharp(bytes as Buffer)
      .toColourspace('srgb')
      .stats();
    const off = channels
      .slice(0, 3)
      .map((channel, i) => Math.abs(channel.mean - [wanted.r, wanted.g, wanted.b][i]));
    // Leaves room for JPEG loss, yet the wrong page fails clearly: red's 200 against green's 30 is
    // off by 170.
    expect(Math.max(...off)).toBeLessThan(6);
  });
});

describe('alphaIsOpaque', () => {
  it.each([
    ['colour, all opaque', [1, 2, 3, 255, 4, 5, 6, 255], 4, true],
    ['colour, the last pixel clear', [1, 2, 3, 255, 4, 5, 6, 254], 4, false],
    ['colour, a colour value of 0 is no alpha', [0, 0, 0, 255], 4, true],
    ['grey, all opaque', [9, 255, 0, 255], 2, true],
    ['grey, the first pixel clear', [9, 0, 0, 255], 2, false],
    ['three channels carry no alpha to read', [1, 2, 255], 3, false],
    ['no pixels', [], 4, true],
  ])('%s', (_, pixels, channels, opaque) => {
    // For `[9, 0, 0, 255]` with two channels the scan starts at index 1, finds 0 and stops with
    // false.
    expect(alphaIsOpaque(Uint8Array.from(pixels), channels)).toBe(opaque);
  });
});
