/*
 * Checks that the statement builders bind row values instead of writing them into the text, and
 * refuse numbers that are not safe integers.
 */
import { describe, expect, it } from 'vitest';
import { inlineIds, insertStatement, queryStatement } from './sql_text';

describe('sql_text', () => {
  it('writes ids into a statement only when each is a safe integer', () => {
    expect(inlineIds([3, null, -1, 2 ** 53 - 1])).toBe('3,null,-1,9007199254740991');
    // 2 ** 53 is one past the largest safe integer, so it marks the upper edge of the accepted
    // range.
    for (const bad of [1.5, Number.NaN, 2 ** 53, Number.POSITIVE_INFINITY]) {
      expect(() => inlineIds([bad])).toThrow(RangeError);
    }
    expect(() => queryStatement('entry', { limit: Number.NaN })).toThrow(RangeError);
  });

  it('binds every row value, truth values as 1 or 0', () => {
    expect(
      insertStatement('vaults', { name: "x'); DROP TABLE entry; --", autoLock: true }, 'replace'),
    ).toEqual({
      sql: 'INSERT OR REPLACE INTO vaults (name, autoLock) VALUES (?, ?)',
      args: ["x'); DROP TABLE entry; --", 1],
    });
  });
});
