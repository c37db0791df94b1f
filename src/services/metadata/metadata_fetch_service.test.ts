/*
 * Runs the real PlatformMetadataFetchService over a fake host. A test sets `answer`, calls the
 * service, then reads the requests from `calls` and the handling of errors from host.reports and
 * host.lines. beforeEach renews this shared state and makes null the answer, so a test must set
 * its own before the call that needs it. The groups go from arguments and parsed answers to host
 * errors, page information and the order of background requests.
 */
import { Float64, type MethodCall } from '@lumo/channels';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { LumoXmp } from '../../model/metadata/lumo_xmp';
import { OverlayMetadata } from '../../model/metadata/overlay_metadata';
import { entryOf, type FakeServices, installFakeServices } from '../../model/testing/fake_services';
import { settle } from '../../testing/settle';
import { platformServicePolicy } from '../common/service_policy';
import { metadataFetchService, ServiceKeys, serviceLocator } from '../services';
import { hostError, useFakeHost } from '../testing/fake_host';
import { PlatformMetadataFetchService } from './metadata_fetch_service';

const channel = 'kestrov.quinlor/lumo/metadata_fetch';
const host = useFakeHost();
let fakes: FakeServices;
let answer: (call: MethodCall) => unknown;
let calls: MethodCall[];

beforeEach(() => {
  // Comes before the replacement below, so that the real service is the registration that stays.
  fakes = installFakeServices();
  // The real service over the fake host; the fakes give the storage the validity check reads.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.metadataFetchService,
    () => new PlatformMetadataFetchService(),
  );
  answer = () => null;
  // The arrow function looks `answer` up at each request, so a test can change it between two
  // calls without serving the channel again.
  calls = host.serve(channel, (call) => answer(call));
});

function item(fields: Record<string, unknown> = {}) {
  const entry = entryOf(fields);
  // Puts the file in the fake storage, so that the entry passes the validity check; otherwise its
  // host errors would go unreported and the counts below would be 0.
  if (entry.path) fakes.files.files.add(entry.path);
  return entry;
}

const address = (entry = item()) => ({
  mimeType: entry.mimeType,
  uri: entry.uri,
  path: entry.path,
  sizeBytes: entry.sizeBytes,
});

