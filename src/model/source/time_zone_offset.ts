/**
 * The standard (raw) offset of the local zone from UTC in milliseconds at the given time's year, daylight
 * saving left out: the smaller of the January and July offsets east of UTC. Comparing this, not the
 * offset in force today, keeps a daylight-saving switch from passing for a change of zone.
 */
export function rawTimeZoneOffsetMillis(now: Date = new Date()): number {
  const year = now.getFullYear();
  const january = new Date(year, 0, 1).getTimezoneOffset();
  const july = new Date(year, 6, 1).getTimezoneOffset();
  // getTimezoneOffset counts minutes west of UTC; the larger one is the offset without daylight saving.
  const minutesWest = Math.max(january, july);
  return minutesWest === 0 ? 0 : -minutesWest * 60_000;
}
