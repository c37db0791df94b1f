/*
 * Checks how sortedTagsOf merges the tags of several items into one sorted list, with each item's
 * tags given as one string of subjects separated by semicolons.
 */
import { describe, expect, it } from 'vitest';
import { CatalogMetadata } from '../metadata/catalog_metadata';
import { entryOf } from '../testing/fake_services';
import { sortedTagsOf } from './tag_mixin';

function tagged(id: number, xmpSubjects: string) {
  const entry = entryOf({ id });
  entry.catalogMetadata = new CatalogMetadata({ id, xmpSubjects });
  return entry;
}

describe('tag list', () => {
  it.each([
    ['numbers by value', ['Trip 10', 'Trip 2'], ['Trip 2', 'Trip 10']],
    ['two cases as two tags', ['beach', 'Beach'], ['Beach', 'beach']],
    ['empty parts dropped', ['a;;b'], ['a', 'b']],
    ['each tag once', ['x;y', 'y;x'], ['x', 'y']],
  ])('sorts %s', (_, subjects, expected) => {
    // Each text becomes its own item, with ids from 1.
    expect(sortedTagsOf(subjects.map((text, i) => tagged(i + 1, text)))).toEqual(expected);
  });
});
