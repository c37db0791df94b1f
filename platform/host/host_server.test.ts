import { mkdir, mkdtemp, readFile, rm, stat, symlink, writeFile } from 'node:fs/promises';
import { type IncomingHttpHeaders, request } from 'node:http';
import { availableParallelism, tmpdir } from 'node:os';
import { join } from 'node:path';
import { type ControlMessage, MethodChannel, standardMethodCodec, WebSocketMessenger } from '@lumo/channels';
import { setDebugPrintEcho } from '@lumo/toolkit/debug_print';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type ClientOptions, WebSocket } from 'ws';
import { DeviceChannel } from './device_channel';
import { HostChannels } from './host_channels';
import { HostServer } from './host_server';

const secret = 'the secret outside the app';

let root: string;
let server: HostServer;
let cookie: string;

async function until(condition: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 500; i++) {
    if (condition()) return;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`Timed out waiting for ${what}`);
}

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  body: string;
}

/** A raw HTTP request, so that the path reaches the server exactly as written. */
function get(port: number, path: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request({ host: '127.0.0.1', port, path, headers }, (response) => {
      let body = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        body += chunk;
      });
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

/** The status with which the server refused the upgrade, or "open". */
function upgradeOutcome(query: string, options: ClientOptions = {}): Promise<number | 'open'> {
  return new Promise((resolve) => {
    const socket = new WebSocket(socketUrl(query), options);
    socket.on('unexpected-response', (_request, response) => {
      resolve(response.statusCode ?? 0);
      socket.terminate();
    });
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

async function connect(query: string): Promise<TestClient> {
  const messenger = new WebSocketMessenger(new WebSocket(socketUrl(query)));
  const controls: ControlMessage[] = [];
  messenger.onControl((message) => controls.push(message));
  await new Promise<void>((resolve) => messenger.onOpen(resolve));
  return { messenger, controls, isClosed: () => messenger.isClosed };
}

beforeAll(async () => {
  setDebugPrintEcho(false);
  root = await mkdtemp(join(tmpdir(), 'lumo-server-'));
  const app = join(root, 'app');
  await mkdir(join(app, 'assets'), { recursive: true });
  await writeFile(join(app, 'index.html'), '<!doctype html><title>Lumo</title>');
  await writeFile(join(app, 'assets', 'app.js'), 'console.log("app")');
  await writeFile(join(app, 'assets', 'app.css'), 'body{}');
  await writeFile(join(root, 'secret.txt'), secret);
  await symlink(join(root, 'secret.txt'), join(app, 'assets', 'leak.txt'));
  const channels = new HostChannels();
  new DeviceChannel().register(channels);
  server = await HostServer.start({
    mediaDirs: [root],
    dataDir: join(root, 'data'),
    appDir: app,
    channels,
  });
  cookie = `lumo_token=${server.token}`;
});

afterAll(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
  setDebugPrintEcho(true);
});

describe('HostServer over HTTP', () => {
  it('refuses requests without this run’s token or from another origin', async () => {
    const { port, token } = server;
    const wrongOfSameLength = `${token.slice(0, -1)}${token.endsWith('A') ? 'B' : 'A'}`;
    const cases: [string, Record<string, string>, number][] = [
      ['/', {}, 403],
      ['/assets/app.js', {}, 403],
      ['/?token=wrong', {}, 403],
      [`/?token=${wrongOfSameLength}`, {}, 403],
      ['/assets/app.js', { cookie: `lumo_token=${wrongOfSameLength}` }, 403],
      [`/?token=${token}`, { origin: 'http://evil.example' }, 403],
      [`/?token=${token}`, { origin: 'null' }, 403],
      [`/?token=${token}`, { origin: `http://127.0.0.1:${port + 1}` }, 403],
      ['/assets/app.js', { cookie, origin: `http://evil.example:${port}` }, 403],
      [`/?token=${token}`, { origin: `http://127.0.0.1:${port}` }, 200],
      [`/?token=${token}`, { origin: `http://localhost:${port}` }, 200],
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

  it('serves the page with the token, sets the cookie, and serves its assets with the cookie', async () => {
    const page = await get(server.port, `/?token=${server.token}`);
    expect(page.status).toBe(200);
    expect(page.body).toContain('<title>Lumo</title>');
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.headers['cache-control']).toBe('no-cache');
    const [setCookie] = page.headers['set-cookie'] ?? [];
    expect(setCookie.split('; ')).toEqual(expect.arrayContaining([cookie, 'HttpOnly', 'SameSite=Strict']));

    for (const [path, type, body] of [
      ['/assets/app.js', /^text\/javascript/, 'console.log("app")'],
      ['/assets/app.css', /^text\/css/, 'body{}'],
      ['/', /^text\/html/, '<!doctype html><title>Lumo</title>'],
    ] as const) {
      const asset = await get(server.port, path, { cookie: setCookie.split(';')[0] });
      expect([asset.status, asset.body], path).toEqual([200, body]);
      expect(asset.headers['content-type']).toMatch(type);
    }
  });

  it('serves nothing outside the app folder', async () => {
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
      const answer = await get(server.port, path, { cookie });
      expect(answer.status, path).toBeGreaterThanOrEqual(400);
      expect(answer.body).not.toContain(secret);
    }
  });

  it('keeps host.json, 0600 in a 0700 data folder, while it runs', async () => {
    const file = join(root, 'data', 'host.json');
    expect(JSON.parse(await readFile(file, 'utf8'))).toEqual({
      url: server.url,
      port: server.port,
      token: server.token,
      pid: process.pid,
    });
    expect(server.url).toBe(`http://127.0.0.1:${server.port}/?token=${server.token}`);
    expect(server.token).toMatch(/^[A-Za-z0-9_-]{32}$/);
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
    const answer = await get(unbuilt.port, `/?token=${unbuilt.token}`);
    expect(answer.status).toBe(503);
    expect(answer.body).toContain('npm run build');
    await unbuilt.close();
    await expect(stat(join(dataDir, 'host.json'))).rejects.toThrow(/ENOENT/);
  });
});

describe('HostServer channel socket', () => {
  it('upgrades only with the token (query or cookie) and from its own origin', async () => {
    const own = `http://127.0.0.1:${server.port}`;
    const cases: [string, ClientOptions, number | 'open'][] = [
      ['', {}, 403],
      ['?token=wrong', {}, 403],
      ['?role=cli', {}, 403],
      [`?token=${server.token}`, { origin: 'http://evil.example' }, 403],
      ['', { headers: { cookie }, origin: 'http://evil.example' }, 403],
      [`?token=${server.token}&role=cli`, { origin: own }, 'open'],
      ['', { headers: { cookie }, origin: own }, 'open'],
    ];
    for (const [query, options, outcome] of cases) {
      expect(await upgradeOutcome(query, options), `${query} ${JSON.stringify(options)}`).toBe(outcome);
    }
    await until(() => server.connections.length === 0, 'the test sockets to close');
  });

  it('lets a new page take over from the previous one; a command-line client does neither', async () => {
    const first = await connect(`?token=${server.token}`);
    first.messenger.sendControl({ type: 'display', devicePixelRatio: 2.5 });
    await until(() => server.page?.devicePixelRatio === 2.5, 'the display facts');
    const firstConnection = server.page;

    const second = await connect(`?token=${server.token}`);
    await until(first.isClosed, 'the first page to close');
    expect(first.controls).toEqual([{ type: 'closed', reason: 'Another page took over' }]);
    expect(firstConnection?.isClosed).toBe(true);
    expect(server.page).not.toBe(firstConnection);
    expect(server.page?.devicePixelRatio).toBe(1);
    const secondConnection = server.page;

    const cli = await connect(`?token=${server.token}&role=cli`);
    await until(() => server.connections.length === 2, 'the command-line client');
    expect(server.page).toBe(secondConnection);
    expect(server.connections.map((connection) => connection.role).sort()).toEqual(['cli', 'page']);

    const third = await connect(`?token=${server.token}`);
    await until(second.isClosed, 'the second page to close');
    expect(cli.isClosed()).toBe(false);
    expect(server.page?.role).toBe('page');
    for (const client of [cli, third]) client.messenger.close();
  });

  it('answers the device channel', async () => {
    const { messenger } = await connect(`?token=${server.token}&role=cli`);
    const device = new MethodChannel('kestrov.quinlor/lumo/device', standardMethodCodec, messenger);
    expect(await device.invokeMethod('getAvailableProcessors')).toBe(availableParallelism());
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
