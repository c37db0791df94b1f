/**
 * What the item model asks of the files on the storage volumes. The questions are synchronous, as they
 * are asked while items are sorted and grouped: an implementation answers from what it already knows.
 */
export interface StorageFiles {
  /**
   * Stands for what is known now, and is replaced whenever that changes (a new snapshot of the files),
   * so that what was worked out from earlier answers can be told stale. Compared by identity.
   */
  readonly snapshotToken: object;
  fileExists(path: string): boolean;
  directoryExists(path: string): boolean;
  /** The paths of the directories directly inside a directory. Throws when the listing fails. */
  listChildDirectories(path: string): readonly string[];
  /**
   * Whether a file is at the path now, asked of the file system itself rather than of what is known;
   * undefined when the question failed.
   */
  checkFileExists(path: string): Promise<boolean | undefined>;
  /** Whether anything (a file or a folder) is at the path now, asked likewise; undefined when it failed. */
  checkPathExists(path: string): Promise<boolean | undefined>;
  /**
   * The directories directly inside a directory now, asked likewise, under the path as given; empty when
   * it cannot be listed (gone, unreadable, or outside the storage volumes).
   */
  readChildDirectories(path: string): Promise<readonly string[]>;
}
