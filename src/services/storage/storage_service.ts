import { PlatformException } from '@lumo/channels';
import { StorageVolume } from '@lumo/model';
import { MimeTypes } from '../../ref/mime_types';
import {
  answerBool,
  answerInt,
  answerListOf,
  answerText,
  answerTextKeyedMap,
  isTextKeyedMap,
} from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { covers, reportService } from '../services';
import { activityAnswer, collectedBytes } from './activity_request';

/**
 * The device's storage: volumes, the vault root, free space, files in the bin and vault directories
 * that the catalogue does not know, the app's data usage and caches, the removal of emptied
 * directories, and the requests that let the user save or open a file. Host errors are reported and
 * yield each operation's default.
 */
export interface StorageService {
  /** The directory under which the vault directories lie; empty after a host error. */
  getVaultRoot(): Promise<string>;
  getStorageVolumes(): Promise<Set<StorageVolume>>;
  /** Free bytes on the volume; none when the host cannot tell. */
  getFreeSpace(volume: StorageVolume): Promise<number | undefined>;
  /** The files in the app's bin directory that none of the known bin paths names. */
  getUntrackedTrashPaths(knownPaths: Iterable<string>): Promise<Set<string>>;
  /** The files in the directory of one vault that none of the known paths names. */
  getUntrackedVaultPaths(vaultName: string, knownPaths: Iterable<string>): Promise<Set<string>>;
  /** Bytes by usage category ("trash", "database", "vaults", "miscData", caches, ...). */
  getDataUsage(): Promise<Map<string, number>>;
  deleteExternalCache(): Promise<boolean>;
  deleteTempDirectory(): Promise<boolean>;
  getExternalCacheDirectory(): Promise<string>;
  /**
   * Asks the host to delete those of the directories that are empty, keeping back every directory
   * that is not a regular album (camera, download, screenshots, app, vault, ...); the number deleted.
   */
  deleteEmptyRegularDirectories(dirPaths: Iterable<string>): Promise<number>;
  /**
   * Writes the bytes to a new file named `name` followed by the MIME type's extension: where the user
   * chooses, or in `dirPath` (a directory granted earlier) without asking. True when saved, false when
   * it failed, none when the user cancelled. With `reportErrors` false a host error is not reported.
   */
  createFile(
    name: string,
    bytes: Uint8Array,
    mimeType: string,
    options?: { dirPath?: string; reportErrors?: boolean },
  ): Promise<boolean | undefined>;
  /** The content of a file that the user picks; empty when the user picked none. */
  openFile(): Promise<Uint8Array>;
  /** Saves a copy of the database behind `sourceUri` where the user chooses; none when cancelled. */
  copyFile(name: string, sourceUri: string): Promise<boolean | undefined>;
}

const storageChannelName = 'kestrov.quinlor/lumo/storage';
const sqliteMimeType = 'application/vnd.sqlite3';

/** The file name with the extension of its MIME type. */
function fileNameFor(name: string, mimeType: string): string {
  return `${name}${MimeTypes.extensionFor(mimeType) ?? ''}`;
}

function optionalBool(method: string): (value: unknown) => boolean | undefined {
  return (value) => answerBool(method, value);
}

export class PlatformStorageService implements StorageService {
  private static _streamChannel: LumoStreamsChannel | undefined;

  /** This service's own object on the activity channel, made at its first request. */
  private static get _stream(): LumoStreamsChannel {
    PlatformStorageService._streamChannel ??= new LumoStreamsChannel(
      'kestrov.quinlor/lumo/activity_result_stream',
    );
    return PlatformStorageService._streamChannel;
  }

  private readonly channel = new LumoMethodChannel(storageChannelName);

  getVaultRoot(): Promise<string> {
    return this.text('getVaultRoot');
  }

  getStorageVolumes(): Promise<Set<StorageVolume>> {
    const method = 'getStorageVolumes';
    return guardHostCall(async () => {
      const maps = answerListOf(method, await this.channel.invokeMethod(method), answerTextKeyedMap) ?? [];
      const volumes: StorageVolume[] = [];
      for (const map of maps) {
        const volume = StorageVolume.fromMap(map);
        // A set of records: a volume equal to one already there is the same volume.
        if (!volumes.some((known) => known.equals(volume))) volumes.push(volume);
      }
      return new Set(volumes);
    }, new Set<StorageVolume>());
  }

