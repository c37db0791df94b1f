import { type FieldMap, readText } from './map_fields';
import type { StorageVolume } from './storage_volume';

/** A directory as the root path of its storage volume and the directory relative to that root. */
export class VolumeRelativeDirectory {
  constructor(
    readonly volumePath: string,
    readonly relativeDir: string,
  ) {}

  /** The root directory of a volume. */
  static volume(volume: StorageVolume): VolumeRelativeDirectory {
    return new VolumeRelativeDirectory(volume.path, '');
  }

  /** From a host map; an absent "volumePath" or "relativeDir" reads as the empty text. */
  static fromMap(map: FieldMap): VolumeRelativeDirectory {
    return new VolumeRelativeDirectory(readText(map, 'volumePath') ?? '', readText(map, 'relativeDir') ?? '');
  }

  /** The directory's path: the volume path (which ends with the separator) then the relative directory. */
  get dirPath(): string {
    return `${this.volumePath}${this.relativeDir}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof VolumeRelativeDirectory &&
      other.volumePath === this.volumePath &&
      other.relativeDir === this.relativeDir
    );
  }

  toString(): string {
    return `VolumeRelativeDirectory{volumePath=${this.volumePath}, relativeDir=${this.relativeDir}}`;
  }
}
