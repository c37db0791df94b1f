import {
  type BinaryMessenger,
  type MethodCall,
  PlatformException,
  type StandardMethodCodec,
  standardMethodCodec,
} from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { BatchingSink } from './batching_sink';
import type { EventDispose, HostChannels } from './host_channels';
import { HostError } from './host_error';

/**
 * Who is on the other end: the page; the command-line client, which proved it read the host's file; a side
 * client (a test, a script) that asked not to take the page's place but proved nothing; or an engine in a
 * worker thread.
 */
export type ClientRole = 'page' | 'cli' | 'side' | 'engine';

export interface HostConnectionOptions {
  role?: ClientRole;
  codec?: StandardMethodCodec;
}

const noActiveStream = 'No active stream to cancel';
const streamMethod = /^(listen|cancel)#(\d+)$/;
/** Streams that the host ended and whose "cancel#n" has not come yet; old ones are forgotten. */
const maxEndedRemembered = 1024;

interface ActiveStream {
  sink: BatchingSink;
  controller: AbortController;
}

interface EventSubscription {
  sink: BatchingSink;
  dispose: EventDispose | undefined;
  stopRequested: boolean;
  disposeCalled: boolean;
}

/**
 * One connected client: answers every channel of the registry on its messenger. Method calls answer a
 * success or error envelope, or "no handler"; "listen#n"/"cancel#n" open and close request streams whose
 * answers go to "N#n"; "listen"/"cancel" start and stop an event channel's events on N itself.
 */
export class HostConnection {
  readonly role: ClientRole;
  /** The page's latest device pixel ratio, for sizing thumbnails. */
  devicePixelRatio = 1;

  private readonly codec: StandardMethodCodec;
  private readonly closing = new AbortController();
  private readonly streams = new Map<string, ActiveStream>();
  private readonly ended = new Set<string>();
  private readonly events = new Map<string, EventSubscription>();
  /** Per channel, the end of the calls still being read a slice at a time, which later calls follow. */
  private readonly reading = new Map<string, Promise<unknown>>();
  private readonly channelNames: string[];

  constructor(
    readonly messenger: BinaryMessenger,
    private readonly channels: HostChannels,
    options: HostConnectionOptions = {},
  ) {
    this.role = options.role ?? 'page';
    this.codec = options.codec ?? standardMethodCodec;
    this.channelNames = channels.channelNames;
    for (const channel of this.channelNames) {
      messenger.setMessageHandler(channel, (message) => this.answer(channel, message));
    }
  }

  /** Fires when the connection closes; handlers may tie their own work to it. */
  get signal(): AbortSignal {
    return this.closing.signal;
  }

  get isClosed(): boolean {
    return this.closing.signal.aborted;
  }

  /** Ends every stream and event subscription of this client; nothing more is sent or answered. */
  close(): void {
    if (this.isClosed) return;
    this.closing.abort(new DOMException('The connection closed', 'AbortError'));
    for (const channel of this.channelNames) this.messenger.setMessageHandler(channel, null);
    for (const stream of this.streams.values()) {
      stream.sink.stop();
      stream.controller.abort(this.closing.signal.reason);
    }
    this.streams.clear();
    this.ended.clear();
    for (const [channel, subscription] of this.events) this.stopEvents(channel, subscription);
    this.events.clear();
  }

  private async answer(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    if (this.isClosed) return null;
    let call: MethodCall;
    try {
      const read = this.readInOrder(channel, message);
      call = read instanceof Promise ? await read : read;
    } catch (error) {
      debugPrint(`HostConnection got a malformed method call on ${channel}: ${String(error)}`);
      return this.codec.encodeErrorEnvelope({ code: 'error', message: `Malformed method call: ${error}` });
    }
    if (this.isClosed) return null;
    const { method, arguments: args } = call;
    if (this.channels.eventListenHandler(channel)) return this.answerEvents(channel, method);
    const streamCall = streamMethod.exec(method);
    if (streamCall && this.channels.hasRequestStreams(channel)) {
      const key = `${channel}#${streamCall[2]}`;
      return streamCall[1] === 'listen' ? this.listen(channel, key, args) : this.cancel(key);
    }
    const handler = this.channels.methodHandler(channel, method);
    if (!handler) return null;
    try {
      return await this.codec.encodeSuccessEnvelopeInSlices(await handler(args, this));
    } catch (error) {
      return this.errorEnvelope(error, `${channel} ${method}`);
    }
  }

  /**
   * The call in `message`, read a slice at a time so that a call of megabytes lets the other channels'
   * calls through meanwhile. The calls of one channel still reach their handlers in the order they came:
   * one that comes while another is being read waits for it.
   */
  private readInOrder(channel: string, message: Uint8Array | null): MethodCall | Promise<MethodCall> {
    const before = this.reading.get(channel);
    const read = before
      ? before.then(() => this.codec.decodeMethodCallInSlices(message))
      : this.codec.decodeMethodCallInSlices(message);
    if (!(read instanceof Promise)) return read;
    const settled = read.catch(() => {});
    this.reading.set(channel, settled);
    void settled.then(() => {
      if (this.reading.get(channel) === settled) this.reading.delete(channel);
    });
    return read;
  }

