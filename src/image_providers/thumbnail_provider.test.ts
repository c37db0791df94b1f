/*
 * Follows thumbnails from key to decoded image through the cache, the request queue and a fake
 * byte host. Several tests first call `oneSlotBusy`, so that the thumbnails they resolve stay
 * queued and can be ordered, withdrawn or evicted before anything is sent. The order of the
 * recorded URIs then shows what the queue let through and when. The remaining tests cover video
 * frames, failures and where an error ends up.
 */
import { type ErrorDetails, PlatformException, setErrorHook } from '@lumo/channels';
import type { RawImageDescriptor } from '@lumo/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { getThumbnail } from '../model/entry/extensions/images';
import { ThumbnailProviderKey } from '../model/entry/image_keys/thumbnail_provider_key';
import { entryOf } from '../model/testing/fake_services';
import type { QueueState } from '../services/common/service_policy';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { mediaFetchService } from '../services/services';
import { settle } from '../testing/settle';
import { pngAnswer, useProviderRig } from './fake_media_byte_host';
import { ThumbnailProvider } from './thumbnail_provider';

const rig = useProviderRig();
// The error hook is shared by the whole process, so it is cleared after each test to keep one
// test's collector from receiving another's reports.
afterEach(() => setErrorHook(null));

/**
 * The extent is the requested size, with 0 meaning that no size is asked for; the other fields are
 * fixed so that URI, extent and MIME type decide equality.
 */
const key = (uri: string, extent = 120, mimeType = 'image/jpeg') =>
  new ThumbnailProviderKey(uri, mimeType, undefined, 0, false, 1_700_000_000_000, extent);

/** The requests the host was asked for, by URI. */
const requestedUris = () => rig.host.requests.map((args) => args.uri);

/** Holds the one slot of the queue with a request the host does not answer until the returned call. */
async function oneSlotBusy(): Promise<() => Promise<void>> {
  // The limit must be set before the busy thumbnail is resolved, or other requests could run
  // beside it.
  rig.policy.concurrentTaskMaxOverride = 1;
  rig.host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [pngAnswer(4, 3)]);
  const busy = new ThumbnailProvider(key('busy')).resolve({}, rig.cache);
  // Waits until the busy request has been opened at the host; the returned function relies on it
  // being the first entry of `listened`.
  await settle();
  return async () => {
    await rig.host.answer(rig.host.listened[0], [pngAnswer(1, 1)]);
    await busy.image;
    // Gives the queue time to send what was waiting, so callers can check the requests right after
    // `free()`.
    await settle();
  };
}

