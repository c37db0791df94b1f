/*
 * Checks PlatformMediaFetchService against a fake host at the far end of an in-process messenger
 * pair: the maps it sends, the images or failures it makes from byte answers, and the way requests
 * are queued, paused, withdrawn and resumed. Byte requests arrive as numbered listen and cancel
 * calls, which the fake records and answers with chunks, an error, or nothing until a case tells
 * it to. Service, policy, host and captured debug lines are rebuilt before each case and shared
 * through module variables. A case sets the host's answer before it asks, and calls settle where a
 * message must have arrived before the next step. The image codec is global, so a group that swaps
 * it puts the Node codec back.
 */
import {
  standardMethodCodec as codec,
  Float64,
  InProcessMessenger,
  type MethodCall,
  MethodChannel,
  MissingPluginException,
  PlatformException,
  StandardMessageCodec,
  StandardMethodCodec,
} from '@lumo/channels';
import {
  captureDebugLines,
  type DebugLineCapture,
  type NodeImage,
  NodeImageCodec,
  type RawImageDescriptor,
  setDebugPrintEcho,
  setImageCodec,
} from '@lumo/toolkit';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RegionProviderKey } from '../../model/entry/image_keys/region_provider_key';
import { ThumbnailProviderKey } from '../../model/entry/image_keys/thumbnail_provider_key';
import { LumoEntry } from '../../model/entry/lumo_entry';
import type { Settings } from '../../model/settings/settings';
import type { VideoThumbnailMethod } from '../../model/settings/video_thumbnail_method';
import { settle } from '../../testing/settle';
import { ServicePolicy } from '../common/service_policy';
import { initPlatformServices } from '../platform_services';
import { mediaFetchService, ServiceKeys, serviceLocator } from '../services';
import { answerStream, type StreamAnswer, serveStream } from '../testing/fake_host';
import { ImageRequest } from './image_request';
import { PlatformMediaFetchService, type VideoThumbnailDescriptorSource } from './media_fetch_service';

const byteStream = 'kestrov.quinlor/lumo/media_byte_stream';
const fetchObject = 'kestrov.quinlor/lumo/media_fetch_object';

/** How the fake host answers one byte request: chunks then the end, a host error, or nothing until told. */
type ByteAnswer = StreamAnswer<Uint8Array>;

/**
 * The host end of the two channels. Byte requests are answered as the host does: chunks on "N#n", then
 * the empty message; the host channel reads doubles as `Float64`, so the test sees what kind went out.
 */
class FakeMediaHost {
  readonly byteCalls: MethodCall[] = [];
  readonly objectCalls: MethodCall[] = [];
  /**
   * By default the host sends a tiny valid image, so cases that only look at the outgoing map need
   * not prepare an answer.
   */
  answerBytes: (args: Record<string, unknown>) => ByteAnswer = () => [png(1, 1)];
  answerObject: (call: MethodCall) => unknown = () => null;

  constructor(private readonly messenger: InProcessMessenger) {
    const hostCodec = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));
    // The arrow functions look up answerBytes and answer at call time, so a case can replace the
    // answer after the host was built, even between two requests.
    serveStream(
      messenger,
      byteStream,
      this.byteCalls,
      (args) => this.answerBytes(args),
      (n, answer) => this.answer(n, answer),
      hostCodec,
    );
    new MethodChannel(fetchObject, codec, messenger).setMethodCallHandler((call) => {
      // Recorded before the answer is worked out, so a call whose answer throws is still counted;
      // the clearing cases rely on this.
      this.objectCalls.push(call);
      return this.answerObject(call);
    });
  }

  /** The numbers of the requests the host was asked to open. */
  get listened(): number[] {
    return this.numbers('listen');
  }

  /** The numbers of the requests released. */
  get cancelled(): number[] {
    return this.numbers('cancel');
  }

  private numbers(verb: string): number[] {
    // A method such as "listen#5" splits into the verb and 5. Calls with the other verb give an
    // empty list, which flatMap drops, so the numbers stay in order of arrival.
    return this.byteCalls.flatMap((call) => {
      const [method, n] = call.method.split('#');
      return method === verb ? [Number(n)] : [];
    });
  }

  /** The arguments of the last request opened. */
  get lastArgs(): unknown {
    // Filters first, because the cancel of a finished request is recorded after its listen and
    // would otherwise be the last call. Gives undefined when nothing was opened.
    return this.byteCalls.filter((call) => call.method.startsWith('listen#')).at(-1)?.arguments;
  }

  answer(n: number, answer: Uint8Array[] | PlatformException): Promise<void> {
    return answerStream(this.messenger, byteStream, n, answer);
  }

  /** Sends an arbitrary value as a chunk, then the end. */
  async answerValue(n: number, value: unknown): Promise<void> {
    // Builds the envelope by hand, since answer accepts only byte arrays or a host error and could
    // not carry a chunk of the wrong type.
    await this.messenger.send(`${byteStream}#${n}`, codec.encodeSuccessEnvelope(value));
    await this.messenger.send(`${byteStream}#${n}`, null);
  }
}

// Hand-made answers.
const u32be = (value: number) => [
  (value >>> 24) & 255,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];
