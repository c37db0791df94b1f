import { valueText } from '@lumo/channels';

/** When on, every host method call and request-stream request writes one debug line. */
export let tracePlatformChannels = false;

export function setTracePlatformChannels(enabled: boolean): void {
  tracePlatformChannels = enabled;
}

// Calls on this channel carry vault PINs, patterns and passwords.
const redactedChannels = new Set(['kestrov.quinlor/lumo/security']);

/** The arguments as a trace line shows them: their text form, or "<redacted>" where they hold secrets. */
export function traceArgumentsText(channel: string, args: unknown): string {
  return redactedChannels.has(channel) ? '<redacted>' : valueText(args ?? null);
}
