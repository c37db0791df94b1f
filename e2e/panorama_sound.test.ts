import { execFileSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, test } from '@playwright/test';
import { exiftool } from 'exiftool-vendored';
import { listenForErrors, sampleLibrary } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage } from './harness/test_page';

/*
 * A panorama that carries its sound in its XMP, as some cameras write it, on a host of its own: the 360°
 * page plays the sound through the page's audio element, over and over, with no error.
 */

let host: OwnHost;
let media: string;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  media = mkdtempSync(join(tmpdir(), 'lumo-e2e-pano-sound-'));
  mkdirSync(join(media, 'Pictures'));
  const panorama = join(media, 'Pictures', 'PANO_with_sound.jpg');
  copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'PANO_20151022_141500.jpg'), panorama);
  // A second of tone: short, so that the loop comes round soon.
  const tone = join(media, 'tone.m4a');
  execFileSync('ffmpeg', [
    ...['-nostdin', '-v', 'error', '-f', 'lavfi', '-i', 'sine=frequency=440:duration=1'],
    ...['-ac', '1', '-c:a', 'aac', '-b:a', '32k', tone],
  ]);
  await exiftool.write(
    panorama,
    {},
    {
      writeArgs: [
        '-overwrite_original',
        '-XMP-GAudio:AudioMimeType=audio/mp4',
        `-XMP-GAudio:AudioData<=${tone}`,
      ],
    },
  );
  rmSync(tone);
  host = await startOwnHost([media]);
  host.use();
});

test.afterAll(async () => {
  await host?.stop();
  await exiftool.end();
  rmSync(media, { recursive: true, force: true });
});

test('the panorama plays its sound and loops it', async ({ page }) => {
  test.setTimeout(120_000);
  const errors = listenForErrors(page);
  // The element is the page's own and lies outside the document: the test follows every one that plays.
  await page.addInitScript(() => {
    const heard = { playing: 0, loop: false, wrapped: false, source: '' };
    (window as unknown as { heard: typeof heard }).heard = heard;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      let last = 0;
      this.addEventListener('timeupdate', () => {
        if (this.currentTime < last) heard.wrapped = true;
        last = this.currentTime;
        heard.playing = this.paused ? 0 : 1;
        heard.loop = this.loop;
        heard.source = new URL(this.currentSrc).pathname;
      });
      return play.call(this);
    };
  });
  await page.setViewportSize({ width: 900, height: 600 });
  await openTestPage(page, 'panorama_page', { connect: true });
  await page.locator('[data-open-panorama]').click();
  await expect(page.locator('[data-panorama-view]')).toHaveAttribute('data-ready', '');
  const heard = () => page.evaluate(() => (window as unknown as { heard: Record<string, unknown> }).heard);
  await expect.poll(heard).toMatchObject({ playing: 1, loop: true });
  expect((await heard()).source).toMatch(/^\/extracted\/[\w-]{32}$/);
  await expect.poll(heard).toMatchObject({ wrapped: true });
  expect(errors).toEqual([]);
});
