// What the benchmarks that drive Chromium against a real host share: percentiles, the host's preferences,
// the heap after forced collections, the way into the collection page, frame times sampled by the page's
// own frames, and a CPU profile summed by function.
import type { BrowserContext, CDPSession, Page } from '@playwright/test';
import { setPreferences } from '../../e2e/harness/preferences';

export { type Preference, setPreferences } from '../../e2e/harness/preferences';

export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(share * sorted.length))] ?? Number.NaN;
}

/** The first-run terms accepted, so that the app opens on its home page. */
export function acceptTerms(url: string): Promise<void> {
  return setPreferences(url, { has_accepted_terms: true });
}

/** The page's used JavaScript heap after forced garbage collections, in MB. */
export async function heapMb(context: BrowserContext, page: Page): Promise<number> {
  const session = await context.newCDPSession(page);
  try {
    // Twice: what only the first collection's weak callbacks and finalizers let go is freed by the second,
    // so that garbage left by chance does not count as heap.
    await session.send('HeapProfiler.collectGarbage');
    await session.send('HeapProfiler.collectGarbage');
    const heap = await session.send('Runtime.getHeapUsage');
    return heap.usedSize / 2 ** 20;
  } finally {
    await session.detach();
  }
}

/**
 * A new page of `context` on the app at `url`, once its collection shows a tile and a drawn thumbnail,
 * and a second more for the rest of the first screen to settle.
 */
export async function openCollection(context: BrowserContext, url: string): Promise<Page> {
  const page = await context.newPage();
  await showCollection(page, url);
  return page;
}

/** `openCollection` on a page that is open already (its state starts again). */
export async function showCollection(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page.locator('[data-collection-grid] [data-item]').first().waitFor({ timeout: 120_000 });
  await page.locator('[data-collection-grid] canvas').first().waitFor({ timeout: 120_000 });
  await page.waitForTimeout(1000);
}

/** What `sampleFrames` samples, in ms per frame. */
export interface FrameSamples {
  /** From each frame's start to the end of its main-thread work (style, layout, paint), as the grid bench measures it. */
  readonly frameMs: number[];
  /** Between the starts of successive frames: a frame dropped shows as a longer interval. */
  readonly intervalMs: number[];
}

/**
 * Starts sampling the page's animation frames, and returns a function that stops it and answers the
 * samples. As text: the bundler of the bench would name the page's functions with a helper of its own.
 */
export async function sampleFrames(page: Page): Promise<() => Promise<FrameSamples>> {
  await page.evaluate(`(() => {
    const sampler = { frameMs: [], intervalMs: [], on: true };
    window.__benchFrames = sampler;
    // A message posted during a frame's animation callbacks arrives once the frame's style, layout and
    // paint are done: its arrival marks the end of the frame's main-thread work.
    const channel = new MessageChannel();
    channel.port1.onmessage = (event) => {
      if (sampler.on) sampler.frameMs.push(performance.now() - event.data);
    };
    let last;
    const frame = (now) => {
      if (!sampler.on) return;
      if (last !== undefined) sampler.intervalMs.push(now - last);
      last = now;
      channel.port2.postMessage(now);
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  })()`);
  return () =>
    page.evaluate(`(() => {
      const sampler = window.__benchFrames;
      sampler.on = false;
      return { frameMs: sampler.frameMs, intervalMs: sampler.intervalMs };
    })()`) as Promise<FrameSamples>;
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
}

interface Profile {
  nodes: ProfileNode[];
  samples?: number[];
  timeDeltas?: number[];
}

export interface ProfileLine {
  readonly name: string;
  readonly selfMs: number;
}

/** Records a CPU profile of the page while `run` runs; answers the functions by self time, largest first. */
export async function profileWhile(
  context: BrowserContext,
  page: Page,
  run: () => Promise<void>,
): Promise<ProfileLine[]> {
  const session: CDPSession = await context.newCDPSession(page);
  try {
    await session.send('Profiler.enable');
    await session.send('Profiler.setSamplingInterval', { interval: 200 });
    await session.send('Profiler.start');
    await run();
    const { profile } = (await session.send('Profiler.stop')) as unknown as { profile: Profile };
    return selfTimes(profile);
  } finally {
    await session.detach();
  }
}

/** Self time per function (name, file and line), from the samples and their time deltas. */
export function selfTimes(profile: Profile): ProfileLine[] {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  for (let i = 0; i < samples.length; i++) {
    const node = byId.get(samples[i] ?? -1);
    if (!node) continue;
    const { functionName, url, lineNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const name = `${functionName || '(anonymous)'}${file ? ` ${file}:${lineNumber + 1}` : ''}`;
    // A sample's delta is the time before it; the next one's is the time it stood for.
    totals.set(name, (totals.get(name) ?? 0) + (deltas[i + 1] ?? 0) / 1000);
  }
  return [...totals].map(([name, selfMs]) => ({ name, selfMs })).sort((a, b) => b.selfMs - a.selfMs);
}

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

export interface TraceLine {
  /** The event's name and the thread it ran on. */
  readonly name: string;
  readonly totalMs: number;
  readonly count: number;
}

/**
 * Records a timeline trace of the browser while `run` runs; answers the durations of its complete events
 * summed by name and thread (nested events count in their own line too), largest first.
 */
export async function traceWhile(
  context: BrowserContext,
  page: Page,
  run: () => Promise<void>,
): Promise<TraceLine[]> {
  const session: CDPSession = await context.newCDPSession(page);
  try {
    const events: TraceEvent[] = [];
    session.on('Tracing.dataCollected', (data) => events.push(...(data.value as unknown as TraceEvent[])));
    const complete = new Promise<void>((resolve) => session.once('Tracing.tracingComplete', () => resolve()));
    await session.send('Tracing.start', {
      categories: 'devtools.timeline,disabled-by-default-devtools.timeline,cc,gpu,viz',
      transferMode: 'ReportEvents',
    });
    await run();
    await session.send('Tracing.end');
    await complete;
    return traceTotals(events);
  } finally {
    await session.detach();
  }
}

export function traceTotals(events: readonly TraceEvent[]): TraceLine[] {
  const threads = new Map<string, string>();
  for (const event of events) {
    if (event.ph === 'M' && event.name === 'thread_name')
      threads.set(`${event.pid}:${event.tid}`, event.args?.name ?? '');
  }
  const totals = new Map<string, { totalMs: number; count: number }>();
  for (const event of events) {
    if (event.ph !== 'X' || event.dur === undefined) continue;
    const key = `${event.name} (${threads.get(`${event.pid}:${event.tid}`) ?? event.tid})`;
    const line = totals.get(key) ?? { totalMs: 0, count: 0 };
    line.totalMs += event.dur / 1000;
    line.count += 1;
    totals.set(key, line);
  }
  return [...totals].map(([name, line]) => ({ name, ...line })).sort((a, b) => b.totalMs - a.totalMs);
}

/** One horizontal swipe across half the page toward the next item, or back toward the previous one. */
export async function swipe(
  page: Page,
  viewport: { width: number; height: number },
  forward: boolean,
): Promise<void> {
  const from = forward ? viewport.width * 0.8 : viewport.width * 0.2;
  const by = (forward ? -1 : 1) * viewport.width * 0.5;
  const y = viewport.height / 2;
  await page.mouse.move(from, y);
  await page.mouse.down();
  for (let i = 1; i <= 8; i++) await page.mouse.move(from + (by * i) / 8, y);
  await page.mouse.up();
}
