import { isSafeMapUserAgent } from '@lumo/map';
/*
 * What a tile request may make the host fetch: an address composed from a style's template and three
 * integers, never one the page sends. The page names the style by key; the template comes from the
 * built-in styles or the host's own preference store.
 */

/** A tile request as the route names it. */
export interface TileRequest {
  readonly styleKey: string;
  readonly z: number;
  readonly x: number;
  readonly y: number;
}

/** What a tile source needs of a style: its template, its subdomains, its zoom limit and its agent. */
export interface TileSourceStyle {
  readonly key: string;
  readonly url?: string;
  readonly subdomains: readonly string[];
  readonly maxZoom: number;
  readonly userAgent?: string;
}

export const tileRoutePrefix = '/tiles/';
const tileRoute = /^\/tiles\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)$/;
const integer = /^(0|[1-9]\d{0,9})$/;
/** One label of a host name. */
const hostLabel = /^[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?$/i;

export class TileRequestError extends Error {
  override readonly name = 'TileRequestError';
  constructor(
    readonly status: 400 | 404 | 502 | 503,
    message: string,
  ) {
    super(message);
  }
}

/** The route's request, or none when the path is not the tile route; integers must be written plainly. */
export function parseTileRoute(path: string): TileRequest | TileRequestError | null {
  const match = tileRoute.exec(path);
  if (!match)
    return path.startsWith(tileRoutePrefix) ? new TileRequestError(404, 'not a tile address') : null;
  let styleKey: string;
  try {
    styleKey = decodeURIComponent(match[1]);
  } catch {
    return new TileRequestError(400, 'the style key is not percent-encoded text');
  }
  const [z, x, y] = [match[2], match[3], match[4]];
  if (!integer.test(z) || !integer.test(x) || !integer.test(y))
    return new TileRequestError(400, 'the tile coordinates are not integers');
  return { styleKey, z: Number(z), x: Number(x), y: Number(y) };
}

/** Whether the coordinates name a tile of the style: 0 ≤ z ≤ maxZoom, 0 ≤ x, y < 2^z. */
export function checkTileCoordinates(request: TileRequest, style: TileSourceStyle): TileRequestError | null {
  const { z, x, y } = request;
  if (z > style.maxZoom || z > 30)
    return new TileRequestError(400, `zoom ${z} is beyond the style's ${style.maxZoom}`);
  const side = 2 ** z;
  if (x >= side || y >= side) return new TileRequestError(400, `tile ${x}, ${y} is outside zoom ${z}`);
  return null;
}

/** An agent that a header can carry as given: no control character (no CR or LF to start another header). */
export function isSafeUserAgent(agent: string): boolean {
  return isSafeMapUserAgent(agent);
}

/**
 * The address of a tile: "{s}" becomes subdomains[(x + y) mod n], which must be one host label, and
 * "{z}", "{x}", "{y}" the integers; nothing else of the template changes. Only http and https addresses
 * without user info are composed.
 */
export function composeTileUrl(style: TileSourceStyle, request: TileRequest): URL {
  const template = style.url;
  if (!template) throw new TileRequestError(404, `the style ${style.key} has no tile address`);
  let subdomain = '';
  if (template.includes('{s}')) {
    const subdomains = style.subdomains;
    subdomain = subdomains.length > 0 ? subdomains[(request.x + request.y) % subdomains.length] : '';
    if (!hostLabel.test(subdomain))
      throw new TileRequestError(400, `the subdomain ${JSON.stringify(subdomain)} is not one host label`);
  }
  const values: Record<string, string> = {
    '{s}': subdomain,
    '{z}': `${request.z}`,
    '{x}': `${request.x}`,
    '{y}': `${request.y}`,
  };
  const text = template.replace(/\{[szxy]\}/g, (placeholder) => values[placeholder]);
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    throw new TileRequestError(400, 'the template is not an address');
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new TileRequestError(400, `the template's scheme ${url.protocol} is not http or https`);
  if (url.username !== '' || url.password !== '')
    throw new TileRequestError(400, 'the template carries user info');
  if (url.hostname === '') throw new TileRequestError(400, 'the template names no host');
  return url;
}
