const millisPerMinute = 60_000;

/**
 * A time zone's offset from UTC as "+5:30", "-3:00", "+0:00": the sign (plus for zero), whole hours
 * unpadded, minutes on two digits; seconds are dropped.
 */
export function formatTimeZoneOffset(offsetMillis: number): string {
  const sign = offsetMillis < 0 ? '-' : '+';
  const minutes = Math.trunc(Math.abs(offsetMillis) / millisPerMinute);
  return `${sign}${Math.trunc(minutes / 60)}:${String(minutes % 60).padStart(2, '0')}`;
}
