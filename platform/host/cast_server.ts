import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { isIPv6 } from 'node:net';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { type ItemFileReader, sendPlain } from './item_file_reader';

/** The port that renderers are given, as the phone serves them. */
export const defaultCastPort = 8080;
/** How much of a requested URL an error answer echoes. */
export const maxEchoedUrl = 200;

export interface CastServerOptions {
  /** The address to listen on (the machine's address on the renderer's network). */
  address: string;
  /** 0 takes any free port. */
  port: number;
  /** The only address that is served: the chosen renderer's. */
  rendererAddress: string;
  /** The session's items: the viewer's id of each, and the content id of its file. */
  items: ReadonlyMap<number, number>;
  reader: ItemFileReader;
  /** Called on the first request of the session that names one of its items. */
  onFirstHit?: () => void;
}

/**
 * The small HTTP server that a renderer fetches the cast items from, at "/" and the item's id. It is
 * the host's one listener off loopback, so it serves as little as it can: the renderer's address only,
 * GET and HEAD, ids of plain digits among the session's items, and nothing else. It runs only while
 * a session casts.
 */
export class CastServer {
  readonly baseUrl: string;
  private hit = false;
  private closing: Promise<void> | null = null;

  private constructor(
    private readonly server: Server,
    private readonly options: CastServerOptions,
    readonly port: number,
  ) {
    const host = isIPv6(options.address) ? `[${options.address}]` : options.address;
    this.baseUrl = `http://${host}:${port}`;
    server.on('request', (request, response) => this.onRequest(request, response));
  }

  static async start(options: CastServerOptions): Promise<CastServer> {
    const server = createServer({ requestTimeout: 60_000 });
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      // Exclusive: no other process or worker shares the port.
      server.listen({ host: options.address, port: options.port, exclusive: true }, () => {
        server.off('error', reject);
        resolve();
      });
    });
    const address = server.address();
    if (address === null || typeof address === 'string') throw new Error('The cast server has no port');
    const castServer = new CastServer(server, options, address.port);
    debugPrint(`CastServer: serving media on ${castServer.baseUrl}`);
    return castServer;
  }

  get isOpen(): boolean {
    return this.closing === null;
  }

  /** Stops listening and cuts the transfers under way. */
  close(): Promise<void> {
    this.closing ??= new Promise<void>((resolve) => {
      this.server.close(() => resolve());
      this.server.closeAllConnections();
    });
    return this.closing;
  }

  private onRequest(request: IncomingMessage, response: ServerResponse): void {
    const from = plainAddress(request.socket.remoteAddress);
    if (from !== this.options.rendererAddress) {
      debugPrint(`CastServer refused a request from ${from}`);
      sendPlain(response, 403, 'Forbidden\n');
      return;
    }
    const url = (request.url ?? '').slice(0, maxEchoedUrl);
    debugPrint(`CastServer: received request for id=${url}`);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      response.setHeader('Allow', 'GET, HEAD');
      sendPlain(response, 405, 'Method not allowed\n');
      return;
    }
    const id = itemIdOf(request.url ?? '');
    if (id === null) {
      sendPlain(response, 404, `invalid url=${url}`);
      return;
    }
    const contentId = this.options.items.get(id);
    if (contentId === undefined) {
      sendPlain(response, 404, `no resource for url=${url}`);
      return;
    }
    if (!this.hit) {
      this.hit = true;
      // Asked beside the answer, not before it: a renderer may wait for its fetch before it answers.
      this.options.onFirstHit?.();
    }
    this.send(contentId, url, request, response).catch((error: unknown) => {
      debugPrint(`CastServer failed to answer ${url}: ${String(error)}`);
      response.destroy();
    });
  }

  private async send(contentId: number, url: string, request: IncomingMessage, response: ServerResponse) {
    try {
      const file = await this.options.reader.find(contentId);
      if (!file) {
        sendPlain(response, 404, `no resource for url=${url}`);
        return;
      }
      debugPrint(`CastServer: send ${file.size} bytes for content id ${contentId}`);
      setDlnaHeaders(request, response, file.mimeType);
      await this.options.reader.send(request, response, file);
    } catch (error) {
      debugPrint(`CastServer failed to send ${url}: ${String(error)}`);
      if (!response.headersSent) sendPlain(response, 500, 'Internal error\n');
      else response.destroy();
    }
  }
}

/**
 * What DLNA televisions ask of a media server besides HTTP: many only play what is answered with its
 * content features (here: byte ranges can be asked), and with the transfer mode they asked for, or the
 * one of the item's kind.
 */
function setDlnaHeaders(request: IncomingMessage, response: ServerResponse, mimeType: string): void {
  if (request.headers['getcontentfeatures.dlna.org'] === '1') {
    response.setHeader('contentFeatures.dlna.org', 'DLNA.ORG_OP=01;DLNA.ORG_CI=0');
  }
  const asked = request.headers['transfermode.dlna.org'];
  const mode = asked === 'Streaming' || asked === 'Interactive' || asked === 'Background' ? asked : undefined;
  response.setHeader(
    'transferMode.dlna.org',
    mode ?? (mimeType.startsWith('image/') ? 'Interactive' : 'Streaming'),
  );
}

/** The item id of a request target: "/" and plain decimal digits, nothing else (no sign, escape or path). */
export function itemIdOf(target: string): number | null {
  const match = /^\/(\d{1,15})$/.exec(target);
  return match ? Number(match[1]) : null;
}

/** An IPv4 address as itself, also when a dual-stack socket reports it mapped into IPv6. */
function plainAddress(address: string | undefined): string {
  if (address === undefined) return '';
  return address.startsWith('::ffff:') && address.includes('.') ? address.slice(7) : address;
}
