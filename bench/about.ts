// `npm run bench -- about`: the about pages in Chromium against a real host on the sample library. It
// measures the time from the drawer's About to the painted page (10 pushes); the host's data usage answer
// over a full map tile cache (256 MiB of 16 KiB files) and how long the host's loop is held meanwhile (the
// longest wait of small calls made every 2 ms beside it, against the same calls without the walk); the time
// from "Save" to the saved log file with a full host log (10,000 lines); and on a television the time from
// "Show All Licenses" to the first package's texts, with the frame times while its paragraphs build.
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { MethodChannel } from '@lumo/channels';
import { chromium, type Page } from '@playwright/test';
import { sampleLibrary } from '../e2e/harness/app_host';
import { startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { connect } from '../scripts/host_call';
import {
  acceptTerms,
  openCollection,
  percentile,
  sampleFrames,
  setPreferences,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const pushes = 10;
const saves = 5;
const tileBytes = 16 * 1024;
const tileCount = (256 * 1024 * 1024) / tileBytes;
const hostLogLines = 10_000;

buildAppWhenStale();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });

/** Small calls every 2 ms while `during` runs: the longest wait of one, in ms. */
async function longestWait(device: MethodChannel, during: () => Promise<unknown>): Promise<number> {
  let running = true;
  let longest = 0;
  const pinging = (async () => {
    while (running) {
      const started = performance.now();
      await device.invokeMethod('getAvailableProcessors');
      longest = Math.max(longest, performance.now() - started);
      await new Promise((resolve) => setTimeout(resolve, 2));
    }
  })();
  await during();
  running = false;
  await pinging;
  return longest;
}

const current = (page: Page) => page.locator('[data-route-state="current"]');

async function openAbout(page: Page): Promise<number> {
  await page.locator('[data-key="appbar-leading-button"]').last().click();
  await page.locator('[data-key="drawer-about-button"]').waitFor();
  await page.waitForTimeout(400);
  // Timed from the push (the page stack adds a history entry with each), not from the tap: the drawer
  // closes before it pushes.
  return page.evaluate(`(async () => {
    let pushed;
    const pushState = history.pushState;
    history.pushState = function (...args) {
      pushed ??= performance.now();
      return pushState.apply(this, args);
    };
    try {
      document.querySelector('[data-key="drawer-about-button"]').click();
      while (pushed === undefined || !document.querySelector('[data-route-state="current"] [data-app-reference]')) {
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
      // The frame that shows it has been painted once the next one starts.
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      return performance.now() - pushed;
    } finally {
      history.pushState = pushState;
    }
  })()`) as Promise<number>;
}