describe('PlatformMetadataFetchService calls', () => {
  // Each row gives the method, the call, the arguments beyond the content address, the host's
  // answer and the expected result. Several results differ from the answer: the catalogue id 99
  // comes back as 1, a Float64 as a plain number, and an offset without dateMillis is dropped with
  // the date. In getFields, xmpXmpCreateDate is not even asked for.
  it.each<
    [string, (entry: ReturnType<typeof item>) => Promise<unknown>, Record<string, unknown>, unknown, unknown]
  >([
    [
      'getAllMetadata',
      (entry) => metadataFetchService.getAllMetadata(entry),
      {},
      { 'Exif IFD0': { Make: 'Pixel' } },
      { 'Exif IFD0': { Make: 'Pixel' } },
    ],
    [
      'getCatalogMetadata',
      (entry) => metadataFetchService.getCatalogMetadata(entry),
      {},
      { mimeType: 'image/x-sony-arw', id: 99, flags: 1 },
      { mimeType: 'image/x-sony-arw', id: 1, flags: 1 },
    ],
    [
      'getOverlayMetadata',
      (entry) => metadataFetchService.getOverlayMetadata(entry, new Set(['aperture', 'iso'])),
      { fields: ['aperture', 'iso'] },
      { aperture: new Float64(1.8), iso: 100 },
      new OverlayMetadata({ aperture: 1.8, iso: 100 }),
    ],
    [
      'getXmp',
      (entry) => metadataFetchService.getXmp(entry),
      {},
      ['<x:xmpmeta xmpNote:HasExtendedXMP="A"/>', '<x:xmpmeta/>'],
      new LumoXmp('<x:xmpmeta xmpNote:HasExtendedXMP="A"/>', '<x:xmpmeta/>'),
    ],
    ['getXmp', (entry) => metadataFetchService.getXmp(entry), {}, null, undefined],
    ['getContentCredentials', (entry) => metadataFetchService.getContentCredentials(entry), {}, null, {}],
    [
      'getIptc',
      (entry) => metadataFetchService.getIptc(entry),
      {},
      [{ record: 2, 'Object Name': 'x' }],
      [{ record: 2, 'Object Name': 'x' }],
    ],
    [
      'getFields',
      (entry) => metadataFetchService.getFields(entry, new Set(['hashMd5', 'xmpXmpCreateDate'])),
      { fields: ['hashMd5'] },
      { hashMd5: 'abc' },
      { hashMd5: 'abc' },
    ],
    [
      'getFields',
      (entry) => metadataFetchService.getFields(entry, new Set(['hashMd5'])),
      { fields: ['hashMd5'] },
      'abc',
      {},
    ],
    [
      'getDate',
      (entry) => metadataFetchService.getDate(entry, 'hashSha1'),
      { field: 'hashSha1' },
      { timeZoneOffsetMinutes: 60 },
      { date: undefined, timeZoneOffsetMinutes: undefined },
    ],
    [
      'getContentResolverProp',
      (entry) => metadataFetchService.getContentResolverProp(entry, 'owner_package_name'),
      { prop: 'owner_package_name' },
      'org.camera',
      'org.camera',
    ],
  ])(
    '%s sends the content address and its own keys, and reads the answer',
    async (method, run, args, hostAnswer, expected) => {
      answer = () => hostAnswer;
      const entry = item();
      expect(await run(entry)).toEqual(expected);
      expect(calls).toEqual([{ method, arguments: { ...address(entry), ...args } }]);
      // toEqual ignores the order of keys, so the order of the four address keys is checked on its
      // own.
      expect(Object.keys(calls[0].arguments as object).slice(0, 4)).toEqual([
        'mimeType',
        'uri',
        'path',
        'sizeBytes',
      ]);
    },
  );

  it('reads a date with its zone offset', async () => {
    answer = () => ({ dateMillis: Date.UTC(2020, 0, 2), timeZoneOffsetMinutes: -90 });
    const { date, timeZoneOffsetMinutes } = await metadataFetchService.getDate(item(), 'hashSha1');
    // The offset is handed on beside the date and does not move it: the instant stays the one the
    // host sent, despite the -90 minutes.
    expect(date?.millisecondsSinceEpoch).toBe(Date.UTC(2020, 0, 2));
    expect(timeZoneOffsetMinutes).toBe(-90);
  });

  it('asks nothing about an SVG item, nor for an empty set of fields', async () => {
    const svg = item({ mimeType: 'image/svg+xml' });
    expect(await metadataFetchService.getAllMetadata(svg)).toEqual({});
    expect(await metadataFetchService.getCatalogMetadata(svg)).toBeUndefined();
    expect(await metadataFetchService.getOverlayMetadata(svg, new Set(['iso']))).toEqual(
      new OverlayMetadata(),
    );
    expect(await metadataFetchService.getFields(svg, new Set(['hashMd5']))).toEqual({});
    // This item is no SVG, so here the empty set alone must prevent the request.
    expect(await metadataFetchService.getOverlayMetadata(item(), new Set())).toEqual(new OverlayMetadata());
    expect(calls).toEqual([]);
  });

  it('fails on an answer of another type', async () => {
    // The host did answer, so this is no host error to be turned into a neutral result: the read
    // rejects. getFields is more lenient and gives an empty map for a text, as the table above
    // shows.
    answer = () => 'corrupt';
    await expect(metadataFetchService.getCatalogMetadata(item())).rejects.toThrow(TypeError);
    await expect(metadataFetchService.getAllMetadata(item())).rejects.toThrow(TypeError);
  });
});

