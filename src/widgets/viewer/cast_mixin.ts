import { debugPrint } from '@lumo/toolkit';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/**
 * What a viewer screen asks of casting: start a session over the items of its collection, follow the
 * current item, stop when the viewer is left. A session is active once a renderer and the local server
 * are both set.
 */
export interface CastMixin {
  readonly isCasting: boolean;
  /** Stops any previous session, lets the person pick a renderer and serves `entries` to it. */
  initCast(entries: readonly LumoEntry[]): Promise<void>;
  /** Plays `entry` on the renderer; nothing without an active session. */
  castEntry(entry: LumoEntry): Promise<void>;
  stopCast(): Promise<void>;
}

/** The casting of a screen on which no renderer can be chosen: no session ever starts. */
export class NoCasting implements CastMixin {
  readonly isCasting = false;

  async initCast(entries: readonly LumoEntry[]): Promise<void> {
    debugPrint(`NoCasting: no renderer can be chosen here, ${entries.length} items not cast`);
  }

  async castEntry(_entry: LumoEntry): Promise<void> {}

  async stopCast(): Promise<void> {}
}
