import type { Rect, Size } from '../../geometry';
import { shortHash } from '../../identity_hash';
import { ValueKey } from '../../value_key';

/** The key of one tile of an item's tiled rendering. */
export class RegionProviderKey extends ValueKey {
  readonly equalityText: string;

  constructor(
    readonly uri: string,
    readonly mimeType: string,
    readonly pageId: number | undefined,
    readonly sizeBytes: number | undefined,
    readonly rotationDegrees: number,
    readonly isFlipped: boolean,
    /** The host's decoding subsampling, a power of 2. */
    readonly sampleSize: number,
    /** The tile in whole pixels of the image at the request's scale. */
    readonly regionRect: Rect,
    /** The whole image's size at the request's scale. */
    readonly imageSize: Size,
  ) {
    super();
    this.equalityText = JSON.stringify([
      'RegionProviderKey',
      uri,
      mimeType,
      pageId ?? null,
      sizeBytes ?? null,
      rotationDegrees,
      isFlipped,
      sampleSize,
      [regionRect.left, regionRect.top, regionRect.width, regionRect.height],
      [imageSize.width, imageSize.height],
    ]);
  }

  override toString(): string {
    const { left, top, width, height } = this.regionRect;
    return (
      `RegionProviderKey#${shortHash(this.hashCode)}{uri=${this.uri}, mimeType=${this.mimeType}, ` +
      `pageId=${this.pageId ?? null}, sizeBytes=${this.sizeBytes ?? null}, rotationDegrees=${this.rotationDegrees}, ` +
      `isFlipped=${this.isFlipped}, sampleSize=${this.sampleSize}, ` +
      `regionRect=Rect(${left}, ${top}, ${width}, ${height}), ` +
      `imageSize=Size(${this.imageSize.width}, ${this.imageSize.height})}`
    );
  }
}
