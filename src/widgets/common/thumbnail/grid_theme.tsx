/*
 * Turns the thumbnail settings, an extent and a text scale into the theme that grid tiles read.
 * `GridTheme` takes a snapshot of the settings it needs, hands it to the pure
 * `computeGridThemeData`, and provides the result to its children. The snapshot is compared by
 * content, so a change to an unrelated setting does not lead to a new theme. The badge choice
 * itself is left to a function stored in the theme, which tiles call with their entry.
 */
import { useMaybeMediaQuery, useSelector } from '@lumo/toolkit/react';
import { type ReactNode, useMemo } from 'react';
import type { C2paValidity } from '../../../model/metadata/c2pa_validity';
import type {
  ThumbnailOverlayLocationIcon,
  ThumbnailOverlayTagIcon,
} from '../../../model/settings/settings_enums';
import type { Settings } from '../../../model/settings/settings_object';
import {
  type BadgeNumberFormat,
  type GridThemeData,
  gridThemeSizes,
  StaticGridTheme,
} from '../grid/grid_theme_data';
import { useSettings } from '../providers/root_values';
import { calendarEntryBadges, defaultEntryBadges } from './entry_badges';

/** What a grid theme reads of the settings. */
export interface GridThemeSettings {
  /**
   * Passed on as `isTelevisionLayout`; it has no effect on the badges.
   */
  readonly useTvLayout: boolean;
  readonly showThumbnailFavourite: boolean;
  readonly showThumbnailHdr: boolean;
  /**
   * A validity in this set gets a badge, so an empty set turns the credentials badge off.
   */
  readonly thumbnailCredentialValidity: ReadonlySet<C2paValidity>;
  readonly showThumbnailFormat: boolean;
  readonly showThumbnailMotionPhoto: boolean;
  readonly showThumbnailRating: boolean;
  readonly showThumbnailRaw: boolean;
  readonly showThumbnailVideoDuration: boolean;
  /**
   * One value drives two switches, 'located' and 'unlocated', so at most one of the two badges can
   * be on. Any other value turns both off.
   */
  readonly thumbnailLocationIcon: ThumbnailOverlayLocationIcon;
  readonly thumbnailTagIcon: ThumbnailOverlayTagIcon;
}

/**
 * Everything the computation needs comes in here, so it can run without React or a settings
 * object.
 */
export interface GridThemeOptions {
  readonly extent: number;
  /** The calendar's tiles show only their stack's count. */
  readonly isCalendar: boolean;
  /** False turns the location badges off whatever the setting says. */
  readonly showLocation: boolean;
  /** Whether binned items show their days left; true when absent. */
  readonly showTrash?: boolean;
  readonly textScale: number;
  readonly numberFormat: BadgeNumberFormat;
  readonly settings: GridThemeSettings;
}

/** The theme of a grid's tiles for an extent and a state of the settings. */
export function computeGridThemeData({
  extent,
  isCalendar,
  showLocation,
  showTrash = true,
  textScale,
  numberFormat,
  settings,
}: GridThemeOptions): GridThemeData {
  // The same object is spread into the theme and captured by `iconBuilder`, so the switches a
  // reader sees and the badges built agree. With `showLocation` false and the icon set to
  // 'located', both location switches are false.
  const switches = {
    credentialValidities: settings.thumbnailCredentialValidity,
    showFavourite: settings.showThumbnailFavourite,
    showHdr: settings.showThumbnailHdr,
    showMimeType: settings.showThumbnailFormat,
    showMotionPhoto: settings.showThumbnailMotionPhoto,
    showRating: settings.showThumbnailRating,
    showRaw: settings.showThumbnailRaw,
    showTrash,
    showVideoDuration: settings.showThumbnailVideoDuration,
    showLocated: showLocation && settings.thumbnailLocationIcon === 'located',
    showUnlocated: showLocation && settings.thumbnailLocationIcon === 'unlocated',
    showTagged: settings.thumbnailTagIcon === 'tagged',
    showUntagged: settings.thumbnailTagIcon === 'untagged',
  };
  // The calendar's builder ignores the switches and is the same function in every theme. The other
  // is a new closure for each computation, which is how a changed switch reaches the tiles that
  // read `iconBuilder`.
  return {
    ...gridThemeSizes(extent, textScale),
    numberFormat,
    isTelevisionLayout: settings.useTvLayout,
    isCalendar,
    ...switches,
    iconBuilder: isCalendar ? calendarEntryBadges : (entry) => defaultEntryBadges(entry, switches),
  };
}

