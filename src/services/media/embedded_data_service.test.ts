/*
 * Runs the embedded data service against a fake host channel and checks both directions of its
 * calls. The table case sends one request per extraction method and compares the method name, the
 * arguments and the order of their keys. The later cases change what the host answers, to tell an
 * empty result from a reported host error and from an answer of the wrong type. The last case
 * needs no host and checks only the text form of a property path.
 */
import type { MethodCall } from '@lumo/channels';
import { beforeEach, describe, expect, it } from 'vitest';
import { entryOf } from '../../model/testing/fake_services';
import { embeddedDataService } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import { propPathText } from './embedded_data_service';

const channel = 'kestrov.quinlor/lumo/embedded';
const host = useFakeHost();
let answer: () => unknown;
let calls: MethodCall[];

beforeEach(() => {
  answer = () => ({ mimeType: 'video/mp4', uri: 'file:///tmp/x.mp4' });
  // The handler looks up `answer` at the time of the call, so a test can assign another answer
  // after the channel is served.
  calls = host.serve(channel, () => answer());
});

const gcamera = 'http://ns.google.com/photos/1.0/camera/';

describe('PlatformEmbeddedDataService', () => {
  // The display names in the table begin with PXL_1, this file's name without its extension.
  const entry = () => entryOf({ path: '/storage/emulated/0/DCIM/PXL_1.jpg', sizeBytes: 100 });

  // Each row holds the method name, the call to run and the keys expected after the content
  // address. Their order in the row matters, because it is compared too.
  it.each<[string, (e: ReturnType<typeof entry>) => Promise<unknown>, Record<string, unknown>]>([
    [
      'extractMotionPhotoImage',
      (e) => embeddedDataService.extractMotionPhotoImage(e),
      { displayName: 'PXL_1 • Image' },
    ],
    [
      'extractMotionPhotoVideo',
      (e) => embeddedDataService.extractMotionPhotoVideo(e),
      { displayName: 'PXL_1 • Video' },
    ],
    [
      'extractVideoEmbeddedPicture',
      (e) => embeddedDataService.extractVideoEmbeddedPicture(e),
      { displayName: 'PXL_1 • Cover' },
    ],
    [
      'extractExifThumbnail',
      (e) => embeddedDataService.extractExifThumbnail(e),
      { displayName: 'PXL_1 • Exif thumbnail' },
    ],
    [
      'extractJpegMpfItem',
      (e) => embeddedDataService.extractJpegMpfItem(e, 2),
      { displayName: 'PXL_1 • MPF #2', id: 2 },
    ],
    [
      'extractXmpDataProp',
      (e) =>
        embeddedDataService.extractXmpDataProp(
          e,
          [[gcamera, 'Thumbnails'], 1, [gcamera, 'image']],
          'image/jpeg',
        ),
      {
        displayName: `PXL_1 • [[${gcamera}, Thumbnails], 1, [${gcamera}, image]]`,
        propPath: [[gcamera, 'Thumbnails'], 1, [gcamera, 'image']],
        propMimeType: 'image/jpeg',
      },
    ],
    [
      'extractGoogleDeviceItem',
      (e) => embeddedDataService.extractGoogleDeviceItem(e, 'data:depth'),
      { displayName: 'PXL_1 • data:depth', dataUri: 'data:depth' },
    ],
    [
      'extractC2paResource',
      (e) => embeddedDataService.extractC2paResource(e, 'self#jumbf=c2pa/thumb'),
      { displayName: 'PXL_1 • self#jumbf=c2pa/thumb', dataUri: 'self#jumbf=c2pa/thumb' },
    ],
  ])(
    '%s sends the content address, the display name and its own keys, in that order',
    async (method, run, keys) => {
      const source = entry();
      expect(await run(source)).toEqual({ mimeType: 'video/mp4', uri: 'file:///tmp/x.mp4' });
      expect(calls).toEqual([{ method, arguments: { ...source.toPlatformContentAddress(), ...keys } }]);
      // toEqual ignores the order of an object's keys, so the order is checked apart, on the list
      // of key names.
      expect(Object.keys(calls[0].arguments as object)).toEqual([
        'mimeType',
        'uri',
        'path',
        'sizeBytes',
        ...Object.keys(keys),
      ]);
    },
  );

  it('answers an empty map for no answer, and for a host error, which is reported', async () => {
    answer = () => null;
    expect(await embeddedDataService.extractExifThumbnail(entry())).toEqual({});
    answer = () => {
      throw hostError('extractExifThumbnail-failure');
    };
    expect(await embeddedDataService.extractExifThumbnail(entry())).toEqual({});
    // Still one report after two calls: the null answer counts as nothing extracted, and only the
    // host error is reported.
    expect(host.reports).toHaveLength(1);
    // A text is neither a map nor an absent answer. The TypeError it causes is not a host error,
    // so it passes the guard and rejects the call.
    answer = () => 'x';
    await expect(embeddedDataService.extractExifThumbnail(entry())).rejects.toThrow(TypeError);
  });

  it('keeps a path value of none in the content address', async () => {
    const source = entryOf({ path: null });
    await embeddedDataService.extractMotionPhotoVideo(source);
    // toBeNull fails on undefined, so this also proves that the key is sent and not left out.
    expect((calls[0].arguments as Record<string, unknown>).path).toBeNull();
  });

  it('writes nested property paths in brackets', () => {
    // Inner lists are written first: ['x', 'y'] becomes [x, y], which then joins z inside its own
    // brackets.
    expect(propPathText([['ns', 'a'], 3, [['x', 'y'], 'z']])).toBe('[[ns, a], 3, [[x, y], z]]');
  });
});
