import {
  type DecodedImage,
  debugPrint,
  imageCodec,
  type RawImageDescriptor,
  toRgba8888,
} from '@lumo/toolkit';
import { UnreportedStateError } from '../services/common/unreported_state_error';
import { appService } from '../services/services';
import type { RgbaImage } from '../utils/color_extractor';
import { AppIconImageKey } from './app_icon_image_key';
import { ImageProvider, ImageStreamCompleter } from './image_provider';

/** What the app icon provider asks of the app service. */
export interface AppIconSource {
  /** The icon of the app as raw pixels, at `size` logical pixels; none when the host has none. */
  getAppIcon(packageName: string, size: number): Promise<RawImageDescriptor | undefined>;
}

/** The app service of the registry, as far as it serves app icons. */
function registeredAppIconSource(): AppIconSource {
  const service = appService as unknown as Partial<AppIconSource>;
  if (typeof service.getAppIcon !== 'function') throw new Error('the app service serves no app icons');
  return service as AppIconSource;
}

/** The icon of an installed app, from the app service. */
export class AppIconImage extends ImageProvider<AppIconImageKey> {
  constructor(
    readonly packageName: string,
    readonly size: number,
  ) {
    super();
  }

  obtainKey(): AppIconImageKey {
    return new AppIconImageKey(this.packageName, this.size, 1);
  }

  contextLine(key: AppIconImageKey): string {
    return `packageName=${key.packageName}, size=${key.size}`;
  }

  loadImage(key: AppIconImageKey): ImageStreamCompleter {
    return new ImageStreamCompleter(this.loadAsync(key), 1, () => this.contextLine(key));
  }

  /**
   * The icon's pixels, for colours taken from it rather than drawn (they are not cached); fails as a
   * load of the image does.
   */
  loadRgba(): Promise<RgbaImage> {
    return this.loadAsync(this.obtainKey(), (descriptor) => ({
      width: descriptor.width,
      height: descriptor.height,
      pixels: toRgba8888(descriptor),
    }));
  }

  private loadAsync(key: AppIconImageKey): Promise<DecodedImage>;
  private loadAsync<T>(key: AppIconImageKey, decode: (descriptor: RawImageDescriptor) => T): Promise<T>;
  private async loadAsync(
    key: AppIconImageKey,
    decode: (descriptor: RawImageDescriptor) => unknown = (descriptor) => imageCodec().fromPixels(descriptor),
  ): Promise<unknown> {
    try {
      const descriptor = await registeredAppIconSource().getAppIcon(key.packageName, key.size);
      if (!descriptor) throw new Error('the host has no icon of the app');
      return await decode(descriptor);
    } catch (error) {
      debugPrint(`AppIconImage _loadAsync failed with packageName=${key.packageName}, error=${error}`);
      throw new UnreportedStateError(`${key.packageName} app icon decoding failed`);
    }
  }
}
