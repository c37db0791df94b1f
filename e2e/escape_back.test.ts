import { expect, type Locator, type Page, test } from '@playwright/test';
import {
  chooseAction,
  collectionMenu,
  expectCollectionTitle,
  key,
  listenForErrors,
  openCollection,
  sampleLibrary,
  setPreferences,
  settle,
  tiles,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';

/*
 * Escape as a desktop user presses it in the app itself, on the sample library: it goes back as the
 * browser's back does, closing the top of what is open one press at a time, while an open menu, a dialog
 * or a search field with text takes its own press. Nothing here changes the library.
 */

const viewerRoute = (page: Page): Locator => page.locator('[data-route-name="/viewer"]');
const suggestions = (page: Page): Locator => page.locator('[data-collection-search-suggestions]');
const searchBox = (page: Page): Locator => page.getByRole('searchbox');

/** Starts selection mode from the app bar, once its bar has replaced the browsing one. */
async function startSelecting(page: Page): Promise<void> {
  await chooseAction(page, 'select');
  await expectCollectionTitle(page, 'Select items');
}

/** The collection at rest: no viewer, no search, no menu, no dialog, not selecting. */
async function expectBrowsing(page: Page): Promise<void> {
  await expect(viewerRoute(page)).toHaveCount(0, { timeout: 10_000 });
  await expect(suggestions(page)).toHaveCount(0);
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectCollectionTitle(page, 'Collection');
  await expect(tiles(page).first()).toBeVisible();
}

async function expectSelecting(page: Page, title: string | RegExp): Promise<void> {
  await expect(page.getByRole('menu')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expectCollectionTitle(page, title);
}

interface EscapeCase {
  name: string;
  /** Brings up what the presses close, from the collection at rest. */
  open: (page: Page) => Promise<void>;
  /** What shows after each press of Escape, in order; the collection at rest comes after the last. */
  steps: ((page: Page) => Promise<void>)[];
}

const cases: EscapeCase[] = [
  {
    name: 'leaves the viewer',
    open: async (page) => {
      await tiles(page).first().click();
      await expect(page.locator('[data-entry-viewer-stack]')).toHaveAttribute('data-vertical-page', '1');
    },
    steps: [],
  },
  {
    name: 'goes from the info page back to the image, then leaves the viewer',
    open: async (page) => {
      await tiles(page).first().click();
      const stack = page.locator('[data-entry-viewer-stack]');
      await expect(stack).toHaveAttribute('data-vertical-page', '1');
      await page.keyboard.press('ArrowDown');
      await expect(stack).toHaveAttribute('data-vertical-page', '2');
      await expect(page.locator('[data-info-page]')).toBeVisible();
    },
    steps: [
      async (page) => {
        await expect(page.locator('[data-entry-viewer-stack]')).toHaveAttribute('data-vertical-page', '1');
        await expect(viewerRoute(page)).toHaveCount(1);
      },
    ],
  },
  {
    name: 'ends selection mode and stays on the collection',
    open: startSelecting,
    steps: [],
  },
  {
    name: 'closes the app bar’s menu alone, then ends selection mode',
    open: async (page) => {
      await startSelecting(page);
      await key(page, 'appbar-menu-button').filter({ visible: true }).click();
      await expect(collectionMenu(page)).toBeVisible();
    },
    steps: [(page) => expectSelecting(page, 'Select items')],
  },
  {
    name: 'closes a dialog alone, then ends selection mode',
    open: async (page) => {
      await startSelecting(page);
      await chooseAction(page, 'selectAll');
      await expectCollectionTitle(page, /\d+ items/);
      await chooseAction(page, 'delete');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
    steps: [(page) => expectSelecting(page, /\d+ items/)],
  },
  {
    name: 'clears the search field’s text, then closes the search page',
    open: async (page) => {
      await key(page, 'menu-searchCollection').filter({ visible: true }).click();
      await expect(suggestions(page)).toBeVisible({ timeout: 30_000 });
      await searchBox(page).fill('dunes');
    },
    steps: [
      async (page) => {
        await expect(searchBox(page)).toHaveValue('');
        await expect(suggestions(page)).toBeVisible();
      },
    ],
  },
];

test.describe('Escape, the system back', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  test.beforeAll(async () => {
    host = await startOwnHost([sampleLibrary]);
    await setPreferences(host.url, { has_accepted_terms: true });
  });
  test.afterAll(async () => host.stop());

  for (const { name, open, steps } of cases) {
    test(name, async ({ page }, testInfo) => {
      const errors = listenForErrors(page);
      await openCollection(page, host.url, { viewport: { width: 1440, height: 900 } });
      await open(page);
      await settle(page);
      await saveScreenshot(
        page,
        testInfo,
        `escape-${name
          .split(' ')
          .slice(0, 4)
          .join(' ')
          .replace(/[^a-z]+/gi, '-')}`,
      );
      for (const step of steps) {
        await page.keyboard.press('Escape');
        await step(page);
      }
      await page.keyboard.press('Escape');
      await expectBrowsing(page);
      // On the collection with nothing left to close, Escape stays in the app, asking nothing (a second
      // back press within a second would leave it): the page still takes the next action.
      await page.keyboard.press('Escape');
      await page.keyboard.press('Escape');
      await startSelecting(page);
      await expect(page.locator('[data-toast-layer] [role="status"]')).toHaveCount(0);
      await page.keyboard.press('Escape');
      await expectBrowsing(page);
      expect(errors).toEqual([]);
    });
  }
});
