import { type DecodedImage, debugPrint, type ImageCache, imageCache } from '@lumo/toolkit';
import type { RegionProviderKey } from '../model/entry/image_keys/region_provider_key';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { mediaFetchService } from '../services/services';
import {
  type ImageConfiguration,
  ImageProvider,
  type ImageStream,
  ImageStreamCompleter,
} from './image_provider';

/**
 * One tile of the viewer's tiled rendering. Its host request waits in the interactive queue under the
 * key; `pause` withdraws it when the tile goes away, and resolving the provider again puts it back.
 */
export class RegionProvider extends ImageProvider<RegionProviderKey> {
  constructor(readonly key: RegionProviderKey) {
    super();
  }

  obtainKey(): RegionProviderKey {
    return this.key;
  }

  contextLine(key: RegionProviderKey): string {
    const { left, top, width, height } = key.regionRect;
    return (
      `uri=${key.uri}, pageId=${key.pageId ?? null}, mimeType=${key.mimeType}, ` +
      `regionRect=Rect(${left}, ${top}, ${width}, ${height})`
    );
  }

  loadImage(key: RegionProviderKey): ImageStreamCompleter {
    return new ImageStreamCompleter(this.loadAsync(key), 1, () => this.contextLine(key));
  }

  override resolveStreamForKey(
    configuration: ImageConfiguration,
    key: RegionProviderKey,
    cache: ImageCache = imageCache,
  ): ImageStream {
    // The load that queued the paused request follows its outcome.
    mediaFetchService.resumeLoading(key)?.catch(() => {});
    return super.resolveStreamForKey(configuration, key, cache);
  }

  /** Withdraws the waiting request of the tile from the queue; says whether one was waiting. */
  pause(): boolean {
    return mediaFetchService.cancelRegion(this.key);
  }

  private async loadAsync(key: RegionProviderKey): Promise<DecodedImage> {
    try {
      // Tiles come encoded: a tenth of raw pixels on the socket, and decoded off the page's thread.
      return await mediaFetchService.getRegion(key, false, key);
    } catch (error) {
      debugPrint(`RegionProvider _loadAsync failed for key=${key}, error=${error}`);
      throw new UnreportedStateError(`region decoding failed for key=${key}, error=${error}`);
    }
  }
}
