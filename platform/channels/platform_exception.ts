import { valueText } from './value_text';

/** A host error: the error envelope of a reply, with the host's stack when it sent one. */
export class PlatformException extends Error {
  override readonly name = 'PlatformException';
  readonly code: string;
  readonly details: unknown;
  readonly stacktrace: string | null;

  constructor(options: {
    code: string;
    message?: string | null;
    details?: unknown;
    stacktrace?: string | null;
  }) {
    super(options.message ?? '');
    this.code = options.code;
    this.hostMessage = options.message ?? null;
    this.details = options.details ?? null;
    this.stacktrace = options.stacktrace ?? null;
  }

  /** The message as the host sent it: none is kept apart from an empty text. */
  readonly hostMessage: string | null;

  override toString(): string {
    return `PlatformException(${this.code}, ${this.hostMessage}, ${valueText(this.details)}, ${this.stacktrace})`;
  }
}

/** The host has no handler for the channel or the method: not a host error. */
export class MissingPluginException extends Error {
  override readonly name = 'MissingPluginException';

  override toString(): string {
    return `MissingPluginException(${this.message})`;
  }
}
