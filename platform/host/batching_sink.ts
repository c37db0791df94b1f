import {
  type BinaryMessenger,
  batchEntryOverhead,
  ConnectionClosedError,
  maxBatchBytes,
  type StandardMethodCodec,
  sendAll,
} from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { StreamSink } from './host_channels';

/** How the messages of a stream are gathered into batches and how many batches may await their reply. */
export interface BatchLimits {
  /** The most messages in one batch. */
  maxMessages: number;
  /** How long a batch stays open for more after its first message while others are in flight. */
  delayMs: number;
  /** The most batches sent and not yet taken by the reader. */
  window: number;
}

export const streamBatchLimits: BatchLimits = { maxMessages: 256, delayMs: 4, window: 4 };

interface Batch {
  messages: (Uint8Array | null)[];
  bytes: number;
  /** Each resolves once the reader has taken the batch (or the stream stopped). */
  taken: (() => void)[];
}

/**
 * The messages of one stream, in order, gathered into batches: a message that finds nothing in flight
 * goes at once; those that come while batches are in flight wait for a batch to fill (by count or by
 * bytes) or for a few milliseconds, whichever comes first, and a few batches may be in flight at a time.
 * `success` and `error` resolve once the reader has taken the message, so that a slow reader slows a
 * producer that waits for each; `push` resolves as soon as the window has room, for a producer of many.
 * Once finished (ended by the producer) it takes nothing new; once stopped (cancelled, or the
 * connection went) even what is queued is dropped.
 */
export class BatchingSink implements StreamSink {
  private finished = false;
  private stopped = false;
  private open: Batch | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  /** Closed batches waiting for room in the window. */
  private readonly ready: Batch[] = [];
  private inFlight = 0;
  /** Producers waiting for room, by `push`. */
  private roomWaiters: (() => void)[] = [];
  private readonly allTaken: Promise<void>;
  private resolveAllTaken: () => void = () => {};

  constructor(
    private readonly messenger: BinaryMessenger,
    private readonly channel: string,
    private readonly codec: StandardMethodCodec,
    private readonly onEnd: () => void,
    private readonly limits: BatchLimits = streamBatchLimits,
  ) {
    this.allTaken = new Promise((resolve) => {
      this.resolveAllTaken = resolve;
    });
  }

  get isStopped(): boolean {
    return this.stopped;
  }

  get isOver(): boolean {
    return this.finished || this.stopped;
  }

  async success(value: unknown): Promise<void> {
    if (this.isOver) return;
    return this.enqueue(this.codec.encodeSuccessEnvelope(value));
  }

  async push(value: unknown): Promise<void> {
    if (this.isOver) return;
    void this.enqueue(this.codec.encodeSuccessEnvelope(value));
    if (this.ready.length === 0 || this.stopped) return;
    return new Promise((resolve) => this.roomWaiters.push(resolve));
  }

  async error(code: string, message?: string | null, details?: unknown): Promise<void> {
    if (this.isOver) return;
    return this.enqueue(this.codec.encodeErrorEnvelope({ code, message, details }));
  }

  /** Sends the empty message that ends the stream after all before it; resolves once all are taken. */
  end(): Promise<void> {
    if (this.isOver) return this.stopped ? Promise.resolve() : this.allTaken;
    this.finished = true;
    this.onEnd();
    void this.enqueue(null).then(() => this.resolveAllTaken());
    return this.allTaken;
  }

  stop(): void {
    if (this.stopped) return;
    this.stopped = true;
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    const dropped = [...(this.open ? [this.open] : []), ...this.ready.splice(0)];
    this.open = null;
    for (const batch of dropped) for (const taken of batch.taken) taken();
    this.releaseRoom();
    this.resolveAllTaken();
  }

  private enqueue(message: Uint8Array | null): Promise<void> {
    if (this.stopped) return Promise.resolve();
    const size = batchEntryOverhead + (message?.length ?? 0);
    // A message that would take the batch past its bytes goes in the next one; a large one goes alone.
    if (this.open && this.open.bytes + size > maxBatchBytes) this.close();
    this.open ??= { messages: [], bytes: 0, taken: [] };
    const batch = this.open;
    batch.messages.push(message);
    batch.bytes += size;
    const taken = new Promise<void>((resolve) => batch.taken.push(resolve));
    const idle = this.inFlight === 0 && this.ready.length === 0;
    if (message === null || idle || batch.messages.length >= this.limits.maxMessages) this.close();
    else this.timer ??= setTimeout(() => this.close(), this.limits.delayMs);
    this.pump();
    return taken;
  }

  /** The open batch is complete: it goes as soon as the window has room. */
  private close(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    if (!this.open) return;
    this.ready.push(this.open);
    this.open = null;
    this.pump();
  }

  private pump(): void {
    while (!this.stopped && this.inFlight < this.limits.window && this.ready.length > 0) {
      const batch = this.ready.shift() as Batch;
      this.inFlight += 1;
      void this.send(batch);
    }
    if (this.ready.length === 0) this.releaseRoom();
  }

  private async send(batch: Batch): Promise<void> {
    try {
      await sendAll(this.messenger, this.channel, batch.messages);
    } catch (error) {
      if (!(error instanceof ConnectionClosedError)) {
        debugPrint(`HostConnection failed to send on ${this.channel}: ${String(error)}`);
      }
      this.stop();
    }
    this.inFlight -= 1;
    for (const taken of batch.taken) taken();
    // Nothing left in flight: what gathered meanwhile need not wait for its batch to fill.
    if (this.inFlight === 0 && this.ready.length === 0 && this.open) this.close();
    else this.pump();
  }

  private releaseRoom(): void {
    const waiters = this.roomWaiters;
    this.roomWaiters = [];
    for (const resolve of waiters) resolve();
  }
}
