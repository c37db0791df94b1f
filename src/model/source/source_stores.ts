import type { BroadcastStream } from '@lumo/channels';
import type { StorageVolume } from '@lumo/model';
import { type Listenable, ValueNotifier } from '@lumo/toolkit';
import { LumoLocale } from '../../locale/lumo_locale';
import type { AlbumType } from '../album_type';
import type { LumoEntry } from '../entry/lumo_entry';
import type { CollectionFilter } from '../filters/collection_filter';
import type { LumoUri } from '../grouping/lumo_uri';
import type { SettingsChangedEvent } from '../settings/settings_changed_event';
import type { SourceBinFiles } from './bin_files';

/*
 * What the catalogue source needs of the stores and settings around it. Each engine hands in what it
 * has; the empty forms below stand for stores that are not loaded in that engine.
 */

/** The settings that the source reads and writes. */
export interface SourceSettings {
  readonly updateStream: BroadcastStream<SettingsChangedEvent>;
  /** "hidden_filters". */
  readonly hiddenFilters: ReadonlySet<CollectionFilter>;
  /** "pinned_filters". */
  pinnedFilters: ReadonlySet<CollectionFilter>;
  /** "drawer_album_bookmarks"; none when not set. */
  drawerAlbumBookmarks: readonly CollectionFilter[] | undefined;
  /** "catalog_time_zone_raw_offset_millis". */
  catalogTimeZoneOffsetMillis: number;
  /** "top_entry_ids". */
  readonly topEntryIds: readonly number[] | undefined;
  isErrorReportingAllowed: boolean;
  /** "album_groups" and "tag_groups", as the groupings read them. */
  readonly albumGroups: ReadonlyMap<string, ReadonlySet<string>>;
  readonly tagGroups: ReadonlyMap<string, ReadonlySet<string>>;
  /** The app locale, for the geocoder. */
  readonly lumoLocale: LumoLocale;
  /** "can_use_analysis_service": large analyses may run in the background engine. */
  readonly canUseAnalysisService: boolean;
}

export interface SourceVaults {
  /** Notified on every lock or unlock. */
  readonly lockNotifier: Listenable;
  init(): Promise<void>;
  readonly vaultDirectories: ReadonlySet<string>;
  isLocked(dirPath: string): boolean;
  isVault(dirPath: string): boolean;
  isVaultEntryUri(uri: string): boolean;
  rename(oldDirPath: string, newDirPath: string): Promise<void>;
}

export interface SourceFavourites {
  init(): Promise<void>;
  removeIds(ids: ReadonlySet<number>): Promise<void>;
}

/** A cover as stored for a filter: the item id, the app package and the colour, each optional. */
export interface SourceCover {
  entryId?: number;
  packageName?: string;
  color?: unknown;
}

export interface SourceCovers {
  init(): Promise<void>;
  removeIds(ids: ReadonlySet<number>): Promise<void>;
  of(filter: CollectionFilter): SourceCover | undefined;
  set(filter: CollectionFilter, cover: SourceCover): Promise<void>;
  /** Follows an item whose path changed (an album cover chosen by its item). */
  moveEntry(entry: LumoEntry): Promise<void>;
}

export interface SourceDynamicAlbums {
  init(): Promise<void>;
}

/** A grouping of albums or tags, as far as the source sets it up and follows album renames. */
export interface SourceGrouping {
  setGroups(groups: ReadonlyMap<string, ReadonlySet<string>>): void;
  registerSource(source: unknown): void;
  unregisterSource(source: unknown): void;
  getFilterParent(filter: CollectionFilter): LumoUri | undefined;
  addToGroup(uris: Iterable<LumoUri>, destination: LumoUri | undefined): void;
  filterToUri(filter: CollectionFilter): LumoUri;
}

/** The storage layout that albums and the bin read. */
export interface SourceFileLayout {
  readonly storageVolumes: ReadonlySet<StorageVolume>;
  /** The shared pictures directory; taken-back bin files are restored below it. */
  readonly picturesPath: string;
  getAlbumType(dirPath: string): AlbumType;
  /** Told whenever album types may have changed (the installed apps became known, a vault came or went). */
  readonly albumTypeChangeNotifier?: Listenable;
}

/** The localised names that a UI context gives albums. */
export interface AlbumNameContext {
  albumTypeName(type: AlbumType): string | undefined;
  volumeDescription(volume: StorageVolume): string;
}

export type { AnalysisController } from './analysis_controller';

/** The application's lifecycle states, as the app shell publishes them. */
export const AppLifecycleState = ['detached', 'resumed', 'inactive', 'hidden', 'paused'] as const;
export type AppLifecycleState = (typeof AppLifecycleState)[number];

export function appLifecycleStateText(state: AppLifecycleState): string {
  return `AppLifecycleState.${state}`;
}

export interface SourceStores {
  settings: SourceSettings;
  vaults: SourceVaults;
  favourites: SourceFavourites;
  covers: SourceCovers;
  dynamicAlbums: SourceDynamicAlbums;
  albumGrouping: SourceGrouping;
  tagGrouping: SourceGrouping;
  fileLayout: SourceFileLayout;
  binFiles: SourceBinFiles;
  /** The current time in milliseconds since the epoch. */
  now(): number;
  /** The local zone's standard offset from UTC in milliseconds. */
  timeZoneOffsetMillis(): number;
  /** The app's lifecycle state; an engine without an app shell is `detached`. */
  appLifecycleState?: () => AppLifecycleState;
  /**
   * Runs `callback` before the next display frame: the page passes its frames, so that what is shown as
   * it changes is published once a frame at most. Without it (an engine, no display) it is published at once.
   */
  requestFrame?: (callback: () => void) => void;
}

// Empty forms.

class MemorySourceSettings implements SourceSettings {
  readonly updateStream: BroadcastStream<SettingsChangedEvent>;
  hiddenFilters: ReadonlySet<CollectionFilter> = new Set();
  pinnedFilters: ReadonlySet<CollectionFilter> = new Set();
  drawerAlbumBookmarks: readonly CollectionFilter[] | undefined;
  catalogTimeZoneOffsetMillis = 0;
  topEntryIds: readonly number[] | undefined;
  isErrorReportingAllowed = false;
  albumGroups: ReadonlyMap<string, ReadonlySet<string>> = new Map();
  tagGroups: ReadonlyMap<string, ReadonlySet<string>> = new Map();
  lumoLocale = LumoLocale.ascii;
  canUseAnalysisService = true;

  constructor(updateStream: BroadcastStream<SettingsChangedEvent>) {
    this.updateStream = updateStream;
  }
}

/** Settings held in memory, for engines and tests without a preference store. */
export function memorySourceSettings(updateStream: BroadcastStream<SettingsChangedEvent>): SourceSettings {
  return new MemorySourceSettings(updateStream);
}

export function emptyVaults(): SourceVaults {
  return {
    lockNotifier: new ValueNotifier(0),
    init: async () => {},
    vaultDirectories: new Set(),
    isLocked: () => false,
    isVault: () => false,
    isVaultEntryUri: () => false,
    rename: async () => {},
  };
}

export function emptyFavourites(): SourceFavourites {
  return { init: async () => {}, removeIds: async () => {} };
}

export function emptyCovers(): SourceCovers {
  return {
    init: async () => {},
    removeIds: async () => {},
    of: () => undefined,
    set: async () => {},
    moveEntry: async () => {},
  };
}

export function emptyDynamicAlbums(): SourceDynamicAlbums {
  return { init: async () => {} };
}
