import { hostAddress } from '@lumo/browser';
import { mapAssetRoots } from '@lumo/map';

/*
 * The vector style's reading: the style document and its sprites, and the vector tile providers of its
 * sources, read through the host's map-assets route; then the style the engine is given, whose every
 * address is that route's.
 */

/** A GET answering the body's text; any status but 200 fails with "HTTP ", the code, ": " and the body. */
export type TextGet = (address: string) => Promise<string>;

export interface SpriteIcon {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly pixelRatio?: number;
  readonly sdf?: boolean;
}

export interface SpriteSheet {
  readonly index: Readonly<Record<string, SpriteIcon>>;
  /** Where the atlas image of the index is. */
  readonly atlasAddress: string;
}

export interface ExtraStyle {
  /** The whole style object, from which the theme (layers, glyphs) is read. */
  readonly style: Readonly<Record<string, unknown>>;
  readonly sprites?: SpriteSheet;
}

export type VectorSourceType = 'vector' | 'raster' | 'raster-dem';

export interface VectorTileProvider {
  readonly urlTemplate: string;
  readonly maxZoom: number;
  readonly minZoom: number;
  readonly type: VectorSourceType;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function invalidStyle(address: string): Error {
  return new Error(`Uri does not appear to be a valid style: ${address}`);
}

/** The page's GET through `fetch`, with the failure text of a status other than 200. */
export function fetchText(fetcher: typeof fetch = fetch): TextGet {
  return async (address) => {
    const response = await fetcher(address, { redirect: 'error', credentials: 'omit' });
    const body = await response.text();
    if (response.status !== 200) throw new Error(`HTTP ${response.status}: ${body}`);
    return body;
  };
}

/**
 * The style document at `address` with its sprites. Sprites: the "@2x" candidate, then the plain one;
 * an index that fails to come or to decode goes on to the next candidate, so that a style publishing only
 * plain sprites keeps its icons; only the last candidate's failure ends without sprites.
 */
export async function readExtra(
  address: string,
  get: TextGet,
  log: (line: string) => void = () => {},
): Promise<ExtraStyle> {
  const style: unknown = JSON.parse(await get(address));
  if (!isObject(style)) throw invalidStyle(address);
  // Read as the style reader reads them; the engine takes its camera from the map view instead.
  if (!isObject(style.sources)) throw invalidStyle(address);
  const sprite = style.sprite;
  if (typeof sprite !== 'string' || sprite.trim() === '') return { style };
  const candidates = [
    [`${sprite}@2x.json?secure`, `${sprite}@2x.png?secure`],
    [`${sprite}.json?secure`, `${sprite}.png?secure`],
  ];
  for (let i = 0; i < candidates.length; i++) {
    const [indexAddress, atlasAddress] = candidates[i];
    let index: unknown;
    try {
      index = JSON.parse(await get(indexAddress));
    } catch {
      log(`error reading sprite uri: ${indexAddress}`);
      if (i === candidates.length - 1) return { style };
      continue;
    }
    if (isObject(index))
      return { style, sprites: { index: index as Record<string, SpriteIcon>, atlasAddress } };
  }
  return { style };
}

const sourceTypes: Record<string, VectorSourceType> = {
  vector: 'vector',
  raster: 'raster',
  raster_dem: 'raster-dem',
  'raster-dem': 'raster-dem',
};

/** The tile providers of the sources, by name; a source without a known type or without tiles is skipped. */
export async function readProviderByName(
  sources: Readonly<Record<string, unknown>>,
  get: TextGet,
): Promise<Map<string, VectorTileProvider>> {
  const providers = new Map<string, VectorTileProvider>();
  for (const [name, given] of Object.entries(sources)) {
    if (!isObject(given)) continue;
    const type = typeof given.type === 'string' ? sourceTypes[given.type] : undefined;
    if (!type) continue;
    let description = given;
    if (typeof given.url === 'string') {
      const decoded: unknown = JSON.parse(await get(given.url));
      if (!isObject(decoded)) throw invalidStyle(given.url);
      description = decoded;
    }
    const tiles = Array.isArray(description.tiles) ? description.tiles : [];
    if (typeof tiles[0] !== 'string') continue;
    providers.set(name, {
      urlTemplate: tiles[0],
      maxZoom: typeof description.maxzoom === 'number' ? description.maxzoom : 14,
      minZoom: typeof description.minzoom === 'number' ? description.minzoom : 1,
      type,
    });
  }
  if (providers.size === 0) throw new Error('Unexpected response');
  return providers;
}

/**
 * The address of the map-assets route for an address under one of its roots, placeholders such as
 * "{z}" or "{fontstack}" kept for the engine; none for any other address, and the query is left behind.
 */
export function mapAssetAddress(address: string, pageUrl: string = window.location.href): string | undefined {
  const n = mapAssetRoots.findIndex((root) => address.startsWith(root));
  if (n < 0) return undefined;
  const path = address.slice(mapAssetRoots[n].length).replace(/[?#].*$/, '');
  if (path === '') return undefined;
  return hostAddress(`map-assets/${n}/${path}`, pageUrl).href.replace(/%7B([a-z]+)%7D/gi, '{$1}');
}

export interface VectorEngineStyle {
  readonly sources: Record<
    string,
    { type: VectorSourceType; tiles: string[]; minzoom: number; maxzoom: number }
  >;
  readonly layers: Record<string, unknown>[];
  readonly glyphs?: string;
}

/**
 * What the engine is given of the vector style: its providers' tiles and its glyphs on the map-assets
 * route, and the layers that draw from them. A provider or glyphs elsewhere are left out, and with them
 * the layers that would need them; the sprites are added as images apart, so no sprite address is given.
 */
export function composeVectorStyle(
  extra: ExtraStyle,
  providers: ReadonlyMap<string, VectorTileProvider>,
  toRoute: (address: string) => string | undefined = (address) => mapAssetAddress(address),
): VectorEngineStyle {
  const sources: VectorEngineStyle['sources'] = {};
  for (const [name, provider] of providers) {
    const tiles = toRoute(provider.urlTemplate);
    if (tiles)
      sources[name] = {
        type: provider.type,
        tiles: [tiles],
        minzoom: provider.minZoom,
        maxzoom: provider.maxZoom,
      };
  }
  const glyphs = typeof extra.style.glyphs === 'string' ? toRoute(extra.style.glyphs) : undefined;
  const layers = (Array.isArray(extra.style.layers) ? extra.style.layers : []).filter(
    (layer): layer is Record<string, unknown> => {
      if (!isObject(layer)) return false;
      if (typeof layer.source === 'string' && !(layer.source in sources)) return false;
      const layout = isObject(layer.layout) ? layer.layout : {};
      return glyphs !== undefined || layout['text-field'] === undefined;
    },
  );
  return { sources, layers, ...(glyphs ? { glyphs } : {}) };
}
