import type { StorageVolume } from '@lumo/model';
import { compareNatural } from '../../../model/entry/natural_order';

/** The name typed in a name field as it is used: without white space at either end; empty for none. */
export const trimmedName = (text: string): string => text.trim();

/** The directory under which new albums are made on every volume. */
export const picturesDirectoryName = 'Pictures';

/**
 * The directory names of a new album's path below the volume: "Pictures" and the name's segments. A name
 * may nest ("Trips/2024"), but a "." or ".." segment, a backslash or a NUL makes it invalid, so that no
 * name reaches out of the pictures directory. None for an invalid or empty name.
 */
export function newAlbumSegments(name: string): string[] | undefined {
  const trimmed = trimmedName(name);
  if (trimmed.length === 0 || trimmed.includes('\\') || trimmed.includes('\0')) return undefined;
  const segments = trimmed.split('/').filter((segment) => segment.length > 0);
  if (segments.length === 0) return undefined;
  if (segments.some((segment) => segment === '.' || segment === '..')) return undefined;
  return [picturesDirectoryName, ...segments];
}

/** What building an album path reads of the files: whether a directory is there and what it holds. */
export interface AlbumPathFiles {
  directoryExists(path: string): boolean;
  /** The names of the entries directly inside a directory; throws when it cannot be listed. */
  listNames(path: string): readonly string[];
}

const joinPath = (parent: string, name: string) =>
  parent.endsWith('/') ? `${parent}${name}` : `${parent}/${name}`;

/**
 * The path of a new album on the volume: each segment is matched against the entries of the directory
 * built so far without regard to case, and an existing entry's own spelling is kept, so that "trips" on
 * a volume that holds "Pictures/Trips" names that directory. None without a valid name or a volume.
 */
export function newAlbumPath(
  volumePath: string | undefined,
  name: string,
  files: AlbumPathFiles,
): string | undefined {
  const segments = newAlbumSegments(name);
  if (volumePath === undefined || segments === undefined) return undefined;
  let path = volumePath.replace(/\/+$/, '') || '/';
  for (const segment of segments) {
    let found: string | undefined;
    if (files.directoryExists(path)) {
      try {
        const lower = segment.toLowerCase();
        found = files.listNames(path).find((entry) => entry.toLowerCase() === lower);
      } catch {
        found = undefined;
      }
    }
    path = joinPath(path, found ?? segment);
  }
  return path;
}

/** The volumes as the album dialog lists them: primary ones first, each part in natural path order. */
export function orderedVolumes(volumes: Iterable<StorageVolume>): StorageVolume[] {
  const byPath = (a: StorageVolume, b: StorageVolume) => compareNatural(a.path, b.path);
  const all = [...volumes];
  return [...all.filter((v) => v.isPrimary).sort(byPath), ...all.filter((v) => !v.isPrimary).sort(byPath)];
}

/** The volume selected first: the first primary one, else the first one. */
export function firstVolume(volumes: Iterable<StorageVolume>): StorageVolume | undefined {
  const all = [...volumes];
  return all.find((volume) => volume.isPrimary) ?? all[0];
}

/**
 * The new name of an album directory: trimmed, and only a single plain directory name (no "/", "\", NUL,
 * not "." or ".."), since it is joined to the album's parent. None for a name that is not.
 */
export function albumDirectoryName(text: string): string | undefined {
  const name = trimmedName(text);
  if (name.length === 0 || name === '.' || name === '..') return undefined;
  if (/[/\\\0]/.test(name)) return undefined;
  return name;
}

/** The new text of a tag: trimmed; none when empty or when it holds ";", on which subjects are split. */
export function tagName(text: string): string | undefined {
  const name = trimmedName(text);
  if (name.length === 0 || name.includes(';')) return undefined;
  return name;
}

/** The flags of a rename dialog: the name is taken (a warning) and the name may be applied. */
export interface RenameFlags {
  readonly warning: boolean;
  readonly valid: boolean;
}

/** A dynamic album: an unchanged or taken name is not applied; only another album's name warns. */
export function dynamicAlbumRenameFlags(
  text: string,
  current: string,
  exists: (name: string) => boolean,
): RenameFlags {
  const name = trimmedName(text);
  const taken = name.length > 0 && exists(name);
  return { warning: taken && name !== current, valid: name.length > 0 && !taken };
}

/** A tag: an unchanged tag may be applied, another existing tag only warns and is not applied. */
export function tagRenameFlags(text: string, current: string, tags: ReadonlySet<string>): RenameFlags {
  const name = tagName(text);
  const taken = name !== undefined && tags.has(name);
  return { warning: taken && name !== current, valid: name !== undefined && (!taken || name === current) };
}

/**
 * An album directory: any plain name may be applied; an entry already at the new path only warns (the
 * items then join it), unless it is the album's own name. `exists` is the answer for this text.
 */
export function storedAlbumRenameFlags(text: string, currentName: string, exists: boolean): RenameFlags {
  const name = albumDirectoryName(text);
  return { warning: name !== undefined && exists && name !== currentName, valid: name !== undefined };
}
