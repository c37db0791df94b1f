/*
 * Selects entries whose directory is exactly one album path. KindFilter receives the path as the
 * compared value, while uniqueName serves only the label and the stored map. For vaults, isVault
 * and canRename ask the vaults service, whereas getTooltip asks the context it is given. The
 * colour is looked for in a fixed order: cover, album type, label.
 */
import type { StorageVolume } from '@lumo/model';
import { vaults } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import type { Color } from '../../../utils/color';
import {
  type EntryPredicate,
  type FilterMap,
  optionalString,
  readReversed,
  registerFilterKind,
  requireString,
  withReversed,
} from '../collection_filter';
import type { FilterContext } from '../filter_context';
import { type FilterIcon, glyph } from '../filter_icon';
import { type FilterKind, KindFilter } from '../kind_filter';
import type { AlbumBaseFilter, CoveredFilter } from './covered_filter';

const kind: FilterKind = { type: 'album', isExclusive: true, member: 'album' };

/** The items of one album: one directory of the device's storage. */
export class StoredAlbumFilter extends KindFilter implements CoveredFilter, AlbumBaseFilter {
  static readonly type = kind.type;
  readonly isCovered = true;
  readonly isAlbumBase = true;

  readonly positiveTest: EntryPredicate;

  constructor(
    readonly album: string,
    /** The album's display name, shown as label; not compared. */
    readonly uniqueName?: string,
    reversed = false,
  ) {
    super(kind, album, reversed);
    // The match is on the whole string, so "/a/DCIM" does not take in items of "/a/DCIM/Camera".
    this.positiveTest = (entry) => entry.directory === album;
  }

  static fromMap(map: FilterMap): StoredAlbumFilter {
    return new StoredAlbumFilter(
      requireString(map, 'album'),
      optionalString(map, 'uniqueName'),
      readReversed(map),
    );
  }

  get isVault(): boolean {
    return vaults.isVault(this.album);
  }

  get storageVolume(): StorageVolume | undefined {
    return androidFileUtils.getStorageVolume(this.album);
  }

  /** A vault, or a directory below the root of a known volume. */
  get canRename(): boolean {
    // Vaults are settled first, so their path need not lie on a known volume.
    if (this.isVault) return true;
    const relative = androidFileUtils.relativeDirectoryFromPath(this.album);
    return relative !== undefined && relative.relativeDir.length > 0;
  }

  override get universalLabel(): string {
    // An empty display name is skipped as well, and the path supplies the label.
    if (this.uniqueName) return this.uniqueName;
    // Dropping empty segments copes with a slash at either end: "/a/DCIM/Camera/" gives "Camera".
    // For "/" no segment is left, and the path itself is returned.
    const segments = this.album.split('/').filter((segment) => segment.length > 0);
    return segments[segments.length - 1] ?? this.album;
  }

  override getTooltip(context: FilterContext): string {
    // A context without isVault treats the album as an ordinary one and shows its path; for a
    // vault the label stands in for the path.
    const isVault = context.isVault?.(this.album) ?? false;
    return isVault ? this.universalLabel : this.album;
  }

  override iconBuilder(
    _context: FilterContext,
    size: number,
    allowGenericIcon = true,
  ): FilterIcon | undefined {
    // The album icon is described even when generic icons are not allowed; only its fallback is
    // left out then, with no "fallback" key at all.
    return {
      kind: 'album',
      albumPath: this.album,
      size,
      ...(allowGenericIcon ? { fallback: glyph(0xe411, size) } : {}),
    };
  }

  override async color(context: FilterContext): Promise<Color> {
    // Tried first, so an album with a cover colour never waits for the type's colour. This differs
    // from coveredColor by the step in between, which is asynchronous because an app's colour may
    // have to be fetched.
    const cover = context.coverColor?.(this);
    if (cover) return cover;
    const typeColor = await context.albumTypeColor?.(this.album);
    return typeColor ?? context.colors.fromString(this.getLabel(context));
  }

  // The display name is stored too, between the album and "reversed", so the text keeps its order.
  override toJsonMap(): FilterMap {
    const map: FilterMap = { type: StoredAlbumFilter.type, album: this.album };
    // An undefined name adds no key, but an empty one is written, so both come back from storage
    // as they were.
    if (this.uniqueName !== undefined) map.uniqueName = this.uniqueName;
    return withReversed(map, this.reversed);
  }
}

registerFilterKind(StoredAlbumFilter.type, StoredAlbumFilter.fromMap);
