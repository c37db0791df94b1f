/*
 * Checks which tiles the viewer and thumbnails sections return, and in what order, by comparing
 * class names. The layout and the cutout answer are passed to the constructors as functions, so no
 * device or stored setting decides the outcome. The viewer cases also cover a cutout query that
 * fails, which must shorten the list and not reject the whole request.
 */
import { describe, expect, it } from 'vitest';
import { ThumbnailsSection } from './thumbnails_section';
import { ViewerSection } from './viewer_section';

/**
 * Uses the runtime class name, so renaming a tile class breaks these tests even when the page
 * looks the same.
 */
const names = async (section: { tiles(): Promise<readonly object[]> }) =>
  (await section.tiles()).map((tile) => tile.constructor.name);

describe('ViewerSection', () => {
  it.each([
    {
      name: 'a cutout-aware phone: every tile',
      tv: false,
      cutout: async () => true,
      tiles: [
        'QuickActions',
        'Overlay',
        'Slideshow',
        'GestureSideTapNext',
        'UseCutout',
        'MotionPhotoAutoPlay',
        'ImageBackground',
      ],
    },
    {
      name: 'a window that is not cutout-aware: no cutout tile',
      tv: false,
      cutout: async () => false,
      tiles: [
        'QuickActions',
        'Overlay',
        'Slideshow',
        'GestureSideTapNext',
        'MotionPhotoAutoPlay',
        'ImageBackground',
      ],
    },
    {
      name: 'a host that fails to answer: no cutout tile',
      tv: false,
      // Being async, this gives a rejected promise and does not throw at the call. The section has
      // to treat that like an answer of false.
      cutout: async () => {
        throw new Error('no window');
      },
      tiles: [
        'QuickActions',
        'Overlay',
        'Slideshow',
        'GestureSideTapNext',
        'MotionPhotoAutoPlay',
        'ImageBackground',
      ],
    },
    {
      name: 'television: overlay, slideshow, motion photos and background',
      tv: true,
      // The window is cutout-aware here, so the missing cutout tile is due to the television
      // layout alone.
      cutout: async () => true,
      tiles: ['Overlay', 'Slideshow', 'MotionPhotoAutoPlay', 'ImageBackground'],
    },
  ])('$name', async ({ tv, cutout, tiles }) => {
    const section = new ViewerSection({ useTvLayout: () => tv, isCutoutAware: cutout });
    // The table holds only the endings: `Overlay` stands for `SettingsTileViewerOverlay`.
    expect(await names(section)).toEqual(tiles.map((tile) => `SettingsTileViewer${tile}`));
  });
});

describe('ThumbnailsSection', () => {
  it.each([
    {
      tv: false,
      tiles: [
        'SettingsTileCollectionQuickActions',
        'SettingsTileThumbnailOverlay',
        'SettingsTileBurstPatterns',
      ],
    },
    { tv: true, tiles: ['SettingsTileThumbnailOverlay', 'SettingsTileBurstPatterns'] },
  ])('television $tv: $tiles', async ({ tv, tiles }) => {
    expect(await names(new ThumbnailsSection(() => tv))).toEqual(tiles);
  });
});
