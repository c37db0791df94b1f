import { DateFormat, DateTime } from '@lumo/toolkit';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { CalendarKind } from '../../../locale/calendar/calendar_kind';
import { calendarOps } from '../../../locale/calendar/calendar_kind_ops';
import type { LumoLocale } from '../../../locale/lumo_locale';
import type { EntryDateSectionKey } from '../../../model/lens/section_keys';
import type { EntrySectionFactor, SortFactor } from '../../../model/settings/settings_enums';

/** Which header a collection section gets. */
export type CollectionHeaderKind = 'none' | 'album' | 'day' | 'month' | 'rating';

/** The header kind of a collection sorted by `sort` and, for date sorting, sectioned by `section`. */
export function collectionHeaderKind(sort: SortFactor, section: EntrySectionFactor): CollectionHeaderKind {
  switch (sort) {
    case 'date':
      return section === 'album'
        ? 'album'
        : section === 'month'
          ? 'month'
          : section === 'day'
            ? 'day'
            : 'none';
    case 'path':
    case 'albumItemName':
      return 'album';
    case 'rating':
      return 'rating';
    default:
      return 'none';
  }
}

export type DateTitleTexts = Pick<
  AppLocalizations,
  'dateToday' | 'dateYesterday' | 'dateThisMonth' | 'sectionUnknown'
>;

/**
 * The real date of a date section, its year, month and day read in the collection's calendar; none for
 * the undated section.
 */
export function sectionDate(key: EntryDateSectionKey, calendar: CalendarKind): DateTime | undefined {
  if (key.year === undefined) return undefined;
  return calendarOps(calendar).asNative(DateTime.local(key.year, key.month ?? 1, key.day ?? 1));
}

/** A day header: today, yesterday, or the date with its weekday; the undated section is unknown. */
export function dayHeaderTitle(
  date: DateTime | undefined,
  locale: LumoLocale,
  l10n: DateTitleTexts,
  now: DateTime = DateTime.now(),
): string {
  if (date === undefined) return l10n.sectionUnknown;
  const ops = calendarOps(locale.calendar);
  if (ops.isToday(date, now)) return l10n.dateToday;
  if (ops.isYesterday(date, now)) return l10n.dateYesterday;
  const day = ops.isThisYear(date, now) ? locale.MMMMd(date) : locale.yMMMMd(date);
  const weekday = DateFormat.fromSkeleton('E', locale.languageBcp47).format(date);
  return `${day} (${weekday})`;
}

/** A month header: this month, or the month (with its year when another), first letter capital. */
export function monthHeaderTitle(
  date: DateTime | undefined,
  locale: LumoLocale,
  l10n: DateTitleTexts,
  now: DateTime = DateTime.now(),
): string {
  if (date === undefined) return l10n.sectionUnknown;
  const ops = calendarOps(locale.calendar);
  if (ops.isThisMonth(date, now)) return l10n.dateThisMonth;
  const text = ops.isThisYear(date, now) ? locale.MMMM(date) : locale.yMMMM(date);
  return text.length > 0 ? text[0].toLocaleUpperCase(locale.languageBcp47) + text.slice(1) : text;
}
