import { basename } from 'node:path';
import { type Browser, expect, type Page, test } from '@playwright/test';
import {
  expectCollectionTitle,
  expectThumbnailsDrawn,
  key,
  listenForErrors,
  openCollection,
  portrait,
  sampleLibrary,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The app's pages that the first screen does not show are loaded when they are opened: a new person's
 * first screens (the welcome page, then the collection grid) fetch none of the viewer's or the search's
 * code; opening an item fetches the viewer and shows the item, opening the search fetches its page. The
 * message catalogues too: a page fetches that of its own language alone.
 */

test.use({ viewport: portrait });

/** The file names of the scripts the page fetches, in order, as they are asked for. */
function scriptsOf(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(basename(new URL(request.url()).pathname));
  });
  return scripts;
}

/** The chunks of the pages loaded on demand, by the name of their page module. */
const lazyPageChunk =
  /^(entry_viewer_page|search_page|slideshow_page|screen_saver_page|wallpaper_page|panorama_page)-/;

test.describe('pages loaded when opened', () => {
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
  });
  test.afterAll(async () => host.stop());

  test('the welcome page and the grid fetch no viewer or search code; opening either fetches it', async ({
    page,
  }, testInfo) => {
    test.setTimeout(180_000);
    const errors = listenForErrors(page);
    const scripts = scriptsOf(page);
    await page.goto(host.url);
    const welcome = page.getByTestId('welcome-page');
    await expect(welcome).toHaveAttribute('data-ready', 'true', { timeout: 120_000 });
    await page.getByText('I agree to the terms and conditions').click();
    await key(page, 'continue-button').getByRole('button').click();
    await expect(welcome).toHaveCount(0);
    await expectThumbnailsDrawn(page);
    const firstScreens = [...scripts];
    // The welcome page itself is one of those pages: shown once, it is not in every later start's code.
    expect(firstScreens.some((name) => name.startsWith('welcome_page-'))).toBe(true);
    expect(firstScreens.filter((name) => lazyPageChunk.test(name))).toEqual([]);

    await tiles(page).first().click();
    const viewer = page.locator('[data-route-name="/viewer"] [data-entry-viewer-stack]');
    await expect(viewer).toBeVisible();
    await expect(viewer.locator('[data-loaded="true"]').first()).toBeVisible();
    const opened = scripts.slice(firstScreens.length);
    expect(opened.some((name) => name.startsWith('entry_viewer_page-'))).toBe(true);
    await settle(page);
    await saveScreenshot(page, testInfo, 'viewer-loaded-when-opened');

    await page.goBack();
    await expect(viewer).toHaveCount(0);
    const beforeSearch = scripts.length;
    await key(page, 'menu-searchCollection').filter({ visible: true }).click();
    await expect(page.getByRole('searchbox')).toBeVisible();
    await expect(page.locator('[data-collection-search-suggestions]')).toBeVisible();
    expect(scripts.slice(beforeSearch).some((name) => name.startsWith('search_page-'))).toBe(true);
    await settle(page);
    await saveScreenshot(page, testInfo, 'search-loaded-when-opened');
    expect(errors).toEqual([]);
  });
});

/** The scripts a page fetches, by file name, with their text. */
function scriptTextsOf(page: Page): Map<string, Promise<string>> {
  const texts = new Map<string, Promise<string>>();
  page.on('response', (response) => {
    if (response.request().resourceType() !== 'script') return;
    texts.set(basename(new URL(response.url()).pathname), response.text());
  });
  return texts;
}

/** The chunk of a message catalogue other than English, which the first screen's own chunks carry. */
const catalogueChunk = /^app_localizations_(?!scope-)[a-z_]+-/;

test.describe('the message catalogues of the first screen', () => {
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  async function firstScreenIn(browser: Browser, locale: string, title: string) {
    const context = await browser.newContext({ locale, viewport: portrait });
    const page = await context.newPage();
    const errors = listenForErrors(page);
    const scripts = scriptTextsOf(page);
    await openCollection(page, host.url, { viewport: null });
    await expectCollectionTitle(page, title);
    const texts = new Map<string, string>();
    for (const [name, text] of scripts) texts.set(name, await text);
    await context.close();
    expect(errors, locale).toEqual([]);
    const all = [...texts.values()].join('\n');
    return {
      catalogueChunks: [...texts.keys()].filter((name) => catalogueChunk.test(name)),
      // One text of each of two catalogues, found in no other module.
      german: all.includes('Nach Datum'),
      french: all.includes('Par date'),
      // MUI's translations, one module of every language's: its German breadcrumbs' label.
      muiTranslations: all.includes('Pfad anzeigen'),
    };
  }

  test("an English page fetches no other catalogue nor MUI's translations, and one in German only the German one", async ({
    browser,
  }) => {
    test.setTimeout(180_000);
    expect(await firstScreenIn(browser, 'en-US', 'Collection')).toEqual({
      catalogueChunks: [],
      german: false,
      french: false,
      muiTranslations: false,
    });
    const german = await firstScreenIn(browser, 'de-DE', 'Sammlung');
    expect(german.catalogueChunks).toEqual([expect.stringMatching(/^app_localizations_de-/)]);
    expect(german).toMatchObject({ german: true, french: false, muiTranslations: true });
  });
});