/**
 * Lowest byte first, the order of the packed pixel words, while the sizes use u32be: 0x000003ff
 * becomes 255, 3, 0, 0. The last shift needs no mask, as only eight bits are left.
 */
const u32le = (value: number) => [value & 255, (value >>> 8) & 255, (value >>> 16) & 255, value >>> 24];
/**
 * Just the start of a PNG file, without checksum or pixel data, which is enough for the codec here
 * to find format and size. It is 29 bytes long: 16 before the sizes, 4 for each size and 5 after
 * them.
 */
const pngFile = (width: number, height: number) => [
  0x89,
  0x50,
  0x4e,
  0x47,
  0x0d,
  0x0a,
  0x1a,
  0x0a,
  ...u32be(13),
  0x49,
  0x48,
  0x44,
  0x52,
  ...u32be(width),
  ...u32be(height),
  8,
  6,
  0,
  0,
  0,
];
/**
 * An answer for an encoded file is the file plus one marker byte, so 29 + 1 = 30 bytes. The
 * service takes the marker off before decoding.
 */
const png = (width: number, height: number) => new Uint8Array([...pngFile(width, height), 0xca]);
/**
 * Raw pixels are followed by 13 bytes: width, height and format code of four bytes each, highest
 * byte first, then the marker 0xfe. One RGBA 8888 pixel thus makes an answer of 4 + 13 = 17 bytes.
 */
const raw = (pixels: number[], width: number, height: number, code: number) =>
  new Uint8Array([...pixels, ...u32be(width), ...u32be(height), ...u32be(code), 0xfe]);
const floatBytes = (...values: number[]) => [...new Uint8Array(new Float32Array(values).buffer)];

/**
 * The fixed values come back in the wire case as rotationDegrees 90, isFlipped true and
 * dateModifiedMillis. An extent of 0 stands for an unsized thumbnail, which has its own place in
 * the queue.
 */
const thumbnailKey = (
  extent: number,
  uri = 'content://media/external/images/media/7',
  mimeType = 'image/jpeg',
  videoThumbnailMethods?: readonly VideoThumbnailMethod[],
) =>
  new ThumbnailProviderKey(
    uri,
    mimeType,
    undefined,
    90,
    true,
    1_700_000_000_000,
    extent,
    videoThumbnailMethods,
  );

/**
 * The image size is fractional, so the wire case can tell truncation from rounding: 1000.7 has to
 * go out as 1000, not 1001.
 */
const regionKey = (mimeType = 'image/jpeg') =>
  new RegionProviderKey(
    'content://media/external/images/media/8',
    mimeType,
    2,
    4_000_000,
    0,
    false,
    4,
    { left: 512, top: 256, width: 256, height: 128 },
    { width: 1000.7, height: 750.2 },
  );

/**
 * The given fields are spread last, so they win over the defaults.
 */
const fullRequest = (fields: Partial<ConstructorParameters<typeof ImageRequest>[0]> = {}) =>
  new ImageRequest({
    uri: 'file:///storage/emulated/0/a.png',
    mimeType: 'image/png',
    rotationDegrees: 0,
    isFlipped: false,
    isAnimated: false,
    ...fields,
  });

/**
 * The failure messages print the request map in sending order, so this text has to change together
 * with the keys, their order or the defaults of fullRequest.
 */
const fullRequestArgsText =
  '{op: getFullImage, decoded: false, mimeType: image/png, uri: file:///storage/emulated/0/a.png, pageId: null, ' +
  'sizeBytes: null, rotationDegrees: 0, isFlipped: false, videoMethods: null}';

/** What a failed request failed with: its class and message. */
async function failure(promise: Promise<unknown>): Promise<[string, string]> {
  try {
    await promise;
  } catch (error) {
    return [(error as Error).constructor.name, (error as Error).message];
  }
  // Stands after the try block, as inside it the catch would take this error for the failure of
  // the request.
  throw new Error('the request did not fail');
}

let host: FakeMediaHost;
let service: PlatformMediaFetchService;
let system: InProcessMessenger;
let policy: ServicePolicy;
let capture: DebugLineCapture;
let videoFrames: { calls: unknown[][]; descriptor: RawImageDescriptor | undefined };

/**
 * Counts only lines of the error reporter. A host error on the byte stream also prints a plain
 * debug line, which is in capture.lines but is no report.
 */
const reports = () => capture.lines.filter((line) => line.startsWith('Report error with exception='));

beforeAll(() => {
  // Codec and echo belong to the toolkit as a whole and not to one service, so they are set once
  // here and undone in afterAll.
  setImageCodec(new NodeImageCodec());
  setDebugPrintEcho(false);
});

afterAll(() => {
  setImageCodec(undefined);
  setDebugPrintEcho(true);
});

