import { expect, test } from '@playwright/test';
import { hostUrl } from './harness/test_page';

const url = hostUrl;

test('the page loads through the host with its token and connects to the channels', async ({ page }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(request.url()));
  page.on('pageerror', (error) => failed.push(error.message));
  // A fresh start logs nothing: no missing icon, no request that the page's security policy refused.
  page.on('console', (message) => {
    if (message.type() === 'error') failed.push(message.text());
  });
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
  });
  await page.goto(url());
  await expect(page).toHaveTitle('Lumo');
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  // A reload keeps the address, and the token with it. The first screen's own page is loaded apart;
  // a reload while it is still coming would cancel that request, which is not a fault of the page.
  await page.waitForLoadState('networkidle');
  await page.reload();
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  const icon = await page.evaluate(async () => {
    const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
    const response = link && (await fetch(link.href));
    return response ? { status: response.status, type: response.headers.get('content-type') } : null;
  });
  expect(icon).toEqual({ status: 200, type: 'image/svg+xml' });
  expect(failed).toEqual([]);
  // The browser that just opened the page keeps nothing that stands in for the token.
  const bare = await page.goto(new URL('/', url()).toString());
  expect(bare?.status()).toBe(403);
});

test('a page without the token is refused', async ({ browser }) => {
  const context = await browser.newContext();
  const page = await context.newPage();
  const response = await page.goto(new URL('/', url()).toString());
  expect(response?.status()).toBe(403);
  await context.close();
});

test('a second page takes over, and the first says so', async ({ browser }) => {
  const context = await browser.newContext();
  const first = await context.newPage();
  await first.goto(url());
  await expect(first.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  const second = await context.newPage();
  await second.goto(url());
  await expect(second.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'open');
  await expect(first.getByTestId('lumo-app')).toHaveAttribute('data-connection', 'takenOver');
  // The notice is one status region among others (the snack bars' live region stays on the page).
  await expect(
    first.getByRole('status').filter({ hasText: 'Lumo was opened in another tab.' }),
  ).toBeVisible();
  await context.close();
});
