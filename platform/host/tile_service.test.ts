/*
 * Runs the tile route end to end: a host server answers real HTTP requests on loopback, while tile
 * servers started here play the remote side and record what reaches them. `serve` puts a new
 * `TileService` on the channels the host was started with, `custom` adds a style to the list that
 * service reads, and `get` sends the request. The two servers differ by port: `allowed` may be
 * fetched from and `other` may not, so a request recorded by `other` means that an address check
 * let it through. They share module state that is reset before each test, so the tests must run
 * one after another.
 */
import { mkdir, mkdtemp, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { buildCustomMapStyle } from '@lumo/map';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import sharp from 'sharp';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { until } from '../../src/testing/settle';
import { HostChannels } from './host_channels';
import { HostServer } from './host_server';
import { OfflineTilePool } from './offline_tile_pool';
import { TileCache } from './tile_cache';
import { defaultTileUserAgent, type MapTilesMode, TileService } from './tile_service';

/**
 * The eight signature bytes of a PNG and 100 bytes of filler: enough to be recognised by its first
 * bytes, but not an image that a decoder could open.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(100, 1),
]);

/** A tile server of the test's own on loopback; what it answers and every request it got. */
interface TestTileServer {
  readonly server: Server;
  readonly port: number;
  readonly requests: { url: string; headers: IncomingHttpHeaders }[];
  /**
   * Chosen anew for each request from its path and query. A field left out takes its default:
   * status 200, type image/png and the bytes of `png`.
   */
  answer: (url: string) => {
    status?: number;
    type?: string;
    body?: Buffer;
    location?: string;
    stall?: boolean;
  };
}

async function tileServer(): Promise<TestTileServer> {
  // The handler looks up `state.answer` when a request arrives, so a test can replace it while the
  // server is listening.
  const state: TestTileServer = {
    server: createServer((incoming, outgoing) => {
      state.requests.push({ url: incoming.url ?? '', headers: incoming.headers });
      const answer = state.answer(incoming.url ?? '');
      // The response is left open without headers or body, so only the fetching side's timeout can
      // end the wait.
      if (answer.stall) return;
      outgoing.statusCode = answer.status ?? 200;
      if (answer.location) outgoing.setHeader('Location', answer.location);
      outgoing.setHeader('Content-Type', answer.type ?? 'image/png');
      outgoing.end(answer.body ?? png);
    }),
    port: 0,
    requests: [],
    answer: () => ({}),
  };
  // Port 0 lets the system pick a free port, which is known only once the server listens; hence
  // `port` is filled in afterwards, past its `readonly`.
  await new Promise<void>((resolve) => state.server.listen(0, '127.0.0.1', resolve));
  (state as { port: number }).port = (state.server.address() as AddressInfo).port;
  return state;
}

let root: string;
let host: HostServer;
let channels: HostChannels;
let allowed: TestTileServer;
let other: TestTileServer;
let customStyles: string[] = [];
// Offline tiles come from the host's own tile threads, as in the host.
const offlineTiles = new OfflineTilePool(2);

/**
 * Swaps the service under the running host. The default folder has a random name, so a test starts
 * with an empty cache unless it passes a folder to share. `customStyles` is read at each lookup,
 * so styles added after this call are found too.
 */
function serve(mode: MapTilesMode, cacheDir = join(root, `cache-${Math.random()}`)): void {
  channels.tiles = new TileService({
    mode,
    cache: new TileCache(async () => cacheDir),
    customStyleTexts: async () => customStyles,
    allowLoopbackPortsForTest: new Set([allowed.port]),
    timeoutMs: 500,
    drawOffline: (z, x, y, size) => offlineTiles.draw(z, x, y, size),
  });
}

/**
 * Stores a custom style and returns its key percent-encoded, because the route takes the key as a
 * single path segment and decodes it.
 */
function custom(name: string, url: string, fields: { subdomains?: string; userAgent?: string } = {}): string {
  const style = buildCustomMapStyle({ name, url, subdomains: fields.subdomains ?? '', userAgent: '' });
  // The agent goes in as stored, unchecked, as an imported record would bring it.
  const json = JSON.parse(style.toJson()) as Record<string, unknown>;
  if (fields.userAgent !== undefined) json.userAgent = fields.userAgent;
  const text = JSON.stringify(json);
  customStyles.push(text);
  return encodeURIComponent(style.key);
}

/**
 * Resolves with whatever status comes back and follows no redirect, so refusals can be compared as
 * plain values; only a failed connection rejects.
 */
function get(path: string, withToken = true): Promise<{ status: number; type: string; body: Buffer }> {
  // A path that already has a query, such as "?size=300", gets the token after "&" instead of "?".
  const target = withToken ? `${path}${path.includes('?') ? '&' : '?'}token=${host.token}` : path;
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port: host.port, path: target }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () =>
        resolve({
          status: response.statusCode ?? 0,
          type: String(response.headers['content-type']),
          body: Buffer.concat(chunks),
        }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

// The host starts with channels that have no tile service yet; `beforeEach` supplies it. Both tile
// servers must be up by then, since `serve` reads the port of `allowed`.
beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-tiles-'));
  const app = join(root, 'app');
  await mkdir(app, { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  channels = new HostChannels();
  host = await HostServer.start({ mediaDirs: [root], dataDir: join(root, 'data'), appDir: app, channels });
  allowed = await tileServer();
  other = await tileServer();
});

// The folder goes last, once the host whose data and app folders lie in it is closed.
afterAll(async () => {
  await offlineTiles.end();
  await host.close();
  for (const test of [allowed, other]) await new Promise((resolve) => test.server.close(resolve));
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

beforeEach(() => {
  customStyles = [];
  // Emptied in place, since the server's handler keeps pushing to this same array.
  allowed.requests.length = 0;
  other.requests.length = 0;
  allowed.answer = () => ({});
  other.answer = () => ({});
  serve('online');
});

describe('the tile route', () => {
  // A malformed or out-of-range number gives 400, and a path or style that leads to no tile gives
  // 404. At zoom 2 a side has 2^2 = 4 tiles, numbered 0 to 3, so 4 is the first value outside.
  it.each([
    ['a fraction', '/tiles/osmHot/1.5/0/0', 400],
    ['a leading zero', '/tiles/osmHot/01/0/0', 400],
    ['a negative number', '/tiles/osmHot/-1/0/0', 400],
    ['a zoom above the style’s', '/tiles/openTopoMap/17/0/0', 400],
    ['x = 2^z', '/tiles/osmHot/2/4/0', 400],
    ['y = 2^z', '/tiles/osmHot/2/0/4', 400],
    ['an unknown key', '/tiles/nowhere/1/0/0', 404],
    ['a style without tiles of its own', '/tiles/googleNormal/1/0/0', 404],
    ['a missing coordinate', '/tiles/osmHot/1/0', 404],
  ])('refuses %s', async (_, path, status) => {
    expect((await get(path)).status).toBe(status);
  });

  // The style and the coordinates are valid here, which leaves the missing token as the reason for
  // the 403.
  it('refuses a tile without the token', async () => {
    const key = custom('Mine', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}.png`);
    expect((await get(`/tiles/${key}/1/0/0`, false)).status).toBe(403);
    expect(allowed.requests).toEqual([]);
  });

  // The addresses are functions because this table is built while tests are collected, before
  // `beforeAll` has given `allowed` a port. Several rows point at the allowed server itself, so
  // its empty request list shows that the refusal comes before any connection.
  it.each([
    ['a file: template', () => 'file:///etc/passwd#{z}{x}{y}', {}],
    ['user info in the template', () => `http://me:pw@127.0.0.1:${allowed.port}/{z}/{x}/{y}`, {}],
    [
      'a "/" in the subdomain',
      () => `http://{s}.localhost:${allowed.port}/{z}/{x}/{y}`,
      { subdomains: '127.0.0.1:1/x' },
    ],
    ['a "." in the subdomain', () => `http://{s}:${allowed.port}/{z}/{x}/{y}`, { subdomains: '127.0.0.1' }],
    [
      'CR and LF in the agent',
      () => `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}`,
      { userAgent: 'a\r\nX-Evil: 1' },
    ],
  ])('refuses a custom style with %s, asking no server', async (_, url, fields) => {
    const key = custom('Bad', url(), fields);
    expect((await get(`/tiles/${key}/1/1/0`)).status).toBe(400);
    expect(allowed.requests).toEqual([]);
  });

  it('sends the style’s agent, else the app’s, and passes the image on', async () => {
    const plain = custom('Plain', `http://127.0.0.1:${allowed.port}/p/{z}/{x}/{y}.png`);
    const named = custom('Named', `http://127.0.0.1:${allowed.port}/n/{z}/{x}/{y}.png`, {
      userAgent: 'Tester/2',
    });
    const answer = await get(`/tiles/${plain}/3/5/2`);
    expect([answer.status, answer.type]).toEqual([200, 'image/png']);
    expect(answer.body.equals(png)).toBe(true);
    await get(`/tiles/${named}/3/5/2`);
    // The two tiles were awaited in turn, so the order of the requests is fixed. Each address has
    // the integers filled in: 3/5/2 under "/p/" becomes "/p/3/5/2.png".
    expect(allowed.requests.map((r) => [r.url, r.headers['user-agent']])).toEqual([
      ['/p/3/5/2.png', defaultTileUserAgent],
      ['/n/3/5/2.png', 'Tester/2'],
    ]);
    expect(defaultTileUserAgent).toMatch(/^Lumo\/\d+\.\d+\.\d+$/);
  });

  it('answers a cached tile without asking its server again', async () => {
    const key = custom('Cached', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}.png`);
    // Both services of this test share this named folder. The second has an in-flight map of its
    // own, so its answer can only come from disk or from the server.
    serve('online', join(root, 'kept'));
    expect((await get(`/tiles/${key}/4/1/1`)).status).toBe(200);
    // The tile is written behind the answer; a new service over the same folder then finds it on disk.
    await until(
      async () =>
        (await readdir(join(root, 'kept')).catch(() => [])).some((name) => /^[0-9a-f]{64}$/.test(name)),
      'the tile is on disk',
    );
    serve('online', join(root, 'kept'));
    const again = await get(`/tiles/${key}/4/1/1`);
    expect([again.status, again.body.equals(png)]).toEqual([200, true]);
    // One request for two answers: the second came from the file. The single file checked next
    // shows that it was also looked up under the same name.
    expect(allowed.requests).toHaveLength(1);
    expect(await readdir(join(root, 'kept'))).toHaveLength(1);
  });

  // These are well-formed http addresses, so `composeTileUrl` accepts them and the refusal comes
  // at the fetch, as 502 instead of 400. The first row differs from an allowed address only in its
  // port.
  it.each([
    ['a loopback address it was not allowed', () => `http://127.0.0.1:${other.port}/{z}/{x}/{y}`],
    ['the loopback of IPv6', () => `http://[::1]:${other.port}/{z}/{x}/{y}`],
    ['a cloud metadata address', () => 'http://169.254.169.254/{z}/{x}/{y}'],
    ['the unspecified address', () => `http://0.0.0.0:${other.port}/{z}/{x}/{y}`],
    ['a multicast address', () => 'http://239.1.2.3/{z}/{x}/{y}'],
  ])('never connects to %s', async (_, url) => {
    const key = custom('Inside', url());
    expect((await get(`/tiles/${key}/1/0/0`)).status).toBe(502);
    expect(other.requests).toEqual([]);
  });

  it.each([
    ['to loopback', () => `http://127.0.0.1:${other.port}/x`],
    ['to a link-local address', () => 'http://169.254.169.254/latest/meta-data'],
    ['to another scheme', () => 'file:///etc/passwd'],
  ])('follows no redirect %s', async (_, location) => {
    // The first address is allowed, so the fetch gets as far as the redirect and it is the target
    // that must be refused.
    allowed.answer = () => ({ status: 302, location: location() });
    const key = custom('Redirecting', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}`);
    expect((await get(`/tiles/${key}/1/0/0`)).status).toBe(502);
    expect(other.requests).toEqual([]);
  });

  it('follows up to three redirects, and no fourth', async () => {
    // Counts hops in the query. With limit=3 the request without a hop counts as 0 and is sent on
    // to hop=1, then 2, then 3, where 3 < 3 fails and the image is served: three redirects. With
    // limit=4, hop=3 redirects a fourth time.
    allowed.answer = (url) => {
      const hop = Number(/hop=(\d+)/.exec(url)?.[1] ?? 0);
      return hop < Number(/limit=(\d+)/.exec(url)?.[1])
        ? { status: 307, location: `${url.replace(/hop=\d+/, '')}&hop=${hop + 1}` }
        : {};
    };
    const three = custom('Three', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}?limit=3`);
    const four = custom('Four', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}?limit=4`);
    expect((await get(`/tiles/${three}/1/0/0`)).status).toBe(200);
    expect((await get(`/tiles/${four}/1/0/0`)).status).toBe(502);
  });

  // Each row breaks one condition and leaves the rest at the defaults: the 3 MiB body still begins
  // as a PNG, and the 203 carries a good image. The stalled answer ends through the 500 ms timeout
  // set in `serve`.
  it.each([
    ['a page', { type: 'text/html', body: Buffer.from('<html><script>alert(1)</script>') }],
    ['an image type over text', { type: 'image/png', body: Buffer.from('not an image at all') }],
    ['3 MiB', { body: Buffer.concat([png, Buffer.alloc(3 * 1024 * 1024)]) }],
    ['another status', { status: 203 }],
    ['an error', { status: 500 }],
    ['nothing in time', { stall: true }],
  ])('passes no answer of %s on', async (_, answer) => {
    allowed.answer = () => answer;
    const key = custom('Odd', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}`);
    const result = await get(`/tiles/${key}/1/0/0`);
    expect(result.status).toBe(502);
    // The refusal is the host's own plain text, so the type the tile server claimed does not reach
    // the page.
    expect(result.type).toMatch(/^text\/plain/);
  });
});

describe('offline tiles', () => {
  it('are drawn for zooms 0 to 14 at 256 and 512 pixels, for every style, and nothing is asked', async () => {
    serve('offline');
    const key = custom('Remote', `http://127.0.0.1:${allowed.port}/{z}/{x}/{y}`);
    // Around Paris at every zoom: land, and at low zooms sea and borders too.
    for (let z = 0; z <= 14; z++) {
      // Web Mercator tile numbers for longitude 2.35 and latitude 48.85. At zoom 8, 182.35 / 360 ×
      // 256 is 129.67, so x is 129, and the row below gives y = 88.
      const x = Math.floor(((2.35 + 180) / 360) * 2 ** z);
      const y = Math.floor(
        ((1 - Math.log(Math.tan(Math.PI / 4 + (48.85 * Math.PI) / 360)) / Math.PI) / 2) * 2 ** z,
      );
      // Odd zooms use a built-in style and even ones the custom style; only zoom 14 asks for 512
      // pixels.
      const answer = await get(
        `/tiles/${z % 2 ? 'osmHot' : key}/${z}/${x}/${y}${z === 14 ? '?size=512' : ''}`,
      );
      // The zoom is part of the compared value so that a failure names the round of the loop.
      expect([z, answer.status, answer.type]).toEqual([z, 200, 'image/png']);
      const { width, height } = await sharp(answer.body).metadata();
      expect([width, height]).toEqual(z === 14 ? [512, 512] : [256, 256]);
      const { dominant } = await sharp(answer.body).stats();
      // Land's colour fills Paris's tiles from zoom 8 on.
      if (z >= 8) expect(dominant.r).toBeGreaterThan(200);
    }
    // The even zooms used a style whose template names this server, so any fetch for them would
    // have been recorded.
    expect(allowed.requests).toEqual([]);
    expect((await get('/tiles/osmHot/0/0/0?size=300')).status).toBe(400);
    // The style's zoom limit is checked before the mode, so it holds for drawn tiles as well.
    expect((await get('/tiles/openTopoMap/17/0/0')).status).toBe(400);
  });

  it('fail for a template on an ".invalid" host, as a server that does not answer', async () => {
    serve('offline');
    // The host is compared in lower case and without its port, so the second row counts as
    // ".invalid". The third has "invalid" only as its first label and is drawn as usual.
    for (const [template, status] of [
      ['https://tiles.invalid/{z}/{x}/{y}.png', 502],
      ['https://{s}.tiles.INVALID:8080/{z}/{x}/{y}.png', 502],
      ['https://invalid.example/{z}/{x}/{y}.png', 200],
    ] as const) {
      // The template's length keeps the names of the two 502 rows apart.
      const key = custom(`Failing ${status} ${template.length}`, template);
      expect([template, (await get(`/tiles/${key}/3/4/2`)).status]).toEqual([template, status]);
    }
  });
});
