// `npm run bench -- chips`: the chip pages. In Chromium against the real host, over a library of 5,000
// generated albums of one small picture each (made and catalogued once and kept, see
// support/chip_library.ts), the app opened on its album page:
// - the first screen of chips painted with their covers, from the navigation's start;
// - frame times of a fast wheel scroll from the top to the end, against the same scroll over a plain grid
//   of 5,000 elements of the chips' size and over a plain element of the chip grid's height;
// - one character typed in the title query until the narrowed chips are painted: the work is counted from
//   the end of the query bar's pause in typing (it hands the query over 250 ms after the last key, on
//   purpose), and the whole wait from the key is printed beside it;
// - the album pick page opened from the collection's copy action until its first chips are painted.
// In this process, on the same numbers of chips: the chips of the album page's top level and their
// sections per section factor (5,000 albums in 200 groups four deep), the sort per factor, and the
// host's move of an album of 1,000 items into a new directory of the same volume (what renaming an album
// does), with the largest gap between its progress events.
// And the chips drawn again when one album's picture changes on disk (one is the aim).
// LUMO_BENCH_PROFILE=1 also prints where a wheel scroll's time goes (see profileScroll).
// `npm run bench -- chips --kind tags`: the same library's 5,000 tags in 100 groups on the tag page: its
// first screen of chips and the scroll, and the tag chips of its top level with their sections.
import { mkdir, readdir, stat, utimes, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { StorageVolume } from '@lumo/model';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { chromium, type Page } from '@playwright/test';
import sharp from 'sharp';
import { listenForErrors } from '../e2e/harness/app_host';
import { fileEditRig } from '../platform/host/file_edit_test_rig';
import { mediaOpStreamChannelName } from '../platform/host/media_op_channel';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { buildAppWhenStale } from '../scripts/app_build.mjs';
import { lookupAppLocalizations } from '../src/l10ngen/app_localizations_lookup';
import { Locale } from '../src/locale/locale';
import { LumoEntry } from '../src/model/entry/lumo_entry';
import { AlbumGroupFilter } from '../src/model/filters/container/album_group_filter';
import { StoredAlbumFilter } from '../src/model/filters/covered/stored_album_filter';
import { TagFilter } from '../src/model/filters/covered/tag_filter';
import { FilterGrouping, tagGrouping } from '../src/model/grouping/filter_grouping';
import { GroupingConversion } from '../src/model/grouping/grouping_conversion';
import { LumoUri } from '../src/model/grouping/lumo_uri';
import { CatalogMetadata } from '../src/model/metadata/catalog_metadata';
import { ChipSectionFactor, type SortFactor } from '../src/model/settings/settings_enums';
import { LumoStreamsChannel } from '../src/services/common/lumo_streams_channel';
import { initPlatformServices } from '../src/services/platform_services';
import { queryDebounceMs } from '../src/widgets/common/search/query_debounce';
import {
  type AlbumGridSource,
  albumGridItems,
  albumSections,
} from '../src/widgets/filter_grids/album_grid_items';
import { sortFilters } from '../src/widgets/filter_grids/common/filter_sort';
import { tagGridItems, tagSections } from '../src/widgets/filter_grids/tag_list_items';
import {
  type FrameSamples,
  percentile,
  profileWhile,
  sampleFrames,
  setPreferences,
  traceWhile,
} from './support/browser_bench';
import { albumName, ensureChipLibrary, tagName } from './support/chip_library';
import { workingCopy } from './support/grid_library';
import { startBenchHost } from './support/library_host';
import { printFigures, printTable } from './support/report';

const chipCount = 5000;
const kindFlag = process.argv.indexOf('--kind');
const kind = kindFlag >= 0 ? process.argv[kindFlag + 1] : 'albums';
if (kind !== 'albums' && kind !== 'tags') throw new Error(`--kind takes albums or tags, not ${kind}`);
const viewport = { width: 1280, height: 800 };
const wheelEvents = 400;
const rounds = 15;
const repo = join(import.meta.dirname, '..');
const failureShot = join(repo, '.cache', 'bench', 'chips_failure.png');
const firstScreenShot = join(repo, '.cache', 'bench', `chips_${kind}_first_screen.png`);

setDebugPrintEcho(false);
initPlatformServices();
const l10n = lookupAppLocalizations(new Locale('en'));

/** The fastest of `rounds` runs after a first one, in ms. */
function best(run: () => unknown): number {
  run();
  let fastest = Number.POSITIVE_INFINITY;
  for (let round = 0; round < rounds; round++) {
    const started = performance.now();
    run();
    fastest = Math.min(fastest, performance.now() - started);
  }
  return fastest;
}

// ——— In this process: chips, sections and sorts over the same numbers as the pages. ———

const root = '/storage/emulated/0/Pictures';
const albumDirs = Array.from({ length: chipCount }, (_, i) => `${root}/${albumName(i)}`);
const start2016 = Date.UTC(2016, 0, 1);
const entries = albumDirs.map((dir, i) => {
  const dateMillis = start2016 + ((i * 7_919_333) % 3650) * 86_400_000;
  const entry = new LumoEntry({
    id: i + 1,
    uri: `content://media/external/images/media/${i + 1}`,
    path: `${dir}/IMG_${i}.jpg`,
    contentId: i + 1,
    mimeType: i % 7 === 0 ? 'video/mp4' : 'image/jpeg',
    sizeBytes: 10_000 + ((i * 31) % 5000),
    dateModifiedMillis: dateMillis,
    origin: 0,
  });
  entry.catalogMetadata = new CatalogMetadata({ id: i + 1, dateMillis, xmpSubjects: tagName(i) });
  return entry;
});
const byDir = new Map(entries.map((entry) => [entry.directory, entry]));
const byTag = new Map(entries.map((entry, i) => [tagName(i), entry]));
const entryOfFilter = (filter: unknown): LumoEntry | undefined => {
  if (filter instanceof StoredAlbumFilter) return byDir.get(filter.album);
  if (filter instanceof TagFilter) return byTag.get(filter.tag);
  return undefined;
};
// Per filter, as the catalogue's summaries answer them once cached.
const summaries = {
  count: (filter: unknown) => (entryOfFilter(filter) ? 1 : 0),
  size: (filter: unknown) => entryOfFilter(filter)?.sizeBytes ?? 0,
  recentEntry: (filter: unknown) => entryOfFilter(filter),
};

/** 200 album groups in 50 chains four deep, each group holding 20 albums: 1,000 albums left ungrouped. */
function albumGroupingOf(): FilterGrouping {
  const grouping = new FilterGrouping('albums', (uri, filter) => new AlbumGroupFilter(uri, filter));
  let album = 0;
  for (let chain = 0; chain < 50; chain++) {
    let parent: LumoUri | undefined;
    for (let depth = 0; depth < 4; depth++) {
      parent = grouping.buildGroupUri(parent, `Group ${chain}-${depth}`);
      const members = albumDirs
        .slice(album, album + 20)
        .map((dir) => LumoUri.of('albums', '/stored', 'path', dir));
      album += 20;
      grouping.addToGroup(members, parent);
    }
  }
  return grouping;
}

const volume = new StorageVolume({
  description: 'Internal storage',
  isPrimary: true,
  isRemovable: false,
  path: '/storage/emulated/0/',
  state: 'mounted',
});

function albumSectionTimes(): Map<ChipSectionFactor, number> {
  GroupingConversion.dynamicAlbums = { get: () => undefined };
  const grouping = albumGroupingOf();
  if (grouping.allGroups.size !== 200) throw new Error(`${grouping.allGroups.size} album groups, not 200`);
  const source: AlbumGridSource = {
    grouping,
    rawAlbums: new Set(albumDirs),
    displayName: (dir) => dir.slice(root.length + 1),
    dynamicAlbums: [],
    pinnedFilters: [],
    hiddenFilters: [],
    sortFactor: 'date',
    sortReverse: false,
    ...summaries,
  };
  const times = new Map<ChipSectionFactor, number>();
  for (const sectionFactor of ChipSectionFactor) {
    times.set(
      sectionFactor,
      best(() => {
        const items = albumGridItems(source, new Set(['stored', 'dynamic', 'group']), undefined);
        if (items.length !== 1050) throw new Error(`${items.length} chips at the top level, not 1,050`);
        return albumSections(
          {
            sectionFactor,
            newAlbums: [],
            pinnedFilters: [],
            albumType: () => 'regular',
            storageVolume: () => volume,
            visibleEntries: entries,
            l10n,
          },
          items,
        );
      }),
    );
  }
  return times;
}

const chipSortFactors: SortFactor[] = ['date', 'size', 'count', 'path', 'chipName'];

function sortTimes(): Map<SortFactor, number> {
  const filters = albumDirs.map((dir) => new StoredAlbumFilter(dir, dir.slice(root.length + 1)));
  return new Map(
    chipSortFactors.map((factor) => [factor, best(() => sortFilters(factor, false, summaries, filters))]),
  );
}

/** 100 tag groups of 25 tags each: 2,500 tags left at the top level beside the groups. */
function tagGroupsJson(): string {
  const groups: Record<string, string[]> = {};
  for (let group = 0; group < 100; group++) {
    const uri = `lumo://tags/group?path=${encodeURIComponent(`Group ${String(group).padStart(3, '0')}`)}`;
    groups[uri] = Array.from(
      { length: 25 },
      (_, i) => `lumo://tags/tag?name=${encodeURIComponent(tagName(group * 50 + i))}`,
    );
  }
  return JSON.stringify(groups);
}

function tagSectionTime(): number {
  tagGrouping.setGroups(FilterGrouping.fromJson(tagGroupsJson()) ?? new Map());
  const sortedTags = Array.from({ length: chipCount }, (_, i) => tagName(i));
  const source = { sortedTags, ...summaries };
  const time = best(() => {
    const items = tagGridItems(source, tagGrouping, new Set(['regular', 'group']), undefined, {
      sortFactor: 'date',
      reverse: false,
      hiddenFilters: [],
    });
    if (items.length !== 2600) throw new Error(`${items.length} tag chips at the top level, not 2,600`);
    return tagSections(l10n, items, 'importance', []);
  });
  tagGrouping.setGroups(new Map());
  return time;
}

interface RenameRun {
  ms: number;
  gapMs: number;
  moved: number;
}

/** The host's move of an album of 1,000 small pictures into a new directory beside it. */
async function renameAlbum(): Promise<RenameRun> {
  const rig = await fileEditRig();
  try {
    const jpeg = await sharp({ create: { width: 96, height: 72, channels: 3, background: '#5a8ac8' } })
      .jpeg()
      .toBuffer();
    const album = join(rig.primary, 'Pictures', 'Big album');
    await mkdir(album, { recursive: true });
    const names = Array.from({ length: 1000 }, (_, i) => `IMG_${String(i).padStart(4, '0')}.jpg`);
    for (const name of names) await writeFile(join(album, name), jpeg);
    const items: Record<string, unknown>[] = [];
    for (const name of names) items.push(await rig.entryOf(join(album, name)));
    const renamed = join(rig.primary, 'Pictures', 'Renamed album');
    const stream = new LumoStreamsChannel(mediaOpStreamChannelName, undefined, rig.messenger);
    const started = performance.now();
    let last = started;
    let gapMs = 0;
    let moved = 0;
    await new Promise<void>((resolve, reject) => {
      stream
        .receiveBroadcastStream({
          op: 'move',
          id: 'bench-rename',
          entriesByDestination: { [renamed]: items },
          copy: false,
          nameConflictStrategy: 'rename',
        })
        .listen(
          (event) => {
            const now = performance.now();
            gapMs = Math.max(gapMs, now - last);
            last = now;
            if ((event as { success?: boolean }).success === true) moved += 1;
          },
          { cancelOnError: true, onError: reject, onDone: () => resolve() },
        );
    });
    const ms = performance.now() - started;
    const onDisk = (await readdir(renamed)).length;
    if (moved !== names.length || onDisk !== names.length)
      throw new Error(`the rename moved ${moved} items, ${onDisk} on disk, of ${names.length}`);
    return { ms, gapMs, moved };
  } finally {
    await rig.dispose();
  }
}

// ——— In Chromium, against the real host. ———

interface FirstChips {
  /** From the probe's start (the navigation's, or a tap's) to the first frame with every chip in the viewport covered. */
  ms: number;
  chips: number;
}

/**
 * `window.chipProbe`: watches for the first frame in which the chips in the viewport all show their
 * covers painted (a drawn thumbnail: every chip of the bench's library has items, so a gradient is a
 * chip still waiting for its cover), from the navigation's start
 * or from the time given to `watch`; `watchOnClick(selector)` starts it at a click on that element.
 */
const chipProbeScript = `(() => {
  const probe = { first: null };
  window.chipProbe = probe;
  const inView = (element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.bottom > 0 && box.top < window.innerHeight && box.right > 0 && box.left < window.innerWidth;
  };
  const covered = (tile) => {
    const cover = tile.querySelector('[data-chip-cover]');
    if (!cover || cover.dataset.chipCover !== 'thumbnail') return false;
    return cover.querySelector('canvas') !== null && cover.querySelector('[data-thumbnail-loading]') === null;
  };
  let run = 0;
  probe.watch = (since) => {
    probe.first = null;
    const mine = ++run;
    const frame = () => {
      if (mine !== run) return;
      const grids = document.querySelectorAll('[data-filter-grid]');
      const grid = grids[grids.length - 1];
      const tiles = grid ? [...grid.querySelectorAll('[data-chip-tile]')].filter(inView) : [];
      if (tiles.length > 0 && tiles.every(covered)) {
        probe.first = { ms: performance.now() - since, chips: tiles.length };
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  };
  probe.watchOnClick = (selector) => {
    probe.first = null;
    run += 1;
    document.addEventListener('click', (event) => {
      if (event.target instanceof Element && event.target.closest(selector)) probe.watch(event.timeStamp);
    }, { capture: true, once: true });
  };
  probe.watch(0);
})();`;

/**
 * `window.chipRenders`: counts the chips drawn again in each of React's commits, read through the hook
 * that React's own builds report their commits to (the one its developer tools use). A commit's tree is
 * walked as those tools walk it: a subtree whose children are the same fibers as before was not
 * rendered; a component rendered when it did work in this commit. Each rendered component is put
 * under the chip tile it stands in, so one chip drawn again counts once whatever it holds.
 */
const chipRenderScript = `(() => {
  const counter = { tiles: new Set(), commits: 0, names: {} };
  window.chipRenders = counter;
  const performedWork = 1;
  const tileOf = (fiber) => {
    for (let each = fiber; each; each = each.return) {
      const node = each.stateNode;
      if (node instanceof Element && node.hasAttribute('data-chip-tile')) return node;
    }
    return null;
  };
  const note = (fiber) => {
    if (typeof fiber.type !== 'function' && typeof fiber.type !== 'object') return;
    const tile = tileOf(fiber);
    if (!tile) return;
    counter.tiles.add(tile.getAttribute('data-item'));
    const type = fiber.type;
    const name = (type && (type.displayName || type.name || (type.type && (type.type.displayName || type.type.name)) || (type.render && type.render.name))) || '?';
    counter.names[name] = (counter.names[name] || 0) + 1;
  };
  const walk = (next, previous) => {
    if (!previous) {
      note(next);
    } else if ((next.flags & performedWork) === performedWork) {
      note(next);
    }
    if (previous && next.child === previous.child) return;
    for (let child = next.child; child; child = child.sibling) walk(child, child.alternate);
  };
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    renderers: new Map(),
    inject(renderer) { const id = this.renderers.size + 1; this.renderers.set(id, renderer); return id; },
    onScheduleFiberRoot() {},
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (!counter.on) return;
      counter.commits += 1;
      const current = root.current;
      walk(current, current.alternate);
    },
  };
})();`;

async function firstChips(page: Page, errors: string[]): Promise<FirstChips> {
  try {
    const handle = await page.waitForFunction(
      () => (window as unknown as { chipProbe: { first: FirstChips | null } }).chipProbe.first,
      undefined,
      { timeout: 120_000 },
    );
    return (await handle.jsonValue()) as FirstChips;
  } catch (error) {
    await page.screenshot({ path: failureShot });
    throw new Error(`no chips painted (see ${failureShot}): ${errors.join('; ') || String(error)}`);
  }
}

const scrollView = '[data-filter-grid] .filter-grid-scroll-view';

/** Wheels `selector` from its top to its end while the page's frames are sampled. */
async function wheelToEnd(page: Page, selector: string): Promise<FrameSamples> {
  const view = page.locator(selector).last();
  const max = await view.evaluate((box) => box.scrollHeight - box.clientHeight);
  if (max <= 0) throw new Error(`${selector} does not scroll`);
  const step = Math.ceil(max / wheelEvents);
  await view.hover();
  const stop = await sampleFrames(page);
  for (let event = 0; event < wheelEvents; event += 1) await page.mouse.wheel(0, step);
  await page.waitForFunction(
    ([target, end]) => {
      const views = document.querySelectorAll(target);
      return (views[views.length - 1]?.scrollTop ?? 0) >= end - 1;
    },
    [selector, max] as const,
    { timeout: 120_000 },
  );
  return stop();
}

interface Box {
  width: number;
  height: number;
  scrollHeight: number;
  tile: number;
}

/** The same wheel over a plain grid of `count` boxes of the chips' extent, and over a plain element. */
async function baselines(box: Box, count: number): Promise<{ grid: FrameSamples; plain: FrameSamples }> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const cell = `<div style="height:${box.tile}px;border-radius:12px;background:linear-gradient(135deg,#fff,#48c)"></div>`;
    await page.setContent(
      `<!doctype html><html><body style="margin:0"><div class="plain-grid" style="width:${box.width}px;` +
        `height:${box.height}px;overflow-y:auto;display:grid;gap:8px;padding:8px;box-sizing:border-box;` +
        `grid-template-columns:repeat(auto-fill,minmax(${box.tile}px,1fr))">${cell.repeat(count)}</div></body></html>`,
    );
    const grid = await wheelToEnd(page, '.plain-grid');
    await page.setContent(
      `<!doctype html><html><body style="margin:0"><div class="plain-view" style="width:${box.width}px;` +
        `height:${box.height}px;overflow-y:auto"><div style="height:${box.scrollHeight}px"></div></div></body></html>`,
    );
    const plain = await wheelToEnd(page, '.plain-view');
    return { grid, plain };
  } finally {
    await context.close();
  }
}

