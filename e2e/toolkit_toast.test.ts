import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

/** What the toast layer holds: "phase:text" per toast, bottom-most first. */
const layer = (page: Page) =>
  page
    .locator('[data-toast-layer] > [data-toast-key]')
    .evaluateAll((boxes) => boxes.map((box) => `${box.getAttribute('data-phase')}:${box.textContent}`));

/** Waits until no toast is sliding. */
const settled = (page: Page) =>
  page
    .locator('[data-toast-layer] > [data-toast-key]')
    .evaluateAll((boxes) =>
      Promise.all(boxes.flatMap((box) => box.getAnimations().map((animation) => animation.finished))),
    );

interface Motion {
  phase: string | null;
  /** The transform transitions running on the toast's box: their duration and whether they move it down. */
  transitions: { duration: unknown; downwards: boolean }[];
  /** The box's vertical offset from its place, in pixels, as drawn halfway through its transition. */
  offset: number;
}

/**
 * Presses the button named `button` and follows the toast it shows: its motion as it appears, once its
 * slide in has ended, and as it starts to leave by itself; then waits until it is gone. Offsets are
 * read halfway through a transition, where a slide has visibly moved whatever its curve.
 */
function followToast(page: Page, button: string) {
  return page.evaluate(async (name) => {
    const frame = () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const slides = (box: HTMLElement) =>
      box
        .getAnimations()
        .filter(
          (animation): animation is CSSTransition =>
            animation instanceof CSSTransition && animation.transitionProperty === 'transform',
        );
    const motion = async (box: HTMLElement): Promise<Motion> => {
      const transitions = slides(box).map((animation) => ({
        duration: animation.effect?.getTiming().duration,
        downwards:
          (animation.effect as KeyframeEffect).getKeyframes().at(-1)?.transform !== 'translateY(0px)',
      }));
      const slide = slides(box)[0];
      while (slide && slide.playState === 'running' && Number(slide.currentTime ?? 0) < 150) await frame();
      return {
        phase: box.getAttribute('data-phase'),
        transitions,
        offset: new DOMMatrix(getComputedStyle(box).transform).m42,
      };
    };
    const until = (test: () => boolean) =>
      new Promise<void>((resolve) => {
        const observer = new MutationObserver(() => {
          if (!test()) return;
          observer.disconnect();
          resolve();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      });
    const buttons = Array.from(document.querySelectorAll('button'));
    buttons.find((candidate) => candidate.textContent === name)?.click();
    await frame();
    const box = document.querySelector<HTMLElement>('[data-toast-layer] > [data-toast-key]:last-child');
    if (!box) throw new Error('no toast appeared');
    const entering = await motion(box);
    await Promise.all(box.getAnimations().map((animation) => animation.finished));
    const arrived = await motion(box);
    await until(() => box.getAttribute('data-phase') === 'leaving');
    await frame();
    const leaving = await motion(box);
    await until(() => !box.isConnected);
    return { entering, arrived, leaving };
  }, button);
}

test.describe('toast host', () => {
  test('a toast slides in from the bottom edge, stays for its time, and slides out by itself', async ({
    page,
  }) => {
    await openTestPage(page, 'toolkit_toast', { query: { duration: '1200' } });
    const { entering, arrived, leaving } = await followToast(page, 'Move');
    expect(entering.phase).toBe('shown');
    expect(entering.transitions).toEqual([{ duration: 300, downwards: false }]);
    expect(entering.offset).toBeGreaterThan(0);
    // It stays in place once it has arrived, until its time is up.
    expect(arrived).toEqual({ phase: 'shown', transitions: [], offset: 0 });
    expect(leaving.phase).toBe('leaving');
    expect(leaving.transitions).toEqual([{ duration: 300, downwards: true }]);
    expect(leaving.offset).toBeGreaterThan(0);
    expect(await layer(page)).toEqual([]);
  });

  test('a toast under a key replaces the previous one, which slides out', async ({ page }, testInfo) => {
    await openTestPage(page, 'toolkit_toast', { query: { duration: '20000' } });
    await page.getByRole('button', { name: 'Move' }).click();
    const first = page.getByRole('status').filter({ hasText: 'Moved 3 items to the bin' });
    await expect(first).toBeVisible();
    await settled(page);
    await saveScreenshot(page, testInfo, 'first-toast');
    const box = await first.boundingBox();
    // At the bottom of the screen, centred.
    expect(box && box.y > 720 / 2 && Math.abs(box.x + box.width / 2 - 640) < 2).toBe(true);

    await page.getByRole('button', { name: 'Copy' }).click();
    expect(await layer(page)).toEqual(['leaving:Moved 3 items to the bin', 'shown:Copied 2 items']);
    await saveScreenshot(page, testInfo, 'replacing-toast-sliding');
    await expect(page.getByRole('status').filter({ hasText: 'Copied 2 items' })).toBeVisible();
    await expect.poll(() => layer(page)).toEqual(['shown:Copied 2 items']);
    await settled(page);
    await saveScreenshot(page, testInfo, 'replacing-toast');

    // Dismissed, it slides out at once; the page under the layer takes clicks all along.
    await page.getByRole('button', { name: 'Dismiss' }).click();
    expect(await layer(page)).toEqual(['leaving:Copied 2 items']);
    await expect.poll(() => layer(page)).toEqual([]);
  });

  test('with reduced motion a toast appears and goes without sliding', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await openTestPage(page, 'toolkit_toast', { query: { duration: '800' } });
    const { entering, arrived, leaving } = await followToast(page, 'Copy');
    expect(entering).toEqual({ phase: 'shown', transitions: [], offset: 0 });
    expect(arrived).toEqual({ phase: 'shown', transitions: [], offset: 0 });
    expect(leaving).toEqual({ phase: 'leaving', transitions: [], offset: 0 });
    expect(await layer(page)).toEqual([]);
  });
});
