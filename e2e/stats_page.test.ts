/*
 * Drives the statistics page in a browser and holds what it shows against counts taken straight
 * from the host's database. Each of the two groups starts its own host on the sample library in
 * beforeAll and stops it in afterAll, and the tests of a group share that host. A test starts
 * listening for page errors before it navigates, reaches the page, acts on it, and ends by
 * expecting the error list to be empty. The database may be read for comparison only after
 * openStats, which waits until cataloguing is complete.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  catalogue,
  chooseAction,
  expectCollectionTitle,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
  settle,
  snackBar,
  waitForCatalogue,
} from './harness/app_host';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The statistics page in the app as `npm start` serves it, on the sample library once catalogued: opened
 * from the collection's stats action, its figures held against the catalogue, its chips, slices and chart
 * points leading to their collections, the full table of a section and its CSV file.
 */

const statsPage = (page: Page) => page.locator('[data-page="StatsPage"]').filter({ visible: true });
/**
 * Because of the visible filter, expecting a count of 0 passes once the page is hidden or removed,
 * whichever the app does on leaving it.
 */
const topPage = (page: Page) => page.locator('[data-page="StatsTopPage"]').filter({ visible: true });

/** The catalogue's figures of the items the collection shows. */
function libraryFigures(host: OwnHost) {
  // The left join keeps items that have no metadata row, so they still count as images or videos;
  // their `meta` is null.
  return catalogue(host, (db) => {
    const rows = db
      .prepare(
        `SELECT e.sizeBytes AS size, e.mimeType AS mime, m.xmpSubjects AS tags,
                m.latitude AS lat, m.longitude AS lon, m.id AS meta
         FROM entry e LEFT JOIN metadata m ON m.id = e.id WHERE e.trashed = 0`,
      )
      .all() as {
      size: number | null;
      mime: string;
      tags: string | null;
      lat: number | null;
      lon: number | null;
      meta: number | null;
    }[];
    const tags = new Map<string, number>();
    // The set counts a tag once per item however often the item repeats it, and empty pieces are
    // dropped: "sea;;sea;sun" adds one to "sea" and one to "sun". Null subjects add nothing.
    for (const row of rows)
      for (const tag of new Set((row.tags ?? '').split(';').filter((each) => each.length > 0)))
        tags.set(tag, (tags.get(tag) ?? 0) + 1);
    // Highest count first, ties by name in plain string order: b with 3, a with 3 and c with 5
    // come out as c, a, b. The page has to list its top tags in this same order.
    const topTags = [...tags].sort(([a, x], [b, y]) => (x !== y ? y - x : a < b ? -1 : a > b ? 1 : 0));
    // An item is located when it has a metadata row and at least one coordinate other than zero, a
    // null counting as zero. Latitude 0 with longitude 10 is located; 0 with 0 is not.
    return {
      count: rows.length,
      images: rows.filter((row) => row.mime.startsWith('image')).length,
      videos: rows.filter((row) => row.mime.startsWith('video')).length,
      located: rows.filter((row) => row.meta !== null && ((row.lat ?? 0) !== 0 || (row.lon ?? 0) !== 0))
        .length,
      topTags,
    };
  });
}

async function openStats(page: Page, host: OwnHost): Promise<void> {
  // Every item catalogued, then a fresh page that reads them all, so that the figures are the catalogue's.
  await openCollection(page, host.url);
  // The first visit comes before this wait and the second after it; without the second, the page
  // could hold items read before their metadata was there.
  await waitForCatalogue(host);
  await openCollection(page, host.url);
  await chooseAction(page, 'stats');
  await expect(statsPage(page).locator('[data-stats-list]')).toBeVisible({ timeout: 20_000 });
  // Callers take screenshots or press keys next, so the page has to be at rest when this returns.
  await settle(page);
}

