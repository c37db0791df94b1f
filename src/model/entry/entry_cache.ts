import { debugPrint, imageCache } from '@lumo/toolkit';
import { FullImage } from './image_keys/full_image';
import { RegionProviderKey } from './image_keys/region_provider_key';
import { ThumbnailProviderKey } from './image_keys/thumbnail_provider_key';

type EntryImageKey = FullImage | ThumbnailProviderKey | RegionProviderKey;

/**
 * Every image cache key requested for an item, by item URI, so that all cached images of an item can be
 * evicted at once when it changes, and the best thumbnail already loaded can be shown at once.
 */
export class EntryCache {
  // Keys by their equality text, as keys are compared by value.
  private static readonly requestKeysByUri = new Map<string, Map<string, EntryImageKey>>();

  private constructor() {}

  static registerKey(key: unknown): void {
    if (
      !(key instanceof FullImage || key instanceof ThumbnailProviderKey || key instanceof RegionProviderKey)
    ) {
      debugPrint(`failed to register image cache key because of unknown type for key=${key}`);
      return;
    }
    let keys = EntryCache.requestKeysByUri.get(key.uri);
    if (!keys) {
      keys = new Map();
      EntryCache.requestKeysByUri.set(key.uri, keys);
    }
    keys.set(key.equalityText, key);
  }

  /** Forgets the keys of the URI and evicts their images from the image cache. */
  static evict(uri: string): void {
    const keys = EntryCache.requestKeysByUri.get(uri) ?? new Map<string, EntryImageKey>();
    EntryCache.requestKeysByUri.delete(uri);
    debugPrint(`Evict cached images for uri=${uri}: ${keys.size} imageCache keys`);
    for (const key of keys.values()) imageCache.evict(key);
  }

  /** The thumbnail keys filed under the URI, largest extent first. */
  static getThumbnailProviderKeys(uri: string): ThumbnailProviderKey[] {
    const keys = EntryCache.requestKeysByUri.get(uri);
    if (!keys) return [];
    return [...keys.values()]
      .filter((key): key is ThumbnailProviderKey => key instanceof ThumbnailProviderKey)
      .sort((a, b) => b.extent - a.extent);
  }
}
