import type { StreamSubscription } from '@lumo/channels';
import { debugPrint, ValueNotifier } from '@lumo/toolkit';
import { isVideo } from '../../model/entry/extensions/props';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { Settings } from '../../model/settings/settings_object';
import type { DeviceService } from '../../services/device/device_service';
import {
  type LumoVideoController,
  type LumoVideoControllerFactory,
  type PlaybackStateHandler,
  videoControllerFactoryKey,
} from '../../services/media/lumo_video_controller';
import type { MediaSessionService, PlaybackStatus } from '../../services/media/media_session_service';
import {
  deviceService,
  mediaSessionService,
  serviceLocator,
  settings,
  windowService,
} from '../../services/services';
import type { WindowService } from '../../services/window/window_service';
import { sameEntry } from './same_entry';

/** How many players a screen keeps at least. */
export const videoKeepCount = 3;

/** What the conductor works with; each defaults to the registered service. */
export interface VideoConductorOptions {
  /** The collection the screen shows, for the media session's skip buttons; none on a slideshow. */
  collection?: Pick<CollectionLens, 'sortedEntries'>;
  playbackStateHandler: PlaybackStateHandler;
  factory?: () => LumoVideoControllerFactory;
  device?: Pick<DeviceService, 'requestGarbageCollection'>;
  mediaSession?: Pick<MediaSessionService, 'update'>;
  window?: Pick<WindowService, 'keepScreenOn'>;
  settings?: Settings;
}

function identity(entry: LumoEntry): string {
  return `${entry.uri}\u0000${entry.pageId ?? ''}`;
}

/**
 * The video players of one viewer screen: one per item, shared by every view that asks, the most recently
 * asked ones kept. It tells the media session and the screen-on request what the players do.
 */
export class VideoConductor {
  readonly collection: Pick<CollectionLens, 'sortedEntries'> | undefined;
  readonly playingVideoControllerNotifier = new ValueNotifier<LumoVideoController | null>(null);
  /** Counts the players made, so that a view waiting for its item's player hears when it exists. */
  readonly builtCountNotifier = new ValueNotifier(0);
  // Index 0 is the player asked for last.
  private controllers: LumoVideoController[] = [];
  private readonly statusSubscriptions = new Map<LumoVideoController, StreamSubscription>();
  private readonly eventSubscriptions = new Map<LumoVideoController, StreamSubscription>();
  // A second request for an item whose player is still being built waits for that one.
  private readonly pending = new Map<string, Promise<LumoVideoController>>();
  private readonly handler: PlaybackStateHandler;
  private readonly factory: () => LumoVideoControllerFactory;
  private readonly device: () => Pick<DeviceService, 'requestGarbageCollection'>;
  private readonly mediaSession: () => Pick<MediaSessionService, 'update'>;
  private readonly window: () => Pick<WindowService, 'keepScreenOn'>;
  private readonly settings: () => Settings;
  private disposed = false;

  constructor(options: VideoConductorOptions) {
    this.collection = options.collection;
    this.handler = options.playbackStateHandler;
    this.factory = options.factory ?? (() => serviceLocator.get(videoControllerFactoryKey));
    this.device = () => options.device ?? deviceService;
    this.mediaSession = () => options.mediaSession ?? mediaSessionService;
    this.window = () => options.window ?? windowService;
    this.settings = () => options.settings ?? (settings as Settings);
  }

  /** The player of the item, built when none is held; `maxControllerCount` raises how many are kept. */
  async getOrCreateController(
    entry: LumoEntry,
    { maxControllerCount }: { maxControllerCount?: number } = {},
  ): Promise<LumoVideoController> {
    const index = this.controllers.findIndex((c) => sameEntry(c.entry, entry));
    if (index >= 0) {
      const [held] = this.controllers.splice(index, 1);
      this.controllers.unshift(held);
      return held;
    }
    const key = identity(entry);
    const waiting = this.pending.get(key);
    if (waiting) return waiting;
    const creation = this.create(entry, Math.max(maxControllerCount ?? 0, videoKeepCount));
    this.pending.set(key, creation);
    try {
      return await creation;
    } finally {
      this.pending.delete(key);
    }
  }

