import { answerMethodCall, type MethodCallHandler } from './answer_method_call';
import type { BinaryMessenger } from './binary_messenger';
import { defaultBinaryMessenger } from './default_messenger';
import { MissingPluginException } from './platform_exception';
import { type StandardMethodCodec, standardMethodCodec } from './standard_method_codec';

/** Per messenger and channel, the end of the calls still being written a slice at a time. */
const writing = new WeakMap<BinaryMessenger, Map<string, Promise<unknown>>>();

/**
 * The message that `encode` makes, written a slice at a time so that a call of megabytes lets the thread
 * draw and send the other channels' calls meanwhile; the calls of one channel still go in the order they
 * were made: one made while another is being written waits for it.
 */
function encodeInOrder(
  messenger: BinaryMessenger,
  channel: string,
  encode: () => Uint8Array | Promise<Uint8Array>,
): Uint8Array | Promise<Uint8Array> {
  let channels = writing.get(messenger);
  const before = channels?.get(channel);
  const message = before ? before.then(encode) : encode();
  if (!(message instanceof Promise)) return message;
  if (!channels) {
    channels = new Map();
    writing.set(messenger, channels);
  }
  const written = message.catch(() => {});
  channels.set(channel, written);
  void written.then(() => {
    if (channels.get(channel) === written) channels.delete(channel);
  });
  return message;
}

/** Named method calls over a binary messenger: one request, one answer. */
export class MethodChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = standardMethodCodec,
    protected readonly messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this.messenger ?? defaultBinaryMessenger();
  }

  /**
   * The answer's value. A host error is thrown as `PlatformException`; a channel or method without a
   * handler as `MissingPluginException`.
   */
  async invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | null> {
    const messenger = this.binaryMessenger;
    const message = encodeInOrder(messenger, this.name, () =>
      this.codec.encodeMethodCallInSlices({ method, arguments: args ?? null }),
    );
    const reply = await messenger.send(this.name, message instanceof Promise ? await message : message);
    if (reply === null) return this.missing(method);
    // An answer of megabytes is read a slice at a time, so that the page draws and the other answers are
    // read meanwhile.
    return this.codec.decodeEnvelopeInSlices(reply) as T | null;
  }

  protected missing(method: string): null {
    throw new MissingPluginException(`No implementation found for method ${method} on channel ${this.name}`);
  }

  /** Answers calls from the other side; a `MissingPluginException` answers "no handler". */
  setMethodCallHandler(handler: MethodCallHandler | null): void {
    if (!handler) {
      this.binaryMessenger.setMessageHandler(this.name, null);
      return;
    }
    this.binaryMessenger.setMessageHandler(this.name, (message) =>
      answerMethodCall(this.codec, message, handler),
    );
  }
}

/** A method channel whose missing handlers answer nothing instead of failing. */
export class OptionalMethodChannel extends MethodChannel {
  protected override missing(): null {
    return null;
  }
}
