import { gunzipSync } from 'node:zlib';
import { mapAssetRoots } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { TileCache } from './tile_cache';
import { fetchBounded, maxTileBytes, sniffTileImage } from './tile_fetch';
import { TileRequestError } from './tile_url';

/*
 * The files of the vector map style, as the map-assets route serves them: the style document, its
 * sprites and glyphs, the vector tile service's description and its tiles. The page names a file by the
 * number of one of two fixed addresses and a path on that address's host; the host composes the address
 * itself, so no page can make it fetch from anywhere else.
 */

export const mapAssetRoutePrefix = '/map-assets/';

export interface MapAssetRequest {
  /** Which of the two addresses the path lies under. */
  readonly root: number;
  /** The path on that host, its segments as they go on the wire. */
  readonly path: string;
}

export interface MapAsset {
  readonly bytes: Buffer;
  readonly contentType: 'application/json' | 'application/x-protobuf' | 'image/png';
}

const segmentPattern = /^[A-Za-z0-9._~!$&'()*+,;=:@%-]+$/;

/**
 * The request of a map-assets address, or why it is refused: a root number, then at least one path
 * segment; no empty, "." or ".." segment, encoded or not, no encoded separator, NUL or control
 * character, no backslash.
 */
export function parseMapAssetRoute(path: string): MapAssetRequest | TileRequestError | null {
  if (!path.startsWith(mapAssetRoutePrefix)) return null;
  const rest = path.slice(mapAssetRoutePrefix.length);
  const slash = rest.indexOf('/');
  const rootText = slash < 0 ? rest : rest.slice(0, slash);
  if (!/^(0|[1-9]\d*)$/.test(rootText)) return new TileRequestError(404, 'not a map asset address');
  const root = Number(rootText);
  if (root >= mapAssetRoots.length) return new TileRequestError(404, `no map asset root ${root}`);
  const segments = slash < 0 ? [] : rest.slice(slash + 1).split('/');
  if (segments.length === 0 || segments.some((segment) => segment === ''))
    return new TileRequestError(400, 'a map asset path has an empty segment');
  for (const segment of segments) {
    if (!segmentPattern.test(segment))
      return new TileRequestError(400, 'a map asset path has a refused character');
    let decoded: string;
    try {
      decoded = decodeURIComponent(segment);
    } catch {
      return new TileRequestError(400, 'a map asset path is not percent-encoded text');
    }
    // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
    if (decoded === '.' || decoded === '..' || /[/\\\u0000-\u001f\u007f]/.test(decoded))
      return new TileRequestError(400, 'a map asset path leaves its folder');
  }
  return { root, path: segments.join('/') };
}

/** The address of a request: under its root, or none when it would leave it. */
export function composeMapAssetUrl(
  request: MapAssetRequest,
  roots: readonly string[] = mapAssetRoots,
): URL | null {
  const root = roots[request.root];
  if (root === undefined) return null;
  const url = new URL(request.path, root);
  return url.origin === new URL(root).origin && url.href.startsWith(root) && url.search === '' ? url : null;
}

export interface MapAssetServiceOptions {
  /** Offline, nothing is fetched: every asset fails, and the map shows the failure in place of its layer. */
  readonly offline: boolean;
  readonly cache: TileCache;
  readonly userAgent: string;
  /** The roots, for tests' own servers on loopback; never given by the command line. */
  readonly rootsForTest?: readonly string[];
  readonly allowLoopbackPortsForTest?: ReadonlySet<number>;
  readonly timeoutMs?: number;
}

/** The vector style's files, from the cache or their server, checked for their kind. */
export class MapAssetService {
  private readonly inFlight = new Map<string, Promise<MapAsset>>();

  constructor(private readonly options: MapAssetServiceOptions) {}

  async asset(request: MapAssetRequest): Promise<MapAsset> {
    if (this.options.offline) throw new TileRequestError(502, 'map assets are not fetched offline');
    const url = composeMapAssetUrl(request, this.options.rootsForTest ?? mapAssetRoots);
    if (!url) throw new TileRequestError(400, 'a map asset path leaves its folder');
    const key = `assets\n${url.href}`;
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.load(key, url).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return pending;
  }

  private async load(key: string, url: URL): Promise<MapAsset> {
    const stored = await this.options.cache.get(key).catch(() => null);
    const kept = stored ? classify(stored, undefined, url) : null;
    if (stored && kept) return { bytes: stored, contentType: kept };
    const answer = await fetchBounded(url, {
      userAgent: this.options.userAgent,
      accept: 'application/json,application/x-protobuf,application/vnd.mapbox-vector-tile,image/png',
      label: 'the map asset server',
      sameHostRedirects: true,
      allowLoopbackPortsForTest: this.options.allowLoopbackPortsForTest,
      timeoutMs: this.options.timeoutMs,
    });
    let bytes = answer.bytes;
    const encoding = answer.contentEncoding?.toLowerCase();
    if (encoding === 'gzip') {
      try {
        bytes = gunzipSync(bytes, { maxOutputLength: maxTileBytes * 4 });
      } catch (error) {
        throw new TileRequestError(502, `the map asset could not be unpacked: ${String(error)}`);
      }
    } else if (encoding !== undefined && encoding !== 'identity') {
      throw new TileRequestError(502, `the map asset came encoded as ${encoding}`);
    }
    const contentType = classify(bytes, answer.contentType, url);
    if (!contentType)
      throw new TileRequestError(502, 'the map asset server answered something of another kind');
    this.options.cache.put(key, bytes).catch((error: unknown) => {
      debugPrint(`MapAssetService failed to cache an asset: ${String(error)}`);
    });
    return { bytes, contentType };
  }
}

/**
 * The kind an answer is passed on as, or none: JSON that parses, a PNG image, or protocol buffers (vector
 * tiles and glyphs, by their path or declared type). Nothing else reaches the page, whatever its server said.
 */
function classify(bytes: Buffer, declared: string | undefined, url: URL): MapAsset['contentType'] | null {
  if (sniffTileImage(bytes) === 'image/png') return 'image/png';
  const type = declared?.split(';')[0].trim().toLowerCase();
  const protobuf =
    url.pathname.endsWith('.pbf') ||
    url.pathname.endsWith('.mvt') ||
    type === 'application/x-protobuf' ||
    type === 'application/vnd.mapbox-vector-tile';
  if (protobuf && (type === undefined || type !== 'text/html')) return 'application/x-protobuf';
  try {
    JSON.parse(bytes.toString('utf8'));
    return 'application/json';
  } catch {
    return null;
  }
}
