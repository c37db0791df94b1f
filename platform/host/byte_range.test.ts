/*
 * Runs one table of Range headers and file sizes through byteSpanOf and checks that each gives an
 * inclusive span, the whole file or "unsatisfiable".
 */
import { describe, expect, it } from 'vitest';
import { byteSpanOf } from './byte_range';

describe('byteSpanOf', () => {
  // Ends are inclusive, so a suffix of 100 on 1000 bytes runs from 1000 - 100 = 900 to 999, and
  // one of 5000 is held at start 0. An empty file has no last byte to name, so even a start of 0
  // is unsatisfiable there.
  it.each([
    ['no header', undefined, 1000, 'whole'],
    ['a first span', 'bytes=0-99', 1000, { start: 0, end: 99 }],
    ['an open end', 'bytes=900-', 1000, { start: 900, end: 999 }],
    ['an end past the file', 'bytes=990-5000', 1000, { start: 990, end: 999 }],
    ['a suffix', 'bytes=-100', 1000, { start: 900, end: 999 }],
    ['a suffix longer than the file', 'bytes=-5000', 1000, { start: 0, end: 999 }],
    ['the last byte alone', 'bytes=999-999', 1000, { start: 999, end: 999 }],
    ['a start at the end', 'bytes=1000-', 1000, 'unsatisfiable'],
    ['a start past the end', 'bytes=2000-3000', 1000, 'unsatisfiable'],
    ['an empty suffix', 'bytes=-0', 1000, 'unsatisfiable'],
    ['any suffix of an empty file', 'bytes=-10', 0, 'unsatisfiable'],
    ['any start of an empty file', 'bytes=0-', 0, 'unsatisfiable'],
    ['a reversed span, ignored', 'bytes=50-10', 1000, 'whole'],
    ['several spans, answered whole', 'bytes=0-1,5-6', 1000, 'whole'],
    ['another unit', 'items=0-1', 1000, 'whole'],
    ['a bare dash', 'bytes=-', 1000, 'whole'],
    ['a negative start', 'bytes=--5', 1000, 'whole'],
  ])('%s', (_name, header, size, expected) => {
    expect(byteSpanOf(header, size)).toEqual(expected);
  });
});
