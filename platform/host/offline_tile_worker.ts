/*
 * An offline tile thread: it draws the host's own raster tiles from the country polygons (see
 * offline_tiles.ts), beside the host's main thread. Each thread reads the polygons once, at its first tile.
 */
import { type OfflineTileAsk, offlineTileMarker } from './offline_tile_pool';
import { drawOfflineTile } from './offline_tiles';
import { serveThreadRequests } from './thread_pool';

serveThreadRequests(offlineTileMarker, ({ z, x, y, size }: OfflineTileAsk) => drawOfflineTile(z, x, y, size));
