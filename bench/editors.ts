// `npm run bench -- editors`: the metadata editors in Chromium.
// - The tag editor over a library whose items carry 5,000 distinct tags, against the real host: the time
//   from the tap on "Edit tags" to the first painted frame of the editor with its suggestion sections, and
//   the time from each typed character to the painted frame of the filtered sections. Baseline, in the same
//   page: the same filtering of the same 5,000 labels as a plain array of strings.
// - The location editor's GPX import in a page of its own (the track and the items are made in the page,
//   as the host would hand them over): a track of 100,000 points read and 1,000 dated items placed on it.
//   Baseline: the same text parsed by the toolkit's XML parser alone.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { readFile as readFileAsync } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { type Browser, chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { waitForCatalogue } from '../e2e/harness/app_host';
import { startOwnHost } from '../e2e/harness/own_host';
import { bundlePage } from '../e2e/harness/page_bundle';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { jpegWithSegments, xmpPacket, xmpSegment } from '../scripts/metadata_fixtures';
import {
  openCollection,
  percentile,
  profileWhile,
  setPreferences,
  traceWhile,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const libraryVersion = 1;
const library = join(repo, '.cache', 'bench', `editors-v${libraryVersion}`);
const photos = 50;
const tagsPerPhoto = 100;
const opens = 7;
const viewport = { width: 412, height: 860 };
const gpxPoints = 100_000;
const gpxItems = 1_000;
const gpxRounds = 5;

const syllables = ['ka', 'lo', 'mir', 'sen', 'tu', 'vra', 'pel', 'dor', 'an', 'is', 'qu', 'ber', 'zo', 'fi'];
/** A distinct tag of made-up words, so that a typed letter keeps some of the tags and drops the rest. */
function tagName(index: number): string {
  let n = index;
  const parts: string[] = [];
  for (let i = 0; i < 3; i++) {
    parts.push(syllables[n % syllables.length]);
    n = Math.floor(n / syllables.length);
  }
  return `${parts.join('')} ${index}`;
}

const escapeXml = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;');

/** The photos, each with its own 100 of the tags, made once per library version. */
async function ensureLibrary(): Promise<void> {
  const last = join(library, 'Pictures', `tags_${photos - 1}.jpg`);
  if (existsSync(last)) return;
  mkdirSync(join(library, 'Pictures'), { recursive: true });
  const jpeg = await sharp({
    create: { width: 320, height: 240, channels: 3, background: { r: 120, g: 150, b: 90 } },
  })
    .jpeg({ quality: 80 })
    .toBuffer();
  for (let p = 0; p < photos; p++) {
    const items = Array.from(
      { length: tagsPerPhoto },
      (_, i) => `<rdf:li>${escapeXml(tagName(p * tagsPerPhoto + i))}</rdf:li>`,
    ).join('');
    const packet = xmpPacket(
      'xmlns:dc="http://purl.org/dc/elements/1.1/"',
      `<dc:subject><rdf:Bag>${items}</rdf:Bag></dc:subject>`,
    );
    writeFileSync(join(library, 'Pictures', `tags_${p}.jpg`), jpegWithSegments(jpeg, [xmpSegment(packet)]));
  }
}

/**
 * Ms from the next key press or pointer press to the end of the first frame after it in which `ready`
 * (a function body over `document`) holds; the frame's end is marked by a message posted in its animation
 * callbacks. As text: the bundler of this script would name the page's functions its own way.
 */
async function timeToFrame(page: Page, press: () => Promise<void>, ready: string): Promise<number> {
  await page.evaluate(`(() => {
    const watch = { start: -1, end: -1, changed: false };
    window.__benchWatch = watch;
    const ready = function () { ${ready} };
    const observer = new MutationObserver(() => { watch.changed = true; });
    observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (watch.end < 0) watch.end = performance.now(); observer.disconnect(); };
    addEventListener('keydown', () => { watch.start = performance.now(); watch.changed = false; }, { capture: true, once: true });
    addEventListener('pointerdown', () => { watch.start = performance.now(); watch.changed = false; }, { capture: true, once: true });
    const frame = () => {
      if (watch.start >= 0 && ready.call(watch)) { channel.port2.postMessage(0); return; }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await press();
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const watch = (await page.evaluate('window.__benchWatch')) as { start: number; end: number };
    if (watch.end >= 0) return watch.end - watch.start;
    await page.waitForTimeout(10);
  }
  return Number.NaN;
}

const editorPainted = `
  const editor = document.querySelector('[data-tag-editor]');
  return editor !== null && editor.getBoundingClientRect().height > 0 &&
    editor.querySelector('[data-titled-filter-row] [data-filter-chip]') !== null;`;

/** A frame after a change of the sections' chips. */
const sectionsChanged = `
  return this.changed && document.querySelector('[data-tag-editor] [data-titled-filter-row]') !== null;`;

interface TagRuns {
  openMs: number[];
  typeMs: number[];
  plainMs: number[];
  sectionChips: number;
}

async function measureTagEditor(browser: Browser, url: string): Promise<TagRuns> {
  const context = await browser.newContext({ viewport });
  const page = await openCollection(context, url);
  const openMs: number[] = [];
  const typeMs: number[] = [];
  // A long press on the first tile selects it (the harness's own press waits with functions that this
  // script's bundler renames, so it is made here).
  const tile = page.locator('[data-collection-grid] [data-item]').first();
  const box = await tile.boundingBox();
  if (!box) throw new Error('no tile laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await tile.locator('[data-selection-icon="selected"]').waitFor({ state: 'attached', timeout: 10_000 });
  await page.mouse.up();
  await page.waitForTimeout(800);
  for (let round = 0; round < opens; round++) {
    // The menu opened first, its item tapped under the watch.
    const quick = page.locator('[data-key="menu-editTags"]').filter({ visible: true });
    if ((await quick.count()) === 0) {
      await page.locator('[data-key="appbar-menu-button"]').filter({ visible: true }).click();
      const menu = page.getByRole('menu');
      await menu.waitFor();
      await menu.getByText('Edit', { exact: true }).click();
      await menu.locator('[data-key="menu-editTags"]').waitFor();
    }
    const item = page.locator('[data-key="menu-editTags"]').filter({ visible: true }).first();
    if (process.env.LUMO_BENCH_PROFILE && round === opens - 1) {
      // Where an opening's time goes: the page's functions by self time, and the browser's own work.
      const profile = await profileWhile(context, page, async () => {
        await item.click();
        await page.locator('[data-tag-editor]').waitFor();
        await page.waitForTimeout(800);
      });
      console.log(
        profile
          .slice(0, 25)
          .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
          .join('\n'),
      );
      continue;
    }
    openMs.push(await timeToFrame(page, () => item.click(), editorPainted));
    await page.waitForTimeout(500);
    if (round < opens - 1) {
      await page.keyboard.press('Escape');
      await page.locator('[data-tag-editor]').waitFor({ state: 'detached' });
      await page.waitForTimeout(400);
    }
  }
  console.log(`bench editors: opened in ${openMs.map((t) => t.toFixed(0)).join(', ')} ms`);
  // The top tags expanded, as the heavier case: each character redraws the section's first 50 chips.
  const toggle = page.locator('[data-tag-editor] [data-titled-filter-row] [data-row-toggle]').first();
  await toggle.click();
  await page.waitForTimeout(600);
  const field = page.getByRole('textbox', { name: 'New tag' });
  await field.focus();
  for (const query of ['mir', 'kal', 'sen', 'dor 4', 'vra', 'pel', 'is 1', 'qu']) {
    for (const character of query) {
      typeMs.push(await timeToFrame(page, () => page.keyboard.press(character), sectionsChanged));
      await page.waitForTimeout(60);
    }
    await field.fill('');
    await page.waitForTimeout(300);
  }
  if (process.env.LUMO_BENCH_PROFILE) {
    // Where a typed character's time goes: the browser's own work, then the page's functions.
    const typeQuery = async () => {
      for (const character of 'mirsen') {
        await page.keyboard.press(character);
        await page.waitForTimeout(150);
      }
      await field.fill('');
      await page.waitForTimeout(300);
    };
    const trace = await traceWhile(context, page, typeQuery);
    console.log(
      trace
        .slice(0, 14)
        .map((line) => `${line.name} ${line.totalMs.toFixed(1)} ms × ${line.count}`)
        .join('\n'),
    );
    const profile = await profileWhile(context, page, typeQuery);
    console.log(
      profile
        .slice(0, 30)
        .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
        .join('\n'),
    );
  }
  const sectionChips = await page
    .locator('[data-tag-editor] [data-titled-filter-row] [data-filter-chip]')
    .count();
  // The same 5,000 labels filtered as a plain array, by the same queries' prefixes.
  const plainMs = (await page.evaluate(`(() => {
    const labels = ${JSON.stringify(Array.from({ length: photos * tagsPerPhoto }, (_, i) => tagName(i)))};
    const times = [];
    for (const query of ['mir', 'kal', 'sen', 'dor 4', 'vra', 'pel', 'is 1', 'qu']) {
      for (let n = 1; n <= query.length; n++) {
        const upper = query.slice(0, n).trim().toUpperCase();
        const started = performance.now();
        const kept = labels.filter((label) => label.toUpperCase().includes(upper));
        times.push(performance.now() - started + kept.length * 0);
      }
    }
    return times;
  })()`)) as number[];
  await context.close();
  return { openMs, typeMs, plainMs, sectionChips };
}

const types: Record<string, string> = { '.js': 'text/javascript', '.css': 'text/css' };

async function measureGpx(
  browser: Browser,
): Promise<{ mappingMs: number[]; parserMs: number[]; placed: number; bytes: number }> {
  const outdir = join(repo, '.cache', 'bench', 'gpx_mapping_page');
  await bundlePage(join(repo, 'bench', 'pages', 'gpx_mapping.ts'), outdir, { production: true });
  const origin = 'http://bench.invalid';
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.route(`${origin}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname.slice(1);
    if (path === 'index.html') {
      await route.fulfill({
        contentType: 'text/html',
        body: '<!doctype html><html><body><script type="module" src="index.js"></script></body></html>',
      });
      return;
    }
    try {
      await route.fulfill({
        contentType: types[extname(path)],
        body: await readFileAsync(join(outdir, path)),
      });
    } catch {
      await route.fulfill({ status: 404 });
    }
  });
  await page.goto(`${origin}/index.html`);
  await page.locator('body[data-ready="true"]').waitFor({ state: 'attached' });
  const mappingMs: number[] = [];
  const parserMs: number[] = [];
  let placed = 0;
  let bytes = 0;
  for (let round = 0; round < gpxRounds; round++) {
    const run = (await page.evaluate(`window.benchGpx(${gpxPoints}, ${gpxItems})`)) as {
      mappingMs: number;
      parserMs: number;
      placed: number;
      bytes: number;
    };
    mappingMs.push(run.mappingMs);
    parserMs.push(run.parserMs);
    placed = run.placed;
    bytes = run.bytes;
  }
  await context.close();
  return { mappingMs, parserMs, placed, bytes };
}

