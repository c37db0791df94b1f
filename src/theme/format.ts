import { type DateTime, roundHalfAwayFromZero } from '@lumo/utils';
import type { LumoLocale } from '../locale/lumo_locale';

/*
 * The shared date, time and duration texts. Durations are given in microseconds, the finest unit that
 * the system's durations come in (item durations in milliseconds are times 1000).
 */

const microsPerSecond = 1_000_000;
const microsPerMinute = 60 * microsPerSecond;
const microsPerHour = 60 * microsPerMinute;

const pad = (value: number, digits: number): string => String(value).padStart(digits, '0');

/** The locale's medium date: "Mar 5, 2024" in English. */
export function formatDay(date: DateTime, locale: LumoLocale): string {
  return locale.yMMMd(date);
}

/** Hours and minutes on the 24-hour clock when `use24hour`, else on the language's 12-hour clock. */
export function formatTime(date: DateTime, locale: LumoLocale, use24hour: boolean): string {
  return (use24hour ? locale.Hm : locale.jm)(date);
}

/** "Mar 5, 2024 • 14:07". */
export function formatDateTime(date: DateTime, locale: LumoLocale, use24hour: boolean): string {
  return `${formatDay(date, locale)} • ${formatTime(date, locale, use24hour)}`;
}

/**
 * "m:ss", or "h:mm:ss" from one hour up, in whole seconds (truncated), with "-" before a negative
 * duration: 0:00, 0:59 for 59.9 s, 1:02:05.
 */
export function formatFriendlyDuration(durationMicros: number): string {
  const sign = durationMicros < 0 ? '-' : '';
  const micros = Math.abs(durationMicros);
  const hours = Math.trunc(micros / microsPerHour);
  const minutes = Math.trunc(micros / microsPerMinute) % 60;
  const seconds = Math.trunc(micros / microsPerSecond) % 60;
  if (hours !== 0) return `${sign}${hours}:${pad(minutes, 2)}:${pad(seconds, 2)}`;
  return `${sign}${minutes}:${pad(seconds, 2)}`;
}

/**
 * "hh:mm:ss.mmm" (hours grow past two digits), to the millisecond rounded half away from zero. The
 * duration is rounded first and then split, so that 1,999,600 µs is 00:00:02.000 and a rounding up
 * carries into the seconds, minutes and hours. A negative duration takes "-" before its absolute text.
 */
export function formatPreciseDuration(durationMicros: number): string {
  const sign = durationMicros < 0 ? '-' : '';
  const totalMillis = roundHalfAwayFromZero(Math.abs(durationMicros) / 1000);
  const millis = totalMillis % 1000;
  const seconds = Math.trunc(totalMillis / 1000) % 60;
  const minutes = Math.trunc(totalMillis / 60_000) % 60;
  const hours = Math.trunc(totalMillis / 3_600_000);
  return `${sign}${pad(hours, 2)}:${pad(minutes, 2)}:${pad(seconds, 2)}.${pad(millis, 3)}`;
}

/** A number as its shortest decimal text, whole numbers with ".0": 1.0, 0.25, 2.5. */
export function formatShortestDecimal(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
