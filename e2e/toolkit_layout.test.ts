/*
 * Drives the page through the window.layoutTest object it exposes and compares what that reports
 * with the real DOM. The first test checks measured sizes through scaling, a resize and a change
 * of the followed element. The second checks that a scroll box and its controller stay in step
 * whichever of them moves first.
 */
import { expect, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

test.describe('the element size hooks', () => {
  test('report the laid-out border box, whatever scales it, and follow a resize and another element', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_layout');
    const size = () => page.evaluate(() => window.layoutTest.size());
    // 200.5 wide and 50 high with 5 of padding and 2 of border each side, drawn at half that size.
    expect((await size()).size).toEqual({ width: 214.5, height: 64 });
    // boundingBox is measured after transforms, so it gives 214.5 / 2 = 107.25 while the hook
    // still reports 214.5.
    const drawn = await page.locator('[data-box="first"]').boundingBox();
    expect(drawn?.width).toBeCloseTo(107.25, 1);
    await saveScreenshot(page, testInfo, 'measured');

    await page.evaluate(() => window.layoutTest.setWidth(321.25));
    // The 14 of padding and border stays on top of the new width: 321.25 + 14 = 335.25.
    await expect.poll(async () => (await size()).size).toEqual({ width: 335.25, height: 64 });
    await page.evaluate(() => window.layoutTest.follow('second'));
    await expect.poll(async () => (await size()).size).toEqual({ width: 120, height: 30.5 });
    // The first box's changes no longer count once the hooks follow the second (the browser's first
    // report on the second box comes at a frame of its own, so the count is read once frames have passed).
    const frames = () =>
      page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
      );
    await frames();
    const { calls } = await size();
    await page.evaluate(() => window.layoutTest.setWidth(150));
    await frames();
    // An unchanged call count shows more than an unchanged size: the resize of the first box did
    // not even cause a report.
    expect(await size()).toEqual({ size: { width: 120, height: 30.5 }, calls });
  });
});

test.describe('a natively scrolled box bound to a scroll controller', () => {
  test('hears the wheel as a scroll from start to end, and moves when the controller jumps or animates', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'toolkit_layout');
    const box = page.locator('[data-scroll-box]');
    // All three values are read in one evaluate, so offset and scrollTop belong to the same
    // moment.
    const state = () =>
      page.evaluate(() => ({
        offset: window.layoutTest.controller.offset,
        scrollTop: document.querySelector('[data-scroll-box]')?.scrollTop,
        max: window.layoutTest.controller.position.maxScrollExtent,
      }));
    expect(await state()).toEqual({ offset: 0, scrollTop: 0, max: 2700 });

    await box.hover();
    await page.mouse.wheel(0, 400);
    // The whole text must match, so the poll goes on until the end of the scroll has been
    // reported.
    await expect
      .poll(() => page.evaluate(() => window.layoutTest.notifications.join(' ')))
      .toBe('start update end');
    const wheeled = await state();
    expect(wheeled.offset).toBeGreaterThan(0);
    expect(wheeled.offset).toBe(wheeled.scrollTop);

    await page.evaluate(() => window.layoutTest.controller.jumpTo(1234));
    // Read once without polling: the jump has to reach the DOM by the time its evaluate has
    // returned.
    expect((await state()).scrollTop).toBe(1234);
    await page.evaluate(() => window.layoutTest.animate(2000, 300));
    expect(await state()).toMatchObject({ offset: 2000, scrollTop: 2000 });
    await saveScreenshot(page, testInfo, 'scrolled');
  });
});
