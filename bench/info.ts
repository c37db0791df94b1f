// `npm run bench -- info`: the viewer's info page in Chromium against a real host, on four generated
// items: a photo of 200 metadata fields (Exif, IPTC, XMP) with a place, a photo with an XMP directory of
// 1,000 tags, a photo with an Exif thumbnail, and a video of 36 streams. It measures the time from the key
// that turns the viewer to its info page until the basic, location and metadata sections are painted; the
// time from a tap on the 1,000-tag directory until its rows are painted, and the frame times while
// scrolling through them; the time from a tap on the Exif thumbnail until its own viewer page shows it;
// and how many directory tiles the video's page mounts. Baseline, in the same page: the same 1,000 rows
// as plain text in a plain element, painted and scrolled the same way. Two more items: a photo whose
// XMP holds 2,000 properties in 20 namespaces with an edit history of 300 items (the time from a tap on
// its XMP tile until its sections and history card are painted), and a photo that the host gives a
// manifest store of 200 manifests (a test fixture: no reader of content credentials installs here),
// timed from the tap on "More" until the whole chain is painted and from the tap on its "Content
// Credentials" tile until its JSON cards are; each against the same rows as plain text.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Locator, type Page } from '@playwright/test';
import sharp from 'sharp';
import { itemIdOf, tileOf, waitForCatalogue } from '../e2e/harness/app_host';
import { type OwnHost, startOwnHost } from '../e2e/harness/own_host';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import {
  ExifTag,
  exifBlock,
  exifSegment,
  gpsFields,
  iptcBlock,
  iptcSegment,
  jpegWithSegments,
  xmpPacket,
  xmpSegment,
} from '../scripts/metadata_fixtures';
import {
  acceptTerms,
  type ProfileLine,
  percentile,
  profileWhile,
  sampleFrames,
  showCollection,
  type TraceLine,
  traceWhile,
} from './support/browser_bench';
import { printFigures, printTable } from './support/report';

const repo = join(import.meta.dirname, '..');
const libraryVersion = 6;
const library = join(repo, '.cache', 'bench', `info-v${libraryVersion}`);
const fieldsPhoto = join(library, 'Pictures', 'fields_200.jpg');
const tagsPhoto = join(library, 'Pictures', 'tags_1000.jpg');
const streamsVideo = join(library, 'Movies', 'streams_36.mkv');
const thumbnailPhoto = join(library, 'Pictures', 'exif_thumbnail.jpg');
const xmpPhoto = join(library, 'Pictures', 'xmp_2000.jpg');
const c2paPhoto = join(library, 'Pictures', 'c2pa_200.jpg');
// Beside the library, not in it: the host answers it as the credentials of the one photo.
const credentialsFixture = join(repo, '.cache', 'bench', `info-v${libraryVersion}-credentials.json`);
// The same for the photo whose "store" is a plain JSON document, on a host of its own.
const jsonPhoto = join(library, 'Pictures', 'json_1000.jpg');
const jsonFixture = join(repo, '.cache', 'bench', `info-v${libraryVersion}-json.json`);
const jsonMaps = 50;
const jsonChainDepth = 5;
const jsonMembersPerMap = 20;
const xmpNamespaces = 20;
const xmpProperties = 2000;
const historyItems = 300;
const manifests = 200;
const opens = 7;
const bigDirectoryTags = 1000;
const viewport = { width: 412, height: 860 };

/** `count` XMP properties of a namespace of our own, as attributes of the description. */
function benchProperties(prefix: string, count: number, start = 0): string {
  return Array.from(
    { length: count },
    // Short, so that 2,000 of them fit the one XMP segment a JPEG allows (64 KB).
    (_, i) => `${prefix}:F${String(start + i).padStart(4, '0')}="v${start + i}"`,
  ).join(' ');
}

async function photo(
  path: string,
  xmpAttributes: string,
  iptc: readonly (readonly [number, string])[],
  xmpBody = '',
) {
  const jpeg = await sharp({
    create: { width: 800, height: 600, channels: 3, background: { r: 90, g: 130, b: 170 } },
  })
    .jpeg({ quality: 85 })
    .toBuffer();
  const exif = exifBlock({
    ifd0: [
      { tag: ExifTag.make, type: 'ascii', values: 'Bench' },
      { tag: ExifTag.model, type: 'ascii', values: 'Info 200' },
    ],
    exif: [{ tag: ExifTag.dateTimeOriginal, type: 'ascii', values: '2024:05:01 10:00:00' }],
    gps: gpsFields(48.8584, 2.2945),
  });
  writeFileSync(
    path,
    jpegWithSegments(jpeg, [
      exifSegment(exif),
      xmpSegment(xmpPacket(xmpAttributes, xmpBody)),
      iptcSegment(iptcBlock(iptc)),
    ]),
  );
}

