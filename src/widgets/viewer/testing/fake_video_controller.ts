/*
 * For tests only: a video player that plays nothing. It records what it is asked, and tests move it
 * through its statuses and make it lag.
 */
import { StreamController } from '@lumo/channels';
import { LumoVideoController, type MediaTrackSummary, type MediaTrackType } from '@lumo/video';
import { createElement } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type {
  LumoVideoControllerFactory,
  PlaybackStateHandler,
  PlayerView,
  ResumeQuestion,
  VideoEvent,
} from '../../../services/media/lumo_video_controller';
import { LagEvent } from '../../../services/media/lumo_video_controller';
import type { PlaybackStatus } from '../../../services/media/media_session_service';

const noResumeRows: PlaybackStateHandler = {
  getResumeTime: async () => undefined,
  saveResumeTime: async () => {},
};

export class FakeVideoController extends LumoVideoController<LumoEntry> {
  readonly calls: string[] = [];
  status: PlaybackStatus = 'idle';
  isReady = false;
  volume = 100;
  duration = 180_000;
  currentPosition = 0;
  speed = 1;
  disposed = false;
  /** What `getResumeTime` answers. */
  resumeTime: number | undefined;
  readonly tracks: readonly MediaTrackSummary[] = [];
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly events = new StreamController<VideoEvent>();
  private readonly positions = new StreamController<number>();
  private readonly numbers = new StreamController<number>();
  private readonly texts = new StreamController<string | undefined>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = this.events.stream;
  readonly positionStream = this.positions.stream;
  readonly speedStream = this.numbers.stream;
  readonly volumeStream = this.numbers.stream;
  readonly timedTextStream = this.texts.stream;

  constructor(
    entry: LumoEntry,
    readonly handler?: PlaybackStateHandler,
  ) {
    super(entry, handler ?? noResumeRows, { videoLoopMode: 'never' });
    this.pixelAspectRatioNotifier.value = 1;
  }

  get isMuted(): boolean {
    return this.volume === 0;
  }

  /** The volume changes, as the player tells it on its volume stream. */
  setVolume(volume: number): void {
    this.volume = volume;
    this.numbers.add(volume);
  }

  setStatus(status: PlaybackStatus): void {
    this.status = status;
    this.isReady = status === 'playing' || status === 'paused' || status === 'completed';
    this.statuses.add(status);
  }

  /** The subtitle text the player tells at a new cue; absent when it tells none. */
  tellText(text: string | undefined): void {
    this.texts.add(text);
  }

  lag(): void {
    this.events.add(new LagEvent());
  }

  override async play(): Promise<void> {
    this.calls.push('play');
    this.setStatus('playing');
  }

  async pause(): Promise<void> {
    this.calls.push('pause');
    this.setStatus('paused');
  }

  async mute(muted: boolean): Promise<void> {
    this.calls.push(`mute ${muted}`);
    this.volume = muted ? 0 : 100;
  }

  override async seekTo(millis: number): Promise<void> {
    this.calls.push(`seek ${millis}`);
    this.currentPosition = millis;
  }

  override async getResumeTime(_ask: ResumeQuestion): Promise<number | undefined> {
    this.calls.push('getResumeTime');
    return this.resumeTime;
  }

  /** A plain box that stands for the picture, found by its `data-player` attribute. */
  buildPlayerWidget(): PlayerView {
    return createElement('div', { 'data-player': this.entry.uri, style: { width: '100%', height: '100%' } });
  }

  /** Moves the player to a position, as playback does, telling its position stream. */
  moveTo(millis: number): void {
    this.currentPosition = millis;
    this.positions.add(millis);
  }

  /** Playback reached the end. */
  complete(): void {
    this.setStatus('completed');
    this.completedNotifier.notify();
  }

  protected async playWhenReady(): Promise<void> {}
  protected async seekWhenReady(_millis: number): Promise<void> {}
  async skipFrames(frameCount: number): Promise<void> {
    this.calls.push(`skip ${frameCount}`);
  }
  async setSpeed(speed: number): Promise<void> {
    this.calls.push(`speed ${speed}`);
    this.speed = speed;
  }
  async selectTrack(_type: MediaTrackType, _track: MediaTrackSummary | undefined): Promise<void> {}
  async getSelectedTrack(_type: MediaTrackType): Promise<MediaTrackSummary | undefined> {
    return undefined;
  }
  async captureFrame(): Promise<Uint8Array | undefined> {
    return undefined;
  }
  async enableLoop(loop: boolean): Promise<void> {
    this.calls.push(`loop ${loop}`);
  }
  onVisualChanged(): void {}

  override async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
  }
}

/** Builds fake players, every one kept in `built`, each answering `resumeTime` when asked. */
export class FakeVideoControllerFactory implements LumoVideoControllerFactory {
  readonly built: FakeVideoController[] = [];
  resumeTime: number | undefined;

  buildController(entry: LumoEntry, handler: PlaybackStateHandler): FakeVideoController {
    const controller = new FakeVideoController(entry, handler);
    controller.resumeTime = this.resumeTime;
    this.built.push(controller);
    return controller;
  }
}