async function gridBox(page: Page): Promise<Box> {
  const view = page.locator(scrollView).last();
  const tile = await page.locator('[data-filter-grid] [data-chip-tile]').first().boundingBox();
  return view.evaluate(
    (element, extent) => ({
      width: element.clientWidth,
      height: element.clientHeight,
      scrollHeight: element.scrollHeight,
      tile: Math.round(extent),
    }),
    tile?.width ?? 120,
  );
}

/** The filtering's own time: what the wait from the key took beyond the query bar's pause. */
function queryWork(typedToPaintMs: number | undefined): number {
  return Math.max(0, (typedToPaintMs ?? 0) - queryDebounceMs);
}

/** One character typed into the title query until the frame that paints the narrowed chips. */
async function typedCharacterMs(page: Page): Promise<number> {
  await page
    .locator(scrollView)
    .last()
    .evaluate((element) => element.scrollTo({ top: 0 }));
  await page.locator('[data-key="appbar-menu-button"]').filter({ visible: true }).click();
  await page.locator('[data-key="menu-toggleTitleSearch"]').click();
  const field = page.locator('[data-filter-query-bar] input');
  await field.waitFor();
  // "1" then "9": the second character narrows what the first left (albums "…1…9…" of "…1…").
  await field.pressSequentially('1');
  await page.waitForTimeout(1000);
  const times: number[] = [];
  for (const [character, erase] of [
    ['9', true],
    ['8', true],
    ['7', false],
  ] as const) {
    const chipLabels = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-filter-grid] [data-chip-tile] [aria-label]')].map((each) =>
          each.getAttribute('aria-label'),
        ),
      );
    const before = (await chipLabels()).join('|');
    await page.evaluate(`(() => {
      window.__typed = null;
      const before = ${JSON.stringify(before)};
      const input = document.querySelector('[data-filter-query-bar] input');
      input.addEventListener('keydown', (event) => {
        const since = event.timeStamp;
        const labels = () => [...document.querySelectorAll('[data-filter-grid] [data-chip-tile] [aria-label]')].map((each) => each.getAttribute('aria-label')).join('|');
        const frame = () => {
          if (labels() !== before) {
            // The narrowed chips are in the document: the next frame paints them.
            requestAnimationFrame(() => { window.__typed = performance.now() - since; });
            return;
          }
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }, { once: true });
    })()`);
    await field.press(character);
    const handle = await page.waitForFunction(
      () => (window as unknown as { __typed: number | null }).__typed,
    );
    times.push((await handle.jsonValue()) as number);
    await page.waitForTimeout(500);
    if (erase) {
      await field.press('Backspace');
      await page.waitForTimeout(800);
    }
  }
  return Math.max(...times);
}