/** A chain of manifests, each signed, with actions and a map inside a map, the first one active. */
function manifestStore(count: number): Record<string, unknown> {
  const label = (i: number) => `urn:uuid:bench-${i}`;
  const entries = Array.from({ length: count }, (_, i) => [
    label(i),
    {
      claim_generator: 'Bench/1.0',
      signature_info: { common_name: `Signer ${i}`, issuer: 'Bench CA', time: '2024-05-01T10:00:00Z' },
      assertions: [
        {
          label: 'c2pa.actions.v2',
          data: { actions: [{ action: 'c2pa.edited' }, { action: 'c2pa.opened' }] },
        },
        { label: 'stds.exif', data: { 'exif:Make': 'Bench', nested: { depth: { value: i } } } },
      ],
      ingredients:
        i + 1 < count ? [{ relationship: 'parentOf', manifest_data: { identifier: label(i + 1) } }] : [],
    },
  ]);
  return { active_manifest: label(0), manifests: Object.fromEntries(entries), validation_status: [] };
}

/**
 * A JSON document of `jsonMaps` × `jsonMembersPerMap` scalar members in `jsonMaps` maps, nested in chains
 * `jsonChainDepth` deep under one map.
 */
function jsonDocument(): Record<string, unknown> {
  const chain = (name: number, level: number): Record<string, unknown> => {
    const map: Record<string, unknown> = Object.fromEntries(
      Array.from({ length: jsonMembersPerMap }, (_, i) => [`member_${name}_${level}_${i}`, `value ${i}`]),
    );
    if (level + 1 < jsonChainDepth) map[`level_${level + 1}`] = chain(name, level + 1);
    return map;
  };
  const chains = jsonMaps / jsonChainDepth;
  return {
    document: Object.fromEntries(Array.from({ length: chains }, (_, i) => [`chain_${i}`, chain(i, 0)])),
  };
}

/** The items, made once per library version. */
async function ensureLibrary(): Promise<void> {
  if (existsSync(streamsVideo) && existsSync(credentialsFixture) && existsSync(jsonFixture)) return;
  mkdirSync(join(library, 'Pictures'), { recursive: true });
  mkdirSync(join(library, 'Movies'), { recursive: true });
  const keywords = (count: number) => Array.from({ length: count }, (_, i) => [25, `keyword ${i}`] as const);
  // About 200 fields: Exif and GPS, a caption and 20 keywords, and 160 XMP properties in two namespaces.
  await photo(
    fieldsPhoto,
    `xmlns:dc="http://purl.org/dc/elements/1.1/" xmlns:bench="http://example.org/bench/1.0/" ` +
      `xmlns:more="http://example.org/more/1.0/" ${benchProperties('bench', 100)} ${benchProperties('more', 60)}`,
    [[120, 'A caption'], ...keywords(20)],
  );
  // An XMP directory of 1,000 tags, beside Exif, GPS and 50 IPTC keywords.
  await photo(
    tagsPhoto,
    `xmlns:bench="http://example.org/bench/1.0/" ${benchProperties('bench', bigDirectoryTags)}`,
    keywords(50),
  );
  // 2,000 XMP properties: an edit history of 300 items and 1,700 plain ones in 19 more namespaces.
  const perNamespace = (xmpProperties - historyItems) / (xmpNamespaces - 1);
  const namespaces = Array.from({ length: xmpNamespaces - 1 }, (_, i) => `n${String(i).padStart(2, '0')}`);
  const history = Array.from(
    { length: historyItems },
    (_, i) => `<rdf:li rdf:parseType="Resource"><stEvt:action>s${i}</stEvt:action></rdf:li>`,
  ).join('');
  await photo(
    xmpPhoto,
    `xmlns:xmpMM="http://ns.adobe.com/xap/1.0/mm/" xmlns:stEvt="http://ns.adobe.com/xap/1.0/sType/ResourceEvent#" ` +
      namespaces.map((ns) => `xmlns:${ns}="http://example.org/${ns}/"`).join(' ') +
      ` ${namespaces.map((ns) => benchProperties(ns, perNamespace)).join(' ')}`,
    [],
    `<xmpMM:History><rdf:Seq>${history}</rdf:Seq></xmpMM:History>`,
  );
  await photo(c2paPhoto, '', []);
  await photo(jsonPhoto, '', []);
  writeFileSync(jsonFixture, JSON.stringify({ item: jsonPhoto, validity: 'valid', store: jsonDocument() }));
  writeFileSync(
    credentialsFixture,
    JSON.stringify({ item: c2paPhoto, validity: 'valid', store: manifestStore(manifests) }),
  );
  // One video stream, 20 sound streams and 15 subtitle streams.
  const subtitles = join(library, 'cue.srt');
  writeFileSync(subtitles, '1\n00:00:00,000 --> 00:00:01,500\nHello\n');
  const args = [
    '-hide_banner',
    '-loglevel',
    'error',
    '-y',
    ...['-f', 'lavfi', '-i', 'testsrc=size=320x240:rate=25:duration=2'],
    ...['-f', 'lavfi', '-i', 'sine=frequency=440:duration=2'],
    ...['-i', subtitles],
    ...['-map', '0:v'],
    ...Array.from({ length: 20 }, () => ['-map', '1:a']).flat(),
    ...Array.from({ length: 15 }, () => ['-map', '2:s']).flat(),
    ...['-c:v', 'libx264', '-preset', 'ultrafast', '-c:a', 'aac', '-c:s', 'srt'],
    streamsVideo,
  ];
  execFileSync('ffmpeg', args);
  // A photo whose Exif block holds a thumbnail, written there by exiftool, for the embedded file's viewer.
  await photo(thumbnailPhoto, 'xmlns:dc="http://purl.org/dc/elements/1.1/"', []);
  const thumbnail = join(library, 'thumbnail.jpg');
  await sharp({ create: { width: 160, height: 120, channels: 3, background: { r: 200, g: 120, b: 40 } } })
    .jpeg()
    .toFile(thumbnail);
  const exiftool = join(repo, 'node_modules', 'exiftool-vendored.pl', 'bin', 'exiftool');
  execFileSync('perl', [
    exiftool,
    '-q',
    '-overwrite_original',
    `-ThumbnailImage<=${thumbnail}`,
    thumbnailPhoto,
  ]);
}

