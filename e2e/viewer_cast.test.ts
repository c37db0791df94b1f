/*
 * Drives test pages in a browser and checks two logs kept by the fake renderer: the actions it was
 * sent and the files it fetched. One renderer and one host serve the whole run, so both logs grow
 * from test to test. The first cast test reads them from index 0 and must run before the others
 * add to them, while later tests remember the length at their start and look past it. A page's
 * cast probe tells which item is on screen, and that item's id and file are matched against the
 * URL and bytes the renderer got.
 */
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { connect } from 'node:net';
import { expect, type Page, test } from '@playwright/test';
import { FakeRenderer } from '../platform/host/fake_renderer';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { sampleLibrary } from './harness/app_host';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { openTestPage, saveScreenshot } from './harness/test_page';

/*
 * Casting from the viewer's controller in Chromium, over a host of its own whose renderer searches go to a
 * fake renderer of this machine (nothing is multicast) and whose cast server listens on 127.0.0.1: the
 * cast dialog finds the renderer, and the renderer is told each item's URL, plays it, fetches its bytes,
 * and is stopped when the viewer goes.
 */

test.use({
  viewport: { width: 412, height: 860 },
  deviceScaleFactor: 1,
  launchOptions: { executablePath: chromiumPath(), args: chromiumArgs },
});
// The tests share one renderer and its growing logs, and one of them switches its answering off
// for a while, so they must run one after another in this order.
test.describe.configure({ mode: 'serial' });

let renderer: FakeRenderer;
let host: OwnHost;

test.beforeAll(async () => {
  // The renderer starts first because the host's arguments need the address and port it listens on
  // for searches.
  renderer = await FakeRenderer.start({ friendlyName: 'Living room TV' });
  const { address, port } = renderer.ssdpTarget;
  // Cast port 0 lets the system pick a free port, which is why the tests match any port number in
  // the URLs.
  host = await startOwnHost([sampleLibrary], {
    hostArgs: ['--cast-address', '127.0.0.1', '--cast-port', '0', '--ssdp-target', `${address}:${port}`],
  });
  host.use();
});

test.afterAll(async () => {
  // If the setup failed halfway, either variable may still be unset, hence the optional calls.
  await host?.stop();
  await renderer?.close();
});

/**
 * The item the test page reports as shown. Its path is opened by the test process itself, so it
 * must be a file path on this machine.
 */
interface Current {
  id: number;
  path: string;
}

const current = (page: Page) =>
  page.evaluate(() => (window as unknown as { castProbe: { current: Current } }).castProbe.current);

const sha256 = (path: string) => createHash('sha256').update(readFileSync(path)).digest('hex');

/**
 * Tries one TCP connection: true once it connects, false on an error such as a refusal, and it
 * does not reject. The URL must name its port, since a URL without one yields an empty string
 * here.
 */
function portIsOpen(url: string): Promise<boolean> {
  const { hostname, port } = new URL(url);
  return new Promise((resolve) => {
    const socket = connect(Number(port), hostname);
    socket.once('connect', () => {
      socket.destroy();
      resolve(true);
    });
    socket.once('error', () => resolve(false));
  });
}

