/*
 * Gets video and multi-page controllers ready for one item and decides whether playback starts by
 * itself. `initEntryControllers` asks the host's conductors for the controllers, rebuilds the
 * screen, then auto-plays if the settings allow. It also registers a metadata listener that cleans
 * up and runs the same preparation again. For a multi-page item with video pages, a page listener
 * leads to `onPageChanged`, which pauses playing videos and may start the new page's one. Much of
 * this waits on promises and timers, so the code compares the current item or page again after
 * waiting. `updatePictureInPicture` stands apart and follows whichever video is playing.
 */
import type { Size } from '@lumo/magnifier';
import type { ReportService } from '@lumo/report';
import { debugPrint, type ValueListenable } from '@lumo/toolkit';
import { isMotionPhoto, isMultiPage } from '../../model/entry/extensions/multipage';
import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { MultiPageInfo } from '../../model/multi_page_info';
import type { VideoBackgroundMode } from '../../model/settings/settings_enums';
import { MimeTypes } from '../../ref/mime_types';
import type { LumoVideoController, ResumeQuestion } from '../../services/media/lumo_video_controller';
import type { PictureInPictureService } from '../../services/window/picture_in_picture_service';
import type { AppMode } from '../app_mode';
import {
  type PlaybackSettings,
  pictureInPictureAspect,
  pictureInPictureSourceHint,
  shouldAutoPlayVideoMuted,
  videoAutoPlayEnabled,
  videoPlaybackOverride,
} from './entry_view_playback';
import type { MultiPageConductor } from './multi_page_conductor';
import type { MultiPageController } from './multi_page_controller';
import type { VideoConductor } from './video_conductor';

/** After the player can be asked, auto-play waits this long (times the animation scale). */
export const autoPlayDelayMs = 300;
/** A motion photo shows still this long before its video page is chosen. */
export const motionPhotoAutoPlayDelayMs = 700;

/** What the screen that shows items full screen gives the controller preparation. */
export interface EntryViewHost {
  readonly entryNotifier: ValueListenable<LumoEntry | null>;
  readonly mounted: boolean;
  /** The image page is the one shown (not the info page). */
  readonly isViewingImage: boolean;
  /** Set when the person toggled mute: true when the videos were audible before. */
  readonly videoMutedOverride: boolean | undefined;
  readonly appMode: AppMode;
  readonly settings: PlaybackSettings & { readonly videoBackgroundMode: VideoBackgroundMode };
  readonly videoConductor: VideoConductor;
  readonly multiPageConductor: MultiPageConductor;
  readonly screenSize: Size;
  readonly devicePixelRatio: number;
  readonly resumeQuestion: ResumeQuestion;
  /** Rebuilds the screen, so its page views find the controllers just made. */
  rebuild(): void;
}

export interface EntryViewControllerOptions {
  /** The device can run picture-in-picture; a browser tab cannot. */
  readonly supportPictureInPicture: boolean;
  /**
   * Without this service, `updatePictureInPicture` returns early, even when the device supports
   * the feature.
   */
  readonly pictureInPicture?: PictureInPictureService;
  readonly report?: Pick<ReportService, 'recordError'>;
  /** The factor on the auto-play delay; the global animation scale in the screens. */
  readonly timeDilation: () => number;
}

/**
 * The timer can't be cancelled, so a caller must check after the wait whether its item or page
 * still applies.
 */
const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Prepares the per-item controllers of the current item of a full-screen screen and starts playback
 * when the settings ask for it; listens to the item's metadata and to multi-page choices meanwhile.
 */
export class EntryViewControllerMixin {
  /**
   * Keeps the exact function registered for each item, because removing a listener needs that same
   * function again.
   */
  private readonly metadataListeners = new Map<LumoEntry, () => void>();
  /**
   * Keyed by controller rather than by item, so cleaning up has to search for the controller whose
   * `entry` matches.
   */
  private readonly pageListeners = new Map<MultiPageController, () => void>();

  constructor(
    private readonly host: EntryViewHost,
    private readonly options: EntryViewControllerOptions,
  ) {}

  /**
   * Gives undefined once the screen is unmounted, the same answer as outside the slideshow and the
   * screen saver.
   */
  get videoPlaybackOverride() {
    if (!this.host.mounted) return undefined;
    return videoPlaybackOverride(this.host.appMode, this.host.settings);
  }

