/*
 * Checks what `computeGridThemeData` derives from an extent, a text scale and settings, without
 * rendering anything. Each badge case lays its overrides over shared defaults, builds an entry on
 * the fake services, runs the theme's `iconBuilder` on it and compares the badges in order, so the
 * switch mapping and the badge rules are tested together. The fake services are installed anew
 * before each test, so a favourite marked in one case does not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CatalogMetadata, type CatalogMetadataFields } from '../../../model/metadata/catalog_metadata';
import { TrashDetails } from '../../../model/metadata/trash_details';
import { entryOf, type FakeServices, installFakeServices } from '../../../model/testing/fake_services';
import { gridBadgeBaseSize } from '../grid/grid_theme_data';
import { computeGridThemeData, type GridThemeOptions, type GridThemeSettings } from './grid_theme';

let fakes: FakeServices;
beforeEach(() => {
  fakes = installFakeServices();
});

/**
 * The tag and location icons are 'none', the format is off and the credential set is empty, so an
 * item without metadata yields no badge. Changing a value here changes the expected list of the
 * rows that do not override it.
 */
const defaults: GridThemeSettings = {
  useTvLayout: false,
  showThumbnailFavourite: true,
  showThumbnailHdr: true,
  thumbnailCredentialValidity: new Set(),
  showThumbnailFormat: false,
  showThumbnailMotionPhoto: true,
  showThumbnailRating: true,
  showThumbnailRaw: true,
  showThumbnailVideoDuration: true,
  thumbnailLocationIcon: 'none',
  thumbnailTagIcon: 'none',
};

/**
 * Plain digits, so no case depends on a locale.
 */
const numberFormat = { format: (value: number) => String(value) };

/**
 * Any option can be overridden alone. `settings` is merged after `...options` is spread; in the
 * other order, a case's partial settings would replace the defaults whole and leave most switches
 * undefined.
 */
function themeOf(
  options: Partial<Omit<GridThemeOptions, 'settings'>> & { settings?: Partial<GridThemeSettings> } = {},
) {
  return computeGridThemeData({
    extent: 100,
    isCalendar: false,
    showLocation: true,
    textScale: 1,
    numberFormat,
    ...options,
    settings: { ...defaults, ...options.settings },
  });
}

/**
 * The metadata takes its id from the entry, so a row states just the fields it tests. Without
 * metadata the entry stays as `entryOf` made it.
 */
function item(fields: Record<string, unknown> = {}, metadata?: Omit<CatalogMetadataFields, 'id'>): LumoEntry {
  const entry = entryOf(fields);
  if (metadata) entry.catalogMetadata = new CatalogMetadata({ id: entry.id, ...metadata });
  return entry;
}

/**
 * Reduces badges to their kinds in display order. What a badge carries, such as a rating or
 * `showDuration`, is lost here, so tests of those values compare the badges themselves.
 */
const kinds = (options: Parameters<typeof themeOf>[0], entry: LumoEntry) =>
  themeOf(options)
    .iconBuilder(entry)
    .map((badge) => badge.kind);

describe('GridThemeData sizes', () => {
  // The icon grows with the text scale and the font does not: at extent 150 the base is 24, and a
  // scale of 1.5 gives an icon of 24 × 1.5 = 36 while the font stays 16. The highlight border is a
  // tenth of the extent, so 61 gives 6.1.
  it.each([
    // extent, text scale, base, icon, font, zoom box, highlight border
    [48, 1, 8, 8, 5, 16, 4.8],
    [150, 1, 24, 24, 16, 48, 15],
    [150, 1.5, 24, 36, 16, 48, 15],
    [100, 1, 18, 18, 12, 36, 10],
    [61, 2, 11, 22, 7, 44, 6.1],
  ])(
    'extent %d at text scale %d: base %d, icon %d, font %d, zoom %d, border %d',
    (extent, scale, base, icon, font, zoom, border) => {
      const theme = themeOf({ extent, textScale: scale });
      expect(gridBadgeBaseSize(extent)).toBe(base);
      expect([theme.iconSize, theme.fontSize, theme.zoomOverlaySize]).toEqual([icon, font, zoom]);
      // Compared with a tolerance because a tenth of an extent need not be exact in floating
      // point.
      expect(theme.highlightBorderWidth).toBeCloseTo(border, 9);
    },
  );

  it('follows the television layout and the calendar', () => {
    expect(themeOf({ settings: { useTvLayout: true } }).isTelevisionLayout).toBe(true);
    expect(themeOf({ isCalendar: true }).isCalendar).toBe(true);
  });
});

