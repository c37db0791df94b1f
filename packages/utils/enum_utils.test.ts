/*
 * Looks names up in lists of plain strings and of named objects, exactly or ignoring case, with
 * and without a qualifying prefix. The cases also settle which value wins when several could
 * match.
 */
import { describe, expect, it } from 'vitest';
import { safeByName } from './enum_utils';

/**
 * "date" and "Date" differ only in case, so a lookup that ignores case has two candidates and list
 * order has to decide.
 */
const sortFactors = ['date', 'name', 'size', 'Date'] as const;

describe('safeByName', () => {
  // "a.b.SortFactor.size" is tried whole, then as "b.SortFactor.size", "SortFactor.size" and
  // finally "size", which matches. "x.y.z" runs out of dots at "z" and finds nothing.
  it.each([
    { name: 'date', ignoreCase: false, found: 'date' },
    { name: 'SortFactor.date', ignoreCase: false, found: 'date' },
    { name: 'a.b.SortFactor.size', ignoreCase: false, found: 'size' },
    { name: 'DATE', ignoreCase: false, found: undefined },
    { name: 'DATE', ignoreCase: true, found: 'date' },
    { name: 'SortFactor.NAME', ignoreCase: true, found: 'name' },
    { name: 'x.y.z', ignoreCase: false, found: undefined },
    { name: 'SortFactor.', ignoreCase: false, found: undefined },
    { name: '', ignoreCase: false, found: undefined },
    { name: null, ignoreCase: true, found: undefined },
    { name: undefined, ignoreCase: false, found: undefined },
  ])('finds $found for $name (ignoreCase: $ignoreCase)', ({ name, ignoreCase, found }) => {
    expect(safeByName(sortFactors, name, { ignoreCase })).toBe(found);
  });

  it('takes the first value in list order when several match', () => {
    expect(safeByName(sortFactors, 'Date')).toBe('Date');
    expect(safeByName(sortFactors, 'Date', { ignoreCase: true })).toBe('date');
  });

  it('finds Date only when asked to ignore case, among values without an exact twin', () => {
    const factors = ['date', 'name'] as const;
    expect(safeByName(factors, 'Date')).toBeUndefined();
    expect(safeByName(factors, 'Date', { ignoreCase: true })).toBe('date');
  });

  it('looks values with a name up by that name and returns the value itself', () => {
    const srgb = { name: 'sRGB', profile: 1 };
    const displayP3 = { name: 'displayP3', profile: 2 };
    const spaces = [srgb, displayP3];
    // toBe compares identity, so the lookup must return the listed object itself and not its name
    // or a copy.
    expect(safeByName(spaces, 'ColorSpace.displayP3')).toBe(displayP3);
    expect(safeByName(spaces, 'srgb', { ignoreCase: true })).toBe(srgb);
    // "profile" is a field of both objects but the name of neither.
    expect(safeByName(spaces, 'profile')).toBeUndefined();
  });

  it('prefers a full match over the shortened name', () => {
    // "b" comes first in the list and matches the shortened name, yet the whole list is searched
    // for "a.b" before anything is cut off.
    const names = ['b', 'a.b'];
    expect(safeByName(names, 'a.b')).toBe('a.b');
  });
});
