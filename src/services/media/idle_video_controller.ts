import { StreamController } from '@lumo/channels';
import {
  LumoVideoController,
  type MediaTrackSummary,
  type VideoEvent,
  type VideoSettings,
} from '@lumo/video';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type {
  LumoVideoControllerFactory,
  PlaybackStateHandler,
  PlayerView,
  ResumeQuestion,
} from './lumo_video_controller';
import type { PlaybackStatus } from './media_session_service';

/** What the idle player hands its base: it stores no position, so it reads no setting either. */
const noSettings: VideoSettings = { videoLoopMode: 'never' };

/**
 * A player that never becomes ready: the page has no video engine yet, so a video page keeps showing its
 * cover, the host's picture of the video. It plays nothing, draws nothing and stores no position.
 */
export class IdleVideoController extends LumoVideoController<LumoEntry> {
  readonly status: PlaybackStatus = 'idle';
  readonly isReady = false;
  readonly isMuted = false;
  readonly currentPosition = 0;
  readonly speed = 1;
  readonly tracks: readonly MediaTrackSummary[] = [];
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly events = new StreamController<VideoEvent>();
  private readonly numbers = new StreamController<number>();
  private readonly texts = new StreamController<string | undefined>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = this.events.stream;
  readonly positionStream = this.numbers.stream;
  readonly speedStream = this.numbers.stream;
  readonly volumeStream = this.numbers.stream;
  readonly timedTextStream = this.texts.stream;

  constructor(entry: LumoEntry, handler: PlaybackStateHandler) {
    super(entry, handler, noSettings);
  }

  get duration(): number {
    return this.entry.durationMillis ?? 0;
  }

  // Playing and seeking wait until the player is ready, which this one never is: asking does nothing.
  override async play(): Promise<void> {}
  override async seekTo(_millis: number): Promise<void> {}
  protected async playWhenReady(): Promise<void> {}
  protected async seekWhenReady(_millis: number): Promise<void> {}
  async pause(): Promise<void> {}
  async mute(_muted: boolean): Promise<void> {}
  async skipFrames(_frameCount: number): Promise<void> {}
  async setSpeed(_speed: number): Promise<void> {}
  async selectTrack(): Promise<void> {}
  async getSelectedTrack(): Promise<MediaTrackSummary | undefined> {
    return undefined;
  }
  async captureFrame(): Promise<Uint8Array | undefined> {
    return undefined;
  }
  async enableLoop(_loop: boolean): Promise<void> {}
  onVisualChanged(): void {}

  // Nothing plays, so nothing is offered to resume, and a stored position stays for a real player.
  override async getResumeTime(_ask: ResumeQuestion): Promise<number | undefined> {
    return undefined;
  }

  buildPlayerWidget(): PlayerView {
    return null;
  }

  override async dispose(): Promise<void> {
    this.completedNotifier.dispose();
    this.pixelAspectRatioNotifier.dispose();
    await super.dispose();
  }
}

export class IdleVideoControllerFactory implements LumoVideoControllerFactory {
  buildController(entry: LumoEntry, handler: PlaybackStateHandler): LumoVideoController<LumoEntry> {
    return new IdleVideoController(entry, handler);
  }
}
