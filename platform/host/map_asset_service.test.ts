/*
 * Runs a real host server whose map asset service is pointed at loopback servers, and checks what
 * comes back and what was asked of them. One group calls the route parser and address composer
 * directly. The other goes over HTTP: the test asks the host, the host's service asks the asset
 * server, and that looks the path up in a shared table of answers. The servers are started once;
 * before each test the table and request logs are emptied and a new service is installed, so tests
 * do not lean on one another.
 */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HostChannels } from './host_channels';
import { HostServer } from './host_server';
import { composeMapAssetUrl, MapAssetService, parseMapAssetRoute } from './map_asset_service';
import { TileCache } from './tile_cache';
import type { TileRequestError } from './tile_url';

/**
 * The eight-byte PNG signature and 40 filler bytes: no drawable picture, but enough to compare
 * byte for byte.
 */
const png = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.alloc(40, 2),
]);

/**
 * A field left out takes its default where the reply is sent: status 200, type application/json,
 * body {}.
 */
interface Answer {
  status?: number;
  type?: string;
  body?: Buffer | string;
  location?: string;
  encoding?: string;
}

/** An asset server of the test's own on loopback: what it answers and the paths it was asked for. */
async function assetServer(answer: (url: string) => Answer) {
  // Filled before the answer is worked out, so failed requests count too. The handler and the
  // caller share this one array, so it must be emptied in place, not replaced.
  const requests: string[] = [];
  const server: Server = createServer((incoming, outgoing) => {
    requests.push(incoming.url ?? '');
    const reply = answer(incoming.url ?? '');
    outgoing.statusCode = reply.status ?? 200;
    // Node throws on a header set to undefined, and the refusal tests pass an explicit undefined
    // location.
    if (reply.location) outgoing.setHeader('Location', reply.location);
    if (reply.encoding) outgoing.setHeader('Content-Encoding', reply.encoding);
    outgoing.setHeader('Content-Type', reply.type ?? 'application/json');
    outgoing.end(reply.body ?? '{}');
  });
  // Port 0 lets the system choose, and address() knows the port only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, requests, port: (server.address() as AddressInfo).port };
}

let root: string;
let host: HostServer;
let channels: HostChannels;
let assets: Awaited<ReturnType<typeof assetServer>>;
let elsewhere: Awaited<ReturnType<typeof assetServer>>;
/**
 * Keyed by the path the asset server sees, not the host's route: /map-assets/1/v1/1/0/0.pbf is
 * looked up as /tiles/v1/1/0/0.pbf.
 */
let answers: Record<string, Answer>;

/**
 * Uses node's request with a raw path because fetch would resolve .. and %2e%2e before sending,
 * and the host would never see them.
 */
