import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type {
  LumoVideoController,
  LumoVideoControllerFactory,
  PlaybackStateHandler,
  PlayerView,
  ResumeQuestion,
  VideoEvent,
} from './lumo_video_controller';
import type { PlaybackStatus } from './media_session_service';

/**
 * A player that never becomes ready: the page has no video engine yet, so a video page keeps showing its
 * cover, the host's picture of the video. It plays nothing, draws nothing and stores no position.
 */
export class IdleVideoController implements LumoVideoController {
  readonly status: PlaybackStatus = 'idle';
  readonly isReady = false;
  readonly volume = 100;
  readonly currentPosition = 0;
  readonly speed = 1;
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly events = new StreamController<VideoEvent>();
  private readonly positions = new StreamController<number>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = this.events.stream;
  readonly positionStream = this.positions.stream;
  readonly completedNotifier = new ValueNotifier(0);
  readonly sarNotifier = new ValueNotifier<number | undefined>(undefined);

  constructor(readonly entry: LumoEntry) {}

  get duration(): number {
    return this.entry.durationMillis ?? 0;
  }

  // Playing waits until the player is ready, which this one never is: asking does nothing.
  async play(): Promise<void> {}
  async pause(): Promise<void> {}
  async mute(_muted: boolean): Promise<void> {}
  async seekTo(_millis: number): Promise<void> {}

  async getResumeTime(_ask: ResumeQuestion): Promise<number | undefined> {
    return undefined;
  }

  buildPlayerWidget(): PlayerView {
    return null;
  }

  async dispose(): Promise<void> {
    this.completedNotifier.dispose();
    this.sarNotifier.dispose();
  }
}

export class IdleVideoControllerFactory implements LumoVideoControllerFactory {
  buildController(entry: LumoEntry, _handler: PlaybackStateHandler): LumoVideoController {
    return new IdleVideoController(entry);
  }
}
