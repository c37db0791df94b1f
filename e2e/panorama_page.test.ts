import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * The sample library's panorama in the 360° view, in Chromium's WebGL: it renders, a drag turns it, a
 * tap hides and shows its buttons.
 */

async function open(page: Page, query: Record<string, string> = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.setViewportSize({ width: 900, height: 600 });
  await openTestPage(page, 'panorama_page', { connect: true, query });
  await page.locator('[data-open-panorama]').click();
  const view = page.locator('[data-panorama-view]');
  try {
    await expect(view).toHaveAttribute('data-ready', '');
  } catch (error) {
    throw new Error(`The panorama did not render: ${errors.join('\n')}`, { cause: error });
  }
  return view;
}

const yaw = async (page: Page) => Number(await page.locator('[data-panorama-view]').getAttribute('data-yaw'));

/** Reads the canvas: a drawn sphere is not one flat colour. */
async function distinctColours(page: Page): Promise<number> {
  const shot = await page.locator('[data-panorama-view] canvas').screenshot();
  return new Set(shot.subarray(Math.floor(shot.length / 2), Math.floor(shot.length / 2) + 4000)).size;
}

test('the sample panorama renders, and a drag turns it', async ({ page }, testInfo) => {
  await open(page);
  await expect.poll(() => distinctColours(page)).toBeGreaterThan(16);
  const buttons = page.locator('[data-overlay="panorama-buttons"]');
  await expect(buttons.getByRole('button', { name: 'Enable sensor control' })).toBeVisible();
  await saveScreenshot(page, testInfo, 'panorama-start');
  await expect.poll(() => yaw(page)).not.toBeNaN();
  const before = await yaw(page);
  await page.mouse.move(600, 300);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) await page.mouse.move(600 - step * 30, 300);
  await page.mouse.up();
  // Dragging to the left turns the view to the right.
  await expect.poll(async () => (await yaw(page)) - before).not.toBeCloseTo(0, 2);
  await saveScreenshot(page, testInfo, 'panorama-turned');
});

test('a tap hides the buttons and another brings them back', async ({ page }, testInfo) => {
  await open(page, { theme: 'dark' });
  const buttons = page.locator('[data-overlay="panorama-buttons"]');
  await expect(buttons).toBeVisible();
  await page.mouse.click(450, 250);
  await expect(buttons).toHaveCount(0);
  await saveScreenshot(page, testInfo, 'panorama-tapped');
  // A second tap soon after the first is a double tap, which toggles nothing: tap again until one counts.
  await expect(async () => {
    await page.mouse.click(450, 250);
    await expect(buttons).toBeVisible({ timeout: 500 });
  }).toPass({ intervals: [400] });
  // The sensor button says what a press does next.
  await buttons.getByRole('button', { name: 'Enable sensor control' }).click();
  await expect(page.locator('[data-panorama-view]')).toHaveAttribute(
    'data-sensor-mode',
    'absoluteOrientation',
  );
  await expect(buttons.getByRole('button', { name: 'Disable sensor control' })).toBeVisible();
});

test('on a television the panorama has no buttons', async ({ page }) => {
  await open(page, { tv: '1' });
  await expect(page.locator('[data-overlay="panorama-buttons"]')).toHaveCount(0);
});
