/*
 * Checks how items become image keys, how those keys are filed by URI, and how loaded thumbnails
 * are found again. Keys built by the functions under test register themselves in `EntryCache`;
 * images get into the shared `imageCache` only when a test obtains them. Both outlive a single
 * test, so each test works on items with URIs of their own, while the fake services and the debug
 * line capture are renewed every time.
 */
import { captureDebugLines, type DebugLineCapture, imageCache, setDebugPrintEcho } from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { RegionProvider } from '../../../image_providers/region_provider';
import { ThumbnailProvider } from '../../../image_providers/thumbnail_provider';
import { settle } from '../../../testing/settle';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import { entryOf, type FakeServices, installFakeServices } from '../../testing/fake_services';
import { EntryCache } from '../entry_cache';
import type { ThumbnailProviderKey } from '../image_keys/thumbnail_provider_key';
import {
  bestCachedThumbnail,
  bestCachedThumbnailKey,
  cachedThumbnailKeys,
  cachedThumbnails,
  fullImageRegion,
  getFullImage,
  getRegion,
  getRegionProviderKey,
  getThumbnail,
  getThumbnailProviderKey,
  isThumbnailReady,
  sampleSizeForScale,
} from './images';

let fakes: FakeServices;
let capture: DebugLineCapture;
let uriCount = 0;
// Debug lines are kept from being echoed during this file's tests; the matching `afterAll` turns
// the echo back on.
beforeAll(() => setDebugPrintEcho(false));
beforeEach(() => {
  fakes = installFakeServices();
  capture = captureDebugLines();
});
// The capture is taken anew before each test, so it has to be released after each one for
// `capture.lines` to hold one test's lines.
afterEach(() => capture.dispose());
afterAll(() => setDebugPrintEcho(true));

/** An item of a URI of its own, as the key index lives for the process. */
function freshEntry(fields: Record<string, unknown> = {}) {
  // Counting up before use makes the first URI end in 1001. Passing `uri` in `fields` would
  // override it, since the spread comes last.
  uriCount += 1;
  return entryOf({ uri: `content://media/external/images/media/${1000 + uriCount}`, ...fields });
}

/** Loads the image of a key into the image cache and leaves it there unused. */
async function load(key: ThumbnailProviderKey): Promise<void> {
  // The loader is asynchronous, so `settle` has to run before a test asks whether the image is
  // loaded. The stub stands in for a decoded image, with a size and a `close` that does nothing.
  imageCache.obtain(key, async () => ({ byteLength: 100, close: () => {} })).release();
  await settle();
}

