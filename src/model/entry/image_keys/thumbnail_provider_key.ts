import type { ImageCacheKey } from '@lumo/toolkit';
import { shortHash, textHashCode } from '../../identity_hash';
import type { VideoThumbnailMethod } from '../../settings/video_thumbnail_method';

/**
 * The key of one thumbnail of an item. The modification date and the orientation are part of it, so an
 * item whose file or orientation changed asks for its thumbnails under new keys.
 */
export class ThumbnailProviderKey implements ImageCacheKey {
  readonly equalityText: string;

  constructor(
    readonly uri: string,
    readonly mimeType: string,
    readonly pageId: number | undefined,
    readonly rotationDegrees: number,
    readonly isFlipped: boolean,
    /** -1 when unknown. */
    readonly dateModifiedMillis: number,
    /** Logical pixels; 0 asks for the host's default thumbnail. */
    readonly extent: number,
    readonly videoThumbnailMethods?: readonly VideoThumbnailMethod[],
  ) {
    this.equalityText = JSON.stringify([
      'ThumbnailProviderKey',
      uri,
      mimeType,
      pageId ?? null,
      rotationDegrees,
      isFlipped,
      dateModifiedMillis,
      extent,
      videoThumbnailMethods ?? null,
    ]);
  }

  get hashCode(): number {
    return textHashCode(this.equalityText);
  }

  equals(other: unknown): boolean {
    return other instanceof ThumbnailProviderKey && other.equalityText === this.equalityText;
  }

  toString(): string {
    return (
      `ThumbnailProviderKey#${shortHash(this.hashCode)}{uri=${this.uri}, mimeType=${this.mimeType}, ` +
      `pageId=${this.pageId ?? null}, rotationDegrees=${this.rotationDegrees}, isFlipped=${this.isFlipped}, ` +
      `dateModifiedMillis=${this.dateModifiedMillis}, extent=${this.extent}, ` +
      `videoThumbnailMethods=${this.videoThumbnailMethods ? `[${this.videoThumbnailMethods.join(', ')}]` : null}}`
    );
  }
}
