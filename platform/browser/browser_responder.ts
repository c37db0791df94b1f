import {
  answerMethodCall,
  type BinaryMessenger,
  type MessageHandler,
  type MethodCallHandler,
  MethodChannel,
  MissingPluginException,
  type StandardMethodCodec,
  standardMethodCodec,
} from '@lumo/channels';

/**
 * Sits in front of the socket: channels that describe the person's screen and session are answered in the
 * page, from the browser itself, either whole or some of their methods; every other message goes on to
 * the host.
 */
/**
 * The events of a channel that the page itself sends: started on "listen" with a function that sends one
 * event, and stopped by the function it returns on "cancel".
 */
export type LocalEventSource = (emit: (event: unknown) => void) => () => void;

/** Where a request stream answered in the page sends its answer: values, then the end. */
export interface LocalStreamSink {
  success(value: unknown): void;
  end(): void;
}

/** One kind of request ("op") of a request stream answered in the page, given the request's arguments. */
export type LocalRequest = (args: Readonly<Record<string, unknown>>, sink: LocalStreamSink) => Promise<void>;

export class BrowserResponder implements BinaryMessenger {
  private readonly local = new Map<string, MethodCallHandler>();
  private readonly localMethods = new Map<string, Map<string, MethodCallHandler>>();
  /** The page's listeners of the event channels answered here, by channel. */
  private readonly localListeners = new Map<string, MessageHandler | null>();
  /** The requests answered here, by channel of request streams and by op. */
  private readonly localRequests = new Map<string, Map<string, LocalRequest>>();
  /** The listeners of the streams of each request (the channel's name, "#" and its number). */
  private readonly requestListeners = new Map<string, MessageHandler>();
  /** For methods answered here only for some calls: which calls, by channel and method. */
  private readonly localMethodFilters = new Map<string, Map<string, (args: unknown) => boolean>>();
  /** The requests answered here and not cancelled, by stream name. */
  private readonly openRequests = new Set<string>();
  /**
   * The requests answered here that ended before their listener cancelled: a listener that had its answer
   * cancels afterwards, and that cancel is this page's too, never the host's.
   */
  private readonly endedRequests = new Set<string>();
  /** For ops answered here only for some requests: which requests, by channel and op. */
  private readonly localRequestFilters = new Map<
    string,
    Map<string, (args: Readonly<Record<string, unknown>>) => boolean>
  >();

  constructor(
    private readonly host: BinaryMessenger,
    private readonly codec: StandardMethodCodec = standardMethodCodec,
  ) {}

  /** Answers method calls on `channel` in the page; they never reach the host. */
  answer(channel: string, handler: MethodCallHandler): void {
    this.local.set(channel, handler);
  }

  /**
   * Answers the named methods of `channel` in the page; its other methods still go to the host. Methods
   * named again replace the earlier handlers.
   */
  answerMethods(channel: string, handlers: Readonly<Record<string, MethodCallHandler>>): void {
    const methods = this.localMethods.get(channel) ?? new Map<string, MethodCallHandler>();
    for (const [method, handler] of Object.entries(handlers)) methods.set(method, handler);
    this.localMethods.set(channel, methods);
  }

  /**
   * Answers one method of `channel` in the page for the calls whose arguments `accepts` takes; its other
   * calls, and the channel's other methods, still go to the host.
   */
  answerMethodWhen(
    channel: string,
    method: string,
    accepts: (args: unknown) => boolean,
    handler: MethodCallHandler,
  ): void {
    this.answerMethods(channel, { [method]: handler });
    const filters = this.localMethodFilters.get(channel) ?? new Map<string, (args: unknown) => boolean>();
    filters.set(method, accepts);
    this.localMethodFilters.set(channel, filters);
  }

  /**
   * Answers one method of `channel` with the host's answer as the page amends it: for a map of facts of
   * which the browser knows some better than the host. A host error stays that error.
   */
  amendMethod(channel: string, method: string, amend: (answer: unknown) => unknown): void {
    const host = new MethodChannel(channel, this.codec, this.host);
    this.answerMethods(channel, {
      [method]: async (call) => amend(await host.invokeMethod(method, call.arguments)),
    });
  }

  /**
   * Answers the event channel `channel` in the page: "listen" starts `source`, whose events reach the
   * channel's listener as success envelopes, and "cancel" stops it. Nothing of it goes to the host.
   */
  answerEvents(channel: string, source: LocalEventSource): void {
    let stop: (() => void) | null = null;
    this.localListeners.set(channel, null);
    this.answer(channel, (call) => {
      if (call.method === 'listen') {
        stop?.();
        stop = source((event) => {
          const listener = this.localListeners.get(channel);
          if (listener) void listener(this.codec.encodeSuccessEnvelope(event));
        });
        return null;
      }
      if (call.method === 'cancel') {
        stop?.();
        stop = null;
        return null;
      }
      throw new MissingPluginException(`No method ${call.method} on ${channel}`);
    });
  }