function get(path: string, withToken = true): Promise<{ status: number; type: string; body: Buffer }> {
  const target = withToken ? `${path}?token=${host.token}` : path;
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

/**
 * Swaps the service on the channels that the running host already holds, so no restart is needed.
 * Both roots lie on one server: index 0 is its top, index 1 its /tiles/ folder. The cache folder's
 * random name keeps one test's stored answers from serving another.
 */
function serve(offline = false): void {
  channels.mapAssets = new MapAssetService({
    offline,
    cache: new TileCache(async () => join(root, `cache-${Math.random()}`)),
    userAgent: 'Lumo/test',
    rootsForTest: [`http://127.0.0.1:${assets.port}/`, `http://127.0.0.1:${assets.port}/tiles/`],
    allowLoopbackPortsForTest: new Set([assets.port]),
    timeoutMs: 500,
  });
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-map-assets-'));
  const app = join(root, 'app');
  await mkdir(app, { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  channels = new HostChannels();
  host = await HostServer.start({ mediaDirs: [root], dataDir: join(root, 'data'), appDir: app, channels });
  // The table is read at each request, so a test can fill it long after the server has started; a
  // path not in it gets 404.
  assets = await assetServer((url) => answers[url] ?? { status: 404, body: 'missing' });
  // Answers any path with success, so a redirect wrongly followed here would show up as a 200.
  elsewhere = await assetServer(() => ({ body: '{"elsewhere":true}' }));
});

// The host closes before the folder is removed, since its data and the caches lie under it.
afterAll(async () => {
  await host.close();
  for (const test of [assets, elsewhere]) await new Promise((resolve) => test.server.close(resolve));
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

// The new service also undoes the offline one that a test may have left behind.
beforeEach(() => {
  answers = {};
  assets.requests.length = 0;
  elsewhere.requests.length = 0;
  serve();
});

describe('map asset addresses', () => {
  // A number is the status of the expected error, an object the parsed route. A root that is not
  // exactly 0 or 1 gives 404, so 01 fails too; a missing or unsound path gives 400. Escapes are
  // judged by what they decode to (%2F is a slash, %5C a backslash), yet a good path keeps them as
  // written, such as Noto%20Sans%20Regular.
  it.each([
    ['/map-assets/0/styles/liberty', { root: 0, path: 'styles/liberty' }],
    ['/map-assets/1/planet/v1/3/4/2.pbf', { root: 1, path: 'planet/v1/3/4/2.pbf' }],
    [
      '/map-assets/0/fonts/Noto%20Sans%20Regular/0-255.pbf',
      { root: 0, path: 'fonts/Noto%20Sans%20Regular/0-255.pbf' },
    ],
    ['/map-assets/2/x', 404],
    ['/map-assets/01/x', 404],
    ['/map-assets/x/y', 404],
    ['/map-assets/0', 400],
    ['/map-assets/0/', 400],
    ['/map-assets/0/a//b', 400],
    ['/map-assets/0/../tiles/x', 400],
    ['/map-assets/0/a/%2e%2E/b', 400],
    ['/map-assets/0/a/./b', 400],
    ['/map-assets/0/a%2Fb', 400],
    ['/map-assets/0/a%5Cb', 400],
    ['/map-assets/0/a\\b', 400],
    ['/map-assets/0/a%00b', 400],
    ['/map-assets/0/a%zz', 400],
  ])('%s reads as %j', (path, expected) => {
    const parsed = parseMapAssetRoute(path);
    if (typeof expected === 'number') expect((parsed as TileRequestError).status).toBe(expected);
    else expect(parsed).toEqual(expected);
  });

  // Null from the parser means the route is not its own, unlike an error, which refuses it. From
  // the composer, null means no address: root 2 is past the end of a list of two.
  it('leaves other routes alone and keeps every address under its root', () => {
    expect(parseMapAssetRoute('/tiles/osmHot/1/0/0')).toBeNull();
    const roots = ['https://a.example/', 'https://b.example/tiles/'];
    expect(composeMapAssetUrl({ root: 1, path: 'v1/1/0/0.pbf' }, roots)?.href).toBe(
      'https://b.example/tiles/v1/1/0/0.pbf',
    );
    // An encoded "..", which the address parser reads as "..", is caught again when composed.
    expect(composeMapAssetUrl({ root: 1, path: '%2E%2E/x' }, roots)).toBeNull();
    expect(composeMapAssetUrl({ root: 2, path: 'x' }, roots)).toBeNull();
  });
});

describe('the map-assets route', () => {
  it('passes JSON, PNG and vector tiles on as their own kind, unpacking gzip', async () => {
    answers['/styles/liberty'] = { body: '{"version":8}' };
    answers['/sprite.png'] = { type: 'image/png', body: png };
    answers['/tiles/v1/1/0/0.pbf'] = {
      type: 'application/x-protobuf',
      body: gzipSync(Buffer.from([1, 2, 3])),
      encoding: 'gzip',
    };
    const style = await get('/map-assets/0/styles/liberty');
    expect([style.status, style.type, style.body.toString()]).toEqual([
      200,
      'application/json',
      '{"version":8}',
    ]);
    const sprite = await get('/map-assets/0/sprite.png');
    expect([sprite.status, sprite.type, sprite.body.equals(png)]).toEqual([200, 'image/png', true]);
    // Node's client does not unpack gzip, so getting the three plain bytes back shows that the
    // host did.
    const tile = await get('/map-assets/1/v1/1/0/0.pbf');
    expect([tile.status, tile.type, [...tile.body]]).toEqual([200, 'application/x-protobuf', [1, 2, 3]]);
  });

  it.each([
    ['an HTML page', { type: 'text/html', body: '<script>alert(1)</script>' }],
    ['a failure', { status: 500, body: 'down' }],
    ['a redirect to another host', { status: 302, location: 'REDIRECT' }],
    ['an unknown encoding', { body: 'xx', encoding: 'br' }],
    ['a body over the size limit', { body: Buffer.alloc(3 * 1024 * 1024, 0x20) }],
  ] as [string, Answer][])('refuses %s with 502 and its reason', async (_, answer) => {
    // The table is built before the servers start, so its location only marks that a redirect is
    // wanted; the real port is filled in here.
    answers['/thing.json'] = {
      ...answer,
      location: answer.location ? `http://127.0.0.1:${elsewhere.port}/thing.json` : undefined,
    };
    const result = await get('/map-assets/0/thing.json');
    expect(result.status).toBe(502);
    expect(result.type).toMatch(/^text\/plain/);
    expect(result.body.toString()).not.toContain('<script>');
    // Bears on the redirect row: the 502 came without the other server being asked.
    expect(elsewhere.requests).toEqual([]);
  });

  it('follows a redirect on its own host', async () => {
    // The location is relative, so it stays on the asset server; the body [1] differs from the
    // default {} and can only come from the second path.
    answers['/old.json'] = { status: 301, location: '/new.json' };
    answers['/new.json'] = { body: '[1]' };
    expect((await get('/map-assets/0/old.json')).body.toString()).toBe('[1]');
  });

  // The log is checked once at the end, so it covers all three cases. The offline case has an
  // answer ready, so a fetch made by mistake would return 200 instead of 502.
  it('asks nothing for a refused path, without the token, or offline', async () => {
    for (const path of ['/map-assets/0/%2e%2e/x', '/map-assets/0/a%2Fb', '/map-assets/5/x'])
      expect((await get(path)).status).toBeGreaterThanOrEqual(400);
    expect((await get('/map-assets/0/styles/liberty', false)).status).toBe(403);
    serve(true);
    answers['/styles/liberty'] = { body: '{}' };
    const offline = await get('/map-assets/0/styles/liberty');
    expect([offline.status, offline.body.toString()]).toEqual([502, 'map assets are not fetched offline\n']);
    expect(assets.requests).toEqual([]);
  });
});
