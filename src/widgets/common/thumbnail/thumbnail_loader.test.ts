/*
 * Drives the thumbnail loader against a fake byte host and checks two records: the extents the
 * host was asked for, and the short sides of the images that reached the view. Tests register a
 * loader, let pending work settle, sometimes change its configuration or its item, then unregister
 * it. A host answer of 'hold' leaves a request open until the test answers it by hand, which makes
 * the states between two images observable. The image cache outlives a single test, so it is
 * cleared before each one and items get fresh URIs by default.
 */
import { imageCache, ValueNotifier } from '@lumo/toolkit';
import { beforeEach, describe, expect, it } from 'vitest';
import { pngAnswer, useProviderRig } from '../../../image_providers/fake_media_byte_host';
import { getThumbnail } from '../../../model/entry/extensions/images';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { entryOf, FakeSettings } from '../../../model/testing/fake_services';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { settle } from '../../../testing/settle';
import { needsSizedThumbnail, ThumbnailLoader, type ThumbnailLoaderConfiguration } from './thumbnail_loader';

const rig = useProviderRig();
let uriCount = 0;

beforeEach(() => {
  imageCache.clear();
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => new FakeSettings());
  // The host's default thumbnail is 256 pixels on its short side; a sized one fills the asked extent at
  // the page's pixel ratio, which the host knows from the page (2.75 here).
  rig.host.answerBytes = (args) => {
    // A request without a tile size arrives as extent 0 and gets 340 by 256. Extent 100 gets a
    // square of 100 * 2.75 = 275 pixels, so the short side alone tells the two answers apart.
    const extent = Number(args.widthDip);
    if (extent === 0) return [pngAnswer(340, 256)];
    const side = Math.round(extent * 2.75);
    return [pngAnswer(side, side)];
  };
});

/** An item of its own URI: the image cache and the key index live for the process. */
function item(fields: Record<string, unknown> = {}): LumoEntry {
  // `fields` is spread after the generated URI, so a test that needs a known one, such as 'busy',
  // can replace it.
  uriCount += 1;
  return entryOf({ uri: `content://media/external/images/media/${5000 + uriCount}`, ...fields });
}

/** A loader as a view holds it, recording the short side of each image it shows. */
function loaderOf(configuration: ThumbnailLoaderConfiguration) {
  const shown: number[] = [];
  // The callback reads `loader` before its declaration has finished, which works because the
  // constructor only stores the callback and does not call it.
  const loader = new ThumbnailLoader(configuration, () => {
    const image = loader.shown?.image;
    // The loader also reports changes that bring no new image, such as a failure or the start of a
    // reload; comparing with the last entry keeps those out. Two different images in a row with
    // the same short side therefore count once.
    if (image && shown.at(-1) !== Math.min(image.width, image.height)) {
      shown.push(Math.min(image.width, image.height));
    }
  });
  return { loader, shown };
}

/** The extents the host was asked for, in order. */
const requestedExtents = () => rig.host.requests.map((args) => Number(args.widthDip));

describe('needsSizedThumbnail', () => {
  // The tile's physical size is compared with the short side of the image: 100 * 2.75 = 275
  // exceeds 256, 100 * 2.5 = 250 does not. In the last row 101 * 2 = 202 exceeds 200, however long
  // the other side is.
  it.each([
    [undefined, 100, 2, true],
    [{ width: 340, height: 256 }, 100, 2.75, true],
    [{ width: 340, height: 256 }, 100, 2.5, false],
    // Equal is enough.
    [{ width: 256, height: 256 }, 128, 2, false],
    [{ width: 200, height: 400 }, 101, 2, true],
  ])('an image of %o for extent %d at ratio %d: %s', (image, extent, ratio, expected) => {
    expect(needsSizedThumbnail(image, extent, ratio)).toBe(expected);
  });
});

