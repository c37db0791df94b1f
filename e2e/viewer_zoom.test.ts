import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { chromiumArgs, chromiumPath } from '../playwright.config';
import { type OwnHost, startOwnHost } from './harness/own_host';
import { bundlePage } from './harness/page_bundle';
import { openTestPage, saveScreenshot, settle } from './harness/test_page';
import { touch, twoFingers } from './harness/touch';

const root = join(import.meta.dirname, '..');
const library = join(root, '.cache', 'fixtures', 'sample-library');
const viewport = { width: 1280, height: 800 };
const big = { width: 6000, height: 4000 };

interface Probe {
  ready: boolean;
  asks: {
    /** The scale the view was at when it asked. */
    scale?: number;
    sampleSize: number;
    region: { left: number; top: number; width: number; height: number };
    imageWidth: number;
    view: { left: number; top: number; width: number; height: number } | null;
  }[];
  decoded: { key: string }[];
  signatures(): Promise<(number[] | undefined)[]>;
  withdrawals: string[];
  pagerDrags: number;
  taps: number;
  show(): void;
  histogram(styles: ('rgb' | 'luminance')[]): Promise<Record<string, [number, number][]>[]>;
  state(): { scale?: number; position: { dx: number; dy: number }; scaleState: string } | undefined;
  contentAt(x: number, y: number): { dx: number; dy: number } | undefined;
  place(scale: number, dx: number, dy: number): void;
  clearHostDecoders(): Promise<void>;
  viewState: { scale?: number } | undefined;
}

const probe = <T>(page: Page, read: (probe: Probe) => T) =>
  page.evaluate(
    (source) =>
      new Function('probe', `return (${source})(probe)`)(
        (window as unknown as { viewerProbe: Probe }).viewerProbe,
      ),
    read.toString(),
  ) as Promise<T>;

/**
 * A 6000 × 4000 photo-like picture that says where each pixel is: red across, green down, and blue a
 * fine ripple, so that a tile drawn a few pixels off shows.
 */
async function writeBigPicture(file: string): Promise<void> {
  const { width, height } = big;
  const pixels = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const at = (y * width + x) * 3;
      pixels[at] = Math.round((x / width) * 255);
      pixels[at + 1] = Math.round((y / height) * 255);
      pixels[at + 2] = Math.round(128 + 100 * Math.sin(x / 15) * Math.cos(y / 13));
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 3 } })
    .jpeg({ quality: 95 })
    .toFile(file);
}

/**
 * 64 × 32 pixels: the left half pure red, then a quarter of grey 128, then a quarter fully transparent
 * (whose colour, green, must count nowhere).
 */
async function writeThirds(file: string): Promise<void> {
  const width = 64;
  const height = 32;
  const pixels = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const colour = x < 32 ? [255, 0, 0, 255] : x < 48 ? [128, 128, 128, 255] : [0, 255, 0, 0];
      pixels.set(colour, (y * width + x) * 4);
    }
  }
  await sharp(pixels, { raw: { width, height, channels: 4 } })
    .png()
    .toFile(file);
}

async function openViewer(page: Page, path: string, query: Record<string, string> = {}) {
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(message.text());
  });
  await openTestPage(page, 'viewer_zoom', { connect: true, query: { path, ...query } });
  await expect
    .poll(() => probe(page, (p) => p.ready), {
      timeout: 20_000,
      message: `the page did not start: ${problems.join('; ')}`,
    })
    .toBe(true);
  if (query.wait !== '1')
    await expect.poll(() => probe(page, (p) => p.state()?.scale ?? null)).not.toBeNull();
}

/** The magnifier's scale once it stays put: its animations have ended and the page stands still. */
async function settledScale(page: Page): Promise<number> {
  await settle(page);
  return (await probe(page, (p) => p.state()?.scale)) ?? Number.NaN;
}

/** Waits until every region asked has arrived or was withdrawn. */
async function regionsSettled(page: Page): Promise<void> {
  await expect
    .poll(
      () =>
        probe(page, (p) => {
          const decoded = new Set(p.decoded.map((entry) => entry.key));
          const keyOf = (ask: Probe['asks'][number]) =>
            `${ask.sampleSize}:${ask.region.left},${ask.region.top},${ask.region.width}x${ask.region.height}@${ask.imageWidth}`;
          return p.asks.every((ask) => decoded.has(keyOf(ask)) || p.withdrawals.includes(keyOf(ask)));
        }),
      { timeout: 30_000 },
    )
    .toBe(true);
  // The last images reach the screen: each is loaded and decoded (tiles decode apart from the frames), and
  // the page stands still with them.
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(() =>
    Promise.all([...document.images].map((image) => image.decode().catch(() => undefined))),
  );
  await settle(page);
}

