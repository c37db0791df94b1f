import type { ImageCacheKey } from '@lumo/toolkit';
import { shortHash, textHashCode } from '../../identity_hash';
import type { VideoThumbnailMethod } from '../../settings/video_thumbnail_method';

/** The request of an item's whole image, which is also its own cache key. */
export class FullImage implements ImageCacheKey {
  readonly equalityText: string;

  constructor(
    readonly uri: string,
    readonly mimeType: string,
    readonly pageId: number | undefined,
    readonly rotationDegrees: number,
    readonly isFlipped: boolean,
    readonly isAnimated: boolean,
    /** The expected total of the progress events. */
    readonly sizeBytes: number | undefined,
    readonly scale: number,
    readonly videoThumbnailMethods?: readonly VideoThumbnailMethod[],
  ) {
    this.equalityText = JSON.stringify([
      'FullImage',
      uri,
      mimeType,
      pageId ?? null,
      rotationDegrees,
      isFlipped,
      isAnimated,
      sizeBytes ?? null,
      scale,
      videoThumbnailMethods ?? null,
    ]);
  }

  get hashCode(): number {
    return textHashCode(this.equalityText);
  }

  equals(other: unknown): boolean {
    return other instanceof FullImage && other.equalityText === this.equalityText;
  }

  toString(): string {
    return (
      `FullImage#${shortHash(this.hashCode)}{uri=${this.uri}, mimeType=${this.mimeType}, ` +
      `pageId=${this.pageId ?? null}, rotationDegrees=${this.rotationDegrees}, isFlipped=${this.isFlipped}, ` +
      `isAnimated=${this.isAnimated}, sizeBytes=${this.sizeBytes ?? null}, scale=${this.scale}, ` +
      `videoThumbnailMethods=${this.videoThumbnailMethods ? `[${this.videoThumbnailMethods.join(', ')}]` : null}}`
    );
  }
}
