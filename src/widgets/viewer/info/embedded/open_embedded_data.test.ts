/*
 * Checks where an opening of embedded data ends and which host and app calls it makes on the way.
 * Each case builds a recording host and app side, runs `openEmbeddedData` on them, and compares
 * the outcome's kind or the recorded calls. Host and app calls go to one list, so their order is
 * checked too. The last table stands apart: it checks how a picture number is read from a
 * directory name.
 */
import { describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import type { EmbeddedDataService } from '../../../../services/media/embedded_data_service';
import { OpenEmbeddedDataNotification } from '../../action/open_embedded_data_notification';
import { mpfIndexOf } from '../metadata/dir_tiles/metadata_dir_tile_body';
import { type EmbeddedOpenParts, openEmbeddedData } from './open_embedded_data';

/**
 * Cast from two fields because the fake host ignores the entry it is given; the item to view is
 * made from the host's answer, not from this one.
 */
const page = { id: 7, uri: 'content://media/7' } as unknown as LumoEntry;

/** A host whose every extraction answers `fields`, and an app side that answers as told; calls recorded. */
function parts(fields: Record<string, unknown>, { opens = false, shares = false } = {}) {
  const calls: string[] = [];
  const extract =
    (name: string) =>
    async (...args: unknown[]) => {
      // Leaves out the first argument, the entry, and writes the rest as JSON, so
      // `extractJpegMpfItem(entry, 2)` is recorded as `extractJpegMpfItem(2)`.
      calls.push(
        `${name}(${args
          .slice(1)
          .map((arg) => JSON.stringify(arg))
          .join(', ')})`,
      );
      return fields;
    };
  // Answers any method name with an extractor of that name, so a call to the wrong method shows up
  // in `calls` instead of throwing.
  const embedded = new Proxy({}, { get: (_, name) => extract(String(name)) }) as EmbeddedDataService;
  const app: EmbeddedOpenParts['app'] = {
    open: async (uri, mimeType) => {
      calls.push(`open(${uri}, ${mimeType})`);
      return opens;
    },
    shareSingle: async (uri, mimeType) => {
      calls.push(`share(${uri}, ${mimeType})`);
      return shares;
    },
  };
  return { parts: { embedded, app }, calls };
}

const extracted = (mimeType: string) => ({
  uri: 'file:///data/tmp/embedded/1.bin',
  mimeType,
  path: '/data/tmp/embedded/1.bin',
  contentId: null,
  width: 160,
  height: 120,
  sizeBytes: 1000,
  dateModifiedMillis: 0,
  sourceRotationDegrees: 0,
  origin: 0,
  title: 'x',
});

describe('opening embedded data', () => {
  it.each([
    ['a JPEG', 'image/jpeg', {}, 'view', []],
    ['a video', 'video/mp4', {}, 'view', []],
    ['a file another app opens', 'application/octet-stream', { opens: true }, 'handedOver', ['open']],
    [
      'a file only sharing takes',
      'application/octet-stream',
      { shares: true },
      'handedOver',
      ['open', 'share'],
    ],
    ['a file nothing takes', 'application/octet-stream', {}, 'noApp', ['open', 'share']],
  ] as const)('sends %s where it goes', async (_, mimeType, app, kind, handedTo) => {
    const { parts: given, calls } = parts(extracted(mimeType), app);
    const outcome = await openEmbeddedData(given, page, new OpenEmbeddedDataNotification('exifThumbnail'));
    expect(outcome.kind).toBe(kind);
    if (outcome.kind === 'view') expect(outcome.entry.uri).toBe('file:///data/tmp/embedded/1.bin');
    // Drops the extraction, which comes first, and cuts each call at its bracket, so `open(uri,
    // type)` becomes `open`. Views expect an empty list, since no other app is asked.
    expect(calls.slice(1).map((call) => call.replace(/\(.*/, ''))).toEqual(handedTo);
  });

  it('opens nothing for an answer that makes no item', async () => {
    // The address and MIME type are strings, so this gets past the check for a failed extraction;
    // the text in `origin`, a number elsewhere, then keeps an item from being made.
    const { parts: given } = parts({ ...extracted('image/png'), origin: 'nowhere' });
    expect((await openEmbeddedData(given, page, OpenEmbeddedDataNotification.mpf(1))).kind).toBe('nothing');
  });

  it('fails on the empty answer of a failed extraction, and opens nothing', async () => {
    const { parts: given, calls } = parts({});
    expect((await openEmbeddedData(given, page, OpenEmbeddedDataNotification.mpf(2))).kind).toBe('failed');
    expect(calls).toEqual(['extractJpegMpfItem(2)']);
  });

  it.each([
    [new OpenEmbeddedDataNotification('videoCover'), 'extractVideoEmbeddedPicture()'],
    [new OpenEmbeddedDataNotification('motionPhotoVideo'), 'extractMotionPhotoVideo()'],
    [
      OpenEmbeddedDataNotification.xmp([['http://ns.google.com/photos/1.0/camera/', 'Data']], 'image/jpeg'),
      'extractXmpDataProp([["http://ns.google.com/photos/1.0/camera/","Data"]], "image/jpeg")',
    ],
    [OpenEmbeddedDataNotification.googleDevice('urn:item:1'), 'extractGoogleDeviceItem("urn:item:1")'],
    [
      OpenEmbeddedDataNotification.c2paResource('self#jumbf=c2pa.thumbnail'),
      'extractC2paResource("self#jumbf=c2pa.thumbnail")',
    ],
  ])('asks the host for %s', async (notification, call) => {
    // With an empty answer the opening stops right after the extraction, which leaves exactly one
    // call to compare.
    const { parts: given, calls } = parts({});
    await openEmbeddedData(given, page, notification);
    expect(calls).toEqual([call]);
  });

  // Two digits are read as one number, and a name without digits after `#` gives undefined rather
  // than 0 or NaN.
  it.each([
    ['MPF Image #2', 2],
    ['MPF Image #10', 10],
    ['MPF Image #', undefined],
    ['MPF Image #two', undefined],
    ['MPF Images', undefined],
    ['Exif Thumbnail', undefined],
  ])('reads the picture number of %s as %s', (name, index) => {
    expect(mpfIndexOf(name)).toBe(index);
  });
});
