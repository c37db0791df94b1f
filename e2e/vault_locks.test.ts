/*
 * Sets, opens and refuses PIN, password and pattern locks through the dialogs of a test page, and
 * checks both sides: the text the page writes to its `output` element and the secure store file on
 * the host's disk. One host, started over a temporary volume before the first test and stopped
 * after the last, serves the whole run. A typical test calls `open`, presses a button by name,
 * enters the secret twice, then has `expectStoredHashed` read the file. The helpers for
 * accessibility findings and for leaks into the page are called while a dialog is open.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { secureStoreFileName } from '../platform/host/security_channel';
import { vaultPassKey } from '../src/model/vaults/catalogue_vaults';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';
import { touch } from './harness/touch';

/*
 * The vault locks over the app's vaults on a host of this file's own (an empty volume): the records in
 * its catalogue, the secrets in its secure store file, which each test reads back. Every page starts
 * without vaults, so the tests run one after the other.
 */
let host: OwnHost;
let volume: string;
// The tests share the host and its store file, so they must not run side by side. In this mode a
// failure also skips the tests after it.
test.describe.configure({ mode: 'serial' });
test.beforeAll(async () => {
  // A new directory with a random suffix per run, so that leftovers of an earlier run cannot be
  // mistaken for vaults.
  volume = mkdtempSync(join(tmpdir(), 'lumo-e2e-vaults-'));
  host = await startOwnHost([volume]);
  host.use();
});
test.afterAll(async () => {
  // If the setup failed, `host` or `volume` may never have been assigned; hence the two checks.
  // The host is stopped before the directory it works on is deleted.
  await host?.stop();
  if (volume) rmSync(volume, { recursive: true, force: true });
});

async function open(page: Page, theme = 'light') {
  await page.setViewportSize({ width: 420, height: 800 });
  await openTestPage(page, 'vault_locks', { connect: true, query: { theme } });
  // Text measured or drawn before the fonts are loaded could still shift. The promise is mapped to
  // undefined because the font set it resolves to is of no use outside the page.
  await page.evaluate(() => document.fonts.ready.then(() => undefined));
  await expect(page.getByRole('button', { name: 'new vault' })).toBeVisible();
}

/**
 * Without `exact`, Playwright matches part of a name and ignores case, which could hit more than
 * one button.
 */
const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();
const output = (page: Page) => page.locator('output');
const prompt = (page: Page) => page.locator('[data-lock-prompt]');

/** No attribute of the page, nor its address or history state, holds the text. */
async function expectNowhereInPage(page: Page, secret: string) {
  // Looks at attributes, not at properties: what is typed into a field lives in its `value`
  // property and is no hit, but a secret copied into markup is. The names of the places are
  // returned, so a failure tells where the text turned up.
  const found = await page.evaluate((text) => {
    const hits: string[] = [];
    for (const element of document.querySelectorAll('*'))
      for (const attribute of element.attributes)
        if (attribute.value.includes(text)) hits.push(attribute.name);
    if (location.href.includes(text)) hits.push('url');
    if (JSON.stringify(history.state ?? null).includes(text)) hits.push('history');
    return hits;
  }, secret);
  expect(found).toEqual([]);
}

async function seriousFindings(page: Page) {
  // Only the dialog is examined, so one must be open when this is called.
  const { violations } = await new AxeBuilder({ page }).include('[data-lumo-dialog]').analyze();
  // Findings of minor or moderate impact are left out. Only the rule ids are returned, which keeps
  // a failed comparison with the empty list readable.
  return violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id);
}

/** The host's secure store file holds the vault's secret as a salted hash, never as entered. */
async function expectStoredHashed(vault: string, secret: string) {
  const file = readFileSync(join(host.dataDir, secureStoreFileName), 'utf8');
  expect(file).not.toContain(secret);
  const stored = Object.entries(JSON.parse(file) as Record<string, unknown>);
  expect(stored.map(([key]) => key)).toContain(vaultPassKey(vault));
  // Goes through the whole file, including entries that earlier tests left there. The key is
  // compared along with the value so that a failure names the entry at fault.
  for (const [key, value] of stored) expect([key, value]).toEqual([key, expect.stringMatching(/^scrypt\$/)]);
}

