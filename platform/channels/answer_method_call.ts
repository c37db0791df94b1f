import { MissingPluginException, PlatformException } from './platform_exception';
import type { MethodCall, StandardMethodCodec } from './standard_method_codec';

export type MethodCallHandler = (call: MethodCall) => Promise<unknown> | unknown;

/**
 * Runs a handler for one encoded method call and encodes its answer: a success envelope, an error
 * envelope for a thrown `PlatformException` (code "error" for any other failure), or `null` ("no
 * handler") when it throws `MissingPluginException`.
 */
export async function answerMethodCall(
  codec: StandardMethodCodec,
  message: Uint8Array | null,
  handler: MethodCallHandler,
): Promise<Uint8Array | null> {
  const call = codec.decodeMethodCall(message);
  try {
    return codec.encodeSuccessEnvelope(await handler(call));
  } catch (error) {
    if (error instanceof MissingPluginException) return null;
    if (error instanceof PlatformException) {
      return codec.encodeErrorEnvelope({
        code: error.code,
        message: error.hostMessage,
        details: error.details,
        stacktrace: error.stacktrace,
      });
    }
    return codec.encodeErrorEnvelope({
      code: 'error',
      message: error instanceof Error ? error.message : String(error),
    });
  }
}