describe('image keys', () => {
  // The extent 99.6 rounds to 100, and the null date becomes -1, so the key always holds a number
  // there. Left out, the extent is 0, the request without a size.
  it('builds a thumbnail key from the item, with a rounded extent and -1 for an unknown date', () => {
    const entry = freshEntry({ dateModifiedMillis: null, rotationDegrees: 90 });
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isFlipped: true });
    const key = getThumbnailProviderKey(entry, 99.6);
    expect([
      key.uri,
      key.pageId,
      key.rotationDegrees,
      key.isFlipped,
      key.dateModifiedMillis,
      key.extent,
    ]).toEqual([entry.uri, undefined, 90, true, -1, 100]);
    expect(key.videoThumbnailMethods).toBeUndefined();
    expect(getThumbnailProviderKey(entry).extent).toBe(0);
  });

  // The methods are read from the settings when a key is built, so the setting must be changed
  // before the calls. Thumbnails and full images take them from the same place.
  it('gives videos the video thumbnail methods of the settings', () => {
    fakes.settings.videoThumbnailMethods = ['first'];
    const video = freshEntry({ mimeType: 'video/mp4' });
    expect(getThumbnailProviderKey(video, 10).videoThumbnailMethods).toEqual(['first']);
    expect(getFullImage(video).videoThumbnailMethods).toEqual(['first']);
  });

  it('gives equal keys for equal arguments and new keys for a new date or orientation', () => {
    const entry = freshEntry();
    const key = getThumbnailProviderKey(entry, 120);
    expect(getThumbnailProviderKey(entry, 120).equals(key)).toBe(true);
    expect(getThumbnailProviderKey(entry, 240).equals(key)).toBe(false);
    // The date is part of the key's equality, so a changed file no longer matches the thumbnail
    // cached for its earlier state.
    entry.dateModifiedMillis = 5;
    expect(getThumbnailProviderKey(entry, 120).equals(key)).toBe(false);
    // Absent video methods are printed as `null`, and the five hex digits may vary, so the text is
    // matched by pattern.
    expect(String(key)).toMatch(
      /^ThumbnailProviderKey#[0-9a-f]{5}\{uri=content:.*, extent=120, videoThumbnailMethods=null\}$/,
    );
  });

  it('asks for the whole image at scale 1 with the animated flag and the size', () => {
    const entry = freshEntry({ pageId: null, sizeBytes: 1234 });
    entry.catalogMetadata = new CatalogMetadata({ id: 1, isAnimated: true });
    const request = getFullImage(entry);
    expect([request.isAnimated, request.isFlipped, request.sizeBytes, request.scale]).toEqual([
      true,
      false,
      1234,
      1,
    ]);
  });

  // At scale 0.25 the region's left 10 gives 2.5 and rounds to 3, top 20 gives 5, width 30 gives
  // 7.5 and rounds to 8, height 40 gives 10. In the last case the width -5 is raised to 0 while
  // the left edge -3 stays, as only sides are clamped.
  it.each([
    {
      region: { left: 10, top: 20, width: 30, height: 40 },
      scale: 1,
      rect: { left: 10, top: 20, width: 30, height: 40 },
    },
    {
      region: { left: 10, top: 20, width: 30, height: 40 },
      scale: 0.25,
      rect: { left: 3, top: 5, width: 8, height: 10 },
    },
    {
      region: { left: -3, top: 0, width: -5, height: 7 },
      scale: 1,
      rect: { left: -3, top: 0, width: 0, height: 7 },
    },
  ])('asks for the region $region at scale $scale as $rect', ({ region, scale, rect }) => {
    const entry = freshEntry({ width: 4000, height: 3000 });
    const key = getRegionProviderKey(entry, region, 4, scale);
    expect([key.regionRect, key.imageSize, key.sampleSize]).toEqual([
      rect,
      { width: 4000 * scale, height: 3000 * scale },
      4,
    ]);
    // A second key built from the same arguments has the same equality text, though it is another
    // object.
    expect(getRegionProviderKey(entry, region, 4, scale).equalityText).toBe(key.equalityText);
  });

  it('hands out providers over the registered keys of a thumbnail and of a tile', () => {
    const entry = freshEntry({ width: 4000, height: 3000 });
    const thumbnail = getThumbnail(entry, 99.6);
    expect(thumbnail).toBeInstanceOf(ThumbnailProvider);
    expect(thumbnail.obtainKey().equals(getThumbnailProviderKey(entry, 100))).toBe(true);
    expect(getThumbnail(entry).obtainKey().extent).toBe(0);
    const tile = getRegion(entry, { left: 0, top: 0, width: 512, height: 512 }, 2, 0.5);
    expect(tile).toBeInstanceOf(RegionProvider);
    expect(tile.obtainKey().regionRect).toEqual({ left: 0, top: 0, width: 256, height: 256 });
    // The tile is filed under the same URI but does not show up here, as only thumbnail keys are
    // listed. The extent 100 was requested twice, once as 99.6, and appears once.
    expect(EntryCache.getThumbnailProviderKeys(entry.uri).map((key) => key.extent)).toEqual([100, 0]);
  });

  // A rotation of 90 degrees does not swap the sides: the region is measured on the image as
  // stored, before it is turned for display.
  it('spans the whole stored image, negative sides taken as 0', () => {
    expect(fullImageRegion(freshEntry({ width: 40, height: 30, rotationDegrees: 90 }))).toEqual({
      left: 0,
      top: 0,
      width: 40,
      height: 30,
    });
    expect(fullImageRegion(freshEntry({ width: -1, height: 30 })).width).toBe(0);
  });

  // The sample size comes from 1 / (scale × ratio), lowered to a power of 2. Scale 0.25 on ratio 1
  // gives 4; scale 0.3 gives 3.33, so 2; scale 0.5 on ratio 3 gives 0.67, which is raised to 1.
  // Scales of 0, below 0, or 1 and above return 1 before any division.
  it.each([
    { ratio: 2, scale: 0.25, sampleSize: 2 },
    { ratio: 1, scale: 0.25, sampleSize: 4 },
    { ratio: 1, scale: 0.3, sampleSize: 2 },
    { ratio: 3, scale: 0.5, sampleSize: 1 },
    { ratio: 1, scale: 1, sampleSize: 1 },
    { ratio: 1, scale: 2, sampleSize: 1 },
    { ratio: 1, scale: 0, sampleSize: 1 },
    { ratio: 1, scale: -0.5, sampleSize: 1 },
  ])(
    'samples a scale of $scale on a screen of ratio $ratio by $sampleSize',
    ({ ratio, scale, sampleSize }) => {
      expect(sampleSizeForScale(ratio, scale)).toBe(sampleSize);
    },
  );
});