beforeEach(() => {
  // The reset drops singletons built by an earlier case and any settings it replaced, then the
  // platform services are registered again. The last group needs this to find the fetch service
  // not yet built.
  serviceLocator.reset();
  initPlatformServices();
  // What is sent on one end arrives at the other: the service holds the page end, the fake host
  // the other one.
  const [pageEnd, hostEnd] = InProcessMessenger.pair();
  system = pageEnd;
  host = new FakeMediaHost(hostEnd);
  // A policy of its own for each case, so that a lowered task limit or a task left paused does not
  // reach the next one.
  policy = new ServicePolicy(() => 4);
  videoFrames = { calls: [], descriptor: undefined };
  const frames: VideoThumbnailDescriptorSource = {
    getThumbnailDescriptor: async (...args) => {
      videoFrames.calls.push(args);
      // Read when the grabber is called, so a case may set the frame after this set-up. Left
      // undefined, it means that the grabber has no frame.
      return videoFrames.descriptor;
    },
  };
  service = new PlatformMediaFetchService({
    messenger: pageEnd,
    policy,
    videoThumbnailFetcher: () => frames,
  });
  // Started after the set-up, so lines printed while the services are registered are not counted.
  capture = captureDebugLines();
});

afterEach(() => capture.dispose());

describe('byte requests on the wire', () => {
  it('sends the thumbnail map, with the extent as a double of both sides', async () => {
    await service.getThumbnail(
      thumbnailKey(64, 'content://media/external/video/media/3', 'video/mp4', ['embedded', 'first']),
    );
    // The one extent goes out as both width and height. Float64 marks a number that was encoded as
    // a double; a 64 sent as an integer would arrive as a plain number and fail the comparison.
    expect(host.lastArgs).toEqual({
      op: 'getThumbnail',
      decoded: false,
      mimeType: 'video/mp4',
      uri: 'content://media/external/video/media/3',
      pageId: null,
      dateModifiedMillis: 1_700_000_000_000,
      rotationDegrees: 90,
      isFlipped: true,
      widthDip: new Float64(64),
      heightDip: new Float64(64),
      videoMethods: ['embedded', 'first'],
    });
  });

  it('sends the full-image map', async () => {
    await service.getFullImage(
      fullRequest({ pageId: 1, sizeBytes: 1234, rotationDegrees: 270, isAnimated: true }),
    );
    // The request also sets isAnimated, which must not be sent: toEqual fails on an extra key that
    // has a value.
    expect(host.lastArgs).toEqual({
      op: 'getFullImage',
      decoded: false,
      mimeType: 'image/png',
      uri: 'file:///storage/emulated/0/a.png',
      pageId: 1,
      sizeBytes: 1234,
      rotationDegrees: 270,
      isFlipped: false,
      videoMethods: null,
    });
  });

  it('sends the region map, with the image size truncated to integers', async () => {
    // The second argument goes out as decoded. The region's left, top, width and height become
    // regionX, regionY, regionWidth and regionHeight.
    await service.getRegion(regionKey(), true, regionKey());
    expect(host.lastArgs).toEqual({
      op: 'getRegion',
      decoded: true,
      applyGainmap: false,
      mimeType: 'image/jpeg',
      uri: 'content://media/external/images/media/8',
      pageId: 2,
      sizeBytes: 4_000_000,
      sampleSize: 4,
      regionX: 512,
      regionY: 256,
      regionWidth: 256,
      regionHeight: 128,
      imageWidth: 1000,
      imageHeight: 750,
    });
  });

  it('queues unsized thumbnails first, then region tiles, then sized thumbnails', async () => {
    // With a single slot taken by a held request, the next three have to wait in the queue. They
    // are asked for in the order sized, region, unsized and must be opened in the reverse order.
    policy.concurrentTaskMaxOverride = 1;
    host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [png(1, 1)]);
    const busy = service.getThumbnail(thumbnailKey(0, 'busy'));
    // Lets the first request reach the host, so that it holds the slot before the others are
    // queued and has a number to be answered under.
    await settle();
    const sized = service.getThumbnail(thumbnailKey(64, 'sized'));
    const region = service.getRegion(regionKey(), true, regionKey());
    const unsized = service.getThumbnail(thumbnailKey(0, 'unsized'));
    // Ending the held request frees the slot; the others are answered at once, so the queue then
    // runs down by itself.
    await host.answer(host.listened[0], [png(1, 1)]);
    await Promise.all([busy, sized, region, unsized]);
    const order = host.byteCalls.filter((call) => call.method.startsWith('listen#'));
    expect(order.map((call) => (call.arguments as { uri: string }).uri)).toEqual([
      'busy',
      'unsized',
      'content://media/external/images/media/8',
      'sized',
    ]);
  });

  it('opens each request once, listening and cancelling under its own number', async () => {
    await service.getFullImage(fullRequest());
    await service.getFullImage(fullRequest());
    await settle();
    const [first, second] = host.listened;
    // Compares the numbers with each other and not with fixed values, so the series may start
    // anywhere.
    expect(second).toBe(first + 1);
    // A request is cancelled even when its stream has ended by itself, so each listen is matched
    // by one cancel.
    expect(host.cancelled).toEqual([first, second]);
  });
});

