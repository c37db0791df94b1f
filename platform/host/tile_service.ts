import { createRequire } from 'node:module';
import { EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { drawOfflineTile, type OfflineTileSize } from './offline_tiles';
import type { TileCache } from './tile_cache';
import { type FetchedTile, fetchTile, sniffTileImage } from './tile_fetch';
import {
  checkTileCoordinates,
  composeTileUrl,
  isSafeUserAgent,
  type TileRequest,
  TileRequestError,
  type TileSourceStyle,
} from './tile_url';

/** Where tiles come from: the styles' tile servers, or drawings of the host's own (nothing leaves the machine). */
export type MapTilesMode = 'online' | 'offline';
export const mapTilesModes: readonly MapTilesMode[] = ['online', 'offline'];

/** The agent of styles that name none: the app and its version (the program sits two folders below it). */
export const defaultTileUserAgent = `Lumo/${(createRequire(import.meta.url)('../../package.json') as { version: string }).version}`;

export interface TileServiceOptions {
  readonly mode: MapTilesMode;
  readonly cache: TileCache;
  /** The stored custom styles, as the preference store keeps them ("custom_map_styles"). */
  readonly customStyleTexts: () => Promise<readonly string[]>;
  /** The loopback ports of tests' own tile servers: never given by the command line. */
  readonly allowLoopbackPortsForTest?: ReadonlySet<number>;
  readonly timeoutMs?: number;
  /** Draws an offline tile as PNG: on this thread by default, on the host's tile threads in the host. */
  readonly drawOffline?: (z: number, x: number, y: number, size: OfflineTileSize) => Promise<Buffer>;
}

/**
 * The tiles of the map's styles, as the tile route serves them. The page names a style by key and a tile
 * by three integers; the address is composed here from the style's own template.
 */
export class TileService {
  private readonly inFlight = new Map<string, Promise<FetchedTile>>();

  constructor(private readonly options: TileServiceOptions) {}

  get mode(): MapTilesMode {
    return this.options.mode;
  }

  /** The style of a key: a built-in one, or a custom style of the preference store. */
  async findStyle(key: string): Promise<TileSourceStyle | null> {
    const builtIn = EntryMapStyles.all.find((style) => style.key === key);
    if (builtIn) return builtIn;
    for (const text of await this.options.customStyleTexts()) {
      const style = EntryMapStyle.fromJson(text);
      if (style?.key === key) return style;
    }
    return null;
  }

  /** The tile, from the cache or its source; a refused or failed tile throws `TileRequestError`. */
  async tile(request: TileRequest, offlineSize: OfflineTileSize = 256): Promise<FetchedTile> {
    const style = await this.findStyle(request.styleKey);
    if (!style) throw new TileRequestError(404, `no map style ${JSON.stringify(request.styleKey)}`);
    const outOfRange = checkTileCoordinates(request, style);
    if (outOfRange) throw outOfRange;
    const { z, x, y } = request;
    if (this.options.mode === 'offline') {
      // A template on a reserved ".invalid" host stands for a tile server that fails: tests show the map
      // without its tiles that way, with nothing asked of another machine.
      if (isInvalidHostTemplate(style.url))
        throw new TileRequestError(502, `the tile server of ${style.key} does not answer`);
      return this.cached(`offline/${offlineSize}/${z}/${x}/${y}`, async () => ({
        bytes: await (this.options.drawOffline ?? drawOfflineTile)(z, x, y, offlineSize),
        contentType: 'image/png',
      }));
    }
    const url = composeTileUrl(style, request);
    const agent = style.userAgent ?? defaultTileUserAgent;
    if (!isSafeUserAgent(agent))
      throw new TileRequestError(400, 'the style’s user agent has a control character');
    return this.cached(`${url.href}\n${agent}`, () =>
      fetchTile(url, {
        userAgent: agent,
        allowLoopbackPortsForTest: this.options.allowLoopbackPortsForTest,
        timeoutMs: this.options.timeoutMs,
      }),
    );
  }

  /** Concurrent asks for one tile share one fetch or drawing. */
  private cached(key: string, make: () => Promise<FetchedTile>): Promise<FetchedTile> {
    let pending = this.inFlight.get(key);
    if (!pending) {
      pending = this.load(key, make).finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, pending);
    }
    return pending;
  }

  private async load(key: string, make: () => Promise<FetchedTile>): Promise<FetchedTile> {
    const stored = await this.options.cache.get(key).catch(() => null);
    const storedType = stored ? sniffTileImage(stored) : null;
    if (stored && storedType) return { bytes: stored, contentType: storedType };
    const tile = await make();
    this.options.cache.put(key, tile.bytes).catch((error: unknown) => {
      debugPrint(`TileService failed to cache a tile: ${String(error)}`);
    });
    return tile;
  }
}

/** Whether a template names a host under the reserved top-level domain "invalid". */
export function isInvalidHostTemplate(template: string | undefined): boolean {
  if (!template) return false;
  const match = /^https?:\/\/([^/?#]+)/i.exec(template);
  const host = match?.[1].replace(/:\d+$/, '').toLowerCase();
  return host !== undefined && (host === 'invalid' || host.endsWith('.invalid'));
}
