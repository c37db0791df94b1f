/*
 * Runs catalog on raster, vector and video items against a fake host with two channels, one
 * answering metadata calls and one answering video probes. Each test fills `answers` and `probe`
 * before the call, then checks three things: the fields and record left on the item, the row in
 * the fake database, and the calls the host received. The shared state is built anew before each
 * test, so no answer or recorded call carries over.
 */
import { Float64, type MethodCall } from '@lumo/channels';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { MediaFetchService } from '../../../services/media/media_fetch_service';
import { hostError, useFakeHost } from '../../../services/testing/fake_host';
import { CatalogMetadata } from '../../metadata/catalog_metadata';
import { entryOf, type FakeServices, installFakeServices } from '../../testing/fake_services';
import { catalog } from './catalog';

const metadataChannel = 'kestrov.quinlor/lumo/metadata_fetch';
const playerChannel = 'kestrov.quinlor/lumo/player';
const host = useFakeHost();
let fakes: FakeServices;
/** The host's answers by method; a function answers from the call (and may throw a host error). */
let answers: Record<string, unknown>;
let metadataCalls: MethodCall[];
let playerCalls: MethodCall[];
let probe: unknown;

beforeEach(() => {
  fakes = installFakeServices();
  answers = {};
  probe = null;
  // The handler looks up `answers` at call time, so a test can fill it after this setup. A method
  // without an answer gets null.
  metadataCalls = host.serve(metadataChannel, (call) => {
    const answer = answers[call.method];
    return typeof answer === 'function' ? answer(call) : (answer ?? null);
  });
  // A closure rather than a value, because tests assign `probe` only after the channel is served.
  playerCalls = host.serve(playerChannel, () => probe);
});

/**
 * The options of an ordinary run: persisting is on so that the written row can be checked, and
 * force is off so that an item with a record is left alone.
 */
const background = { background: false, force: false, persist: true };
const methods = () => metadataCalls.map((call) => call.method);

/** An item the media store knows at the given path, so that host errors about it are not ignored. */
function storedEntry(fields: Record<string, unknown> = {}) {
  const entry = entryOf(fields);
  if (entry.path) fakes.files.files.add(entry.path);
  return entry;
}

