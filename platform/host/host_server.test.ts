/*
 * Drives a real HostServer over loopback sockets and checks what it serves, refuses and closes.
 * One server, started on a temporary folder before the tests, is shared by them, except where a
 * test needs an app that is not built. Plain requests go through get or rawRequest, socket
 * upgrades through upgradeOutcome when the outcome matters and through connect when messages are
 * to be exchanged. The region stub records its calls in module arrays that are not reset between
 * tests, so tests filter them by content id. Tests that count server connections need earlier
 * sockets to be gone, which is why several end by waiting for none.
 */
import { mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { connect as connectSocket } from 'node:net';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import {
  type ControlMessage,
  encodeFrame,
  MethodChannel,
  maxSocketFrameBytes,
  standardMethodCodec,
  WebSocketMessenger,
} from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ClientOptions, WebSocket } from 'ws';
import { until } from '../../src/testing/settle';
import { AppChannel, intentChannelName } from './app_channel';
import { DeviceChannel, deviceChannelName } from './device_channel';
import { HostChannels, type RegionFiles } from './host_channels';
import { HostError } from './host_error';
import { cliSecretHeader, HostServer } from './host_server';
import { LaunchChannel, launchChannelName, launchRefusedCode } from './launch_channel';

/**
 * Stored beside the app folder, not in it, so finding this text in an answer means that a path
 * escaped the folder.
 */
const secret = 'the secret outside the app';

let root: string;
/**
 * Set in beforeAll, so its port and token can be read inside tests but not while the describe
 * blocks are being collected. The case tables are built inside the tests for that reason.
 */
let server: HostServer;
/** The token as the page's cookie once was: it must open nothing. */
let cookie: string;

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw HTTP request, so that the path reaches the server exactly as written. */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The path is handed over as a plain string because a URL object would collapse "/../" and
    // decode dots before sending, and the traversal cases would then test nothing.
    const outgoing = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
      // Resolves for refusals as well as successes, so callers compare the status themselves; a
      // transport error is what rejects.
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headers: response.headers, body }),
      );
    });
    outgoing.on('error', reject);
    outgoing.end();
  });
}

function socketUrl(query: string): string {
  return `ws://127.0.0.1:${server.port}/channels${query}`;
}

/** A request written byte for byte, for what an HTTP client would not send; the answer's text. */
function rawRequest(port: number, text: string): Promise<string> {
  return new Promise((resolve, reject) => {
    // Ending the socket right after the text half-closes it. The answer is complete when the
    // server closes its side, as it does after an HTTP/1.0 request without keep-alive; a
    // keep-alive request would hold the promise open longer.
    const socket = connectSocket(port, '127.0.0.1', () => socket.end(text));
    let answer = '';
    socket.setEncoding('utf8');
    socket.on('data', (chunk: string) => {
      answer += chunk;
    });
    socket.on('end', () => resolve(answer));
    socket.on('error', reject);
  });
}

/** The status with which the server refused the upgrade, or "open". */
function upgradeOutcome(query: string, options: ClientOptions = {}): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(socketUrl(query), options);
    // With this listener in place, ws leaves the refused request to us, so it must be terminated
    // here. Terminating during the handshake raises an "error" afterwards, but the promise already
    // holds the status, so the 0 from that handler is ignored.
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
    // Gives 0 for a failure without an HTTP answer, a value no case expects. The listener is also
    // needed because an unhandled "error" event would throw.
    socket.on('error', () => resolve(0));
    socket.on('open', () => {
      resolve('open');
      socket.close();
    });
  });
}

interface TestClient {
  messenger: WebSocketMessenger;
  controls: ControlMessage[];
  isClosed: () => boolean;
}

/**
 * Waits for the socket to open and has no path for a refused upgrade; cases that expect a refusal
 * use upgradeOutcome.
 */
