import { execFileSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
import { saveScreenshot } from './harness/test_page';

/*
 * A slow-motion clip as phones write it: shot at 240 frames per second, stored at 30, so its 16 s of
 * stream show 2 s of the scene. The grid's tile gives the time of the scene, which the catalogue takes
 * from the video's probe, beside the sample library as `npm start` serves it.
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
});