/** The screenshot's RGB at each point. */
async function screenPixels(page: Page, points: [number, number][]): Promise<number[][]> {
  const { data, info } = await sharp(await page.screenshot())
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return points.map(([x, y]) => {
    const at = (Math.round(y) * info.width + Math.round(x)) * 3;
    return Array.from(data.subarray(at, at + 3));
  });
}

function worstDifference(a: number[][], b: number[][]): number {
  return Math.max(...a.map((pixel, i) => Math.max(...pixel.map((value, c) => Math.abs(value - b[i][c])))));
}

// Test pages come from Playwright's router, which Chromium counts as outside the local network: without
// this it refuses the page's socket to the host on 127.0.0.1.
test.use({
  viewport,
  deviceScaleFactor: 1,
  hasTouch: true,
  launchOptions: {
    executablePath: chromiumPath(),
    args: [...chromiumArgs, '--disable-features=LocalNetworkAccessChecks'],
  },
});

test.describe('zoom and pan over a real host', () => {
  let host: OwnHost;
  let media: string;

  test.beforeAll(async () => {
    media = mkdtempSync(join(tmpdir(), 'lumo-e2e-zoom-'));
    mkdirSync(join(media, 'Pictures'));
    await writeBigPicture(join(media, 'Pictures', 'big.jpg'));
    for (const name of ['doomed_light.jpg', 'doomed_dark.jpg']) {
      await sharp({ create: { width: 640, height: 480, channels: 3, background: '#4a7' } })
        .jpeg()
        .toFile(join(media, 'Pictures', name));
    }
    await writeThirds(join(media, 'Pictures', 'thirds.png'));
    host = await startOwnHost([library, media]);
  });

  test.beforeEach(() => host.use());
  test.afterAll(async () => {
    await host?.stop();
    rmSync(media, { recursive: true, force: true });
  });

  test('pinches by touch and by Control-wheel keep the point under the fingers', async ({
    page,
  }, testInfo) => {
    await openViewer(page, 'Pictures/big.jpg');
    // 6000 × 4000 in 1280 × 800: contained at 0.2.
    expect(await settledScale(page)).toBeCloseTo(0.2, 9);
    await saveScreenshot(page, testInfo, 'contained');

    const focal = { x: 500, y: 300 };
    const under = await probe(page, (p) => p.contentAt(500, 300));
    const cdp = await page.context().newCDPSession(page);
    await touch(cdp, 'touchStart', twoFingers(focal, 40));
    for (let step = 1; step <= 12; step++) await touch(cdp, 'touchMove', twoFingers(focal, 40 + step * 10));
    await touch(cdp, 'touchEnd', []);
    const pinched = await settledScale(page);
    expect(pinched).toBeGreaterThan(0.4);
    const after = await probe(page, (p) => p.contentAt(500, 300));
    expect(Math.abs((after?.dx ?? 0) - (under?.dx ?? 0))).toBeLessThan(2);
    expect(Math.abs((after?.dy ?? 0) - (under?.dy ?? 0))).toBeLessThan(2);

    const wheelAt = { x: 900, y: 520 };
    const beforeWheel = await probe(page, (p) => p.contentAt(900, 520));
    await page.mouse.move(wheelAt.x, wheelAt.y);
    await page.keyboard.down('Control');
    for (let i = 0; i < 6; i++) await page.mouse.wheel(0, -40);
    await page.keyboard.up('Control');
    const wheeled = await settledScale(page);
    expect(wheeled).toBeGreaterThan(pinched);
    const afterWheel = await probe(page, (p) => p.contentAt(900, 520));
    expect(Math.abs((afterWheel?.dx ?? 0) - (beforeWheel?.dx ?? 0))).toBeLessThan(2);
    expect(Math.abs((afterWheel?.dy ?? 0) - (beforeWheel?.dy ?? 0))).toBeLessThan(2);
    await saveScreenshot(page, testInfo, 'pinched');
  });

  test('double taps cycle initial, covering, original size, initial', async ({ page }) => {
    await openViewer(page, 'Pictures/big.jpg');
    const seen: [string | undefined, number][] = [];
    for (let tap = 0; tap < 3; tap++) {
      await page.mouse.dblclick(640, 400);
      const scale = await settledScale(page);
      seen.push([(await probe(page, (p) => p.state()))?.scaleState, Number(scale.toFixed(4))]);
    }
    expect(seen).toEqual([
      ['covering', Number((1280 / 6000).toFixed(4))],
      ['originalSize', 1],
      ['initial', 0.2],
    ]);
  });

  test('a one-finger horizontal drag goes to the pager when fitted, and pans when zoomed', async ({
    page,
  }) => {
    await openViewer(page, 'Pictures/big.jpg');
    const cdp = await page.context().newCDPSession(page);
    const drag = async () => {
      await touch(cdp, 'touchStart', [{ x: 700, y: 400 }]);
      for (let step = 1; step <= 10; step++) await touch(cdp, 'touchMove', [{ x: 700 - step * 20, y: 400 }]);
      await touch(cdp, 'touchEnd', []);
    };
    await drag();
    await expect.poll(() => probe(page, (p) => p.pagerDrags)).toBe(1);
    expect(await probe(page, (p) => p.state()?.position)).toEqual({ dx: 0, dy: 0 });

    await probe(page, (p) => p.place(1, 0, 0));
    await settledScale(page);
    await drag();
    // Panned, and what the drag started has run out: a drag the pager took would have been counted by now.
    await expect.poll(async () => (await probe(page, (p) => p.state()?.position.dx)) ?? 0).toBeLessThan(-150);
    await settle(page);
    expect(await probe(page, (p) => p.pagerDrags)).toBe(1);
  });

  test('at 1:1, only tiles in view are asked, the finest at sample size 1, drawn where the image is', async ({
    page,
  }, testInfo) => {
    // Tiles of a catalogued item come from the host's region route, read as files.
    const routed: string[] = [];
    page.on('response', (response) => {
      if (new URL(response.url()).pathname.startsWith('/regions/') && response.status() === 200)
        routed.push(response.url());
    });
    await openViewer(page, 'Pictures/big.jpg');
    await settledScale(page);
    await regionsSettled(page);
    await probe(page, (p) => p.place(1, 250, -180));
    await settledScale(page);
    await regionsSettled(page);
    const asks = await probe(page, (p) => p.asks);
    const tiles = asks.filter(
      (ask) => !(ask.region.left === 0 && ask.region.top === 0 && ask.region.width === big.width),
    );
    expect(tiles.length).toBeGreaterThan(0);
    expect(Math.min(...tiles.map((ask) => ask.sampleSize))).toBe(1);
    expect(routed.some((url) => new URL(url).searchParams.get('sampleSize') === '1')).toBe(true);
    for (const ask of tiles) {
      const { region, view } = ask;
      expect(view).not.toBeNull();
      if (!view) continue;
      const overlaps =
        region.left < view.left + view.width &&
        view.left < region.left + region.width &&
        region.top < view.top + view.height &&
        view.top < region.top + region.height;
      expect(overlaps, `${JSON.stringify(region)} outside ${JSON.stringify(view)}`).toBe(true);
    }
    await saveScreenshot(page, testInfo, 'original_size');

    // Screen (x, y) shows image pixel (x − 640 − 250 + 3000, y − 400 + 180 + 2000) at 1:1.
    const points: [number, number][] = [];
    for (let y = 30; y < viewport.height; y += 97)
      for (let x = 25; x < viewport.width; x += 131) points.push([x, y]);
    // Both sides of every seam between tiles: a tile a pixel off, or a gap showing the coarse image or
    // the background behind, differs there. At a pixel ratio of 1 a tile is 400 image pixels a side.
    const toScreenX = (imageX: number) => imageX - 2110;
    const toScreenY = (imageY: number) => imageY - 1780;
    for (let seam = 2400; toScreenX(seam) < viewport.width; seam += 400)
      for (let y = 15; y < viewport.height; y += 55)
        points.push([toScreenX(seam) - 1, y], [toScreenX(seam), y]);
    for (let seam = 2000; toScreenY(seam) < viewport.height; seam += 400)
      for (let x = 15; x < viewport.width; x += 55)
        points.push([x, toScreenY(seam) - 1], [x, toScreenY(seam)]);
    const { data, info } = await sharp(join(media, 'Pictures', 'big.jpg'))
      .raw()
      .toBuffer({ resolveWithObject: true });
    const expected = points.map(([x, y]) => {
      const ix = Math.round(x - 640 - 250 + 3000);
      const iy = Math.round(y - 400 + 180 + 2000);
      const at = (iy * info.width + ix) * 3;
      return Array.from(data.subarray(at, at + 3));
    });
    expect(worstDifference(await screenPixels(page, points), expected)).toBeLessThanOrEqual(12);
  });

  test.describe('at a pixel ratio of 2', () => {
    test.use({ deviceScaleFactor: 2 });

    test('a zoom asks only for the tiles in view, from the centre out, and withdraws those it goes past', async ({
      page,
    }) => {
      // One request at a time, so that a zoom finds the tiles it goes past still waiting, or running.
      await openViewer(page, 'Pictures/big.jpg', { concurrency: '1' });
      await settledScale(page);
      await regionsSettled(page);
      // The first tile then waits for the host to decode the photo again: it is still running at the pan.
      await probe(page, (p) => p.clearHostDecoders());
      const before = (await probe(page, (p) => p.asks)).length;
      await probe(page, async (p) => {
        const count = p.asks.length;
        const turn = () => new Promise((resolve) => setTimeout(resolve, 0));
        // At 0.3, 4267 × 2667 of the image around its centre at sample size 1 (1 / (0.3 × 2) < 2): 30 tiles.
        p.place(0.3, 0, 0);
        while (p.asks.length === count) await turn();
        // Then at once 1:1 at the top left corner, 1280 × 800 of the image, two tiles.
        p.place(1, 2360, 1600);
        while (p.viewState?.scale !== 1) await turn();
        await turn();
      });
      await settledScale(page);
      await regionsSettled(page);
      const asks = (await probe(page, (p) => p.asks)).slice(before);
      const keyOf = (ask: Probe['asks'][number]) =>
        `${ask.sampleSize}:${ask.region.left},${ask.region.top},${ask.region.width}x${ask.region.height}@${ask.imageWidth}`;
      for (const ask of asks) {
        const { region, view } = ask;
        const inView =
          view !== null &&
          region.left < view.left + view.width &&
          view.left < region.left + region.width &&
          region.top < view.top + view.height &&
          view.top < region.top + region.height;
        expect(inView, `${keyOf(ask)} asked outside ${JSON.stringify(view)}`).toBe(true);
      }
      const zoomed = asks.filter((ask) => ask.scale === 0.3);
      const centre = (rect: { left: number; top: number; width: number; height: number }) => [
        rect.left + rect.width / 2,
        rect.top + rect.height / 2,
      ];
      const distances = zoomed.map((ask) => {
        const [x, y] = centre(ask.region);
        const [cx, cy] = centre(ask.view ?? ask.region);
        return Math.hypot(x - cx, y - cy);
      });
      expect(keyOf(zoomed[0])).toBe('1:2400,1600,800x800@6000');
      // Each no nearer the centre than the one before (tiles as far from it may come in either order).
      expect(distances.filter((distance, i) => i > 0 && distance < distances[i - 1] - 1e-6)).toEqual([]);
      // The rim of the 30 was gone past before its turn came: never asked.
      expect(zoomed.length).toBeLessThan(30);

      // Every tile of the first zoom that the corner does not keep was withdrawn, the one running at the
      // centre too, and none was drawn; the corner asked only for its own.
      const corner = ['1:0,0,800x800@6000', '1:800,0,800x800@6000'];
      const withdrawn = await probe(page, (p) => p.withdrawals);
      const decoded = new Set((await probe(page, (p) => p.decoded)).map((entry) => entry.key));
      const passed = zoomed.map(keyOf).filter((key) => !corner.includes(key));
      expect(passed.length).toBeGreaterThan(0);
      expect(passed.filter((key) => !withdrawn.includes(key))).toEqual([]);
      expect(passed.filter((key) => decoded.has(key))).toEqual([]);
      const atCorner = asks.filter((ask) => ask.scale === 1).map(keyOf);
      expect(atCorner).toContain(corner[0]);
      expect(atCorner.filter((key) => !corner.includes(key))).toEqual([]);
    });
  });

  test('the SVG at 8 times matches the host’s own rendering of it', async ({ page }, testInfo) => {
    await openViewer(page, 'Download/compass_rose.svg');
    await settledScale(page);
    // The rose's upper half at 8 times its size, shifted so that the ring crosses the screen.
    await probe(page, (p) => p.place(8, 0, 900));
    await settledScale(page);
    await regionsSettled(page);
    await saveScreenshot(page, testInfo, 'svg_8x');
    // The drawing's markup never enters the page: no element that could hold it, every picture shown is
    // an image file of the page's own, and every one the host sent is a PNG that it drew.
    await expect(page.locator('svg, object, iframe, embed, foreignObject')).toHaveCount(0);
    const sources = await page
      .locator('img')
      .evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
    expect(sources.length).toBeGreaterThan(1);
    for (const source of sources) expect(source).toMatch(/^blob:/);
    // (A raw answer has no file, so no signature.)
    const signatures = await probe(page, (p) => p.signatures());
    expect(signatures.length).toBeGreaterThan(1);
    for (const signature of signatures)
      expect(signature).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const rendered = await sharp(join(library, 'Download', 'compass_rose.svg'), { density: 72 * 8 })
      .flatten({ background: '#ffffff' })
      .raw()
      .toBuffer({ resolveWithObject: true });
    const points: [number, number][] = [];
    for (let y = 40; y < viewport.height; y += 90)
      for (let x = 40; x < viewport.width; x += 120) points.push([x, y]);
    // Screen (x, y) shows the drawing's pixel at 8 × ((x − 640) / 8 + 256, (y − 400 − 900) / 8 + 256).
    const expected = points.map(([x, y]) => {
      const ix = Math.round(x - 640 + 256 * 8);
      const iy = Math.round(y - 400 - 900 + 256 * 8);
      const at = (iy * rendered.info.width + ix) * 3;
      return Array.from(rendered.data.subarray(at, at + 3));
    });
    const actual = await screenPixels(page, points);
    const close = actual.filter((pixel, i) => worstDifference([pixel], [expected[i]]) <= 24);
    expect(close.length / points.length).toBeGreaterThan(0.95);
    // The finest tiles asked are at 8 times the drawing, and none is of the whole drawing at that scale.
    const asks = await probe(page, (p) => p.asks);
    expect(Math.max(...asks.map((ask) => ask.imageWidth))).toBe(512 * 8);
    expect(asks.filter((ask) => ask.imageWidth === 512 * 8).every((ask) => ask.region.width < 1100)).toBe(
      true,
    );
  });

  test('counts the histogram of a decoded image in a Web Worker, per style', async ({ page }) => {
    const workers: string[] = [];
    page.on('worker', (worker) => workers.push(worker.url()));
    await openViewer(page, 'Pictures/thirds.png');
    // The page's bundle leaves the worker's address as the source names it; serve it the worker's bundle.
    const workerDir = join(root, '.cache', 'e2e-pages', 'viewer_zoom_histogram_worker');
    await bundlePage(join(root, 'src', 'widgets', 'viewer', 'histogram_worker.ts'), workerDir);
    await page.route('**/__e2e__/viewer_zoom/histogram_worker.ts', (route) =>
      route.fulfill({
        status: 200,
        headers: { 'content-type': 'text/javascript; charset=utf-8' },
        body: readFileSync(join(workerDir, 'index.js')),
      }),
    );
    const [rgb, luminance] = await probe(page, (p) => p.histogram(['rgb', 'luminance']));
    // Red 1024 pixels, grey 512, on the common maximum 1024; luminance of red 76.245 to bin 76.
    expect(rgb).toEqual({
      red: [
        [128, 0.5],
        [255, 1],
      ],
      green: [
        [0, 1],
        [128, 0.5],
      ],
      blue: [
        [0, 1],
        [128, 0.5],
      ],
    });
    expect(luminance).toEqual({
      luminance: [
        [76, 1],
        [128, 0.5],
      ],
    });
    expect(workers.filter((url) => url.endsWith('/histogram_worker.ts'))).toHaveLength(1);
  });

  test('a transparent PNG shows the checkerboard behind it once loaded', async ({ page }, testInfo) => {
    await openViewer(page, 'Download/sticker_star.png', { background: 'checkered' });
    await settledScale(page);
    await regionsSettled(page);
    await expect(page.locator('[data-viewer-background="checkered"]')).toHaveCount(1);
    await saveScreenshot(page, testInfo, 'checkered');
  });

  for (const theme of ['light', 'dark'] as const) {
    test(`a file deleted outside the app shows its error view (${theme})`, async ({ page }, testInfo) => {
      const name = `doomed_${theme}.jpg`;
      await openViewer(page, `Pictures/${name}`, { wait: '1', theme });
      unlinkSync(join(media, 'Pictures', name));
      await probe(page, (p) => p.show());
      const error = page.locator('[data-error-view="missing"]');
      await expect(error).toBeVisible({ timeout: 20_000 });
      await expect(error).toContainText('The file no longer exists.');
      await saveScreenshot(page, testInfo, `error_${theme}`);
    });
  }
});
