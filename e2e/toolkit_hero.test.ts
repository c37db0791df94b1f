/*
 * Checks hero flights by reading the browser's own view transition animations. The first test
 * opens a photo and goes back, each time polling until a group animation appears, comparing its
 * first and last sizes, then polling until it is gone. The second wraps
 * document.startViewTransition before clicking, so the groups are recorded the moment that
 * transition is ready. Both end by checking that no hero element still carries an inline
 * transition name.
 */
import { expect, type Page, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

interface Flight {
  name: string;
  from: { width: string; height: string };
  to: { width: string; height: string };
}

/** The hero groups of the running view transition, with the sizes their flight starts and ends at. */
function flights(page: Page): Promise<Flight[]> {
  return page.evaluate(() =>
    document
      .getAnimations()
      .filter((animation) => {
        // An animation without a pseudo-element becomes an empty string and drops out. The root
        // group stands for the page as a whole, so it is not counted as a hero.
        const pseudo = (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '';
        return pseudo.startsWith('::view-transition-group(') && !pseudo.includes('(root)');
      })
      .map((animation) => {
        const effect = animation.effect as KeyframeEffect;
        const frames = effect.getKeyframes();
        // Keyframe values are loosely typed, so they are made strings; a missing width would read
        // "undefined" and fail the comparison.
        const size = (frame: Keyframe) => ({ width: String(frame.width), height: String(frame.height) });
        return {
          name: effect.pseudoElement ?? '',
          from: size(frames[0]),
          to: size(frames[frames.length - 1]),
        };
      }),
  );
}

/**
 * Reads the inline style only, so a name given by a stylesheet would not be counted.
 */
const namedElements = (page: Page) =>
  page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('[data-hero]')].filter(
        (element) => element.style.getPropertyValue('view-transition-name') !== '',
      ).length,
  );

test('a hero flies between two pages with a matching tag, both ways, and only it is named', async ({
  page,
}, testInfo) => {
  await openTestPage(page, 'toolkit_hero');
  await page.getByRole('button', { name: 'photo 2' }).click();
  await expect.poll(() => flights(page)).toHaveLength(1);
  const [out] = await flights(page);
  expect(out).toEqual({
    name: '::view-transition-group(hero-photo-2)',
    from: { width: '80px', height: '60px' },
    to: { width: '400px', height: '300px' },
  });
  await saveScreenshot(page, testInfo, 'in-flight');
  await expect.poll(() => flights(page), { timeout: 5000 }).toHaveLength(0);
  // Read only after the flight is over, since a hero needs its name while it flies.
  expect(await namedElements(page)).toBe(0);
  await saveScreenshot(page, testInfo, 'landed');

  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => flights(page)).toHaveLength(1);
  const [back] = await flights(page);
  expect(back.name).toBe('::view-transition-group(hero-photo-2)');
  expect(back.from).toEqual({ width: '400px', height: '300px' });
  expect(back.to).toEqual({ width: '80px', height: '60px' });
  await expect.poll(() => flights(page), { timeout: 5000 }).toHaveLength(0);
  expect(await namedElements(page)).toBe(0);
});

test('a hero without a partner on the next page does nothing', async ({ page }) => {
  await openTestPage(page, 'toolkit_hero');
  // The view transition of the change, its flights read once it has begun to draw them: a hero that flew
  // would have its group then.
  await page.evaluate(() => {
    // Bound because the browser's method needs document as its receiver, and kept aside so that
    // the replacement does not call itself.
    const start = document.startViewTransition.bind(document);
    document.startViewTransition = (update) => {
      const transition = start(update);
      const groups = () =>
        document
          .getAnimations()
          .map((animation) => (animation.effect as KeyframeEffect | null)?.pseudoElement ?? '')
          .filter((pseudo) => pseudo.startsWith('::view-transition-group(') && !pseudo.includes('(root)'));
      // ready rejects when the browser skips a transition; that counts as no flight, hence the
      // empty list.
      (window as unknown as { flown: Promise<string[]> }).flown = transition.ready.then(groups, () => []);
      return transition;
    };
  });
  await page.getByRole('button', { name: 'Open lonely' }).click();
  await expect(page.locator('[data-hero="nobody"]')).toBeVisible();
  // Nothing flies, neither the grid's tiles nor the lonely page's hero.
  await page.waitForFunction(() => 'flown' in window);
  // evaluate awaits the stored promise, so this is the list from the moment the transition was
  // ready, not from now.
  expect(await page.evaluate(() => (window as unknown as { flown: Promise<string[]> }).flown)).toEqual([]);
  expect(await flights(page)).toEqual([]);
  expect(await namedElements(page)).toBe(0);
});
