import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import type { ProbeResult } from './media_probe';

export const mediaIndexFileName = 'media-index.db';
const schemaVersion = 1;
/** From this many ids an ask reads every media row once instead of looking each id up. */
const wholeTableAsk = 5_000;

const schema = `
CREATE TABLE volume (
  id INTEGER PRIMARY KEY,
  root TEXT NOT NULL UNIQUE,
  generation INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE item (
  contentId INTEGER PRIMARY KEY AUTOINCREMENT,
  volumeId INTEGER NOT NULL,
  relPath TEXT NOT NULL,
  parentDir TEXT NOT NULL,
  size INTEGER NOT NULL,
  mtimeMs INTEGER NOT NULL,
  identity TEXT NOT NULL,
  mimeType TEXT,
  dateAddedSecs INTEGER NOT NULL,
  generationAdded INTEGER NOT NULL,
  generationModified INTEGER NOT NULL,
  probedSize INTEGER,
  probedMtimeMs INTEGER,
  width INTEGER,
  height INTEGER,
  rotationDegrees INTEGER,
  isFlipped INTEGER,
  dateTakenMillis INTEGER,
  durationMillis INTEGER,
  UNIQUE (volumeId, relPath)
);
CREATE INDEX item_dir ON item (volumeId, parentDir);
CREATE INDEX item_generation ON item (volumeId, generationModified);
CREATE INDEX item_identity ON item (identity);
CREATE TABLE removed (
  contentId INTEGER PRIMARY KEY,
  volumeId INTEGER NOT NULL,
  mimeType TEXT,
  identity TEXT NOT NULL,
  size INTEGER NOT NULL,
  mtimeMs INTEGER NOT NULL,
  dateAddedSecs INTEGER NOT NULL,
  generation INTEGER NOT NULL
);
CREATE INDEX removed_generation ON removed (volumeId, generation);
CREATE INDEX removed_identity ON removed (identity, size, mtimeMs);
`;

export interface Volume {
  id: number;
  root: string;
  generation: number;
}

/** What the file system says of one file, as the index compares it. */
export interface FileStat {
  size: number;
  /** Whole milliseconds. */
  mtimeMs: number;
  /** Device and inode: the same file under a new name keeps them. */
  identity: string;
}

export interface IndexedFile extends FileStat {
  contentId: number;
  relPath: string;
  mimeType: string | null;
}

export interface IndexedItem extends IndexedFile {
  volumeId: number;
  dateAddedSecs: number;
  generationModified: number;
  /** Whether the probed fields below were read from the file as it is now. */
  isProbed: boolean;
  width: number | null;
  height: number | null;
  rotationDegrees: number | null;
  isFlipped: boolean;
  dateTakenMillis: number | null;
  durationMillis: number | null;
}

export interface NewFile extends FileStat {
  relPath: string;
  mimeType: string | null;
  /** The facts read with the type, when reading them cost nothing more. */
  probe?: ProbeResult;
}

export interface ChangedFile extends FileStat {
  contentId: number;
  mimeType: string | null;
  probe?: ProbeResult;
}

/** A file of the index found under a new name in the same volume. */
export interface MovedFile extends FileStat {
  contentId: number;
  relPath: string;
  mimeType: string | null;
  probe?: ProbeResult;
}

export interface IndexChanges {
  added: NewFile[];
  changed: ChangedFile[];
  removed: number[];
  moved?: MovedFile[];
}

/** An item whose change the index recorded, with its type before (removed) or after the change. */
export interface ChangedItem {
  contentId: number;
  mimeType: string | null;
}

interface ItemRow {
  contentId: number;
  volumeId: number;
  relPath: string;
  size: number;
  mtimeMs: number;
  identity: string;
  mimeType: string | null;
  dateAddedSecs: number;
  generationModified: number;
  probedSize: number | null;
  probedMtimeMs: number | null;
  width: number | null;
  height: number | null;
  rotationDegrees: number | null;
  isFlipped: number | null;
  dateTakenMillis: number | null;
  durationMillis: number | null;
}

function toItem(row: ItemRow): IndexedItem {
  return {
    contentId: row.contentId,
    volumeId: row.volumeId,
    relPath: row.relPath,
    size: row.size,
    mtimeMs: row.mtimeMs,
    identity: row.identity,
    mimeType: row.mimeType,
    dateAddedSecs: row.dateAddedSecs,
    generationModified: row.generationModified,
    isProbed: row.probedSize === row.size && row.probedMtimeMs === row.mtimeMs,
    width: row.width,
    height: row.height,
    rotationDegrees: row.rotationDegrees,
    isFlipped: row.isFlipped === 1,
    dateTakenMillis: row.dateTakenMillis,
    durationMillis: row.durationMillis,
  };
}