describe('catalog of a raster image', () => {
  it('corrects the item from the answer, attaches the record and writes the row when persisting', async () => {
    // The size starts at zero, so the 4000 by 3000 of the answer counts as a correction and leads
    // to a row update.
    const entry = storedEntry({ width: 0, height: 0 });
    answers.getCatalogMetadata = {
      mimeType: 'image/jpeg',
      width: 4000,
      height: 3000,
      dateMillis: 1_600_000_000_000,
      timeZoneOffsetMinutes: 120,
      flags: 2 | 8,
      latitude: new Float64(48.85),
      longitude: new Float64(2.35),
      rating: 4,
      xmpSubjects: 'sea;sun',
      xmpTitle: 'Beach',
    };
    await catalog(entry, background);
    expect(metadataCalls[0].arguments).toEqual({
      mimeType: 'image/jpeg',
      uri: entry.uri,
      path: entry.path,
      sizeBytes: entry.sizeBytes,
    });
    expect([entry.width, entry.height]).toEqual([4000, 3000]);
    // The comparison is exact: one row update is the whole list of recorded database calls, and
    // the catalogue record is checked on the item itself.
    expect(fakes.db.calls).toEqual([`updateEntry ${entry.id}`]);
    expect(fakes.db.table('entry').get(entry.id)).toMatchObject({ width: 4000, height: 3000 });
    const record = entry.catalogMetadata;
    // The combined flags 2 | 8 = 10 must set both isFlipped and is360, and the Float64 coordinates
    // must arrive as plain numbers.
    expect(record).toMatchObject({
      id: entry.id,
      isFlipped: true,
      is360: true,
      latitude: 48.85,
      longitude: 2.35,
      rating: 4,
      xmpTitle: 'Beach',
    });
    expect(entry.catalogTimeZoneOffsetMinutes).toBe(120);
    // The subjects come as one text, "sea;sun", which is split at the semicolon into two tags.
    expect(entry.tags).toEqual(new Set(['sea', 'sun']));
  });

  it('leaves the fields alone when the answer corrects none, and a catalogued item without force', async () => {
    const entry = storedEntry();
    // The spy still calls the real method, so it only observes whether the item's fields were
    // touched.
    const apply = vi.spyOn(entry, 'applyNewFields');
    answers.getCatalogMetadata = { dateMillis: 5, flags: 1 };
    await catalog(entry, background);
    expect(apply).not.toHaveBeenCalled();
    expect(entry.isAnimated).toBe(true);

    const record = entry.catalogMetadata;
    await catalog(entry, background);
    // Identity shows that the second run did not build an equal record anew; the single host call
    // below shows that it did not ask again either.
    expect(entry.catalogMetadata).toBe(record);
    expect(methods()).toEqual(['getCatalogMetadata']);
  });

  it('clears the record of a forced re-catalogue when the host fails, and reports the error once', async () => {
    const entry = storedEntry();
    // The existing record makes this a repeat, which needs force to reach the host at all. Its
    // rating of 3 must not survive the failure.
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, rating: 3 });
    answers.getCatalogMetadata = () => {
      throw hostError('getCatalogMetadata-failure', 'corrupt file');
    };
    await catalog(entry, { ...background, force: true });
    expect(entry.catalogMetadata).toBeUndefined();
    expect(host.reports).toHaveLength(1);
    expect(host.reports[0]).toContain('getCatalogMetadata-failure');
  });

  it('places a GeoTIFF without coordinates at the centre of its area', async () => {
    const entry = storedEntry({ mimeType: 'image/tiff', width: 2000, height: 1500 });
    answers.getCatalogMetadata = { flags: 4 };
    // UTM zone 31N, 10 m per pixel, top-left corner near Paris.
    answers.getGeoTiffInfo = new Map<number, unknown>([
      [33550, [new Float64(10), new Float64(10), new Float64(0)]],
      [33922, [0, 0, 0, 440000, 5420000, 0].map((value) => new Float64(value))],
      [3072, 32631],
      [3076, 9001],
    ]);
    await catalog(entry, background);
    expect(methods()).toEqual(['getCatalogMetadata', 'getGeoTiffInfo']);
    // The area is 2000 * 10 m = 20 km wide and 1500 * 10 m = 15 km high, so its centre lies at
    // easting 450000 and northing 5412500. One decimal allows a difference of 0.05 degrees, which
    // the top-left corner would exceed on both axes.
    expect(entry.catalogMetadata?.latitude).toBeCloseTo(48.86, 1);
    expect(entry.catalogMetadata?.longitude).toBeCloseTo(2.3, 1);
  });

  it('asks nothing more of a GeoTIFF that has coordinates', async () => {
    const entry = storedEntry({ mimeType: 'image/tiff' });
    // The same flags as in the test before, so only the coordinates in the answer account for the
    // second call being left out.
    answers.getCatalogMetadata = { flags: 4, latitude: new Float64(1.5), longitude: new Float64(2.5) };
    await catalog(entry, background);
    expect(methods()).toEqual(['getCatalogMetadata']);
  });
});

describe('catalog of a vector image', () => {
  it('takes the size from the SVG rounded up, asks the host nothing, and gives a bare record', async () => {
    const entry = storedEntry({ mimeType: 'image/svg+xml', width: 0, height: 0 });
    const mediaFetch: MediaFetchService = fakes.mediaFetch;
    // Replaces the fetch of the file's bytes on the fake service, so the size can come only from
    // this SVG text.
    mediaFetch.getOriginalBytes = async () =>
      new TextEncoder().encode('<svg xmlns="http://www.w3.org/2000/svg" width="10.2" height="20.7"/>');
    await catalog(entry, background);
    expect(metadataCalls).toEqual([]);
    // Rounding to the nearest would give 10 for the width of 10.2; rounding up gives 11, and 21
    // for 20.7.
    expect([entry.width, entry.height]).toEqual([11, 21]);
    expect(entry.catalogMetadata).toMatchObject({ id: entry.id, rating: 0, isAnimated: false });
    expect(entry.catalogMetadata?.latitude).toBeUndefined();
  });
});

