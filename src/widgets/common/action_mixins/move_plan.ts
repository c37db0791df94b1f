import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { MoveType } from '../../../model/source/source_events';
import type { MoveOpEvent } from '../../../services/media/media_edit_service';
import type { AppMode } from '../../app_mode';
import type { FeedbackType } from './feedback';

/** The one destination of a move to the bin: the host puts each file in the bin directory. */
export const binDestination = '#trash';

/** Destination directory → the items to put there. */
export type ItemsByDestination = Map<string, Set<LumoEntry>>;

/** The bin operations come last in the order of move types. */
export function isBinMove(moveType: MoveType): boolean {
  return MoveType.indexOf(moveType) >= MoveType.indexOf('toBin');
}

function addTo(map: ItemsByDestination, destination: string, items: Iterable<LumoEntry>): void {
  let group = map.get(destination);
  if (!group) {
    group = new Set();
    map.set(destination, group);
  }
  for (const item of items) group.add(item);
}

/**
 * Where restored items go: each to the directory it had before it entered the bin, in the order of the
 * items; an item without one cannot be placed and is left in the bin.
 */
export function restoreDestinations(items: Iterable<LumoEntry>): ItemsByDestination {
  const map: ItemsByDestination = new Map();
  for (const item of items) {
    const directory = item.directory;
    if (directory) addTo(map, directory, [item]);
  }
  return map;
}

/** A move drops the items already in their destination, then the destinations left with none. */
export function withoutItemsInPlace(map: ReadonlyMap<string, ReadonlySet<LumoEntry>>): ItemsByDestination {
  const kept: ItemsByDestination = new Map();
  for (const [destination, items] of map) {
    const moving = [...items].filter((item) => item.directory !== destination);
    if (moving.length > 0) addTo(kept, destination, moving);
  }
  return kept;
}

/**
 * Sends the items bound for a directory that can no longer be written to the recovery directory of its
 * volume, together with items already bound there. A restricted directory without a recovery directory
 * keeps its items (the permission check then refuses it). `log` hears each redirection.
 */
export function redirectRestricted(
  map: ReadonlyMap<string, ReadonlySet<LumoEntry>>,
  restricted: Iterable<string>,
  recoveryOf: (directory: string) => string | undefined,
  log: (line: string) => void = () => {},
): ItemsByDestination {
  const result: ItemsByDestination = new Map();
  for (const [destination, items] of map) addTo(result, destination, items);
  for (const directory of restricted) {
    const items = result.get(directory);
    const recovery = recoveryOf(directory);
    if (!items || recovery === undefined || recovery === directory) continue;
    result.delete(directory);
    addTo(result, recovery, items);
    log(`restore ${items.size} trashed items from restricted dir=${directory} to recovery dir=${recovery}`);
  }
  return result;
}

/** Every item of the operation, once. */
export function pendingItems(map: ReadonlyMap<string, ReadonlySet<LumoEntry>>): Set<LumoEntry> {
  const pending = new Set<LumoEntry>();
  for (const items of map.values()) for (const item of items) pending.add(item);
  return pending;
}

/** Whether two of the names are the same but for letter case, as on a file system that ignores it. */
export function hasNameConflict(names: Iterable<string>): boolean {
  const seen = new Set<string>();
  for (const name of names) {
    const lower = name.toLowerCase();
    if (seen.has(lower)) return true;
    seen.add(lower);
  }
  return false;
}

/** What the person is offered with the success message. */
export type MoveFeedbackAction = 'show' | 'restore';

/** What an operation's events come to: what the catalogue applies and what the person is told. */
export interface MoveOutcome {
  /** The events of the items that now sit in a new place, in the order received. */
  readonly moved: readonly MoveOpEvent[];
  /** The pending items of those events. Events of no pending item count for nothing. */
  readonly movedItems: ReadonlySet<LumoEntry>;
  /** Items the host removed rather than moved: the catalogue drops them. */
  readonly deletedUris: ReadonlySet<string>;
  /** True when every pending item succeeded (skipped ones included). */
  readonly complete: boolean;
  readonly feedback?: { readonly type: FeedbackType; readonly message: string };
  readonly action?: MoveFeedbackAction;
}

