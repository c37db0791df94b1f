import type { BinaryMessenger, MessageHandler } from './binary_messenger';
import { MessageHandlers } from './message_handlers';

/**
 * Resolves on the next macrotask. Node clamps a zero timeout to a millisecond, which would cost every
 * message of a stream a millisecond; `setImmediate` hops without that wait where it exists.
 */
function macrotaskHop(resolve: () => void): void {
  if (typeof setImmediate === 'function') setImmediate(resolve);
  else setTimeout(resolve, 0);
}

/**
 * One end of a messenger pair inside one process: what one end sends, the other end's handlers answer.
 * Engines run in-process against the host this way, and tests use it in place of a socket.
 */
export class InProcessMessenger implements BinaryMessenger {
  private readonly handlers = new MessageHandlers();
  private peer: InProcessMessenger | null = null;

  static pair(): [InProcessMessenger, InProcessMessenger] {
    const a = new InProcessMessenger();
    const b = new InProcessMessenger();
    a.peer = b;
    b.peer = a;
    return [a, b];
  }

  async send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const peer = this.peer;
    if (!peer) throw new Error('InProcessMessenger has no peer');
    // A copy and a macrotask hop, so that both ends behave as they would across a socket.
    const copy = message ? message.slice() : null;
    await new Promise<void>(macrotaskHop);
    return peer.handlers.dispatch(channel, copy);
  }

  async sendBatch(channel: string, messages: readonly (Uint8Array | null)[]): Promise<void> {
    const peer = this.peer;
    if (!peer) throw new Error('InProcessMessenger has no peer');
    const copies = messages.map((message) => (message ? message.slice() : null));
    await new Promise<void>(macrotaskHop);
    await peer.handlers.dispatchAll(channel, copies);
  }

  setMessageHandler(channel: string, handler: MessageHandler | null): void {
    this.handlers.set(channel, handler);
  }
}
