/*
 * Shows an item's thumbnails from two sides: those the image cache already holds, and those that
 * each host method returns on request. The cached ones are image providers, drawn on a canvas by
 * `CachedImage`. The host's answers are encoded bytes, shown by `BytesImage` through an object
 * URL. One key from `debugThumbnailKey` is shared by all the methods, so their results can be
 * compared.
 */
import { BitmapImage } from '@lumo/toolkit/browser';
import { useEffect, useMemo, useRef } from 'react';
import type { ImageProvider } from '../../../image_providers/image_provider';
import { cachedThumbnails } from '../../../model/entry/extensions/images';
import { isVideo } from '../../../model/entry/extensions/props';
import { ThumbnailProviderKey } from '../../../model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { AndroidDebugService } from '../../../services/device/android_debug_service';
import { settings } from '../../../services/services';
import { LumoExpansionTile } from '../../common/identity/lumo_expansion_tile';
import { useProviderImage } from '../use_provider_image';
import { useDebugRequest } from './debug_request';

/** The host's thumbnail methods, in the order they are shown. */
export const ThumbnailMethod = ['resolver', 'mediaStore', 'glide'] as const;
/**
 * The type is derived from the array of the same name, so a method added there joins the union and
 * is also requested and shown by the tab.
 */
export type ThumbnailMethod = (typeof ThumbnailMethod)[number];

/** The key every method is asked with: the item as it is drawn, at the host's default size. */
export function debugThumbnailKey(entry: LumoEntry): ThumbnailProviderKey {
  // The arguments are positional. An unknown modification date is passed as -1, and the video
  // thumbnail methods from the settings are passed for videos only.
  return new ThumbnailProviderKey(
    entry.uri,
    entry.mimeType,
    entry.pageId,
    entry.rotationDegrees,
    entry.isFlipped,
    entry.dateModifiedMillis ?? -1,
    0,
    isVideo(entry) ? settings.videoThumbnailMethods : undefined,
  );
}

/** A cached thumbnail drawn at its own size. */
function CachedImage({ provider }: { provider: ImageProvider<ThumbnailProviderKey> }) {
  const { image } = useProviderImage(provider);
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const target = canvas.current;
    // Nothing is drawn until the provider has delivered an image, or if that image is not a
    // `BitmapImage`; the effect runs again when `image` changes.
    if (!target || !(image instanceof BitmapImage)) return;
    // Setting a canvas's size clears it and resets its context, so the size must come before the
    // smoothing quality and the drawing.
    target.width = image.width;
    target.height = image.height;
    const context = target.getContext('2d');
    if (!context) return;
    context.imageSmoothingQuality = 'medium';
    context.drawImage(image.bitmap, 0, 0);
  }, [image]);
  return <canvas ref={canvas} aria-hidden style={{ display: 'block', maxWidth: '100%' }} />;
}

/** An encoded image from the host, shown from its bytes. */
function BytesImage({ bytes, label }: { bytes: Uint8Array; label: string }) {
  // Memoized on `bytes`, so a new render with the same array keeps the same URL; `slice` gives the
  // blob a copy of the bytes.
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes.slice()])), [bytes]);
  // An object URL keeps its blob in memory until it is revoked, so the cleanup revokes it when the
  // URL changes or the image unmounts.
  useEffect(() => () => URL.revokeObjectURL(url), [url]);
  return <img src={url} alt={label} style={{ display: 'block', maxWidth: '100%' }} />;
}

/** The item's thumbnails as the image cache holds them, and as each host method makes them. */
export function ThumbnailsTab({ entry }: { entry: LumoEntry }) {
  // The cache is read once per entry, so thumbnails cached later do not join the list while the
  // same entry is shown.
  const cached = useMemo(() => cachedThumbnails(entry), [entry]);
  // `Promise.all` keeps the answers in the order of `ThumbnailMethod`, which the lookup by index
  // below relies on. It also rejects as a whole, so an error from one method replaces the results
  // of all of them.
  const byMethod = useDebugRequest(() => {
    const key = debugThumbnailKey(entry);
    return Promise.all(ThumbnailMethod.map((method) => AndroidDebugService.getThumbnail(key, method)));
  });
  return (
    <div data-debug-tab="Thumbs" style={{ padding: 8 }}>
      <div data-debug-section="Cached">
        <LumoExpansionTile value="Cached" title="Cached">
          {cached.map((provider) => (
            <div key={provider.key.equalityText} style={{ marginBottom: 16 }}>
              <div>{`Thumb extent: ${provider.key.extent}`}</div>
              <CachedImage provider={provider} />
            </div>
          ))}
        </LumoExpansionTile>
      </div>
      <div data-debug-section="By method">
        <LumoExpansionTile value="By method" title="By method">
          {byMethod.status === 'failed'
            ? [<div key="error">{byMethod.error}</div>]
            : byMethod.status === 'done'
              ? ThumbnailMethod.map((method, i) => {
                  // A method that answers without bytes is shown as "null" under its name; an
                  // empty array is truthy and would still go to `BytesImage`.
                  const bytes = byMethod.value[i];
                  const name = `ThumbnailMethod.${method}`;
                  return (
                    <div key={method} data-thumbnail-method={method}>
                      <div>{name}</div>
                      {bytes ? <BytesImage bytes={bytes} label={name} /> : <div>null</div>}
                    </div>
                  );
                })
              : []}
        </LumoExpansionTile>
      </div>
    </div>
  );
}
