import { type DecodedImage, type ImageCache, imageCache, type ValueListenable } from '@lumo/toolkit';
import type {
  ImageStream,
  ImageStreamListener,
  ImageStreamSubscription,
} from '../../../image_providers/image_provider';
import type { ThumbnailProvider } from '../../../image_providers/thumbnail_provider';
import { bestCachedThumbnail, getThumbnail } from '../../../model/entry/extensions/images';
import { isDecodingSupported, isSvg, isVideo } from '../../../model/entry/extensions/props';
import { ThumbnailProviderKey } from '../../../model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { mediaFetchService } from '../../../services/services';

/** What a thumbnail view asks of its loader; a new item is a new registration, the rest is not. */
export interface ThumbnailLoaderConfiguration {
  readonly entry: LumoEntry;
  /** Logical pixels: the tile's height (and width, unless the tile is a mosaic's). */
  readonly extent: number;
  readonly devicePixelRatio: number;
  /** Tries a fast image before the sized one. */
  readonly progressive: boolean;
  /** True at the moment the view lets go of a provider: its queued host request is withdrawn. */
  readonly cancellableNotifier?: ValueListenable<boolean>;
}

/** The image a thumbnail shows. */
export interface ShownThumbnail {
  readonly image: DecodedImage;
  readonly scale: number;
  readonly debugLabel: string;
}

/** A provider and whether it is still worth loading, given the image shown (none: always). */
interface ConditionalImageProvider {
  readonly provider: ThumbnailProvider;
  readonly predicate?: (shown: DecodedImage | undefined) => boolean;
}

interface ProviderStream {
  readonly record: ConditionalImageProvider;
  readonly stream: ImageStream;
  readonly subscription: ImageStreamSubscription;
}

interface HeldImage {
  readonly thumbnail: ShownThumbnail;
  /** The stream whose lease keeps the image in the cache while it is shown. */
  readonly stream: ImageStream;
}

/** Whether an image of `shown` pixels is too small for a tile of `extent` at the pixel ratio. */
export function needsSizedThumbnail(
  shown: { readonly width: number; readonly height: number } | undefined,
  extent: number,
  devicePixelRatio: number,
): boolean {
  if (!shown) return true;
  return extent * devicePixelRatio > Math.min(shown.width, shown.height);
}

/**
 * Loads the thumbnail of one item progressively for a view: a fast image first (the host's default
 * thumbnail, or for a video a larger one already in the cache), then, only when what is shown is smaller
 * than the tile in physical pixels, the thumbnail sized for the tile. It never blanks an image it shows
 * while a better one loads, holds exactly one shown image (the one it replaces is let go), listens to one
 * stream at a time through a single listener, and withdraws the queued host request of a provider it
 * leaves while the view's cancellable notifier says so.
 *
 * A new extent or pixel ratio for the same item keeps the providers, unless the image shown is now too
 * small: then the providers are made again for the new size, the shown image staying until the sharper
 * one replaces it. The view hears every change through `onChange`.
 */
export class ThumbnailLoader {
  private configuration: ThumbnailLoaderConfiguration;
  private providers: ConditionalImageProvider[] = [];
  private current: ProviderStream | undefined;
  private held: HeldImage | undefined;
  private loadError: unknown;
  private failed = false;
  private listening: LumoEntry | undefined;
  private readonly streamListener: ImageStreamListener;
  private readonly onVisualChanged = () => this.visualChanged();

  constructor(
    configuration: ThumbnailLoaderConfiguration,
    private readonly onChange: () => void,
    private readonly cache: ImageCache = imageCache,
  ) {
    this.configuration = configuration;
    this.streamListener = {
      onImage: (image, scale) => this.imageLoaded(image, scale),
      onError: (error) => this.loadFailed(error),
    };
  }

  /** The image to draw, or none while the first one loads. */
  get shown(): ShownThumbnail | undefined {
    return this.held?.thumbnail;
  }

  /** Whether the view shows the error thumbnail: the item cannot be decoded, or a load failed. */
  get hasError(): boolean {
    return this.failed || !isDecodingSupported(this.configuration.entry);
  }

  get error(): unknown {
    return this.loadError;
  }

  /** The keys of the providers in the order they are tried, for tests and debugging. */
  get providerKeys(): ThumbnailProviderKey[] {
    return this.providers.map((record) => record.provider.obtainKey());
  }

  /** Starts loading the configured item. */
  register(): void {
    const { entry } = this.configuration;
    const notifier = entry.visualChangeNotifier;
    if (!notifier.isDisposed) {
      notifier.addListener(this.onVisualChanged);
      this.listening = entry;
    }
    this.initProviders();
    this.loadNext(undefined);
  }

  /** Lets go of everything the loader holds, without telling the view. */
  unregister(): void {
    if (this.listening) {
      const notifier = this.listening.visualChangeNotifier;
      if (!notifier.isDisposed) notifier.removeListener(this.onVisualChanged);
      this.listening = undefined;
    }
    this.leaveCurrent();
    this.held?.stream.dispose();
    this.held = undefined;
  }

