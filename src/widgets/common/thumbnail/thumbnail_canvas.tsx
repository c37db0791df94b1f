import type { DecodedImage } from '@lumo/toolkit';
import { BitmapImage } from '@lumo/toolkit/browser';
import { type CSSProperties, useLayoutEffect, useRef } from 'react';
import { type BoxFit, type PixelRect, type PixelSize, transitionRects } from '../fx/transition_rects';

/** Where an image of `picture` pixels (`scale` pixels per logical pixel) lands in a box, and what of it. */
export function fittedImageRects(
  picture: PixelSize,
  scale: number,
  box: PixelSize,
  fit: BoxFit,
): { source: PixelRect; destination: PixelRect } {
  return transitionRects(picture, scale, box, 0, fit, fit);
}

/** A canvas's backing size for a box of CSS pixels: whole device pixels, at least one. */
export function canvasPixelSize(box: PixelSize, devicePixelRatio: number): PixelSize {
  return {
    width: Math.max(1, Math.round(box.width * devicePixelRatio)),
    height: Math.max(1, Math.round(box.height * devicePixelRatio)),
  };
}

export interface ThumbnailCanvasProps {
  image: DecodedImage;
  /** Image pixels per logical pixel. */
  scale: number;
  width: number;
  height: number;
  devicePixelRatio: number;
  fit: BoxFit;
  /** Painted behind the image's own area only (a picture that can have transparent parts). */
  background?: string;
  /** Names the image in the DOM, for tests and debugging. */
  label?: string;
  style?: CSSProperties;
}

/**
 * A thumbnail drawn once per image and size into a canvas of the box's size in device pixels, centred
 * with its fit and scaled with medium smoothing, so that a tile is as sharp as the screen and costs one
 * drawing when its image arrives.
 */
export function ThumbnailCanvas({
  image,
  scale,
  width,
  height,
  devicePixelRatio,
  fit,
  background,
  label,
  style,
}: ThumbnailCanvasProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pixels = canvasPixelSize({ width, height }, devicePixelRatio);
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const context = element.getContext('2d');
    if (!context || !(image instanceof BitmapImage) || !(width > 0) || !(height > 0)) return;
    const { source, destination } = fittedImageRects(image, scale, { width, height }, fit);
    context.setTransform(1, 0, 0, 1, 0, 0);
    // Into the backing size of this render: a new one clears the canvas, and this draws it again.
    context.clearRect(0, 0, pixels.width, pixels.height);
    context.setTransform(pixels.width / width, 0, 0, pixels.height / height, 0, 0);
    if (background !== undefined) {
      context.fillStyle = background;
      context.fillRect(destination.left, destination.top, destination.width, destination.height);
    }
    context.imageSmoothingEnabled = true;
    context.imageSmoothingQuality = 'medium';
    context.drawImage(
      image.bitmap,
      source.left,
      source.top,
      source.width,
      source.height,
      destination.left,
      destination.top,
      destination.width,
      destination.height,
    );
  }, [image, scale, width, height, fit, background, pixels.width, pixels.height]);
  return (
    <canvas
      ref={canvas}
      width={pixels.width}
      height={pixels.height}
      data-thumbnail-image={label}
      data-image-size={`${image.width}x${image.height}`}
      data-background={background}
      style={{ display: 'block', width, height, ...style }}
    />
  );
}
