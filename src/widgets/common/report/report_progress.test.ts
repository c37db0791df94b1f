/*
 * Checks the two helpers behind the operation overlay: how events done and a total become a ring
 * share and a text, and how events are collected by value, not by object identity. The second
 * group compares pairs that must merge or stay apart.
 */
import { describe, expect, it } from 'vitest';
import { EventSet, valueKey } from './event_set';
import { reportProgress } from './report_progress';

describe('reportProgress', () => {
  // The text switches between totals 100 and 101, while the share is capped either way: 130 of 100
  // gives min(1, 1.3) = 1, and 150 of 101 still reads "150/101".
  it.each([
    [3, undefined, 0, { kind: 'none' }],
    [3, 0, 0, { kind: 'count', value: '3' }],
    [0, 100, 0, { kind: 'percent' }],
    [50, 100, 0.5, { kind: 'percent' }],
    [130, 100, 1, { kind: 'percent' }],
    [1, 1, 1, { kind: 'percent' }],
    [50, 101, 50 / 101, { kind: 'count', value: '50/101' }],
    [150, 101, 1, { kind: 'count', value: '150/101' }],
  ])('%s done of %s → %s and %o', (done, total, percent, text) => {
    expect(reportProgress(done, total)).toEqual({ percent, text });
  });
});

class Op {
  constructor(
    readonly uri: string,
    readonly fields: Record<string, unknown>,
  ) {}
}
/**
 * Adds no fields, so only the class can tell it from its parent.
 */
class OtherOp extends Op {}

describe('EventSet', () => {
  it.each([
    ['equal fields', new Op('a', { x: 1, y: [2] }), new Op('a', { y: [2], x: 1 }), 1],
    ['another field value', new Op('a', { x: 1 }), new Op('a', { x: 2 }), 2],
    ['another class', new Op('a', {}), new OtherOp('a', {}), 2],
    ['a number and its text', 1, '1', 2],
    ['equal maps', new Map([[1, 'a']]), new Map([[1, 'a']]), 1],
  ])('%s count as %s', (_, a, b, size) => {
    const set = new EventSet<unknown>();
    set.add(a);
    set.add(b);
    // A repeat must neither grow the set nor replace the object kept first.
    set.add(a);
    expect(set.size).toBe(size);
    expect([...set.toSet()][0]).toBe(a);
  });

  it('keeps the order of first arrival', () => {
    const set = new EventSet<string>();
    for (const value of ['c', 'a', 'c', 'b', 'a']) set.add(value);
    expect([...set.toSet()]).toEqual(['c', 'a', 'b']);
    expect(valueKey('a')).not.toBe(valueKey(['a']));
  });
});