  /**
   * A new configuration of the view: another item starts afresh; for the same item only a size that the
   * shown image no longer fills makes new providers.
   */
  update(configuration: ThumbnailLoaderConfiguration): void {
    const previous = this.configuration;
    this.configuration = configuration;
    if (configuration.entry !== previous.entry) {
      this.configuration = previous;
      this.unregister();
      this.configuration = configuration;
      this.register();
      this.onChange();
      return;
    }
    if (
      configuration.extent !== previous.extent ||
      configuration.devicePixelRatio !== previous.devicePixelRatio
    ) {
      if (this.held && this.sizedProviderIsStale(this.held.thumbnail.image)) this.reloadSized();
    }
  }

  private get sizedExtent(): number {
    return Math.round(this.configuration.extent);
  }

  private needSizedProvider = (shown: DecodedImage | undefined): boolean => {
    const { extent, devicePixelRatio } = this.configuration;
    return needsSizedThumbnail(shown, extent, devicePixelRatio);
  };

  /** The shown image is too small, and the sized provider in the list was made for another extent. */
  private sizedProviderIsStale(shown: DecodedImage): boolean {
    if (!this.needSizedProvider(shown)) return false;
    const sized = this.providers.at(-1)?.provider.obtainKey();
    return sized === undefined || sized.extent !== this.sizedExtent;
  }

  private initProviders(): void {
    const { entry, extent, progressive } = this.configuration;
    if (!isDecodingSupported(entry)) return;
    this.failed = false;
    this.loadError = undefined;
    const sized = getThumbnail(entry, extent);
    let fast: ThumbnailProvider | undefined;
    if (progressive && !isSvg(entry)) {
      if (isVideo(entry)) {
        const cached = bestCachedThumbnail(entry);
        const cachedExtent = cached.obtainKey().extent;
        if (cachedExtent > 0 && cachedExtent !== this.sizedExtent) fast = cached;
      } else {
        fast = getThumbnail(entry);
      }
    }
    this.providers = [
      ...(fast ? [{ provider: fast }] : []),
      { provider: sized, predicate: this.needSizedProvider },
    ];
  }

  /** Moves on to the next provider of the list (the first when the list was made again) if worth it. */
  private loadNext(shown: DecodedImage | undefined): void {
    const current = this.current;
    this.loadAt(current ? this.providers.indexOf(current.record) + 1 : 0, shown);
  }

  private loadAt(position: number, shown: DecodedImage | undefined): void {
    if (position >= this.providers.length) return;
    const record = this.providers[position];
    if (record.predicate && !record.predicate(shown)) return;
    this.detachCurrent();
    const stream = record.provider.resolve({}, this.cache);
    const subscription = stream.listen(this.streamListener);
    this.current = { record, stream, subscription };
    // A cached image is shown in this very step, so that a tile scrolled back into view never shows its
    // placeholder for a frame.
    const ready = this.cache.loadedImage(stream.key) as DecodedImage | undefined;
    if (ready) this.imageLoaded(ready, stream.completer.scale);
  }

  /** Stops listening to the current stream; its lease goes unless it holds the shown image. */
  private detachCurrent(): void {
    const current = this.current;
    if (!current) return;
    current.subscription.cancel();
    if (this.held?.stream !== current.stream) current.stream.dispose();
    this.current = undefined;
  }

  private imageLoaded(image: DecodedImage, scale: number): void {
    const current = this.current;
    if (!current || this.held?.thumbnail.image === image) return;
    const previous = this.held;
    this.held = {
      thumbnail: { image, scale, debugLabel: current.stream.key.equalityText },
      stream: current.stream,
    };
    if (previous && previous.stream !== current.stream) previous.stream.dispose();
    this.onChange();
    this.loadNext(image);
    // The list ran out with an image that a size set meanwhile no longer fills.
    if (this.current?.record === this.providers.at(-1) && this.sizedProviderIsStale(image)) {
      this.reloadSized();
    }
  }

  private loadFailed(error: unknown): void {
    this.failed = true;
    this.loadError = error;
    this.onChange();
  }

  /** The item looks different: load it again, the image shown so far staying until a new one comes. */
  private visualChanged(): void {
    this.reload();
    this.onChange();
  }

  private reload(): void {
    this.leaveCurrent();
    this.initProviders();
    this.loadNext(undefined);
  }

  /**
   * Providers for the new size, loading the sized one at once: a fast image would be no sharper than the
   * one shown, which stays until the sized one replaces it.
   */
  private reloadSized(): void {
    this.leaveCurrent();
    this.initProviders();
    this.loadAt(this.providers.length - 1, undefined);
  }

  /**
   * Stops listening to the current provider. While the view's notifier says so, its host request, when
   * still waiting, is withdrawn: dropped outright, with its pending image, when no other view waits for
   * the same key (a tile flown past is never decoded and leaves nothing in the cache), else paused until
   * a view asks for the key again.
   */
  private leaveCurrent(): void {
    const key = this.current?.record.provider.obtainKey();
    const withdraw =
      this.configuration.cancellableNotifier?.value === true && key instanceof ThumbnailProviderKey;
    if (withdraw) mediaFetchService.cancelThumbnail(key);
    this.detachCurrent();
    if (!withdraw) return;
    const status = this.cache.statusForKey(key);
    if (status.pending && !status.live && mediaFetchService.dropThumbnail(key)) this.cache.evict(key);
  }
}
