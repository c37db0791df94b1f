import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/** The opacities of the six items at each frame the page sampled, from the commit that attached them. */
async function framesUntilSettled(page: Page): Promise<number[][]> {
  await page.locator('body[data-settled="true"]').waitFor();
  return page.evaluate(() => (window as { staggerFrames?: number[][] }).staggerFrames ?? []);
}

test('a staggered list enters item after item on the display’s frames and ends in place', async ({
  page,
}, testInfo) => {
  // Slow enough that the screenshot catches the items on their way in.
  await openTestPage(page, 'toolkit_stagger', { query: { duration: '1500', delay: '250' } });
  // Caught once the third item is on its way in.
  await page.waitForFunction(
    () => ((window as { staggerFrames?: number[][] }).staggerFrames?.at(-1)?.[2] ?? 0) > 0.3,
  );
  await saveScreenshot(page, testInfo, 'entering');
  const frames = await framesUntilSettled(page);
  await saveScreenshot(page, testInfo, 'entered');

  // Nothing shows before the first frame is painted.
  expect(frames[0]).toEqual([0, 0, 0, 0, 0, 0]);
  // Frame by frame, no item is ahead of the one before it, and none goes back.
  const ahead = frames.filter((frame) => frame.some((opacity, i) => i > 0 && opacity > frame[i - 1]));
  const back = frames.filter((frame, n) => n > 0 && frame.some((opacity, i) => opacity < frames[n - 1][i]));
  expect({ ahead, back }).toEqual({ ahead: [], back: [] });
  // Some frame shows an item on its way in while a later one has not started: the items are staggered.
  expect(frames.some((frame) => frame[0] > 0 && frame[0] < 1 && frame[5] === 0)).toBe(true);
  // At the end every item is let go: no opacity or transform is left on it.
  const leftovers = await page
    .locator('[data-item]')
    .evaluateAll((items) => items.map((item) => (item.parentElement as HTMLElement).style.cssText));
  expect(leftovers).toEqual(['', '', '', '', '', '']);
});

test('with the animation scale at 0 the list shows at once, from its first frame', async ({
  page,
}, testInfo) => {
  await openTestPage(page, 'toolkit_stagger', { query: { scale: '0', duration: '1500', delay: '250' } });
  const frames = await framesUntilSettled(page);
  await saveScreenshot(page, testInfo, 'at-once');
  expect(frames).toEqual([[1, 1, 1, 1, 1, 1]]);
});
