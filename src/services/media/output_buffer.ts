/** Collects the chunks of one answer and joins them once, when closed. */
export class OutputBuffer {
  private chunks: Uint8Array[] = [];
  private length = 0;
  private joined: Uint8Array | undefined;

  add(chunk: Uint8Array): void {
    if (this.joined) throw new Error('OutputBuffer is closed');
    this.chunks.push(chunk);
    this.length += chunk.length;
  }

  /**
   * Joins the chunks in the order received; closing again does nothing. A single chunk is the answer as
   * it is: most answers (a tile, a thumbnail) come in one, and a copy of it would only be more garbage.
   */
  close(): void {
    if (this.joined) return;
    if (this.chunks.length === 1) {
      this.joined = this.chunks[0];
      this.chunks = [];
      return;
    }
    const joined = new Uint8Array(this.length);
    let offset = 0;
    for (const chunk of this.chunks) {
      joined.set(chunk, offset);
      offset += chunk.length;
    }
    this.joined = joined;
    this.chunks = [];
  }

  /** The joined bytes, once closed. */
  get bytes(): Uint8Array {
    if (!this.joined) throw new Error('OutputBuffer is not closed yet');
    return this.joined;
  }
}
