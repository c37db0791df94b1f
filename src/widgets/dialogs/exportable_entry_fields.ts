import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { latLngOf } from '../../model/entry/extensions/location';
import type { LumoEntry } from '../../model/entry/lumo_entry';

/** The fields that can be exported, in the order of their switches and of the exported columns. */
export const ExportableEntryField = [
  'uri',
  'path',
  'title',
  'date',
  'size',
  'resolution',
  'width',
  'height',
  'duration',
  'coordinates',
  'address',
  'tags',
] as const;
export type ExportableEntryField = (typeof ExportableEntryField)[number];

/** An exported value: a text, an integer, or none. */
export type ExportedValue = string | number | null;

export const ExtraExportableEntryFields = {
  getText(field: ExportableEntryField, l10n: AppLocalizations): string {
    switch (field) {
      case 'uri':
        return l10n.viewerInfoLabelUri;
      case 'path':
        return l10n.viewerInfoLabelPath;
      case 'title':
        return l10n.viewerInfoLabelTitle;
      case 'date':
        return l10n.viewerInfoLabelDate;
      case 'size':
        return l10n.viewerInfoLabelSize;
      case 'resolution':
        return l10n.viewerInfoLabelResolution;
      case 'width':
        return l10n.exportEntryDialogWidth;
      case 'height':
        return l10n.exportEntryDialogHeight;
      case 'duration':
        return l10n.viewerInfoLabelDuration;
      case 'coordinates':
        return l10n.viewerInfoLabelCoordinates;
      case 'address':
        return l10n.viewerInfoLabelAddress;
      case 'tags':
        return l10n.searchTagsSectionTitle;
    }
  },
} as const;

/** The shortest text that reads back as the same double; an integral value keeps one decimal zero. */
export function roundTripDecimal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/[e.]/u.test(text) ? `${text}.0` : text;
}

/**
 * The item's date as its wall-clock reading, without a zone designator: the best date carries the
 * wall clock in its fields (read as UTC for a zoned catalogue date), so a "Z" would misdate it.
 */
function wallClockDate(entry: LumoEntry): string | null {
  const date = entry.bestDate;
  if (!date) return null;
  const text = date.toIsoString();
  return text.endsWith('Z') ? text.slice(0, -1) : text;
}

/** The value of `field` for `entry`, as the export writes it. */
export function exportedValue(entry: LumoEntry, field: ExportableEntryField): ExportedValue {
  switch (field) {
    case 'uri':
      return entry.uri;
    case 'path':
      return entry.path ?? null;
    case 'title':
      return entry.bestTitle ?? null;
    case 'date':
      return wallClockDate(entry);
    case 'size':
      return entry.sizeBytes ?? null;
    case 'resolution': {
      const [first, second] = entry.isRotated ? [entry.height, entry.width] : [entry.width, entry.height];
      return `${first} × ${second}`;
    }
    case 'width':
      return entry.displaySize.width;
    case 'height':
      return entry.displaySize.height;
    case 'duration': {
      const millis = entry.durationMillis;
      return millis !== undefined && millis > 0 ? millis : null;
    }
    case 'coordinates': {
      const latLng = latLngOf(entry);
      return latLng ? `${roundTripDecimal(latLng.latitude)},${roundTripDecimal(latLng.longitude)}` : null;
    }
    case 'address': {
      const address = entry.shortAddress;
      return address.length > 0 ? address : null;
    }
    case 'tags':
      return [...entry.tags].join(';');
  }
}

/** The chosen fields in declaration order, whatever the order in which they were chosen. */
export function orderedFields(selected: Iterable<ExportableEntryField>): ExportableEntryField[] {
  const chosen = new Set(selected);
  return ExportableEntryField.filter((field) => chosen.has(field));
}

const needsQuotes = /[",\r\n]|^ | $/u;

function csvCell(value: ExportedValue): string {
  const text = value === null ? '' : String(value);
  return needsQuotes.test(text) ? `"${text.replaceAll('"', '""')}"` : text;
}

/**
 * CSV text of records: cells are quoted when they hold a comma, a quote, a line break, or begin or end
 * with a space, and none stands for an empty cell. Records are joined by CR LF, without one after the
 * last. Cells are written as they are: a spreadsheet may read one that begins with "=", "+", "-" or "@"
 * as a formula.
 */
export function toCsv(records: Iterable<readonly ExportedValue[]>): string {
  const lines: string[] = [];
  for (const record of records) lines.push(record.map(csvCell).join(','));
  return lines.join('\r\n');
}

/** A CSV table: a header of the labels, then a row per item. */
export function exportToCsv(
  entries: Iterable<LumoEntry>,
  fields: readonly ExportableEntryField[],
  label: (field: ExportableEntryField) => string,
): string {
  const records: ExportedValue[][] = [fields.map(label)];
  for (const entry of entries) records.push(fields.map((field) => exportedValue(entry, field)));
  return toCsv(records);
}

/** A compact JSON list of one object per item, its members named by field and in field order. */
export function exportToJson(entries: Iterable<LumoEntry>, fields: readonly ExportableEntryField[]): string {
  const list: Record<string, ExportedValue>[] = [];
  for (const entry of entries) {
    const object: Record<string, ExportedValue> = {};
    for (const field of fields) object[field] = exportedValue(entry, field);
    list.push(object);
  }
  return JSON.stringify(list);
}

/** "lumo-stats-" and the local time as yyyyMMdd_HHmmss, in ASCII digits. */
export function statsFileName(now: Date): string {
  const pad = (value: number, digits = 2) => String(value).padStart(digits, '0');
  return (
    `lumo-stats-${pad(now.getFullYear(), 4)}${pad(now.getMonth() + 1)}${pad(now.getDate())}` +
    `_${pad(now.getHours())}${pad(now.getMinutes())}${pad(now.getSeconds())}`
  );
}