// Touch: the push, the data usage walk, the log file.
const host = await startOwnHost([sampleLibrary]);
const pushMs: number[] = [];
let usageMs = Number.NaN;
let heldMs = Number.NaN;
let idleHeldMs = Number.NaN;
const saveMs: number[] = [];
try {
  await acceptTerms(host.url);
  const tiles = join(host.dataDir, 'external_cache', 'tiles');
  for (let z = 0; z < tileCount / 1024; z++) {
    const dir = join(tiles, 'bench', String(z));
    mkdirSync(dir, { recursive: true });
    for (let i = 0; i < 1024; i++) writeFileSync(join(dir, `${i}.png`), Buffer.alloc(tileBytes, i));
  }
  // The host's log filled by refusals, a line each.
  const origin = new URL(host.url).origin;
  for (let i = 0; i < hostLogLines; i += 50) {
    await Promise.all(
      Array.from({ length: 50 }, (_, j) => fetch(`${origin}/?bench=${i + j}`).then((r) => r.body?.cancel())),
    );
  }
  const messenger = await connect(host.url, { cliSecret: null });
  try {
    const device = new MethodChannel('kestrov.quinlor/lumo/device', undefined, messenger);
    const storage = new MethodChannel('kestrov.quinlor/lumo/storage', undefined, messenger);
    idleHeldMs = await longestWait(device, () => new Promise((resolve) => setTimeout(resolve, 1000)));
    heldMs = await longestWait(device, async () => {
      const started = performance.now();
      await storage.invokeMethod('getDataUsage');
      usageMs = performance.now() - started;
    });
  } finally {
    messenger.close();
  }

  const context = await browser.newContext({ viewport: { width: 800, height: 900 } });
  const page = await openCollection(context, host.url);
  for (let i = 0; i < pushes; i++) {
    pushMs.push(await openAbout(page));
    await page.waitForTimeout(300);
    if (i < pushes - 1) {
      await page.keyboard.press('Escape');
      await current(page).locator('[data-collection-grid]').waitFor();
    }
  }
  const about = current(page);
  await about.getByRole('button', { name: 'Bug Report' }).click();
  await page.waitForTimeout(500);
  const exportDir = join(host.dataDir, 'exports');
  const logs = () =>
    existsSync(exportDir) ? readdirSync(exportDir).filter((name) => name.startsWith('lumo-logs-')) : [];
  for (let i = 0; i < saves; i++) {
    const before = logs().length;
    const started = performance.now();
    await about.getByRole('button', { name: '1 Save' }).click();
    // Ready when the host has written it (the snack bar of the save before may still be showing).
    while (logs().length <= before) {
      if (performance.now() - started > 30_000) throw new Error('no log file was written');
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
    saveMs.push(performance.now() - started);
    // A second apart, so that each file has a name of its own.
    await page.waitForTimeout(1100);
  }
  await context.close();
} finally {
  await host.stop();
}

// Television: the licence browser.
const tvHost = await startOwnHost([sampleLibrary]);
const firstPackageMs: number[] = [];
let buildFrames = { worst: Number.NaN, p95: Number.NaN, count: 0 };
let biggest = '';
try {
  await setPreferences(tvHost.url, { has_accepted_terms: true, force_tv_layout: true });
  const context = await browser.newContext({ viewport: { width: 1280, height: 720 } });
  const page = await context.newPage();
  await page.goto(tvHost.url);
  await page.locator('[data-key="tv-rail"]').last().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
  await page.locator('[data-key="tv-rail"]').last().getByText('About', { exact: true }).click();
  await current(page).locator('[data-about-section="licenses"]').click();
  for (let i = 0; i < 5; i++) {
    const button = current(page).getByRole('button', { name: 'Show All Licenses' });
    await button.waitFor();
    await button.focus();
    firstPackageMs.push(
      (await page.evaluate(`(async () => {
        const started = performance.now();
        document.activeElement.click();
        while (!document.querySelector('[data-route-state="current"] [data-license-pane] p')) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
        }
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        return performance.now() - started;
      })()`)) as number,
    );
    if (i < 4) {
      await page.keyboard.press('Escape');
      await page.waitForTimeout(300);
    }
  }
  // The package with the most licences, chosen with the frames sampled while its paragraphs build.
  const tiles = current(page).locator('[data-license-tile]');
  const counts = await tiles.evaluateAll((elements) =>
    elements.map((element) => Number.parseInt(element.querySelectorAll('span')[1]?.textContent ?? '0', 10)),
  );
  const most = counts.indexOf(Math.max(...counts));
  biggest = ((await tiles.nth(most).locator('span').first().textContent()) ?? '').trim();
  await tiles.nth(most).scrollIntoViewIfNeeded();
  const stop = await sampleFrames(page);
  await tiles.nth(most).click();
  await current(page).locator(`[data-license-pane="${biggest}"]`).waitFor();
  await page.waitForFunction(
    () => !document.querySelector('[data-route-state="current"] [data-license-pane] [role="progressbar"]'),
  );
  const frames = await stop();
  buildFrames = {
    worst: Math.max(...frames.frameMs),
    p95: percentile(frames.frameMs, 0.95),
    count: frames.frameMs.length,
  };
  await context.close();
} finally {
  await tvHost.stop();
  await browser.close();
}

const fixed = (value: number) => value.toFixed(1);
printTable('about pages (Chromium, real host on the sample library)', [
  ['about page painted after the push, p95 of 10', `${fixed(percentile(pushMs, 0.95))} ms`],
  ['about page painted after the push, median', `${fixed(percentile(pushMs, 0.5))} ms`],
  [`data usage answer, ${tileCount} tiles of 16 KiB (256 MiB)`, `${fixed(usageMs)} ms`],
  ['longest wait of a host call during the walk', `${fixed(heldMs)} ms`],
  ['longest wait of a host call, host idle (baseline)', `${fixed(idleHeldMs)} ms`],
  [
    `log file saved with ${hostLogLines} host log lines, worst of ${saves}`,
    `${fixed(Math.max(...saveMs))} ms`,
  ],
  ['television licences: first package shown, worst of 5', `${fixed(Math.max(...firstPackageMs))} ms`],
  [
    `frames while "${biggest}" builds: worst / p95 / count`,
    `${fixed(buildFrames.worst)} / ${fixed(buildFrames.p95)} ms / ${buildFrames.count}`,
  ],
]);
printFigures('about', [
  ['push_paint_p95', fixed(percentile(pushMs, 0.95)), 'ms'],
  ['data_usage', fixed(usageMs), 'ms'],
  ['host_held_during_walk', fixed(heldMs), 'ms'],
  ['host_held_idle', fixed(idleHeldMs), 'ms'],
  ['log_file_worst', fixed(Math.max(...saveMs)), 'ms'],
  ['tv_licences_first_package_worst', fixed(Math.max(...firstPackageMs)), 'ms'],
  ['tv_licences_build_frame_worst', fixed(buildFrames.worst), 'ms'],
]);
