/*
 * Drives the page through a browser against one host that all the tests share, so preferences,
 * favourites and scanned files left by one test are still there for the next. Each test opens the
 * collection, reaches the page through the drawer, then finds sections by title and opens them as
 * needed. Results are read from what the page shows or, for the scan, from the host's own
 * catalogue. The favourites test writes to the database file directly and has to reload the page
 * before it looks.
 */
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import Database from 'better-sqlite3';
import {
  catalogue,
  expectSourceReady,
  key,
  type LibraryCopy,
  libraryCopy,
  listenForErrors,
  openCollection,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  waitForCatalogue,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { settle } from './harness/test_page';

/*
 * The app's debug page on a host of its own, over a fresh copy of the sample library: its sections open
 * and drawn, its scan of a folder with a link loop, a clear of the favourites, the tasks overlay that
 * outlives the page, and the reset of the user's preferences.
 */

const sections = [
  'General',
  'Database',
  'Cache',
  'Capabilities',
  'Colors',
  'HDR',
  'Leaking',
  'Settings',
  'Groups',
  'OS Apps',
  'OS Codecs',
  'OS Paths',
  'OS Storage',
];

const debugPage = (page: Page) => page.locator('[data-page="AppDebugPage"]');
/**
 * A string name matches part of a label by default, so exact keeps other buttons inside an opened
 * tile from matching its title.
 */
const header = (page: Page, title: string) =>
  debugPage(page).locator(`[data-tile="${title}"]`).getByRole('button', { name: title, exact: true });

/**
 * Leaves the page as a user would find it, through the drawer, whose /debug entry beforeAll puts
 * among the bookmarks. It starts from a page that shows the app bar's leading button.
 */
async function openDebugPage(page: Page): Promise<void> {
  // Several pages may be mounted at once; taking the last visible button leaves one match, which a
  // click requires.
  await key(page, 'appbar-leading-button').filter({ visible: true }).last().click();
  await key(page, 'drawer-page-/debug').click();
  await expect(debugPage(page)).toBeVisible();
}

/** A JPEG of the library, to copy where the scan finds it. */
function firstJpeg(dir: string): string {
  // The recursive walk yields entries of every depth, and parentPath gives the folder each one
  // lies in. The suffix test is case-sensitive, so a name ending in .JPG is passed over.
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.jpg')) return join(entry.parentPath, entry.name);
  }
  throw new Error(`no JPEG in ${dir}`);
}

/**
 * A click toggles the section, so the state is read first: a section already open, such as General
 * after the keyboard check, is left open.
 */
async function openSection(page: Page, title: string): Promise<void> {
  const button = header(page, title);
  if ((await button.getAttribute('aria-expanded')) !== 'true') await button.click();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
}

