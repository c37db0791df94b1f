/*
 * The metadata edits of an item: each decides which kinds of metadata the item's format allows, builds
 * their payloads, sends them to the host's metadata edit service and yields the kinds of stored data
 * that changed, for the caller to refresh.
 */
import { debugPrint } from '@lumo/toolkit';
import { DateTime } from '@lumo/utils';
import { LumoLocale } from '../../../locale/lumo_locale';
import type { NewFields } from '../../../services/metadata/metadata_edit_service';
import {
  availability,
  metadataEditService,
  metadataFetchService,
  reportService,
  storageFiles,
} from '../../../services/services';
import { parseUnknownDateFormat } from '../../../utils/time_utils';
import { device } from '../../device';
import type { FieldMap } from '../../map_readers';
import { DateModifier } from '../../metadata/date_modifier';
import { type MetadataField, toPlatform } from '../../metadata/metadata_field';
import { exifGpsFields, fieldType } from '../../metadata/metadata_field_type';
import type { DescriptionField, MetadataType } from '../../metadata/metadata_type';
import { XMP, type XmpDescriptions, XmpNamespaces } from '../../metadata/xmp';
import type { EntryDataType } from '../entry_data_type';
import type { LumoEntry } from '../lumo_entry';
import {
  isExifEditionSupported,
  isIptcEditionSupported,
  isValid,
  isXmpEditionSupported,
  storagePath,
} from './props';

/** Recognises the prefix of a content-credential action name ("lumo.rating" is shown as "rating"). */
export const C2paAssertions = { actionPrefixPattern: /(lumo|c2pa|cawg|stds)\./ } as const;

/** A point in degrees. */
export interface EditedLocation {
  latitude: number;
  longitude: number;
}

type XmpPayload = { xmp: string | null; extendedXmp: string | null };

const { dc, xmp: xmpNs, microsoftPhoto, container, gCamera } = XmpNamespaces;

/** The IPTC record-2 datasets that edits replace. */
const iptcObjectName = 5;
const iptcKeywords = 25;
const iptcCaption = 120;

const microsoftPhotoRatings: Readonly<Record<number, string>> = {
  1: '1',
  2: '25',
  3: '50',
  4: '75',
  5: '99',
  [-1]: '-1',
};

const kinds = (...types: EntryDataType[]) => new Set<EntryDataType>(types);
const changed = (fields: NewFields) => Object.keys(fields).length > 0;

/**
 * The content-credential actions of an edit: "c2pa.edited.metadata" and the edit's own action, sent only
 * when the device supports content credentials, the item's have a known validity and the network is up.
 */
export async function _toEntryC2paActions(entry: LumoEntry, ownAction: string): Promise<string[]> {
  if (!device.supportC2pa) return [];
  const validity = entry.catalogMetadata?.c2paValidity;
  if (validity === undefined || validity === 'unknown') return [];
  if (!(await availability.isConnected)) return [];
  return ['c2pa.edited.metadata', ownAction];
}

/** The XMP payload of the item after `apply`; fails with "failed to get XMP" when the host gives none. */
export async function _editXmp(
  entry: LumoEntry,
  apply: (descriptions: XmpDescriptions) => boolean | Promise<boolean>,
): Promise<XmpPayload> {
  const xmp = await metadataFetchService.getXmp(entry);
  if (!xmp) throw new Error('failed to get XMP');
  const edited = await XMP.edit(xmp.xmpString, `Lumo v${device.packageVersion}`, apply);
  return { xmp: edited ?? null, extendedXmp: xmp.extendedXmpString ?? null };
}

/** The dataset list with record 2's dataset `tag` replaced by one holding the values (also when there are none). */
export function editIptcValues(iptc: readonly FieldMap[], tag: number, values: Iterable<string>): FieldMap[] {
  const encoder = new TextEncoder();
  const kept = iptc.filter((dataset) => !(dataset.record === 2 && dataset.tag === tag));
  return [...kept, { record: 2, tag, values: [...values].map((value) => encoder.encode(value)) }];
}

/** The ISO 6709 text of a location: signed degrees on fixed digits, then "/". */
export function iso6709(location: EditedLocation): string {
  const latitude = LumoLocale.ascii.numberFormat('00.0000').format(Math.abs(location.latitude));
  const longitude = LumoLocale.ascii.numberFormat('000.0000').format(Math.abs(location.longitude));
  const sign = (value: number) => (value >= 0 ? '+' : '-');
  return `${sign(location.latitude)}${latitude}${sign(location.longitude)}${longitude}/`;
}