async function connect(query: string, options: ClientOptions = {}): Promise<TestClient> {
  const messenger = new WebSocketMessenger(new WebSocket(socketUrl(query), options));
  const controls: ControlMessage[] = [];
  // Registered before waiting for the open, so a control message that arrives early is kept. The
  // returned array is live and goes on filling after connect has returned.
  messenger.onControl((message) => controls.push(message));
  await new Promise<void>((resolve) => messenger.onOpen(resolve));
  // A function, because the messenger's flag changes later: a copied boolean would keep the value
  // from the moment of connecting.
  return { messenger, controls, isClosed: () => messenger.isClosed };
}

/** The region route's channel: item 404 is unknown, 422 undecodable, 7 slow until withdrawn. */
const regionCalls: { contentId: number; numbers: Readonly<Record<string, number>>; signal: AbortSignal }[] =
  [];
const withdrawnRegions: number[] = [];
const regions: RegionFiles = {
  async regionFile(contentId, numbers, signal) {
    // Recorded before the outcome is chosen, so failing items count as calls too. An address that
    // the server refuses by itself leaves no entry.
    regionCalls.push({ contentId, numbers, signal });
    // The server looks the error's code up in regionRefusals for the status and sends the first
    // line of the message, so both parts of this error are visible to the tests.
    if (contentId === 404) throw new HostError('not-found', 'There is no item 404');
    if (contentId === 422) throw new HostError('decode-failed', 'Cannot decode item 422');
    if (contentId === 7) {
      // An abort that had already happened would not fire again and this would wait forever. That
      // cannot occur here: the listener is added in the same synchronous run as the push above,
      // and the test drops its request only after seeing that entry.
      await new Promise((resolve) => signal.addEventListener('abort', resolve));
      withdrawnRegions.push(contentId);
    }
    // Seven bytes, which the content-length check relies on. The last three are plain ASCII, so
    // they survive being read as UTF-8 text while the first four do not.
    return { bytes: Uint8Array.of(0xff, 0xd8, 0xff, 0xe0, 1, 2, 3), contentType: 'image/jpeg' };
  },
};

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-server-'));
  const app = join(root, 'app');
  await mkdir(join(app, 'assets'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  await writeFile(join(app, 'assets', 'app.js'), 'console.log("app")');
  await writeFile(join(app, 'assets', 'app.css'), 'body{}');
  await writeFile(join(root, 'secret.txt'), secret);
  // A link inside the app folder to a file outside it. Its written path looks harmless; only
  // resolving the real path shows that it leads out, and the server then answers as if the file
  // were missing.
  await symlink(join(root, 'secret.txt'), join(app, 'assets', 'leak.txt'));
  const channels = new HostChannels();
  channels.regions = regions;
  new DeviceChannel().register(channels);
  // One instance serves both channels: the launch channel is given this object's launches, so a
  // launch made through one can be read back through the other.
  const appChannel = new AppChannel();
  appChannel.register(channels);
  new LaunchChannel(appChannel.launches).register(channels);
  // No port is given, so the system picks a free one and parallel runs do not collide. The data
  // folder does not exist yet; the server creates it with its own mode, which a later test checks.
  server = await HostServer.start({
    mediaDirs: [root],
    dataDir: join(root, 'data'),
    appDir: app,
    channels,
  });
  cookie = `lumo_token=${server.token}`;
});

