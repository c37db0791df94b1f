import { PlatformException } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { reportService } from '../services';

export const wallpaperChannelName = 'kestrov.quinlor/lumo/wallpaper';

/** Which screens a wallpaper goes to. */
export const WallpaperTarget = ['home', 'lock', 'homeLock'] as const;
export type WallpaperTarget = (typeof WallpaperTarget)[number];

/** Sets an image as the wallpaper. */
// biome-ignore lint/complexity/noStaticOnlyClass: callers name these operations by their class
export class WallpaperService {
  private static _channel: LumoMethodChannel | undefined;

  private static get channel(): LumoMethodChannel {
    WallpaperService._channel ??= new LumoMethodChannel(wallpaperChannelName);
    return WallpaperService._channel;
  }

  static resetChannels(): void {
    WallpaperService._channel = undefined;
  }

  /** True once the host answered; false after a host error (a refusal of the platform is only logged). */
  static async set(bytes: Uint8Array, target: WallpaperTarget): Promise<boolean> {
    try {
      await WallpaperService.channel.invokeMethod('setWallpaper', {
        bytes,
        home: target === 'home' || target === 'homeLock',
        lock: target === 'lock' || target === 'homeLock',
      });
      return true;
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (error.code.endsWith('notsupported') || error.code.endsWith('notallowed')) {
        debugPrint(`Unreported error with exception=${String(error)}`);
      } else {
        await reportService.recordError(error, error.stack ?? null);
      }
      return false;
    }
  }
}
