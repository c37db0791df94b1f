import { randomBytes, timingSafeEqual } from 'node:crypto';
import { createReadStream } from 'node:fs';
import { mkdir, readFile, realpath, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isIPv6 } from 'node:net';
import { networkInterfaces } from 'node:os';
import { extname, join, sep } from 'node:path';
import type { Duplex } from 'node:stream';
import { maxSocketFrameBytes, WebSocketMessenger } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type WebSocket, WebSocketServer } from 'ws';
import { invalidArgumentCode } from './channel_args';
import type { EncodedFile, HostChannels } from './host_channels';
import { type ClientRole, HostConnection } from './host_connection';
import { HostError } from './host_error';
import type { ItemFileReader } from './item_file_reader';
import { type MapAssetRequest, parseMapAssetRoute } from './map_asset_service';
import { decodeFailedCode, notFoundCode } from './media_fetch_channel';
import type { OfflineTileSize } from './offline_tiles';
import { parseTileRoute, TileRequestError } from './tile_url';

export interface HostServerOptions {
  /** The storage volumes, the primary first. */
  mediaDirs: string[];
  /** The host's own folder; `host.json` goes there while the server runs. */
  dataDir: string;
  /** The built app (Vite's output). */
  appDir: string;
  channels: HostChannels;
  /** 0, the default, takes any free port. */
  port?: number;
  /** Default "127.0.0.1": only this machine. */
  host?: string;
  /** The files of catalogued items, served at `/items/<content id>` (by default the channels' own). */
  itemFiles?: ItemFileReader;
}

/** What the command-line client reads to find the running host. */
export interface HostFile {
  url: string;
  port: number;
  token: string;
  /** What the command-line client sends in the `cliSecretHeader` of its socket: never given to the page. */
  cliSecret: string;
  pid: number;
}

export const hostFileName = 'host.json';
/**
 * The upgrade header by which the command-line client proves it read `host.json`. A page cannot send it:
 * a browser's WebSocket takes no headers.
 */
export const cliSecretHeader = 'lumo-cli-secret';
export const takenOverReason = 'Another page took over';
/** The path of an item's file: the item route followed by its content id in decimal. */
export const itemRoutePrefix = '/items/';
const itemRoute = /^\/items\/(\d{1,15})$/;
/** The path of a file that the host extracted itself: this route followed by the id it gave the file. */
export const extractionRoutePrefix = '/extracted/';
const extractionRoute = /^\/extracted\/([\w-]{32})$/;
/** A video session's play (a remux or transcode output, or a file with no item route), by its id. */
const videoRoute = /^\/video\/([0-9a-f]{32})$/;
/** A region of a catalogued item's picture, for a tile of the viewer: this route followed by its content id. */
export const regionRoutePrefix = '/regions/';
const regionRoute = /^\/regions\/(\d{1,15})$/;
/** The numbers of a region's address, as `getRegion` takes them; `pageId` alone may be left out. */
const regionNumberNames = [
  'sampleSize',
  'regionX',
  'regionY',
  'regionWidth',
  'regionHeight',
  'imageWidth',
  'imageHeight',
] as const;

/**
 * The numbers of a region's address, or why they are refused: each a plain decimal number (a page index
 * a whole one), no other parameter than these and the token.
 */
export function regionNumbers(query: URLSearchParams): Record<string, number> | string {
  const numbers: Record<string, number> = {};
  for (const [name, text] of query) {
    if (name === 'token') continue;
    if (!(regionNumberNames as readonly string[]).includes(name) && name !== 'pageId')
      return `"${name}" is no parameter of a region`;
    if (name in numbers) return `"${name}" is given twice`;
    if (!/^-?\d{1,15}(\.\d{1,20})?$/.test(text) || (name === 'pageId' && !/^\d{1,15}$/.test(text)))
      return `"${name}" should be a number, not ${JSON.stringify(text.slice(0, 40))}`;
    numbers[name] = Number(text);
  }
  const missing = regionNumberNames.find((name) => !(name in numbers));
  return missing ? `"${missing}" is missing` : numbers;
}

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webp': 'image/webp',
};

/** WebSocket close code for a page that another page replaced. */
const takenOverCloseCode = 4001;

/**
 * The rules the browser applies to the app: its own scripts only, images also from the blobs and data
 * addresses it makes itself, the channel socket of this host, and no frames, plugins or base changes.
 * Styles may be inline, since the component library injects its style elements at run time.
 */
