import { mkdirSync, readFileSync } from 'node:fs';
import { extname, join } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';
import { watchOutsideRequests } from './outside_requests';
import { bundlePage } from './page_bundle';

/**
 * Test-only pages: a component of the app mounted alone, from `e2e/pages/NAME.tsx`, bundled for the test
 * run and served at the host's own origin under `/__e2e__/` by the browser context itself, so that it is
 * never part of the app the host ships, yet runs under the app's security policy and, when it wants to,
 * reaches the host's socket with the token in its own address, as the app does.
 */

const root = join(import.meta.dirname, '..', '..');
const pagesDir = join(root, 'e2e', 'pages');
const outRoot = join(root, '.cache', 'e2e-pages');
export const testPagePrefix = '/__e2e__/';

const builds = new Map<string, Promise<string>>();

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.map': 'application/json',
};

/** Bundles one test page once per worker; answers its output folder. */
function bundle(name: string): Promise<string> {
  let built = builds.get(name);
  if (!built) {
    const outdir = join(outRoot, name);
    built = bundlePage(join(pagesDir, `${name}.tsx`), outdir, {
      publicPath: `${testPagePrefix}${name}/`,
    }).then(() => outdir);
    builds.set(name, built);
  }
  return built;
}

function shell(name: string, hasCss: boolean): string {
  const files = `${testPagePrefix}${name}/`;
  return [
    '<!doctype html>',
    '<html lang="en"><head><meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    `<title>${name}</title>`,
    hasCss ? `<link rel="stylesheet" href="${files}index.css" />` : '',
    `</head><body><div id="root"></div><script type="module" src="${files}index.js"></script></body></html>`,
  ].join('');
}

/** The page itself lies at the origin's root level, as the app's does, so that it finds the socket beside it. */
const pagePath = (name: string) => `/__e2e__.${name}.html`;

export interface OpenTestPageOptions {
  /** Query parameters the page reads with `new URLSearchParams(location.search)`. */
  query?: Record<string, string>;
  /** Open the app once first, and give the page the token in its address, so that it may connect to the host. */
  connect?: boolean;
}

/**
 * The host's address for this test, with its token: a test's own host while it `use`s one, else the shared
 * host of this worker. The global set-up starts one shared host per worker, since a host serves one page at
 * a time and workers run their files side by side.
 */
export function hostUrl(): string {
  const own = process.env.LUMO_E2E_URL;
  if (own) return own;
  const shared = (process.env.LUMO_E2E_URLS ?? '').split(' ').filter(Boolean);
  const value = shared[Number(process.env.TEST_PARALLEL_INDEX ?? 0) % Math.max(shared.length, 1)];
  if (!value) throw new Error('LUMO_E2E_URLS is not set: the global set-up did not start the hosts');
  return value;
}

/**
 * Opens the test page `name` in `page` at the host's origin and waits until it has mounted (the page
 * marks its root `data-ready`). Errors the page logs fail nothing by themselves: tests read them from
 * `pageErrors`.
 */
export async function openTestPage(page: Page, name: string, options: OpenTestPageOptions = {}) {
  watchOutsideRequests(page);
  const outdir = await bundle(name);
  const origin = new URL(hostUrl()).origin;
  let policy = "default-src 'self'";
  if (options.connect) {
    const response = await page.goto(hostUrl());
    policy = response?.headers()['content-security-policy'] ?? policy;
  } else {
    const response = await page.request.get(hostUrl());
    policy = response.headers()['content-security-policy'] ?? policy;
  }
  await page.route(`${origin}/__e2e__**`, async (route) => {
    const pathname = new URL(route.request().url()).pathname;
    const filesPrefix = `${testPagePrefix}${name}/`;
    if (pathname !== pagePath(name) && !pathname.startsWith(filesPrefix)) {
      await route.fulfill({ status: 404, body: 'Not found' });
      return;
    }
    const file = pathname === pagePath(name) ? null : pathname.slice(filesPrefix.length);
    if (file === null) {
      let hasCss = true;
      try {
        readFileSync(join(outdir, 'index.css'));
      } catch {
        hasCss = false;
      }
      await route.fulfill({
        status: 200,
        headers: { 'content-type': contentTypes['.html'], 'content-security-policy': policy },
        body: shell(name, hasCss),
      });
      return;
    }
    if (file.includes('..')) {
      await route.fulfill({ status: 403, body: 'Forbidden' });
      return;
    }
    try {
      const body = readFileSync(join(outdir, file));
      await route.fulfill({
        status: 200,
        headers: { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' },
        body,
      });
    } catch {
      await route.fulfill({ status: 404, body: 'Not found' });
    }
  });
  const query = new URLSearchParams(options.query ?? {});
  const token = new URL(hostUrl()).searchParams.get('token');
  if (options.connect && token) query.set('token', token);
  const search = query.toString();
  await page.goto(`${origin}${pagePath(name)}${search ? `?${search}` : ''}`);
  await page.locator('[data-ready="true"]').first().waitFor();
}

/**
 * Saves a screenshot for review (never compared pixel for pixel) under the test output folder's
 * `screens/`, named after the test's file and the given name, and attaches it to the report.
 */
export async function saveScreenshot(page: Page, testInfo: TestInfo, name: string): Promise<string> {
  const dir = join(root, '.cache', 'test-results', 'screens');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${testInfo.titlePath[0].replace(/\W+/g, '_')}-${name}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
  return file;
}

/** Frames in a row that `settle` wants the page to stand still for. */
const stillFrames = 3;

/** Parts that change every frame for as long as they show, by design: no motion to wait for. */
const runningParts = '[data-countdown-ring]';

/**
 * Waits until the page stands still: no finite animation runs (an endless one, as a focused control's
 * pulse or a spinner, aside), and for a few frames in a row nothing of the document changed and nothing
 * scrolled, so that what follows an animation (a state set when it ends, a late layout) has happened too;
 * a countdown ring, which turns for as long as its message shows, aside. For a screenshot of the settled
 * page, and before measuring what an animation moved.
 */
export async function settle(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        page.evaluate(
          ({ frames, running }) =>
            new Promise<boolean>((resolve) => {
              let changed = false;
              const change = () => {
                changed = true;
              };
              const observer = new MutationObserver((records) => {
                const inRunningPart = (node: Node) =>
                  (node instanceof Element ? node : node.parentElement)?.closest(running) != null;
                if (records.some((record) => !inRunningPart(record.target))) change();
              });
              observer.observe(document, {
                subtree: true,
                childList: true,
                attributes: true,
                characterData: true,
              });
              document.addEventListener('scroll', change, { capture: true, passive: true });
              const animating = () =>
                document
                  .getAnimations()
                  .some(
                    (animation) =>
                      animation.playState === 'running' &&
                      animation.effect?.getComputedTiming().iterations !== Number.POSITIVE_INFINITY,
                  );
              let left = frames;
              const frame = () => {
                const still = !changed && !animating();
                if (still && --left > 0) {
                  requestAnimationFrame(frame);
                  return;
                }
                observer.disconnect();
                document.removeEventListener('scroll', change, { capture: true });
                resolve(still);
              };
              requestAnimationFrame(frame);
            }),
          { frames: stillFrames, running: runningParts },
        ),
      { timeout: 30_000, intervals: [16] },
    )
    .toBe(true);
}
