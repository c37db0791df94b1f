import { type ChildProcess, execFile, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { expect, type Page, test } from '@playwright/test';
import { sampleLibrary, setPreferences, tiles, waitForCatalogue } from './harness/app_host';
import { getPreferences } from './harness/preferences';
import { saveScreenshot } from './harness/test_page';

/*
 * Launch requests as another app would make them: `npm start` on the sample library with `--launch`, the
 * first page each request opens, and requests made while the app runs through the command line's
 * `--launch`, which the host sends to the page.
 */

const root = join(import.meta.dirname, '..');
const sampleJpeg = join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg');

// One data folder for every start: the catalogue and the accepted terms stay from one start to the next.
let data: string;
test.beforeAll(() => {
  data = mkdtempSync(join(tmpdir(), 'lumo-e2e-launch-'));
});
test.afterAll(() => rmSync(data, { recursive: true, force: true }));

interface Lumo {
  readonly url: string;
  stop(): Promise<void>;
}

/** `npm start` on the sample library as launched with `request`, in a process group of its own. */
async function startLumo(request: object): Promise<Lumo> {
  const args = ['start', '--', '--media', sampleLibrary, '--data', data, '--port', '0'];
  const child: ChildProcess = spawn('npm', [...args, '--launch', JSON.stringify(request)], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  });
  const output: string[] = [];
  child.stdout?.on('data', (chunk: Buffer) => output.push(...chunk.toString('utf8').split('\n')));
  const prefix = 'Lumo is running at ';
  let url = '';
  await expect
    .poll(
      () => {
        if (child.exitCode !== null) throw new Error(`npm start exited with ${child.exitCode}`);
        url =
          output
            .find((line) => line.startsWith(prefix))
            ?.slice(prefix.length)
            .trim() ?? '';
        return url;
      },
      { timeout: 240_000 },
    )
    .not.toBe('');
  await setPreferences(url, { has_accepted_terms: true });
  return {
    url,
    stop: async () => {
      if (child.exitCode !== null || child.pid === undefined) return;
      const exited = new Promise((resolve) => child.once('exit', resolve));
      process.kill(-child.pid, 'SIGTERM');
      await exited;
    },
  };
}

/** Every console line of the page, and its errors apart. */
function listen(page: Page) {
  const lines: string[] = [];
  const errors: string[] = [];
  page.on('console', (message) => {
    lines.push(message.text());
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  return { lines, errors };
}

/** The first page's stand-in, once it shows `page`. */
async function firstPage(page: Page, name: string) {
  const shown = page.getByTestId('destination-page');
  await expect(shown).toHaveAttribute('data-page', name, { timeout: 90_000 });
  return shown;
}

const argument = (page: Page, label: string) => page.locator(`[data-arg="${label}"]`);

test.describe('a launch request at start', () => {
  test.setTimeout(300_000);
  const cases: [string, object, string, (page: Page, lumo: Lumo) => Promise<void>][] = [
    ['albums', { page: '/albums' }, 'AlbumListPage', async () => {}],
    [
      'viewer',
      { action: 'view', uri: sampleJpeg },
      'EntryViewerPage',
      async (page) => {
        await expect(argument(page, 'item')).toHaveText(sampleJpeg);
        // Inside its album: the other photos of the camera folder are there too.
        await expect
          .poll(async () => Number(await argument(page, 'collection size').textContent()))
          .toBeGreaterThan(5);
      },
    ],
    [
      'map',
      { action: 'view_geo', uri: 'geo:48.85,2.35?z=11' },
      'MapPage',
      async (page, lumo) => {
        // Without a map style yet, the map offers to choose one; its centre is the URI's point, which the
        // map keeps as the default centre of later maps.
        await expect(page.getByRole('button', { name: 'Select map style' })).toBeVisible();
        await expect
          .poll(async () => (await getPreferences(lumo.url)).map_default_center)
          .toBe(JSON.stringify({ coordinates: [2.35, 48.85] }));
      },
    ],
    ['settings', { action: 'app_settings' }, 'SettingsPage', async () => {}],
  ];

  for (const [name, request, pageName, check] of cases) {
    test(`${JSON.stringify(request)} opens ${pageName}`, async ({ page }, testInfo) => {
      const lumo = await startLumo(request);
      try {
        const { errors } = listen(page);
        await page.goto(lumo.url);
        await firstPage(page, pageName);
        await check(page, lumo);
        await saveScreenshot(page, testInfo, `first-page-${name}`);
        const shown = page.getByTestId('destination-page');
        await page.emulateMedia({ colorScheme: 'dark' });
        // The theme changes over a moment: the page is taken once its background is dark.
        await expect
          .poll(() =>
            shown.evaluate((element) => {
              const channels = getComputedStyle(element).backgroundColor.match(/\d+/g) ?? [];
              return channels.slice(0, 3).reduce((sum, channel) => sum + Number(channel), 0);
            }),
          )
          .toBeLessThan(150);
        await expect
          .poll(() => page.evaluate(() => document.documentElement.classList.contains('lumo-theme-fade')))
          .toBe(false);
        await expect(shown).toHaveAttribute('data-page', pageName);
        await saveScreenshot(page, testInfo, `first-page-${name}-dark`);
        expect(errors).toEqual([]);
      } finally {
        await lumo.stop();
      }
    });
  }
});

test('a search launched at start opens the search with its query, as the only page', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  const lumo = await startLumo({ action: 'search', query: 'Paris' });
  try {
    const { errors } = listen(page);
    await page.goto(lumo.url);
    await expect(page.locator('[data-collection-search-suggestions]')).toBeVisible({ timeout: 90_000 });
    await expect(page.getByRole('searchbox')).toHaveValue('Paris');
    // No way back: the leading button closes the app, and nothing is kept below the search.
    await expect(page.locator('[data-search-leading="close"]')).toBeVisible();
    await expect(page.getByTestId('destination-page')).toHaveCount(0);
    await expect(page.getByTestId('home-page')).toHaveCount(0);
    await saveScreenshot(page, testInfo, 'first-page-search');
    expect(errors).toEqual([]);
  } finally {
    await lumo.stop();
  }
});

test('a launch while the app runs replaces the first page; a plain relaunch keeps the pages', async ({
  page,
}, testInfo) => {
  test.setTimeout(300_000);
  const lumo = await startLumo({ page: '/albums' });
  const hostCall = (request: object) =>
    promisify(execFile)(
      'npm',
      ['run', 'host-call', '--', '--url', lumo.url, '--data', data, '--launch', JSON.stringify(request)],
      {
        cwd: root,
      },
    );
  try {
    const { lines, errors } = listen(page);
    await page.goto(lumo.url);
    await firstPage(page, 'AlbumListPage');

    const { stdout } = await hostCall({ action: 'app_settings' });
    // The one open page was sent the request.
    expect(stdout.trim().split('\n').at(-1)).toBe('1');
    await firstPage(page, 'SettingsPage');
    await expect(page.getByTestId('destination-page')).toHaveCount(1);
    expect(lines).toContain('Report log with message=New intent data={action: app_settings}');
    await saveScreenshot(page, testInfo, 'relaunched-settings');

    await hostCall({});
    await expect.poll(() => lines).toContain('Report log with message=Relaunch');
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'SettingsPage');
    expect(errors).toEqual([]);
  } finally {
    await lumo.stop();
  }
});