test('a PIN vault: four digits twice set it, a wrong PIN fails, the right one opens', async ({ page }) => {
  await open(page);
  await press(page, 'set pin');
  const field = page.getByRole('textbox', { name: 'Enter PIN' });
  await expect(field).toBeFocused();
  expect(await seriousFindings(page)).toEqual([]);
  // Letters are dropped, and the fourth digit ends the entry.
  await page.keyboard.type('12a3');
  // Four keys were typed but three cells are filled: the letter took no place.
  await expect(page.locator('[data-pin-cell="filled"]')).toHaveCount(3);
  await expectNowhereInPage(page, '123');
  // Completes 1234. No Enter follows, so the prompt can only change because the fourth digit ended
  // the entry.
  await page.keyboard.type('4');
  await expect(prompt(page)).toHaveText('Confirm PIN');
  // The confirmation has to start empty; digits left from the first entry would complete it too
  // early.
  await expect(page.locator('[data-pin-cell="filled"]')).toHaveCount(0);
  await page.keyboard.type('1234');
  await expect(output(page)).toHaveText('set pin');
  await expectStoredHashed('pin', '1234');

  await press(page, 'open pin');
  // The same digits in another order, so a check that ignored their order would be caught.
  await page.keyboard.type('1243');
  await expect(page.locator('[data-snack-bar]')).toContainText('Failed');
  await expect(output(page)).toHaveText('refused');
  await press(page, 'open pin');
  await page.keyboard.type('1234');
  await expect(output(page)).toHaveText('opened pin');
  // The focus is back on the button that opened the dialog.
  await expect(page.getByRole('button', { name: 'open pin', exact: true })).toBeFocused();
});

test('a confirmation that differs says "Failed" and sets nothing; Escape cancels', async ({ page }) => {
  await open(page);
  await press(page, 'set pin');
  await page.keyboard.type('1234');
  await page.keyboard.type('4321');
  // A failed confirmation is reported in a dialog that has to be acknowledged, unlike a wrong PIN
  // on opening, which shows a snack bar.
  const failed = page.getByRole('dialog', { name: 'Failed' });
  await expect(failed).toBeVisible();
  await failed.getByRole('button', { name: 'OK' }).click();
  await expect(output(page)).toHaveText('not set');
  await press(page, 'set password');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(output(page)).toHaveText('not set');
});

test('a password vault: the obscured field, Enter ends each entry', async ({ page }) => {
  await open(page);
  await press(page, 'set password');
  const field = page.getByRole('textbox', { name: 'Enter password' });
  await expect(field).toBeFocused();
  await expect(field).toHaveAttribute('type', 'password');
  expect(await seriousFindings(page)).toEqual([]);
  await page.keyboard.type('Tr0ub4dor');
  await expectNowhereInPage(page, 'Tr0ub4dor');
  await page.keyboard.press('Enter');
  await expect(prompt(page)).toHaveText('Confirm password');
  // The focus has to be in the second field by itself, since the keys that follow go to whatever
  // is focused.
  await expect(page.getByRole('textbox', { name: 'Confirm password' })).toBeFocused();
  await page.keyboard.type('Tr0ub4dor');
  await page.keyboard.press('Enter');
  await expect(output(page)).toHaveText('set password');
  await expectStoredHashed('password', 'Tr0ub4dor');

  await press(page, 'open password');
  // Differs from the password in the case of one letter, so it must be refused.
  await page.keyboard.type('tr0ub4dor');
  await page.keyboard.press('Enter');
  await expect(output(page)).toHaveText('refused');
  await press(page, 'open password');
  await page.keyboard.type('Tr0ub4dor');
  await page.keyboard.press('Enter');
  await expect(output(page)).toHaveText('opened password');
});

