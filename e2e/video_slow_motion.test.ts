import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, test } from '@playwright/test';
import {
  catalogue,
  expectSourceReady,
  itemIdOf,
  listenForErrors,
  openCollection,
  sampleLibrary,
  setPreferences,
  tileOf,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot, settle } from './harness/test_page';

/*
 * A slow-motion clip as phones write it: shot at 240 frames per second, stored at 30, so its 16 s of
 * stream show 2 s of the scene. The grid's tile gives the time of the scene, which the catalogue takes
 * from the video's probe, beside the sample library as `npm start` serves it. In the viewer the player
 * learns the same factor: the strip shows the slowed range above its progress bar, and the element runs
 * at its stored rate inside that range and eight times faster outside it.
 */

test.describe('a slow-motion video', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  let fixtures: string;
  let clip: string;
  test.beforeAll(async () => {
    fixtures = mkdtempSync(join(tmpdir(), 'lumo-e2e-slow-motion-'));
    clip = join(fixtures, 'VID_20240601_101500.mp4');
    execFileSync('ffmpeg', [
      ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'testsrc2=size=160x90:rate=30:duration=16'],
      ...['-c:v', 'libx264', '-pix_fmt', 'yuv420p', '-movflags', 'use_metadata_tags'],
      ...['-metadata', 'com.android.capture.fps=240', clip],
    ]);
    host = await startOwnHost([sampleLibrary, fixtures]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => {
    await host?.stop();
    rmSync(fixtures, { recursive: true, force: true });
  });

  test('shows the 2 s of its capture time on its tile', async ({ page }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const id = itemIdOf(host, clip);
    await expect
      .poll(() =>
        catalogue(host, (db) => db.prepare('SELECT durationMillis FROM entry WHERE id = ?').get(Number(id))),
      )
      .toEqual({ durationMillis: 2000 });
    const tile = tileOf(page, id);
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toContainText('0:02');
    await expect(tile).not.toContainText('0:16');
    await saveScreenshot(page, testInfo, 'slow_motion_tile');
    expect(errors).toEqual([]);
  });

  test('shows its slowed range in the viewer, whose handles move by pointer and keys', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openCollection(page, host.url);
    await waitForCatalogue(host);
    await openCollection(page, host.url);
    await expectSourceReady(page);
    const tile = tileOf(page, itemIdOf(host, clip));
    await tile.scrollIntoViewIfNeeded();
    await tile.click();
    const video = page.locator('video');
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.duration))
      .toBeGreaterThan(0);
    const bar = page.locator('[data-slow-motion-bar]');
    await expect(bar).toBeVisible();
    const handles = page.locator('[data-slow-motion-handle]');
    await expect(handles).toHaveCount(2);
    await expect(handles.nth(0)).toHaveAttribute('aria-valuenow', '25');
    await expect(handles.nth(1)).toHaveAttribute('aria-valuenow', '75');
    // The times are those of the scene, and a slow-motion video never shows a speed.
    await expect(page.locator('[data-duration]')).toHaveText('0:02');
    await expect(page.locator('[data-speed-label]')).toHaveCount(0);
    await settle(page);
    const { violations } = await new AxeBuilder({ page }).include('[data-overlay="video"]').analyze();
    expect(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious')).toEqual([]);
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'slow_motion_bar-dark');
    await page.emulateMedia({ colorScheme: 'light' });
    // A tap while the change of theme is still being drawn can be lost.
    await settle(page);

    // A tap near the right end moves the nearer handle, the end; dragging from the left end moves the start.
    const box = await bar.boundingBox();
    if (!box) throw new Error('the slow-motion bar has no box');
    const y = box.y + box.height / 2;
    const at = (fraction: number) => box.x + 16 + fraction * (box.width - 32);
    await page.mouse.click(at(0.9), y);
    await expect(handles.nth(1)).toHaveAttribute('aria-valuenow', '90');
    await page.mouse.move(at(0.3), y);
    await page.mouse.down();
    for (const fraction of [0.25, 0.2, 0.15, 0.1]) await page.mouse.move(at(fraction), y, { steps: 2 });
    await page.mouse.up();
    await expect(handles.nth(0)).toHaveAttribute('aria-valuenow', '10');
    // By keyboard, Home takes the start to the beginning.
    await handles.nth(0).focus();
    await page.keyboard.press('Home');
    await expect(handles.nth(0)).toHaveAttribute('aria-valuenow', '0');
    await settle(page);
    await saveScreenshot(page, testInfo, 'slow_motion_bar-light');

    // Playing from the start, inside the range: the stored frames at their own rate.
    await page.locator('[data-overlay="video"]').getByRole('button', { name: 'Play', exact: true }).click();
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(1);
    // With the range moved past the position, the scene runs in real time: eight stored frames a frame.
    await handles.nth(0).focus();
    await page.keyboard.press('End');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.playbackRate)).toBe(8);
    expect(errors).toEqual([]);
  });
});