describe('image bytes', () => {
  // Two pixels of four floats, 32 bytes. They are compared byte by byte, which shows that float
  // pixels pass through without conversion.
  const floats8 = floatBytes(1, 0.5, 0, 1, 0.25, 0.25, 0.25, 0);
  // Cuts at 5 and 20, so a 30-byte answer arrives as 5, 15 and 10 bytes. Both cuts fall inside the
  // header, so the size is only found if the chunks are joined in order.
  const inThreeChunks = (bytes: Uint8Array) => [
    bytes.subarray(0, 5),
    bytes.subarray(5, 20),
    bytes.subarray(20),
  ];

  // Each row gives the chunks, then the expected size, form and bytes. In the packed row the word
  // 0xffffffff has all bits set and gives four ones, while 0x000003ff has only the lowest ten and
  // gives red 1 with the rest 0, alpha included.
  it.each<[string, Uint8Array[], [number, number], string, number[]]>([
    ['an encoded file in three chunks', inThreeChunks(png(3, 2)), [3, 2], 'png', pngFile(3, 2)],
    [
      'RGBA 8888 (code 0)',
      [raw([1, 2, 3, 4, 5, 6, 7, 8], 2, 1, 0)],
      [2, 1],
      'rgba8888',
      [1, 2, 3, 4, 5, 6, 7, 8],
    ],
    ['RGBA 8888 (any other code)', [raw([9, 9, 9, 9], 1, 1, 77)], [1, 1], 'rgba8888', [9, 9, 9, 9]],
    ['float RGBA (code 5), unchanged', [raw(floats8, 2, 1, 5)], [2, 1], 'rgbaFloat32', floats8],
    [
      'RGBA 10-10-10-2 (code 4), as floats',
      [raw([...u32le(0xffffffff), ...u32le(0x000003ff)], 2, 1, 4)],
      [2, 1],
      'rgbaFloat32',
      floatBytes(1, 1, 1, 1, 1, 0, 0, 0),
    ],
  ])('decodes %s', async (_name, chunks, size, form, bytes) => {
    host.answerBytes = () => chunks;
    const image = (await service.getFullImage(fullRequest())) as NodeImage;
    const { source } = image;
    // The image keeps what it was made from, either a file or a pixel buffer. Both are brought to
    // a pair of form and bytes, so one comparison serves all rows.
    const decoded =
      source.kind === 'encoded'
        ? [source.format, [...source.bytes]]
        : [source.descriptor.pixelFormat, [...source.descriptor.pixels]];
    expect([[image.width, image.height], ...decoded]).toEqual([size, form, bytes]);
    if (source.kind === 'pixels') {
      // Rows have no padding: four floats of 4 bytes take 16 bytes a pixel, so two float pixels
      // make a row of 32, and two RGBA 8888 pixels a row of 8.
      expect(source.descriptor.rowBytes).toBe(size[0] * (form === 'rgbaFloat32' ? 16 : 4));
    }
  });

  it('reads each channel of RGBA 10-10-10-2 from its own bits', async () => {
    // red 512, green 256, blue 128, alpha 2
    const word = 512 | (256 << 10) | (128 << 20) | (2 << 30);
    // Shifting 2 by 30 reaches the sign bit and makes the word negative; >>> 0 reads the same bits
    // as an unsigned number.
    host.answerBytes = () => [raw(u32le(word >>> 0), 1, 1, 4)];
    const image = (await service.getFullImage(fullRequest())) as NodeImage;
    const { descriptor } = image.source as { descriptor: RawImageDescriptor };
    const floats = [...new Float32Array(descriptor.pixels.buffer)];
    // Colours have ten bits and are divided by 1023, so 512 comes back as 512. Alpha has two bits
    // and is divided by 3, so 2 becomes 2/3, which is 682 on the scale of 1023.
    expect(floats.map((value) => Math.round(value * 1023))).toEqual([512, 256, 128, 682]);
    expect(floats[3]).toBeCloseTo(2 / 3);
  });

  // The last byte picks the path: 0xfe for raw pixels, 0xca for an encoded file, and 0 is refused.
  // Twelve bytes are one short of the raw trailer of 13, and a 2 by 2 image needs 16 bytes of
  // pixels where only 4 are given.
  it.each<[string, Uint8Array[], string]>([
    ['no bytes', [], 'failed to get image bytes for args='],
    [
      '12 bytes ending in 0xFE',
      [new Uint8Array([...new Array(11).fill(0), 0xfe])],
      'failed to get descriptor from decoded image bytes for args=',
    ],
    [
      'raw pixels short of their size',
      [raw([1, 2, 3, 4], 2, 2, 0)],
      'failed to get descriptor from decoded image bytes for args=',
    ],
    [
      'raw pixels of no width',
      [raw([], 0, 1, 0)],
      'failed to get descriptor from decoded image bytes for args=',
    ],
    [
      'an encoded file of no known format',
      [new Uint8Array([1, 2, 3, 0xca])],
      'failed to get codec from encoded image bytes for args=',
    ],
    ['a last byte of 0', [new Uint8Array([1, 2, 0])], 'unsupported image format byte=0 for args='],
  ])('fails, unreported, on %s', async (_name, chunks, message) => {
    host.answerBytes = () => chunks;
    expect(await failure(service.getFullImage(fullRequest()))).toEqual([
      'UnreportedStateError',
      message + fullRequestArgsText,
    ]);
    expect(reports()).toEqual([]);
  });

  it('follows the progress of a full image, and fails with the error of a failing progress callback', async () => {
    const progress: unknown[] = [];
    // Chunks of 10 and 20 bytes. Progress is the running sum, marker byte included, against the
    // sizeBytes of the request and not the length of the answer, so it ends at 30 of 40.
    host.answerBytes = () => [png(2, 2).subarray(0, 10), png(2, 2).subarray(10)];
    await service.getFullImage(
      fullRequest({ sizeBytes: 40, onBytesReceived: (...args) => progress.push(args) }),
    );
    expect(progress).toEqual([
      [10, 40],
      [30, 40],
    ]);

    const broken = new Error('progress view gone');
    // Held, so that the request's number can be read before the answer makes the callback throw.
    host.answerBytes = () => 'hold';
    const request = service.getFullImage(
      fullRequest({
        onBytesReceived: () => {
          throw broken;
        },
      }),
    );
    await settle();
    // Index 1, because the request of the first half of this case was opened before it.
    const n = host.listened[1];
    void host.answer(n, [png(2, 2).subarray(0, 10), png(2, 2).subarray(10)]);
    // toBe asks for the very error the callback threw, not a copy or a wrapper around it.
    await expect(request).rejects.toBe(broken);
    await settle();
    expect(host.cancelled).toContain(n);
  });

  it('fails with a type error on a chunk that is no byte array, and releases the stream', async () => {
    host.answerBytes = () => 'hold';
    const request = service.getFullImage(fullRequest());
    await settle();
    const [n] = host.listened;
    void host.answerValue(n, 'not bytes');
    expect((await failure(request))[0]).toBe('TypeError');
    // Gives the cancel time to reach the host, as the request may fail before that message is
    // delivered.
    await settle();
    expect(host.cancelled).toEqual([n]);
  });
});

