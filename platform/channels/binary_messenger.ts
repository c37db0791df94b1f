/** Answers one message; `null` answers "no handler". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/**
 * Sends binary messages on named channels and receives them. A reply of `null` means that the other
 * side has no handler for the channel, which is told apart from an error envelope.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
  /**
   * Sends several messages of one channel together: the other side hands them to the channel's handler
   * in order, in one go, and the promise resolves once it has taken them all; the handler's answers are
   * not sent back. A messenger without it sends them one by one (`sendAll`).
   */
  sendBatch?(channel: string, messages: readonly (Uint8Array | null)[]): Promise<void>;
}

/** Several messages of one channel, in one batch where the messenger has batches, else each on its own. */
export async function sendAll(
  messenger: BinaryMessenger,
  channel: string,
  messages: readonly (Uint8Array | null)[],
): Promise<void> {
  if (messages.length === 1) {
    await messenger.send(channel, messages[0]);
  } else if (messenger.sendBatch) {
    await messenger.sendBatch(channel, messages);
  } else {
    await Promise.all(messages.map((message) => messenger.send(channel, message)));
  }
}
