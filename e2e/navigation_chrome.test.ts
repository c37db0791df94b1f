import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, type Locator, type Page, test } from '@playwright/test';
import { SAMPLE_LIBRARY_MARKER, type SampleLibraryManifest } from '../scripts/sample_library';
import { key, listenForErrors, portrait, sampleLibrary, setPreferences } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * The welcome page and the ways between pages in the app itself, as `npm start` serves the sample library:
 * each group on a host of its own with a new data folder, so the first run is a first run.
 */

const landscape = { width: 960, height: 540 };

/** The media items, the albums (folders with media) and the distinct tags of the sample library, as its manifest lists them. */
function sampleLibraryFacts(): { items: number; albums: number; tags: number } {
  const manifest = JSON.parse(
    readFileSync(join(sampleLibrary, SAMPLE_LIBRARY_MARKER), 'utf8'),
  ) as SampleLibraryManifest;
  const media = manifest.files.filter((file) => /^(image|video)\//.test(file.mimeType));
  return {
    items: media.length,
    albums: new Set(media.map((file) => dirname(file.path))).size,
    tags: new Set(media.flatMap((file) => file.tags ?? [])).size,
  };
}

const switchOf = (page: Page, name: string): Locator => key(page, name).getByRole('switch');
const continueButton = (page: Page): Locator => key(page, 'continue-button').getByRole('button');
const shownPage = (page: Page): Locator => page.getByTestId('destination-page').last();

/** The stand-in on top of the stack, once it is the page of `route`. */
async function expectTopPage(page: Page, route: string, pageName?: string): Promise<void> {
  await expect(shownPage(page)).toHaveAttribute('data-route', route, { timeout: 120_000 });
  if (pageName) await expect(shownPage(page)).toHaveAttribute('data-page', pageName);
}

/**
 * Waits until nothing moves on its way to a place: no page transition of the browser's (the endless pulse
 * of a focused control aside), no entrance of a section of the welcome page (each holds an inline opacity
 * while it plays).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.effect?.getComputedTiming().iterations === Number.POSITIVE_INFINITY,
        ) &&
      [...document.querySelectorAll<HTMLElement>('[data-layout] > *')].every(
        (section) => section.style.opacity === '',
      ),
  );
}

test.describe('the welcome page', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
  });
  test.afterAll(async () => host.stop());

  test('lays out portrait and landscape; continue waits for the terms; a choice survives a resize; continuing is for good', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    const welcome = page.getByTestId('welcome-page');
    await expect(welcome).toHaveAttribute('data-ready', 'true', { timeout: 120_000 });
    await expect(welcome.locator('[data-layout]')).toHaveAttribute('data-layout', 'portrait');
    await expect(welcome.getByRole('heading', { name: 'Terms of use' })).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'portrait');

    // Both opt-in choices start off; continue does nothing until the terms switch is on.
    await expect(switchOf(page, 'apps-checkbox')).not.toBeChecked();
    await expect(switchOf(page, 'terms-checkbox')).not.toBeChecked();
    await expect(continueButton(page)).toBeDisabled();
    await key(page, 'apps-checkbox').click();
    await expect(switchOf(page, 'apps-checkbox')).toBeChecked();

    // Turning the window builds the page again in its other layout: the choice made stays made.
    await page.setViewportSize(landscape);
    await expect(welcome.locator('[data-layout]')).toHaveAttribute('data-layout', 'landscape');
    await expect(switchOf(page, 'apps-checkbox')).toBeChecked();
    await expect(continueButton(page)).toBeDisabled();
    await key(page, 'terms-checkbox').click();
    await expect(continueButton(page)).toBeEnabled();
    await settle(page);
    await saveScreenshot(page, testInfo, 'landscape-accepted');
    await key(page, 'terms-checkbox').click();
    await expect(continueButton(page)).toBeDisabled();
    await key(page, 'terms-checkbox').click();

    await continueButton(page).click();
    await expectTopPage(page, '/collection', 'CollectionPage');
    // The welcome page leaves once the replacing page's entrance has run, which a loaded machine slows.
    await expect(welcome).toHaveCount(0, { timeout: 20_000 });
    // The welcome page was replaced, not covered: back has no page of the app to return to it.
    await page.goBack();
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
    await expectTopPage(page, '/collection', 'CollectionPage');
    // A reload starts the app again: the acceptance was stored, so it opens at home.
    await page.goto(host.url);
    await expectTopPage(page, '/collection', 'CollectionPage');
    await expect(page.getByTestId('welcome-page')).toHaveCount(0);
    await settle(page);
    await saveScreenshot(page, testInfo, 'home-after-reload');
    expect(errors).toEqual([]);
  });
});

/**
 * The number of pages on the stack: lower pages stay mounted (hidden) under the top one, and a page
 * removed stays until its exit transition is over.
 */
const stackSize = (page: Page): Promise<number> => page.getByTestId('destination-page').count();

test.describe('the drawer and the bottom bar', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  test('links to albums and pages with their counts; top pages replace the stack, settings goes over it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const facts = sampleLibraryFacts();
    await page.setViewportSize(portrait);
    await page.goto(host.url);
    await expectTopPage(page, '/collection', 'CollectionPage');
    const bar = key(page, 'bottom-nav-bar');
    await expect(bar.locator('[data-selected]')).toHaveAttribute('title', 'All collection');

    // Pages on their way out keep their own drawer a moment: the one that shows is the one meant.
    const drawer = page.locator('[data-key="drawer-scrollview"]:visible');
    const openDrawer = async () => {
      await key(page, 'appbar-leading-button').last().click();
      await expect(drawer).toBeVisible();
      await settle(page);
    };
    await openDrawer();
    // The all-items link is the page on screen; the special albums of the sample library have links.
    await expect(drawer.locator('.Mui-selected')).toContainText('All collection');
    for (const album of ['Camera', 'Download', 'Screenshots']) {
      await expect(drawer.locator('[data-key^="drawer-album-"]', { hasText: album })).toBeVisible();
    }
    await expect(key(page, 'drawer-page-/albums').locator('[data-count]')).toHaveAttribute(
      'data-count',
      String(facts.albums),
      { timeout: 60_000 },
    );
    await expect(key(page, 'drawer-page-/tags').locator('[data-count]')).toHaveAttribute(
      'data-count',
      String(facts.tags),
      { timeout: 60_000 },
    );
    await saveScreenshot(page, testInfo, 'drawer-open');

    // The open drawer is an entry of the page's history: back closes it and leaves the page.
    await page.goBack();
    await expect(drawer).toHaveCount(0);
    await expectTopPage(page, '/collection');
    await expect.poll(() => stackSize(page)).toBe(1);

    // An album link makes that album's collection the only page.
    await openDrawer();
    await drawer.locator('[data-key^="drawer-album-"]', { hasText: 'Camera' }).click();
    await expect(drawer).toHaveCount(0);
    await expectTopPage(page, '/collection', 'CollectionPage');
    await expect(shownPage(page).locator('[data-filter-bar]')).toContainText('Camera');
    await expect.poll(() => stackSize(page)).toBe(1);
    await openDrawer();
    await expect(drawer.locator('.Mui-selected')).toContainText('Camera');
    await page.goBack();
    await expect(drawer).toHaveCount(0);

    // "Albums" replaces the stack too, and the bar marks it.
    await openDrawer();
    await key(page, 'drawer-page-/albums').click();
    await expectTopPage(page, '/albums', 'AlbumListPage');
    await expect.poll(() => stackSize(page)).toBe(1);
    await expect(bar.last().locator('[data-selected]')).toHaveAttribute('title', 'Albums');
    await settle(page);
    await saveScreenshot(page, testInfo, 'albums-from-drawer');

    // Settings is pushed over the page once the drawer has closed; back returns to the albums.
    await openDrawer();
    await key(page, 'drawer-settings-button').click();
    await expectTopPage(page, '/settings', 'SettingsPage');
    await expect.poll(() => stackSize(page)).toBe(2);
    await settle(page);
    await saveScreenshot(page, testInfo, 'settings-pushed');
    await page.goBack();
    await expectTopPage(page, '/albums', 'AlbumListPage');
    await expect.poll(() => stackSize(page)).toBe(1);

    // The bar goes to its destinations and marks the one on screen.
    await bar.last().getByRole('button', { name: 'Videos' }).click();
    await expectTopPage(page, '/collection', 'CollectionPage');
    await expect(shownPage(page).locator('[data-filter-bar]')).toContainText('Video');
    await expect(bar.last().locator('[data-selected]')).toHaveAttribute('title', 'Videos');
    await settle(page);
    await saveScreenshot(page, testInfo, 'videos-from-bar');
    await page.emulateMedia({ colorScheme: 'dark' });
    await openDrawer();
    await saveScreenshot(page, testInfo, 'drawer-open-dark');
    expect(errors).toEqual([]);
  });

  test('serves the help page that the failed automatic export links to, beside the app', async ({
    page,
  }, testInfo) => {
    await page.goto(host.url);
    await expectTopPage(page, '/collection');
    // As the warning's "FAQ" opens it: the app's address, resolved against the page.
    const help = await page.context().newPage();
    const response = await help.goto(new URL('help/auto_export.html', page.url()).href);
    expect(response?.status()).toBe(200);
    await expect(help.getByRole('heading', { name: 'Why did the automatic export fail?' })).toBeVisible();
    await saveScreenshot(help, testInfo, 'auto-export-help');
    await help.close();
  });
});