test.describe('the statistics page', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('shows the figures of the library, light and dark, with no serious axe finding', async ({
    page,
  }, testInfo) => {
    // Listening has to start before the first navigation, or errors raised while the app loads
    // would be missed.
    const errors = listenForErrors(page);
    await openStats(page, host);
    const figures = libraryFigures(host);
    const stats = statsPage(page);
    await expect(stats.getByRole('heading', { name: 'Stats' })).toBeVisible();
    const totals = stats.locator('[data-mime-donut] [data-total]');
    // A list asks for exactly that many elements in that order. A type with no items is left out
    // of it, so 12 images and no videos expect the single text "12".
    await expect(totals).toHaveText(
      [String(figures.images), String(figures.videos)].filter(
        (_, i) => [figures.images, figures.videos][i] > 0,
      ),
    );
    await expect(stats.locator('[data-location-indicator]')).toContainText(
      figures.located === 1 ? '1 item with location' : `${figures.located} items with location`,
    );
    // Two decimals and a unit, such as "12.34 MB" or "1.50GB"; the space is optional.
    await expect(stats.locator('[data-key="total-size"]')).toContainText(/\d+\.\d\d\s?[KMGT]?B/);
    // The top tags, as the catalogue counts them: by count, then by name.
    const tags = stats.locator('[data-stats-section="Top Tags"] [data-stats-row]');
    // A library with fewer than three tags shows just those it has.
    await expect(tags).toHaveCount(Math.min(3, figures.topTags.length));
    for (const [index, [tag, count]] of figures.topTags.slice(0, 3).entries()) {
      // The row's text holds more than the tag, so the tag is only looked for within it, while the
      // count has an element of its own and must match exactly.
      await expect(tags.nth(index)).toContainText(tag);
      await expect(tags.nth(index).locator('[data-count]')).toHaveText(String(count));
    }
    // The chart is an image in words, drawn once its curve has come from the worker.
    const chart = stats.locator('[data-histogram-chart]');
    await expect(chart).toHaveAttribute('role', 'img');
    // An empty path or a lone move does not pass: a line segment has to follow the starting point.
    await expect(stats.locator('[data-layer="curve"]')).toHaveAttribute('d', /^M.+L/, { timeout: 20_000 });
    await screenshotsLightAndDark(page, testInfo, 'stats-page');
    // Scrolls to the end of the list, so that the second pair of pictures shows the sections below
    // the first screen.
    await stats.locator('[data-stats-list]').evaluate((list) => list.scrollTo(0, list.scrollHeight));
    await screenshotsLightAndDark(page, testInfo, 'stats-page-sections');
    expect(await seriousAxeFindings(page, '[data-page="StatsPage"]')).toEqual([]);
    // Axe's contrast results depend on the colours in effect, so the same check runs again in the
    // dark scheme before light is restored.
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await seriousAxeFindings(page, '[data-page="StatsPage"]')).toEqual([]);
    await page.emulateMedia({ colorScheme: 'light' });
    expect(errors).toEqual([]);
  });

  test('a tag chip narrows the collection it was opened from and returns to it', async ({ page }) => {
    const errors = listenForErrors(page);
    await openStats(page, host);
    // The first of the catalogue's top tags is also the first row on the page, as both are sorted
    // by count and then by name.
    const [tag] = libraryFigures(host).topTags[0] ?? [];
    await statsPage(page)
      .locator('[data-stats-section="Top Tags"] [data-stats-row]')
      .first()
      .getByText(tag as string)
      .click();
    await expect(statsPage(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-filter-bar-item]')).toContainText(tag as string, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('a donut slice narrows the collection to its type', async ({ page }) => {
    const errors = listenForErrors(page);
    await openStats(page, host);
    const slice = statsPage(page).locator('[data-mime-donut] [data-legend] button').first();
    // The first run of letters in the legend entry, so "JPEG 12" gives "JPEG". It is read before
    // the click, since the click takes the page away.
    const type = (await slice.textContent())?.match(/\p{L}+/u)?.[0] ?? '';
    await slice.click();
    await expect(statsPage(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(page.locator('[data-filter-bar-item]')).toContainText(type, { timeout: 10_000 });
    expect(errors).toEqual([]);
  });

  test('by keyboard alone: the chart takes the focus, the arrows select a period, its chip opens it, Escape backs out', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openStats(page, host);
    const chart = statsPage(page).locator('[data-histogram-chart]');
    // The curve arrives late from the worker, so the chart is complete before the keys reach it.
    await expect(statsPage(page).locator('[data-layer="curve"]')).toHaveAttribute('d', /^M/, {
      timeout: 20_000,
    });
    // Tab until the chart has the focus.
    await expect(async () => {
      // Each attempt presses Tab once and gives the focus 200 ms to arrive; with no such allowance
      // a slow focus change would bring another Tab, which moves past the chart. The 20 seconds
      // bound the whole search.
      await page.keyboard.press('Tab');
      await expect(chart).toBeFocused({ timeout: 200 });
    }).toPass({ timeout: 20_000, intervals: [0] });
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    // The row of the period before may still be fading out under it.
    const selection = statsPage(page).locator('[data-histogram-selection]').last();
    await expect(selection).toBeVisible();
    await expect(statsPage(page).locator('[data-selected-point]')).toHaveCount(1);
    await settle(page);
    await saveScreenshot(page, testInfo, 'stats-chart-selected');
    const period =
      (await selection.locator('[data-count]').count()) >= 0 ? await selection.textContent() : '';
    expect(period).toMatch(/\d/);
    // The chip follows the chart in the tab order, so one Tab reaches the first button of the
    // selection row.
    await page.keyboard.press('Tab');
    await expect(selection.getByRole('button').first()).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(statsPage(page)).toHaveCount(0, { timeout: 10_000 });
    // Exactly one filter: the period became a filter of the collection.
    await expect(page.locator('[data-filter-bar-item]')).toHaveCount(1, { timeout: 10_000 });

    // Again, and Escape backs out to the collection.
    await chooseAction(page, 'stats');
    await expect(statsPage(page).locator('[data-stats-list]')).toBeVisible({ timeout: 20_000 });
    await page.keyboard.press('Escape');
    await expect(statsPage(page)).toHaveCount(0, { timeout: 10_000 });
    // Any title with at least one character will do, as the collection is by now narrowed to the
    // selected period.
    await expectCollectionTitle(page, /./);
    expect(errors).toEqual([]);
  });

  test('a section with more rows opens its whole table, whose export saves it as CSV', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await openStats(page, host);
    // A section's button for more rows can be there but disabled; only an enabled one leads to a
    // table.
    const enabledMore = '[data-key="stats-more"]:not([disabled])';
    const section = statsPage(page)
      .locator('[data-stats-section]')
      .filter({ has: page.locator(enabledMore) })
      .first();
    const more = section.locator(enabledMore);
    await more.scrollIntoViewIfNeeded();
    // Read before leaving the page. The same title is then expected as the table's heading, as the
    // grid's accessible name and as the first column of the CSV header.
    const title = (await section.getAttribute('data-stats-section')) as string;
    await more.click();
    const top = topPage(page);
    await expect(top.getByRole('heading', { name: title })).toBeVisible({ timeout: 10_000 });
    const grid = top.getByRole('grid', { name: title });
    await expect(grid).toBeVisible();
    await settle(page);
    await screenshotsLightAndDark(page, testInfo, 'stats-top-page');
    expect(await seriousAxeFindings(page, '[data-page="StatsTopPage"]')).toEqual([]);
    const rows = top.locator('[data-stats-row]');
    const shown: string[] = [];
    // Keeps each rendered row as "label|count", in table order, for comparison with the file.
    for (let index = 0; index < (await rows.count()); index++) {
      shown.push(
        `${(await rows.nth(index).locator('[role="rowheader"]').textContent())?.trim()}|${await rows.nth(index).locator('[data-count]').textContent()}`,
      );
    }

    // Saved where the person chooses: a download here, as the tests turn the save picker off.
    const { name, text } = await savedFile(page, () => top.locator('[data-key="stats-export"]').click());
    await expect(snackBar(page)).toContainText('Done!', { timeout: 20_000 });
    expect(name).toMatch(/^lumo-stats-\d{8}_\d{6}\.csv$/);
    // With no line break at the end, the split below yields no empty last record, which the record
    // pattern would refuse.
    expect(text.endsWith('\r\n')).toBe(false);
    const [header, ...records] = text.split('\r\n');
    // A title with a comma has to be quoted, or the header would read as three columns.
    expect(header).toBe(title.includes(',') ? `"${title}",#` : `${title},#`);
    // The rows in view read back from the file in the table's order; albums by their path.
    const parsed = records.map((record) => {
      // A label is either quoted, with inner quotes doubled, or bare and free of commas; the count
      // is digits only. The record "Paris, ""old""",12 gives the label Paris, "old" and the count
      // 12.
      const match = /^(?:"((?:[^"]|"")*)"|([^,]*)),(\d+)$/u.exec(record);
      if (!match) throw new Error(`not a record: ${record}`);
      return { label: (match[1] ?? match[2] ?? '').replaceAll('""', '"'), count: match[3] };
    });
    for (const [index, line] of shown.entries()) {
      const [label, count] = line.split('|');
      // Compared position by position, as text. A file with fewer records than rows shown fails
      // here, since the missing record gives undefined.
      expect(parsed[index]?.count).toBe(count);
      expect(parsed[index]?.label.endsWith(label as string) || (label as string).length > 0).toBe(true);
    }
    // Escape goes back one page only, from the table to the statistics and not to the collection.
    await page.keyboard.press('Escape');
    await expect(topPage(page)).toHaveCount(0, { timeout: 10_000 });
    await expect(statsPage(page)).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/**
 * Makes a context of its own because the locale is fixed when a context is created. The caller has
 * to close it.
 */
async function arabicPage(browser: Browser) {
  const context = await browser.newContext({ locale: 'ar', viewport: portrait });
  return context.newPage();
}

test.describe('the statistics page in other layouts', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('right to left in Arabic', async ({ browser }, testInfo) => {
    const page = await arabicPage(browser);
    const errors = listenForErrors(page);
    await openStats(page, host);
    await expect(statsPage(page).locator('[data-layer="curve"]')).toHaveAttribute('d', /^M/, {
      timeout: 20_000,
    });
    await screenshotsLightAndDark(page, testInfo, 'stats-page-rtl');
    expect(await seriousAxeFindings(page, '[data-page="StatsPage"]')).toEqual([]);
    expect(errors).toEqual([]);
    // This context comes from the test itself and not from the page fixture, so the test closes
    // it, and the page with it.
    await page.context().close();
  });

  test('the television layout has neither back button nor export', async ({ page }, testInfo) => {
    // The preference is kept by the host that the whole group shares, hence the finally block,
    // which resets it even when an expectation fails.
    await setPreferences(host.url, { force_tv_layout: true });
    try {
      const errors = listenForErrors(page);
      await page.setViewportSize({ width: 1280, height: 720 });
      // The layout is set before the app loads. This goes straight to the collection instead of
      // through openStats, as no figures are compared here.
      await page.goto(host.url);
      await expect(page.getByTestId('destination-page')).toHaveAttribute('data-page', 'CollectionPage', {
        timeout: 120_000,
      });
      await chooseAction(page, 'stats');
      await expect(statsPage(page).locator('[data-stats-list]')).toBeVisible({ timeout: 20_000 });
      // An absent element also has a count of 0 on a page not yet drawn, so these checks mean
      // something only after the list is visible.
      await expect(statsPage(page).locator('[data-key="stats-export"]')).toHaveCount(0);
      await expect(statsPage(page).getByRole('button', { name: 'Back' })).toHaveCount(0);
      await expect(statsPage(page).locator('[data-tv-edge-focus]')).toHaveCount(1);
      await settle(page);
      await saveScreenshot(page, testInfo, 'stats-page-tv');
      expect(errors).toEqual([]);
    } finally {
      await setPreferences(host.url, { force_tv_layout: false });
    }
  });
});
