/** What a worker thread's port offers: `parentPort` in the worker, the `Worker` on the other side. */
export interface MessagePortLike {
  postMessage(value: unknown): void;
  on(event: 'message', listener: (value: unknown) => void): unknown;
  on(event: 'close', listener: () => void): unknown;
}

const open = 1;
const closed = 3;

/**
 * A worker port seen as an open socket, so that the channel messenger that speaks frames over the
 * page's socket speaks them between an engine's thread and the host's main thread too.
 */
export class PortSocket {
  binaryType = 'arraybuffer';
  private state = open;
  private readonly closeListeners: (() => void)[] = [];

  constructor(private readonly port: MessagePortLike) {
    port.on('close', () => this.markClosed());
  }

  get readyState(): number {
    return this.state;
  }

  send(data: Uint8Array): void {
    if (this.state === open) this.port.postMessage(data);
  }

  close(): void {
    this.markClosed();
  }

  addEventListener(type: 'open' | 'close' | 'message', listener: (event: { data: unknown }) => void): void {
    if (type === 'message') this.port.on('message', (data) => listener({ data }));
    else if (type === 'close') this.closeListeners.push(() => listener({ data: undefined }));
    // Open from the start: an "open" listener is never needed.
  }

  private markClosed(): void {
    if (this.state === closed) return;
    this.state = closed;
    for (const listener of this.closeListeners) listener();
  }
}
