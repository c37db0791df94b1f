import {
  answerMethodCall,
  type BinaryMessenger,
  type MessageHandler,
  type MethodCallHandler,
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

export class BrowserResponder implements BinaryMessenger {
  private readonly local = new Map<string, MethodCallHandler>();
  private readonly localMethods = new Map<string, Map<string, MethodCallHandler>>();
  /** The page's listeners of the event channels answered here, by channel. */
  private readonly localListeners = new Map<string, MessageHandler | null>();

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

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.local.get(channel) ?? this.localMethodHandler(channel, message);
    if (!handler) return this.host.send(channel, message);
    return answerMethodCall(this.codec, message, handler);
  }

  private localMethodHandler(channel: string, message: Uint8Array | null): MethodCallHandler | undefined {
    const methods = this.localMethods.get(channel);
    if (!methods) return undefined;
    let method: string;
    try {
      method = this.codec.decodeMethodCall(message).method;
    } catch {
      // Not a method call the page can read: the host answers it as it answers any malformed call.
      return undefined;
    }
    return methods.get(method);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    if (this.localListeners.has(channel)) this.localListeners.set(channel, handler);
    else this.host.setMessageHandler(channel, handler);
  }
}
