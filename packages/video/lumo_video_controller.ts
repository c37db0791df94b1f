import type { BroadcastStream } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { AChangeNotifier } from '@lumo/utils';
import { ABRepeatMixin, SlowMotionMixin } from './controller_mixins';
import { Disposer } from './disposer';
import type { MediaTrackSummary, MediaTrackType } from './media_track';
import type { PlaybackStatus } from './playback_status';
import { ReadyWaiters } from './ready_waiters';
import type { PlaybackStateHandler, ResumeQuestion, VideoEntry, VideoSettings } from './video_entry';
import type { VideoEvent } from './video_event';

/**
 * The player's picture as the page draws it (a view of the page's renderer); nothing until the player
 * knows the pixel aspect ratio.
 */
export type PlayerView = unknown;

/** Videos at least this long remember where they were left. */
const resumableMinDurationMillis = 120_000;

/**
 * One player of one video, as the viewer, the overlays and the media session hold it. Positions,
 * durations and speeds are in capture time: media time divided by `slowMotionFactor`, so that a
 * slow-motion video's numbers follow the scene as it happened.
 */
export abstract class LumoVideoController<E extends VideoEntry = VideoEntry> extends SlowMotionMixin(
  ABRepeatMixin(Disposer),
) {
  readonly captureEnabledNotifier = new ValueNotifier(true);
  readonly muteEnabledNotifier = new ValueNotifier(true);
  readonly speedEnabledNotifier = new ValueNotifier(true);
  readonly trackSelectionEnabledNotifier = new ValueNotifier(false);
  /** Absent until the player has decoded the video; the picture and the subtitles wait for it. */
  readonly pixelAspectRatioNotifier = new ValueNotifier<number | undefined>(undefined);
  /** Fires each time playback reaches the end. */
  readonly completedNotifier = new AChangeNotifier();

  private readonly waiters = new ReadyWaiters(
    () => this.statusStream,
    () => this.isReady,
  );
  #disposed = false;
  private readonly visualChangeListener = (): void => this.onVisualChanged();

  constructor(
    readonly entry: E,
    readonly playbackStateHandler: PlaybackStateHandler,
    readonly settings: VideoSettings,
  ) {
    super();
    entry.visualChangeNotifier.addListener(this.visualChangeListener);
  }

  abstract skipFrames(frameCount: number): Promise<void>;
  abstract readonly statusStream: BroadcastStream<PlaybackStatus>;
  /** The last status published. */
  abstract readonly status: PlaybackStatus;
  /** A ready status, with the first frame of the current surface shown. */
  abstract readonly isReady: boolean;
  abstract override readonly currentPosition: number;
  abstract pause(): Promise<void>;
  abstract mute(muted: boolean): Promise<void>;
  abstract readonly isMuted: boolean;
  abstract setSpeed(speed: number): Promise<void>;
  abstract readonly speed: number;
  /** Video tracks first, then sound, then text. */
  abstract readonly tracks: readonly MediaTrackSummary[];
  /** An absent track turns the type off. */
  abstract selectTrack(type: MediaTrackType, track: MediaTrackSummary | undefined): Promise<void>;
  abstract getSelectedTrack(type: MediaTrackType): Promise<MediaTrackSummary | undefined>;
  /** The frame shown, as JPEG bytes. */
  abstract captureFrame(): Promise<Uint8Array | undefined>;
  /** From 0 to 100. */
  abstract readonly volumeStream: BroadcastStream<number>;
  /** Empty text between subtitles, absent when the player tells no subtitle text. */
  abstract readonly timedTextStream: BroadcastStream<string | undefined>;
  abstract readonly duration: number;
  /** Reloads the item after it changed how it looks. */
  abstract onVisualChanged(): void;
  abstract enableLoop(loop: boolean): Promise<void>;
  abstract readonly eventStream: BroadcastStream<VideoEvent>;
  abstract readonly speedStream: BroadcastStream<number>;
  abstract readonly positionStream: BroadcastStream<number>;
  /** The video surface at the item's display aspect ratio times its pixel aspect ratio. */
  abstract buildPlayerWidget(): PlayerView;

  /** Starts playback once the player is ready; called only then, and never after dispose. */
  protected abstract playWhenReady(): Promise<void>;
  /** Moves to a capture-time position already held in the A-B range; as `playWhenReady`. */
  protected abstract seekWhenReady(millis: number): Promise<void>;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get isPlaying(): boolean {
    return this.status === 'playing';
  }

  /** Position over duration; 0 for an item without length. */
  get progress(): number {
    const duration = this.duration;
    return duration === 0 ? 0 : this.currentPosition / duration;
  }

  /** Ends once the player is ready, at once when it is; also when the player is disposed first. */
  untilReady(): Promise<void> {
    return this.waiters.untilReady();
  }

  /** Plays once ready; nothing when the player is disposed while it waits. */
  async play(): Promise<void> {
    await this.untilReady();
    if (this.#disposed) return;
    await this.playWhenReady();
  }

  /** Moves to a capture-time position once ready, held in the A-B range when both bounds are set. */
  async seekTo(millis: number): Promise<void> {
    await this.untilReady();
    if (this.#disposed) return;
    const repeat = this.abRepeatNotifier.value;
    await this.seekWhenReady(repeat ? repeat.clamp(millis) : millis);
  }

  seekToProgress(progress: number): Promise<void> {
    return this.seekTo(Math.trunc(this.duration * Math.min(Math.max(progress, 0), 1)));
  }

  /** Where to resume, which may ask the person: the position, 0 to start over, or absent. */
  getResumeTime(ask: ResumeQuestion): Promise<number | undefined> {
    return this.playbackStateHandler.getResumeTime(ask, this.entry.id);
  }

  /** The common part of disposing, run last by the player once it has released its own parts. */
  async dispose(): Promise<void> {
    this.#disposed = true;
    this.entry.visualChangeNotifier.removeListener(this.visualChangeListener);
    await this.savePlaybackState();
    this.slowMotionRangeNotifier.dispose();
    this.abRepeatNotifier.dispose();
    this.waiters.settle();
  }

  /** Long videos remember a position well inside them; short or unopened ones leave the row alone. */
  private async savePlaybackState(): Promise<void> {
    const duration = this.duration;
    if (!this.isReady || duration < resumableMinDurationMillis) return;
    await this.playbackStateHandler.saveResumeTime(this.entry.id, this.currentPosition, this.progress);
  }
}
