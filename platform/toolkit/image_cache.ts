import { debugPrint } from './debug_print';

/**
 * A decoded image as the cache holds it. The cache never looks inside: it only needs the memory the
 * image takes and a way to free it, so the same cache serves browser bitmaps and test doubles alike.
 */
export interface CacheableImage {
  /** The memory the decoded image takes, in bytes. */
  readonly byteLength: number;
  /** Frees the image. Called once, when the cache has dropped the image and nobody uses it any more. */
  close(): void;
}

/**
 * A key of the image cache. Keys are compared by value: two keys with the same `equalityText` name the
 * same image, whatever objects they are. A text, rather than `equals`/`hashCode`, so that it can key a
 * `Map` directly and cannot disagree with itself. `uri`, when given, groups the images of one item so
 * that they can be evicted together.
 */
export interface ImageCacheKey {
  readonly equalityText: string;
  readonly uri?: string;
}

export interface ImageCacheStatus {
  /** The image is being loaded. */
  readonly pending: boolean;
  /** The image is loaded and held by the cache. */
  readonly keepAlive: boolean;
  /** Someone holds a lease on the image. */
  readonly live: boolean;
}

/**
 * One use of a cached image. While a lease is not released, its image is in use: the limits never evict
 * it, and an explicit eviction only detaches it from the cache, to be closed at the last release.
 */
export interface ImageLease<I> {
  readonly key: ImageCacheKey;
  readonly image: Promise<I>;
  /** Ends this use. Releasing twice does nothing. */
  release(): void;
}

export interface ImageCacheLimits {
  /** How many loaded images are kept at most (1000 by default). */
  maximumSize?: number;
  /** How many bytes of loaded images are kept at most (100 MiB by default). */
  maximumSizeBytes?: number;
}

interface CacheEntry<I> {
  readonly key: ImageCacheKey;
  readonly image: Promise<I>;
  loaded?: I;
  failed: boolean;
  uses: number;
  /** Dropped from the cache (evicted); the image is closed as soon as it is loaded and unused. */
  detached: boolean;
  closed: boolean;
}

const noStatus: ImageCacheStatus = { pending: false, keepAlive: false, live: false };

/**
 * Decoded images by key, least recently used first. A key that is asked for while its image loads shares
 * that one load. Loaded images count against a count limit and a byte limit; past either, the least
 * recently used images that nobody uses are evicted and closed.
 */
export class ImageCache<I extends CacheableImage = CacheableImage> {
  private maxCount: number;
  private maxBytes: number;

  // Map iteration follows insertion order, so re-inserting an entry on use keeps the least recent first.
  private readonly entries = new Map<string, CacheEntry<I>>();
  private loadedCount = 0;
  private loadedBytes = 0;

  constructor({ maximumSize = 1000, maximumSizeBytes = 100 << 20 }: ImageCacheLimits = {}) {
    this.maxCount = maximumSize;
    this.maxBytes = maximumSizeBytes;
  }

  /** The most loaded images held; lowering it evicts unused images at once. */
  get maximumSize(): number {
    return this.maxCount;
  }

  set maximumSize(value: number) {
    this.maxCount = Math.max(0, Math.trunc(value));
    this.trim();
  }

  /** The most bytes of loaded images held; lowering it evicts unused images at once. */
  get maximumSizeBytes(): number {
    return this.maxBytes;
  }

  set maximumSizeBytes(value: number) {
    this.maxBytes = Math.max(0, Math.trunc(value));
    this.trim();
  }

  /** The number of loaded images held. */
  get currentSize(): number {
    return this.loadedCount;
  }

  /** The bytes of the loaded images held. */
  get currentSizeBytes(): number {
    return this.loadedBytes;
  }

  /** The number of images being loaded. */
  get pendingImageCount(): number {
    let count = 0;
    for (const entry of this.entries.values()) if (entry.loaded === undefined) count += 1;
    return count;
  }

  /**
   * A lease on the image of `key`: the held image, the pending load of the key, or a new load by `load`.
   * A failed load is not kept, so the next request of the key loads again.
   */
  obtain(key: ImageCacheKey, load: () => Promise<I>): ImageLease<I> {
    let entry = this.entries.get(key.equalityText);
    if (entry) {
      this.entries.delete(key.equalityText);
      this.entries.set(key.equalityText, entry);
    } else {
      entry = this.startLoad(key, load);
    }
    entry.uses += 1;
    return this.leaseOf(entry);
  }

