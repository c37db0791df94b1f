import { expect, test } from '@playwright/test';
import { openTestPage } from './harness/test_page';

// A large page built in the background lets the page handle its events meanwhile (here a timer's ticks);
// built plainly, it holds the main thread until it is committed.
for (const [mode, handlesEvents] of [
  ['background', true],
  ['plain', false],
] as const) {
  test(`a large page built ${mode === 'background' ? 'in the background lets' : 'plainly keeps'} the page ${handlesEvents ? 'handle' : 'from handling'} events while it builds`, async ({
    page,
  }) => {
    await openTestPage(page, 'toolkit_background_build', { query: { mode } });
    await expect(page.locator('body[data-built="true"]')).toHaveCount(1);
    await expect(page.getByTestId('large').locator('span')).toHaveCount(1000);
    const ticks = await page.evaluate(
      () => (window as unknown as { buildProbe: { ticksBeforeBuilt: number } }).buildProbe.ticksBeforeBuilt,
    );
    // 200 ms of building, given up every few milliseconds: dozens of ticks; held whole: none.
    if (handlesEvents) expect(ticks).toBeGreaterThan(5);
    else expect(ticks).toBe(0);
  });
}
