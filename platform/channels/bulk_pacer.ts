/**
 * Frames at least this large are bulk: their receiver says it got each one (a "received" frame), and
 * their sender keeps only a few of them travelling at a time. A thumbnail, a zoom tile or a stream's
 * batch is smaller; a page of catalogue rows or a files snapshot is larger.
 */
export const bulkFrameBytes = 256 * 1024;

/**
 * The bulk bytes a sender lets travel before the receiver has said it got them; one frame may always
 * travel, however large.
 */
export const bulkWindowBytes = 512 * 1024;

interface HeldFrame {
  bytes: Uint8Array;
  /** The channel whose frames keep their order (a message's), or none (a reply, an echo…). */
  key: string | null;
}

/**
 * Paces the bulk frames of one socket by what its receiver has said it got, so that small frames (a
 * thumbnail, a call's answer) written after megabytes of table rows do not wait behind them in the
 * socket's buffers while a busy receiver works through them. A small frame goes at once unless an
 * earlier frame of its channel is still held (the frames of one channel keep their order); bulk frames
 * keep theirs among themselves. Until the receiver has said it got anything, nothing is held: a peer that
 * never says so is sent to as before.
 */
export class BulkPacer {
  private inFlight = 0;
  private paced = false;
  /** Cleared: the socket closed, and nothing more is held or written. */
  private stopped = false;
  private held: HeldFrame[] = [];
  private bulkHeld = 0;
  /** How many held frames each channel has. */
  private readonly heldByKey = new Map<string, number>();

  constructor(private readonly write: (bytes: Uint8Array) => void) {}

  /** Bulk bytes written and not yet said received. */
  get bytesInFlight(): number {
    return this.inFlight;
  }

  /** Frames waiting to be written. */
  get heldFrames(): number {
    return this.held.length;
  }

  send(bytes: Uint8Array, key: string | null): void {
    if (this.stopped) return;
    const bulk = bytes.length >= bulkFrameBytes;
    const behindOwnChannel = key !== null && this.heldByKey.has(key);
    if (behindOwnChannel || (bulk && (this.bulkHeld > 0 || !this.mayGo(bytes.length)))) {
      this.hold({ bytes, key });
      return;
    }
    this.go(bytes);
  }

  /** The receiver got a bulk frame of `bytes` bytes: what it frees of the window goes. */
  received(bytes: number): void {
    if (this.stopped) return;
    this.paced = true;
    this.inFlight = Math.max(0, this.inFlight - bytes);
    if (this.held.length > 0) this.drain();
  }

  /** Drops everything held and writes nothing more: the socket closed. */
  clear(): void {
    this.stopped = true;
    this.held = [];
    this.bulkHeld = 0;
    this.heldByKey.clear();
  }

  private mayGo(size: number): boolean {
    return !this.paced || this.inFlight === 0 || this.inFlight + size <= bulkWindowBytes;
  }

  private go(bytes: Uint8Array): void {
    if (bytes.length >= bulkFrameBytes) this.inFlight += bytes.length;
    this.write(bytes);
  }

  private hold(frame: HeldFrame): void {
    this.held.push(frame);
    if (frame.bytes.length >= bulkFrameBytes) this.bulkHeld += 1;
    if (frame.key !== null) this.heldByKey.set(frame.key, (this.heldByKey.get(frame.key) ?? 0) + 1);
  }

  /** Writes what may go now, in order; a frame kept back keeps its channel's later frames back too. */
  private drain(): void {
    const kept: HeldFrame[] = [];
    const keptKeys = new Set<string>();
    let bulkKept = false;
    for (const frame of this.held) {
      const bulk = frame.bytes.length >= bulkFrameBytes;
      const blocked =
        (frame.key !== null && keptKeys.has(frame.key)) ||
        (bulk && (bulkKept || !this.mayGo(frame.bytes.length)));
      if (blocked) {
        kept.push(frame);
        if (frame.key !== null) keptKeys.add(frame.key);
        if (bulk) bulkKept = true;
        continue;
      }
      this.release(frame, bulk);
      this.go(frame.bytes);
      // The write found the socket closed, which cleared everything held.
      if (this.stopped) return;
    }
    this.held = kept;
  }

  private release(frame: HeldFrame, bulk: boolean): void {
    if (bulk) this.bulkHeld -= 1;
    if (frame.key === null) return;
    const left = (this.heldByKey.get(frame.key) ?? 1) - 1;
    if (left > 0) this.heldByKey.set(frame.key, left);
    else this.heldByKey.delete(frame.key);
  }
}
