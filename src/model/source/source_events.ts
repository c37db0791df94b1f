import type { LumoEntry } from '../entry/lumo_entry';

/** The file operations whose results the source applies. */
export const MoveType = ['copy', 'move', 'export', 'toBin', 'fromBin'] as const;
export type MoveType = (typeof MoveType)[number];

export class EntryAddedEvent {}

export class EntryRemovedEvent {
  constructor(readonly entries: ReadonlySet<LumoEntry>) {}
}

export class EntryMovedEvent {
  constructor(
    readonly type: MoveType,
    readonly entries: ReadonlySet<LumoEntry>,
  ) {}
}

export class EntryRefreshedEvent {}

/** Items dropped from the catalogue and disposed. */
export class EntryDisposedEvent {
  constructor(readonly entries: ReadonlySet<LumoEntry>) {}
}

export class AspectRatioChangedEvent {}

export class FilterVisibilityChangedEvent {
  static readonly instance = new FilterVisibilityChangedEvent();
  private constructor() {}
}

// Albums.

export class AlbumsChangedEvent {}

/** Stored album summaries were dropped: those of `directories`, or all of them when absent. */
export class StoredAlbumSummaryInvalidatedEvent {
  constructor(readonly directories?: ReadonlySet<string>) {}
}

export class DynamicAlbumSummaryInvalidatedEvent {
  static readonly instance = new DynamicAlbumSummaryInvalidatedEvent();
  private constructor() {}
}

export class AlbumGroupSummaryInvalidatedEvent {
  static readonly instance = new AlbumGroupSummaryInvalidatedEvent();
  private constructor() {}
}
