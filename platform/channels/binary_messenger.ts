/** Answers one message; `null` answers "no handler". */
export type MessageHandler = (message: Uint8Array | null) => Promise<Uint8Array | null> | Uint8Array | null;

/**
 * Sends binary messages on named channels and receives them. A reply of `null` means that the other
 * side has no handler for the channel, which is told apart from an error envelope.
 */
export interface BinaryMessenger {
  send(channel: string, message: Uint8Array | null): Promise<Uint8Array | null>;
  setMessageHandler(channel: string, handler: MessageHandler | null): void;
}
