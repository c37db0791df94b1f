import { expect, type Locator, type Page } from '@playwright/test';
import { chromiumArgs, chromiumPath } from '../../playwright.config';
import { expectSourceReady, key, openCollection, portrait } from './app_host';

/** The route on top of the app's navigator (a page, or a dialog's route). */
export const currentRoute = (page: Page): Locator => page.locator('[data-route-state="current"]');

/** The page on top of the app's navigator. */
export const shownPage = (page: Page): Locator =>
  page.locator('[data-route-state="current"] [data-testid="destination-page"]');

/** The page's video element. */
export const videoElement = (page: Page): Locator => page.locator('video');

/** `test.use` of a phone in portrait at one device pixel per CSS pixel, in the system's Chromium. */
export const portraitChromium = {
  viewport: portrait,
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
};

/**
 * Opens the collection on `url` at 800 × 900 (or `viewport`), then the drawer's destination `button`
 * ("settings", "about"), by the pointer or by the keyboard, and waits for the page named `pageName` on top.
 */
export async function openFromDrawer(
  page: Page,
  url: string,
  button: string,
  pageName: string,
  {
    byKeyboard = false,
    viewport = { width: 800, height: 900 },
  }: { byKeyboard?: boolean; viewport?: { width: number; height: number } } = {},
): Promise<Locator> {
  await openCollection(page, url, { viewport });
  await expectSourceReady(page);
  if (byKeyboard) {
    await key(page, 'appbar-leading-button').last().focus();
    await page.keyboard.press('Enter');
    await key(page, `drawer-${button}-button`).focus();
    await page.keyboard.press('Enter');
  } else {
    await key(page, 'appbar-leading-button').last().click();
    await key(page, `drawer-${button}-button`).click();
  }
  await expect(shownPage(page)).toHaveAttribute('data-page', pageName);
  return shownPage(page);
}

/** Loads the app on `url` at 1280 × 720 in the television layout and opens the rail's destination `label`. */
export async function openFromTvRail(
  page: Page,
  url: string,
  label: string,
  pageName: string,
): Promise<Locator> {
  await page.setViewportSize({ width: 1280, height: 720 });
  await page.goto(url);
  await expectSourceReady(page);
  await key(page, 'tv-rail').last().waitFor();
  await key(page, 'tv-rail').last().getByText(label, { exact: true }).click();
  await expect(shownPage(page)).toHaveAttribute('data-page', pageName);
  // The new page's rail gives the focus to the destination chosen once its first frame is drawn: a
  // test's own focus before then is taken from it (as happened under load).
  await expect
    .poll(() =>
      page.evaluate(
        () => document.activeElement?.closest('[data-route-state="current"] [data-key="tv-rail"]') != null,
      ),
    )
    .toBe(true);
  return shownPage(page);
}
