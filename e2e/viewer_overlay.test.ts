/*
 * Opens a test page at a fixed size, taps, swipes or presses keys on it, and compares the overlays
 * found in the page with the state its probe reports. A change is first awaited through the
 * probe's animation value or by polling, because the overlay names are read at one instant without
 * waiting. Errors gathered from before the page loads are checked at the end of most scenarios, so
 * a scenario can fail even when its overlays look right.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/**
 * What the test page exposes on its window. The values that may be undefined make a poll go on
 * until the page has them, since undefined equals neither 0 nor 1.
 */
interface Probe {
  ready: boolean;
  initialized: boolean;
  visible(): boolean | undefined;
  locked(): boolean | undefined;
  lock(): void;
  value(): number | undefined;
  slideshowSent: string[];
}

/**
 * Sends the callback to the page as source text and rebuilds it there, so it may use its probe
 * argument and page globals but no variable of the test around it. The result must survive being
 * passed back from the browser.
 */
const read = <T>(page: Page, fn: (probe: Probe) => T) =>
  page.evaluate(
    (source) =>
      new Function('probe', `return (${source})(probe)`)(
        (window as unknown as { overlayProbe: Probe }).overlayProbe,
      ),
    fn.toString(),
  ) as Promise<T>;

/**
 * Returns the live error list, not a copy: errors raised after this call still land in it, so
 * callers compare it with an empty list as their last step.
 */
async function open(page: Page, query: Record<string, string> = {}) {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  // Fixed because the tap and swipe coordinates and the 900 in the slideshow's edge check depend
  // on this size.
  await page.setViewportSize({ width: 900, height: 600 });
  await openTestPage(page, 'viewer_overlay', { connect: true, query });
  try {
    await expect.poll(() => read(page, (p) => p.ready && p.initialized)).toBe(true);
  } catch (error) {
    // A bare poll timeout would not say why the page failed to start, so the errors collected so
    // far go into the message and the timeout is kept as the cause.
    throw new Error(`The page did not start: ${errors.join('\n')}`, { cause: error });
  }
  await expect(page.locator('[data-raster-image-view]').first()).toBeVisible();
  return errors;
}

/**
 * Gives the names in document order, which the expected lists rely on.
 */
const overlays = (page: Page) =>
  page.locator('[data-overlay]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-overlay')));

/** The overlays are at rest: fully shown or fully gone. */
const settled = (page: Page, shown: boolean) =>
  expect.poll(() => read(page, (p) => p.value()), { timeout: 15_000 }).toBe(shown ? 1 : 0);

/** A tap in the middle of the image: away from the side zones that page. */
async function tapImage(page: Page) {
  await page.mouse.click(450, 300);
}