describe('ThumbnailLoader request sequences', () => {
  // Each row gives the item fields, the pixel ratio, the extents requested and the short sides
  // shown. The video has no cached extent above 0 and the SVG is barred from a fast image, so both
  // start with the sized provider.
  it.each([
    ['a 256-px default at ratio 2.75 is replaced by the sized one', {}, 2.75, [0, 100], [256, 275]],
    ['a 256-px default at ratio 2.5 is enough', {}, 2.5, [0], [256]],
    [
      'a video with no cached thumbnail loads the sized one alone',
      { mimeType: 'video/mp4' },
      2.75,
      [100],
      [275],
    ],
    ['an SVG loads the sized one alone', { mimeType: 'image/svg+xml' }, 2.75, [100], [275]],
  ])('%s', async (_name, fields, devicePixelRatio, requests, shownSides) => {
    const { loader, shown } = loaderOf({
      entry: item(fields),
      extent: 100,
      devicePixelRatio,
      progressive: true,
    });
    loader.register();
    await settle();
    expect(requestedExtents()).toEqual(requests);
    expect(shown).toEqual(shownSides);
    loader.unregister();
  });

  it('without progressive loading, only the sized thumbnail is asked for', async () => {
    const { loader } = loaderOf({ entry: item(), extent: 100, devicePixelRatio: 2.75, progressive: false });
    loader.register();
    // The list of providers is complete as soon as `register` returns, so no answer from the host
    // is awaited.
    expect(loader.providerKeys.map((key) => key.extent)).toEqual([100]);
    loader.unregister();
  });

  // A cached extent of 200 differs from the tile's 100 and goes in front of the sized provider. At
  // 100 it would duplicate the sized one, so only that one is listed.
  it.each([
    ['larger than the tile: shown first, from the cache', 200, [200, 100]],
    ['exactly the tile extent: not a fast provider', 100, [100]],
  ])('a video whose only cached thumbnail is %s', async (_name, cachedExtent, providers) => {
    const entry = item({ mimeType: 'video/mp4' });
    // This stream is kept until after the check, so the cached thumbnail stays in use while the
    // loader picks its providers.
    const warm = getThumbnail(entry, cachedExtent).resolve();
    await warm.image;
    const { loader } = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    loader.register();
    expect(loader.providerKeys.map((key) => key.extent)).toEqual(providers);
    warm.dispose();
    loader.unregister();
  });

  it('shows a cached thumbnail in the step that starts it, without a frame of placeholder', async () => {
    const entry = item();
    const first = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    first.loader.register();
    await settle();
    const second = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    second.loader.register();
    // There is no settling before this check: `register` itself must find the default image in the
    // cache, show it, and go on to the sized one. The host's log stays as the first loader left
    // it.
    expect(second.shown).toEqual([256, 275]);
    expect(requestedExtents()).toEqual([0, 100]);
    first.loader.unregister();
    second.loader.unregister();
  });
});

describe('ThumbnailLoader across configurations', () => {
  it('a larger tile whose size the image no longer fills gets a sharper one, keeping the old meanwhile', async () => {
    const entry = item();
    const { loader, shown } = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    loader.register();
    await settle();
    expect(shown).toEqual([256, 275]);
    // From here on the sharper image stays outstanding, so the test can look at the loader while
    // it still shows the old one.
    rig.host.answerBytes = () => 'hold';
    // 150 * 2.75 = 412.5 exceeds the 275 shown, and the sized provider in the list was made for
    // 100, so new providers are needed.
    loader.update({ entry, extent: 150, devicePixelRatio: 2.75, progressive: true });
    await settle();
    // The sized request only: the default thumbnail would be no sharper than what is shown.
    expect(requestedExtents()).toEqual([0, 100, 150]);
    expect(Math.min(loader.shown?.image.width ?? 0, loader.shown?.image.height ?? 0)).toBe(275);
    await rig.host.answer(rig.host.listened[2], [pngAnswer(413, 413)]);
    await settle();
    expect(shown).toEqual([256, 275, 413]);
    loader.unregister();
  });

  it('a smaller tile, or one the shown image still fills, keeps its providers', async () => {
    const entry = item();
    const { loader, shown } = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    loader.register();
    await settle();
    // Neither change outgrows the 275 pixels shown: 90 * 2.75 = 247.5, then 100 * 2.5 = 250.
    loader.update({ entry, extent: 90, devicePixelRatio: 2.75, progressive: true });
    loader.update({ entry, extent: 100, devicePixelRatio: 2.5, progressive: true });
    await settle();
    expect(requestedExtents()).toEqual([0, 100]);
    expect(shown).toEqual([256, 275]);
    loader.unregister();
  });

  it('a visual change loads anew and keeps the old image on screen until the new one comes', async () => {
    const entry = item();
    // At ratio 2.5 the tile needs 250 pixels, so the default image is enough and the first load
    // makes one request. The reload's request is then the second, at index 1.
    const { loader, shown } = loaderOf({ entry, extent: 100, devicePixelRatio: 2.5, progressive: true });
    loader.register();
    await settle();
    const before = loader.shown?.image;
    rig.host.answerBytes = () => 'hold';
    // The date is set before the notification because the listener builds the new providers from
    // the item as it stands at that moment.
    entry.dateModifiedMillis = 1_700_000_000_000;
    entry.visualChangeNotifier.notify();
    await settle();
    expect(loader.shown?.image).toBe(before);
    await rig.host.answer(rig.host.listened[1], [pngAnswer(300, 260)]);
    await settle();
    expect(shown).toEqual([256, 260]);
    expect(loader.shown?.image).not.toBe(before);
    loader.unregister();
  });

  it('another item starts from nothing, and the old item is let go', async () => {
    const first = item();
    const { loader } = loaderOf({ entry: first, extent: 100, devicePixelRatio: 2.5, progressive: true });
    loader.register();
    await settle();
    // With the new item's request held, nothing can replace the first image, so an empty `shown`
    // proves that the old one was dropped by the update.
    rig.host.answerBytes = () => 'hold';
    loader.update({ entry: item(), extent: 100, devicePixelRatio: 2.5, progressive: true });
    expect(loader.shown).toBeUndefined();
    // Nobody uses the first item's image any more: the cache may evict it.
    expect(imageCache.statusForKey(getThumbnail(first).obtainKey()).live).toBe(false);
    loader.unregister();
  });
});

