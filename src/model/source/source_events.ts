import type { LumoEntry } from '../entry/lumo_entry';

/** The file operations whose results the source applies. */
export const MoveType = ['copy', 'move', 'export', 'toBin', 'fromBin'] as const;
export type MoveType = (typeof MoveType)[number];

export class EntryAddedEvent {
  /** `entries`: the items added, when known. */
  constructor(readonly entries?: ReadonlySet<LumoEntry>) {}
}

export class EntryRemovedEvent {
  constructor(readonly entries: ReadonlySet<LumoEntry>) {}
}

export class EntryMovedEvent {
  constructor(
    readonly type: MoveType,
    readonly entries: ReadonlySet<LumoEntry>,
  ) {}
}

export class EntryRefreshedEvent {
  /** `entries`: the items refreshed, when known. */
  constructor(readonly entries?: ReadonlySet<LumoEntry>) {}
}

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

// Tags and catalogue records.

/** Catalogue records were loaded or committed: those of `entries`, or of any item when absent. */
export class CatalogMetadataChangedEvent {
  constructor(readonly entries?: ReadonlySet<LumoEntry>) {}
}

export class TagsChangedEvent {}

/** Tag summaries were dropped: those of `tags`, or all of them when absent. */
export class TagSummaryInvalidatedEvent {
  constructor(readonly tags?: ReadonlySet<string>) {}
}

export class TagGroupSummaryInvalidatedEvent {
  static readonly instance = new TagGroupSummaryInvalidatedEvent();
  private constructor() {}
}

// Locations.

/** Addresses were loaded or committed. */
export class AddressMetadataChangedEvent {}

export class CountriesChangedEvent {}

export class StatesChangedEvent {}

export class PlacesChangedEvent {}

/** Country summaries were dropped: those of `countryCodes`, or all of them when absent. */
export class CountrySummaryInvalidatedEvent {
  constructor(readonly countryCodes?: ReadonlySet<string>) {}
}

export class StateSummaryInvalidatedEvent {}

export class PlaceSummaryInvalidatedEvent {}
