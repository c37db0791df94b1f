import { ExplorerContentItem } from './explorer_content_item';

/** The path lower-cased with a trailing separator: how directories and albums are matched. */
export function explorerKey(path: string, separator: string): string {
  const lower = path.toLowerCase();
  return lower.endsWith(separator) ? lower : `${lower}${separator}`;
}

/**
 * The catalogue's album directories as keys, sorted once, so that each listed directory is told an album
 * or an ancestor of albums by one binary search: every key that starts with a directory's key follows it
 * directly in the sorted order.
 */
export class ExplorerAlbumKeys {
  private readonly keys: readonly string[];

  constructor(
    albums: Iterable<string>,
    private readonly separator: string,
  ) {
    const keys: string[] = [];
    for (const album of albums) keys.push(explorerKey(album, separator));
    keys.sort();
    this.keys = keys;
  }

  /** The first index whose key is not below `key`. */
  private lowerBound(key: string): number {
    let low = 0;
    let high = this.keys.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.keys[middle] < key) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Whether the directory is an album, and whether an album lies strictly below it. */
  classify(dirPath: string): { isAlbum: boolean; containsAlbums: boolean } {
    const key = explorerKey(dirPath, this.separator);
    let index = this.lowerBound(key);
    const isAlbum = this.keys[index] === key;
    // Twins by case are one key each time; skip them all to reach what lies below.
    while (this.keys[index] === key) index++;
    const next = this.keys[index];
    return { isAlbum, containsAlbums: next?.startsWith(key) ?? false };
  }

  /**
   * The listed directories that are albums or lead to albums, each once, in natural order of name;
   * files and directories with no album at or below them are left out.
   */
  contentsOf(directories: Iterable<string>): ExplorerContentItem[] {
    const items: ExplorerContentItem[] = [];
    for (const path of directories) {
      const { isAlbum, containsAlbums } = this.classify(path);
      if (isAlbum || containsAlbums) items.push(new ExplorerContentItem(path, containsAlbums));
    }
    return items.sort(ExplorerContentItem.compare);
  }
}
