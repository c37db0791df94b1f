/*
 * Holds what is needed to ask for one image as a read-only value. A caller passes a plain object
 * of fields, the constructor copies them across, and two requests built apart can then be matched
 * with equals or written to a log with toString. Absent optional fields are stored as undefined
 * and printed as null.
 */
import type { VideoThumbnailMethod } from '../../model/settings/video_thumbnail_method';

/** Follows a download: the bytes received so far and the expected total, when known. */
export type BytesReceivedCallback = (received: number, expected: number | undefined) => void;

export interface ImageRequestFields {
  readonly uri: string;
  readonly mimeType: string;
  readonly rotationDegrees: number;
  readonly isFlipped: boolean;
  /** Not sent to the host. */
  readonly isAnimated: boolean;
  readonly pageId?: number;
  /** The file size, the expected total of the progress. */
  readonly sizeBytes?: number;
  readonly videoThumbnailMethods?: readonly VideoThumbnailMethod[];
  /**
   * Compared by identity: a closure created anew for each request makes otherwise equal requests
   * differ.
   */
  readonly onBytesReceived?: BytesReceivedCallback;
}

/** The request of a full image or of an item's original bytes; equal when all its fields are. */
export class ImageRequest implements ImageRequestFields {
  readonly uri: string;
  readonly mimeType: string;
  readonly rotationDegrees: number;
  readonly isFlipped: boolean;
  readonly isAnimated: boolean;
  readonly pageId: number | undefined;
  readonly sizeBytes: number | undefined;
  readonly videoThumbnailMethods: readonly VideoThumbnailMethod[] | undefined;
  readonly onBytesReceived: BytesReceivedCallback | undefined;

  /**
   * The copy is shallow: the list of thumbnail methods stays the caller's own array, so changing
   * it later would change what this request equals.
   */
  constructor(fields: ImageRequestFields) {
    this.uri = fields.uri;
    this.mimeType = fields.mimeType;
    this.rotationDegrees = fields.rotationDegrees;
    this.isFlipped = fields.isFlipped;
    this.isAnimated = fields.isAnimated;
    this.pageId = fields.pageId;
    this.sizeBytes = fields.sizeBytes;
    this.videoThumbnailMethods = fields.videoThumbnailMethods;
    this.onBytesReceived = fields.onBytesReceived;
  }

  /**
   * JavaScript's Map and Set do not call this method, so a request used as a key there is still
   * matched by reference. A plain object with the same fields is not equal either.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof ImageRequest)) return false;
    const methods = this.videoThumbnailMethods;
    const otherMethods = other.videoThumbnailMethods;
    // Two absent lists match through the identity test, while an absent list and an empty one
    // differ. Order counts: [a, b] does not equal [b, a].
    const sameMethods =
      methods === otherMethods ||
      (methods !== undefined &&
        otherMethods !== undefined &&
        methods.length === otherMethods.length &&
        methods.every((method, i) => method === otherMethods[i]));
    return (
      this.uri === other.uri &&
      this.mimeType === other.mimeType &&
      this.rotationDegrees === other.rotationDegrees &&
      this.isFlipped === other.isFlipped &&
      this.isAnimated === other.isAnimated &&
      this.pageId === other.pageId &&
      this.sizeBytes === other.sizeBytes &&
      sameMethods &&
      this.onBytesReceived === other.onBytesReceived
    );
  }

  toString(): string {
    const methods = this.videoThumbnailMethods ? `[${this.videoThumbnailMethods.join(', ')}]` : null;
    return (
      `ImageRequest{uri=${this.uri}, mimeType=${this.mimeType}, rotationDegrees=${this.rotationDegrees}, ` +
      `isFlipped=${this.isFlipped}, isAnimated=${this.isAnimated}, pageId=${this.pageId ?? null}, ` +
      `sizeBytes=${this.sizeBytes ?? null}, videoThumbnailMethods=${methods}, ` +
      `onBytesReceived=${this.onBytesReceived ? 'callback' : null}}`
    );
  }
}
