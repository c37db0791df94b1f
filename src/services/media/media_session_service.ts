import {
  type BinaryMessenger,
  type BroadcastStream,
  Float64,
  MissingPluginException,
  StreamController,
  type StreamSubscription,
} from '@lumo/channels';
import type { PlaybackStatus } from '@lumo/video';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { OptionalEventChannel } from '../common/optional_event_channel';

/** A command of the host's media session (notification, headset buttons, lock screen). */
export const MediaCommand = ['play', 'pause', 'skipToNext', 'skipToPrevious', 'stop', 'seek'] as const;
export type MediaCommand = (typeof MediaCommand)[number];

export class MediaCommandEvent {
  constructor(readonly command: MediaCommand) {}

  equals(other: unknown): boolean {
    return (
      other instanceof MediaCommandEvent &&
      !(other instanceof MediaSeekCommandEvent) &&
      other.command === this.command
    );
  }

  toString(): string {
    return `MediaCommandEvent{command=MediaCommand.${this.command}}`;
  }
}

export class MediaSeekCommandEvent extends MediaCommandEvent {
  constructor(
    command: MediaCommand,
    /** Milliseconds from the start of the media. */
    readonly position: number,
  ) {
    super(command);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof MediaSeekCommandEvent &&
      other.command === this.command &&
      other.position === this.position
    );
  }

  override toString(): string {
    return `MediaSeekCommandEvent{command=MediaCommand.${this.command}, position=${this.position}}`;
  }
}

/** The statuses of a video controller; the media session tells apart only playing and paused. */
export type { PlaybackStatus } from '@lumo/video';

/** What the media session reads of the controller of the video shown. */
export interface MediaSessionVideoController {
  /** Milliseconds of the media's own time line. */
  readonly duration: number;
  readonly currentPosition: number;
  /** 1 is normal speed. */
  readonly speed: number;
  readonly status: PlaybackStatus;
}

export interface MediaSessionService {
  readonly mediaCommands: BroadcastStream<MediaCommandEvent>;
  update(
    controller: MediaSessionVideoController,
    entry: LumoEntry,
    canSkipToNext: boolean,
    canSkipToPrevious: boolean,
  ): Promise<void>;
  release(): Promise<void>;
}

/** The event of one command map of the host; none for an unknown command or a seek without position. */
export function mediaCommandEventOf(fields: Record<string, unknown>): MediaCommandEvent | undefined {
  const command = fields.command;
  if (command != null && typeof command !== 'string')
    throw new TypeError(`media command ${command} is no text`);
  switch (command) {
    case 'play':
      return new MediaCommandEvent('play');
    case 'pause':
      return new MediaCommandEvent('pause');
    case 'skip_to_next':
      return new MediaCommandEvent('skipToNext');
    case 'skip_to_previous':
      return new MediaCommandEvent('skipToPrevious');
    case 'stop':
      return new MediaCommandEvent('stop');
    case 'seek': {
      const position = fields.position;
      if (position == null) return undefined;
      if (typeof position !== 'number' || !Number.isInteger(position)) {
        throw new TypeError(`seek position ${position} is no integer`);
      }
      return new MediaSeekCommandEvent('seek', position);
    }
    default:
      return undefined;
  }
}

function stateOf(status: PlaybackStatus): string {
  return status === 'playing' ? 'playing' : status === 'paused' ? 'paused' : 'stopped';
}

export interface PlatformMediaSessionServiceOptions {
  messenger?: BinaryMessenger;
}

export class PlatformMediaSessionService implements MediaSessionService {
  private readonly channel: LumoMethodChannel;
  private readonly subscriptions = new Set<StreamSubscription>();
  private readonly commandController = new StreamController<MediaCommandEvent>();

  constructor({ messenger }: PlatformMediaSessionServiceOptions = {}) {
    this.channel = new LumoMethodChannel('kestrov.quinlor/lumo/media_session', undefined, messenger);
    const events = new OptionalEventChannel('kestrov.quinlor/lumo/media_command', undefined, messenger);
    this.subscriptions.add(events.receiveBroadcastStream().listen((event) => this.onMediaCommand(event)));
  }

  get mediaCommands(): BroadcastStream<MediaCommandEvent> {
    return this.commandController.stream;
  }

  async update(
    controller: MediaSessionVideoController,
    entry: LumoEntry,
    canSkipToNext: boolean,
    canSkipToPrevious: boolean,
  ): Promise<void> {
    await this.call('update', {
      uri: entry.uri,
      title: entry.bestTitle ?? null,
      durationMillis: Math.round(controller.duration),
      state: stateOf(controller.status),
      positionMillis: Math.round(controller.currentPosition),
      playbackSpeed: new Float64(controller.speed),
      canSkipToNext,
      canSkipToPrevious,
    });
  }

  async release(): Promise<void> {
    await this.call('release');
  }

  private onMediaCommand(event: unknown): void {
    // A malformed event is a fault of the subscription: it throws here and never reaches the listeners.
    const fields = answerTextKeyedMap('media_command', event);
    if (!fields) return;
    const command = mediaCommandEventOf(fields);
    if (command) this.commandController.add(command);
  }

  private async call(method: string, args?: Record<string, unknown>): Promise<void> {
    try {
      await guardHostCall(() => this.channel.invokeMethod(method, args), undefined);
    } catch (error) {
      // A host without a media session (a tab has no system player to tell) leaves nothing to update.
      if (!(error instanceof MissingPluginException)) throw error;
    }
  }
}
