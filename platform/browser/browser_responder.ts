import {
  answerMethodCall,
  type BinaryMessenger,
  type MessageHandler,
  type MethodCallHandler,
  type StandardMethodCodec,
  standardMethodCodec,
} from '@lumo/channels';

/**
 * Sits in front of the socket: channels that describe the person's screen and session are answered in the
 * page, from the browser itself; every other message goes on to the host.
 */
export class BrowserResponder implements BinaryMessenger {
  private readonly local = new Map<string, MethodCallHandler>();

  constructor(
    private readonly host: BinaryMessenger,
    private readonly codec: StandardMethodCodec = standardMethodCodec,
  ) {}

  /** Answers method calls on `channel` in the page; they never reach the host. */
  answer(channel: string, handler: MethodCallHandler): void {
    this.local.set(channel, handler);
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.local.get(channel);
    if (!handler) return this.host.send(channel, message);
    return answerMethodCall(this.codec, message, handler);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.host.setMessageHandler(channel, handler);
  }
}
