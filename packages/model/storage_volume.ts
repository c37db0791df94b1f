import { type FieldMap, readBool, readText } from './map_fields';

/**
 * One storage volume as the host reports it. Equal when all six fields are; its text form names them in
 * the order name, description, path, state, then the two flags.
 */
export class StorageVolume {
  readonly mediaStoreVolumeName: string | undefined;
  readonly description: string | undefined;
  readonly isPrimary: boolean;
  readonly isRemovable: boolean;
  /** The volume's root, ending with the path separator. */
  readonly path: string;
  readonly state: string;

  constructor(fields: {
    mediaStoreVolumeName?: string;
    description?: string;
    isPrimary: boolean;
    isRemovable: boolean;
    path: string;
    state: string;
  }) {
    this.mediaStoreVolumeName = fields.mediaStoreVolumeName;
    this.description = fields.description;
    this.isPrimary = fields.isPrimary;
    this.isRemovable = fields.isRemovable;
    this.path = fields.path;
    this.state = fields.state;
  }

  static fromMap(map: FieldMap): StorageVolume {
    return new StorageVolume({
      mediaStoreVolumeName: readText(map, 'mediaStoreVolumeName'),
      description: readText(map, 'description'),
      isPrimary: readBool(map, 'isPrimary') ?? false,
      isRemovable: readBool(map, 'isRemovable') ?? false,
      path: readText(map, 'path') ?? '',
      state: readText(map, 'state') ?? '',
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof StorageVolume &&
      other.mediaStoreVolumeName === this.mediaStoreVolumeName &&
      other.description === this.description &&
      other.isPrimary === this.isPrimary &&
      other.isRemovable === this.isRemovable &&
      other.path === this.path &&
      other.state === this.state
    );
  }

  toString(): string {
    return (
      `StorageVolume{mediaStoreVolumeName=${this.mediaStoreVolumeName ?? null}, ` +
      `description=${this.description ?? null}, path=${this.path}, state=${this.state}, ` +
      `isPrimary=${this.isPrimary}, isRemovable=${this.isRemovable}}`
    );
  }
}
