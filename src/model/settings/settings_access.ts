import { Float64, StreamController } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { AChangeNotifier, type EnumValue, safeByName } from '@lumo/utils';
import { AsyncLock } from './async_lock';
import { SettingKeys } from './setting_keys';
import { SettingsChangedEvent } from './settings_changed_event';
import {
  jsonTextFilterCodec,
  type SettingsEnvironment,
  type SettingsFilter,
  type SettingsGrouping,
} from './settings_environment';
import type { SettingsStore, StoredValue } from './settings_store';

/** A value that `set` takes: a stored kind, or undefined to remove the key. A plain fractional number is a double. */
export type SettingValue = StoredValue | undefined;

/** Value equality of stored values: doubles by their number, integers whatever their width. */
function sameStored(a: StoredValue | undefined, b: StoredValue | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  if (a instanceof Float64 || b instanceof Float64) {
    return a instanceof Float64 && b instanceof Float64 && Object.is(a.value, b.value);
  }
  if ((typeof a === 'bigint' || typeof a === 'number') && (typeof b === 'bigint' || typeof b === 'number')) {
    return BigInt(a) === BigInt(b);
  }
  return a === b;
}

/**
 * Typed access to the preference store: reads that never fail (a value of another kind reads as
 * absent), the one write operation `set`, change detection and publication, and the history of the
 * keys the person changed. The settings modules are built on it.
 */
export class SettingsAccess extends AChangeNotifier {
  private readonly updates = new StreamController<SettingsChangedEvent>();
  private readonly tileExtentUpdates = new StreamController<SettingsChangedEvent>();
  environment: SettingsEnvironment = { filters: jsonTextFilterCodec };

  constructor(readonly store: SettingsStore) {
    super();
  }

  /** Every published change. */
  get updateStream() {
    return this.updates.stream;
  }

  /** The changes of the per-route tile extents, published here a second time. */
  get updateTileExtentStream() {
    return this.tileExtentUpdates.stream;
  }

  get initialized(): boolean {
    return this.store.initialized;
  }

  /**
   * A read that fails (the store not open yet, a value of another kind) reads as absent, so the getter
   * gives its default; the first failure of each key is logged, as reads repeat on every rebuild.
   */
  private safely<T>(key: string, read: () => T | undefined): T | undefined {
    try {
      return read();
    } catch (error) {
      if (!this.failedReadKeys.has(key)) {
        this.failedReadKeys.add(key);
        debugPrint(`Settings failed to read ${key}, using its default: ${String(error)}`);
      }
      return undefined;
    }
  }

  private readonly failedReadKeys = new Set<string>();

  getBool(key: string): boolean | undefined {
    return this.safely(key, () => this.store.getBool(key));
  }

  getInt(key: string): number | undefined {
    return this.safely(key, () => this.store.getInt(key));
  }

  getDouble(key: string): number | undefined {
    return this.safely(key, () => this.store.getDouble(key));
  }

  getString(key: string): string | undefined {
    return this.safely(key, () => this.store.getString(key));
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.safely(key, () => this.store.getStringList(key));
  }

  getEnumOrDefault<T extends EnumValue>(key: string, defaultValue: T, values: readonly T[]): T {
    return safeByName(values, this.getString(key)) ?? defaultValue;
  }

  getEnumListOrDefault<T extends EnumValue>(
    key: string,
    defaultValue: readonly T[],
    values: readonly T[],
  ): T[] {
    const names = this.getStringList(key);
    if (names === undefined) return [...defaultValue];
    return names.flatMap((name) => {
      const value = safeByName(values, name);
      return value === undefined ? [] : [value];
    });
  }

  /**
   * Writes or (for undefined) removes a key. The write is issued also when nothing changes; a real
   * change is published on the streams and then to the listeners. Persisting goes on afterwards.
   */
  set(key: string, value: SettingValue): void {
    let oldValue = this.store.get(key);
    let write: Promise<void>;
    if (value === undefined) {
      write = this.initialized ? this.store.remove(key) : Promise.resolve();
    } else if (typeof value === 'string') {
      oldValue = this.getString(key);
      write = this.store.setString(key, value);
    } else if (Array.isArray(value)) {
      oldValue = this.getStringList(key);
      write = this.store.setStringList(key, value as readonly string[]);
    } else if ((typeof value === 'number' && Number.isInteger(value)) || typeof value === 'bigint') {
      oldValue = this.getInt(key);
      write = this.store.setInt(key, Number(value));
    } else if (value instanceof Float64 || typeof value === 'number') {
      const old = this.getDouble(key);
      oldValue = old === undefined ? undefined : new Float64(old);
      value = value instanceof Float64 ? value : new Float64(value);
      write = this.store.setDouble(key, value.value);
    } else {
      oldValue = this.getBool(key);
      write = this.store.setBool(key, value as boolean);
    }
    write.catch((error: unknown) => debugPrint(`Settings failed to persist ${key}: ${String(error)}`));
    if (this.hasValueChanged(oldValue, value)) {
      this.notifyKeyChange(key, oldValue);
      this.notifyListeners();
    }
  }