/**
 * The chips drawn again when one album changes on disk: the first chip's picture is touched (its time
 * stamp moved, then put back), the host's watcher reports it, and the app refreshes that item, which
 * invalidates the summary of its directory alone. Counted until the page has been quiet for a second.
 */
async function chipRendersForOneAlbum(
  page: Page,
  mediaDir: string,
): Promise<{ chips: number; quiet: number; album: string }> {
  await page
    .locator(scrollView)
    .last()
    .evaluate((element) => element.scrollTo({ top: 0 }));
  await page.waitForTimeout(1500);
  const label = await page
    .locator('[data-filter-grid] [data-chip-tile] [aria-label]')
    .first()
    .getAttribute('aria-label');
  const match = /Album (\d{4})/.exec(label ?? '');
  if (!match) throw new Error(`no album name in the first chip's label ${label}`);
  const album = `Album ${match[1]}`;
  const file = join(mediaDir, 'Pictures', album, `IMG_${match[1]}.jpg`);
  const before = await stat(file);
  const startCounting = () =>
    page.evaluate(() => {
      const counter = (
        window as unknown as {
          chipRenders: { tiles: Set<string>; on: boolean; names: Record<string, number> };
        }
      ).chipRenders;
      counter.tiles.clear();
      counter.names = {};
      counter.on = true;
    });
  // The same count over as long a while with nothing changed: what the page draws of itself meanwhile
  // (thumbnails still arriving, say), which the change's count holds too.
  await startCounting();
  await page.waitForTimeout(3000);
  const quiet = await page.evaluate(
    () => (window as unknown as { chipRenders: { tiles: Set<string> } }).chipRenders.tiles.size,
  );
  await startCounting();
  try {
    await utimes(file, before.atime, new Date(before.mtimeMs + 60_000));
    // The watcher, the app's change pause and the refresh: the first commit that draws a chip, then quiet.
    await page.waitForFunction(
      () => (window as unknown as { chipRenders: { tiles: Set<string> } }).chipRenders.tiles.size > 0,
      undefined,
      { timeout: 60_000 },
    );
    let commits = -1;
    for (;;) {
      await page.waitForTimeout(1000);
      const now = await page.evaluate(
        () => (window as unknown as { chipRenders: { commits: number } }).chipRenders.commits,
      );
      if (now === commits) break;
      commits = now;
    }
    const { chips, names } = await page.evaluate(() => {
      const counter = (
        window as unknown as {
          chipRenders: { tiles: Set<string>; on: boolean; names: Record<string, number> };
        }
      ).chipRenders;
      counter.on = false;
      return { chips: counter.tiles.size, names: counter.names };
    });
    // Which components drew inside the chips (readable with an unminified build, see support).
    if (process.env.LUMO_BENCH_PROFILE) {
      const byCount = Object.entries(names).sort((a, b) => b[1] - a[1]);
      console.log(`chip renders by component: ${byCount.map(([name, n]) => `${name} ${n}`).join(', ')}`);
    }
    return { chips, quiet, album };
  } finally {
    await utimes(file, before.atime, before.mtime);
  }
}

