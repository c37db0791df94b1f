/*
 * Checks the settings search as a pure function over fixed sections and tiles, without rendering.
 * The fixtures carry only titles and setting keys, which are all that the search reads. A helper
 * flattens each result into strings, so one comparison covers the sections, the tiles and their
 * order. The second group tests how many recent keys an empty query takes, both directly and
 * through the tiles that then show.
 */
import { describe, expect, it } from 'vitest';
import {
  type SettingsContext,
  SettingsSection,
  type SettingsSectionIcon,
  SettingsTile,
} from '../common/settings_definitions';
import { recentKeyTakeCount, type SectionTiles, searchSettingsTiles } from './settings_search';

/**
 * The title serves typed queries and settingKeys the empty one. The search never builds a tile, so
 * build can return null.
 */
class FixtureTile extends SettingsTile {
  constructor(
    private readonly text: string,
    readonly settingKeys: readonly string[],
  ) {
    super();
  }

  title(): string {
    return this.text;
  }

  build() {
    return null;
  }
}

/**
 * Gives the search a title to match. Its own tiles method returns nothing because the tiles under
 * test are listed beside the section in the answers.
 */
class FixtureSection extends SettingsSection {
  constructor(
    readonly key: string,
    private readonly text: string,
  ) {
    super();
  }

  icon(): SettingsSectionIcon {
    return { icon: 0xe8b8, color: '#000000' };
  }

  title(): string {
    return this.text;
  }

  async tiles(): Promise<readonly SettingsTile[]> {
    return [];
  }
}

/**
 * An empty object is enough because the fixtures' title methods ignore their argument; a fixture
 * that read from the context would find undefined.
 */
const context = {} as SettingsContext;

const display = new FixtureSection('display', 'Display');
const viewer = new FixtureSection('viewer', 'Viewer');
/**
 * Viewer stands before Display, so the expected results can show that the order comes from this
 * list and not from the alphabet or the recent keys.
 */
const answers: SectionTiles[] = [
  {
    section: viewer,
    tiles: [
      new FixtureTile('Motion photo auto play', ['motion_photo_auto_play']),
      new FixtureTile('Image background', ['image_background']),
    ],
  },
  {
    section: display,
    tiles: [
      new FixtureTile('Theme', ['theme_brightness']),
      new FixtureTile('Color mode', ['theme_color_mode']),
      new FixtureTile('Home page', ['home_page', 'home_custom_collection', 'home_custom_explorer_path']),
    ],
  },
];

/** What a search shows, as "section: tile titles". */
function shown(query: string, recent: readonly string[] = [], from = answers): string[] {
  return searchSettingsTiles(from, query, recent, context).map(
    ({ section, tiles }) =>
      `${section.title(context)}: ${tiles.map((tile) => tile.title(context)).join(', ')}`,
  );
}

describe('searchSettingsTiles', () => {
  it('takes a whole section whose title holds the query, else the tiles whose titles hold it', () => {
    // None of the three tile titles contains "display"; they appear because the section's title
    // does.
    expect(shown('display')).toEqual(['Display: Theme, Color mode, Home page']);
    expect(shown('background')).toEqual(['Viewer: Image background']);
    // A section's word in a tile of another section: that tile alone, under its own header.
    expect(shown('photo')).toEqual(['Viewer: Motion photo auto play']);
  });

  // In the last row, "o" occurs in neither section title, so tiles are judged one by one and
  // "Theme" drops out. The doubled inner space finds nothing because trimming touches only the
  // ends and the title has a single space there.
  it.each([
    ['upper case', 'THEME', ['Display: Theme']],
    ['outer spaces', '  theme  ', ['Display: Theme']],
    ['inner spaces kept', 'motion  photo', []],
    ['one inner space', 'motion photo', ['Viewer: Motion photo auto play']],
    [
      'across sections',
      'o',
      ['Viewer: Motion photo auto play, Image background', 'Display: Color mode, Home page'],
    ],
  ])('ignores case and outer spaces only (%s)', (_, query, expected) => {
    expect(shown(query)).toEqual(expected);
  });

  it('shows nothing for a query without a match, and nothing for an empty query without recent keys', () => {
    expect(shown('no such setting')).toEqual([]);
    expect(shown('')).toEqual([]);
    // The key is taken, but no tile lists it, so both sections end up without tiles and are
    // dropped.
    expect(shown('', ['a_key_no_tile_edits'])).toEqual([]);
  });

  it('shows the tiles of recent keys in section and tile order, a tile of several recent keys once', () => {
    // The theme key comes first among the recent keys, yet Viewer leads the result: recency
    // decides which tiles show, not where.
    expect(shown('', ['theme_brightness', 'image_background'])).toEqual([
      'Viewer: Image background',
      'Display: Theme',
    ]);
    // All three keys belong to one tile, which is tested once against the whole key set.
    expect(shown('', ['home_custom_collection', 'home_page', 'home_custom_explorer_path'])).toEqual([
      'Display: Home page',
    ]);
  });
});

describe('recentKeyTakeCount', () => {
  const a = new FixtureTile('A', ['a']);
  const d = new FixtureTile('D', ['d']);
  const sparse: SectionTiles[] = [{ section: display, tiles: [a, d] }];

  it('takes more keys until three tiles show, or every key', () => {
    // Only a and d belong to tiles: three keys show one tile, so the fourth is taken too.
    expect(recentKeyTakeCount(['a', 'b', 'c', 'd'], sparse)).toBe(4);
    expect(shown('', ['a', 'b', 'c', 'd'], sparse)).toEqual(['Display: A, D']);
    // A shorter list than three is taken whole.
    expect(recentKeyTakeCount(['a', 'b'], sparse)).toBe(3);
    // The count of 3 exceeds the two keys, but slice stops at the end of the list, so both are
    // used.
    expect(shown('', ['a', 'b'], sparse)).toEqual(['Display: A']);
    expect(shown('', ['b', 'd'], sparse)).toEqual(['Display: D']);
  });

  it('stops at three once three tiles show, leaving older keys out', () => {
    const recent = ['theme_brightness', 'theme_color_mode', 'image_background', 'motion_photo_auto_play'];
    // The first three keys belong to Theme, Color mode and Image background. That makes three
    // tiles at n = 3, so the loop stops and the motion photo key stays out.
    expect(recentKeyTakeCount(recent, answers)).toBe(3);
    expect(shown('', recent)).toEqual(['Viewer: Image background', 'Display: Theme, Color mode']);
  });
});
