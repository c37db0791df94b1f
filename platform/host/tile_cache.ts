import { createHash } from 'node:crypto';
import { mkdir, readdir, readFile, rename, stat, unlink, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

export const tileCacheMaxBytes = 256 * 1024 * 1024;
export const tileCacheMaxAgeMs = 7 * 24 * 60 * 60 * 1000;

interface Entry {
  size: number;
  writtenAt: number;
}

/**
 * Tiles on disk, in a folder of the external cache (so that the about page's "Clear Cache" empties it):
 * at most 256 MiB, the oldest written first out, none older than 7 days. The folder is read once; a file
 * that went missing since (the cache was cleared) is a miss.
 */
export class TileCache {
  private entries: Map<string, Entry> | undefined;
  private loading: Promise<Map<string, Entry>> | undefined;
  private total = 0;

  constructor(
    private readonly dir: () => Promise<string>,
    private readonly maxBytes = tileCacheMaxBytes,
    private readonly maxAgeMs = tileCacheMaxAgeMs,
    private readonly now: () => number = Date.now,
  ) {}

  /** The file name of a cache key: no part of the key reaches the file system as it is. */
  static fileName(key: string): string {
    return createHash('sha256').update(key).digest('hex');
  }

  async get(key: string): Promise<Buffer | null> {
    const entries = await this.index();
    const name = TileCache.fileName(key);
    const entry = entries.get(name);
    if (!entry) return null;
    const folder = await this.dir();
    if (this.now() - entry.writtenAt > this.maxAgeMs) {
      this.drop(name, entry);
      await unlink(join(folder, name)).catch(() => {});
      return null;
    }
    try {
      return await readFile(join(folder, name));
    } catch {
      this.drop(name, entry);
      return null;
    }
  }

  async put(key: string, bytes: Buffer): Promise<void> {
    const entries = await this.index();
    const folder = await this.dir();
    const name = TileCache.fileName(key);
    const temporary = join(folder, `${name}.${process.pid}.${Math.random().toString(36).slice(2)}.tmp`);
    // The folder is made when a write finds none (the first tile, or after the cache was cleared): making
    // it before every write took more of the host's thread than the write itself.
    await writeFile(temporary, bytes).catch(async (error: NodeJS.ErrnoException) => {
      if (error.code !== 'ENOENT') throw error;
      await mkdir(folder, { recursive: true });
      await writeFile(temporary, bytes);
    });
    await rename(temporary, join(folder, name));
    const old = entries.get(name);
    if (old) this.drop(name, old);
    entries.set(name, { size: bytes.length, writtenAt: this.now() });
    this.total += bytes.length;
    // Map order is insertion order: the first entries are the oldest written.
    for (const [oldest, entry] of entries) {
      if (this.total <= this.maxBytes) break;
      this.drop(oldest, entry);
      await unlink(join(folder, oldest)).catch(() => {});
    }
  }

  private drop(name: string, entry: Entry): void {
    if (this.entries?.delete(name)) this.total -= entry.size;
  }

  private index(): Promise<Map<string, Entry>> {
    if (this.entries) return Promise.resolve(this.entries);
    this.loading ??= this.read().then((entries) => {
      this.entries = entries;
      return entries;
    });
    return this.loading;
  }

  private async read(): Promise<Map<string, Entry>> {
    const folder = await this.dir();
    const names = (await readdir(folder).catch(() => [] as string[])).filter((name) =>
      /^[0-9a-f]{64}$/.test(name),
    );
    // All at once: the first tiles after a start wait on this.
    const infos = await Promise.all(names.map((name) => stat(join(folder, name)).catch(() => null)));
    const found: [string, Entry][] = [];
    for (const [at, info] of infos.entries())
      if (info?.isFile()) found.push([names[at], { size: info.size, writtenAt: info.mtimeMs }]);
    found.sort((a, b) => a[1].writtenAt - b[1].writtenAt);
    this.total = found.reduce((sum, [, entry]) => sum + entry.size, 0);
    return new Map(found);
  }
}
