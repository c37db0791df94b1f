import { createProvided, useProvided } from '@lumo/toolkit/react';

/** Formats the numbers that badges show, in the app locale's digits. */
export interface BadgeNumberFormat {
  format(value: number): string;
}

/**
 * What the badges of a thumbnail grid share: their icon size (already scaled by the text scaler), the
 * size of their texts, and the format of their numbers. The grid provides it above its tiles.
 */
export interface GridThemeData {
  readonly iconSize: number;
  readonly fontSize: number;
  readonly numberFormat: BadgeNumberFormat;
}

export const GridThemeProvided = createProvided<GridThemeData>('GridThemeData');

/** The grid theme of the nearest grid; throws outside one. */
export function useGridTheme(): GridThemeData {
  return useProvided(GridThemeProvided);
}
