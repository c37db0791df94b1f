import type { DateTime } from '@lumo/utils';
import type { MetadataField } from './metadata_field';

/** What a date edit does. */
export const DateEditAction = [
  'setCustom',
  'copyField',
  'copyItem',
  'extractFromFileName',
  'shift',
  'remove',
] as const;
export type DateEditAction = (typeof DateEditAction)[number];

/** Where a copied date is read from. */
export const DateFieldSource = [
  'fileModifiedDate',
  'exifDate',
  'exifDateOriginal',
  'exifDateDigitized',
  'exifGpsDate',
] as const;
export type DateFieldSource = (typeof DateFieldSource)[number];

/**
 * A date edit request: set, copy, extract, shift or remove the date of an item. Compared by value, the
 * zone offset apart.
 */
export class DateModifier {
  constructor(
    readonly action: DateEditAction,
    readonly fields: ReadonlySet<MetadataField>,
    readonly setDateTime?: DateTime,
    readonly timeZoneOffsetMinutes?: number,
    readonly copyFieldSource?: DateFieldSource,
    readonly shiftSeconds?: number,
  ) {}

  static setCustom(
    fields: ReadonlySet<MetadataField>,
    date: DateTime,
    timeZoneOffsetMinutes?: number,
  ): DateModifier {
    return new DateModifier('setCustom', fields, date, timeZoneOffsetMinutes);
  }

  static copyField(source: DateFieldSource): DateModifier {
    return new DateModifier('copyField', new Set(), undefined, undefined, source);
  }

  static shift(fields: ReadonlySet<MetadataField>, shiftSeconds: number): DateModifier {
    return new DateModifier('shift', fields, undefined, undefined, undefined, shiftSeconds);
  }

  static remove(fields: ReadonlySet<MetadataField>): DateModifier {
    return new DateModifier('remove', fields);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DateModifier &&
      other.action === this.action &&
      other.fields.size === this.fields.size &&
      [...other.fields].every((field) => this.fields.has(field)) &&
      other.setDateTime?.millisecondsSinceEpoch === this.setDateTime?.millisecondsSinceEpoch &&
      other.setDateTime?.isUtc === this.setDateTime?.isUtc &&
      other.copyFieldSource === this.copyFieldSource &&
      other.shiftSeconds === this.shiftSeconds
    );
  }

  toString(): string {
    return (
      `DateModifier{action=${this.action}, fields={${[...this.fields].join(', ')}}, ` +
      `setDateTime=${this.setDateTime?.toString() ?? 'null'}, timeZoneOffsetMinutes=${this.timeZoneOffsetMinutes ?? 'null'}, ` +
      `copyFieldSource=${this.copyFieldSource ?? 'null'}, shiftSeconds=${this.shiftSeconds ?? 'null'}}`
    );
  }
}