  get videoAutoPlayEnabled(): boolean {
    // The slideshow or screen saver choice wins over the general mode: with 'skip' in a slideshow
    // the result is false, even if `videoAutoPlayMode` would allow playback.
    return videoAutoPlayEnabled(this.host.isViewingImage, this.videoPlaybackOverride, this.host.settings);
  }

  get shouldAutoPlayVideoMuted(): boolean {
    // The person's own toggle comes first, then the slideshow or screen saver choice, then the
    // general mode. A toggle of false therefore keeps sound on even under 'playMuted'.
    return shouldAutoPlayVideoMuted(
      this.host.videoMutedOverride,
      this.videoPlaybackOverride,
      this.host.settings,
    );
  }

  get shouldAutoPlayMotionPhoto(): boolean {
    return this.host.isViewingImage && this.host.settings.enableMotionPhotoAutoPlay;
  }

  async initEntryControllers(entry: LumoEntry | null | undefined): Promise<void> {
    if (!this.host.mounted || !entry) return;
    if (isVideo(entry)) await this.initVideoController(entry);
    // Not an alternative to the video branch: an item that passes both checks gets both
    // controllers, one after the other.
    if (isMultiPage(entry)) await this.initMultiPageController(entry);
    const listener = () => {
      debugPrint(
        `EntryViewControllerMixin: reinitialize controllers for entry=${entry} because metadata changed`,
      );
      // Cleaning must come first, since the new preparation registers its own listeners. In the
      // other order it would remove the fresh metadata listener and leave the old one attached.
      this.cleanEntryControllers(entry);
      void this.initEntryControllers(entry);
    };
    entry.metadataChangeNotifier.addListener(listener);
    this.metadataListeners.set(entry, listener);
  }

  /**
   * Detaches listeners only. The controllers themselves are neither paused nor disposed here and
   * stay with their conductors.
   */
  cleanEntryControllers(entry: LumoEntry | null | undefined): void {
    if (!entry) return;
    const listener = this.metadataListeners.get(entry);
    if (listener) {
      this.metadataListeners.delete(entry);
      entry.metadataChangeNotifier.removeListener(listener);
    }
    if (isMultiPage(entry)) {
      for (const [controller, pageListener] of this.pageListeners) {
        if (controller.entry !== entry) continue;
        this.pageListeners.delete(controller);
        // A controller that is already disposed only loses its map record; its notifier is left
        // alone.
        if (!controller.isDisposed) controller.pageNotifier.removeListener(pageListener);
        break;
      }
    }
  }

  pauseVideoControllers(): Promise<void> {
    return this.host.videoConductor.pauseAll();
  }

  async updatePictureInPicture(): Promise<void> {
    const { supportPictureInPicture, pictureInPicture, report } = this.options;
    if (!supportPictureInPicture || !pictureInPicture) return;
    const { host } = this;
    // The screen saver returns before both outcomes, so it neither enables nor cancels automatic
    // entry.
    if (host.mounted && host.appMode === 'screenSaver') return;
    const playing = host.mounted ? host.videoConductor.getPlayingController() : undefined;
    if (host.mounted && host.settings.videoBackgroundMode === 'pip' && playing) {
      const size = playing.entry.displaySize;
      try {
        const status = await pictureInPicture.enableAutoEnter(
          pictureInPictureAspect(size),
          pictureInPictureSourceHint(size, host.screenSize, host.devicePixelRatio),
        );
        debugPrint(`EntryViewControllerMixin: Enabled picture-in-picture with status=${status}`);
        return;
      } catch (error) {
        // After a failure the code falls through to the cancel below, so a failed request ends
        // like having no playing video.
        await report?.recordError(error);
      }
    }
    debugPrint('EntryViewControllerMixin: Cancelling picture-in-picture');
    await pictureInPicture.cancelAutoEnter();
  }

  private isCurrent(entry: LumoEntry): boolean {
    // Compares by identity, so another object for the same media doesn't count as current.
    return this.host.entryNotifier.value === entry;
  }

  private async initVideoController(entry: LumoEntry): Promise<void> {
    const controller = await this.host.videoConductor.getOrCreateController(entry);
    // Comes before the auto-play decision, so the page view finds its controller even when nothing
    // is going to start.
    this.host.rebuild();
    // An animated image stored as a video always plays, as an image would move.
    if (!this.videoAutoPlayEnabled && !entry.isAnimated) return;
    // The resume position is settled before the auto-play delay begins, so time spent answering
    // doesn't use up that delay.
    const resumeTime = await controller.getResumeTime(this.host.resumeQuestion);
    await this.autoPlayVideo(controller, () => this.isCurrent(entry), resumeTime);
  }

