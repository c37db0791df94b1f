/**
 * A failure that a channel handler reports to the system on purpose: it is answered as an error envelope
 * with this code, message and details. Any other failure is answered with the code "error".
 */
export class HostError extends Error {
  override readonly name = 'HostError';
  /** The message as it goes on the wire: none is kept apart from an empty text. */
  readonly hostMessage: string | null;

  constructor(
    readonly code: string,
    message?: string | null,
    readonly details: unknown = null,
  ) {
    super(message ?? code);
    this.hostMessage = message ?? null;
  }
}
