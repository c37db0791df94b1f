import type { BinaryMessenger } from './binary_messenger';
import { type BroadcastStream, StreamController } from './broadcast_stream';
import { defaultBinaryMessenger } from './default_messenger';
import { reportError } from './error_reporter';
import { forwardEnvelope } from './forward_envelope';
import { MethodChannel } from './method_channel';
import { type StandardMethodCodec, standardMethodCodec } from './standard_method_codec';

/**
 * Events that the other side pushes on a channel, opened with "listen" and closed with "cancel" on the
 * method channel of the same name. Each event is an envelope; an empty message ends the stream.
 */
export class EventChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = standardMethodCodec,
    protected readonly messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this.messenger ?? defaultBinaryMessenger();
  }

  protected methodChannel(): MethodChannel {
    return new MethodChannel(this.name, this.codec, this.messenger);
  }

  /** A failed "cancel" goes to the error reporter; subclasses may pass over some. */
  protected onCancelFailed(error: unknown): void {
    reportError({
      exception: error,
      library: 'services library',
      context: `while de-activating platform stream on channel ${this.name}`,
    });
  }

  receiveBroadcastStream(args?: unknown): BroadcastStream<unknown> {
    const methods = this.methodChannel();
    const controller: StreamController<unknown> = new StreamController({
      onListen: () => {
        this.binaryMessenger.setMessageHandler(this.name, (message) => {
          forwardEnvelope(controller, this.codec, message);
          return null;
        });
        methods.invokeMethod('listen', args).catch((exception: unknown) => {
          reportError({
            exception,
            library: 'services library',
            context: `while activating platform stream on channel ${this.name}`,
          });
        });
      },
      onCancel: () => {
        this.binaryMessenger.setMessageHandler(this.name, null);
        methods.invokeMethod('cancel', args).catch((error: unknown) => this.onCancelFailed(error));
      },
    });
    return controller.stream;
  }
}
