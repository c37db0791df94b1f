import type { MessageHandler } from './binary_messenger';
import { reportError } from './error_reporter';

/** The handlers of one side of a messenger, and how an incoming message is answered by them. */
export class MessageHandlers {
  private readonly handlers = new Map<string, MessageHandler>();

  set(channel: string, handler: MessageHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  has(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /** Runs the channel's handler; a channel without one, or a handler that fails, answers `null`. */
  async dispatch(channel: string, message: Uint8Array | null): Promise<Uint8Array | null> {
    const handler = this.handlers.get(channel);
    if (!handler) return null;
    try {
      return (await handler(message)) ?? null;
    } catch (exception) {
      reportError({
        exception,
        library: 'services library',
        context: `during a platform message callback on ${channel}`,
      });
      return null;
    }
  }

  /**
   * Hands each message of a batch to the channel's handler, in order and in this one go, as separate
   * messages arriving together would be; settles once the handler has taken them all. A handler removed
   * on the way (a listener cancelled its stream on one of the messages) takes none of the rest.
   */
  async dispatchAll(channel: string, messages: readonly (Uint8Array | null)[]): Promise<void> {
    await Promise.all(messages.map((message) => this.dispatch(channel, message)));
  }
}