describe('GridThemeData badges', () => {
  // A row holds its name, the theme options, the entry's fields, its catalogue metadata and the
  // full list expected. The list is compared whole, so an extra badge or a changed order fails
  // too. The row for a video marked 360° expects 'video' alone, since the panorama check sits in
  // the branch that videos skip.
  it.each<
    [
      string,
      Parameters<typeof themeOf>[0],
      Record<string, unknown>,
      Omit<CatalogMetadataFields, 'id'> | undefined,
      string[],
    ]
  >([
    ['a plain photo', {}, {}, undefined, []],
    [
      'at latitude 0 and longitude 0: unlocated',
      { settings: { thumbnailLocationIcon: 'unlocated' } },
      {},
      { latitude: 0, longitude: 0 },
      ['unlocated'],
    ],
    [
      'at latitude 0 and longitude 3, shown located',
      { settings: { thumbnailLocationIcon: 'located' } },
      {},
      { latitude: 0, longitude: 3 },
      ['located'],
    ],
    [
      'located, in a strip that hides locations',
      { showLocation: false, settings: { thumbnailLocationIcon: 'located' } },
      {},
      { latitude: 48, longitude: 3 },
      [],
    ],
    ['rated -1 (rejected)', {}, {}, { rating: -1 }, ['rating']],
    ['rated 0', {}, {}, { rating: 0 }, []],
    ['rated 3, ratings hidden', { settings: { showThumbnailRating: false } }, {}, { rating: 3 }, []],
    ['an animated AVIF', {}, { mimeType: 'image/avif' }, { isAnimated: true }, ['animated']],
    ['a video', {}, { mimeType: 'video/mp4', durationMillis: 5000 }, { is360: true }, ['video']],
    ['a 360° raw photo', {}, { mimeType: 'image/x-adobe-dng' }, { is360: true }, ['raw', 'panorama']],
    [
      'everything, in order',
      {
        settings: {
          thumbnailCredentialValidity: new Set(['valid']),
          thumbnailTagIcon: 'tagged',
          thumbnailLocationIcon: 'located',
          showThumbnailFormat: true,
        },
      },
      { mimeType: 'image/jpeg', id: 9 },
      {
        c2paValidity: 'valid',
        xmpSubjects: 'sea',
        latitude: 1,
        longitude: 1,
        rating: 4,
        isGeotiff: true,
        isHdr: true,
        isMotionPhoto: true,
      },
      [
        'credentials',
        'favourite',
        'tagged',
        'located',
        'rating',
        'geoTiff',
        'hdr',
        'motionPhoto',
        'mimeType',
      ],
    ],
    [
      'without tags, shown untagged',
      { settings: { thumbnailTagIcon: 'untagged' } },
      {},
      undefined,
      ['untagged'],
    ],
    [
      'without catalogue, valid credentials asked',
      { settings: { thumbnailCredentialValidity: new Set(['unknown']) } },
      {},
      undefined,
      ['credentials'],
    ],
  ])('%s: %j', (_name, options, fields, metadata, expected) => {
    const entry = item(fields, metadata);
    // Favourites are looked up through the service and not set on the entry, so the row that
    // expects the badge is recognised by its id of 9. This has to come before the builder runs.
    if (fields.id === 9) fakes.favourites.ids.add(9);
    expect(kinds(options, entry)).toEqual(expected);
  });

  // Compares whole badges because `kinds` would drop `showDuration`. Turning the setting off keeps
  // the badge and changes just that flag.
  it('a video never shows raw or panorama, and its duration follows the setting', () => {
    const video = item({ mimeType: 'video/mp4' }, { is360: true });
    expect(themeOf().iconBuilder(video)).toEqual([{ kind: 'video', showDuration: true }]);
    expect(themeOf({ settings: { showThumbnailVideoDuration: false } }).iconBuilder(video)).toEqual([
      { kind: 'video', showDuration: false },
    ]);
  });

  it.each([
    ['the collection grid', true, ['trash']],
    ['the thumbnail strip', false, []],
  ])('a binned item in %s: %j', (_name, showTrash, expected) => {
    const entry = item({ trashed: 1 });
    // The binning time is the current clock reading, which cannot upset the result: it bears on
    // the days left, and `kinds` drops them.
    entry.trashDetails = new TrashDetails(entry.id, '/storage/emulated/0/.lumo/bin/a.jpg', Date.now());
    expect(kinds({ showTrash }, entry)).toEqual(expected);
  });

  it('a stack shows its count; a stack holding a raw item shows raw; the calendar shows the count alone', () => {
    const stack = item();
    // The stack's own entry is not raw; the 'raw' badge comes from its first member.
    stack.stackedEntries = [item({ mimeType: 'image/x-adobe-dng' }), item()];
    expect(kinds({}, stack)).toEqual(['raw', 'stack']);
    expect(kinds({ isCalendar: true }, stack)).toEqual(['calendarStack']);
    // A rating of 5 would show in a normal grid, but the calendar's builder looks at nothing but
    // the stack, so a lone item gets no badge.
    expect(kinds({ isCalendar: true }, item({}, { rating: 5 }))).toEqual([]);
  });
});
