import type {
  LumoAudioController as PackageAudioController,
  LumoAudioControllerFactory as PackageAudioControllerFactory,
} from '@lumo/video';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { serviceKey } from '../service_registry';

/** What a page needs of a sound it plays: a track embedded in an item, with no picture. */
export type LumoAudioController = PackageAudioController<LumoEntry>;
export type LumoAudioControllerFactory = PackageAudioControllerFactory<LumoEntry>;

/** Registered by the video layer, which plays sounds too; a page without it plays no embedded sound. */
export const audioControllerFactoryKey = serviceKey<LumoAudioControllerFactory>('LumoAudioControllerFactory');
