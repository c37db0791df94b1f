/*
 * Checks what queries keep when QueryFilter compiles them and runs them on single fake entries.
 * One table pairs a query and entry fields with the expected verdict, covering regular
 * expressions, title search, field comparisons and the fall back from an unusable comparison to a
 * title search. A separate case reads one date in several calendars. Services are reset and set up
 * again before each test.
 */
import { DateTime } from '@lumo/utils';
import { beforeEach, describe, expect, it } from 'vitest';
import { initPlatformServices } from '../../services/platform_services';
import { serviceLocator } from '../../services/services';
import { entryOf } from '../testing/fake_services';
import { QueryFilter } from './filters';

beforeEach(() => {
  serviceLocator.reset();
  initPlatformServices();
});

const titled = (title: string | undefined, fields: Record<string, unknown> = {}) => {
  const entry = entryOf({ path: null, title: title ?? null, ...fields });
  return entry;
};

describe('QueryFilter', () => {
  // The "size>2m" rows sit on either side of the bound: 2 * 1024 * 1024 = 2097152 bytes fails the
  // strict comparison, while one byte more passes. In the rotated row 90 degrees swaps the sides,
  // so the displayed height is 50, not 3000.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['/^IMG_\\d+$/', { title: 'IMG_0042' }, true],
    ['/^IMG_\\d+$/', { title: 'img_0042' }, false],
    ['/[/', { title: '[' }, false],
    ['beach', { title: 'Beach party' }, true],
    ['beach', { title: 'BEACHES' }, true],
    ['-beach', { title: 'Sunset' }, true],
    ['-beach', { title: null }, true],
    ['-beach', { title: 'beach' }, false],
    ['"-x"', { title: 'a-x' }, true],
    ['"-x"', { title: 'ax' }, false],
    ['ext=jpg', { path: '/a/b.JPG' }, true],
    ['ext=jpg', { path: '/a/b.png' }, false],
    ['ext>jpg', { title: 'ext>jpg' }, true],
    ['size>2m', { sizeBytes: 2_097_153 }, true],
    ['size>2m', { sizeBytes: 2_097_152 }, false],
    ['size<500', { sizeBytes: 499 }, true],
    ['size<500', { sizeBytes: null }, true],
    ['size=abc', { title: 'SIZE=ABC!' }, true],
    ['width>height', { title: 'width>height' }, true],
    ['width=1080', { width: 1080, height: 5 }, true],
    ['height>100', { width: 50, height: 3000, rotationDegrees: 90 }, false],
    ['a=b=c', { title: 'xa=b=cx' }, true],
    ['id=7', { contentId: 7 }, true],
    ['-year=2020', { title: 'year=2020' }, false],
    ['', { title: 'anything' }, true],
    ['', { title: null }, false],
  ])('%s with %j: %s', (query, fields, kept) => {
    // The row's fields are spread last, so a row overrides the null path and title only where it
    // names them.
    const entry = entryOf({ path: null, title: null, ...fields });
    expect(new QueryFilter(query).test(entry)).toBe(kept);
  });

  it('reads years in the filter calendar', () => {
    // 10 March 2024 lies in the Jalali year 1402.
    const entry = titled('x', {
      sourceDateTakenMillis: DateTime.local(2024, 3, 10, 12).millisecondsSinceEpoch,
    });
    expect(new QueryFilter('year=1402', 'persian').test(entry)).toBe(true);
    expect(new QueryFilter('year=2023', 'persian').test(entry)).toBe(false);
    expect(new QueryFilter('year=2024').test(entry)).toBe(true);
    // March is month 3 in the default Gregorian calendar, so it lies below 4.
    expect(new QueryFilter('month<4').test(entry)).toBe(true);
    // A calendar without operations reads as Gregorian.
    expect(new QueryFilter('year=2024', 'buddhist').test(entry)).toBe(true);
  });
});
