// The statistics page itself in the app, against a real host on the generated library of
// support/stats_library.ts (100,000 items over 15 years, 3,000 tags, 500 albums, 120 countries): from
// the press of the collection's stats action, when the donuts, totals and sections are painted (the
// page's entrance wait included) and when the smoothed curve is drawn, the main-thread tasks over 50 ms
// once the wait is over, then the top page of the 3,000 tags: from the press of its more-rows control to
// its first rows painted, and its frames while it is scrolled.
import type { Browser, Page } from '@playwright/test';
import { chooseAction } from '../../e2e/harness/app_host';
import { startOwnHost } from '../../e2e/harness/own_host';
import { buildAppWhenStale } from '../../scripts/app_build.mjs';
import { acceptTerms, percentile, sampleFrames } from './browser_bench';
import { workingCopy } from './grid_library';
import { ensureStatsLibrary } from './stats_library';

export interface StatsPageRun {
  items: number;
  /** From the push of the page's route. */
  paintMs: number;
  curveMs: number;
  /** From the press of the menu item, whose menu closes before the action runs. */
  paintFromPressMs: number;
  longTasksAfterWait: number;
  longestTaskAfterWaitMs: number;
  topPageMs: number;
  topRows: number;
  /** The rows of the top page's table, as its grid counts them. */
  tagRows: number;
  topScrollFrames: number;
  topScrollP95Ms: number;
}

/** The page's entrance wait, as the page sets it (320 ms at the default animation speed). */
const entranceWaitMs = 320;

/**
 * Arms the page: the press of the next click is the start; each frame until `selector` matches (and
 * `ready`, when given, holds for it), then the end of that frame's work is taken as the time it showed.
 * As text, so that the bundler's helpers stay out of the page.
 */
function armTiming(page: Page, name: string, selector: string, ready = 'true'): Promise<void> {
  return page.evaluate(`(() => {
    const timing = (window.__statsTiming ??= {});
    const mark = { pressed: undefined, start: undefined, shown: undefined };
    timing[${JSON.stringify(name)}] = mark;
    document.addEventListener('click', () => { mark.pressed = performance.now(); }, { capture: true, once: true });
    // The navigator adds a history entry as it pushes a route: the first after the press is the push.
    const push = history.pushState;
    history.pushState = function (...args) {
      if (mark.pressed !== undefined && mark.start === undefined) mark.start = performance.now();
      return push.apply(this, args);
    };
    const channel = new MessageChannel();
    // Posted in the frame that shows it, the message arrives once that frame's paint is done.
    channel.port1.onmessage = () => { mark.shown = performance.now(); };
    const frame = () => {
      const element = document.querySelector(${JSON.stringify(selector)});
      if (mark.start !== undefined && element && (${ready})) {
        channel.port2.postMessage(0);
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
}

/** From the push of the page's route to `name` shown, and from the press that led to it. */
async function shownAfter(page: Page, name: string): Promise<{ push: number; press: number }> {
  await page.waitForFunction(
    (key) => {
      const mark = (window as unknown as { __statsTiming: Record<string, { shown?: number }> }).__statsTiming[
        key
      ];
      return mark?.shown !== undefined;
    },
    name,
    { timeout: 120_000, polling: 50 },
  );
  return page.evaluate((key) => {
    const mark = (
      window as unknown as {
        __statsTiming: Record<string, { pressed: number; start: number; shown: number }>;
      }
    ).__statsTiming[key];
    return { push: mark.shown - mark.start, press: mark.shown - mark.pressed };
  }, name);
}

export async function runStatsPageBench(browser: Browser): Promise<StatsPageRun> {
  buildAppWhenStale();
  const shared = await ensureStatsLibrary();
  const library = await workingCopy(shared);
  const host = await startOwnHost([library.mediaDir], { dataDir: library.dataDir });
  try {
    await acceptTerms(host.url);
    const context = await browser.newContext({ viewport: { width: 1280, height: 800 } });
    const page = await context.newPage();
    await page.goto(host.url);
    await page
      .getByTestId('lumo-app')
      .and(page.locator('[data-source-state="ready"]'))
      .waitFor({ timeout: 300_000 });
    await page.locator('[data-collection-grid] [data-item]').first().waitFor({ timeout: 120_000 });
    // Every main-thread task from here on, to read those after the entrance wait.
    await page.evaluate(`(() => {
      window.__longTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
      }).observe({ type: 'longtask' });
    })()`);
    // The collection goes on sorting and sectioning its items after `ready`: the press waits until the
    // app has had no long task for two seconds, so that the page is measured on an app at rest.
    await page.waitForFunction(
      () => {
        const tasks = (window as unknown as { __longTasks: [number, number][] }).__longTasks;
        const last = tasks.at(-1);
        return performance.now() - (last ? last[0] + last[1] : 0) > 2000;
      },
      undefined,
      { timeout: 120_000, polling: 250 },
    );
    const stats = '[data-page="StatsPage"]';
    await armTiming(page, 'paint', `${stats} [data-stats-list] [data-stats-section]`);
    await armTiming(
      page,
      'curve',
      `${stats} [data-layer="curve"]`,
      "/^M.+[LC]/.test(element.getAttribute('d') ?? '') && getComputedStyle(element).opacity !== '0'",
    );
    await chooseAction(page, 'stats');
    const paint = await shownAfter(page, 'paint');
    const curve = await shownAfter(page, 'curve');
    // A second more for anything the page still does once the curve is there.
    await page.waitForTimeout(1000);
    const tasks = (await page.evaluate(`(() => {
      return window.__longTasks.filter(([at]) => at >= window.__statsTiming.paint.start + ${entranceWaitMs});
    })()`)) as [number, number][];

    const more = page.locator(`${stats} [data-stats-section="Top Tags"] [data-key="stats-more"]`);
    await more.scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await armTiming(page, 'top', '[data-page="StatsTopPage"] [data-stats-row]');
    await more.click();
    const topPageMs = (await shownAfter(page, 'top')).push;
    await page.waitForTimeout(1000);
    const top = page.locator('[data-page="StatsTopPage"]').getByRole('grid');
    const box = await top.boundingBox();
    if (!box) throw new Error('bench stats: the top page has no grid');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stop = await sampleFrames(page);
    for (let step = 0; step < 120; step++) {
      await page.mouse.wheel(0, 240);
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    }
    const frames = await stop();
    const topRows = await page.locator('[data-page="StatsTopPage"] [data-stats-row]').count();
    // The grid counts its rows and the padding row below them.
    const tagRows = Number(await top.getAttribute('aria-rowcount')) - 1;
    await context.close();
    return {
      items: library.count,
      tagRows,
      paintMs: paint.push,
      curveMs: curve.push,
      paintFromPressMs: paint.press,
      longTasksAfterWait: tasks.length,
      longestTaskAfterWaitMs: Math.max(0, ...tasks.map(([, duration]) => duration)),
      topPageMs,
      topRows,
      topScrollFrames: frames.frameMs.length,
      topScrollP95Ms: percentile(frames.frameMs, 0.95),
    };
  } finally {
    await host.stop();
    await library.dispose();
  }
}
