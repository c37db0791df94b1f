import type { BroadcastStream } from '@lumo/channels';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { serviceKey } from '../service_registry';
import type { PlaybackStatus } from './media_session_service';

/** What a page needs of a sound it plays: a track embedded in an item, with no picture. */
export interface LumoAudioController {
  readonly entry: LumoEntry;
  readonly status: PlaybackStatus;
  readonly statusStream: BroadcastStream<PlaybackStatus>;
  setLooping(looping: boolean): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  dispose(): Promise<void>;
}

export interface LumoAudioControllerFactory {
  buildController(entry: LumoEntry): LumoAudioController;
}

/** Registered by the video layer, which plays sounds too; a page without it plays no embedded sound. */
export const audioControllerFactoryKey = serviceKey<LumoAudioControllerFactory>('LumoAudioControllerFactory');
