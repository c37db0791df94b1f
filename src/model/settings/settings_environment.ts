import type { BroadcastStream } from '@lumo/channels';
import type { Locale } from '../../locale/locale';
import { jsonTextFilterDecoder, type StoredFilter, type StoredFilterDecoder } from '../db/stored_filter';

/*
 * What the settings need of their neighbours: the filters (decoded by the catalogue's filter model),
 * the groupings, dynamic albums and vaults they follow, and the device facts that sanitising and the
 * first-run defaults read. Each engine hands in what it has; what is missing gives the neutral answer.
 */

/** A collection filter as the settings store it: its JSON text, with value equality. */
export type SettingsFilter = StoredFilter;

/** Reads stored filters and tells their kinds; the catalogue's filter model provides the real one. */
export interface FilterCodec extends StoredFilterDecoder {
  /** Stored albums, album groups, the root album group and dynamic albums. */
  isAlbumFilter(filter: SettingsFilter): boolean;
  /** The tag of a tag filter; undefined for any other filter. */
  tagOf(filter: SettingsFilter): string | undefined;
}

const albumFilterTypes = new Set(['album', 'album_group', 'dynamic_album']);

function filterMap(filter: SettingsFilter): Record<string, unknown> {
  try {
    const map: unknown = JSON.parse(filter.toJsonString());
    return typeof map === 'object' && map !== null ? (map as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The codec used until the filter model is plugged in: filters kept as their JSON texts. */
export const jsonTextFilterCodec: FilterCodec = {
  fromJson: (text) => jsonTextFilterDecoder.fromJson(text),
  isAlbumFilter: (filter) => albumFilterTypes.has(String(filterMap(filter).type)),
  tagOf: (filter) => {
    const map = filterMap(filter);
    return map.type === 'tag' && typeof map.tag === 'string' ? map.tag : undefined;
  },
};

/** A move or rename of a group: its URI before and after. */
export interface GroupUriChange {
  readonly oldUri: string;
  readonly newUri: string;
}

/** An album or tag grouping, as far as the settings follow it. */
export interface SettingsGrouping {
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  readonly groupUriChanges: BroadcastStream<GroupUriChange>;
  /** The JSON text of every group, as stored under "album_groups" or "tag_groups". */
  toJsonText(): string;
  /** The group tree of a stored JSON text; an empty map for absent or unreadable text. */
  fromJsonText(text: string | undefined): ReadonlyMap<string, ReadonlySet<string>>;
  /** The URI names a group or member of this grouping. */
  ownsUri(uri: string): boolean;
  uriToFilter(uri: string): SettingsFilter | undefined;
}

/** Dynamic albums changed: each old album filter to its new one, or undefined when deleted. */
export type DynamicAlbumChanges = ReadonlyMap<SettingsFilter, SettingsFilter | undefined>;

/** A map style, as far as the settings store and choose it. */
export interface SettingsMapStyle {
  readonly key: string;
  toJson(): string;
  equals?(other: unknown): boolean;
}

export interface SettingsEnvironment {
  filters: FilterCodec;
  albumGrouping?: SettingsGrouping;
  tagGrouping?: SettingsGrouping;
  dynamicAlbumChanges?: BroadcastStream<DynamicAlbumChanges>;
  /** Signals each lock or unlock of a vault. */
  vaultLockChanges?: {
    addListener(listener: () => void): void;
    removeListener(listener: () => void): void;
  };
  isAnyVaultUnlocked?(): boolean;
  /** The host's settings change events; absent where the engine does not follow them. */
  hostSettingsEvents?(): BroadcastStream<unknown>;
  readonly isTelevision?: boolean;
  readonly isPhysicalDevice?: boolean;
  readonly supportsPictureInPicture?: boolean;
  getMediaPerformanceClass?(): Promise<number>;
  getManufacturer?(): Promise<string>;
  /** The accessibility service: whether the device recommends timeouts (false after a host error). */
  hasRecommendedTimeouts?(): Promise<boolean>;
  /** The window service: whether the app draws into display cutouts (false after a host error). */
  isCutoutAware?(): Promise<boolean>;
  /** The map styles of the mobile services (none without them), and the base styles. */
  mobileServicesMapStyles?: readonly SettingsMapStyle[];
  baseMapStyles?: readonly SettingsMapStyle[];
  /** A custom map style of its stored JSON text; undefined when it does not parse. */
  mapStyleFromJson?(text: string): SettingsMapStyle | undefined;
  /**
   * The folders the automatic export may write to (storage volumes and the export folder). An imported
   * "auto_export_path" outside them is dropped.
   */
  exportRoots?(): Promise<readonly string[]>;
  /** The platform's preferred locales; empty where the engine has none. */
  platformLocales?(): readonly Locale[];
  /** Resolves preferred locales against the app's supported locales. */
  resolveLocale?(preferred: readonly Locale[]): Locale;
  /** Uniform in [0, 1); `Math.random` when absent. */
  random?(): number;
}