function contentSecurityPolicy(socketOrigin: string): string {
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    "font-src 'self' data:",
    "img-src 'self' blob: data:",
    "media-src 'self' blob:",
    `connect-src 'self' ${socketOrigin}`,
    "worker-src 'self'",
    "object-src 'none'",
    "frame-ancestors 'none'",
    "base-uri 'none'",
  ].join('; ');
}

interface Client {
  socket: WebSocket;
  messenger: WebSocketMessenger;
}

/**
 * Serves the built app over HTTP and every channel over the WebSocket at /channels, to requests that
 * carry this run's token and come from no other web origin. One page is connected at a time.
 */
export class HostServer {
  readonly url: string;
  readonly origin: string;
  private readonly clients = new Map<HostConnection, Client>();
  // A frame as large as the page may send (an image it made), and no larger: `ws` would take 100 MiB.
  private readonly sockets = new WebSocketServer({ noServer: true, maxPayload: maxSocketFrameBytes });
  private readonly allowedOrigins: Set<string>;
  /** The Host headers that name this server: its origins without the scheme. */
  private readonly allowedHosts: Set<string>;
  private readonly tokenBytes: Buffer;
  private readonly cliSecretBytes: Buffer;
  private currentPage: HostConnection | null = null;
  private closing: Promise<void> | null = null;

  private constructor(
    private readonly server: Server,
    private readonly options: HostServerOptions,
    readonly host: string,
    readonly port: number,
    readonly token: string,
    readonly cliSecret: string,
  ) {
    this.tokenBytes = Buffer.from(token);
    this.cliSecretBytes = Buffer.from(cliSecret);
    const origins = ownOrigins(host, port);
    this.origin = origins[0];
    this.allowedOrigins = new Set(origins);
    this.allowedHosts = new Set(origins.map((origin) => new URL(origin).host));
    this.url = `${this.origin}/?token=${token}`;
    server.on('request', (request, response) => this.onRequest(request, response));
    server.on('upgrade', (request, socket, head) => this.onUpgrade(request, socket, head));
  }

  static async start(options: HostServerOptions): Promise<HostServer> {
    const host = options.host ?? '127.0.0.1';
    const server = createServer();
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, host, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('The server has no port');
    const token = randomBytes(24).toString('base64url');
    const cliSecret = randomBytes(32).toString('base64url');
    const hostServer = new HostServer(server, options, host, address.port, token, cliSecret);
    try {
      await hostServer.writeHostFile();
    } catch (error) {
      await hostServer.close();
      throw error;
    }
    debugPrint(`HostServer listening on ${hostServer.origin} for ${options.mediaDirs.length} volume(s)`);
    return hostServer;
  }

  get mediaDirs(): readonly string[] {
    return this.options.mediaDirs;
  }

  get dataDir(): string {
    return this.options.dataDir;
  }

  /** The connected page, if any. */
  get page(): HostConnection | null {
    return this.currentPage;
  }

  get connections(): HostConnection[] {
    return [...this.clients.keys()];
  }

  /** Closes every socket and the server, and removes `host.json`. */
  close(): Promise<void> {
    this.closing ??= this.shutDown();
    return this.closing;
  }

  private async shutDown(): Promise<void> {
    const closed = [...this.clients.values()].map(({ socket }) => closeSocket(socket));
    await Promise.all(closed);
    this.sockets.close();
    await new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
    await this.options.channels.close();
    await this.removeHostFile();
    debugPrint('HostServer closed');
  }

  private async writeHostFile(): Promise<void> {
    await mkdir(this.options.dataDir, { recursive: true, mode: 0o700 });
    const file = join(this.options.dataDir, hostFileName);
    const temporary = `${file}.${process.pid}.tmp`;
    const content: HostFile = {
      url: this.url,
      port: this.port,
      token: this.token,
      cliSecret: this.cliSecret,
      pid: process.pid,
    };
    // Written whole, then renamed, so a reader never sees half of it; 0600 because it holds both secrets.
    await writeFile(temporary, `${JSON.stringify(content, null, 2)}\n`, { mode: 0o600 });
    await rename(temporary, file);
  }

  private async removeHostFile(): Promise<void> {
    const file = join(this.options.dataDir, hostFileName);
    try {
      const content = JSON.parse(await readFile(file, 'utf8')) as Partial<HostFile>;
      // Another host may have started on the same folder since; its file stays.
      if (content.token === this.token) await unlink(file);
    } catch {
      // Gone already, or not ours to remove.
    }
  }

