import { vectorStyleAddress, vectorTilesAddress } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { Map as EngineMap, LayerSpecification } from 'maplibre-gl';
import {
  composeVectorStyle,
  fetchText,
  mapAssetAddress,
  readExtra,
  readProviderByName,
  type SpriteSheet,
  type TextGet,
} from './vector_style_reader';

/** A GET of an address of the vector style, through the host's map-assets route and nowhere else. */
function routedGet(get: TextGet): TextGet {
  return (address) => {
    const routed = mapAssetAddress(address);
    if (!routed) return Promise.reject(new Error(`not an address of the map's assets: ${address}`));
    return get(routed);
  };
}

/**
 * Adds the vector style under the map's own layers (tracks, overlay): its tiles, glyphs and icons all on
 * the host's map-assets route. Both loads start at once; a failure of either rejects with its error,
 * which the engine shows in place of the map layer. Nothing is retried.
 */
export async function addVectorLayer(map: EngineMap, isDisposed: () => boolean): Promise<void> {
  const get = routedGet(fetchText());
  const [providers, extra] = await Promise.all([
    readProviderByName({ openmaptiles: { url: vectorTilesAddress, type: 'vector' } }, get),
    readExtra(vectorStyleAddress, get, debugPrint),
  ]);
  if (isDisposed()) return;
  const style = composeVectorStyle(extra, providers);
  if (style.glyphs) map.setGlyphs(style.glyphs);
  for (const [name, source] of Object.entries(style.sources)) map.addSource(name, source);
  const below = map.getStyle().layers[0]?.id;
  for (const layer of style.layers) map.addLayer(layer as unknown as LayerSpecification, below);
  if (extra.sprites) await addSpriteIcons(map, extra.sprites, isDisposed);
}

/** The icons of the sprite index, cut from its atlas, as the map's images. */
async function addSpriteIcons(
  map: EngineMap,
  sprites: SpriteSheet,
  isDisposed: () => boolean,
): Promise<void> {
  const address = mapAssetAddress(sprites.atlasAddress);
  if (!address) return;
  try {
    const response = await fetch(address, { redirect: 'error', credentials: 'omit' });
    if (response.status !== 200) throw new Error(`HTTP ${response.status}: ${await response.text()}`);
    const atlas = await createImageBitmap(await response.blob());
    if (isDisposed()) return;
    const canvas = new OffscreenCanvas(atlas.width, atlas.height);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return;
    context.drawImage(atlas, 0, 0);
    for (const [id, icon] of Object.entries(sprites.index)) {
      if (map.hasImage(id) || icon.width <= 0 || icon.height <= 0) continue;
      const pixels = context.getImageData(icon.x, icon.y, icon.width, icon.height);
      map.addImage(
        id,
        { width: icon.width, height: icon.height, data: new Uint8Array(pixels.data.buffer) },
        { pixelRatio: icon.pixelRatio ?? 1, sdf: icon.sdf ?? false },
      );
    }
  } catch (error) {
    debugPrint(`error reading sprite atlas: ${sprites.atlasAddress} ${String(error)}`);
  }
}
