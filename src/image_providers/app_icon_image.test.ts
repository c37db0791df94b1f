/*
 * Checks the key, the shared loading and the failure path of `AppIconImage` against a fake app
 * service. The provider takes its service from the registry rather than as an argument, so the
 * fake is registered there before each test. Cache, fake and log capture are new each time, which
 * keeps call counts and logged lines separate between tests.
 */
import {
  captureDebugLines,
  type DebugLineCapture,
  ImageCache,
  NodeImageCodec,
  type RawImageDescriptor,
  setDebugPrintEcho,
  setImageCodec,
} from '@lumo/toolkit';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PlatformAppService } from '../services/app/app_service';
import type { Package } from '../services/app/package';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { initPlatformServices } from '../services/platform_services';
import { ServiceKeys, serviceLocator } from '../services/services';
import { AppIconImage, type AppIconSource } from './app_icon_image';

/** The app service as far as icons go: the icons by package name, and the calls. */
class FakeAppService extends PlatformAppService implements AppIconSource {
  readonly icons = new Map<string, RawImageDescriptor>();
  readonly calls: [string, number][] = [];

  override async getPackages(): Promise<Set<Package>> {
    return new Set();
  }

  override async getAppIcon(packageName: string, size: number): Promise<RawImageDescriptor | undefined> {
    // Recorded before the lookup, so a request for an absent icon counts too.
    this.calls.push([packageName, size]);
    return this.icons.get(packageName);
  }
}

/**
 * The buffer fills the size exactly, 16 × 16 × 4 = 1024 bytes for side 16, which the failure case
 * below breaks on purpose.
 */
const icon = (side: number): RawImageDescriptor => ({
  width: side,
  height: side,
  pixelFormat: 'rgba8888',
  rowBytes: side * 4,
  pixels: new Uint8Array(side * side * 4),
});

let apps: FakeAppService;
let cache: ImageCache;
let capture: DebugLineCapture;
beforeEach(() => {
  serviceLocator.reset();
  initPlatformServices();
  apps = new FakeAppService();
  // Comes after `initPlatformServices`, so that the fake is the registration in force when a
  // provider asks for its icon.
  serviceLocator.replaceLazySingleton(ServiceKeys.appService, () => apps);
  cache = new ImageCache();
  setImageCodec(new NodeImageCodec());
  setDebugPrintEcho(false);
  capture = captureDebugLines();
});
afterEach(() => {
  capture.dispose();
  setDebugPrintEcho(true);
  setImageCodec(undefined);
});

describe('AppIconImage', () => {
  it.each<[string, number, boolean]>([
    ['org.example', 48, true],
    ['org.example', 24, false],
    ['org.other', 48, false],
  ])('of %s at %s has a key equal to that of org.example at 48: %s', (packageName, size, equal) => {
    const key = new AppIconImage(packageName, size).obtainKey();
    expect(key.equals(new AppIconImage('org.example', 48).obtainKey())).toBe(equal);
    expect(key.scale).toBe(1);
  });

  it('loads the icon once for two providers of one app and size', async () => {
    apps.icons.set('org.example', icon(16));
    const [a, b] = [new AppIconImage('org.example', 48), new AppIconImage('org.example', 48)];
    // Both resolve before either is awaited, so the second must join a load still in flight, not
    // find a finished image. The result measures 16, the descriptor's side, not the 48 asked for.
    const [one, two] = await Promise.all([a.resolve({}, cache).image, b.resolve({}, cache).image]);
    expect(one).toBe(two);
    expect([one.width, one.height]).toEqual([16, 16]);
    expect(apps.calls).toEqual([['org.example', 48]]);
  });

  it.each<[string, RawImageDescriptor | undefined]>([
    ['is absent', undefined],
    ['does not fill its size', { ...icon(16), pixels: new Uint8Array(4) }],
  ])('fails unreported when the icon %s', async (_name, answer) => {
    // With no icon set, `loadAsync` throws by itself; with 4 bytes in place of 1024 the descriptor
    // passes that check and decoding fails. Both reach the same catch and give the same message.
    if (answer) apps.icons.set('org.example', answer);
    // Turns the rejection into a value; an image that loaded after all would then fail the
    // `instanceof` check.
    const error = await new AppIconImage('org.example', 48).resolve({}, cache).image.catch((e: unknown) => e);
    expect([error instanceof UnreportedStateError, (error as Error).message]).toEqual([
      true,
      'org.example app icon decoding failed',
    ]);
    // Comparing the whole array also proves that the failure is logged once.
    expect(capture.lines).toEqual([
      expect.stringMatching(/^AppIconImage _loadAsync failed with packageName=org\.example, error=/),
    ]);
  });
});
