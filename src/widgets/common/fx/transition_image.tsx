import type { DecodedImage, ImageCacheKey } from '@lumo/toolkit';
import { BitmapImage } from '@lumo/toolkit/browser';
import { type Animation, useElementResize } from '@lumo/toolkit/react';
import { type CSSProperties, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ImageProvider } from '../../../image_providers/image_provider';
import { type BoxFit, transitionRects } from './transition_rects';

export interface TransitionImageProps {
  /** The picture: callers pass the item's best cached thumbnail. */
  image: ImageProvider<ImageCacheKey>;
  /** The flight's progress, 0 to 1. */
  animation: Animation<number>;
  startFit?: BoxFit;
  endFit?: BoxFit;
  /** A CSS colour painted behind the picture's area. */
  background?: string;
  className?: string;
  style?: CSSProperties;
}

interface Loaded {
  readonly image: DecodedImage;
  readonly scale: number;
}

/** What a canvas can draw of a decoded image: the page decodes into browser bitmaps. */
function drawableOf(image: DecodedImage): CanvasImageSource | undefined {
  return image instanceof BitmapImage ? image.bitmap : undefined;
}

/** The picture's latest frame from its provider, followed as long as the provider stays the same object. */
function useLoadedImage(provider: ImageProvider<ImageCacheKey>): Loaded | undefined {
  const [loaded, setLoaded] = useState<Loaded | undefined>(undefined);
  useEffect(() => {
    const stream = provider.resolve();
    const subscription = stream.listen({
      onImage: (image, scale) => setLoaded({ image, scale }),
      onError: () => setLoaded(undefined),
    });
    return () => {
      subscription.cancel();
      stream.dispose();
    };
  }, [provider]);
  return loaded;
}

/**
 * The picture that flies between a grid thumbnail and the viewer: drawn on a canvas that fills its box,
 * fitted from the start fit (cover: the thumbnail's square) to the end fit (contain: the whole picture)
 * as the animation runs. Nothing is drawn, not even the background, before the picture is decoded.
 */
export function TransitionImage({
  image,
  animation,
  startFit = 'cover',
  endFit = 'contain',
  background,
  className,
  style,
}: TransitionImageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const loaded = useLoadedImage(image);

  // The canvas is painted again as the animation runs and whenever its box is resized.
  const repaint = useRef(() => {});
  useLayoutEffect(() => {
    const element = canvas.current;
    if (!element) return;
    const paint = () => {
      const context = element.getContext('2d');
      if (!context) return;
      const ratio = window.devicePixelRatio || 1;
      const width = element.clientWidth;
      const height = element.clientHeight;
      const pixelWidth = Math.round(width * ratio);
      const pixelHeight = Math.round(height * ratio);
      if (element.width !== pixelWidth) element.width = pixelWidth;
      if (element.height !== pixelHeight) element.height = pixelHeight;
      context.setTransform(1, 0, 0, 1, 0, 0);
      context.clearRect(0, 0, element.width, element.height);
      const drawable = loaded && drawableOf(loaded.image);
      if (!loaded || !drawable || !(width > 0) || !(height > 0)) return;
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      const { source, destination } = transitionRects(
        loaded.image,
        loaded.scale,
        { width, height },
        animation.value,
        startFit,
        endFit,
      );
      if (background !== undefined) {
        context.fillStyle = background;
        context.fillRect(
          destination.left + 1,
          destination.top + 1,
          destination.width - 2,
          destination.height - 2,
        );
      }
      context.imageSmoothingEnabled = true;
      context.imageSmoothingQuality = 'medium';
      context.drawImage(
        drawable,
        source.left,
        source.top,
        source.width,
        source.height,
        destination.left,
        destination.top,
        destination.width,
        destination.height,
      );
    };
    repaint.current = paint;
    paint();
    animation.addListener(paint);
    return () => animation.removeListener(paint);
  }, [loaded, animation, startFit, endFit, background]);
  useElementResize(canvas, () => repaint.current());

  return (
    <canvas
      ref={canvas}
      className={className}
      style={{ display: 'block', width: '100%', height: '100%', ...style }}
      data-loaded={loaded ? '' : undefined}
    />
  );
}