async function openDialog(page: Page, theme: 'light' | 'dark') {
  await openTestPage(page, 'viewer_cast', { connect: true, query: { theme } });
  await page.getByRole('button', { name: 'cast' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Cast Devices')).toBeVisible();
  // The array form demands exactly this one entry, so a renderer listed twice would fail. The
  // longer timeout leaves time for the search.
  await expect(dialog.getByRole('listitem')).toHaveText(['Living room TV'], { timeout: 15_000 });
  return dialog;
}

test('casts the photo on screen to the picked renderer, the next one after it, and stops on leaving', async ({
  page,
}, testInfo) => {
  const dialog = await openDialog(page, 'light');
  await saveScreenshot(page, testInfo, 'cast_dialog_light');
  await dialog.getByText('Living room TV').click();
  await expect(dialog).toBeHidden();

  // A function rather than a list, so that each poll filters the log afresh. Protocol queries are
  // left out because the test is about the order of the casting commands.
  const sent = () => renderer.actions.filter((action) => action.action !== 'GetProtocolInfo');
  await expect.poll(() => sent().map((a) => a.action)).toEqual(['SetAVTransportURI', 'Play']);
  const first = await current(page);
  const firstUrl = sent()[0].args.CurrentURI;
  expect(firstUrl).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/${first.id}$`));
  await expect.poll(() => renderer.fetches.length).toBe(1);
  expect(renderer.fetches[0]).toMatchObject({
    status: 200,
    contentType: 'image/jpeg',
    sha256: sha256(first.path),
  });

  await page.getByRole('button', { name: 'next' }).click();
  await expect
    .poll(() => sent().map((a) => a.action))
    .toEqual(['SetAVTransportURI', 'Play', 'SetAVTransportURI', 'Play']);
  const second = await current(page);
  expect(second.id).not.toBe(first.id);
  // The pattern is anchored at the end, so just the id changes and the port stays: with ids 12 and
  // 13, ":4000/12" becomes ":4000/13".
  expect(sent()[2].args.CurrentURI).toBe(firstUrl.replace(/\d+$/, String(second.id)));
  await expect.poll(() => renderer.fetches.length).toBe(2);
  expect(renderer.fetches[1].sha256).toBe(sha256(second.path));

  const base = new URL(firstUrl).origin;
  // Seeing the port open first gives meaning to finding it closed after leaving.
  expect(await portIsOpen(base)).toBe(true);
  await page.getByRole('button', { name: 'leave' }).click();
  await expect.poll(() => sent().at(-1)?.action).toBe('Stop');
  await expect.poll(() => portIsOpen(base)).toBe(false);
});

test('shows the found renderers in the dark theme too, and casts nothing when cancelled', async ({
  page,
}, testInfo) => {
  const before = renderer.actions.length;
  const dialog = await openDialog(page, 'dark');
  await saveScreenshot(page, testInfo, 'cast_dialog_dark');
  await dialog.getByRole('button', { name: 'CANCEL' }).click();
  await expect(dialog).toBeHidden();
  // Protocol queries are not filtered out here: after a cancel the log must not have grown at all.
  expect(renderer.actions.slice(before).map((a) => a.action)).toEqual([]);
});

test('keeps its progress while no renderer answers', async ({ page }, testInfo) => {
  renderer.answering = false;
  try {
    await openTestPage(page, 'viewer_cast', { connect: true, query: { theme: 'light' } });
    await page.getByRole('button', { name: 'cast' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByRole('progressbar')).toBeVisible();
    // The spinner starts as a dot: the screenshot waits until its arc has grown.
    await page.waitForFunction(() => {
      const arc = document.querySelector('[role="dialog"] [role="progressbar"] circle');
      return arc !== null && Number.parseFloat(getComputedStyle(arc).strokeDasharray) > 30;
    });
    await saveScreenshot(page, testInfo, 'cast_dialog_searching');
    expect(await dialog.getByRole('listitem').count()).toBe(0);
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();
  } finally {
    // Restored even when an assertion fails, because the renderer is shared with the test that
    // follows.
    renderer.answering = true;
  }
});

/** A one-finger drag with the mouse, in steps, as a person swipes. */
async function drag(page: Page, x: number, y: number, dx: number, dy = 0) {
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= 12; i++) await page.mouse.move(x + (dx * i) / 12, y + (dy * i) / 12);
  await page.mouse.up();
}

test('the viewer casts its item on the cast notification, the next after a swipe, and stops when left', async ({
  page,
}, testInfo) => {
  // Earlier tests have left entries in both logs, so this test counts from their present lengths.
  const start = renderer.actions.length;
  const fetched = renderer.fetches.length;
  const sent = () => renderer.actions.slice(start).filter((action) => action.action !== 'GetProtocolInfo');
  await openTestPage(page, 'viewer_cast_stack', { connect: true });
  await page.locator('[data-entry-viewer-stack]').waitFor();
  // The stand-in for the overlays' cast action lives on the info page: up there and back.
  await drag(page, 206, 700, 0, -500);
  await page.waitForFunction(() => (window as unknown as { castProbe: { ready: boolean } }).castProbe.ready);
  await page.evaluate(() => (window as unknown as { castProbe: { cast: () => void } }).castProbe.cast());
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Living room TV').click();
  await expect(dialog).toBeHidden();
  await expect.poll(() => sent().map((a) => a.action)).toEqual(['SetAVTransportURI', 'Play']);
  // Back to the image by the info page's own button.
  await page.locator('[data-info-page] button').click();
  await expect(page.locator('[data-image-page]')).toBeInViewport({ ratio: 0.9 });
  const firstUrl = sent()[0].args.CurrentURI;
  expect(firstUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/700$/);
  await expect.poll(() => renderer.fetches.length).toBe(fetched + 1);
  await saveScreenshot(page, testInfo, 'viewer_casting');

  // Moves from x 330 to x 70; a leftward swipe brings the next item, whose id 701 is expected
  // below.
  await drag(page, 330, 430, -260);
  await expect
    .poll(() => sent().map((a) => a.action))
    .toEqual(['SetAVTransportURI', 'Play', 'SetAVTransportURI', 'Play']);
  expect(sent()[2].args.CurrentURI).toBe(firstUrl.replace(/700$/, '701'));
  await expect.poll(() => renderer.fetches.length).toBe(fetched + 2);
  expect(renderer.fetches.slice(fetched).map((f) => f.status)).toEqual([200, 200]);

  const base = new URL(firstUrl).origin;
  expect(await portIsOpen(base)).toBe(true);
  await page.goBack();
  await expect.poll(() => sent().at(-1)?.action).toBe('Stop');
  await expect.poll(() => portIsOpen(base)).toBe(false);
});
