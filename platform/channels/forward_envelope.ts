import type { StreamController } from './broadcast_stream';
import { PlatformException } from './platform_exception';
import type { StandardMethodCodec } from './standard_method_codec';

/**
 * Feeds one message of a platform stream to its controller: a success envelope is an event, an error
 * envelope an error event, and an empty message the end. A malformed envelope fails here, in the
 * message handler, and never reaches the listeners.
 */
export function forwardEnvelope(
  controller: StreamController<unknown>,
  codec: StandardMethodCodec,
  message: Uint8Array | null,
): void {
  if (message === null) {
    controller.close();
    return;
  }
  try {
    controller.add(codec.decodeEnvelope(message));
  } catch (error) {
    if (!(error instanceof PlatformException)) throw error;
    controller.addError(error);
  }
}
