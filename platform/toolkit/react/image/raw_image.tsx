import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { BitmapImage } from '../../browser/image_codec_browser';
import type { DecodedImage } from '../../image_codec';

/** How smoothly an image is scaled: `none` shows its pixels as blocks, the others smooth them. */
export type ImageFilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface RawImageProps {
  /** Nothing is drawn while absent; the last image drawn stays until another one comes. */
  image: DecodedImage | undefined;
  quality?: ImageFilterQuality;
  style?: CSSProperties;
  className?: string;
}

/** The CSS `image-rendering` of a filter quality. */
export function imageRenderingOf(quality: ImageFilterQuality): CSSProperties['imageRendering'] {
  return quality === 'none' ? 'pixelated' : 'auto';
}

/**
 * A decoded image drawn once into a canvas of its own pixel size, stretched by CSS to the box its style
 * gives it: the page scales it on the compositor, so a box that changes size every frame (a pinch) costs
 * no new drawing. Images other than the browser's bitmaps draw nothing.
 */
export function RawImage({ image, quality = 'medium', style, className }: RawImageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const drawn = useRef<DecodedImage | undefined>(undefined);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element || !image || drawn.current === image || !(image instanceof BitmapImage)) return;
    const context = element.getContext('2d');
    if (!context) return;
    element.width = image.width;
    element.height = image.height;
    context.clearRect(0, 0, image.width, image.height);
    context.drawImage(image.bitmap, 0, 0);
    drawn.current = image;
  }, [image]);
  return (
    <canvas
      ref={canvas}
      className={className}
      data-quality={quality}
      style={{ display: 'block', imageRendering: imageRenderingOf(quality), ...style }}
    />
  );
}
