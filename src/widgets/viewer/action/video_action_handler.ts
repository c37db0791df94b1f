import { debugPrint } from '@lumo/toolkit/debug_print';
import { lazyPage, PageRoute, type SnackBarAction } from '@lumo/toolkit/react';
import { type MediaTrackSummary, MediaTrackType } from '@lumo/video';
import { createElement } from 'react';
import { latLngOf } from '../../../model/entry/extensions/location';
import { mimeTypeAnySubtype } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import type { EntryAction } from '../../../model/settings/settings_enums';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { AppService } from '../../../services/app/app_service';
import type { LumoVideoController, ResumeQuestion } from '../../../services/media/lumo_video_controller';
import type { CapturedFrameExif, MediaEditService } from '../../../services/media/media_edit_service';
import { appService, mediaEditService } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { albumNameContextOf } from '../../../view/album_name_context';
import { openCollectionPage } from '../../collection/open_collection_page';
import { appFreeSpaceCheck, appPermissionCheck } from '../../common/action_mixins/app_storage_checks';
import type { StorageActionPage } from '../../common/action_mixins/entry_storage_mixin';
import { type FeedbackType, showFeedback } from '../../common/action_mixins/feedback';
import type { PermissionAwareMixin } from '../../common/action_mixins/permission_aware_mixin';
import type { SizeAwareMixin } from '../../common/action_mixins/size_aware_mixin';
import { showNoMatchingAppDialog } from '../../dialogs/show_warning_dialog';
import { showVideoSpeedDialog } from '../../dialogs/video_speed_dialog';
import {
  showVideoTrackSelectionDialog,
  type VideoTrackChoice,
} from '../../dialogs/video_track_selection_dialog';

// The settings' code loads when the page is first opened from a video, not with the viewer.
const videoSettingsPage = lazyPage(() =>
  import('../../settings/video/video_settings_page').then((module) => module.VideoSettingsPage),
);
const videoSettingsRouteName = '/settings/video';

/** How far the replay and skip actions jump, in milliseconds. */
export const videoSkipMs = 10_000;

const minSpeed = 0.25;
const maxSpeed = 4;

/** The dialogs and pages the actions open, one function each, so that tests can answer them. */
export interface VideoActionViews {
  speed(
    page: StorageActionPage,
    current: number,
    min: number,
    max: number,
  ): Promise<number | null | undefined>;
  tracks(
    page: StorageActionPage,
    tracks: ReadonlyMap<MediaTrackSummary, boolean>,
  ): Promise<VideoTrackChoice | null | undefined>;
  /** Shows the video settings page and ends when it is closed. */
  videoSettings(page: StorageActionPage): Promise<void>;
  noMatchingApp(page: StorageActionPage): Promise<void>;
  feedback(page: StorageActionPage, type: FeedbackType, message: string, action?: SnackBarAction): void;
  /** Replaces the navigation with the captures album, the new frame highlighted. */
  showCaptures(
    page: StorageActionPage,
    collection: CollectionLens,
    album: string,
    uri: string,
  ): Promise<void>;
}

export interface VideoActionDelegateOptions {
  /** Makes the viewer's overlay visible; every action starts with it. */
  readonly showOverlay: () => void;
  /** The page the actions run from; none once it has gone. */
  readonly page: () => StorageActionPage | null;
  /** The viewer's lens; none on the editor page, which then offers no way to the captured frame. */
  readonly collection?: CollectionLens;
  /** Asks whether a stored position is where the video goes on. */
  readonly resumeQuestion: ResumeQuestion;
  readonly views?: Partial<VideoActionViews>;
  readonly mediaEdit?: Pick<MediaEditService, 'captureFrame'>;
  readonly apps?: Pick<AppService, 'open'>;
  readonly permissions?: Pick<PermissionAwareMixin, 'checkStoragePermissionForAlbums'>;
  readonly freeSpace?: Pick<SizeAwareMixin, 'checkFreeSpace'>;
  /** The directory of captured frames. */
  readonly capturesPath?: () => string;
}

