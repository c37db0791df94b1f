import { type CSSProperties, useLayoutEffect, useState } from 'react';
import { FileImage } from '../../browser/file_image';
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
  /**
   * How the browser decodes the image for the screen: `async` lets the frames that bring it go on without
   * waiting for its decode (it shows a frame or two later), for images drawn over something that stands
   * in for them meanwhile, as a zoomed photo's tiles lie over its coarse image.
   */
  decoding?: 'sync' | 'async' | 'auto';
}

/** The CSS `image-rendering` of a filter quality. */
export function imageRenderingOf(quality: ImageFilterQuality): CSSProperties['imageRendering'] {
  return quality === 'none' ? 'pixelated' : 'auto';
}

interface SharedUrl {
  /** At once for a bitmap decoded from a file; once written out for another one. */
  readonly url: string | Promise<string | undefined>;
  users: number;
}

/** What the page can show: the browser's bitmaps, and files it has not decoded. */
type ShownImage = BitmapImage | FileImage;

const sharedUrls = new WeakMap<ShownImage, SharedUrl>();

/** The object URL of an image as a file, shared by every view that shows the image. */
function acquireUrl(image: ShownImage): string | Promise<string | undefined> {
  let shared = sharedUrls.get(image);
  if (!shared) {
    // An image with its file shows as that file, with no wait; a bitmap without one is written out once,
    // losslessly.
    const url = image.file ? URL.createObjectURL(image.file) : writeOut(image as BitmapImage);
    shared = { url, users: 0 };
    sharedUrls.set(image, shared);
  }
  shared.users += 1;
  return shared.url;
}

function writeOut(image: BitmapImage): Promise<string | undefined> {
  return (async () => {
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image.bitmap, 0, 0);
    return URL.createObjectURL(await canvas.convertToBlob({ type: 'image/png' }));
  })().catch(() => undefined);
}

function releaseUrl(image: ShownImage): void {
  const shared = sharedUrls.get(image);
  if (!shared) return;
  shared.users -= 1;
  if (shared.users > 0) return;
  sharedUrls.delete(image);
  void Promise.resolve(shared.url).then((url) => url && URL.revokeObjectURL(url));
}

/**
 * A decoded image in a box of the size its style gives, stretched to fill it. The image is handed to the
 * page's own image element as a file (its own, or for a bitmap without one a lossless file, made once and
 * shared while anything shows it), so that the page rasterises and caches it as any picture, and a box
 * that moves costs no drawing of ours. A file the codec left undecoded is decoded there, once. Images
 * other than the browser's bitmaps and files show nothing.
 */
export function RawImage({ image, quality = 'medium', style, className, decoding }: RawImageProps) {
  const [shown, setShown] = useState<{ image: DecodedImage; url: string }>();
  // Before the browser paints, so that an image decoded from a file shows in the frame it arrives in.
  useLayoutEffect(() => {
    if (!(image instanceof BitmapImage || image instanceof FileImage)) return;
    let active = true;
    const url = acquireUrl(image);
    if (typeof url === 'string') setShown({ image, url });
    else
      url.then((written) => {
        if (active && written) setShown({ image, url: written });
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
      decoding={decoding}
      src={shown.url}
      className={className}
      data-quality={quality}
      style={{ ...box, imageRendering: imageRenderingOf(quality), pointerEvents: 'none' }}
    />
  );
}
