import { readFileSync } from 'node:fs';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openTestPage, saveScreenshot } from './harness/test_page';

interface Pixels {
  data: Buffer;
  width: number;
  channels: number;
}

async function screenshotPixels(file: string): Promise<Pixels> {
  const { data, info } = await sharp(readFileSync(file)).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, channels: info.channels };
}

function pixel({ data, width, channels }: Pixels, x: number, y: number): number[] {
  const at = (Math.round(y) * width + Math.round(x)) * channels;
  return [data[at], data[at + 1], data[at + 2]];
}

/** How much the red channel varies along a row of `length` pixels from (x, y): stripes vary, a blur does not. */
function spread(pixels: Pixels, x: number, y: number, length: number): number {
  const values = Array.from({ length }, (_, i) => pixel(pixels, x + i, y)[0]);
  const mean = values.reduce((sum, value) => sum + value, 0) / length;
  return Math.sqrt(values.reduce((sum, value) => sum + (value - mean) ** 2, 0) / length);
}

async function box(page: Page, id: string) {
  const found = await page.getByTestId(id).boundingBox();
  if (!found) throw new Error(`${id} is not laid out`);
  return found;
}

/** The backdrop filters in effect anywhere on the page, by test id (or tag). */
const backdropFilters = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')]
      .map((element) => [
        element.getAttribute('data-testid') ?? element.tagName,
        getComputedStyle(element).backdropFilter,
      ])
      .filter(([, filter]) => filter !== 'none'),
  );

const looks = {
  on: 'blur what lies behind them',
  off: 'render no backdrop filter and show the look given instead',
} as const;

for (const blur of ['on', 'off'] as const) {
  test(`blurred surfaces with the blur ${blur} keep to their shapes and ${looks[blur]}`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: 760, height: 220 });
    await openTestPage(page, 'toolkit_blur', { query: { blur } });
    const pixels = await screenshotPixels(await saveScreenshot(page, testInfo, `blur-${blur}`));

    const rect = await box(page, 'rect');
    const rrect = await box(page, 'rrect');
    const oval = await box(page, 'oval');
    // The page behind them is stripes from black to white.
    expect(spread(pixels, 10, 200, 64)).toBeGreaterThan(100);
    if (blur === 'on') {
      expect(await backdropFilters(page)).toEqual([
        ['rect', 'blur(4px)'],
        ['rrect', 'blur(4px)'],
        ['oval', 'blur(4px)'],
      ]);
      // Under the frosted surfaces the stripes have melted into grey.
      expect(spread(pixels, rect.x + 20, rect.y + 110, 64)).toBeLessThan(8);
      expect(spread(pixels, rrect.x + 60, rrect.y + 110, 64)).toBeLessThan(8);
    } else {
      expect(await backdropFilters(page)).toEqual([]);
      // The stripes show through the more opaque look the caller gave for the blur switched off.
      expect(spread(pixels, rect.x + 20, rect.y + 110, 64)).toBeGreaterThan(15);
      await expect(page.getByTestId('rect')).toHaveCSS('background-color', 'rgba(255, 255, 255, 0.8)');
    }
    // Blur or not, each surface clips its content to its shape: just inside the corner of its box, outside
    // the curve, the page's sharp stripes show, not the oval's red content nor the surface's background.
    expect(spread(pixels, oval.x, oval.y + 1, 16)).toBeGreaterThan(100);
    expect(spread(pixels, rrect.x, rrect.y + 1, 16)).toBeGreaterThan(100);
    expect(pixel(pixels, oval.x + oval.width / 2, oval.y + oval.height / 2)).toEqual([238, 0, 0]);
  });
}
