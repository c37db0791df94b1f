/*
 * For tests only: files of known bytes in a folder outside the storage volumes and the data folder, planted
 * before a hostile case and looked at after it. A host that answers an attack and serves on may still have
 * written, copied, attached or re-dated a file it should never have reached; these show it did not.
 */
import { deepStrictEqual } from 'node:assert/strict';
import { mkdir, readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import Database from 'better-sqlite3';
import sharp from 'sharp';

export interface Canaries {
  /** The folder that holds them, and nothing else. */
  dir: string;
  /** Throws unless the folder holds the same files with the same bytes, mode and times as when planted. */
  expectUntouched(): Promise<void>;
}

interface Snapshot {
  bytes: Buffer;
  mode: bigint;
  mtimeNs: bigint;
  /** Changes with a chmod, a new hard link, or a write whose modification time was set back. */
  ctimeNs: bigint;
}

async function snapshot(path: string): Promise<Snapshot> {
  const facts = await stat(path, { bigint: true });
  return { bytes: await readFile(path), mode: facts.mode, mtimeNs: facts.mtimeNs, ctimeNs: facts.ctimeNs };
}

/**
 * Plants, in `dir` (made if missing, to be the test's own), a JPEG that any decoder or index takes for a
 * photo and a SQLite database that an ATTACH would open, so that a path or statement that gets out finds
 * something it would act on.
 */
export async function plantCanaries(dir: string): Promise<Canaries> {
  await mkdir(dir, { recursive: true });
  await sharp({ create: { width: 24, height: 16, channels: 3, background: '#2f6f8f' } })
    .jpeg()
    .toFile(join(dir, 'secret.jpg'));
  const db = new Database(join(dir, 'secret.db'));
  db.exec("CREATE TABLE secret(value TEXT); INSERT INTO secret VALUES ('canary')");
  db.close();

  const names = (await readdir(dir)).sort();
  const before = new Map<string, Snapshot>();
  for (const name of names) before.set(name, await snapshot(join(dir, name)));
  return {
    dir,
    expectUntouched: async () => {
      // Nothing made beside them (a copy, a journal, a database an ATTACH created), nothing removed.
      deepStrictEqual((await readdir(dir)).sort(), names, `the files in ${dir}`);
      for (const [name, planted] of before) {
        const now = await snapshot(join(dir, name));
        deepStrictEqual(now.bytes.equals(planted.bytes), true, `the bytes of ${join(dir, name)}`);
        deepStrictEqual(
          { mode: now.mode, mtimeNs: now.mtimeNs, ctimeNs: now.ctimeNs },
          { mode: planted.mode, mtimeNs: planted.mtimeNs, ctimeNs: planted.ctimeNs },
          `the mode and times of ${join(dir, name)}`,
        );
      }
    },
  };
}
