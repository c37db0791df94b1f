const textDecoder = new TextDecoder('utf-8', { fatal: true });
/** Texts up to this many bytes are tried as ASCII first. */
const shortText = 256;

/** Reads a little-endian message front to back; every read past the end fails. */
export class ReadBuffer {
  private readonly view: DataView;
  private position = 0;
  /**
   * How many values have been read from this message so far, kept here because one message may be read by
   * several calls (a method name then its argument, an envelope's fields) that share one budget.
   */
  valuesRead = 0;

  constructor(private readonly bytes: Uint8Array) {
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get hasRemaining(): boolean {
    return this.position < this.bytes.length;
  }

  /** How many bytes have been read. */
  get offset(): number {
    return this.position;
  }

  /** How many bytes are left to read. */
  get remaining(): number {
    return this.bytes.length - this.position;
  }

  private take(count: number): number {
    if (this.position + count > this.bytes.length)
      throw new RangeError('Message corrupted: read past its end');
    const at = this.position;
    this.position += count;
    return at;
  }

  getUint8(): number {
    return this.view.getUint8(this.take(1));
  }

  getUint16(): number {
    return this.view.getUint16(this.take(2), true);
  }

  getUint32(): number {
    return this.view.getUint32(this.take(4), true);
  }

  getInt32(): number {
    return this.view.getInt32(this.take(4), true);
  }

  getInt64(): bigint {
    return this.view.getBigInt64(this.take(8), true);
  }

  getFloat64(): number {
    this.alignTo(8);
    return this.view.getFloat64(this.take(8), true);
  }

  /** A copy, so that the caller may keep it after the message buffer is reused. */
  getBytes(count: number): Uint8Array {
    const at = this.take(count);
    return this.bytes.slice(at, at + count);
  }

  /** The UTF-8 text of the next `count` bytes; malformed bytes fail. */
  getText(count: number): string {
    const at = this.take(count);
    const bytes = this.bytes;
    if (count <= shortText) {
      let ascii = true;
      for (let i = at; i < at + count; i++) {
        if (bytes[i] >= 0x80) {
          ascii = false;
          break;
        }
      }
      // Short ASCII texts (most of them) are read by hand: a decoder call costs more than the copy.
      if (ascii)
        return String.fromCharCode.apply(null, bytes.subarray(at, at + count) as unknown as number[]);
    }
    return textDecoder.decode(bytes.subarray(at, at + count));
  }

  alignTo(alignment: number): void {
    const mod = this.position % alignment;
    if (mod !== 0) this.take(alignment - mod);
  }
}
