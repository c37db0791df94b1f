import { type BinaryMessenger, Float64, StandardMessageCodec, StandardMethodCodec } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { LumoMethodChannel } from '../../services/common/lumo_method_channel';

/**
 * A stored value: boolean, integer, double, text or list of texts. Integers and doubles are both
 * numbers in memory, so a double is held in a `Float64` box and a plain `number` is an integer.
 */
export type StoredValue = boolean | number | bigint | Float64 | string | readonly string[];

export type StoredKind = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/** The kind of a stored value. */
export function storedKindOf(value: StoredValue): StoredKind {
  if (typeof value === 'boolean') return 'bool';
  if (typeof value === 'string') return 'string';
  if (value instanceof Float64) return 'double';
  if (typeof value === 'number' || typeof value === 'bigint') return 'int';
  return 'stringList';
}

/** The host's preference store, as the settings see it: synchronous reads, writes persisted afterwards. */
export interface SettingsStore {
  readonly initialized: boolean;
  init(): Promise<void>;
  reload(): Promise<void>;
  clear(): Promise<void>;
  remove(key: string): Promise<void>;
  getKeys(): Set<string>;
  get(key: string): StoredValue | undefined;
  /** The typed reads throw when the key holds another kind or the store is not open. */
  getBool(key: string): boolean | undefined;
  getInt(key: string): number | undefined;
  getDouble(key: string): number | undefined;
  getString(key: string): string | undefined;
  getStringList(key: string): readonly string[] | undefined;
  setBool(key: string, value: boolean): Promise<void>;
  setInt(key: string, value: number): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setString(key: string, value: string): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
}

export const preferencesChannelName = 'kestrov.quinlor/lumo/preferences';

/** Doubles arrive boxed, so that 100.0 from the host is not taken for the integer 100. */
const preferencesCodec = new StandardMethodCodec(new StandardMessageCodec({ doublesAsFloat64: true }));

function wireToStored(value: unknown): StoredValue | undefined {
  if (typeof value === 'boolean' || typeof value === 'string' || value instanceof Float64) return value;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'bigint') return value;
  if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
  return undefined;
}

/**
 * The preference store of one engine over the host's typed store: every value is read from the host
 * when the store opens (and on `reload`) and held here; a write changes the copy at once and goes to
 * the host afterwards. Keys are passed unchanged.
 */
export class SharedPrefSettingsStore implements SettingsStore {
  private values: Map<string, StoredValue> | null = null;
  private readonly channel: LumoMethodChannel;

  constructor(messenger?: BinaryMessenger) {
    this.channel = new LumoMethodChannel(preferencesChannelName, preferencesCodec, messenger);
  }

  get initialized(): boolean {
    return this.values !== null;
  }

  async init(): Promise<void> {
    try {
      this.values = await this.fetchAll();
    } catch (error) {
      debugPrint(`SharedPrefSettingsStore init error=${String(error)}\n${(error as Error)?.stack ?? ''}`);
    }
  }

  async reload(): Promise<void> {
    if (!this.values) return;
    this.values = await this.fetchAll();
  }

  private async fetchAll(): Promise<Map<string, StoredValue>> {
    const all = await this.channel.invokeMethod<Record<string, unknown>>('getAll');
    const values = new Map<string, StoredValue>();
    for (const [key, raw] of Object.entries(all ?? {})) {
      const value = wireToStored(raw);
      if (value !== undefined) values.set(key, value);
    }
    return values;
  }

  private open(): Map<string, StoredValue> {
    if (!this.values) throw new Error('The preference store is not open');
    return this.values;
  }

  async clear(): Promise<void> {
    if (!this.values) return this.notOpen('clear');
    this.values.clear();
    await this.channel.invokeMethod('clear');
  }

  async remove(key: string): Promise<void> {
    if (!this.values) return this.notOpen(`remove ${key}`);
    this.values.delete(key);
    await this.channel.invokeMethod('remove', { key });
  }

  private notOpen(what: string): void {
    debugPrint(`SharedPrefSettingsStore dropped ${what}: the store is not open`);
  }

  getKeys(): Set<string> {
    return new Set(this.values?.keys() ?? []);
  }

  get(key: string): StoredValue | undefined {
    return this.values?.get(key);
  }

  private typed<T>(key: string, kind: StoredKind): T | undefined {
    const value = this.open().get(key);
    if (value === undefined) return undefined;
    if (storedKindOf(value) !== kind) throw new TypeError(`${key} holds no ${kind}`);
    return value as T;
  }

  getBool(key: string): boolean | undefined {
    return this.typed<boolean>(key, 'bool');
  }

  getInt(key: string): number | undefined {
    const value = this.typed<number | bigint>(key, 'int');
    return value === undefined ? undefined : Number(value);
  }

  getDouble(key: string): number | undefined {
    return this.typed<Float64>(key, 'double')?.value;
  }

  getString(key: string): string | undefined {
    return this.typed<string>(key, 'string');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.typed<readonly string[]>(key, 'stringList');
  }

  /** Writes before the store is open keep nothing: the host store is not reachable. */
  private async write(key: string, stored: StoredValue, method: string, wire: unknown): Promise<void> {
    if (!this.values) return this.notOpen(`the write of ${key}`);
    this.values.set(key, stored);
    await this.channel.invokeMethod(method, { key, value: wire });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, value, 'setBool', value);
  }

  setInt(key: string, value: number): Promise<void> {
    const integer = Math.trunc(value);
    return this.write(key, integer, 'setInt', integer);
  }

  setDouble(key: string, value: number): Promise<void> {
    const boxed = new Float64(value);
    return this.write(key, boxed, 'setDouble', boxed);
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value, 'setString', value);
  }

  setStringList(key: string, value: readonly string[]): Promise<void> {
    const copy = [...value];
    return this.write(key, copy, 'setStringList', copy);
  }
}

let sharedStore: SharedPrefSettingsStore | undefined;

/** The engine's one preference store over the host, built at its first read. */
export const settingsStore: SettingsStore = new Proxy({} as SettingsStore, {
  get(_target, property) {
    sharedStore ??= new SharedPrefSettingsStore();
    const value = Reflect.get(sharedStore, property, sharedStore);
    return typeof value === 'function' ? value.bind(sharedStore) : value;
  },
});
