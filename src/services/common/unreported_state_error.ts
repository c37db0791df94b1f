/** An expected failure (undecodable or missing image bytes and the like) that error reporting need not record. */
export class UnreportedStateError extends Error {
  override readonly name = 'UnreportedStateError';

  override toString(): string {
    return `Bad state: ${this.message}`;
  }
}