await ensureLibrary();
buildAppWhenStale();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const host = await startOwnHost([library]);
let tags: TagRuns | undefined;
let gpx: Awaited<ReturnType<typeof measureGpx>> | undefined;
try {
  // "Edit tags" as a quick button of the selection's app bar: the tap runs the action at once, where the
  // menu would first play its closing animation.
  await setPreferences(host.url, {
    has_accepted_terms: true,
    collection_selection_quick_actions: ['share', 'editTags'],
  });
  const first = await browser.newContext({ viewport });
  console.log('bench editors: cataloguing');
  await openCollection(first, host.url);
  await waitForCatalogue(host);
  console.log('bench editors: the tag editor');
  await first.close();
  tags = await measureTagEditor(browser, host.url);
  console.log('bench editors: the GPX track');
  gpx = await measureGpx(browser);
} finally {
  await host.stop();
  await browser.close();
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
if (tags) {
  printTable(`The tag editor over ${photos * tagsPerPhoto} distinct tags, Chromium against the real host`, [
    [`tap to editor painted, p50 of ${opens} (ms)`, ms(percentile(tags.openMs, 0.5))],
    ['tap to editor painted, worst (ms)', ms(Math.max(...tags.openMs))],
    [
      `typed character to sections painted, p50 of ${tags.typeMs.length} (ms)`,
      ms(percentile(tags.typeMs, 0.5)),
    ],
    ['typed character to sections painted, p95 (ms)', ms(percentile(tags.typeMs, 0.95))],
    ['baseline: the same filtering over a plain array, p95 (ms)', ms(percentile(tags.plainMs, 0.95))],
    ['chips in the sections at the end', String(tags.sectionChips)],
  ]);
}
if (gpx) {
  printTable(
    `A GPX track of ${gpxPoints} points (${(gpx.bytes / 2 ** 20).toFixed(1)} MiB) and ${gpxItems} items, in Chromium`,
    [
      [`read and mapped, p50 of ${gpxRounds} (ms)`, ms(percentile(gpx.mappingMs, 0.5))],
      ['baseline: the toolkit XML parser alone, p50 (ms)', ms(percentile(gpx.parserMs, 0.5))],
      ['items placed', String(gpx.placed)],
    ],
  );
}
printFigures('editors', [
  ['tag_editor_open_ms', ms(tags ? percentile(tags.openMs, 0.5) : Number.NaN), 'ms'],
  ['tag_filter_p95_ms', ms(tags ? percentile(tags.typeMs, 0.95) : Number.NaN), 'ms'],
  ['plain_filter_p95_ms', ms(tags ? percentile(tags.plainMs, 0.95) : Number.NaN), 'ms'],
  ['gpx_map_ms', ms(gpx ? percentile(gpx.mappingMs, 0.5) : Number.NaN), 'ms'],
  ['xml_parse_ms', ms(gpx ? percentile(gpx.parserMs, 0.5) : Number.NaN), 'ms'],
  ['gpx_items_placed', String(gpx?.placed ?? Number.NaN), 'items'],
]);
