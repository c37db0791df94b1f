import type { SettingsContext } from './settings_definitions';

/** A tile's title as a function of where it is shown; nothing gives the placeholder dash. */
export type TileTitle = (context: SettingsContext) => string | undefined;

/** What a tile shows for a title that gives nothing. */
export const missingTitle = '—';

export function tileTitleText(title: string | undefined): string {
  return title ?? missingTitle;
}
