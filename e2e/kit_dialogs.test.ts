/*
 * Presses the named buttons of the test page 'kit_dialogs' and checks the dialogs, snack bars and
 * progress overlay that come up. A choice made in them is read back as JSON text from the page's
 * `output` element, while drags are judged by scroll positions, row order and boxes. Since things
 * animate in, the tests wait for them to stand still before measuring or taking a picture. Lists
 * are dragged both by mouse and by touch, and further tests cover accessibility, the symbol font
 * and right-to-left layout.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';
import { touchDrag } from './harness/touch';

/**
 * The fixed height matters to later checks: the snack bar test computes its limit from 800. The
 * wait for the fonts keeps boxes from shifting after they are measured.
 */
async function open(page: Page, query: Record<string, string> = {}) {
  await page.setViewportSize({ width: 420, height: 800 });
  await openTestPage(page, 'kit_dialogs', { query });
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
}

/**
 * `exact` keeps a short name such as 'list' from also matching a longer one that contains it. It
 * serves for the page's own buttons and for those inside a dialog, such as 'APPLY'.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const listTop = (page: Page) =>
  page.locator('[data-dialog-list]').evaluate((element) => Math.round(element.scrollTop));

/**
 * Takes the first match, so for handles and rows it gives those of the top row. A missing or
 * invisible element stops the test with the selector in the message.
 */
async function box(page: Page, selector: string) {
  const found = await page.locator(selector).first().boundingBox();
  if (!found) throw new Error(`nothing at ${selector}`);
  return found;
}

for (const theme of ['light', 'dark']) {
  test.describe(`the kit's dialogs and messages, ${theme}`, () => {
    test('dialogs: message, confirmations and choosers, drawn for review', async ({ page }, testInfo) => {
      await open(page, { theme });
      // All seven dialogs are opened on one loaded page. Escape must have removed each of them
      // before the next press, as an open dialog would lie over the buttons and the dialog role
      // would match twice.
      for (const name of ['warning', 'confirm', 'skippable', 'single', 'multi', 'reorder', 'list']) {
        await press(page, name);
        await expect(page.getByRole('dialog')).toBeVisible();
        // The dialogs animate in here: the picture is taken once their frame stands still.
        await settle(page);
        await saveScreenshot(page, testInfo, `${theme}-${name}`);
        await page.keyboard.press('Escape');
        await expect(page.getByRole('dialog')).toHaveCount(0);
      }
    });

    test('feedback on the page and in the toast layer, and the progress overlay', async ({
      page,
    }, testInfo) => {
      await open(page, { theme });
      await press(page, 'warn');
      await expect(page.locator('[data-snack-bar]')).toContainText('Failed to move 1 item');
      await settle(page);
      await saveScreenshot(page, testInfo, `${theme}-feedback-warn`);
      await page.locator('[data-snack-bar]').evaluate((bar) => bar.remove());

      // The page is loaded again before each kind of feedback, so that no message of the previous
      // one is still showing in the picture.
      await open(page, { theme });
      await press(page, 'feedback');
      await expect(page.locator('[data-countdown-ring]')).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, `${theme}-feedback-page`);

      await open(page, { theme });
      await press(page, 'overlay');
      await expect(page.locator('[data-overlay-snack-bar]')).toBeVisible();
      await settle(page);
      await saveScreenshot(page, testInfo, `${theme}-feedback-overlay`);

      await open(page, { theme });
      await press(page, 'report');
      await expect(page.locator('[data-report-text]')).toHaveText('37%');
      await settle(page);
      await saveScreenshot(page, testInfo, `${theme}-report-overlay`);
      // Checked while the overlay is up, as its contents exist only then. Lesser findings are let
      // through, and mapping to ids makes a failure list the names of the broken rules.
      const { violations } = await new AxeBuilder({ page }).analyze();
      expect(
        violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id),
      ).toEqual([]);
    });
  });
}