interface PageRun {
  first: FirstChips;
  scroll: FrameSamples;
  box: Box;
  queryMs?: number;
  renders?: { chips: number; quiet: number; album: string };
}

/**
 * With `LUMO_BENCH_PROFILE` set: where 100 wheel steps of 120 px from the top go, the browser's work on the
 * page's and the compositor's threads, then the page's functions by self time.
 */
async function profileScroll(page: Page): Promise<void> {
  const view = page.locator(scrollView).last();
  const back = () => view.evaluate((element) => element.scrollTo({ top: 0 }));
  const wheel = async () => {
    await view.hover();
    for (let event = 0; event < 100; event += 1) await page.mouse.wheel(0, 120);
    await page.waitForTimeout(500);
  };
  await back();
  await page.waitForTimeout(800);
  const trace = await traceWhile(page.context(), page, wheel);
  console.log(
    trace
      .filter((line) => line.name.endsWith('(CrRendererMain)') || line.name.endsWith('(VizCompositorThread)'))
      .slice(0, 30)
      .map((line) => `${line.name} ${line.totalMs.toFixed(1)} ms × ${line.count}`)
      .join('\n'),
  );
  await back();
  await page.waitForTimeout(800);
  const profile = await profileWhile(page.context(), page, wheel);
  console.log(
    profile
      .slice(0, 40)
      .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
      .join('\n'),
  );
}