/** Opens the viewer on the item and waits for its first page to show. */
async function openViewer(page: Page, id: string): Promise<void> {
  await tileOf(page, id).click();
  await page.locator('[data-entry-viewer-stack][data-vertical-page="1"]').waitFor({ timeout: 30_000 });
  await page.waitForTimeout(500);
}

/**
 * Ms from a key press to the end of the first frame whose page holds every one of `selectors`, each with
 * a box of some height: the page's own clock, the frame's end marked by a message posted in its
 * animation callbacks. As text: the bundler of this script would name the page's functions its own way.
 */
async function timeToPainted(
  page: Page,
  press: () => Promise<void>,
  selectors: string[],
): Promise<{ ms: number; afterHalfMs: number }> {
  await page.evaluate(`(() => {
    const watch = { start: -1, end: -1, half: -1 };
    window.__benchWatch = watch;
    const selectors = ${JSON.stringify(selectors)};
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { if (watch.end < 0) watch.end = performance.now(); };
    addEventListener('keydown', () => { watch.start = performance.now(); }, { capture: true, once: true });
    addEventListener('pointerdown', () => { watch.start = performance.now(); }, { capture: true, once: true });
    const frame = () => {
      if (watch.start >= 0) {
        const info = document.querySelector('[data-info-page]');
        if (info && watch.half < 0) {
          const box = info.getBoundingClientRect();
          const shown = Math.max(0, Math.min(box.bottom, innerHeight) - Math.max(box.top, 0));
          if (box.height > 0 && shown / box.height > 0.5) watch.half = performance.now();
        }
        const all = selectors.every((s) => {
          const found = document.querySelector(s);
          return found !== null && found.getBoundingClientRect().height > 0;
        });
        if (all) { channel.port2.postMessage(0); return; }
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  await press();
  const deadline = Date.now() + 20_000;
  while (Date.now() < deadline) {
    const watch = (await page.evaluate('window.__benchWatch')) as {
      start: number;
      end: number;
      half: number;
    };
    if (watch.end >= 0)
      return {
        ms: watch.end - watch.start,
        afterHalfMs: watch.half >= 0 ? watch.end - watch.half : Number.NaN,
      };
    await page.waitForTimeout(20);
  }
  return { ms: Number.NaN, afterHalfMs: Number.NaN };
}

const sectionsPainted = [
  '[data-info-page] [data-basic-section] [data-info-row-group]',
  '[data-info-page] [data-location-section]',
  '[data-info-page] [data-metadata-section] [data-tile]',
];

async function measureOpens(page: Page): Promise<{ ms: number; afterHalfMs: number }[]> {
  const times: { ms: number; afterHalfMs: number }[] = [];
  for (let i = 0; i < opens; i++) {
    times.push(await timeToPainted(page, () => page.keyboard.press('ArrowDown'), sectionsPainted));
    await page.waitForTimeout(600);
    await page.keyboard.press('Escape');
    await page.locator('[data-entry-viewer-stack][data-vertical-page="1"]').waitFor();
    await page.waitForTimeout(600);
  }
  return times;
}

/** The titles of the item's directory tiles, in their order. */
async function directoryTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-info-page] [data-metadata-section] [data-tile] [aria-expanded]')
    .allTextContents();
}

/** Frame samples while wheel-scrolling the element under the pointer by `steps` × 120 px. */
async function scrollFrames(page: Page, steps: number): Promise<number[]> {
  const stop = await sampleFrames(page);
  for (let i = 0; i < steps; i++) {
    await page.mouse.wheel(0, 120);
    await page.waitForTimeout(16);
  }
  await page.waitForTimeout(300);
  return (await stop()).frameMs;
}

interface BigDirectory {
  title: string;
  rows: number;
  expandMs: number[];
  frameMs: number[];
  plainPaintMs: number;
  plainFrameMs: number[];
}

async function measureBigDirectory(page: Page): Promise<BigDirectory> {
  await page.keyboard.press('ArrowDown');
  await page.locator('[data-info-page] [data-metadata-section] [data-tile]').first().waitFor();
  await page.waitForTimeout(800);
  // Tiles far down the page are built as it scrolls to them (the location's map stands above them).
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  let titles = await directoryTitles(page);
  for (let step = 0; step < 40 && !titles.some((name) => name.startsWith('XMP')); step++) {
    await page.mouse.wheel(0, 300);
    await page.waitForTimeout(150);
    titles = await directoryTitles(page);
  }
  console.log(`bench info: the directories: ${titles.join(', ')}`);
  const title = titles.find((name) => name.startsWith('XMP')) ?? titles[0] ?? '';
  const header = tileHeader(page, title);
  const expandMs = await timeOpenings(page, header, [
    // The first run of rows painted (a long group is built in runs of 100 as they come near the view).
    '[data-info-page] [data-metadata-section] [data-info-row-group] [data-lazy-mount="built"] [data-info-row]:nth-child(100)',
  ]);
  await profileIfAsked(
    'expand',
    page,
    async () => {
      await header.click();
      await page.waitForTimeout(600);
    },
    async () => {
      await header.click();
      await page.waitForTimeout(800);
    },
  );
  const box = await header.boundingBox();
  await page.mouse.move(viewport.width / 2, (box?.y ?? 300) + 100);
  const frameMs = await scrollFrames(page, 80);

  // The same rows as plain text in a plain scrolling element over the page.
  const texts = await everyRowText(page, '[data-info-page] [data-metadata-section] [data-info-row-group]');
  const rows = texts.length;
  await page.mouse.move(viewport.width / 2, 400);
  const plain = await plainPaint(page, texts, () => scrollFrames(page, 80));
  return { title, rows, expandMs, frameMs, plainPaintMs: plain.ms, plainFrameMs: plain.frameMs };
}

/**
 * Ms from a tap on `header` until `selectors` are painted, 5 times; the tile is closed again between the
 * rounds and left open after the last.
 */
async function timeOpenings(page: Page, header: Locator, selectors: string[]): Promise<number[]> {
  const ms: number[] = [];
  for (let i = 0; i < 5; i++) {
    await header.scrollIntoViewIfNeeded();
    ms.push((await timeToPainted(page, () => header.click(), selectors)).ms);
    await page.waitForTimeout(400);
    if (i < 4) {
      await header.click();
      await page.waitForTimeout(600);
    }
  }
  return ms;
}

/**
 * With `LUMO_BENCH_PROFILE` set (to 1, or to the names of the measures to look into, comma-separated):
 * where the time of `act` goes, after `reset` has undone what it did: the browser's own work by thread,
 * then the page's functions by self time. A build without minifying names them (`npx vite build
 * --minify false` before the run).
 */
async function profileIfAsked(
  name: string,
  page: Page,
  reset: () => Promise<void>,
  act: () => Promise<void>,
): Promise<void> {
  if (!profiling(name)) return;
  await reset();
  printTrace(name, await traceWhile(page.context(), page, act));
  await reset();
  printProfile(name, await profileWhile(page.context(), page, act));
}

function profiling(name: string): boolean {
  const asked = process.env.LUMO_BENCH_PROFILE;
  return asked !== undefined && (asked === '1' || asked.split(',').includes(name));
}

function printTrace(name: string, trace: TraceLine[]): void {
  console.log(`bench info: ${name}, the browser's work:`);
  console.log(
    trace
      .slice(0, 14)
      .map((line) => `  ${line.name} ${line.totalMs.toFixed(1)} ms × ${line.count}`)
      .join('\n'),
  );
}

function printProfile(name: string, profile: ProfileLine[]): void {
  console.log(`bench info: ${name}, the page's functions by self time:`);
  console.log(
    profile
      .slice(0, 25)
      .map((line) => `  ${line.name} ${line.selfMs.toFixed(1)} ms`)
      .join('\n'),
  );
}

/**
 * The texts of the rows in `container`, all of them: a view that builds its rows as they come near the
 * view builds them all while the keyboard's focus is in it, so the container is focused for the reading.
 */
async function everyRowText(page: Page, container: string): Promise<string[]> {
  const texts = await page.evaluate(async (selector) => {
    const box = document.querySelector<HTMLElement>(selector);
    if (!box) return [];
    box.tabIndex = -1;
    box.focus({ preventScroll: true });
    await new Promise((resolve) => setTimeout(resolve, 500));
    const found = [...document.querySelectorAll(`${selector} [data-info-row]`)].map(
      (row) => row.textContent ?? '',
    );
    box.blur();
    box.removeAttribute('tabindex');
    return found;
  }, container);
  await page.waitForTimeout(300);
  return texts;
}

/**
 * Ms to paint `texts` as plain text in a plain element over the page: the baseline of a view's rows;
 * `whileShown` (a scroll of it, answering its frame times) runs before the element goes again.
 */
async function plainPaint(
  page: Page,
  texts: string[],
  whileShown?: () => Promise<number[]>,
): Promise<{ ms: number; frameMs: number[] }> {
  await page.evaluate(`(() => {
    const box = document.createElement('div');
    box.id = 'bench-plain';
    box.style.cssText = 'position:fixed;inset:0;overflow:auto;background:#fff;z-index:99999;font:13px sans-serif;white-space:pre-wrap';
    window.__benchPlainText = ${JSON.stringify(texts.join('\n'))};
    document.body.append(box);
  })()`);
  const plain = await timeToPainted(page, async () => {
    await page.evaluate(`(() => {
        dispatchEvent(new KeyboardEvent('keydown'));
        document.getElementById('bench-plain').textContent = window.__benchPlainText;
      })()`);
  }, ['#bench-plain']);
  const frameMs = whileShown ? await whileShown() : [];
  await page.evaluate(() => document.getElementById('bench-plain')?.remove());
  return { ms: plain.ms, frameMs };
}

/** The header of the directory tile whose title starts with `title`, on the open info page. */
function tileHeader(page: Page, title: string) {
  return page
    .locator('[data-info-page] [data-metadata-section] [data-tile]')
    .filter({ hasText: title })
    .locator('button, [role="button"]')
    .first();
}

interface TileTimes {
  ms: number[];
  rows: number;
  plainMs: number;
}

/**
 * Ms from a tap on a tile until `selectors` are painted, 5 times, and the rows in `rowsIn` as plain text
 * (the nested cards of a body are built only near the view, and only those are counted);
 * `name` is the measure's name for `LUMO_BENCH_PROFILE`.
 */
async function measureTile(
  page: Page,
  name: string,
  title: string,
  selectors: string[],
  rowsIn: string,
): Promise<TileTimes> {
  const header = tileHeader(page, title);
  // Tiles far down the page are built as it scrolls to them.
  for (let step = 0; step < 100 && (await header.count()) === 0; step++) {
    await page.evaluate(() => document.querySelector('[data-info-scroll]')?.scrollBy(0, 600));
    await page.waitForTimeout(100);
  }
  await header.waitFor({ timeout: 30_000 });
  const ms = await timeOpenings(page, header, selectors);
  const texts = await everyRowText(page, rowsIn);
  const plain = await plainPaint(page, texts);
  await profileIfAsked(
    name,
    page,
    async () => {
      await header.click();
      await page.waitForTimeout(600);
    },
    async () => {
      await header.click();
      await page.waitForTimeout(1500);
    },
  );
  return { ms, rows: texts.length, plainMs: plain.ms };
}

/** The credentials section's "More" button, waited for and scrolled to. */
async function moreButton(page: Page): Promise<Locator> {
  const more = page
    .locator('[data-info-page] [data-credential-section]')
    .getByRole('button', { name: 'More' });
  await more.waitFor({ timeout: 30_000 });
  await more.scrollIntoViewIfNeeded();
  return more;
}

/**
 * Ms from a tap on the credentials section's "More" until the chain is painted as far as the view goes,
 * and the text of its built manifests as plain text.
 */
async function measureChain(page: Page): Promise<{ ms: number; plainMs: number }> {
  const more = await moreButton(page);
  const ms =
    // The first of the middle manifests and the last one: those between are built as they come into view.
    (
      await timeToPainted(page, () => more.click(), [
        `[data-manifest="${manifests - 1}"]`,
        '[data-manifest="1"]',
      ])
    ).ms;
  const texts = await page
    .locator('[data-info-page] [data-credential-section] [data-manifest]')
    .allTextContents();
  return { ms, plainMs: (await plainPaint(page, texts)).ms };
}

/**
 * Ms from the tap on the Exif thumbnail of the photo's "Exif Thumbnail" directory to its own viewer page
 * shown with its picture, 5 times (back to the info page in between); the info page is open.
 */
async function measureEmbeddedOpens(page: Page): Promise<number[]> {
  const header = page
    .locator('[data-info-page] [data-metadata-section]')
    .getByRole('button', { name: /^Exif Thumbnail/ });
  await header.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await header.click();
  const thumbnail = page.locator('[data-info-page] [data-metadata-thumbnails] button');
  await thumbnail.waitFor({ timeout: 20_000 });
  await page.waitForTimeout(500);
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    const opened = await timeToPainted(page, () => thumbnail.click(), [
      '[data-entry-viewer-stack][data-vertical-page="1"] :is(img, canvas)',
    ]);
    times.push(opened.ms);
    await page.waitForTimeout(500);
    await page.goBack();
    await page.locator('[data-entry-viewer-stack][data-vertical-page="1"]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  }
  return times;
}

/**
 * Ms from the tap on the "Date" preset of the metadata search to its results painted, over every key of
 * the open item, 5 times (the search closed in between); the info page is open.
 */
async function measureSearch(page: Page): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < 5; i++) {
    await page.locator('[data-key="info-search"]').click();
    const preset = page.locator('[data-info-search-suggestions]').getByRole('button', { name: 'Date' });
    await preset.waitFor();
    await page.waitForTimeout(500);
    const opened = await timeToPainted(page, () => preset.click(), [
      '[data-info-search-results] [data-info-row]',
    ]);
    times.push(opened.ms);
    await page.waitForTimeout(300);
    await page.keyboard.press('Escape');
    await page.locator('[data-info-search-results]').waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
  }
  return times;
}

