import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { key } from './harness/app_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * The play and mute togglers over the sample video played by the app's own player in Chromium: each
 * press goes through the page to the player, and the togglers follow what the video element does.
 */

const element = (page: Page) =>
  page.evaluate(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-video-page-layer] video');
    return video ? { paused: video.paused, time: video.currentTime, volume: video.volume } : undefined;
  });

for (const theme of ['light', 'dark']) {
  test(`play and mute togglers drive the real player and follow it (${theme})`, async ({
    page,
  }, testInfo) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(String(error.stack)));
    await page.setViewportSize({ width: 800, height: 600 });
    await openTestPage(page, 'video_page', { connect: true, query: { togglers: '1', theme } });
    const play = key(page, 'play');
    const mute = key(page, 'mute');
    await expect(play).toHaveAttribute('aria-label', 'Play', { timeout: 30_000 });
    // The player's element is there and muting is allowed once it has loaded the video.
    await expect.poll(() => element(page).then((shown) => shown?.paused)).toBe(true);
    await expect(mute).toBeEnabled();
    await expect(mute).toHaveAttribute('aria-pressed', 'false');

    // From the keyboard: play starts the video, whose time moves on; the label follows the status.
    await play.focus();
    await page.keyboard.press('Enter');
    await expect(play).toHaveAttribute('aria-label', 'Pause');
    await expect.poll(() => element(page).then((shown) => shown?.paused)).toBe(false);
    const started = (await element(page))?.time ?? 0;
    await expect.poll(() => element(page).then((shown) => shown?.time ?? 0)).toBeGreaterThan(started);

    // Mute silences the element, and the toggler says so; a second press gives the sound back.
    await mute.click();
    await expect.poll(() => element(page).then((shown) => shown?.volume)).toBe(0);
    await expect(mute).toHaveAttribute('aria-pressed', 'true');
    await expect(mute).toHaveAttribute('aria-label', 'Unmute');
    await saveScreenshot(page, testInfo, `video-togglers-playing-muted-${theme}`);
    const axe = await new AxeBuilder({ page }).include('[data-togglers]').analyze();
    expect(axe.violations.filter((each) => each.impact === 'serious' || each.impact === 'critical')).toEqual(
      [],
    );
    await mute.click();
    await expect.poll(() => element(page).then((shown) => shown?.volume)).toBe(1);
    await expect(mute).toHaveAttribute('aria-pressed', 'false');

    // Pause stops the element where it is.
    await play.click();
    await expect(play).toHaveAttribute('aria-label', 'Play');
    await expect.poll(() => element(page).then((shown) => shown?.paused)).toBe(true);
    expect(errors).toEqual([]);
  });
}
