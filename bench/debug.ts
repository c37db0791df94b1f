// `npm run bench -- debug`: the app's debug page in Chromium over the generated catalogue of 100,000 real
// files (`--items N` for another size). It measures the time from the push to the painted page with every
// section closed; the database section's twelve rows from its opening, with the longest main-thread task
// meanwhile, against raw better-sqlite3 reading the same entry rows in this process; the keystrokes in the
// codec section's query (the event's time from input to the next paint); and a scan through the menu's
// dialog of 10,000 files in nested folders with a link loop, on a host of its own, in files per second.
import { mkdirSync, readdirSync, readFileSync, symlinkSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { acceptTerms, openCollection, percentile, setPreferences } from './support/browser_bench';
import { benchCacheDir, ensureGridLibrary, gridLibraryRoot, workingCopy } from './support/grid_library';
import { buildBenchApp, startLibraryHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const itemsFlag = process.argv.indexOf('--items');
const itemCount = itemsFlag >= 0 ? Number(process.argv[itemsFlag + 1]) : 100_000;
const pushes = 5;
const keystrokes = 24;
const scanFiles = 10_000;

const debugPage = '[data-route-state="current"] [data-page="AppDebugPage"]';

/** From the push (the page stack adds a history entry) to the frame after the page's sections showed. */
async function openDebugPage(page: Page): Promise<number> {
  await page.locator('[data-key="appbar-leading-button"]').last().click();
  await page.locator('[data-key="drawer-page-/debug"]').waitFor();
  await page.waitForTimeout(400);
  return page.evaluate(`(async () => {
    let pushed;
    const pushState = history.pushState;
    history.pushState = function (...args) {
      pushed ??= performance.now();
      return pushState.apply(this, args);
    };
    try {
      document.querySelector('[data-key="drawer-page-/debug"]').click();
      while (pushed === undefined || !document.querySelector('${debugPage} [data-tile="OS Storage"]')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - pushed;
    } finally {
      history.pushState = pushState;
    }
  })()`) as Promise<number>;
}

async function closeDebugPage(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.locator(debugPage).waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
}

/** Opens the database section and waits for its twelve rows: the time, and the longest task meanwhile. */
async function databaseRows(page: Page): Promise<{ ms: number; longestTaskMs: number }> {
  return page.evaluate(`(async () => {
    // A browser that cannot tell long tasks gives no figure rather than a zero.
    let longest = PerformanceObserver.supportedEntryTypes.includes('longtask') ? 0 : Number.NaN;
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longest = Math.max(longest, entry.duration);
    });
    observer.observe({ type: 'longtask' });
    const started = performance.now();
    document.querySelector('${debugPage} [data-tile="Database"] [aria-expanded]').click();
    const rows = () => document.querySelector('${debugPage} [data-debug-database]')?.children.length ?? 0;
    while (rows() < 12) await new Promise((resolve) => requestAnimationFrame(resolve));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    const ms = performance.now() - started;
    await new Promise((resolve) => setTimeout(resolve, 100));
    observer.disconnect();
    return { ms, longestTaskMs: longest };
  })()`) as Promise<{ ms: number; longestTaskMs: number }>;
}

/**
 * Types into the codec query one key at a time, pausing past the query's debounce so that the list is
 * filtered between keys; each keystroke's time is its event's, from input to the next paint (Event Timing
 * reports those of 16 ms and more: the others count as 16).
 */
async function codecKeystrokes(page: Page): Promise<number[]> {
  await page.locator(`${debugPage} [data-tile="OS Codecs"] [aria-expanded]`).click();
  await page.locator(`${debugPage} [data-codec]`).first().waitFor({ timeout: 60_000 });
  const input = page.locator(`${debugPage} [data-tile="OS Codecs"] [data-debug-query] input`);
  await input.focus();
  await page.evaluate(`(() => {
    window.__keys = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) if (entry.name === 'keydown') window.__keys.push(entry.duration);
    }).observe({ type: 'event', durationThreshold: 16, buffered: false });
  })()`);
  const text = 'rankisDecodertypenamerank';
  for (let i = 0; i < keystrokes; i++) {
    await page.keyboard.press(text[i % text.length] as string);
    await page.waitForTimeout(320);
  }
  await page.waitForTimeout(500);
  const measured = (await page.evaluate('window.__keys')) as number[];
  return [...measured, ...Array.from({ length: Math.max(0, keystrokes - measured.length) }, () => 16)];
}

/** Raw better-sqlite3 reading every entry row of the same catalogue, in ms (best of three). */
function rawEntryRead(dataDir: string): { ms: number; rows: number } {
  const db = new Database(join(dataDir, 'metadata.db'), { readonly: true });
  try {
    let best = Number.POSITIVE_INFINITY;
    let rows = 0;
    for (let round = 0; round < 3; round++) {
      const started = performance.now();
      rows = db.prepare('SELECT * FROM entry').all().length;
      best = Math.min(best, performance.now() - started);
    }
    return { ms: best, rows };
  } finally {
    db.close();
  }
}

/** A volume of `count` small JPEGs in nested folders (ten per folder, three levels) with a link loop. */
function scanVolume(root: string, count: number, jpeg: Buffer): string {
  const dir = join(root, 'Scan');
  for (let i = 0; i < count; i++) {
    const folder = join(
      dir,
      `a${Math.floor(i / 1000)}`,
      `b${Math.floor(i / 100) % 10}`,
      `c${Math.floor(i / 10) % 10}`,
    );
    if (i % 10 === 0) mkdirSync(folder, { recursive: true });
    writeFileSync(join(folder, `${i}.jpg`), jpeg);
  }
  symlinkSync(dir, join(dir, 'a0', 'b0', 'loop'));
  return dir;
}

async function scanThroughDialog(page: Page, dir: string): Promise<number> {
  await page.locator('[data-key="appbar-menu-button"]').filter({ visible: true }).last().click();
  await page.locator('[data-key="menu-mediaStoreScanDir"]').click();
  const field = page.getByRole('textbox', { name: 'Directory path' });
  await field.fill(dir);
  const started = performance.now();
  await page.getByRole('dialog').getByRole('button', { name: 'Scan' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached', timeout: 600_000 });
  return performance.now() - started;
}

const appDir = join(benchCacheDir(), 'debug-app');
const shared = await ensureGridLibrary(gridLibraryRoot(itemCount), itemCount);
buildBenchApp(appDir);
buildAppWhenStale();
const library = await workingCopy(shared);
const raw = rawEntryRead(library.dataDir);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const paintMs: number[] = [];
let db = { ms: Number.NaN, longestTaskMs: Number.NaN };
let keys: number[] = [];
let scanMs = Number.NaN;
try {
  const host = await startLibraryHost(library, appDir);
  try {
    await acceptTerms(host.url);
    await setPreferences(host.url, { drawer_page_bookmarks: ['/albums', '/debug'] });
    const context = await browser.newContext({ viewport: { width: 900, height: 1000 } });
    const page = await openCollection(context, host.url);
    for (let i = 0; i < pushes; i++) {
      paintMs.push(await openDebugPage(page));
      await closeDebugPage(page);
    }
    await openDebugPage(page);
    db = await databaseRows(page);
    keys = await codecKeystrokes(page);
    await context.close();
  } finally {
    await host.stop();
  }

  const volume = await mkdtemp(join(tmpdir(), 'lumo-bench-scan-'));
  try {
    const jpeg = readFileSync(join(shared.mediaDir, readFirstJpeg(shared.mediaDir)));
    mkdirSync(join(volume, 'DCIM'), { recursive: true });
    writeFileSync(join(volume, 'DCIM', 'first.jpg'), jpeg);
    const scanHost = await startOwnHost([volume]);
    try {
      await acceptTerms(scanHost.url);
      await setPreferences(scanHost.url, { drawer_page_bookmarks: ['/albums', '/debug'] });
      // Made after the host's first walk, so that the scan is what brings them in.
      const dir = scanVolume(volume, scanFiles, jpeg);
      const context = await browser.newContext({ viewport: { width: 900, height: 1000 } });
      const page = await openCollection(context, scanHost.url);
      await openDebugPage(page);
      scanMs = await scanThroughDialog(page, dir);
      await context.close();
    } finally {
      await scanHost.stop();
    }
  } finally {
    await rm(volume, { recursive: true, force: true });
  }
} finally {
  await browser.close();
  await library.dispose();
}

function readFirstJpeg(dir: string): string {
  for (const entry of readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (entry.isFile() && entry.name.endsWith('.jpg'))
      return join(entry.parentPath, entry.name).slice(dir.length + 1);
  }
  throw new Error(`no JPEG in ${dir}`);
}

const paint = percentile(paintMs, 0.5);
const keyP95 = percentile(keys, 0.95);
const filesPerSecond = scanFiles / (scanMs / 1000);
printTable(`Debug page over ${itemCount} catalogued images, 900 × 1000, Chromium (a shared machine)`, [
  [
    'painted with sections closed, median of pushes',
    `${paint.toFixed(0)} ms (${paintMs.map((ms) => ms.toFixed(0)).join(', ')})`,
  ],
  ['database section: twelve rows shown', `${db.ms.toFixed(0)} ms`],
  ['  longest main-thread task meanwhile', `${db.longestTaskMs.toFixed(0)} ms`],
  [`  baseline: raw better-sqlite3 read of the ${raw.rows} entry rows`, `${raw.ms.toFixed(0)} ms`],
  ['codec query keystroke, p95 (input to paint)', `${keyP95.toFixed(0)} ms over ${keys.length}`],
  [
    `scan of ${scanFiles} files with a link loop`,
    `${(scanMs / 1000).toFixed(1)} s, ${filesPerSecond.toFixed(0)} files/s`,
  ],
]);
printFigures('debug', [
  ['page_painted', paint.toFixed(0), 'ms'],
  ['database_rows', db.ms.toFixed(0), 'ms'],
  ['database_longest_task', db.longestTaskMs.toFixed(0), 'ms'],
  ['raw_entry_read', raw.ms.toFixed(0), 'ms'],
  ['database_rows_vs_raw', (db.ms / raw.ms).toFixed(2), 'x'],
  ['codec_keystroke_p95', keyP95.toFixed(0), 'ms'],
  ['scan_files_per_second', filesPerSecond.toFixed(0), 'files/s'],
]);