/** With `LUMO_BENCH_PROFILE` set: where a reload's time goes until its first chips, by self time. */
async function profileFirstChips(page: Page, errors: string[]): Promise<void> {
  const profile = await profileWhile(page.context(), page, async () => {
    await page.reload();
    await firstChips(page, errors);
  });
  console.log(
    `a reload to its first chips, by self time:\n${profile
      .slice(0, 30)
      .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
      .join('\n')}`,
  );
}

/** With `LUMO_BENCH_PROFILE` set: where typed characters' time goes, the page's functions by self time. */
async function profileQuery(page: Page): Promise<void> {
  const field = page.locator('[data-filter-query-bar] input');
  const profile = await profileWhile(page.context(), page, async () => {
    for (const character of ['6', '5', '4']) {
      await field.press(character);
      await page.waitForTimeout(queryDebounceMs + 600);
      await field.press('Backspace');
      await page.waitForTimeout(queryDebounceMs + 600);
    }
  });
  console.log(
    `typed characters, by self time:\n${profile
      .slice(0, 30)
      .map((line) => `${line.name} ${line.selfMs.toFixed(1)} ms`)
      .join('\n')}`,
  );
}

async function chipPageRun(url: string, measureQuery: boolean, profile = false): Promise<PageRun> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.addInitScript({ content: chipProbeScript });
    if (measureQuery) await page.addInitScript({ content: chipRenderScript });
    await page.goto(url);
    const first = await firstChips(page, errors);
    await page.screenshot({ path: firstScreenShot });
    await page.waitForTimeout(1500);
    const box = await gridBox(page);
    const scroll = await wheelToEnd(page, scrollView);
    const renders = measureQuery ? await chipRendersForOneAlbum(page, library.mediaDir) : undefined;
    const queryMs = measureQuery ? await typedCharacterMs(page) : undefined;
    if (profile && measureQuery) await profileQuery(page);
    if (profile) await profileScroll(page);
    if (profile) await profileFirstChips(page, errors);
    return { first, scroll, box, queryMs, renders };
  } finally {
    await context.close();
  }
}

