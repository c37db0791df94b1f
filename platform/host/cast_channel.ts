import { debugPrint } from '@lumo/toolkit/debug_print';
import { CastHttpError, castHttp } from './cast_http';
import { type CastRenderer, parseRendererDescription, rendererMap } from './cast_renderer';
import { CastRendererClient, httpGetContentFormats } from './cast_renderer_client';
import { CastServer, defaultCastPort } from './cast_server';
import { argMap, invalidArgumentCode, optionalBool, optionalText, requiredText } from './channel_args';
import type { HostChannels, StreamSink } from './host_channels';
import type { HostConnection } from './host_connection';
import { HostError } from './host_error';
import type { ItemFileReader } from './item_file_reader';
import { contentIdFromUri } from './media_store';
import { type SsdpAnswer, SsdpSearch, type SsdpTarget, ssdpMulticastTarget } from './ssdp_search';

export const castChannelName = 'kestrov.quinlor/lumo/cast';
/** The code of a renderer that failed a request (an HTTP error, no answer, an answer past the limits). */
export const castHttpErrorCode = 'cast-http';
/** The code of a cast server that cannot listen (its port taken, its address gone). */
export const castServerErrorCode = 'cast-server';
/** The code of a call that needs a session, made with none. */
export const noCastSessionCode = 'no-session';

/** Descriptions fetched per discovery at most: a network that answers more is not a home network. */
const maxDescriptionsPerDiscovery = 64;

export interface CastChannelOptions {
  reader: ItemFileReader;
  /** This machine's address on the renderers' network; none means no such network ("no Wi-Fi"). */
  castAddress?: string;
  /** The cast server's port (8080 by default; 0 takes any free port). */
  castPort?: number;
  /** Where searches go (the SSDP group by default; tests point it at a fake renderer). */
  ssdpTarget?: SsdpTarget;
  /** How often a discovery searches again. */
  searchIntervalMs?: number;
}

interface CastSession {
  client: CastRendererClient;
  server: CastServer | null;
  connection: HostConnection;
  onConnectionClosed: () => void;
}

/**
 * Casting on the host: finds media renderers (SSDP, then each one's description), serves a session's
 * items to the chosen one from the cast server, and drives it with SOAP. One session at a time; it ends
 * when the page stops it, when its page goes, or when the host closes.
 */
export class CastChannel {
  /** The renderers that discoveries found, by id: the page may only choose among these. */
  private readonly renderers = new Map<string, CastRenderer>();
  private session: CastSession | null = null;

  constructor(private readonly options: CastChannelOptions) {}

  register(channels: HostChannels): void {
    channels
      .requestStream(castChannelName, 'discover', (_args, sink, signal) => this.discover(sink, signal))
      .method(castChannelName, 'startCast', (args, connection) => this.startCast(argMap(args), connection))
      .method(castChannelName, 'setAVTransportURI', (args) => this.setAVTransportURI(argMap(args)))
      .method(castChannelName, 'play', () => this.rendererCall((client) => client.play()))
      .method(castChannelName, 'getProtocolInfo', () =>
        this.rendererCall((client) => client.getProtocolInfo()),
      )
      .method(castChannelName, 'stopCast', () => this.stopCast())
      .onClose(() =>
        this.stopCast().catch((error: unknown) =>
          debugPrint(`CastChannel failed to stop casting as the host closes: ${String(error)}`),
        ),
      );
  }

  /** Whether the cast server is listening now (for tests). */
  get isServing(): boolean {
    return this.session?.server?.isOpen ?? false;
  }

  /** Streams the map of each renderer found, until the request is cancelled. */
  private async discover(sink: StreamSink, signal: AbortSignal): Promise<void> {
    const seen = new Set<string>();
    const onAnswer = (answer: SsdpAnswer) => {
      const key = answer.location.href;
      if (seen.has(key) || seen.size >= maxDescriptionsPerDiscovery || signal.aborted) return;
      seen.add(key);
      void this.describe(answer)
        .then((renderer) => {
          if (!renderer || signal.aborted) return;
          this.renderers.set(renderer.id, renderer);
          return sink.success(rendererMap(renderer));
        })
        .catch((error: unknown) => debugPrint(`CastChannel could not pass on a renderer: ${String(error)}`));
    };
    const search = await SsdpSearch.start({
      target: this.options.ssdpTarget ?? ssdpMulticastTarget,
      localAddress: this.options.castAddress,
      intervalMs: this.options.searchIntervalMs,
      onAnswer,
    });
    try {
      if (!signal.aborted) {
        await new Promise<void>((resolve) =>
          signal.addEventListener('abort', () => resolve(), { once: true }),
        );
      }
    } finally {
      search.close();
    }
  }

  private async describe(answer: SsdpAnswer): Promise<CastRenderer | null> {
    try {
      const { body } = await castHttp(answer.location);
      const renderer = parseRendererDescription(body, answer.location, answer.address);
      if (!renderer)
        debugPrint(`CastChannel: ${answer.location.href} describes no renderer it may be sent to`);
      return renderer;
    } catch (error) {
      debugPrint(`CastChannel could not read ${answer.location.href}: ${String(error)}`);
      return null;
    }
  }

