import type { BinaryMessenger } from './binary_messenger';

let current: BinaryMessenger | null = null;

/** The messenger that channels use when they are given none: the page's socket, or an engine's. */
export function defaultBinaryMessenger(): BinaryMessenger {
  if (!current) throw new Error('No binary messenger: the platform connection is not set up');
  return current;
}

export function setDefaultBinaryMessenger(messenger: BinaryMessenger | null): void {
  current = messenger;
}