/** The stat and type columns of a file, for a statement's named parameters. */
function columns(file: FileStat & { contentId?: number; mimeType: string | null }, generation: number) {
  return {
    contentId: file.contentId,
    size: file.size,
    mtimeMs: file.mtimeMs,
    identity: file.identity,
    mimeType: file.mimeType,
    generation,
  };
}

/** The folder part of a volume-relative path ("" at the volume's root). */
export function parentDirOf(relPath: string): string {
  const slash = relPath.lastIndexOf('/');
  return slash < 0 ? '' : relPath.slice(0, slash);
}

/** SQLite LIKE pattern for the paths below a relative folder, with its own wildcards escaped. */
function belowPattern(relDir: string): string {
  return `${relDir.replace(/[\\%_]/g, (c) => `\\${c}`)}/%`;
}

/**
 * The host's media index, in its own SQLite file: one row per file of the storage volumes, keyed by a
 * content id that is never given twice (a file renamed through the host, or found again under a new name
 * with the same inode, size and time, keeps its id), the type and probed facts of its content, and a
 * generation counter per volume. Every change bumps its volume's generation and stamps the changed rows
 * with it; removed files leave a row in "removed" with the generation of their removal, so that "what
 * changed since generation g" can be answered for removals too.
 */
export class MediaIndex {
  private readonly db: Database.Database;
  private readonly statements = new Map<string, Database.Statement>();
  /**
   * A name that this index file keeps for its whole life and no other index has: generations count
   * from nothing again in an index made anew, so only the two together say "this very state".
   */
  readonly identity: string;

  constructor(readonly file: string) {
    mkdirSync(dirname(file), { recursive: true, mode: 0o700 });
    this.db = new Database(file);
    this.db.pragma('journal_mode = WAL');
    this.db.pragma('synchronous = NORMAL');
    this.migrate();
    this.identity = this.ownIdentity();
  }

  /**
   * The index's identity, made the first time it is asked. Its table stands beside the schema rather
   * than in it, so that a host that does not know it still opens the file (and, changing the index,
   * moves its generations as ever).
   */
  private ownIdentity(): string {
    this.db.exec('CREATE TABLE IF NOT EXISTS indexIdentity (identity TEXT NOT NULL)');
    const row = this.db.prepare('SELECT identity FROM indexIdentity LIMIT 1').get() as
      | { identity: string }
      | undefined;
    if (row) return row.identity;
    const identity = randomUUID();
    this.db.prepare('INSERT INTO indexIdentity (identity) VALUES (?)').run(identity);
    return identity;
  }

  /** A prepared statement, prepared once. */
  private sql(text: string): Database.Statement {
    let statement = this.statements.get(text);
    if (!statement) {
      statement = this.db.prepare(text);
      this.statements.set(text, statement);
    }
    return statement;
  }

  close(): void {
    if (this.db.open) this.db.close();
  }

  private migrate(): void {
    const version = this.db.pragma('user_version', { simple: true }) as number;
    if (version === schemaVersion) return;
    if (version !== 0)
      throw new Error(`${this.file} has schema version ${version}; this host reads ${schemaVersion}`);
    this.db.transaction(() => {
      this.db.exec(schema);
      this.db.pragma(`user_version = ${schemaVersion}`);
    })();
  }

  /** The volume of a root folder, added the first time it is seen. */
  volume(root: string): Volume {
    this.sql('INSERT OR IGNORE INTO volume (root) VALUES (?)').run(root);
    return this.sql('SELECT id, root, generation FROM volume WHERE root = ?').get(root) as Volume;
  }

  generation(volumeId: number): number {
    const row = this.sql('SELECT generation FROM volume WHERE id = ?').get(volumeId) as
      | { generation: number }
      | undefined;
    return row?.generation ?? 0;
  }

