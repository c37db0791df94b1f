import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

// The sample library's video with the real player: its sibling subtitle file chosen as its text track.

interface Track {
  type: string;
  index: number;
  title?: string;
}

interface Player {
  tracks: readonly Track[];
  selectTrack(type: string, track: Track | undefined): Promise<void>;
  seekTo(millis: number): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
}

const size = { width: 800, height: 600 };
const layer = (page: Page) => page.locator('[data-video-subtitles]');

const onPlayer = <T>(page: Page, source: string, arg?: unknown) =>
  page.evaluate(
    ({ source, arg }) =>
      new Function('player', 'arg', `return (${source})(player, arg)`)(
        (window as unknown as { videoProbe: { controller?: Player } }).videoProbe.controller,
        arg,
      ),
    { source, arg },
  ) as Promise<T>;

async function openWithSubtitles(page: Page, query: Record<string, string> = {}) {
  await page.setViewportSize(size);
  await openTestPage(page, 'video_page', { connect: true, query: { video: 'countdown.mp4', ...query } });
  await expect
    .poll(() =>
      page.evaluate(() => (window as unknown as { videoProbe: { entry: string } }).videoProbe.entry),
    )
    .toBe('countdown.mp4');
  // The tracks come with the host's answer to the opening.
  await expect
    .poll(() =>
      onPlayer<string[]>(
        page,
        '(p) => p ? p.tracks.filter((t) => t.type === "text").map((t) => t.title ?? "") : []',
      ),
    )
    .toEqual(['File .srt']);
  await onPlayer(page, '(p) => p.selectTrack("text", p.tracks.find((t) => t.type === "text"))');
}

const seek = (page: Page, millis: number) => onPlayer(page, '(p, at) => p.seekTo(at)', millis);

test('the sibling file\'s cues come at their times, bottom-centred at 90 % of the height, "<i>" italic', async ({
  page,
}, testInfo) => {
  const errors: string[] = [];
  // The host answers no media session updates yet: that page error is the player's, not the subtitles'.
  page.on('pageerror', (error) => {
    if (!error.message.includes('channel kestrov.quinlor/lumo/media_session')) errors.push(error.message);
  });
  await openWithSubtitles(page);
  await seek(page, 1500);
  const two = layer(page).getByText('Two…', { exact: true }).last();
  await expect(two).toBeVisible();
  await expect(two).toHaveCSS('font-style', 'normal');
  const block = await layer(page).locator('[data-subtitle-block]').boundingBox();
  if (!block) throw new Error('no block');
  expect(Math.abs(block.y + 0.9 * block.height - 0.9 * size.height)).toBeLessThan(1);
  expect(Math.abs(block.x + block.width / 2 - size.width / 2)).toBeLessThan(1);

  await seek(page, 2500);
  const one = layer(page).getByText('One — partez !', { exact: true }).last();
  await expect(one).toBeVisible();
  await expect(one).toHaveCSS('font-style', 'italic');
  await expect(layer(page).getByText('Two…')).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'countdown-cue');

  // Past the last cue: nothing.
  await seek(page, 2950);
  await expect(layer(page)).toBeEmpty();
  expect(errors).toEqual([]);
});
