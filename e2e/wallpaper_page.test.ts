import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';

/*
 * Setting a wallpaper from a photo of the sample library: the photo fills the screen, the person pans
 * and zooms it, SET WALLPAPER and APPLY send the framed part to the host as a PNG, and this host, which
 * has no wallpaper, refuses: the page says it failed.
 */

interface Probe {
  ready: boolean;
  item: string;
  width: number;
  height: number;
  failed: string;
}

const viewport = { width: 900, height: 600 };
const pngSignature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

interface SentPng {
  readonly width: number;
  readonly height: number;
  readonly bytes: Buffer;
}

/** The PNG images the page sent to the host, read from the socket's frames. */
function sentPngs(page: Page): SentPng[] {
  const found: SentPng[] = [];
  page.on('websocket', (socket) =>
    socket.on('framesent', ({ payload }) => {
      if (typeof payload === 'string' || !payload.includes('setWallpaper')) return;
      const at = payload.indexOf(pngSignature);
      if (at < 0) return;
      // The header chunk comes first: length, "IHDR", then the width and height; the end chunk last.
      const end = payload.indexOf('IEND', at) + 8;
      found.push({
        width: payload.readUInt32BE(at + 16),
        height: payload.readUInt32BE(at + 20),
        bytes: payload.subarray(at, end),
      });
    }),
  );
  return found;
}

async function open(page: Page, theme: 'light' | 'dark', item?: string) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.setViewportSize(viewport);
  const pngs = sentPngs(page);
  await openTestPage(page, 'wallpaper_page', { connect: true, query: { theme, ...(item ? { item } : {}) } });
  const probe = () => page.evaluate(() => (window as unknown as { wallpaperProbe: Probe }).wallpaperProbe);
  try {
    await expect.poll(async () => (await probe()).ready).toBe(true);
  } catch (error) {
    throw new Error(`The page did not start: ${(await probe()).failed} ${errors.join('\n')}`, {
      cause: error,
    });
  }
  return { pngs, probe: await probe() };
}

/** The picture's box on screen: the drawn image of the page. */
async function pictureBox(page: Page) {
  const box = await page.locator('[data-entry-editor] [data-raster-image-view]').first().boundingBox();
  if (!box) throw new Error('no picture on the page');
  return box;
}

for (const theme of ['light', 'dark'] as const) {
  test(`a photo fills the screen and, framed, is sent as a PNG of the screen's shape (${theme})`, async ({
    page,
  }, testInfo) => {
    const { pngs } = await open(page, theme);
    const button = page.getByRole('button', { name: 'SET WALLPAPER' });
    await expect(button).toBeVisible();
    // Covered: the picture reaches every edge of the screen.
    await expect
      .poll(async () => {
        const box = await pictureBox(page);
        return (
          box.x <= 0.5 &&
          box.y <= 0.5 &&
          box.x + box.width >= viewport.width - 0.5 &&
          box.y + box.height >= viewport.height - 0.5
        );
      })
      .toBe(true);
    await saveScreenshot(page, testInfo, `wallpaper-start-${theme}`);

    // Zoom in with the wheel (a trackpad pinch) and pan to the right.
    const before = await pictureBox(page);
    await page.mouse.move(450, 300);
    for (let step = 0; step < 2; step++) {
      await page.keyboard.down('Control');
      await page.mouse.wheel(0, -100);
      await page.keyboard.up('Control');
    }
    await expect.poll(async () => (await pictureBox(page)).width).toBeGreaterThan(before.width * 1.2);
    const zoomed = await pictureBox(page);
    await page.mouse.move(300, 300);
    await page.mouse.down();
    for (let step = 1; step <= 10; step++) await page.mouse.move(300 + step * 20, 300);
    await page.mouse.up();
    await expect.poll(async () => (await pictureBox(page)).x).toBeGreaterThan(zoomed.x + 50);
    // The picture stands still: the fling has run out.
    await settle(page);
    const framed = await page.screenshot();
    await saveScreenshot(page, testInfo, `wallpaper-framed-${theme}`);

    await button.click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('radio')).toHaveCount(3);
    // The shape of the screen: without the scroll effect the framed part is not widened.
    await dialog.getByRole('switch', { name: 'Use scroll effect on home screen' }).click();
    await saveScreenshot(page, testInfo, `wallpaper-dialog-${theme}`);
    await dialog.getByRole('button', { name: 'APPLY' }).click();
    // Once the page has drawn and encoded the PNG and the host has answered: a while on a busy machine.
    await expect(page.getByText('Failed')).toBeVisible({ timeout: 30_000 });
    // The dialog's and the progress's barriers gone, the page is usable again.
    await expect(page.locator('[data-barrier]')).toHaveCount(0);
    await saveScreenshot(page, testInfo, `wallpaper-failed-${theme}`);
    expect(pngs).toHaveLength(1);
    const [png] = pngs;
    expect(png.width / png.height).toBeCloseTo(viewport.width / viewport.height, 1);
    // What was sent is what was framed.
    expect(await difference(png.bytes, framed)).toBeLessThan(12);
    // The page stays, ready for another try.
    await expect(button).toBeVisible();
  });
}

