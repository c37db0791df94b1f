/*
 * Pins down which kind of picture is chosen for each sort of item, and what is left to do once it
 * arrives. One framed rectangle is used throughout, so the expected results differ by item type,
 * orientation and scale alone. Where a source is expected, it is also passed to needsDrawing,
 * which ties the choice to the turning and cutting that follow.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../../model/metadata/catalog_metadata';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import { needsDrawing, wallpaperSource } from './wallpaper_source';

beforeEach(() => {
  installFakeServices();
});

/**
 * The given fields are spread last and so override the 4000 by 3000 default, which the case
 * without size relies on. Catalogue metadata is attached under the entry's own id, and only when
 * asked for.
 */
function entry(
  fields: Record<string, unknown>,
  catalog?: { isAnimated?: boolean; isFlipped?: boolean },
): LumoEntry {
  const made = entryOf({ width: 4000, height: 3000, ...fields });
  if (catalog) made.catalogMetadata = new CatalogMetadata({ id: made.id, ...catalog });
  return made;
}

const framed = { left: 100, top: 200, right: 1100, bottom: 2200 };

describe('wallpaperSource', () => {
  it('draws an SVG at the viewer scale as it comes', () => {
    // The viewer scale 3 is passed on, while the pixel ratio 2 leaves no trace because the sample
    // size is fixed at 1 for an SVG.
    const source = wallpaperSource(entry({ mimeType: 'image/svg+xml' }), framed, 3, 2);
    expect(source).toEqual({
      kind: 'region',
      rect: { left: 100, top: 200, width: 1000, height: 2000 },
      sampleSize: 1,
      scale: 3,
      orient: false,
      crop: framed,
    });
    expect(source && needsDrawing(source)).toEqual({ orient: false, crop: false });
  });

  // The quarter turn shows the item as 3000 by 4000, and the framed 1000 by 2000 part becomes 2000
  // by 1000 in stored pixels. When mirrored, the left edge is 4000 - 1100 = 2900.
  it.each([
    ['upright', 0, false, { left: 100, top: 200, width: 1000, height: 2000 }, false],
    ['turned a quarter', 90, false, { left: 200, top: 1900, width: 2000, height: 1000 }, true],
    ['mirrored', 0, true, { left: 2900, top: 200, width: 1000, height: 2000 }, true],
  ])(
    'takes a tiled image %s from its stored region at the sample size',
    (_, rotationDegrees, isFlipped, rect, orient) => {
      const source = wallpaperSource(
        entry({ mimeType: 'image/jpeg', rotationDegrees }, { isFlipped }),
        framed,
        0.2,
        1,
      );
      // 1 / 0.2 = 5 screen pixels per stored one: a sample size of 4 loses none.
      expect(source).toEqual({
        kind: 'region',
        rect,
        sampleSize: 4,
        scale: 1,
        orient,
        crop: { left: 25, top: 50, right: 275, bottom: 550 },
      });
      // No cut is needed even though a crop is given, because the stored region already holds just
      // the framed part.
      expect(source && needsDrawing(source)).toEqual({ orient, crop: false });
    },
  );

  // These entries are built while the tests are collected, before beforeEach has run. The animated
  // image has a rotation of 90 and still expects no turning, whereas the rotated video frame does.
  it.each([
    [
      'an animated image whole, already upright',
      entry({ mimeType: 'image/gif', rotationDegrees: 90 }, { isAnimated: true }),
      'full',
      false,
    ],
    ['a video frame upright', entry({ mimeType: 'video/mp4', rotationDegrees: 270 }), 'videoFrame', true],
    ['a video frame as stored', entry({ mimeType: 'video/mp4' }), 'videoFrame', false],
  ] as const)('cuts %s', (_, item, kind, orient) => {
    const source = wallpaperSource(item, framed, 0.5, 1);
    expect(source).toEqual({ kind, orient, crop: framed });
    expect(source && needsDrawing(source)).toEqual({ orient, crop: true });
  });

  it.each([
    ['an undecodable file', entry({ mimeType: 'application/octet-stream' }), 1],
    ['an item without size', entry({ mimeType: 'image/jpeg', width: 0 }), 1],
    ['no scale', entry({ mimeType: 'image/jpeg' }), 0],
  ])('gives nothing for %s', (_, item, scale) => {
    // A scale of 0 is refused along with the unusable items, which keeps it out of the sample size
    // calculation.
    expect(wallpaperSource(item, framed, scale, 1)).toBeUndefined();
  });
});
