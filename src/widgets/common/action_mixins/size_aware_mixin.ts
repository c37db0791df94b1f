import type { StorageVolume } from '@lumo/model';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MoveType } from '../../../model/source/source_events';
import type { StorageService } from '../../../services/storage/storage_service';
import type { StorageActionPage } from './entry_storage_mixin';

/** Checks that a destination has room for what an operation will write there. */
export interface SizeAwareMixin {
  /** True when the destination album's volume has room for the items, or when that cannot be told. */
  checkFreeSpace(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    destinationAlbum: string,
    moveType: MoveType,
  ): Promise<boolean>;
}

/**
 * The bytes that an operation writes on the destination volume: every item for a copy or an export; for
 * a move only the items that come from another volume, since a move within a volume renames in place.
 */
export function bytesNeededOn(
  destination: StorageVolume,
  items: Iterable<LumoEntry>,
  moveType: MoveType,
  volumeOf: (path: string | undefined) => StorageVolume | undefined,
): number {
  let needed = 0;
  for (const item of items) {
    if (moveType === 'move' && volumeOf(item.path)?.path === destination.path) continue;
    needed += item.sizeBytes ?? 0;
  }
  return needed;
}

/** Compares the bytes needed with the host's free space on the destination's volume. */
export class FreeSpaceCheck implements SizeAwareMixin {
  constructor(
    private readonly storage: () => Pick<StorageService, 'getFreeSpace'>,
    private readonly volumeOf: (path: string | undefined) => StorageVolume | undefined,
  ) {}

  async checkFreeSpace(
    _page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    destinationAlbum: string,
    moveType: MoveType,
  ): Promise<boolean> {
    const destination = this.volumeOf(destinationAlbum);
    if (!destination) return true;
    const needed = bytesNeededOn(destination, items, moveType, this.volumeOf);
    if (needed === 0) return true;
    const free = await this.storage().getFreeSpace(destination);
    return free === undefined || needed <= free;
  }
}
