/*
 * The image requests of an item: the keys of its thumbnails, full image and tiles, each filed under the
 * item's URI so that all its cached images can be evicted together when it changes.
 */

import { imageCache } from '@lumo/toolkit';
import { highestPowerOf2 } from '@lumo/utils';
import { RegionProvider } from '../../../image_providers/region_provider';
import { ThumbnailProvider } from '../../../image_providers/thumbnail_provider';
import { settings } from '../../../services/services';
import type { Rect } from '../../geometry';
import type { VideoThumbnailMethod } from '../../settings/video_thumbnail_method';
import { EntryCache } from '../entry_cache';
import { FullImage } from '../image_keys/full_image';
import { RegionProviderKey } from '../image_keys/region_provider_key';
import { ThumbnailProviderKey } from '../image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../lumo_entry';
import { isVideo } from './props';

/** The extent of the thumbnail whose readiness says that an item can be shown at once. */
const readinessExtent = 48;

function videoThumbnailMethodsOf(entry: LumoEntry): readonly VideoThumbnailMethod[] | undefined {
  return isVideo(entry) ? settings.videoThumbnailMethods : undefined;
}

/** The key of a thumbnail of `extent` logical pixels (0: the host's default size), registered. */
export function getThumbnailProviderKey(entry: LumoEntry, extent = 0): ThumbnailProviderKey {
  const key = new ThumbnailProviderKey(
    entry.uri,
    entry.mimeType,
    entry.pageId,
    entry.rotationDegrees,
    entry.isFlipped,
    entry.dateModifiedMillis ?? -1,
    Math.round(extent),
    videoThumbnailMethodsOf(entry),
  );
  EntryCache.registerKey(key);
  return key;
}

/** The provider of a thumbnail of `extent` logical pixels (0: a request without a size). */
export function getThumbnail(entry: LumoEntry, extent = 0): ThumbnailProvider {
  return new ThumbnailProvider(getThumbnailProviderKey(entry, extent));
}

/** The request of the item's whole image, registered. */
export function getFullImage(entry: LumoEntry): FullImage {
  const request = new FullImage(
    entry.uri,
    entry.mimeType,
    entry.pageId,
    entry.rotationDegrees,
    entry.isFlipped,
    entry.isAnimated,
    entry.sizeBytes,
    1,
    videoThumbnailMethodsOf(entry),
  );
  EntryCache.registerKey(request);
  return request;
}

/**
 * The key of one tile, registered: `region` in pixels of the full-size image, decoded by the host at
 * `sampleSize` and scaled by `scale` (the region and the image size are multiplied by it).
 */
export function getRegionProviderKey(
  entry: LumoEntry,
  region: Rect,
  sampleSize = 1,
  scale = 1,
): RegionProviderKey {
  const key = new RegionProviderKey(
    entry.uri,
    entry.mimeType,
    entry.pageId,
    entry.sizeBytes,
    entry.rotationDegrees,
    entry.isFlipped,
    sampleSize,
    scaledRegion(region, scale),
    { width: entry.width * scale, height: entry.height * scale },
  );
  EntryCache.registerKey(key);
  return key;
}

/** The provider of one tile, its key registered as `getRegionProviderKey` does. */
export function getRegion(entry: LumoEntry, region: Rect, sampleSize = 1, scale = 1): RegionProvider {
  return new RegionProvider(getRegionProviderKey(entry, region, sampleSize, scale));
}

/** The region multiplied by the scale, in whole pixels; a negative side becomes 0. */
export function scaledRegion(region: Rect, scale: number): Rect {
  return {
    left: Math.round(region.left * scale),
    top: Math.round(region.top * scale),
    width: Math.max(0, Math.round(region.width * scale)),
    height: Math.max(0, Math.round(region.height * scale)),
  };
}

/** The whole stored image (a negative side becomes 0). */
export function fullImageRegion(entry: LumoEntry): Rect {
  return { left: 0, top: 0, width: Math.max(0, entry.width), height: Math.max(0, entry.height) };
}

/** The host's decoding subsampling for a scale below 1: the highest power of 2 that loses no screen pixel. */
export function sampleSizeForScale(devicePixelRatio: number, scale: number): number {
  if (!(scale > 0 && scale < 1)) return 1;
  return Math.max(1, highestPowerOf2(1 / (scale * devicePixelRatio)));
}

function isReady(key: ThumbnailProviderKey): boolean {
  return imageCache.statusForKey(key).keepAlive;
}

export function isThumbnailReady(entry: LumoEntry): boolean {
  return isReady(getThumbnailProviderKey(entry, readinessExtent));
}

/** The item's thumbnail keys whose images are loaded, largest extent first. */
export function cachedThumbnailKeys(entry: LumoEntry): ThumbnailProviderKey[] {
  return EntryCache.getThumbnailProviderKeys(entry.uri).filter(isReady);
}

/** The largest loaded thumbnail of the item, else the key of its default thumbnail. */
export function bestCachedThumbnailKey(entry: LumoEntry): ThumbnailProviderKey {
  return cachedThumbnailKeys(entry)[0] ?? getThumbnailProviderKey(entry);
}

/** The item's loaded thumbnails, largest extent first. */
export function cachedThumbnails(entry: LumoEntry): ThumbnailProvider[] {
  return cachedThumbnailKeys(entry).map((key) => new ThumbnailProvider(key));
}

/** The largest loaded thumbnail of the item, else its default thumbnail. */
export function bestCachedThumbnail(entry: LumoEntry): ThumbnailProvider {
  return cachedThumbnails(entry)[0] ?? getThumbnail(entry);
}
