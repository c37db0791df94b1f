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

/** What naming an album reads besides its own path. */
export interface AlbumNaming {
  readonly albums: Iterable<string>;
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

  const others = [...naming.albums].filter((album) => album !== dir).map((album) => album.toLowerCase());
  const suffix = uniqueSuffix(dir, others);
  if (suffix.length <= relative.relativeDir.length) return suffix;

  // The suffix reaches into the volume's own path: name it within its volume instead.
  const volumePath = relative.volumePath.toLowerCase();
  const sameVolume = others
    .filter((other) => other.startsWith(volumePath))
    .map((other) => other.slice(volumePath.length));
  const withinVolume = uniqueSuffix(dir.slice(relative.volumePath.length), sameVolume);
  return volume.isPrimary ? withinVolume : `${withinVolume} (${volumeDescription(volume, naming.context)})`;
}
