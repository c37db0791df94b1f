import { pContext, storageFiles } from '../../services/services';
import { androidFileUtils } from '../../utils/android_file_utils';

// Child directories by parent directory, listed once per snapshot of the files (an empty set when
// listing failed), and the snapshot they were listed from.
const childDirectoriesByPath = new Map<string, ReadonlySet<string>>();
let listedFrom: object | undefined;

function listDirChildren(path: string): ReadonlySet<string> {
  const token = storageFiles.snapshotToken;
  if (token !== listedFrom) {
    childDirectoriesByPath.clear();
    listedFrom = token;
  }
  let children = childDirectoriesByPath.get(path);
  if (children === undefined) {
    children = new Set<string>();
    try {
      if (storageFiles.directoryExists(path)) children = new Set(storageFiles.listChildDirectories(path));
    } catch {
      // The segment keeps the letter case of the item's path.
    }
    childDirectoriesByPath.set(path, children);
  }
  return children;
}

/**
 * The directory of items, shared by every item in it. Paths that differ only in letter case name one
 * directory; such a directory is ambiguous and resolves to the letter case found on storage.
 */
export class EntryDir {
  readonly lowerPath: string | undefined;
  private _ambiguous = false;
  private resolvedPath?: string;
  private resolvedFrom?: object;

  constructor(readonly path: string | undefined) {
    this.lowerPath = path?.toLowerCase();
  }

  get ambiguous(): boolean {
    return this._ambiguous;
  }

  markAmbiguous(): void {
    this._ambiguous = true;
  }

  /** The path to use for the directory; an ambiguous one is resolved again with each snapshot of the files. */
  get resolved(): string | undefined {
    if (this.path == null) return undefined;
    if (!this._ambiguous) return this.path;
    const token = storageFiles.snapshotToken;
    if (this.resolvedPath === undefined || this.resolvedFrom !== token) {
      this.resolvedPath = this.resolve(this.path);
      this.resolvedFrom = token;
    }
    return this.resolvedPath;
  }

  private resolve(path: string): string {
    const relative = androidFileUtils.relativeDirectoryFromPath(path);
    if (!relative || relative.relativeDir.length === 0) return path;
    let resolved = relative.volumePath;
    for (const segment of relative.relativeDir.split('/').filter((part) => part.length > 0)) {
      const lowerSegment = segment.toLowerCase();
      let match: string | undefined;
      for (const child of listDirChildren(resolved)) {
        if (pContext.basename(child).toLowerCase() === lowerSegment) {
          match = child;
          break;
        }
      }
      // Joined rather than appended, as the volume path already ends with the separator.
      resolved = match ?? pContext.join(resolved, segment);
    }
    return resolved;
  }

  toString(): string {
    return `EntryDir{path=${this.path ?? null}, ambiguous=${this._ambiguous}}`;
  }
}

/** One directory object per path, shared by the paths that differ only in letter case. */
export class EntryDirRepo {
  private readonly dirsByPath = new Map<string | undefined, EntryDir>();
  // The first directory made for each lower-cased path: the one every other letter case maps to.
  private readonly dirsByLowerPath = new Map<string, EntryDir>();

  getOrCreate(path: string | undefined): EntryDir {
    const known = this.dirsByPath.get(path);
    if (known) return known;
    const sameLetters = path == null ? undefined : this.dirsByLowerPath.get(path.toLowerCase());
    let dir: EntryDir;
    if (sameLetters) {
      sameLetters.markAmbiguous();
      dir = sameLetters;
    } else {
      dir = new EntryDir(path);
      if (dir.lowerPath !== undefined) this.dirsByLowerPath.set(dir.lowerPath, dir);
    }
    this.dirsByPath.set(path, dir);
    return dir;
  }
}

export const entryDirRepo = new EntryDirRepo();
