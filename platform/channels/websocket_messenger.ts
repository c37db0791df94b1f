import type { BinaryMessenger, MessageHandler } from './binary_messenger';
import { BulkPacer, bulkFrameBytes } from './bulk_pacer';
import { type ControlMessage, decodeFrame, encodeFrame, type Frame } from './frames';
import { MessageHandlers } from './message_handlers';

/** What both the browser's WebSocket and Node's `ws` offer. */
export interface SocketLike {
  binaryType: string;
  readonly readyState: number;
  send(data: Uint8Array): void;
  close(code?: number, reason?: string): void;
  addEventListener(type: 'open' | 'close', listener: () => void): void;
  addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
}

const CONNECTING = 0;
const OPEN = 1;

export class ConnectionClosedError extends Error {
  override readonly name = 'ConnectionClosedError';
}

export interface WebSocketMessengerOptions {
  /**
   * The largest frame the other end takes. A message that would make a larger frame fails alone, here,
   * rather than making the other end close the whole connection.
   */
  maxFrameBytes?: number;
}

function toBytes(data: unknown): Uint8Array | null {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data)) return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  return null;
}

/**
 * A binary messenger over one WebSocket, used by the page, the host and the command-line client alike.
 * Each message carries a reply id; the other side answers it with a reply frame of the same id.
 */
export class WebSocketMessenger implements BinaryMessenger {
  private readonly handlers = new MessageHandlers();
  /** Calls waiting for their reply, with the bytes they sent, which an echo reply answers. */
  private readonly pending = new Map<
    number,
    { resolve: (reply: Uint8Array | null) => void; reject: (e: Error) => void; sent: Uint8Array | null }
  >();
  private readonly queued: Uint8Array[] = [];
  private readonly controlListeners = new Set<(message: ControlMessage) => void>();
  private readonly closeListeners = new Set<() => void>();
  private readonly openListeners = new Set<() => void>();
  private nextId = 1;
  private closed = false;
  private readonly pacer = new BulkPacer((bytes) => this.writeBytes(bytes));

  constructor(
    private readonly socket: SocketLike,
    private readonly options: WebSocketMessengerOptions = {},
  ) {
    socket.binaryType = 'arraybuffer';
    socket.addEventListener('open', () => {
      for (const frame of this.queued.splice(0)) socket.send(frame);
      for (const listener of [...this.openListeners]) listener();
    });
    socket.addEventListener('message', (event) => this.onData(event.data));
    socket.addEventListener('close', () => this.onClosed());
  }

  get isClosed(): boolean {
    return this.closed;
  }

  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    return this.call(
      channel,
      (id) => encodeFrame({ kind: 'message', id, channel, payload: message }),
      message,
    );
  }

  async sendBatch(channel: string, messages: readonly (Uint8Array | null)[]): Promise<void> {
    await this.call(
      channel,
      (id) => encodeFrame({ kind: 'batch', id, channel, payloads: [...messages] }),
      null,
    );
  }

  /** Writes the frame that `encode` makes for the next reply id, and waits for the reply to it. */
  private call(
    channel: string,
    encode: (id: number) => Uint8Array,
    sent: Uint8Array | null,
  ): Promise<Uint8Array | null> {
    if (this.closed)
      return Promise.reject(new ConnectionClosedError(`Connection closed; cannot send on ${channel}`));
    const id = this.nextId;
    const bytes = encode(id);
    const limit = this.options.maxFrameBytes;
    if (limit !== undefined && bytes.length > limit) {
      return Promise.reject(
        new RangeError(`A message of ${bytes.length} bytes on ${channel} is larger than ${limit} bytes`),
      );
    }
    this.nextId = this.nextId >= 0xffffffff ? 1 : this.nextId + 1;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject, sent });
      // The messages of one channel keep their order; a reply to either side's call needs none.
      this.pacer.send(bytes, channel);
    });
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.handlers.set(channel, handler);
  }

  sendControl(message: ControlMessage): void {
    if (!this.closed) this.write({ kind: 'control', message });
  }

  onControl(listener: (message: ControlMessage) => void): () => void {
    this.controlListeners.add(listener);
    return () => this.controlListeners.delete(listener);
  }

  /** Runs when the socket opens, or at once when it is open already. */
  onOpen(listener: () => void): () => void {
    if (this.socket.readyState === OPEN) listener();
    this.openListeners.add(listener);
    return () => this.openListeners.delete(listener);
  }

  onClose(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  close(code?: number, reason?: string): void {
    this.socket.close(code, reason);
    this.onClosed();
  }

  private write(frame: Frame): void {
    this.pacer.send(encodeFrame(frame), null);
  }

  private writeBytes(bytes: Uint8Array): void {
    if (this.socket.readyState === CONNECTING) this.queued.push(bytes);
    else if (this.socket.readyState === OPEN) this.socket.send(bytes);
    else this.onClosed();
  }

  private onData(data: unknown): void {
    const bytes = toBytes(data);
    if (!bytes) return;
    // Said at once, before the frame's work, so that the sender's next bulk frame travels meanwhile; only
    // on an open socket, where saying it cannot close this end before the frame is handled.
    if (bytes.length >= bulkFrameBytes && this.socket.readyState === OPEN)
      this.socket.send(encodeFrame({ kind: 'received', bytes: bytes.length }));
    let frame: Frame;
    try {
      frame = decodeFrame(bytes);
    } catch (error) {
      console.error(`WebSocketMessenger dropped an invalid frame: ${String(error)}`);
      return;
    }
    if (frame.kind === 'message') {
      const { id, channel, payload } = frame;
      void this.handlers.dispatch(channel, payload).then((reply) => {
        if (this.closed) return;
        // A stream's handler answers each message with the message itself: the sender has those bytes.
        if (reply !== null && reply === payload) this.write({ kind: 'echo', id });
        else this.write({ kind: 'reply', id, payload: reply });
      });
    } else if (frame.kind === 'batch') {
      // Every message of the batch reaches the handler in this one go, and one reply says they were taken.
      const { id, channel, payloads } = frame;
      void this.handlers.dispatchAll(channel, payloads).then(() => {
        if (!this.closed) this.write({ kind: 'reply', id, payload: null });
      });
    } else if (frame.kind === 'received') {
      this.pacer.received(frame.bytes);
    } else if (frame.kind === 'reply' || frame.kind === 'echo') {
      const waiter = this.pending.get(frame.id);
      this.pending.delete(frame.id);
      waiter?.resolve(frame.kind === 'echo' ? waiter.sent : frame.payload);
    } else {
      for (const listener of [...this.controlListeners]) listener(frame.message);
    }
  }

  private onClosed(): void {
    if (this.closed) return;
    this.closed = true;
    this.queued.length = 0;
    this.pacer.clear();
    for (const waiter of this.pending.values()) waiter.reject(new ConnectionClosedError('Connection closed'));
    this.pending.clear();
    for (const listener of [...this.closeListeners]) listener();
  }
}
