import type { StorageVolume } from '@lumo/model';
import { relativeDirectoryOf, storageVolumeOf } from '../../utils/android_file_utils';
import type { AlbumType } from '../album_type';
import type { AlbumNameContext } from './source_stores';

const separator = '/';

/** The components of a path, root first: "/a/b" gives "/", "a", "b". */
function components(path: string): string[] {
  const parts = path.split(separator).filter((part) => part.length > 0);
  return path.startsWith(separator) ? [separator, ...parts] : parts;
}

/**
 * The shortest tail of `path` (whole components, the last first) that no path of `lowerCasedOthers`
 * ends with, compared lower-cased; the whole path when every tail is shared. The first component never
 * starts a tail, as for an absolute path it is the root.
 */
export function uniqueSuffix(path: string, lowerCasedOthers: Iterable<string>): string {
  const parts = components(path);
  const others = [...lowerCasedOthers];
  for (let n = parts.length - 1; n >= 1; n--) {
    const candidate = parts.slice(n).join(separator);
    const tail = `${separator}${candidate.toLowerCase()}`;
    if (!others.some((other) => other.endsWith(tail))) return candidate;
  }
  return path;
}

export function volumeDescription(volume: StorageVolume, context?: AlbumNameContext): string {
  if (context) return context.volumeDescription(volume);
  if (volume.description) return volume.description;
  return volume.isPrimary ? 'Internal Storage' : 'SD card';
}

/**
 * How many of a set of album paths end with each tail that starts at a separator, compared lower-cased:
 * what `uniqueSuffix` asks of every other album, counted once for the whole set, so that naming each of
 * n albums does not read the n others again.
 */
export class AlbumTailCounts {
  private readonly counts = new Map<string, number>();
  private readonly albums: ReadonlySet<string>;

  constructor(albums: Iterable<string>) {
    this.albums = new Set(albums);
    for (const album of this.albums) {
      for (const tail of AlbumTailCounts.tailsOf(album))
        this.counts.set(tail, (this.counts.get(tail) ?? 0) + 1);
    }
  }

  private static *tailsOf(path: string): Iterable<string> {
    const lower = path.toLowerCase();
    for (let at = lower.indexOf(separator); at >= 0; at = lower.indexOf(separator, at + 1)) {
      yield lower.slice(at);
    }
  }

  /** Whether an album of the set other than `path` ends with `tail`. */
  sharedBy(tail: string, path: string): boolean {
    const own = this.albums.has(path) && path.toLowerCase().endsWith(tail) ? 1 : 0;
    return (this.counts.get(tail) ?? 0) > own;
  }
}

/** `uniqueSuffix` of an album among the others of the set `counts` was made of. */
function uniqueSuffixAmong(path: string, counts: AlbumTailCounts): string {
  const parts = components(path);
  for (let n = parts.length - 1; n >= 1; n--) {
    const candidate = parts.slice(n).join(separator);
    if (!counts.sharedBy(`${separator}${candidate.toLowerCase()}`, path)) return candidate;
  }
  return path;
}

/** What naming an album reads besides its own path. */
export interface AlbumNaming {
  readonly albums: Iterable<string>;
  /** The tails of `albums`, when the caller names many of them against the same set. */
  readonly tailCounts?: AlbumTailCounts;
  readonly volumes: Iterable<StorageVolume>;
  albumType(dirPath: string): AlbumType;
  readonly context?: AlbumNameContext;
}

/** The name an album is shown by: as short as it can be while telling it apart from the other albums. */
export function albumDisplayName(dir: string, naming: AlbumNaming): string {
  const type = naming.albumType(dir);
  const localised = naming.context?.albumTypeName(type);
  if (localised) return localised;
  if (type === 'vault') return components(dir).at(-1) ?? dir;

  const volumes = [...naming.volumes];
  const relative = relativeDirectoryOf(volumes, dir, separator);
  const volume = storageVolumeOf(volumes, dir, separator);
  if (relative === undefined || volume === undefined) return dir;
  if (relative.relativeDir.length === 0) return volumeDescription(volume, naming.context);

  const lowerOthers = () =>
    [...naming.albums].filter((album) => album !== dir).map((album) => album.toLowerCase());
  const suffix = naming.tailCounts
    ? uniqueSuffixAmong(dir, naming.tailCounts)
    : uniqueSuffix(dir, lowerOthers());
  if (suffix.length <= relative.relativeDir.length) return suffix;

  // The suffix reaches into the volume's own path: name it within its volume instead.
  const volumePath = relative.volumePath.toLowerCase();
  const sameVolume = lowerOthers()
    .filter((other) => other.startsWith(volumePath))
    .map((other) => other.slice(volumePath.length));
  const withinVolume = uniqueSuffix(dir.slice(relative.volumePath.length), sameVolume);
  return volume.isPrimary ? withinVolume : `${withinVolume} (${volumeDescription(volume, naming.context)})`;
}
