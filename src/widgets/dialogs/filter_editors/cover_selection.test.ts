/*
 * Checks the state and size rules of the cover dialog as plain functions, without drawing it. The
 * first group follows a selection from the values that come in, through switches between automatic
 * and custom, to the values that go out. The second group checks the width and height limits with
 * worked numbers.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import { TagFilter } from '../../../model/filters/covered/tag_filter';
import type { LumoThemeColorMode } from '../../../model/settings/settings_enums';
import { entryOf, installFakeServices } from '../../../model/testing/fake_services';
import {
  type CoverKind,
  coverDialogWidth,
  coverSelectionResult,
  coverTabBarHeight,
  coverTabBodyMaxHeight,
  coverTabs,
  initialCoverSelection,
} from './cover_selection';

beforeEach(() => {
  installFakeServices();
});

/**
 * The class matters here: coverTabs offers the app tab to a StoredAlbumFilter and not to the tag
 * filter below.
 */
const album = new StoredAlbumFilter('/storage/emulated/0/Pictures/Trips');
const tag = new TagFilter('beach');

describe('cover dialog', () => {
  it.each<[string, typeof album | typeof tag, boolean, LumoThemeColorMode, CoverKind[]]>([
    ['an album with app access in colour', album, true, 'polychrome', ['entry', 'package', 'color']],
    ['no app access: no app tab', album, false, 'polychrome', ['entry', 'color']],
    ['a tag: no app tab', tag, true, 'polychrome', ['entry', 'color']],
    ['monochrome: no colour tab', album, true, 'monochrome', ['entry', 'package']],
  ])('tabs: %s', (_, filter, access, mode, expected) => {
    expect(coverTabs(filter, access, mode)).toEqual(expected);
  });

  it('keeps a value through automatic and back, and returns only custom kinds', () => {
    const entry = entryOf();
    const start = initialCoverSelection({ entry, packageName: '', color: 0xff3f51b5 });
    // An empty package name is still a value, since only undefined means automatic.
    expect(start.packageName.custom).toBe(true);
    // Clears the flag and leaves the value, as the dialog does when automatic is chosen.
    const auto = { ...start, entry: { ...start.entry, custom: false } };
    expect(coverSelectionResult(auto)).toEqual({ entry: undefined, packageName: '', color: 0xff3f51b5 });
    const back = { ...auto, entry: { ...auto.entry, custom: true } };
    // Setting the flag alone brings back the very same entry object, because the value was never
    // dropped.
    expect(coverSelectionResult(back).entry).toBe(entry);
  });

  it('all automatic gives three empty values, and a hidden kind comes back as it came in', () => {
    expect(coverSelectionResult(initialCoverSelection({}))).toEqual({
      entry: undefined,
      packageName: undefined,
      color: undefined,
    });
    // A colour stored earlier, while its tab is hidden, is returned unchanged.
    expect(coverSelectionResult(initialCoverSelection({ color: 1 })).color).toBe(1);
  });
});

describe('cover dialog layout', () => {
  it.each<[string, number[], number, number]>([
    ['short English texts: the dialog at its least', [77, 31, 54], 1000, 280],
    ['a long text: that text, the radio, insets and thumbnail', [200, 31, 54], 1000, 334],
    ['no more than the room there is', [500], 320, 320],
    ['a narrow window below the least width', [77], 240, 240],
  ])('width: %s', (_, texts, available, width) => {
    // Each text needs 134 beside it: 200 + 134 = 334, while 77 + 134 = 211 is raised to 280. The
    // room available is applied last, so 240 wins over the least width of 280.
    expect(coverDialogWidth(texts, available)).toBe(width);
  });

  it.each<[number, number]>([
    [0.8, 64],
    [1, 64],
    [1.5, 96],
    [2, 128],
  ])('tab bar at text scale %d: %d high', (scale, height) => {
    // A scale below 1 counts as 1, so 0.8 still gives 64.
    expect(coverTabBarHeight(scale)).toBe(height);
  });

  it.each<[string, number, number, number]>([
    ['two tiles', 0, 500, 112],
    ['a compact density', -8, 500, 96],
    ['the room below the tabs when less', 0, 80, 80],
    ['no room at all', 0, -10, 0],
  ])('body height: %s', (_, density, below, height) => {
    // Two tiles are 2 × 56 = 112, or 2 × (56 − 8) = 96 when compact; negative room is cut to 0.
    expect(coverTabBodyMaxHeight(density, below)).toBe(height);
  });
});
