import { createReadStream } from 'node:fs';
import { readdir, stat, unlink } from 'node:fs/promises';
import { basename, dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { debugPrint } from '@lumo/toolkit/debug_print';
import Database from 'better-sqlite3';
import type { ActivityAnswers } from './activity_answers';
import {
  type ArgMap,
  argMap,
  invalidArgumentCode,
  optionalText,
  requiredBytes,
  requiredText,
  textList,
} from './channel_args';
import type { HostChannels, StreamSink } from './host_channels';
import { HostError } from './host_error';
import {
  copyInto,
  numberedNames,
  publishNewFile,
  statOrMissing,
  syncFile,
  temporarySibling,
  writeAll,
  writeNewFile,
} from './host_files';
import { type HostFolders, systemDatabaseNames } from './host_folders';
import {
  checkAbsolutePath,
  checkFileName,
  refuseDataFolder,
  refusedPathCode,
  resolveInFolders,
  resolveInVolumes,
} from './host_paths';

export const activityResultStreamName = 'kestrov.quinlor/lumo/activity_result_stream';

/**
 * The bytes of a file sent in one stream message: with its envelope, a message stays within 256 KiB, so
 * that a large file never holds up other streams.
 */
export const openFileChunkSize = 256 * 1024 - 64;

/** The extension that a file picker gives a new file of each type the system saves. */
const extensionsByMimeType: Readonly<Record<string, string>> = {
  'application/gpx+xml': '.gpx',
  'application/json': '.json',
  'application/vnd.sqlite3': '.db',
  'image/bmp': '.bmp',
  'image/gif': '.gif',
  'image/jpeg': '.jpg',
  'image/png': '.png',
  'image/svg+xml': '.svg',
  'image/webp': '.webp',
  'text/csv': '.csv',
  'text/plain': '.txt',
};

/**
 * The new file's name without and with its type's extension: the extension is added unless the name
 * already ends with it; a type without a known extension adds none. The name must be a single file name.
 */
export function newFileName(name: string, mimeType: string | undefined): { stem: string; extension: string } {
  checkFileName(name);
  const extension = (mimeType && extensionsByMimeType[mimeType.toLowerCase()]) || '';
  if (extension !== '' && name.toLowerCase().endsWith(extension) && name.length > extension.length) {
    return { stem: name.slice(0, -extension.length), extension };
  }
  return { stem: name, extension };
}

/** The local path of a "file:" URI; any other URI is refused. */
export function pathOfFileUri(uri: string): string {
  let url: URL;
  try {
    url = new URL(uri);
  } catch {
    throw new HostError(invalidArgumentCode, `Not a URI: ${JSON.stringify(uri)}`);
  }
  if (url.protocol !== 'file:')
    throw new HostError(refusedPathCode, `Not a file URI: ${JSON.stringify(uri)}`);
  try {
    return fileURLToPath(url);
  } catch (error) {
    throw new HostError(refusedPathCode, `The URI ${uri} names no local file: ${(error as Error).message}`);
  }
}

async function requireDirectory(path: string): Promise<string> {
  const info = await statOrMissing(path);
  if (!info?.isDirectory()) throw new HostError(refusedPathCode, `${path} is not a folder`);
  return path;
}

/**
 * A consistent copy of a live SQLite database, hidden in `dir` until it is published: the write-ahead
 * log is checkpointed as far as no reader holds it back, then SQLite's online backup copies every page
 * as committed, the log's pages included, so that the copy holds every committed row even while the app
 * keeps writing. Answers the copy's temporary path.
 */
async function snapshotDatabase(source: string, dir: string, extension: string): Promise<string> {
  const temporary = temporarySibling(join(dir, `database${extension}`));
  const db = new Database(source, { fileMustExist: true });
  try {
    db.pragma('wal_checkpoint(PASSIVE)');
    await db.backup(temporary);
    // A file that stands alone: a rollback journal, so that opening it makes no log beside it.
    const copy = new Database(temporary);
    try {
      copy.pragma('journal_mode = DELETE');
    } finally {
      copy.close();
    }
    await syncFile(temporary);
    return temporary;
  } catch (error) {
    await unlink(temporary).catch(() => {});
    throw error;
  } finally {
    db.close();
  }
}

async function requireFile(path: string): Promise<string> {
  const info = await statOrMissing(path);
  if (!info?.isFile()) throw new HostError(refusedPathCode, `${path} is not a file`);
  return path;
}

/**
 * The requests on "activity_result_stream" that open a system activity for storage: saving a file,
 * opening one, saving a copy of the database, and the requests for access to directories and items.
 *
 * There is no system activity here: each request takes the person's choice from the host's
 * `ActivityAnswers`. When no answer is queued, this is what the person gets:
 * - "createFile" and "copyFile" save into the export folder (`--export DIR`, by default
 *   `<data>/exports`) under the given name, numbered ("name (1).json") when it is taken, and answer true;
 *   a "createFile" that names its folder ("dirPath", picked earlier) saves there without asking.
 * - "openFile" opens the newest file in the import folder (`--import DIR`, by default `<data>/imports`);
 *   with no file there the stream ends without content, as when the person backs out.
 * - The access requests end without an answer: the person gave no access. The host writes every folder
 *   of its volumes with plain file access, so the system has no need to ask.
 * A queued "cancel" is the person backing out: "createFile" and "copyFile" then answer no value, the
 * others end without an answer. Every folder and file that a request or an answer names must lie in the
 * storage volumes or the host's own folders, or the request is refused with an error.
 */
export class ActivityChannel {
  constructor(
    private readonly folders: HostFolders,
    private readonly answers: ActivityAnswers,
  ) {}

  register(channels: HostChannels): void {
    const on = (op: string, handler: (args: ArgMap, sink: StreamSink, signal: AbortSignal) => unknown) =>
      channels.requestStream(activityResultStreamName, op, (args, sink, signal) =>
        handler(argMap(args), sink, signal),
      );
    on('createFile', (args, sink) => this.createFile(args, sink));
    on('copyFile', (args, sink) => this.copyFile(args, sink));
    on('openFile', (_args, sink, signal) => this.openFile(sink, signal));
    on('requestSafMediaDirectoryAccess', (args, sink) => this.requestSafMediaDirectoryAccess(args, sink));
    on('requestSafAnyDirectoryAccess', (_args, sink) => this.requestSafAnyDirectoryAccess(sink));
    on('requestMediaStoreWriteAccess', (args, sink) => this.requestMediaStoreWriteAccess(args, sink));
  }

  /** Writes "bytes" to a new file named "name" with the extension of "mimeType". */
  private async createFile(args: ArgMap, sink: StreamSink): Promise<void> {
    const { stem, extension } = newFileName(requiredText(args, 'name'), optionalText(args, 'mimeType'));
    const bytes = requiredBytes(args, 'bytes');
    const dirPath = optionalText(args, 'dirPath');
    const dir =
      dirPath !== undefined ? await this.saveFolder(dirPath) : await this.chosenSaveFolder('createFile');
    if (dir === null) {
      await sink.success(null);
      return;
    }
    const path = await writeNewFile(dir, numberedNames(stem, extension), (handle) => writeAll(handle, bytes));
    debugPrint(`ActivityChannel saved ${bytes.length} bytes to ${path}`);
    await sink.success(true);
  }

  /**
   * Saves a copy of the file behind "sourceUri": a file URI in the volumes, or one of the system's own
   * databases (the catalogue export), copied through SQLite so that the rows still in its write-ahead log
   * are in the copy. The host's other files in the data folder (its index, preferences, the secure store)
   * are never copied out, wherever the data folder lies.
   */
  private async copyFile(args: ArgMap, sink: StreamSink): Promise<void> {
    const { stem, extension } = newFileName(requiredText(args, 'name'), optionalText(args, 'mimeType'));
    const sourcePath = pathOfFileUri(requiredText(args, 'sourceUri'));
    const dataDir = await this.folders.realDataDir();
    const volumes = await this.folders.volumes();
    const resolved = (
      await resolveInFolders(sourcePath, [...volumes, dataDir], 'the storage volumes or the data folder')
    ).path;
    const isSystemDatabase = dirname(resolved) === dataDir && systemDatabaseNames.has(basename(resolved));
    if (!isSystemDatabase) await refuseDataFolder([sourcePath, resolved], dataDir, volumes);
    const source = await requireFile(resolved);
    const dir = await this.chosenSaveFolder('copyFile');
    if (dir === null) {
      await sink.success(null);
      return;
    }
    const names = numberedNames(stem, extension);
    const path = isSystemDatabase
      ? await publishNewFile(await snapshotDatabase(source, dir, extension), dir, names)
      : await writeNewFile(dir, names, (handle) => copyInto(handle, source));
    debugPrint(`ActivityChannel saved a copy of ${source} to ${path}`);
    await sink.success(true);
  }

  /** Sends the content of the chosen file in chunks, then ends. */
  private async openFile(sink: StreamSink, signal: AbortSignal): Promise<void> {
    const answer = this.answers.take('openFile');
    if (answer === 'cancel') return;
    let file: string | null;
    if (answer === undefined) {
      file = await this.newestImport();
      if (file === null) return;
    } else {
      const roots = [
        ...(await this.folders.volumes()),
        await this.folders.realImportDir(),
        await this.folders.realExportDir(),
      ];
      file = (await resolveInFolders(answer.file, roots, 'the storage volumes or the import folder')).path;
    }
    await requireFile(file);
    const input = createReadStream(file, { highWaterMark: openFileChunkSize });
    try {
      for await (const chunk of input) {
        if (signal.aborted) break;
        await sink.success(chunk as Buffer);
      }
    } finally {
      input.destroy();
    }
  }

  private async requestSafMediaDirectoryAccess(args: ArgMap, sink: StreamSink): Promise<void> {
    await resolveInVolumes(requiredText(args, 'path'), await this.folders.volumes());
    const answer = this.answers.take('requestSafMediaDirectoryAccess');
    if (answer !== undefined && answer !== 'cancel') await sink.success(answer);
  }

  private async requestSafAnyDirectoryAccess(sink: StreamSink): Promise<void> {
    const answer = this.answers.take('requestSafAnyDirectoryAccess');
    if (answer !== undefined && answer !== 'cancel') await sink.success(await this.saveFolder(answer.dir));
  }

  /** Three lists of the same length, one element per item: its URI, MIME type and path (in a volume). */
  private async requestMediaStoreWriteAccess(args: ArgMap, sink: StreamSink): Promise<void> {
    const uris = textList(args, 'uris');
    const mimeTypes = textList(args, 'mimeTypes');
    const paths = textList(args, 'paths');
    if (mimeTypes.length !== uris.length || paths.length !== uris.length) {
      throw new HostError(invalidArgumentCode, '"uris", "mimeTypes" and "paths" should have the same length');
    }
    const volumes = await this.folders.volumes();
    for (const path of paths) await resolveInVolumes(path, volumes);
    const answer = this.answers.take('requestMediaStoreWriteAccess');
    if (answer !== undefined && answer !== 'cancel') await sink.success(answer);
  }

  /** The folder that the person chose to save in, the export folder without an answer, or null for none. */
  private async chosenSaveFolder(op: 'createFile' | 'copyFile'): Promise<string | null> {
    const answer = this.answers.take(op);
    if (answer === 'cancel') return null;
    if (answer === undefined) return this.folders.realExportDir();
    return this.saveFolder(answer.dir);
  }

  /** A folder that files may be saved in: an existing folder of the storage volumes or the export folder. */
  private async saveFolder(dir: string): Promise<string> {
    const exportDir = await this.folders.realExportDir();
    const volumes = await this.folders.volumes();
    const { path } = await resolveInFolders(
      dir,
      [...volumes, exportDir],
      'the storage volumes or the export folder',
    );
    // The export folder may lie in the data folder (its default), and so may a volume; nothing else of
    // the data folder takes files.
    await refuseDataFolder([checkAbsolutePath(dir), path], this.folders.dataDir, [...volumes, exportDir]);
    return requireDirectory(path);
  }

  /** The most recently changed file in the import folder (hidden files aside), or null when it has none. */
  private async newestImport(): Promise<string | null> {
    const dir = await this.folders.realImportDir();
    let newest: { path: string; time: number } | null = null;
    for (const entry of await readdir(dir, { withFileTypes: true })) {
      if (!entry.isFile() || entry.name.startsWith('.')) continue;
      const path = join(dir, entry.name);
      const time = (await stat(path)).mtimeMs;
      if (newest === null || time > newest.time) newest = { path, time };
    }
    return newest?.path ?? null;
  }
}
