import { answerMethodCall, type MethodCallHandler } from './answer_method_call';
import type { BinaryMessenger } from './binary_messenger';
import { defaultBinaryMessenger } from './default_messenger';
import { MissingPluginException } from './platform_exception';
import { type StandardMethodCodec, standardMethodCodec } from './standard_method_codec';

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
    const reply = await this.binaryMessenger.send(
      this.name,
      this.codec.encodeMethodCall({ method, arguments: args ?? null }),
    );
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
