/*
 * Drives the application shell in a real browser and checks it through test ids, data attributes,
 * the address and the console lines. The first three groups use the host at `hostUrl()` and share
 * one piece of state on it, the accepted-terms preference: tests that need it set it and remove it
 * afterwards, because the welcome-page test depends on its absence. The unanswered-channel group
 * starts a host process of its own with a temporary data directory, and the last group mounts
 * fixed states through a test page. Console listeners are attached before navigation, so that
 * start-up messages are caught.
 */
import { type ChildProcess, spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import { SAMPLE_LIBRARY_MARKER, type SampleLibraryManifest } from '../scripts/sample_library';
import { sampleLibrary, withChannel } from './harness/app_host';
import { hostUrl, openTestPage, saveScreenshot } from './harness/test_page';

/*
 * The application shell on the host that the e2e set-up starts, as `npm start` serves the sample library:
 * the set-up, the catalogue loaded by the home page, the unknown-route page of an address fragment, and
 * the error view of a host that leaves a set-up channel unanswered.
 */

const root = join(import.meta.dirname, '..');

/**
 * Declining removes the key instead of storing `false`, which puts the host back to having no
 * answer at all.
 */
async function setAcceptedTerms(url: string, accepted: boolean): Promise<void> {
  await withChannel(url, 'preferences', (channel) =>
    accepted
      ? channel.invokeMethod('setBool', { key: 'has_accepted_terms', value: true })
      : channel.invokeMethod('remove', { key: 'has_accepted_terms' }),
  );
}

/**
 * Works out the expected count from the library's manifest, so the test holds no fixed number. A
 * file of type `image/png` or `video/mp4` counts; one of type `application/pdf` does not.
 */
function sampleItemCount(): number {
  const manifest = JSON.parse(
    readFileSync(join(sampleLibrary, SAMPLE_LIBRARY_MARKER), 'utf8'),
  ) as SampleLibraryManifest;
  return manifest.files.filter((file) => /^(image|video)\//.test(file.mimeType)).length;
}

/** Every console line of the page, and its errors apart. */
function listen(page: Page) {
  // Both arrays are returned live: the handlers go on appending after `listen` returns, so a test
  // reads them at the moment it asserts. Call it before `goto`, or the first messages are lost.
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('requestfailed', (request) => errors.push(`failed ${request.url()}`));
  // An HTTP error status is still a completed response and does not raise `requestfailed`, so 4xx
  // and 5xx answers need this handler of their own.
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  return { lines, errors };
}

test.describe('the application shell on the sample library', () => {
  test.beforeAll(async () => setAcceptedTerms(hostUrl(), true));
  test.afterAll(async () => setAcceptedTerms(hostUrl(), false));

  test('sets the app up, then the home page loads every sample item', async ({ page }, testInfo) => {
    // The limit for the whole test has to exceed the 150 seconds that a single wait below may
    // take.
    test.setTimeout(180_000);
    const { lines, errors } = listen(page);
    await page.goto(hostUrl());
    const app = page.getByTestId('lumo-app');
    await expect(app).toHaveAttribute('data-connection', 'open');
    // Console events reach the test asynchronously, so the line is polled for instead of being
    // read once.
    await expect.poll(() => lines.some((line) => /^App setup in \d+ms$/.test(line))).toBe(true);
    // The state starts `ready`: the count tells a finished load from one that has not begun.
    const count = String(sampleItemCount());
    await expect(app).toHaveAttribute('data-item-count', count, { timeout: 150_000 });
    await expect(app).toHaveAttribute('data-source-state', 'ready', { timeout: 150_000 });
    // Read once, without polling: the line has to be in the list by the time the loaded state
    // shows on the app element.
    expect(lines).toContainEqual(expect.stringMatching(/^Home setup complete in \d+ms$/));
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-route', '/collection');
    await expect(page).toHaveTitle('Lumo');
    await saveScreenshot(page, testInfo, 'home-first-route');
    expect(errors).toEqual([]);
  });

  test('opens the page of an unknown route from the address, once, and clears the address', async ({
    page,
  }, testInfo) => {
    const { lines, errors } = listen(page);
    const url = new URL(hostUrl());
    url.hash = '/no-such-route';
    await page.goto(url.toString());
    const fallback = page.getByTestId('unknown-route');
    await expect(fallback).toHaveText('/no-such-route');
    // This and the address check do not wait, so they stand after the wait for the fallback page.
    expect(lines).toContain('Could not find a generator for route name=/no-such-route');
    // `hash` is the empty string both for an address without a fragment and for one that ends in a
    // bare `#`.
    expect(new URL(page.url()).hash).toBe('');
    await saveScreenshot(page, testInfo, 'unknown-route');
    // Back leaves it for the home page's first route below.
    await page.goBack();
    await expect(fallback).toHaveCount(0);
    await expect(page.getByTestId('destination-page')).toBeVisible();
    // Counted after going back, so a second lookup of the same route on the return would make this
    // two and fail.
    expect(lines.filter((line) => line.startsWith('Could not find a generator'))).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});

test('before the terms are accepted, the set-up ends on the welcome page and logs no error', async ({
  page,
}) => {
  const { lines, errors } = listen(page);
  await page.goto(hostUrl());
  await expect(page.getByTestId('welcome-page')).toBeVisible();
  expect(lines).toContainEqual(expect.stringMatching(/^App setup in \d+ms$/));
  // With the set-up ended on the welcome page, the catalogue still holds no items.
  await expect(page.getByTestId('lumo-app')).toHaveAttribute('data-item-count', '0');
  expect(errors).toEqual([]);
});

test('a route name with markup in the address is shown as text', async ({ page }) => {
  await setAcceptedTerms(hostUrl(), true);
  try {
    const { errors } = listen(page);
    const name = '/<img src=x onerror="window.__ran=1">';
    // `encodeURI` turns the spaces, quotes and angle brackets into escapes, as in
    // `/%3Cimg%20src=x`, and leaves the slash. The page has to show the decoded name again.
    await page.goto(`${hostUrl()}#${encodeURI(name)}`);
    await expect(page.getByTestId('unknown-route')).toHaveText(name);
    expect(await page.getByTestId('unknown-route').locator('img').count()).toBe(0);
    // The handler in the name would set `__ran` to 1 if the browser had parsed the name as markup.
    expect(await page.evaluate(() => (window as { __ran?: number }).__ran)).toBeUndefined();
    expect(errors).toEqual([]);
  } finally {
    // In `finally`, so a failed assertion does not leave the terms accepted for other tests on
    // this host.
    await setAcceptedTerms(hostUrl(), false);
  }
});

test.describe('a host that leaves a set-up channel unanswered', () => {
  let host: ChildProcess;
  let data: string;
  let url: string;

  test.beforeAll(async () => {
    data = mkdtempSync(join(tmpdir(), 'lumo-e2e-unanswered-'));
    // Runs the TypeScript entry point under the same Node executable, with `tsx` as the loader.
    // Port 0 means the address is not known beforehand; it is read from `host.json` below.
    // Standard error is inherited, so the host's complaints show in the test output.
    host = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        join(root, 'platform', 'host', 'main.ts'),
        '--media',
        sampleLibrary,
        '--data',
        data,
        '--port',
        '0',
        '--unanswered',
        'device',
      ],
      { cwd: root, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    const hostFile = join(data, 'host.json');
    // The existence check comes first because reading a missing file throws, and the search for
    // `url` keeps a file that is still empty from being parsed.
    await expect
      .poll(() => existsSync(hostFile) && readFileSync(hostFile, 'utf8').includes('url'), {
        timeout: 30_000,
      })
      .toBe(true);
    url = (JSON.parse(readFileSync(hostFile, 'utf8')) as { url: string }).url;
  });

  test.afterAll(async () => {
    // The listener is registered before the signal is sent, so the exit cannot slip by unnoticed.
    // The directory is removed only after the process has ended and can no longer write to it.
    const exited = new Promise((resolve) => host.once('exit', resolve));
    host.kill('SIGTERM');
    await exited;
    rmSync(data, { recursive: true, force: true });
  });

  test('shows the error under the error symbol, with no first page', async ({ page }, testInfo) => {
    await page.goto(url);
    const view = page.getByTestId('app-setup-error');
    await expect(view).toContainText('MissingPluginException');
    await expect(view).toContainText('kestrov.quinlor/lumo/device');
    await expect(view.locator('[data-icon="f8b6"]')).toBeVisible();
    // A count of zero also holds on a page that has drawn nothing yet, so these two checks mean
    // something only after the error view has appeared.
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'setup-error');
  });
});

test.describe('shell states for review', () => {
  test('the empty page while the set-up runs', async ({ page }, testInfo) => {
    await openTestPage(page, 'app_shell_states', { query: { view: 'pending' } });
    await expect(page.getByTestId('setup-pending')).toBeVisible();
    const app = page.getByTestId('lumo-app');
    // `ready` and zero items are also what the app element shows before any load, so neither
    // attribute tells that the set-up is still running; the `setup-pending` element does.
    await expect(app).toHaveAttribute('data-source-state', 'ready');
    await expect(app).toHaveAttribute('data-item-count', '0');
    await expect(page.getByText('The connection to Lumo was lost')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'setup-pending');
  });

  // Two modes with two views each give four screenshots, from `error-light` to `unknown-dark`.
  for (const mode of ['light', 'dark']) {
    test(`the error view and the unknown-route page, ${mode}`, async ({ page }, testInfo) => {
      await openTestPage(page, 'app_shell_states', { query: { view: 'error', mode } });
      await expect(page.getByTestId('app-setup-error')).toBeVisible();
      await saveScreenshot(page, testInfo, `error-${mode}`);
      await openTestPage(page, 'app_shell_states', { query: { view: 'unknown', mode } });
      await expect(page.getByTestId('unknown-route')).toHaveText('/no-such-route');
      await saveScreenshot(page, testInfo, `unknown-${mode}`);
    });
  }
});
