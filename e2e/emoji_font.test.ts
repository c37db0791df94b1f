import { expect, test } from '@playwright/test';
import { listenForErrors, sampleLibrary } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';

/*
 * The colour emoji font that the app ships, in Chromium on a machine without an emoji font of its own:
 * the first screen does not fetch it, and a flag in the app's own font is drawn in colour.
 */

test.describe('the shipped emoji font', () => {
  test.setTimeout(180_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
  });
  test.afterAll(async () => host.stop());

  test('is not fetched by the welcome page, and draws a flag in colour in the app’s font', async ({
    page,
  }) => {
    const errors = listenForErrors(page);
    const fetched: string[] = [];
    page.on('request', (request) => {
      if (/emoji/i.test(new URL(request.url()).pathname)) fetched.push(request.url());
    });
    await page.goto(host.url);
    const welcome = page.getByTestId('welcome-page');
    await expect(welcome).toHaveAttribute('data-ready', 'true', { timeout: 120_000 });
    await page.evaluate(() => document.fonts.ready);
    expect(fetched).toEqual([]);

    // The flag, in the font stack the page's text is set in, on a canvas: its pixels, and the stack's end.
    const drawn = await page.evaluate(async () => {
      const family = getComputedStyle(document.body).fontFamily;
      const font = `48px ${family}`;
      await document.fonts.load(font, '🇫🇷');
      const canvas = document.createElement('canvas');
      canvas.width = 64;
      canvas.height = 64;
      const context = canvas.getContext('2d') as CanvasRenderingContext2D;
      context.font = font;
      context.fillText('🇫🇷', 4, 52);
      const { data } = context.getImageData(0, 0, 64, 64);
      let inked = 0;
      let coloured = 0;
      for (let i = 0; i < data.length; i += 4) {
        if (data[i + 3] === 0) continue;
        inked++;
        // Blue or red, not a grey outline of an empty box.
        if (Math.max(data[i], data[i + 1], data[i + 2]) - Math.min(data[i], data[i + 1], data[i + 2]) > 80)
          coloured++;
      }
      return { family, inked, coloured };
    });
    expect(drawn.family).toMatch(/"Noto Color Emoji"$/);
    expect(drawn.coloured).toBeGreaterThan(drawn.inked / 2);
    expect(fetched.length).toBeGreaterThan(0);
    expect(errors).toEqual([]);
  });

  test('never draws the digits of a text face that lacks them, as the light section titles are', async ({
    page,
    context,
  }) => {
    await page.goto(host.url);
    await expect(page.getByTestId('welcome-page')).toHaveAttribute('data-ready', 'true', {
      timeout: 120_000,
    });
    await page.evaluate(() => {
      const title = document.createElement('div');
      title.id = 'light-title';
      title.style.cssText = 'font-weight: 300; font-variant-caps: small-caps; font-size: 20px';
      title.textContent = 'April 2025 #1';
      document.body.append(title);
      return document.fonts.ready;
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument');
    const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: '#light-title' });
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    expect(fonts.map((font) => font.familyName)).not.toContain('Noto Color Emoji');
  });
});
