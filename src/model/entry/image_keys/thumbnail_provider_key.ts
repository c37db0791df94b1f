import { shortHash } from '../../identity_hash';
import type { VideoThumbnailMethod } from '../../settings/video_thumbnail_method';
import { ValueKey } from '../../value_key';

/**
 * The key of one thumbnail of an item. The modification date and the orientation are part of it, so an
 * item whose file or orientation changed asks for its thumbnails under new keys.
 */
export class ThumbnailProviderKey extends ValueKey {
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
    super();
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

  override toString(): string {
    return (
      `ThumbnailProviderKey#${shortHash(this.hashCode)}{uri=${this.uri}, mimeType=${this.mimeType}, ` +
      `pageId=${this.pageId ?? null}, rotationDegrees=${this.rotationDegrees}, isFlipped=${this.isFlipped}, ` +
      `dateModifiedMillis=${this.dateModifiedMillis}, extent=${this.extent}, ` +
      `videoThumbnailMethods=${this.videoThumbnailMethods ? `[${this.videoThumbnailMethods.join(', ')}]` : null}}`
    );
  }
}
