/*
 * Runs whole-image loads end to end against the fake byte host. Each test sets what the host
 * answers, resolves a provider through the rig's cache, and then reads back the requests sent, the
 * chunk events, the decoded size or the error. The rig is rebuilt before every test, so answers,
 * recorded calls and cached images do not carry over.
 */
import { PlatformException } from '@lumo/channels';
import { describe, expect, it } from 'vitest';
import { FullImage } from '../model/entry/image_keys/full_image';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { settle } from '../testing/settle';
import { pngAnswer, useProviderRig } from './fake_media_byte_host';
import { FullImageProvider } from './full_image_provider';
import type { ImageChunkEvent } from './image_provider';

/**
 * Read `host`, `policy` and `cache` through `rig` inside a test; they are getters over objects
 * made in `beforeEach`, so at module level they are still undefined.
 */
const rig = useProviderRig();

/**
 * A request for a rotated, flipped, animated GIF. Page and size in bytes stay undefined unless a
 * test gives them.
 */
const request = (fields: { uri?: string; pageId?: number; sizeBytes?: number; isAnimated?: boolean } = {}) =>
  new FullImage(
    fields.uri ?? 'content://media/external/images/media/9',
    'image/gif',
    fields.pageId,
    90,
    true,
    fields.isAnimated ?? true,
    fields.sizeBytes,
    1,
  );

describe('FullImageProvider', () => {
  it('is equal to a provider of an equal request, and its own key', () => {
    const provider = new FullImageProvider(request({ sizeBytes: 40 }));
    expect(provider.equals(new FullImageProvider(request({ sizeBytes: 40 })))).toBe(true);
    expect(provider.equals(new FullImageProvider(request({ sizeBytes: 41 })))).toBe(false);
    expect(provider.obtainKey()).toBe(provider.request);
  });

  it('asks for the whole image, and follows its download chunk by chunk', async () => {
    const file = pngAnswer(8, 6);
    // The answer is 30 bytes long, so this split sends 10 bytes and then 20.
    rig.host.answerBytes = () => [file.subarray(0, 10), file.subarray(10)];
    const stream = new FullImageProvider(request({ sizeBytes: 40, pageId: 2 })).resolve({}, rig.cache);
    const chunks: ImageChunkEvent[] = [];
    const images: number[][] = [];
    stream.listen({
      onChunk: (event) => chunks.push(event),
      onImage: (image) => images.push([image.width, image.height]),
    });
    await stream.image;
    await settle();
    expect(rig.host.requests).toEqual([
      {
        op: 'getFullImage',
        decoded: false,
        mimeType: 'image/gif',
        uri: 'content://media/external/images/media/9',
        pageId: 2,
        sizeBytes: 40,
        rotationDegrees: 90,
        isFlipped: true,
        videoMethods: null,
      },
    ]);
    // The counts are cumulative, 10 and then 30, while the total is the 40 claimed by the request,
    // not the length actually received.
    expect(chunks).toEqual([
      { cumulativeBytesLoaded: 10, expectedTotalBytes: 40 },
      { cumulativeBytesLoaded: file.length, expectedTotalBytes: 40 },
    ]);
    expect(images).toEqual([[8, 6]]);
  });

  it('is not held up by the queue of thumbnails and tiles', async () => {
    // With no slot at all, a request that went through the queue would wait forever and the test
    // would time out.
    rig.policy.concurrentTaskMaxOverride = 0;
    expect((await new FullImageProvider(request()).resolve({}, rig.cache).image).width).toBe(1);
  });

  it.each<[string, number | undefined, string]>([
    ['without page', undefined, 'image/gif decoding failed (page null)'],
    ['of page 3', 3, 'image/gif decoding failed (page 3)'],
  ])('fails unreported for an item %s, and closes its chunk events', async (_name, pageId, message) => {
    rig.host.answerBytes = () => new PlatformException({ code: 'getFullImage-failure', message: 'gone' });
    const stream = new FullImageProvider(request({ pageId })).resolve({}, rig.cache);
    let chunksDone = false;
    // `loadAsync` closes the chunk controller in its `finally`, before the image promise rejects,
    // so the flag can be checked once the error is in hand.
    stream.completer.chunkEvents?.listen(undefined, { onDone: () => (chunksDone = true) });
    const error = await stream.image.catch((e: unknown) => e);
    expect([error instanceof UnreportedStateError, (error as Error).message]).toEqual([true, message]);
    expect(chunksDone).toBe(true);
    // The underlying cause appears only in this debug line; the thrown error names just the MIME
    // type and the page.
    expect(rig.lines).toContainEqual(
      expect.stringMatching(
        /^FullImage _loadAsync failed with mimeType=image\/gif, uri=content:\/\/media\/external\/images\/media\/9, error=Bad state: failed to get image bytes/,
      ),
    );
  });
});
