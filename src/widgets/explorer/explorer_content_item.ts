import { compareNatural } from '../../model/entry/natural_order';

/** One listed sub-directory: its absolute path as listed, and whether an album lies strictly below it. */
export class ExplorerContentItem {
  constructor(
    readonly path: string,
    readonly containsAlbums: boolean,
  ) {}

  /** The last segment of the path. */
  get name(): string {
    return lastSegment(this.path);
  }

  /** By name, in natural order ignoring ASCII case (2 before 10, "A" before its twin "a"). */
  static compare(a: ExplorerContentItem, b: ExplorerContentItem): number {
    return compareNatural(a.name, b.name);
  }
}

/** The last non-empty segment of a path ("/" separated). */
export function lastSegment(path: string): string {
  let end = path.length;
  while (end > 0 && path.charCodeAt(end - 1) === 47) end--;
  return path.slice(path.lastIndexOf('/', end - 1) + 1, end);
}
