import { expect, test } from '@playwright/test';
import { openTestPage, saveScreenshot } from './harness/test_page';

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
