import type { DecodedImage } from '@lumo/toolkit';
import { RawImage } from '@lumo/toolkit/react';

export interface LoadingThumbnailProps {
  image: DecodedImage | undefined;
  /** The item's display aspect ratio, width over height. */
  aspectRatio: number;
  /** The laid-out image's size at the current scale. */
  width: number;
  height: number;
}

/** The cached thumbnail shown while the full image loads: fitted and centred in the laid-out image. */
export function LoadingThumbnail({ image, aspectRatio, width, height }: LoadingThumbnailProps) {
  const fitted =
    width / height > aspectRatio
      ? { width: height * aspectRatio, height }
      : { width, height: width / aspectRatio };
  return (
    <RawImage
      image={image}
      quality="medium"
      style={{
        position: 'absolute',
        left: (width - fitted.width) / 2,
        top: (height - fitted.height) / 2,
        width: fitted.width,
        height: fitted.height,
      }}
    />
  );
}
