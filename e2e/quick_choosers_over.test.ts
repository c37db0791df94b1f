import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import {
  expectSourceReady,
  key,
  listenForErrors,
  sampleLibrary,
  screenshotsLightAndDark,
  setPreferences,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, settle } from './harness/test_page';

/*
 * Choosers of buttons at the bottom of the window open over them: the album list reversed, its first
 * album nearest the button, and the rate stars; a release away from the album panel submits nothing, one past the last star rates 5.
 */

const layer = (page: Page) => page.locator('[data-quick-chooser-layer]');
const chosen = (page: Page) => page.evaluate(() => (window as unknown as { chosen: string[][] }).chosen);

/**
 * Holds the button down until its chooser opens; answers where the pointer is, still down. The page is
 * settled first (a press while the page still enters can be lost under load); a press that opened
 * nothing all the same is lifted off the button and made again.
 */
async function pressAndHold(page: Page, dataKey: string): Promise<{ x: number; y: number }> {
  await settle(page);
  let at = { x: 0, y: 0 };
  await expect(async () => {
    const box = await key(page, dataKey).boundingBox();
    if (!box) throw new Error(`no ${dataKey} button`);
    at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    await page.mouse.move(at.x, at.y);
    await page.mouse.down();
    try {
      await expect(layer(page).locator('[data-quick-chooser]')).toBeVisible({ timeout: 3000 });
    } catch (error) {
      // Opened late after all: Escape closes it without handing anything on.
      if ((await layer(page).count()) > 0) await page.keyboard.press('Escape');
      await page.mouse.move(4, 4, { steps: 4 });
      await page.mouse.up();
      throw error;
    }
  }).toPass({ timeout: 30_000, intervals: [0] });
  return at;
}

test.describe('quick choosers over their buttons', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, home_page: 'albums' });
    host.use();
  });
  test.afterAll(async () => host.stop());

  test('the album list opens over the move button, reversed, and the stars over the rate button', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 412, height: 860 });
    await openTestPage(page, 'quick_choosers_over', { connect: true });
    await expectSourceReady(page);
    await expect(key(page, 'move')).toBeVisible();

    const at = await pressAndHold(page, 'move');
    const options = layer(page).getByRole('option');
    await expect.poll(() => options.count()).toBeGreaterThan(2);
    const button = await key(page, 'move').boundingBox();
    const panel = await layer(page).getByRole('listbox').boundingBox();
    if (!button || !panel) throw new Error('no panel');
    // Over the button: the panel ends above it.
    expect(panel.y + panel.height).toBeLessThanOrEqual(button.y + 1);
    // Reversed: the first option lies at the bottom, nearest the button, so the list, when it scrolls,
    // starts scrolled to its end.
    const [scrollTop, scrollHeight, clientHeight] = await layer(page)
      .getByRole('listbox')
      .evaluate((list) => [list.scrollTop, list.scrollHeight, list.clientHeight]);
    expect(scrollHeight).toBeGreaterThan(clientHeight);
    expect(scrollTop).toBe(scrollHeight - clientHeight);
    await screenshotsLightAndDark(page, testInfo, 'quick-chooser-albums-over');
    const axe = await new AxeBuilder({ page }).include('[data-quick-chooser-layer]').analyze();
    expect(axe.violations.filter((each) => each.impact === 'serious' || each.impact === 'critical')).toEqual(
      [],
    );
    // Released beside the panel: nothing is submitted and the panel closes.
    await page.mouse.move(at.x, panel.y - 40 > 0 ? panel.y - 40 : 4, { steps: 4 });
    await page.mouse.move(4, 4, { steps: 4 });
    await page.mouse.up();
    await expect(layer(page)).toHaveCount(0);
    expect(await chosen(page)).toEqual([]);

    // The stars over the rate button, whose panel ends above it too.
    await pressAndHold(page, 'rate');
    const rate = await key(page, 'rate').boundingBox();
    const stars = await layer(page).locator('[data-quick-chooser]').boundingBox();
    if (!stars || !rate) throw new Error('no stars');
    expect(stars.y + stars.height).toBeLessThanOrEqual(rate.y + 1);
    await screenshotsLightAndDark(page, testInfo, 'quick-chooser-rate-over');
    // Past the last star: five.
    await page.mouse.move(stars.x + stars.width + 20, stars.y + stars.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(layer(page)).toHaveCount(0);
    await expect.poll(() => chosen(page)).toEqual([['5']]);
    expect(errors).toEqual([]);
  });
});
