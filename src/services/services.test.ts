/*
 * Exercises the shared registry through the values that application code imports. The first group
 * covers its life cycle: reading before registration throws, registering builds nothing, and the
 * first read builds one instance. The second group takes a thumbnail request through the
 * registered media fetch service down to the video player channel.
 */
import { PlatformReportService } from '@lumo/report';
import { NodeImageCodec, setImageCodec } from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ThumbnailProviderKey } from '../model/entry/image_keys/thumbnail_provider_key';
import { platformServicePolicy } from './common/service_policy';
import { initPlatformServices } from './platform_services';
import { mediaFetchService, reportService, ServiceKeys, serviceLocator } from './services';
import { end, useFakeHost } from './testing/fake_host';

describe('service registry', () => {
  // The registry outlives a test, and it refuses a name registered twice through
  // registerLazySingleton, so each test starts with it empty.
  beforeEach(() => serviceLocator.reset());

  it('fails at once when a service is read before the services are registered', () => {
    // Reading `log` already throws, before any call is made, because the property read is what
    // resolves the service.
    expect(() => reportService.log('x')).toThrow(/not registered/);
  });

  it('builds a service at its first read, once', () => {
    initPlatformServices();
    // The names come back in registration order and the comparison is ordered, so moving a
    // registration changes this list too.
    expect(serviceLocator.registeredNames).toEqual([
      'PathContext',
      'LumoAvailability',
      'LocalMediaDb',
      'LumoAudioControllerFactory',
      'LumoVideoControllerFactory',
      'LumoVideoMetadataFetcher',
      'LumoVideoThumbnailFetcher',
      'AppService',
      'AppProfileService',
      'DeviceService',
      'EmbeddedDataService',
      'GeocodingService',
      'MediaEditService',
      'MediaFetchService',
      'MediaSessionService',
      'MediaStoreService',
      'MetadataEditService',
      'MetadataFetchService',
      'MobileServices',
      'ReportService',
      'SecurityService',
      'StorageFiles',
      'StorageService',
      'StoragePermissionService',
      'WindowService',
      'CastService',
    ]);
    expect(serviceLocator.isBuilt(ServiceKeys.reportService)).toBe(false);
    expect(reportService).toBeInstanceOf(PlatformReportService);
    const first = serviceLocator.get(ServiceKeys.reportService);
    expect(serviceLocator.get(ServiceKeys.reportService)).toBe(first);
    expect(serviceLocator.isBuilt(ServiceKeys.pathContext)).toBe(false);
  });
});

describe('the registered media fetch service', () => {
  const host = useFakeHost();
  beforeEach(() => {
    setImageCodec(new NodeImageCodec());
    platformServicePolicy.concurrentTaskMaxOverride = 4;
  });
  // Codec and task limit are process-wide settings, so they are cleared again for whatever runs
  // next.
  afterEach(() => {
    setImageCodec(undefined);
    platformServicePolicy.concurrentTaskMaxOverride = undefined;
  });

  it('takes a frame from the registered video thumbnail fetcher when the host has no thumbnail of a video', async () => {
    const byteStream = 'kestrov.quinlor/lumo/media_byte_stream';
    // A request such as "listen#3" is acknowledged with null and its stream "#3" is ended with no
    // bytes, which leaves the service without a host thumbnail.
    host.serve(byteStream, (call) => {
      const listen = /^listen#(\d+)$/.exec(call.method);
      if (listen) void host.send(`${byteStream}#${listen[1]}`, end);
      return null;
    });
    // Any method other than "probe" gets a blank frame of 64 * 36 * 4 = 9216 bytes, four per
    // pixel.
    const player = host.serve('kestrov.quinlor/lumo/player', (call) =>
      call.method === 'probe'
        ? { duration: '4.000000', 'video-params': { w: 64, h: 36, dw: 64, dh: 36, par: 1 } }
        : { width: 64, height: 36, pixels: new Uint8Array(64 * 36 * 4) },
    );
    const key = new ThumbnailProviderKey(
      'content://media/external/video/media/2',
      'video/mp4',
      undefined,
      0,
      false,
      1,
      64,
      ['embedded', 'preview'],
    );
    const image = await mediaFetchService.getThumbnail(key, key);
    expect([image.width, image.height]).toEqual([64, 36]);
    // The order matters: the video is probed first, then exactly one frame is taken.
    expect(player.map((call) => call.method)).toEqual(['probe', 'grabFrame']);
  });
});