describe('EntryCache', () => {
  it('lists the thumbnail keys of a URI largest first', () => {
    const entry = freshEntry();
    // The extent 120 is registered twice to show that equal keys are kept once. The full image
    // that follows shares the URI but is no thumbnail key.
    for (const extent of [120, 48, 240, 120]) getThumbnailProviderKey(entry, extent);
    getFullImage(entry);
    expect(EntryCache.getThumbnailProviderKeys(entry.uri).map((key) => key.extent)).toEqual([240, 120, 48]);
    expect(EntryCache.getThumbnailProviderKeys('content://none')).toEqual([]);
  });

  it('refuses a key of another kind, with a debug line', () => {
    EntryCache.registerKey({ uri: 'content://x' });
    expect(capture.lines).toEqual([
      'failed to register image cache key because of unknown type for key=[object Object]',
    ]);
  });

  it('evicts every image of a URI, thumbnails, tiles and full image alike, and forgets its keys', async () => {
    const entry = freshEntry();
    const other = freshEntry();
    const thumbnail = getThumbnailProviderKey(entry, 100);
    // With sample size and scale left at 1, this tile covers the whole image and still has a key
    // apart from the full image's.
    const region = getRegionProviderKey(entry, fullImageRegion(entry));
    const full = getFullImage(entry);
    const kept = getThumbnailProviderKey(other, 100);
    for (const key of [thumbnail, region, full, kept]) {
      imageCache.obtain(key, async () => ({ byteLength: 1, close: () => {} })).release();
    }
    await settle();
    EntryCache.evict(entry.uri);
    expect([thumbnail, region, full, kept].map((key) => imageCache.containsKey(key))).toEqual([
      false,
      false,
      false,
      true,
    ]);
    expect(capture.lines).toEqual([`Evict cached images for uri=${entry.uri}: 3 imageCache keys`]);
    expect(EntryCache.getThumbnailProviderKeys(entry.uri)).toEqual([]);
    // Evicting again finds no keys, as the first call forgot them, yet it still writes its line,
    // with a count of 0.
    EntryCache.evict(entry.uri);
    expect(capture.lines[1]).toBe(`Evict cached images for uri=${entry.uri}: 0 imageCache keys`);
  });
});

describe('cached thumbnails', () => {
  it('offers the loaded thumbnails largest first, and the default one when none is loaded', async () => {
    const entry = freshEntry();
    // The fallback registers the key of extent 0 but loads nothing, so that key is missing from
    // the loaded ones below.
    expect(bestCachedThumbnailKey(entry).extent).toBe(0);
    const [small, large] = [getThumbnailProviderKey(entry, 64), getThumbnailProviderKey(entry, 256)];
    // Registered and never loaded: the extent 128 must be filtered out, leaving 256 and 64.
    getThumbnailProviderKey(entry, 128);
    await load(small);
    await load(large);
    expect(cachedThumbnailKeys(entry).map((key) => key.extent)).toEqual([256, 64]);
    expect(bestCachedThumbnailKey(entry).equals(large)).toBe(true);
  });

  it('wraps the loaded thumbnails, and the default one when none is loaded, in providers', async () => {
    const entry = freshEntry();
    const fallback = bestCachedThumbnail(entry);
    expect(fallback).toBeInstanceOf(ThumbnailProvider);
    expect(fallback.obtainKey().extent).toBe(0);
    await load(getThumbnailProviderKey(entry, 64));
    await load(getThumbnailProviderKey(entry, 256));
    expect(cachedThumbnails(entry).map((provider) => provider.obtainKey().extent)).toEqual([256, 64]);
    expect(bestCachedThumbnail(entry).obtainKey().equals(getThumbnailProviderKey(entry, 256))).toBe(true);
  });

  // Asking for readiness registers the key of extent 48 without loading it, so the first answer
  // stays false until `load` has run. The extent must equal `readinessExtent` in `images.ts`.
  it('is ready once its thumbnail of extent 48 is loaded', async () => {
    const entry = freshEntry();
    expect(isThumbnailReady(entry)).toBe(false);
    await load(getThumbnailProviderKey(entry, 48));
    expect(isThumbnailReady(entry)).toBe(true);
  });
});
