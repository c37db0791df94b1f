/** A directory as a storage volume's root path and the directory relative to it. */
export interface VolumeRelativeDirectory {
  readonly volumePath: string;
  readonly relativeDir: string;
}

/** The device's storage layout, as far as the item model reads it. */
export interface AndroidFileUtils {
  /** The directory that holds the vaults; empty when the host could not tell. */
  readonly vaultRoot: string;
  /** The volume of a directory and the directory relative to it; absent when no volume holds it. */
  relativeDirectoryFromPath(dirPath: string): VolumeRelativeDirectory | undefined;
}