for (const theme of ['light', 'dark'] as const) {
  test.describe(`viewer overlays (${theme})`, () => {
    test('a tap hides and shows them; locking leaves only the unlock button', async ({ page }, testInfo) => {
      const errors = await open(page, { theme });
      await settled(page, true);
      expect(await overlays(page)).toEqual(['top', 'bottom']);
      await expect(page.locator('[data-overlay-title]')).not.toBeEmpty();
      await saveScreenshot(page, testInfo, `${theme}-shown`);

      await tapImage(page);
      await settled(page, false);
      expect(await overlays(page)).toEqual([]);
      if (theme === 'light') await saveScreenshot(page, testInfo, `${theme}-hidden`);
      await tapImage(page);
      await settled(page, true);
      expect(await overlays(page)).toEqual(['top', 'bottom']);

      await read(page, (p) => p.lock());
      // The names are polled before the value, because the value was already 1 before locking and
      // would pass at once.
      await expect.poll(() => overlays(page)).toEqual(['locked']);
      await settled(page, true);
      await saveScreenshot(page, testInfo, `${theme}-locked`);
      // No swipe reaches the pager while locked; a tap only hides the unlock button.
      const position = await page.locator('[data-overlay-position]').count();
      // The position label is gone while locked, so whether the swipe moved the pager can be
      // checked only after unlocking.
      expect(position).toBe(0);
      await page.mouse.move(700, 300);
      await page.mouse.down();
      // Twelve steps from x 700 to x 200, about 42 px each, so the page sees a continuous drag and
      // not one jump.
      for (let i = 1; i <= 12; i++) await page.mouse.move(700 - (500 * i) / 12, 300);
      await page.mouse.up();
      await tapImage(page);
      await settled(page, false);
      expect(await overlays(page)).toEqual([]);
      await tapImage(page);
      await settled(page, true);
      await page.getByRole('button', { name: 'Unlock viewer' }).click();
      await expect.poll(() => overlays(page)).toEqual(['top', 'bottom']);
      expect(await read(page, (p) => p.locked())).toBe(false);
      // Still on the first item: the locked swipe went nowhere.
      await expect(page.locator('[data-overlay-position]')).toHaveText(/^1\//);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('viewer overlays when locked', () => {
  test('the unlock button goes after the time to take action, and a tap brings it back', async ({ page }) => {
    await open(page, { timeToTakeAction: 's1' });
    await read(page, (p) => p.lock());
    await expect.poll(() => overlays(page)).toEqual(['locked']);
    // No tap comes before this, so reaching 0 shows that the button hid by itself.
    await settled(page, false);
    expect(await read(page, (p) => p.visible())).toBe(false);
    await tapImage(page);
    await settled(page, true);
    expect(await overlays(page)).toEqual(['locked']);
    // It goes again by itself.
    await settled(page, false);
  });
});

for (const theme of ['light', 'dark'] as const) {
  test(`the slideshow's buttons over a paused slideshow (${theme})`, async ({ page }, testInfo) => {
    const errors = await open(page, { theme, mode: 'slideshow' });
    // A running slideshow opens without its overlays.
    await settled(page, false);
    expect(await overlays(page)).toEqual([]);
    await tapImage(page);
    await settled(page, true);
    expect(await overlays(page)).toEqual(['top', 'slideshow']);
    const row = page.locator('[data-overlay="slideshow"]');
    const labels = await row.getByRole('button').evaluateAll((nodes) => nodes.map((n) => n.ariaLabel));
    expect(labels).toEqual(['Resume', 'Show in Collection', 'Cast', 'Settings']);
    // One row at the bottom end: the buttons stand level, 8 px apart, the last one 8 px from the edge.
    const boxes = await row.locator('[data-slideshow-action]').evaluateAll((nodes) =>
      nodes.map((n) => {
        const button = n.querySelector('button')?.getBoundingClientRect();
        return button ? { left: button.left, right: button.right, top: button.top } : null;
      }),
    );
    // An action without a button gives null and is dropped here, so the count of four below fails
    // if one is missing.
    const frames = boxes.filter((box) => box !== null);
    expect(frames).toHaveLength(4);
    // Precision 0 accepts a difference under half a pixel, which leaves room for fractional
    // layout.
    for (const box of frames) expect(box.top).toBeCloseTo(frames[0]?.top ?? 0, 0);
    // The viewport is 900 px wide, so a last button ending at 892 leaves the expected 8.
    expect(900 - (frames[3]?.right ?? 0)).toBeCloseTo(8, 0);
    await saveScreenshot(page, testInfo, `${theme}-slideshow`);
    // Clicked in label order, so the actions sent must come out in that same order.
    for (const label of labels) await row.getByRole('button', { name: label ?? '' }).click();
    expect(await read(page, (p) => p.slideshowSent)).toEqual([
      'resume',
      'showInCollection',
      'cast:true',
      'settings',
    ]);
    expect(errors).toEqual([]);
  });
}

test('the slideshow’s television row: captioned buttons, the first one focused, reached by the arrow keys', async ({
  page,
}, testInfo) => {
  const errors = await open(page, { mode: 'slideshow', tv: '1' });
  await settled(page, false);
  await tapImage(page);
  await settled(page, true);
  const row = page.locator('[data-overlay="slideshow"]');
  await expect(row).toBeVisible();
  // Each action a button with its caption beside its glyph.
  for (const caption of ['Resume', 'Show in Collection', 'Cast', 'Settings'])
    await expect(row.getByText(caption, { exact: true })).toBeVisible();
  // Polled by the callers, since focus may move a moment after the overlay appears or a key is
  // pressed.
  const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
  await expect.poll(focused).toBe('Resume');
  await page.keyboard.press('ArrowRight');
  await expect.poll(focused).toBe('Show in Collection');
  // The accessibility check covers this row alone, and findings below serious impact are let
  // through.
  const { violations } = await new AxeBuilder({ page }).include('[data-overlay="slideshow"]').analyze();
  expect(
    violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
  ).toEqual([]);
  await saveScreenshot(page, testInfo, 'slideshow-television');
  await page.keyboard.press('Enter');
  // One entry, and not the resume action, proves that Enter went to the button the arrow key had
  // reached.
  expect(await read(page, (p) => p.slideshowSent)).toEqual(['showInCollection']);
  expect(errors).toEqual([]);
});