  private async autoPlayVideo(
    controller: LumoVideoController,
    check: () => boolean,
    resumeTimeMillis?: number,
  ): Promise<void> {
    // The factor scales the wait: 0 gives 0 ms, 1 gives 300 ms and 2 gives 600 ms.
    await delay(autoPlayDelayMs * this.options.timeDilation());
    // Mutes before seeking and playing, so no sound is heard at the start. An animated image is
    // muted whatever the settings say, and a controller that is already muted is left as it is.
    if (!controller.isMuted && (controller.entry.isAnimated || this.shouldAutoPlayVideoMuted)) {
      await controller.mute(true);
    }
    // Only undefined skips the seek; a resume time of 0 still seeks to the start.
    if (resumeTimeMillis !== undefined) await controller.seekTo(resumeTimeMillis);
    await controller.play();
    // The person may have moved on while the video was starting.
    if (!check()) await controller.pause();
  }

  private async initMultiPageController(entry: LumoEntry): Promise<void> {
    if (!this.host.mounted) return;
    const controller = this.host.multiPageConductor.getOrCreateController(entry);
    this.host.rebuild();
    // Information that is already loaded is used at once; otherwise this waits for the stream's
    // first value.
    const info = controller.info ?? (await firstInfo(controller));
    if (!info) return;
    // Must finish before the video pages are read on the next line, so that the extracted video
    // can be among them.
    if (isMotionPhoto(entry)) await info.extractMotionPhotoVideo();
    const videoPages = info.videoPageEntries;
    if (videoPages.size === 0) return;
    for (const page of videoPages) {
      // The same count goes with each request: three video pages make three calls, each passing 3.
      await this.host.videoConductor.getOrCreateController(page, { maxControllerCount: videoPages.size });
    }
    const listener = () => void this.onPageChanged(entry, controller);
    controller.pageNotifier.addListener(listener);
    this.pageListeners.set(controller, listener);
    // Handles the page already shown, for which no change will be announced.
    await this.onPageChanged(entry, controller);
    if (isMotionPhoto(entry) && this.shouldAutoPlayMotionPhoto) {
      await delay(motionPhotoAutoPlayDelayMs);
      // Setting the page notifies the listener added above, and `onPageChanged` then starts the
      // video. Nothing is played directly from here.
      if (this.isCurrent(entry) && !controller.isDisposed) controller.page = 1;
    }
  }

  private async onPageChanged(entry: LumoEntry, controller: MultiPageController): Promise<void> {
    // Runs before any check, so leaving a video page stops its playback even if the new page is a
    // still image or auto-play is off.
    await this.pauseVideoControllers();
    // Lets a motion photo play when general video auto-play is disabled, provided its own setting
    // is on and the image page is showing.
    const motionPhoto = isMotionPhoto(entry) && this.shouldAutoPlayMotionPhoto;
    if (!this.videoAutoPlayEnabled && !motionPhoto) return;
    const info = controller.info;
    const page = controller.page;
    const pageInfo = info?.getByIndex(page);
    if (!info || !pageInfo || !MimeTypes.isVideo(pageInfo.mimeType)) return;
    const pageEntry = info.getPageEntryByIndex(page);
    // Only looks the controller up; those for video pages were created in
    // `initMultiPageController`.
    const video = this.host.videoConductor.getController(pageEntry);
    if (!video) return;
    // `page` holds the number from when playback was requested. If page 1 is starting and the
    // person reaches page 2 meanwhile, the check fails and page 1's video is paused.
    await this.autoPlayVideo(video, () => this.isCurrent(entry) && controller.page === page);
  }
}

/** The first information the controller streams (none when its stream ends first). */
function firstInfo(controller: MultiPageController): Promise<MultiPageInfo | undefined> {
  // Whichever comes first settles the promise; a stream that ends after giving a value changes
  // nothing, as a promise resolves once.
  return new Promise((resolve) => {
    const subscription = controller.infoStream.listen(
      (info) => {
        subscription.cancel();
        resolve(info);
      },
      { onDone: () => resolve(undefined) },
    );
  });
}
