// The header reader threads against the same reader on this thread, on the sample library's stills.
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { generateSampleLibrary } from '../../scripts/sample_library';
import { readCatalogHeaderTags } from './catalog_header_reader';
import { ExifToolPool } from './exif_tool_pool';
import { HeaderReaderPool, headerReaderCount } from './header_reader_pool';
import { ItemMetadata } from './item_metadata';

const repo = resolve(import.meta.dirname, '..', '..');
const sampleLibrary = join(repo, '.cache', 'fixtures', 'sample-library');

describe('the header reader threads', () => {
  // Shared by the tests below and ended once after them all, so no test may end it.
  const pool = new HeaderReaderPool(2);

  beforeAll(() => generateSampleLibrary(sampleLibrary), 120_000);
  afterAll(() => pool.end());

  // The expected value comes from the same reader run here, so these cases check the passage to a
  // thread and back, including an undefined answer, and not the tag values themselves.
  it.each([
    // Dated and placed by its Exif block.
    ['DCIM/Camera/IMG_20140322_101530.jpg', 'image/jpeg'],
    // Its XMP packet beside the Exif block.
    ['DCIM/Camera/PXL_20240807_121500.MP.jpg', 'image/jpeg'],
    ['Download/sticker_star.png', 'image/png'],
    ['Download/aurora_tromso.webp', 'image/webp'],
    ['DCIM/Camera/IMG_0412.heic', 'image/heic'],
    // Not a type whose headers are read here: none, for exiftool to read.
    ['Download/paris_utm31.tif', 'image/tiff'],
    // Gone: none, as the file cannot be opened.
    ['DCIM/Camera/gone.jpg', 'image/jpeg'],
  ])('answer %s as it is read on the host’s own thread', async (name, mimeType) => {
    const path = join(sampleLibrary, name);
    expect(await pool.read(path, mimeType)).toEqual(await readCatalogHeaderTags(path, mimeType));
  });

  it('answer many reads at once, each its own', async () => {
    // Two different files alternate over 40 reads on two threads, so a reply given to the wrong
    // caller would show up as a mismatch.
    const paths = Array.from({ length: 40 }, (_, i) =>
      join(sampleLibrary, 'DCIM', 'Camera', i % 2 ? 'IMG_20160911_183245.jpg' : 'IMG_20190714_153012.jpg'),
    );
    const expected = await Promise.all(paths.map((path) => readCatalogHeaderTags(path, 'image/jpeg')));
    // Without this difference, swapped replies would go unnoticed.
    expect(expected[0]).not.toEqual(expected[1]);
    expect(await Promise.all(paths.map((path) => pool.read(path, 'image/jpeg')))).toEqual(expected);
  });

  it('read the bulk lane’s stills of the host’s item metadata, never the page’s', async () => {
    const exifTools = new ExifToolPool(2);
    // The spy still calls the real method, so the bulk read below goes through a thread.
    const reads = vi.spyOn(pool, 'read');
    try {
      const metadata = new ItemMetadata(exifTools, { headerReaders: pool });
      const path = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
      const page = await metadata.catalogTags(path, 'image/jpeg', 'interactive');
      expect(reads).not.toHaveBeenCalled();
      // Both lanes must agree, or an item's tags would depend on which lane read it.
      expect(await metadata.catalogTags(path, 'image/jpeg', 'bulk')).toEqual(page);
      expect(reads).toHaveBeenCalledTimes(1);
    } finally {
      // The pool outlives this test, so the spy is taken off even when an expectation fails.
      reads.mockRestore();
      await exifTools.end();
    }
  });

  it('refuse reads once ended', async () => {
    // A pool of its own, as ending the shared one would break other tests. The first read makes
    // sure a thread has started before the end.
    const ended = new HeaderReaderPool(1);
    const path = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20140322_101530.jpg');
    expect(await ended.read(path, 'image/jpeg')).toBeDefined();
    await ended.end();
    await expect(ended.read(path, 'image/jpeg')).rejects.toThrow(/ended/);
  });

  // A quarter of the cores, rounded down and held between 1 and 4: 15 gives 3, 1 gives 0 and is
  // raised to 1, 64 gives 16 and is cut to 4.
  it.each([
    [1, 1],
    [4, 1],
    [8, 2],
    [15, 3],
    [64, 4],
  ])('are on %i cores %i', (cores, threads) => {
    expect(headerReaderCount(cores)).toBe(threads);
  });
});
