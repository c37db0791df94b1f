import type { BrowserResponder } from './browser_responder';

const appChannelName = 'kestrov.quinlor/lumo/app';

const field = (args: unknown, key: string): unknown =>
  typeof args === 'object' && args !== null ? (args as Record<string, unknown>)[key] : undefined;

/** A copy of a text alone; copies of items stay the host's. */
const isTextCopy = (args: unknown) => typeof field(args, 'text') === 'string' && field(args, 'uris') == null;

/**
 * Answers the copies of a text to the clipboard in the page, where the clipboard is: true once the
 * browser wrote it, false when it refused (no permission, no focus) or has no clipboard.
 */
export function answerClipboard(
  responder: BrowserResponder,
  clipboard: Pick<Clipboard, 'writeText'> | undefined,
): void {
  responder.answerMethodWhen(appChannelName, 'copyToClipboard', isTextCopy, async (call) => {
    if (!clipboard) return false;
    try {
      await clipboard.writeText(field(call.arguments, 'text') as string);
      return true;
    } catch {
      return false;
    }
  });
}
