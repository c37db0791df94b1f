/*
 * For tests of the viewer's views: the settings over an in-memory store, a media fetch service that
 * records every tile asked and withdrawn and answers with stand-in images, and the scopes the views read.
 */
import { type DecodedImage, imageCache } from '@lumo/toolkit';
import { Localizations } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import type { FullImage } from '../../../model/entry/image_keys/full_image';
import type { RegionProviderKey } from '../../../model/entry/image_keys/region_provider_key';
import type { ThumbnailProviderKey } from '../../../model/entry/image_keys/thumbnail_provider_key';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { Settings } from '../../../model/settings/settings_object';
import type { SettingsStore, StoredValue } from '../../../model/settings/settings_store';
import { type FakeServices, installFakeServices } from '../../../model/testing/fake_services';
import type { ImageRequest } from '../../../services/media/image_request';
import type { MediaFetchService } from '../../../services/media/media_fetch_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import { LumoColorsProvider } from '../../../theme/lumo_colors_provider';
import { lumoLocalizationsDelegates } from '../../common/lumo_localizations';
import { DurationsProvider } from '../../common/providers/durations_provider';
import { SettingsProvided } from '../../common/providers/root_values';

/** A preference store held in memory, open from the start. */
export class MemorySettingsStore implements SettingsStore {
  /**
   * Open to tests, which can seed a setting under its raw key without going through a typed
   * setter.
   */
  readonly values = new Map<string, StoredValue>();
  readonly initialized = true;
  async init(): Promise<void> {}
  async reload(): Promise<void> {}
  async clear(): Promise<void> {
    this.values.clear();
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
  getKeys(): Set<string> {
    // A copy, so a caller may remove keys while iterating over the result.
    return new Set(this.values.keys());
  }
  get(key: string): StoredValue | undefined {
    return this.values.get(key);
  }
  getBool(key: string): boolean | undefined {
    // The typed getters only cast: a value stored as another type comes back unchanged, and an
    // absent key gives undefined.
    return this.values.get(key) as boolean | undefined;
  }
  getInt(key: string): number | undefined {
    return this.values.get(key) as number | undefined;
  }
  getDouble(key: string): number | undefined {
    return this.values.get(key) as number | undefined;
  }
  getString(key: string): string | undefined {
    return this.values.get(key) as string | undefined;
  }
  getStringList(key: string): readonly string[] | undefined {
    return this.values.get(key) as string[] | undefined;
  }
  async setBool(key: string, value: boolean): Promise<void> {
    this.values.set(key, value);
  }
  async setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }
  async setDouble(key: string, value: number): Promise<void> {
    this.values.set(key, value);
  }
  async setString(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async setStringList(key: string, value: readonly string[]): Promise<void> {
    // Keeps the caller's array itself, so a later change to that array shows in `getStringList`.
    this.values.set(key, value);
  }
}

/** A stand-in for a decoded image; nothing draws it. */
export function standInImage(width: number, height: number): DecodedImage {
  // Counts four bytes per pixel, so a 64 × 48 image reports 12288 bytes. Closing it does nothing,
  // and repeated closing is harmless.
  return { width, height, byteLength: width * height * 4, close: () => {} };
}

/**
 * A request kept waiting: `key` lets `cancelRegion` find it, and the two functions settle the
 * promise its caller holds.
 */
interface Pending {
  readonly key: string;
  resolve(image: DecodedImage): void;
  reject(error: unknown): void;
}

/** The tile host: records the regions asked and withdrawn; answers at once unless told to hold. */
export class TileHost implements MediaFetchService {
  /**
   * Regions and full images share this list in call order, the latter prefixed with `full:`. A
   * request is recorded before it is answered, so failed and held ones appear too.
   */
  readonly asked: string[] = [];
  readonly withdrawn: string[] = [];
  readonly thumbnails: string[] = [];
  readonly pending: Pending[] = [];
  /**
   * Read when a request arrives. Turning it off lets later requests through but leaves those
   * already in `pending` waiting for `release`.
   */
  hold = false;
  failing = false;

  /**
   * Sample size 2 with a 256 × 256 region at 0,512 of an image 4000 wide reads
   * `2:0,512,256x256@4000`. The uri is not included, so equal regions of two images of the same
   * width get the same text.
   */
  static describe(key: RegionProviderKey): string {
    const { left, top, width, height } = key.regionRect;
    return `${key.sampleSize}:${left},${top},${width}x${height}@${key.imageSize.width}`;
  }

