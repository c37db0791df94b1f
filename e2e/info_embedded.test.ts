/*
 * Runs two groups of browser tests, each against a host of its own that is started once and shared
 * by the tests of the group. The first host serves the sample library; the second serves a
 * temporary folder that its setup fills with copied pictures and a video built with ffmpeg. A test
 * opens one file's info page, finds the tile, button or menu entry for the embedded file and opens
 * it. A second viewer must then appear above the first and be gone after going back. The metadata
 * search test differs: it opens no second viewer and judges the rows found.
 */
import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import {
  expandInfoTile,
  expectNoSeriousInfoViolations,
  infoPage,
  listenForErrors,
  openInfoPage,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
  settle,
  viewerStacks,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The files inside a file, from the info page in the app on the sample library: the Nice photo's Exif
 * thumbnail and its second MPF picture each open in a viewer page of their own, which goes back to the
 * info page.
 */

test.use({
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});

const stacks = viewerStacks;
const info = infoPage;
const nice = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20240806_101500.jpg');
/**
 * The thumbnail test uses this photo; the Nice one above serves the MPF and search tests.
 */
const withThumbnail = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20240805_063000.jpg');

/** A viewer page of its own is over the info page; going back shows the info page again. */
async function expectOwnViewerThenBack(page: Page) {
  // One stack belongs to the item whose info page is open, the second to the embedded file. The
  // count must go from 2 back to 1, so a viewer that replaced the first instead of covering it
  // would fail here.
  await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
  // A locator is resolved anew at each use. After going back, this one would point at the
  // remaining stack, so it must not be used past that point.
  const own = stacks(page).last();
  await expect(own.locator('img, canvas, video').first()).toBeVisible({ timeout: 30_000 });
  await settle(page);
  await page.goBack();
  await expect(stacks(page)).toHaveCount(1);
  await expect(info(page)).toBeVisible();
}

test.describe('embedded files from the info page', () => {
  // Single waits below may take 30 seconds each, so the limit for a whole test has to be far above
  // one of them.
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  // If the host failed to start, the variable is still unset; the optional call keeps the teardown
  // from adding a second error to the real one.
  test.afterAll(async () => host?.stop());

  test('the Nice photo’s second MPF picture opens in its own viewer', async ({ page }, testInfo) => {
    // Listening starts before the page is opened, so that errors during loading count too. The
    // list is compared with an empty one as the last step, after the way back.
    const errors = listenForErrors(page);
    await openInfoPage(page, host, nice);
    await expandInfoTile(page, /^MPF Image #2/);
    const open = info(page).locator('[data-mpf-open] button');
    await expect(open).toBeVisible();
    // The accessibility check and the screenshots come before the click, while the info page is
    // not yet covered by the second viewer.
    await expectNoSeriousInfoViolations(page);
    await screenshotsLightAndDark(page, testInfo, 'info-mpf-open');
    await open.click();
    await expectOwnViewerThenBack(page);
    expect(errors).toEqual([]);
  });

  test('an Exif thumbnail shows in its directory and opens in its own viewer', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, withThumbnail);
    await expandInfoTile(page, /^Exif Thumbnail/);
    const thumbnail = info(page).locator('[data-metadata-thumbnails] button');
    await expect(thumbnail).toBeVisible({ timeout: 30_000 });
    await screenshotsLightAndDark(page, testInfo, 'info-exif-thumbnail');
    await thumbnail.click();
    await expectOwnViewerThenBack(page);
    expect(errors).toEqual([]);
  });

  test('the metadata search: the Dimensions preset finds the width and height keys, by keyboard', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, nice);
    // The metadata is loaded once its tiles show.
    await expect(info(page).locator('[data-metadata-section] [data-tile]').first()).toBeAttached();
    await info(page).getByRole('button', { name: 'Search' }).click();
    const suggestions = page.locator('[data-info-search-suggestions]');
    await expect(suggestions).toBeVisible();
    await screenshotsLightAndDark(page, testInfo, 'info-search-suggestions');
    // Focus and Enter stand in for a click, so the preset has to work without a pointer.
    await suggestions.getByRole('button', { name: 'Dimensions' }).focus();
    await page.keyboard.press('Enter');
    const results = page.locator('[data-info-search-results]');
    await expect(results).toBeVisible();
    // This reads the rows once and does not retry, which is why the results must be visible first.
    const rows = await results.locator('[data-info-row]').allTextContents();
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.some((row) => /Width/.test(row))).toBe(true);
    expect(rows.some((row) => /Height/.test(row))).toBe(true);
    // The two checks above ask for at least one width and one height row; this one lets no
    // unrelated row through. The pattern is tried on the whole text of a row, ignoring case:
    // "FrameSize" and "Image Length" pass, "Make" does not.
    expect(rows.every((row) => /Width|Height|Dimension|Frame ?Size|Image ?Length/i.test(row))).toBe(true);
    await settle(page);
    // Axe is run on the whole page here, as the results are looked up from the page and not inside
    // the info page. Findings of lesser impact are dropped, and a failure lists the rule ids.
    const { violations } = await new AxeBuilder({ page }).analyze();
    expect(
      violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
    ).toEqual([]);
    await screenshotsLightAndDark(page, testInfo, 'info-search-results');
    // Escape leaves the search for the info page.
    await page.keyboard.press('Escape');
    await expect(results).toHaveCount(0);
    await expect(info(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** The video element of the viewer page over the info page has its media and its time runs. */
async function expectOwnVideoPlaysThenBack(page: Page) {
  await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
  const video = stacks(page).last().locator('video');
  await expect(video).toBeAttached({ timeout: 30_000 });
  // The duration is NaN until the browser has read the video's metadata. NaN is not greater than
  // 0, so the poll goes on until a real length is known.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.duration), { timeout: 30_000 })
    .toBeGreaterThan(0);
  // Nothing here presses play: the time can only advance if the viewer starts the video by itself,
  // which the group's setup asks for with its auto play preference.
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime), { timeout: 30_000 })
    .toBeGreaterThan(0);
  await page.goBack();
  await expect(stacks(page)).toHaveCount(1);
  await expect(info(page)).toBeVisible();
}

test.describe('embedded videos and a video cover from the info page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let media: string;
  let motion: string;
  let covered: string;
  test.beforeAll(async () => {
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-embedded-'));
    mkdirSync(join(media, 'Pictures'));
    mkdirSync(join(media, 'Movies'));
    motion = join(media, 'Pictures', 'PXL_20240807_121500.MP.jpg');
    copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'PXL_20240807_121500.MP.jpg'), motion);
    // Two more pictures, so that the collection opens on its usual screen of drawn tiles.
    for (const name of ['IMG_20240806_101500.jpg', 'IMG_20240805_063000.jpg'])
      copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', name), join(media, 'Pictures', name));
    // A video carrying its cover picture, as a music video or a recording app writes it.
    const cover = join(media, 'cover.jpg');
    const plain = join(media, 'plain.mp4');
    covered = join(media, 'Movies', 'with_cover.mp4');
    // Arguments go to ffmpeg without a shell, so they need no quoting. A failing run throws and
    // stops the setup, rather than leaving the tests with a missing file.
    const ffmpeg = (args: string[]) => execFileSync('ffmpeg', ['-nostdin', '-v', 'error', '-y', ...args]);
    ffmpeg(['-f', 'lavfi', '-i', 'testsrc=size=96x64:rate=1', '-frames:v', '1', cover]);
    // The test source has no end of its own, so the length is set here: 2 seconds at 10 frames a
    // second give 20 frames. The yuv420p format is asked for because browsers commonly can't
    // decode H.264 in the 4:4:4 sampling that an RGB source may otherwise lead to.
    ffmpeg([
      '-f',
      'lavfi',
      '-i',
      'testsrc=size=160x120:rate=10',
      '-t',
      '2',
      '-c:v',
      'libx264',
      '-pix_fmt',
      'yuv420p',
      plain,
    ]);
    // Both inputs are mapped in full, since ffmpeg would by default keep just one video stream.
    // Output video streams count from 0: v:0 is the film and v:1 the picture, which the
    // disposition marks as the cover. Copying the streams avoids encoding them again.
    ffmpeg([
      '-i',
      plain,
      '-i',
      cover,
      '-map',
      '0',
      '-map',
      '1',
      '-c',
      'copy',
      '-disposition:v:1',
      'attached_pic',
      covered,
    ]);
    // Both sources go before the host starts, so the folder it serves holds three pictures and one
    // video.
    rmSync(cover);
    rmSync(plain);
    host = await startOwnHost([media]);
    await setPreferences(host.url, { has_accepted_terms: true, video_auto_play_mode: 'playMuted' });
  });
  // The host stops before its folder is deleted. The check on the path covers a setup that failed
  // before the folder was made.
  test.afterAll(async () => {
    await host?.stop();
    if (media) rmSync(media, { recursive: true, force: true });
  });

  test('the motion photo’s video plays in its own viewer, from the app bar’s menu', async ({ page }) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, motion);
    await info(page).locator('[data-info-app-bar]').getByRole('button', { name: 'Show menu' }).click();
    await page.getByRole('menuitem', { name: 'Open video' }).click();
    await expectOwnVideoPlaysThenBack(page);
    expect(errors).toEqual([]);
  });

  test('a video’s cover picture opens from the "Open" link of its "Cover" directory', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openInfoPage(page, host, covered);
    await expandInfoTile(page, /^Cover/);
    const link = info(page)
      .locator('[data-metadata-section] [data-dir-body]')
      .getByRole('button', { name: 'Open' });
    await expect(link).toBeVisible();
    await expectNoSeriousInfoViolations(page);
    await screenshotsLightAndDark(page, testInfo, 'info-video-cover');
    await link.click();
    // Unlike the helper for the pictures above, this accepts no video element: the cover has to
    // open as a picture, not as the film that carries it.
    await expect(stacks(page)).toHaveCount(2, { timeout: 30_000 });
    const picture = stacks(page).last().locator('img, canvas').first();
    await expect(picture).toBeVisible({ timeout: 30_000 });
    await settle(page);
    await page.goBack();
    await expect(stacks(page)).toHaveCount(1);
    expect(errors).toEqual([]);
  });
});