function isNullIsland(location: EditedLocation | undefined): boolean {
  return location !== undefined && location.latitude === 0 && location.longitude === 0;
}

export async function editLocation(entry: LumoEntry, location?: EditedLocation): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.location');
  const metadata = new Map<MetadataType, unknown>();
  const point = location && !isNullIsland(location) ? location : undefined;
  if (isExifEditionSupported(entry)) {
    // Every GPS tag goes, so that no altitude or direction of another place stays with the new one.
    const exif: Record<string, unknown> = Object.fromEntries(
      exifGpsFields.map((field) => [toPlatform(field), null]),
    );
    if (point) {
      exif[toPlatform('exifGpsLatitude') ?? ''] = Math.abs(point.latitude);
      exif[toPlatform('exifGpsLatitudeRef') ?? ''] = point.latitude >= 0 ? 'N' : 'S';
      exif[toPlatform('exifGpsLongitude') ?? ''] = Math.abs(point.longitude);
      exif[toPlatform('exifGpsLongitudeRef') ?? ''] = point.longitude >= 0 ? 'E' : 'W';
    }
    metadata.set('exif', exif);
  }
  if (entry.mimeType === 'video/mp4') {
    metadata.set('mp4', { [toPlatform('mp4GpsCoordinates') ?? '']: point ? iso6709(point) : null });
  }
  const newFields = await metadataEditService.editMetadata(entry, actions, metadata);
  return changed(newFields) ? kinds('catalog', 'address') : kinds();
}

/** A present key edits that field; a present key with null clears it. */
export async function editTitleDescription(
  entry: LumoEntry,
  fields: ReadonlyMap<DescriptionField, string | null>,
): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.description');
  const metadata = new Map<MetadataType, unknown>();
  const hasTitle = fields.has('title');
  const hasDescription = fields.has('description');
  const title = fields.get('title') ?? null;
  const description = fields.get('description') ?? null;
  if (isExifEditionSupported(entry) && hasDescription) {
    metadata.set('exif', {
      [toPlatform('exifImageDescription') ?? '']: null,
      [toPlatform('exifUserComment') ?? '']: null,
    });
  }
  if (isIptcEditionSupported(entry)) {
    let iptc = await metadataFetchService.getIptc(entry);
    if (iptc) {
      if (hasTitle) iptc = editIptcValues(iptc, iptcObjectName, title === null ? [] : [title]);
      if (hasDescription) iptc = editIptcValues(iptc, iptcCaption, description === null ? [] : [description]);
      metadata.set('iptc', iptc);
    }
  }
  if (isXmpEditionSupported(entry)) {
    const payload = await _editXmp(entry, (descriptions) => {
      let edited = false;
      if (hasTitle) edited = XMP.setAttribute(descriptions, 'title', title, dc, 'always') || edited;
      if (hasDescription)
        edited = XMP.setAttribute(descriptions, 'description', description, dc, 'always') || edited;
      return edited;
    });
    metadata.set('xmp', payload);
  }
  const newFields = await metadataEditService.editMetadata(entry, actions, metadata);
  return changed(newFields) ? kinds('basic', 'catalog') : kinds();
}

/** The XMP basic rating (none or 0 removes it) and, where the packet had one, the Microsoft Photo rating. */
export function editRatingXmp(descriptions: XmpDescriptions, rating: number | undefined): boolean {
  const basic = XMP.setAttribute(
    descriptions,
    'Rating',
    rating === undefined || rating === 0 ? null : String(rating),
    xmpNs,
    'always',
  );
  const microsoft = XMP.setAttribute(
    descriptions,
    'Rating',
    rating === undefined ? null : (microsoftPhotoRatings[rating] ?? null),
    microsoftPhoto,
    'updateIfPresent',
  );
  return basic || microsoft;
}

export async function editRating(entry: LumoEntry, rating?: number): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.rating');
  const metadata = new Map<MetadataType, unknown>();
  if (isXmpEditionSupported(entry)) {
    metadata.set('xmp', await _editXmp(entry, (descriptions) => editRatingXmp(descriptions, rating)));
  }
  const newFields = await metadataEditService.editMetadata(entry, actions, metadata);
  return changed(newFields) ? kinds('catalog') : kinds();
}

