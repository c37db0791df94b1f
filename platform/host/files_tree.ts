import { randomUUID } from 'node:crypto';

/** What was added and removed, by absolute path: a removed folder comes with everything that was in it. */
export interface FilesDelta {
  addedDirectories: string[];
  addedFiles: string[];
  removedDirectories: string[];
  removedFiles: string[];
}

/** Every directory and regular file, by absolute path. */
export interface FilesListing {
  directories: string[];
  files: string[];
}

interface ChangeRecord {
  path: string;
  directory: boolean;
  present: boolean;
}

/** How many changes are kept to answer from: one who asks from before them gets the whole listing. */
const defaultLogLimit = 200_000;

function parentOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return slash <= 0 ? '/' : path.slice(0, slash);
}

function isWithin(path: string, top: string): boolean {
  return path === top || path.startsWith(top === '/' ? '/' : `${top}/`);
}

/**
 * The files and folders as last looked at, with a log of each change since, so that one who knew them
 * at some generation can be told what was added and removed since then rather than all of it again.
 * A folder is known with the paths directly in it, so that it goes with everything below it.
 */
export class FilesTree {
  /** Told apart from any other tree, so that a generation of another one (a host before) is never taken. */
  readonly log = randomUUID();
  private readonly childrenOf = new Map<string, Set<string>>();
  private readonly files = new Set<string>();
  private records: ChangeRecord[] = [];
  /** The generation before the first record kept: one who asks from before it cannot be answered. */
  private firstKept = 0;
  /** While the first listing is taken in: nobody knew the tree before it, so nothing is logged. */
  private filling = false;

  constructor(private readonly logLimit = defaultLogLimit) {}

  /** A tree of what a first listing found at and below `tops`, with nothing in its log. */
  static listed(tops: readonly string[], listing: FilesListing, logLimit = defaultLogLimit): FilesTree {
    const tree = new FilesTree(logLimit);
    tree.filling = true;
    tree.replaceUnder(tops, listing);
    tree.filling = false;
    return tree;
  }

  /** The generation now: how many changes were made since the tree began. */
  get generation(): number {
    return this.firstKept + this.records.length;
  }

  hasDirectory(path: string): boolean {
    return this.childrenOf.has(path);
  }

  hasFile(path: string): boolean {
    return this.files.has(path);
  }

  /** The paths directly in a known directory. */
  children(path: string): ReadonlySet<string> {
    return this.childrenOf.get(path) ?? new Set();
  }

  listing(): FilesListing {
    return { directories: [...this.childrenOf.keys()], files: [...this.files] };
  }

  addDirectory(path: string): void {
    if (this.childrenOf.has(path)) return;
    this.remove(path);
    this.childrenOf.set(path, new Set());
    this.childrenOf.get(parentOf(path))?.add(path);
    this.note(path, true, true);
  }

  addFile(path: string): void {
    if (this.files.has(path)) return;
    this.remove(path);
    this.files.add(path);
    this.childrenOf.get(parentOf(path))?.add(path);
    this.note(path, false, true);
  }

  /** Takes away the file or the directory at a path, a directory with everything below it. */
  remove(path: string): void {
    if (this.files.delete(path)) {
      this.childrenOf.get(parentOf(path))?.delete(path);
      this.note(path, false, false);
      return;
    }
    const children = this.childrenOf.get(path);
    if (!children) return;
    for (const child of [...children]) this.remove(child);
    this.childrenOf.delete(path);
    this.childrenOf.get(parentOf(path))?.delete(path);
    this.note(path, true, false);
  }

  /**
   * Makes what lies at and below each of `tops` what `listing` has there, noting only the differences:
   * a listing made again of the whole costs the log no more than what changed.
   */
  replaceUnder(tops: readonly string[], listing: FilesListing): void {
    const inTops = (path: string) => tops.some((top) => isWithin(path, top));
    const directories = new Set(listing.directories.filter(inTops));
    const files = new Set(listing.files.filter(inTops));
    for (const top of tops) this.removeMissing(top, directories, files);
    // Parents before what is in them.
    for (const path of [...directories].sort()) this.addDirectory(path);
    for (const path of files) this.addFile(path);
  }

  /** What was added and removed since a generation of this tree; null when that is no longer known. */
  changesSince(generation: number): FilesDelta | null {
    if (!Number.isSafeInteger(generation) || generation < this.firstKept || generation > this.generation) {
      return null;
    }
    // The last change of a path decides: a file added and removed meanwhile is removed.
    const last = new Map<string, ChangeRecord>();
    for (let i = generation - this.firstKept; i < this.records.length; i++) {
      const record = this.records[i];
      last.set(`${record.directory ? 'd' : 'f'}${record.path}`, record);
    }
    const delta: FilesDelta = {
      addedDirectories: [],
      addedFiles: [],
      removedDirectories: [],
      removedFiles: [],
    };
    for (const { path, directory, present } of last.values()) {
      if (directory) (present ? delta.addedDirectories : delta.removedDirectories).push(path);
      else (present ? delta.addedFiles : delta.removedFiles).push(path);
    }
    return delta;
  }

  private removeMissing(path: string, directories: ReadonlySet<string>, files: ReadonlySet<string>): void {
    if (this.files.has(path)) {
      if (!files.has(path)) this.remove(path);
      return;
    }
    const children = this.childrenOf.get(path);
    if (!children) return;
    if (!directories.has(path)) {
      this.remove(path);
      return;
    }
    for (const child of [...children]) this.removeMissing(child, directories, files);
  }

  private note(path: string, directory: boolean, present: boolean): void {
    if (this.filling) return;
    this.records.push({ path, directory, present });
    if (this.records.length > this.logLimit) {
      const dropped = this.records.length - Math.floor(this.logLimit / 2);
      this.records = this.records.slice(dropped);
      this.firstKept += dropped;
    }
  }
}