test.describe('debug page', () => {
  // Single waits below run to 60 seconds, so a test needs far more than the default limit.
  test.setTimeout(240_000);
  let library: LibraryCopy;
  let host: OwnHost;
  let scanDir: string;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-debug-');
    // Three levels of images, files the scan skips, and links back up and out of the volume.
    scanDir = join(library.dir, 'DebugScan');
    mkdirSync(join(scanDir, 'one', 'two'), { recursive: true });
    // The same bytes serve for all three images; the scan's result is checked by path, not by
    // content.
    const jpeg = readFileSync(firstJpeg(library.dir));
    for (const path of ['a.jpg', 'one/b.jpg', 'one/two/c.jpg', 'one/notes.txt']) {
      writeFileSync(join(scanDir, path), path.endsWith('.jpg') ? jpeg : 'x');
    }
    // Following this link leads to one/two/loop/one/two/loop and so on without end, so only a scan
    // that stops at links or remembers folders can finish.
    symlinkSync(scanDir, join(scanDir, 'one', 'two', 'loop'));
    // This one would lead the scan over the whole file system.
    symlinkSync('/', join(scanDir, 'root'));
    // The host starts once the tree is complete. Its volume is the library folder, which is why
    // the scan test may name scanDir but not /etc.
    host = await startOwnHost([library.dir]);
    await setPreferences(host.url, {
      has_accepted_terms: true,
      drawer_page_bookmarks: ['/albums', '/debug'],
    });
  });
  test.afterAll(async () => {
    // The host goes first, so that it is not running over a library being deleted.
    await host.stop();
    library.remove();
  });

  test('every section open, in light and dark, with no serious finding', async ({ page }, testInfo) => {
    // Attached before the app opens, so errors during loading count too.
    const errors = listenForErrors(page);
    await openCollection(page, host.url, { viewport: { width: 900, height: 1000 } });
    await expectSourceReady(page);
    await openDebugPage(page);
    // Closed at first, each a disclosure button, opened by keyboard.
    for (const title of sections) await expect(header(page, title)).toHaveAttribute('aria-expanded', 'false');
    await header(page, 'General').focus();
    await page.keyboard.press('Enter');
    await expect(header(page, 'General')).toHaveAttribute('aria-expanded', 'true');
    for (const title of sections) await openSection(page, title);
    // The number may be preceded by an invisible mark, U+2068, that isolates its text direction.
    await expect(debugPage(page).getByText(/^DB file size: \u2068?\d/)).toBeVisible({ timeout: 60_000 });
    await expect(debugPage(page).getByText(/^debug log rows: \d+$/)).toBeVisible({ timeout: 60_000 });
    await expect(debugPage(page).locator('[data-codec]').first()).toBeAttached({ timeout: 30_000 });
    await expect(debugPage(page).getByText('FF', { exact: false }).first()).toBeVisible();
    await expect(debugPage(page).getByText('freeSpace')).toBeVisible({ timeout: 30_000 });
    for (const title of [
      'General',
      'Database',
      'Cache',
      'Colors',
      'HDR',
      'Settings',
      'OS Codecs',
      'OS Storage',
    ]) {
      // Brings the section to the top of the view, so each picture shows the one it is named
      // after.
      await header(page, title).evaluate((element) => element.scrollIntoView({ block: 'start' }));
      // Replaces the first space only, which is enough for these titles: "OS Codecs" gives
      // debug-section-os-codecs.
      await screenshotsLightAndDark(page, testInfo, `debug-section-${title.replace(' ', '-').toLowerCase()}`);
    }
    expect(await seriousAxeFindings(page, '[data-page="AppDebugPage"]')).toEqual([]);

    // The menu names the actions as they are; Escape closes it, and backs out of the page.
    await key(page, 'appbar-menu-button').filter({ visible: true }).last().click();
    // An array here checks the number and the order of the items as well as their text.
    await expect(page.getByRole('menuitem')).toHaveText([
      'prepScreenshotThumbnails',
      'prepScreenshotStats',
      'prepScreenshotCountries',
      'mediaStoreScanDir',
      'greenScreen',
    ]);
    await screenshotsLightAndDark(page, testInfo, 'debug-page-menu');
    await page.keyboard.press('Escape');
    // Waiting for the menu to go makes sure the next Escape reaches the page and not the menu.
    await expect(page.getByRole('menu')).toBeHidden();
    await page.keyboard.press('Escape');
    await expect(debugPage(page)).toBeHidden();
    expect(errors).toEqual([]);
  });

  test('a scan through a link loop ends and brings its images into the catalogue', async ({
    page,
  }, testInfo) => {
    await openCollection(page, host.url, { viewport: { width: 900, height: 1000 } });
    await expectSourceReady(page);
    await openDebugPage(page);
    await key(page, 'appbar-menu-button').filter({ visible: true }).last().click();
    await key(page, 'menu-mediaStoreScanDir').click();
    const dialog = page.getByRole('dialog');
    const field = dialog.getByRole('textbox', { name: 'Directory path' });
    await expect(field).toBeFocused();
    // A path outside the volumes says why and leaves the dialog open.
    await field.fill('/etc');
    await dialog.getByRole('button', { name: 'Scan' }).click();
    await expect(dialog.getByRole('alert')).toContainText('not on a storage volume');
    await screenshotsLightAndDark(page, testInfo, 'debug-scan-refused');
    await field.fill(scanDir);
    await page.keyboard.press('Enter');
    await expect(dialog).toBeHidden({ timeout: 60_000 });
    // Paths come back relative to the scanned folder; the extra 1 drops the slash, so
    // DebugScan/one/b.jpg reads one/b.jpg.
    const scanned = () =>
      catalogue(host, (db) =>
        (
          db.prepare('SELECT path FROM entry WHERE path LIKE ? ORDER BY path').all(`${scanDir}/%`) as {
            path: string;
          }[]
        ).map((row) => row.path.slice(scanDir.length + 1)),
      );
    // Equality also proves what is absent: no notes.txt, and no image found again as
    // one/two/loop/a.jpg. It polls because the rows may land after the dialog closes.
    await expect.poll(scanned, { timeout: 60_000 }).toEqual(['a.jpg', 'one/b.jpg', 'one/two/c.jpg']);
  });

  test('"Clear" of the favourites leaves none in the table or in memory', async ({ page }) => {
    await openCollection(page, host.url, { viewport: { width: 900, height: 1000 } });
    // The insert below picks its ids from entry, which must have rows by then.
    await waitForCatalogue(host);
    const db = new Database(join(host.dataDir, 'metadata.db'));
    try {
      // The host has the same file open, so a lock is waited out for up to five seconds instead of
      // failing at once.
      db.pragma('busy_timeout = 5000');
      db.exec('INSERT OR IGNORE INTO favourites (id) SELECT id FROM entry LIMIT 2');
    } finally {
      db.close();
    }
    // The rows were written behind the app's back; a fresh load lets it read them, and the text
    // below then counts two in memory as well.
    await page.reload();
    await expectSourceReady(page);
    await openDebugPage(page);
    await openSection(page, 'Database');
    const row = debugPage(page).getByText(/^favourite rows: /);
    await expect(row).toHaveText('favourite rows: 2 (2 in memory)', { timeout: 60_000 });
    // The step up to the parent limits the search to this row's own button.
    await row.locator('xpath=..').getByRole('button', { name: 'Clear' }).click();
    await expect(row).toHaveText('favourite rows: 0 (0 in memory)', { timeout: 30_000 });
  });

  test('the tasks overlay stays over the collection until its switch turns it off', async ({ page }) => {
    await openCollection(page, host.url, { viewport: { width: 900, height: 1000 } });
    await expectSourceReady(page);
    await openDebugPage(page);
    await openSection(page, 'General');
    const tasks = debugPage(page).getByRole('switch', { name: 'Show tasks overlay' });
    await tasks.check();
    const overlay = page.locator('[data-debug-overlay="tasks"]');
    await expect(overlay).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(debugPage(page)).toBeHidden();
    await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage');
    await expect(overlay).toHaveCount(1);
    // Never in the accessibility tree: it takes no touches and says nothing.
    await expect(overlay).toHaveAttribute('aria-hidden', 'true');
    await openDebugPage(page);
    await openSection(page, 'General');
    await expect(tasks).toBeChecked();
    // Switching off and on again must leave one overlay, not a second on top of the first.
    await tasks.uncheck();
    await tasks.check();
    await expect(overlay).toHaveCount(1);
    await tasks.uncheck();
    await expect(overlay).toHaveCount(0);
  });

  test('"Reset (user preferences)" keeps the terms accepted, an internal key', async ({ page }) => {
    await openCollection(page, host.url, { viewport: { width: 900, height: 1000 } });
    await expectSourceReady(page);
    await openDebugPage(page);
    await openSection(page, 'Settings');
    const terms = debugPage(page).getByRole('switch', { name: 'hasAcceptedTerms' });
    await expect(terms).toBeChecked();
    await debugPage(page).getByRole('button', { name: 'Reset (user preferences)' }).click();
    // Lets the reset take effect first; otherwise the check below could pass on the old state.
    await settle(page);
    await expect(terms).toBeChecked();
    // Shows that the switch still works after the reset, and ends with the terms accepted again
    // for the shared host.
    await terms.uncheck();
    await expect(terms).not.toBeChecked();
    await terms.check();
    await expect(terms).toBeChecked();
  });
});
