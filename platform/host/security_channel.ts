import { chmod, readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { argMap, invalidArgumentCode, requiredText } from './channel_args';
import type { HostChannels } from './host_channels';
import { HostError } from './host_error';
import { writeFileAtomically } from './preferences_channel';

export const securityChannelName = 'kestrov.quinlor/lumo/security';

/** The file of the data folder that holds the secure store. */
export const secureStoreFileName = 'secure_store.json';

type StoredValue = string | number | boolean;

function isStoredValue(value: unknown): value is StoredValue {
  return (
    typeof value === 'string' ||
    typeof value === 'boolean' ||
    (typeof value === 'number' && Number.isFinite(value))
  );
}

/**
 * "kestrov.quinlor/lumo/security": the host's secure store of small values ("readValue", "writeValue";
 * a null value removes the key). It lives in one file of the data folder that only the host's user can
 * read (0600), replaced whole on every write (synced temporary sibling, then rename). Values are never
 * logged: the system hands it only salted hashes, but a log line is no place for those either.
 */
export class SecurityChannel {
  private values: Map<string, StoredValue> | null = null;
  private writing: Promise<void> = Promise.resolve();
  private readonly path: string;

  constructor(dataDir: string) {
    this.path = join(dataDir, secureStoreFileName);
  }

  register(channels: HostChannels): void {
    channels
      .method(securityChannelName, 'readValue', async (args) => {
        const key = requiredText(argMap(args), 'key');
        return (await this.load()).get(key) ?? null;
      })
      .method(securityChannelName, 'writeValue', async (args) => {
        const map = argMap(args);
        const key = requiredText(map, 'key');
        const value = map.value;
        if (value !== null && value !== undefined && !isStoredValue(value)) {
          throw new HostError(
            invalidArgumentCode,
            `"value" of ${key} should be a text, a number or a boolean`,
          );
        }
        await this.write(key, value ?? null);
        return true;
      });
  }

  private async load(): Promise<Map<string, StoredValue>> {
    if (this.values) return this.values;
    const values = new Map<string, StoredValue>();
    let text: string | null = null;
    try {
      text = await readFile(this.path, 'utf8');
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
    }
    if (text !== null) {
      try {
        const json = JSON.parse(text) as unknown;
        if (typeof json !== 'object' || json === null || Array.isArray(json))
          throw new Error('not an object');
        for (const [key, value] of Object.entries(json)) if (isStoredValue(value)) values.set(key, value);
        // A store written by another tool keeps to its owner all the same.
        await chmod(this.path, 0o600);
      } catch (error) {
        // Without the file's values a vault cannot be opened, but nothing is lost until the next write.
        debugPrint(
          `SecurityChannel cannot read ${this.path}: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    this.values ??= values;
    return this.values;
  }

  /** Changes one key and answers once the store is on disk; writes go one after the other. */
  private write(key: string, value: StoredValue | null): Promise<void> {
    const done = this.writing.then(async () => {
      const values = await this.load();
      if (value === null) values.delete(key);
      else values.set(key, value);
      await writeFileAtomically(this.path, JSON.stringify(Object.fromEntries(values)));
    });
    this.writing = done.catch(() => {});
    return done;
  }
}
