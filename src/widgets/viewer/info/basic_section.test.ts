/*
 * Pins the resolution text and the chip filters of the info page's basic section, using fake
 * entries and an English locale. Chips are compared by filter key, in the order the function
 * pushes them, before the widget sorts them for display.
 */
import { describe, expect, it } from 'vitest';
import { LumoLocale } from '../../../locale/lumo_locale';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { entryOf } from '../../../model/testing/fake_services';
import { basicChipFilters, rasterResolutionText } from './basic_section';

const en = new LumoLocale('en', 'gregorian', false);

describe('rasterResolutionText', () => {
  // 1200 × 800 is 0.96 million pixels and rounds up to 1 MP, while 800 × 600 is 0.48 and rounds to
  // 0, which drops the suffix. PNG and video never get one, however large.
  it.each([
    ['image/jpeg', 4000, 3000, '4000 × 3000 • 12 MP'],
    ['image/jpeg', 1200, 800, '1200 × 800 • 1 MP'],
    ['image/jpeg', 800, 600, '800 × 600'],
    ['image/heic', 4032, 3024, '4032 × 3024 • 12 MP'],
    ['image/x-adobe-dng', 6000, 4000, '6000 × 4000 • 24 MP'],
    ['image/png', 4000, 3000, '4000 × 3000'],
    ['video/mp4', 3840, 2160, '3840 × 2160'],
  ])('%s %i × %i', (mimeType, width, height, text) => {
    expect(rasterResolutionText(entryOf({ mimeType, width, height }), en)).toBe(text);
  });
});

describe('basicChipFilters', () => {
  const kinds = (
    fields: Record<string, unknown>,
    metadata?: ConstructorParameters<typeof CatalogMetadata>[0],
  ) => {
    const entry = entryOf({ mimeType: 'image/jpeg', path: '/pictures/Trips/a.jpg', ...fields });
    if (metadata) entry.catalogMetadata = new CatalogMetadata(metadata);
    return basicChipFilters(entry, { calendar: en.calendar }).map((filter) => filter.key);
  };

  it.each([
    [
      'no catalogue yet: type and album only',
      undefined,
      ['mime-false-image/jpeg', 'album-false-/pictures/Trips'],
    ],
    [
      'a rating of 0 has no chip',
      { id: 1, rating: 0 },
      ['mime-false-image/jpeg', 'album-false-/pictures/Trips'],
    ],
    [
      'a rejected item (−1) has its chip',
      { id: 1, rating: -1 },
      ['mime-false-image/jpeg', 'album-false-/pictures/Trips', 'rating-false--1-='],
    ],
    [
      'tags sorted, after the rating',
      { id: 1, rating: 4, xmpSubjects: 'zoo;Alps;beach' },
      [
        'mime-false-image/jpeg',
        'album-false-/pictures/Trips',
        'rating-false-4-=',
        'tag-false-Alps',
        'tag-false-beach',
        'tag-false-zoo',
      ],
    ],
  ])('%s', (_name, metadata, expected) => {
    const keys = kinds({}, metadata);
    // Date and weekday chips hang on the item's best date, which these cases do not set, so they
    // are taken out before the exact comparison.
    expect(keys.filter((key) => !/^(date|weekday)/.test(key))).toEqual(expected);
  });
});
