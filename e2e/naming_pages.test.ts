import { readdirSync } from 'node:fs';
import { basename, dirname } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { type LibraryCopy, libraryCopy, listenForErrors, settle } from './harness/app_host';
import { savedFile } from './harness/downloads';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * The rename dialog, the statistics export page and the shortcut dialog on a test page over a host of
 * their own on a copy of the sample library: the dialog asks the host what is at a name, the export goes
 * to the clipboard and to a file the person saves, and each screen is looked at light and dark.
 */

async function seriousFindings(page: Page): Promise<string[]> {
  await settle(page);
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.target.join(' ')).join(', ')}`,
    );
}

test.describe('the naming screens over the host', () => {
  test.setTimeout(300_000);
  let host: OwnHost;
  let library: LibraryCopy;

  test.beforeAll(async () => {
    library = libraryCopy('lumo-e2e-naming-pages-');
    host = await startOwnHost([library.dir]);
    host.use();
  });
  test.afterAll(async () => {
    await host?.stop();
    library?.remove();
  });

  for (const look of ['light', 'dark', 'rtl'] as const) {
    test(`the rename dialog asks the host what is at a name (${look})`, async ({ page }, testInfo) => {
      const query: Record<string, string> =
        look === 'dark' ? { theme: 'dark' } : look === 'rtl' ? { locale: 'ar' } : {};
      await openTestPage(page, 'naming_dialogs', { connect: true, query });
      const first = (await page.locator('[data-first-photo]').textContent()) ?? '';
      const sibling = readdirSync(dirname(first)).find(
        (name) => name !== basename(first) && name.endsWith('.jpg'),
      );
      expect(sibling).toBeDefined();
      const opener = page.getByRole('button', { name: 'rename' });
      await opener.click();
      const field = page.locator('[data-rename-field]');
      const apply = page.locator('[data-key="button-apply"] button');
      await expect(field).toBeFocused();
      await expect(field).toHaveValue(basename(first, '.jpg'));
      await expect(page.locator('[data-rename-extension]')).toHaveText('\u2068.jpg\u2069');
      await expect(apply).toBeDisabled();
      await saveScreenshot(page, testInfo, `rename-entry-dialog-${look}`);
      expect(await seriousFindings(page)).toEqual([]);
      if (look !== 'light') return;

      // A name taken in the folder, then one naming another folder, then a free one.
      await field.fill(basename(sibling as string, '.jpg'));
      await expect(apply).toBeDisabled();
      await field.fill('../escaped');
      await expect(apply).toBeDisabled();
      await field.fill('  renamed by hand ');
      await expect(apply).toBeEnabled();
      await field.press('Enter');
      await expect(page.locator('[data-answer]')).toHaveText('name:renamed by hand ');
      await expect(opener).toBeFocused();
    });
  }

  test('the statistics export saves the chosen columns into the export folder; a refused copy stays', async ({
    page,
  }, testInfo) => {
    const errors = listenForErrors(page);
    // The page writes text copies through the browser's clipboard; here the browser refuses them, as it
    // does without permission or focus, whichever the run would otherwise have.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'clipboard', {
        configurable: true,
        value: { writeText: () => Promise.reject(new DOMException('refused', 'NotAllowedError')) },
      });
    });
    await openTestPage(page, 'naming_dialogs', { connect: true });
    const uris = ((await page.locator('[data-photo-uris]').textContent()) ?? '').split(' ');
    await page.getByRole('button', { name: 'stats' }).click();
    await expect(page.locator('[data-stats-fields]')).toBeVisible();
    await expect(page.locator('[data-key="stats-save"] button')).toBeDisabled();
    // Switched on out of order: the columns follow the fields' order.
    for (const field of ['tags', 'uri', 'date']) {
      const toggle = page.locator(`[data-key="stats-field-${field}"] input`);
      await toggle.focus();
      await page.keyboard.press('Space');
      await expect(toggle).toBeChecked();
    }
    await expect(page.locator('[data-key="stats-field-uri"]')).toContainText(uris[0]);
    await saveScreenshot(page, testInfo, 'stats-export-light');
    expect(await seriousFindings(page)).toEqual([]);

    // The copy is refused: said so, and the page stays.
    await page.locator('[data-key="stats-copy"] button').click();
    await expect(page.getByText('Failed')).toBeVisible();
    await expect(page.locator('[data-stats-fields]')).toBeVisible();

    // Saved where the person chooses: a download here, as the tests turn the save picker off.
    const { name, text } = await savedFile(page, () =>
      page.locator('[data-key="stats-save"] button').click(),
    );
    await expect(page.locator('[data-answer]')).toHaveText('closed', { timeout: 30_000 });
    expect(name).toMatch(/^lumo-stats-\d{8}_\d{6}\.csv$/);
    const rows = text.split('\r\n');
    expect(rows[0]).toBe('URI,Date,Tags');
    expect(rows.map((row) => row.split(',')[0])).toEqual(['URI', ...uris]);
    for (const row of rows.slice(1))
      expect(row.split(',')[1]).toMatch(/^(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3})?$/);
    expect(text.endsWith('\n')).toBe(false);

    // The same page in the dark theme (the test page takes its theme from its address, not the system's).
    await openTestPage(page, 'naming_dialogs', { connect: true, query: { theme: 'dark' } });
    await page.getByRole('button', { name: 'stats' }).click();
    await expect(page.locator('[data-stats-fields]')).toBeVisible();
    for (const field of ['tags', 'uri', 'date'])
      await page.locator(`[data-key="stats-field-${field}"] input`).check();
    await settle(page);
    await saveScreenshot(page, testInfo, 'stats-export-dark');
    expect(await seriousFindings(page)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('the shortcut dialog shows the first item as cover and answers the label', async ({
    page,
  }, testInfo) => {
    await openTestPage(page, 'naming_dialogs', { connect: true, query: { theme: 'dark' } });
    await page.getByRole('button', { name: 'shortcut' }).click();
    const label = page.locator('[data-shortcut-label]');
    await expect(label).toBeFocused();
    await expect(page.locator('[data-item-picker]')).toBeVisible();
    await page.keyboard.type(' and the sea, all of them');
    await expect(label).toHaveValue('Photos and the sea, all o');
    await expect(page.locator('[data-shortcut-counter]')).toHaveText('25/25');
    await saveScreenshot(page, testInfo, 'add-shortcut-dialog-dark');
    expect(await seriousFindings(page)).toEqual([]);
    await label.press('Enter');
    await expect(page.locator('[data-answer]')).toHaveText('shortcut:Photos and the sea, all o:700');
  });
});
