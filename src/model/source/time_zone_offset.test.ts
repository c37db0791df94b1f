/*
 * Checks that daylight saving does not change the raw offset, by pointing the process at zones on
 * both hemispheres in turn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rawTimeZoneOffsetMillis } from './time_zone_offset';

const originalTz = process.env.TZ;

describe('rawTimeZoneOffsetMillis', () => {
  afterEach(() => {
    process.env.TZ = originalTz;
  });

  // Sydney in January is eleven hours ahead, yet 36_000_000 is its standard ten.
  it.each([
    ['UTC', Date.UTC(2026, 6, 1), 0],
    ['Europe/Paris', Date.UTC(2026, 0, 15), 3_600_000],
    ['Europe/Paris', Date.UTC(2026, 6, 15), 3_600_000],
    ['Australia/Sydney', Date.UTC(2026, 0, 15), 36_000_000],
    ['America/New_York', Date.UTC(2026, 6, 15), -18_000_000],
  ])('the raw offset in %s leaves daylight saving out', (zone, at, expected) => {
    process.env.TZ = zone;
    expect(rawTimeZoneOffsetMillis(new Date(at))).toBe(expected);
  });
});