test('with the scroll effect a part framed in the middle grows to the sides', async ({ page }) => {
  const { pngs } = await open(page, 'light');
  const before = await pictureBox(page);
  await page.mouse.move(450, 300);
  for (let step = 0; step < 2; step++) {
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -100);
    await page.keyboard.up('Control');
  }
  await expect.poll(async () => (await pictureBox(page)).width).toBeGreaterThan(before.width * 1.2);
  await page.getByRole('button', { name: 'SET WALLPAPER' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Failed')).toBeVisible({ timeout: 30_000 });
  expect(pngs).toHaveLength(1);
  expect(pngs[0].width / pngs[0].height).toBeGreaterThan((viewport.width / viewport.height) * 1.1);
});

test('a tap on the photo hides the button and another brings it back', async ({ page }) => {
  await open(page, 'dark');
  const button = page.getByRole('button', { name: 'SET WALLPAPER' });
  await expect(button).toBeVisible();
  await page.mouse.click(300, 200);
  await expect(button).toHaveCount(0);
  // A second tap soon after the first is a double tap, which zooms: tap again until one counts.
  await expect(async () => {
    await page.mouse.click(300, 200);
    await expect(button).toBeVisible({ timeout: 600 });
  }).toPass({ intervals: [400] });
});

/** The mean difference per channel of two pictures brought to one small size, over their top half. */
async function difference(a: Buffer, b: Buffer): Promise<number> {
  const small = (input: Buffer) =>
    sharp(input)
      .resize(60, 40, { fit: 'fill' })
      .extract({ left: 0, top: 0, width: 60, height: 20 })
      .removeAlpha()
      .raw()
      .toBuffer();
  const [x, y] = await Promise.all([small(a), small(b)]);
  let sum = 0;
  for (let i = 0; i < x.length; i++) sum += Math.abs(x[i] - y[i]);
  return sum / x.length;
}

test('a photo stored turned a quarter is set upright, as the viewer shows it', async ({ page }) => {
  const { pngs, probe } = await open(page, 'light', 'IMG_20150405_143000');
  expect(probe.item).toContain('IMG_20150405_143000');
  const button = page.getByRole('button', { name: 'SET WALLPAPER' });
  await expect(button).toBeVisible();
  await expect.poll(async () => (await pictureBox(page)).width).toBeGreaterThanOrEqual(viewport.width - 0.5);
  const screen = await page.screenshot();
  await button.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByRole('switch', { name: 'Use scroll effect on home screen' }).click();
  await dialog.getByRole('button', { name: 'APPLY' }).click();
  await expect(page.getByText('Failed')).toBeVisible({ timeout: 30_000 });
  expect(pngs).toHaveLength(1);
  const [png] = pngs;
  expect(png.width / png.height).toBeCloseTo(viewport.width / viewport.height, 1);
  // The picture sent is the one on screen, not a turned or a mirrored one.
  const same = await difference(png.bytes, screen);
  const turned = await difference(await sharp(png.bytes).rotate(180).toBuffer(), screen);
  const mirrored = await difference(await sharp(png.bytes).flop().toBuffer(), screen);
  expect(same).toBeLessThan(12);
  expect(turned).toBeGreaterThan(same * 2);
  expect(mirrored).toBeGreaterThan(same * 2);
});

test('a wide panorama fills the height of the screen, its sides off screen', async ({ page }) => {
  await open(page, 'dark', 'PANO_');
  await expect
    .poll(async () => {
      const box = await pictureBox(page);
      return [
        Math.round(box.y),
        Math.round(box.height),
        box.x < -1 && box.x + box.width > viewport.width + 1,
      ];
    })
    .toEqual([0, viewport.height, true]);
});
