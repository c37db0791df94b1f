/*
 * Copies the four fields of a platform exception into a separate `Error` class, so an `instanceof
 * PlatformException` test does not match the copy.
 */
import { type PlatformException, valueText } from '@lumo/channels';

/** A host error that a service reports under a type of its own. */
export class CustomPlatformException extends Error {
  override readonly name = 'CustomPlatformException';

  constructor(
    readonly code: string,
    readonly hostMessage: string | null,
    readonly details: unknown,
    readonly stacktrace: string | null,
  ) {
    // `message` becomes empty for an absent host message, while `hostMessage` keeps the null that
    // `toString` prints.
    super(hostMessage ?? '');
  }

  static fromStandard(error: PlatformException): CustomPlatformException {
    return new CustomPlatformException(error.code, error.hostMessage, error.details, error.stacktrace);
  }

  override toString(): string {
    return `CustomPlatformException(${this.code}, ${this.hostMessage}, ${valueText(this.details)}, ${this.stacktrace})`;
  }
}
