/*
 * For tests only: a video player that plays nothing. It records what it is asked, and tests move it
 * through its statuses and make it lag.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { createElement } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type {
  LumoVideoController,
  LumoVideoControllerFactory,
  PlaybackStateHandler,
  PlayerView,
  ResumeQuestion,
  VideoEvent,
} from '../../../services/media/lumo_video_controller';
import { LagEvent } from '../../../services/media/lumo_video_controller';
import type { PlaybackStatus } from '../../../services/media/media_session_service';

export class FakeVideoController implements LumoVideoController {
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
  private readonly statuses = new StreamController<PlaybackStatus>();
  private readonly events = new StreamController<VideoEvent>();
  private readonly positions = new StreamController<number>();
  readonly statusStream = this.statuses.stream;
  readonly eventStream = this.events.stream;
  readonly positionStream = this.positions.stream;
  readonly completedNotifier = new ValueNotifier(0);
  readonly sarNotifier = new ValueNotifier<number | undefined>(1);

  constructor(
    readonly entry: LumoEntry,
    readonly handler?: PlaybackStateHandler,
  ) {}

  setStatus(status: PlaybackStatus): void {
    this.status = status;
    this.isReady = status === 'playing' || status === 'paused' || status === 'completed';
    this.statuses.add(status);
  }

  lag(): void {
    this.events.add(new LagEvent());
  }

  async play(): Promise<void> {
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

  async seekTo(millis: number): Promise<void> {
    this.calls.push(`seek ${millis}`);
    this.currentPosition = millis;
  }

  async getResumeTime(_ask: ResumeQuestion): Promise<number | undefined> {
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
    this.completedNotifier.value += 1;
  }

  async dispose(): Promise<void> {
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