  getController(entry: LumoEntry): LumoVideoController | undefined {
    return this.controllers.find((c) => sameEntry(c.entry, entry));
  }

  getPlayingController(): LumoVideoController | undefined {
    return this.controllers.find((c) => c.status === 'playing');
  }

  pauseAll(): Promise<void> {
    return this.applyToAll((c) => c.pause());
  }

  muteAll(muted: boolean): Promise<void> {
    return this.applyToAll((c) => c.mute(muted));
  }

  async dispose(): Promise<void> {
    const controllers = this.controllers;
    this.controllers = [];
    for (const controller of controllers) await this.disposeController(controller);
    if (!this.disposed) {
      this.disposed = true;
      this.playingVideoControllerNotifier.dispose();
      this.builtCountNotifier.dispose();
    }
    if (this.settings().keepScreenOn === 'videoPlayback') await this.window().keepScreenOn(false);
  }

  private async create(entry: LumoEntry, keepCount: number): Promise<LumoVideoController> {
    while (this.controllers.length >= keepCount) {
      const last = this.controllers.pop();
      if (last) await this.disposeController(last);
    }
    await this.device().requestGarbageCollection();
    const controller = this.factory().buildController(entry, this.handler, this.settings());
    this.statusSubscriptions.set(
      controller,
      controller.statusStream.listen((status) => void this.onStatusChanged(entry, controller, status)),
    );
    this.eventSubscriptions.set(
      controller,
      controller.eventStream.listen(() => void this.onLag(entry, controller)),
    );
    this.controllers.unshift(controller);
    if (!this.disposed) this.builtCountNotifier.value += 1;
    return controller;
  }

  private async applyToAll(action: (controller: LumoVideoController) => Promise<void>): Promise<void> {
    for (const controller of [...this.controllers]) await action(controller);
  }

  private async disposeController(controller: LumoVideoController): Promise<void> {
    this.statusSubscriptions.get(controller)?.cancel();
    this.statusSubscriptions.delete(controller);
    this.eventSubscriptions.get(controller)?.cancel();
    this.eventSubscriptions.delete(controller);
    await controller.dispose();
  }

  /** A player that lags keeps the screen to itself: every other player goes. */
  private async onLag(entry: LumoEntry, reporter: LumoVideoController): Promise<void> {
    debugPrint(
      `VideoConductor: Video lag detected: disposing video controllers, keeping only the one for entry=${entry}`,
    );
    const others = this.controllers.filter((c) => c !== reporter);
    this.controllers = this.controllers.filter((c) => !others.includes(c));
    for (const controller of others) await this.disposeController(controller);
  }

  private async onStatusChanged(
    entry: LumoEntry,
    controller: LumoVideoController,
    status: PlaybackStatus,
  ): Promise<void> {
    const { canSkipToNext, canSkipToPrevious } = skipFlags(this.collection?.sortedEntries, entry);
    await this.mediaSession().update(controller, entry, canSkipToNext, canSkipToPrevious);
    if (this.settings().keepScreenOn === 'videoPlayback') {
      await this.window().keepScreenOn(status === 'playing');
    }
    if (!this.disposed) this.playingVideoControllerNotifier.value = this.getPlayingController() ?? null;
  }
}

/** Whether a video lies after, and before, the item in the list; both false when it is not there. */
export function skipFlags(
  entries: readonly LumoEntry[] | undefined,
  entry: LumoEntry,
): { canSkipToNext: boolean; canSkipToPrevious: boolean } {
  const index = entries ? entries.indexOf(entry) : -1;
  if (!entries || index < 0) return { canSkipToNext: false, canSkipToPrevious: false };
  return {
    canSkipToNext: entries.slice(index + 1).some(isVideo),
    canSkipToPrevious: entries.slice(0, index).some(isVideo),
  };
}