describe('ThumbnailLoader holding and withdrawing', () => {
  it('holds one image: the fast one is let go once the sized one replaces it', async () => {
    const entry = item();
    const { loader } = loaderOf({ entry, extent: 100, devicePixelRatio: 2.75, progressive: true });
    loader.register();
    await settle();
    const live = (extent: number) => imageCache.statusForKey(getThumbnail(entry, extent).obtainKey()).live;
    // The default image's lease outlasts the move to the next provider and ends when the sized
    // image takes its place. Unregistering then ends the last lease.
    expect([live(0), live(100)]).toEqual([false, true]);
    loader.unregister();
    expect(live(100)).toBe(false);
  });

  it.each([
    [true, []],
    [false, ['content://x']],
  ])('leaving while the cancellable notifier is %s withdraws the queued request', async (cancel, sent) => {
    // With a single slot, the held 'busy' request keeps the loader's own request waiting in the
    // queue, where it can still be withdrawn.
    rig.policy.concurrentTaskMaxOverride = 1;
    rig.host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [pngAnswer(4, 4)]);
    const busy = getThumbnail(item({ uri: 'busy' }), 10).resolve();
    await settle();
    const entry = item({ uri: 'content://x' });
    const { loader } = loaderOf({
      entry,
      extent: 100,
      devicePixelRatio: 2,
      progressive: false,
      cancellableNotifier: new ValueNotifier(cancel),
    });
    loader.register();
    loader.unregister();
    // Answering 'busy' frees the slot, so a request still in the queue would now reach the host.
    // The check below skips the first entry, which is 'busy' itself.
    await rig.host.answer(rig.host.listened[0], [pngAnswer(1, 1)]);
    await busy.image;
    await settle();
    expect(rig.host.requests.map((args) => args.uri).slice(1)).toEqual(sent);
    busy.dispose();
  });

  it.each([
    ['alone', false],
    ['beside another view of the same thumbnail', true],
  ])('a tile flown past %s: its request is dropped unless another view waits for it', async (_, shared) => {
    rig.policy.concurrentTaskMaxOverride = 1;
    rig.host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [pngAnswer(4, 4)]);
    const busy = getThumbnail(item({ uri: 'busy' }), 10).resolve();
    await settle();
    const entry = item({ uri: 'content://flown-past' });
    const key = getThumbnail(entry, 100).obtainKey();
    // In the shared case this second stream waits for the same key, so the loader's leaving may
    // only pause the request, not drop it along with its pending image.
    const other = shared ? getThumbnail(entry, 100).resolve() : undefined;
    const { loader } = loaderOf({
      entry,
      extent: 100,
      devicePixelRatio: 2,
      progressive: false,
      cancellableNotifier: new ValueNotifier(true),
    });
    loader.register();
    loader.unregister();
    // Alone: nothing of it left waiting in the cache; shared: the other view's pending image stays.
    expect(imageCache.statusForKey(key).pending).toBe(shared);
    await rig.host.answer(rig.host.listened[0], [pngAnswer(1, 1)]);
    await busy.image;
    await settle();
    // Nothing is sent in either case: the request was dropped when alone and is paused when
    // shared, although the other view still waits.
    expect(rig.host.requests.map((args) => args.uri).slice(1)).toEqual([]);

    // The item scrolled back to later loads as any other.
    const back = loaderOf({ entry, extent: 100, devicePixelRatio: 2, progressive: false });
    back.loader.register();
    await settle();
    // Asking for the key again sends exactly one request, whether it starts a new load or resumes
    // the paused one.
    expect(rig.host.requests.map((args) => args.uri).slice(1)).toEqual(['content://flown-past']);
    expect(back.shown).toEqual([4]);
    back.loader.unregister();
    other?.dispose();
    busy.dispose();
  });

  it('a failed load turns to the error view and tries nothing more', async () => {
    rig.host.answerBytes = () => [];
    const { loader } = loaderOf({ entry: item(), extent: 100, devicePixelRatio: 2.75, progressive: true });
    loader.register();
    await settle();
    expect(loader.hasError).toBe(true);
    // The sized thumbnail is not tried after the default one fails, because the loader moves down
    // its list only when an image arrives.
    expect(requestedExtents()).toEqual([0]);
    loader.unregister();
  });

  it('an item that cannot be decoded is an error at once, with no request', async () => {
    const { loader } = loaderOf({
      entry: item({ mimeType: 'application/octet-stream' }),
      extent: 100,
      devicePixelRatio: 2,
      progressive: true,
    });
    loader.register();
    await settle();
    // The error state is derived from the item itself, and the provider list stays empty, so
    // registering has nothing to load.
    expect([loader.hasError, rig.host.requests.length]).toEqual([true, 0]);
  });
});