  /** The files of a volume in a relative folder ("" for the root): directly in it, or anywhere below it. */
  filesIn(volumeId: number, relDir: string, recursive: boolean): IndexedFile[] {
    const columns = 'contentId, relPath, size, mtimeMs, identity, mimeType';
    if (!recursive) {
      return this.sql(`SELECT ${columns} FROM item WHERE volumeId = ? AND parentDir = ?`).all(
        volumeId,
        relDir,
      ) as IndexedFile[];
    }
    if (relDir === '') {
      return this.sql(`SELECT ${columns} FROM item WHERE volumeId = ?`).all(volumeId) as IndexedFile[];
    }
    return this.sql(
      `SELECT ${columns} FROM item WHERE volumeId = ? AND (relPath = ? OR relPath LIKE ? ESCAPE '\\')`,
    ).all(volumeId, relDir, belowPattern(relDir)) as IndexedFile[];
  }

  /** The files of a volume that have this device, inode, size and time: the same file, maybe renamed. */
  filesLike(volumeId: number, stat: FileStat): IndexedFile[] {
    return this.sql(
      `SELECT contentId, relPath, size, mtimeMs, identity, mimeType FROM item
         WHERE identity = ? AND size = ? AND mtimeMs = ? AND volumeId = ?`,
    ).all(stat.identity, stat.size, stat.mtimeMs, volumeId) as IndexedFile[];
  }

  fileAt(volumeId: number, relPath: string): IndexedFile | undefined {
    return this.sql(
      'SELECT contentId, relPath, size, mtimeMs, identity, mimeType FROM item WHERE volumeId = ? AND relPath = ?',
    ).get(volumeId, relPath) as IndexedFile | undefined;
  }

  /**
   * Records the changes found in one volume in one transaction: when there are any, the volume's
   * generation goes up by one and every changed row carries the new one. A new file that matches a
   * removed one (same device, inode, size and time) is that file moved, and gets its content id back.
   */
  apply(
    volumeId: number,
    changes: IndexChanges,
    nowSecs: number,
  ): { generation: number; items: ChangedItem[] } {
    const { added, changed, removed } = changes;
    const moved = changes.moved ?? [];
    if (added.length + changed.length + removed.length + moved.length === 0) {
      return { generation: this.generation(volumeId), items: [] };
    }
    const run = this.db.transaction(() => {
      this.sql('UPDATE volume SET generation = generation + 1 WHERE id = ?').run(volumeId);
      const generation = this.generation(volumeId);
      const items: ChangedItem[] = [];
      for (const contentId of removed) {
        const item = this.removeRow(contentId, generation);
        if (item) items.push(item);
      }
      const update = this.sql(
        `UPDATE item SET size = @size, mtimeMs = @mtimeMs, identity = @identity, mimeType = @mimeType,
         generationModified = @generation WHERE contentId = @contentId`,
      );
      for (const file of changed) {
        const before = this.sql('SELECT mimeType FROM item WHERE contentId = ?').get(file.contentId) as
          | { mimeType: string | null }
          | undefined;
        if (!before) continue;
        update.run(columns(file, generation));
        if (file.probe) this.setProbe(file.contentId, file, file.probe);
        // A file that stops being media is still a change of the item the system knew.
        items.push({ contentId: file.contentId, mimeType: file.mimeType ?? before.mimeType });
      }
      const relocate = this.sql(
        `UPDATE item SET relPath = @relPath, parentDir = @parentDir, size = @size, mtimeMs = @mtimeMs,
         identity = @identity, mimeType = @mimeType, generationModified = @generation WHERE contentId = @contentId`,
      );
      for (const file of moved) {
        // Whatever the index had at the new name was replaced by the moved file.
        const previous = this.fileAt(volumeId, file.relPath);
        if (previous && previous.contentId !== file.contentId) {
          const item = this.removeRow(previous.contentId, generation);
          if (item) items.push(item);
        }
        const result = relocate.run({
          ...columns(file, generation),
          relPath: file.relPath,
          parentDir: parentDirOf(file.relPath),
        });
        if (result.changes === 0) continue;
        if (file.probe) this.setProbe(file.contentId, file, file.probe);
        items.push({ contentId: file.contentId, mimeType: file.mimeType });
      }
      const findMoved = this.sql(
        `SELECT contentId, dateAddedSecs FROM removed WHERE identity = ? AND size = ? AND mtimeMs = ?
         ORDER BY generation DESC LIMIT 1`,
      );
      const forget = this.sql('DELETE FROM removed WHERE contentId = ?');
      const insert = this.sql(
        `INSERT INTO item (contentId, volumeId, relPath, parentDir, size, mtimeMs, identity, mimeType,
           dateAddedSecs, generationAdded, generationModified)
         VALUES (@contentId, @volumeId, @relPath, @parentDir, @size, @mtimeMs, @identity, @mimeType,
           @dateAddedSecs, @generation, @generation)`,
      );
      for (const file of added) {
        const moved = findMoved.get(file.identity, file.size, file.mtimeMs) as
          | { contentId: number; dateAddedSecs: number }
          | undefined;
        if (moved) forget.run(moved.contentId);
        const result = insert.run({
          ...columns(file, generation),
          contentId: moved?.contentId ?? null,
          volumeId,
          relPath: file.relPath,
          parentDir: parentDirOf(file.relPath),
          dateAddedSecs: moved?.dateAddedSecs ?? nowSecs,
        });
        const contentId = Number(result.lastInsertRowid);
        if (file.probe) this.setProbe(contentId, file, file.probe);
        items.push({ contentId, mimeType: file.mimeType });
      }
      return { generation, items };
    });
    return run();
  }