/**
 * Returns a new object on each call, so two reads are never identical by reference and have to be
 * compared with `sameGridThemeSettings`. A setting left out here would not cause a new theme when
 * it changes.
 */
function readGridThemeSettings(settings: Settings): GridThemeSettings {
  return {
    useTvLayout: settings.useTvLayout,
    showThumbnailFavourite: settings.showThumbnailFavourite,
    showThumbnailHdr: settings.showThumbnailHdr,
    thumbnailCredentialValidity: settings.thumbnailCredentialValidity,
    showThumbnailFormat: settings.showThumbnailFormat,
    showThumbnailMotionPhoto: settings.showThumbnailMotionPhoto,
    showThumbnailRating: settings.showThumbnailRating,
    showThumbnailRaw: settings.showThumbnailRaw,
    showThumbnailVideoDuration: settings.showThumbnailVideoDuration,
    thumbnailLocationIcon: settings.thumbnailLocationIcon,
    thumbnailTagIcon: settings.thumbnailTagIcon,
  };
}

/**
 * Walks the keys of `a` alone, which is enough because both sides are built by
 * `readGridThemeSettings` and have the same keys.
 */
function sameGridThemeSettings(a: GridThemeSettings, b: GridThemeSettings): boolean {
  const keys = Object.keys(a) as (keyof GridThemeSettings)[];
  return keys.every((key) => {
    const [x, y] = [a[key], b[key]];
    // Sets are compared by content, since an equal set may be another object. Equal sizes are
    // needed as well as membership: {valid} against {valid, unknown} would pass the membership
    // test alone.
    if (x instanceof Set && y instanceof Set)
      return x.size === y.size && [...x].every((value) => y.has(value));
    // The remaining fields are booleans and strings, for which identity is equality.
    return x === y;
  });
}

export interface GridThemeProps {
  extent: number;
  isCalendar?: boolean;
  showLocation?: boolean;
  showTrash?: boolean;
  children?: ReactNode;
}

/**
 * Provides the theme of a grid's tiles below it, computed again when the extent, the settings it reads,
 * the text scale or the locale's digits change. Tiles read single fields of it (`useGridTheme`), so a
 * change renders only the views whose field changed.
 */
export function GridTheme({
  extent,
  isCalendar = false,
  showLocation = true,
  showTrash,
  children,
}: GridThemeProps) {
  const settings = useSettings();
  const snapshot = useSelector(settings, readGridThemeSettings, sameGridThemeSettings);
  // Selected apart from the snapshot because it is not one of the thumbnail settings; the memo
  // below depends on it for the number format.
  const locale = useSelector(settings, (s) => s.lumoLocale);
  // Without a media query above, text counts as unscaled.
  const textScale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  // An absent `showTrash` goes through as undefined, and the default in `computeGridThemeData`
  // makes it true. The theme object stays the same until a dependency changes.
  const data = useMemo(
    () =>
      computeGridThemeData({
        extent,
        isCalendar,
        showLocation,
        showTrash,
        textScale,
        numberFormat: locale.decimalNumberFormat,
        settings: snapshot,
      }),
    [extent, isCalendar, showLocation, showTrash, textScale, locale, snapshot],
  );
  return <StaticGridTheme data={data}>{children}</StaticGridTheme>;
}
