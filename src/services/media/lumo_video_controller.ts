import type { BroadcastStream } from '@lumo/channels';
import type { ValueListenable } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Settings } from '../../model/settings/settings_object';
import { serviceKey } from '../service_registry';
import type { MediaSessionVideoController, PlaybackStatus } from './media_session_service';

/*
 * What the viewer needs of a video player. The players themselves belong to the video layer; the viewer
 * builds them through the registered factory and holds them only by this interface.
 */

/** The player lags behind the picture: the viewer releases its other players. */
export class LagEvent {}

export type VideoEvent = LagEvent;

/** Reads and stores where a video resumes; handed to every player that the viewer builds. */
export interface PlaybackStateHandler {
  /**
   * Milliseconds to resume from, 0 to start over, or undefined when nothing is stored. `ask` puts the
   * question to the person when the settings want it asked.
   */
  getResumeTime(ask: ResumeQuestion, entryId: number): Promise<number | undefined>;
  /** `progress` is position / duration, 0 for a duration of 0. */
  saveResumeTime(entryId: number, resumeTimeMillis: number, progress: number): Promise<void>;
}

/** Asks whether to resume at a position (milliseconds); true to resume, false to start over. */
export type ResumeQuestion = (positionMillis: number) => Promise<boolean>;

/**
 * The player's picture as the page draws it (a view of the page's renderer); nothing until the player
 * knows the sample aspect ratio.
 */
export type PlayerView = unknown;

export interface LumoVideoController extends MediaSessionVideoController {
  readonly entry: LumoEntry;
  readonly statusStream: BroadcastStream<PlaybackStatus>;
  readonly eventStream: BroadcastStream<VideoEvent>;
  /** Paused, playing or completed, with the first frame shown. */
  readonly isReady: boolean;
  /** 0 when muted. */
  readonly volume: number;
  readonly positionStream: BroadcastStream<number>;
  /** Notifies each time playback reaches the end. */
  readonly completedNotifier: ValueListenable<number>;
  /** Undefined until the player knows it. */
  readonly sarNotifier: ValueListenable<number | undefined>;
  play(): Promise<void>;
  pause(): Promise<void>;
  mute(muted: boolean): Promise<void>;
  seekTo(millis: number): Promise<void>;
  getResumeTime(ask: ResumeQuestion): Promise<number | undefined>;
  /** The video surface at the item's display aspect ratio times the sample aspect ratio. */
  buildPlayerWidget(): PlayerView;
  dispose(): Promise<void>;
}

export interface LumoVideoControllerFactory {
  buildController(
    entry: LumoEntry,
    playbackStateHandler: PlaybackStateHandler,
    settings: Settings,
  ): LumoVideoController;
}

/** Registered by the video layer; the viewer's video conductor reads it when it builds a player. */
export const videoControllerFactoryKey = serviceKey<LumoVideoControllerFactory>('LumoVideoControllerFactory');

/** What a play-pause key asks of the video shown. */
export type TvPlayPauseType = 'play' | 'pause' | 'toggle';
