import { type CSSProperties, useEffect, useState } from 'react';
import { BitmapImage } from '../../browser/image_codec_browser';
import type { DecodedImage } from '../../image_codec';

/** How smoothly an image is scaled: `none` shows its pixels as blocks, the others smooth them. */
export type ImageFilterQuality = 'none' | 'low' | 'medium' | 'high';

export interface RawImageProps {
  /** Nothing is shown while absent. */
  image: DecodedImage | undefined;
  quality?: ImageFilterQuality;
  style?: CSSProperties;
  className?: string;
}

/** The CSS `image-rendering` of a filter quality. */
export function imageRenderingOf(quality: ImageFilterQuality): CSSProperties['imageRendering'] {
  return quality === 'none' ? 'pixelated' : 'auto';
}

interface SharedUrl {
  readonly url: Promise<string | undefined>;
  users: number;
}

const sharedUrls = new WeakMap<BitmapImage, SharedUrl>();

/** The object URL of a bitmap as a lossless file, shared by every view that shows the bitmap. */
function acquireUrl(image: BitmapImage): Promise<string | undefined> {
  let shared = sharedUrls.get(image);
  if (!shared) {
    const url = (async () => {
      // A bitmap decoded from a file shows as that file; another one is written out once, losslessly.
      if (image.file) return URL.createObjectURL(image.file);
      const canvas = new OffscreenCanvas(image.width, image.height);
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(image.bitmap, 0, 0);
      return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
    })().catch(() => undefined);
    shared = { url, users: 0 };
    sharedUrls.set(image, shared);
  }
  shared.users += 1;
  return shared.url;
}

function releaseUrl(image: BitmapImage): void {
  const shared = sharedUrls.get(image);
  if (!shared) return;
  shared.users -= 1;
  if (shared.users > 0) return;
  sharedUrls.delete(image);
  void shared.url.then((url) => url && URL.revokeObjectURL(url));
}

/**
 * A decoded image in a box of the size its style gives, stretched to fill it. The bitmap is handed to the
 * page's own image element (as a lossless file, made once and shared while anything shows it), so that
 * the page rasterises and caches it as any picture, and a box that moves costs no drawing of ours.
 * Images other than the browser's bitmaps show nothing.
 */
export function RawImage({ image, quality = 'medium', style, className }: RawImageProps) {
  const [shown, setShown] = useState<{ image: DecodedImage; url: string }>();
  useEffect(() => {
    if (!(image instanceof BitmapImage)) return;
    let active = true;
    acquireUrl(image).then((url) => {
      if (active && url) setShown({ image, url });
    });
    return () => {
      active = false;
      releaseUrl(image);
    };
  }, [image]);
  const box: CSSProperties = { display: 'block', ...style };
  if (!shown || shown.image !== image)
    return <div className={className} data-quality={quality} style={box} />;
  return (
    <img
      alt=""
      draggable={false}
      src={shown.url}
      className={className}
      data-quality={quality}
      style={{ ...box, imageRendering: imageRenderingOf(quality), pointerEvents: 'none' }}
    />
  );
}