afterAll(async () => {
  // Closed before the folder is deleted, since closing reads host.json again and removes it from
  // there.
  await server.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

describe('HostServer over HTTP', () => {
  it('refuses the page without this run’s token in its address, and anything asked from another origin', async () => {
    const { port, token } = server;
    // Differs from the token in its last character alone: one ending in "A" gets "B", any other
    // ending gets "A". A guess of another length is turned down by the length check, so this one
    // is needed to reach the byte comparison.
    const wrongOfSameLength = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    // Rows with a foreign origin carry the right token or ask for an asset that needs none, so the
    // origin alone can refuse them. "//index.html" and "/%69ndex.html" both come down to the
    // segment index.html once decoded and split, so they count as the page and need the token.
    const cases: [string, Record<string, string>, number][] = [
      ['/', {}, 403],
      ['/index.html', {}, 403],
      ['//index.html', {}, 403],
      ['/%69ndex.html', {}, 403],
      ['/', { cookie }, 403],
      ['/?token=wrong', {}, 403],
      [`/?token=${wrongOfSameLength}`, {}, 403],
      [`/?token=${token}`, { origin: 'http://evil.example' }, 403],
      [`/?token=${token}`, { origin: 'null' }, 403],
      [`/?token=${token}`, { origin: `http://127.0.0.1:${port + 1}` }, 403],
      ['/assets/app.js', { origin: `http://evil.example:${port}` }, 403],
      ['/assets/app.js', { origin: `http://localhost:${port + 1}` }, 403],
      [`/?token=${token}`, { origin: `http://127.0.0.1:${port}` }, 200],
      [`/?token=${token}`, { origin: `http://localhost:${port}` }, 200],
      [`/index.html?token=${token}`, {}, 200],
    ];
    for (const [path, headers, status] of cases) {
      const answer = await get(port, path, headers);
      expect(answer.status, `${path} ${JSON.stringify(headers)}`).toBe(status);
      if (status === 403) {
        expect(answer.headers['content-type']).toMatch(/^text\/plain/);
        expect(answer.body.length).toBeLessThan(200);
      }
    }
  });

  it('serves the page with the token and sets no cookie; the app’s code comes without the token', async () => {
    const page = await get(server.port, `/?token=${server.token}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>Lumo</title>');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['cache-control']).toBe('no-store');
    // The page's own address contains the token, and a Referer header could pass it on to whatever
    // the page requests.
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['set-cookie']).toBeUndefined();

    for (const [path, type, body] of [
      ['/assets/app.js', /^text\/javascript/, 'console.log("app")'],
      ['/assets/app.css', /^text\/css/, 'body{}'],
    ] as const) {
      // As the page's own <script> and <link> ask: same origin, no token.
      const asset = await get(server.port, path, { origin: server.origin, 'sec-fetch-site': 'same-origin' });
      expect([asset.status, asset.body], path).toEqual([200, body]);
      expect(asset.headers['content-type']).toMatch(type);
      expect(asset.headers['set-cookie']).toBeUndefined();
    }
  });

  it('serves nothing outside the app folder', async () => {
    // The paths fail at different steps. Dot segments, a backslash, a NUL and a malformed escape
    // give 400 after decoding: "%2e%2e%2f" becomes "../" before the split, so it is caught as
    // "..". The link, the folder /assets, the missing file and the absolute path, which is joined
    // below the app folder, give 404.
    const paths = [
      '/../secret.txt',
      '/assets/../../secret.txt',
      '/%2e%2e/secret.txt',
      '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
      '/..%5csecret.txt',
      '/index.html%00.js',
      '/%E0%A4%A',
      '/assets/leak.txt',
      '/assets',
      '/missing.js',
      `/${root}/secret.txt`,
    ];
    for (const path of paths) {
      const answer = await get(server.port, path);
      expect(answer.status, path).toBeGreaterThanOrEqual(400);
      expect(answer.body).not.toContain(secret);
    }
  });

  it('answers only requests for its own host name, as the browser names this server (DNS rebinding)', async () => {
    const { port } = server;
    const cases: [string, number][] = [
      [`127.0.0.1:${port}`, 200],
      [`localhost:${port}`, 200],
      [`LocalHost:${port}`, 200],
      [`[::1]:${port}`, 200],
      [`evil.example:${port}`, 421],
      [`127.0.0.1.evil.example:${port}`, 421],
      [`127.0.0.1:${port + 1}`, 421],
      ['127.0.0.1', 421],
      [`127.0.0.1:${port}@evil.example`, 421],
    ];
    for (const [host, status] of cases) {
      // With the token: the name alone decides.
      const answer = await get(port, `/?token=${server.token}`, { host });
      expect(answer.status, host).toBe(status);
      if (status === 421) expect(answer.body).not.toContain('<title>');
    }
    // HTTP/1.0 may omit the Host header, so this request reaches the server's own check, which
    // treats a missing name as a foreign one. In HTTP/1.1 Node would answer 400 before the handler
    // ran.
    expect(await rawRequest(port, `GET /?token=${server.token} HTTP/1.0\r\n\r\n`)).toMatch(
      /^HTTP\/1\.\d 421/,
    );
  });

  it('tells the browser what the app may load, and to keep no copy of the page that carries the token', async () => {
    for (const host of [`127.0.0.1:${server.port}`, `localhost:${server.port}`]) {
      const page = await get(server.port, `/?token=${server.token}`, { host });
      expect(page.headers['cache-control']).toBe('no-store');
      // Turns the header into directive name and sorted sources, for example "img-src" to 'self',
      // blob: and data:. Sorting both sides keeps the order of sources out of the comparison.
      const policy = new Map(
        String(page.headers['content-security-policy'])
          .split(';')
          .map((directive) => directive.trim().split(/\s+/))
          .map(([name, ...sources]) => [name, sources.sort()]),
      );
      expect(policy.get('default-src')).toEqual(["'self'"]);
      expect(policy.get('script-src')).toEqual(["'self'"]);
      // The socket address follows the Host header of the request, so a page opened as localhost
      // may connect to localhost. This is why the test runs once for each name.
      expect(policy.get('connect-src')).toEqual(["'self'", `ws://${host}`].sort());
      expect(policy.get('img-src')).toEqual(["'self'", 'blob:', 'data:'].sort());
      for (const name of ['object-src', 'frame-ancestors', 'base-uri']) {
        expect(policy.get(name), name).toEqual(["'none'"]);
      }
      const asset = await get(server.port, '/assets/app.js', { host });
      expect(asset.headers['content-security-policy']).toBe(page.headers['content-security-policy']);
    }
  });

  it('keeps host.json, 0600 in a 0700 data folder, while it runs', async () => {
    const file = join(root, 'data', 'host.json');
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({
      url: server.url,
      port: server.port,
      token: server.token,
      cliSecret: server.cliSecret,
      pid: process.pid,
    });
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/?token=${server.token}`);
    // Base64url carries six bits a character without padding: 24 random bytes give 32 characters,
    // and the 32 bytes of the command-line secret give 43.
    expect(server.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
    expect(server.cliSecret).toMatch(/^[A-Za-z0-9_-]{43}$/);
    // The page is given its address alone: nothing it is served names the command-line secret.
    const page = await get(server.port, `/?token=${server.token}`);
    expect(JSON.stringify([page.headers, page.body])).not.toContain(server.cliSecret);
    // The mask drops the file type bits that stat includes: 0o100600 becomes 0o600.
    expect((await stat(file)).mode & 0o777).toBe(0o600);
    expect((await stat(join(root, 'data'))).mode & 0o777).toBe(0o700);
  });

  it('answers 503 while the app is not built, and removes host.json on close', async () => {
    const dataDir = join(root, 'unbuilt-data');
    const unbuilt = await HostServer.start({
      mediaDirs: [root],
      dataDir,
      appDir: join(root, 'no-app'),
      channels: new HostChannels(),
    });
    // The token is still needed, because the server checks it before looking for the page; without
    // it the answer would be 403 whether or not the app is built.
    const answer = await get(unbuilt.port, `/?token=${unbuilt.token}`);
    expect(answer.status).toBe(503);
    expect(answer.body).toContain('npm run build');
    await unbuilt.close();
    await expect(stat(join(dataDir, 'host.json'))).rejects.toThrow(/ENOENT/);
  });
});

describe('HostServer region route', () => {
  const numbers =
    'sampleSize=2&regionX=100&regionY=50.5&regionWidth=64&regionHeight=32&imageWidth=640&imageHeight=480';

  it("sends a region by an item's content id, with the token only, and says why it refuses", async () => {
    const { port, token } = server;
    // An empty reason means that the body is not compared. "1e3" is refused although Number would
    // read it, since only plain decimals are taken. "/regions/x12" does not match the region route
    // at all and ends as a missing app file, hence 404 and not 400.
    const cases: [string, number, string][] = [
      [`/regions/12?${numbers}`, 403, ''],
      [`/regions/12?${numbers}&token=wrong`, 403, ''],
      [`/regions/12?${numbers}&pageId=3&token=${token}`, 200, ''],
      [
        `/regions/12?${numbers.replace('regionX=100', 'regionX=1e3')}&token=${token}`,
        400,
        '"regionX" should be a number',
      ],
      [`/regions/12?${numbers}&path=/etc/passwd&token=${token}`, 400, '"path" is no parameter of a region'],
      [`/regions/12?${numbers}&regionX=5&token=${token}`, 400, '"regionX" is given twice'],
      [`/regions/12?${numbers}&pageId=-1&token=${token}`, 400, '"pageId" should be a number'],
      [
        `/regions/12?${numbers.replace('&imageHeight=480', '')}&token=${token}`,
        400,
        '"imageHeight" is missing',
      ],
      [`/regions/x12?${numbers}&token=${token}`, 404, ''],
      [`/regions/404?${numbers}&token=${token}`, 404, 'There is no item 404'],
      [`/regions/422?${numbers}&token=${token}`, 422, 'Cannot decode item 422'],
    ];
    for (const [path, status, reason] of cases) {
      const answer = await get(port, path);
      expect(answer.status, path).toBe(status);
      if (reason) expect(answer.body, path).toContain(reason);
    }
    const served = await get(port, `/regions/12?${numbers}&token=${token}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.headers['content-length']).toBe('7');
    expect(served.headers['cache-control']).toBe('no-store');
    // (Read as text: the JPEG's first bytes are no UTF-8; the rest is as sent.)
    expect(served.body.endsWith('\u0001\u0002\u0003')).toBe(true);
    // Refused addresses never reach the channel; a region sent whole was never withdrawn.
    const calls = regionCalls.filter((call) => call.contentId === 12);
    // One call comes from the table's accepted row and one from the request just above; the 400
    // and 403 rows for item 12 were stopped before the stub.
    expect(calls).toHaveLength(2);
    // The response closes after a complete answer too, and the server aborts only if it had not
    // finished writing.
    expect(calls.some((call) => call.signal.aborted)).toBe(false);
    // The first call is the table's row, which had pageId=3. The values arrive as numbers, and the
    // token is left out.
    expect(calls[0].numbers).toEqual({
      sampleSize: 2,
      regionX: 100,
      regionY: 50.5,
      regionWidth: 64,
      regionHeight: 32,
      imageWidth: 640,
      imageHeight: 480,
      pageId: 3,
    });
  });

  it('withdraws a region whose request goes away while it is cut', async () => {
    // Made directly, because get returns only the answer and gives no handle with which to drop
    // the request.
    const outgoing = request({
      host: '127.0.0.1',
      port: server.port,
      path: `/regions/7?${numbers}&token=${server.token}`,
    });
    // Destroying a request that has no answer yet raises an error, which would fail the run if
    // nobody listened.
    outgoing.on('error', () => {});
    outgoing.end();
    // Dropping the request earlier could mean that the server never starts the region, and then
    // there would be nothing to withdraw.
    await until(() => regionCalls.some((call) => call.contentId === 7), 'the slow region is asked for');
    outgoing.destroy();
    await until(() => withdrawnRegions.includes(7), 'the slow region is withdrawn');
  });
});

describe('HostServer channel socket', () => {
  it('upgrades only with the token in its address, from its own origin and site', async () => {
    const own = `http://127.0.0.1:${server.port}`;
    // Naming a role does not replace the token, and the cookie does not either, even from the
    // right origin. The "same-site" row has the right token and origin, so the fetch-site header
    // alone refuses it.
    const cases: [string, ClientOptions, number | 'open'][] = [
      ['', {}, 403],
      ['?token=wrong', {}, 403],
      ['?role=cli', {}, 403],
      ['', { headers: { cookie }, origin: own }, 403],
      [`?token=${server.token}`, { origin: 'http://evil.example' }, 403],
      [`?token=${server.token}`, { origin: `http://127.0.0.1:${server.port + 1}` }, 403],
      [`?token=${server.token}`, { origin: own, headers: { 'sec-fetch-site': 'same-site' } }, 403],
      [`?token=${server.token}&role=cli`, { origin: own }, 'open'],
      [`?token=${server.token}`, { origin: own, headers: { 'sec-fetch-site': 'same-origin' } }, 'open'],
    ];
    for (const [query, options, outcome] of cases) {
      expect(await upgradeOutcome(query, options), `${query} ${JSON.stringify(options)}`).toBe(outcome);
    }
    // upgradeOutcome resolves on open and closes afterwards, so the server may still list these
    // sockets for a moment; the next test counts connections exactly.
    await until(() => server.connections.length === 0, 'the test sockets to close');
  });

  it('lets a new page take over from the previous one; a command-line client does neither', async () => {
    const first = await connect(`?token=${server.token}`);
    first.messenger.sendControl({ type: 'display', devicePixelRatio: 2.5 });
    await until(() => server.page?.devicePixelRatio === 2.5, 'the display facts');
    // Kept so that the replaced connection can be examined after server.page has moved on.
    const firstConnection = server.page;

    const second = await connect(`?token=${server.token}`);
    await until(first.isClosed, 'the first page to close');
    expect(first.controls).toEqual([{ type: 'closed', reason: 'Another page took over' }]);
    expect(firstConnection?.isClosed).toBe(true);
    expect(server.page).not.toBe(firstConnection);
    // The ratio belongs to the connection: the new page starts at 1 and does not inherit the 2.5
    // sent by the first.
    expect(server.page?.devicePixelRatio).toBe(1);
    const secondConnection = server.page;

    const cli = await connect(`?token=${server.token}&role=cli`, {
      headers: { [cliSecretHeader]: server.cliSecret },
    });
    const side = await connect(`?token=${server.token}&role=cli`);
    // The three are the second page, the client with the secret and the one without it; the first
    // page has already been removed from the list.
    await until(() => server.connections.length === 3, 'the command-line and side clients');
    expect(server.page).toBe(secondConnection);
    expect(server.connections.map((connection) => connection.role).sort()).toEqual(['cli', 'page', 'side']);

    const third = await connect(`?token=${server.token}`);
    await until(second.isClosed, 'the second page to close');
    expect([cli.isClosed(), side.isClosed()]).toEqual([false, false]);
    expect(server.page?.role).toBe('page');
    for (const client of [cli, side, third]) client.messenger.close();
  });

  it('makes launch requests only for the client that sends the command-line secret', async () => {
    const query = `?token=${server.token}&role=cli`;
    const wrongOfSameLength = `${server.cliSecret.slice(0, -1)}${server.cliSecret.endsWith('A') ? 'B' : 'A'}`;
    // "launches" means that the call succeeds, "refused" that the socket opens but the launch
    // fails, and 403 that the upgrade itself is turned down. A header that is present must match,
    // so even an empty one gives 403, while a missing header makes a side client. The secret in
    // the address is not looked at and changes nothing.
    const cases: [string, string, Record<string, string>, 'launches' | 'refused' | 403][] = [
      ['the page', `?token=${server.token}`, {}, 'refused'],
      ['a client that only says it is the command line', query, {}, 'refused'],
      ['the secret in the address', `${query}&${cliSecretHeader}=${server.cliSecret}`, {}, 'refused'],
      ['a wrong secret', query, { [cliSecretHeader]: wrongOfSameLength }, 403],
      ['a secret too short', query, { [cliSecretHeader]: server.cliSecret.slice(1) }, 403],
      ['an empty secret', query, { [cliSecretHeader]: '' }, 403],
      ['the token as the secret', query, { [cliSecretHeader]: server.token }, 403],
      ['the secret', query, { [cliSecretHeader]: server.cliSecret }, 'launches'],
    ];
    const intentOf = async (messenger: WebSocketMessenger) =>
      new MethodChannel(intentChannelName, standardMethodCodec, messenger).invokeMethod('getIntentData');
    for (const [index, [what, caseQuery, headers, outcome]] of cases.entries()) {
      // The index makes every request distinct, so the intent read back cannot be mistaken for one
      // from an earlier case. The name hides the imported HTTP request within this loop.
      const request = { page: '/albums', case: index };
      if (outcome === 403) {
        expect(await upgradeOutcome(caseQuery, { headers }), what).toBe(403);
      } else {
        const { messenger } = await connect(caseQuery, { headers });
        // Not awaited yet, since the outcome decides whether a result or a rejection is expected.
        const launched = new MethodChannel(launchChannelName, standardMethodCodec, messenger).invokeMethod(
          'launch',
          request,
        );
        if (outcome === 'launches') {
          expect(await launched, what).toBe(0);
          expect(await intentOf(messenger), what).toEqual(request);
        } else {
          await expect(launched, what).rejects.toMatchObject({ code: launchRefusedCode });
          // The error alone would not show that nothing happened; the refused request must also
          // not turn up as the intent data.
          expect(await intentOf(messenger), what).not.toEqual(request);
        }
        messenger.close();
      }
      // A fresh client after each case shows that neither a refused upgrade nor a refused launch
      // disturbs later connections, and that a side client may still use the device channel.
      const { messenger } = await connect(query);
      const device = new MethodChannel(deviceChannelName, standardMethodCodec, messenger);
      expect(await device.invokeMethod('getAvailableProcessors'), what).toBe(availableParallelism());
      messenger.close();
    }
    await until(() => server.connections.length === 0, 'the test sockets to close');
  });

  it('refuses a channel socket for another host name', async () => {
    const own = `http://127.0.0.1:${server.port}`;
    const cases: [string, number | 'open'][] = [
      [`evil.example:${server.port}`, 421],
      [`localhost:${server.port}`, 'open'],
    ];
    for (const [host, outcome] of cases) {
      const options = { headers: { host }, origin: own };
      expect(await upgradeOutcome(`?token=${server.token}&role=cli`, options), host).toBe(outcome);
    }
    await until(() => server.connections.length === 0, 'the test sockets to close');
  });

  it('answers a frame whose sizes the bytes cannot hold with an error, and keeps serving', async () => {
    const { messenger } = await connect(`?token=${server.token}&role=cli`);
    const device = new MethodChannel(deviceChannelName, standardMethodCodec, messenger);
    // The size prefix for 2^32 - 1: the byte 255, then the number in four bytes.
    const huge = [255, 0xff, 0xff, 0xff, 0xff];
    // Gives the reader real bytes after the declared size, though far fewer than the size
    // promises.
    const filler = new Array(4096).fill(0);
    const name = [...new TextEncoder().encode('getAvailableProcessors')];
    // A well-formed start is a 7, the name's length (22, in one byte) and the name; what follows
    // is the argument with its false size. In the last row each pair "12, 1" is a list holding one
    // element, so 200 000 pairs make 400 000 bytes before the innermost value.
    const calls: [string, number[], RegExp][] = [
      ['a map of 2^32 - 1 entries', [7, name.length, ...name, 13, ...huge, ...filler], /declares/],
      ['a list of 2^32 - 1 elements', [7, name.length, ...name, 12, ...huge, ...filler], /declares/],
      ['a method name of 2^32 - 1 bytes', [7, ...huge, ...filler], /declares/],
      ['a float64 list of 2^32 - 1 elements', [7, name.length, ...name, 11, ...huge, ...filler], /declares/],
      // Each level is two bytes: far deeper than any reader's stack.
      [
        'lists nested 200 000 deep',
        [7, name.length, ...name, ...new Array(200_000).fill([12, 1]).flat(), 0],
        /call stack/,
      ],
    ];
    for (const [what, call, message] of calls) {
      // Sent as raw bytes, since a MethodChannel would encode a valid call of its own.
      const reply = await messenger.send(deviceChannelName, new Uint8Array(call));
      let error: unknown;
      try {
        // Decoding an error envelope throws. If the reply were a success instead, error would stay
        // undefined and the match below would fail.
        standardMethodCodec.decodeEnvelope(reply as Uint8Array);
      } catch (thrown) {
        error = thrown;
      }
      expect(error, what).toMatchObject({ code: 'error', hostMessage: expect.stringMatching(message) });
      expect(await device.invokeMethod('getAvailableProcessors'), what).toBe(availableParallelism());
    }
    messenger.close();
  });

  it('takes a frame of its largest size, and closes the socket of a larger one without reading it', async () => {
    // Measured on a frame without payload, so it follows the channel name's length and need not be
    // kept in step by hand.
    const header = encodeFrame({ kind: 'message', id: 1, channel: deviceChannelName, payload: null }).length;
    const call = (frameBytes: number) => {
      // The method name, then a byte list that brings the frame to the size.
      const method = standardMethodCodec.encodeMethodCall({
        method: 'getAvailableProcessors',
        arguments: null,
      });
      // The null argument's single byte is given back (+1) and the list's own six are taken off:
      // one for its type and five for its size prefix. The call without arguments is 25 bytes, so
      // the list gets frameBytes - header - 30, and 24 + 6 + that is exactly the payload wanted.
      const bytes = new Uint8Array(frameBytes - header - method.length + 1 - 6);
      return standardMethodCodec.encodeMethodCall({ method: 'getAvailableProcessors', arguments: bytes });
    };
    const largest = call(maxSocketFrameBytes);
    // Proves the arithmetic above; if it were off by one, neither side of the limit would really
    // be tested.
    expect(header + largest.length).toBe(maxSocketFrameBytes);

    // Built by hand instead of through connect, because the close code has to be read from the
    // socket itself.
    const socket = new WebSocket(socketUrl(`?token=${server.token}&role=cli`));
    const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
    const messenger = new WebSocketMessenger(socket);
    await new Promise<void>((resolve) => messenger.onOpen(resolve));
    const reply = await messenger.send(deviceChannelName, largest);
    expect(standardMethodCodec.decodeEnvelope(reply as Uint8Array)).toBe(availableParallelism());
    // One byte over the limit. This messenger was given no limit, so the frame goes out and the
    // server closes the socket, which rejects the waiting send.
    await expect(messenger.send(deviceChannelName, call(maxSocketFrameBytes + 1))).rejects.toThrow(/closed/i);
    // 1009: the message is too big.
    expect(await closed).toBe(1009);

    const again = await connect(`?token=${server.token}&role=cli`);
    const device = new MethodChannel(deviceChannelName, standardMethodCodec, again.messenger);
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(availableParallelism());
    // A messenger told the limit fails the message alone, and its connection stays.
    const limited = new WebSocketMessenger(new WebSocket(socketUrl(`?token=${server.token}&role=cli`)), {
      maxFrameBytes: maxSocketFrameBytes,
    });
    await new Promise<void>((resolve) => limited.onOpen(resolve));
    // The same oversized call as before, but the error now speaks of the size and not of a closed
    // connection: the message was stopped on this side.
    await expect(limited.send(deviceChannelName, call(maxSocketFrameBytes + 1))).rejects.toThrow(
      /larger than/,
    );
    const kept = new MethodChannel(deviceChannelName, standardMethodCodec, limited);
    expect(await kept.invokeMethod('getAvailableProcessors')).toBe(availableParallelism());
    for (const client of [again.messenger, limited]) client.close();
  }, 30_000);

  it('answers the device channel', async () => {
    const { messenger } = await connect(`?token=${server.token}&role=cli`);
    // The name is written out here, while the other tests use the constant, so a change to the
    // constant's value makes this test fail.
    const device = new MethodChannel('kestrov.quinlor/lumo/device', standardMethodCodec, messenger);
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(availableParallelism());
    // Compared as a whole object, so a capability that is added, dropped or switched on must be
    // changed here too.
    expect(await device.invokeMethod('getCapabilities')).toEqual({
      canPinShortcut: false,
      canRenderSubdivisionFlagEmojis: false,
      canRequestMediaManagementPermission: false,
      canRequestNotificationPermission: false,
      hasGeocoder: false,
      hasStrongBox: false,
      isDynamicColorAvailable: false,
      showPinShortcutFeedback: false,
      supportC2pa: false,
      supportEdgeToEdgeUIMode: false,
      supportPictureInPicture: false,
    });
    messenger.close();
  });
});
