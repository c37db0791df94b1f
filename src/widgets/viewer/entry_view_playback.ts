import type { Size } from '@lumo/magnifier';
import type { SlideshowVideoPlayback, VideoAutoPlayMode } from '../../model/settings/settings_enums';
import type { PixelRect } from '../../services/window/picture_in_picture_service';
import type { AppMode } from '../app_mode';

/*
 * The decisions of automatic playback and picture-in-picture, from the settings and the screen's state.
 */

export interface PlaybackSettings {
  readonly slideshowVideoPlayback: SlideshowVideoPlayback;
  readonly screenSaverVideoPlayback: SlideshowVideoPlayback;
  readonly videoAutoPlayMode: VideoAutoPlayMode;
  readonly enableMotionPhotoAutoPlay: boolean;
}

/** How the slideshow or the screen saver plays videos; none in any other mode. */
export function videoPlaybackOverride(
  appMode: AppMode,
  settings: PlaybackSettings,
): SlideshowVideoPlayback | undefined {
  if (appMode === 'slideshow') return settings.slideshowVideoPlayback;
  if (appMode === 'screenSaver') return settings.screenSaverVideoPlayback;
  return undefined;
}

export function videoAutoPlayEnabled(
  isViewingImage: boolean,
  override: SlideshowVideoPlayback | undefined,
  settings: PlaybackSettings,
): boolean {
  if (!isViewingImage) return false;
  if (override !== undefined) return override !== 'skip';
  return settings.videoAutoPlayMode !== 'disabled';
}

export function shouldAutoPlayVideoMuted(
  mutedOverride: boolean | undefined,
  override: SlideshowVideoPlayback | undefined,
  settings: PlaybackSettings,
): boolean {
  if (mutedOverride !== undefined) return mutedOverride;
  if (override !== undefined) return override === 'playMuted';
  return settings.videoAutoPlayMode === 'playMuted';
}

const widest = 43 / 18;
const tallest = 18 / 43;

/** The picture-in-picture window's ratio for a video of that size, held between 18 : 43 and 43 : 18. */
export function pictureInPictureAspect(size: Size): [number, number] {
  const ratio = size.width / size.height;
  if (ratio > widest) return [43, 18];
  if (ratio < tallest) return [18, 43];
  return [Math.round(size.width), Math.round(size.height)];
}

/** Where the video lies on the screen, contained and centred, in physical pixels. */
export function pictureInPictureSourceHint(content: Size, screen: Size, devicePixelRatio: number): PixelRect {
  const width = screen.width * devicePixelRatio;
  const height = screen.height * devicePixelRatio;
  const fit = Math.min(width / content.width, height / content.height);
  const fittedWidth = content.width * fit;
  const fittedHeight = content.height * fit;
  return {
    left: Math.round((width - fittedWidth) / 2),
    top: Math.round((height - fittedHeight) / 2),
    width: Math.max(0, Math.round(fittedWidth)),
    height: Math.max(0, Math.round(fittedHeight)),
  };
}
