// Local dates are read in a fixed zone whose offset has minutes, whatever the machine's zone is.
// The imports below run first, but they build no local date.
const previousZone = process.env.TZ;
// The offset of five and a half hours makes the minutes of the zone fields visible: a single X
// writes "+0530" here, where a whole-hour zone would give the hours alone. The tables below build
// local dates while the tests are being collected, before a beforeAll hook would run, so the zone
// is set at module level.
process.env.TZ = 'Asia/Kolkata';

import { afterAll, afterEach, describe, expect, it } from 'vitest';
import { DateFormat } from './date_format';
import { DateTime } from './date_time';

afterAll(() => {
  process.env.TZ = previousZone;
});

// A Tuesday.
const local = DateTime.local(2024, 3, 5, 14, 7, 9, 45);
/**
 * Same wall-clock fields as the local date but another instant, five and a half hours later. HH:mm
 * therefore gives 14:07 for both, and only the zone fields tell them apart.
 */
const utc = DateTime.utc(2024, 3, 5, 14, 7, 9, 45);

describe('DateFormat patterns', () => {
  // Year -5 is 6 BC, because the year of the era is 1 - (-5), while u keeps the sign. The 45
  // milliseconds are padded to "045" and then cut or extended to the letter count: S gives 0, SS
  // gives 04 and SSSS gives 0450. At midnight K gives 0 and k gives 24.
  it.each([
    ['yyyyMMdd-HHmmss', 'en', local, '20240305-140709'],
    ['yyyy/MM', 'en', local, '2024/03'],
    ['EEE d MMM', 'en', local, 'Tue 5 Mar'],
    ['EEEE d MMMM yyyy', 'en', local, 'Tuesday 5 March 2024'],
    ['EEEEE MMMMM', 'en', local, 'T M'],
    ['HH:mm:ss.SSS', 'en', local, '14:07:09.045'],
    ['s.S SS SSSS', 'en', local, '9.0 04 0450'],
    ['h:mm a', 'en', local, '2:07 PM'],
    ['K:mm a, k', 'en', DateTime.local(2024, 3, 5, 0, 7), '0:07 AM, 24'],
    ['h a', 'en', DateTime.local(2024, 3, 5, 12), '12 PM'],
    ['yy y yyy yyyy', 'en', DateTime.local(7, 1, 1), '07 7 007 0007'],
    ['G y, u', 'en', DateTime.utc(-5, 1, 1), 'BC 6, -5'],
    ['GGGG y', 'en', local, 'Anno Domini 2024'],
    ['D DDD', 'en', DateTime.local(2024, 12, 31), '366 366'],
    ['D', 'en', DateTime.local(2023, 3, 1), '60'],
    // Wall-clock fields of the date as its flag reads it.
    ['HH:mm Z', 'en', utc, '14:07 +0000'],
    ['HH:mm Z', 'en', local, '14:07 +0530'],
    ['ZZZZZ X XX XXX x', 'en', local, '+05:30 +0530 +0530 +05:30 +0530'],
    ['ZZZZZ X xxx', 'en', utc, 'Z Z +00:00'],
    ['O ZZZZ', 'en', local, 'GMT+5:30 GMT+05:30'],
    ['z', 'en', local, 'GMT+5:30'],
    ['zzzz', 'en', utc, 'Coordinated Universal Time'],
    // Quoting: '...' holds literals, '' is one quote, inside or outside a quoted run.
    ["h 'o''clock' a", 'en', local, "2 o'clock PM"],
    ["'at' HH''mm", 'en', local, "at 14'07"],
    ["''''", 'en', local, "''"],
    ["'yyyy'yyyy", 'en', local, 'yyyy2024'],
    // Localised names; month names in the format (declined) or stand-alone form.
    ['EEEE, d. MMMM y', 'de', local, 'Dienstag, 5. März 2024'],
    ['d MMMM', 'ru', local, '5 марта'],
    ['LLLL', 'ru', local, 'март'],
    ['cccc', 'fi', local, 'tiistai'],
    ['EEEE d.', 'fi', local, 'tiistaina 5.'],
    ['ah:mm', 'zh-Hant', local, '下午2:07'],
    // The Gregorian calendar whatever the locale prefers, in the locale's own digits.
    ['d MMMM y', 'fa', local, '۵ مارس ۲۰۲۴'],
    ['d MMMM y', 'th', local, '5 มีนาคม 2024'],
    ['y-MM-dd', 'sat', local, '᱒᱐᱒᱔-᱐᱓-᱐᱕'],
  ])('%j in %s', (pattern, locale, date, expected) => {
    // Month, weekday and era names come from the runtime's Intl data, so a row can fail after a
    // runtime upgrade with the formatter unchanged.
    expect(new DateFormat(pattern, locale).format(date)).toBe(expected);
  });

  it.each([
    ['yyyy-QQ', "Unsupported letter 'Q'"],
    ["'unterminated", 'Unterminated quote'],
    ['c', "Unsupported numeric 'c'"],
  ])('refuses %j', (pattern, message) => {
    // The pattern is parsed in the constructor, so it throws before any date is formatted. The
    // message is matched as a substring, which leaves out the quoted pattern that follows it.
    expect(() => new DateFormat(pattern, 'en')).toThrow(message);
  });
});

