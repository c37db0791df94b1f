import { BitmapImage } from '@lumo/toolkit/browser';
import { useMaybeMediaQuery } from '@lumo/toolkit/react';
import { useEffect, useRef } from 'react';
import { AppIconImage } from '../../../image_providers/app_icon_image';

export interface AppIconProps {
  packageName: string;
  /** The side of the icon, in CSS pixels. */
  size: number;
}

/**
 * The icon of an installed app, from the app-icon image provider at the given size, drawn into a square
 * of that size with medium smoothing. Empty while it loads, and when the host has no icon of the app.
 */
export function AppIcon({ packageName, size }: AppIconProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const ratio = useMaybeMediaQuery((data) => data.devicePixelRatio) ?? 1;
  useEffect(() => {
    const stream = new AppIconImage(packageName, size).resolve();
    stream.listen({
      onImage: (image) => {
        const context = canvas.current?.getContext('2d');
        if (!context || !(image instanceof BitmapImage)) return;
        context.imageSmoothingQuality = 'medium';
        context.clearRect(0, 0, context.canvas.width, context.canvas.height);
        context.drawImage(image.bitmap, 0, 0, context.canvas.width, context.canvas.height);
      },
      // A missing icon leaves the square empty; the provider has logged why.
      onError: () => {},
    });
    return () => stream.dispose();
  }, [packageName, size]);
  return (
    <canvas
      ref={canvas}
      data-package={packageName}
      width={Math.round(size * ratio)}
      height={Math.round(size * ratio)}
      style={{ display: 'block', width: size, height: size, flexShrink: 0 }}
    />
  );
}
