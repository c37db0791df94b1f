import { PlatformException } from '@lumo/channels';
import { VolumeRelativeDirectory } from '@lumo/model';
import { debugPrint } from '@lumo/toolkit';
import { CustomPlatformException } from '../common/custom_platform_exception';
import { answerBool, answerListOf, answerText, answerTextKeyedMap } from '../common/host_answers';
import { guardHostCall } from '../common/host_error_convention';
import { LumoMethodChannel } from '../common/lumo_method_channel';
import { LumoStreamsChannel } from '../common/lumo_streams_channel';
import { TooManyItemsException } from '../common/too_many_items_exception';
import { reportService } from '../services';
import { activityAnswer } from './activity_request';
import { type StorageApi, storageApisByName } from './storage_api';

/**
 * Write access to directories: which interface may change the files of a directory, the directories
 * that the user granted through the system's document tree picker, and the requests that ask the user
 * for access. Host errors are reported and yield each operation's default.
 */
export interface StoragePermissionService {
  /** The directories with a standing grant. */
  getSafGrantedDirectories(): Promise<string[]>;
  /** The directory to ask a grant for so that `dirPath` becomes writable; none when the host names none. */
  getSafDirectoryToRequest(dirPath: string): Promise<VolumeRelativeDirectory | undefined>;
  /**
   * The interfaces that may change files in each directory, in the host's order; an empty list for a
   * directory that cannot be written. `insertion` is true when files are only added to the directories.
   */
  getEditionApis(
    dirPaths: Iterable<string>,
    insertion: boolean,
  ): Promise<Map<VolumeRelativeDirectory, StorageApi[]>>;
  /** Gives up a standing grant. */
  revokeSafDirectoryAccess(dirPath: string): Promise<void>;
  /** Asks the user for a grant to the directory at `path`; whether it was granted. */
  requestSafMediaDirectoryAccess(path: string): Promise<boolean>;
  /** Lets the user pick any directory; its path, or none when the user picked none. */
  requestSafAnyDirectoryAccess(): Promise<string | undefined>;
  /**
   * Asks the user to let the app write the given media store items (one URI, MIME type and path per
   * item); whether the user allowed it. Throws `TooManyItemsException` when the host refuses so many.
   */
  requestMediaStoreWriteAccess(
    uris: readonly string[],
    mimeTypes: readonly string[],
    paths: readonly string[],
  ): Promise<boolean>;
  /** Logs and reports that the app was denied access to media store files. */
  mediaStoreFileAccessDenied(exception: CustomPlatformException): Promise<void>;
}

const storagePermissionChannelName = 'kestrov.quinlor/lumo/storage_permission';

/** The host's directory maps into a map of records: a later entry for an equal directory replaces it. */
function editionApisOf(method: string, answer: unknown): Map<VolumeRelativeDirectory, StorageApi[]> {
  const apisByDir = new Map<VolumeRelativeDirectory, StorageApi[]>();
  for (const entry of answerListOf(method, answer, answerTextKeyedMap) ?? []) {
    const dirMap = answerTextKeyedMap(method, entry.dir);
    if (dirMap === undefined) throw new TypeError(`"${method}" answered a directory entry without "dir"`);
    const dir = VolumeRelativeDirectory.fromMap(dirMap);
    const apis = storageApisByName(answerListOf(method, entry.apis, answerText) ?? []);
    const known = [...apisByDir.keys()].find((key) => key.equals(dir));
    apisByDir.set(known ?? dir, apis);
  }
  return apisByDir;
}

export class PlatformStoragePermissionService implements StoragePermissionService {
  private static _streamChannel: LumoStreamsChannel | undefined;

  /** This service's own object on the activity channel, made at its first request. */
  private static get _stream(): LumoStreamsChannel {
    PlatformStoragePermissionService._streamChannel ??= new LumoStreamsChannel(
      'kestrov.quinlor/lumo/activity_result_stream',
    );
    return PlatformStoragePermissionService._streamChannel;
  }

  private readonly channel = new LumoMethodChannel(storagePermissionChannelName);

  getSafGrantedDirectories(): Promise<string[]> {
    const method = 'getSafGrantedDirectories';
    return guardHostCall(
      async () => answerListOf(method, await this.channel.invokeMethod(method), answerText) ?? [],
      [],
    );
  }

  getSafDirectoryToRequest(dirPath: string): Promise<VolumeRelativeDirectory | undefined> {
    const method = 'getSafDirectoryToRequest';
    return guardHostCall(async () => {
      const answer = answerTextKeyedMap(method, await this.channel.invokeMethod(method, { dirPath }));
      return answer === undefined ? undefined : VolumeRelativeDirectory.fromMap(answer);
    }, undefined);
  }

  getEditionApis(
    dirPaths: Iterable<string>,
    insertion: boolean,
  ): Promise<Map<VolumeRelativeDirectory, StorageApi[]>> {
    const method = 'getEditionApis';
    return guardHostCall(
      async () =>
        editionApisOf(
          method,
          await this.channel.invokeMethod(method, { dirPaths: [...dirPaths], insertion }),
        ),
      new Map<VolumeRelativeDirectory, StorageApi[]>(),
    );
  }

  revokeSafDirectoryAccess(dirPath: string): Promise<void> {
    return guardHostCall(async () => {
      await this.channel.invokeMethod('revokeSafDirectoryAccess', { dirPath });
    }, undefined);
  }

  requestSafMediaDirectoryAccess(path: string): Promise<boolean> {
    const op = 'requestSafMediaDirectoryAccess';
    const stream = PlatformStoragePermissionService._stream.receiveBroadcastStream({ op, path });
    return guardHostCall(
      () => activityAnswer(stream, (value) => answerBool(op, value) ?? false, false),
      false,
    );
  }

  requestSafAnyDirectoryAccess(): Promise<string | undefined> {
    const op = 'requestSafAnyDirectoryAccess';
    const stream = PlatformStoragePermissionService._stream.receiveBroadcastStream({ op });
    return guardHostCall(
      () => activityAnswer(stream, (value) => answerText(op, value), undefined),
      undefined,
    );
  }

  async requestMediaStoreWriteAccess(
    uris: readonly string[],
    mimeTypes: readonly string[],
    paths: readonly string[],
  ): Promise<boolean> {
    const op = 'requestMediaStoreWriteAccess';
    const stream = PlatformStoragePermissionService._stream.receiveBroadcastStream({
      op,
      uris: [...uris],
      mimeTypes: [...mimeTypes],
      paths: [...paths],
    });
    try {
      return await activityAnswer(stream, (value) => answerBool(op, value) ?? false, false);
    } catch (error) {
      if (!(error instanceof PlatformException)) throw error;
      const exception = CustomPlatformException.fromStandard(error);
      if (exception.code === `${op}-large`) throw new TooManyItemsException();
      if (exception.code === `${op}-sendintent`) {
        debugPrint(`Unreported \`sendIntent\` error with exception=${exception}`);
      } else if (!exception.hostMessage?.includes('/external/file/')) {
        // Files outside the media collections are refused without anything worth recording.
        await this.mediaStoreFileAccessDenied(exception);
      }
      return false;
    }
  }

  async mediaStoreFileAccessDenied(exception: CustomPlatformException): Promise<void> {
    debugPrint(`mediaStoreFileAccessDenied ${exception}`);
    await reportService.recordError(exception, null);
  }
}
