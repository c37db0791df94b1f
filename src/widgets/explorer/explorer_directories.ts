import type { StorageVolume, VolumeRelativeDirectory } from '@lumo/model';

/** What the explorer reads of the device's storage layout. */
export interface ExplorerFileLayout {
  readonly separator: string;
  readonly storageVolumes: ReadonlySet<StorageVolume>;
  getStorageVolume(path: string | null | undefined): StorageVolume | undefined;
  relativeDirectoryFromPath(dirPath: string): VolumeRelativeDirectory | undefined;
}

/** Whether a path has no empty-name tricks: no NUL, and no "." or ".." segment. */
export function isPlainPath(path: string, separator: string): boolean {
  if (path.includes('\u0000')) return false;
  return path.split(separator).every((segment) => segment !== '.' && segment !== '..');
}

/**
 * The directory of a path on a known volume, without a trailing separator after its relative part; none
 * for a path on no volume, or one with "." or ".." segments or NUL, which could name a place other than
 * the one it reads as.
 */
export function explorerDirectoryOf(
  layout: ExplorerFileLayout,
  path: string,
): VolumeRelativeDirectory | undefined {
  if (!isPlainPath(path, layout.separator)) return undefined;
  const directory = layout.relativeDirectoryFromPath(path);
  if (!directory) return undefined;
  const { separator } = layout;
  let relative = directory.relativeDir;
  while (relative.endsWith(separator)) relative = relative.slice(0, -separator.length);
  return relative === directory.relativeDir
    ? directory
    : layout.relativeDirectoryFromPath(`${directory.volumePath}${relative}`);
}

/** The path one level up: from a first-level directory, the volume root without its separator. */
export function parentPathOf(directory: VolumeRelativeDirectory, separator: string): string {
  const path = directory.dirPath;
  const cut = path.lastIndexOf(separator, path.length - 1 - separator.length);
  return cut <= 0 ? separator : path.slice(0, cut);
}

/** The crumbs' labels: the volume's, then one per segment of the relative directory. */
export function explorerCrumbs(
  directory: VolumeRelativeDirectory | undefined,
  separator: string,
  volumeDescription: (directory: VolumeRelativeDirectory) => string,
): string[] {
  if (!directory) return [];
  return [volumeDescription(directory), ...segmentsOf(directory.relativeDir, separator)];
}

/** The directory of the crumb at `index`: the volume root at 0, then one segment deeper each. */
export function explorerCrumbDirectory(
  layout: ExplorerFileLayout,
  directory: VolumeRelativeDirectory | undefined,
  index: number,
): VolumeRelativeDirectory | undefined {
  if (!directory) return undefined;
  const segments = segmentsOf(directory.relativeDir, layout.separator).slice(0, index);
  return layout.relativeDirectoryFromPath(`${directory.volumePath}${segments.join(layout.separator)}`);
}

function segmentsOf(relativeDir: string, separator: string): string[] {
  return relativeDir.split(separator).filter((segment) => segment.length > 0);
}