  /**
   * Stops any session, then starts one with a renderer that a discovery found, over the page's items
   * (maps of "id" and "uri"); answers the cast server's base URL, or null when there is no address to
   * serve on (the renderer stays chosen, and nothing is served).
   */
  private async startCast(args: Readonly<Record<string, unknown>>, connection: HostConnection) {
    await this.stopCast();
    const rendererId = requiredText(args, 'rendererId');
    const renderer = this.renderers.get(rendererId);
    if (!renderer) throw new HostError(invalidArgumentCode, `No renderer ${rendererId} was found`);
    const items = itemsArg(args.items);
    const client = new CastRendererClient(renderer);
    const onConnectionClosed = () => {
      if (this.session?.connection !== connection) return;
      this.stopCast().catch((error: unknown) =>
        debugPrint(`CastChannel failed to stop casting as its page went: ${String(error)}`),
      );
    };
    const session: CastSession = { client, server: null, connection, onConnectionClosed };
    this.session = session;
    connection.signal.addEventListener('abort', onConnectionClosed, { once: true });
    const address = this.options.castAddress;
    if (address === undefined) {
      debugPrint('CastChannel: no address on the renderers network, nothing is served');
      return null;
    }
    const port = this.options.castPort ?? defaultCastPort;
    try {
      session.server = await CastServer.start({
        address,
        port,
        rendererAddress: renderer.address,
        items,
        reader: this.options.reader,
        onFirstHit: () => void this.logSinkTypes(client),
      });
    } catch (error) {
      // The renderer stays chosen, as without an address: stopping the session still stops it.
      const code = (error as NodeJS.ErrnoException).code ?? String(error);
      throw new HostError(
        castServerErrorCode,
        `The cast server cannot listen on ${address}:${port} (${code})`,
      );
    }
    if (this.session !== session) {
      await session.server.close();
      return null;
    }
    return session.server.baseUrl;
  }

  private async logSinkTypes(client: CastRendererClient): Promise<void> {
    try {
      const answer = await client.getProtocolInfo();
      const types = answer ? httpGetContentFormats(answer.sink) : [];
      debugPrint(`CastChannel: supported MIME types=${types.length > 0 ? types.join(', ') : 'none'}`);
    } catch (error) {
      debugPrint(`CastChannel could not read the supported MIME types: ${String(error)}`);
    }
  }

  /** Gives the renderer the URL of the session's item `id` and its metadata. */
  private async setAVTransportURI(args: Readonly<Record<string, unknown>>) {
    const id = args.id;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0) {
      throw new HostError(invalidArgumentCode, `"id" should be an item id, not ${String(id)}`);
    }
    const server = this.session?.server;
    if (!server) throw new HostError(noCastSessionCode, 'No cast server runs');
    const url = `${server.baseUrl}/${id}`;
    return this.rendererCall((client) =>
      client.setAVTransportURI({
        url,
        title: optionalText(args, 'title') ?? '',
        protocolInfo: requiredText(args, 'protocolInfo'),
        isVideo: optionalBool(args, 'isVideo') ?? false,
      }),
    );
  }

  /** Runs a request of the session's renderer; its HTTP failures are answered with their own code. */
  private async rendererCall<T>(call: (client: CastRendererClient) => Promise<T>): Promise<T | null> {
    const client = this.session?.client;
    if (!client) throw new HostError(noCastSessionCode, 'No renderer is chosen');
    try {
      return (await call(client)) ?? null;
    } catch (error) {
      throw asHostError(error);
    }
  }

  /** Closes the cast server, then stops the renderer and forgets the session; nothing without one. */
  async stopCast(): Promise<null> {
    const session = this.session;
    if (!session) return null;
    this.session = null;
    session.connection.signal.removeEventListener('abort', session.onConnectionClosed);
    debugPrint('CastChannel: stop');
    await session.server?.close();
    try {
      await session.client.stop();
    } catch (error) {
      throw asHostError(error);
    }
    return null;
  }
}

function asHostError(error: unknown): unknown {
  if (error instanceof CastHttpError || (error instanceof Error && 'code' in error)) {
    return new HostError(castHttpErrorCode, error.message);
  }
  return error;
}

/** The session's items: the viewer id of each that names a catalogued item, and that item's content id. */
function itemsArg(value: unknown): Map<number, number> {
  if (!Array.isArray(value)) throw new HostError(invalidArgumentCode, '"items" should be a list of maps');
  const items = new Map<number, number>();
  for (const item of value) {
    const map = item instanceof Map ? Object.fromEntries(item) : item;
    if (typeof map !== 'object' || map === null) {
      throw new HostError(invalidArgumentCode, '"items" should be a list of maps');
    }
    const { id, uri } = map as Record<string, unknown>;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 0 || typeof uri !== 'string') {
      throw new HostError(invalidArgumentCode, 'Each item should have an integer "id" and a "uri"');
    }
    // Items that the media store does not hold (a file opened from elsewhere) are not served.
    const contentId = contentIdFromUri(uri);
    if (contentId !== null) items.set(id, contentId);
  }
  return items;
}