test.describe('the television layout', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
  });
  test.afterAll(async () => host.stop());

  test('starts with the rail inside the overscan margins; arrows and Enter navigate; back goes home', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    const size = { width: 1280, height: 720 };
    await page.setViewportSize(size);
    await page.goto(host.url);
    await expectTopPage(page, '/collection', 'CollectionPage');
    const rail = key(page, 'tv-rail').last();
    await expect(rail).toBeVisible();
    await expect(key(page, 'bottom-nav-bar')).toHaveCount(0);
    await expect(key(page, 'appbar-leading-button')).toHaveCount(0);

    // Nothing that shows lies in the outer 5 % of the screen, where a television may cut the picture off.
    const destinations = rail.locator('[data-index]');
    const first = await destinations.first().boundingBox();
    const content = await shownPage(page).getByTestId('tv-content').boundingBox();
    expect(first && content).toBeTruthy();
    if (!first || !content) return;
    expect(first.x).toBeGreaterThanOrEqual(0.05 * size.width);
    expect(first.y).toBeGreaterThanOrEqual(0.05 * size.height);
    expect(content.x + content.width).toBeLessThanOrEqual(0.95 * size.width + 0.5);
    expect(content.y + content.height).toBeLessThanOrEqual(0.95 * size.height + 0.5);

    // The home destination has the focus; the arrows move it and Enter opens the focused destination.
    // The home page shows the whole library once the catalogue has loaded.
    await expect
      .poll(async () => Number(await page.getByTestId('lumo-app').getAttribute('data-item-count')), {
        timeout: 120_000,
      })
      .toBe(sampleLibraryFacts().items);
    const home = rail.locator('[data-home]');
    await expect(home).toBeFocused();
    await expect(home).toHaveAttribute('data-selected', 'true');
    await settle(page);
    await saveScreenshot(page, testInfo, 'rail-home');
    await page.keyboard.press('ArrowDown');
    await expect(destinations.nth(1)).toBeFocused();
    // The label follows the icon (a glyph of the icon font, as text).
    const chosen =
      (await destinations.nth(1).locator(':scope > span:not(.MuiTouchRipple-root)').last().textContent()) ??
      '';
    // The rail's second destination is the videos type link (its filter's label is "Video").
    expect(chosen).toBe('Videos');
    await page.keyboard.press('Enter');
    await expect(shownPage(page).locator('[data-filter-bar]')).toContainText('Video');
    await expect.poll(() => stackSize(page)).toBe(1);
    // The new page's rail keeps the choice: selected and focused.
    const next = key(page, 'tv-rail').last().locator('[data-index="1"]');
    await expect(next).toHaveAttribute('data-selected', 'true');
    await expect(next).toBeFocused();
    await settle(page);
    await saveScreenshot(page, testInfo, 'rail-second');

    // Back off the home page goes home, not out of the app.
    await page.goBack();
    await expectTopPage(page, '/collection');
    await expect(shownPage(page).locator('[data-filter-bar]')).toHaveCount(0);
    await expect(key(page, 'tv-rail').last().locator('[data-home]')).toHaveAttribute('data-selected', 'true');
    await page.emulateMedia({ colorScheme: 'dark' });
    await settle(page);
    await saveScreenshot(page, testInfo, 'rail-home-dark');
    expect(errors).toEqual([]);
  });

  test('draws every kind of text 10 % larger than its style, once, and sizes the bar to it', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto(host.url);
    await expectTopPage(page, '/collection', 'CollectionPage');
    const shown = shownPage(page);
    await expect(shown.locator('[data-section-title]').first()).toBeVisible({ timeout: 120_000 });
    // A badge with a text (a rating, a stack's count) once the catalogue has its metadata.
    await expect(shown.locator('[data-badge] [data-part="text"]').first()).toBeAttached({ timeout: 120_000 });
    await settle(page);
    await saveScreenshot(page, testInfo, 'text-scale');
    // Each text's drawn size over its style's size: sized from the root font (captions, the bar's
    // title), in pixels through the text scaler (section titles, the rail's labels and name, badges).
    const ratios = await page.evaluate(() => {
      const size = (element: Element | null) => {
        if (!element) throw new Error('a text to measure is missing');
        return Number.parseFloat(getComputedStyle(element).fontSize);
      };
      const shownPage = [...document.querySelectorAll('[data-testid="destination-page"]')].at(-1) ?? null;
      const rail = [...document.querySelectorAll('[data-key="tv-rail"]')].at(-1) ?? null;
      const railLabel = rail?.querySelector('[data-index] > span:not(.MuiTouchRipple-root):last-child');
      const railName = [...(rail?.querySelectorAll('span') ?? [])].find(
        (span) => span.textContent === 'Lumo',
      );
      return {
        root: size(document.documentElement) / 16,
        caption: size(shownPage?.querySelector('[data-caption]') ?? null) / 12,
        barTitle: size(shownPage?.querySelector('[data-collection-title]') ?? null) / 20,
        sectionTitle: size(shownPage?.querySelector('[data-section-header-text]') ?? null) / 20,
        railLabel: size(railLabel ?? null) / 16,
        railName: size(railName ?? null) / 32,
        // The tiles here are wide enough for the largest badges, 24 high, whose text is 16.
        badge: size(shownPage?.querySelector('[data-badge] [data-part="text"]') ?? null) / 16,
      };
    });
    for (const [text, ratio] of Object.entries(ratios)) {
      expect([text, Math.round(ratio * 1000) / 1000]).toEqual([text, 1.1]);
    }

    // The row of buttons holds a button's 64 and a caption on both lines, as high as one is drawn.
    const row = shown.locator('[data-tv-action-row]');
    const tallestCaption = await row
      .locator('[data-caption]')
      .evaluateAll((captions) =>
        Math.max(...captions.map((caption) => caption.getBoundingClientRect().height)),
      );
    const rowHeight = (await row.boundingBox())?.height ?? 0;
    expect(Math.abs(rowHeight - (64 + tallestCaption))).toBeLessThan(1);
    expect(errors).toEqual([]);
  });
});

