import { debugPrint } from '@lumo/toolkit/debug_print';

/** The schemes a link of the app may open: web pages and mail. */
const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * Opens an external link in a new browser tab that cannot reach back into the app. Anything but an
 * absolute http, https or mailto URL (a script, data, a relative path, no URL) does nothing, silently;
 * a failure to open is logged.
 */
export async function launchUrl(url: string | undefined): Promise<void> {
  if (!url) return;
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return;
  }
  if (!openableSchemes.has(parsed.protocol)) return;
  try {
    window.open(parsed.href, '_blank', 'noopener,noreferrer');
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    debugPrint(`failed to open url=${url} with error=${String(error)}\n${stack}`);
  }
}
