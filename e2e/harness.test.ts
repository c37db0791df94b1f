import { expect, test } from '@playwright/test';
import { watchOutsideRequests } from './harness/outside_requests';
import { hostUrl, openTestPage, saveScreenshot } from './harness/test_page';

test('a test page mounts at the host origin under the app policy and can reach the host', async ({
  page,
}, testInfo) => {
  const violations: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') violations.push(message.text());
  });
  await openTestPage(page, 'harness_check', { connect: true });
  await page.getByRole('button').click();
  await expect(page.getByRole('button')).toHaveText('Pressed 1');
  // The app's policy holds here too: an inline script is refused.
  const inlineRan = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inline = true';
    document.head.append(script);
    return (window as { __inline?: boolean }).__inline === true;
  });
  expect(inlineRan).toBe(false);
  // The token of the page's own address reaches the host from here, as the app's does.
  const status = await page.evaluate(async () => (await fetch(`/${location.search}`)).status);
  expect(status).toBe(200);
  await saveScreenshot(page, testInfo, 'counter');
  // A test page connects to the host's channels as the app's page does.
  await openTestPage(page, 'harness_check', { connect: true, query: { connect: '1' } });
  await expect(page.locator('output')).toHaveAttribute('data-connection', 'open');
  expect(violations.filter((text) => !text.includes('Content Security Policy'))).toEqual([]);
});

test.describe('requests for other machines', () => {
  // A documentation address (TEST-NET-3): nothing answers it, and the closed proxy refuses it anyway.
  const outside = 'http://203.0.113.7/tile.png';

  test('never leave the browser, and are named', async ({ page }) => {
    const seen: string[] = [];
    watchOutsideRequests(page, (url) => seen.push(url));
    // No page policy stands in the way here (the app's allows its own origin only): the proxy refuses it.
    const failure = await page.goto(outside).then(
      () => 'answered',
      (error: Error) => error.message,
    );
    expect(failure).toContain('ERR_PROXY_CONNECTION_FAILED');
    expect(seen).toEqual([outside]);
    // Loopback bypasses the proxy.
    const own = await page.context().newPage();
    watchOutsideRequests(own, (url) => seen.push(url));
    expect((await own.goto(hostUrl()))?.status()).toBe(200);
    expect(seen).toEqual([outside]);
    await own.close();
  });

  test('fail the test that asked', async ({ page }) => {
    test.fail(true, 'the harness must fail a page that asks for another machine');
    await openTestPage(page, 'harness_check');
    await page.goto(outside).catch(() => null);
  });
});
