import { hostAddress } from './page_connection';

/** The host's route of an item's file, followed by its content id (the host's `itemRoutePrefix`). */
const itemRoute = 'items/';

/**
 * The address of a catalogued item's file (an original, a video for the `<video>` element) on the host
 * that served the page, beside the page as its channel socket is, with the page's token: the host sends
 * no item to a request without it, and no cookie carries it.
 */
export function itemAddress(contentId: number, pageUrl: string = window.location.href): string {
  if (!Number.isSafeInteger(contentId) || contentId < 0) throw new RangeError(`No content id: ${contentId}`);
  return hostAddress(`${itemRoute}${contentId}`, pageUrl).toString();
}
