import { randomBytes } from 'node:crypto';
import { mkdir, open, readFile, rename, unlink } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { Float64 } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap, invalidArgumentCode, requiredText } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';

export const preferencesChannelName = 'kestrov.quinlor/lumo/preferences';

/** The file of the data folder that holds every preference. */
export const preferencesFileName = 'preferences.json';

/**
 * One stored value with its kind. Integers and doubles are both numbers in memory, and 100 and 100.0
 * must stay apart, so the kind is kept beside the value, on disk as well.
 */
export type PreferenceValue =
  | { t: 'bool'; v: boolean }
  | { t: 'int'; v: number | bigint }
  | { t: 'double'; v: number }
  | { t: 'string'; v: string }
  | { t: 'stringList'; v: string[] };

export type PreferenceKind = PreferenceValue['t'];

const setters: Record<string, PreferenceKind> = {
  setBool: 'bool',
  setInt: 'int',
  setDouble: 'double',
  setString: 'string',
  setStringList: 'stringList',
};

/** The wire form of a stored value: doubles boxed so that they travel as doubles even without a fraction. */
export function wireValue(value: PreferenceValue): unknown {
  return value.t === 'double' ? new Float64(value.v) : value.v;
}

/** The value of a typed write, or undefined when the argument is not of that kind. */
export function typedValue(kind: PreferenceKind, value: unknown): PreferenceValue | undefined {
  switch (kind) {
    case 'bool':
      return typeof value === 'boolean' ? { t: kind, v: value } : undefined;
    case 'int':
      if (typeof value === 'bigint') return { t: kind, v: value };
      return typeof value === 'number' && Number.isInteger(value) ? { t: kind, v: value } : undefined;
    case 'double':
      if (value instanceof Float64) return { t: kind, v: value.value };
      return typeof value === 'number' ? { t: kind, v: value } : undefined;
    case 'string':
      return typeof value === 'string' ? { t: kind, v: value } : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string')
        ? { t: kind, v: [...value] }
        : undefined;
  }
}

/** The JSON form of a value; 64-bit integers beyond the safe range are kept as their decimal text. */
function toJson(value: PreferenceValue): unknown {
  return value.t === 'int' && typeof value.v === 'bigint' ? { t: 'int', v: value.v.toString() } : value;
}

/** A value read back from the file, or undefined when the entry is malformed. */
export function fromJson(entry: unknown): PreferenceValue | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { t, v } = entry as { t?: unknown; v?: unknown };
  if (t === 'int' && typeof v === 'string' && /^-?\d+$/.test(v)) return { t, v: BigInt(v) };
  if (t === 'double' && typeof v === 'number') return { t, v };
  if (typeof t !== 'string' || !(Object.values(setters) as string[]).includes(t)) return undefined;
  return typedValue(t as PreferenceKind, v);
}

/**
 * The host's preference store: every value in memory, persisted to one JSON file of the data folder
 * after each change. A file is replaced by writing a sibling temporary file, syncing it and renaming
 * it over the old one, so that a crash at any moment leaves the old file or the new one. Writes are
 * queued one after the other; a write that comes while one is running is merged into the next.
 */
export class PreferenceStore {
  private values = new Map<string, PreferenceValue>();
  private loaded: Promise<void> | null = null;
  private writing: Promise<void> = Promise.resolve();
  /** The write that has not started yet, which takes every change made until it starts. */
  private queued: Promise<void> | null = null;

  constructor(readonly path: string) {}

  /** Reads the file once; a missing file is an empty store, an unreadable one is logged and left be. */
  load(): Promise<void> {
    this.loaded ??= this.read();
    return this.loaded;
  }

  private async read(): Promise<void> {
    let text: string;
    try {
      text = await readFile(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
        debugPrint(`PreferenceStore failed to read ${this.path}: ${String(error)}`);
      }
      return;
    }
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch (error) {
      debugPrint(`PreferenceStore failed to parse ${this.path}: ${String(error)}`);
      return;
    }
    if (typeof json !== 'object' || json === null || Array.isArray(json)) return;
    for (const [key, entry] of Object.entries(json)) {
      const value = fromJson(entry);
      if (value) this.values.set(key, value);
      else debugPrint(`PreferenceStore skipped the malformed value of ${key}`);
    }
  }

