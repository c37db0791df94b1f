import { DateTime } from '@lumo/utils';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import {
  type DateEditAction,
  type DateFieldSource,
  DateModifier,
} from '../../../model/metadata/date_modifier';
import type { MetadataField } from '../../../model/metadata/metadata_field';

/** The date fields a shift or a removal can touch, in the order the dialog lists them. */
export const dateTargetFields: readonly MetadataField[] = [
  'exifDate',
  'exifDateOriginal',
  'exifDateDigitized',
  'exifGpsDatestamp',
  'xmpXmpCreateDate',
];

export interface DateEditState {
  readonly action: DateEditAction;
  readonly copyFieldSource: DateFieldSource;
  readonly copyItemSource: LumoEntry;
  /** The item's own date (a UTC date-time carrying its wall clock) until a date is picked (local). */
  readonly customDateTime: DateTime;
  readonly shiftSeconds: number;
  readonly fields: ReadonlySet<MetadataField>;
}

export function isDateEditValid(state: DateEditState): boolean {
  switch (state.action) {
    case 'copyItem':
      return state.copyItemSource.bestDate !== undefined;
    case 'shift':
    case 'remove':
      return state.fields.size > 0;
    default:
      return true;
  }
}

/**
 * The date to write for a date of the item model and the zone it was taken in. The model keeps the wall
 * clock in UTC fields, and the host writes a date with an offset as that wall clock at that offset: with
 * the item's own offset the date is written back as it was. Without one, offset 0 would move the instant
 * and give the file a zone it never had, so the wall clock goes as a local date-time with no offset. A
 * local date (one picked by the person) goes as it is.
 */
export function zonedDate(
  date: DateTime,
  offsetMinutes: number | undefined,
): { date: DateTime; offsetMinutes?: number } {
  if (!date.isUtc) return { date };
  if (offsetMinutes !== undefined) return { date, offsetMinutes };
  return {
    date: DateTime.local(
      date.year,
      date.month,
      date.day,
      date.hour,
      date.minute,
      date.second,
      date.millisecond,
    ),
  };
}

/** The request of the dialog's state; only asked for a valid state. */
export function dateEditRequest(state: DateEditState, entryOffsetMinutes: number | undefined): DateModifier {
  switch (state.action) {
    case 'setCustom': {
      const { date, offsetMinutes } = zonedDate(state.customDateTime, entryOffsetMinutes);
      return DateModifier.setCustom(new Set(), date, offsetMinutes);
    }
    case 'copyField':
      return DateModifier.copyField(state.copyFieldSource);
    case 'copyItem': {
      const source = state.copyItemSource;
      const best = source.bestDate;
      if (!best) throw new Error(`failed to copy date from entry=${source}`);
      const { date, offsetMinutes } = zonedDate(best, source.catalogTimeZoneOffsetMinutes);
      return DateModifier.setCustom(new Set(), date, offsetMinutes);
    }
    case 'extractFromFileName':
      return new DateModifier('extractFromFileName', new Set());
    case 'shift':
      return DateModifier.shift(new Set(state.fields), Math.trunc(state.shiftSeconds));
    case 'remove':
      return DateModifier.remove(new Set(state.fields));
  }
}
