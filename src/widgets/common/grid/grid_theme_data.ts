import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { createProvided, useProvided, useSelector } from '@lumo/toolkit/react';
import { createElement, type ReactNode, useLayoutEffect, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import type { C2paValidity } from '../../../model/metadata/c2pa_validity';
import type { EntryBadge } from '../thumbnail/entry_badges';

/** Formats the numbers that badges show, in the app locale's digits. */
export interface BadgeNumberFormat {
  format(value: number): string;
}

/**
 * What the tiles of one thumbnail grid share, computed once per tile extent and settings state: the
 * sizes of their badges and overlays, the format of numbers, and which badges show. Never changed once
 * made: a new extent or setting makes a new one.
 */
export interface GridThemeData {
  /** The badges' icon size, scaled by the text scaler. */
  readonly iconSize: number;
  readonly fontSize: number;
  readonly numberFormat: BadgeNumberFormat;
  /** A tenth of the tile extent: the highlight's border. */
  readonly highlightBorderWidth: number;
  /** The zoom button's square: twice the icon size, at most 48. */
  readonly zoomOverlaySize: number;
  readonly isTelevisionLayout: boolean;
  readonly isCalendar: boolean;
  readonly showFavourite: boolean;
  readonly showHdr: boolean;
  readonly credentialValidities: ReadonlySet<C2paValidity>;
  readonly showMimeType: boolean;
  readonly showMotionPhoto: boolean;
  readonly showRating: boolean;
  readonly showRaw: boolean;
  readonly showTrash: boolean;
  readonly showVideoDuration: boolean;
  readonly showLocated: boolean;
  readonly showUnlocated: boolean;
  readonly showTagged: boolean;
  readonly showUntagged: boolean;
  /** The badges of an item, top to bottom. */
  readonly iconBuilder: (entry: LumoEntry) => readonly EntryBadge[];
}

/** The badge size before the text scaler: 24 at most, smaller on small tiles (a badge's margin is 1). */
export function gridBadgeBaseSize(extent: number): number {
  return Math.min(24, Math.floor((extent - 1) / 5) - 1);
}

/** The sizes that follow from the extent and the reader's text scale. */
export function gridThemeSizes(extent: number, textScale = 1) {
  const base = gridBadgeBaseSize(extent);
  const iconSize = base * textScale;
  return {
    iconSize,
    fontSize: Math.floor(base * 0.7),
    zoomOverlaySize: Math.min(iconSize * 2, 48),
    highlightBorderWidth: extent * 0.1,
  };
}

const noCredentials: ReadonlySet<C2paValidity> = new Set();

/**
 * A grid theme of the given sizes that shows no badge of its own choosing: for a view that draws badges
 * itself, or a page that shows badges alone.
 */
export function gridThemeDataWith(
  fields: Pick<GridThemeData, 'iconSize' | 'fontSize' | 'numberFormat'> & Partial<GridThemeData>,
): GridThemeData {
  return {
    highlightBorderWidth: 0,
    zoomOverlaySize: Math.min(fields.iconSize * 2, 48),
    isTelevisionLayout: false,
    isCalendar: false,
    showFavourite: false,
    showHdr: false,
    credentialValidities: noCredentials,
    showMimeType: false,
    showMotionPhoto: false,
    showRating: false,
    showRaw: false,
    showTrash: false,
    showVideoDuration: false,
    showLocated: false,
    showUnlocated: false,
    showTagged: false,
    showUntagged: false,
    iconBuilder: () => [],
    ...fields,
  };
}

const GridThemeProvided = createProvided<ValueListenable<GridThemeData>>('GridThemeData');

/** Provides a grid theme to the views below, as a listenable of which each reads the fields it needs. */
export function GridThemeScope({
  data,
  children,
}: {
  data: ValueListenable<GridThemeData>;
  children?: ReactNode;
}) {
  return createElement(GridThemeProvided.Provide, { value: data }, children);
}

/**
 * Provides a grid theme of fixed data (a test page, a view that computes its own), telling the views
 * below when the data given changes.
 */
export function StaticGridTheme({ data, children }: { data: GridThemeData; children?: ReactNode }) {
  const [notifier] = useState(() => new ValueNotifier(data));
  useLayoutEffect(() => {
    notifier.value = data;
  }, [notifier, data]);
  return createElement(GridThemeScope, { data: notifier }, children);
}

/** The nearest grid theme as a listenable; throws outside a grid. */
export function useGridThemeListenable(): ValueListenable<GridThemeData> {
  return useProvided(GridThemeProvided);
}

/**
 * One field (or a value made of fields) of the nearest grid theme, with the caller rendered again only
 * when it changes.
 */
export function useGridTheme<S>(select: (data: GridThemeData) => S): S {
  const notifier = useGridThemeListenable();
  return useSelector(notifier, (listenable) => select(listenable.value));
}