  /**
   * A file renamed or moved through the host, to a path in the same or another volume: it keeps its
   * content id and its probed facts. Both volumes' generations go up.
   */
  move(contentId: number, volumeId: number, relPath: string): ChangedItem | null {
    const run = this.db.transaction(() => {
      const row = this.sql('SELECT volumeId, mimeType FROM item WHERE contentId = ?').get(contentId) as
        | { volumeId: number; mimeType: string | null }
        | undefined;
      if (!row) return null;
      // Whatever was indexed at the destination is replaced.
      const previous = this.fileAt(volumeId, relPath);
      const generations = new Map<number, number>();
      for (const id of new Set([row.volumeId, volumeId])) {
        this.sql('UPDATE volume SET generation = generation + 1 WHERE id = ?').run(id);
        generations.set(id, this.generation(id));
      }
      if (previous && previous.contentId !== contentId) {
        this.removeRow(previous.contentId, generations.get(volumeId) ?? 0);
      }
      this.sql(
        `UPDATE item SET volumeId = ?, relPath = ?, parentDir = ?, generationModified = ? WHERE contentId = ?`,
      ).run(volumeId, relPath, parentDirOf(relPath), generations.get(volumeId), contentId);
      return { contentId, mimeType: row.mimeType };
    });
    return run();
  }

  /** Moves an item's row to "removed", stamped with the generation of its removal. */
  private removeRow(contentId: number, generation: number): ChangedItem | null {
    const row = this.sql('SELECT mimeType FROM item WHERE contentId = ?').get(contentId) as
      | { mimeType: string | null }
      | undefined;
    if (!row) return null;
    this.sql(
      `INSERT OR REPLACE INTO removed (contentId, volumeId, mimeType, identity, size, mtimeMs, dateAddedSecs, generation)
       SELECT contentId, volumeId, mimeType, identity, size, mtimeMs, dateAddedSecs, ? FROM item WHERE contentId = ?`,
    ).run(generation, contentId);
    this.sql('DELETE FROM item WHERE contentId = ?').run(contentId);
    return { contentId, mimeType: row.mimeType };
  }

  /** Stores what the probe read, for the file's size and time at which it was read. */
  setProbe(contentId: number, stat: { size: number; mtimeMs: number }, probe: ProbeResult): void {
    this.sql(
      `UPDATE item SET probedSize = @size, probedMtimeMs = @mtimeMs, width = @width, height = @height,
         rotationDegrees = @rotationDegrees, isFlipped = @isFlipped, dateTakenMillis = @dateTakenMillis,
         durationMillis = @durationMillis WHERE contentId = @contentId`,
    ).run({
      contentId,
      size: stat.size,
      mtimeMs: stat.mtimeMs,
      width: probe.width ?? null,
      height: probe.height ?? null,
      rotationDegrees: probe.rotationDegrees,
      isFlipped: probe.isFlipped ? 1 : 0,
      dateTakenMillis: probe.dateTakenMillis ?? null,
      durationMillis: probe.durationMillis ?? null,
    });
  }

  item(contentId: number): IndexedItem | undefined {
    const row = this.sql('SELECT * FROM item WHERE contentId = ?').get(contentId) as ItemRow | undefined;
    return row ? toItem(row) : undefined;
  }