/** The collection's first item selected, then its copy action until the album pick page's chips are painted. */
async function albumPickOpen(url: string): Promise<FirstChips> {
  const context = await browser.newContext({ viewport });
  try {
    const page = await context.newPage();
    const errors = listenForErrors(page);
    await page.addInitScript({ content: chipProbeScript });
    await page.goto(url);
    const tile = page.locator('[data-collection-grid] [data-item]').first();
    await tile.waitFor({ timeout: 120_000 });
    await page.waitForTimeout(1500);
    const box = await tile.boundingBox();
    if (!box) throw new Error('no collection tile');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    const copy = page.locator('[data-key="menu-copy"]').filter({ visible: true });
    await copy.waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() =>
      (window as unknown as { chipProbe: { watchOnClick(s: string): void } }).chipProbe.watchOnClick(
        '[data-key="menu-copy"]',
      ),
    );
    await copy.click();
    return await firstChips(page, errors);
  } finally {
    await context.close();
  }
}

const frames = (sample: FrameSamples) =>
  `${percentile(sample.frameMs, 0.5).toFixed(2)} / ${percentile(sample.frameMs, 0.95).toFixed(2)} / ` +
  `${Math.max(...sample.frameMs).toFixed(1)} ms over ${sample.frameMs.length} frames`;

