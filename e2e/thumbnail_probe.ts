// Test code, bundled into one script and run in the page: it asks the host for thumbnails and a region
// through the app's own services and reports what the browser decoded.
import { connectPage } from '@lumo/browser';
import { type DecodedImage, setImageCodec } from '@lumo/toolkit';
import { BitmapImage, BrowserImageCodec } from '@lumo/toolkit/browser';
import { RegionProviderKey } from '../src/model/entry/image_keys/region_provider_key';
import { ThumbnailProviderKey } from '../src/model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../src/model/entry/lumo_entry';
import { platformServicePolicy } from '../src/services/common/service_policy';
import { initPlatformServices } from '../src/services/platform_services';
import { mediaFetchService, mediaStoreService } from '../src/services/services';

export interface ProbeRequest {
  /** Paths relative to the library, as the store lists them (a suffix of the item's path). */
  thumbnails: string[];
  /** Logical pixels. */
  extent: number;
  /**
   * The rectangle is in pixels of the image as stored, before any turn is applied.
   */
  regions: { path: string; rect: { left: number; top: number; width: number; height: number } }[];
  /** Fractions of the decoded image's width and height, where thumbnails and regions are sampled. */
  points: [number, number][];
  regionPoints: [number, number][];
}

export interface ProbeImage {
  path: string;
  rotationDegrees: number;
  /** The item's size as the store lists it. */
  entryWidth: number;
  entryHeight: number;
  /**
   * The size of the decoded image, which for a thumbnail can differ from the size listed above.
   */
  width: number;
  height: number;
  /** RGBA at each requested point. */
  pixels: number[][];
}

export interface ProbeResult {
  devicePixelRatio: number;
  thumbnails: ProbeImage[];
  regions: ProbeImage[];
}

/**
 * Gathers the store's stream into one list. The promise settles only when the stream ends or
 * fails, and the first error rejects it.
 */
function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

/**
 * Takes over the image: it is closed here once its pixels are read, so the caller must not use it
 * afterwards.
 */
function sample(path: string, entry: LumoEntry, image: DecodedImage, points: [number, number][]) {
  if (!(image instanceof BitmapImage)) throw new Error(`${path} was not decoded by the browser codec`);
  const canvas = new OffscreenCanvas(image.width, image.height);
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2D context');
  context.drawImage(image.bitmap, 0, 0);
  const pixels = points.map(([fx, fy]) => {
    // The fraction is floored to a pixel and kept inside the image: with a width of 240, 0.5 gives
    // 120, while 1 would give 240 and is held to 239.
    const x = Math.min(image.width - 1, Math.floor(fx * image.width));
    const y = Math.min(image.height - 1, Math.floor(fy * image.height));
    return Array.from(context.getImageData(x, y, 1, 1).data);
  });
  const result: ProbeImage = {
    path,
    rotationDegrees: entry.rotationDegrees,
    entryWidth: entry.width,
    entryHeight: entry.height,
    width: image.width,
    height: image.height,
    pixels,
  };
  image.close();
  return result;
}

async function probe(request: ProbeRequest): Promise<ProbeResult> {
  setImageCodec(new BrowserImageCodec());
  const connection = connectPage();
  // The connection may be open already, so its state is looked at first and the open event awaited
  // only otherwise. Requests to the host start after this.
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  platformServicePolicy.concurrentTaskMaxOverride = 4;
  initPlatformServices();

  // Listed once; thumbnails and regions both look their items up in this list.
  const entries = await listEntries();
  const entryOf = (path: string) => {
    // The leading slash makes the match begin at a whole path segment: "a.jpg" matches "x/a.jpg"
    // but not "x/ba.jpg". The first match wins, and entries without a path are passed over.
    const entry = entries.find((candidate) => candidate.path?.endsWith(`/${path}`));
    if (!entry) throw new Error(`The store lists no ${path}`);
    return entry;
  };

  // Requests run side by side, yet the results keep the order of the request. One failure rejects
  // the whole probe.
  const thumbnails = await Promise.all(
    request.thumbnails.map(async (path) => {
      const entry = entryOf(path);
      // A missing modification time is passed as -1, and the extent stays in logical pixels.
      const key = new ThumbnailProviderKey(
        entry.uri,
        entry.mimeType,
        entry.pageId,
        entry.rotationDegrees,
        entry.isFlipped,
        entry.dateModifiedMillis ?? -1,
        request.extent,
      );
      return sample(path, entry, await mediaFetchService.getThumbnail(key), request.points);
    }),
  );

  const regions = await Promise.all(
    request.regions.map(async ({ path, rect }) => {
      const entry = entryOf(path);
      // Besides the rectangle, the key carries the full size of the item as the store lists it.
      const key = new RegionProviderKey(
        entry.uri,
        entry.mimeType,
        entry.pageId,
        entry.sizeBytes,
        entry.rotationDegrees,
        entry.isFlipped,
        1,
        rect,
        { width: entry.width, height: entry.height },
      );
      return sample(path, entry, await mediaFetchService.getRegion(key, true), request.regionPoints);
    }),
  );

  return { devicePixelRatio: window.devicePixelRatio, thumbnails, regions };
}

// The bundle is an immediately invoked script that exposes no names, so the function is put on the
// window, where the test's page.evaluate calls it.
(window as unknown as { lumoThumbnailProbe: typeof probe }).lumoThumbnailProbe = probe;