export function moveOutcome(args: {
  pending: ReadonlySet<LumoEntry>;
  events: Iterable<MoveOpEvent>;
  moveType: MoveType;
  appMode: AppMode | undefined;
  confirmAfterMoveToBin: boolean;
  l10n: AppLocalizations;
  /** Items of the request that could not be given a destination: each is one failure. */
  unplaced?: number;
}): MoveOutcome {
  const { pending, moveType, l10n } = args;
  const copy = moveType === 'copy';
  const byUri = new Map<string, LumoEntry>();
  for (const item of pending) if (!byUri.has(item.uri)) byUri.set(item.uri, item);
  let succeeded = 0;
  const moved: MoveOpEvent[] = [];
  const movedItems = new Set<LumoEntry>();
  const deletedUris = new Set<string>();
  for (const event of args.events) {
    // An event of no pending item tells nothing of this operation.
    const item = byUri.get(event.uri);
    if (!item || !event.success) continue;
    succeeded++;
    if (event.deleted) deletedUris.add(event.uri);
    if (event.skipped || event.deleted) continue;
    moved.push(event);
    movedItems.add(item);
  }
  const unplaced = args.unplaced ?? 0;
  if (succeeded < pending.size || unplaced > 0) {
    const failures = pending.size - succeeded + unplaced;
    const message = copy
      ? l10n.collectionCopyFailureFeedback(failures)
      : l10n.collectionMoveFailureFeedback(failures);
    return { moved, movedItems, deletedUris, complete: false, feedback: { type: 'warn', message } };
  }
  const count = moved.length;
  let action: MoveFeedbackAction | undefined;
  if (count > 0 && args.appMode === 'main') {
    if (moveType !== 'toBin') action = 'show';
    else if (movedItems.size > 0) action = 'restore';
  }
  const silent = moveType === 'toBin' && !args.confirmAfterMoveToBin;
  const message = copy
    ? l10n.collectionCopySuccessFeedback(count)
    : l10n.collectionMoveSuccessFeedback(count);
  return {
    moved,
    movedItems,
    deletedUris,
    complete: true,
    ...(silent ? {} : { feedback: { type: 'info', message }, action }),
  };
}

/** What a rename's events come to: the renamed items' events and the one message. */
export function renameOutcome(
  pending: ReadonlySet<LumoEntry>,
  events: Iterable<MoveOpEvent>,
  l10n: AppLocalizations,
): {
  readonly renamed: readonly MoveOpEvent[];
  readonly complete: boolean;
  readonly feedback: { readonly type: FeedbackType; readonly message: string };
} {
  const uris = new Set([...pending].map((item) => item.uri));
  const answered = new Set<string>();
  const renamed: MoveOpEvent[] = [];
  for (const event of events) {
    // An event of no pending item, or a second one of the same item, tells nothing more.
    if (!uris.has(event.uri) || answered.has(event.uri) || !event.success) continue;
    answered.add(event.uri);
    if (!event.skipped) renamed.push(event);
  }
  const failures = pending.size - answered.size;
  if (failures > 0)
    return {
      renamed,
      complete: false,
      feedback: { type: 'warn', message: l10n.collectionRenameFailureFeedback(failures) },
    };
  return {
    renamed,
    complete: true,
    feedback: { type: 'info', message: l10n.collectionRenameSuccessFeedback(renamed.length) },
  };
}

/** What an export's events come to: the new files, the favourites they carry, and the one message. */
export function exportOutcome(args: {
  /** The items sent to the host, one per page. */
  exportItems: readonly LumoEntry[];
  events: Iterable<MoveOpEvent>;
  /** Items whose pages could not be read: each is one failure, though nothing was sent for it. */
  unreadable: number;
  isFavourite: (entry: LumoEntry) => boolean;
  appMode: AppMode | undefined;
  l10n: AppLocalizations;
}): {
  /** The URIs of the written files. */
  readonly newUris: ReadonlySet<string>;
  /** The written files whose source is a favourite. */
  readonly newFavouriteUris: ReadonlySet<string>;
  /** Whether the message offers to show the new files. */
  readonly showAction: boolean;
  readonly feedback: { readonly type: FeedbackType; readonly message: string };
} {
  const itemUris = new Set(args.exportItems.map((item) => item.uri));
  const favouriteUris = new Set(args.exportItems.filter(args.isFavourite).map((item) => item.uri));
  let succeeded = 0;
  const newUris = new Set<string>();
  const newFavouriteUris = new Set<string>();
  for (const event of args.events) {
    // An event of no item sent tells nothing of this export.
    if (!event.success || !itemUris.has(event.uri)) continue;
    // The pages of one file share its URI: every successful event counts, one per page.
    succeeded++;
    const uri = event.newFields.uri;
    if (event.skipped || typeof uri !== 'string') continue;
    newUris.add(uri);
    if (favouriteUris.has(event.uri)) newFavouriteUris.add(uri);
  }
  const failures = Math.max(0, args.exportItems.length - succeeded) + args.unreadable;
  const { l10n } = args;
  return {
    newUris,
    newFavouriteUris,
    showAction: args.appMode === 'main' && newUris.size > 0,
    feedback:
      failures > 0
        ? { type: 'warn', message: l10n.collectionExportFailureFeedback(failures) }
        : { type: 'info', message: l10n.genericSuccessFeedback },
  };
}
