import type { BroadcastStream } from '@lumo/channels';
import { Disposer } from './disposer';
import { isReadyStatus, type PlaybackStatus } from './playback_status';
import { ReadyWaiters } from './ready_waiters';
import type { VideoEntry } from './video_entry';

/** A player of one item's sound alone, as the panorama page plays the sound a panorama carries. */
export abstract class LumoAudioController<E extends VideoEntry = VideoEntry> extends Disposer {
  private readonly waiters = new ReadyWaiters(
    () => this.statusStream,
    () => this.isReady,
  );
  #disposed = false;

  constructor(readonly entry: E) {
    super();
  }

  abstract readonly statusStream: BroadcastStream<PlaybackStatus>;
  /** The last status published. */
  abstract readonly status: PlaybackStatus;
  abstract pause(): Promise<void>;
  /** Plays the item over and over. */
  abstract enableLoop(): Promise<void>;
  /** Starts playback once the player is ready; called only then, and never after dispose. */
  protected abstract playWhenReady(): Promise<void>;

  get isDisposed(): boolean {
    return this.#disposed;
  }

  get isPlaying(): boolean {
    return this.status === 'playing';
  }

  /** A ready status: there is no picture to wait for. */
  get isReady(): boolean {
    return isReadyStatus(this.status);
  }

  untilReady(): Promise<void> {
    return this.waiters.untilReady();
  }

  async play(): Promise<void> {
    await this.untilReady();
    if (this.#disposed) return;
    await this.playWhenReady();
  }

  /** The common part of disposing, run last by the player. */
  async dispose(): Promise<void> {
    this.#disposed = true;
    this.waiters.settle();
  }
}