  /**
   * Answers the requests of the named ops on the request-stream channel `channel` ("listen#N" with an
   * "op" argument, then its events on "channel#N") in the page; other ops still go to the host.
   */
  answerRequests(channel: string, requests: Readonly<Record<string, LocalRequest>>): void {
    const ops = this.localRequests.get(channel) ?? new Map<string, LocalRequest>();
    for (const [op, request] of Object.entries(requests)) ops.set(op, request);
    this.localRequests.set(channel, ops);
  }

  /**
   * Answers the requests of one op of `channel` in the page for those whose arguments `accepts` takes; its
   * other requests, and the channel's other ops, still go to the host.
   */
  answerRequestWhen(
    channel: string,
    op: string,
    accepts: (args: Readonly<Record<string, unknown>>) => boolean,
    request: LocalRequest,
  ): void {
    this.answerRequests(channel, { [op]: request });
    const filters = this.localRequestFilters.get(channel) ?? new Map();
    filters.set(op, accepts);
    this.localRequestFilters.set(channel, filters);
  }

  /** The answer of a local request's "listen#N" or "cancel#N", or none when the host answers it. */
  private localRequestCall(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> | null {
    const ops = this.localRequests.get(channel);
    if (!ops) return null;
    let call: { method: string; arguments: unknown };
    try {
      call = this.codec.decodeMethodCall(message);
    } catch {
      return null;
    }
    const [verb, number] = call.method.split('#');
    const stream = `${channel}#${number}`;
    if (verb === 'cancel' && (this.openRequests.delete(stream) || this.endedRequests.delete(stream))) {
      return Promise.resolve(this.codec.encodeSuccessEnvelope(null));
    }
    const args = call.arguments;
    const op = args instanceof Map ? args.get('op') : (args as Record<string, unknown> | null)?.op;
    const request =
      verb === 'listen' && number !== undefined && typeof op === 'string' ? ops.get(op) : undefined;
    if (!request) return null;
    const named: Record<string, unknown> =
      args instanceof Map ? Object.fromEntries(args) : { ...(args as Record<string, unknown>) };
    const accepts = this.localRequestFilters.get(channel)?.get(op as string);
    if (accepts && !accepts(named)) return null;
    this.openRequests.add(stream);
    const deliver = (bytes: Uint8Array | null) => {
      if (!this.openRequests.has(stream)) return;
      if (bytes === null) {
        this.openRequests.delete(stream);
        this.endedRequests.add(stream);
      }
      void this.requestListeners.get(stream)?.(bytes);
    };
    const sink: LocalStreamSink = {
      success: (value) => deliver(this.codec.encodeSuccessEnvelope(value)),
      end: () => deliver(null),
    };
    // The answer to "listen" goes first; the request runs after it, as the host's would.
    queueMicrotask(() => {
      request(named, sink).then(
        () => sink.end(),
        (error: unknown) => {
          deliver(this.codec.encodeErrorEnvelope({ code: 'error', message: String(error) }));
          sink.end();
        },
      );
    });
    return Promise.resolve(this.codec.encodeSuccessEnvelope(null));
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const local = this.localRequestCall(channel, message);
    if (local) return local;
    const handler = this.local.get(channel) ?? this.localMethodHandler(channel, message);
    if (!handler) return this.host.send(channel, message);
    return answerMethodCall(this.codec, message, handler);
  }

  private localMethodHandler(channel: string, message: Uint8Array | null): MethodCallHandler | undefined {
    const methods = this.localMethods.get(channel);
    if (!methods) return undefined;
    let call: { method: string; arguments: unknown };
    try {
      call = this.codec.decodeMethodCall(message);
    } catch {
      // Not a method call the page can read: the host answers it as it answers any malformed call.
      return undefined;
    }
    const accepts = this.localMethodFilters.get(channel)?.get(call.method);
    if (accepts && !accepts(call.arguments)) return undefined;
    return methods.get(call.method);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    const hash = channel.lastIndexOf('#');
    if (hash > 0 && this.localRequests.has(channel.slice(0, hash))) {
      // The stream of a request, which either end may answer: both learn its listener.
      if (handler) this.requestListeners.set(channel, handler);
      else this.requestListeners.delete(channel);
    }
    if (this.localListeners.has(channel)) this.localListeners.set(channel, handler);
    else this.host.setMessageHandler(channel, handler);
  }
}