describe('DateFormat native digits', () => {
  // The digit setting is held per locale in a map shared by the whole module. The Persian rows
  // further down expect native digits, so it is put back even when an assertion fails midway.
  afterEach(() => {
    DateFormat.useNativeDigitsByDefaultFor('fa', true);
  });

  it('writes 0 to 9 in formats built after the locale is switched off, names unchanged', () => {
    // Built before the switch on purpose: a format reads the setting once, in its constructor, and
    // keeps it.
    const before = new DateFormat('d MMMM y', 'fa');
    DateFormat.useNativeDigitsByDefaultFor('fa', false);
    expect(new DateFormat('d MMMM y', 'fa').format(local)).toBe('5 مارس 2024');
    expect(before.format(local)).toBe('۵ مارس ۲۰۲۴');
    expect(DateFormat.shouldUseNativeDigitsByDefaultFor('fa')).toBe(false);
    expect(DateFormat.shouldUseNativeDigitsByDefaultFor('ar')).toBe(true);
  });
});

describe('DateFormat skeletons', () => {
  // A name field takes the first form that fits all twelve months, trying the requested width
  // first and the declined form before the stand-alone one. English has equal forms and stays
  // MMMM, Russian beside a year needs LLLL, and Czech yMMM becomes LLLL because Intl writes full
  // names there.
  it.each([
    ['en', 'yMMMd', 'MMM d, y', 'Mar 5, 2024'],
    ['en', 'yMMMMd', 'MMMM d, y', 'March 5, 2024'],
    ['en', 'Hm', 'HH:mm', '14:07'],
    ['en', 'jm', 'h:mm a', '2:07 PM'],
    ['en', 'yMMMMEEEEd', 'EEEE, MMMM d, y', 'Tuesday, March 5, 2024'],
    ['de', 'yMMMd', 'd. MMM y', '5. März 2024'],
    ['de', 'jm', 'HH:mm', '14:07'],
    ['ru', 'yMMMM', 'LLLL y г.', 'март 2024 г.'],
    ['lt', 'yMMMM', "y' m. 'LLLL", '2024 m. kovas'],
    ['ru', 'MMMMd', 'd MMMM', '5 марта'],
    ['el', 'yMMMM', 'LLLL y', 'Μάρτιος 2024'],
    ['el', 'MMMM', 'MMMM', 'Μαρτίου'],
    ['cs', 'yMMM', 'LLLL y', 'březen 2024'],
    ['fi', 'yMMMMEEEEd', 'EEEE d. MMMM y', 'tiistaina 5. maaliskuuta 2024'],
    ['ja', 'yMMMd', 'y年M月d日', '2024年3月5日'],
    ['fa', 'yMMMd', 'd MMM y', '۵ مارس ۲۰۲۴'],
  ])('%s %s is the pattern %j', (locale, skeleton, pattern, text) => {
    const format = DateFormat.fromSkeleton(skeleton, locale);
    // The text alone would not settle the width: German March is "März" in both MMM and MMMM.
    expect(format.pattern).toBe(pattern);
    expect(format.format(local)).toBe(text);
  });

  it('has the named constructors of the skeletons', () => {
    const named: [string, (locale: string) => DateFormat][] = [
      ['d', DateFormat.d],
      ['y', DateFormat.y],
      ['MMM', DateFormat.MMM],
      ['MMMM', DateFormat.MMMM],
      ['MMMd', DateFormat.MMMd],
      ['MMMMd', DateFormat.MMMMd],
      ['MMMEd', DateFormat.MMMEd],
      ['yMd', DateFormat.yMd],
      ['yMMM', DateFormat.yMMM],
      ['yMMMM', DateFormat.yMMMM],
      ['yMMMd', DateFormat.yMMMd],
      ['yMMMMd', DateFormat.yMMMMd],
      ['yMMMMEEEEd', DateFormat.yMMMMEEEEd],
      ['Hm', DateFormat.Hm],
      ['jm', DateFormat.jm],
    ];
    for (const [skeleton, build] of named) {
      // Both sides resolve the same skeleton, so this proves only that each constructor passes on
      // its own name, not that the pattern is right.
      expect(build('pl').pattern, skeleton).toBe(DateFormat.fromSkeleton(skeleton, 'pl').pattern);
    }
  });

  // The patterns are read back from `Intl`; written again by the pattern layer they must give the same
  // texts as `Intl` itself, in every month, weekday and day period.
  const skeletonOptions: Record<string, Intl.DateTimeFormatOptions> = {
    y: { year: 'numeric' },
    MMM: { month: 'short' },
    MMMM: { month: 'long' },
    MMMMd: { month: 'long', day: 'numeric' },
    yMMM: { year: 'numeric', month: 'short' },
    yMMMM: { year: 'numeric', month: 'long' },
    yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
    yMMMMd: { year: 'numeric', month: 'long', day: 'numeric' },
    yMd: { year: 'numeric', month: 'numeric', day: 'numeric' },
    MMMEd: { month: 'short', day: 'numeric', weekday: 'short' },
    yMMMMEEEEd: { year: 'numeric', month: 'long', day: 'numeric', weekday: 'long' },
    Hm: { hour: 'numeric', minute: 'numeric', hourCycle: 'h23' },
    jm: { hour: 'numeric', minute: 'numeric' },
  };
  // Days stay within 1 to 28, so they exist in every month. The hours run in steps of two from 0
  // to 22, taking in midnight and noon, where 12-hour clocks are easiest to get wrong.
  const dates = Array.from({ length: 12 }, (_, m) =>
    DateTime.local(2023 + (m % 3), m + 1, 1 + ((m * 5) % 28), m * 2, m * 4),
  );
  it.each([
    'en',
    'ar',
    'be',
    'ca',
    'cs',
    'de',
    'el',
    'en-Shaw',
    'eu',
    'fa',
    'fi',
    'hu',
    'ja',
    'kmr',
    'ko',
    'lt',
    'nn',
    'pl',
    'ru',
    'th',
    'uk',
    'zh-Hant',
    'ckb',
    'sat',
  ])('writes the %s skeleton formats as Intl does', (locale) => {
    // Only the calendar is overridden, since Thai and Persian would otherwise count other years.
    // The numbering system is left to the locale, so native digits are compared too.
    const intlLocale = new Intl.Locale(locale, { calendar: 'gregory' }).toString();
    for (const [skeleton, options] of Object.entries(skeletonOptions)) {
      const format = DateFormat.fromSkeleton(skeleton, locale);
      // No time zone is given, so Intl reads each instant in the process zone set at the top,
      // matching the wall-clock fields of the local dates.
      const intl = new Intl.DateTimeFormat(intlLocale, options);
      for (const date of dates) {
        expect(format.format(date), `${skeleton} ${date}`).toBe(intl.format(date.toDate()));
      }
    }
  });
});
