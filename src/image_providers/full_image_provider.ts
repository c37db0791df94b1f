/*
 * Loads a whole image through the media fetch service and publishes its download progress beside
 * the result. `loadImage` creates one chunk controller per load, which `loadAsync` feeds and
 * closes, and the completer gets both the promise and the stream.
 */
import { StreamController } from '@lumo/channels';
import { type DecodedImage, debugPrint } from '@lumo/toolkit';
import type { FullImage } from '../model/entry/image_keys/full_image';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { ImageRequest } from '../services/media/image_request';
import { mediaFetchService } from '../services/services';
import { type ImageChunkEvent, ImageProvider, ImageStreamCompleter } from './image_provider';

/**
 * The whole image of an item, for animated images and where tiles are not used. The `FullImage` request
 * is its own key; providers of equal requests are equal. Its loads are not queued, and follow the
 * download with one chunk event per chunk received.
 */
export class FullImageProvider extends ImageProvider<FullImage> {
  constructor(readonly request: FullImage) {
    super();
  }

  obtainKey(): FullImage {
    return this.request;
  }

  contextLine(key: FullImage): string {
    return `uri=${key.uri}, pageId=${key.pageId ?? null}, mimeType=${key.mimeType}`;
  }

  loadImage(key: FullImage): ImageStreamCompleter {
    const chunkEvents = new StreamController<ImageChunkEvent>();
    return new ImageStreamCompleter(
      this.loadAsync(key, chunkEvents),
      1,
      () => this.contextLine(key),
      chunkEvents.stream,
    );
  }

  /**
   * Compares the requests by value, so two provider objects built for the same item count as one.
   */
  equals(other: unknown): boolean {
    return other instanceof FullImageProvider && other.request.equals(this.request);
  }

  private async loadAsync(
    key: FullImage,
    chunkEvents: StreamController<ImageChunkEvent>,
  ): Promise<DecodedImage> {
    try {
      const request = new ImageRequest({
        uri: key.uri,
        mimeType: key.mimeType,
        rotationDegrees: key.rotationDegrees,
        isFlipped: key.isFlipped,
        isAnimated: key.isAnimated,
        pageId: key.pageId,
        sizeBytes: key.sizeBytes,
        videoThumbnailMethods: key.videoThumbnailMethods,
        // The count is passed on as the cumulative figure. The closed check drops a callback that
        // arrives after the load has ended.
        onBytesReceived: (received) => {
          if (!chunkEvents.isClosed) {
            chunkEvents.add({ cumulativeBytesLoaded: received, expectedTotalBytes: key.sizeBytes });
          }
        },
      });
      // The `await` matters: without it a rejection would skip the `catch`, and `finally` would
      // close the chunk events while the download was still running.
      return await mediaFetchService.getFullImage(request);
    } catch (error) {
      debugPrint(`FullImage _loadAsync failed with mimeType=${key.mimeType}, uri=${key.uri}, error=${error}`);
      // A missing page reads as "page null", and the original error is left to the debug line
      // above.
      throw new UnreportedStateError(`${key.mimeType} decoding failed (page ${key.pageId ?? 'null'})`);
    } finally {
      // Runs after success and failure alike, so progress listeners are told of the end either
      // way.
      chunkEvents.close();
    }
  }
}