  getRegion(key: RegionProviderKey): Promise<DecodedImage> {
    const text = TileHost.describe(key);
    this.asked.push(text);
    return this.answer(text, key.regionRect.width, key.regionRect.height);
  }

  /**
   * Ignores `hold` and `failing`: thumbnails are answered at once, at 64 × 48, even while tiles
   * wait or fail.
   */
  getThumbnail(key: ThumbnailProviderKey): Promise<DecodedImage> {
    this.thumbnails.push(key.uri);
    return Promise.resolve(standInImage(64, 48));
  }

  getFullImage(request: ImageRequest | FullImage): Promise<DecodedImage> {
    this.asked.push(`full:${request.uri}`);
    return this.answer(`full:${request.uri}`, 100, 100);
  }

  /**
   * Tells whether a matching request is still held, but does not remove or settle it: its promise
   * stays open until `release` resolves it. The withdrawal is recorded even when nothing matched.
   */
  cancelRegion(key: unknown): boolean {
    const text = TileHost.describe(key as RegionProviderKey);
    const waiting = this.pending.some((pending) => pending.key === text);
    this.withdrawn.push(text);
    return waiting;
  }

  resumeLoading(): undefined {
    return undefined;
  }

  async getEntry(): Promise<LumoEntry | undefined> {
    return undefined;
  }

  async getOriginalBytes(): Promise<Uint8Array> {
    return new Uint8Array();
  }

  cancelThumbnail(): boolean {
    return false;
  }

  dropThumbnail(): boolean {
    return false;
  }

  async clearDecoders(): Promise<void> {}
  async clearImageMemoryCache(): Promise<void> {}
  async clearImageDiskCache(): Promise<void> {}

  /** Answers every held request. */
  release(): void {
    // `splice(0)` empties the list as it hands over the requests, so none is answered twice and a
    // request held afterwards waits for the next call. Each gets a 10 × 10 image, whatever size
    // was asked.
    for (const pending of this.pending.splice(0)) pending.resolve(standInImage(10, 10));
  }

  private answer(key: string, width: number, height: number): Promise<DecodedImage> {
    // Tested before `hold`, so with both flags set a request is rejected at once instead of being
    // held.
    if (this.failing) return Promise.reject(new Error(`no ${key}`));
    // Raises each side to at least 1, so a region 0 wide still yields an image one pixel wide.
    if (!this.hold) return Promise.resolve(standInImage(Math.max(1, width), Math.max(1, height)));
    return new Promise((resolve, reject) => this.pending.push({ key, resolve, reject }));
  }
}

/**
 * `host` and `store` are the same objects that the registered service and the settings use, so
 * tests can steer and inspect them directly.
 */
export interface ViewerRig {
  readonly services: FakeServices;
  readonly host: TileHost;
  readonly settings: Settings;
  readonly store: MemorySettingsStore;
  wrap(children: ReactNode): ReactNode;
}

/** Fresh fakes, the tile host, settings and an empty image cache. */
export function viewerRig(): ViewerRig {
  // Runs before the media fetch service is replaced, so that this rig's host is the one left
  // registered.
  const services = installFakeServices();
  const host = new TileHost();
  serviceLocator.replaceLazySingleton(ServiceKeys.mediaFetchService, () => host);
  // The cache is shared by the whole module graph; an image left by an earlier test could
  // otherwise be served without the host being asked.
  imageCache.clear();
  const store = new MemorySettingsStore();
  const settings = new Settings(store);
  return {
    services,
    host,
    settings,
    store,
    wrap: (children) => (
      <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
        <SettingsProvided.Provide value={settings}>
          <DurationsProvider>
            <LumoColorsProvider allowMonochrome>{children}</LumoColorsProvider>
          </DurationsProvider>
        </SettingsProvided.Provide>
      </Localizations>
    ),
  };
}

/** The view state of an item in a viewport at a scale and position. */
export function viewStateOf(scale: number, viewport: [number, number], position: [number, number] = [0, 0]) {
  // Pairs are read as width, height and as dx, dy. With no position given, the offset is 0, 0.
  return {
    scale,
    viewportSize: { width: viewport[0], height: viewport[1] },
    position: { dx: position[0], dy: position[1] },
  };
}

export type { LumoEntry };
