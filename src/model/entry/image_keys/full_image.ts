/*
 * Turns the fields of an image request into one JSON text at construction, on top of the
 * `ValueKey` base. The fields are readonly, so the text stays in step with them. The string form
 * lists the same fields beside a shortened hash.
 */
import { shortHash } from '../../identity_hash';
import type { VideoThumbnailMethod } from '../../settings/video_thumbnail_method';
import { ValueKey } from '../../value_key';

/** The request of an item's whole image, which is also its own cache key. */
export class FullImage extends ValueKey {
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
    super();
    // The leading class name sets this text apart from those of the other key classes. JSON
    // quoting keeps neighbouring fields from running together, and a new field must be added here
    // to count.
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

  override toString(): string {
    return (
      `FullImage#${shortHash(this.hashCode)}{uri=${this.uri}, mimeType=${this.mimeType}, ` +
      `pageId=${this.pageId ?? null}, rotationDegrees=${this.rotationDegrees}, isFlipped=${this.isFlipped}, ` +
      `isAnimated=${this.isAnimated}, sizeBytes=${this.sizeBytes ?? null}, scale=${this.scale}, ` +
      `videoThumbnailMethods=${this.videoThumbnailMethods ? `[${this.videoThumbnailMethods.join(', ')}]` : null}}`
    );
  }
}