  /** The images and videos of the given volumes, or of one folder of one volume (directly in it). */
  mediaItems(scope: { volumeIds: number[] } | { volumeId: number; relDir: string }): IndexedItem[] {
    if ('relDir' in scope) {
      const rows = this.sql(
        'SELECT * FROM item WHERE volumeId = ? AND parentDir = ? AND mimeType IS NOT NULL ORDER BY contentId',
      ).all(scope.volumeId, scope.relDir) as ItemRow[];
      return rows.map(toItem);
    }
    // In the table's own order, the content id's: through the index of a column that starts with the
    // volume, every row would be looked up one by one and then sorted.
    const select = this.sql(
      'SELECT * FROM item NOT INDEXED WHERE volumeId = ? AND mimeType IS NOT NULL ORDER BY contentId',
    );
    return scope.volumeIds.flatMap((id) => (select.all(id) as ItemRow[]).map(toItem));
  }

  /**
   * The content id and modification time of every image and video of the given volumes, a volume at a
   * time in the order given, each by content id: what a scan compares with the catalogue's, read without
   * the rest of each row.
   */
  mediaDates(volumeIds: readonly number[]): [contentId: number, mtimeMs: number][] {
    // In the table's own order, as `mediaItems` reads a volume.
    const select = this.sql(
      'SELECT contentId, mtimeMs FROM item NOT INDEXED WHERE volumeId = ? AND mimeType IS NOT NULL ORDER BY contentId',
    ).raw();
    return volumeIds.flatMap((id) => select.all(id) as [number, number][]);
  }

  /**
   * The images and videos of the given volumes among the given content ids (`mediaDates`' order: a
   * volume at a time, each by content id).
   */
  mediaItemsById(volumeIds: readonly number[], contentIds: readonly number[]): IndexedItem[] {
    if (contentIds.length >= wholeTableAsk) {
      // Most of a library (a first start): the rows are read in one go.
      const asked = new Set(contentIds);
      return this.mediaItems({ volumeIds: [...volumeIds] }).filter((item) => asked.has(item.contentId));
    }
    if (contentIds.length === 0) return [];
    const select = this.sql(
      `SELECT * FROM item WHERE contentId IN (SELECT value FROM json_each(?)) AND mimeType IS NOT NULL
       ORDER BY contentId`,
    );
    const volumes = new Set(volumeIds);
    const rows = (select.all(JSON.stringify(contentIds)) as ItemRow[]).filter((row) =>
      volumes.has(row.volumeId),
    );
    return volumeIds.flatMap((id) => rows.filter((row) => row.volumeId === id).map(toItem));
  }

  /**
   * The given content ids that no image or video of the given volumes has, in the given order. The ids
   * are joined to the rows by their key inside SQLite: a whole catalogue is checked at every launch, and
   * only what is missing (none or few) comes back.
   */
  missingMediaIds(contentIds: readonly number[], volumeIds: readonly number[]): number[] {
    if (contentIds.length === 0) return [];
    return this.sql(
      `SELECT asked.value FROM json_each(?) AS asked
       LEFT JOIN item ON item.contentId = asked.value AND item.mimeType IS NOT NULL
         AND item.volumeId IN (SELECT value FROM json_each(?))
       WHERE item.contentId IS NULL ORDER BY asked.key`,
    )
      .pluck()
      .all(JSON.stringify(contentIds), JSON.stringify(volumeIds)) as number[];
  }

  /**
   * The given content ids whose image or video is not at the given place (or is gone), in the given
   * order; compared inside SQLite, so that a whole catalogue's paths are never read out as strings.
   */
  misplacedMediaIds(
    known: readonly (readonly [contentId: number, volumeId: number, relPath: string])[],
  ): number[] {
    if (known.length === 0) return [];
    return this.sql(
      `SELECT asked.value ->> 0 FROM json_each(?) AS asked
       LEFT JOIN item ON item.contentId = asked.value ->> 0 AND item.mimeType IS NOT NULL
       WHERE item.contentId IS NULL OR item.volumeId IS NOT asked.value ->> 1
         OR item.relPath IS NOT asked.value ->> 2
       ORDER BY asked.key`,
    )
      .pluck()
      .all(JSON.stringify(known)) as number[];
  }

  /** The media items of a volume that were added, changed or removed after the given generation. */
  changedSince(volumeId: number, generation: number): ChangedItem[] {
    return this.sql(
      `SELECT contentId, mimeType FROM item WHERE volumeId = ? AND generationModified > ? AND mimeType IS NOT NULL
         UNION SELECT contentId, mimeType FROM removed WHERE volumeId = ? AND generation > ? AND mimeType IS NOT NULL
         ORDER BY contentId`,
    ).all(volumeId, generation, volumeId, generation) as ChangedItem[];
  }
}
