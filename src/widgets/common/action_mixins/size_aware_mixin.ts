import type { StorageVolume } from '@lumo/model';
import { formatFileSize } from '../../../model/entry/format_file_size';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MoveType } from '../../../model/source/source_events';
import type { StorageService } from '../../../services/storage/storage_service';
import { ExtraStorageVolumeView } from '../../../view/storage_volume_view';
import type { StorageActionPage } from './entry_storage_mixin';

/** Checks that a destination has room for what an operation will write there. */
export interface SizeAwareMixin {
  /**
   * True when the destination's volume has room for what the operation writes there, or when that cannot
   * be told; else it says how much is missing and answers false.
   */
  checkFreeSpaceForMove(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    destinationAlbum: string,
    moveType: MoveType,
  ): Promise<boolean>;
  /** The same for a given number of bytes. */
  checkFreeSpace(page: StorageActionPage, bytes: number, destinationAlbum: string): Promise<boolean>;
}

/**
 * The bytes that an operation needs free on the destination volume. A copy or an export writes every
 * item. A move or a restore writes the items of other volumes in full, while an item of the destination
 * volume is renamed in place, though the host may still have to copy the largest item at once: the need
 * is the larger of the two. An item of no known volume adds nothing to the first; an absent size is 0.
 */
export function bytesNeededOn(
  destination: StorageVolume,
  items: Iterable<LumoEntry>,
  moveType: MoveType,
  volumeOf: (path: string | undefined) => StorageVolume | undefined,
): number {
  let total = 0;
  let fromOtherVolumes = 0;
  let largest = 0;
  for (const item of items) {
    const size = item.sizeBytes ?? 0;
    total += size;
    largest = Math.max(largest, size);
    const volume = volumeOf(item.path);
    if (volume && volume.path !== destination.path) fromOtherVolumes += size;
  }
  switch (moveType) {
    case 'copy':
    case 'export':
      return total;
    case 'move':
    case 'fromBin':
      return Math.max(fromOtherVolumes, largest);
    case 'toBin':
      return 0;
  }
}

/** Says how many bytes the operation needs on the volume and how many are free there. */
export function notEnoughSpaceMessage(
  page: StorageActionPage,
  needed: number,
  free: number,
  volume: StorageVolume,
): string {
  const locale = page.settings.lumoLocale;
  return page.l10n.notEnoughSpaceDialogMessage(
    formatFileSize(locale, needed),
    formatFileSize(locale, free),
    ExtraStorageVolumeView.getDescription(volume, page.l10n),
  );
}

/** Compares the bytes needed with the host's free space on the destination's volume: only less passes. */
export class FreeSpaceCheck implements SizeAwareMixin {
  constructor(
    private readonly storage: () => Pick<StorageService, 'getFreeSpace'>,
    private readonly volumeOf: (path: string | undefined) => StorageVolume | undefined,
    private readonly warn: (page: StorageActionPage, message: string) => Promise<void>,
  ) {}

  async checkFreeSpaceForMove(
    page: StorageActionPage,
    items: ReadonlySet<LumoEntry>,
    destinationAlbum: string,
    moveType: MoveType,
  ): Promise<boolean> {
    if (moveType === 'toBin') return true;
    const destination = this.volumeOf(destinationAlbum);
    if (!destination) return true;
    return this.fits(page, bytesNeededOn(destination, items, moveType, this.volumeOf), destination);
  }

  async checkFreeSpace(page: StorageActionPage, bytes: number, destinationAlbum: string): Promise<boolean> {
    const destination = this.volumeOf(destinationAlbum);
    if (!destination) return true;
    return this.fits(page, bytes, destination);
  }

  private async fits(page: StorageActionPage, needed: number, volume: StorageVolume): Promise<boolean> {
    const free = await this.storage().getFreeSpace(volume);
    if (free === undefined || needed < free) return true;
    await this.warn(page, notEnoughSpaceMessage(page, needed, free, volume));
    return false;
  }
}
