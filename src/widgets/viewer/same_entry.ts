import type { LumoEntry } from '../../model/entry/lumo_entry';

/**
 * Whether a controller made for `held` belongs to `entry`: the same content and page, whichever object
 * stands for it, so an item refreshed by the catalogue keeps its controllers.
 */
export function sameEntry(held: LumoEntry, entry: LumoEntry): boolean {
  return held.uri === entry.uri && (held.pageId ?? null) === (entry.pageId ?? null);
}