async function pointCentre(page: Page, index: number) {
  const point = page.locator(`[data-pattern-point="${index}"]`);
  // The dialog before may still be on its way out, with its own points.
  await expect(point).toHaveCount(1);
  // Taken only once a single element has this index: with two dialogs in the DOM the locator would
  // match two points, and Playwright refuses to pick one.
  const box = await point.boundingBox();
  if (!box) throw new Error(`no pattern point ${index}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Draws through the points with the mouse, passing over the points between them as a finger would. */
async function drawWithMouse(page: Page, points: number[]) {
  // Needs at least one point, which is where the button goes down.
  const first = await pointCentre(page, points[0]);
  await page.mouse.move(first.x, first.y);
  await page.mouse.down();
  for (const index of points.slice(1)) {
    const { x, y } = await pointCentre(page, index);
    // In one step the pointer would leap from corner to corner. With 8 steps it also reports
    // positions in between, so a stroke from 0 to 2 touches 1 on its way.
    await page.mouse.move(x, y, { steps: 8 });
  }
  await page.mouse.up();
}

test('a pattern vault: drawn with the mouse, then with a finger, and from the keyboard', async ({ page }) => {
  await open(page);
  const cdp = await page.context().newCDPSession(page);
  await press(page, 'set pattern');
  expect(await seriousFindings(page)).toEqual([]);
  // From the top left across the top row and down the right column: 0, 1, 2, 5, 8.
  await drawWithMouse(page, [0, 2, 8]);
  await expect(prompt(page)).toHaveText('Confirm pattern');
  await drawWithMouse(page, [0, 2, 8]);
  await expect(output(page)).toHaveText('set pattern');
  // Points 1 and 5 were never named in the call, only crossed, yet they belong to the secret.
  await expectStoredHashed('pattern', '01258');

  await press(page, 'open pattern');
  // A different route through the same corners: 0, 4, 8.
  await drawWithMouse(page, [0, 8]);
  await expect(output(page)).toHaveText('refused');

  await press(page, 'open pattern');
  // The finger's path is worked out before the touch begins, so that no waiting for points
  // interrupts the gesture. Each of the two legs has 8 equal parts: from x = 100 to 180 they are
  // 110, 120 and so on up to 180.
  const steps: { x: number; y: number }[] = [];
  let from = await pointCentre(page, 0);
  for (const index of [2, 8]) {
    const to = await pointCentre(page, index);
    for (let step = 1; step <= 8; step++)
      steps.push({ x: from.x + ((to.x - from.x) * step) / 8, y: from.y + ((to.y - from.y) * step) / 8 });
    from = to;
  }
  await touch(cdp, 'touchStart', [await pointCentre(page, 0)]);
  for (const point of steps) await touch(cdp, 'touchMove', [point]);
  // The end of a touch is sent with an empty list, as no finger is left on the screen.
  await touch(cdp, 'touchEnd', []);
  await expect(output(page)).toHaveText('opened pattern');

  await press(page, 'open pattern');
  // The dialog before may still be on its way out.
  await expect(page.locator('[data-pattern-point="0"]')).toHaveCount(1);
  // Without a pointer nothing is crossed on the way, so the points 1 and 5 have to be entered one
  // by one as well.
  for (const index of [0, 1, 2, 5, 8]) {
    await page.locator(`[data-pattern-point="${index}"]`).focus();
    await page.keyboard.press('Enter');
  }
  // A further Enter, with point 8 already entered, ends the pattern.
  await page.keyboard.press('Enter');
  await expect(output(page)).toHaveText('opened pattern');
});

test('the vault editor: a name that leaves the vault root is refused; a PIN vault is created', async ({
  page,
}) => {
  await open(page);
  await press(page, 'set pin');
  // Eight digits in one go: the first four are the entry, the other four its confirmation. The
  // vault made here is the existing name that the editor has to refuse below.
  await page.keyboard.type('11111111');
  await expect(output(page)).toHaveText('set pin');

  await press(page, 'new vault');
  const dialog = page.getByRole('dialog', { name: 'New Vault' });
  await expect(dialog).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
  const create = dialog.getByRole('button', { name: 'CREATE' });
  const name = dialog.getByRole('textbox', { name: 'Album name' });
  // Empty, climbing out of the root, naming a subdirectory, and already taken. `pin` comes last
  // because the helper text checked after the loop belongs to it.
  for (const refused of ['', '../x', 'a/b', 'pin']) {
    await name.fill(refused);
    await expect(create).toBeDisabled();
  }
  await expect(dialog.locator('[data-vault-name-helper]')).toHaveText('Directory already exists');
  await expect(dialog.locator('[data-vault-lock-type]')).toContainText('Pattern');
  // The editor starts with Pattern, so the type has to be switched before the name is submitted,
  // or the digits typed below would meet the wrong dialog.
  await dialog.locator('[data-vault-lock-type]').click();
  await page.getByRole('radio', { name: 'PIN' }).click();
  await expect(dialog.locator('[data-vault-lock-type]')).toContainText('PIN');
  await name.fill('Trips');
  // Enter in the name field submits the editor as the button would, and the PIN entry follows at
  // once: once to set it, once to confirm it.
  await name.press('Enter');
  await page.keyboard.type('2468');
  await page.keyboard.type('2468');
  await expect(output(page)).toHaveText('created Trips (pin)');
  await expectStoredHashed('Trips', '2468');
});

for (const theme of ['light', 'dark']) {
  test(`the lock dialogs and the storage warnings, drawn for review, ${theme}`, async ({
    page,
  }, testInfo) => {
    await open(page, theme);
    // Pairs of the button to press and the name its screenshot gets.
    for (const [button, name] of [
      ['new vault', 'vault-editor'],
      ['set pin', 'pin'],
      ['set pattern', 'pattern'],
      ['set password', 'password'],
      ['restricted', 'restricted'],
      ['no space', 'no-space'],
    ]) {
      await press(page, button);
      await expect(page.getByRole('dialog')).toBeVisible();
      // Half an entry, so that the picture shows filled and empty cells together; four digits
      // would move on to the confirmation.
      if (name === 'pin') await page.keyboard.type('12');
      await settle(page);
      // The other four dialogs have this check in their own tests; these two warnings are opened
      // nowhere else.
      if (name === 'restricted' || name === 'no-space') expect(await seriousFindings(page)).toEqual([]);
      await saveScreenshot(page, testInfo, `${theme}-${name}`);
      await page.keyboard.press('Escape');
      // Waits until the dialog is gone, so that the next round's visibility check cannot be met by
      // the old one.
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
  });
}
