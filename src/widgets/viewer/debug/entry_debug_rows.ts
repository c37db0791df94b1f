/*
 * Turns one item into seven ordered maps from label to text. Values come from the entry's own
 * fields, from the extension functions that derive properties, and from the catalogue metadata and
 * trash details, either of which may be absent. The small helpers `text`, `orEmpty` and `decimal`,
 * with the imported `toDateValue`, settle how each value or gap is written.
 */
import { isFavourite } from '../../../model/entry/extensions/favourites';
import { hasGps, latLngOf } from '../../../model/entry/extensions/location';
import { isMotionPhoto, isMultiPage } from '../../../model/entry/extensions/multipage';
import {
  canEdit,
  canEditDate,
  canEditTags,
  canFlip,
  canRotate,
  is360,
  isGeotiff,
  isMissingAtPath,
  isSvg,
  isVideo,
} from '../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { identityHashCode, shortHash } from '../../../model/identity_hash';
import { toDateValue } from './viewer_debug_utils';

/**
 * Only null and undefined become "null"; other falsy values keep their own text, so false gives
 * "false" and 0 gives "0".
 */
const text = (value: unknown) => (value === undefined || value === null ? 'null' : String(value));
/** A text field shown empty when absent. */
const orEmpty = (value: string | undefined | null) => value ?? '';

/**
 * The Entry tab's seven groups of rows: the item's fields and derived properties as text, "null" for an
 * absent value; the catalogue's flags read false, and its validity unknown, for an item never catalogued.
 */
export function entryDebugGroups(entry: LumoEntry): Map<string, string>[] {
  // Undefined here is what makes `isCatalogued` read false further down. The flags read through
  // `catalog?.` then fall back to false as well, so a false `isHdr` says little unless
  // `isCatalogued` is true.
  const catalog = entry.catalogMetadata;
  // For an item without trash details, the path row reads "null" and the date row hands undefined
  // to `toDateValue`.
  const trash = entry.trashDetails;
  const size = entry.displaySize;
  // All seven maps are built for every item, even when their values are absent, because `EntryTab`
  // uses a group's position as its React key. A map keeps insertion order, so the order of the
  // pairs here is the order in which they are iterated. `dateAddedSecs` is given to `toDateValue`
  // with 1000, where the dates in milliseconds pass 1 or nothing. Tags are joined inside braces:
  // `a` and `b` give `{a, b}`, and no tags give `{}`.
  return [
    new Map([
      ['hash', `#${shortHash(identityHashCode(entry))}`],
      ['id', text(entry.id)],
      ['origin', text(entry.origin)],
      ['contentId', text(entry.contentId)],
      ['uri', entry.uri],
      ['mimeType', entry.mimeType],
      ['path', orEmpty(entry.path)],
      ['directory', orEmpty(entry.directory)],
      ['fileNameWithoutExtension', orEmpty(entry.fileNameWithoutExtension)],
      ['extension', orEmpty(entry.extension)],
      ['sourceTitle', orEmpty(entry.sourceTitle)],
      ['isMissingAtPath', text(isMissingAtPath(entry))],
    ]),
    new Map([
      ['trashed', text(entry.trashed)],
      ['trashPath', text(trash?.path)],
      ['trashDateMillis', toDateValue(trash?.dateMillis)],
    ]),
    new Map([
      [
        'catalogDateMillis',
        toDateValue(entry.catalogDateMillis, 1, entry.catalogTimeZoneOffsetMinutes !== undefined),
      ],
      ['catalogTimeZoneOffsetMinutes', text(entry.catalogTimeZoneOffsetMinutes)],
      ['dateAddedSecs', toDateValue(entry.dateAddedSecs, 1000)],
      ['dateModifiedMillis', toDateValue(entry.dateModifiedMillis)],
      ['sourceDateTakenMillis', toDateValue(entry.sourceDateTakenMillis)],
      ['bestDate', text(entry.bestDate)],
    ]),
    new Map([
      ['width', text(entry.width)],
      ['height', text(entry.height)],
      ['rotationDegrees', text(entry.rotationDegrees)],
      ['isRotated', text(entry.isRotated)],
      ['isFlipped', text(entry.isFlipped)],
      ['displayAspectRatio', decimal(entry.displayAspectRatio)],
      ['displaySize', `${decimal(size.width)}x${decimal(size.height)}`],
    ]),
    new Map([
      ['durationMillis', text(entry.durationMillis)],
      ['durationText', entry.durationText],
    ]),
    new Map([
      ['sizeBytes', text(entry.sizeBytes)],
      ['isFavourite', text(isFavourite(entry))],
      ['isSvg', text(isSvg(entry))],
      ['isVideo', text(isVideo(entry))],
      ['isCatalogued', text(catalog !== undefined)],
      ['is360', text(is360(entry))],
      ['isAnimated', text(entry.isAnimated)],
      ['isGeotiff', text(isGeotiff(entry))],
      ['isHdr', text(catalog?.isHdr ?? false)],
      ['isMultiPage', text(isMultiPage(entry))],
      ['isMotionPhoto', text(isMotionPhoto(entry))],
      ['isSlowMotion', text(catalog?.isSlowMotion ?? false)],
      ['canEdit', text(canEdit(entry))],
      ['canEditDate', text(canEditDate(entry))],
      ['canEditTags', text(canEditTags(entry))],
      ['canRotate', text(canRotate(entry))],
      ['canFlip', text(canFlip(entry))],
      ['tags', `{${[...entry.tags].join(', ')}}`],
      ['c2paValidity', `C2paValidity.${catalog?.c2paValidity ?? 'unknown'}`],
    ]),
    new Map([
      ['hasGps', text(hasGps(entry))],
      ['hasAddress', text(entry.addressDetails !== undefined)],
      ['hasFineAddress', text(entry.hasFineAddress)],
      ['latLng', text(latLngOf(entry))],
    ]),
  ];
}

/** A number as a decimal: whole numbers keep a ".0", as a double's text does. */
function decimal(value: number): string {
  // 4000 becomes "4000.0" and 1.5 stays "1.5", so a display size of 4000 by 3000 reads
  // "4000.0x3000.0". NaN and infinity are not integers and go through `String`.
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