test.describe('the welcome page on a television', () => {
  test.setTimeout(240_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { force_tv_layout: true });
  });
  test.afterAll(async () => host.stop());

  test('links to the privacy policy in place of the terms, and back returns to the page', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    await page.setViewportSize({ width: 1280, height: 720 });
    await page.goto(host.url);
    const welcome = page.getByTestId('welcome-page');
    await expect(welcome).toHaveAttribute('data-ready', 'true', { timeout: 120_000 });
    await expect(welcome.locator('[data-layout]')).toHaveAttribute('data-layout', 'tv');
    await expect(welcome.getByRole('heading', { name: 'Terms of use' })).toHaveCount(0);
    const policy = welcome.getByText('Privacy Policy');
    await expect(policy).toBeVisible();
    await settle(page);
    await saveScreenshot(page, testInfo, 'tv');

    await policy.click();
    await expectTopPage(page, '/about/policy', 'PolicyPage');
    await page.goBack();
    await expect(page.getByTestId('destination-page')).toHaveCount(0);
    await expect(continueButton(page)).toBeDisabled();
    await key(page, 'terms-checkbox').click();
    await continueButton(page).click();
    await expect(key(page, 'tv-rail').last()).toBeVisible({ timeout: 120_000 });
    expect(errors).toEqual([]);
  });
});
