import type { LumoAudioController } from './lumo_audio_controller';
import type { LumoVideoController } from './lumo_video_controller';
import type { PlaybackStateHandler, VideoEntry, VideoSettings } from './video_entry';

/** Builds the player of an opened video; the player is already opening it. */
export interface LumoVideoControllerFactory<E extends VideoEntry = VideoEntry> {
  buildController(
    entry: E,
    playbackStateHandler: PlaybackStateHandler,
    settings: VideoSettings,
  ): LumoVideoController<E>;
}

/** Builds the player of an item's sound; the player is already opening it. */
export interface LumoAudioControllerFactory<E extends VideoEntry = VideoEntry> {
  buildController(entry: E): LumoAudioController<E>;
}
