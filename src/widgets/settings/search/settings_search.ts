import type { SettingsContext, SettingsSection, SettingsTile } from '../common/settings_definitions';

/** A section with the tiles it gave. */
export interface SectionTiles {
  readonly section: SettingsSection;
  readonly tiles: readonly SettingsTile[];
}

function editsAny(tile: SettingsTile, keys: ReadonlySet<string>): boolean {
  return tile.settingKeys.some((key) => keys.has(key));
}

/**
 * How many of the most recent keys the empty query takes: at least 3, and more until their tiles are 3 or
 * more, or until every recent key is taken.
 */
export function recentKeyTakeCount(recent: readonly string[], answers: readonly SectionTiles[]): number {
  let n = 3;
  while (n < recent.length) {
    const keys = new Set(recent.slice(0, n));
    const count = answers.reduce(
      (sum, { tiles }) => sum + tiles.filter((tile) => editsAny(tile, keys)).length,
      0,
    );
    if (count >= 3) break;
    n += 1;
  }
  return n;
}

/**
 * The tiles the settings search shows, by section in the sections' order; sections without one are left
 * out. A query (upper-cased, then trimmed) takes a whole section whose title holds it, else the tiles
 * whose titles hold it: a plain substring test. The empty query takes the tiles of the recent keys.
 */
export function searchSettingsTiles(
  answers: readonly SectionTiles[],
  query: string,
  recentKeys: readonly string[],
  context: SettingsContext,
): SectionTiles[] {
  const q = query.toUpperCase().trim();
  let choose: (section: SettingsSection, tiles: readonly SettingsTile[]) => readonly SettingsTile[];
  if (q !== '') {
    const holds = (text: string | undefined) => (text ?? '').toUpperCase().includes(q);
    choose = (section, tiles) =>
      holds(section.title(context)) ? tiles : tiles.filter((tile) => holds(tile.title(context)));
  } else {
    const recent = new Set(recentKeys.slice(0, recentKeyTakeCount(recentKeys, answers)));
    choose = (_, tiles) => tiles.filter((tile) => editsAny(tile, recent));
  }
  return answers
    .map(({ section, tiles }) => ({ section, tiles: choose(section, tiles) }))
    .filter(({ tiles }) => tiles.length > 0);
}