const library = await ensureChipLibrary(chipCount);
buildAppWhenStale();
const copy = await workingCopy(library);
const browser = await chromium.launch({ executablePath: chromiumPath(), args: chromiumArgs, headless: true });
try {
  const host = await startBenchHost({
    mediaDir: library.mediaDir,
    dataDir: copy.dataDir,
    appDir: join(repo, 'dist', 'app'),
  });
  try {
    await setPreferences(host.url, {
      has_accepted_terms: true,
      home_page: kind,
      ...(kind === 'tags' ? { tag_groups: tagGroupsJson() } : {}),
    });
    // A first, unmeasured open warms the host's caches and the files' pages.
    await chipPageRun(host.url, false);
    const run = await chipPageRun(host.url, kind === 'albums', Boolean(process.env.LUMO_BENCH_PROFILE));
    const base = await baselines(run.box, kind === 'albums' ? chipCount : 2600);
    const p95 = percentile(run.scroll.frameMs, 0.95);
    if (kind === 'albums') {
      await setPreferences(host.url, {
        home_page: 'collection',
        collection_selection_quick_actions: ['move', 'copy'],
      });
      const pick = await albumPickOpen(host.url);
      const sections = albumSectionTimes();
      const sorts = sortTimes();
      const rename = await renameAlbum();
      printTable(
        `Album page over ${chipCount} catalogued albums, ${viewport.width} × ${viewport.height}, Chromium`,
        [
          [
            'first screen of chips with covers, from navigation start',
            `${run.first.ms.toFixed(0)} ms (${run.first.chips} chips)`,
          ],
          [
            `wheel scroll top to end (${wheelEvents} events, ${run.box.scrollHeight} px): p50 / p95 / max`,
            frames(run.scroll),
          ],
          [`baseline: plain grid of ${chipCount} elements`, frames(base.grid)],
          ['baseline: plain element of equal height', frames(base.plain)],
          [
            'one character typed in the title query to the narrowed chips painted (worst of 3)',
            `${(run.queryMs ?? 0).toFixed(1)} ms`,
          ],
          [
            `the same after the query bar's ${queryDebounceMs} ms pause in typing`,
            `${queryWork(run.queryMs).toFixed(1)} ms`,
          ],
          [
            `chips drawn again when one album's picture changes on disk (${run.renders?.album})`,
            `${run.renders?.chips ?? 0} chips`,
          ],
          [
            'album pick page from the copy action to its chips painted',
            `${pick.ms.toFixed(0)} ms (${pick.chips} chips)`,
          ],
          ...[...sections].map(
            ([factor, ms]) =>
              [
                `top-level chips and sections (1,050 of 5,000 albums, 200 groups) by ${factor}`,
                `${ms.toFixed(2)} ms`,
              ] as const,
          ),
          ...[...sorts].map(
            ([factor, ms]) =>
              [`sort of ${chipCount} album chips by ${factor}`, `${ms.toFixed(2)} ms`] as const,
          ),
          ['album of 1,000 items renamed (moved within the volume)', `${(rename.ms / 1000).toFixed(2)} s`],
          ['largest gap between its progress events', `${rename.gapMs.toFixed(0)} ms`],
        ],
      );
      printFigures('chips', [
        ['albums', String(chipCount), 'albums'],
        ['first_chips_ms', run.first.ms.toFixed(0), 'ms'],
        ['p95_frame_ms', p95.toFixed(2), 'ms'],
        ['baseline_grid_p95_frame_ms', percentile(base.grid.frameMs, 0.95).toFixed(2), 'ms'],
        ['baseline_plain_p95_frame_ms', percentile(base.plain.frameMs, 0.95).toFixed(2), 'ms'],
        ['query_ms', queryWork(run.queryMs).toFixed(1), 'ms'],
        ['query_typed_to_paint_ms', (run.queryMs ?? 0).toFixed(1), 'ms'],
        ['chip_renders', String(run.renders?.chips ?? 0), 'chips'],
        ['chip_renders_without_change', String(run.renders?.quiet ?? 0), 'chips'],
        ['album_pick_open_ms', pick.ms.toFixed(0), 'ms'],
        ...[...sections].map(([factor, ms]) => [`album_sections_ms_${factor}`, ms.toFixed(2), 'ms'] as const),
        ...[...sorts].map(([factor, ms]) => [`sort_ms_${factor}`, ms.toFixed(2), 'ms'] as const),
        ['album_rename_1000_ms', rename.ms.toFixed(0), 'ms'],
        ['album_rename_progress_gap_ms', rename.gapMs.toFixed(0), 'ms'],
      ]);
    } else {
      const sections = tagSectionTime();
      printTable(`Tag page over ${chipCount} tags in 100 groups (2,600 chips at the top), Chromium`, [
        [
          'first screen of chips, from navigation start',
          `${run.first.ms.toFixed(0)} ms (${run.first.chips} chips)`,
        ],
        [
          `wheel scroll top to end (${wheelEvents} events, ${run.box.scrollHeight} px): p50 / p95 / max`,
          frames(run.scroll),
        ],
        ['baseline: plain grid of 2,600 elements', frames(base.grid)],
        ['baseline: plain element of equal height', frames(base.plain)],
        ['top-level tag chips and their sections', `${sections.toFixed(2)} ms`],
      ]);
      printFigures('chips', [
        ['tags', String(chipCount), 'tags'],
        ['tag_first_chips_ms', run.first.ms.toFixed(0), 'ms'],
        ['tag_p95_frame_ms', p95.toFixed(2), 'ms'],
        ['baseline_grid_p95_frame_ms', percentile(base.grid.frameMs, 0.95).toFixed(2), 'ms'],
        ['baseline_plain_p95_frame_ms', percentile(base.plain.frameMs, 0.95).toFixed(2), 'ms'],
        ['tag_sections_ms', sections.toFixed(2), 'ms'],
      ]);
    }
  } finally {
    await host.stop();
  }
} finally {
  await browser.close();
  await copy.dispose();
}
