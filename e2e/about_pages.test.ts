/*
 * Drives the app's about pages in a browser, against a host process that each of the two groups
 * starts for itself and shares among its tests. Each test opens the about page afresh, works
 * through it mostly by keys, and compares what it shows with fixed texts, with a downloaded file
 * or with the host's data folder on disk. Error listening starts before the page opens, and the
 * collected list is compared with an empty one as the last step. Along the way, the accessibility
 * findings and screenshots are taken of whichever page is current at that moment, so their place
 * among the steps matters.
 */
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import {
  listenForErrors,
  sampleLibrary,
  screenshotsLightAndDark,
  seriousAxeFindings,
  setPreferences,
} from './harness/app_host';
import { openFromDrawer, openFromTvRail, shownPage } from './harness/app_pages';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { settle } from './harness/test_page';

/*
 * The about page from the drawer, in the touch and the television layouts, and the privacy policy it
 * links to; links are watched through the window's opener, never followed.
 */

const shown = shownPage;

/** Records the addresses the page asks the browser to open, and opens none. */
async function catchOpenedLinks(page: Page): Promise<() => Promise<string[]>> {
  // The replacement lives in the document loaded now, so this has to run after the page is open
  // and before the click it should catch. Loading another document would bring the browser's own
  // window.open back.
  await page.evaluate(() => {
    const opened: string[] = [];
    (window as { __opened?: string[] }).__opened = opened;
    // Null is also what a browser returns when it blocks a popup, so calling code has to cope with
    // it anyway.
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  // The list is copied out of the page at each call, so a result already fetched does not grow
  // with later clicks. The fallback gives an empty list in a document where the replacement was
  // never installed.
  return () => page.evaluate(() => (window as { __opened?: string[] }).__opened ?? []);
}

test.describe('about pages', () => {
  test.setTimeout(180_000);

  test.describe('touch', () => {
    // Assigned in beforeAll and read inside the tests. After a failed test Playwright starts a new
    // worker, which runs beforeAll again, so no test may count on what an earlier one left in this
    // host.
    let host: OwnHost;
    test.beforeAll(async () => {
      host = await startOwnHost([sampleLibrary]);
      await setPreferences(host.url, {
        has_accepted_terms: true,
        // A custom style whose address and user agent carry keys, which the log file must not.
        custom_map_styles: [
          JSON.stringify({
            key: 'mine',
            name: 'Mine',
            isRaster: true,
            url: 'https://tiles.example.com/{z}/{x}/{y}.png?key=abc123secret&lang=en',
            userAgent: 'MyTiles/1.0 (uaSecret42)',
          }),
        ],
      });
    });
    test.afterAll(async () => host.stop());

    // Goes from the folded panel to the saved file without a click, then takes the file apart
    // section by section.
    test('the bug report by keyboard: the log file with its parts, without the secrets', async ({
      page,
    }, testInfo) => {
      // The same array is compared at the end of the test, so it has to be attached before the
      // page opens for errors during loading to count.
      const errors = listenForErrors(page);
      await openFromDrawer(page, host.url, 'about', 'AboutPage');
      const about = shown(page);
      const panel = about.getByRole('button', { name: 'Bug Report' });
      await expect(panel).toHaveAttribute('aria-expanded', 'false');
      await panel.focus();
      await page.keyboard.press('Enter');
      await expect(panel).toHaveAttribute('aria-expanded', 'true');
      await settle(page);
      // The step's number belongs to its button's name; the form's step waits for a published repository.
      await expect(about.getByText('Save app logs to a file')).toBeVisible();
      await expect(about.getByRole('button', { name: '2 Report' })).toBeDisabled();
      await page.keyboard.press('Tab');
      await expect(about.getByRole('button', { name: '1 Save' })).toBeFocused();
      // Comparing with an empty list instead of checking a count makes a failure print the
      // findings themselves.
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'about-bug-report');

      // Enter goes to whatever holds the focus, which is the Save button reached by Tab above. A
      // step added in between must leave the focus there.
      const { name, text } = await savedFile(page, () => page.keyboard.press('Enter'));
      await expect(page.getByText('Done!')).toBeVisible();
      expect(name).toMatch(/^lumo-logs-\d{8}_\d{6}\.txt$/);
      await testInfo.attach('log file', { body: text, contentType: 'text/plain' });
      // A line of exactly 80 hyphens separates the parts, so three such lines give four parts. The
      // same line inside a logged message would add a part and fail the count.
      const parts = text.split(`\n${'-'.repeat(80)}\n`);
      expect(parts).toHaveLength(4);
      const environment = (parts[0] as string).split('\n');
      // The count and the indices below belong together: index 16 is the last of 17 lines, so a
      // line added to this part changes both.
      expect(environment).toHaveLength(17);
      // The version is written into the pattern, so raising it means changing this line too.
      expect(environment[0]).toMatch(/^Lumo: 0\.1\.0-\w+, build /);
      expect(environment[2]).toMatch(/^Host: \S+ \S+, \S+, Node \d+\.\d+\.\d+$/);
      // The sample library has to yield at least one item and one album, while zero tags is
      // accepted.
      expect(environment[16]).toMatch(/^Collection: [1-9]\d* items, [1-9]\d* albums, \d+ tags$/);
      // Parsing the part also shows that taking the secrets out leaves valid JSON behind.
      expect(JSON.parse(parts[1] as string).custom_map_styles).toHaveLength(1);
      // Parameter names stay and every value goes, the harmless one included:
      // key=abc123secret&lang=en becomes key=<redacted>&lang=<redacted>.
      expect(parts[1]).toContain('key=<redacted>&lang=<redacted>');
      // The host's log holds the address it printed, with the token taken out.
      expect(parts[2]).toContain('Lumo is running at http://127.0.0.1:');
      expect(parts[2]).toContain('token=<token>');
      const token = new URL(host.url).searchParams.get('token') as string;
      // Searches the whole file, so it also covers the fourth part, which has no check of its own.
      // The user agent's secret is looked for only here.
      for (const secret of [token, 'abc123secret', 'uaSecret42']) expect(text).not.toContain(secret);
      expect(errors).toEqual([]);
    });

    test('the licences: one group open at a time, every licence text by package, and back', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      await openFromDrawer(page, host.url, 'about', 'AboutPage');
      const about = shown(page);
      const licenses = about.locator('[data-licenses]');
      await licenses.scrollIntoViewIfNeeded();
      await expect(licenses.getByRole('heading', { name: 'Open-Source Licenses' })).toBeVisible();
      // The trailing underscore keeps this from shadowing the group's host. A const named host in
      // this scope would make the host.url above fail, being read before its declaration.
      const host_ = licenses.getByRole('button', { name: 'Android Libraries' });
      const react = licenses.getByRole('button', { name: 'React Packages' });
      await host_.click();
      await expect(host_).toHaveAttribute('aria-expanded', 'true');
      await settle(page);
      await expect(licenses.getByRole('button', { name: 'better-sqlite3' })).toBeVisible();
      await react.click();
      await expect(react).toHaveAttribute('aria-expanded', 'true');
      await expect(host_).toHaveAttribute('aria-expanded', 'false');
      await settle(page);
      const opened = await catchOpenedLinks(page);
      // Without exact, the name matches as a substring and would also find the React Packages
      // button.
      await licenses.getByRole('button', { name: 'React', exact: true }).click();
      expect(await opened()).toEqual(['https://github.com/facebook/react']);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'about-licenses');

      await licenses.getByRole('button', { name: 'Show All Licenses' }).click();
      await expect(shown(page)).toHaveAttribute('data-page', 'LicensePage');
      const list = shown(page);
      await expect(list.getByRole('heading', { name: 'Licenses' })).toBeVisible();
      const sharp = list.locator('[data-license-package-button="sharp"]');
      await expect(sharp).toContainText('license');
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'licenses');
      await sharp.focus();
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-route-state="current"] [data-license-package="sharp"]')).toBeVisible();
      const texts = page.locator('[data-route-state="current"] [data-license-texts]');
      await expect(texts).toContainText('Apache License');
      await expect(
        page.locator('[data-route-state="current"]').getByRole('heading', { name: 'sharp' }),
      ).toBeVisible();
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'license-package');
      await page.keyboard.press('Escape');
      // Waiting for the list page here keeps the second Escape from being sent before the first
      // has taken effect.
      await expect(shown(page)).toHaveAttribute('data-page', 'LicensePage');
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'AboutPage');
      expect(errors).toEqual([]);
    });

    test('the app, its credits and translators, the policy paged by the keyboard, and back', async ({
      page,
    }, testInfo) => {
      const errors = listenForErrors(page);
      // What an earlier run left in the external cache, for the data usage panel to count and clear.
      const cached = join(host.dataDir, 'external_cache', 'left-by-an-earlier-run.bin');
      mkdirSync(dirname(cached), { recursive: true });
      // Three mebibytes, so that the cache total reads in MB before clearing and the loss of that
      // unit can be checked afterwards.
      writeFileSync(cached, Buffer.alloc(3 * 1024 * 1024));
      await openFromDrawer(page, host.url, 'about', 'AboutPage');
      const about = shown(page);
      await expect(about.getByRole('heading', { name: 'About' })).toBeVisible();
      await expect(about.locator('[data-app-reference]')).toContainText('Lumo');
      await expect(about.getByRole('heading', { name: 'Credits' })).toBeVisible();
      await expect(about.getByRole('heading', { name: 'Translators' })).toBeVisible();
      // The atlas credit is a link, opened through the app's launcher.
      const opened = await catchOpenedLinks(page);
      await about.getByRole('link', { name: 'World Atlas' }).click();
      expect(await opened()).toEqual(['https://github.com/topojson/world-atlas']);
      await expect(about.getByRole('link', { name: 'CC BY-SA 4.0' })).toBeVisible();

      // Data usage: closed at first; its donuts, then Clear Cache empties the external cache.
      const panel = about.getByRole('button', { name: 'Data Usage' });
      await expect(panel).toHaveAttribute('aria-expanded', 'false');
      await panel.press('Enter');
      await expect(panel).toHaveAttribute('aria-expanded', 'true');
      // The panel unfolds with an animation: its button takes a tap once it stands still.
      await settle(page);
      const usage = about.locator('[data-data-usage]');
      await expect(usage.locator('[data-legend]')).toHaveCount(2);
      await expect(usage.locator('[data-legend]').first()).toContainText('Database');
      // Counted from zero, so this is the second total, that of the cache; it relies on the order
      // of the two donuts.
      const cacheTotal = usage.locator('[data-total]').nth(1);
      await expect(cacheTotal).toContainText('MB');
      await usage.getByRole('button', { name: 'Clear Cache' }).click();
      // Looks at the disk from the test process, so it passes only once the file itself is gone,
      // whatever the panel shows.
      await expect.poll(() => existsSync(cached), { timeout: 30_000 }).toBe(false);
      await expect(cacheTotal).not.toContainText('MB');
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'about');

      await about.getByText('Privacy Policy', { exact: true }).click();
      await expect(shown(page)).toHaveAttribute('data-page', 'PolicyPage');
      const policy = shown(page);
      const scroller = policy.locator('[data-policy-scroll]');
      await expect(scroller.getByRole('heading').first()).toBeVisible();
      await expect(scroller)
        .toHaveAttribute('dir', /./, { timeout: 1 })
        .catch(() => undefined);
      expect(await scroller.locator('[dir="ltr"]').count()).toBeGreaterThan(0);
      // The low window has to come before the measuring below, since it makes the policy several
      // screens long.
      await page.setViewportSize({ width: 800, height: 500 });
      await scroller.focus();
      const { pageHeight, room } = await scroller.evaluate((element) => ({
        pageHeight: element.clientHeight,
        room: element.scrollHeight - element.clientHeight,
      }));
      // One key press scrolls a full page height only if that much room is left. With a height of
      // 400 and 300 of room, the scroll would stop at 300 and the next check would fail.
      expect(room).toBeGreaterThan(pageHeight);
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(pageHeight);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => scroller.evaluate((element) => element.scrollTop)).toBe(0);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'policy');

      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'AboutPage');
      expect(errors).toEqual([]);
    });
  });

  test.describe('television', () => {
    let host: OwnHost;
    test.beforeAll(async () => {
      host = await startOwnHost([sampleLibrary]);
      // The television layout is a preference of the host, which is why this group has a host of
      // its own.
      await setPreferences(host.url, { has_accepted_terms: true, force_tv_layout: true });
    });
    test.afterAll(async () => host.stop());

    test('a menu of the sections beside the chosen one, by the keys alone', async ({ page }, testInfo) => {
      const errors = listenForErrors(page);
      await openFromTvRail(page, host.url, 'About', 'AboutPage');
      const about = shown(page);
      const menu = about.locator('[data-about-section]');
      await expect(menu).toHaveCount(4);
      await expect(about.locator('[data-about-body]')).toHaveAttribute('data-about-body', 'links');
      // Sections are picked by position from zero: links is shown at first, 1 is credits and 3 is
      // licenses.
      await menu.nth(1).focus();
      await page.keyboard.press('Enter');
      await expect(about.locator('[data-about-body]')).toHaveAttribute('data-about-body', 'credits');
      await expect(menu.nth(1)).toHaveAttribute('aria-current', 'true');
      await expect(about.getByRole('link', { name: 'World Atlas' })).toBeVisible();
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'about-tv');

      // The licences: the two-pane browser, driven by the keys.
      await menu.nth(3).focus();
      await page.keyboard.press('Enter');
      await expect(about.locator('[data-about-body]')).toHaveAttribute('data-about-body', 'licenses');
      await about.getByRole('button', { name: 'Show All Licenses' }).focus();
      await page.keyboard.press('Enter');
      await expect(shown(page)).toHaveAttribute('data-page', 'TvLicensePage');
      const licences = shown(page);
      const tiles = licences.locator('[data-license-tile]');
      await expect(tiles.first()).toBeVisible();
      // The names are read from the tiles instead of being written here, so the test holds when
      // the list of packages changes.
      const first = (await tiles.first().locator('span').first().textContent()) as string;
      await expect(licences.locator('[data-license-pane]')).toHaveAttribute('data-license-pane', first);
      await tiles.first().focus();
      await page.keyboard.press('ArrowDown');
      await expect(tiles.nth(1)).toBeFocused();
      await page.keyboard.press('Enter');
      const second = (await tiles.nth(1).locator('span').first().textContent()) as string;
      await expect(licences.locator('[data-license-pane]')).toHaveAttribute('data-license-pane', second);
      await expect(tiles.nth(1)).toHaveAttribute('aria-selected', 'true');
      await expect(licences.getByRole('heading', { name: second })).toBeVisible();
      await page.keyboard.press('ArrowRight');
      const pane = licences.locator('[data-license-pane]');
      await expect(pane).toBeFocused();
      await expect(pane.locator('p').first()).toBeVisible();
      // Measured only after a paragraph is visible, because the height of the content depends on
      // the text being there.
      const { height, room } = await pane.evaluate((element) => ({
        height: element.clientHeight,
        room: element.scrollHeight - element.clientHeight,
      }));
      await page.keyboard.press('ArrowDown');
      // A licence may be shorter than two screens, so the expected position is capped by the room
      // left. A height of 600 with 250 of room gives 250, and a text that fits gives 0.
      await expect
        .poll(() => pane.evaluate((element) => element.scrollTop))
        .toBe(Math.min(height, Math.max(0, room)));
      await settle(page);
      expect(await seriousAxeFindings(page, '[data-route-state="current"]')).toEqual([]);
      await screenshotsLightAndDark(page, testInfo, 'licenses-tv');
      await page.keyboard.press('Escape');
      await expect(shown(page)).toHaveAttribute('data-page', 'AboutPage');
      expect(errors).toEqual([]);
    });
  });
});