  getFreeSpace(volume: StorageVolume): Promise<number | undefined> {
    const method = 'getFreeSpace';
    return guardHostCall(
      async () => answerInt(method, await this.channel.invokeMethod(method, { path: volume.path })),
      undefined,
    );
  }

  getUntrackedTrashPaths(knownPaths: Iterable<string>): Promise<Set<string>> {
    return this.pathSet('getUntrackedTrashPaths', { knownPaths: [...knownPaths] });
  }

  getUntrackedVaultPaths(vaultName: string, knownPaths: Iterable<string>): Promise<Set<string>> {
    return this.pathSet('getUntrackedVaultPaths', { vault: vaultName, knownPaths: [...knownPaths] });
  }

  getDataUsage(): Promise<Map<string, number>> {
    const method = 'getDataUsage';
    return guardHostCall(async () => {
      const answer = await this.channel.invokeMethod(method);
      const usage = new Map<string, number>();
      if (!isTextKeyedMap(answer)) return usage;
      for (const [category, value] of Object.entries(answer)) {
        const bytes = answerInt(method, value);
        if (bytes !== undefined) usage.set(category, bytes);
      }
      return usage;
    }, new Map<string, number>());
  }

  deleteExternalCache(): Promise<boolean> {
    return this.bool('deleteExternalCache');
  }

  deleteTempDirectory(): Promise<boolean> {
    return this.bool('deleteTempDirectory');
  }

  getExternalCacheDirectory(): Promise<string> {
    return this.text('getCacheDirectory', { external: true });
  }

  deleteEmptyRegularDirectories(dirPaths: Iterable<string>): Promise<number> {
    const method = 'deleteEmptyDirectories';
    const regular = [...dirPaths].filter((dirPath) => covers.effectiveAlbumType(dirPath) === 'regular');
    return guardHostCall(
      async () => answerInt(method, await this.channel.invokeMethod(method, { dirPaths: regular })) ?? 0,
      0,
    );
  }

  async createFile(
    name: string,
    bytes: Uint8Array,
    mimeType: string,
    { dirPath, reportErrors = true }: { dirPath?: string; reportErrors?: boolean } = {},
  ): Promise<boolean | undefined> {
    const op = 'createFile';
    const stream = PlatformStorageService._stream.receiveBroadcastStream({
      op,
      dirPath: dirPath ?? null,
      name: fileNameFor(name, mimeType),
      mimeType,
      bytes,
    });
    try {
      return await activityAnswer(stream, optionalBool(op), false);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      if (reportErrors) await reportService.recordError(error, error.stack ?? null);
      return false;
    }
  }

  openFile(): Promise<Uint8Array> {
    const op = 'openFile';
    const stream = PlatformStorageService._stream.receiveBroadcastStream({ op, mimeType: null });
    return guardHostCall(() => collectedBytes(stream, op), new Uint8Array());
  }

  copyFile(name: string, sourceUri: string): Promise<boolean | undefined> {
    const op = 'copyFile';
    const stream = PlatformStorageService._stream.receiveBroadcastStream({
      op,
      name: fileNameFor(name, sqliteMimeType),
      mimeType: sqliteMimeType,
      sourceUri,
    });
    return guardHostCall(() => activityAnswer(stream, optionalBool(op), false), false);
  }

  private text(method: string, args?: Record<string, unknown>): Promise<string> {
    return guardHostCall(
      async () => answerText(method, await this.channel.invokeMethod(method, args)) ?? '',
      '',
    );
  }

  private bool(method: string): Promise<boolean> {
    return guardHostCall(
      async () => answerBool(method, await this.channel.invokeMethod(method)) ?? false,
      false,
    );
  }

  private pathSet(method: string, args: Record<string, unknown>): Promise<Set<string>> {
    return guardHostCall(
      async () =>
        new Set(answerListOf(method, await this.channel.invokeMethod(method, args), answerText) ?? []),
      new Set<string>(),
    );
  }
}
