import { EventChannel, type MethodChannel, OptionalMethodChannel, PlatformException } from '@lumo/channels';

/**
 * An event channel that tolerates a host without the stream: "listen" and "cancel" without a handler
 * answer nothing, and cancelling a stream the host no longer has is not a failure.
 */
export class OptionalEventChannel extends EventChannel {
  protected override methodChannel(): MethodChannel {
    return new OptionalMethodChannel(this.name, this.codec, this.messenger);
  }

  protected override onCancelFailed(error: unknown): void {
    if (error instanceof PlatformException && error.hostMessage === 'No active stream to cancel') return;
    super.onCancelFailed(error);
  }
}