describe('ThumbnailProvider', () => {
  it('gives equal keys for equal items, and a new key for another extent', () => {
    const [a, b] = [
      entryOf({ uri: 'content://media/external/images/media/5' }),
      entryOf({ uri: 'content://media/external/images/media/5' }),
    ];
    expect(getThumbnail(a, 120).obtainKey().equals(getThumbnail(b, 120).obtainKey())).toBe(true);
    // A fractional extent of 119.6 falls on the same key as 120, so tiny layout differences do not
    // cause another load.
    expect(getThumbnail(a, 119.6).obtainKey().equals(getThumbnail(b, 120).obtainKey())).toBe(true);
    expect(getThumbnail(a, 240).obtainKey().equals(getThumbnail(b, 120).obtainKey())).toBe(false);
  });

  it('shares one image and one host request between two providers of one key', async () => {
    const first = new ThumbnailProvider(key('content://a')).resolve({}, rig.cache);
    const second = new ThumbnailProvider(key('content://a')).resolve({}, rig.cache);
    const [one, two] = await Promise.all([first.image, second.image]);
    expect(one).toBe(two);
    expect([one.width, one.height]).toEqual([1, 1]);
    // Once loaded, the cache answers without asking the host.
    expect(await new ThumbnailProvider(key('content://a')).resolve({}, rig.cache).image).toBe(one);
    await new ThumbnailProvider(key('content://a', 240)).resolve({}, rig.cache).image;
    // Three resolutions at 120 made one request, and the extent of 240 made the second.
    expect(rig.host.requests.map((args) => [args.uri, args.widthDip])).toEqual([
      ['content://a', 120],
      ['content://a', 240],
    ]);
  });

  it('queues a thumbnail without a size at 100, and one of a size at 200', async () => {
    const free = await oneSlotBusy();
    const states: QueueState[] = [];
    // Listening starts before the two thumbnails are resolved, so the last state seen counts both
    // of them.
    rig.policy.queueStream.listen((state) => states.push(state));
    new ThumbnailProvider(key('content://sized', 100)).resolve({}, rig.cache);
    new ThumbnailProvider(key('content://unsized', 0)).resolve({}, rig.cache);
    expect([...(states.at(-1)?.queueByPriority ?? [])]).toEqual(
      expect.arrayContaining([
        [100, 1],
        [200, 1],
      ]),
    );
    await free();
    // The lower number goes first: the unsized thumbnail at 100 overtakes the sized one at 200,
    // although it was resolved later.
    expect(requestedUris()).toEqual(['busy', 'content://unsized', 'content://sized']);
  });

  it('sends nothing once its view withdraws it, and loads it once resolved again', async () => {
    const free = await oneSlotBusy();
    const wanted = key('content://wanted');
    const shown = new ThumbnailProvider(wanted).resolve({}, rig.cache);
    // The view goes off the screen.
    expect(mediaFetchService.cancelThumbnail(wanted)).toBe(true);
    shown.dispose();
    await free();
    expect(requestedUris()).toEqual(['busy']);

    const again = new ThumbnailProvider(wanted).resolve({}, rig.cache);
    await settle();
    expect(requestedUris()).toEqual(['busy', 'content://wanted']);
    const image = await again.image;
    expect([image.width, image.height]).toEqual([4, 3]);
    // The first view's promise stayed pending through the withdrawal and settles with the image of
    // the resumed request.
    expect(await shown.image).toBe(image);
  });

  // After the eviction the cache has no entry to join, so resolving both resumes the paused
  // request and starts a new load under the same key. The two must end in a single request to the
  // host.
  it('loads a paused thumbnail that was evicted meanwhile with one host request', async () => {
    const free = await oneSlotBusy();
    const wanted = key('content://evicted');
    new ThumbnailProvider(wanted).resolve({}, rig.cache).dispose();
    mediaFetchService.cancelThumbnail(wanted);
    rig.cache.evict(wanted);
    const again = new ThumbnailProvider(wanted).resolve({}, rig.cache);
    await free();
    expect((await again.image).width).toBe(4);
    expect(requestedUris()).toEqual(['busy', 'content://evicted']);
  });

  // A failed image is not kept: the second resolution asks the host again and gets the 2 by 2
  // answer, which makes two requests in total.
  it('fails unreported, with a debug line, and loads anew at the next resolution', async () => {
    rig.host.answerBytes = () => new PlatformException({ code: 'getThumbnail-failure', message: 'gone' });
    const failed = key('content://failed', 64, 'image/png');
    const error = await new ThumbnailProvider(failed).resolve({}, rig.cache).image.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(UnreportedStateError);
    const cause =
      'Bad state: failed to get image bytes for args={op: getThumbnail, decoded: false, mimeType: image/png';
    expect((error as Error).message).toMatch(`thumbnail decoding failed for key=${failed}, error=${cause}`);
    expect(rig.lines).toContainEqual(
      expect.stringContaining(
        `ThumbnailProvider _loadAsync failed for key=${failed}, error=Bad state: failed`,
      ),
    );
    rig.host.answerBytes = () => [pngAnswer(2, 2)];
    expect((await new ThumbnailProvider(failed).resolve({}, rig.cache).image).width).toBe(2);
    expect(rig.host.requests).toHaveLength(2);
  });

  it('takes a video frame when the host has no thumbnail of a video', async () => {
    // Three pixels of four bytes give 12 bytes per row, and two rows give the 24 bytes of the
    // buffer.
    const frame: RawImageDescriptor = {
      width: 3,
      height: 2,
      pixelFormat: 'rgba8888',
      rowBytes: 12,
      pixels: new Uint8Array(24),
    };
    rig.videoFrames = { getThumbnailDescriptor: async () => frame };
    // An empty list ends the stream without any bytes, which for a video makes the service turn to
    // the frame source.
    rig.host.answerBytes = () => [];
    const video = key('content://media/external/video/media/1', 64, 'video/mp4');
    expect((await new ThumbnailProvider(video).resolve({}, rig.cache).image).width).toBe(3);
  });

  it('hands a failure to the view that handles errors, and reports it with its context otherwise', async () => {
    const reported: ErrorDetails[] = [];
    setErrorHook((details) => reported.push(details));
    rig.host.answerBytes = () => [];
    const failed = key('content://none', 48);
    const handled: unknown[] = [];
    // This listener has an error handler, so its failure must reach `handled` and stay out of
    // `reported`.
    new ThumbnailProvider(failed).resolve({}, rig.cache).listen({ onError: (error) => handled.push(error) });
    await settle();
    // Without `onError` the failure goes to the error hook, along with the line from
    // `contextLine`.
    new ThumbnailProvider(failed).resolve({}, rig.cache).listen({ onImage: () => {} });
    await settle();
    expect(handled).toEqual([expect.any(UnreportedStateError)]);
    // Exactly one report for two failed loads shows that the handled one was not reported as well.
    expect(reported.map((details) => [details.library, details.context])).toEqual([
      [
        'image resource service',
        'image failed to load (uri=content://none, pageId=null, mimeType=image/jpeg, extent=48)',
      ],
    ]);
  });
});
