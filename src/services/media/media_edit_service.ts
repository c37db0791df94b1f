import type { BroadcastStream } from '@lumo/channels';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** The outcome of one item of a file operation. A skipped item also reads as a success. */
export interface ImageOpEvent {
  readonly success: boolean;
  readonly skipped: boolean;
  readonly uri: string;
}

/** The host's file operations, as far as the item record uses them. */
export interface MediaEditService {
  /** Deletes the items; one event per processed item, then the stream ends. */
  delete(args: { entries: ReadonlySet<LumoEntry>; opId?: string }): BroadcastStream<ImageOpEvent>;
}
