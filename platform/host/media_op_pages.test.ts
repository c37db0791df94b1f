// Conversions of the pages of a file, and names that one operation gives twice, on real files.
import { spawnSync } from 'node:child_process';
import { copyFile, mkdir, mkdtemp, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { type FileEditRig, fileEditRig } from './file_edit_test_rig';
import { HostChannels } from './host_channels';
import { HostFolders } from './host_folders';
import { MediaOpChannel } from './media_op_channel';
import { MediaStore } from './media_store';

/**
 * Resolved from this file's own folder, two levels up, so the working directory of the test run
 * does not matter.
 */
const library = join(resolve(import.meta.dirname, '..', '..'), '.cache', 'fixtures', 'sample-library');
/**
 * The order counts: a colour's index is also its page number in the TIFF and the number that
 * colourOf gives back.
 */
const colours = ['#ff0000', '#00ff00', '#0000ff'] as const;

/**
 * Set once in beforeAll and shared by the first two groups of tests. Each test works in folders of
 * its own under the rig, because the checks compare whole directory listings. The last group
 * builds its own host instead.
 */
let rig: FileEditRig;

beforeAll(async () => {
  setDebugPrintEcho(false);
  await generateSampleLibrary(library);
  rig = await fileEditRig();
}, 120_000);
afterAll(async () => {
  await rig.dispose();
  setDebugPrintEcho(true);
});

/** A TIFF of three 40 × 30 pages, red, green and blue. */
async function threePageTiff(path: string): Promise<void> {
  await mkdir(resolve(path, '..'), { recursive: true });
  const pages = await Promise.all(
    colours.map((background) =>
      sharp({ create: { width: 40, height: 30, channels: 3, background } })
        .png()
        .toBuffer(),
    ),
  );
  // With `animated`, each buffer becomes a page of its own instead of a tile in one larger
  // picture. Promise.all keeps the order of `colours`, so page 0 is red, page 1 green and page 2
  // blue.
  await sharp(pages, { join: { animated: true } })
    .tiff()
    .toFile(path);
}

/** The main colour of a picture file, as the index of red, green or blue. */
async function colourOf(path: string): Promise<number> {
  // Compares channel averages instead of exact pixels, because JPEG is lossy and a pure red may
  // come back slightly off. The slice leaves out an alpha channel, whose high mean could otherwise
  // win.
  const { channels } = await sharp(path).stats();
  const means = channels.slice(0, 3).map((channel) => channel.mean);
  return means.indexOf(Math.max(...means));
}

/**
 * Sends one convert operation through the rig with fixed JPEG settings, so that a test varies just
 * the entries, the folder and the conflict strategy.
 */
function convert(entries: Record<string, unknown>[], destinationPath: string, strategy: string) {
  return rig.op({
    op: 'convert',
    entries,
    exportMimeType: 'image/jpeg',
    targetDimension: 'both',
    lengthUnit: 'px',
    width: null,
    height: null,
    quality: 90,
    writeMetadata: false,
    destinationPath,
    nameConflictStrategy: strategy,
  });
}

describe('conversions read the page they are given', () => {
  it('writes each page of a TIFF as that page; a file there before is replaced, a page is not', async () => {
    const tiff = join(rig.primary, 'scans', 'scan.tif');
    await threePageTiff(tiff);
    const entry = { ...(await rig.entryOf(tiff)), mimeType: 'image/tiff' };
    const out = join(rig.primary, 'scan-exports');
    await mkdir(out, { recursive: true });
    // A white picture already holds the name that the first page will ask for.
    await sharp({ create: { width: 8, height: 8, channels: 3, background: '#ffffff' } })
      .jpeg()
      .toFile(join(out, 'scan.jpg'));
    // One operation gets the same entry three times, differing in `pageId` alone, so all three
    // outputs want the name "scan.jpg".
    const { values } = await convert(
      [0, 1, 2].map((pageId) => ({ ...entry, pageId })),
      out,
      'replace',
    );
    expect(values.map((event) => [event.success, event.pageId])).toEqual([
      [true, 0],
      [true, 1],
      [true, 2],
    ]);
    // Listed in page order. Page 0 takes "scan.jpg" from the white file; pages 1 and 2 then meet a
    // name that this same operation wrote, so they are numbered instead of overwriting page 0.
    const names = ['scan.jpg', 'scan (1).jpg', 'scan (2).jpg'];
    // Compared as sets because readdir promises no order. Three names, not four, show that the
    // white file was not kept beside the pages.
    expect(new Set(await readdir(out))).toEqual(new Set(names));
    expect(await Promise.all(names.map((name) => colourOf(join(out, name))))).toEqual([0, 1, 2]);
  });

  it('writes the video page of a motion photo as its video, and its still as a picture', async () => {
    const photo = join(rig.primary, 'motion', 'PXL.MP.jpg');
    await mkdir(join(rig.primary, 'motion'), { recursive: true });
    // The copy has a double ending, "PXL.MP.jpg", so the listing below also shows that just the
    // last ending is exchanged.
    await copyFile(join(library, 'DCIM', 'Camera', 'PXL_20240807_121500.MP.jpg'), photo);
    const entry = await rig.entryOf(photo);
    const out = join(rig.primary, 'motion-exports');
    // Page 1 carries a video type although the operation exports to image/jpeg. It must come out
    // as an MP4, not as a JPEG of a frame.
    const { values } = await convert(
      [
        { ...entry, pageId: 0 },
        { ...entry, pageId: 1, mimeType: 'video/mp4' },
      ],
      out,
      'rename',
    );
    expect(values.map((event) => event.success)).toEqual([true, true]);
    expect((await readdir(out)).sort()).toEqual(['PXL.MP.jpg', 'PXL.MP.mp4']);
    const video = await readFile(join(out, 'PXL.MP.mp4'));
    // An MP4 opens with a box whose first four bytes are its size and whose next four are its
    // type, hence bytes 4 to 7.
    expect(video.subarray(4, 8).toString('latin1')).toBe('ftyp');
    // The video is the tail of the photo's file, byte for byte.
    const whole = await readFile(photo);
    expect(whole.subarray(whole.length - video.length).equals(video)).toBe(true);
    expect((await sharp(join(out, 'PXL.MP.jpg')).metadata()).format).toBe('jpeg');
  });

  it('decodes a HEIC photo through its own decoder', async () => {
    const photo = join(rig.primary, 'heic', 'IMG.heic');
    await mkdir(join(rig.primary, 'heic'), { recursive: true });
    await copyFile(join(library, 'DCIM', 'Camera', 'IMG_0412.heic'), photo);
    const out = join(rig.primary, 'heic-exports');
    const { values } = await convert(
      [{ ...(await rig.entryOf(photo)), mimeType: 'image/heic' }],
      out,
      'rename',
    );
    expect(values[0]).toMatchObject({ success: true });
    const metadata = await sharp(join(out, 'IMG.jpg')).metadata();
    expect(metadata.format).toBe('jpeg');
    expect(metadata.width).toBeGreaterThan(0);
  });
});

describe('names that one operation gives twice', () => {
  // Each row gives the words for the title, the `copy` flag and the destination volume, so the
  // same naming rule is checked for a move and for a copy across volumes.
  it.each([
    ['moved within the volume', false, 'primary'],
    ['copied to the other volume', true, 'secondary'],
  ] as const)(
    'two same-named sources %s with replace: the file there is replaced once, the second is numbered',
    async (_, copy, volume) => {
      const base = join(rig.primary, `twins-${volume}`);
      const sources = [join(base, 'a', 'same.jpg'), join(base, 'b', 'same.jpg')];
      // The first source is red and the second green; the file waiting at the destination is blue,
      // so each picture can be told apart after the operation.
      for (const [index, path] of sources.entries()) {
        await mkdir(resolve(path, '..'), { recursive: true });
        await sharp({ create: { width: 16, height: 16, channels: 3, background: colours[index] } })
          .jpeg()
          .toFile(path);
      }
      const dest = join(volume === 'primary' ? rig.primary : rig.secondary, `twins-dest-${volume}`);
      await mkdir(dest, { recursive: true });
      await sharp({ create: { width: 8, height: 8, channels: 3, background: colours[2] } })
        .jpeg()
        .toFile(join(dest, 'same.jpg'));
      const entries = await Promise.all(sources.map((path) => rig.entryOf(path)));
      // Both sources sit under one destination key, so they meet within a single operation. The id
      // differs between the two rows.
      const { values } = await rig.op({
        op: 'move',
        id: `twins-${volume}`,
        entriesByDestination: { [dest]: entries },
        copy,
        nameConflictStrategy: 'replace',
      });
      expect(values.map((event) => event.success)).toEqual([true, true]);
      expect(new Set(await readdir(dest))).toEqual(new Set(['same.jpg', 'same (1).jpg']));
      // Red (0) under the plain name means the blue file gave way to the first source. Green (1)
      // under the numbered name means the second source did not replace the first.
      expect([await colourOf(join(dest, 'same.jpg')), await colourOf(join(dest, 'same (1).jpg'))]).toEqual([
        0, 1,
      ]);
    },
  );
});

describe('the bin and the vaults after a host that ended', () => {
  it('loses the temporary files of ended hosts, keeps a live one and every other file', async () => {
    const root = await realpath(await mkdtemp(join(tmpdir(), 'lumo-leftovers-')));
    try {
      const primary = join(root, 'primary');
      const bin = join(primary, '.lumo', 'bin');
      const vault = join(primary, '.lumo', 'vaults', 'mine');
      for (const dir of [bin, vault]) await mkdir(dir, { recursive: true });
      // spawnSync returns after the child has exited, so this is the pid of a process that has
      // ended.
      const ended = spawnSync('true').pid;
      // Maps each planted path to whether it must survive. The temporary names carry a pid: the
      // ended child's are to go, while the one with this test's own pid belongs to a live process
      // and stays.
      const planted = {
        [join(bin, `.lumo-${ended}-0123456789ab.tmp.jpg`)]: false,
        [join(vault, `.lumo-${ended}-ba9876543210.tmp.mp4`)]: false,
        [join(vault, `.lumo-${process.pid}-aaaaaaaaaaaa.tmp.jpg`)]: true,
        [join(bin, 'kept.jpg')]: true,
        [join(vault, 'kept.jpg')]: true,
      };
      for (const path of Object.keys(planted)) await writeFile(path, 'x');
      const dataDir = join(root, 'data');
      const store = new MediaStore({ mediaDirs: [primary], dataDir, watch: false });
      const ops = new MediaOpChannel(new HostFolders({ mediaDirs: [primary], dataDir }), store);
      const channels = new HostChannels();
      ops.register(channels);
      // The folders may be listed only after this settles; otherwise the listing could run ahead
      // of the removal.
      await ops.leftoversRemoved;
      // Full paths are kept because "kept.jpg" exists in both folders.
      const left = new Set([
        ...(await readdir(bin)).map((name) => join(bin, name)),
        ...(await readdir(vault)).map((name) => join(vault, name)),
      ]);
      // Rebuilds a map of the same shape from what is left, so a failure names the path that was
      // wrongly kept or lost.
      expect(Object.fromEntries(Object.keys(planted).map((path) => [path, left.has(path)]))).toEqual(planted);
      await channels.close();
      await store.close();
    } finally {
      await rm(root, { recursive: true, force: true });
    }
  });
});
