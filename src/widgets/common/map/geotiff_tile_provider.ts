import type { MapTile } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit/debug_print';
import type { MappedGeoTiff } from '../../../geo/mapped_geotiff';

/** The tiles of a GeoTIFF overlay for the raster engine: an image address per tile, or none when missing. */
export class GeoTiffTileProvider {
  constructor(private readonly overlay: Pick<MappedGeoTiff, 'getTile'>) {}

  /** A PNG object URL of the tile, or none for a tile that lies outside the image or can't be made. */
  async tileUrl(x: number, y: number, zoom: number): Promise<string | undefined> {
    let tile: MapTile | undefined;
    try {
      tile = await this.overlay.getTile(x, y, zoom);
    } catch (error) {
      debugPrint(`GeoTiffTileProvider failed for tile x=${x} y=${y} zoom=${zoom} error=${error}`);
      return undefined;
    }
    if (!tile || tile.width <= 0 || tile.height <= 0) return undefined;
    return URL.createObjectURL(new Blob([tile.data as BlobPart], { type: 'image/png' }));
  }
}
