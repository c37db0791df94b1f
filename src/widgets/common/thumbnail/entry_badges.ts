import { isFavourite } from '../../../model/entry/extensions/favourites';
import { hasGps } from '../../../model/entry/extensions/location';
import { is360, isGeotiff, isPureVideo, isRaw, trashDaysLeft } from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { C2paValidity } from '../../../model/metadata/c2pa_validity';

/** One badge of a thumbnail, with what it shows. */
export type EntryBadge =
  | { readonly kind: 'credentials'; readonly validity: C2paValidity }
  | { readonly kind: 'favourite' }
  | { readonly kind: 'tagged' }
  | { readonly kind: 'untagged' }
  | { readonly kind: 'located' }
  | { readonly kind: 'unlocated' }
  | { readonly kind: 'rating'; readonly rating: number }
  | { readonly kind: 'geoTiff' }
  | { readonly kind: 'hdr' }
  | { readonly kind: 'video'; readonly showDuration: boolean }
  | { readonly kind: 'animated' }
  | { readonly kind: 'raw' }
  | { readonly kind: 'panorama' }
  | { readonly kind: 'motionPhoto' }
  | { readonly kind: 'stack' }
  | { readonly kind: 'mimeType'; readonly mimeType: string }
  | { readonly kind: 'trash'; readonly daysLeft: number | undefined }
  | { readonly kind: 'calendarStack' };

/** The badge switches of a grid, as its theme holds them. */
export interface BadgeSwitches {
  readonly credentialValidities: ReadonlySet<C2paValidity>;
  readonly showFavourite: boolean;
  readonly showTagged: boolean;
  readonly showUntagged: boolean;
  readonly showLocated: boolean;
  readonly showUnlocated: boolean;
  readonly showRating: boolean;
  readonly showHdr: boolean;
  readonly showVideoDuration: boolean;
  readonly showRaw: boolean;
  readonly showMotionPhoto: boolean;
  readonly showMimeType: boolean;
  readonly showTrash: boolean;
}

const isStack = (entry: LumoEntry) => entry.stackedEntries !== undefined;

/**
 * The badges of a grid tile, top to bottom: content credentials, favourite, tags, location, rating,
 * GeoTIFF, HDR, then the item's kind (a video, else an animated image, else raw and panorama), motion
 * photo, stack, format and days left in the bin, each only when its switch and the item's properties
 * say so. A location at latitude and longitude 0 is none; a rating of 0 shows nothing, a rejection (-1)
 * shows.
 */
export function defaultEntryBadges(entry: LumoEntry, switches: BadgeSwitches): EntryBadge[] {
  const badges: EntryBadge[] = [];
  const metadata = entry.catalogMetadata;
  const validity = metadata?.c2paValidity ?? 'unknown';
  if (switches.credentialValidities.has(validity)) badges.push({ kind: 'credentials', validity });
  if (switches.showFavourite && isFavourite(entry)) badges.push({ kind: 'favourite' });
  const tagged = entry.tags.size > 0;
  if (switches.showTagged && tagged) badges.push({ kind: 'tagged' });
  if (switches.showUntagged && !tagged) badges.push({ kind: 'untagged' });
  const located = hasGps(entry);
  if (switches.showLocated && located) badges.push({ kind: 'located' });
  if (switches.showUnlocated && !located) badges.push({ kind: 'unlocated' });
  const rating = metadata?.rating;
  if (switches.showRating && rating !== undefined && rating !== 0) badges.push({ kind: 'rating', rating });
  if (isGeotiff(entry)) badges.push({ kind: 'geoTiff' });
  if (switches.showHdr && metadata?.isHdr) badges.push({ kind: 'hdr' });
  if (isPureVideo(entry)) {
    badges.push({ kind: 'video', showDuration: switches.showVideoDuration });
  } else if (entry.isAnimated) {
    badges.push({ kind: 'animated' });
  } else {
    const raw = isRaw(entry) || (entry.stackedEntries?.some(isRaw) ?? false);
    if (switches.showRaw && raw) badges.push({ kind: 'raw' });
    if (is360(entry)) badges.push({ kind: 'panorama' });
  }
  if (switches.showMotionPhoto && metadata?.isMotionPhoto) badges.push({ kind: 'motionPhoto' });
  if (isStack(entry)) badges.push({ kind: 'stack' });
  if (switches.showMimeType) badges.push({ kind: 'mimeType', mimeType: entry.mimeType });
  if (switches.showTrash && entry.trashed) badges.push({ kind: 'trash', daysLeft: trashDaysLeft(entry) });
  return badges;
}

/** A calendar day's tile shows only how many items its stack holds. */
export function calendarEntryBadges(entry: LumoEntry): EntryBadge[] {
  return isStack(entry) ? [{ kind: 'calendarStack' }] : [];
}
