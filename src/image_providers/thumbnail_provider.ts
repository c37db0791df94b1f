import { type DecodedImage, debugPrint, type ImageCache, imageCache } from '@lumo/toolkit';
import type { ThumbnailProviderKey } from '../model/entry/image_keys/thumbnail_provider_key';
import { TaskDroppedError } from '../services/common/service_policy';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { mediaFetchService } from '../services/services';
import {
  type ImageConfiguration,
  ImageProvider,
  type ImageStream,
  ImageStreamCompleter,
} from './image_provider';

/**
 * A grid or list thumbnail of an item. Its host request waits in the interactive queue under the key; a
 * view that goes away withdraws it with `mediaFetchService.cancelThumbnail(key)`, and resolving the
 * provider again puts the paused request back in the queue.
 */
export class ThumbnailProvider extends ImageProvider<ThumbnailProviderKey> {
  constructor(readonly key: ThumbnailProviderKey) {
    super();
  }

  obtainKey(): ThumbnailProviderKey {
    return this.key;
  }

  contextLine(key: ThumbnailProviderKey): string {
    return `uri=${key.uri}, pageId=${key.pageId ?? null}, mimeType=${key.mimeType}, extent=${key.extent}`;
  }

  loadImage(key: ThumbnailProviderKey): ImageStreamCompleter {
    return new ImageStreamCompleter(this.loadAsync(key), 1, () => this.contextLine(key));
  }

  override resolveStreamForKey(
    configuration: ImageConfiguration,
    key: ThumbnailProviderKey,
    cache: ImageCache = imageCache,
  ): ImageStream {
    // The load that queued the paused request follows its outcome.
    mediaFetchService.resumeLoading(key)?.catch(() => {});
    return super.resolveStreamForKey(configuration, key, cache);
  }

  private async loadAsync(key: ThumbnailProviderKey): Promise<DecodedImage> {
    try {
      return await mediaFetchService.getThumbnail(key, key);
    } catch (error) {
      // A request dropped for a view that went away is no failure of the item.
      if (error instanceof TaskDroppedError) throw error;
      debugPrint(`ThumbnailProvider _loadAsync failed for key=${key}, error=${error}`);
      throw new UnreportedStateError(`thumbnail decoding failed for key=${key}, error=${error}`);
    }
  }
}