describe('images that are only shown', () => {
  /** The Node codec, with a way for files that are only shown; records which way each file took. */
  class ShowingCodec extends NodeImageCodec {
    readonly ways: string[] = [];
    override decodeEncoded(bytes: Uint8Array) {
      this.ways.push('decoded');
      return super.decodeEncoded(bytes);
    }
    encodedForDisplay(bytes: Uint8Array) {
      this.ways.push('for display');
      // Calls the base class and not this.decodeEncoded, which would also record "decoded" and
      // spoil the list.
      return super.decodeEncoded(bytes);
    }
  }

  // The codec is installed only once for all cases, so a replaced one would otherwise stay in
  // place for the groups that follow.
  afterEach(() => setImageCodec(new NodeImageCodec()));

  // The requests are wrapped in functions because this table is built while the cases are
  // collected, before beforeEach has made a service. Raw pixels use neither way of the codec,
  // hence the empty list.
  it.each<[string, () => Promise<unknown>, Uint8Array, string[]]>([
    [
      'an encoded tile is left to the view that shows it',
      () => service.getRegion(regionKey(), false),
      png(3, 2),
      ['for display'],
    ],
    [
      'a tile of raw pixels is taken as it is',
      () => service.getRegion(regionKey(), true),
      raw([1, 2, 3, 4], 1, 1, 0),
      [],
    ],
    ['a full image is decoded', () => service.getFullImage(fullRequest()), png(3, 2), ['decoded']],
    ['a thumbnail is decoded', () => service.getThumbnail(thumbnailKey(64, 'a')), png(3, 2), ['decoded']],
  ])('%s', async (_name, ask, answer, ways) => {
    const codec = new ShowingCodec();
    setImageCodec(codec);
    host.answerBytes = () => [answer];
    await ask();
    expect(codec.ways).toEqual(ways);
  });
});

