/*
 * Checks the plain functions behind three of the editor dialogs, with no rendering: how a rating
 * becomes dialog state and back, which fields a request holds, and how removable metadata is
 * grouped.
 */
import { describe, expect, it } from 'vitest';
import { initialRatingState, ratingOf } from './edit_entry_rating_dialog';
import { titleDescriptionRequest } from './edit_entry_title_description_dialog';
import { metadataTypeNames, removableMetadataGroups } from './remove_entry_metadata_dialog';

describe('the rating dialog', () => {
  // Rejected and unrated both show 0 stars, so the action alone must carry the difference for -1
  // and 0 to come back unchanged.
  it.each([
    [-1, 'rejected', 0, -1],
    [0, 'unrated', 0, 0],
    [3, 'set', 3, 3],
    [5, 'set', 5, 5],
  ] as const)('opens a rating %i as %s with %i stars and gives it back', (rating, action, stars, answer) => {
    const state = initialRatingState(rating);
    expect(state).toEqual({ action, rating: stars });
    expect(ratingOf(state)).toBe(answer);
  });

  it('asks for a star before it can set stars', () => {
    expect(ratingOf({ action: 'set', rating: 0 })).toBeUndefined();
  });
});

describe('the title and description request', () => {
  const texts = { title: '  Harbour ', description: '' };
  // The spaces around the title must survive, an empty text must become null, and an unselected
  // field must have no key at all.
  it.each([
    [['title', 'description'], { title: '  Harbour ', description: null }],
    [['description'], { description: null }],
    [[], {}],
  ] as const)('of the fields %j', (fields, expected) => {
    expect(Object.fromEntries(titleDescriptionRequest(new Set(fields), texts))).toEqual(expected);
  });
});

describe('the metadata removal groups', () => {
  const names = (types: readonly (keyof typeof metadataTypeNames)[]) =>
    types.map((t) => metadataTypeNames[t]);
  it.each([
    [false, ['Exif', 'XMP'], ['Comment', 'ICC Profile', 'IPTC', 'Photoshop']],
    [
      true,
      ['C2PA', 'Exif', 'XMP'],
      ['Adobe JPEG', 'Comment', 'Ducky', 'ICC Profile', 'IPTC', 'JFIF', 'Photoshop'],
    ],
  ])('with a JPEG: %s', (jpeg, main, more) => {
    const groups = removableMetadataGroups(jpeg);
    expect([names(groups.main), names(groups.more)]).toEqual([main, more]);
    // The full list must be as long as both groups together: 2 + 4 = 6 without a JPEG, 3 + 7 = 10
    // with one.
    expect(groups.all).toHaveLength(main.length + more.length);
  });
});
