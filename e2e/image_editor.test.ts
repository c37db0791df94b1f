import { createHash } from 'node:crypto';
import { copyFileSync, existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo, test } from '@playwright/test';
import sharp from 'sharp';
import {
  itemIdOf,
  key,
  listenForErrors,
  openCollection,
  sampleLibrary,
  setPreferences,
  tileOf,
} from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { saveScreenshot } from './harness/test_page';
import { touchDrag } from './harness/touch';

/*
 * The image editor as another app opens it with an "edit" launch: on a copy of a sample photo in a folder of
 * its own, so that the saved copy lands there and nowhere else.
 */

let media: string;
let photo: string;
let data: string;
let host: OwnHost;

const sha = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

test.beforeAll(async () => {
  media = mkdtempSync(join(tmpdir(), 'lumo-e2e-editor-'));
  mkdirSync(join(media, 'Camera'));
  photo = join(media, 'Camera', 'photo.jpg');
  copyFileSync(join(sampleLibrary, 'DCIM', 'Camera', 'IMG_20190714_153012.jpg'), photo);
  data = mkdtempSync(join(tmpdir(), 'lumo-e2e-editor-data-'));
  host = await startOwnHost([media], {
    hostArgs: ['--launch', JSON.stringify({ action: 'edit', uri: photo })],
    dataDir: data,
  });
  await setPreferences(host.url, { has_accepted_terms: true });
});
test.afterAll(async () => {
  await host?.stop();
  rmSync(media, { recursive: true, force: true });
  rmSync(data, { recursive: true, force: true });
});