async function mountedTiles(page: Page): Promise<{ mounted: number; directories: number }> {
  await page.keyboard.press('ArrowDown');
  await page.locator('[data-info-page] [data-metadata-section] [data-tile]').first().waitFor();
  await page.waitForTimeout(1500);
  return page.evaluate(() => {
    const section = document.querySelector('[data-info-page] [data-metadata-section]');
    const mounted = section?.querySelectorAll('[data-tile]').length ?? 0;
    const directories = Number(section?.getAttribute('data-directories') ?? mounted);
    return { mounted, directories };
  });
}

/** `--only a,b`: the measures to run (open, expand, search, embedded, tiles, xmp, c2pa, json); all by default. */
const onlyFlag = process.argv.indexOf('--only');
const only = onlyFlag >= 0 ? new Set((process.argv[onlyFlag + 1] ?? '').split(',')) : undefined;
const wanted = (name: string) => only === undefined || only.has(name);

/** The page at the collection, then on the item's viewer, and its info page when `info` is set. */
async function showItem(page: Page, on: OwnHost, path: string, info: boolean): Promise<void> {
  await showCollection(page, on.url);
  await waitForCatalogue(on);
  await openViewer(page, itemIdOf(on, path));
  if (info) {
    await page.keyboard.press('ArrowDown');
    await page.locator('[data-info-page] [data-basic-section]').waitFor();
    await page.waitForTimeout(800);
  }
}

