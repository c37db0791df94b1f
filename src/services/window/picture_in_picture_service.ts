/** A rectangle in physical pixels. */
export interface PixelRect {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * Arms and disarms the automatic entry into picture-in-picture when the person switches away from the
 * app. Only a device that reports picture-in-picture support is asked; a browser tab reports none, so no
 * implementation over the host exists yet.
 */
export interface PictureInPictureService {
  /** `aspect` is numerator and denominator, between 18 : 43 and 43 : 18; answers the platform's status. */
  enableAutoEnter(aspect: readonly [number, number], sourceRectHint: PixelRect): Promise<string>;
  cancelAutoEnter(): Promise<void>;
}
