/*
 * The host end of the byte stream for tests of the image providers: a real media fetch service over an
 * in-process messenger pair, its own queue, the Node image codec and a fresh image cache. For tests only.
 */
import { InProcessMessenger, type MethodCall, type PlatformException } from '@lumo/channels';
import {
  captureDebugLines,
  type DebugLineCapture,
  ImageCache,
  NodeImageCodec,
  setDebugPrintEcho,
  setImageCodec,
} from '@lumo/toolkit';
import { afterEach, beforeEach } from 'vitest';
import { ServicePolicy } from '../services/common/service_policy';
import {
  PlatformMediaFetchService,
  type VideoThumbnailDescriptorSource,
} from '../services/media/media_fetch_service';
import { initPlatformServices } from '../services/platform_services';
import { ServiceKeys, serviceLocator } from '../services/services';
import { answerStream, type StreamAnswer, serveStream } from '../services/testing/fake_host';

const byteStream = 'kestrov.quinlor/lumo/media_byte_stream';

/** How the host answers one byte request: chunks then the end, a host error, or nothing until told. */
export type ByteAnswer = StreamAnswer<Uint8Array>;

const u32be = (value: number) => [
  (value >>> 24) & 255,
  (value >>> 16) & 255,
  (value >>> 8) & 255,
  value & 255,
];

/** An encoded answer: the header of a PNG file of the size (all the Node codec reads), then the marker. */
export function pngAnswer(width: number, height: number): Uint8Array {
  const signature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  const header = [...u32be(13), 0x49, 0x48, 0x44, 0x52, ...u32be(width), ...u32be(height), 8, 6, 0, 0, 0];
  return new Uint8Array([...signature, ...header, 0xca]);
}

export class FakeMediaByteHost {
  readonly calls: MethodCall[] = [];
  answerBytes: (args: Record<string, unknown>) => ByteAnswer = () => [pngAnswer(1, 1)];

  constructor(private readonly messenger: InProcessMessenger) {
    serveStream(
      messenger,
      byteStream,
      this.calls,
      (args) => this.answerBytes(args),
      (n, answer) => this.answer(n, answer),
    );
  }

  /** The arguments of the requests opened, in order. */
  get requests(): Record<string, unknown>[] {
    return this.calls
      .filter((call) => call.method.startsWith('listen#'))
      .map((call) => call.arguments as Record<string, unknown>);
  }

  /** The numbers of the requests opened. */
  get listened(): number[] {
    return this.calls.flatMap((call) => {
      const [method, n] = call.method.split('#');
      return method === 'listen' ? [Number(n)] : [];
    });
  }

  answer(n: number, answer: Uint8Array[] | PlatformException): Promise<void> {
    return answerStream(this.messenger, byteStream, n, answer);
  }
}

export interface ProviderRig {
  readonly host: FakeMediaByteHost;
  readonly policy: ServicePolicy;
  readonly cache: ImageCache;
  readonly lines: string[];
  /** The video frames handed out when the host has no thumbnail of a video. */
  videoFrames: VideoThumbnailDescriptorSource | undefined;
}

/** A fresh registry whose media fetch service talks to a fake byte host, for every test of the file. */
export function useProviderRig(): ProviderRig {
  let host: FakeMediaByteHost;
  let policy: ServicePolicy;
  let cache: ImageCache;
  let capture: DebugLineCapture;
  const rig = {
    get host() {
      return host;
    },
    get policy() {
      return policy;
    },
    get cache() {
      return cache;
    },
    get lines() {
      return capture.lines;
    },
    videoFrames: undefined as VideoThumbnailDescriptorSource | undefined,
  };
  beforeEach(() => {
    serviceLocator.reset();
    initPlatformServices();
    const [system, hostEnd] = InProcessMessenger.pair();
    host = new FakeMediaByteHost(hostEnd);
    policy = new ServicePolicy(() => 4);
    cache = new ImageCache();
    rig.videoFrames = undefined;
    const service = new PlatformMediaFetchService({
      messenger: system,
      policy,
      videoThumbnailFetcher: () => rig.videoFrames,
    });
    serviceLocator.replaceLazySingleton(ServiceKeys.mediaFetchService, () => service);
    setImageCodec(new NodeImageCodec());
    setDebugPrintEcho(false);
    capture = captureDebugLines();
  });
  afterEach(() => {
    capture.dispose();
    setDebugPrintEcho(true);
    setImageCodec(undefined);
  });
  return rig;
}