const appViews: VideoActionViews = {
  speed: (page, current, min, max) =>
    showVideoSpeedDialog(page.navigator, page.settings, { current, min, max }),
  tracks: (page, tracks) => showVideoTrackSelectionDialog(page.navigator, page.settings, tracks),
  videoSettings: async (page) => {
    await page.navigator.push(
      new PageRoute({
        settings: { name: videoSettingsRouteName },
        builder: () => createElement(videoSettingsPage.Page),
      }),
    );
  },
  noMatchingApp: (page) => showNoMatchingAppDialog(page.navigator, page.settings),
  feedback: (page, type, message, action) => showFeedback(page.navigator, type, message, action),
  showCaptures: async () => {
    debugPrint('VideoActionDelegate: no collection source to show the captures album in');
  },
};

/** The show action of a capture: a collection page of the source, filtered to the captures album. */
export function showCapturesIn(source: CollectionSource): VideoActionViews['showCaptures'] {
  return (page, collection, album, uri) =>
    openCollectionPage(
      { source, navigator: page.navigator },
      [
        new StoredAlbumFilter(
          album,
          collection.source.getStoredAlbumDisplayName(albumNameContextOf(page.l10n), album),
        ),
      ],
      (entry) => entry.uri === uri,
    );
}

/** The name of a captured frame: the item's title and the position, in milliseconds on eight digits. */
export function capturedFrameName(entry: LumoEntry, positionMillis: number): string {
  // A title is free text: whatever would make it more than one plain file name goes.
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is removed
  const title = (entry.bestTitle ?? '').replace(/[/\\\u0000-\u001f]/g, '_');
  return `${title}_${String(Math.trunc(positionMillis)).padStart(8, '0')}`;
}

/** What a captured frame keeps of its video: rotation, date, zone and place, each only when known. */
export function capturedFrameExif(entry: LumoEntry): CapturedFrameExif {
  const exif: CapturedFrameExif = {};
  if (entry.rotationDegrees !== 0) exif.rotationDegrees = entry.rotationDegrees;
  const date = entry.catalogDateMillis;
  if (date !== undefined) exif.dateTimeMillis = date;
  const offset = entry.catalogTimeZoneOffsetMinutes;
  if (offset !== undefined) exif.timeZoneOffsetMinutes = offset;
  const place = latLngOf(entry);
  if (place) {
    exif.latitude = place.latitude;
    exif.longitude = place.longitude;
  }
  return exif;
}

/**
 * The viewer's actions on the video it shows: playback, skips and frame steps, sound, A-B repeat, the
 * speed and track dialogs, the video settings, frame capture and opening the video elsewhere.
 */
export class VideoActionDelegate {
  private readonly views: VideoActionViews;

  constructor(private readonly options: VideoActionDelegateOptions) {
    this.views = { ...appViews, ...options.views };
  }

  /** Runs the action; ends once its own work has (dialogs closed, seeks and host calls done). */
  async onActionSelected(
    entry: LumoEntry,
    controller: LumoVideoController,
    action: EntryAction,
  ): Promise<void> {
    debugPrint(`VideoActionDelegate handles ${action}`);
    this.options.showOverlay();
    switch (action) {
      case 'videoCaptureFrame':
        return this.captureFrame(entry, controller);
      case 'videoSelectTracks':
        return this.selectTracks(controller);
      case 'videoSetSpeed':
        return this.selectSpeed(controller);
      case 'videoABRepeat':
        controller.toggleABRepeat();
        return;
      case 'videoToggleMute':
        return controller.mute(!controller.isMuted);
      case 'videoSettings':
        return this.openVideoSettings(controller);
      case 'videoTogglePlay':
        return this.togglePlay(controller);
      case 'videoReplay10':
        return controller.seekTo(Math.max(0, controller.currentPosition - videoSkipMs));
      case 'videoSkip10':
        // Not held to the duration here: the player stops at the end, an A-B stretch holds its own.
        return controller.seekTo(controller.currentPosition + videoSkipMs);
      case 'videoShowPreviousFrame':
        return controller.skipFrames(-1);
      case 'videoShowNextFrame':
        return controller.skipFrames(1);
      case 'openVideoPlayer':
        return this.openElsewhere(entry);
      default:
        throw new UnsupportedVideoActionError(action);
    }
  }

