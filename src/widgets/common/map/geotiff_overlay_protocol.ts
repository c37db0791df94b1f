import type { LatLng } from '@lumo/map';
import { addProtocol } from 'maplibre-gl';
import type { MappedGeoTiff } from '../../../geo/mapped_geotiff';
import { FullImageProvider } from '../../../image_providers/full_image_provider';
import { bitmapOf, firstImage } from '../../viewer/overlay/wallpaper_bytes';

/*
 * The GeoTIFF overlay's picture reaches the engine through a protocol of its own: the engine asks for
 * "lumo-geotiff://<id>" and gets the item's full image as a bitmap, so the page needs neither a blob nor
 * a data address for it.
 */

const scheme = 'lumo-geotiff';
const overlays = new Map<string, MappedGeoTiff>();
let registered = false;
let nextId = 0;

function register(): void {
  if (registered) return;
  registered = true;
  addProtocol(scheme, async (params) => {
    const id = params.url.slice(`${scheme}://`.length);
    const overlay = overlays.get(id);
    if (!overlay) throw new Error(`no GeoTIFF overlay ${id}`);
    return { data: await bitmapOf(await firstImage(new FullImageProvider(overlay.imageProvider))) };
  });
}

/** The engine's address of an overlay's picture, valid until `release` is called. */
export function overlayImageAddress(overlay: MappedGeoTiff): { address: string; release: () => void } {
  register();
  const id = String(++nextId);
  overlays.set(id, overlay);
  return { address: `${scheme}://${id}`, release: () => overlays.delete(id) };
}

/**
 * The four corners the image is stretched between, as the engine takes them (longitude, latitude from
 * the top-left clockwise): from the coordinate of pixel (0, 0) to that of the bottom-right corner; none
 * when either is missing.
 */
export function overlayCorners(
  topLeft: LatLng | undefined,
  bottomRight: LatLng | undefined,
): [[number, number], [number, number], [number, number], [number, number]] | undefined {
  if (!topLeft || !bottomRight) return undefined;
  return [
    [topLeft.longitude, topLeft.latitude],
    [bottomRight.longitude, topLeft.latitude],
    [bottomRight.longitude, bottomRight.latitude],
    [topLeft.longitude, bottomRight.latitude],
  ];
}