/**
 * The layout size of each item page's content the pager has built, by page index, looked at every frame
 * until `count` pages have been seen (or a minute has passed, a guard against a slideshow that stands).
 */
function watchPageContents(page: Page, count: number): Promise<Record<number, string>> {
  return page.evaluate(
    (wanted) =>
      new Promise<Record<number, string>>((resolve) => {
        const sizes: Record<number, string> = {};
        const look = () => {
          for (const slot of document.querySelectorAll<HTMLElement>(
            '[data-testid="horizontal-pageview"] > [data-page-index]',
          )) {
            const content = slot.querySelector<HTMLElement>('[data-magnifier-content]');
            if (!content || content.offsetWidth === 0) continue;
            sizes[Number(slot.dataset.pageIndex)] = `${content.offsetWidth}x${content.offsetHeight}`;
          }
          if (Object.keys(sizes).length >= wanted) resolve(sizes);
          else requestAnimationFrame(look);
        };
        setTimeout(() => resolve(sizes), 60_000);
        look();
      }),
    count,
  );
}

test('the screen saver launched at start runs a slideshow of its own order, shuffled anew each start', async ({
  page,
}, testInfo) => {
  test.setTimeout(420_000);
  // The screen saver shows the catalogue as it is, without looking for new files: a first plain start
  // makes the catalogue of the sample library.
  const first = await startLumo({});
  try {
    await page.goto(first.url);
    await firstPage(page, 'CollectionPage');
    await expect(tiles(page).first()).toBeVisible({ timeout: 90_000 });
    await waitForCatalogue({ dataDir: data });
  } finally {
    await page.goto('about:blank');
    await first.stop();
  }
  const orders: string[] = [];
  for (const run of [1, 2]) {
    const lumo = await startLumo({ action: 'screen_saver' });
    try {
      await setPreferences(lumo.url, { screen_saver_interval: 1 });
      const { errors } = listen(page);
      await page.goto(lumo.url);
      const shown = await firstPage(page, 'ScreenSaverPage');
      await expect(shown.locator('[data-entry-viewer-stack]')).toBeVisible({ timeout: 90_000 });
      // The only page, without overlays, advancing by itself.
      await expect(page.getByTestId('destination-page')).toHaveCount(1);
      await expect(page.locator('[data-overlay]')).toHaveCount(0);
      const sizes = await watchPageContents(page, 5);
      const indices = Object.keys(sizes)
        .map(Number)
        .sort((a, b) => a - b);
      expect(indices.length).toBeGreaterThanOrEqual(5);
      orders.push(
        indices
          .slice(0, 5)
          .map((index) => sizes[index])
          .join(' '),
      );
      if (run === 1) await saveScreenshot(page, testInfo, 'first-page-screen-saver');
      expect(errors).toEqual([]);
    } finally {
      // Away before the host goes: a page left on a stopped host reports its closed connection, which
      // the next run's listener would hear.
      await page.goto('about:blank');
      await lumo.stop();
    }
  }
  // Two starts, two shuffles: the same first five items in the same order would be a one in millions.
  expect(orders[0]).not.toEqual(orders[1]);
});