test.describe('dialog lists', () => {
  test('the thumb of a long list can be dragged', async ({ page }) => {
    await open(page);
    await press(page, 'list');
    await settle(page);
    const thumb = await box(page, '[data-dialog-thumb]');
    const list = await box(page, '[data-dialog-list]');
    // Under a title, the track keeps 4 pixels clear at its ends, and the thumb stands 4 from the edge.
    expect(Math.round(thumb.y - list.y)).toBe(4);
    // The distance between the two right edges: with a list ending at 380 and a thumb ending at
    // 376, this gives 4.
    expect(Math.round(list.x + list.width - (thumb.x + thumb.width))).toBe(4);
    expect(await listTop(page)).toBe(0);
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2);
    await page.mouse.down();
    // Six steps of 20 pixels. The content must move further than the 120 of the pointer, since the
    // thumb stands for a list longer than its track, and the thumb itself may lag by up to 20.
    await page.mouse.move(thumb.x + thumb.width / 2, thumb.y + thumb.height / 2 + 120, { steps: 6 });
    await page.mouse.up();
    expect(await listTop(page)).toBeGreaterThan(120);
    const moved = await box(page, '[data-dialog-thumb]');
    expect(moved.y).toBeGreaterThan(thumb.y + 100);
  });

  test('with "force_tv_layout" there is no scrollbar, and the arrow keys still scroll', async ({ page }) => {
    await open(page, { tv: '1' });
    await press(page, 'list');
    await expect(page.locator('[data-dialog-list]')).toBeVisible();
    await expect(page.locator('[data-dialog-thumb]')).toHaveCount(0);
    // Arrow keys go to whatever holds the focus, so an item is clicked before they are pressed.
    await page.locator('[data-list-item="2"]').click();
    for (let i = 0; i < 5; i++) await page.keyboard.press('ArrowDown');
    // Polled because the scrolling may still be under way when the last key press returns.
    await expect.poll(() => listTop(page)).toBeGreaterThan(0);
  });

  test('a handle drag reorders the list, and apply answers the new order', async ({ page }) => {
    await open(page);
    await press(page, 'reorder');
    // The dialog scales in: it is measured once it stands still.
    await settle(page);
    const rows = page.locator('[data-reorderable-list] li');
    // Expressions are used because a plain string would have to equal the whole text of a row,
    // while these may match a part of it. The array also fixes the number of rows and their order.
    await expect(rows).toHaveText(
      ['Frame at one second', 'Embedded preview', 'Nearest key frame'].map((t) => new RegExp(t)),
    );
    const handle = await box(page, '[data-drag-handle]');
    const row = await rows.nth(0).boundingBox();
    if (!row) throw new Error('no row');
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2);
    await page.mouse.down();
    // The handle starts at the middle of the first row, so 2.5 rows further down is the lower end
    // of the third: with rows of 56 pixels, from 28 to 168. The first row therefore ends up last.
    await page.mouse.move(handle.x + handle.width / 2, handle.y + handle.height / 2 + row.height * 2.5, {
      steps: 8,
    });
    await page.mouse.up();
    await expect(rows).toHaveText(
      ['Embedded preview', 'Nearest key frame', 'Frame at one second'].map((t) => new RegExp(t)),
    );
    await press(page, 'APPLY');
    // The answer lists the rows' keys and not their labels, in the order just checked on screen.
    await expect(page.locator('output')).toHaveText('["embedded","keyframe","frame"]');
  });
});

test.describe('dialog lists by touch', () => {
  /** Opens a dialog and waits until it stands still, so that what is measured stays where it is. */
  async function openStill(page: Page, name: string) {
    await open(page);
    await press(page, name);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // Counts the animations of the dialog and of everything inside it, and goes on once none is
    // left.
    await expect
      .poll(() => dialog.evaluate((element) => element.getAnimations({ subtree: true }).length))
      .toBe(0);
  }

  test('a finger drags the thumb of a long list, and moves a row by its handle', async ({ page }) => {
    await openStill(page, 'list');
    // The session belongs to the page and not to the loaded document, so it goes on working after
    // the page is opened again for the second dialog.
    const cdp = await page.context().newCDPSession(page);
    const thumb = await box(page, '[data-dialog-thumb]');
    await touchDrag(cdp, { x: thumb.x + thumb.width / 2, y: thumb.y + thumb.height / 2 }, 0, 120);
    expect(await listTop(page)).toBeGreaterThan(120);
    expect((await box(page, '[data-dialog-thumb]')).y).toBeGreaterThan(thumb.y + 100);

    await openStill(page, 'reorder');
    const rows = page.locator('[data-reorderable-list] li');
    const handle = await box(page, '[data-drag-handle]');
    const row = await box(page, '[data-reorderable-list] li');
    // One and a half rows take the finger from the middle of the first row to the lower end of the
    // second, so the row moves down one place only, unlike the 2.5 rows of the mouse test.
    await touchDrag(
      cdp,
      { x: handle.x + handle.width / 2, y: handle.y + handle.height / 2 },
      0,
      row.height * 1.5,
    );
    await expect(rows).toHaveText(
      ['Embedded preview', 'Frame at one second', 'Nearest key frame'].map((t) => new RegExp(t)),
    );
  });
});

