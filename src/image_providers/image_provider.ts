/*
 * The image framework that the providers plug into: a provider names its image by a value-equal key, the
 * image cache keeps one image per key (so views asking for the same key share one load), and a view
 * follows its image through an image stream.
 */

import { type BroadcastStream, reportError, type StreamSubscription } from '@lumo/channels';
import {
  type DecodedImage,
  type ImageCache,
  type ImageCacheKey,
  type ImageLease,
  imageCache,
} from '@lumo/toolkit';
import type { Size } from '../model/geometry';

/** Where an image is to be shown. The providers of this system do not use it. */
export interface ImageConfiguration {
  readonly devicePixelRatio?: number;
  readonly size?: Size;
}

/** Progress of an image's download: the bytes received so far and the expected total, when known. */
export interface ImageChunkEvent {
  readonly cumulativeBytesLoaded: number;
  readonly expectedTotalBytes: number | undefined;
}

/** One load of an image: its outcome, the scale it is shown at, its progress and its context. */
export class ImageStreamCompleter {
  constructor(
    readonly image: Promise<DecodedImage>,
    readonly scale: number,
    /** The line of context that a reported failure of this load carries. */
    readonly informationCollector: () => string,
    readonly chunkEvents?: BroadcastStream<ImageChunkEvent>,
  ) {}
}

export interface ImageStreamListener {
  onImage?: (image: DecodedImage, scale: number) => void;
  onChunk?: (event: ImageChunkEvent) => void;
  /** A listener with an error handler shows its own fallback; without one, a failure is reported. */
  onError?: (error: unknown) => void;
}

export interface ImageStreamSubscription {
  cancel(): void;
}

/** The library name under which failed image loads are reported. */
const imageLibrary = 'image resource service';

/**
 * What a view holds of its image: the completer of the key's load and a lease on the cached image, which
 * keeps the image from being evicted by the cache limits until the stream is disposed.
 */
export class ImageStream {
  private disposed = false;
  private readonly subscriptions = new Set<ImageStreamSubscription>();

  constructor(
    readonly key: ImageCacheKey,
    readonly completer: ImageStreamCompleter,
    private readonly lease: ImageLease<DecodedImage>,
  ) {}

  get image(): Promise<DecodedImage> {
    return this.completer.image;
  }

  /**
   * Tells the listener of the image once it is loaded and of the download's progress until then. A
   * failure goes to the listener's error handler, or, when it has none, to the toolkit's error reporting
   * with the load's context line.
   */
  listen(listener: ImageStreamListener): ImageStreamSubscription {
    let active = !this.disposed;
    let chunks: StreamSubscription | undefined;
    if (active && listener.onChunk) {
      const onChunk = listener.onChunk;
      chunks = this.completer.chunkEvents?.listen((event) => {
        if (active) onChunk(event);
      });
    }
    const subscription: ImageStreamSubscription = {
      cancel: () => {
        active = false;
        chunks?.cancel();
        this.subscriptions.delete(subscription);
      },
    };
    if (!active) return subscription;
    this.subscriptions.add(subscription);
    this.completer.image.then(
      (image) => {
        if (active) listener.onImage?.(image, this.completer.scale);
      },
      (error: unknown) => {
        if (!active) return;
        if (listener.onError) listener.onError(error);
        else
          reportError({
            exception: error,
            library: imageLibrary,
            context: `image failed to load (${this.completer.informationCollector()})`,
          });
      },
    );
    return subscription;
  }

  /** Ends every listening and the lease on the image. Disposing twice does nothing. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const subscription of [...this.subscriptions]) subscription.cancel();
    this.lease.release();
  }
}

// The completers of loads in flight, per cache and key, so that a view that joins a pending load
// follows its progress too. A completer is dropped as soon as its load ends.
const loadsInFlight = new WeakMap<ImageCache, Map<string, ImageStreamCompleter>>();

function inFlightOf(cache: ImageCache): Map<string, ImageStreamCompleter> {
  let loads = loadsInFlight.get(cache);
  if (!loads) {
    loads = new Map();
    loadsInFlight.set(cache, loads);
  }
  return loads;
}

/** A provider of one image, named by a key of type `K`. */
export abstract class ImageProvider<K extends ImageCacheKey> {
  /** The key of the image, at once. */
  abstract obtainKey(configuration?: ImageConfiguration): K;

  /** Starts loading the image of the key. */
  abstract loadImage(key: K): ImageStreamCompleter;

  /** The line of context that a reported failure of the key's image carries. */
  abstract contextLine(key: K): string;

  /** The stream of this provider's image, through the image cache. */
  resolve(configuration: ImageConfiguration = {}, cache: ImageCache = imageCache): ImageStream {
    return this.resolveStreamForKey(configuration, this.obtainKey(configuration), cache);
  }

  /**
   * The cache's pending or completed image of the key, or a new load by `loadImage`.
   *
   * Every provider of this system puts only decoded images in the cache under its keys.
   */
  resolveStreamForKey(
    _configuration: ImageConfiguration,
    key: K,
    cache: ImageCache = imageCache,
  ): ImageStream {
    const loads = inFlightOf(cache);
    let started: ImageStreamCompleter | undefined;
    const lease = cache.obtain(key, () => {
      started = this.loadImage(key);
      return started.image;
    }) as ImageLease<DecodedImage>;
    if (started) {
      const load = started;
      loads.set(key.equalityText, load);
      const forget = () => {
        if (loads.get(key.equalityText) === load) loads.delete(key.equalityText);
      };
      load.image.then(forget, forget);
    }
    const pending = loads.get(key.equalityText);
    const completer =
      pending?.image === lease.image
        ? pending
        : new ImageStreamCompleter(lease.image, 1, () => this.contextLine(key));
    return new ImageStream(key, completer, lease);
  }
}