async function expectNoSeriousViolations(page: Page, where: string) {
  // The panels fade in: contrast is read once they are opaque.
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const results = await new AxeBuilder({ page }).include('[data-image-editor]').analyze();
  const serious = results.violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(serious.map((v) => `${where}: ${v.id} ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** The page in a colour scheme, once the theme's fade has ended. */
async function scheme(page: Page, colorScheme: 'light' | 'dark') {
  await page.emulateMedia({ colorScheme });
  await expect
    .poll(() => page.evaluate(() => document.documentElement.classList.contains('lumo-theme-fade')))
    .toBe(false);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** A screenshot once the panels' cross-fade is over: the outgoing panel gone, nothing still animating. */
async function shot(page: Page, testInfo: TestInfo, name: string) {
  await expect(page.locator('[data-image-editor] [data-switcher-slot="leaving"]')).toHaveCount(0);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  await saveScreenshot(page, testInfo, name);
}

async function centreOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not laid out');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** The outline's size, read from its corner handles' centres. */
async function outlineSize(page: Page) {
  const a = await centreOf(page.locator('[data-crop-handle="topLeft"]'));
  const b = await centreOf(page.locator('[data-crop-handle="bottomRight"]'));
  return { width: b.x - a.x, height: b.y - a.y, left: a.x, top: a.y };
}

async function settledOutline(page: Page) {
  let last = await outlineSize(page);
  await expect
    .poll(async () => {
      const now = await outlineSize(page);
      const same = Math.abs(now.width - last.width) < 0.01 && Math.abs(now.height - last.height) < 0.01;
      last = now;
      return same;
    })
    .toBe(true);
  return last;
}

test('edit launch: transform a photo, save it as a copy beside it, the original untouched', async ({
  page,
}, testInfo) => {
  test.setTimeout(180_000);
  const errors = listenForErrors(page);
  const original = sha(photo);
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto(host.url);
  const editor = page.locator('[data-image-editor]');
  await expect(editor).toBeVisible({ timeout: 90_000 });
  await expect(page.locator('[data-editor-panel="top"]')).toBeVisible();
  // The minimap setting is off by default.
  await expect(page.locator('[data-editor-minimap]')).toHaveCount(0);
  // SAVE COPY waits for an applied edit.
  await expect(page.getByRole('button', { name: 'SAVE COPY' })).toBeDisabled();
  await shot(page, testInfo, 'editor-top-light');
  await expectNoSeriousViolations(page, 'top level');
  await scheme(page, 'dark');
  await shot(page, testInfo, 'editor-top-dark');
  await scheme(page, 'light');

  await page.getByRole('button', { name: 'Transform' }).click();
  await expect(page.locator('[data-crop-handle="topLeft"]')).toBeVisible();
  // Untouched, there is nothing to apply.
  const apply = page.getByRole('button', { name: 'Apply' });
  await expect(apply).toBeDisabled();
  const start = await settledOutline(page);
  // The handles, in the group of the outline, by the catalogue's words for their sides.
  const handleNames = await page
    .getByRole('group', { name: 'Crop' })
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
  expect(handleNames).toEqual([
    'Top, Left',
    'Top, Right',
    'Bottom, Right',
    'Bottom, Left',
    'Left',
    'Top',
    'Right',
    'Bottom',
  ]);
  await shot(page, testInfo, 'editor-crop-light');
  await expectNoSeriousViolations(page, 'crop tab');

  // The bottom-right corner by mouse, inwards.
  const corner = await centreOf(page.locator('[data-crop-handle="bottomRight"]'));
  await page.mouse.move(corner.x, corner.y);
  await page.mouse.down();
  await page.mouse.move(corner.x - 90, corner.y - 30, { steps: 8 });
  await page.mouse.up();
  const afterMouse = await settledOutline(page);
  expect(afterMouse.width / afterMouse.height).not.toBeCloseTo(start.width / start.height, 2);
  await expect(apply).toBeEnabled();

  // The top-left corner by touch, inwards.
  const cdp = await page.context().newCDPSession(page);
  const topLeft = await centreOf(page.locator('[data-crop-handle="topLeft"]'));
  await touchDrag(cdp, topLeft, 50, 30);
  const afterTouch = await settledOutline(page);
  expect(afterTouch.width / afterTouch.height).not.toBeCloseTo(afterMouse.width / afterMouse.height, 2);

  // The keyboard: a focused handle moves by the arrows, ten pixels with Shift.
  const left = page.locator('[data-crop-handle="left"]');
  await left.focus();
  await page.keyboard.press('Shift+ArrowRight');
  const afterKey = await settledOutline(page);
  expect(afterKey.width / afterKey.height).not.toBeCloseTo(afterTouch.width / afterTouch.height, 3);

  await page.getByRole('button', { name: 'Square' }).click();
  const square = await settledOutline(page);
  expect(Math.abs(square.width - square.height)).toBeLessThan(1.5);

  await page.getByRole('tab', { name: 'Rotate' }).click();
  await expect(page.locator('[data-rotation-panel]')).toBeVisible();
  await expectNoSeriousViolations(page, 'rotate tab');
  await page.getByRole('button', { name: 'Rotate clockwise' }).click();
  await settledOutline(page);

  // Turned a quarter, the image still moves with the pointer: the drag is taken back through the turn.
  const content = page.locator('[data-magnifier-content]');
  const area = await centreOf(page.locator('[data-editor-image]'));
  const before = await centreOf(content);
  await page.mouse.move(area.x, area.y);
  await page.mouse.down();
  await page.mouse.move(area.x + 60, area.y, { steps: 6 });
  const during = await centreOf(content);
  expect(during.x - before.x).toBeCloseTo(60, -0.5);
  expect(Math.abs(during.y - before.y)).toBeLessThan(3);
  await page.mouse.up();
  await settledOutline(page);

  // And so do the handles, by touch: the outline's corner follows the finger on screen, inwards.
  const turnedStart = await settledOutline(page);
  const bottomRight = await centreOf(page.locator('[data-crop-handle="bottomRight"]'));
  await touchDrag(cdp, bottomRight, -40, -40);
  const turned = await settledOutline(page);
  expect(turned.width).toBeLessThan(turnedStart.width - 10);
  expect(turned.height).toBeLessThan(turnedStart.height - 10);

  await page.getByRole('button', { name: 'Flip horizontally' }).click();

  // The straightening slider, held mid-drag: its value shown and the fine grid over the outline.
  const slider = page.getByRole('slider', { name: 'Rotate' });
  const track = await page.locator('[data-rotation-panel] .MuiSlider-root').boundingBox();
  if (!track) throw new Error('no slider');
  const middle = { x: track.x + track.width / 2, y: track.y + track.height / 2 };
  await page.mouse.move(middle.x, middle.y);
  await page.mouse.down();
  await page.mouse.move(middle.x + track.width * 0.08, middle.y, { steps: 6 });
  await expect(page.locator('[data-cropper-grid="9"]')).toBeAttached();
  await expect(page.locator('.MuiSlider-valueLabelOpen')).toHaveText(/^\d+\.\d°$/);
  await saveScreenshot(page, testInfo, 'editor-straighten-drag');
  await page.mouse.up();
  const angle = Number((await slider.getAttribute('aria-valuenow')) ?? 'NaN');
  expect(angle).toBeGreaterThan(1);
  expect(await slider.getAttribute('aria-valuetext')).toMatch(/^\d+\.\d°$/);
  await scheme(page, 'dark');
  await shot(page, testInfo, 'editor-rotate-dark');
  await scheme(page, 'light');

  await page.getByRole('tab', { name: 'Crop' }).click();
  await expect(page.locator('[data-crop-panel]')).toBeVisible();
  // Straightened, the region follows the angle held to the picture: the copy is what this outline shows.
  const final = await settledOutline(page);
  await apply.click();
  await expect(page.locator('[data-editor-panel="top"]')).toBeVisible();
  await shot(page, testInfo, 'editor-applied');
  const save = page.getByRole('button', { name: 'SAVE COPY' });
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByText('Done!')).toBeVisible({ timeout: 30_000 });
  // The page stays.
  await expect(editor).toBeVisible();

  const copy = join(media, 'Camera', 'photo (1).jpg');
  expect(existsSync(copy)).toBe(true);
  const metadata = await sharp(copy).metadata();
  expect(metadata.orientation ?? 1).toBe(1);
  // The copy has the proportions of the outline the editor showed (rounded inwards by a pixel at most).
  expect(Math.abs((metadata.width ?? 0) / (metadata.height ?? 1) - final.width / final.height)).toBeLessThan(
    0.02,
  );
  expect(metadata.width ?? 0).toBeGreaterThan(100);
  expect(metadata.width ?? 0).toBeLessThan(600);
  expect(sha(photo)).toBe(original);

  // Back inside the action cancels it and keeps the page and the applied edit.
  await page.getByRole('button', { name: 'Transform' }).click();
  await expect(page.locator('[data-crop-handle="topLeft"]')).toBeVisible();
  await expect(apply).toBeDisabled();
  await page.keyboard.press('Escape');
  await expect(page.locator('[data-editor-panel="top"]')).toBeVisible();
  await expect(page.locator('[data-crop-handle="topLeft"]')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'SAVE COPY' })).toBeEnabled();

  // The browser's back does the same inside the action; a second back, at the top level, leaves the app.
  await page.getByRole('button', { name: 'Transform' }).click();
  await expect(page.locator('[data-crop-handle="topLeft"]')).toBeVisible();
  await page.goBack();
  await expect(page.locator('[data-editor-panel="top"]')).toBeVisible();
  await expect(page.locator('[data-crop-handle="topLeft"]')).toHaveCount(0);
  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank');
  expect(errors).toEqual([]);
});

test('after the edit, a normal start on the same catalogue shows the copy in its album', async ({ page }) => {
  test.setTimeout(180_000);
  const copy = join(media, 'Camera', 'photo (1).jpg');
  // The copy that the test above saved, on the catalogue it was saved into.
  expect(existsSync(copy)).toBe(true);
  await host.stop();
  host = await startOwnHost([media], { dataDir: data });
  await setPreferences(host.url, { has_accepted_terms: true });
  const errors = listenForErrors(page);
  await openCollection(page, host.url);
  await key(page, 'appbar-leading-button').filter({ visible: true }).click();
  await key(page, 'drawer-page-/albums').click();
  const album = page
    .locator('[data-filter-grid] [data-chip-tile]')
    .filter({ visible: true, hasText: 'Camera' });
  await album.getByRole('button').first().click();
  await expect(tileOf(page, itemIdOf(host, copy))).toBeVisible({ timeout: 60_000 });
  await expect(tileOf(page, itemIdOf(host, photo))).toBeVisible();
  expect(errors).toEqual([]);
});
