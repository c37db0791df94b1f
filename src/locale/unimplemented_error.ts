/** An operation that exists in the interface but is not built for this case (an unsupported calendar). */
export class UnimplementedError extends Error {
  override readonly name = 'UnimplementedError';
}