  /**
   * The request's Host header when it names this server, else null. A page of another site whose name was
   * pointed at this machine (DNS rebinding) is of the same origin in the browser's eyes, but still says
   * its own name here.
   */
  private ownHost(request: IncomingMessage): string | null {
    const host = request.headers.host?.toLowerCase();
    return host !== undefined && this.allowedHosts.has(host) ? host : null;
  }

  /** A request that no page of another web origin made: its Origin, when it has one, is this server's. */
  private isOwnOrigin(request: IncomingMessage): boolean {
    const origin = request.headers.origin;
    return origin === undefined || this.allowedOrigins.has(origin);
  }

  /**
   * The token is taken from the address alone. A cookie would not do: cookies are not kept apart by port,
   * so every other server on this machine that the browser visits would be sent it.
   */
  private hasToken(query: URLSearchParams): boolean {
    return secretMatches(query.get('token'), this.tokenBytes);
  }

  private onRequest(request: IncomingMessage, response: ServerResponse): void {
    const { path, query } = splitTarget(request.url);
    response.setHeader('Referrer-Policy', 'no-referrer');
    response.setHeader('X-Content-Type-Options', 'nosniff');
    const host = this.ownHost(request);
    if (host === null) {
      debugPrint(`HostServer refused ${request.method} ${path} for the host ${request.headers.host}`);
      sendText(response, 421, 'Misdirected request: this server is not that host.\n');
      return;
    }
    response.setHeader('Content-Security-Policy', contentSecurityPolicy(`ws://${host}`));
    if (!this.isOwnOrigin(request)) {
      debugPrint(`HostServer refused ${request.method} ${path} for the origin ${request.headers.origin}`);
      sendForbidden(response);
      return;
    }
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendText(response, 405, 'Method not allowed\n');
      return;
    }
    const item = itemRoute.exec(path);
    const extraction = extractionRoute.exec(path);
    const video = videoRoute.exec(path);
    const region = regionRoute.exec(path);
    const tile = parseTileRoute(path);
    const asset = parseMapAssetRoute(path);
    if (
      (item || extraction || video || region || tile || asset) &&
      (!this.hasToken(query) || isFromOtherSite(request))
    ) {
      debugPrint(`HostServer refused ${path}: no token, or asked by a page of another site`);
      sendForbidden(response);
      return;
    }
    const serving = tile
      ? this.serveTile(tile, query, response)
      : asset
        ? this.serveMapAsset(asset, response)
        : item
          ? this.serveItem(Number(item[1]), request, response)
          : extraction
            ? this.serveExtraction(extraction[1], request, response)
            : video
              ? this.serveVideo(video[1], request, response)
              : region
                ? this.serveRegion(Number(region[1]), query, request, response)
                : this.serveApp(path, query, request, response);
    serving.catch((error: unknown) => {
      debugPrint(`HostServer failed to serve ${path}: ${String(error)}`);
      if (!response.headersSent) sendText(response, 500, 'Internal error\n');
      else response.destroy();
    });
  }

  /**
   * A map tile, by style key and integer coordinates: the host composes the address itself. Every
   * refusal and failure is an error status, which the map shows as a missing tile.
   */
  private async serveTile(
    tile: Exclude<ReturnType<typeof parseTileRoute>, null>,
    query: URLSearchParams,
    response: ServerResponse,
  ): Promise<void> {
    const service = this.options.channels.tiles;
    try {
      if (tile instanceof TileRequestError) throw tile;
      if (!service) throw new TileRequestError(404, 'this host serves no map tiles');
      const size = query.get('size');
      if (size !== null && size !== '256' && size !== '512')
        throw new TileRequestError(400, 'offline tiles are 256 or 512 pixels');
      const { bytes, contentType } = await service.tile(tile, Number(size ?? 256) as OfflineTileSize);
      response.statusCode = 200;
      response.setHeader('Content-Type', contentType);
      response.setHeader('Content-Length', String(bytes.length));
      // The address carries the token, so no shared cache may keep it; the page's own may.
      response.setHeader('Cache-Control', 'private, max-age=86400');
      response.end(bytes);
    } catch (error) {
      const refusal = error instanceof TileRequestError ? error : new TileRequestError(502, String(error));
      debugPrint(`HostServer refused a tile: ${refusal.message}`);
      sendText(response, refusal.status, `${refusal.message}\n`);
    }
  }

  /**
   * A file of the vector map style, by the number of one of its two fixed addresses and a path on that
   * host: the host composes the address itself; every refusal and failure is an error status with its
   * reason, which the map shows in place of its layer.
   */
  private async serveMapAsset(
    asset: MapAssetRequest | TileRequestError,
    response: ServerResponse,
  ): Promise<void> {
    const service = this.options.channels.mapAssets;
    try {
      if (asset instanceof TileRequestError) throw asset;
      if (!service) throw new TileRequestError(404, 'this host serves no map assets');
      const { bytes, contentType } = await service.asset(asset);
      response.statusCode = 200;
      response.setHeader('Content-Type', contentType);
      response.setHeader('Content-Length', String(bytes.length));
      response.setHeader('Cache-Control', 'private, max-age=86400');
      response.end(bytes);
    } catch (error) {
      const refusal = error instanceof TileRequestError ? error : new TileRequestError(502, String(error));
      debugPrint(`HostServer refused a map asset: ${refusal.message}`);
      sendText(response, refusal.status, `${refusal.message}\n`);
    }
  }

  /** An item's original file, by its content id alone: the page's originals and videos come this way. */
  private async serveItem(
    contentId: number,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const reader = this.options.itemFiles ?? this.options.channels.itemFiles;
    const file = reader ? await reader.find(contentId) : null;
    if (!reader || !file) {
      sendText(response, 404, 'Not found\n');
      return;
    }
    // The bytes may change under the same address when the item is edited.
    response.setHeader('Cache-Control', 'no-cache');
    await reader.send(request, response, file);
  }

  /** A file that the host extracted itself, by the id that "mediaUrl" gave it alone. */
  private async serveExtraction(
    id: string,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const reader = this.options.itemFiles ?? this.options.channels.itemFiles;
    const file = this.options.channels.extractions?.find(id);
    if (!reader || !file) {
      sendText(response, 404, 'Not found\n');
      return;
    }
    await reader.send(request, response, file);
  }

  /**
   * A tile of the viewer: the region of an item's picture, encoded. The page's image machinery takes it
   * off its main thread, where the channel socket's messages are read. A request that goes away while its
   * region is cut withdraws it; a refusal or failure is an error status with its reason.
   */
  private async serveRegion(
    contentId: number,
    query: URLSearchParams,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    const regions = this.options.channels.regions;
    if (!regions) {
      sendText(response, 404, 'Not found\n');
      return;
    }
    const numbers = regionNumbers(query);
    if (typeof numbers === 'string') {
      sendText(response, 400, `${numbers}\n`);
      return;
    }
    const withdrawn = new AbortController();
    response.on('close', () => {
      if (!response.writableFinished) withdrawn.abort();
    });
    let file: EncodedFile;
    try {
      file = await regions.regionFile(contentId, numbers, withdrawn.signal);
    } catch (error) {
      if (withdrawn.signal.aborted) return;
      const status = error instanceof HostError ? (regionRefusals[error.code] ?? 500) : 500;
      const reason = error instanceof Error ? error.message.split('\n')[0] : String(error);
      debugPrint(`HostServer refused region ${contentId}: ${reason}`);
      // A refusal says why, as the channel's answer would; an internal failure only that it failed.
      sendText(response, status, status === 500 ? 'Internal error\n' : `${reason}\n`);
      return;
    }
    if (withdrawn.signal.aborted) return;
    response.statusCode = 200;
    response.setHeader('Content-Type', file.contentType);
    response.setHeader('Content-Length', String(file.bytes.length));
    // The item's file may change under the same address; the address carries the token.
    response.setHeader('Cache-Control', 'no-store');
    response.end(request.method === 'HEAD' ? undefined : file.bytes);
  }

  /** A video session's output, sent as it is written when its job still runs. */
  private async serveVideo(id: string, request: IncomingMessage, response: ServerResponse): Promise<void> {
    const reader = this.options.itemFiles ?? this.options.channels.itemFiles;
    const served = this.options.channels.videos?.served(id);
    if (!reader || !served) {
      sendText(response, 404, 'Not found\n');
      return;
    }
    response.setHeader('Cache-Control', 'no-store');
    await reader.send(request, response, served.file, served.job?.growing ?? undefined);
  }

  /**
   * The app's files. The page itself needs the token, so that a visit without it meets the refusal that
   * says where to find the address; the rest is the app's public code, which the page asks for without the
   * token (no address of its scripts, styles or fonts carries it).
   */
  private async serveApp(
    rawPath: string,
    query: URLSearchParams,
    request: IncomingMessage,
    response: ServerResponse,
  ): Promise<void> {
    let path: string;
    try {
      path = decodeURIComponent(rawPath);
    } catch {
      sendText(response, 400, 'Bad path\n');
      return;
    }
    const segments = path.split('/').filter((segment) => segment !== '');
    if (path.includes('\0') || path.includes('\\') || segments.some((s) => s === '.' || s === '..')) {
      sendText(response, 400, 'Bad path\n');
      return;
    }
    if (segments.length === 0) segments.push('index.html');
    const isIndex = segments.length === 1 && segments[0] === 'index.html';
    if (isIndex && !this.hasToken(query)) {
      debugPrint(`HostServer refused the page at ${rawPath} without the token`);
      sendForbidden(response);
      return;
    }
    const file = await this.resolveInApp(segments);
    if (file === null) {
      if (isIndex) sendText(response, 503, 'The app is not built: run `npm run build`, then reload.\n');
      else sendText(response, 404, 'Not found\n');
      return;
    }
    response.statusCode = 200;
    const type = contentTypes[extname(file.path).toLowerCase()] ?? 'application/octet-stream';
    response.setHeader('Content-Type', type);
    response.setHeader('Content-Length', String(file.size));
    // The page is asked with the token in its address: no cache keeps it.
    if (isIndex) response.setHeader('Cache-Control', 'no-store');
    if (request.method === 'HEAD') {
      response.end();
      return;
    }
    const stream = createReadStream(file.path);
    stream.on('error', () => response.destroy());
    stream.pipe(response);
  }

  /** The real path of a regular file inside the app folder, or null: links that lead out count as missing. */
  private async resolveInApp(segments: string[]): Promise<{ path: string; size: number } | null> {
    try {
      const root = await realpath(this.options.appDir);
      const path = await realpath(join(root, ...segments));
      if (!path.startsWith(root + sep)) return null;
      const info = await stat(path);
      return info.isFile() ? { path, size: info.size } : null;
    } catch {
      return null;
    }
  }

  private onUpgrade(request: IncomingMessage, socket: Duplex, head: Buffer): void {
    socket.on('error', () => socket.destroy());
    const { path, query } = splitTarget(request.url);
    if (this.closing) {
      refuseUpgrade(socket, 503, 'The host is shutting down');
      return;
    }
    if (path !== '/channels') {
      refuseUpgrade(socket, 404, 'Not found');
      return;
    }
    if (this.ownHost(request) === null) {
      debugPrint(`HostServer refused a channel socket for the host ${request.headers.host}`);
      refuseUpgrade(socket, 421, 'Misdirected Request');
      return;
    }
    if (!this.isOwnOrigin(request) || !this.hasToken(query) || isFromOtherSite(request)) {
      debugPrint('HostServer refused a channel socket: no token, or a page of another origin or site');
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    const role = this.socketRole(request, query);
    if (role === null) {
      debugPrint('HostServer refused a command-line socket with a wrong secret');
      refuseUpgrade(socket, 403, 'Forbidden');
      return;
    }
    this.sockets.handleUpgrade(request, socket, head, (webSocket) => this.onSocket(webSocket, role));
  }

  /**
   * Who opens the socket. The command-line client is the one that sends the secret of `host.json`, which
   * the page never sees; a client that only names itself so is a side client: it leaves the page in its
   * place but makes no launch requests. A secret that is sent and wrong refuses the socket (null).
   */
  private socketRole(request: IncomingMessage, query: URLSearchParams): ClientRole | null {
    const secret = request.headers[cliSecretHeader];
    if (secret !== undefined) {
      return typeof secret === 'string' && secretMatches(secret, this.cliSecretBytes) ? 'cli' : null;
    }
    return query.get('role') === 'cli' ? 'side' : 'page';
  }

  private onSocket(socket: WebSocket, role: ClientRole): void {
    const messenger = new WebSocketMessenger(socket);
    const connection = new HostConnection(messenger, this.options.channels, { role });
    this.clients.set(connection, { socket, messenger });
    socket.on('error', (error) => debugPrint(`HostServer channel socket error: ${error.message}`));
    messenger.onControl((message) => {
      if (message.type !== 'display' || !('devicePixelRatio' in message)) return;
      const ratio = message.devicePixelRatio;
      if (typeof ratio === 'number' && Number.isFinite(ratio) && ratio > 0) {
        connection.devicePixelRatio = ratio;
      }
    });
    messenger.onClose(() => {
      connection.close();
      this.clients.delete(connection);
      if (this.currentPage === connection) this.currentPage = null;
    });
    if (role !== 'page') return;
    const previous = this.currentPage;
    this.currentPage = connection;
    const previousClient = previous ? this.clients.get(previous) : undefined;
    if (previousClient) {
      debugPrint('HostServer: a new page took over from the previous one');
      previousClient.messenger.sendControl({ type: 'closed', reason: takenOverReason });
      previousClient.messenger.close(takenOverCloseCode, takenOverReason);
    }
  }
}

