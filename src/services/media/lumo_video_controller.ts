import type {
  LumoVideoController as PackageVideoController,
  LumoVideoControllerFactory as PackageVideoControllerFactory,
} from '@lumo/video';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { serviceKey } from '../service_registry';

/*
 * What the viewer needs of a video player. The players themselves belong to the video layer; the viewer
 * builds them through the registered factory and holds them only by this interface.
 */

export type { PlaybackStateHandler, PlayerView, ResumeQuestion, VideoEvent } from '@lumo/video';
export { LagEvent } from '@lumo/video';

/** A player of a catalogue item. */
export type LumoVideoController = PackageVideoController<LumoEntry>;
export type LumoVideoControllerFactory = PackageVideoControllerFactory<LumoEntry>;

/** Registered by the video layer; the viewer's video conductor reads it when it builds a player. */
export const videoControllerFactoryKey = serviceKey<LumoVideoControllerFactory>('LumoVideoControllerFactory');

/** What a play-pause key asks of the video shown. */
export type TvPlayPauseType = 'play' | 'pause' | 'toggle';