  hasValueChanged(oldValue: SettingValue, newValue: SettingValue): boolean {
    if (Array.isArray(oldValue) && Array.isArray(newValue)) {
      return !(oldValue.length === newValue.length && oldValue.every((item, i) => item === newValue[i]));
    }
    if (Array.isArray(oldValue) || Array.isArray(newValue)) return true;
    return !sameStored(oldValue as StoredValue | undefined, newValue as StoredValue | undefined);
  }

  /** Publishes one change; events reach their listeners after this call has returned, in order. */
  notifyKeyChange(key: string, oldValue: SettingValue): void {
    const event = new SettingsChangedEvent(key, oldValue);
    queueMicrotask(() => this.updates.add(event));
    if (key.startsWith(SettingKeys.tileExtentPrefix)) queueMicrotask(() => this.tileExtentUpdates.add(event));
    if (!SettingKeys.isInternalKey(key)) {
      this.recentSettingKeys = [key, ...this.recentSettingKeys.filter((recent) => recent !== key)];
    }
  }

  /** The non-internal keys that changed, most recent first. */
  get recentSettingKeys(): readonly string[] {
    return this.getStringList(SettingKeys.recentSettingKeys) ?? [];
  }

  set recentSettingKeys(keys: readonly string[]) {
    this.set(SettingKeys.recentSettingKeys, [...keys]);
  }

  // Helpers of the modules for the stored forms of structured values.

  protected get random(): () => number {
    return this.environment.random ?? Math.random;
  }

  protected setEnum(key: string, value: EnumValue | undefined): void {
    this.set(key, value === undefined ? undefined : typeof value === 'string' ? value : value.name);
  }

  protected setEnumList(key: string, values: Iterable<EnumValue>): void {
    this.set(
      key,
      [...values].map((value) => (typeof value === 'string' ? value : value.name)),
    );
  }

  protected setDoubleValue(key: string, value: number | undefined): void {
    this.set(key, value === undefined ? undefined : new Float64(value));
  }

  /** The filters of a stored list in order; texts that do not parse are dropped. Undefined when absent. */
  protected readFilterList(key: string): SettingsFilter[] | undefined {
    const texts = this.getStringList(key);
    if (texts === undefined) return undefined;
    return texts.flatMap((text) => {
      const filter = this.environment.filters.fromJson(text);
      return filter ? [filter] : [];
    });
  }

  /** The filters of a stored list as a set: the first of equal filters is kept. */
  protected readFilterSet(key: string): Set<SettingsFilter> {
    return this.filterSet(this.readFilterList(key) ?? []);
  }

  protected filterSet(filters: Iterable<SettingsFilter>): Set<SettingsFilter> {
    const kept: SettingsFilter[] = [];
    for (const filter of filters) {
      if (!kept.some((other) => other.equals(filter))) kept.push(filter);
    }
    return new Set(kept);
  }

  protected writeFilters(key: string, filters: Iterable<SettingsFilter> | undefined): void {
    this.set(key, filters === undefined ? undefined : [...filters].map((filter) => filter.toJsonString()));
  }

  /** Filters without those equal to one of `removed`. */
  protected withoutFilters(
    filters: Iterable<SettingsFilter>,
    removed: Iterable<SettingsFilter>,
  ): SettingsFilter[] {
    const gone = [...removed];
    return [...filters].filter((filter) => !gone.some((other) => other.equals(filter)));
  }

  /** Serialises the updates of "pinned_filters". */
  protected readonly pinnedFiltersLock = new AsyncLock();
  /** Serialises the updates of "drawer_album_bookmarks". */
  protected readonly bookmarksLock = new AsyncLock();

  /** The grouping that a group URI belongs to. */
  protected groupingForUri(uri: string): SettingsGrouping | undefined {
    const { albumGrouping, tagGrouping } = this.environment;
    return [albumGrouping, tagGrouping].find((grouping) => grouping?.ownsUri(uri));
  }

  /** Takes the filters out of the search history. */
  protected removeFromSearchHistory(filters: Iterable<SettingsFilter>): void {
    const history = this.readFilterList('search_history') ?? [];
    const kept = this.withoutFilters(history, filters);
    if (kept.length !== history.length) this.writeFilters('search_history', kept);
  }

  protected containsFilter(filters: Iterable<SettingsFilter>, filter: SettingsFilter): boolean {
    return [...filters].some((other) => other.equals(filter));
  }
}

/** The base that every settings module extends (mixins need a constructor of any arguments). */
// biome-ignore lint/suspicious/noExplicitAny: the mixin pattern requires a constructor taking any[]
export type AccessConstructor = new (...args: any[]) => SettingsAccess;