/**
 * A page of its own on the viewer of the item at `path` (the first page to open catalogues the library),
 * the info page opened when `info` is set.
 */
async function viewerPage(
  on: OwnHost,
  path: string,
  info: boolean,
): Promise<{ page: Page; close: () => Promise<void> }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  await showItem(page, on, path, info);
  return { page, close: () => context.close() };
}

await ensureLibrary();
buildAppWhenStale();
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
const host = await startOwnHost([library], { hostArgs: ['--fixture-credentials', credentialsFixture] });
// The JSON document is the "store" of a photo of its own, on a host of its own (one fixture a host).
const jsonHost = wanted('json')
  ? await startOwnHost([library], { hostArgs: ['--fixture-credentials', jsonFixture] })
  : undefined;
let openMs: number[] = [];
let afterHalfMs: number[] = [];
let big: BigDirectory | undefined;
let searchMs: number[] = [];
let embeddedMs: number[] = [];
let tiles = { mounted: Number.NaN, directories: Number.NaN };
let xmpTimes: TileTimes | undefined;
let c2paTile: TileTimes | undefined;
let chain: { ms: number; plainMs: number } | undefined;
let jsonTimes: TileTimes | undefined;
try {
  await acceptTerms(host.url);

  if (wanted('open')) {
    const { page, close } = await viewerPage(host, fieldsPhoto, false);
    const opened = await measureOpens(page);
    openMs = opened.map((open) => open.ms);
    afterHalfMs = opened.map((open) => open.afterHalfMs);
    await profileIfAsked(
      'open',
      page,
      async () => {},
      async () => {
        await page.keyboard.press('ArrowDown');
        await page.waitForTimeout(800);
      },
    );
    await close();
  }

  if (wanted('expand') || wanted('search')) {
    const { page, close } = await viewerPage(host, tagsPhoto, false);
    if (wanted('expand')) big = await measureBigDirectory(page);
    else await page.keyboard.press('ArrowDown');
    await page.evaluate(() => document.querySelector<HTMLElement>('[data-info-scroll]')?.scrollTo(0, 0));
    await page.waitForTimeout(500);
    if (wanted('search')) searchMs = await measureSearch(page);
    await close();
  }

  if (wanted('embedded')) {
    const { page, close } = await viewerPage(host, thumbnailPhoto, true);
    embeddedMs = await measureEmbeddedOpens(page);
    await close();
  }

  if (wanted('tiles')) {
    const { page, close } = await viewerPage(host, streamsVideo, false);
    tiles = await mountedTiles(page);
    await close();
  }

  if (wanted('xmp')) {
    const { page, close } = await viewerPage(host, xmpPhoto, true);
    xmpTimes = await measureTile(
      page,
      'xmp',
      'XMP',
      // The first screen of sections painted: those further down are built as they come near the view.
      ['[data-xmp-body] [data-xmp-namespace] [data-info-row]'],
      '[data-xmp-body]',
    );
    await close();
  }

  if (wanted('c2pa')) {
    const { page, close } = await viewerPage(host, c2paPhoto, true);
    chain = await measureChain(page);
    c2paTile = await measureTile(
      page,
      'c2pa_tile',
      'Content Credentials',
      ['[data-c2pa-body] [data-metadata-card] [data-metadata-card]'],
      '[data-c2pa-body]',
    );
    await close();
    // "More" shows the chain once per page: a page of its own for each look into it.
    if (profiling('c2pa_chain')) {
      const tapMore = async (page: Page) => {
        await (await moreButton(page)).click();
        await page.waitForTimeout(1500);
      };
      const traced = await viewerPage(host, c2paPhoto, true);
      printTrace(
        'c2pa_chain',
        await traceWhile(traced.page.context(), traced.page, () => tapMore(traced.page)),
      );
      await traced.close();
      const profiled = await viewerPage(host, c2paPhoto, true);
      printProfile(
        'c2pa_chain',
        await profileWhile(profiled.page.context(), profiled.page, () => tapMore(profiled.page)),
      );
      await profiled.close();
    }
  }

  if (jsonHost) {
    await acceptTerms(jsonHost.url);
    const { page, close } = await viewerPage(jsonHost, jsonPhoto, true);
    jsonTimes = await measureTile(
      page,
      'json',
      'Content Credentials',
      ['[data-c2pa-body] [data-metadata-card="1"] [data-info-row]'],
      '[data-c2pa-body]',
    );
    await close();
  }
} finally {
  await host.stop();
  await jsonHost?.stop();
  await browser.close();
}