describe('host errors', () => {
  // In the second row the file is still in the fake storage, so the entry is valid and it is the
  // ending of the code that turns the report into a debug line. In the third row the width of 0
  // makes the entry invalid, and the same code as in the first row leaves no trace.
  it.each([
    ['a valid item', {}, 'getAllMetadata-failure', 1, 0],
    ['a valid item whose file is gone', {}, 'getAllMetadata-fileNotFound', 0, 1],
    ['an unmeasured item', { width: 0 }, 'getAllMetadata-failure', 0, 0],
  ])('about %s with the code %s: %i reports, %i debug lines', async (_case, fields, code, reports, lines) => {
    answer = () => {
      throw hostError(code, 'broken');
    };
    expect(await metadataFetchService.getAllMetadata(item(fields))).toEqual({});
    expect(host.reports).toHaveLength(reports);
    expect(host.lines.filter((line) => line.startsWith('Unreported `fileNotFound` error'))).toHaveLength(
      lines,
    );
  });

  it('give each read its neutral answer', async () => {
    answer = () => {
      throw hostError('failure');
    };
    const entry = item();
    expect(await metadataFetchService.getCatalogMetadata(entry)).toBeUndefined();
    expect(await metadataFetchService.getOverlayMetadata(entry, new Set(['iso']))).toEqual(
      new OverlayMetadata(),
    );
    expect(await metadataFetchService.getPanoramaInfo(entry)).toBeUndefined();
    expect(await metadataFetchService.getGeoTiffInfo(entry)).toBeUndefined();
    expect(await metadataFetchService.getMultiPageInfo(entry)).toBeUndefined();
    expect(await metadataFetchService.getContentCredentials(entry)).toEqual({});
    expect(await metadataFetchService.getFields(entry, new Set(['hashMd5']))).toEqual({});
    expect(await metadataFetchService.getDate(entry, 'hashMd5')).toEqual({
      date: undefined,
      timeZoneOffsetMinutes: undefined,
    });
    // One report for each of the eight reads above. getIptc then fails as well but only writes a
    // debug line, so the count stays at 8.
    expect(host.reports).toHaveLength(8);
    expect(await metadataFetchService.getIptc(entry)).toBeUndefined();
    expect(host.reports).toHaveLength(8);
    expect(host.lines.at(-1)).toMatch(
      /^PlatformMetadataFetchService failed to get IPTC for entry=.* with error=/,
    );
  });

  it('cache the content-resolver property as unsupported', async () => {
    answer = () => {
      throw hostError('hasContentResolverProp-failure');
    };
    expect(await metadataFetchService.hasContentResolverProp('owner_package_name')).toBe(false);
    // The host would now say yes, but the false from the failed request is kept: the second call
    // sends nothing, and `calls` still holds one request.
    answer = () => true;
    expect(await metadataFetchService.hasContentResolverProp('owner_package_name')).toBe(false);
    expect(calls).toEqual([{ method: 'hasContentResolverProp', arguments: { prop: 'owner_package_name' } }]);
    expect(host.reports).toHaveLength(1);
  });
});

describe('getMultiPageInfo', () => {
  it('gives the first page of a motion photo the item size and rotation', async () => {
    const entry = item({ width: 4000, height: 3000, rotationDegrees: 90 });
    // The flag is read from the catalogue metadata of the entry and sent along with the address,
    // so it has to be set before the call.
    entry.catalogMetadata = new CatalogMetadata({ id: entry.id, isMotionPhoto: true });
    answer = () => [
      { page: 0, mimeType: 'image/jpeg', width: 0, height: 0, isDefault: true },
      { page: 1, mimeType: 'video/mp4', width: 1920, height: 1080, durationMillis: 2000 },
    ];
    // The host gives page 0 as 0 by 0, and it takes 4000, 3000 and 90 from the item. Page 1 has
    // its own 1920 by 1080, which stay, and gets no rotation.
    const info = await metadataFetchService.getMultiPageInfo(entry);
    expect(calls[0].arguments).toEqual({ ...address(entry), isMotionPhoto: true });
    expect(info?.pages.map((page) => [page.mimeType, page.width, page.height, page.rotationDegrees])).toEqual(
      [
        ['image/jpeg', 4000, 3000, 90],
        ['video/mp4', 1920, 1080, undefined],
      ],
    );
  });

  it('answers none silently when the host finds no pages', async () => {
    answer = () => {
      // The ending "empty" stands for a normal outcome and is not reported, whereas the code
      // "failure" in the test above gives the same undefined with a report.
      throw hostError('getMultiPageInfo-empty');
    };
    expect(await metadataFetchService.getMultiPageInfo(item())).toBeUndefined();
    expect(host.reports).toEqual([]);
  });
});

describe('getCatalogMetadata in the background', () => {
  afterEach(() => {
    // The policy is shared by the tests of this file, so a limit left in place would also hold
    // back the requests of later ones.
    platformServicePolicy.concurrentTaskMaxOverride = undefined;
  });

  it('waits behind queued interactive requests; at once otherwise', async () => {
    platformServicePolicy.concurrentTaskMaxOverride = 1;
    let release = () => {};
    // Takes the only slot and keeps it until release is called. The executor replaces the empty
    // release when the policy starts this task.
    const busy = platformServicePolicy.call(() => new Promise<void>((resolve) => (release = resolve)), {
      priority: 200,
    });
    answer = () => ({});
    // Not awaited here: it cannot finish before release, which comes later, so awaiting it would
    // block the test.
    const queued = metadataFetchService.getCatalogMetadata(item(), true);
    // Awaited while the slot is still taken, so it completes only if a request outside the
    // background does not go through the queue.
    await metadataFetchService.getCatalogMetadata(item(), false);
    // Lets pending work run first, so that a count of 1 shows the background request being held
    // back and not merely slow to start.
    await settle();
    expect(calls).toHaveLength(1);
    release();
    await busy;
    expect(await queued).toEqual({ id: 1 });
    expect(calls).toHaveLength(2);
  });
});
