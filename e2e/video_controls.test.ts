import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  setPreferences,
  settle,
  waitForCatalogue,
} from './harness/app_host';
import { portraitChromium, videoElement } from './harness/app_pages';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The video strip in the app on a copy of the sample library: Movies/countdown.mp4 opened from the grid,
 * seeking on the progress bar, its subtitles turned on in the track dialog, slowed in the speed dialog,
 * a frame captured and shown from the message. The strip carries the dialogs' buttons through its
 * buttons setting, which takes any video action.
 */

test.use(portraitChromium);

const strip = (page: Page) => page.locator('[data-overlay="video"]');
const bar = (page: Page) => page.locator('[data-video-progress-bar]');
const element = videoElement;
const currentTime = (page: Page) => element(page).evaluate((video: HTMLVideoElement) => video.currentTime);

async function seriousViolations(page: Page, selector: string) {
  const { violations } = await new AxeBuilder({ page }).include(selector).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

async function openVideo(page: Page, host: OwnHost, title: string) {
  await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
  // A slow-motion video is known as one once it is catalogued.
  await waitForCatalogue(host);
  await openCollection(page, host.url, { viewport: null, thumbnailsDrawn: true });
  const tile = page.locator(`[data-collection-grid] [data-item] [aria-label^="${title},"]`);
  await page.mouse.move(206, 500);
  for (let step = 0; step < 40 && (await tile.count()) === 0; step++) {
    await page.mouse.wheel(0, 300);
    await settle(page);
  }
  await tile.click();
  await expect(bar(page)).toBeVisible();
  // The element has its media once it reports a duration.
  await expect
    .poll(() => element(page).evaluate((video: HTMLVideoElement) => video.duration))
    .toBeGreaterThan(0);
}

test.describe('the video strip', () => {
  test.setTimeout(300_000);
  let copy: LibraryCopy;
  let host: OwnHost;
  test.beforeAll(async () => {
    copy = libraryCopy('lumo-video-controls-');
    host = await startOwnHost([copy.dir]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      video_control_actions: ['videoSelectTracks', 'videoSetSpeed', 'videoCaptureFrame', 'videoTogglePlay'],
    });
  });
  test.afterAll(async () => {
    await host?.stop();
    copy?.remove();
  });

  test('seeks by tap and keys, plays the subtitles chosen, slows down, and captures a frame', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openVideo(page, host, 'countdown');
    await expect(page.locator('[data-duration]')).toHaveText('0:03');
    // Four buttons (198 px) leave the bar 190 px beside them in this 396 px strip.
    await expect(page.locator('[data-video-strip]')).toHaveAttribute('data-video-strip', 'row');
    await settle(page);
    expect(await seriousViolations(page, '[data-overlay="video"]')).toEqual([]);
    await saveScreenshot(page, testInfo, 'strip-row');

    // A tap at the middle of the bar's inner area seeks to half the video.
    const area = await page.locator('[data-progress-area]').boundingBox();
    if (!area) throw new Error('the bar has no box');
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    const duration = await element(page).evaluate((video: HTMLVideoElement) => video.duration);
    await expect.poll(() => currentTime(page)).toBeCloseTo(duration / 2, 0);
    // By keyboard, Home goes back to the start.
    await bar(page).focus();
    await page.keyboard.press('Home');
    await expect.poll(() => currentTime(page)).toBeLessThan(0.5);

    // Subtitles on in the track dialog: the sibling file's cues are drawn as the video plays.
    await strip(page).getByRole('button', { name: 'Select tracks' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await settle(page);
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await dialog.getByRole('combobox', { name: 'Subtitles' }).click();
    await page.getByRole('option', { name: 'File .srt' }).click();
    await expect(dialog.getByRole('combobox', { name: 'Subtitles' })).toHaveText('File .srt');
    await saveScreenshot(page, testInfo, 'track-dialog');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect(dialog).toHaveCount(0);
    await strip(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.locator('[data-video-subtitles]')).toContainText(/\S/, { timeout: 20_000 });

    // Slowed to 0.5 in the speed dialog, by the slider's keys.
    await strip(page).getByRole('button', { name: 'Playback speed' }).click();
    await expect(dialog).toBeVisible();
    await expect(dialog.locator('[data-speed-value]')).toHaveText('x1.0');
    await dialog.getByRole('slider').focus();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(dialog.locator('[data-speed-value]')).toHaveText('x0.5');
    await settle(page);
    expect(await seriousViolations(page, '[role="dialog"]')).toEqual([]);
    await saveScreenshot(page, testInfo, 'speed-dialog');
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    await expect
      .poll(() => element(page).evaluate((video: HTMLVideoElement) => video.playbackRate))
      .toBe(0.5);
    await expect(page.locator('[data-speed-label]')).toHaveText('x0.5');

    // A frame captured: "Done!", and SHOW opens the captures album with the new frame in it.
    const [index, total] = ((await page.locator('[data-overlay-position]').textContent()) ?? '')
      .split('/')
      .map(Number);
    const before = { index, total };
    await strip(page).getByRole('button', { name: 'Capture frame' }).click();
    const message = page.locator('[data-feedback="info"]');
    await expect(message).toContainText('Done!', { timeout: 30_000 });
    // The new picture joins the collection ahead of the video, which stays shown with its strip.
    await expect(page.locator('[data-overlay-position]')).toHaveText(
      new RegExp(`^${before.index + 1}/${before.total + 1}$`),
      {
        timeout: 30_000,
      },
    );
    await expect(page.locator('[data-entry-viewer-stack] [data-overlay-title]')).toHaveText(/countdown/);
    await expect(bar(page)).toBeVisible();
    await saveScreenshot(page, testInfo, 'captured');
    await page.getByRole('button', { name: 'SHOW', exact: true }).click();
    await expect(page.locator('[data-route-name="/viewer"]')).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByTestId('destination-page')).toHaveCount(1);
    // The album holds the one new frame.
    await expect(page.locator('[data-collection-grid] [data-item]')).toHaveCount(1, { timeout: 30_000 });
    await expect(page.locator('[data-collection-grid] [data-item] [aria-label^="countdown_"]')).toHaveCount(
      1,
    );
    await saveScreenshot(page, testInfo, 'captures-album');
    expect(errors).toEqual([]);
  });

  test('stacks six buttons under the bar and repeats an A-B stretch', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await setPreferences(host.url, {
      video_control_actions: [
        'videoABRepeat',
        'videoReplay10',
        'videoShowPreviousFrame',
        'videoTogglePlay',
        'videoShowNextFrame',
        'videoSkip10',
      ],
    });
    await openVideo(page, host, 'countdown');
    await expect(page.locator('[data-video-strip]')).toHaveAttribute('data-video-strip', 'stacked');
    await settle(page);
    expect(await seriousViolations(page, '[data-overlay="video"]')).toEqual([]);
    await saveScreenshot(page, testInfo, 'strip-stacked');

    // A-B repeat on: the start at 0, the end at the middle, and playback comes back from the end.
    await strip(page).getByRole('button', { name: 'A-B repeat' }).click();
    await strip(page).getByRole('button', { name: 'Set start' }).click();
    const area = await page.locator('[data-progress-area]').boundingBox();
    if (!area) throw new Error('the bar has no box');
    await page.mouse.click(area.x + area.width / 2, area.y + area.height / 2);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(1);
    await strip(page).getByRole('button', { name: 'Set end' }).click();
    await expect(page.locator('[data-ab-mark]')).toHaveCount(2);
    await expect(strip(page).getByRole('button', { name: 'Reset' })).toBeVisible();
    await saveScreenshot(page, testInfo, 'ab-repeat');
    await element(page).evaluate((video: HTMLVideoElement) => {
      const seen = video as HTMLVideoElement & { wraps?: number; last?: number; furthest?: number };
      seen.wraps = 0;
      seen.furthest = 0;
      seen.last = video.currentTime;
      video.addEventListener('timeupdate', () => {
        seen.furthest = Math.max(seen.furthest ?? 0, video.currentTime);
        if (video.currentTime + 0.5 < (seen.last ?? 0)) seen.wraps = (seen.wraps ?? 0) + 1;
        seen.last = video.currentTime;
      });
    });
    await strip(page).getByRole('button', { name: 'Play', exact: true }).click();
    await expect
      .poll(() => element(page).evaluate((video) => (video as HTMLVideoElement & { wraps?: number }).wraps), {
        timeout: 60_000,
      })
      .toBeGreaterThan(0);
    // Back from the end of the stretch, never on to the end of the video (which also starts over).
    const furthest = await element(page).evaluate(
      (video) => (video as HTMLVideoElement & { furthest?: number }).furthest ?? 0,
    );
    expect(furthest).toBeLessThan(2.5);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'ab-repeat-dark');
    await strip(page).getByRole('button', { name: 'Stop' }).click();
    await expect(page.locator('[data-ab-repeat]')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