const ms = (value: number) => (Number.isFinite(value) ? value.toFixed(1) : 'n/a');
printTable('The info page of a photo of 200 fields, Chromium against the real host', [
  [`key to sections painted, p50 of ${opens} (ms)`, ms(percentile(openMs, 0.5))],
  ['key to sections painted, worst (ms)', ms(Math.max(...openMs))],
  [
    'of which after the page was half in view (the metadata is built from there), p50 (ms)',
    ms(percentile(afterHalfMs, 0.5)),
  ],
]);
if (big) {
  printTable(`Opening the directory "${big.title}" (${big.rows} rows)`, [
    ['tap to its first run of 100 rows painted, p50 of 5 (ms)', ms(percentile(big.expandMs, 0.5))],
    ['frame p95 while scrolling it (ms)', ms(percentile(big.frameMs, 0.95))],
    ['baseline: the same text in a plain element, painted (ms)', ms(big.plainPaintMs)],
    ['baseline: frame p95 scrolling the plain element (ms)', ms(percentile(big.plainFrameMs, 0.95))],
  ]);
}
printTable('The metadata search of the photo with the 1,000-tag directory', [
  ['tap on the "Date" preset to results painted, p50 of 5 (ms)', ms(percentile(searchMs, 0.5))],
]);
printTable('An Exif thumbnail opened from its directory', [
  ['tap to its own viewer page shown, p50 of 5 (ms)', ms(percentile(embeddedMs, 0.5))],
]);
printTable('The info page of a video of 36 streams', [
  ['directories', String(tiles.directories)],
  ['directory tiles mounted', String(tiles.mounted)],
]);
if (xmpTimes) {
  printTable(
    `The XMP tile of ${xmpProperties} properties in ${xmpNamespaces} namespaces, ${historyItems} history items`,
    [
      ['tap to its first screen of sections painted, p50 of 5 (ms)', ms(percentile(xmpTimes.ms, 0.5))],
      [`baseline: all its ${xmpTimes.rows} rows as plain text, painted (ms)`, ms(xmpTimes.plainMs)],
    ],
  );
}
if (c2paTile && chain) {
  printTable(`Content credentials of ${manifests} manifests`, [
    ['tap on More to the chain painted (ms)', ms(chain.ms)],
    ['baseline: the chain as plain text, painted (ms)', ms(chain.plainMs)],
    ['tap on the tile to its JSON cards painted, p50 of 5 (ms)', ms(percentile(c2paTile.ms, 0.5))],
    [`baseline: the tile's ${c2paTile.rows} shown rows as plain text, painted (ms)`, ms(c2paTile.plainMs)],
  ]);
}
if (jsonTimes) {
  printTable(`A JSON document of ${jsonMaps * jsonMembersPerMap} members in ${jsonMaps} nested maps`, [
    ['tap on its tile to its cards painted, p50 of 5 (ms)', ms(percentile(jsonTimes.ms, 0.5))],
    [`baseline: the tile's ${jsonTimes.rows} shown rows as plain text, painted (ms)`, ms(jsonTimes.plainMs)],
  ]);
}
const c2paMs = c2paTile && chain ? chain.ms + percentile(c2paTile.ms, 0.5) : Number.NaN;
printFigures('info', [
  ['xmp_section_ms', ms(xmpTimes ? percentile(xmpTimes.ms, 0.5) : Number.NaN), 'ms'],
  ['xmp_plain_ms', ms(xmpTimes?.plainMs ?? Number.NaN), 'ms'],
  ['c2pa_cards_ms', ms(c2paMs), 'ms'],
  ['c2pa_chain_ms', ms(chain?.ms ?? Number.NaN), 'ms'],
  ['c2pa_tile_ms', ms(c2paTile ? percentile(c2paTile.ms, 0.5) : Number.NaN), 'ms'],
  ['c2pa_plain_ms', ms(chain && c2paTile ? chain.plainMs + c2paTile.plainMs : Number.NaN), 'ms'],
  ['json_cards_ms', ms(jsonTimes ? percentile(jsonTimes.ms, 0.5) : Number.NaN), 'ms'],
  ['json_plain_ms', ms(jsonTimes?.plainMs ?? Number.NaN), 'ms'],
  ['info_open_ms', ms(percentile(openMs, 0.5)), 'ms'],
  ['info_open_after_half_ms', ms(percentile(afterHalfMs, 0.5)), 'ms'],
  ['expand_ms', ms(big ? percentile(big.expandMs, 0.5) : Number.NaN), 'ms'],
  ['p95_frame_ms', ms(big ? percentile(big.frameMs, 0.95) : Number.NaN), 'ms'],
  ['plain_paint_ms', ms(big?.plainPaintMs ?? Number.NaN), 'ms'],
  ['plain_p95_frame_ms', ms(big ? percentile(big.plainFrameMs, 0.95) : Number.NaN), 'ms'],
  ['search_ms', ms(percentile(searchMs, 0.5)), 'ms'],
  ['embedded_open_ms', ms(percentile(embeddedMs, 0.5)), 'ms'],
  ['mounted_tiles', String(tiles.mounted), 'tiles'],
  ['directories', String(tiles.directories), 'directories'],
]);
