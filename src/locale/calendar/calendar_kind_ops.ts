import { debugPrint } from '@lumo/toolkit/debug_print';
import { UnimplementedError } from '../unimplemented_error';
import type { CalendarKind } from './calendar_kind';
import type { CalendarOps } from './calendar_ops';
import { GregorianCalendarOps } from './gregorian_calendar_ops';
import { HijriCalendarOps } from './hijri_calendar_ops';
import { PersianCalendarOps } from './persian_calendar_ops';

/** The calendars that have calendar operations. */
export function isSupportedCalendar(kind: CalendarKind): boolean {
  return kind === 'gregorian' || kind === 'hijriUmalqura' || kind === 'hijriTbla' || kind === 'persian';
}

/** The operations of a calendar; an unsupported calendar fails with an UnimplementedError. */
export function calendarOps(kind: CalendarKind): CalendarOps {
  switch (kind) {
    case 'gregorian':
      return GregorianCalendarOps.instance;
    case 'hijriUmalqura':
      return HijriCalendarOps.umalqura;
    case 'hijriTbla':
      return HijriCalendarOps.tabular;
    case 'persian':
      return PersianCalendarOps.instance;
    default:
      throw new UnimplementedError(`no calendar operations for calendar=${kind}`);
  }
}

const reported = new Set<string>();

/**
 * The calendar to work in for a calendar name as stored: the name itself when it has operations, else
 * Gregorian. A calendar name imported from elsewhere ("buddhist") must not stop dates from being read.
 */
export function effectiveCalendar(kind: CalendarKind): CalendarKind {
  if (isSupportedCalendar(kind)) return kind;
  if (!reported.has(kind)) {
    reported.add(kind);
    debugPrint(`CalendarOps unsupported calendar=${kind}, using gregorian`);
  }
  return 'gregorian';
}

/** The operations of `effectiveCalendar(kind)`. */
export function effectiveCalendarOps(kind: CalendarKind): CalendarOps {
  return calendarOps(effectiveCalendar(kind));
}
