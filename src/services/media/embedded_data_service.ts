import type { LumoEntry } from '../../model/entry/lumo_entry';

/** Data embedded in items, as far as the multi-page structure uses it. */
export interface EmbeddedDataService {
  /** Extracts the trailing video of a motion photo; the fields of the new item, or an empty map. */
  extractMotionPhotoVideo(entry: LumoEntry): Promise<Record<string, unknown>>;
}
