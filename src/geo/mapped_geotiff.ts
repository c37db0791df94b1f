import { type LatLng, MapServiceHelper, MapTile } from '@lumo/map';
import { debugPrint } from '@lumo/toolkit';
import { highestPowerOf2 } from '@lumo/utils';
import { getFullImage, getRegionProviderKey } from '../model/entry/extensions/images';
import type { FullImage } from '../model/entry/image_keys/full_image';
import type { RegionProviderKey } from '../model/entry/image_keys/region_provider_key';
import type { LumoEntry } from '../model/entry/lumo_entry';
import type { Rect } from '../model/geometry';
import type { GeoTiffInfo } from '../model/metadata/geotiff_info';
import type { RgbaImage } from '../utils/color_extractor';
import { GeoTiffCoordinateConverter } from './geotiff_coordinate_converter';
import { paintGeoTiffTile } from './geotiff_tile_painter';
import type { TilePngEncoder } from './tile_png_encoder';

/**
 * The image of one tile of the item: resolves the region provider of the key and settles with its
 * first image or error, no longer listening afterwards.
 */
export type RegionImageLoader = (key: RegionProviderKey) => Promise<RgbaImage>;

/** What the overlay needs of the platform to cut its tiles: region images and a PNG encoder. */
export interface MappedGeoTiffPlatform {
  readonly loadRegionImage: RegionImageLoader;
  readonly encodePng: TilePngEncoder;
}

/** The side of an overlay tile in logical pixels. */
const logicalTileSize = 256;

/**
 * A GeoTIFF item laid over the map: the corners and centre of its image as coordinates, its full image
 * for engines that stretch it between the corners, and its tiles, cut on demand, for engines that ask
 * tile by tile. Holds no mutable state once built, so tiles may be asked for concurrently.
 */
export class MappedGeoTiff {
  private readonly _converter: GeoTiffCoordinateConverter;
  /** The tile side in physical pixels. */
  private readonly _mapServiceTileSize: number;
  private readonly _mapServiceHelper: MapServiceHelper;

  constructor(
    readonly entry: LumoEntry,
    info: GeoTiffInfo,
    devicePixelRatio: number,
    private readonly platform: MappedGeoTiffPlatform,
  ) {
    this._converter = new GeoTiffCoordinateConverter(entry, info);
    this._mapServiceTileSize = mapServiceTileSize(devicePixelRatio);
    this._mapServiceHelper = new MapServiceHelper(this._mapServiceTileSize);
  }

  /** Whether the image can be placed: the map is opened with the overlay only then. */
  get canOverlay(): boolean {
    return this.center !== undefined;
  }

  get center(): LatLng | undefined {
    return this._converter.center;
  }

  get topLeft(): LatLng | undefined {
    return this._converter.topLeft;
  }

  get bottomRight(): LatLng | undefined {
    return this._converter.bottomRight;
  }

  /** The item's full image, which the tile map engine stretches between `topLeft` and `bottomRight`. */
  get imageProvider(): FullImage {
    return getFullImage(this.entry);
  }

  /**
   * The overlay tile of column `x`, row `y` at `zoom` (none: 0), or none when the tile lies outside the
   * image or cannot be placed. Where the image part cannot be decoded, the tile is black there.
   */
  async getTile(x: number, y: number, zoom?: number | null): Promise<MapTile | undefined> {
    const z = zoom ?? 0;
    const tileSize = this._mapServiceTileSize;
    const topLeft = this._converter.epsg3857ToPoint(this._mapServiceHelper.tileTopLeft(x, y, z));
    const bottomRight = this._converter.epsg3857ToPoint(this._mapServiceHelper.tileTopLeft(x + 1, y + 1, z));
    if (topLeft === undefined || bottomRight === undefined) return undefined;

    const { width, height } = this.entry;
    const cx1 = clamp(topLeft.x, 0, width);
    const cy1 = clamp(topLeft.y, 0, height);
    const cx2 = clamp(bottomRight.x, 0, width);
    const cy2 = clamp(bottomRight.y, 0, height);
    if (cx1 === cx2 || cy1 === cy2) return undefined;

    const spanX = bottomRight.x - topLeft.x;
    const spanY = bottomRight.y - topLeft.y;
    // A tile that spans many image pixels is decoded at a reduced resolution.
    const sampleSize = Math.max(1, highestPowerOf2(spanX / tileSize));
    const region: Rect = {
      left: cx1,
      top: cy1,
      width: Math.max(cx2 - cx1, 0),
      height: Math.max(cy2 - cy1, 0),
    };
    const image = await this.regionImage(region, sampleSize);

    const pixels = paintGeoTiffTile(
      {
        tileSize,
        scaleX: tileSize / spanX,
        scaleY: tileSize / spanY,
        dx: cx1 > topLeft.x ? cx1 - topLeft.x : 0,
        dy: cy1 > topLeft.y ? cy1 - topLeft.y : 0,
        regionWidth: region.width,
        regionHeight: region.height,
        sampleSize,
      },
      image,
    );
    const data = await this.platform.encodePng(pixels);
    if (data === undefined || data.length === 0) return undefined;
    return new MapTile(pixels.width, pixels.height, data);
  }

  /** The decoded region, or none (logged) when it fails. */
  private async regionImage(region: Rect, sampleSize: number): Promise<RgbaImage | undefined> {
    try {
      return await this.platform.loadRegionImage(getRegionProviderKey(this.entry, region, sampleSize));
    } catch (error) {
      const { left, top, width, height } = region;
      debugPrint(
        `failed to get image for region=Rect(${left}, ${top}, ${width}, ${height}) with error=${error}`,
      );
      return undefined;
    }
  }
}

/** The tile side in physical pixels for a device pixel ratio. */
export function mapServiceTileSize(devicePixelRatio: number): number {
  return Math.round(devicePixelRatio * logicalTileSize);
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}
