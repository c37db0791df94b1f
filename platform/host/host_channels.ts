import { debugPrint } from '@lumo/toolkit/debug_print';
import type { HostConnection } from './host_connection';
import type { GrowingFile, ItemFileReader } from './item_file_reader';
import type { MapAssetService } from './map_asset_service';
import type { MediaFile } from './media_fetch_channel';
import type { TileService } from './tile_service';

/** Answers one method call; the value goes back in a success envelope, a thrown `HostError` in an error one. */
export type MethodHandler = (args: unknown, connection: HostConnection) => unknown;

/**
 * Where a stream's answers go, in order. `success`, `error` and `end` resolve once the other side has
 * taken the message, so a producer that awaits them goes no faster than its reader; `push` sends a success
 * without waiting for that, and resolves as soon as the stream has room for more, so that a producer of
 * many answers keeps a few batches of them in flight. Calls after the stream has ended or was cancelled
 * do nothing.
 */
export interface StreamSink {
  success(value: unknown): Promise<void>;
  push(value: unknown): Promise<void>;
  error(code: string, message?: string | null, details?: unknown): Promise<void>;
  end(): Promise<void>;
}

/**
 * Produces the answers of one request. The host ends the stream itself when the returned promise
 * settles (after an error message when it rejects); `signal` fires when the request is cancelled or its
 * connection closes.
 */
export type RequestStreamHandler = (
  args: unknown,
  sink: StreamSink,
  signal: AbortSignal,
  connection: HostConnection,
) => unknown;

/** Stops what an event subscription started. */
export type EventDispose = () => unknown;

/** Starts pushing events to `sink` for one listening connection; returns how to stop. */
export type EventListenHandler = (
  sink: StreamSink,
  connection: HostConnection,
) => EventDispose | undefined | Promise<EventDispose | undefined>;

/** The request-stream op of a request that names none, or of a channel with one kind of request. */
const anyOp = Symbol('anyOp');
type OpKey = string | typeof anyOp;

/**
 * What the host serves, by channel name: method handlers, request streams (chosen by the request's "op"
 * key where a channel carries several kinds) and event channels. Every connection answers from the
 * same registry; it is filled before the first connection.
 */
/** An encoded image file and its type, as an HTTP route sends it. */
export interface EncodedFile {
  bytes: Uint8Array;
  contentType: string;
}

/** The region of an item's picture that the viewer asks for a tile: the `getRegion` request's numbers. */
export interface RegionFiles {
  regionFile(
    contentId: number,
    numbers: Readonly<Record<string, number>>,
    signal: AbortSignal,
  ): Promise<EncodedFile>;
}

export class HostChannels {
  private readonly methods = new Map<string, Map<string, MethodHandler>>();
  private readonly streams = new Map<string, Map<OpKey, RequestStreamHandler>>();
  private readonly events = new Map<string, EventListenHandler>();
  private readonly closers: (() => unknown)[] = [];
  private closing: Promise<void> | null = null;
  /** The files of catalogued items, which the server's item route sends; none without a media store. */
  itemFiles: ItemFileReader | undefined;
  /** The files that the host extracted and gave an address ("mediaUrl"), which the server sends by id. */
  extractions: { find(id: string): MediaFile | null } | undefined;
  /** The map tiles that the tile route sends; none where the host serves no map. */
  tiles: TileService | undefined;
  /** The vector map style's files that the map-assets route sends; none where the host serves no map. */
  mapAssets: MapAssetService | undefined;
  /** The viewer's region tiles that the region route sends, encoded, by an item's content id. */
  regions: RegionFiles | undefined;
  /** The plays of videos that the video route sends by session id. */
  videos:
    | { served(id: string): { file: MediaFile; job: { growing: GrowingFile | null } | null } | null }
    | undefined;

  method(channel: string, method: string, handler: MethodHandler): this {
    this.checkNotEventChannel(channel);
    if (/^(listen|cancel)#/.test(method)) {
      throw new Error(`${method} on ${channel} belongs to request streams; use requestStream`);
    }
    const methods = this.methods.get(channel) ?? new Map<string, MethodHandler>();
    if (methods.has(method)) throw new Error(`${channel} ${method} is registered twice`);
    methods.set(method, handler);
    this.methods.set(channel, methods);
    return this;
  }

  requestStream(channel: string, op: string | null, handler: RequestStreamHandler): this {
    this.checkNotEventChannel(channel);
    const ops = this.streams.get(channel) ?? new Map<OpKey, RequestStreamHandler>();
    const key = op ?? anyOp;
    if (ops.has(key)) throw new Error(`Request stream ${channel} op ${op} is registered twice`);
    ops.set(key, handler);
    this.streams.set(channel, ops);
    return this;
  }

  /** The channel carries events only: "listen" and "cancel" on it start and stop them. */
  eventChannel(channel: string, onListen: EventListenHandler): this {
    if (this.methods.has(channel) || this.streams.has(channel) || this.events.has(channel)) {
      throw new Error(`${channel} is registered already; an event channel has no other handlers`);
    }
    this.events.set(channel, onListen);
    return this;
  }

  /** Takes every handler of `channel` away: its calls are answered "no handler" (a test's broken host). */
  drop(channel: string): this {
    this.methods.delete(channel);
    this.streams.delete(channel);
    this.events.delete(channel);
    return this;
  }

  /** Releases what the handlers hold (open files, watchers) when the server that serves them closes. */
  onClose(closer: () => unknown): this {
    this.closers.push(closer);
    return this;
  }

  /** Runs every closer once; a closer that fails does not keep the others from running. */
  close(): Promise<void> {
    this.closing ??= Promise.allSettled(this.closers.map(async (closer) => closer())).then((results) => {
      for (const result of results) {
        if (result.status === 'rejected')
          debugPrint(`HostChannels failed to close: ${String(result.reason)}`);
      }
    });
    return this.closing;
  }

  get channelNames(): string[] {
    return [...new Set([...this.methods.keys(), ...this.streams.keys(), ...this.events.keys()])];
  }

  methodHandler(channel: string, method: string): MethodHandler | undefined {
    return this.methods.get(channel)?.get(method);
  }

  hasRequestStreams(channel: string): boolean {
    return this.streams.has(channel);
  }

  /**
   * The handler for a request: the one of its "op" when that op is registered, else the channel's
   * op-less handler (whose requests may well carry a key named "op" of their own).
   */
  requestStreamHandler(channel: string, args: unknown): RequestStreamHandler | undefined {
    const ops = this.streams.get(channel);
    if (!ops) return undefined;
    const op = isRecord(args) && typeof args.op === 'string' ? args.op : null;
    return (op !== null ? ops.get(op) : undefined) ?? ops.get(anyOp);
  }

  eventListenHandler(channel: string): EventListenHandler | undefined {
    return this.events.get(channel);
  }

  private checkNotEventChannel(channel: string): void {
    if (this.events.has(channel)) throw new Error(`${channel} is an event channel; it has no other handlers`);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Map);
}