describe('catalog of a video', () => {
  const video = (fields: Record<string, unknown> = {}) =>
    storedEntry({
      mimeType: 'video/mp4',
      uri: 'content://media/external/video/media/7',
      path: '/storage/emulated/0/DCIM/Camera/VID_7.mp4',
      width: 0,
      height: 0,
      ...fields,
    });

  /** A probe of a 1920 by 1080 video of 40 s at 30 fps, captured at `captureFps` when given. */
  function probeOf({ width = 1920, captureFps }: { width?: number; captureFps?: string } = {}) {
    // The duration is a text in seconds, so "40.000000" stands for 40000 ms. The capture rate key
    // is left out altogether when no rate is given.
    return {
      duration: '40.000000',
      metadata: {
        creation_time: '2021-03-04T05:06:07.000000Z',
        ...(captureFps ? { 'com.android.capture.fps': captureFps } : {}),
      },
      'track-list': [
        { id: 1, type: 'video', 'ff-index': 0, codec: 'h264', 'demux-fps': new Float64(30) },
        { id: 1, type: 'audio', 'ff-index': 1, codec: 'aac', 'demux-channel-count': 2 },
      ],
      'video-params': { w: width, h: 1080, dw: width, dh: 1080, par: new Float64(1), rotate: 0 },
    };
  }

  it('takes the size and duration from the video, then the host catalogue, and dates it from the video', async () => {
    const entry = video();
    probe = probeOf();
    answers.getCatalogMetadata = { rotationDegrees: 90 };
    await catalog(entry, background);
    // The size and duration come from the probe and the rotation from the host's answer, although
    // the probe itself says 0. The width and height are not swapped for the 90 degrees.
    expect([entry.width, entry.height, entry.rotationDegrees, entry.durationMillis]).toEqual([
      1920, 1080, 90, 40000,
    ]);
    // The host's answer has no date, so the video's creation time fills it. Date.UTC counts months
    // from 0, which makes 2 March.
    expect(entry.catalogMetadata?.dateMillis).toBe(Date.UTC(2021, 2, 4, 5, 6, 7));
    expect(playerCalls[0]).toEqual({
      method: 'probe',
      arguments: { uri: entry.uri, mimeType: 'video/mp4', timeoutMillis: 5000 },
    });
  });

  it('applies none of the loading metadata when the video says its width is 0', async () => {
    const entry = video({ durationMillis: 1234 });
    probe = probeOf({ width: 0 });
    answers.getCatalogMetadata = { dateMillis: 99 };
    await catalog(entry, background);
    // The probe still offers 40 s, so keeping 1234 ms shows that a zero width discards the
    // duration as well as the size.
    expect([entry.width, entry.durationMillis]).toEqual([0, 1234]);
  });

  // The factor is the capture rate over the 30 fps of the track: 240 / 30 = 8 shortens 40000 ms to
  // 5000 ms, and 30 / 30 = 1 leaves it. The factor serves the test title only.
  it.each([
    ['240', 8, true, 5000],
    ['30', 1, false, 40000],
  ])(
    'with a capture rate of %s fps: factor %i, slow motion %s, duration %i ms',
    async (captureFps, _factor, slow, duration) => {
      const entry = video();
      probe = probeOf({ captureFps });
      // Both cases get the same flags, so the differing slow motion result comes from the capture
      // rate.
      answers.getCatalogMetadata = { flags: 128, dateMillis: 1 };
      await catalog(entry, background);
      expect(entry.catalogMetadata?.isSlowMotion).toBe(slow);
      expect(entry.durationMillis).toBe(duration);
      // The shortened duration has to reach the stored row too, not just the item in memory.
      expect(fakes.db.table('entry').get(entry.id)?.durationMillis).toBe(duration);
    },
  );

  it('still builds a record from the video when the host fails', async () => {
    const entry = video();
    probe = probeOf();
    answers.getCatalogMetadata = () => {
      throw hostError('getCatalogMetadata-failure');
    };
    await catalog(entry, background);
    // Unlike a raster image, whose record is cleared when the host fails, a video keeps what its
    // own probe gave. The failure is still reported once.
    expect(entry.catalogMetadata?.dateMillis).toBe(Date.UTC(2021, 2, 4, 5, 6, 7));
    expect(host.reports).toHaveLength(1);
  });
});