describe("tiles over the host's region route", () => {
  /** A codec that shows fetched files: it records them and decodes them as the Node codec does. */
  class FileCodec extends NodeImageCodec {
    readonly files: Blob[] = [];
    async fileForDisplay(file: Blob) {
      this.files.push(file);
      return this.decodeEncoded(new Uint8Array(await file.arrayBuffer()));
    }
  }
  const fetches: { url: string; signal: AbortSignal }[] = [];
  let answer: (signal: AbortSignal) => Promise<Response>;
  let codec: FileCodec;
  let routed: PlatformMediaFetchService;

  beforeEach(() => {
    // Emptied in place, since the array is a constant that the stub keeps adding to.
    fetches.length = 0;
    codec = new FileCodec();
    setImageCodec(codec);
    // The stub looks up answer when it is called, so each case sets it before asking. The signal
    // is kept so that a case can see whether the fetch was aborted.
    vi.stubGlobal('fetch', (url: string, init: { signal: AbortSignal }) => {
      fetches.push({ url, signal: init.signal });
      return answer(init.signal);
    });
    // Uses the same messenger and policy as the plain service, so a tile that goes over the socket
    // still shows up in host.byteCalls. What it adds is the page's address, whose token is passed
    // on in the tile's URL.
    routed = new PlatformMediaFetchService({
      messenger: system,
      policy,
      pageUrl: () => 'http://127.0.0.1:4100/?token=T0k',
    });
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    setImageCodec(new NodeImageCodec());
  });

  it("fetches a catalogued item's tile as a file and shows it; the socket is not asked", async () => {
    // The file comes without the marker byte that ends an answer on the socket, so pngFile is used
    // here and not png.
    answer = async () => new Response(new Uint8Array(pngFile(3, 2)), { status: 200 });
    const image = await routed.getRegion(regionKey(), false);
    expect([image.width, image.height, codec.files.length]).toEqual([3, 2, 1]);
    const url = new URL(fetches[0].url);
    // The 8 is the last part of the item's content URI. The sample size and page come from the key
    // as well.
    expect(url.pathname).toBe('/regions/8');
    expect(Object.fromEntries(url.searchParams)).toMatchObject({
      sampleSize: '4',
      pageId: '2',
      token: 'T0k',
    });
    expect(host.byteCalls).toHaveLength(0);
  });

  it("rejects with the host's reason when it refuses", async () => {
    answer = async () => new Response('There is no item 8\n', { status: 404 });
    await expect(routed.getRegion(regionKey(), false)).rejects.toThrow('404 There is no item 8');
  });

  it('aborts the fetch of a tile withdrawn while it runs', async () => {
    // Never resolves and rejects only when aborted, as a real fetch still under way would.
    answer = (signal) =>
      new Promise((_resolve, reject) => signal.addEventListener('abort', () => reject(signal.reason)));
    const key = regionKey();
    // The catch keeps a rejection of the withdrawn request from surfacing as an unhandled one,
    // which would fail the test run.
    void routed.getRegion(key, false, key).catch(() => {});
    // The fetch must have started, or the cancel would only take a waiting task out of the queue
    // and there would be no signal to abort.
    await settle();
    expect(fetches).toHaveLength(1);
    expect(routed.cancelRegion(key)).toBe(true);
    expect(fetches[0].signal.aborted).toBe(true);
  });

  // Either condition is enough for the socket: the first tile is catalogued but wanted decoded,
  // the second is only shown but has a file URI.
  it('asks the socket for raw pixels and for a file outside the catalogue', async () => {
    answer = async () => new Response(new Uint8Array(pngFile(3, 2)), { status: 200 });
    host.answerBytes = () => [png(3, 2)];
    await routed.getRegion(regionKey(), true);
    const outside = new RegionProviderKey(
      'file:///home/me/a.png',
      'image/png',
      undefined,
      10,
      0,
      false,
      1,
      { left: 0, top: 0, width: 3, height: 2 },
      { width: 3, height: 2 },
    );
    await routed.getRegion(outside, false);
    expect(fetches).toHaveLength(0);
    expect(host.byteCalls.filter((call) => call.method.startsWith('listen#'))).toHaveLength(2);
  });
});

describe('host errors on the byte stream', () => {
  // Of these types only the unknown image and video ones are reported. For the known ones, raw
  // photos included, and for a type that is neither image nor video, the failure is only printed.
  it.each<[string, boolean]>([
    ['image/jpeg', false],
    ['image/png', false],
    ['video/mp4', false],
    ['image/x-canon-cr2', false],
    ['image/x-unknown', true],
    ['video/x-unknown', true],
    ['application/pdf', false],
  ])('give an empty answer for %s, reported: %s', async (mimeType, reported) => {
    host.answerBytes = () => new PlatformException({ code: 'getFullImage-failure', message: 'no decoder' });
    const [kind, message] = await failure(service.getFullImage(fullRequest({ mimeType })));
    expect(kind).toBe('UnreportedStateError');
    // A host error counts as an answer without bytes, so the caller gets the same message as for
    // an empty stream. The host's own code and text appear only in the debug line.
    expect(message).toMatch(/^failed to get image bytes for args=/);
    expect(capture.lines).toContain(
      'PlatformMediaFetchService _getBytes failed with error=PlatformException(getFullImage-failure, no decoder, null, null)',
    );
    expect(reports()).toHaveLength(reported ? 1 : 0);
    await settle();
    expect(host.cancelled).toEqual(host.listened);
  });
});