/** The server's own origin first, then the other spellings of it that a browser may use. */
function ownOrigins(host: string, port: number): string[] {
  const spell = (address: string) => `http://${isIPv6(address) ? `[${address}]` : address}:${port}`;
  const loopback = ['127.0.0.1', 'localhost', '::1'];
  if (loopback.includes(host)) {
    return [spell(host), ...loopback.filter((name) => name !== host).map(spell)];
  }
  if (host === '0.0.0.0' || host === '::') {
    // A wildcard address is nowhere to browse to: the address printed is this machine's own.
    const local = Object.values(networkInterfaces())
      .flatMap((addresses) => addresses ?? [])
      .map((address) => address.address)
      .filter((address) => !address.startsWith('fe80:'));
    return [...new Set([...loopback, ...local])].map(spell);
  }
  return [spell(host)];
}

/** The path and query of a request target; parsed by hand so that "//name" is never read as a host. */
function splitTarget(target: string | undefined): { path: string; query: URLSearchParams } {
  const value = target ?? '/';
  const mark = value.indexOf('?');
  return mark < 0
    ? { path: value, query: new URLSearchParams() }
    : { path: value.slice(0, mark), query: new URLSearchParams(value.slice(mark + 1)) };
}

/** Compared in constant time, so that the time of a refusal tells nothing of how much was right. */
function secretMatches(candidate: string | null, secret: Buffer): boolean {
  if (candidate === null) return false;
  const bytes = Buffer.from(candidate);
  return bytes.length === secret.length && timingSafeEqual(bytes, secret);
}

