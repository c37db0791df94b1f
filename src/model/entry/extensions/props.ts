/*
 * What the rest of the system asks about an item: its kind, its storage, what may be edited, its time
 * left in the bin, and its size texts. Each is a function of the item, named as the question; none
 * stores anything.
 */
import { MimeTypes } from '../../../ref/mime_types';
import { pContext, settings, storageFiles } from '../../../services/services';
import { androidFileUtils } from '../../../utils/android_file_utils';
import { inHumanDays } from '../../../utils/time_utils';
import type { Size } from '../../geometry';
import { AppSupport } from '../../settings/app_support';
import type { NumberFormatLocale } from '../format_file_size';
import type { LumoEntry } from '../lumo_entry';

const binPeriodMillis = 30 * 86_400_000;

// Kinds.

export function isImage(entry: LumoEntry): boolean {
  return MimeTypes.isImage(entry.mimeType);
}

export function isRaw(entry: LumoEntry): boolean {
  return MimeTypes.isRaw(entry.mimeType);
}

export function isSvg(entry: LumoEntry): boolean {
  return entry.mimeType === MimeTypes.svg;
}

/** A video type, or an AVIF that the catalogue marks animated. */
export function isVideo(entry: LumoEntry): boolean {
  return MimeTypes.isVideo(entry.mimeType) || (entry.mimeType === MimeTypes.avif && entry.isAnimated);
}

/** A video that the catalogue does not mark animated: an animated AVIF never is one. */
export function isPureVideo(entry: LumoEntry): boolean {
  return isVideo(entry) && !(entry.catalogMetadata?.isAnimated ?? false);
}

export function is360(entry: LumoEntry): boolean {
  return entry.catalogMetadata?.is360 ?? false;
}

export function isGeotiff(entry: LumoEntry): boolean {
  return entry.catalogMetadata?.isGeotiff ?? false;
}

export function canHaveAlpha(entry: LumoEntry): boolean {
  return MimeTypes.canHaveAlpha(entry.mimeType);
}

/** The MIME type with any subtype: "image/jpeg" gives "image/*". */
export function mimeTypeAnySubtype(entry: LumoEntry): string {
  const slash = entry.mimeType.indexOf('/');
  return slash < 0 ? entry.mimeType : `${entry.mimeType.slice(0, slash)}/*`;
}

export function isDated(entry: LumoEntry): boolean {
  const millis = entry.catalogDateMillis;
  return millis != null && millis !== 0;
}

// Storage.

function isMediaStoreContent(entry: LumoEntry): boolean {
  return entry.uri.startsWith('content://media/');
}

export function isMediaStoreMediaContent(entry: LumoEntry): boolean {
  return (
    isMediaStoreContent(entry) &&
    (entry.uri.includes('/external/images/') || entry.uri.includes('/external/video/'))
  );
}

function isVaultContent(entry: LumoEntry): boolean {
  const path = entry.path;
  const vaultRoot = androidFileUtils.vaultRoot;
  // An unknown (empty) vault root holds nothing: every path starts with the empty text.
  return path != null && vaultRoot.length > 0 && path.startsWith(vaultRoot);
}

/** The decoded path of a "file" URI, or none for any other URI. */
function filePathOfUri(uri: string): string | undefined {
  try {
    const url = new URL(uri);
    return url.protocol === 'file:' ? decodeURIComponent(url.pathname) : undefined;
  } catch {
    return undefined;
  }
}

/** Where the item's file is now: its path, or inside the bin the bin path. */
export function storagePath(entry: LumoEntry): string | undefined {
  if (!entry.trashed) return entry.path;
  return entry.trashDetails?.path ?? filePathOfUri(entry.uri);
}

/** The directory where the item's file is now. */
export function storageDirectory(entry: LumoEntry): string | undefined {
  if (!entry.trashed) return entry.directory;
  const path = storagePath(entry);
  return path == null ? undefined : pContext.dirname(path);
}

export function isMissingAtPath(entry: LumoEntry): boolean {
  const path = storagePath(entry);
  return path != null && !storageFiles.fileExists(path);
}

/** There, not empty (an unknown size passes) and measured. */
export function isValid(entry: LumoEntry): boolean {
  return !isMissingAtPath(entry) && entry.sizeBytes !== 0 && entry.width > 0 && entry.height > 0;
}

// Capabilities.

export function isExifEditionSupported(entry: LumoEntry): boolean {
  return AppSupport.canEditExif(entry.mimeType);
}

