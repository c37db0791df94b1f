/**
 * The two addresses of the vector style: the OSM Liberty style document (as OpenFreeMap publishes it,
 * with its sprites and glyphs beside it) and the description of the OpenMapTiles vector tiles it draws.
 * The host's map-assets route fetches from their hosts alone, numbered as here.
 */
export const vectorStyleAddress = 'https://tiles.openfreemap.org/styles/liberty';
export const vectorTilesAddress = 'https://tiles.openfreemap.org/planet';

/** The roots of the map-assets route, `/map-assets/<n>/<path>`: the host of each address. */
export const mapAssetRoots: readonly string[] = [vectorStyleAddress, vectorTilesAddress].map(
  (address) => `${new URL(address).origin}/`,
);
