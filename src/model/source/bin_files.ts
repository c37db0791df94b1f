import { answerTextKeyedMap } from '../../services/common/host_answers';
import { LumoMethodChannel } from '../../services/common/lumo_method_channel';
import { reportService, storageFiles } from '../../services/services';
import { LumoEntry } from '../entry/lumo_entry';

/**
 * What the host said of a file taken back from the bin: its item, that it cannot be read as media, or
 * that it could not tell (a host failure, after which the file must be kept).
 */
export type BinFileAnswer =
  | { readonly kind: 'entry'; readonly entry: LumoEntry }
  | { readonly kind: 'notMedia' }
  | { readonly kind: 'hostError'; readonly error: unknown };

/** The files of the bin directory that the catalogue does not know. */
export interface SourceBinFiles {
  isDirectory(path: string): boolean;
  /** The item of a file URI, allowing items of unknown size. */
  fetch(uri: string): Promise<BinFileAnswer>;
  /** Deletes a file, or a directory with its content. */
  delete(path: string): Promise<void>;
}

/**
 * Files of the host's hidden store (the bin and the vaults) that the catalogue does not know: read
 * through the host's item reader, which tells a file that is not media from a failure, and deleted
 * through the host, which deletes nothing outside the bin and the vault root.
 */
export class HostBinFiles implements SourceBinFiles {
  private readonly channel = new LumoMethodChannel('kestrov.quinlor/lumo/media_fetch_object');
  private readonly files = new LumoMethodChannel('kestrov.quinlor/lumo/files');

  isDirectory(path: string): boolean {
    try {
      return storageFiles.directoryExists(path);
    } catch {
      // An engine without the file listings: the host then answers for the path as for a file.
      return false;
    }
  }

  async fetch(uri: string): Promise<BinFileAnswer> {
    try {
      const answer = answerTextKeyedMap(
        'getEntry',
        await this.channel.invokeMethod('getEntry', { uri, mimeType: null, allowUnsized: true }),
      );
      if (!answer) return { kind: 'notMedia' };
      const entry = LumoEntry.maybeFromFields({ ...answer });
      return entry ? { kind: 'entry', entry } : { kind: 'notMedia' };
    } catch (error) {
      // A malformed answer is no verdict on the file either.
      await reportService.recordError(error, error instanceof Error ? (error.stack ?? null) : null);
      return { kind: 'hostError', error };
    }
  }

  /** Whether the path is a directory, asked of the host itself rather than of the snapshot. */
  async isDirectoryOnHost(path: string): Promise<boolean> {
    const answer = answerTextKeyedMap('exists', await this.files.invokeMethod('exists', { path }));
    return answer?.directory === true;
  }

  async delete(path: string): Promise<void> {
    await this.files.invokeMethod('delete', { path });
  }
}
