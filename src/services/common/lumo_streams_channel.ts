import {
  type BinaryMessenger,
  type BroadcastStream,
  defaultBinaryMessenger,
  forwardEnvelope,
  MethodChannel,
  reportError,
  type StandardMethodCodec,
  StreamController,
  standardMethodCodec,
} from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { traceArgumentsText, tracePlatformChannels } from './platform_channel_tracing';

// Several owners open requests on the same channel ("activity_result_stream" has four). Each pending
// request listens on a message channel named after its number, so the numbers are counted per channel
// name, not per owner: two pending requests never share a number.
const requestCounters = new Map<string, number>();

function nextRequestNumber(channel: string): number {
  const next = (requestCounters.get(channel) ?? 0) + 1;
  requestCounters.set(channel, next);
  return next;
}

/**
 * Request streams: each request opens a private stream of answers on the channel name followed by "#"
 * and its number, asked for with "listen#n" and released with "cancel#n"; an empty message ends it.
 */
export class LumoStreamsChannel {
  constructor(
    readonly name: string,
    readonly codec: StandardMethodCodec = standardMethodCodec,
    private readonly messenger?: BinaryMessenger,
  ) {}

  get binaryMessenger(): BinaryMessenger {
    return this.messenger ?? defaultBinaryMessenger();
  }

  receiveBroadcastStream(args: Record<string, unknown>): BroadcastStream<unknown> {
    // The number is taken now, so the order of numbers is the order of requests.
    const n = nextRequestNumber(this.name);
    const streamChannel = `${this.name}#${n}`;
    if (tracePlatformChannels) {
      debugPrint(
        `LumoStreamsChannel platform call channel=${this.name} arguments=${traceArgumentsText(this.name, args)}`,
      );
    }
    const methods = new MethodChannel(this.name, this.codec, this.messenger);
    let released = false;
    const controller: StreamController<unknown> = new StreamController({
      onListen: () => {
        if (released) return;
        this.binaryMessenger.setMessageHandler(streamChannel, (message) => {
          forwardEnvelope(controller, this.codec, message);
          return message;
        });
        methods.invokeMethod(`listen#${n}`, args).catch((exception: unknown) => {
          reportError({
            exception,
            library: 'services library',
            context: `while activating platform stream on channel ${this.name}`,
          });
        });
      },
      onCancel: () => {
        // A request stream is never reopened: its number belongs to one request only.
        released = true;
        this.binaryMessenger.setMessageHandler(streamChannel, null);
        methods.invokeMethod(`cancel#${n}`, args).catch((exception: unknown) => {
          reportError({
            exception,
            library: 'services library',
            context: `while de-activating platform stream on channel ${this.name}`,
          });
        });
        if (!controller.isClosed) controller.close();
      },
    });
    return controller.stream;
  }
}
