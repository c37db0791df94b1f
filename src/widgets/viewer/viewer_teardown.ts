import { PlatformException } from '@lumo/channels';
import type { ReportService } from '@lumo/report';
import type { ValueListenable } from '@lumo/toolkit';
import type { KeepScreenOn, MaxBrightness } from '../../model/settings/settings_enums';
import type { DeviceService } from '../../services/device/device_service';
import type { MediaFetchService } from '../../services/media/media_fetch_service';
import type { MediaSessionService } from '../../services/media/media_session_service';
import type { WindowService } from '../../services/window/window_service';
import type { ScreenBrightness } from '../app_settings_monitor';
import type { CastMixin } from './cast_mixin';

/** After the host reports the status bar, the bar's own animation gets this long before the route pops. */
export const statusBarSettleMs = 50;
/** A host that never reports the status bar holds the leaving no longer than this. */
export const statusBarWaitLimitMs = 1000;

export interface ViewerTeardownOptions {
  readonly statusBarVisible: ValueListenable<boolean>;
  readonly cast: CastMixin;
  /** None where the screen's brightness cannot be set: every brightness step is skipped. */
  readonly brightness?: ScreenBrightness;
  readonly settings: {
    readonly maxBrightness: MaxBrightness;
    readonly keepScreenOn: KeepScreenOn;
    readonly useTvLayout: boolean;
  };
  readonly window: Pick<WindowService, 'keepScreenOn' | 'requestOrientation'>;
  readonly mediaSession: Pick<MediaSessionService, 'release'>;
  readonly mediaFetch: Pick<MediaFetchService, 'clearDecoders'>;
  readonly device: Pick<DeviceService, 'requestGarbageCollection'>;
  readonly showSystemUI: (visible: boolean) => Promise<void>;
  readonly report: Pick<ReportService, 'recordError'>;
}

/**
 * Puts the device back as it was before the viewer: casting stopped, brightness and "keep screen on"
 * released, the media session dropped, the system bars shown, any requested orientation cleared and the
 * host's decoders freed. It runs once per viewer, whichever way the viewer is left: a second call answers
 * the first run.
 */
export class ViewerTeardown {
  private running: Promise<void> | undefined;

  constructor(private readonly options: ViewerTeardownOptions) {}

  get hasRun(): boolean {
    return this.running !== undefined;
  }

  run(): Promise<void> {
    this.running ??= this.teardown();
    return this.running;
  }

  private async teardown(): Promise<void> {
    const o = this.options;
    const statusBar = this.waitForStatusBar();
    try {
      await o.cast.stopCast();
      await this.restoreBrightness();
      if (o.settings.keepScreenOn === 'viewerOnly') await o.window.keepScreenOn(false);
      await o.mediaSession.release();
      if (statusBar.wasHidden) await o.showSystemUI(true);
      if (!o.settings.useTvLayout) await o.window.requestOrientation();
      void o.mediaFetch.clearDecoders();
      void o.device.requestGarbageCollection();
      await statusBar.done;
    } finally {
      statusBar.cancel();
    }
  }

  private async restoreBrightness(): Promise<void> {
    const { brightness, settings, report } = this.options;
    if (!brightness) return;
    try {
      if (settings.maxBrightness === 'always') await brightness.setApplicationScreenBrightness(1);
      else await brightness.resetApplicationScreenBrightness();
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      await report.recordError(error, error.stack);
    }
  }

  /**
   * With the status bar hidden, waits for the host to report it shown again and then a little more; the
   * first report counts, later ones are ignored, and without any the wait ends at its limit.
   */
  private waitForStatusBar(): { wasHidden: boolean; done: Promise<void>; cancel: () => void } {
    const notifier = this.options.statusBarVisible;
    if (notifier.value) return { wasHidden: false, done: Promise.resolve(), cancel: () => {} };
    const timers: ReturnType<typeof setTimeout>[] = [];
    let finish = () => {};
    const done = new Promise<void>((resolve) => {
      finish = resolve;
    });
    let reported = false;
    const onChanged = () => {
      if (reported) return;
      reported = true;
      timers.push(setTimeout(finish, statusBarSettleMs));
    };
    notifier.addListener(onChanged);
    timers.push(setTimeout(finish, statusBarWaitLimitMs));
    const cancel = () => {
      notifier.removeListener(onChanged);
      for (const timer of timers) clearTimeout(timer);
    };
    return { wasHidden: true, done, cancel };
  }
}
