/*
 * Prints items of a running host through the app's print document and checks the paper result by
 * its pixels. Each test hands an item name to one helper, which opens the test page, waits for its
 * probe, saves the PDF and renders it to PNGs in a shared temporary folder; a second helper then
 * measures the ink on a rendered page. The host and that folder are set up once before the tests
 * and must outlive them. `pdfinfo` and `pdftoppm` have to be on the PATH.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { sampleLibrary } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * Printing in Chromium: the print document the printer builds for an item of a real host, printed to PDF
 * and rendered by `pdftoppm` (poppler-utils) to be measured.
 */

type Probe = { done?: boolean; title?: string; pages?: number; hidden?: boolean; error?: string };

/** Prints the item whose path ends with `item`; answers the PDF's pages rendered at 36 dpi. */
async function printed(page: Page, item: string, dir: string) {
  await openTestPage(page, 'entry_printer', { connect: true, query: { item } });
  await page.waitForFunction(
    () => {
      const probe = (window as unknown as { printProbe: Probe }).printProbe;
      // An error ends the wait as well, so a failed print shows its message in the check below
      // instead of running into the 60 second timeout.
      return probe.done === true || probe.error !== undefined;
    },
    undefined,
    { timeout: 60_000 },
  );
  const probe = await page.evaluate(() => (window as unknown as { printProbe: Probe }).printProbe);
  expect(probe.error).toBeUndefined();
  // A PDF taken while an image is still loading could lack it, so the capture waits until the
  // document's images are complete.
  await expect
    .poll(() => page.evaluate(() => [...document.images].every((image) => image.complete)))
    .toBe(true);
  const pdf = join(dir, `${item}.pdf`);
  writeFileSync(pdf, await page.pdf({ preferCSSPageSize: true }));
  // The count comes from the PDF itself, apart from the probe's own, so content spilling onto an
  // extra sheet shows up. Without a match it is NaN, which fails the callers' comparison.
  const pages = Number(/Pages:\s+(\d+)/.exec(execFileSync('pdfinfo', [pdf]).toString())?.[1]);
  // The last argument is a prefix: `pdftoppm` appends the page number, giving names such as
  // `compass_rose.svg-1.png` that the tests rebuild.
  execFileSync('pdftoppm', ['-r', '36', '-png', pdf, join(dir, item)]);
  return { probe, pdf, pages };
}

/** The box of the pixels that are not white, in a PNG. */
async function inkBox(png: string) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  // The bounds start inside out, so a blank page keeps left at the width and right at -1, and a
  // check that right exceeds left fails.
  let left = info.width;
  let right = -1;
  let top = info.height;
  let bottom = -1;
  for (let y = 0; y < info.height; y++) {
    for (let x = 0; x < info.width; x++) {
      // Three bytes per pixel, as the alpha channel was removed: in a 421 pixel wide page, x 2 on
      // row 1 starts at (421 + 2) * 3 = 1269.
      const at = (y * info.width + x) * 3;
      if (data[at] < 240 || data[at + 1] < 240 || data[at + 2] < 240) {
        left = Math.min(left, x);
        right = Math.max(right, x);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y);
      }
    }
  }
  return { width: info.width, height: info.height, left, right, top, bottom };
}

test.describe('printing', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  let dir: string;
  test.beforeAll(async () => {
    dir = mkdtempSync(join(tmpdir(), 'lumo-e2e-print-'));
    const media = join(dir, 'media');
    execFileSync('mkdir', ['-p', media]);
    const page = (r: number, g: number, b: number) =>
      sharp({ create: { width: 600, height: 400, channels: 3, background: { r, g, b } } })
        .png()
        .toBuffer();
    const pages = await Promise.all([page(200, 40, 40), page(40, 160, 40), page(40, 40, 200)]);
    // `animated` joins the three images as pages of one TIFF rather than tiling them into a single
    // picture.
    await sharp(pages, { join: { animated: true } })
      .tiff()
      .toFile(join(media, 'three_pages.tif'));
    host = await startOwnHost([sampleLibrary, media]);
    host.use();
  });
  test.afterAll(async () => {
    // The host is still unset if the setup failed before it started; the folder is removed even
    // so.
    await host?.stop();
    rmSync(dir, { recursive: true, force: true });
  });

  test('the panorama prints on one landscape A4 page, as wide as the margins let it', async ({
    page,
  }, testInfo) => {
    const { probe, pages } = await printed(page, 'PANO_20151022_141500.jpg', dir);
    expect(probe).toMatchObject({ title: 'PANO_20151022_141500', pages: 1, hidden: true });
    expect(pages).toBe(1);
    const png = join(dir, 'PANO_20151022_141500.jpg-1.png');
    const box = await inkBox(png);
    // A4 landscape at 36 dpi: 421 × 298 pixels; 2 cm is 28 pixels.
    expect(box.width).toBeGreaterThan(box.height);
    expect(Math.abs(box.width - 421)).toBeLessThanOrEqual(2);
    expect(Math.abs(box.left - 28)).toBeLessThanOrEqual(2);
    // `right` is the last inked column, counted from 0, hence the extra 1: with 392 in a width of
    // 421, the margin is 421 - 1 - 392 = 28.
    expect(Math.abs(box.width - 1 - box.right - 28)).toBeLessThanOrEqual(2);
    // Centred up and down.
    expect(Math.abs(box.top - (box.height - 1 - box.bottom))).toBeLessThanOrEqual(2);
    await testInfo.attach('panorama-print', { path: png, contentType: 'image/png' });
    await saveScreenshot(page, testInfo, 'panorama-print-document');
  });

  test('an SVG prints as the host’s drawing of it at print size, its markup kept out of the document', async ({
    page,
  }, testInfo) => {
    // In a dark window the paper stays white: the ink box below would span the page otherwise.
    await page.emulateMedia({ colorScheme: 'dark' });
    const { probe, pages } = await printed(page, 'compass_rose.svg', dir);
    expect(probe).toMatchObject({ title: 'compass_rose', pages: 1, hidden: true });
    expect(pages).toBe(1);
    const images = await page.evaluate(() =>
      [...document.images].map((image) => ({
        src: image.src.slice(0, 5),
        side: Math.max(image.naturalWidth, image.naturalHeight),
      })),
    );
    // Only the scheme is compared, since the rest of a blob URL differs on each run.
    expect(images).toEqual([{ src: 'blob:', side: 3508 }]);
    expect(await page.locator('svg, script, object, iframe').count()).toBe(0);
    const png = join(dir, 'compass_rose.svg-1.png');
    const box = await inkBox(png);
    expect(box.right).toBeGreaterThan(box.left);
    // Drawn inside the 2 cm margins (28 pixels at 36 dpi), centred across.
    expect(box.left).toBeGreaterThanOrEqual(26);
    expect(Math.abs(box.left - (box.width - 1 - box.right))).toBeLessThanOrEqual(3);
    await testInfo.attach('svg-print', { path: png, contentType: 'image/png' });
  });

  test('a three-page TIFF prints three pages, one image each', async ({ page }, testInfo) => {
    const { probe, pages } = await printed(page, 'three_pages.tif', dir);
    expect(probe).toMatchObject({ title: 'three_pages', pages: 3 });
    expect(pages).toBe(3);
    for (const index of [1, 2, 3]) {
      const png = join(dir, `three_pages.tif-${index}.png`);
      const box = await inkBox(png);
      expect(box.right).toBeGreaterThan(box.left);
      await testInfo.attach(`three-pages-${index}`, { path: png, contentType: 'image/png' });
    }
  });
});