describe('thumbnails without bytes', () => {
  const videoFrame: RawImageDescriptor = {
    width: 2,
    height: 1,
    pixelFormat: 'rgba8888',
    rowBytes: 8,
    pixels: new Uint8Array(8),
  };

  // An AVIF image falls back to the frame grabber as a video does, while the PNG in the last case
  // of this group does not.
  it.each<[string, VideoThumbnailMethod[] | undefined]>([
    ['video/mp4', ['preview']],
    ['image/avif', undefined],
  ])('of %s ask the video frame grabber', async (mimeType, methods) => {
    host.answerBytes = () => [];
    videoFrames.descriptor = videoFrame;
    const image = await service.getThumbnail(
      thumbnailKey(120, 'content://media/external/file/5', mimeType, methods),
    );
    expect([image.width, image.height]).toEqual([2, 1]);
    // The arguments are the methods, MIME type, URI and extent, in that order. Methods left
    // undefined reach the grabber as an empty list.
    expect(videoFrames.calls).toEqual([[methods ?? [], mimeType, 'content://media/external/file/5', 120]]);
  });

  it('of a video fail when the grabber has no frame either', async () => {
    host.answerBytes = () => [];
    const [kind, message] = await failure(service.getThumbnail(thumbnailKey(0, 'content://x', 'video/mp4')));
    expect(kind).toBe('UnreportedStateError');
    // The sizes read 0.0 and not 0, so an extent of zero is still sent as a double.
    expect(message).toMatch(
      /^failed to get codec from video screenshot bytes for args=\{op: getThumbnail, .*widthDip: 0\.0, heightDip: 0\.0/,
    );
  });

  it('of an image fail without asking the grabber', async () => {
    host.answerBytes = () => [];
    const [, message] = await failure(service.getThumbnail(thumbnailKey(0, 'content://x', 'image/png')));
    expect(message).toMatch(/^failed to get image bytes for args=\{op: getThumbnail/);
    expect(videoFrames.calls).toEqual([]);
  });
});

describe('pausing and resuming', () => {
  // Fills the only slot with a held request and returns a function that frees it. It has to run
  // before the request under test, which would otherwise start at once and no longer be waiting
  // when it is paused.
  async function oneSlotBusy() {
    policy.concurrentTaskMaxOverride = 1;
    host.answerBytes = (args) => (args.uri === 'busy' ? 'hold' : [png(4, 4)]);
    const busy = service.getThumbnail(thumbnailKey(0, 'busy'));
    await settle();
    return async () => {
      await host.answer(host.listened[0], [png(1, 1)]);
      await busy;
      // Gives the next task in the queue time to start, so that the host's list shows whether a
      // paused one was wrongly sent.
      await settle();
    };
  }

  it('sends nothing for a paused thumbnail, and opens it when resumed, for both callers', async () => {
    const free = await oneSlotBusy();
    const key = thumbnailKey(64, 'wanted');
    // The second argument names the task; the same key is used below to pause and to resume it.
    const first = service.getThumbnail(key, key);
    expect(service.cancelThumbnail(key)).toBe(true);
    await free();
    // The one request is the held one: the slot is free, yet the paused thumbnail has not been
    // opened.
    expect(host.listened).toHaveLength(1);

    const resumed = service.resumeLoading(key);
    expect(resumed).toBeDefined();
    // The first promise stays pending through the pause and is settled by the resumed run, so both
    // callers get the same image object from one request.
    const [a, b] = await Promise.all([first, resumed]);
    expect(a).toBe(b);
    expect(a?.width).toBe(4);
    expect(host.listened).toHaveLength(2);
  });

  it('pauses a region over its own priority only, and takes it up again when asked again', async () => {
    const free = await oneSlotBusy();
    const key = regionKey();
    const first = service.getRegion(key, true, key);
    // A pause looks only among tasks of its own priority, so the thumbnail call does not find the
    // region.
    expect(service.cancelThumbnail(key)).toBe(false);
    expect(service.cancelRegion(key)).toBe(true);
    const again = service.getRegion(key, true, key);
    await free();
    expect(await first).toBe(await again);
    expect(host.listened).toHaveLength(2);
    // Asking again has already taken the paused task up, so nothing is left under this key to
    // resume.
    expect(service.resumeLoading(key)).toBeUndefined();
  });

  it('withdraws a region already sent: the host is told to cancel it, and it is asked afresh when wanted', async () => {
    policy.concurrentTaskMaxOverride = 1;
    host.answerBytes = () => 'hold';
    const key = regionKey();
    const first = service.getRegion(key, true, key);
    // The request has to be at the host already, since this case is about withdrawing a sent
    // request and not a waiting one.
    await settle();
    expect(service.cancelRegion(key)).toBe(true);
    await settle();
    // One request was opened, and the cancel carries the same number.
    expect([host.listened, host.cancelled]).toEqual([[host.listened[0]], [host.listened[0]]]);

    host.answerBytes = () => [png(3, 3)];
    const again = service.getRegion(key, true, key);
    await settle();
    expect(host.listened).toHaveLength(2);
    // The withdrawn promise was neither rejected nor dropped: the second request settles it too,
    // with the same image of width 3.
    expect([(await first).width, await again]).toEqual([3, await first]);
  });

  it('lets a running request go on: pausing it pauses nothing', async () => {
    policy.concurrentTaskMaxOverride = 1;
    host.answerBytes = () => 'hold';
    const key = thumbnailKey(64, 'running');
    const request = service.getThumbnail(key, key);
    await settle();
    // Unlike a region, a thumbnail already sent is not withdrawn. The answer false tells the
    // caller that nothing was paused, and the request then ends normally.
    expect(service.cancelThumbnail(key)).toBe(false);
    await host.answer(host.listened[0], [png(2, 2)]);
    expect((await request).width).toBe(2);
  });
});

describe('getOriginalBytes', () => {
  const entry = (mimeType: string) =>
    new LumoEntry({
      uri: 'content://media/external/file/9',
      mimeType,
      origin: 0,
      sizeBytes: 3,
      pageId: 4,
      rotationDegrees: 180,
    });

  // The marker byte is taken off, so four bytes leave 1, 2, 3. A lone marker leaves nothing and
  // fails like an empty answer. An expected text is a part of the failure message.
  it.each<[string, number[], number[] | string]>([
    ['four bytes', [1, 2, 3, 0xca], [1, 2, 3]],
    ['one byte', [0xca], 'failed to get image bytes for request=ImageRequest{'],
    ['no bytes', [], 'failed to get image bytes for request=ImageRequest{'],
  ])('of an answer of %s', async (_name, answer, expected) => {
    host.answerBytes = () => (answer.length ? [new Uint8Array(answer)] : []);
    const request = service.getOriginalBytes(entry('image/gif'));
    if (typeof expected === 'string') {
      const [kind, message] = await failure(request);
      expect(kind).toBe('UnreportedStateError');
      expect(message).toContain(expected);
      expect(message).toContain(
        'uri=content://media/external/file/9, mimeType=image/gif, rotationDegrees=180',
      );
    } else {
      expect([...(await request)]).toEqual(expected);
    }
  });

  it('asks for the full image as the file stands, with the video methods of the settings for a video', async () => {
    const settings: Settings = { useTvLayout: false, videoThumbnailMethods: ['first'] };
    // The methods for a video come from the settings, so these are replaced before the request.
    // The reset before the next case drops them again.
    serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
    await service.getOriginalBytes(entry('video/mp4'));
    // The extra key originalBytes sets this request apart from getFullImage, whose map is
    // otherwise the same.
    expect(host.lastArgs).toEqual({
      op: 'getFullImage',
      decoded: false,
      mimeType: 'video/mp4',
      uri: 'content://media/external/file/9',
      pageId: 4,
      sizeBytes: 3,
      rotationDegrees: 180,
      isFlipped: false,
      videoMethods: ['first'],
      originalBytes: true,
    });
  });
});

describe('getEntry', () => {
  it('builds the item from the host map, with its MIME type normalised', async () => {
    // The host's type is put in lower case and its short form replaced: IMAGE/TIF becomes
    // image/tiff. The expected type also matches the one asked with, so the host's spelling must
    // not show through.
    host.answerObject = () => ({
      uri: 'file:///a.tif',
      mimeType: 'IMAGE/TIF',
      origin: 0,
      width: 10,
      height: 20,
    });
    const entry = await service.getEntry('file:///a.tif', 'image/tiff');
    expect([entry?.mimeType, entry?.width, entry?.height]).toEqual(['image/tiff', 10, 20]);
    expect(host.objectCalls).toEqual([
      {
        method: 'getEntry',
        arguments: { mimeType: 'image/tiff', uri: 'file:///a.tif', allowUnsized: false },
      },
    ]);

    // A null answer means no item and gives undefined. A type that was not given is sent as null,
    // so the key is always present in the map.
    host.answerObject = () => null;
    expect(await service.getEntry('file:///gone.jpg', undefined, true)).toBeUndefined();
    expect(host.objectCalls[1].arguments).toEqual({
      mimeType: null,
      uri: 'file:///gone.jpg',
      allowUnsized: true,
    });

    host.answerObject = () => 'not a map';
    // An answer that is no map is not taken for a missing item but fails the call.
    expect((await failure(service.getEntry('file:///a.jpg')))[0]).toBe('TypeError');
  });

  // A host error never reaches the caller here. Only the file with a concrete, supported type is
  // reported; a content URI, a missing type, a wildcard or the CRW type keeps it quiet.
  it.each<[string, string | undefined, boolean]>([
    ['content://media/external/images/media/1', 'image/png', false],
    ['file:///storage/emulated/0/a.png', 'image/png', true],
    ['file:///storage/emulated/0/a.png', undefined, false],
    ['file:///storage/emulated/0/a.png', 'image/*', false],
    ['file:///storage/emulated/0/a.png', '*/*', false],
    ['file:///storage/emulated/0/a.crw', 'image/x-canon-crw', false],
  ])('answers none after a host error for %s as %s, reported: %s', async (uri, mimeType, reported) => {
    host.answerObject = () => {
      throw new PlatformException({ code: 'getEntry-failure' });
    };
    expect(await service.getEntry(uri, mimeType)).toBeUndefined();
    expect(reports()).toHaveLength(reported ? 1 : 0);
  });
});

describe('clearing', () => {
  const clears = ['clearDecoders', 'clearImageMemoryCache', 'clearImageDiskCache'] as const;

  it.each(clears)('%s calls the host without arguments, and reports a host error', async (method) => {
    // The first call gets the default null answer and the second a host error, so two calls but
    // only one report are expected below.
    await service[method]();
    host.answerObject = () => {
      throw new PlatformException({ code: `${method}-failure` });
    };
    await expect(service[method]()).resolves.toBeUndefined();
    expect(host.objectCalls).toEqual([
      { method, arguments: null },
      { method, arguments: null },
    ]);
    expect(reports()).toHaveLength(1);
  });

  it('fails when the host has no such method', async () => {
    // Unlike a PlatformException, which is reported and swallowed, a missing method is passed on
    // to the caller.
    host.answerObject = () => {
      throw new MissingPluginException('none');
    };
    await expect(service.clearDecoders()).rejects.toBeInstanceOf(MissingPluginException);
  });
});

describe('the registered service', () => {
  it('is built at its first read, once, on the interactive queue', () => {
    // Has to come first, because reading the service in the next line is what builds it.
    expect(serviceLocator.isBuilt(ServiceKeys.mediaFetchService)).toBe(false);
    // Resuming an unknown key answers at once without the host, so it can trigger the building
    // although no host is connected here.
    expect(mediaFetchService.resumeLoading('nothing paused')).toBeUndefined();
    const instance = serviceLocator.get(ServiceKeys.mediaFetchService);
    expect(instance).toBeInstanceOf(PlatformMediaFetchService);
    expect(serviceLocator.get(ServiceKeys.mediaFetchService)).toBe(instance);
  });
});