  private async togglePlay(controller: LumoVideoController): Promise<void> {
    if (!this.options.page()) return;
    if (controller.isPlaying) return controller.pause();
    const resumeTime = await controller.getResumeTime(this.options.resumeQuestion);
    if (resumeTime !== undefined) await controller.seekTo(resumeTime);
    else await controller.play();
  }

  private async selectSpeed(controller: LumoVideoController): Promise<void> {
    const page = this.options.page();
    if (!page) return;
    const speed = await this.views.speed(page, controller.speed, minSpeed, maxSpeed);
    if (speed != null) await controller.setSpeed(speed);
  }

  private async selectTracks(controller: LumoVideoController): Promise<void> {
    const page = this.options.page();
    if (!page) return;
    const all = controller.tracks;
    const selected = await Promise.all(MediaTrackType.map((type) => controller.getSelectedTrack(type)));
    const selectedIndex = new Map(MediaTrackType.map((type, i) => [type, selected[i]?.index]));
    const marked = new Map<MediaTrackSummary, boolean>(
      all.map((track) => [track, selectedIndex.get(track.type) === track.index]),
    );
    const choice = await this.views.tracks(page, marked);
    if (!choice || choice.size === 0) return;
    for (const [type, track] of choice) await controller.selectTrack(type, track);
  }

  private async openVideoSettings(controller: LumoVideoController): Promise<void> {
    const page = this.options.page();
    if (!page) return;
    const wasPlaying = controller.isPlaying;
    const position = controller.currentPosition;
    if (wasPlaying) await controller.pause();
    await this.views.videoSettings(page);
    if (!wasPlaying) return;
    // A changed setting may have reopened the player, which then starts from the beginning.
    if (!controller.isReady) await controller.seekTo(position);
    await controller.play();
  }

  private async openElsewhere(entry: LumoEntry): Promise<void> {
    const apps = this.options.apps ?? appService;
    const opened = await apps.open(entry.uri, mimeTypeAnySubtype(entry), { forceChooser: false });
    const page = this.options.page();
    if (opened !== true && page) await this.views.noMatchingApp(page);
  }

  private async captureFrame(entry: LumoEntry, controller: LumoVideoController): Promise<void> {
    const destination = (this.options.capturesPath ?? (() => androidFileUtils.lumoVideoCapturesPath))();
    const position = controller.currentPosition;
    const bytes = await controller.captureFrame();
    const page = this.options.page();
    if (!page) return;
    let fields: Record<string, unknown> = {};
    if (bytes && bytes.length > 0) {
      const permissions = this.options.permissions ?? appPermissionCheck();
      if (!(await permissions.checkStoragePermissionForAlbums(page, new Set([destination]), new Set())))
        return;
      const freeSpace = this.options.freeSpace ?? appFreeSpaceCheck();
      if (!(await freeSpace.checkFreeSpace(page, bytes.length, destination))) return;
      const mediaEdit = this.options.mediaEdit ?? mediaEditService;
      fields = await mediaEdit.captureFrame(entry, {
        desiredName: capturedFrameName(entry, position),
        exif: capturedFrameExif(entry),
        bytes,
        destinationAlbum: destination,
      });
    }
    if (Object.keys(fields).length === 0) {
      this.views.feedback(page, 'warn', page.l10n.genericFailureFeedback);
      return;
    }
    const { collection } = this.options;
    const uri = fields.uri;
    const action: SnackBarAction | undefined =
      collection && typeof uri === 'string'
        ? {
            label: page.l10n.showButtonLabel,
            onPressed: () => {
              const current = this.options.page();
              if (!current) return;
              this.views
                .showCaptures(current, collection, destination, uri)
                .catch((error) =>
                  debugPrint(`VideoActionDelegate could not show the capture: ${String(error)}`),
                );
            },
          }
        : undefined;
    this.views.feedback(page, 'info', page.l10n.genericSuccessFeedback, action);
  }
}

/** An action that is not one of a video: a mistake of the caller. */
export class UnsupportedVideoActionError extends Error {
  constructor(action: EntryAction) {
    super(`EntryAction.${action} is not a video action`);
    this.name = 'UnsupportedOperationError';
  }
}