  statusForKey(key: ImageCacheKey): ImageCacheStatus {
    const entry = this.entries.get(key.equalityText);
    if (!entry) return noStatus;
    return {
      pending: entry.loaded === undefined,
      keepAlive: entry.loaded !== undefined,
      live: entry.uses > 0,
    };
  }

  /** Whether the loaded image of the key is held. */
  containsKey(key: ImageCacheKey): boolean {
    return this.entries.get(key.equalityText)?.loaded !== undefined;
  }

  /**
   * The held image of the key at once, for a view that would otherwise show a frame of its placeholder
   * before a lease's promise settles; undefined while it loads or when the cache does not hold it.
   */
  loadedImage(key: ImageCacheKey): I | undefined {
    return this.entries.get(key.equalityText)?.loaded;
  }

  /**
   * Drops the image of the key, loaded or pending, so that the next request loads it anew. An image in
   * use is closed when its last lease is released. Says whether the key was held.
   */
  evict(key: ImageCacheKey): boolean {
    const entry = this.entries.get(key.equalityText);
    if (!entry) return false;
    this.detach(entry);
    return true;
  }

  /** Evicts every image whose key names `uri`; answers how many were held. */
  evictByUri(uri: string): number {
    const matching = [...this.entries.values()].filter((entry) => entry.key.uri === uri);
    for (const entry of matching) this.detach(entry);
    return matching.length;
  }

  /** Evicts every image. */
  clear(): void {
    for (const entry of [...this.entries.values()]) this.detach(entry);
  }

  private startLoad(key: ImageCacheKey, load: () => Promise<I>): CacheEntry<I> {
    let loading: Promise<I>;
    try {
      loading = load();
    } catch (error) {
      loading = Promise.reject(error);
    }
    const entry: CacheEntry<I> = {
      key,
      image: loading,
      failed: false,
      uses: 0,
      detached: false,
      closed: false,
    };
    this.entries.set(key.equalityText, entry);
    loading.then(
      (image) => this.onLoaded(entry, image),
      () => {
        entry.failed = true;
        if (!entry.detached) this.entries.delete(key.equalityText);
      },
    );
    return entry;
  }

  private onLoaded(entry: CacheEntry<I>, image: I): void {
    entry.loaded = image;
    if (entry.detached) {
      if (entry.uses === 0) this.close(entry);
      return;
    }
    this.loadedCount += 1;
    this.loadedBytes += image.byteLength;
    this.trim();
  }

  private leaseOf(entry: CacheEntry<I>): ImageLease<I> {
    let released = false;
    return {
      key: entry.key,
      image: entry.image,
      release: () => {
        if (released) return;
        released = true;
        entry.uses -= 1;
        if (entry.uses > 0) return;
        if (entry.detached) {
          if (entry.loaded !== undefined) this.close(entry);
        } else {
          this.trim();
        }
      },
    };
  }

  private detach(entry: CacheEntry<I>): void {
    if (entry.detached) return;
    entry.detached = true;
    this.entries.delete(entry.key.equalityText);
    if (entry.loaded === undefined) return;
    this.loadedCount -= 1;
    this.loadedBytes -= entry.loaded.byteLength;
    if (entry.uses === 0) this.close(entry);
  }

  /** Evicts the least recently used loaded images that nobody uses, until both limits hold. */
  private trim(): void {
    if (this.withinLimits()) return;
    // The map itself, not a copy: a trim runs on every load and release, and a map stays correct when
    // the entry being visited is deleted. Usually the first unused image suffices.
    for (const entry of this.entries.values()) {
      if (entry.loaded === undefined || entry.uses > 0) continue;
      this.detach(entry);
      if (this.withinLimits()) return;
    }
  }

  private withinLimits(): boolean {
    return this.loadedCount <= this.maxCount && this.loadedBytes <= this.maxBytes;
  }

  private close(entry: CacheEntry<I>): void {
    if (entry.closed || entry.loaded === undefined) return;
    entry.closed = true;
    try {
      entry.loaded.close();
    } catch (error) {
      debugPrint(`ImageCache failed to close image for key=${entry.key.equalityText}, error=${error}`);
    }
  }
}

/** The image cache of the page. */
export const imageCache = new ImageCache();