/**
 * A request that the browser says a page of another site made, or of another port of this machine (the
 * same site, in its terms). Such a page may embed an address (an image, a video) with no Origin header,
 * which the Origin check alone would let through. A request without the header comes from no browser, or
 * from one that does not send it, and is left to the other checks.
 */
function isFromOtherSite(request: IncomingMessage): boolean {
  const site = request.headers['sec-fetch-site'];
  return site === 'same-site' || site === 'cross-site';
}

/** The status of each of the media channel's refusals of a region. */
const regionRefusals: Readonly<Record<string, number>> = {
  [invalidArgumentCode]: 400,
  [notFoundCode]: 404,
  [decodeFailedCode]: 422,
};

function sendForbidden(response: ServerResponse): void {
  sendText(response, 403, 'Forbidden: open Lumo with the address that the host printed.\n');
}

function sendText(response: ServerResponse, status: number, body: string): void {
  response.statusCode = status;
  response.setHeader('Content-Type', 'text/plain; charset=utf-8');
  response.setHeader('Content-Length', String(Buffer.byteLength(body)));
  response.end(body);
}

function refuseUpgrade(socket: Duplex, status: number, text: string): void {
  const body = `${text}\n`;
  socket.once('finish', () => socket.destroy());
  socket.end(
    `HTTP/1.1 ${status} ${text}\r\nConnection: close\r\nContent-Type: text/plain; charset=utf-8\r\n` +
      `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
  );
}

/** Closes a socket with the usual handshake, and cuts it if the other side does not answer soon. */
function closeSocket(socket: WebSocket): Promise<void> {
  if (socket.readyState === socket.CLOSED) return Promise.resolve();
  return new Promise((resolve) => {
    const timer = setTimeout(() => socket.terminate(), 1000);
    socket.once('close', () => {
      clearTimeout(timer);
      resolve();
    });
    socket.close(1001, 'The host is shutting down');
  });
}
