/*
 * Checks the plain text form of JSON values, nested ones included, and the order of a filter's
 * debug rows.
 */
import { describe, expect, it } from 'vitest';
import { TagFilter } from '../../model/filters/covered/tag_filter';
import { debugValueText, filterDebugRows } from './filter_debug_page';

describe('filter debug rows', () => {
  it.each([
    ['text', 'sea', 'sea'],
    ['a number', 3, '3'],
    ['nested values in their plain form', { a: [1, { b: true }], c: null }, '{a: [1, {b: true}], c: null}'],
  ])('%s', (_, value, text) => {
    expect(debugValueText(value)).toBe(text);
  });

  it('lists a tag filter by its JSON members, its type first', () => {
    // A Map iterates in insertion order, so its first entry is the first member of the JSON
    // object.
    expect([...filterDebugRows(new TagFilter('sea')).entries()][0]).toEqual(['type', 'tag']);
  });
});
