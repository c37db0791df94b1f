import { expect, test } from '@playwright/test';
import { listenForErrors } from './harness/app_host';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';

/*
 * The script fonts that the app ships, in Chromium on a machine with none of its own for these scripts:
 * a line of each script is drawn with its Noto face, fetched as the line shows, and an English line with
 * none of them. A screenshot for review.
 */

test('draws a catalogue line of each script with the shipped font of that script', async ({
  page,
  context,
}, testInfo) => {
  const errors = listenForErrors(page);
  await openTestPage(page, 'script_fonts');
  await page.evaluate(() => document.fonts.ready);
  const scripts = await page
    .locator('[data-script]')
    .evaluateAll((lines) => lines.map((line) => line.getAttribute('data-script') ?? ''));
  expect(scripts).toHaveLength(16);
  // Before the inspector's style domain, which fetches the style sheet anew, past the test page's routes.
  const pageErrors = [...errors];
  const cdp = await context.newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const cjk = new Set(['SC', 'TC', 'JP', 'KR']);
  /** Each line's script, and whether the fonts that draw it hold the Noto face of that script and none other. */
  const drawnWith = async () => {
    const found: Record<string, string> = {};
    for (const script of scripts) {
      const { nodeId } = await cdp.send('DOM.querySelector', {
        nodeId: root.nodeId,
        selector: `[data-script="${script}"]`,
      });
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      // A variable face names its instance ("Noto Sans SC Thin"). The Chinese, Japanese and Korean fonts
      // share the unified ideographs, which the first of them in the stack draws, whatever the language.
      const own = cjk.has(script) ? /^Noto Sans (SC|TC|JP|KR)\b/ : new RegExp(`^Noto Sans ${script}\\b`);
      found[script] = [
        ...new Set(
          fonts
            .map((font) => font.familyName)
            .filter((name) => name.startsWith('Noto Sans'))
            .map((name) => (own.test(name) ? 'own' : name)),
        ),
      ].join(', ');
    }
    return found;
  };
  await expect
    .poll(drawnWith)
    .toEqual(Object.fromEntries(scripts.map((script) => [script, script === 'Latin' ? '' : 'own'])));
  await settle(page);
  await saveScreenshot(page, testInfo, 'scripts');
  expect(pageErrors).toEqual([]);
});