  private listen(channel: string, key: string, args: unknown): Uint8Array | null {
    const handler = this.channels.requestStreamHandler(channel, args);
    if (!handler) return null;
    if (this.streams.has(key)) {
      return this.codec.encodeErrorEnvelope({ code: 'error', message: `Stream ${key} is already active` });
    }
    this.ended.delete(key);
    const controller = new AbortController();
    const sink = new BatchingSink(this.messenger, key, this.codec, () => this.onStreamEnded(key));
    this.streams.set(key, { sink, controller });
    const run = async () => {
      if (controller.signal.aborted) return;
      try {
        await handler(args, sink, controller.signal, this);
      } catch (error) {
        if (!sink.isOver) {
          const { code, message, details } = this.describeError(error, `request stream ${key}`);
          await sink.error(code, message, details).catch(() => {});
        } else if (!controller.signal.aborted) {
          debugPrint(`HostConnection request stream ${key} failed after its end: ${String(error)}`);
        }
      }
      await sink.end();
    };
    // The first answer goes after the reply to "listen#n".
    setImmediate(() => {
      run().catch((error: unknown) =>
        debugPrint(`HostConnection failed to end request stream ${key}: ${String(error)}`),
      );
    });
    return this.codec.encodeSuccessEnvelope(null);
  }

  private cancel(key: string): Uint8Array {
    const stream = this.streams.get(key);
    if (stream) {
      this.streams.delete(key);
      stream.sink.stop();
      stream.controller.abort(new DOMException('The request was cancelled', 'AbortError'));
      return this.codec.encodeSuccessEnvelope(null);
    }
    // The system releases every stream with "cancel#n", also one that the host has ended: that is
    // no failure, so only a stream that was never open (or is released twice) is refused.
    if (this.ended.delete(key)) return this.codec.encodeSuccessEnvelope(null);
    return this.codec.encodeErrorEnvelope({ code: 'error', message: noActiveStream });
  }

  private onStreamEnded(key: string): void {
    this.streams.delete(key);
    this.ended.add(key);
    if (this.ended.size > maxEndedRemembered) {
      const oldest = this.ended.values().next().value;
      if (oldest !== undefined) this.ended.delete(oldest);
    }
  }

  private async answerEvents(channel: string, method: string): Promise<Uint8Array | null> {
    if (method === 'cancel') {
      const subscription = this.events.get(channel);
      if (!subscription) return this.codec.encodeErrorEnvelope({ code: 'error', message: noActiveStream });
      this.events.delete(channel);
      this.stopEvents(channel, subscription);
      return this.codec.encodeSuccessEnvelope(null);
    }
    if (method !== 'listen') return null;
    const onListen = this.channels.eventListenHandler(channel);
    if (!onListen) return null;
    // A second "listen" restarts the events, as a fresh subscription.
    const previous = this.events.get(channel);
    if (previous) {
      this.events.delete(channel);
      this.stopEvents(channel, previous);
    }
    const subscription: EventSubscription = {
      sink: new BatchingSink(this.messenger, channel, this.codec, () => {
        // The producer ended its events: what it holds is released, and the end message still goes out.
        if (this.events.get(channel) === subscription) this.events.delete(channel);
        subscription.stopRequested = true;
        this.runDispose(channel, subscription);
      }),
      dispose: undefined,
      stopRequested: false,
      disposeCalled: false,
    };
    this.events.set(channel, subscription);
    try {
      subscription.dispose = (await onListen(subscription.sink, this)) ?? undefined;
    } catch (error) {
      if (this.events.get(channel) === subscription) this.events.delete(channel);
      subscription.sink.stop();
      return this.errorEnvelope(error, `event channel ${channel} listen`);
    }
    // Ended, cancelled or closed while it was starting: stopped now that there is something to stop.
    this.runDispose(channel, subscription);
    return this.codec.encodeSuccessEnvelope(null);
  }

  private stopEvents(channel: string, subscription: EventSubscription): void {
    subscription.sink.stop();
    subscription.stopRequested = true;
    this.runDispose(channel, subscription);
  }

  private runDispose(channel: string, subscription: EventSubscription): void {
    const dispose = subscription.dispose;
    if (!subscription.stopRequested || !dispose || subscription.disposeCalled) return;
    subscription.disposeCalled = true;
    try {
      const result = dispose();
      if (result instanceof Promise) {
        result.catch((error: unknown) => debugPrint(`HostConnection failed to stop ${channel}: ${error}`));
      }
    } catch (error) {
      debugPrint(`HostConnection failed to stop ${channel}: ${String(error)}`);
    }
  }

  private errorEnvelope(error: unknown, context: string): Uint8Array {
    const described = this.describeError(error, context);
    try {
      return this.codec.encodeErrorEnvelope(described);
    } catch (encodingError) {
      return this.codec.encodeErrorEnvelope({ code: described.code, message: String(encodingError) });
    }
  }

  /** A `HostError` goes to the system as it is; anything else is a fault of ours, logged and sent as "error". */
  private describeError(
    error: unknown,
    context: string,
  ): { code: string; message: string | null; details: unknown; stacktrace?: string | null } {
    if (error instanceof HostError) {
      return { code: error.code, message: error.hostMessage, details: error.details };
    }
    if (error instanceof PlatformException) {
      return {
        code: error.code,
        message: error.hostMessage,
        details: error.details,
        stacktrace: error.stacktrace,
      };
    }
    const message = error instanceof Error ? error.message : String(error);
    const stack = error instanceof Error ? (error.stack ?? null) : null;
    debugPrint(`HostConnection ${context} failed: ${stack ?? message}`);
    return { code: 'error', message, details: null, stacktrace: stack };
  }
}