export function isXmpEditionSupported(entry: LumoEntry): boolean {
  return AppSupport.canEditXmp(entry.mimeType);
}

export function isIptcEditionSupported(entry: LumoEntry): boolean {
  return AppSupport.canEditIptc(entry.mimeType);
}

/** Metadata can be removed where IPTC can be edited. */
export function isMetadataRemovalSupported(entry: LumoEntry): boolean {
  return isIptcEditionSupported(entry);
}

export function isDecodingSupported(entry: LumoEntry): boolean {
  return AppSupport.canDecode(entry.mimeType);
}

/** Never in the television layout; else a file of the media store or of a vault, not in the bin. */
export function canEdit(entry: LumoEntry): boolean {
  if (settings.useTvLayout) return false;
  return entry.path != null && !entry.trashed && (isMediaStoreContent(entry) || isVaultContent(entry));
}

export function canEditDate(entry: LumoEntry): boolean {
  return canEdit(entry) && (isExifEditionSupported(entry) || isXmpEditionSupported(entry));
}

export function canEditLocation(entry: LumoEntry): boolean {
  return canEdit(entry) && (isExifEditionSupported(entry) || entry.mimeType === MimeTypes.mp4);
}

/** Rotation is written in Exif, or in the MP4 container. */
export function canRotate(entry: LumoEntry): boolean {
  return canEditLocation(entry);
}

export function canFlip(entry: LumoEntry): boolean {
  return canEdit(entry) && isExifEditionSupported(entry);
}

export function canEditTitleDescription(entry: LumoEntry): boolean {
  return canEdit(entry) && isXmpEditionSupported(entry);
}

/** Tags are XMP subjects. */
export function canEditTags(entry: LumoEntry): boolean {
  return canEdit(entry) && isXmpEditionSupported(entry);
}

/** The rating is an XMP property. */
export function canEditRating(entry: LumoEntry): boolean {
  return canEdit(entry) && isXmpEditionSupported(entry);
}

/** Still images are drawn from decoded regions; animated ones whole. */
export function useTiles(entry: LumoEntry): boolean {
  return !(entry.catalogMetadata?.isAnimated ?? false);
}

// Bin.

export function isExpiredTrash(entry: LumoEntry, nowMillis = Date.now()): boolean {
  const dateMillis = entry.trashDetails?.dateMillis;
  if (dateMillis == null) return true;
  return dateMillis + binPeriodMillis < nowMillis;
}

/** Whole days left before the item leaves the bin for good; negative once expired. */
export function trashDaysLeft(entry: LumoEntry, nowMillis = Date.now()): number | undefined {
  const dateMillis = entry.trashDetails?.dateMillis;
  if (dateMillis == null) return undefined;
  return inHumanDays(dateMillis + binPeriodMillis - nowMillis);
}

// Size texts.

/** Width × height in the locale's digits, as shown (height first for a quarter turn). */
export function getResolutionText(entry: LumoEntry, locale: NumberFormatLocale): string {
  const format = locale.numberFormat('0');
  const [first, second] = entry.isRotated ? [entry.height, entry.width] : [entry.width, entry.height];
  return `${format.format(first)} × ${format.format(second)}`;
}

function greatestCommonDivisor(a: number, b: number): number {
  let [x, y] = [Math.abs(a), Math.abs(b)];
  while (y !== 0) [x, y] = [y, x % y];
  return x;
}

/** The reduced ratio of the sides, as shown ("4∶3"); "—∶—" for an item without size. */
export function aspectRatioText(entry: LumoEntry): string {
  const { width, height } = entry;
  if (!(width > 0 && height > 0)) return '—∶—';
  const divisor = greatestCommonDivisor(width, height);
  const [first, second] = entry.isRotated ? [height, width] : [width, height];
  return `${first / divisor}∶${second / divisor}`;
}

/**
 * The display size of a video whose pixels are not square: the larger side is kept and the other follows
 * the display aspect ratio times the sample aspect ratio.
 */
export function videoDisplaySize(entry: LumoEntry, sampleAspectRatio?: number): Size {
  const size = entry.displaySize;
  if (sampleAspectRatio == null || sampleAspectRatio === 1) return size;
  const ratio = entry.displayAspectRatio * sampleAspectRatio;
  return size.width >= size.height
    ? { width: size.width, height: size.width / ratio }
    : { width: size.height * ratio, height: size.height };
}
