/**
 * The calendars of the "calendar" setting, stored by value name, in this order. Only `gregorian`,
 * `hijriUmalqura`, `hijriTbla` and `persian` are supported; the others fail where a calendar is used.
 */
export const calendarKinds = [
  'buddhist',
  'traditionalChinese',
  'coptic',
  'traditionalKorean',
  'ethiopianAmeteAlem',
  'ethiopian',
  'gregorian',
  'hebrew',
  'indian',
  'hijriUmalqura',
  'hijriTbla',
  'hijriCivil',
  'japanese',
  'persian',
  'minguo',
] as const;

export type CalendarKind = (typeof calendarKinds)[number];

export const defaultCalendarKind: CalendarKind = 'gregorian';

const identifiers: Record<CalendarKind, string> = {
  buddhist: 'buddhist',
  traditionalChinese: 'chinese',
  coptic: 'coptic',
  traditionalKorean: 'dangi',
  ethiopianAmeteAlem: 'ethioaa',
  ethiopian: 'ethiopic',
  gregorian: 'gregory',
  hebrew: 'hebrew',
  indian: 'indian',
  hijriUmalqura: 'islamic-umalqura',
  hijriTbla: 'islamic-tbla',
  hijriCivil: 'islamic-civil',
  japanese: 'japanese',
  persian: 'persian',
  minguo: 'roc',
};

/** The calendar's identifier in the Unicode locale extension "ca" ("gregory", "islamic-umalqura", ...). */
export function calendarKindIdentifier(kind: CalendarKind): string {
  return identifiers[kind];
}