export async function editTags(entry: LumoEntry, tags: ReadonlySet<string>): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.tags');
  const metadata = new Map<MetadataType, unknown>();
  if (isIptcEditionSupported(entry)) {
    const iptc = await metadataFetchService.getIptc(entry);
    if (iptc) metadata.set('iptc', editIptcValues(iptc, iptcKeywords, tags));
  }
  if (isXmpEditionSupported(entry)) {
    metadata.set('xmp', await _editXmp(entry, (descriptions) => XMP.setStringBag(descriptions, tags)));
  }
  const newFields = await metadataEditService.editMetadata(entry, actions, metadata);
  return changed(newFields) ? kinds('catalog') : kinds();
}

export async function removeMetadata(
  entry: LumoEntry,
  types: ReadonlySet<MetadataType>,
): Promise<Set<EntryDataType>> {
  // Removing the credentials themselves records no action in them.
  const actions = types.has('c2pa') ? [] : await _toEntryC2paActions(entry, 'lumo.redaction');
  const newFields = await metadataEditService.removeTypes(entry, actions, types);
  return changed(newFields) ? kinds('basic', 'aspectRatio', 'catalog', 'address') : kinds();
}

/** Runs a rotation or flip and applies the host's answer to the item at once, without writing the database. */
export async function _editOrientation(
  entry: LumoEntry,
  call: () => Promise<NewFields>,
): Promise<Set<EntryDataType>> {
  const newFields = await call();
  if (!changed(newFields)) return kinds();
  await entry.applyNewFields(newFields, false);
  return kinds('basic', 'aspectRatio', 'catalog');
}

export async function rotate(entry: LumoEntry, clockwise: boolean): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.orientation');
  return _editOrientation(entry, () => metadataEditService.rotate(entry, actions, clockwise));
}

export async function flip(entry: LumoEntry): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.orientation');
  return _editOrientation(entry, () => metadataEditService.flip(entry, actions));
}

/** The motion photo properties, in the order they are removed. */
const containerProperties: readonly [string, string][] = [
  [container, 'Directory'],
  [gCamera, 'MicroVideo'],
  [gCamera, 'MicroVideoVersion'],
  [gCamera, 'MicroVideoOffset'],
  [gCamera, 'MicroVideoPresentationTimestampUs'],
  [gCamera, 'MotionPhoto'],
  [gCamera, 'MotionPhotoVersion'],
  [gCamera, 'MotionPhotoPresentationTimestampUs'],
];

export function removeContainerXmp(descriptions: XmpDescriptions): boolean {
  let removed = false;
  for (const [namespaceUri, name] of containerProperties) {
    removed = XMP.removeElements(descriptions, name, namespaceUri) || removed;
  }
  return removed;
}

/**
 * Cuts the trailing video of a motion photo and drops the XMP that described it. The XMP is read and
 * prepared before anything is cut, so that a packet that cannot be read leaves the video and its
 * description as they were; a cut that fails leaves the XMP alone too.
 */
export async function removeTrailerVideo(entry: LumoEntry): Promise<Set<EntryDataType>> {
  if (!isXmpEditionSupported(entry)) return kinds();
  const actions = await _toEntryC2paActions(entry, 'lumo.redaction');
  const payload = await _editXmp(entry, removeContainerXmp);
  const newFields: NewFields = { ...(await metadataEditService.removeTrailerVideo(entry, actions)) };
  if (!changed(newFields)) return kinds();
  Object.assign(
    newFields,
    await metadataEditService.editMetadata(entry, actions, new Map([['xmp', payload]]), false),
  );
  return kinds('catalog');
}

// Dates.

/** The field that setting, copying and extracting a date write. */
function mainMetadataDate(entry: LumoEntry): MetadataField {
  return isExifEditionSupported(entry) ? 'exifDateOriginal' : 'xmpXmpCreateDate';
}

const dateFieldOfSource: Readonly<Record<string, MetadataField>> = {
  exifDate: 'exifDate',
  exifDateOriginal: 'exifDateOriginal',
  exifDateDigitized: 'exifDateDigitized',
  exifGpsDate: 'exifGpsDatestamp',
};

async function copySourceDate(
  entry: LumoEntry,
  source: NonNullable<DateModifier['copyFieldSource']>,
): Promise<{ date?: DateTime; timeZoneOffsetMinutes?: number }> {
  if (source === 'fileModifiedDate') {
    // The modification time is the one the host read from the file, which must still be there.
    const path = storagePath(entry);
    const millis = entry.dateModifiedMillis;
    if (path === undefined || millis === undefined || !storageFiles.fileExists(path)) return {};
    return { date: DateTime.fromMillis(millis, false) };
  }
  const found = await metadataFetchService.getDate(entry, dateFieldOfSource[source]);
  return { date: found.date, timeZoneOffsetMinutes: found.timeZoneOffsetMinutes };
}