test.describe('symbols', () => {
  test('the drag handle and the cancel button are glyphs of the outlined symbols font', async ({ page }) => {
    await open(page);
    await press(page, 'reorder');
    const handleFont = await page
      .locator('[data-drag-handle] [data-icon]')
      .first()
      .evaluate((icon) => [icon.getAttribute('data-icon'), getComputedStyle(icon).fontFamily]);
    // The computed family can be a list with fallbacks, hence the test for a part of it.
    expect(handleFont).toEqual(['e25d', expect.stringContaining('Material Symbols Outlined')]);
    // The open dialog has to go first, or it would cover the button pressed next.
    await page.keyboard.press('Escape');
    await press(page, 'report');
    const cancel = page.getByRole('button', { name: 'Cancel' });
    const cancelFont = await cancel
      .locator('[data-icon]')
      .evaluate((icon) => [icon.getAttribute('data-icon'), getComputedStyle(icon).fontFamily]);
    expect(cancelFont).toEqual(['e888', expect.stringContaining('Material Symbols Outlined')]);
    // Naming the family in a style does not prove that it was fetched, so the browser is also
    // asked whether the font is ready for these two characters.
    const loaded = await page.evaluate(() =>
      ['\ue888', '\ue25d'].every((glyph) => document.fonts.check('24px "Material Symbols Outlined"', glyph)),
    );
    expect(loaded).toBe(true);
  });
});

test.describe('the overlay snack bar', () => {
  test('a real sideways swipe dismisses it, and back on the page goes on working', async ({ page }) => {
    await open(page);
    await press(page, 'overlay');
    // The inner surface is taken, not the element around it, so that the swipe starts on the
    // visible bar.
    const bar = page.locator('[data-overlay-snack-bar] .MuiSnackbarContent-root');
    await expect(bar).toBeVisible();
    await settle(page);
    const at = await bar.boundingBox();
    if (!at) throw new Error('no bar');
    const y = at.y + at.height / 2;
    await page.mouse.move(at.x + 40, y);
    await page.mouse.down();
    // Moves by 70 percent of the bar's width: on a bar 400 wide, from 40 to 320 inside it. The
    // height stays the same, so the gesture is purely sideways.
    await page.mouse.move(at.x + 40 + at.width * 0.7, y, { steps: 10 });
    await page.mouse.up();
    await expect(page.locator('[data-toast-key="snack"]')).toHaveCount(0);
    // Swiping the bar away is not the same as using its action, which would have written
    // "restored" here.
    await expect(page.locator('output')).toHaveText('');
  });

  test('stays clear of the margin override; its action hides it and runs once', async ({ page }) => {
    await open(page);
    await press(page, 'overlay');
    // Clear of the 96 pixels that the margin override keeps free at the bottom.
    await settle(page);
    const bar = await box(page, '[data-overlay-snack-bar] .MuiSnackbarContent-root');
    // The lower edge may reach 800 - 96 = 704 at most.
    expect(bar.y + bar.height).toBeLessThanOrEqual(800 - 96);
    await page.getByRole('button', { name: 'RESTORE' }).click();
    // The quotes belong to the text, as the output shows the result as JSON.
    await expect(page.locator('output')).toHaveText('"restored"');
    await expect(page.locator('[data-toast-key="snack"]')).toHaveCount(0);
  });
});

test.describe('right to left', () => {
  test('in Arabic a page snack bar with an action keeps its start padding at the right, beside the text', async ({
    page,
  }, testInfo) => {
    await open(page, { locale: 'ar' });
    // The direction must really be set on the document, or the checks below would measure a
    // left-to-right page.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    await press(page, 'feedback');
    const bar = page.locator('[data-snack-bar]');
    await expect(bar).toContainText('UNDO');
    // Its slide in has ended.
    await expect.poll(() => bar.evaluate((element) => element.getAnimations().length)).toBe(0);
    const surface = bar.locator('.MuiSnackbarContent-root');
    // All three are measured after the slide has ended, since they are compared with one another
    // and a moving bar could give each a different position.
    const [content, message, action] = await Promise.all([
      box(page, '[data-snack-bar] .MuiSnackbarContent-root'),
      box(page, '[data-snack-bar] .MuiSnackbarContent-message'),
      box(page, '[data-snack-bar] .MuiSnackbarContent-action'),
    ]);
    // The padding is read by physical side: in right-to-left the start is the right, so 16 belongs
    // there and the left, where the action sits, has none.
    expect(
      await surface.evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.paddingRight, style.paddingLeft];
      }),
    ).toEqual(['16px', '0px']);
    // The text starts 16 pixels in from the bar's right edge; the action ends at its left edge.
    expect(content.x + content.width - (message.x + message.width)).toBeCloseTo(16, 0);
    // The action lies left of the text, and its own left edge is less than 9 pixels from the
    // bar's.
    expect(action.x).toBeLessThan(message.x);
    expect(action.x - content.x).toBeLessThan(9);
    await saveScreenshot(page, testInfo, 'ar-feedback-page');
  });
});
