/*
 * Checks the map filters, the in-place replace and the sum, mainly at the border between absent
 * and merely falsy values. Results are spread into arrays before comparing, so that iteration
 * order counts as well as content. The sources are looked at again afterwards where a function
 * promises to leave them alone.
 */
import { describe, expect, it } from 'vitest';
import { replace, sum, whereNotNullKey, whereNotNullValue } from './collection_utils';

describe('whereNotNullValue', () => {
  it('drops entries whose value is absent, keeps order and leaves the source alone', () => {
    // The 0 under "b" guards against a truthiness test: only null and undefined count as absent.
    const source = new Map<string, number | null | undefined>([
      ['c', 3],
      ['a', null],
      ['b', 0],
      ['d', undefined],
      ['e', 5],
    ]);
    const result = whereNotNullValue(source);
    expect([...result]).toEqual([
      ['c', 3],
      ['b', 0],
      ['e', 5],
    ]);
    expect(source.size).toBe(5);
    expect(result).not.toBe(source);
  });

  it('keeps an absent key when its value is present', () => {
    // The mirror of the case above: a null key passes because only values are examined, and the
    // empty text is a present value.
    const source = new Map<string | null, string | null>([
      [null, 'kept'],
      ['x', null],
      ['y', ''],
    ]);
    expect([...whereNotNullValue(source)]).toEqual([
      [null, 'kept'],
      ['y', ''],
    ]);
  });
});

describe('whereNotNullKey', () => {
  it('drops the entries of absent keys, keeps absent values and order', () => {
    // Null and undefined are two separate keys of a Map, so both entries have to be dropped.
    const source = new Map<string | null | undefined, number | null>([
      ['b', 2],
      [null, 1],
      ['a', null],
      [undefined, 3],
    ]);
    expect([...whereNotNullKey(source)]).toEqual([
      ['b', 2],
      ['a', null],
    ]);
    expect(source.size).toBe(4);
  });
});

describe('replace', () => {
  it('in a set removes the value and adds the replacement', () => {
    const set = new Set(['a', 'b', 'c']);
    expect(replace(set, 'a', 'z')).toBe(true);
    // A set cannot overwrite in place, so "z" goes to the end instead of taking the position of
    // "a".
    expect([...set]).toEqual(['b', 'c', 'z']);
  });

  it('in a set without the value changes nothing', () => {
    const set = new Set(['a', 'b']);
    expect(replace(set, 'x', 'z')).toBe(false);
    expect([...set]).toEqual(['a', 'b']);
  });

  it('in a list overwrites only the first occurrence, in place', () => {
    // "a" stands at 0 and 2; only index 0 changes, which leaves the later one as it was.
    const list = ['a', 'b', 'a', 'c'];
    expect(replace(list, 'a', 'z')).toBe(true);
    expect(list).toEqual(['z', 'b', 'a', 'c']);
  });

  it('in a list without the value changes nothing', () => {
    const list = [1, 2];
    expect(replace(list, 3, 4)).toBe(false);
    expect(list).toEqual([1, 2]);
  });
});

describe('sum', () => {
  it.each([
    { values: [1, null, 2], total: 3 },
    { values: [undefined, -4, 4, 10], total: 10 },
    { values: [null, undefined], total: 0 },
    { values: [], total: 0 },
  ])('of $values is $total', ({ values, total }) => {
    expect(sum(values)).toBe(total);
  });

  it('takes any iterable', () => {
    // The values of a set come as a one-pass iterator without array methods, so this holds sum to
    // plain iteration.
    expect(sum(new Set([5, 6]).values())).toBe(11);
  });
});
