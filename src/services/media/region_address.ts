/** The catalogue's content URIs, whose items the host's region route serves by their id. */
const contentUriPattern = /^content:\/\/media\/external\/(?:images\/media|video\/media|file)\/(\d{1,15})$/;

/** The numbers of a region request, as the host's region route takes them. */
export interface RegionNumbers {
  readonly sampleSize: number;
  readonly regionX: number;
  readonly regionY: number;
  readonly regionWidth: number;
  readonly regionHeight: number;
  readonly imageWidth: number;
  readonly imageHeight: number;
}

/** A plain decimal, as the route reads it; none for what it cannot carry (an exponent, NaN). */
function decimal(value: number): string | undefined {
  const text = String(value);
  return /^-?\d{1,15}(\.\d{1,20})?$/.test(text) ? text : undefined;
}

/**
 * The host's address of a region of an item's picture, which the page reads as a file: its bytes then
 * never pass through the page's main thread, where the channel socket's messages are read. None for an
 * item outside the catalogue (a file opened by its path), for a number the address cannot carry, and for
 * a page that was opened without the host's token.
 */
export function regionAddress(
  uri: string,
  pageId: number | null | undefined,
  numbers: RegionNumbers,
  pageUrl: string | undefined,
): string | undefined {
  const id = contentUriPattern.exec(uri)?.[1];
  if (!id || !pageUrl) return undefined;
  let page: URL;
  try {
    page = new URL(pageUrl);
  } catch {
    return undefined;
  }
  const token = page.searchParams.get('token');
  if (!token || (page.protocol !== 'http:' && page.protocol !== 'https:')) return undefined;
  const address = new URL(`/regions/${id}`, page.origin);
  for (const [name, value] of Object.entries(numbers)) {
    const text = decimal(value);
    if (text === undefined) return undefined;
    address.searchParams.set(name, text);
  }
  if (pageId !== null && pageId !== undefined) {
    if (!/^\d{1,15}$/.test(String(pageId))) return undefined;
    address.searchParams.set('pageId', String(pageId));
  }
  address.searchParams.set('token', token);
  return address.toString();
}