/** The concrete request of a date edit for this item, or none. */
export async function _applyDateModifierToEntry(
  entry: LumoEntry,
  modifier: DateModifier,
): Promise<DateModifier | undefined> {
  const main = new Set<MetadataField>([mainMetadataDate(entry)]);
  switch (modifier.action) {
    case 'setCustom':
    case 'copyItem': {
      const date = modifier.setDateTime;
      if (date === undefined) throw new Error(`failed to get date from modifier=${modifier.toString()}`);
      return DateModifier.setCustom(main, date, modifier.timeZoneOffsetMinutes);
    }
    case 'copyField': {
      const source = modifier.copyFieldSource;
      if (source === undefined) return undefined;
      const { date, timeZoneOffsetMinutes } = await copySourceDate(entry, source);
      return date === undefined ? undefined : DateModifier.setCustom(main, date, timeZoneOffsetMinutes);
    }
    case 'extractFromFileName': {
      const date = parseUnknownDateFormat(entry.fileNameWithoutExtension);
      return date === undefined ? undefined : DateModifier.setCustom(main, date);
    }
    case 'shift':
    case 'remove':
      return modifier;
  }
}

const isoDatePattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d{1,9}))?)?)?(Z|[+-]\d{2}(?::?\d{2})?)?$/;

/** An ISO 8601 date-time; a value with a zone designator is a UTC date. */
export function parseXmpDate(text: string): DateTime | undefined {
  const match = isoDatePattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', fraction = '0', zone] = match;
  const millis = Math.round(Number(`0.${fraction}`) * 1000);
  const fields = [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s), millis] as const;
  if (zone === undefined) return DateTime.local(...fields);
  const utc = DateTime.utc(...fields);
  if (zone === 'Z') return utc;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  return DateTime.fromMillis(utc.millisecondsSinceEpoch - offsetMinutes * 60_000, true);
}

/** Sets the XMP creation date, or removes it without a date. */
export function editCreateDateXmp(descriptions: XmpDescriptions, date: DateTime | undefined): boolean {
  return XMP.setAttribute(descriptions, 'CreateDate', date ? XMP.toXmpDate(date) : null, xmpNs, 'always');
}

async function editCreateDate(descriptions: XmpDescriptions, modifier: DateModifier): Promise<boolean> {
  switch (modifier.action) {
    case 'remove':
      editCreateDateXmp(descriptions, undefined);
      break;
    case 'shift': {
      const value = XMP.getString(descriptions, 'CreateDate', xmpNs);
      if (value === undefined) break;
      const date = parseXmpDate(value);
      if (date === undefined) {
        await reportService.recordError(`Failed to parse XMP date=${value}`, null);
        break;
      }
      const shifted = DateTime.fromMillis(
        date.millisecondsSinceEpoch + (modifier.shiftSeconds ?? 0) * 1000,
        date.isUtc,
      );
      editCreateDateXmp(descriptions, shifted);
      break;
    }
    default:
      editCreateDateXmp(descriptions, modifier.setDateTime);
  }
  // The packet is stamped even when a shift found no date to move.
  return true;
}

export async function editDate(entry: LumoEntry, modifier: DateModifier): Promise<Set<EntryDataType>> {
  const actions = await _toEntryC2paActions(entry, 'lumo.date');
  const resolved = await _applyDateModifierToEntry(entry, modifier);
  if (!resolved) {
    if (isValid(entry) && modifier.action !== 'copyField') {
      debugPrint(
        `LumoEntry failed to get date for modifier=${modifier.toString()}, entry=${entry.toString()}`,
      );
    }
    return kinds();
  }
  const result = kinds();
  const types = new Set([...resolved.fields].map(fieldType));
  if (isExifEditionSupported(entry) && types.has('exif')) {
    if (changed(await metadataEditService.editExifDate(entry, actions, resolved))) {
      result.add('basic').add('catalog');
    }
  }
  if (isXmpEditionSupported(entry) && types.has('xmp')) {
    const payload = await _editXmp(entry, (descriptions) => editCreateDate(descriptions, resolved));
    if (changed(await metadataEditService.editMetadata(entry, actions, new Map([['xmp', payload]])))) {
      result.add('basic').add('catalog');
    }
  }
  return result;
}