  entries(): [string, PreferenceValue][] {
    return [...this.values.entries()];
  }

  get(key: string): PreferenceValue | undefined {
    return this.values.get(key);
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, value);
    return this.persist();
  }

  remove(key: string): Promise<void> {
    this.values.delete(key);
    return this.persist();
  }

  clear(): Promise<void> {
    this.values.clear();
    return this.persist();
  }

  /** Completes when no write is running or waiting. */
  idle(): Promise<void> {
    return this.writing;
  }

  /** Completes once the file holds every change made before the call. */
  persist(): Promise<void> {
    // A change made while a write waits joins that write, and its caller hears how it went.
    if (this.queued) return this.queued;
    const done = this.writing.then(async () => {
      this.queued = null;
      try {
        await this.writeFile();
      } catch (error) {
        debugPrint(`PreferenceStore failed to write ${this.path}: ${String(error)}`);
        throw error;
      }
    });
    this.queued = done;
    // The queue goes on after a failed write; the callers of this one hear of it.
    this.writing = done.catch(() => {});
    return done;
  }

  private async writeFile(): Promise<void> {
    const json: Record<string, unknown> = {};
    for (const [key, value] of this.values) json[key] = toJson(value);
    await writeFileAtomically(this.path, JSON.stringify(json));
  }
}

/** Replaces the file at `path` by `text`: a synced sibling temporary file renamed over it. */
export async function writeFileAtomically(path: string, text: string): Promise<void> {
  const dir = dirname(path);
  await mkdir(dir, { recursive: true, mode: 0o700 });
  const temporary = join(dir, `.${preferencesFileName}-${process.pid}-${randomBytes(6).toString('hex')}.tmp`);
  const handle = await open(temporary, 'wx', 0o600);
  try {
    try {
      await handle.writeFile(text, 'utf8');
      await handle.sync();
    } finally {
      await handle.close();
    }
    await rename(temporary, path);
  } catch (error) {
    await unlink(temporary).catch(() => {});
    throw error;
  }
  // The rename itself survives a crash once the folder is synced; not every file system allows it.
  const folder = await open(dir, 'r').catch(() => null);
  if (folder) {
    await folder.sync().catch(() => {});
    await folder.close();
  }
}

/**
 * The typed preference store of the system's engines: "getAll" answers every key with its value
 * (doubles as doubles on the wire), the typed setters write one key, "remove" and "clear" take keys
 * away. Each change answers once it is on disk.
 */
export class PreferencesChannel {
  readonly store: PreferenceStore;

  constructor(dataDir: string) {
    this.store = new PreferenceStore(join(dataDir, preferencesFileName));
  }

  register(channels: HostChannels): void {
    channels.method(preferencesChannelName, 'getAll', async () => {
      await this.store.load();
      const all: Record<string, unknown> = {};
      for (const [key, value] of this.store.entries()) all[key] = wireValue(value);
      return all;
    });
    for (const [method, kind] of Object.entries(setters)) {
      channels.method(preferencesChannelName, method, async (args) => {
        const map = argMap(args);
        const key = requiredText(map, 'key');
        const value = typedValue(kind, map.value);
        if (!value)
          throw new HostError(invalidArgumentCode, `"value" of ${method} should be of kind ${kind}`);
        await this.store.load();
        await this.store.set(key, value);
        return true;
      });
    }
    channels.method(preferencesChannelName, 'remove', async (args) => {
      const key = requiredText(argMap(args), 'key');
      await this.store.load();
      await this.store.remove(key);
      return true;
    });
    channels.method(preferencesChannelName, 'clear', async () => {
      await this.store.load();
      await this.store.clear();
      return true;
    });
  }
}
