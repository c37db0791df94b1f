/*
 * Checks how tiles are keyed, requested, shared, paused and failed, using the real media fetch
 * service over a fake byte host. Most of the weight is on the queue: a tile that has not yet
 * reached the host can be withdrawn and later resumed, without losing the promise its first view
 * holds. Tests that need a waiting tile first fill the single slot with a held thumbnail request.
 */
import { describe, expect, it } from 'vitest';
import { getRegion } from '../model/entry/extensions/images';
import { RegionProviderKey } from '../model/entry/image_keys/region_provider_key';
import { ThumbnailProviderKey } from '../model/entry/image_keys/thumbnail_provider_key';
import { entryOf } from '../model/testing/fake_services';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { settle } from '../testing/settle';
import { pngAnswer, useProviderRig } from './fake_media_byte_host';
import { RegionProvider } from './region_provider';
import { ThumbnailProvider } from './thumbnail_provider';

const rig = useProviderRig();

/**
 * A 256 by 256 tile of a 1024 by 768 image. Only the URI, the MIME type and the left edge vary,
 * and each of them is enough to name a different tile.
 */
const key = (uri: string, mimeType = 'image/jpeg', left = 0) =>
  new RegionProviderKey(
    uri,
    mimeType,
    undefined,
    1000,
    0,
    false,
    2,
    { left, top: 0, width: 256, height: 256 },
    { width: 1024, height: 768 },
  );

describe('RegionProvider', () => {
  it('gives equal keys for equal items and tiles', () => {
    const fields = { uri: 'content://media/external/images/media/6', width: 4000, height: 3000 };
    const tile = { left: 512, top: 0, width: 512, height: 512 };
    const [a, b] = [entryOf(fields), entryOf(fields)];
    expect(
      getRegion(a, tile, 2, 0.5)
        .obtainKey()
        .equals(getRegion(b, tile, 2, 0.5).obtainKey()),
    ).toBe(true);
    // The same item and rectangle with 1 in place of 2 as the third argument must not share a
    // cached tile.
    expect(
      getRegion(a, tile, 2, 0.5)
        .obtainKey()
        .equals(getRegion(b, tile, 1, 0.5).obtainKey()),
    ).toBe(false);
  });

  it.each<[string, boolean]>([
    ['image/jpeg', false],
    ['image/png', false],
    ['image/svg+xml', false],
  ])('asks for a tile of %s encoded ("decoded" %s)', async (mimeType, decoded) => {
    await new RegionProvider(key('content://tile', mimeType)).resolve({}, rig.cache).image;
    expect(rig.host.requests.map((args) => args.decoded)).toEqual([decoded]);
  });

  // Both providers resolve before either load ends, so the second joins the pending image in the
  // cache instead of starting its own load.
  it('shares one host request between two providers of one tile', async () => {
    const [a, b] = [new RegionProvider(key('content://t')), new RegionProvider(key('content://t'))];
    const [one, two] = await Promise.all([a.resolve({}, rig.cache).image, b.resolve({}, rig.cache).image]);
    expect(one).toBe(two);
    expect(rig.host.requests).toHaveLength(1);
  });

  it('withdraws its waiting request when paused, and takes it up again when resolved again', async () => {
    rig.policy.concurrentTaskMaxOverride = 1;
    // The `busy` request is held open, which keeps the only slot taken; any other request is
    // answered at once.
    rig.host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [pngAnswer(256, 256)]);
    const busy = new ThumbnailProvider(
      new ThumbnailProviderKey('busy', 'image/jpeg', undefined, 0, false, 1, 0),
    ).resolve({}, rig.cache);
    // Lets the busy request reach the host first, so that the tile resolved next has to wait.
    await settle();

    const tile = new RegionProvider(key('content://tile'));
    const shown = tile.resolve({}, rig.cache);
    // The first pause withdraws the waiting request; the second finds nothing left to withdraw and
    // returns false.
    expect(tile.pause()).toBe(true);
    expect(tile.pause()).toBe(false);
    shown.dispose();
    // Answering the held request frees the slot, which would let the tile through if it were still
    // queued.
    await rig.host.answer(rig.host.listened[0], [pngAnswer(1, 1)]);
    await busy.image;
    await settle();
    expect(rig.host.requests.map((args) => args.uri)).toEqual(['busy']);

    // Resolving again calls `resumeLoading` with the same key, which puts the paused request back
    // in the queue.
    const again = tile.resolve({}, rig.cache);
    await settle();
    expect(rig.host.requests.map((args) => args.uri)).toEqual(['busy', 'content://tile']);
    // The promise from before the pause was left pending, and the resumed request settles it with
    // the same image object, even though its stream was disposed.
    expect(await again.image).toBe(await shown.image);
  });

  it('fails unreported, with a debug line', async () => {
    // The answer ends in 0, the byte that the error names, where `pngAnswer` ends in 0xca.
    rig.host.answerBytes = () => [new Uint8Array([1, 2, 0])];
    const failed = key('content://bad');
    const error = await new RegionProvider(failed).resolve({}, rig.cache).image.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreportedStateError);
    // Given a string, `toMatch` looks for a substring, so the arguments that follow `args=` are
    // left open.
    expect((error as Error).message).toMatch(
      `region decoding failed for key=${failed}, error=Bad state: unsupported image format byte=0 for args=`,
    );
    expect(rig.lines).toContainEqual(
      expect.stringContaining(
        `RegionProvider _loadAsync failed for key=${failed}, error=Bad state: unsupported`,
      ),
    );
  });

  it('names its tile in the context of a reported failure', () => {
    expect(
      new RegionProvider(key('content://c', 'image/png', 512)).contextLine(
        key('content://c', 'image/png', 512),
      ),
    ).toBe('uri=content://c, pageId=null, mimeType=image/png, regionRect=Rect(512, 0, 256, 256)');
  });
});
