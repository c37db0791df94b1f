import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { CollectionFilter } from '../../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../../model/filters/covered/stored_album_filter';
import type { LumoThemeColorMode } from '../../../model/settings/settings_enums';

/** The kinds of cover a filter can have, one tab each. */
export type CoverKind = 'entry' | 'package' | 'color';

/** The tabs of the cover dialog, in order: the item always, the app for albums where apps may be read, the colour in colour. */
export function coverTabs(
  filter: CollectionFilter,
  appAccessAllowed: boolean,
  colorMode: LumoThemeColorMode,
): CoverKind[] {
  const tabs: CoverKind[] = ['entry'];
  if (filter instanceof StoredAlbumFilter && appAccessAllowed) tabs.push('package');
  if (colorMode === 'polychrome') tabs.push('color');
  return tabs;
}

/** A kind's value and whether it is the custom choice; the value stays when the kind goes back to automatic. */
export interface CoverChoice<T> {
  readonly value: T | undefined;
  readonly custom: boolean;
}

export interface CoverSelection {
  readonly entry: CoverChoice<LumoEntry>;
  readonly packageName: CoverChoice<string>;
  readonly color: CoverChoice<number>;
}

/** The dialog's start: each kind custom exactly when a value came in (an empty package name counts). */
export function initialCoverSelection(given: {
  entry?: LumoEntry;
  packageName?: string;
  color?: number;
}): CoverSelection {
  return {
    entry: { value: given.entry, custom: given.entry !== undefined },
    packageName: { value: given.packageName, custom: given.packageName !== undefined },
    color: { value: given.color, custom: given.color !== undefined },
  };
}

/** What the dialog closes with: each kind's value when it is custom, else none (automatic). */
export function coverSelectionResult(selection: CoverSelection): {
  entry?: LumoEntry;
  packageName?: string;
  color?: number;
} {
  const of = <T>(choice: CoverChoice<T>) => (choice.custom ? choice.value : undefined);
  return { entry: of(selection.entry), packageName: of(selection.packageName), color: of(selection.color) };
}

/** The room beside an option's text: the radio and the tile's insets (88), and the item thumbnail (46). */
const optionTileRoom = 88 + 46;
/** The narrowest a dialog is drawn. */
const dialogMinWidth = 280;
/** One option tile, before the theme's density adjustment. */
const optionTileHeight = 56;

/**
 * The dialog's width, the same whichever tab shows: room for the widest option text with its radio and
 * the thumbnail, as wide as a dialog is at least, and never wider than the room there is.
 */
export function coverDialogWidth(optionTextWidths: readonly number[], available: number): number {
  return Math.min(available, Math.max(dialogMinWidth, Math.max(0, ...optionTextWidths) + optionTileRoom));
}

/** The tab bar's height: 64 at the normal text size, growing with larger text and never shrinking. */
export function coverTabBarHeight(textScaleFactor: number): number {
  return 64 * Math.max(1, textScaleFactor);
}

/** A tab body's height at most: two option tiles, and no more than the room left below the tab bar. */
export function coverTabBodyMaxHeight(densityAdjustment: number, availableBelowTabs: number): number {
  return Math.max(0, Math.min(2 * (optionTileHeight + densityAdjustment), availableBelowTabs));
}
