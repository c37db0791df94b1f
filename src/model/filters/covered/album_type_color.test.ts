/*
 * Checks which colour a stored album resolves to once its effective type is fixed. Each table row
 * gives a type, a path and the expected colour; the test builds a context around
 * albumTypeColorSource and awaits the filter's color. The last test adds a cover colour and
 * expects it to win.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../utils/color';
import type { AlbumType } from '../../album_type';
import { defaultFilterColors, defaultFilterContext, type FilterColors } from '../filter_context';
import { albumTypeColorSource } from './album_type_color';
import { StoredAlbumFilter } from './stored_album_filter';

const appBlue = new Color(1, 0, 0, 1);
const custom = new Color(1, 0.5, 0.5, 0);

/** Colours whose app colour answers for one album, fails for another and is absent for the rest. */
const colors: FilterColors = {
  ...defaultFilterColors,
  // Asked only for albums of type "app". The rejected promise shows that a failed lookup ends in
  // the label's colour and does not reach the caller.
  appColor: (path) =>
    path === '/a/Bluetooth'
      ? Promise.resolve(appBlue)
      : path === '/a/Broken'
        ? Promise.reject(new Error('no icon'))
        : Promise.resolve(undefined),
};

describe('a stored album colour by its effective type', () => {
  const label = 'Appareil photo';
  // Expected wherever the type yields no colour: regular and vault albums, and apps whose colour
  // is absent or fails.
  const labelColor = defaultFilterColors.fromString(label);
  // Each row holds the title printed by %s, the type, the path and the expected colour.
  it.each<[string, AlbumType, string, Color]>([
    ['camera', 'camera', '/a/DCIM/Camera', defaultFilterColors.named('albumCamera')],
    ['download', 'download', '/a/Download', defaultFilterColors.named('motionPhoto')],
    [
      'screen recordings',
      'screenRecordings',
      '/a/Movies/Rec',
      defaultFilterColors.named('albumScreenRecordings'),
    ],
    ['screenshots', 'screenshots', '/a/Pictures/Screenshots', defaultFilterColors.named('albumScreenshots')],
    [
      'video captures',
      'videoCaptures',
      '/a/Movies/Captures',
      defaultFilterColors.named('albumVideoCaptures'),
    ],
    ['an app with a colour', 'app', '/a/Bluetooth', appBlue],
    ['an app whose icon fails', 'app', '/a/Broken', labelColor],
    ['an app without a colour', 'app', '/a/Other', labelColor],
    ['regular', 'regular', '/a/Holidays', labelColor],
    ['vault', 'vault', '/a/Secret', labelColor],
  ])('%s', async (_, type, path, expected) => {
    // The type comes from a constant function, so the path does not decide it: "/a/Secret" is a
    // vault only because its row says so.
    const context = {
      ...defaultFilterContext,
      colors,
      albumTypeColor: albumTypeColorSource(() => type, colors),
    };
    // The label is not the type's English name, whose colour can match the type's by chance.
    expect((await new StoredAlbumFilter(path, label).color(context)).equals(expected)).toBe(true);
  });

  it('a custom cover colour comes before the type', async () => {
    const context = {
      ...defaultFilterContext,
      colors,
      // Answers for any filter, while the type would give the camera colour; only the order inside
      // color decides between them.
      coverColor: () => custom,
      albumTypeColor: albumTypeColorSource(() => 'camera', colors),
    };
    expect((await new StoredAlbumFilter('/a/DCIM/Camera', label).color(context)).equals(custom)).toBe(true);
  });
});
